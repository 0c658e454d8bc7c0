// Random input over whatever screens the game has: keys pressed, held and
// released, clicks and drags anywhere on the picture, and a gamepad whose buttons
// and stick change at random, for tens of thousands of frames. No page error and
// no failure caught inside a frame may appear. The run is seeded; a failure
// prints the seed and the last actions so it can be replayed.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';
import { FAKE_PAD, padScript } from './pad';
import { seeded } from '../src/core/rand';

const skip = noBrowser();

/** Frames per run; MONKEY_FRAMES raises it for a longer soak. */
const FRAMES = Number(process.env.MONKEY_FRAMES) || 12_000;

const KEYS = [
  'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight',
  'z', 'Z', 'x', 'X', 'Enter', 'Escape', ' ', 'c', 'C', 'b', 'm', 'q', 'y', 'j', 'k', 'a', 'd', 'w', 's', 'A', 'D',
  'Tab', 'Backspace', 'r', 'f', 'e', 'n', 'p', '1', '2', 'Shift',
];

interface Run {
  page: Page;
  errors: string[];
  trail: string[];
  /** Screen types met along the way (sampled). */
  screens: Set<string>;
}

async function monkey(run: Run, seed: number, total: number): Promise<number> {
  const { page, trail } = run;
  const rnd = seeded(seed);
  const pick = <T>(l: readonly T[]): T => l[Math.floor(rnd() * l.length)];
  const box = await page.evaluate(() => {
    const r = (document.getElementById('u') as HTMLCanvasElement).getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height };
  });
  const held = new Set<string>();
  let done = 0;
  const note = (s: string): void => { trail.push(s); if (trail.length > 40) trail.shift(); };
  while (done < total) {
    const r = rnd();
    if (r < 0.42) {
      const k = pick(KEYS);
      note('press ' + k);
      await page.keyboard.press(k);
    } else if (r < 0.55) {
      const k = pick(KEYS);
      note('down ' + k);
      await page.keyboard.down(k);
      held.add(k);
    } else if (r < 0.65 && held.size) {
      const k = pick([...held]);
      note('up ' + k);
      await page.keyboard.up(k);
      held.delete(k);
    } else if (r < 0.78) {
      const x = box.x + rnd() * box.w, y = box.y + rnd() * box.h;
      note('click ' + Math.round(x) + ',' + Math.round(y));
      await page.mouse.click(x, y, { button: rnd() < 0.9 ? 'left' : 'right' });
    } else if (r < 0.82) {
      const x = box.x + rnd() * box.w, y = box.y + rnd() * box.h;
      note('drag to ' + Math.round(x) + ',' + Math.round(y));
      await page.mouse.down();
      await page.mouse.move(x, y, { steps: 3 });
      await page.mouse.up();
    } else if (r < 0.83) {
      note('blur');
      await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    } else {
      const buttons: number[] = [];
      for (const b of [0, 1, 2, 3, 4, 5, 8, 9, 12, 13, 14, 15]) if (rnd() < 0.12) buttons.push(b);
      const axes: [number, number] = [rnd() < 0.5 ? 0 : rnd() * 2 - 1, rnd() < 0.5 ? 0 : rnd() * 2 - 1];
      const connected = rnd() > 0.04;
      note('pad ' + JSON.stringify({ buttons, axes, connected }));
      await page.evaluate(padScript({ buttons, axes, connected }));
    }
    const n = 1 + Math.floor(rnd() * 14);
    await frames(page, n);
    done += n;
    if (rnd() < 0.1) run.screens.add(await page.evaluate(() => window.__vell!.ui?.type ?? (window.__vell!.act ? 'activity' : 'free roam')));
    if (run.errors.length) break;
  }
  for (const k of held) await page.keyboard.up(k);
  return done;
}

describe.skipIf(skip)('monkey', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it.concurrent.each([
    ['from the splash', '', 1],
    ['in the street', '?scene=street&px=600', 2],
    ['in the office', '?scene=office&px=300&hour=20', 3],
    ['in the park with the menu open', '?scene=park&screen=menu', 4],
  ])('random input %s raises nothing', async (_name, query, seed) => {
    const { page, errors } = await openGame(browser, { path: 'index.html' + query, fakeClock: true, init: FAKE_PAD });
    const run: Run = { page, errors, trail: [], screens: new Set() };
    const t0 = await page.evaluate(() => window.__vell!.tick);
    const done = await monkey(run, seed * 7919, FRAMES);
    const after = await page.evaluate(() => ({ tick: window.__vell!.tick, errors: window.__vell!.errors }));
    const report = { seed: seed * 7919, screens: [...run.screens], last: run.trail };
    if (process.env.MONKEY_VERBOSE) console.info(_name, done, 'frames over', [...run.screens].join(', '));
    expect({ page: errors, frame: after.errors, ...(errors.length || after.errors.length ? report : {}) })
      .toEqual({ page: [], frame: [] });
    expect(done).toBeGreaterThanOrEqual(FRAMES);
    expect(after.tick - t0).toBeGreaterThan(FRAMES * 0.9);
    await page.context().close();
  }, 600_000); // round trips to the page dominate, and a busy machine stretches them
});
