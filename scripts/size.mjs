// Where the production build's bytes go: the gzip size of each chunk, then three figures that add up to the whole
// build: the game's code, the text tables (modules that are almost nothing but bilingual text) and the translation
// tables (src/translations), and the largest modules. Builds in memory only (dist/ is left alone).
//
//   node scripts/size.mjs [--top N]
//
// A module counts as a text table when string literals make up at least TEXT_SHARE of its code as rendered into the
// bundle (before the chunk is minified): rows of [Chinese, English] lines with a few keys around them. Everything
// else, every module with real logic and every text written at its call site, counts as code, whole.
import { build, parseAst } from 'vite';
import { gzipSync } from 'node:zlib';
import { KEYS, OVERLAY_PREFIX } from './overlays.mjs';

export const TEXT_SHARE = 0.75;

/** Each overlay language's download stays under this many KiB gzip. */
export const OVERLAY_BUDGET_KIB = 120;

/** Module id of a language's merged overlay, as the build step serves it. */
const OVERLAY_MODULE = '\0' + OVERLAY_PREFIX;

export const gz = (code) => gzipSync(code, { level: 9 }).length;
const kib = (n) => (n / 1024).toFixed(1).padStart(7) + ' KiB';

/** Share of a piece of JavaScript's bytes that are string literals (quotes included) or template text. */
export function stringShare(code) {
  const total = Buffer.byteLength(code);
  if (!total) return 0;
  let lit = 0;
  const walk = (n) => {
    if (!n || typeof n !== 'object') return;
    if (Array.isArray(n)) { for (const c of n) walk(c); return; }
    if ((n.type === 'Literal' && typeof n.value === 'string') || n.type === 'TemplateElement') {
      lit += Buffer.byteLength(code.slice(n.start, n.end));
      return;
    }
    for (const k in n) if (k !== 'loc' && k !== 'range') walk(n[k]);
  };
  walk(parseAst(code));
  return lit / total;
}

/** Which part of the build a module belongs to: 'translations', 'texts' or 'code'. */
export function partOf(id, share) {
  if (id.includes('/src/translations/') || id.startsWith(OVERLAY_MODULE)) return 'translations';
  if (id.includes('/src/') && share >= TEXT_SHARE) return 'texts';
  return 'code';
}

const quiet = (extra) => build({ logLevel: 'silent', build: { write: false, ...extra } });
const chunksOf = (out) => [out].flat().flatMap((o) => o.output).filter((c) => c.type === 'chunk');
/** The script files the desktop page names (its entry and preloads). */
const pageScripts = (out) => {
  const html = [out].flat().flatMap((o) => o.output).find((a) => a.type === 'asset' && a.fileName === 'index.html');
  const text = html ? String(html.source) : '';
  return [...text.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
};

/** Builds twice in memory: once as shipped (the chunks), once with the translation and text tables in chunks of their
 * own, so each figure is the gzip size of whole chunks. */
export async function measure() {
  const t0 = Date.now();
  const out = await quiet({});
  const shipped = chunksOf(out);
  const ms = Date.now() - t0;
  const modules = [];
  for (const c of shipped) {
    for (const [id, m] of Object.entries(c.modules)) {
      if (!m.code) continue;
      const share = stringShare(m.code);
      modules.push({ id: id.replace(process.cwd() + '/', ''), full: id, bytes: m.renderedLength, gzip: gz(m.code), share, part: partOf(id, share) });
    }
  }
  const part = Object.create(null);
  for (const m of modules) part[m.full] = m.part;
  const split = chunksOf(await quiet({
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: ['translations', 'texts'].map((name) => ({ name, test: (id) => part[id] === name })),
        },
      },
    },
  }));
  const figures = { code: 0, texts: 0, translations: 0 };
  for (const c of split) figures[c.name === 'translations' || c.name === 'texts' ? c.name : 'code'] += gz(c.code);
  // One download per overlay language, and what the desktop page fetches before its first screen: its entry
  // chunk and every chunk that imports statically (never a table, which comes with its language's download).
  const lists = shipped.filter((c) => c.facadeModuleId && c.facadeModuleId.startsWith(OVERLAY_MODULE))
    .map((c) => ({ lang: c.facadeModuleId.slice(OVERLAY_MODULE.length), file: c.fileName, gzip: gz(c.code) }));
  const overlays = lists.filter((o) => o.lang !== KEYS);
  const overlayKeys = lists.find((o) => o.lang === KEYS) ?? null;
  const byFile = new Map(shipped.map((c) => [c.fileName, c]));
  const first = new Set();
  const visit = (c) => { if (!c || first.has(c)) return; first.add(c); for (const f of c.imports) visit(byFile.get(f)); };
  for (const f of pageScripts(out)) visit(byFile.get(f));
  const firstScreen = {
    gzip: [...first].reduce((n, c) => n + gz(c.code), 0),
    chunks: [...first].map((c) => c.fileName),
    modules: [...first].flatMap((c) => Object.keys(c.modules)).map((id) => id.replace(process.cwd() + '/', '')),
  };
  return {
    ms, chunks: shipped.map((c) => ({ file: c.fileName, gzip: gz(c.code), bytes: c.code.length })), figures, modules,
    overlays, overlayKeys, firstScreen,
  };
}

/** Prints the report; `top` largest modules by their own gzip size. */
export async function printSizes(top = 30) {
  const r = await measure();
  console.log('production build, gzip per chunk (built in ' + r.ms + ' ms)');
  let all = 0;
  for (const c of r.chunks) { all += c.gzip; console.log('  ' + c.file.padEnd(34) + kib(c.gzip) + '   (' + kib(c.bytes).trim() + ' minified)'); }
  console.log('  ' + 'all chunks'.padEnd(34) + kib(all));
  console.log('\noverlay downloads, one per language (each under ' + OVERLAY_BUDGET_KIB + ' KiB gzip)');
  const shared = r.overlayKeys ? r.overlayKeys.gzip : 0;
  for (const o of r.overlays) console.log('  ' + o.lang.padEnd(34) + kib(o.gzip) + '   (' + kib(o.gzip + shared).trim() + ' with the keys)');
  if (r.overlayKeys) console.log('  ' + 'keys (shared, fetched once)'.padEnd(34) + kib(shared));
  console.log('  ' + 'first screen (desktop page)'.padEnd(34) + kib(r.firstScreen.gzip) + '   (' + r.firstScreen.chunks.length + ' chunks)');
  const f = r.figures;
  console.log('\nsplit into whole chunks');
  console.log('  ' + 'game code'.padEnd(34) + kib(f.code));
  console.log('  ' + 'text tables'.padEnd(34) + kib(f.texts));
  console.log('  ' + 'translation tables'.padEnd(34) + kib(f.translations));
  console.log('  ' + 'game code with text tables'.padEnd(34) + kib(f.code + f.texts));
  console.log('\ntext tables (string literals at least ' + Math.round(TEXT_SHARE * 100) + ' % of the module)');
  for (const m of r.modules.filter((x) => x.part === 'texts').sort((a, b) => b.gzip - a.gzip)) {
    console.log('  ' + m.id.padEnd(44) + kib(m.gzip) + '   ' + (m.share * 100).toFixed(0) + ' % text');
  }
  console.log('\nlargest modules (own gzip and bytes as rendered before minifying, share of text)');
  for (const m of [...r.modules].sort((a, b) => b.gzip - a.gzip).slice(0, top)) {
    console.log('  ' + m.id.padEnd(44) + kib(m.gzip) + String(m.bytes).padStart(8) + String((m.share * 100).toFixed(0)).padStart(5) + ' %  ' + m.part);
  }
  const dirs = Object.create(null);
  for (const m of r.modules) { const d = m.id.split('/').slice(0, 2).join('/'); dirs[d] = (dirs[d] || 0) + m.gzip; }
  console.log('\nby folder (sum of the modules\' own gzip; whole chunks pack tighter)');
  for (const [d, n] of Object.entries(dirs).sort((a, b) => b[1] - a[1])) console.log('  ' + d.padEnd(44) + kib(n));
  return r;
}

if (import.meta.url === 'file://' + process.argv[1]) {
  const at = process.argv.indexOf('--top');
  printSizes(at > 0 ? Number(process.argv[at + 1]) || 30 : 30).catch((e) => { console.error(e && e.stack || e); process.exit(1); });
}
