// Frame-time benchmark: serves the production build (dist/), opens it in headless
// Chromium at 1366×768 and, for each case, puts the game in a scene and screen
// through the page address, then times N frames (logic step and drawing) inside
// the page. Prints the median and 95th percentile per frame and their share of a
// 60 Hz frame (16.7 ms). A benchmark, not a test: it never fails on slowness.
//
//   npm run bench                       every case below, 600 frames each
//   node scripts/bench.mjs --frames 300 street office:menu park:none:21:rain
//
// A case is scene[:screen[:hour[:weather[:month]]]] (month 1..12); screens: none, menu, dialog, map, title, photo,
// snap_soda, snap_badges, snap_kakigori, snap_gyudon.
// Add the scenes you paint to CASES.

import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { existsSync } from 'node:fs';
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
];

const FRAME_MS = 1000 / 60;
function parseArgs(argv) {
  const out = { frames: 600, warm: 60, cases: [], json: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--frames') out.frames = Math.max(1, parseInt(argv[++i], 10) || out.frames);
    else if (a === '--warm') out.warm = Math.max(0, parseInt(argv[++i], 10) || 0);
    else if (a === '--json') out.json = true;
    else out.cases.push(a);
  }
  if (!out.cases.length) out.cases = CASES.slice();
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
    '--disable-sync', '--disable-background-timer-throttling', '--disable-renderer-backgrounding'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: exe, headless: true, args });
  const rows = [];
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
  } finally {
    await browser.close();
    await new Promise((res) => server.httpServer.close(() => res()));
  }
  if (opts.json) { console.log(JSON.stringify(rows, null, 2)); return; }
  const pad = (s, n) => String(s).padEnd(n);
  const num = (v) => v.toFixed(3).padStart(8);
  const pct = (v) => (v * 100).toFixed(1).padStart(6) + '%';
  console.log(`step+render per frame, ${opts.frames} frames a case, 1366×768 (SC 2.75); share of a ${FRAME_MS.toFixed(1)} ms frame`);
  console.log(pad('case', 24) + pad('scene', 12) + pad('screen', 8) + '  median ms    p95 ms   median     p95  errors');
  for (const r of rows) {
    console.log(pad(r.case, 24) + pad(r.scene ?? '-', 12) + pad(r.screen, 8) + ' ' + num(r.median) + '  ' + num(r.p95)
      + '  ' + pct(r.medianShare) + '  ' + pct(r.p95Share) + '  ' + String(r.errors).padStart(6));
  }
}

main().catch((e) => { console.error(e && e.stack || e); process.exit(1); });
