// The seminar room of the university building (scene `waveClass`, 560 wide):
// windows, the board, cubbies, the chair rows and the lectern. Its desks are props
// of the depth sort (the registry's SCENE_ENTS row), so seated students come out
// between chair and desk. Nothing moves: all but the room light is painted once
// offscreen per camera, night and language. The default battle backdrop.

import { ctx, px, GROUND } from '../core/canvas';
import { T } from '../core/text';
import { h2, shade } from '../core/color';
import { roomShell, type RoomShellOptions } from './interior';
import { boardPanel, chairAt, contactShadow, noticeBoard, radiator, socket, windowUnit, type WindowOptions } from './furniture';
import { roomArtLight } from './roomLight';
import { text } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

const gy = GROUND - 16;
const SHELL: RoomShellOptions = {
  ceil: 28, ceilStyle: 'tile', ceilCol: '#d4d0c6', wall: '#d9d4c6', dado: 168, dadoCol: '#7d9a86',
  floor: 'plank', floorCol: '#9c6f43', grime: 0.9,
};
const WIN_CURTAINED: WindowOptions = { frame: '#6e6a62', curtainW: 11, curtainCol: '#8a9a86' };
const WIN_BARE: WindowOptions = { frame: '#6e6a62', curtain: false };
const BOXES = ['#8a3c34', '#3d5a80', '#4f6a48', '#7a5e97'];
const PACKS: readonly (readonly [number, string])[] = [[160, '#8a3c34'], [268, '#3d5a80'], [420, '#4f6a48']];

/** Whether cubby k (0..3 from the left) of row r (0 upper) in the block at world bx holds a box. */
export function cubbyFull(bx: number, k: number, r: number): boolean {
  return h2(2.3 * k + r, 0.01 * bx) > 0.42;
}

function cubbies(o: number): void {
  for (const bx of [280, 390, 500]) {
    const x = bx + o;
    px(x, 178, 100, 58, '#a8895e');
    px(x, 178, 100, 3, '#c0a074');
    px(x, 232, 100, 4, '#8a6f4a');
    for (let r = 0; r < 2; r++) {
      for (let k = 0; k < 4; k++) {
        const cx = x + 4 + 24 * k, cy = 184 + 26 * r;
        px(cx, cy, 21, 23, '#8a6f4a');
        px(cx + 1, cy + 1, 19, 21, '#94784f');
        if (cubbyFull(bx, k, r)) {
          const c = BOXES[(k + r) % 4];
          px(cx + 3, cy + 4, 15, 16, c);
          px(cx + 3, cy + 4, 15, 2, shade(c, 1.3));
        }
      }
    }
    contactShadow(x, gy, 100, 0.22);
  }
}

/** The seminar room without its room light. */
function seminarRoom(cam: number): void {
  const o = -cam;
  roomShell(cam, SHELL);
  windowUnit(300 + o, 52, 84, 94, WIN_CURTAINED);
  windowUnit(400 + o, 52, 84, 94, WIN_BARE);
  windowUnit(500 + o, 52, 84, 94, WIN_BARE);
  boardPanel(96 + o, 52, 176, 92);
  text(T('研讨课 SEMINAR', 'SEMINAR'), 140 + o, 84, '9px sans-serif', '#3d5a80', 120);
  px(116 + o, 98, 92, 3, '#c85a4e');
  px(116 + o, 110, 124, 3, '#3d5a80');
  px(116 + o, 122, 68, 3, '#8a8578');
  ctx.strokeStyle = '#c85a4e';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.ellipse(196 + Math.round(o), 108, 26, 15, 0, 0, Math.PI * 2);
  ctx.stroke();
  px(280 + o, 56, 22, 22, '#e8e4d8');
  px(282 + o, 58, 18, 18, '#3a3e46');
  px(290 + o, 60, 1, 8, '#e8e4d8');
  px(290 + o, 67, 6, 1, '#e8e4d8');
  noticeBoard(30 + o, 96, 56, 58, 2);
  radiator(212 + o, gy, 58);
  cubbies(o);
  for (let k = 0; k < 4; k++) chairAt(138 + 72 * k + o, gy - 16, -1, 'plastic', '#7d8c96');
  for (let k = 0; k < 4; k++) chairAt(102 + 72 * k + o, GROUND - 8, -1, 'plastic', '#6f7f8a');
  chairAt(330 + o, GROUND + 6, -1, 'plastic', '#66757f');
  chairAt(426 + o, GROUND + 6, -1, 'plastic', '#66757f');
  contactShadow(24 + o, gy, 52, 0.24);
  px(24 + o, 182, 52, 54, '#8a6a4a');
  px(24 + o, 176, 52, 8, '#6e5138');
  px(24 + o, 176, 52, 1, '#8f6f4c');
  px(30 + o, 190, 40, 30, '#7a5c3e');
  px(42 + o, 170, 8, 6, '#b8d4e4');
  for (const [x0, c] of PACKS) {
    const x = x0 + o;
    px(x, 236, 15, 16, c);
    px(x + 3, 233, 9, 4, shade(c, 0.7));
    px(x + 2, 239, 11, 2, shade(c, 1.2));
  }
  px(238 + o, 218, 17, 18, '#9aa0a8');
  px(237 + o, 216, 19, 3, '#b4bac2');
  socket(190 + o, 212);
}

const ROOM = newLayer();

/** Paints the seminar room for the camera cam (0..80; 60 as a battle backdrop). */
export function drawWaveClass(cam: number): void {
  drawLayer(ROOM, roomKey(), cam, seminarRoom);
  roomArtLight(cam, 'waveClass');
}
