// The build step that cuts the overlay tables into one download per language. Every table module
// under src/translations/tables/ holds all eight languages side by side; the page imports
// "virtual:overlay/<lang>", and this plugin answers with that language's texts of every table,
// applied in load order into one map (later tables win), as JSON. So each language becomes a
// chunk of its own, and adding a table needs nothing but its data module.
//
// The tables are evaluated once per build through Vite's server-side loader, with the game's own
// registration code (src/translations/all.ts), so the build and the unit tests read them alike.
import { createServer } from 'vite';

export const OVERLAY_PREFIX = 'virtual:overlay/';
const RESOLVED = '\0' + OVERLAY_PREFIX;

/** The id of the key list every language's texts are aligned to ("virtual:overlay/keys"). */
export const KEYS = 'keys';

/** Every key of every language, each once, in the order the languages first give them. */
function keyList(maps) {
  const seen = new Set();
  for (const lang of Object.keys(maps)) for (const k of Object.keys(maps[lang])) seen.add(k);
  return [...seen];
}

/** The chunk file of a language's overlay, as the build names it ("overlay-de-<hash>.js"). */
export const overlayChunkName = (lang) => 'overlay-' + lang;

async function loadMaps(root) {
  const server = await createServer({
    root, configFile: false, logLevel: 'silent', appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const all = await server.ssrLoadModule('/src/translations/all.ts');
    const stray = [...all.STRAY_TABLE_FILES];
    if (stray.length) throw new Error('files under src/translations/tables/ named after no table: ' + stray.join(', '));
    return { maps: all.overlayMaps(), files: all.TABLE_FILES.map((f) => root + '/src/translations/' + f.slice(2)) };
  } finally {
    await server.close();
  }
}

export function overlayChunks() {
  let root = process.cwd();
  let pending = null;
  return {
    name: 'varnholt-overlays',
    configResolved(config) { root = config.root; },
    buildStart() { pending = null; },
    // The dev server keeps running across edits: a changed table is read again on the next ask.
    watchChange(id) { if (id.includes('/src/translations/')) pending = null; },
    resolveId(id) {
      return id.startsWith(OVERLAY_PREFIX) ? RESOLVED + id.slice(OVERLAY_PREFIX.length) : null;
    },
    async load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const lang = id.slice(RESOLVED.length);
      pending ??= loadMaps(root);
      const { maps, files } = await pending;
      if (lang !== KEYS && !Object.hasOwn(maps, lang)) this.error('no overlay language ' + JSON.stringify(lang));
      for (const f of files) this.addWatchFile(f);
      // The English keys are the same for every language, and about half of what a language's texts
      // weigh gzipped: they travel once, in a list of their own that every language's download
      // shares, and a language carries only its texts, in the order of that list (0 where it has
      // none). JSON.parse of one string reads faster than a literal of the same size.
      const keys = keyList(maps);
      if (lang === KEYS) return 'export default JSON.parse(' + JSON.stringify(JSON.stringify(keys)) + ');\n';
      const map = maps[lang];
      const texts = keys.map((k) => (Object.hasOwn(map, k) ? map[k] : 0));
      return 'export default JSON.parse(' + JSON.stringify(JSON.stringify(texts)) + ');\n';
    },
    outputOptions(opts) {
      const given = opts.chunkFileNames;
      return {
        ...opts,
        chunkFileNames: (chunk) => {
          const m = chunk.facadeModuleId && chunk.facadeModuleId.startsWith(RESOLVED)
            ? chunk.facadeModuleId.slice(RESOLVED.length) : null;
          if (m) return 'assets/' + overlayChunkName(m) + '-[hash].js';
          return typeof given === 'function' ? given(chunk) : given ?? 'assets/[name]-[hash].js';
        },
      };
    },
  };
}
