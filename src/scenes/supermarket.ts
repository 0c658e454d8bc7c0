// The small grocery off the food street (scene `supermarket`, 560 wide): drinks
// fridge, two full-height shelf units, a produce stand and the checkout. Nothing in
// it moves, so it is painted once offscreen per camera, night and language.

import { px, GROUND } from '../core/canvas';
import { T } from '../core/text';
import { h2, shade } from '../core/color';
import { isNight } from '../world/sky';
import { roomShell, type RoomShellOptions } from './interior';
import { shelfUnit, contactShadow, socket } from './furniture';
import { fillTri, text } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

/**
 * Paints a still shop interior laid out in world pixels and shifted left by the camera. The
 * exported painter hands the room function to drawLayer with a key; that function puts down the
 * shell first and then the fittings, so later pieces cover earlier ones. The furniture helpers
 * keep no state: they take the shift o, which is minus the camera, and add it to their world x.
 * Heights of standing pieces are measured up from gy, the line they stand on.
 */
const gy = GROUND - 16;

const SHELL: RoomShellOptions = {
  ceil: 30, ceilStyle: 'strip', ceilCol: '#d8d4cb', wall: '#dcd7ca', dado: 150, dadoCol: '#3f7a58',
  floor: 'tile', floorCol: '#c6c2b6', tileW: 34, grime: 0.7,
};
const SHELF_A = ['#c8402e', '#e8c04a', '#4f8a68', '#4e7fc6', '#e8e4d8', '#8a5aa8', '#e07a3c'];
const SHELF_B = ['#e8a030', '#7a5e97', '#c85a4e', '#4f6a48', '#d8d4c4', '#3d5a80', '#b8894a'];
/**
 * Five colours to match the % 5 in fridge; with a shorter list shade would be handed undefined.
 */
const BOTTLES = ['#c8402e', '#e8a030', '#4f8a68', '#4e7fc6', '#8a5aa8'];
/**
 * Indexed directly by crate number in produce, so it needs an entry for all four crates.
 */
const CRATES = ['#c8402e', '#e8a030', '#4f8a68', '#e8c04a'];
const SALE = ['#c8402e', '#e8a030', '#2e7a4e'];

function aisleSigns(o: number): void {
  const labels = [T('饮料 罐头', 'DRINKS'), T('零食 干货', 'SNACKS'), T('冷藏 乳品', 'CHILLED')];
  for (let i = 0; i < 3; i++) {
    // World x comes to 188, 300 and 412. The two rods run from y 30, the ceil value in SHELL, down
    // to the board at 44.
    const x = 188 + 112 * i + o;
    px(x, 30, 1, 14, '#8a8578');
    px(x + 26, 30, 1, 14, '#8a8578');
    px(x - 4, 44, 36, 15, '#37506b');
    px(x - 4, 44, 36, 1, '#4c6b8c');
    text(String(i + 1), x + 2, 55, 'bold 9px sans-serif', '#ffffff');
    text(labels[i], x + 10, 55, '5px sans-serif', '#c8d8ea', 21);
  }
}

function fridge(o: number): void {
  px(76 + o, gy - 118, 88, 118, '#8e959e');
  px(78 + o, gy - 116, 84, 114, '#3a4750');
  px(76 + o, gy - 124, 88, 7, '#6a727c');
  px(78 + o, gy - 124, 84, 2, '#868e96');
  for (let d = 0; d < 3; d++) {
    // Doors start at world 80, 108 and 136. With uprights at dx - 1 and dx + 25 a door is 27 px
    // wide, which leaves one dark pixel before the next.
    const dx = 80 + 28 * d + o;
    for (let r = 0; r < 5; r++) {
      px(dx, gy - 110 + 22 * r, 24, 2, '#6a727c');
      for (let k = 0; k < 5; k++) {
        // The five bottles of a row get five different colours, and the run shifts by one per row
        // and two per door: door 1, row 0 gives 2, 3, 4, 0, 1.
        const c = BOTTLES[(2 * d + r + k) % 5];
        px(dx + 1 + 5 * k, gy - 108 + 22 * r, 4, 9, c);
        px(dx + 1 + 5 * k, gy - 108 + 22 * r, 4, 1, shade(c, 1.3));
      }
    }
    px(dx - 1, gy - 114, 1, 110, '#aab2ba');
    px(dx + 25, gy - 114, 1, 110, '#aab2ba');
    // The pane is translucent, so it must follow the bottles it tints; the glint and the handle
    // then go on top.
    px(dx, gy - 114, 26, 110, 'rgba(214,238,248,0.20)');
    fillTri(dx + 2, gy - 112, dx + 16, gy - 112, dx + 2, gy - 60, 'rgba(255,255,255,0.26)');
    px(dx + 22, gy - 72, 2, 16, '#d8dce2');
  }
  contactShadow(76 + o, gy, 88, 0.26);
}

function produce(o: number): void {
  contactShadow(396 + o, gy, 84, 0.24);
  px(396 + o, gy - 46, 84, 46, '#7a5c3c');
  px(394 + o, gy - 48, 88, 4, '#96714c');
  for (let k = 0; k < 4; k++) {
    const x = 399 + 21 * k + o;
    px(x, gy - 40, 19, 20, '#96714c');
    px(x + 1, gy - 39, 17, 17, '#6a4a2e');
    for (let j = 0; j < 3; j++) {
      for (let i = 0; i < 3; i++) {
        // The h2 arguments are the item number, 0 to 8, and the crate, not a screen position, so
        // scrolling does not reshuffle the shades.
        px(x + 2 + 6 * i, gy - 37 + 6 * j, 5, 5, shade(CRATES[k], 0.86 + 0.3 * h2(3 * j + i, k)));
      }
    }
    px(x + 3, gy - 46, 13, 5, '#f0ece0');
    px(x + 5, gy - 44, 9, 1, '#8a8578');
  }
  text(T('果蔬 PRODUCE', 'PRODUCE'), 418 + o, gy - 52, 'bold 7px sans-serif', '#2e7a4e');
}

function checkout(o: number, night: boolean): void {
  // The counter spans world 496 to 570, so at the furthest camera, 80, a 480 px screen cuts off
  // its last 10 px.
  contactShadow(496 + o, gy, 74, 0.26);
  px(496 + o, gy - 42, 74, 42, '#6a7280');
  px(496 + o, gy - 42, 74, 3, '#8b939f');
  px(496 + o, gy - 6, 74, 6, '#565d68');
  px(502 + o, gy - 56, 26, 14, '#3a3e46');
  // Night changes this one fill and nothing else at the checkout.
  px(504 + o, gy - 54, 22, 9, night ? '#7fd8b0' : '#9ce8c4');
  px(507 + o, gy - 51, 8, 1, '#2e3a34');
  px(507 + o, gy - 48, 12, 1, '#2e3a34');
  px(534 + o, gy - 50, 16, 8, '#4a4e56');
  px(536 + o, gy - 48, 12, 4, '#88c8e8');
  px(554 + o, gy - 48, 10, 6, '#c85a4e');
  for (let k = 0; k < 4; k++) px(498 + o, gy - 48 - 2 * k, 16, 2, k & 1 ? '#e2ded2' : '#f0ece0');
  px(552 + o, gy - 64, 3, 16, '#8a8578');
  px(546 + o, gy - 70, 15, 7, '#e8e4d8');
}

/** The grocery for the camera cam (0..80). */
function supermarketRoom(cam: number): void {
  const o = -cam;
  const night = isNight();
  roomShell(cam, SHELL);
  px(150 + o, 58, 214, 32, '#2e7a4e');
  px(150 + o, 58, 214, 2, '#3f9663');
  px(150 + o, 88, 214, 2, '#215c3a');
  // The posts overlap the board by one pixel at either end (146 to 151 and 363 to 368 against 150
  // to 364), so no gap shows.
  px(146 + o, 56, 5, 36, '#8a8578');
  px(363 + o, 56, 5, 36, '#8a8578');
  text('FRESH MART', 208 + o, 75, 'bold 11px sans-serif', '#ffffff');
  text(T('日用 · 生鲜 · 熟食', 'GROCERIES · FRESH · DELI'), 196 + o, 85, '6px sans-serif', '#bfe6cd', 160);
  px(392 + o, 104, 20, 20, '#e8e4d8');
  px(394 + o, 106, 16, 16, '#3a3e46');
  // The hands are fixed at three o'clock. Hands that followed the game time would go stale in the
  // stored picture.
  px(401 + o, 108, 1, 7, '#e8e4d8');
  px(401 + o, 114, 5, 1, '#e8e4d8');
  px(98 + o, 106, 3, 7, '#8a8578');
  px(94 + o, 113, 14, 7, '#4a4e56');
  px(106 + o, 115, 5, 4, '#2a2e36');
  px(96 + o, 112, 3, 2, '#c8402e');
  aisleSigns(o);
  // The automatic door (the way out).
  px(8 + o, gy - 104, 54, 104, '#7d848c');
  px(11 + o, gy - 101, 48, 98, night ? '#26303c' : '#bcd6e2');
  // The middle bar splits the glass into two leaves, 23 px and 22 px wide; the glint lies on the
  // left one.
  px(34 + o, gy - 101, 3, 98, '#7d848c');
  px(11 + o, gy - 101, 48, 3, '#95a0a8');
  fillTri(13 + o, gy - 99, 33 + o, gy - 99, 13 + o, gy - 46, 'rgba(255,255,255,0.22)');
  px(6 + o, gy - 110, 58, 7, '#5a6068');
  px(8 + o, gy - 109, 54, 2, '#767c84');
  fridge(o);
  // The last argument is the world x without the camera, so unlike the first it stays the same
  // while the view scrolls.
  shelfUnit(178 + o, gy, 96, 132, 6, SHELF_A, 1, 178);
  shelfUnit(288 + o, gy, 96, 132, 6, SHELF_B, 5, 288);
  produce(o);
  checkout(o, night);
  // The stack covers world 66 to 92 and the fridge begins at 76, so it has to be painted after the
  // fridge to stand in front of it.
  for (let k = 0; k < 5; k++) px(66 + o, gy - 6 - 5 * k, 26, 5, k & 1 ? '#c85a4e' : '#b04a3e');
  px(68 + o, gy - 34, 22, 3, '#8a3c34');
  contactShadow(66 + o, gy, 26, 0.2);
  px(470 + o, gy - 58, 2, 58, '#a8946a');
  px(464 + o, gy - 6, 15, 6, '#5a6470');
  // These boxes overlap the second shelf unit, which spans 288 to 384, and so must come after it.
  for (let k = 0; k < 3; k++) px(348 + o, gy - 8 - 6 * k, 34, 6, SALE[k]);
  px(348 + o, gy - 28, 34, 3, '#e8e4d8');
  text(T('特价', 'SALE'), 356 + o, gy - 30, 'bold 6px sans-serif', '#c8402e');
  poster(440 + o, '#c8402e', T('买二送一', '2 FOR 1'));
  poster(2 + o, '#37506b', '£1');
  socket(258 + o, gy - 26);
  socket(386 + o, gy - 26);
}

/**
 * Expects a screen x, with the camera already taken off by the caller, while its y is fixed.
 */
function poster(x: number, field: string, label: string): void {
  px(x, 110, 46, 32, '#e8e4d8');
  px(x + 2, 112, 42, 28, field);
  text(label, x + 9, 130, 'bold 7px sans-serif', '#ffffff', 34);
}

/**
 * Lives at module level so the picture survives between frames. Any further changing state read by
 * supermarketRoom must also reach the key, or the old picture would stay.
 */
const ROOM = newLayer();

/** Paints the supermarket for the camera cam (0..80). */
export function drawSupermarket(cam: number): void {
  drawLayer(ROOM, roomKey(), cam, supermarketRoom);
}
