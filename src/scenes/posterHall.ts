// The poster hall behind the lecture hall (scene `posterHall`, 640 wide), and the
// furnishing of a poster exhibition that the conference foyer abroad shares:
// clerestory windows, a lighting truss with spotlights, a banner, four poster
// boards, high tables, a coffee station and roll-up banners. All but the room light
// is painted once offscreen per camera, night and language.

import { px, W } from '../core/canvas';
import { T } from '../core/text';
import { shade } from '../core/color';
import { isNight } from '../world/sky';
import { roomShell, type RoomShellOptions } from './interior';
import { contactShadow, socket, windowUnit, type WindowOptions } from './furniture';
import { roomArtLight } from './roomLight';
import { artQuad, text, wrap } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

const CLERESTORY: WindowOptions = { frame: '#7c8088', curtain: false, sill: '#aeaaa0' };
const HEADERS = ['#c85a4e', '#3d5a80', '#4f8a68', '#9a6ec6'];
const FIG_A = ['#4e7fc6', '#e8c04a', '#c85a4e', '#4f8a68'];
const FIG_B = ['#4f8a68', '#9a6ec6', '#e8c04a', '#3d5a80'];
const ROLLUPS: readonly (readonly [number, string])[] = [[56, '#2f5d50'], [492, '#7a5e97']];
const SHELL: RoomShellOptions = {
  ceil: 30, ceilStyle: 'strip', ceilCol: '#d4d0c7', wall: '#ded9cd', dado: 176, dadoCol: '#3d5a80',
  floor: 'tile', floorCol: '#a9a59b', tileW: 36, grime: 0.8,
};

/**
 * The exhibition's furnishing over a room shell, for the camera cam and the floor
 * line gy: accent colours the banner, title is its (translated) text, and seed
 * rotates the colours of the poster boards.
 */
export function posterHallDress(cam: number, gy: number, accent: string, title: string, seed: number): void {
  const o = -cam;
  const night = isNight();
  for (let k = 0; k < 4; k++) {
    const x = 40 + 180 * k + o;
    if (x + 150 < 0 || x - 10 > W) continue;
    windowUnit(x, 40, 140, 52, CLERESTORY);
  }
  px(0, 100, W, 3, '#8d939c');
  px(0, 103, W, 2, '#6e747c');
  const lens = night ? '#ffe9a0' : '#f2eddc';
  for (let x = 18 - wrap(cam, 72); x < W + 16; x += 72) {
    px(x, 105, 3, 6, '#5c6068');
    px(x - 4, 111, 11, 5, '#4a4e56');
    px(x - 3, 116, 9, 2, lens);
    artQuad(x - 3, 118, x + 6, 118, x + 18, gy, x - 15, gy, 'rgba(240,230,190,0.06)');
  }
  px(146 + o, 120, 5, 28, '#8a8578');
  px(449 + o, 120, 5, 28, '#8a8578');
  px(150 + o, 124, 300, 24, accent);
  px(150 + o, 124, 300, 2, shade(accent, 1.35));
  px(150 + o, 146, 300, 2, shade(accent, 0.7));
  text(title, 178 + o, 140, 'bold 9px sans-serif', '#ffffff', 264);
  for (let k = 0; k < 4; k++) {
    const bx = 120 + 140 * k + o;
    if (bx + 92 < 0 || bx - 4 > W) continue;
    contactShadow(bx + 42 - 26, 244, 52, 0.24);
    px(bx - 4, 152, 92, 80, '#8a8578');
    px(bx - 4, 152, 92, 2, '#a49e90');
    px(bx, 156, 84, 72, '#f6f4ec');
    px(bx + 5, 161, 74, 11, HEADERS[(k + seed) % 4]);
    for (let r = 0; r < 4; r++) px(bx + 5, 176 + 11 * r, 74 - ((21 * r) % 30), 3, '#8a8272');
    px(bx + 6, 208, 34, 22, FIG_A[(k + 1 + seed) % 4]);
    px(bx + 46, 208, 34, 22, FIG_B[(k + seed) % 4]);
    px(bx + 8, 234, 5, 18, '#6a665c');
    px(bx + 74, 234, 5, 18, '#6a665c');
    px(bx + 6, 250, 76, 2, '#5c584e');
  }
  for (const x0 of [96, 542]) {
    const x = x0 + o;
    contactShadow(x, gy, 38, 0.22);
    px(x, 188, 38, 6, '#b6ac96');
    px(x, 188, 38, 1, '#cdc3ad');
    px(x + 15, 194, 8, 42, '#847a68');
    px(x + 8, 233, 22, 3, '#6d6456');
    px(x + 5, 180, 9, 8, '#e8e4d8');
    px(x + 20, 181, 8, 7, '#c85a4e');
    px(x + 29, 183, 5, 5, '#4f8a68');
  }
  if (624 + o < W && 740 + o > 0) {
    contactShadow(624 + o, gy, 116, 0.24);
    px(624 + o, 190, 116, 8, '#e8e4d8');
    px(624 + o, 190, 116, 1, '#f4f2e8');
    px(630 + o, 198, 104, 38, '#c8c2b4');
    px(630 + o, 232, 104, 4, '#a8a294');
    px(634 + o, 174, 22, 16, '#8a4a3e');
    px(636 + o, 176, 18, 4, '#a85c4c');
    px(638 + o, 190, 6, 4, '#5a3a30');
    for (let k = 0; k < 6; k++) px(664 + 7 * k + o, 184, 5, 6, '#e8e4d8');
    for (let k = 0; k < 5; k++) px(666 + 7 * k + o, 178, 5, 6, '#e8e4d8');
    px(708 + o, 180, 16, 10, '#c85a4e');
    px(708 + o, 180, 16, 2, '#dd7264');
  }
  for (const [x0, c] of ROLLUPS) {
    const x = x0 + o;
    contactShadow(x + 7, gy, 22, 0.2);
    px(x, 140, 36, 88, c);
    px(x, 140, 36, 2, shade(c, 1.4));
    px(x + 3, 144, 30, 56, shade(c, 1.55));
    px(x + 6, 148, 24, 9, c);
    for (let r = 0; r < 4; r++) px(x + 6, 162 + 9 * r, 24 - 5 * r, 3, shade(c, 0.8));
    px(x + 15, 228, 6, 8, '#6a665c');
  }
  px(468 + o, 206, 20, 15, '#8a4a3e');
  px(468 + o, 206, 20, 2, '#a55d4c');
  px(473 + o, 184, 4, 23, '#3e7a3a');
  px(479 + o, 190, 4, 17, '#4e8a44');
  px(469 + o, 192, 4, 15, '#48853f');
  px(560 + o, 214, 18, 22, '#9aa0a8');
  px(559 + o, 212, 20, 3, '#b4bac2');
  socket(300 + o, 212);
  socket(600 + o, 212);
}

function posterRoom(cam: number): void {
  roomShell(cam, SHELL);
  posterHallDress(cam, 236, '#3d5a80', T('研究海报展 RESEARCH SHOWCASE', 'RESEARCH  SHOWCASE'), 0);
}

const ROOM = newLayer();

/** Paints the poster hall for the camera cam (0..160). */
export function drawPosterHall(cam: number): void {
  drawLayer(ROOM, roomKey(), cam, posterRoom);
  roomArtLight(cam, 'posterHall');
}
