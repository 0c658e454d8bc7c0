// Room lighting: a background-only layer painted as the last step of eight rooms'
// painters, so people drawn afterwards are never lit or shaded by it. Edge shading,
// a cool night wash, daylight shafts through the windows, desk shadows on the floor,
// lamp pools and a projection screen's glow, all from one table.
//
// The gradients never change shape, only place: each is built once in its own
// coordinates and painted under a whole-pixel translation, which draws exactly what
// a gradient built at that place would.

import { ctx, GROUND, W } from '../core/canvas';
import { isNight } from '../world/sky';
import { sceneView } from '../world/sceneView';
import { artQuad } from './prim';

export interface RoomLight {
  windows: readonly number[];
  desks: readonly number[];
  lamps?: readonly number[];
  screen?: number;
  width: number;
}

export const ROOM_LIGHT: Readonly<Record<string, RoomLight>> = Object.assign(Object.create(null), {
  library: { windows: [600], desks: [196, 486], lamps: [254, 544], width: 760 },
  waveClass: { windows: [300, 416], desks: [119, 191, 263, 335], screen: 100, width: 560 },
  posterHall: { windows: [108, 264, 420], desks: [180, 360, 540], width: 640 },
  uni_foyer: { windows: [108, 264, 420], desks: [180, 360, 540], width: 700 },
  profOffice: { windows: [260], desks: [302], lamps: [352], width: 480 },
  waveLobby: { windows: [320], desks: [196], lamps: [220], width: 760 },
  office: { windows: [220, 460], desks: [168, 388, 530], lamps: [], width: 900 },
  home: { windows: [70], desks: [206], lamps: [230], width: 560 },
});

interface Grads {
  c: CanvasRenderingContext2D;
  edgeL: CanvasGradient;
  edgeR: CanvasGradient;
  night: CanvasGradient;
  shaftDry: CanvasGradient;
  shaftWet: CanvasGradient;
  lamp: CanvasGradient;
  screen: CanvasGradient;
}
let G: Grads | null = null;

function grads(): Grads {
  if (G && G.c === ctx) return G;
  const edgeL = ctx.createLinearGradient(0, 0, 100, 0);
  edgeL.addColorStop(0, 'rgba(37,46,55,0.19)');
  edgeL.addColorStop(1, 'rgba(37,46,55,0)');
  const edgeR = ctx.createLinearGradient(0, 0, 100, 0);
  edgeR.addColorStop(0, 'rgba(37,46,55,0)');
  edgeR.addColorStop(1, 'rgba(37,46,55,0.19)');
  const night = ctx.createLinearGradient(0, 52, 0, GROUND);
  night.addColorStop(0, 'rgba(39,49,67,0.09)');
  night.addColorStop(1, 'rgba(39,49,67,0.17)');
  const shaftDry = ctx.createLinearGradient(0, 100, -75, GROUND);
  shaftDry.addColorStop(0, 'rgba(255,240,194,0.16)');
  shaftDry.addColorStop(1, 'rgba(230,225,198,0)');
  const shaftWet = ctx.createLinearGradient(0, 100, -75, GROUND);
  shaftWet.addColorStop(0, 'rgba(207,225,228,0.10)');
  shaftWet.addColorStop(1, 'rgba(230,225,198,0)');
  const lamp = ctx.createRadialGradient(0, GROUND - 37, 1, 0, GROUND - 37, 49);
  lamp.addColorStop(0, 'rgba(255,217,147,0.24)');
  lamp.addColorStop(1, 'rgba(255,217,147,0)');
  const screen = ctx.createLinearGradient(0, 130, 0, GROUND);
  screen.addColorStop(0, 'rgba(175,204,231,0.13)');
  screen.addColorStop(1, 'rgba(175,204,231,0)');
  G = { c: ctx, edgeL, edgeR, night, shaftDry, shaftWet, lamp, screen };
  return G;
}

/** Paints the lighting of room `id` for the camera cam; an id without a row paints nothing. */
export function roomArtLight(cam: number, id: string): void {
  if (!Object.hasOwn(ROOM_LIGHT, id)) return;
  const row = ROOM_LIGHT[id];
  const g = grads();
  const night = isNight();
  const wet = sceneView.weather === 'rain' || sceneView.weather === 'cloudy';
  ctx.save();
  // 1. Edge shading at both ends of the room.
  const lx = Math.round(-cam);
  if (lx + 100 > 0 && lx < W) {
    ctx.translate(lx, 0);
    ctx.fillStyle = g.edgeL;
    ctx.fillRect(0, 52, 100, 218);
    ctx.translate(-lx, 0);
  }
  const rx = Math.round(row.width - cam - 100);
  if (rx + 100 > 0 && rx < W) {
    ctx.translate(rx, 0);
    ctx.fillStyle = g.edgeR;
    ctx.fillRect(0, 52, 100, 218);
    ctx.translate(-rx, 0);
  }
  // 2. The night wash over wall and floor.
  if (night) {
    ctx.fillStyle = g.night;
    ctx.fillRect(0, 52, W, GROUND - 52);
  }
  // 3. Daylight shafts.
  if (!night) {
    const shaft = wet ? g.shaftWet : g.shaftDry;
    for (let i = 0; i < row.windows.length; i++) {
      const x = Math.round(row.windows[i] - cam);
      if (x + 72 < 0 || x - 80 > W) continue;
      ctx.translate(x, 0);
      artQuad(0, 120, 72, 120, 27, GROUND, -80, GROUND, shaft);
      if (!wet) {
        for (let k = 0; k < 3; k++) {
          const m = 26 * k;
          artQuad(m, 150, 3 + m, 150, -48 + m, GROUND, -53 + m, GROUND, 'rgba(63,76,72,0.07)');
        }
      }
      ctx.translate(-x, 0);
    }
  }
  // 4. Desk shadows, day and night.
  for (let i = 0; i < row.desks.length; i++) {
    const x = row.desks[i] - cam;
    if (x + 77 < 0 || x - 6 > W) continue;
    artQuad(x + 3, GROUND - 4, x + 66, GROUND - 4, x + 77, GROUND + 2, x - 6, GROUND + 2, 'rgba(36,39,43,0.13)');
  }
  if (night) {
    // 5. Lamp pools.
    const lamps = row.lamps;
    if (lamps) {
      for (let i = 0; i < lamps.length; i++) {
        const x = Math.round(lamps[i] - cam);
        if (x + 49 < 0 || x - 49 > W) continue;
        ctx.translate(x, 0);
        ctx.fillStyle = g.lamp;
        ctx.fillRect(-49, GROUND - 65, 98, 72);
        ctx.translate(-x, 0);
      }
    }
    // 6. The projection screen's glow on the floor.
    if (row.screen !== undefined) {
      const x = row.screen - cam;
      artQuad(x, 140, x + 155, 140, x + 188, GROUND, x - 28, GROUND, g.screen);
    }
  }
  ctx.restore();
}
