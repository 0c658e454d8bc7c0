/*
 * Prints, as JSON keyed by scene id, each scene's width and the x positions of its hotspots, read
 * from the game's modules through Vite.
 */
import { createServer } from 'vite';
const server = await createServer({ root: '/work/main', configFile: false, logLevel: 'silent', appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false }, optimizeDeps: { noDiscovery: true, include: [] } });
await server.ssrLoadModule('/src/translations/index.ts');
const sc = await server.ssrLoadModule('/src/world/scenes.ts');
const hs = await server.ssrLoadModule('/src/world/hotspots.ts');
const out = {};
// A scene without a hotspot entry gets an empty list.
for (const id of Object.keys(sc.SCENES)) out[id] = { w: sc.SCENES[id].w, hot: (hs.HOT[id] ?? []).map(h => h.x) };
console.log(JSON.stringify(out));
await server.close();
