/*
 * Pins the sky's colours, sun, clouds and rain to worked numbers, and its painters to what they
 * leave on a surface. atMinute fills the scene view the painters read; paint then draws on a real
 * canvas and returns a pixel reader, while fakeSurface records the drawing calls where their order
 * or count matters. The context, the game state, the scene view and the raindrops are shared by
 * the cases. afterEach resets the first two, so a case that reads the scene view must fill it
 * first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { ctx, lerpC, setCtx } from '../core/canvas';
import { fakeSurface } from '../core/fakeSurface';
import { newState, setS } from '../core/state';
import { fillSceneView } from './sceneView';
import {
  SKY_KEYS, buildCloudDefs, cloudX, drawRain, drawSky, isNight, rainDrops, resetSkyCache, skyColors, skyHour, skyLerp,
  sunAt, sunRowW,
} from './sky';

function atMinute(minute: number, over: Record<string, unknown> = {}): void {
  const st = newState();
  Object.assign(st, { minute }, over);
  setS(st);
  fillSceneView(st);
}

function paint(): (x: number, y: number) => number[] {
  const c = createCanvas(480, 270);
  setCtx(c.getContext('2d') as unknown as CanvasRenderingContext2D);
  // Drops the cached gradient and its ten-minute slot, so this paint can't show a gradient left by
  // an earlier one.
  resetSkyCache();
  drawSky(0);
  const img = c.getContext('2d').getImageData(0, 0, 480, 270).data;
  return (x, y) => Array.from(img.slice((y * 480 + x) * 4, (y * 480 + x) * 4 + 3));
}

const saved = ctx;
afterEach(() => { setCtx(saved); setS(null); });

describe('sky colours', () => {
  it('are noon\'s with no game', () => {
    setS(null);
    fillSceneView(null);
    expect(skyHour()).toBe(12);
    // Noon lies 0.8 of the way from the 10 to the 12.5 keyframe: zenith red is 96 - 16 × 0.8 =
    // 83.2, painted as 83.
    expect(skyColors()).toEqual(['rgb(83,150,222)', 'rgb(175,209,239)']);
  });

  it('take a keyframe\'s colours on its hour', () => {
    for (const [h, z, hz] of SKY_KEYS) {
      const [a, b] = skyLerp(h);
      expect(a.map(Math.round)).toEqual([...z]);
      expect(b.map(Math.round)).toEqual([...hz]);
    }
  });

  it('read the small hours of a late night modulo the day', () => {
    atMinute(1470);
    expect(skyHour()).toBe(0.5);
    // 1470 / 60 = 24.5 wraps to 0.5, an eighth of the way to the 4 o'clock keyframe. Zenith blue
    // is 24.5 there and must round up to 25.
    expect(skyColors()).toEqual(['rgb(7,9,25)', 'rgb(17,21,43)']);
    expect(isNight()).toBe(true);
    atMinute(1620);
    expect(skyHour()).toBe(3);
  });

  it.each([[6.5, false], [6.49, true], [19.5, false], [19.51, true], [12, false], [0.5, true], [23.9, true]])(
    'at hour %s it is night: %s', (h, night) => {
      expect(isNight(h)).toBe(night);
    });
});

describe('the sun', () => {
  it('stands low and squashed at 06:30', () => {
    const s = sunAt(6.5);
    expect(s.t).toBeCloseTo(0.0643, 4);
    expect(s.p).toBeCloseTo(0.643, 3);
    expect(s.r).toBeCloseTo(13.18, 2);
    expect(s.squash).toBeCloseTo(0.82, 2);
    expect(s.low).toBe(true);
    expect(sunAt(19.5).t).toBeCloseTo(0.993, 3);
  });

  // The sun is low while t is under 0.18 or over 0.82, that is before hour 5.6 + 14 × 0.18 = 8.12
  // and after 17.08.
  it('is high with no strength between about 08:07 and 17:05', () => {
    expect(sunAt(8.2)).toMatchObject({ low: false, p: 0, r: 9, squash: 1 });
    expect(sunAt(8.1).low).toBe(true);
    expect(sunAt(17.1).low).toBe(true);
  });

  it('jitters the disc edge from h2, never wider than one pixel beyond the circle', () => {
    let jittered = 0;
    // drawSun seeds the disc with floor(97 × t), so these seeds span t from 0 up to 1.
    for (let seed = 0; seed < 97; seed++) {
      for (let dy = -9; dy <= 9; dy++) {
        const plain = Math.round(Math.sqrt(81 - dy * dy));
        const w = sunRowW(9, 1, seed, dy);
        if (w !== plain) jittered++;
        if (w) expect(Math.abs(w - plain)).toBeLessThanOrEqual(1);
      }
    }
    expect(jittered).toBeGreaterThan(0);
    expect(sunRowW(9, 1, 0, 10)).toBe(0);
  });
});

describe('clouds', () => {
  it('are eleven fixed shapes sitting in the top of the sky', () => {
    const a = buildCloudDefs();
    expect(a).toEqual(buildCloudDefs());
    expect(a.length).toBe(11);
    for (const c of a) {
      expect(c.baseY).toBeGreaterThanOrEqual(14);
      expect(c.baseY).toBeLessThanOrEqual(56);
      expect(c.spacing).toBeGreaterThanOrEqual(150);
      expect(c.spacing).toBeLessThan(290);
      expect(c.speed).toBeGreaterThanOrEqual(0.03);
      expect(c.speed).toBeLessThan(0.14 * 1.7);
      if (c.towers.length) expect(c.towers[0].y).toBe(c.baseH);
      // A CloudDef doesn't store its depth, so the night colour tells near from far.
      const near = c.nightC === '62,66,100';
      expect(c.par).toBeGreaterThanOrEqual(near ? 0.05 : 0.02);
      expect(c.par).toBeLessThan(near ? 0.1 : 0.04);
    }
  });

  it('drift right, wrap with their own period and shift with the camera', () => {
    const c = buildCloudDefs()[3];
    const period = 480 + c.spacing;
    // Holds only while the 100 frames, less than 24 pixels of drift, don't carry this cloud past
    // its wrap.
    expect(cloudX(c, 100, 0)).toBeCloseTo(cloudX(c, 0, 0) + 100 * c.speed, 6);
    expect(cloudX(c, period / c.speed, 0)).toBeCloseTo(cloudX(c, 0, 0), 6);
    expect(cloudX(c, 0, 200)).toBeCloseTo(cloudX(c, 0, 0) - 200 * c.par, 6);
  });
});

describe('drawing the sky', () => {
  it('bands the noon gradient from the zenith down to the horizon', () => {
    atMinute(720);
    const at = paint();
    const [z, hz] = skyLerp(12);
    const rgb = (s: string) => s.match(/\d+/g)!.map(Number);
    // Row 100 is in the band starting at 98, between its dithered rows 99 and 101 and above the
    // pale strip from 116, so it shows the plain band colour.
    expect(at(1, 100)).toEqual(rgb(lerpC(z, hz, 98 / 167.4)));
    expect(at(1, 200)).toEqual(rgb(lerpC(z, hz, 1)));
    expect(at(5, 240)).toEqual(rgb(lerpC(z, hz, 1)));
  });

  it('shows stars and the bitten moon at night', () => {
    atMinute(1470);
    const at = paint();
    // Star 1 sits at x = 97 + 22 × 7 = 251, y = 61; it is left out while floor(1 + tick / 40) is a
    // multiple of 7.
    expect(at(251, 61)).toEqual([0xcf, 0xd6, 0xff]);
    const f = fakeSurface();
    setCtx(f.ctx);
    drawSky(0);
    const moon = f.rects().findIndex((r) => r.x === 398 && r.y === 28);
    expect(f.rects().slice(moon, moon + 2)).toEqual([
      { x: 398, y: 28, w: 16, h: 16, fill: '#e8e4d0', alpha: 1 },
      { x: 393, y: 28, w: 9, h: 12, fill: 'rgb(7,9,25)', alpha: 1 },
    ]);
  });
});

describe('rain', () => {
  it('falls only outdoors on a rainy day, and the drops wait indoors', () => {
    const f = fakeSurface();
    setCtx(f.ctx);
    const before = rainDrops.map((d) => d.y);
    atMinute(720, { weather: 'rain', scene: 'office' });
    drawRain();
    atMinute(720, { weather: 'sunny', scene: 'street' });
    drawRain();
    expect(rainDrops.map((d) => d.y)).toEqual(before);
    expect(f.ops.length).toBe(0);
    atMinute(720, { weather: 'rain', scene: 'street' });
    drawRain();
    expect(f.ops.filter((o) => o.op === 'stroke').length).toBe(1);
    // A drop that passes 270 restarts at -4, higher than it was, so it is accepted apart from
    // those that simply fell.
    rainDrops.forEach((d, i) => expect(d.y === -4 || d.y > before[i]).toBe(true));
    expect(rainDrops.length).toBe(70);
  });
});
