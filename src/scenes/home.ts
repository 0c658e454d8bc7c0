// The rented room (scene `home`, 560 wide) and the animated pictures on computer
// screens while an activity names one (`screen` of the running activity).

import { ctx, px } from '../core/canvas';
import { shade } from '../core/color';
import { isNight, skyColors, skyHour } from '../world/sky';
import { act } from '../core/state';
import { sceneView } from '../world/sceneView';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { brickWall, treeReal, panelDoor } from './walls';
import { chimneyPots } from './artkit';
import { ceilingPlane, plankFloor } from './interior';
import { roomArtLight } from './roomLight';
import { clipRect, fillDisc, text } from './prim';

/**
 * Merges the optional field into the interface declared by the state module, so act.screen
 * type-checks here. It exists for the compiler alone and adds nothing at run time.
 */
declare module '../core/state' {
  interface ActFields {
    /** What the desk's screen shows while the activity runs ("paper", "game"). */
    screen?: string;
  }
}

// ---- screen art --------------------------------------------------------------

/** Paints the picture of a screen kind ("game", "paper", anything else a chat) into (x, y, w, h). */
export function drawScreenArt(x: number, y: number, w: number, h: number, kind: string): void {
  // One animation step lasts 64 ticks. Everything that moves below is computed from f, so a
  // picture keeps no state between frames and two screens of the same kind and size run in step.
  const f = Math.floor(tick / 64);
  // The clip stays in force until the ctx.restore() at the end, so a branch must not return early.
  // Shapes may therefore run over the edge of the screen, as the game's background blocks do.
  clipRect(x, y, w, h);
  if (kind === 'game') {
    px(x, y, w, h, '#101828');
    px(x, y + h - 4, w, 4, '#2a5a3a');
    px(x, y + h - 4, w, 1, '#3d7a4e');
    // The blocks move 3 px right a step. Wrapping at w + 10 and starting 6 px left of the screen
    // lets a block slide in and out under the clip instead of popping up inside the picture.
    for (let i = 0; i < 4; i++) px(x + ((11 * i + 3 * f) % (w + 10)) - 6, y + h - 9, 8, 5, '#1c3a4a');
    const hx = x + 4 + 3 * (f % 3);
    const by = y + h - 11 - (f & 1 ? 3 : 0);
    px(hx, by, 3, 5, '#e8c060');
    px(hx, by - 2, 3, 2, '#f0e0a0');
    for (let i = 0; i < 3; i++) {
      // Moves 6 px left a step. For w = 30 the remainder runs from 0 to 23, so ex stays between x
      // + 2 and x + 25; at f = 0 the three stand at x + 25, x + 12 and x + 23.
      const ex = x + w - 5 - ((13 * i + 6 * f) % (w - 6));
      if (ex > x + 1) px(ex, y + h - 9, 3, 4, '#c8402e');
    }
    // The bar shrinks through 11, 9, 7, 5 and 3 px, then is full again. The three pips on the
    // right light up one by one from the right edge, on a cycle of four steps.
    px(x + 1, y + 1, 11 - 2 * (f % 5), 2, '#e8404a');
    for (let i = 0; i < 3; i++) px(x + w - 4 - 4 * i, y + 1, 3, 3, f % 4 > i ? '#f0e0a0' : '#3a4250');
  } else if (kind === 'paper') {
    px(x, y, w, h, '#e8e4d8');
    px(x, y, w, 3, '#c8c4b8');
    px(x + 1, y + 1, 4, 1, '#9a968c');
    // The text grows from 3 to 5 lines over three steps, but not beyond what fits. On the desk's
    // screen, 17 px high, floor(11 / 3) = 3 caps it, so there the count stays at 3 and only the
    // line lengths change.
    const n = Math.min(Math.floor((h - 6) / 3), 3 + (f % 3));
    for (let i = 0; i < n; i++) px(x + 3, y + 5 + 3 * i, paperLine(w, i, f), 1, '#7a7668');
    if (f & 1) px(x + 3 + paperLine(w, n, f), y + 4 + 3 * n, 1, 2, '#3a3e46');
  } else {
    px(x, y, w, h, '#2a3442');
    // As many rows as fit at a pitch of 4 px, four at most; a height of 17 gives floor(13 / 4) =
    // 3.
    const m = Math.min(4, Math.floor((h - 4) / 4));
    for (let i = 0; i < m; i++) {
      const bw = 12 - ((5 * i + f) % 5);
      // Sides alternate from row to row and swap at each step: row i takes the side that row i + 1
      // had before, so the chat seems to move up by one message.
      const own = (i + f) % 2 === 1;
      px(own ? x + w - 15 : x + 3, y + 3 + 4 * i, bw, 2, own ? '#5a8ac8' : '#4f8a68');
    }
  }
  ctx.restore();
}

/**
 * Gives line i a ragged length between w − 14 and w − 6, but at least 4 for a narrow screen. With
 * w = 30 and f = 0 the first three lines are 24, 17 and 19 px long. As 3 · f is taken modulo 9,
 * the lengths repeat every three steps.
 */
function paperLine(w: number, i: number, f: number): number {
  return Math.max(4, w - 6 - ((7 * i + 3 * f) % 9));
}

/** The screen kind of the running activity, or '' when none names one. */
export function screenKind(): string {
  // act is empty while no activity runs. Anything but a string also becomes '', which desk() takes
  // as the sign to paint its fixed lines instead of an animated picture.
  const k = act ? act.screen : undefined;
  return typeof k === 'string' ? k : '';
}

// ---- window views ------------------------------------------------------------

// A vertical sky gradient, rebuilt only when the sky's colours change.
// The colours follow the hour only, so the hour is the key.
export interface SkyGrad { hour: number; y0: number; y1: number; g: CanvasGradient | null; c: CanvasRenderingContext2D | null }

/** The window view's sky, zenith at y0 to horizon at y1. */
export function skyGrad(cache: SkyGrad): CanvasGradient {
  // Rebuilds when there is no gradient yet, when the current context is not the one it was made
  // with, or when the hour differs. y0 and y1 are not compared: a cache object has to keep the
  // pair it started with, and a window of another height needs its own object.
  const h = skyHour();
  if (!cache.g || cache.c !== ctx || h !== cache.hour) {
    const cols = skyColors(h);
    // Both ends have x = 0, so the colour varies with y alone and the same gradient serves every
    // camera position.
    const g = ctx.createLinearGradient(0, cache.y0, 0, cache.y1);
    g.addColorStop(0, cols[0]);
    g.addColorStop(1, cols[1]);
    cache.g = g;
    cache.c = ctx;
    cache.hour = h;
  }
  return cache.g;
}

/**
 * Rows 68 to 152 are exactly those of the glass that homeWindow clips to. NaN equals no hour, so
 * it can never pass for a valid key.
 */
const HOME_SKY: SkyGrad = { hour: NaN, y0: 68, y1: 152, g: null, c: null };

// ---- the rented room ---------------------------------------------------------

type Hang = readonly [number, 0 | 1 | 2, string, number, number, number];
// world x, kind (0 photo, 1 card, 2 bag on a hook), colour, width, height, drop
const HANGING: readonly Hang[] = [
  [24, 0, '#5c7288', 26, 22, 2], [62, 1, '#c8974e', 15, 11, 7], [92, 0, '#8a6f5c', 18, 15, 5],
  [150, 2, '#4f6a48', 11, 15, 4], [180, 0, '#6a7a5c', 30, 24, 0], [330, 0, '#8a6f5c', 24, 18, 6],
  [368, 1, '#4f8a68', 14, 10, 10], [406, 0, '#5c7288', 17, 21, 1], [474, 2, '#3d5a80', 11, 14, 7],
];

const SPLASH_A = '#d8d2c4', SPLASH_B = '#cfc9bb';
const NOTE_COLS = ['#e8e48a', '#a8d8e8', '#e8b0c0', '#c8e8a8', '#e8e48a'];
/**
 * NOTE_X, NOTE_Y and NOTE_COLS are read with one index and must stay equally long. They give three
 * notes in the upper row and two in the lower; desk() puts a larger plain sheet in the sixth
 * place.
 */
const NOTE_X = [216, 236, 256, 216, 236];
const NOTE_Y = [102, 102, 102, 118, 118];

/**
 * Hangs each entry of HANGING below the rail at row 35, shifted by the whole camera. A drop of 2
 * puts the top at 40 and makes the string 5 px long. The left limit of −40 is more than the widest
 * piece, 30 px, so nothing vanishes while part of it still shows.
 */
function hanging(cam: number): void {
  for (let j = 0; j < HANGING.length; j++) {
    const e = HANGING[j];
    const x = e[0] - cam, w = e[3], h = e[4], top = 38 + e[5], col = e[2];
    if (x < -40 || x > 480) continue;
    px(x + Math.floor(w / 2), 35, 1, top - 35, '#7c8580');
    if (e[1] === 0) {
      px(x, top, w, h, '#6f6a5e');
      px(x + 2, top + 2, w - 4, h - 4, '#e8e2d2');
      px(x + 3, top + 3, w - 6, h - 8, col);
      // The caption is kept at least 4 px wide, however narrow the piece; a photo 17 px wide gets
      // 7.
      px(x + 3, top + h - 4, Math.max(4, w - 10), 2, '#a89e88');
    } else if (e[1] === 1) {
      px(x, top, w, h, '#efe9da');
      px(x, top, w, 1, '#ffffff');
      px(x + 2, top + 2, w - 4, Math.max(3, h - 7), col);
      px(x + 2, top + h - 3, Math.max(4, w - 8), 2, '#b0a894');
    } else {
      px(x - 1, top - 3, w + 2, 3, '#8f8880');
      px(x, top, w, h, col);
      px(x, top, w, 1, shade(col, 1.3));
      const hd = shade(col, 0.7);
      px(x + 2, top + 1, 2, Math.floor(h / 2), hd);
      px(x + w - 4, top + 1, 2, Math.floor(h / 2), hd);
    }
  }
}

function drape(x: number, left: boolean): void {
  const c = '#7a5a52';
  px(x, 57, 12, 102, c);
  px(x, 57, 12, 2, shade(c, 1.25));
  px(x, 57, 2, 102, shade(c, 1.14));
  px(x + 4, 57, 2, 102, shade(c, 0.82));
  px(x + 8, 57, 2, 102, shade(c, 1.14));
  // The darkest stripe goes on the side away from the window, which is all that left decides. It
  // comes last because on the left drape it replaces the light stripe at x.
  px(left ? x : x + 10, 57, 2, 102, shade(c, 0.66));
}

function homeWindow(o: number): void {
  px(39 + o, 55, 144, 3, '#6f6a5e');
  px(36 + o, 54, 4, 5, '#6f6a5e');
  px(182 + o, 54, 4, 5, '#6f6a5e');
  // Drapes come before the frame, which starts at x 50 and so covers the inner 2 px of this one
  // (40 to 52) and likewise of the right one.
  drape(40 + o, true);
  drape(170 + o, false);
  px(50 + o, 62, 122, 96, '#e4ded0');
  // Holds the sky, wall, tree and rain inside the glass. The ctx.restore() below ends the clip and
  // also brings back the stroke colour and line width from before the rain.
  clipRect(56 + o, 68, 110, 84);
  ctx.fillStyle = skyGrad(HOME_SKY);
  ctx.fillRect(Math.round(56 + o), 68, 110, 84);
  px(56 + o, 126, 110, 26, '#3c5a38');
  // The last argument is the world x without the camera shift, so it stays the same while the room
  // slides. The tree is given 152 in the same way.
  brickWall(64 + o, 106, 38, 22, '#764a3a', 64);
  chimneyPots(72 + o, 96, '#5c5c66');
  px(112 + o, 112, 34, 16, '#7a6654');
  treeReal(152 + o, 146, 0.6, '#2e5432', 152);
  if (sceneView.weather === 'rain') {
    ctx.strokeStyle = 'rgba(190,210,235,0.5)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      // The start moves 2 px a frame and wraps at 110, the width of the glass, so it always lies
      // over the pane; the streak leans 2 px left on its way down.
      const sx = 56 + ((2 * tick + 11 * i) % 110) + o;
      ctx.moveTo(sx, 68);
      ctx.lineTo(sx - 2, 152);
    }
    ctx.stroke();
  }
  // The pale film lies over the view and the rain but must come before the glazing bars, which
  // would otherwise be tinted too.
  px(56 + o, 68, 110, 84, 'rgba(255,255,255,0.16)');
  ctx.restore();
  px(110 + o, 68, 3, 84, '#e4ded0');
  px(56 + o, 109, 110, 2, '#e4ded0');
  px(48 + o, 60, 10, 100, '#8a6a54');
  px(164 + o, 60, 10, 100, '#8a6a54');
  px(48 + o, 98, 10, 6, '#6e523e');
  px(164 + o, 98, 10, 6, '#6e523e');
}

function bed(o: number, night: boolean): void {
  px(62 + o, 212, 96, 26, '#cfc8ba');
  // The cover painted below takes rows 212 to 233, so of these slats only rows 234 and 235 remain
  // visible.
  for (let i = 0; i < 12; i++) px(65 + 8 * i + o, 214, 4, 22, '#bdb6a8');
  px(58 + o, 210, 4, 6, '#8a8478');
  px(52 + o, 188, 8, 64, '#5c452e');
  px(154 + o, 194, 8, 58, '#5c452e');
  px(58 + o, 212, 100, 22, '#8a3c34');
  px(58 + o, 200, 100, 14, '#d6cec0');
  for (let k = 0; k < 4; k++) px(66 + 24 * k + o, 202, 14, 1, '#c2bab0');
  px(62 + o, 194, 26, 10, '#eee8da');
  px(90 + o, 196, 22, 8, '#e6e0d2');
  px(120 + o, 208, 38, 8, '#6e8a74');
  px(76 + o, 250, 10, 4, '#8a6a54');
  px(90 + o, 250, 10, 4, '#8a6a54');
  px(166 + o, 218, 26, 34, '#6e5138');
  px(170 + o, 206, 12, 12, '#d8cfa8');
  px(174 + o, 202, 4, 4, '#4a4a50');
  // Translucent and a little wider than the lampshade, so it has to follow the shade it brightens.
  if (night) px(168 + o, 208, 16, 10, 'rgba(255,230,160,0.35)');
}

function desk(o: number, night: boolean): void {
  px(196 + o, 218, 92, 6, '#7c5a3c');
  px(198 + o, 218, 88, 2, '#8f6b4a');
  px(200 + o, 224, 6, 28, '#644830');
  px(278 + o, 224, 6, 28, '#644830');
  px(202 + o, 224, 24, 15, '#6e5138');
  px(202 + o, 224, 24, 1, '#7e5f42');
  px(209 + o, 228, 10, 2, '#4a3626');
  px(209 + o, 234, 10, 2, '#4a3626');
  px(250 + o, 196, 34, 22, '#282c34');
  px(252 + o, 198, 30, 17, night ? '#4a86c8' : '#7fb3e8');
  const kind = screenKind();
  // The picture gets the same 30 × 17 rectangle as the plain screen colour and each kind fills it
  // completely, so that colour shows only when kind is ''.
  if (kind) drawScreenArt(252 + o, 198, 30, 17, kind);
  else {
    px(255 + o, 202, 24, 2, '#d9e8f8');
    px(255 + o, 206, 16, 2, '#d9e8f8');
    px(255 + o, 210, 20, 2, '#d9e8f8');
  }
  px(264 + o, 218, 6, 3, '#1c1e24');
  px(230 + o, 214, 4, 6, '#8a3c34');
  px(234 + o, 216, 4, 4, '#3d5a80');
  px(238 + o, 218, 4, 2, '#4f8a68');
  px(240 + o, 219, 22, 3, '#3a3e46');
  px(240 + o, 219, 22, 1, '#4e535c');
  px(265 + o, 219, 5, 3, '#42464e');
  px(210 + o, 96, 66, 44, '#8a6a4a');
  px(213 + o, 99, 60, 38, '#c9b689');
  for (let k = 0; k < 5; k++) px(NOTE_X[k] + o, NOTE_Y[k], 12, 10, NOTE_COLS[k]);
  px(254 + o, 118, 14, 14, '#e4ded0');
  // This group overlaps the desk's drawers, so it is painted after them to stand in front.
  px(207 + o, 204, 9, 29, '#3a3e48');
  px(206 + o, 203, 11, 4, '#4a4f5a');
  px(208 + o, 208, 6, 20, '#454b57');
  px(214 + o, 232, 26, 4, '#3a3e48');
  px(214 + o, 232, 26, 1, '#4e535c');
  px(224 + o, 236, 6, 10, '#2e323c');
  px(214 + o, 246, 26, 3, '#2e323c');
  px(214 + o, 248, 4, 4, '#22262c');
  px(236 + o, 248, 4, 4, '#22262c');
}

function wardrobe(o: number): void {
  px(287 + o, 152, 46, 5, '#5c452e');
  px(289 + o, 157, 42, 95, '#4a3524');
  px(290 + o, 158, 40, 93, '#7a5a3e');
  px(290 + o, 158, 40, 2, '#95704d');
  px(291 + o, 160, 18, 89, '#6b4e35');
  px(311 + o, 160, 18, 89, '#6b4e35');
  px(309 + o, 160, 2, 89, '#4a3524');
  for (let k = 0; k < 2; k++) {
    const py = k ? 205 : 163;
    px(293 + o, py, 14, 39, '#7c5a3c');
    px(294 + o, py + 1, 12, 37, '#83603f');
  }
  px(313 + o, 164, 15, 62, '#3e4248');
  px(314 + o, 165, 13, 60, '#9fb0b8');
  px(314 + o, 165, 13, 22, '#bccace');
  px(316 + o, 168, 3, 54, 'rgba(255,255,255,0.34)');
  px(322 + o, 180, 2, 34, 'rgba(255,255,255,0.20)');
  px(315 + o, 228, 11, 4, '#7b8a90');
  px(307 + o, 194, 2, 8, '#c8b070');
  px(312 + o, 194, 2, 8, '#c8b070');
  px(292 + o, 249, 5, 3, '#4a3524');
  px(323 + o, 249, 5, 3, '#4a3524');
  px(296 + o, 148, 12, 4, '#8f5850');
  px(310 + o, 145, 14, 7, '#6e8a74');
}

function kitchen(o: number): void {
  px(330 + o, 88, 72, 32, '#7a8188');
  px(332 + o, 90, 32, 28, '#5c636c');
  px(368 + o, 90, 32, 28, '#5c636c');
  px(358 + o, 102, 3, 6, '#c8c2b0');
  px(394 + o, 102, 3, 6, '#c8c2b0');
  for (let r = 0; r < 4; r++) {
    // Tiles of 7 px at a pitch of 8 leave a 1 px joint where the wall shows through. Nine columns
    // make 72 px, the width of the cupboard above; the parity of r + c gives the chequer.
    for (let c = 0; c < 9; c++) px(330 + 8 * c + o, 124 + 8 * r, 7, 7, (r + c) & 1 ? SPLASH_A : SPLASH_B);
  }
  px(330 + o, 196, 72, 10, '#6e757e');
  px(330 + o, 206, 72, 46, '#596069');
  px(334 + o, 210, 30, 18, '#4e555e');
  px(368 + o, 210, 30, 18, '#4e555e');
  px(346 + o, 218, 6, 2, '#c8c2b0');
  px(380 + o, 218, 6, 2, '#c8c2b0');
  px(335 + o, 192, 22, 6, '#2e323a');
  px(338 + o, 193, 6, 3, '#e06840');
  px(347 + o, 193, 6, 3, '#e06840');
  px(363 + o, 192, 20, 5, '#b8bec6');
  px(369 + o, 182, 4, 10, '#9aa0a8');
  px(365 + o, 194, 16, 2, '#8a9098');
  px(384 + o, 189, 16, 10, '#e0dace');
  px(387 + o, 186, 9, 4, '#c8c2b4');
  // Fridge.
  px(406 + o, 152, 34, 100, '#c2c7cd');
  px(408 + o, 154, 30, 42, '#b1b6bc');
  px(408 + o, 198, 30, 52, '#b1b6bc');
  px(432 + o, 172, 4, 14, '#8a8f95');
  px(432 + o, 206, 4, 16, '#8a8f95');
  px(412 + o, 158, 8, 8, '#c8542c');
  px(424 + o, 162, 7, 9, '#4e7fc6');
  px(414 + o, 176, 10, 7, '#e8e2d4');
}

function sofa(o: number, night: boolean): void {
  px(445 + o, 218, 10, 34, '#3e5c76');
  px(511 + o, 218, 10, 34, '#3e5c76');
  px(452 + o, 230, 62, 22, '#4a6a84');
  px(452 + o, 230, 62, 1, '#5b7e9a');
  px(454 + o, 220, 28, 11, '#547494');
  px(484 + o, 220, 28, 11, '#547494');
  px(458 + o, 224, 16, 8, '#8f5850');
  px(494 + o, 224, 14, 8, '#c8a04a');
  px(470 + o, 235, 26, 6, '#6e8a74');
  px(432 + o, 168, 3, 84, '#4a4a50');
  px(425 + o, 160, 17, 10, '#d8cfa8');
  if (night) px(422 + o, 168, 23, 12, 'rgba(255,230,160,0.3)');
}

/**
 * Lies wholly beyond the screen at camera 0. At camera 80, the far end of the room, the door
 * stands at 428 to 472.
 */
function frontDoor(o: number): void {
  panelDoor(508 + o, 160, 44, 80, '#6a5138');
  px(496 + o, 110, 6, 3, '#8a8478');
  px(502 + o, 110, 6, 3, '#8a8478');
  px(494 + o, 113, 4, 16, '#5c7252');
  px(501 + o, 113, 3, 12, '#8f5850');
  px(488 + o, 228, 10, 24, '#7a7268');
  px(490 + o, 222, 3, 10, '#3d5a80');
  px(500 + o, 248, 10, 4, '#3a3e46');
  px(512 + o, 248, 10, 4, '#8a6a54');
}

function poster(o: number): void {
  px(24 + o, 80, 44, 58, '#5c452e');
  px(27 + o, 83, 38, 52, '#88b8d8');
  px(32 + o, 108, 10, 14, '#e0d8c0');
  px(46 + o, 104, 8, 18, '#e0d8c0');
  px(30 + o, 120, 32, 8, '#6a9ab8');
  // The English name is wider than the picture; it is drawn narrower rather than over the frame.
  text(T('温州', 'WENZHOU'), 38 + o, 95, '7px sans-serif', '#f0ead8', 27);
}

/** Paints the rented room for the camera cam (0..80). */
export function drawHomeR(cam: number): void {
  // Night is read once and handed on, so all lamps in one frame agree.
  const night = isNight();
  const o = -cam;
  px(0, 0, 480, 270, '#aab3ae');
  // The wall stripes take no camera shift and stay fixed to the screen, while the furniture moves
  // with o. The ceiling and the rails are laid over them next.
  for (let i = 0; i < 40; i++) px(14 * i, 26, 6, 210, '#a4ada8');
  ceilingPlane(26, 'beam', cam, '#c3bcae');
  px(0, 26, 480, 2, '#8b948f');
  px(0, 28, 480, 7, '#b6bfb9');
  px(0, 35, 480, 1, '#8b948f');
  px(0, 64, 480, 3, '#939c97');
  px(0, 150, 480, 4, '#8b948f');
  px(0, 232, 480, 4, '#7c8580');
  hanging(cam);
  plankFloor(236, 34, '#96714c', cam);
  px(268 + o, 35, 2, 14, '#4a4a50');
  px(263 + o, 33, 12, 3, '#8f8880');
  px(256 + o, 49, 26, 4, '#c2b894');
  px(254 + o, 53, 30, 9, '#d8cfa8');
  px(256 + o, 62, 26, 3, '#bdb18c');
  px(261 + o, 65, 16, 2, night ? '#ffe6a8' : '#f0ead4');
  // Painted before the window and furniture, so the faint glow tints only what is already there.
  if (night) fillDisc(269 + o, 70, 60, 'rgba(255,230,160,0.13)');
  px(230 + o, 248, 180, 30, '#7a4a44');
  px(236 + o, 251, 168, 24, '#8f5850');
  px(244 + o, 256, 152, 14, '#7a4a44');
  homeWindow(o);
  bed(o, night);
  desk(o, night);
  wardrobe(o);
  kitchen(o);
  sofa(o, night);
  frontDoor(o);
  poster(o);
  // Runs after everything else, so its light falls on the finished room.
  roomArtLight(cam, 'home');
}
