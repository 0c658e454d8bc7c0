// The head of the posed figure: neck, skull with its ear, seventeen hair styles,
// the fringe's shadow, brows and eyes of four shapes, glasses, blush, mouth and four
// hats. Every row of a skull, a lock or a bun has its width from a table or a short
// rule. The whole head moves with the lean (it is not sheared) and faces +x.

import { shade } from '../core/color';
import { tick } from '../core/loop';
import type { Palette } from './palette';
import { OUTLINE, type FigureFrame, type LocalPx } from './actor';

/** Skull row widths, top to bottom: a man's squarer jaw, a woman's narrowing from row 12. */
export const HW_M: readonly number[] = [9, 15, 19, 21, 21, 21, 21, 21, 21, 21, 21, 21, 21, 21, 21, 21, 19, 19, 17, 15, 11, 7];
export const HW_F: readonly number[] = [9, 14, 18, 21, 21, 21, 21, 21, 21, 21, 21, 21, 20, 19, 18, 17, 15, 13, 10, 7];

/** The left edge of a row of width w centred on x 0 (an even row reaches one pixel further right). */
export function hx0(w: number): number {
  return -Math.floor((w - 1) / 2);
}

// Lock widths, row by row.
const L_FBOB = [4, 6, 7, 8, 8, 9, 9, 9, 9, 9, 9, 9, 8, 8, 8, 7, 7, 6, 6, 5, 4, 3];
const L_FSHORT = [4, 6, 7, 8, 8, 8, 8, 8, 7, 7, 7, 6, 6, 5, 4, 3];
const L_FLONG_BACK = [3, 4, 5, 6, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 7, 7, 6, 6, 6, 5, 5, 5, 4, 4, 4, 3];
const L_FLONG_FRONT = [3, 4, 5, 6, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 7, 7, 6, 6, 5, 5, 4, 4, 3, 2, 2, 2];
const L_FWAVE = [3, 4, 5, 7, 7, 7, 8, 8, 8, 9, 9, 9, 8, 8, 8, 8, 7, 7, 6, 6, 6, 5, 5, 5, 5, 5, 5, 6, 6, 6, 7, 7, 8,
  8, 8, 7, 6, 5, 4, 3];
const L_FPONY = [4, 5, 5, 4, 3];
const L_FBUN = [4, 5, 5, 4, 4, 3, 2];
const L_FHALF = [4, 5, 6, 7, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 7, 7, 6, 5, 4, 4, 3];
const L_FTWIN = [4, 5, 5, 4];
const L_FBRAID_BACK = [4, 5, 6, 6, 5, 4];
const L_FBRAID_FRONT = [4, 5, 5, 4, 3];

// Tails and the braid.
const T_FPONY = [3, 5, 6, 7, 7, 7, 7, 7, 7, 7, 7, 6, 5, 3, 2];
const E_FPONY = [-12, -12, -13, -13, -14];
const T_FHIPONY = [3, 5, 7, 8, 8, 8, 8, 8, 8, 8, 8, 8, 8, 7, 6, 5, 4, 3];
const E_FHIPONY = [-11, -11, -12, -12, -13, -13];
const T_FTWIN = [3, 5, 6, 7, 7, 7, 7, 7, 7, 7, 6, 5, 4, 3, 2];
const O_FTWIN = [13, 14, 14, 15, 16];
const T_FBRAID = [6, 6, 6, 5, 5, 5, 5, 5, 4, 4, 4, 4, 4, 3, 3];

/** The curls of "mcurl": centre x, top y, size. */
const CURLS = [[-8, -3, 3], [-2, -5, 3], [4, -4, 3], [9, -1, 2]] as const;

// State of the head being drawn: the pixel function, the lean, the row origin (the
// head's first row, or the torso's top for the neck), the skull table and the colours.
let hA: LocalPx = () => {};
let hL = 0;
let hY = 0;
let HW: readonly number[] = HW_M;
let hairC = '';
let hiC = '';
let loC = '';
let hatted = false;
let capBot = 7;

/** A rectangle of the head: x moved by the lean, y from the current row origin. */
function H(x: number, y: number, w: number, h: number, c: string | null | undefined): void {
  hA(x + hL, y + hY, w, h, c);
}

/** A hair cap that follows the skull lifted by `lift` rows and grows up to `extra` px wider from its third row. */
function cap(rows: number, lift: number, extra: number, colour: string, edge: string | null): void {
  if (hatted) { lift = Math.min(lift, 2); extra = 0; }
  capBot = rows - lift;
  const last = HW.length - 1;
  for (let r = 0; r < rows; r++) {
    const ex = Math.min(extra, Math.max(0, r - 1));
    const i = r + lift;
    const w = Math.min(27, HW[i > last ? last : i] + ex);
    if (edge) H(hx0(w) - 1, -lift + r, w + 2, 1, edge);
    H(hx0(w), -lift + r, w, 1, colour);
  }
}

/** A lock drawn row by row, away from x0 (dir −1, the back) or from x0 (dir +1, the face side). */
function strand(x0: number, y0: number, widths: readonly number[], dir: number, tipFrom: number): void {
  for (let r = 0; r < widths.length; r++) {
    const w = Math.round(widths[r]);
    if (w < 1) continue;
    const x = dir < 0 ? x0 - w : x0;
    H(x, y0 + r, w, 1, OUTLINE);
    if (w > 1) H(dir < 0 ? x + 1 : x, y0 + r, w - 1, 1, r >= tipFrom ? loC : hairC);
  }
}

/** The back lock and the front lock from the same row with the same widths. */
function lockPair(y0: number, widths: readonly number[], tipFrom: number): void {
  strand(-9, y0, widths, -1, tipFrom);
  strand(9, y0, widths, 1, tipFrom);
}

/** An elliptical knot of hair (a bun or a tie). */
function knot(cx: number, cy: number, rx: number, ry: number): void {
  for (let r = -ry; r <= ry; r++) {
    const w = Math.round(rx * Math.sqrt(Math.max(0, 1 - (r * r) / (ry * ry))));
    if (w < 1) continue;
    H(cx - w, cy + r, 2 * w, 1, OUTLINE);
    if (w > 1) H(cx - w + 1, cy + r, 2 * w - 2, 1, hairC);
  }
}

/** A tail sways one pixel in every other block of n frames while the figure walks. */
function swing(walking: boolean, n: number): number {
  return walking && Math.floor(tick / n) % 2 === 1 ? 1 : 0;
}

/** The sway drawHair gives this palette's tail now (0 for the styles without one). */
export function hairSwing(p: Palette, walking: boolean): number {
  switch (p.hairStyle) {
    case 'fpony': return swing(walking, 15);
    case 'fhipony': return swing(walking, 13);
    case 'ftwin': return swing(walking, 12);
    default: return 0;
  }
}

/** The fringe's lower edge in two steps and a light on the crown, shared by the women's styles. */
function faceFrame(): void {
  H(-9, 7, 9, 1, loC);
  H(0, 6, 10, 1, loC);
  H(-8, 1, 5, 2, hiC);
}

/** A tail row hanging back from its right edge, outline on its left pixel. */
function tailRow(edge: number, y: number, w: number, c: string): void {
  H(edge - w, y, w, 1, OUTLINE);
  if (w > 1) H(edge - w + 1, y, w - 1, 1, c);
}

function drawHair(p: Palette, walking: boolean): void {
  const hair = hairC, hi = hiC, lo = loC;
  switch (p.hairStyle) {
    case 'bed':
      cap(9, 2, 2, hair, OUTLINE);
      if (!hatted) {
        H(0, -6, 5, 5, OUTLINE); H(1, -5, 3, 4, hair);
        H(3, -8, 4, 5, OUTLINE); H(4, -7, 2, 4, hair);
        H(-7, -5, 5, 4, OUTLINE); H(-6, -4, 3, 3, hair);
        H(6, -4, 4, 3, OUTLINE); H(7, -3, 2, 2, hair);
      }
      H(-4, -1, 8, 2, hi);
      H(-9, 6, 19, 1, lo);
      return;
    case 'fbob':
      cap(12, 2, 2, hair, OUTLINE);
      lockPair(3, L_FBOB, 17);
      H(-13, 7, 2, 4, hi);
      faceFrame();
      return;
    case 'fshort':
      cap(12, 2, 2, hair, OUTLINE);
      lockPair(3, L_FSHORT, 12);
      if (!hatted) { H(2, -1, 9, 4, OUTLINE); H(3, 0, 7, 3, hair); }
      faceFrame();
      return;
    case 'flong':
      cap(11, 2, 1, hair, OUTLINE);
      strand(-9, 3, L_FLONG_BACK, -1, 21);
      strand(9, 3, L_FLONG_FRONT, 1, 18);
      if (!hatted) H(-1, 0, 2, 8, lo);
      H(-14, 12, 2, 8, hi);
      H(12, 15, 2, 5, hi);
      faceFrame();
      return;
    case 'fwave':
      cap(12, 2, 3, hair, OUTLINE);
      lockPair(3, L_FWAVE, 32);
      H(-13, 9, 2, 5, hi);
      H(12, 18, 2, 4, hi);
      faceFrame();
      return;
    case 'fpony': {
      cap(12, 2, 2, hair, OUTLINE);
      lockPair(3, L_FPONY, 3);
      H(-12, 7, 5, 4, OUTLINE); H(-11, 8, 3, 2, hair);
      knot(-12, 10, 3, 2);
      const s = swing(walking, 15);
      for (let r = 0; r < T_FPONY.length; r++) {
        tailRow((r < 5 ? E_FPONY[r] : -14) - s, 12 + r, T_FPONY[r], r >= 11 ? lo : hair);
      }
      H(-16, 15, 2, 4, hi);
      faceFrame();
      return;
    }
    case 'fhipony': {
      cap(11, 2, 2, hair, OUTLINE);
      if (!hatted) { H(3, 3, 7, 6, OUTLINE); H(4, 4, 5, 5, hair); }
      H(-9, -2, 8, 5, OUTLINE); H(-8, -1, 6, 3, hair);
      knot(-11, -2, 4, 3);
      const s = swing(walking, 13);
      for (let r = 0; r < T_FHIPONY.length; r++) {
        tailRow((r < 6 ? E_FHIPONY[r] : -13) - s, r, T_FHIPONY[r], r >= 14 ? lo : hair);
      }
      H(-16, 5, 2, 6, hi);
      faceFrame();
      return;
    }
    case 'fbun':
      cap(12, 2, 2, hair, OUTLINE);
      if (!hatted) {
        H(-7, -2, 15, 3, OUTLINE); H(-6, -2, 13, 2, hair);
        knot(0, -6, 7, 5);
        H(-6, -8, 12, 1, lo); H(-5, -4, 10, 1, lo);
        H(-4, -9, 5, 1, hi); H(2, -5, 3, 1, hi);
      }
      lockPair(4, L_FBUN, 4);
      faceFrame();
      return;
    case 'fhalf':
      cap(12, 2, 2, hair, OUTLINE);
      lockPair(4, L_FHALF, 18);
      if (!hatted) {
        for (let r = 0; r < 6; r++) H(-6 - r, -1 + r, 8 - r, 1, r < 2 ? hi : hair);
        knot(-9, -3, 4, 4);
        H(-11, -6, 3, 1, hi);
        H(-12, -1, 7, 1, lo);
      }
      H(-13, 9, 2, 6, hi);
      faceFrame();
      return;
    case 'ftwin': {
      cap(12, 2, 2, hair, OUTLINE);
      lockPair(3, L_FTWIN, 3);
      knot(-12, 8, 3, 3);
      knot(12, 8, 3, 3);
      const s = swing(walking, 12);
      for (let r = 0; r < T_FTWIN.length; r++) {
        const o = (r < 5 ? O_FTWIN[r] : 17) + s, w = T_FTWIN[r], y = 11 + r, c = r >= 11 ? lo : hair;
        tailRow(-o, y, w, c);
      }
      for (let r = 0; r < T_FTWIN.length; r++) {
        const o = (r < 5 ? O_FTWIN[r] : 17) + s, w = T_FTWIN[r], y = 11 + r, c = r >= 11 ? lo : hair;
        H(o, y, w, 1, OUTLINE);
        if (w > 1) H(o, y, w - 1, 1, c);
      }
      faceFrame();
      return;
    }
    case 'fbraid':
      cap(12, 2, 2, hair, OUTLINE);
      strand(-9, 3, L_FBRAID_BACK, -1, 4);
      strand(9, 3, L_FBRAID_FRONT, 1, 3);
      H(-12, 8, 6, 4, hair);
      H(-12, 11, 6, 1, lo);
      for (let r = 0; r < T_FBRAID.length; r++) {
        const edge = r % 4 < 2 ? -11 : -12, w = T_FBRAID[r], y = 12 + r;
        tailRow(edge, y, w, r >= 12 ? lo : hair);
        if (r === 4 || r === 8 || r === 12) H(edge - w + 2, y, Math.max(2, w - 3), 1, lo);
        if (r % 4 === 2) H(edge - w + 2, y, 2, 1, hi);
      }
      H(-12, 27, 4, 3, OUTLINE);
      H(-11, 27, 2, 2, lo);
      faceFrame();
      return;
    case 'buzz':
      cap(9, 3, 0, hair, OUTLINE);
      H(-3, -1, 8, 1, hi);
      H(-9, 5, 19, 1, lo);
      return;
    case 'mtop':
      cap(9, 1, 1, hair, OUTLINE);
      if (!hatted) for (let r = 0; r < 4; r++) H(-9 + r, -1 - r, 18 - 2 * r, 1, hair);
      H(-4, -2, 9, 1, hi);
      H(-9, 5, 19, 1, lo);
      return;
    case 'mcurl':
      cap(10, 3, 2, hair, OUTLINE);
      if (!hatted) {
        for (let i = 0; i < CURLS.length; i++) {
          const cx = CURLS[i][0], cy = CURLS[i][1], k = CURLS[i][2];
          H(cx - k, cy, 2 * k, k, OUTLINE);
          H(cx - k + 1, cy, 2 * k - 2, k - 1, hair);
        }
      }
      H(-3, -1, 7, 1, hi);
      H(-9, 6, 19, 1, lo);
      return;
    case 'bald':
      H(-4, 1, 9, 2, shade(p.skin, 1.14));
      H(-2, 0, 5, 1, shade(p.skin, 1.3));
      H(-10, 5, 4, 9, OUTLINE); H(-10, 5, 3, 9, hair);
      H(8, 5, 3, 9, OUTLINE); H(8, 5, 2, 9, hair);
      H(-10, 5, 3, 1, hi);
      H(-9, 13, 2, 1, lo);
      return;
    default:
      // "crop", and every style the drawer has no shape of its own for.
      cap(10, 2, 1, hair, OUTLINE);
      if (p.hairStyle === 'side') { H(0, -4, 11, 4, OUTLINE); H(1, -3, 9, 3, hair); }
      H(-3, -1, 8, 2, hi);
      H(-9, 6, 19, 1, lo);
  }
}

/** A round glasses rim w×7 from (x, y): the outline ring only, its inside left for the lens. */
function rim(x: number, y: number, w: number): void {
  H(x, y, w, 1, OUTLINE);
  H(x, y + 6, w, 1, OUTLINE);
  H(x, y + 1, 1, 5, OUTLINE);
  H(x + w - 1, y + 1, 1, 5, OUTLINE);
}

function drawHat(kind: string, C: string): void {
  const Cl = shade(C, 1.16), Cd = shade(C, 0.76);
  switch (kind) {
    case 'beanie':
      H(-11, -3, 23, 10, OUTLINE);
      H(-10, -2, 21, 8, C);
      H(-10, -2, 21, 1, Cl);
      for (let x = -9; x <= 9; x += 3) H(x, -1, 1, 5, Cd);
      H(-11, 4, 23, 5, OUTLINE);
      H(-10, 5, 21, 3, Cl);
      return;
    case 'cap':
      H(-11, -3, 23, 9, OUTLINE);
      H(-10, -2, 21, 7, C);
      H(-10, -2, 21, 2, Cl);
      H(-1, -2, 2, 7, Cd);
      H(1, 4, 16, 4, OUTLINE);
      H(1, 4, 15, 2, Cd);
      return;
    case 'bucket':
      H(-11, -3, 23, 9, OUTLINE);
      H(-9, -2, 19, 7, C);
      H(-9, -2, 19, 1, Cl);
      H(-14, 4, 29, 5, OUTLINE);
      H(-13, 5, 27, 3, Cd);
      return;
    case 'beret':
      H(-11, -3, 23, 9, OUTLINE);
      H(-9, -2, 19, 7, C);
      H(-9, -2, 13, 2, Cl);
      H(8, -5, 4, 3, OUTLINE);
      H(9, -4, 2, 1, Cl);
      H(-10, 3, 20, 3, Cd);
      return;
  }
}

/** The head stage: neck, skull, hair, fringe shadow, brows and eyes, glasses, blush, mouth, hat. */
export function drawHead(A: LocalPx, p: Palette, F: FigureFrame): void {
  hA = A; hL = F.lean;
  const fem = F.fem;
  HW = fem ? HW_F : HW_M;
  const R = HW.length;
  const skin = p.skin, skinD = p.skinD;

  // The neck, from the torso's top row; it covers the clothing's top row over its width.
  hY = F.Ys;
  if (fem) { H(-4, -4, 9, 5, OUTLINE); H(-3, -3, 7, 4, shade(skin, 0.8)); }
  else { H(-5, -5, 11, 6, OUTLINE); H(-4, -4, 9, 5, shade(skin, 0.8)); }

  hY = F.HY;
  for (let r = 0; r < R; r++) { const w = HW[r]; H(hx0(w) - 1, r, w + 2, 1, OUTLINE); }
  H(hx0(9), -1, 9, 1, OUTLINE);
  H(hx0(7), R, 7, 1, OUTLINE);
  const cheek = shade(skin, 1.12);
  for (let r = 0; r < R; r++) {
    const w = HW[r], x = hx0(w);
    H(x, r, w, 1, skin);
    if (r >= 2 && r <= R - 3) {
      H(x, r, 3, 1, skinD);
      H(x + w - 2, r, 2, 1, cheek);
    }
  }
  H(-12, 11, 3, 6, OUTLINE);
  H(-11, 12, 2, 4, skinD);
  H(9, 13, 1, 3, skinD);

  hairC = p.hair; hiC = shade(p.hair, 1.45); loC = p.hairD;
  hatted = !!p.hat && p.hat !== 'none';
  capBot = 7;
  drawHair(p, F.walking);
  if (p.hairStyle !== 'bald') H(-6, capBot, 15, 1, shade(skin, 0.86));

  const shape = p.eyeShape || 'round';
  const eh = shape === 'narrow' ? 3 : shape === 'sharp' ? 4 : 5;
  const ey = 16 - eh;
  const eye = p.eye || '#2b2620';
  const browY = shape === 'sharp' ? 8 : 9;
  H(3, browY, 6, 1, loC);
  H(-6, browY, 5, 1, loC);
  H(4, ey, 5, eh, eye);
  H(-5, ey, 4, eh, eye);
  const lid = shade(eye, 0.62);
  H(4, ey, 5, 1, lid);
  H(-5, ey, 4, 1, lid);
  if (shape === 'droop') { H(4, ey + eh - 1, 2, 1, skin); H(-5, ey + eh - 1, 2, 1, skin); }
  else if (shape === 'sharp') { H(4, ey + eh - 1, 2, 1, skin); H(-2, ey, 1, 1, skin); }
  H(6, ey + 1, 2, 2, '#f6f4ec');
  H(-3, ey + 1, 2, 2, '#f6f4ec');

  if (p.glasses) {
    const gy = ey - 1;
    if (p.glasses === 'round') {
      // The rims are one-pixel frames round the lenses, which sit exactly over the
      // eyes: the eyes show through the tinted glass, as they do behind thin frames.
      rim(3, gy, 7);
      rim(-6, gy, 6);
      H(4, gy + 1, 5, 5, 'rgba(196,220,232,0.42)');
      H(-5, gy + 1, 4, 5, 'rgba(196,220,232,0.42)');
    } else {
      H(3, gy + 1, 7, 1, OUTLINE);
      H(-6, gy + 1, 6, 1, OUTLINE);
      H(3, gy + 2, 7, 3, 'rgba(196,220,232,0.32)');
      H(-6, gy + 2, 6, 3, 'rgba(196,220,232,0.32)');
    }
    H(-1, gy + 2, 4, 1, OUTLINE);
    H(4, gy + 1, 2, 1, 'rgba(255,255,255,0.5)');
  }

  if (p.blush) {
    const bw = fem ? 2 : 3;
    H(6.5, R - 6, bw, 2, p.blush);
    H(-8.5, R - 6, bw, 2, p.blush);
  }

  H(1, 17, 4, 1, shade(skin, 0.62));
  H(2, 18, 2, 1, shade(skin, 0.74));

  if (hatted) drawHat(p.hat!, p.hatC || '#c8503c');
}
