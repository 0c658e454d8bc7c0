/*
 * Plays through scenes of a built game in headless Chromium and prints the distinct Chinese texts
 * drawn on the canvas with id 'u'. A local server provides the build, and a script injected before
 * the page's own code wraps fillText to record such texts. Keys are then pressed in menus and at
 * points of each scene, and the records are gathered in found.
 */
import { chromium } from 'playwright-core';
import http from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import { join, extname } from 'node:path';
const ROOT = '/tmp/vdist';
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const srv = http.createServer((req, res) => { let p = decodeURIComponent(req.url.split('?')[0]); if (p === '/') p = '/index.html'; const f = join(ROOT, p); if (!existsSync(f)) { res.statusCode = 404; return res.end(); } res.setHeader('content-type', types[extname(f)] ?? 'application/octet-stream'); res.end(readFileSync(f)); });
// Port 0 lets the system pick a free port, which is known only once listening has begun.
await new Promise((r) => srv.listen(0, '127.0.0.1', r));
const port = srv.address().port;
const scenes = JSON.parse(readFileSync('/tmp/scenes.json', 'utf8'));
const only = process.argv[2] ? process.argv[2].split(',') : Object.keys(scenes);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox', '--disable-gpu'] });
const found = new Map();
const LANGV = process.env.PLANG || 'en';
const init = `
  localStorage.setItem('vell_lang', '${LANGV}');
  window.__cjk = [];
  const orig = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (t, x, y, m) {
    if (this.canvas && this.canvas.id === 'u' && /[\\u3400-\\u9fff]/.test(String(t))) {
      const h = window.__vell; const u = h && h.ui; window.__cjk.push(String(t) + '\\t' + (h && h.S ? h.S.scene : '-') + '/' + (u ? u.type : '-'));
    }
    return orig.call(this, t, x, y, m);
  };`;
const errs = [];
for (const id of only) {
  // A new context per scene starts with empty storage, so progress saved in one scene cannot reach
  // the next.
  const ctx = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => errs.push(id + ': ' + e));
  await page.addInitScript(init);
  await page.goto(`http://127.0.0.1:${port}/index.html?scene=${id}&hour=12`);
  await page.waitForTimeout(300);
  // The set drops repeated positions: hotspots 40 and 300 in a scene 600 wide give just 40 and
  // 300.
  const xs = [...new Set([...scenes[id].hot, 40, scenes[id].w / 2])];
  for (const screen of ['menu', 'map']) {
    await page.keyboard.press(screen === 'menu' ? ' ' : 'm'); await page.waitForTimeout(120);
    for (let k = 0; k < 8; k++) { await page.keyboard.press('ArrowDown'); await page.waitForTimeout(40); }
    await page.keyboard.press('x'); await page.waitForTimeout(60); await page.keyboard.press('x'); await page.waitForTimeout(60);
  }
  for (const x of xs) {
    // Depth is the number of ArrowDown presses after the first z, so the three passes try the
    // first, second and third choices of a list.
    for (let depth = 0; depth < 3; depth++) {
      // Another scene may be active after earlier presses; the player is then not moved, though
      // the keys are still sent.
      await page.evaluate(([x, id]) => { const S = window.__vell.S; if (S) { if (S.scene !== id) return; S.px = x; } }, [x, id]);
      await page.waitForTimeout(60);
      await page.keyboard.press('z'); await page.waitForTimeout(150);
      for (let k = 0; k < depth; k++) { await page.keyboard.press('ArrowDown'); await page.waitForTimeout(40); }
      await page.keyboard.press('z'); await page.waitForTimeout(150);
      for (let k = 0; k < 4; k++) { await page.keyboard.press('z'); await page.waitForTimeout(80); }
      for (let k = 0; k < 4; k++) { await page.keyboard.press('x'); await page.waitForTimeout(60); }
    }
  }
  const got = await page.evaluate(() => window.__cjk);
  // A text keeps the first scene and interface type it was seen with.
  for (const g of got) { const [t, where] = g.split('\t'); if (!found.has(t)) found.set(t, where); }
  await ctx.close();
}
await browser.close(); srv.close();
for (const [t, w] of found) console.log(w + '\t' + JSON.stringify(t));
if (errs.length) console.log('ERRORS', errs.slice(0, 10).join('\n'));
