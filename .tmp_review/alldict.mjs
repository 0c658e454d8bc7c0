/*
 * Prints the translation registry's DICT as JSON, loading the TypeScript modules through a Vite
 * server in middleware mode. The translations index is loaded first; with ALL set, the collected
 * source modules are loaded too, so whatever they add to DICT is printed.
 */
import { createServer } from 'vite';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
const server = await createServer({ root: '/work/main', configFile: false, logLevel: 'silent', appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false }, optimizeDeps: { noDiscovery: true, include: [] } });
await server.ssrLoadModule('/src/translations/index.ts');
const out=[]; const walk=(d)=>{for(const n of readdirSync(d).sort()){const p=join(d,n); if(statSync(p).isDirectory()) walk(p); else if(n.endsWith('.ts')&&!n.endsWith('.test.ts')&&!p.includes('/translations/')&&!p.endsWith('main.ts')) out.push('/'+relative('/work/main',p));}}; walk('/work/main/src');
// A module that fails to load is reported on stderr, which keeps stdout parseable as JSON.
if (process.env.ALL) for (const f of out) { try { await server.ssrLoadModule(f); } catch(e) { console.error('fail', f); } }
const { DICT } = await server.ssrLoadModule('/src/translations/registry.ts');
console.log(JSON.stringify(DICT));
await server.close();
