// A real raster (@napi-rs/canvas) behind the interface canvas that also keeps,
// for every text filled, the extent of its ink as the face measures it, and every
// box filled before it, both in game units. The interface fit test reads them;
// nothing in the game imports this file.

import { createCanvas } from '@napi-rs/canvas';
import { FONT_FAMILY, LATIN_FAMILY } from '../core/uikit';

/** The face every interface font is drawn in while measuring: a CJK face with its own Latin. */
export const FIT_FACE = '"Noto Sans CJK SC"';

export interface InkBox { x0: number; y0: number; x1: number; y1: number }
export interface FitText extends InkBox { t: string; box: number; turned?: boolean }
export interface FitRect extends InkBox { fill: string; turned?: boolean }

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
      if (r.turned) continue;
      if (px >= r.x0 && px <= r.x1 && py >= r.y0 && py <= r.y1) return i;
    }
    return -1;
  };
  // A box drawn under a turn, a scale or a shift, as it stands on the screen: the box around its
  // corners, in game units.
  const placed = (target: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): InkBox => {
    const m = target.getTransform();
    let ax = Infinity, ay = Infinity, bx = -Infinity, by = -Infinity;
    for (const [x, y] of [[x0, y0], [x1, y0], [x0, y1], [x1, y1]]) {
      const px = m.a * x + m.c * y + m.e, py = m.b * x + m.d * y + m.f;
      ax = Math.min(ax, px); ay = Math.min(ay, py); bx = Math.max(bx, px); by = Math.max(by, py);
    }
    return { x0: ax / sc, y0: ay / sc, x1: bx / sc, y1: by / sc };
  };
  const turned = (target: CanvasRenderingContext2D): boolean => {
    const m = target.getTransform();
    return Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6;
  };
  const ctx = new Proxy(real, {
    get(target, prop: string) {
      if (prop === 'fillRect') {
        return (x: number, y: number, w: number, h: number) => {
          target.fillRect(x, y, w, h);
          const fill = String(target.fillStyle);
          if (!transparent(fill, target.globalAlpha)) {
            const r = placed(target, Math.min(x, x + w), Math.min(y, y + h), Math.max(x, x + w), Math.max(y, y + h));
            if (r.x1 - r.x0 >= MIN_BOX && r.y1 - r.y0 >= MIN_BOX) rects.push({ ...r, fill, turned: turned(target) });
          }
        };
      }
      if (prop === 'fillText') {
        return (str: string, x: number, y: number) => {
          target.fillText(str, x, y);
          const s = String(str);
          if (!/\S/.test(s) || transparent(String(target.fillStyle), target.globalAlpha)) return;
          const m = target.measureText(s);
          const ink = placed(target, x - m.actualBoundingBoxLeft, y - m.actualBoundingBoxAscent, x + m.actualBoundingBoxRight, y + m.actualBoundingBoxDescent);
          // A turned text (a card of the fan) has no upright box to be held to: it is kept apart.
          if (turned(target)) texts.push({ t: s, ...ink, box: -1, turned: true });
          else texts.push({ t: s, ...ink, box: boxOf(s, ink, target.textAlign) });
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
    if (t.turned) continue;
    if (t.x0 < -T || t.y0 < -T || t.x1 > 480 + T || t.y1 > 270 + T) {
      out.push(screen + ': "' + t.t + '" leaves the screen');
      continue;
    }
    const b = t.box >= 0 ? s.rects[t.box] : null;
    if (b && !(b.x1 - b.x0 >= 479 && b.y1 - b.y0 >= 269)) {
      if (t.x0 < b.x0 - T || t.x1 > b.x1 + T || t.y0 < b.y0 - T || t.y1 > b.y1 + T) {
        out.push(screen + ': "' + t.t + '" leaves its box' + (process.env.FIT_DEBUG ? JSON.stringify([t, b]) : ''));
        continue;
      }
    }
    for (let j = 0; j < i; j++) {
      const o = s.texts[j];
      if (o.turned) continue;
      if (o.box !== t.box || o.t === t.t) continue;
      if (t.x0 < o.x1 + GAP && o.x0 < t.x1 + GAP && t.y0 < o.y1 + GAP && o.y0 < t.y1 + GAP) {
        out.push(screen + ': "' + t.t + '" touches "' + o.t + '"' + (process.env.FIT_DEBUG ? JSON.stringify([t, o]) : ''));
        break;
      }
    }
  }
  return out;
}
