// A real raster (@napi-rs/canvas) behind the interface canvas that also keeps,
// for every text filled, the extent of its ink as the face measures it, and every
// box filled before it, both in game units. The interface fit test reads them;
// nothing in the game imports this file.

import { createCanvas } from '@napi-rs/canvas';
import { FONT_FAMILY, LATIN_FAMILY } from '../core/uikit';

/** The face every interface font is drawn in while measuring: a CJK face with its own Latin. */
export const FIT_FACE = '"Noto Sans CJK SC"';

export interface InkBox { x0: number; y0: number; x1: number; y1: number }
export interface FitText extends InkBox { t: string; box: number }
export interface FitRect extends InkBox { fill: string }

export interface FitSurface {
  ctx: CanvasRenderingContext2D;
  texts: FitText[];
  rects: FitRect[];
  clear(): void;
}

// Boxes narrower or lower than this are rules, bars and pips, never a text's box.
const MIN_BOX = 5;

function transparent(fill: string, alpha: number): boolean {
  if (alpha < 0.05) return true;
  const m = /rgba\([^)]*,\s*([0-9.]+)\s*\)/.exec(fill);
  return !!m && Number(m[1]) < 0.05;
}

/** A surface sc page pixels per unit; fonts of the interface family are drawn in FIT_FACE. */
export function fitSurface(sc: number): FitSurface {
  const real = createCanvas(Math.round(480 * sc), Math.round(270 * sc)).getContext('2d') as unknown as CanvasRenderingContext2D;
  const texts: FitText[] = [];
  const rects: FitRect[] = [];
  const boxOf = (t: string, ink: InkBox, align: string): number => {
    // The box is the last one drawn under the point the text is placed from: its
    // start for left-set text, its end for right-set, its middle for centred.
    const py = (ink.y0 + ink.y1) / 2;
    const px = align === 'right' || align === 'end' ? ink.x1 - 0.5 : align === 'center' ? (ink.x0 + ink.x1) / 2 : ink.x0 + 0.5;
    void t;
    for (let i = rects.length - 1; i >= 0; i--) {
      const r = rects[i];
      if (px >= r.x0 && px <= r.x1 && py >= r.y0 && py <= r.y1) return i;
    }
    return -1;
  };
  const ctx = new Proxy(real, {
    get(target, prop: string) {
      if (prop === 'fillRect') {
        return (x: number, y: number, w: number, h: number) => {
          target.fillRect(x, y, w, h);
          const fill = String(target.fillStyle);
          if (Math.abs(w) / sc >= MIN_BOX && Math.abs(h) / sc >= MIN_BOX && !transparent(fill, target.globalAlpha)) {
            const x0 = Math.min(x, x + w) / sc, y0 = Math.min(y, y + h) / sc;
            rects.push({ x0, y0, x1: x0 + Math.abs(w) / sc, y1: y0 + Math.abs(h) / sc, fill });
          }
        };
      }
      if (prop === 'fillText') {
        return (str: string, x: number, y: number) => {
          target.fillText(str, x, y);
          const s = String(str);
          if (!/\S/.test(s) || transparent(String(target.fillStyle), target.globalAlpha)) return;
          const m = target.measureText(s);
          const ink = {
            x0: (x - m.actualBoundingBoxLeft) / sc, x1: (x + m.actualBoundingBoxRight) / sc,
            y0: (y - m.actualBoundingBoxAscent) / sc, y1: (y + m.actualBoundingBoxDescent) / sc,
          };
          texts.push({ t: s, ...ink, box: boxOf(s, ink, target.textAlign) });
        };
      }
      if (prop === 'clearRect') {
        return (x: number, y: number, w: number, h: number) => {
          target.clearRect(x, y, w, h);
          if (x <= 0 && y <= 0 && w >= 480 * sc && h >= 270 * sc) { rects.length = 0; texts.length = 0; }
        };
      }
      const v = (target as unknown as Record<string, unknown>)[prop];
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
    },
    set(target, prop: string, v) {
      if (prop === 'font' && typeof v === 'string') v = v.replace(LATIN_FAMILY, FIT_FACE).replace(FONT_FAMILY, FIT_FACE);
      (target as unknown as Record<string, unknown>)[prop] = v;
      return true;
    },
  });
  return {
    ctx, texts, rects,
    clear: () => { texts.length = 0; rects.length = 0; },
  };
}

/** What is wrong with the texts drawn: a text outside the screen or its box, or touching another in its box. */
export function fitFaults(s: FitSurface, screen: string): string[] {
  const out: string[] = [];
  const T = 0.3;
  const GAP = 1;
  for (let i = 0; i < s.texts.length; i++) {
    const t = s.texts[i];
    if (t.x0 < -T || t.y0 < -T || t.x1 > 480 + T || t.y1 > 270 + T) {
      out.push(screen + ': "' + t.t + '" leaves the screen');
      continue;
    }
    const b = t.box >= 0 ? s.rects[t.box] : null;
    if (b && !(b.x1 - b.x0 >= 479 && b.y1 - b.y0 >= 269)) {
      if (t.x0 < b.x0 - T || t.x1 > b.x1 + T || t.y0 < b.y0 - T || t.y1 > b.y1 + T) {
        out.push(screen + ': "' + t.t + '" leaves its box');
        continue;
      }
    }
    for (let j = 0; j < i; j++) {
      const o = s.texts[j];
      if (o.box !== t.box || o.t === t.t) continue;
      if (t.x0 < o.x1 + GAP && o.x0 < t.x1 + GAP && t.y0 < o.y1 + GAP && o.y0 < t.y1 + GAP) {
        out.push(screen + ': "' + t.t + '" touches "' + o.t + '"');
        break;
      }
    }
  }
  return out;
}
