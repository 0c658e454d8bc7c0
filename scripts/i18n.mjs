// Translation coverage: which texts of the game each language can show in its own words.
//
//   npm run i18n                   coverage per language and per table, structural faults, the
//                                  bare Chinese texts that have no English in DICT (also those a
//                                  T/Tn call passes as both texts), and the places where Chinese is
//                                  put together at run time
//   npm run i18n -- --missing=de   also list the keys that German lacks
//
// The texts come from the sources (scripts/i18n-collect.mjs, with the TypeScript parser); the
// records come from the game itself: every table (as after each language arrived) and then every game unit are
// loaded through Vite's server-side module loader, so that the tables and every pair that a unit
// adds to DICT at load are in place, exactly as in the page.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { collectSource, hasCJK, mergeTexts } from './i18n-collect.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The game's modules: every .ts under src but tests and declarations, sorted. */
export function sourceFiles(dir = join(ROOT, 'src')) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts')) out.push(p);
    }
  };
  walk(dir);
  return out;
}

const own = (r, k) => Object.hasOwn(r, k);

/** The plural categories a counted text's further forms are keyed by (src/core/text.ts, countKey). */
export const FORM_CATEGORIES = ['zero', 'one', 'two', 'few', 'many'];

/**
 * A key that is a counted text's form for a plural category ("{0} new messages#few") is looked up
 * whenever the counted text itself is.
 */
export function isFormOfUsed(key, used) {
  const at = key.lastIndexOf('#');
  return at > 0 && FORM_CATEGORIES.includes(key.slice(at + 1)) && used.has(key.slice(0, at));
}
const pct = (a, b) => (b ? ((100 * a) / b).toFixed(1) : '—');

/**
 * Coverage of the collected texts by the records.
 * texts: the result of mergeTexts; recs: { dict, l10n, langs, tables: [{ pos, name, form, loaded, keys, full }] }.
 */
export function computeCoverage(texts, recs) {
  const { dict, l10n, langs, tables } = recs;
  // texts marked to stay as they stand count neither as translated nor as missing
  const zhList = [...texts.zh.values()].filter((z) => !z.asIs);
  const lookupKey = (s) => (own(dict, s) ? dict[s] : s);
  const enKeys = [...texts.en.values()].filter((e) => !e.asIs).map((e) => e.key);
  const asIs = [...texts.en.values()].filter((e) => e.asIs).length + [...texts.zh.values()].filter((z) => z.asIs).length;
  const zhKeys = zhList.map((z) => lookupKey(z.text));

  const perLang = langs.map((lang) => {
    const ov = own(l10n, lang) ? l10n[lang] : {};
    const en = enKeys.filter((k) => own(ov, k)).length;
    const zh = zhKeys.filter((k) => own(ov, k)).length;
    return { lang, en, zh, covered: en + zh, total: enKeys.length + zhKeys.length };
  });

  const used = new Set([...texts.en.keys(), ...[...texts.zh.values()].map((z) => lookupKey(z.text))]);
  const reached = (k) => used.has(k) || isFormOfUsed(k, used);
  const perTable = tables.map((t) => ({
    ...t,
    reached: t.loaded ? t.keys.filter(reached).length : 0,
    unreached: t.loaded ? t.keys.filter((k) => !reached(k)) : [],
  }));

  // A T/Tn call that passes the Chinese text as both arguments shows that Chinese in English until
  // the drawing's tr pass finds it in DICT, so it needs a DICT row like any bare text.
  const chineseKeys = [...texts.en.values()].filter((e) => !e.asIs && hasCJK(e.key) && !texts.zh.has(e.key))
    .map((e) => ({ text: e.key, via: e.via, at: e.at }));
  const withoutDict = [...zhList, ...chineseKeys].filter((z) => !own(dict, z.text)).map((z) => ({
    ...z,
    overlayLangs: langs.filter((l) => own(l10n, l) && own(l10n[l], z.text)).length,
  }));

  return {
    asIs,
    enKeys: enKeys.length,
    zhTexts: zhList.length,
    zhWithDict: zhList.length - withoutDict.length,
    perLang,
    perTable,
    withoutDict,
  };
}

/** The keys (English, or Chinese without DICT) that one language lacks, with a place each is used. */
export function missingKeys(texts, recs, lang) {
  const { dict, l10n } = recs;
  const ov = own(l10n, lang) ? l10n[lang] : {};
  const out = new Map();
  for (const e of texts.en.values()) if (!e.asIs && !own(ov, e.key)) out.set(e.key, e.at[0]);
  for (const z of texts.zh.values()) {
    if (z.asIs) continue;
    const k = own(dict, z.text) ? dict[z.text] : z.text;
    if (!own(ov, k) && !out.has(k)) out.set(k, z.at[0]);
  }
  return out;
}

/**
 * Per language, the keys that more than one table sets with different texts: every text but the
 * last one loaded never shows. sources: [{ name, cells(lang) → [[key, text]] }] in load order.
 */
export function shadowedRows(sources, lang) {
  const by = new Map();
  for (const src of sources) {
    for (const [k, text] of src.cells(lang)) {
      const list = by.get(k) ?? [];
      list.push({ table: src.name, text });
      by.set(k, list);
    }
  }
  const out = [];
  for (const [key, list] of by) {
    const last = list[list.length - 1].text;
    const hidden = list.filter((e) => e.text !== last);
    if (hidden.length) out.push({ key, shows: list[list.length - 1].table, hidden });
  }
  return out;
}

/** Every key one language shows, with the table that sets it and the Chinese it translates. */
export function languageRows(texts, recs, lang) {
  const zhOf = new Map();
  for (const e of texts.en.values()) if (!zhOf.has(e.key)) zhOf.set(e.key, { zh: e.zh, at: e.at[0] });
  for (const z of texts.zh.values()) {
    const k = own(recs.dict, z.text) ? recs.dict[z.text] : z.text;
    if (!zhOf.has(k)) zhOf.set(k, { zh: z.text, at: z.at[0] });
  }
  const rows = new Map();
  for (const src of recs.sources) {
    for (const [k, text] of src.cells(lang)) rows.set(k, { key: k, table: src.name, text, ...zhOf.get(k) });
  }
  return [...rows.values()];
}

function pad(s, n) { s = String(s); return s.length >= n ? s : s + ' '.repeat(n - s.length); }
function lpad(s, n) { s = String(s); return s.length >= n ? s : ' '.repeat(n - s.length) + s; }

export function formatReport(cov, extra = {}) {
  const lines = [];
  const { faults = [], notLoaded = [], dynamic = 0, assembled = 0, assembledAt = [], dictSize = 0 } = extra;
  lines.push('Texts in the sources');
  lines.push(`  overlay keys (English of T/Tn calls and data pairs): ${cov.enKeys}`);
  lines.push(`  bare Chinese texts shown through tr:                 ${cov.zhTexts}`);
  lines.push(`  T/Tn calls with texts from data: ${dynamic}; Chinese texts assembled at run time: ${assembled}`);
  lines.push(`  texts marked to stay as they stand (not counted): ${cov.asIs ?? 0}`);
  lines.push('');
  lines.push(`DICT: ${dictSize} pairs; bare Chinese texts with English: ${cov.zhWithDict} / ${cov.zhTexts} (${pct(cov.zhWithDict, cov.zhTexts)}%)`);
  lines.push('');
  lines.push('Coverage per language (keys with a text in that language)');
  lines.push(`  ${pad('lang', 6)}${lpad('T/Tn', 12)}${lpad('tr', 12)}${lpad('all', 14)}${lpad('%', 8)}`);
  for (const l of cov.perLang) {
    lines.push(`  ${pad(l.lang, 6)}${lpad(`${l.en}/${cov.enKeys}`, 12)}${lpad(`${l.zh}/${cov.zhTexts}`, 12)}`
      + `${lpad(`${l.covered}/${l.total}`, 14)}${lpad(pct(l.covered, l.total), 8)}`);
  }
  lines.push('');
  const loaded = cov.perTable.filter((t) => t.loaded && t.pos > 0).length;
  lines.push(`Coverage per table (${loaded} of ${cov.perTable.filter((t) => t.pos > 0).length} tables present)`);
  lines.push(`  ${lpad('#', 3)}  ${pad('table', 12)}${pad('form', 7)}${lpad('keys', 7)}${lpad('full', 7)}${lpad('reached', 9)}`);
  for (const t of cov.perTable) {
    const pos = t.pos > 0 ? t.pos : '';
    if (!t.loaded) { lines.push(`  ${lpad(pos, 3)}  ${pad(t.name, 12)}${pad(t.form, 7)}${lpad('—', 7)}`); continue; }
    lines.push(`  ${lpad(pos, 3)}  ${pad(t.name, 12)}${pad(t.form, 7)}${lpad(t.keys.length, 7)}${lpad(t.full, 7)}${lpad(t.reached, 9)}`);
  }
  lines.push('  (full: keys with a text in all eight languages; reached: keys that some text of the game looks up)');
  const dead = cov.perTable.filter((t) => t.unreached && t.unreached.length);
  if (dead.length) {
    lines.push('');
    lines.push('Keys that no text of the game looks up, by table');
    for (const t of dead) lines.push(`  ${t.name}: ${t.unreached.map((k) => JSON.stringify(k)).join(', ')}`);
  }
  lines.push('');
  const byKind = new Map();
  for (const f of faults) byKind.set(f.kind, (byKind.get(f.kind) ?? 0) + 1);
  lines.push(`Structural faults: ${faults.length ? [...byKind].map(([k, n]) => `${k} ${n}`).join(', ') : 'none'}`);
  for (const f of faults.slice(0, 40)) {
    lines.push(`  ${f.kind} [${f.where}] ${JSON.stringify(f.key)} → ${JSON.stringify(f.value)}${f.detail ? ` (${f.detail})` : ''}`);
  }
  if (faults.length > 40) lines.push(`  … and ${faults.length - 40} more`);
  lines.push('');
  lines.push(`Bare Chinese texts without a DICT row: ${cov.withoutDict.length}`);
  for (const z of cov.withoutDict) {
    const note = z.overlayLangs ? `  (keyed by the Chinese in ${z.overlayLangs} overlay language(s))` : '';
    lines.push(`  ${z.at[0]}  ${JSON.stringify(z.text)}${note}`);
  }
  if (assembledAt.length) {
    lines.push('');
    lines.push(`Chinese texts put together at run time (no DICT row can match them): ${assembledAt.length}`);
    for (const at of assembledAt) lines.push(`  ${at}`);
  }
  if (notLoaded.length) {
    lines.push('');
    lines.push(`Modules that did not load (their DICT pairs are not counted): ${notLoaded.length}`);
    for (const n of notLoaded) lines.push(`  ${n}`);
  }
  return lines.join('\n');
}

async function loadRecords(files) {
  const { createServer } = await import('vite');
  const server = await createServer({
    root: ROOT, configFile: false, logLevel: 'silent', appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const notLoaded = [];
  try {
    const url = (p) => '/' + relative(ROOT, p).split(sep).join('/');
    const all = await server.ssrLoadModule('/src/translations/all.ts');
    for (const f of files) {
      // the page's entry boots the game; its overlay downloads exist only in a build
      if (url(f) === '/src/main.ts' || url(f) === '/src/translations/chunks.ts') continue;
      try { await server.ssrLoadModule(url(f)); } catch (e) {
        notLoaded.push(`${url(f)}: ${String(e && e.message ? e.message : e).split('\n')[0]}`);
      }
    }
    const reg = await server.ssrLoadModule('/src/translations/registry.ts');
    const tab = await server.ssrLoadModule('/src/translations/tables.ts');
    const base = await server.ssrLoadModule('/src/translations/base.ts');
    const checks = await server.ssrLoadModule('/src/translations/checks.ts');
    const langs = [...reg.OVERLAY_LANGS];
    const loadedBy = new Map(all.TABLE_MODULES.map((t) => [t.name, t.table]));
    const fullKeys = (keys, textOf) => keys.filter((k) => langs.every((l) => typeof textOf(k, l) === 'string')).length;
    const baseKeys = Object.keys(base.BASE_ROWS);
    const tables = [{
      pos: 0, name: 'base', form: 'rows', loaded: true, keys: baseKeys,
      full: fullKeys(baseKeys, (k, l) => base.BASE_ROWS[k][langs.indexOf(l)]),
    }];
    for (const name of tab.TABLE_NAMES) {
      const t = loadedBy.get(name);
      if (!t) { tables.push({ pos: tab.tablePos(name), name, form: tab.tableForm(name), loaded: false, keys: [], full: 0 }); continue; }
      const keys = tab.tableKeys(t);
      tables.push({ pos: tab.tablePos(name), name, form: t.form, loaded: true, keys, full: fullKeys(keys, tableText(t, langs)) });
    }
    const sources = [{ name: 'base', cells: (l) => Object.entries(base.BASE_ROWS)
      .map(([k, row]) => [k, row[langs.indexOf(l)]]).filter(([, v]) => typeof v === 'string') }];
    for (const t of all.TABLE_MODULES) sources.push({ name: t.name, cells: (l) => tab.tableCells(t.table, l) });
    return {
      recs: { dict: reg.DICT, l10n: reg.L10N, langs, tables, sources },
      faults: checks.structuralFaults(reg.DICT, reg.L10N),
      stray: [...all.STRAY_TABLE_FILES],
      notLoaded,
    };
  } finally {
    await server.close();
  }
}

/** (key, lang) → the text a table itself gives (the last one it gives, as registration keeps). */
function tableText(t, langs) {
  const texts = new Map();
  const set = (k, l, v) => { if (typeof v === 'string') texts.set(k + '\u0000' + l, v); };
  if (t.form === 'rows') {
    const ids = t.ids ?? langs;
    const list = Array.isArray(t.rows) ? t.rows : Object.entries(t.rows);
    for (const [k, row] of list) if (Array.isArray(row)) ids.forEach((l, i) => set(k, l, row[i]));
  } else if (t.form === 'langs') {
    for (const b of t.blocks) for (const l of langs) if (b && own(b, l) && b[l]) for (const k of Object.keys(b[l])) set(k, l, b[l][k]);
  } else {
    for (const b of t.blocks) for (const k of Object.keys(b)) for (const l of langs) if (b[k] && own(b[k], l)) set(k, l, b[k][l]);
  }
  return (k, l) => texts.get(k + '\u0000' + l);
}

async function main(argv) {
  const files = sourceFiles();
  const collected = files
    .filter((f) => !relative(ROOT, f).split(sep).join('/').startsWith('src/translations/'))
    .map((f) => collectSource(relative(ROOT, f).split(sep).join('/'), readFileSync(f, 'utf8')));
  const texts = mergeTexts(collected);
  const { recs, faults, stray, notLoaded } = await loadRecords(files);
  const cov = computeCoverage(texts, recs);
  console.log(formatReport(cov, {
    faults, notLoaded, dynamic: texts.dynamic, assembled: texts.assembled, assembledAt: texts.assembledAt,
    dictSize: Object.keys(recs.dict).length,
  }));
  console.log('');
  console.log('Shadowed rows (keys set by more than one table with different texts; only the last shows)');
  for (const lang of recs.langs) {
    const sh = shadowedRows(recs.sources, lang);
    console.log(`  ${pad(lang, 6)}shadowed rows: ${sh.length}`);
    if (argv.includes('--shadowed')) {
      for (const r of sh) console.log(`    ${JSON.stringify(r.key)} shows ${r.shows}; hidden in ${r.hidden.map((h) => h.table).join(', ')}`);
    }
  }
  for (const a of argv) {
    if (!a.startsWith('--rows=')) continue;
    // one JSON line per key the language shows: what a translator reads side by side
    const lang = a.slice('--rows='.length);
    const { writeFileSync } = await import('node:fs');
    const file = `.ci/out/rows-${lang}.jsonl`;
    const { mkdirSync } = await import('node:fs');
    mkdirSync('.ci/out', { recursive: true });
    writeFileSync(file, languageRows(texts, recs, lang).map((r) => JSON.stringify(r)).join('\n') + '\n');
    console.log(`\nRows of ${lang} written to ${file}`);
  }
  if (stray.length) console.log(`\nFiles under src/translations/tables/ named after no table: ${stray.join(', ')}`);
  for (const a of argv) {
    if (!a.startsWith('--missing=')) continue;
    const lang = a.slice('--missing='.length);
    const miss = missingKeys(texts, recs, lang);
    console.log(`\nKeys without a text in ${lang}: ${miss.size}`);
    for (const [k, at] of miss) console.log(`  ${at}  ${JSON.stringify(k)}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((e) => { console.error(e); process.exit(1); });
}
