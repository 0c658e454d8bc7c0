// The player's terraced street (scene `street`, 1200 wide): moor hills and the far
// city, three terrace houses, China House, the Old Oak, the corner shop, poles and
// cables, the tram, the crossing with its traffic light, parked cars, lamps and the
// park gate at the right end.

import { ctx, px, W, GROUND } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight, drawSky } from '../world/sky';
import { sceneView } from '../world/sceneView';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { sashWin, panelDoor, treeReal, slabs, lamp } from './walls';
import { chimneyPots, hedgeRow, wheelieBin, postboxR, tvPole, wires, guardRail } from './artkit';
import { cityFar } from './bands';
import { shopFront, type FacadeOptions } from './shopfront';
import { fillTri, fillEllipse, fillDisc, text } from './prim';
import { brickWallKept, wallSprite } from './wallSprites';

const BRICK = ['#84483a', '#8e5140', '#7e4438'];
/**
 * Indexed by plot number without a remainder, so it needs an entry for each plot number that
 * terrace can be given.
 */
const DOOR = ['#37404f', '#63323f', '#2c574b', '#48607a', '#563f2c', '#6e352c'];
const PACKS = ['#c85a4e', '#e8c04a', '#4f8a68', '#4e7fc6', '#e8a8c0'];
/**
 * One colour for each arc, from the outermost inwards; the low alpha lets the sky and hills show
 * through.
 */
const RAINBOW = ['rgba(200,60,60,0.20)', 'rgba(220,150,60,0.18)', 'rgba(220,210,90,0.16)',
  'rgba(90,170,90,0.16)', 'rgba(90,120,200,0.18)'];

// The two facades' options; the sign of China House is chosen per language when drawn.
const CHINA_HOUSE: FacadeOptions = {
  w: 190, floors: 2, mat: 'brick', matCol: '#7e4438', roof: 'parapet', doorPos: 'r', doorCol: '#a02220',
  sign: 'band', signText: '中华楼', signCol: '#a02220', signTextCol: '#f0d488', upper: 'flat',
  goods: ['#e8c04a', '#c85a4e', '#e6e0d2'], keep: wallSprite(),
};
const OLD_OAK: FacadeOptions = {
  w: 190, floors: 2, mat: 'timber', matCol: '#e6dfcc', roof: 'gable', roofCol: '#42424c', doorPos: 'corner',
  doorCol: '#2c574b', sign: 'hang', signText: 'OLD OAK', signCol: '#2f5d50', upper: 'flat',
  goods: ['#8a6a4a', '#c8a04a', '#5c452e'], aboard: true,
};

/**
 * Draws seven hills as one path with a single fill. The camera is scaled by par, so a smaller
 * value makes a range look further away. Both ranges use a span wider than the step, so neighbours
 * overlap and leave no gap at the base. The control point lies at peak plus a varying offset, and
 * the curve rises only halfway to it: base 118 and control 74 give a crest at row 96.
 */
function humps(cam: number, par: number, step: number, span: number, ctrlOff: number, baseY: number,
  peak: number, mult: number, mod: number, colour: string): void {
  const o = -par * cam;
  ctx.fillStyle = colour;
  ctx.beginPath();
  for (let i = 0; i < 7; i++) {
    const x0 = step * i + o;
    ctx.moveTo(x0, baseY);
    ctx.quadraticCurveTo(x0 + ctrlOff, peak + ((mult * i) % mod), x0 + span, baseY);
    ctx.closePath();
  }
  ctx.fill();
}

// The brick faces of the six plots and of the corner shop, kept as sprites.
const WALLS = [wallSprite(), wallSprite(), wallSprite(), wallSprite(), wallSprite(), wallSprite()];
const SHOP_WALL = wallSprite();

/**
 * Takes the plot number and its screen x. The world x, 205 * i, goes to the bricks, windows and
 * hedge instead of bx, so their detail does not depend on the camera.
 */
function terrace(i: number, bx: number): void {
  const wx = 205 * i;
  const brick = BRICK[i % 3];
  brickWallKept(WALLS[i], bx, 94, 190, GROUND - 94, brick, wx);
  fillTri(bx - 7, 94, bx + 95, 60, bx + 197, 94, '#454550');
  // The lines narrow with the gable: each is 6.6 px higher, starts 20 further in and is 40
  // shorter. For r = 1 that is 164 px from bx + 13, which fits the slope at that height.
  for (let r = 1; r <= 4; r++) px(bx - 7 + 20 * r, 94 - 6.6 * r, 204 - 40 * r, 1, '#3c3c46');
  px(bx + 88, 56, 16, 5, '#54545e');
  chimneyPots(bx + 128, 48, '#5c5c66');
  px(bx - 7, 93, 204, 3, '#3e3e46');
  px(bx + 186, 94, 3, GROUND - 14 - 94, '#4a4a52');
  // The hash is fed the plot number and a slot number, so a house keeps the same window variants
  // in every frame while neighbours can differ. The second draw matters only when the first is 0.6
  // or less.
  const m1 = h2(i, 1) > 0.6 ? 1 : h2(i, 2) > 0.5 ? 2 : 0;
  const m2 = h2(i, 3) > 0.6 ? 1 : 0;
  const m3 = h2(i, 4) > 0.5 ? 1 : 2;
  sashWin(bx + 22, 112, 34, 40, m1, wx + 22);
  sashWin(bx + 118, 112, 34, 40, m2, wx + 118);
  px(bx + 14, GROUND - 80, 52, 66, shade(brick, 1.08));
  px(bx + 11, GROUND - 84, 58, 5, '#454550');
  sashWin(bx + 20, GROUND - 72, 40, 44, m3, wx + 20);
  panelDoor(bx + 112, GROUND - 82, 40, 68, DOOR[i]);
  px(bx + 118, GROUND - 78, 7, 5, '#d8d2c0');
  hedgeRow(bx + 2, GROUND - 20, 98, wx + 2);
  wheelieBin(bx + 160, GROUND - 14, i & 1 ? '#3c5e33' : '#3d5570');
}

function chinaHouse(bx: number, night: boolean): void {
  // Set on every draw and before shopFront reads it, so a change of language shows in the next
  // frame.
  CHINA_HOUSE.signText = T('中华楼', 'CHINA HOUSE');
  shopFront(bx, GROUND, CHINA_HOUSE, 205);
  for (let k = 0; k < 2; k++) {
    const lx = bx + (k ? 166 : 14);
    px(lx, GROUND - 92, 9, 11, '#c23030');
    px(lx + 3, GROUND - 95, 3, 3, '#e8c04a');
    px(lx + 3, GROUND - 81, 3, 4, '#e8c04a');
  }
  px(bx + 10, GROUND - 44, 18, 30, '#2a2e36');
  px(bx + 12, GROUND - 42, 14, 26, night ? '#ffe3a0' : '#e8e2d0');
  px(bx + 34, GROUND - 42, 24, 34, '#3a2c22');
  px(bx + 36, GROUND - 40, 20, 28, night ? '#ffdf8f' : '#e8c890');
  for (let k = 0; k < 2; k++) {
    px(bx + 40 + 9 * k, GROUND - 36, 6, 18, '#a05028');
    px(bx + 41 + 9 * k, GROUND - 38, 4, 3, '#8a3c1c');
  }
}

function oldOak(bx: number, night: boolean): void {
  shopFront(bx, GROUND, OLD_OAK, 410);
  px(bx + 12, GROUND - 26, 18, 26, '#5c452e');
  px(bx + 13, GROUND - 24, 16, 4, '#8a6a4a');
  px(bx + 13, GROUND - 14, 16, 4, '#8a6a4a');
  px(bx + 40, GROUND - 40, 26, 32, '#22262c');
  px(bx + 42, GROUND - 38, 22, 24, '#33363c');
  text('ALE', bx + 48, GROUND - 27, '5px sans-serif', '#e8e2d0');
  px(bx + 34, GROUND - 88, 6, 4, '#c8a04a');
  px(bx + 150, GROUND - 88, 6, 4, '#c8a04a');
  // The glow is translucent and must come after the facade and the lamp it tints.
  if (night) fillDisc(bx + 153, GROUND - 84, 12, 'rgba(255,220,150,0.15)');
}

function openSpace(bx: number): void {
  px(bx, GROUND - 26, 190, 14, '#8a8478');
  px(bx, GROUND - 28, 190, 3, '#9a948a');
  const st = shade('#8a8478', 0.9);
  for (let k = 0; k < 12; k++) px(bx + 4 + 16 * k, GROUND - 23, 7, 9, st);
  // The last argument is the tree's world x, 820 (205 * 4) plus its place in the plot; like the
  // wall patterns it stays the same while the camera moves.
  treeReal(bx + 56, GROUND - 16, 1.7, '#3e6236', 820 + 56);
  treeReal(bx + 148, GROUND - 20, 1.2, '#446a3c', 820 + 148);
}

/**
 * The shop stands at world x 700 to 860, across the end of plot 3 and the start of plot 4, so it
 * must be painted after the plots. It leaves early once its full extent, 698 to 868, is off the
 * screen.
 */
function cornerShop(cam: number, night: boolean): void {
  const o = -cam;
  if (700 + o > W || 868 + o < 0) return;
  brickWallKept(SHOP_WALL, 700 + o, 96, 160, 60, '#5a5a64', 700);
  px(704 + o, 100, 152, 26, '#274e38');
  // The shop's own name: a painted sign names no real business.
  text("PIPPA'S", 714 + o, 119, 'bold 12px sans-serif', '#ffe9a8');
  text(T('便利店', 'FOOD & NEWS'), 772 + o, 118, '9px sans-serif', '#ffe9a8');
  // Eight stripes of 21 px make 168, the width of the bar above them.
  for (let k = 0; k < 8; k++) px(698 + 21 * k + o, 130, 21, 13, k & 1 ? '#bc4a40' : '#e6e2d4');
  px(698 + o, 127, 168, 4, '#3a3a42');
  px(700 + o, 143, 100, GROUND - 143, '#3e3e46');
  px(704 + o, 148, 92, 60, night ? '#ffe3a0' : '#cfe0e8');
  const shelf = shade('#cfe0e8', 0.8);
  for (let r = 0; r < 3; r++) {
    px(708 + o, 154 + 18 * r, 84, 10, shelf);
    // Adding the row to the column moves the colours on by one from shelf to shelf, so equal packs
    // do not stand in columns.
    for (let k = 0; k < 9; k++) px(710 + 9 * k + o, 155 + 18 * r, 6, 8, PACKS[(r + k) % 5]);
  }
  px(708 + o, GROUND - 42, 40, 20, '#e8e2d0');
  // The 38 px limit is the board's width of 40 less one pixel on each side, which holds the
  // lettering on the board.
  text('MEAL DEAL £4', 709 + o, GROUND - 30, '6px sans-serif', '#3a3a3a', 38);
  panelDoor(808 + o, GROUND - 80, 44, 66, '#37404f');
  px(850 + o, GROUND - 30, 16, 30, '#2e2e36');
  px(851 + o, GROUND - 28, 14, 18, '#7ec8e8');
}

/**
 * Each cable starts exactly where the one before it ends, so the ends of neighbouring spans must
 * be changed together. The upper line joins all four poles, while the lower one stops at the
 * third.
 */
function poles(cam: number): void {
  const o = -cam;
  tvPole(260 + o, GROUND);
  tvPole(560 + o, GROUND);
  tvPole(880 + o, GROUND);
  tvPole(1140 + o, GROUND);
  wires(260 + o, GROUND - 90, 560 + o, GROUND - 88, 14);
  wires(560 + o, GROUND - 88, 880 + o, GROUND - 90, 14);
  wires(880 + o, GROUND - 90, 1140 + o, GROUND - 88, 14);
  wires(260 + o, GROUND - 80, 560 + o, GROUND - 78, 10);
  wires(560 + o, GROUND - 78, 880 + o, GROUND - 80, 10);
}

function streetSign(cam: number): void {
  const o = -cam;
  // Only the left side needs a test: the bush ends at world x 104 and the camera is never
  // negative, so it cannot lie beyond the right edge.
  if (104 + o < 0) return;
  fillEllipse(52 + o, GROUND - 56, 52, 20, '#3e6a38');
  fillEllipse(38 + o, GROUND - 64, 30, 13, '#4e8a44');
  for (let i = 0; i < 22; i++) {
    // A fixed scatter without random numbers: 53 * i wraps at 96 for the column, and 31 * i modulo
    // 30 moves down one row per blossom. For i = 2 the blossom is at column 20 and two rows below
    // the first.
    px(10 + ((53 * i) % 96) + o, GROUND - 72 + ((31 * i) % 30), 3, 2, i % 3 === 0 ? '#e8a8c0' : '#d8689a');
  }
  for (let i = 0; i < 6; i++) px(14 + 16 * i + o, GROUND - 48 + 4 * (i % 2), 3, 2, '#e8c04a');
  px(18 + o, GROUND - 64, 74, 12, '#e8e2d0');
  px(19 + o, GROUND - 63, 72, 10, '#f4f0e4');
  text('BROOMHILL LANE', 22 + o, GROUND - 55, '7px sans-serif', '#1a1a1a', 68);
}

/**
 * Paving, kerb and road are laid across the whole screen in bands that meet without a gap: 29 rows
 * from GROUND - 20, 2 from GROUND + 9, then the rest down to row 270. The paving covers the lower
 * parts of what was painted before, so anything meant to stand on it must be drawn later.
 */
function ground(cam: number): void {
  slabs(0, GROUND - 20, W, 29, '#9d988c');
  px(0, GROUND + 9, W, 2, '#7e796d');
  px(0, GROUND + 11, W, 270 - GROUND - 11, '#41414a');
  for (let i = 1; i <= 4; i++) px(260 * i - 100 - cam, GROUND + 16, 46 + 30 * h2(i, 2), 8, '#3a3a42');
  px(690 - cam, GROUND + 11, 180, 2, '#c8a83a');
  px(690 - cam, GROUND + 14, 180, 2, '#c8a83a');
  guardRail(cam, GROUND + 10);
}

function tram(cam: number, night: boolean): void {
  // The tram moves 1.5 px a frame and repeats every 1200 frames. It runs from -300 to just under
  // 1500, beyond both ends of the street, so the jump back is out of view at any camera from 0 to
  // 720.
  const wx = ((1.5 * tick) % 1800) - 300;
  const tx = wx - cam;
  if (!(tx > -160 && tx < W + 20)) return;
  px(tx, GROUND + 9, 140, 4, '#2a2c34');
  px(tx + 2, GROUND - 14, 136, 24, '#2e4a8a');
  px(tx + 2, GROUND - 14, 136, 5, '#e8e4da');
  const glass = night ? '#ffe3a0' : '#b8d4e4';
  for (let k = 0; k < 6; k++) px(tx + 8 + 22 * k, GROUND - 9, 16, 10, glass);
  px(tx + 46, GROUND - 8, 10, 16, '#e8a030');
  px(tx + 96, GROUND - 8, 10, 16, '#e8a030');
  px(tx + 30, GROUND - 22, 3, 8, '#33363c');
  px(tx + 33, GROUND - 24, 40, 2, '#33363c');
  px(tx + 2, GROUND + 8, 136, 3, '#1c1e24');
}

/**
 * Left out when its whole extent is off the screen: the signal head starts at 624 and the last
 * stripe ends at 702.
 */
function crossing(cam: number): void {
  const o = -cam;
  if (702 + o < 0 || 624 + o > W) return;
  for (let i = 0; i < 5; i++) px(646 + 12 * i + o, GROUND + 14, 8, 22, '#cfcabb');
  px(636 + o, GROUND - 4, 12, 10, '#c05a4a');
  // Five studs in two rows, three above and two below, from the remainder and quotient of i by 3.
  for (let i = 0; i < 5; i++) px(637 + 4 * (i % 3) + o, GROUND - 3 + 4 * Math.floor(i / 3), 2, 2, '#d8887a');
  px(628 + o, GROUND - 72, 4, 74, '#26282e');
  px(624 + o, GROUND - 76, 12, 30, '#33363c');
  px(626 + o, GROUND - 74, 8, 26, '#1c1e24');
  // Each phase lasts 160 frames in the order green, amber, red, and the cycle takes 480: tick 320
  // gives phase 2, red. Unlit lamps are still painted, in a dark shade.
  const phase = Math.floor(tick / 160) % 3;
  px(628 + o, GROUND - 72, 4, 5, phase === 2 ? '#e04838' : '#3a2020');
  px(628 + o, GROUND - 65, 4, 5, phase === 1 ? '#e8a030' : '#3a3020');
  px(628 + o, GROUND - 58, 4, 5, phase === 0 ? '#3ec860' : '#1c3a24');
  px(625 + o, GROUND - 40, 10, 12, '#c8a83a');
  px(627 + o, GROUND - 36, 6, 4, '#2a2c32');
}

/**
 * Expects a screen x, so the caller subtracts the camera; cars outside the screen are dropped
 * here.
 */
function car(cx: number, body: string, trim: string): void {
  if (cx + 88 < 0 || cx > W) return;
  px(cx, GROUND + 8, 88, 16, body);
  px(cx + 12, GROUND - 3, 58, 13, body);
  px(cx + 15, GROUND, 22, 9, '#a8c6d8');
  px(cx + 43, GROUND, 22, 9, '#a8c6d8');
  fillTri(cx + 16, GROUND, cx + 30, GROUND, cx + 18, GROUND + 8, 'rgba(255,255,255,0.25)');
  px(cx, GROUND + 16, 88, 4, trim);
  px(cx + 2, GROUND + 12, 5, 3, '#e8d8a0');
  px(cx + 81, GROUND + 12, 5, 3, '#b03028');
}

function parkGate(cam: number): void {
  const o = -cam;
  // The test uses 1110 because the lettering starts there, left of the pillar. At the largest
  // camera, 720, that is screen x 390, so the gate never leaves on the left.
  if (1110 + o > W) return;
  px(1148 + o, GROUND - 104, 16, 104, '#57534b');
  px(1150 + o, GROUND - 108, 12, 6, '#66625a');
  px(1152 + o, GROUND - 112, 8, 5, '#767268');
  text('WESTON', 1110 + o, GROUND - 88, 'bold 9px sans-serif', '#e8e2d0');
  text('PARK →', 1114 + o, GROUND - 76, 'bold 9px sans-serif', '#e8e2d0');
  treeReal(1192 + o, GROUND, 1.5, '#3e6236', 1192);
}

/** Paints the street for the camera cam (0..720). */
export function drawStreetR(cam: number): void {
  // Read once and handed down, so all parts of a frame agree on day or night. The painting order
  // below runs from back to front.
  const night = isNight();
  drawSky(cam);
  humps(cam, 0.12, 230, 245, 115, 118, 74, 37, 22, '#55604e');
  for (let i = 0; i < 3; i++) {
    // The same factor of 0.12 as the far hills, so the turbines stay fixed on them as the camera
    // moves.
    const hx = 180 + 300 * i - 0.12 * cam, hy = 84 + 8 * (i % 2);
    px(hx, hy, 1, 14, '#7c8478');
    for (let b = 0; b < 3; b++) {
      // The blades are 2.09 radians apart, about a third of a turn, and go round once in roughly
      // 251 frames. Adding 2 * i keeps the three turbines out of step.
      const a = tick / 40 + 2 * i + 2.09 * b;
      px(hx + 6 * Math.cos(a), hy + 6 * Math.sin(a), 2, 2, '#8c948a');
    }
  }
  humps(cam, 0.2, 205, 215, 100, 132, 96, 53, 18, '#49564a');
  cityFar(cam, 146);
  // The rainbow needs rain by day on a day with remainder 3, such as 3 or 10. It is painted before
  // the plots so that the houses hide its lower part.
  if (sceneView.weather === 'rain' && !night && sceneView.day % 7 === 3) {
    ctx.lineWidth = 3;
    for (let k = 0; k < 5; k++) {
      ctx.strokeStyle = RAINBOW[k];
      ctx.beginPath();
      ctx.arc(920 - cam, 286, 196 - 3.2 * k, 1.02 * Math.PI, 1.6 * Math.PI);
      ctx.stroke();
    }
  }
  for (let i = 0; i < 6; i++) {
    const bx = 205 * i - cam;
    // The margin of 230 exceeds the 190 px plot width because roofs and trees may reach past it.
    if (bx < -230 || bx > W) continue;
    if (i === 1) chinaHouse(bx, night);
    else if (i === 2) oldOak(bx, night);
    else if (i === 4) openSpace(bx);
    else terrace(i, bx);
  }
  px(128 - cam, GROUND - 30, 10, 16, '#8a4a3e');
  px(130 - cam, GROUND - 42, 6, 14, '#3e7a3a');
  postboxR(186 - cam, GROUND);
  cornerShop(cam, night);
  poles(cam);
  streetSign(cam);
  ground(cam);
  // The tram follows the ground so that the paving does not cover it, and comes before the
  // crossing, cars and lamps, which pass in front.
  tram(cam, night);
  px(340 - cam, GROUND + 4, 14, 4, '#55504a');
  px(760 - cam, GROUND + 4, 14, 4, '#55504a');
  px(1080 - cam, GROUND + 4, 14, 4, '#55504a');
  crossing(cam);
  // This car overlaps the crossing's stripes, which run from 646 to 702, so it has to be painted
  // after them.
  car(640 - cam, '#6e3440', '#4a2630');
  car(940 - cam, '#3e5a6e', '#2c4250');
  lamp(320 - cam, GROUND);
  lamp(720 - cam, GROUND);
  lamp(1050 - cam, GROUND);
  parkGate(cam);
}
