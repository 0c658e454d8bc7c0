// The painters' shared kit: the noise and colour helpers, the two remainders,
// rectangles for offscreen surfaces, polygon fills and the small street furniture.
// Nothing here keeps state; everything paints at once onto the world canvas
// (except P, which paints onto the surface it is handed).

import { ctx, px, W, GROUND } from '../core/canvas';
import { h2, rgbMix, shade } from '../core/color';
import { isNight } from '../world/sky';
import { slabs, canopyBlob } from './walls';
import { rem, text } from './prim';

export { h2, rgbMix };
export { rem, wrap, P, artPoly, artQuad } from './prim';

// ---- small painters -------------------------------------------------------

/** A lit-or-daylit window in a frame with a cross of bars. */
export function winGlow(x: number, y: number, w: number, h: number, frame = '#d8d2c2'): void {
  px(x - 2, y - 2, w + 4, h + 4, frame);
  px(x, y, w, h, isNight() ? '#ffdf8f' : '#a9c4d4');
  px(x + w / 2 - 1, y, 2, h, frame);
  px(x, y + h / 2 - 1, w, 2, frame);
}

/** A five-storey pagoda centred on x. */
export function pagoda(x: number, gy: number, s: number): void {
  for (let i = 0; i < 5; i++) {
    const bw = (18 - 2.6 * i) * s;
    const top = gy - 9 * (i + 1) * s;
    px(x - bw / 2, top, bw, 9 * s, '#6a5a4a');
    px(x - bw / 2 - 2.5 * s, top, bw + 5 * s, 2.5 * s, '#4a4034');
  }
  px(x - 1, gy - 52 * s, 2, 7 * s, '#4a4034');
}

/** The stop sign at the left end of a trip scene; the label is drawn as given. */
export function trStation(cam: number, label: string): void {
  px(36 - cam, GROUND - 56, 5, 56, '#3e434c');
  px(16 - cam, GROUND - 62, 46, 10, '#1e3a6e');
  text(label, 20 - cam, GROUND - 54, '6px sans-serif', '#ffffff');
}

/** The white kerbside railing: posts every 34 px of world x, two rails across the screen. */
export function guardRail(cam: number, y: number): void {
  for (let x = -(rem(cam, 34) + 34); x < 514; x += 34) px(x, y - 12, 3, 12, '#8f9894');
  px(0, y - 12, W, 2, '#dce2dc');
  px(0, y - 6, W, 2, '#dce2dc');
}

export function chimneyPots(x: number, y: number, base: string): void {
  px(x, y, 16, 18, base);
  px(x - 2, y - 3, 20, 4, shade(base, 0.8));
  px(x + 2, y - 10, 4, 8, '#8a5044');
  px(x + 9, y - 10, 4, 8, '#8a5044');
}

export function tvPole(x: number, gy: number): void {
  px(x, gy - 94, 4, 94, '#584f46');
  px(x + 1, gy - 94, 1, 94, '#6a6156');
  px(x - 11, gy - 90, 26, 3, '#584f46');
  px(x - 8, gy - 81, 20, 3, '#584f46');
  px(x - 10, gy - 93, 2, 3, '#8a8578');
  px(x - 3, gy - 93, 2, 3, '#8a8578');
  px(x + 8, gy - 93, 2, 3, '#8a8578');
  px(x + 13, gy - 93, 2, 3, '#8a8578');
}

/** One sagging cable; a sag of 0 or none sags 12 px. */
export function wires(x1: number, y1: number, x2: number, y2: number, sag?: number): void {
  const s = sag || 12;
  ctx.strokeStyle = 'rgba(38,38,44,0.6)';
  ctx.lineWidth = 1;
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.quadraticCurveTo((x1 + x2) / 2, Math.max(y1, y2) + s, x2, y2);
  ctx.stroke();
}

/** Sixteen canopy clusters at parallax f, repeating every 800 px. */
export function treeLine(cam: number, f: number, yBase: number, base: string): void {
  for (let i = 0; i < 16; i++) {
    const x = rem(126 * i - cam * f, 800) - 160;
    const w = 54 + 52 * h2(i, 1);
    if (x + w / 2 < -2 || x - w / 2 > W + 2) continue;
    // Seeded by the cluster's own place, so a cluster keeps its leaves as it slides.
    canopyBlob(x, yBase - 8 - 9 * h2(i, 3), w, 26 + 12 * h2(i, 2), shade(base, 0.92 + 0.16 * h2(i, 5)),
      rem(126 * i, 800) - 160);
  }
}

/** A hedge of 6-px columns; sx is the scene-fixed x that seeds the columns (the drawn x when absent). */
export function hedgeRow(x: number, gy: number, w: number, sx = x): void {
  for (let i = 0; i < w; i += 5) {
    const t = h2(i, 0.3 * sx);
    px(x + i, gy - 15 - 5 * t, 6, 15 + 5 * t, t > 0.5 ? '#3a5c32' : '#44703a');
    if (t > 0.8) px(x + i + 1, gy - 17 - 5 * t, 3, 3, '#568549');
  }
}

export function wheelieBin(x: number, gy: number, col: string): void {
  px(x, gy - 22, 14, 22, col);
  px(x - 1, gy - 24, 16, 4, shade(col, 0.8));
  px(x + 2, gy - 2, 3, 2, '#22262e');
  px(x + 9, gy - 2, 3, 2, '#22262e');
  px(x + 2, gy - 18, 10, 1, shade(col, 1.2));
}

export function postboxR(x: number, gy: number): void {
  px(x, gy - 38, 14, 38, '#a02c24');
  ctx.fillStyle = '#a02c24';
  ctx.beginPath();
  ctx.arc(x + 7, gy - 38, 7, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
  px(x + 2, gy - 34, 10, 3, '#2a1a18');
  px(x, gy - 26, 14, 2, '#7c221c');
  px(x - 1, gy - 2, 16, 2, '#7c221c');
  px(x + 3, gy - 22, 8, 5, '#c8b8a0');
}

/** A suspended ceiling grid with light panels every 96 px. */
export function ceilingGrid(x: number, y: number, w: number, h: number): void {
  px(x, y, w, h, '#d5d1c8');
  for (let xx = x; xx < x + w; xx += 48) px(xx, y, 1, h, '#b5b1a8');
  for (let yy = y; yy < y + h; yy += 18) px(x, yy, w, 1, '#bbb7ae');
  const lit = isNight() ? '#f7e6bc' : '#f5f1df';
  for (let lx = x + 18; lx < x + w; lx += 96) {
    px(lx, y + 5, 44, 7, lit);
    px(lx, y + 5, 44, 1, '#c7c2b8');
  }
}

/** A water band with ripples, a pale bank line and reeds; the pattern belongs to its position. */
export function waterEdge(x: number, y: number, w: number, h: number, base = '#6e9db0'): void {
  px(x, y, w, h, base);
  for (let yy = y + 4; yy < y + h; yy += 7) {
    for (let xx = x + rem(yy, 15); xx < x + w; xx += 20) {
      const v = h2(xx, yy);
      if (v > 0.34) px(xx, yy, 11 + 8 * v, 1, 'rgba(232,244,238,0.55)');
    }
  }
  px(x, y, w, 3, '#c5d6ca');
  for (let xx = x + 5; xx < x + w; xx += 23) if (h2(xx, y) > 0.6) px(xx, y - 7, 2, 7, '#486f42');
}

/** A platform edge: paving, the yellow line and the dark marks. */
export function platformDetail(x: number, gy: number, w: number): void {
  slabs(x, gy - 15, w, 15, '#9b9a92');
  px(x, gy - 16, w, 2, '#d8c968');
  for (let xx = x + 8; xx < x + w; xx += 38) {
    px(xx, gy - 11, 2, 7, '#6a6e6e');
    px(xx + 3, gy - 11, 12, 1, '#6a6e6e');
  }
}

/** A squirrel facing right, raised by hop. */
export function squirrel(x: number, gy: number, hop: number): void {
  const g = gy - hop;
  px(x, g - 7, 9, 6, '#8a5a34');
  px(x + 8, g - 11, 5, 5, '#8a5a34');
  px(x + 11, g - 10, 1, 1, '#1c1610');
  px(x - 5, g - 13, 6, 10, '#9a6a40');
  px(x - 4, g - 12, 3, 7, '#ab7c4e');
  px(x + 1, g - 2, 2, 2, '#6e4526');
  px(x + 6, g - 2, 2, 2, '#6e4526');
}

// ---- the player's seat in each restaurant ----------------------------------

export interface RestSeat {
  x: number;
  /** 1 when the seated player faces right, −1 left. */
  face: 1 | -1;
  /** Seat height above the floor line. */
  h: number;
  chair: 'wood' | 'bench' | 'stool' | 'cushion';
  /** Height of the table top above the floor line. */
  tableY: number;
}

export const REST_SEAT: Readonly<Record<string, RestSeat>> = Object.assign(Object.create(null), {
  rc_cn: { x: 293, face: -1, h: 15, chair: 'wood', tableY: 40 },
  rc_kr: { x: 234, face: 1, h: 15, chair: 'bench', tableY: 40 },
  // A bar stool: with the counter at 38 the counter meets the seated figure's chest.
  rc_uk: { x: 240, face: 1, h: 24, chair: 'stool', tableY: 38 },
  rc_tk: { x: 230, face: -1, h: 9, chair: 'cushion', tableY: 26 },
});

/** The fixed seat of a restaurant scene, or undefined (own properties only). */
export function restSeat(scene: string): RestSeat | undefined {
  return Object.hasOwn(REST_SEAT, scene) ? REST_SEAT[scene] : undefined;
}
