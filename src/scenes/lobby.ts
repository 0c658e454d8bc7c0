// The ground-floor lobby of the university building (scene `waveLobby`, 760
// wide): banners, the gallery balustrade with the building's name board, the exit,
// reception, the café counter, the stairs up to the offices and the doors to the
// classroom and the hall. Nothing in it moves, so all but the room light is painted
// once offscreen per camera, night and language. Also a battle backdrop.

import { ctx, px, W, GROUND } from '../core/canvas';
import { T } from '../core/text';
import { shade } from '../core/color';
import { isNight } from '../world/sky';
import { glassPanel } from './walls';
import { roomShell, type RoomShellOptions } from './interior';
import { contactShadow, deskClutter, doorUnit, noticeBoard, socket } from './furniture';
import { roomArtLight } from './roomLight';
import { artQuad, text, wrap } from './prim';
import { CAFE_BOARD } from '../world/signs';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

const gy = GROUND - 16;
/**
 * The banners' hangers start at y 30, the same number as ceil here, so raising or lowering the
 * ceiling means moving them too.
 */
const SHELL: RoomShellOptions = {
  ceil: 30, ceilStyle: 'tile', ceilCol: '#d2cec5', wall: '#d9d5cb', dado: 176, dadoCol: '#c96a2e',
  floor: 'tile', floorCol: '#9a9790', tileW: 38, grime: 0.9,
};
const BANNERS = ['#37506b', '#8a4552', '#2f5d50'];
const DOOR = { col: '#5c452e' };

function banners(o: number): void {
  // Room x is 44 + 168k, giving 44, 380 and 716, and adding o turns it into screen x. At camera
  // 280 the first lands at -236 and is skipped, while the last lands at 436 and is painted.
  for (const k of [0, 2, 4]) {
    const x = 44 + 168 * k + o;
    if (x < -50 || x > W) continue;
    // For k = 0, 2, 4 the index k % 3 runs 0, 2, 1, so the three banners get three different
    // colours.
    const c = BANNERS[k % 3];
    px(x, 30, 3, 6, '#8a8578');
    px(x + 40, 30, 3, 6, '#8a8578');
    px(x, 36, 46, 48, c);
    px(x, 36, 46, 2, shade(c, 1.3));
    px(x + 5, 44, 36, 3, shade(c, 1.7));
    px(x + 5, 52, 26, 2, shade(c, 1.5));
    px(x + 5, 58, 32, 2, shade(c, 1.5));
    const d = shade(c, 0.62);
    ctx.fillStyle = d;
    ctx.beginPath();
    // The path takes whole-pixel corners, so the darker chevron along the hem keeps clean ends
    // when the camera stands at a fraction.
    const X = Math.round(x);
    ctx.moveTo(X, 84);
    ctx.lineTo(X + 23, 78);
    ctx.lineTo(X + 46, 84);
    ctx.lineTo(X + 46, 80);
    ctx.lineTo(X + 23, 74);
    ctx.lineTo(X, 80);
    ctx.closePath();
    ctx.fill();
  }
}

function balustrade(cam: number, o: number): void {
  px(0, 86, W, 4, '#8d939c');
  px(0, 90, W, 26, '#c2beb4');
  // The rails are uniform across the screen and need no offset, but the posts must slide with the
  // camera. Starting left of the edge by the camera's remainder over 22 keeps them fixed to the
  // room and leaves no gap at either side.
  for (let x = -wrap(cam, 22); x < W; x += 22) px(x, 92, 2, 22, '#9aa0a8');
  px(0, 116, W, 3, '#8d939c');
  px(0, 119, W, 5, '#b4b0a6');
  // The last argument is the panel's room x without the camera offset, so it stays the same while
  // the panel moves across the screen. The desk clutter in reception follows the same rule.
  glassPanel(300 + o, 126, 196, 52, '#65717a', false, 300);
  glassPanel(20 + o, 128, 86, 50, '#53616b', true, 20);
  // The name board comes after the posts and rails because it covers them from room x 292 to 504.
  px(292 + o, 90, 212, 26, '#2b3644');
  px(292 + o, 90, 212, 2, '#3e4c5e');
  text('THE WOVE', 314 + o, 108, 'bold 15px sans-serif', '#f0ece0');
  text('STUDENT  HUB  ·  FLOOR  1', 332 + o, 115, '6px sans-serif', '#8fa0ac');
}

function reception(o: number): void {
  contactShadow(126 + o, gy, 112, 0.26);
  px(126 + o, 184, 112, 12, '#b6ac96');
  px(126 + o, 184, 112, 2, '#cdc3ad');
  px(126 + o, 196, 112, 40, '#8a8578');
  px(132 + o, 200, 100, 2, '#a89d86');
  for (const x of [136, 170, 204]) px(x + o, 204, 26, 26, '#7a756a');
  px(156 + o, 164, 44, 18, '#2e3640');
  px(156 + o, 164, 44, 2, '#48525f');
  text('INFO', 168 + o, 177, '7px sans-serif', '#ffffff');
  deskClutter(134 + o, 184, 96, 4, 134);
}

function cafe(o: number): void {
  // This counter starts at 214 while the reception desk runs to 238, so the two overlap by 24
  // pixels. Being painted later puts the café in front.
  contactShadow(214 + o, gy, 92, 0.26);
  px(214 + o, 182, 92, 12, '#6e5a44');
  px(214 + o, 182, 92, 2, '#8a7256');
  px(214 + o, 194, 92, 42, '#5a4a38');
  for (const x of [220, 248, 276]) {
    px(x + o, 198, 22, 34, '#4a3c2c');
    px(x + 1 + o, 199, 20, 2, '#6a5844');
  }
  px(222 + o, 156, 28, 26, '#2a2e36');
  px(226 + o, 162, 18, 13, '#c85a4e');
  px(226 + o, 177, 7, 5, '#8a8578');
  px(236 + o, 177, 7, 5, '#8a8578');
  for (let k = 0; k < 5; k++) px(260 + 7 * k + o, 176, 5, 6, '#e8e4d8');
  // The upper cups are 6 high and start at y 170, so they end at 176, exactly where the lower row
  // begins.
  for (let k = 0; k < 4; k++) px(262 + 7 * k + o, 170, 5, 6, '#e8e4d8');
  px(290 + o, 172, 12, 10, '#e8c04a');
  px(CAFE_BOARD.x + o, CAFE_BOARD.y, CAFE_BOARD.w, CAFE_BOARD.h, '#2f5d50');
  px(CAFE_BOARD.x + o, CAFE_BOARD.y, CAFE_BOARD.w, 2, '#3f7a68');
  // The lettering has its own coordinates, so changing CAFE_BOARD moves the board but not this
  // word.
  text('CAFÉ', 248 + o, 144, '8px sans-serif', '#f0e8d0');
  px(222 + o, 154, 74, 20, '#2a2e36');
  px(226 + o, 158, 40, 2, '#c8bda0');
  px(226 + o, 163, 29, 2, '#c8bda0');
  px(226 + o, 168, 36, 2, '#c8bda0');
}

function stairs(o: number): void {
  artQuad(404 + o, 236, 404 + o, 210, 512 + o, 118, 512 + o, 144, '#7f858d');
  // Each step goes 14 right and 12 up. Its 5-pixel tread and 7-pixel riser add up to that 12, so
  // neighbouring steps meet without a gap; changing one height means changing the others.
  for (let i = 0; i < 8; i++) {
    const x = 408 + 14 * i + o;
    px(x, 230 - 12 * i, 58, 5, '#c2bcb0');
    px(x, 230 - 12 * i, 58, 1, '#d6d0c2');
    px(x, 235 - 12 * i, 58, 7, '#9d978f');
    px(x, 234 - 12 * i, 58, 1, '#7f7a72');
  }
  const X = Math.round(o);
  ctx.strokeStyle = '#5a6068';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(406 + X, 200);
  ctx.lineTo(510 + X, 112);
  ctx.stroke();
  // The posts climb 11 for every 13 across, the same slope as the handrail's 88 over 104, so their
  // tops stay just under it along the whole flight.
  for (let i = 0; i < 8; i++) px(410 + 13 * i + o, 198 - 11 * i, 2, 15, '#6a7078');
  px(472 + o, 86, 54, 13, '#2b3644');
  px(472 + o, 86, 54, 1, '#3e4c5e');
  // The last argument is the space from the text's start to two pixels short of the panel's edge:
  // 478 + 46 = 524 against 526. Recompute it when either moves.
  text(T('↑ 办公室', '↑ OFFICES'), 478 + o, 95, '7px sans-serif', '#e8e4d8', 46);
}

/** The lobby without its room light. */
function lobbyRoom(cam: number): void {
  // The result is kept in a layer, so whatever is painted from here on may depend only on the
  // camera and on what roomKey covers. A value that changes otherwise would stay frozen in the
  // copy.
  const o = -cam;
  const night = isNight();
  roomShell(cam, SHELL);
  banners(o);
  balustrade(cam, o);
  // The notice board goes up before reception, so the desk's INFO sign hangs in
  // front of it and stays readable.
  noticeBoard(150 + o, 130, 86, 42, 7);
  px(44 + o, 140, 54, 96, '#4e4238');
  px(50 + o, 146, 42, 84, night ? '#ffe9a0' : '#b8d4e4');
  px(70 + o, 146, 3, 84, '#4e4238');
  px(42 + o, 132, 58, 9, '#2e7a4e');
  text(T('出口 EXIT', 'EXIT'), 56 + o, 139, '6px sans-serif', '#ffffff', 42);
  reception(o);
  cafe(o);
  stairs(o);
  doorUnit(566 + o, gy, 54, 92, DOOR);
  doorUnit(688 + o, gy, 54, 92, DOOR);
  plate(566 + o, T('教室', 'CLASS'));
  plate(688 + o, T('礼堂', 'HALL'));
  contactShadow(322 + o, gy, 74, 0.22);
  px(322 + o, 212, 74, 10, '#3f5a6a');
  px(322 + o, 212, 74, 2, '#527184');
  px(322 + o, 194, 74, 18, '#365062');
  px(322 + o, 194, 74, 2, '#4a6779');
  px(324 + o, 222, 6, 14, '#4a4038');
  px(388 + o, 222, 6, 14, '#4a4038');
  px(268 + o, 202, 44, 22, '#5c7252');
  px(266 + o, 194, 9, 30, '#4e6246');
  px(305 + o, 194, 9, 30, '#4e6246');
  px(272 + o, 196, 34, 9, '#6a8060');
  px(258 + o, 222, 26, 14, '#8a6a4a');
  px(258 + o, 222, 26, 2, '#a5814f');
  px(478 + o, 180, 5, 56, '#3a4254');
  px(466 + o, 166, 28, 16, '#3a4254');
  text('WiFi', 472 + o, 176, '5px sans-serif', '#e8ecf4');
  socket(360 + o, 212);
  socket(600 + o, 212);
}

function plate(x: number, label: string): void {
  // A door is 54 wide, so a 50-pixel plate set in by 2 is centred above it.
  px(x + 2, 132, 50, 10, '#b6ac96');
  px(x + 2, 132, 50, 1, '#ccc2ab');
  text(label, x + 16, 140, '6px sans-serif', '#3a3a3a', 34);
}

const ROOM = newLayer();

/** Paints the lobby for the camera cam (0..280; 60 as a battle backdrop). */
export function drawWaveLobby(cam: number): void {
  drawLayer(ROOM, roomKey(), cam, lobbyRoom);
  // The light goes on after the layer and outside it, so it is applied anew on each call without
  // forcing the room to be repainted.
  roomArtLight(cam, 'waveLobby');
}
