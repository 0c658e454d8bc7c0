// Two streets off the park: the crossroad (scene `crossroad`, 560 wide) with the
// university library "The Dimond", an old sandstone church, the signpost and a bus
// shelter; and the food street (scene `foodstreet`, 1500 wide): seven small shops,
// a little square, FRESH MART and the sports centre. Both are finished by the
// registry's pavement pass, which covers the band from GROUND − 20 to GROUND.

import { ctx, px, W, GROUND } from '../core/canvas';
import { h2 } from '../core/color';
import { isNight, drawSky } from '../world/sky';
import { tick } from '../core/loop';
import { T, tr } from '../core/text';
import { tree, lamp, slabs, brickWall, panelDoor } from './walls';
import { treeLine, tvPole, wires, postboxR, winGlow } from './artkit';
import { bankBelow, cityFar, type BankColours } from './bands';
import { shopFront, type FacadeOptions } from './shopfront';
import { clipRect, fillDisc, text } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { CLOUD_FLOOR, STAR_FLOOR, camResting, camWatch, stillKey } from './stillLayer';

// ---- the crossroad -----------------------------------------------------------------

function church(o: number): void {
  const x0 = 392 + o;
  if (x0 > W || x0 + 118 < 0) return;
  px(x0, 104, 118, GROUND - 34 - 104, '#9a8a72');
  for (let r = 0; r < 7; r++) {
    for (let k = 0; k < 6; k++) px(396 + 19 * k + (r & 1 ? 9 : 0) + o, 110 + 16 * r, 9, 2, '#8a7a62');
  }
  px(400 + o, 66, 34, 50, '#9a8a72');
  px(398 + o, 60, 38, 8, '#8a7a62');
  for (let k = 0; k < 4; k++) px(400 + 10 * k + o, 52, 4, 10, '#8a7a62');
  px(410 + o, 74, 14, 20, '#6a5e4c');
  px(413 + o, 77, 8, 14, '#3a3428');
  for (const wx of CHURCH_WINDOWS) {
    const x = wx + o;
    fillDisc(x + 7, 148, 7, '#5c5244');
    px(x, 148, 14, 34, '#5c5244');
    px(x + 2, 150, 10, 30, '#3c4438');
    px(x + 6, 148, 2, 32, '#5c5244');
  }
  fillDisc(458 + o, GROUND - 66, 9, '#3c6a3c');
  px(449 + o, GROUND - 66, 18, 32, '#3c6a3c');
  px(451 + o, GROUND - 64, 14, 28, '#2e5430');
}
const CHURCH_WINDOWS = [448, 480];

// The churchyard's lawn and the roofs and trees beyond it, under the far tree line.
const CHURCHYARD: BankColours = {
  bank: '#4a7040', edge: '#3e6238', wall: '#a09078', roof: '#5a4e48', win: '#6a6458', tree: '#36583a', treeLit: '#42683f',
};
// Terrace backs and gardens behind the shops, under the far city.
const BACKS: BankColours = {
  bank: '#5a6650', edge: '#4c5844', wall: '#8a7a68', roof: '#54545e', win: '#5e564a', tree: '#46603e', treeLit: '#527046',
};

function tombs(o: number): void {
  for (let k = 0; k < 4; k++) {
    const x = 356 + 52 * k + o;
    // On the churchyard's lawn, their shadows on the grass, clear of the hedge in front.
    const y = GROUND - 52 + 3 * (k & 1);
    px(x + 1, y + 8, 25, 2, '#3a5a34');
    px(x, y, 26, 4, '#c2b489');
    px(x + 2, y + 4, 22, 4, '#a89a74');
    px(x + 4, y - 2, 18, 2, '#d0c496');
  }
}

/** The library building, THE DIMOND: dark glass under a white diamond lattice. */
function dimond(o: number, night: boolean): void {
  const x0 = 6 + o;
  if (x0 > W || x0 + 172 < 0) return;
  px(x0, 56, 168, 196, night ? '#1a2230' : '#33414f');
  const fl = night ? '#22303e' : '#3d4d5c';
  for (let r = 0; r < 11; r++) px(x0, 64 + 17 * r, 168, 2, fl);
  if (night) {
    // The last column of offices would reach 8 px past the glass; its panes end at the building's edge.
    for (let r = 0; r < 10; r++) {
      for (let k = 0; k < 7; k++) {
        if (h2(7 * r + k, 3) >= 0.45) px(14 + 25 * k + o, 68 + 17 * r, k < 6 ? 18 : 10, 10, 'rgba(255,226,160,0.45)');
      }
    }
  }
  clipRect(x0, 56, 168, 196);
  ctx.strokeStyle = '#e6e4de';
  ctx.lineWidth = 2.6;
  ctx.lineCap = 'square';
  ctx.beginPath();
  for (let d = -196; d < 364; d += 26) {
    ctx.moveTo(x0 + d, GROUND);
    ctx.lineTo(x0 + d + 196, 56);
    ctx.moveTo(x0 + d, GROUND);
    ctx.lineTo(x0 + d - 196, 56);
  }
  ctx.stroke();
  ctx.lineCap = 'butt';
  ctx.restore();
  px(3 + o, 56, 3, 196, '#c8c6c0');
  px(174 + o, 56, 3, 196, '#c8c6c0');
  px(3 + o, 56, 174, 4, '#eceae4');
  px(14 + o, GROUND - 52, 152, 52, '#2a323c');
  px(18 + o, GROUND - 48, 144, 44, night ? '#f0dca0' : '#a9c8d9');
  for (let k = 0; k < 4; k++) px(26 + 32 * k + o, GROUND - 48, 3, 44, '#3a424c');
  px(70 + o, GROUND - 44, 40, 44, '#3a424c');
  const leaf = night ? '#ffe9a0' : '#c4dceb';
  px(74 + o, GROUND - 41, 16, 41, leaf);
  px(92 + o, GROUND - 41, 16, 41, leaf);
  px(88 + o, GROUND - 26, 4, 7, '#8a9098');
  px(14 + o, GROUND - 60, 152, 9, '#eceae4');
  text('THE DIMOND', 50 + o, GROUND - 52, 'bold 9px sans-serif', '#4a5058');
  px(170 + o, GROUND - 30, 4, 30, '#8a8f98');
  px(162 + o, GROUND - 34, 20, 5, '#4a4e56');
}

function signpost(o: number): void {
  px(300 + o, GROUND - 92, 6, 92, '#5c452e');
  px(248 + o, GROUND - 88, 50, 14, '#6e5138');
  px(308 + o, GROUND - 88, 58, 14, '#6e5138');
  text(T('← 公园', '← PARK'), 254 + o, GROUND - 78, 'bold 7px sans-serif', '#f0e8d0');
  text('THE WOVE →', 311 + o, GROUND - 78, 'bold 7px sans-serif', '#f0e8d0');
}

function busShelter(o: number): void {
  const x = 452 + o;
  if (x > W) return;
  px(x, GROUND - 38, 50, 4, '#5a5e66');
  px(x, GROUND - 34, 3, 34, '#5a5e66');
  px(x + 47, GROUND - 34, 3, 34, '#5a5e66');
  px(x + 23, GROUND - 34, 2, 34, '#5a5e66');
  px(x + 3, GROUND - 34, 44, 30, 'rgba(190,214,228,0.35)');
  px(x + 38, GROUND - 52, 12, 10, '#2e4a7a');
  text('88', x + 41, GROUND - 44, '6px sans-serif', '#e8ecf4');
}

/** The crossroad in one pass, in painting order. */
export function paintCrossroad(cam: number): void {
  const o = -cam;
  const night = isNight();
  drawSky(cam);
  treeLine(cam, 0.2, 128, '#3a5a3a');
  px(0, 126, W, 20, '#41603c');
  bankBelow(cam, 0.5, 146, GROUND - 36, CHURCHYARD);
  church(o);
  tombs(o);
  dimond(o, night);
  px(178 + o, GROUND - 34, 382, 26, '#3e6a38');
  px(178 + o, GROUND - 36, 382, 4, '#4e8a44');
  for (let i = 0; i < 19; i++) px(184 + 20 * i + o, GROUND - 32, 5, 3, '#5a9a4e');
  signpost(o);
  tree(500 + o, GROUND - 30, 1.5, '#31543e', '#3d6a4a', '#4b7c56', 500);
  px(0, GROUND - 20, W, 28, '#a8a498');
  for (let x = -(cam % 32); x < W; x += 32) px(x, GROUND, 1, 8, '#918d80');
  px(0, GROUND + 8, W, 270 - GROUND - 8, '#50505a');
  lamp(160 + o, GROUND);
  lamp(440 + o, GROUND);
  busShelter(o);
}

// Nothing of the crossroad moves but the sky. From the row below the stars down the
// picture is kept offscreen and rebuilt with the game minute; the rows between the
// clouds and the stars hold only the sky, the tree line, the church and the library,
// which are kept in a second layer that is also rebuilt as the stars twinkle at night.
// Above the clouds stand only the sky and the church tower's pinnacles. While the
// camera moves the crossroad is painted in one pass.
const CROSSROAD = newLayer();
const CROSSROAD_SKY = newLayer();
const CROSSROAD_CAM = camWatch();

/** What of the crossroad rises above the row below the stars: sky, tree line, church and library. */
function crossroadTop(cam: number): void {
  const o = -cam;
  drawSky(cam);
  treeLine(cam, 0.2, 128, '#3a5a3a');
  px(0, 126, W, 20, '#41603c');
  church(o);
  dimond(o, isNight());
}

/** Paints the crossroad for the camera cam (0..80). */
export function drawCrossroad(cam: number): void {
  if (!camResting(CROSSROAD_CAM, cam)) {
    paintCrossroad(cam);
    return;
  }
  drawSky(cam);
  for (let k = 0; k < 4; k++) px(400 + 10 * k - cam, 52, 4, 10, '#8a7a62');
  drawLayer(CROSSROAD_SKY, stillKey(true), cam, crossroadTop, CLOUD_FLOOR, STAR_FLOOR);
  drawLayer(CROSSROAD, stillKey(false), cam, paintCrossroad, STAR_FLOOR);
}

// ---- the food street -------------------------------------------------------------

interface Shop { x: number; o: FacadeOptions }

// The signs of Seoul House and Golden Crescent are written per language when drawn.

const SEOUL: FacadeOptions = {
  w: 150, floors: 2, mat: 'render', matCol: '#6a7078', roof: 'parapet', doorPos: 'r', doorCol: '#2e3640',
  sign: 'band', signText: '', signCol: '#3d5a80', signTextCol: '#e8ecf4', upper: 'flat',
  goods: ['#c85a4e', '#e8e4d8', '#e8c04a'], awning: 'glass',
};
const CRESCENT: FacadeOptions = {
  w: 140, floors: 2, mat: 'render', matCol: '#d8c8b0', roof: 'parapet', doorPos: 'r', doorCol: '#8a1a16',
  sign: 'band', signText: '', signCol: '#8a1a16', signTextCol: '#f0d488', upper: 'flat',
  goods: ['#e8c04a', '#c85a4e'], alley: true,
};

const SHOPS: readonly Shop[] = [
  { x: 70, o: { w: 90, floors: 2, mat: 'render', matCol: '#cfc6b4', roof: 'parapet', doorPos: 'l', doorCol: '#4a3e30',
    sign: 'hang', signText: 'BARBER', signCol: '#3d5a80', upper: 'office', goods: ['#8a8578'] } },
  { x: 180, o: { w: 120, floors: 1, mat: 'render', matCol: '#c8d0d4', roof: 'mono', roofCol: '#565662', doorPos: 'r',
    doorCol: '#37404f', sign: 'band', signText: 'WASH & GO', signCol: '#4e7fc6', goods: ['#e8e4da'] } },
  { x: 320, o: SEOUL },
  { x: 490, o: { w: 110, floors: 2, mat: 'render', matCol: '#e4e0d6', roof: 'parapet', doorPos: 'l', doorCol: '#2e7a4e',
    sign: 'band', signText: 'PHARMACY', signCol: '#2e7a4e', upper: 'office', goods: ['#e8e4da', '#8ac8a0'] } },
  { x: 620, o: { w: 100, floors: 2, mat: 'brick', matCol: '#8e5140', roof: 'gable', roofCol: '#4a4a52', doorPos: 'r',
    doorCol: '#7a5e97', sign: 'band', signText: 'CHARITY', signCol: '#7a5e97', upper: 'boarded',
    goods: ['#c8a8b8', '#a8c0d0', '#d0c8a0'] } },
  { x: 740, o: CRESCENT },
  { x: 902, o: { w: 110, floors: 1, mat: 'render', matCol: '#e0d0b8', roof: 'mono', roofCol: '#6e3a2e', doorPos: 'r',
    doorCol: '#c8402e', sign: 'hang', signText: 'PIZZA', signCol: '#c8402e', goods: ['#e8c04a', '#c85a4e'], aboard: true } },
];

const MART_GOODS = ['#c85a4e', '#e8c04a', '#4f8a68', '#4e7fc6', '#e8a8c0'];

function barberPole(o: number): void {
  if (150 + o > W || 156 + o < 0) return;
  px(150 + o, GROUND - 66, 6, 22, '#e8e4da');
  const f = Math.floor(tick / 6);
  for (let k = 0; k < 5; k++) px(150 + o, GROUND - 64 + ((5 * k + f) % 18), 6, 3, k & 1 ? '#c8402e' : '#4e7fc6');
}

function washers(o: number): void {
  for (let k = 0; k < 3; k++) {
    const x = 192 + 26 * k + o;
    px(x, GROUND - 42, 20, 26, '#e8e4da');
    fillDisc(x + 10, GROUND - 29, 7, '#8a929e');
    fillDisc(x + 10, GROUND - 29, 5, '#b8d4e4');
  }
}

/** The pharmacy's green cross: #2e9a5c for 30 frames, then #3ec87a for 30. */
export function pharmacyCross(): string {
  return Math.floor(tick / 30) % 2 === 1 ? '#3ec87a' : '#2e9a5c';
}

function crossSign(o: number): void {
  if (596 + o > W || 610 + o < 0) return;
  px(596 + o, GROUND - 86, 14, 14, '#16161c');
  const c = pharmacyCross();
  px(601 + o, GROUND - 84, 4, 10, c);
  px(598 + o, GROUND - 81, 10, 4, c);
}

function kebabExtras(o: number): void {
  fillDisc(752 + o, GROUND - 88, 7, '#e8c04a');
  fillDisc(755 + o, GROUND - 88, 6, '#d8c8b0');
  px(752 + o, GROUND - 44, 12, 30, '#8a5434');
  for (let r = 0; r < 6; r++) {
    px(751 + (r & 1) + o, GROUND - 42 + 4 * r, 14 - 2 * (r & 1), 3, r & 1 ? '#a06a44' : '#8a5434');
  }
  px(756 + o, GROUND - 48, 4, 4, '#3a3e46');
}

function shopRow(o: number, living: boolean): void {
  SEOUL.signText = T('首尔屋 SEOUL', 'SEOUL HOUSE');
  CRESCENT.signText = T('金半月 KEBAB', 'GOLDEN CRESCENT');
  for (const s of SHOPS) {
    const w = s.o.w || 140;
    if (s.x + o > W + 20 || s.x + w + o < -30) continue;
    shopFront(s.x + o, GROUND, s.o, s.x);
    if (s.x === 70) { if (living) barberPole(o); }
    else if (s.x === 180) washers(o);
    else if (s.x === 320) {
      px(330 + o, GROUND - 92, 10, 26, '#c8402e');
      text('한', 332 + o, GROUND - 80, 'bold 6px sans-serif', '#ffffff');
    } else if (s.x === 490) { if (living) crossSign(o); }
    else if (s.x === 740) kebabExtras(o);
  }
}

function square(o: number): void {
  tvPole(1060 + o, GROUND);
  wires(1060 + o, GROUND - 90, 1330 + o, GROUND - 92, 16);
  wires(1060 + o, GROUND - 80, 820 + o, GROUND - 84, 12);
  px(1090 + o, GROUND - 24, 44, 4, '#6e5138');
  px(1090 + o, GROUND - 34, 44, 4, '#6e5138');
  postboxR(1024 + o, GROUND);
}

// The down-exit's sign, rebuilt only when the language gives another word.
let parkWord = '';
let parkSign = '';
function parkSignText(): string {
  const w = tr('公园');
  if (w !== parkWord) { parkWord = w; parkSign = w + ' ↓'; }
  return parkSign;
}

function exitSign(o: number): void {
  if (88 + o > W || 118 + o < 0) return;
  px(96 + o, GROUND - 30, 3, 34, '#6a5240');
  px(88 + o, GROUND - 41, 30, 11, '#7d5f44');
  px(89 + o, GROUND - 40, 28, 9, '#8a6c50');
  ctx.font = '7px sans-serif';
  ctx.fillStyle = '#f0ead8';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(parkSignText(), 103 + o, GROUND - 33);
  ctx.textAlign = 'left';
}

function freshMart(o: number, night: boolean): void {
  const m = 1150 + o;
  if (m > W || m + 180 < 0) return;
  brickWall(m, 92, 180, GROUND - 92, '#5a6a7a', 1150);
  px(m + 6, 100, 168, 26, '#2e7a4e');
  text('FRESH MART', m + 42, 118, 'bold 11px sans-serif', '#ffffff');
  px(m + 8, GROUND - 82, 86, 66, '#3e3e46');
  px(m + 11, GROUND - 79, 80, 60, night ? '#ffe3a0' : '#cfe0e8');
  for (let r = 0; r < 3; r++) {
    for (let k = 0; k < 7; k++) px(m + 15 + 11 * k, GROUND - 74 + 19 * r, 8, 12, MART_GOODS[(r + k) % 5]);
  }
  panelDoor(m + 104, GROUND - 64, 40, 64, '#37404f');
  px(m + 150, GROUND - 30, 26, 30, '#8a929e');
  px(m + 154, GROUND - 26, 18, 16, '#b8bec8');
}

function sportsCentre(o: number, night: boolean): void {
  const n = 1360 + o;
  if (n > W || n + 140 < 0) return;
  px(n, 66, 140, GROUND - 66, '#46688f');
  px(n, 58, 140, 12, '#3a5a7a');
  for (let i = 0; i < 9; i++) px(n + 8 + 15 * i, 66, 2, GROUND - 66, 'rgba(58,90,122,0.5)');
  text('SPORTS', n + 40, 86, 'bold 10px sans-serif', '#ffffff');
  text(T('体育中心', 'CENTRE'), n + 38, 100, 'bold 10px sans-serif', '#ffffff');
  for (let r = 0; r < 2; r++) for (let k = 0; k < 3; k++) winGlow(n + 14 + 44 * k, 116 + 46 * r, 30, 34, '#3a5a7a');
  px(n + 52, GROUND - 66, 46, 66, '#33302a');
  px(n + 56, GROUND - 62, 38, 58, night ? '#ffe9a0' : '#b8d4e4');
  px(n + 74, GROUND - 62, 2, 58, '#33302a');
}

function foodstreet(cam: number, living: boolean): void {
  const o = -cam;
  const night = isNight();
  drawSky(cam);
  cityFar(cam, 138);
  px(0, 146, W, 10, '#54604e');
  bankBelow(cam, 0.6, 156, GROUND - 20, BACKS);
  shopRow(o, living);
  square(o);
  exitSign(o);
  freshMart(o, night);
  sportsCentre(o, night);
  slabs(0, GROUND - 20, W, 29, '#9a968c');
  px(0, GROUND + 9, W, 2, '#7e796d');
  px(0, GROUND + 11, W, 270 - GROUND - 11, '#42424a');
  lamp(300 + o, GROUND);
  lamp(700 + o, GROUND);
  lamp(1000 + o, GROUND);
  lamp(1330 + o, GROUND);
}

/** The food street in one pass, in painting order. */
export function paintFoodstreet(cam: number): void {
  foodstreet(cam, true);
}

function foodstreetStill(cam: number): void {
  foodstreet(cam, false);
}

// Only the barber pole and the pharmacy cross move (and the sky): from the row below
// the stars down the rest is kept offscreen and those two are painted over it;
// nothing of the street stands in front of either. Above that row the sky is painted
// every frame with what rises into it: the far city, the charity shop's chimney, the
// top courses and fascia of FRESH MART and the sports centre's upper wall with its name.
// While the camera moves the street is painted in one pass.
const FOODSTREET = newLayer();
const FOODSTREET_CAM = camWatch();

function foodstreetUpper(cam: number): void {
  const o = -cam;
  drawSky(cam);
  cityFar(cam, 138);
  // The charity shop's gable chimney (its roof's apex is on the row below the stars).
  if (660 + o < W && 674 + o > 0) px(662 + o, 100, 14, 8, '#54545e');
  const m = 1150 + o;
  if (m < W && m + 180 > 0) {
    brickWall(m, 92, 180, STAR_FLOOR - 92, '#5a6a7a', 1150);
    px(m + 6, 100, 168, STAR_FLOOR - 100, '#2e7a4e');
  }
  const n = 1360 + o;
  if (n < W && n + 140 > 0) {
    px(n, 66, 140, STAR_FLOOR - 66, '#46688f');
    px(n, 58, 140, 12, '#3a5a7a');
    for (let i = 0; i < 9; i++) px(n + 8 + 15 * i, 66, 2, STAR_FLOOR - 66, 'rgba(58,90,122,0.5)');
    text('SPORTS', n + 40, 86, 'bold 10px sans-serif', '#ffffff');
    text(T('体育中心', 'CENTRE'), n + 38, 100, 'bold 10px sans-serif', '#ffffff');
  }
}

/** Paints the food street for the camera cam (0..1020). */
export function drawFoodstreet(cam: number): void {
  if (!camResting(FOODSTREET_CAM, cam)) {
    paintFoodstreet(cam);
    return;
  }
  foodstreetUpper(cam);
  drawLayer(FOODSTREET, stillKey(false), cam, foodstreetStill, STAR_FLOOR);
  barberPole(-cam);
  crossSign(-cam);
}
