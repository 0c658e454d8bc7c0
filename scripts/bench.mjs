// Frame-time benchmark: serves the production build (dist/), opens it in headless
// Chromium at 1366×768 (or the window --size gives) and, for each case, puts the game in a scene and screen
// through the page address, then times N frames (logic step and drawing) inside
// the page. Prints the median and 95th percentile per frame and their share of a
// 60 Hz frame (16.7 ms). A benchmark, not a test: it never fails on slowness.
//
//   npm run bench                       every scene of the game's table and every case below, 600 frames each
//   node scripts/bench.mjs --frames 300 street office:menu park:none:21:rain 'office:battle?phase=enemy'
//   node scripts/bench.mjs --heap 20000 street   a case and a shorter long session (named cases alone skip it)
//   node scripts/bench.mjs --heap 20000 --only-heap   the long session alone
//   node scripts/bench.mjs --size 2560x1440 'office:battle?phase=fight'   a case in a larger window
//   node scripts/bench.mjs --match battle     only the cases whose name holds "battle", in both tables, no long session
//
// The default run then times the screens whose interface grows with the window (LARGE_CASES: every battle phase,
// the loadout, the gallery, the photo screen, the title) at 2560×1440 and 3840×2160 in a second table. Each row
// also tells the memory of the spare canvases the battle screen keeps its pictures on.
//
// The scenes are read from the page (its scene table): each by day, at night (22:00) and, outdoors, on a sunny
// day of January, which snows. CASES adds the screens and the weathers. A row times the screen it was opened on:
// when a frame leaves it (an enemy turn or a boss's fall runs out, a dialog closes), the address is started again in
// the same page, and the count of such restarts is printed.
//
// After the table it runs a long session (100 000 frames unless --heap says otherwise) and prints the JS heap
// after a forced collection at its start and end, then the gzip size of each chunk of the production build.
//
// A case is scene[:screen[:hour[:weather[:month]]]][?more=address&fields] (month 1..12); screens: none, menu (the
// Space menu), dialog, map, bossmap, slots, phone, title, photo, snap_soda, snap_badges, snap_kakigori, snap_gyudon,
// loadout, gallery, battle (with ?phase=intro|rulePick|draft|fight|resultPick|enemy|outro|result and ?boss=id).

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';

/** The battle's phases, each timed with a full hand (and, once past the opening choice, the boss rule's panel). */
export const BATTLE_PHASES = ['intro', 'rulePick', 'draft', 'fight', 'resultPick', 'enemy', 'outro', 'result'];

/** Screens and weathers on top of the scene table's rows. */
export const CASES = [
  'street:none:21:rain', 'park:none:13:sunny', 'library:none:12:rain', 'street:menu', 'jp_bigsight:menu', 'office:dialog',
  'street:map', 'office:map', 'jp_akiba:map', 'street:bossmap', 'street:slots', 'street:phone', 'street:title',
  'jp_bigsight:photo', 'jp_enoshima:snap_soda', 'jp_enoshima:snap_badges', 'jp_enoshima:snap_kakigori', 'jp_akiba:snap_gyudon',
  'office:loadout', 'office:gallery', 'office:battle', 'office:battle:22',
  ...BATTLE_PHASES.map((p) => 'office:battle?phase=' + p),
  'office:battle:22?phase=fight', 'office:battle?boss=coauthor&phase=fight', 'office:battle?boss=viva&phase=enemy',
];

/** Each scene of the table by day and at night, and outdoors on a snowy January day. */
export function sceneCases(scenes) {
  return scenes.flatMap(([id, indoor]) => (indoor ? [id, id + ':none:22'] : [id, id + ':none:22', id + ':none:12:sunny:1']));
}

/** The screens timed again in the larger windows: those drawn at the interface's full resolution. */
export const LARGE_CASES = [
  ...CASES.filter((c) => c.includes(':battle')), 'office:loadout', 'office:gallery', 'jp_bigsight:photo', 'street:title',
];
/** The larger windows, each with its own target (a tenth of a frame, and 15 % of one at 4K). */
const LARGE_SIZES = [[2560, 1440, 1.7], [3840, 2160, 2.5]];

const FRAME_MS = 1000 / 60;
/** A row over this p95 misses the target of a tenth of a frame. */
const TARGET_MS = 1.7;
/** Growth of the JS heap over the long session above this is a leak to find. */
const HEAP_LIMIT = 2 * 1048576;

function parseArgs(argv) {
  const out = { frames: 600, warm: 60, cases: [], json: false, heap: 100000, onlyHeap: false, size: null, match: '' };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--frames') out.frames = Math.max(1, parseInt(argv[++i], 10) || out.frames);
    else if (a === '--warm') out.warm = Math.max(0, parseInt(argv[++i], 10) || 0);
    else if (a === '--json') out.json = true;
    else if (a === '--heap') out.heap = Math.max(0, parseInt(argv[++i], 10) || 0);
    else if (a === '--only-heap') out.onlyHeap = true;
    else if (a === '--size') {
      const m = /^(\d+)x(\d+)$/.exec(argv[++i] || '');
      if (!m) throw new Error('--size takes WIDTHxHEIGHT, such as 2560x1440');
      out.size = [parseInt(m[1], 10), parseInt(m[2], 10)];
    } else if (a === '--match') out.match = argv[++i] || '';
    else out.cases.push(a);
  }
  if ((out.cases.length || out.match) && !argv.includes('--heap')) out.heap = 0;
  return out;
}

function quantile(sorted, q) {
  if (!sorted.length) return NaN;
  const i = (sorted.length - 1) * q;
  const lo = Math.floor(i), hi = Math.ceil(i);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (i - lo);
}

function caseQuery(entry) {
  const [place, more = ''] = entry.split('?');
  const [scene, screen = 'none', hour, weather, month] = place.split(':');
  const q = new URLSearchParams({ scene, screen });
  if (hour) q.set('hour', hour);
  if (weather) q.set('weather', weather);
  if (month) q.set('month', month);
  for (const [k, v] of new URLSearchParams(more)) q.set(k, v);
  return q.toString();
}

/** The open screen and battle phase as one text, in the page. */
function pageWhere() {
  const u = window.__vell.ui;
  // A battle's screen holds the rules' record under `b`.
  const r = u && u.b ? u.b : u;
  return u ? u.type + (typeof r.phase === 'string' ? '/' + r.phase : '') : 'none';
}

/**
 * In the page: times n frames of the screen that is open now. A frame that leaves it starts the address again
 * (at most `cap` times), so a passing phase (the enemy's turn, the boss's fall) is timed as long as asked.
 */
function pageMeasure([n, cap]) {
  const v = window.__vell;
  const where = () => {
    const u = v.ui, r = u && u.b ? u.b : u;
    return u ? u.type + (typeof r.phase === 'string' ? '/' + r.phase : '') : 'none';
  };
  const want = where();
  const times = [];
  let restarts = 0;
  while (times.length < n) {
    if (where() !== want) {
      if (restarts >= cap || !v.again() || where() !== want) break;
      restarts++;
    }
    times.push(v.measure(1)[0]);
  }
  return { times, restarts };
}

async function readScenes(browser, base) {
  const ctx = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const page = await ctx.newPage();
  await page.goto(base + 'index.html?scene=home');
  await page.waitForFunction(() => !!window.__vell);
  const scenes = await page.evaluate(() => window.__vell.scenes.map((r) => [r[0], r[1]]));
  await ctx.close();
  return scenes;
}

/** The interface scale the page picks for a window (as the game's scaleFor). */
function scaleFor([w, h]) {
  return Math.max(1, Math.floor(Math.min(w / 480, h / 270) * 4) / 4);
}

/** The p95 a row of this window should stay under. */
function targetFor([w, h]) {
  const large = LARGE_SIZES.find((s) => s[0] === w && s[1] === h);
  return large ? large[2] : TARGET_MS;
}

/** Times each case in a fresh page of a window of w × h. */
async function timeCases(browser, base, cases, [w, h], opts) {
  const rows = [];
  for (const entry of cases) {
    const ctx = await browser.newContext({ viewport: { width: w, height: h } });
    const page = await ctx.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(base + 'index.html?' + caseQuery(entry));
    await page.waitForFunction(() => !!window.__vell);
    const scene = await page.evaluate(() => window.__vell.S && window.__vell.S.scene);
    const screen = await page.evaluate(pageWhere);
    if (opts.warm) await page.evaluate(pageMeasure, [opts.warm, 1000]);
    const { times, restarts } = await page.evaluate(pageMeasure, [opts.frames, 1000]);
    const frameErrors = await page.evaluate(() => window.__vell.errors);
    const kept = await page.evaluate(() => window.__vell.keptBytes);
    const sorted = times.slice().sort((a, b) => a - b);
    const med = quantile(sorted, 0.5), p95 = quantile(sorted, 0.95);
    rows.push({
      case: entry, scene, screen, frames: times.length, restarts, kept,
      median: med, p95, medianShare: med / FRAME_MS, p95Share: p95 / FRAME_MS, errors: errors.length + frameErrors.length,
    });
    await ctx.close();
  }
  return rows;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
  const exe = findChromium();
  if (!exe) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  // Served cross-origin isolated, so the page's clock reads to a few microseconds rather than a tenth of a millisecond.
  const headers = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false, headers }, logLevel: 'silent' });
  const addr = server.httpServer.address();
  const base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 4173}/`;
  const args = ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update',
    '--disable-sync', '--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--js-flags=--expose-gc'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: exe, headless: true, args });
  const size = opts.size || [1366, 768];
  const pick = (list) => (opts.match ? list.filter((c) => c.includes(opts.match)) : list);
  let rows = [];
  const large = [];
  let heap = null;
  try {
    let cases = opts.cases;
    if (!cases.length && !opts.onlyHeap) cases = [...new Set([...sceneCases(await readScenes(browser, base)), ...CASES])];
    rows = await timeCases(browser, base, pick(cases), size, opts);
    if (!opts.cases.length && !opts.size && !opts.onlyHeap) {
      for (const [w, h, target] of LARGE_SIZES) large.push({ w, h, target, rows: await timeCases(browser, base, pick(LARGE_CASES), [w, h], opts) });
    }
    if (opts.heap) heap = await heapRun(browser, base, opts.heap);
  } finally {
    await browser.close();
    await new Promise((res) => server.httpServer.close(() => res()));
  }
  if (opts.json) { console.log(JSON.stringify({ rows, large, heap }, null, 2)); return; }
  const pad = (s, n) => String(s).padEnd(n);
  const num = (v) => v.toFixed(3).padStart(8);
  const pct = (v) => (v * 100).toFixed(1).padStart(6) + '%';
  const mb = (n) => (n / 1048576).toFixed(1).padStart(7);
  if (rows.length) {
    const target = targetFor(size);
    console.log(`step+render per frame, ${opts.frames} frames a case, ${size[0]}×${size[1]} (SC ${scaleFor(size)}); share of a ${FRAME_MS.toFixed(1)} ms frame; * p95 over ${target} ms;`
      + ' kept: MB of the spare canvases the battle screen keeps');
    console.log(pad('case', 40) + pad('scene', 12) + pad('screen', 18) + '  median ms    p95 ms   median     p95  errors  again  kept');
    for (const r of rows) {
      console.log(pad(r.case, 40) + pad(r.scene ?? '-', 12) + pad(r.screen, 18) + ' ' + num(r.median) + '  ' + num(r.p95)
        + '  ' + pct(r.medianShare) + '  ' + pct(r.p95Share) + (r.p95 > target ? '*' : ' ') + String(r.errors).padStart(6)
        + String(r.restarts).padStart(7) + (r.kept ? mb(r.kept) : '      -') + (r.frames < opts.frames ? `  (${r.frames} frames)` : ''));
    }
    const over = rows.filter((r) => r.p95 > target).length;
    console.log(`${rows.length} rows, ${over} over ${target} ms at p95; the battle keeps at most ${mb(Math.max(0, ...rows.map((r) => r.kept))).trim()} MB`);
  }
  if (large.length && large[0].rows.length) {
    console.log(`\nthe screens drawn at the interface's resolution in larger windows, ${opts.frames} frames a case; * p95 over the size's target`);
    let head = pad('case', 40);
    for (const L of large) head += pad(`${L.w}×${L.h} (SC ${scaleFor([L.w, L.h])}, target ${L.target} ms)`, 44);
    console.log(head);
    console.log(pad('', 40) + large.map(() => pad(' median ms    p95 ms     p95  errors  kept', 44)).join(''));
    for (let i = 0; i < large[0].rows.length; i++) {
      let line = pad(large[0].rows[i].case, 40);
      for (const L of large) {
        const r = L.rows[i];
        line += pad(num(r.median) + '  ' + num(r.p95) + '  ' + pct(r.p95Share) + (r.p95 > L.target ? '*' : ' ') + String(r.errors).padStart(6)
          + (r.kept ? mb(r.kept) : '      -') + (r.frames < opts.frames ? ` (${r.frames})` : ''), 44);
      }
      console.log(line);
    }
    for (const L of large) {
      const over = L.rows.filter((r) => r.p95 > L.target).length;
      console.log(`${L.w}×${L.h}: ${L.rows.length} rows, ${over} over ${L.target} ms at p95; the battle keeps at most ${mb(Math.max(0, ...L.rows.map((r) => r.kept))).trim()} MB`);
    }
  }
  if (heap) {
    const mb = (n) => (n / 1048576).toFixed(2) + ' MB';
    const grow = heap.end - heap.start;
    console.log(`\nlong session: ${heap.frames} frames (${heap.cycles} rounds after a warm-up round that fought each boss once), ${heap.battles} battles played by the bot (${heap.outcomes.join(', ')})`);
    console.log(`  scenes: ${heap.scenes.join(', ')}`);
    console.log(`  screens: ${heap.screens.join(', ')}`);
    console.log(`  JS heap after a forced collection: start ${mb(heap.start)}, end ${mb(heap.end)}, growth ${mb(grow)}`
      + ` (${grow > HEAP_LIMIT ? 'OVER' : 'under'} ${mb(HEAP_LIMIT)}); errors ${heap.errors}`);
    console.log(`  after each round: ${heap.series.map((n) => (n / 1048576).toFixed(2)).join(' ')} MB`);
    const a = heap.snapStart, b = heap.snapEnd;
    // Canvases and their text caches kept alive by a leak show among the browser's records, not in the JS heap.
    const over = (d) => (d > HEAP_LIMIT ? ' OVER ' + mb(HEAP_LIMIT) : '');
    console.log(`  heap snapshot, start → end: the game's objects, arrays, strings and closures ${mb(a.objects)} → ${mb(b.objects)}`
      + ` (${mb(b.objects - a.objects)}${over(b.objects - a.objects)}); compiled code ${mb(a.code)} → ${mb(b.code)};`
      + ` browser records (canvases, text shapes) ${mb(a.native)} → ${mb(b.native)} (${mb(b.native - a.native)}${over(b.native - a.native)})`);
  }
}

// ---- the long session ------------------------------------------------------------------------------------------

/** In the page: a key pressed and let go, through the window's handlers as the keyboard would. */
function pageKey(k) {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: k }));
  window.dispatchEvent(new KeyboardEvent('keyup', { key: k }));
}

/**
 * In the page: one move of the battle bot, then `frames` frames. Like the engine's headless bot it answers every
 * opening and offer with Z, lets the enemy's turn and the boss's fall run, and in the fight plays cards until none
 * left in the hand can be played (a card that changes nothing is skipped for the turn), then ends the turn with Up;
 * it gives up at turn 40. Cards are chosen and played with the arrows and Z, through the screen's own key handler.
 * Returns the phase, or "over" once the battle has closed.
 */
function pageBot(frames) {
  const v = window.__vell;
  const key = (k) => { window.dispatchEvent(new KeyboardEvent('keydown', { key: k })); window.dispatchEvent(new KeyboardEvent('keyup', { key: k })); };
  const u = v.ui;
  if (!u || u.type !== 'battle') return 'over';
  const b = u.b;
  const open = () => !!v.ui && v.ui.b === b;
  const bot = window.__benchBot && window.__benchBot.b === b ? window.__benchBot : (window.__benchBot = { b, turn: -1, tried: new Set() });
  if (bot.turn !== b.turn) { bot.turn = b.turn; bot.tried.clear(); }
  if (b.pileView) key('Escape');
  else if (b.phase === 'intro' || b.phase === 'rulePick' || b.phase === 'draft' || b.phase === 'resultPick' || b.phase === 'result') key('z');
  else if (b.phase === 'fight') {
    let i = -1;
    for (let j = 0; j < b.hand.length; j++) if (!bot.tried.has(j)) { i = j; break; }
    if (b.turn >= 40) key('x');
    else if (i < 0) key('ArrowUp');
    else {
      for (let g = 0; g <= b.hand.length && b.sel !== i; g++) key('ArrowRight');
      const card = b.hand[i], before = b.hand.length + b.eng;
      key('z');
      if (open() && b.phase === 'fight' && b.hand.length + b.eng === before && b.hand[i] === card) bot.tried.add(i);
      else bot.tried.clear();
    }
  }
  v.measure(frames);
  return open() ? b.phase : 'over';
}

/** The bosses the bot fights in turn: the plain spar, a rule with an opening choice, a board, a multi-part boss. */
const BOT_BOSSES = ['sq_group', 'betterjnl', 'rev1', 'coauthor', 'tna'];

/** What one round of the long session does: walks, menus by their keys, the card screens, a battle, a trip. */
async function sessionRound(page, bosses, seen) {
  let frames = 0;
  const run = async (n) => {
    for (let left = n; left > 0; left -= 100) {
      await page.evaluate((m) => window.__vell.measure(m), Math.min(100, left));
      frames += Math.min(100, left);
      const at = await page.evaluate(() => [window.__vell.S && window.__vell.S.scene, window.__vell.ui ? window.__vell.ui.type : 'none']);
      if (at[0]) seen.scenes.add(at[0]);
      seen.screens.add(at[1]);
    }
  };
  const start = (search) => page.evaluate((q) => window.__vell.again(q), search);
  const walk = async (dir, n) => {
    // A double tap sets the run latch, then the key is held.
    await page.keyboard.press(dir);
    await page.keyboard.press(dir);
    await page.keyboard.down(dir);
    await run(n);
    await page.keyboard.up(dir);
  };
  // Through the town: street, park, crossroad, campus, hillside, hilltop, and back.
  await start('?scene=street&px=60&hour=9&weather=sunny');
  await walk('ArrowRight', 2400);
  await walk('ArrowLeft', 900);
  // The menus of free roam by their keys, each closed again.
  for (const [open, close] of [[' ', 'Escape'], ['c', 'Escape'], ['m', 'm'], ['b', 'z'], ['q', 'q']]) {
    await page.evaluate(pageKey, open);
    await run(90);
    await page.evaluate(pageKey, close);
    await run(30);
    for (let i = 0; i < 3 && await page.evaluate(() => !!window.__vell.ui); i++) await page.evaluate(pageKey, 'Escape');
  }
  // The card screens and the slot screen, left by X.
  for (const screen of ['loadout', 'gallery', 'slots']) {
    await start(`?scene=office&screen=${screen}`);
    await page.evaluate(pageKey, 'ArrowDown');
    await run(150);
    await page.evaluate(pageKey, 'x');
    await run(30);
  }
  // Battles played by the bot through the screen.
  for (const boss of bosses) {
    await start(`?scene=office&screen=battle&hour=14&boss=${boss}`);
    let phase = '';
    for (let n = 0; n < 12000; n += 6) {
      phase = await page.evaluate(pageBot, 6);
      frames += 6;
      if (phase === 'over') break;
    }
    seen.screens.add('battle');
    seen.outcomes.push(boss + ':' + (phase === 'over' ? 'done' : 'unfinished'));
    if (phase === 'over') seen.battles++;
    for (let i = 0; i < 6 && await page.evaluate(() => !!window.__vell.ui); i++) { await page.evaluate(pageKey, 'z'); await run(20); }
  }
  // A trip: Akihabara to Enoshima and Kamakura, at night.
  await start('?scene=jp_akiba&px=60&hour=21');
  await walk('ArrowRight', 1500);
  return frames;
}

/** Plays rounds of a session until `frames` frames have run, after one warm-up round that fights every boss of the
 * rotation (sprites, layers and text caches are made then, and the compiler has seen every path), and reads the JS
 * heap after a forced collection before and after them, and after each round. */
async function heapRun(browser, base, frames) {
  const ctx = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const page = await ctx.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(base + 'index.html?' + caseQuery('street'));
  await page.waitForFunction(() => !!window.__vell);
  const cdp = await ctx.newCDPSession(page);
  const used = async () => {
    await page.evaluate(() => { window.__benchBot = null; });
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(() => { if (window.gc) { window.gc(); window.gc(); } });
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  /** The heap snapshot's self sizes summed by kind: compiled code, the browser's own records, and the rest
   * (the game's objects, arrays, strings, closures). A snapshot collects garbage first. */
  const snapshot = async () => {
    const chunks = [];
    const on = (e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', on);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', on);
    const snap = JSON.parse(chunks.join(''));
    const f = snap.snapshot.meta.node_fields, types = snap.snapshot.meta.node_types[0];
    const N = f.length, it = f.indexOf('type'), is = f.indexOf('self_size'), nodes = snap.nodes;
    const out = { code: 0, native: 0, objects: 0 };
    for (let i = 0; i < nodes.length; i += N) {
      const t = types[nodes[i + it]];
      if (t === 'code') out.code += nodes[i + is];
      else if (t === 'native' || t === 'hidden') out.native += nodes[i + is];
      else out.objects += nodes[i + is];
    }
    return out;
  };
  const seen = { scenes: new Set(), screens: new Set(), outcomes: [], battles: 0 };
  await sessionRound(page, BOT_BOSSES, seen);
  seen.outcomes.length = 0;
  seen.battles = 0;
  const start = await used();
  const snapStart = await snapshot();
  let done = 0, cycles = 0;
  const series = [];
  while (done < frames) {
    done += await sessionRound(page, [BOT_BOSSES[cycles++ % BOT_BOSSES.length]], seen);
    if (done < frames) series.push(await used());
  }
  const end = await used();
  series.push(end);
  const snapEnd = await snapshot();
  const frameErrors = await page.evaluate(() => window.__vell.errors.length);
  await ctx.close();
  return {
    frames: done, cycles, start, end, scenes: [...seen.scenes], screens: [...seen.screens], outcomes: seen.outcomes,
    battles: seen.battles, errors: errors.length + frameErrors, series, snapStart, snapEnd,
  };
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

main().then(() => (['--json', '--only-heap', '--match'].some((a) => process.argv.includes(a)) ? null : printSizes())).catch((e) => { console.error(e && e.stack || e); process.exit(1); });
