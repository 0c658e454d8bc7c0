/*
 * Profiles the CPU while the page runs 600 frames, then prints the functions with the largest self
 * time and the largest inclusive time as shares of all samples. The first argument replaces the
 * default address query.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '/work/wt/i38/scripts/chromium.mjs';
const server = await preview({ build: { outDir: '/tmp/i38dist' }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
const base = `http://127.0.0.1:${server.httpServer.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 1366, height: 768 } });
await page.goto(base + 'index.html?' + (process.argv[2] || 'scene=street&screen=none'));
await page.waitForFunction(() => !!window.__vell);
// Warm-up frames run before the profiler starts, keeping first-use work out of the samples.
await page.evaluate(() => window.__vell.measure(60));
const cdp = await page.context().newCDPSession(page);
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
await cdp.send('Profiler.start');
await page.evaluate(() => window.__vell.measure(600));
const { profile } = await cdp.send('Profiler.stop');
const self = new Map(); const dt = profile.timeDeltas; const byId = new Map(profile.nodes.map(n => [n.id, n]));
/**
 * A sample names the node on top of the stack, so these counts are self time.
 */
const cnt = new Map(); for (const s of profile.samples) cnt.set(s, (cnt.get(s) || 0) + 1);
// A function has one node per call path; the name and line key merges them.
for (const [id, c] of cnt) { const n = byId.get(id); const k = n.callFrame.functionName + ':' + n.callFrame.lineNumber; self.set(k, (self.get(k) || 0) + c); }
const tot = profile.samples.length;
console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => (100 * v / tot).toFixed(1) + '% ' + k).join('\n'));
/**
 * Nodes list only their children, so the links are inverted to walk up the stack.
 */
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n);
const inc = new Map();
// Adds a node's samples to itself and its callers. The seen set counts a recursive function once:
// 3 samples in a → b → a add 3 to a, not 6.
for (const [id, c] of cnt) { let n = byId.get(id); const seen = new Set(); while (n) { const k = n.callFrame.functionName + ':' + n.callFrame.url.split('/').pop(); if (!seen.has(k)) { seen.add(k); inc.set(k, (inc.get(k) || 0) + c); } n = parent.get(n.id); } }
console.log('--- inclusive'); console.log([...inc].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => (100 * v / tot).toFixed(1) + '% ' + k).join('\n'));
await browser.close(); server.httpServer.close();
