/*
 * Looks up the quoted text ending each line of the file named by the first argument, and prints
 * its DICT value or MISSING. MODS may list extra modules, comma-separated, to load before DICT is
 * read.
 */
import { createServer } from 'vite';
import { readFileSync } from 'node:fs';
const server = await createServer({ root: '/work/main', configFile: false, logLevel: 'silent', appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false }, optimizeDeps: { noDiscovery: true, include: [] } });
await server.ssrLoadModule('/src/translations/index.ts');
for (const m of (process.env.MODS||'').split(',').filter(Boolean)) await server.ssrLoadModule(m);
const { DICT } = await server.ssrLoadModule('/src/translations/registry.ts');
const lines = readFileSync(process.argv[2],'utf8').trim().split('\n');
// A line ending in ' "好"' yields 好 as the key; lines without a quoted tail are skipped.
for (const l of lines) { const m = l.match(/ (".*")$/); if (!m) continue; const zh = JSON.parse(m[1]); console.log(l.split(' ')[0], m[1], '=>', Object.hasOwn(DICT, zh) ? JSON.stringify(DICT[zh]) : 'MISSING'); }
await server.close();
