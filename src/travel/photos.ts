// The photo screen of the Japan trip: one print on a white mount over the frozen,
// darkened world. It shows the group selfie outside the exhibition centre or a
// snapshot of something bought on the trip (snapshots.ts). Everything is painted from
// rectangles, polygons and ellipses on the interface canvas at unrounded interface
// units × SC, and repainted every frame from the print geometry, so a resize never
// drifts. The screen stores nothing and reads nothing of the game state.

import { uc, SC, W, H } from '../core/canvas';
import { ui, setUi, type UiScreen } from '../core/state';
import { T } from '../core/text';
import { uiFont } from '../core/uikit';
import { shade } from '../core/color';
import { dx, dy, rect, ellipse, quad, seg, strokePath, drawMount, drawCaption, drawPrint } from './print';
import { drawSnapPhoto, isSnapKind } from './snapshots';

/** The photo screen on `ui`: the group photo (kind absent or "group") or a snapshot kind. */
export interface PhotoScreen extends UiScreen {
  type: 'photo';
  kind?: string;
  /** Frames drawn since it opened. */
  t: number;
}
declare module '../core/state' {
  interface ScreenRecords { photo: PhotoScreen }
}

/** Opens the photo screen over whatever is open; a kind other than "group" is a snapshot. */
export function openPhoto(kind?: string): void {
  const scr: PhotoScreen = { type: 'photo', t: 0 };
  if (kind !== undefined) scr.kind = kind;
  setUi(scr);
}

/** Opens the snapshot of a bought item. */
export function showSnap(kind: string): void {
  openPhoto(kind);
}

/** The veil's opacity on frame t (1 on the first frame drawn). */
export function veilAlpha(t: number): number {
  return Math.min(t / 40, 0.88);
}

/** The print is shown from this frame on; before it the veil darkens alone. */
export const PRINT_FROM = 12;

// Gradients live in surface pixels, so they are rebuilt when the scale or the surface changes.
let _gKey = '';
let _gSurf: CanvasRenderingContext2D | null = null;
let _sky: CanvasGradient | null = null;
let _glow: CanvasGradient | null = null;

function gradients(): void {
  const key = String(SC);
  if (_gSurf === uc && _gKey === key && _sky && _glow) return;
  _gSurf = uc;
  _gKey = key;
  _sky = uc.createLinearGradient(0, dy(0), 0, dy(120));
  _sky.addColorStop(0, '#8fc0e2');
  _sky.addColorStop(1, '#cfe0ec');
  _glow = uc.createLinearGradient(0, dy(0), 0, dy(70));
  _glow.addColorStop(0, 'rgba(255,252,236,0.30)');
  _glow.addColorStop(1, 'rgba(255,252,236,0)');
}

// ---- the figures of the group photo ----------------------------------------------

/** How one friend looks in the group photo. */
export interface PersonLook {
  skin: string;
  hair: string;
  /** "fringe", "crop", or anything else for wild curls. */
  hairKind: string;
  streak?: string;
  /** 0 or absent: none; "round": dark round frames; anything else: thin metal frames. */
  glass?: 0 | string;
  top: string;
  strap?: string;
  strapX?: number;
  /** "smile", "open", or anything else for a closed mouth. */
  mouth: string;
  patch?: boolean;
  tee?: readonly (readonly [x: number, y: number, w: number, h: number, c: string])[];
  chibi?: boolean;
}

/** A rectangle filler in figure units (x right of the centre line, y down from the origin). */
export type FigRect = (x: number, y: number, w: number, h: number, c: string) => void;

// The figure being painted; fig() reads it, so painting a figure builds no closure.
let fgx = 0, fgy = 0, fsc = 1;
const fig: FigRect = (x, y, w, h, c) => rect(fgx + x * fsc, fgy + y * fsc, w * fsc, h * fsc, c);

function hairFringe(o: PersonLook, hc: string, dk: string, lt: string): void {
  fig(-9.5, -4.5, 19, 6, hc);
  fig(-8.5, -5.6, 8, 1.6, hc);
  fig(0.5, -5.2, 7.5, 1.2, hc);
  fig(-10.5, -2, 3.5, 13, hc);
  fig(7, -2.5, 3.5, 14, hc);
  fig(-11.5, 7, 3, 5, hc);
  fig(8, 6, 3.5, 6, hc);
  fig(-11.5, 12, 3, 1.4, dk);
  fig(8, 12, 3.5, 1.4, dk);
  fig(-8.5, 1.5, 6, 3.4, hc);
  fig(-3, 1.5, 5, 2.6, hc);
  fig(1.5, 1.5, 4, 3.2, hc);
  fig(5, 1.5, 3.5, 2, hc);
  fig(-6.5, -3.8, 5, 0.9, lt);
  fig(1, -3.4, 4, 0.9, lt);
  if (o.streak) {
    fig(2.4, -1, 3, 5, o.streak);
    fig(2.8, 1.5, 2.4, 3, o.streak);
  }
}

function hairCrop(hc: string, dk: string, lt: string): void {
  fig(-8, -3.5, 16, 5.5, hc);
  fig(-6, -5, 7, 1.6, hc);
  fig(0, -6, 6, 2.6, hc);
  fig(-8.5, -1, 2, 5, dk);
  fig(6.5, -1, 2, 5, dk);
  fig(-7.5, 1.6, 4, 1.4, hc);
  fig(-3, 1.6, 3.5, 1, hc);
  fig(1, 1.6, 4, 1.6, hc);
  fig(4.6, 1.6, 3, 1.1, hc);
  fig(-5, -2.8, 4, 0.8, lt);
  fig(1, -4.6, 4, 0.8, lt);
}

// Seven curly tufts (the highest in the middle) and four small spikes above them.
const TUFTS: readonly (readonly number[])[] = [
  [-13, -2, 4, 6], [-10, -6, 4.5, 6], [-6, -9, 4.5, 8], [-1.5, -11, 5, 8], [3, -9, 4.5, 8], [6.5, -6, 4.5, 6],
  [10, -3, 4, 6],
];
const SPIKES: readonly (readonly number[])[] = [[-9, -8.5, 2.6, 2.6], [-5, -12, 2.5, 2.5], [0, -13.5, 3, 3],
  [4.5, -12, 2.5, 2.5]];

function hairWild(hc: string, dk: string, lt: string): void {
  fig(-9, -4, 18, 7, hc);
  for (let i = 0; i < TUFTS.length; i++) fig(TUFTS[i][0], TUFTS[i][1], TUFTS[i][2], TUFTS[i][3], hc);
  for (let i = 0; i < SPIKES.length; i++) fig(SPIKES[i][0], SPIKES[i][1], SPIKES[i][2], SPIKES[i][3], hc);
  fig(-11, 1, 3, 5, hc);
  fig(9, 0.5, 3, 5, hc);
  fig(-5.5, -8, 3, 0.9, lt);
  fig(-0.5, -10, 3, 0.9, lt);
  fig(4, -7.5, 3, 0.9, lt);
  fig(-8, 2, 16, 1.2, dk);
}

/** The pink-haired chibi girl printed on a T-shirt, in the calling figure's units. */
export function chibi(s: FigRect): void {
  const pink = '#f4a6c4', dark = '#dd7fa6', light = '#ffd0e2', skin = '#ffeede';
  s(-7, 21, 14, 8, pink);
  s(-9, 24, 3, 9, pink);
  s(6, 24, 3, 9, pink);
  s(-9.5, 30, 2.5, 4, dark);
  s(7, 30, 2.5, 4, dark);
  s(-6, 21, 12, 0.9, light);
  s(-8.5, 19.5, 4, 3, light);
  s(4.5, 19.5, 4, 3, light);
  s(-4.8, 24, 9.6, 7.5, skin);
  s(-5.6, 25, 1.4, 5, skin);
  s(4.2, 25, 1.4, 5, skin);
  s(-5.4, 22.8, 10.8, 2.4, pink);
  s(-3, 22.8, 2.2, 2.2, light);
  s(-4, 26.2, 2.6, 2.8, '#3a2c44');
  s(1.4, 26.2, 2.6, 2.8, '#3a2c44');
  s(-3.6, 26.5, 1.1, 1.1, '#ffffff');
  s(1.8, 26.5, 1.1, 1.1, '#ffffff');
  s(-3.4, 28.6, 2, 0.7, '#ffb8c8');
  s(1.6, 28.6, 2, 0.7, '#ffb8c8');
  s(-0.8, 29.6, 1.6, 0.9, '#c8687e');
  s(-3.2, 31.6, 6.4, 2.2, skin);
  s(-6.6, 33.4, 13.2, 7, '#ffffff');
  s(-6.6, 33.4, 13.2, 1.6, pink);
  s(-8.2, 34.6, 2.6, 4.6, skin);
  s(5.6, 34.6, 2.6, 4.6, skin);
  s(-8, 38.6, 16, 2, dark);
}

function eyes(o: PersonLook, hairDark: string): void {
  fig(-6, 5.4, 4.5, 1.1, hairDark);
  fig(1.5, 5.4, 4.5, 1.1, hairDark);
  if (o.glass) {
    const frame = o.glass === 'round' ? '#26262c' : '#9a9aa2';
    const lh = o.glass === 'round' ? 6 : 5;
    for (let k = 0; k < 2; k++) {
      const lx = k === 0 ? -7.6 : 0.8;
      fig(lx, 7.2, 6.8, lh, '#f0f4f8');
      fig(lx, 7.2, 6.8, 0.9, frame);
      fig(lx, 7.2 + lh - 0.9, 6.8, 0.9, frame);
      fig(lx, 7.2, 0.9, lh, frame);
      fig(lx + 5.9, 7.2, 0.9, lh, frame);
    }
    fig(-0.9, 8.8, 1.7, 0.9, frame);
    fig(-9.7, 8.2, 2.1, 0.9, frame);
    fig(7.6, 8.2, 2.1, 0.9, frame);
    fig(-6.1, 8.4, 3.9, 3.4, '#242430');
    fig(2.3, 8.4, 3.9, 3.4, '#242430');
    fig(-5.7, 8.7, 1.6, 1.6, '#ffffff');
    fig(2.7, 8.7, 1.6, 1.6, '#ffffff');
  } else {
    fig(-6.2, 7.2, 4.1, 3.6, '#242430');
    fig(2.1, 7.2, 4.1, 3.6, '#242430');
    fig(-5.8, 7.6, 1.7, 1.7, '#ffffff');
    fig(2.5, 7.6, 1.7, 1.7, '#ffffff');
  }
}

function mouth(o: PersonLook): void {
  if (o.mouth === 'smile') {
    fig(-3.6, 13.9, 7.2, 2.6, '#8a4a46');
    fig(-3, 13.9, 6, 1.3, '#f8f5ee');
    fig(-5, 13.1, 1.5, 1.4, '#8a4a46');
    fig(3.5, 13.1, 1.5, 1.4, '#8a4a46');
    fig(-6.2, 12.5, 1.5, 1.4, shade(o.skin, 0.95));
    fig(4.7, 12.5, 1.5, 1.4, shade(o.skin, 0.95));
  } else if (o.mouth === 'open') {
    fig(-2.4, 13.6, 4.8, 2.4, '#8c4a48');
    fig(-1.8, 13.9, 3.6, 1.1, '#5e2e30');
    fig(-2.4, 13.6, 4.8, 0.7, '#a86258');
  } else {
    fig(-2.8, 14, 5.6, 1.2, '#a06256');
    fig(-4, 13.4, 1.3, 1.2, '#a06256');
    fig(2.7, 13.4, 1.3, 1.2, '#a06256');
    fig(-5.1, 12.9, 1.3, 1.2, shade(o.skin, 0.97));
    fig(3.8, 12.9, 1.3, 1.2, shade(o.skin, 0.97));
  }
}

/** One figure of the group photo with its origin (1 unit above the face) at (gx, gy), sc print units per unit. */
export function person(gx: number, gy: number, sc: number, o: PersonLook): void {
  fgx = gx; fgy = gy; fsc = sc;
  const skin = o.skin, skinD = shade(skin, 0.9), skinL = shade(skin, 1.09);
  const hc = o.hair, hairD = shade(hc, 0.7), hairL = shade(hc, 1.32);
  const top = o.top, topD = shade(top, 0.9), topL = shade(top, 1.05);
  fig(-3.5, 15, 7, 6, skinD);
  fig(-13, 20, 26, 6, top);
  fig(-16, 24, 32, 10, top);
  fig(-19, 31, 38, 60, top);
  fig(-19, 31, 5, 60, topD);
  fig(14, 31, 5, 60, topD);
  fig(-19, 31, 38, 2, topL);
  fig(-7, 20, 14, 4.5, skinD);
  if (o.strap) fig(o.strapX ?? 0, 22, 4.5, 69, o.strap);
  fig(-7.5, 1, 15, 16, skin);
  fig(-6.5, 16, 13, 2.4, skin);
  fig(-8.5, 3, 1.5, 9, skin);
  fig(7, 3, 1.5, 9, skin);
  fig(-5.5, 1.5, 11, 3.5, skinL);
  fig(-6.8, 11, 3.4, 2.2, '#f0ac96');
  fig(3.4, 11, 3.4, 2.2, '#f0ac96');
  fig(-4.5, 17.2, 9, 1, shade(skin, 0.95));
  if (o.hairKind === 'fringe') hairFringe(o, hc, hairD, hairL);
  else if (o.hairKind === 'crop') hairCrop(hc, hairD, hairL);
  else hairWild(hc, hairD, hairL);
  if (o.patch) {
    fig(-5.5, 2.2, 11, 4.2, '#f6fafc');
    fig(-5.5, 2.2, 11, 1.2, '#ffffff');
    fig(-5.5, 5.6, 11, 0.9, '#cfe0e8');
    fig(-4.5, 3.2, 9, 1.2, '#e4f0f6');
  }
  eyes(o, hairD);
  fig(-1, 10.8, 2, 2.2, shade(skin, 0.94));
  mouth(o);
  if (o.tee) for (let i = 0; i < o.tee.length; i++) { const q = o.tee[i]; fig(q[0], q[1], q[2], q[3], q[4]); }
  if (o.chibi) chibi(fig);
}

// Fixed looks: the photo never follows the look chosen in the creator.
const XU_NING: PersonLook = {
  skin: '#f0cba6', hair: '#22202a', hairKind: 'fringe', streak: '#5a6a7a', glass: 'thin', top: '#f2f0ec',
  strap: '#e8e4dc', strapX: 7, mouth: 'closed', patch: true,
  tee: [[-11, 25, 22, 4, '#2e2a30'], [-8, 31, 16, 3, '#2e2a30'], [-6, 36, 12, 2.4, '#2e2a30']],
};
const ZHOU_KAI: PersonLook = {
  skin: '#eec5a0', hair: '#2a2730', hairKind: 'crop', glass: 'round', top: '#f4f2ee', mouth: 'open', chibi: true,
};
const PLAYER: PersonLook = {
  skin: '#f4cca4', hair: '#332a20', hairKind: 'wild', glass: 0, top: '#6b5344', strap: '#4a3a2e', strapX: -18,
  mouth: 'smile',
};

// ---- the group photo ---------------------------------------------------------------

const CROWD_X = [9, 23, 52, 61, 97, 131, 144, 176, 205, 219, 248, 277, 301, 313, 329];
const CROWD_DY = [0, 2, 1, 0, 2, 1, 0, 2, 1, 0, 2, 1, 0, 2, 1];
const CROWD_C = ['#3c4a6a', '#6a3c40', '#3c5a44', '#7a7480', '#a8624a'];

function mirroredName(): void {
  uc.save();
  uc.translate(dx(174), 0);
  uc.scale(-1, 1);
  uc.font = uiFont(Math.round(8 * SC), true);
  uc.fillStyle = '#6e747c';
  uc.textAlign = 'center';
  uc.textBaseline = 'alphabetic';
  uc.fillText('TOKYO BIG SIGHT', 0, dy(50));
  uc.restore();
}

function hall(): void {
  rect(262, 16, 30, 7, '#eef4f8'); rect(266, 13, 18, 4, '#eef4f8');
  rect(292, 24, 22, 5, '#eef4f8'); rect(296, 21, 10, 4, '#eef4f8');
  rect(236, 10, 18, 4, '#eef4f8'); rect(240, 7, 6, 4, '#eef4f8');
  uc.save();
  quad(36, 0, 318, 0, 268, 64, 80, 64, '#c9ccd0');
  uc.clip();
  uc.beginPath();
  for (let i = -4; i <= 23; i++) {
    seg(20 + 20 * i, 0, -16 + 20 * i, 70);
    seg(20 + 20 * i, 0, 56 + 20 * i, 70);
  }
  strokePath('rgba(148,154,162,0.8)', 1);
  rect(36, 0, 282, 18, 'rgba(255,255,255,0.18)');
  uc.restore();
  rect(80, 62, 188, 3, '#9aa0a8');
  mirroredName();
  quad(0, 0, 36, 0, 80, 64, 36, 64, '#b6bbc2');
  quad(318, 0, 340, 0, 340, 64, 268, 64, '#b6bbc2');
  for (let k = 0; k < 2; k++) {
    const x = k === 0 ? 104 : 196;
    rect(x, 64, 46, 58, '#7f96a8');
    for (let row = 66; row < 120; row += 6) {
      rect(x + 1, row, 44, 4, '#9ab0c2');
      rect(x + 1, row + 4, 44, 2, '#6d8496');
    }
    for (let mx = x + 1; mx < x + 46; mx += 8) rect(mx, 66, 1, 54, '#63798a');
    rect(x - 2, 62, 50, 4, '#c2c6cc');
  }
}

function trusses(): void {
  rect(0, 86, 96, 3, '#e8e6e0');
  uc.beginPath();
  for (let i = 0; i < 6; i++) {
    seg(17 * i, 89, 8.5 + 17 * i, 79);
    seg(8.5 + 17 * i, 79, 17 + 17 * i, 89);
    seg(17 + 17 * i, 89, 17 * i, 89);
  }
  strokePath('#d8d6ce', 1.2);
  rect(0, 89, 100, 22, '#c8cdd2');
  for (let x = 3; x <= 87; x += 14) rect(x, 93, 9, 13, '#8fa2b0');
  uc.beginPath();
  for (let i = 0; i < 4; i++) {
    seg(268 + 20 * i, 104, 278 + 20 * i, 76);
    seg(278 + 20 * i, 76, 288 + 20 * i, 104);
    seg(288 + 20 * i, 104, 268 + 20 * i, 104);
  }
  strokePath('#3e434a', 1.4);
  rect(268, 74, 84, 3, '#4a4f56');
  rect(300, 80, 40, 34, '#dcdad4');
  rect(303, 83, 34, 26, '#c6c4be');
  rect(292, 82, 8, 32, '#8e8c86');
  rect(246, 98, 3, 16, '#6a5a44');
  ellipse(247.5, 95, 9, 8, '#6f8a52');
}

function plaza(): void {
  rect(0, 112, 340, 84, '#c3bfb4');
  for (let row = 113; row < 196; row += 3) {
    const t = (row - 113) / 83;
    rect(0, row, 340, 1, t < 0.3 ? '#bab6ab' : '#c9c5ba');
  }
  // The joints are hundreds of tiny slabs of one colour: one path, one fill.
  uc.fillStyle = '#b4b0a5';
  uc.beginPath();
  for (let row = 113; row < 196; row += 3) {
    const t = (row - 113) / 83;
    const sp = 6 + 22 * t;
    for (let x = (13 * t) % sp; x < 340; x += sp) uc.rect(dx(x), dy(row), SC, 3 * SC);
  }
  uc.fill();
  for (let i = 0; i < CROWD_X.length; i++) {
    const x = CROWD_X[i], dy = CROWD_DY[i];
    rect(x, 113 + dy, 5, 10, CROWD_C[(7 * x) % 5]);
    rect(x + 1, 109 + dy, 3, 4, '#d8b294');
    rect(x, 107 + dy, 5, 3, '#241f28');
  }
}

function bottleHand(): void {
  rect(214, 150, 13, 28, '#dceaf4');
  rect(214, 145, 13, 6, '#2f7ad0');
  rect(215, 163, 11, 12, '#8fc0e2');
  rect(216, 152, 3, 22, '#f2f8fc');
  const s = '#eec5a0', crease = shade(s, 0.86), tip = shade(s, 1.06);
  rect(210, 161, 16, 13, s);
  rect(210, 161, 16, 2, shade(s, 1.05));
  for (let k = 0; k < 3; k++) rect(211, 164 + 3.4 * k, 14, 2.2, crease);
  rect(205, 150, 4.5, 13, s);
  rect(210.5, 147, 4.5, 16, s);
  rect(205, 150, 4.5, 2, tip);
  rect(210.5, 147, 4.5, 2, tip);
  rect(209.6, 151, 1, 12, crease);
  rect(206, 171, 20, 4, crease);
}

/** The selfie outside the exhibition centre, fifteen layers from the sky to the backlight. */
export function drawGroupPhoto(): void {
  gradients();
  rect(0, 0, 340, 120, _sky!);
  hall();
  trusses();
  plaza();
  person(108, 76, 2.6, XU_NING);
  person(192, 79, 2.75, ZHOU_KAI);
  person(282, 77, 3.25, PLAYER);
  bottleHand();
  quad(340, 196, 294, 196, 324, 154, 340, 140, '#eec49c');
  quad(340, 144, 327, 156, 336, 166, 340, 164, shade('#eec49c', 0.9));
  rect(0, 0, 340, 196, 'rgba(255,247,218,0.15)');
  rect(0, 0, 340, 70, _glow!);
}

// ---- the screen --------------------------------------------------------------------

/** Draws the photo screen and counts the frame; called last in a frame while `ui` is a photo. */
export function drawPhotoUI(): void {
  const scr = ui;
  if (!scr || scr.type !== 'photo') return;
  scr.t = (typeof scr.t === 'number' && scr.t >= 0 ? scr.t : 0) + 1;
  uc.globalAlpha = veilAlpha(scr.t);
  uc.fillStyle = 'rgb(8,8,14)';
  uc.fillRect(0, 0, W * SC, H * SC);
  uc.globalAlpha = 1;
  if (scr.t < PRINT_FROM) return;
  const kind = scr.kind;
  if (kind !== undefined && kind !== 'group' && isSnapKind(kind)) {
    drawSnapPhoto(kind);
    return;
  }
  drawMount();
  drawPrint('group', drawGroupPhoto);
  drawCaption(T('国際展示場前　三个没睁开眼的人', 'Outside Tokyo Big Sight. Three people, none with their eyes open.'));
}
