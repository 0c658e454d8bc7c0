// Frame-time benchmark: serves the production build (dist/), opens it in headless
// Chromium at 1366×768 and, for each case, puts the game in a scene and screen
// through the page address, then times N frames (logic step and drawing) inside
// the page. Prints the median and 95th percentile per frame and their share of a
// 60 Hz frame (16.7 ms). A benchmark, not a test: it never fails on slowness.
//
//   npm run bench                       every case below, 600 frames each
//   node scripts/bench.mjs --frames 300 street office:menu park:none:21:rain
//   node scripts/bench.mjs --heap 20000 street   a case and a shorter long session (named cases alone skip it)
//
// After the table it runs a long session (100 000 frames unless --heap says otherwise) and prints the JS heap
// after a forced collection at its start and end, then the gzip size of each chunk of the production build.
//
// A case is scene[:screen[:hour[:weather[:month]]]] (month 1..12; January snows); screens: none, menu (the Space
// menu), dialog, map, bossmap, slots, phone, title, photo, snap_soda, snap_badges, snap_kakigori, snap_gyudon, battle.
// Add the scenes you paint to CASES.

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';

export const CASES = [
  'home', 'street', 'office', 'profOffice', 'park', 'campus', 'library', 'foodstreet',
  'street:none:21:rain', 'park:none:13:sunny', 'street:menu', 'office:dialog', 'street:map',
  'home:none:22', 'office:none:20:sunny', 'profOffice:none:22',
  'park:none:22', 'park:none:12:sunny:1', 'crossroad', 'crossroad:none:22', 'crossroad:none:12:sunny:1',
  'foodstreet:none:22', 'foodstreet:none:12:sunny:1', 'hilltop', 'hilltop:none:22', 'hilltop:none:12:sunny:1',
  'hillside', 'hillside:none:22', 'hillside:none:12:sunny:1', 'campus:none:22', 'campus:none:12:sunny:1',
  'library:none:22', 'library:none:12:rain', 'rc_cn', 'rc_cn:none:22', 'rc_kr', 'rc_kr:none:22', 'rc_uk', 'rc_uk:none:22',
  'rc_tk', 'rc_tk:none:22', 'supermarket', 'supermarket:none:22', 'sports', 'sports:none:22', 'station', 'station:none:22',
  'airport', 'airport:none:22', 'waveLobby', 'waveLobby:none:22', 'waveClass', 'waveClass:none:22', 'lectureHall',
  'lectureHall:none:22', 'posterHall', 'posterHall:none:22', 'uni_campus', 'uni_campus:none:22', 'uni_hall',
  'uni_hall:none:22', 'uni_foyer', 'uni_foyer:none:22', 'office:battle', 'office:battle:22',
  ...['wzHome', 'wzStreet', 'tr_edin', 'tr_york', 'tr_london', 'tr_dover', 'tr_manc', 'tr_italy', 'tr_spain',
    'tr_france', 'tr_finland', 'tr_japan', 'tr_taiwan', 'tr_thai', 'tr_nz'].flatMap((s) => [s, s + ':none:22']),
  'jp_bigsight', 'jp_cm', 'jp_akiba', 'jp_maid', 'jp_enoshima', 'jp_kamakura',
  'jp_bigsight:none:22', 'jp_cm:none:22', 'jp_akiba:none:22', 'jp_maid:none:22', 'jp_enoshima:none:22',
  'jp_kamakura:none:22', 'jp_bigsight:photo', 'jp_enoshima:snap_soda', 'jp_enoshima:snap_badges',
  'jp_enoshima:snap_kakigori', 'jp_akiba:snap_gyudon',
  ...['street', 'station', 'uni_campus', 'wzStreet', 'tr_edin', 'tr_york', 'tr_london', 'tr_dover', 'tr_manc', 'tr_italy',
    'tr_spain', 'tr_france', 'tr_finland', 'tr_japan', 'tr_taiwan', 'tr_thai', 'tr_nz', 'jp_bigsight', 'jp_akiba',
    'jp_enoshima', 'jp_kamakura'].map((s) => s + ':none:12:sunny:1'),
  'street:title', 'street:bossmap', 'street:slots', 'street:phone', 'office:map', 'jp_akiba:map', 'jp_bigsight:menu',
];

const FRAME_MS = 1000 / 60;
function parseArgs(argv) {
  const out = { frames: 600, warm: 60, cases: [], json: false, heap: 100000 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--frames') out.frames = Math.max(1, parseInt(argv[++i], 10) || out.frames);
    else if (a === '--warm') out.warm = Math.max(0, parseInt(argv[++i], 10) || 0);
    else if (a === '--json') out.json = true;
    else if (a === '--heap') out.heap = Math.max(0, parseInt(argv[++i], 10) || 0);
    else out.cases.push(a);
  }
  if (!out.cases.length) out.cases = CASES.slice();
  else if (!argv.includes('--heap')) out.heap = 0;
  return out;
}

function quantile(sorted, q) {
  if (!sorted.length) return NaN;
  const i = (sorted.length - 1) * q;
  const lo = Math.floor(i), hi = Math.ceil(i);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (i - lo);
}

function caseQuery(entry) {
  const [scene, screen = 'none', hour, weather, month] = entry.split(':');
  const q = new URLSearchParams({ scene, screen });
  if (hour) q.set('hour', hour);
  if (weather) q.set('weather', weather);
  if (month) q.set('month', month);
  return q.toString();
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
  const exe = findChromium();
  if (!exe) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'silent' });
  const addr = server.httpServer.address();
  const base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 4173}/`;
  const args = ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update',
    '--disable-sync', '--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--js-flags=--expose-gc'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: exe, headless: true, args });
  const rows = [];
  let heap = null;
  try {
    for (const entry of opts.cases) {
      const ctx = await browser.newContext({ viewport: { width: 1366, height: 768 } });
      const page = await ctx.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(base + 'index.html?' + caseQuery(entry));
      await page.waitForFunction(() => !!window.__vell);
      const state = await page.evaluate(() => ({ scene: window.__vell.S && window.__vell.S.scene, ui: window.__vell.ui && window.__vell.ui.type }));
      if (opts.warm) await page.evaluate((n) => window.__vell.measure(n), opts.warm);
      const times = await page.evaluate((n) => window.__vell.measure(n), opts.frames);
      const frameErrors = await page.evaluate(() => window.__vell.errors);
      const sorted = times.slice().sort((a, b) => a - b);
      const med = quantile(sorted, 0.5), p95 = quantile(sorted, 0.95);
      rows.push({
        case: entry, scene: state.scene, screen: state.ui || 'none', frames: times.length,
        median: med, p95, medianShare: med / FRAME_MS, p95Share: p95 / FRAME_MS, errors: errors.length + frameErrors.length,
      });
      await ctx.close();
    }
    if (opts.heap) heap = await heapRun(browser, base, opts.heap);
  } finally {
    await browser.close();
    await new Promise((res) => server.httpServer.close(() => res()));
  }
  if (opts.json) { console.log(JSON.stringify({ rows, heap }, null, 2)); return; }
  const pad = (s, n) => String(s).padEnd(n);
  const num = (v) => v.toFixed(3).padStart(8);
  const pct = (v) => (v * 100).toFixed(1).padStart(6) + '%';
  console.log(`step+render per frame, ${opts.frames} frames a case, 1366×768 (SC 2.75); share of a ${FRAME_MS.toFixed(1)} ms frame`);
  console.log(pad('case', 28) + pad('scene', 12) + pad('screen', 8) + '  median ms    p95 ms   median     p95  errors');
  for (const r of rows) {
    console.log(pad(r.case, 28) + pad(r.scene ?? '-', 12) + pad(r.screen, 8) + ' ' + num(r.median) + '  ' + num(r.p95)
      + '  ' + pct(r.medianShare) + '  ' + pct(r.p95Share) + '  ' + String(r.errors).padStart(6));
  }
  if (heap) {
    const mb = (n) => (n / 1048576).toFixed(2) + ' MB';
    console.log(`\nlong session: ${heap.frames} frames through ${heap.scenes.join(', ')}; screens ${heap.screens.join(', ')}`);
    console.log(`  JS heap after a forced collection: start ${mb(heap.start)}, end ${mb(heap.end)}, growth ${mb(heap.end - heap.start)}; errors ${heap.errors}`);
  }
}

// What the long session does, one step per 500 frames: walk right through the town, stop, walk back, open the
// Space menu and close it, answer whatever dialog is open.
const SESSION = [['hold', 'ArrowRight'], ['hold', 'ArrowRight'], ['hold', 'ArrowRight'], ['press', 'z'],
  ['hold', 'ArrowLeft'], ['hold', 'ArrowLeft'], ['press', ' '], ['press', 'Escape'], ['press', 'z'], ['press', 'x']];

/** Runs `frames` frames of a played session from the street and reads the JS heap after a forced collection
 * before and after it (sprites, layers and text caches are made in a warm-up first). */
async function heapRun(browser, base, frames) {
  const ctx = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const page = await ctx.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(base + 'index.html?' + caseQuery('street'));
  await page.waitForFunction(() => !!window.__vell);
  const cdp = await ctx.newCDPSession(page);
  const used = async () => {
    await page.evaluate(() => { if (window.gc) { window.gc(); window.gc(); } });
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.evaluate(() => window.__vell.measure(600));
  const start = await used();
  const scenes = new Set(), screens = new Set();
  let held = null;
  for (let done = 0, k = 0; done < frames; k++) {
    const [how, key] = SESSION[k % SESSION.length];
    if (held && (how !== 'hold' || key !== held)) { await page.keyboard.up(held); held = null; }
    if (how === 'hold' && !held) { await page.keyboard.down(key); held = key; }
    if (how === 'press') await page.keyboard.press(key);
    const n = Math.min(500, frames - done);
    await page.evaluate((m) => window.__vell.measure(m), n);
    done += n;
    const at = await page.evaluate(() => [window.__vell.S && window.__vell.S.scene, window.__vell.ui ? window.__vell.ui.type : 'none']);
    if (at[0]) scenes.add(at[0]);
    screens.add(at[1]);
  }
  if (held) await page.keyboard.up(held);
  const end = await used();
  const frameErrors = await page.evaluate(() => window.__vell.errors.length);
  await ctx.close();
  return { frames, start, end, scenes: [...scenes], screens: [...screens], errors: errors.length + frameErrors };
}

const gz = (code) => gzipSync(code, { level: 9 }).length;
const kib = (n) => (n / 1024).toFixed(1).padStart(8) + ' KiB';

/** Gzip size of each script and style chunk of the production build in dist/, then the game's own code apart from
 * the translation tables, measured on a second build (kept in memory) that puts src/translations in its own chunk. */
async function printSizes() {
  const files = readdirSync('dist/assets').filter((f) => /\.(js|css)$/.test(f)).sort();
  console.log('\nproduction build, gzip per chunk');
  let total = 0;
  for (const f of files) {
    const n = gz(readFileSync('dist/assets/' + f));
    total += n;
    console.log('  ' + f.padEnd(36) + kib(n));
  }
  console.log('  ' + 'all chunks'.padEnd(36) + kib(total));
  const split = await build({
    logLevel: 'silent',
    build: { write: false, rollupOptions: { output: { manualChunks: (id) => (id.includes('/src/translations/') ? 'translations' : undefined) } } },
  });
  let code = 0, tables = 0;
  for (const out of [split].flat()) {
    for (const c of out.output) {
      if (c.type !== 'chunk') continue;
      if (c.name === 'translations') tables += gz(c.code); else code += gz(c.code);
    }
  }
  console.log('  ' + 'game code without translation tables'.padEnd(36) + kib(code) + '   (translation tables ' + kib(tables).trim() + '; apart from the text tables too, as npm run size counts: ' + kib((await (await import('./size.mjs')).measure()).figures.code).trim() + ')');
}

main().then(() => (process.argv.includes('--json') ? null : printSizes())).catch((e) => { console.error(e && e.stack || e); process.exit(1); });
