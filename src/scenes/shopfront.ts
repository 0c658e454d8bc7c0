// One whole shop building from a record of options, so a street of them can all
// differ: storeys, wall finish, roof, upper floors, sign, awning, door, shop window,
// and an A-board or a side alley beside it.

import { px } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight } from '../world/sky';
import { txtW } from '../core/wrap';
import { brickWall, sashWin, panelDoor } from './walls';
import { brickWallKept, type WallSprite } from './wallSprites';
import { wheelieBin } from './artkit';
import { fillTri, fillQuad, text } from './prim';

/**
 * Each field may be absent. The style fields are plain strings, and a value that no branch knows
 * falls through to that part's last choice or, for the awning, paints nothing.
 */
export interface FacadeOptions {
  w?: number;
  /** A brick face drawn every frame at one seed may be kept as a sprite. */
  keep?: WallSprite;
  /**
   * Counts the ground storey, so 1 means a shop with nothing above it.
   */
  floors?: number;
  /**
   * Absent or 'brick' gives brick and 'timber' gives posts and beams. Other values give a flat
   * finish with stains.
   */
  mat?: string;
  matCol?: string;
  roof?: string;
  /**
   * Read for 'gable' and 'mono' roofs. The parapet takes its shades from matCol instead.
   */
  roofCol?: string;
  /**
   * 'boarded' and 'office' have their own look and the rest get home windows. 'flat' adds a line
   * of cloths to those.
   */
  upper?: string;
  sign?: string;
  signText?: string;
  signCol?: string;
  signTextCol?: string;
  awning?: string;
  doorPos?: string;
  doorCol?: string;
  /**
   * Repeats along the slots when shorter than the window. An empty list counts as absent.
   */
  goods?: readonly string[];
  /**
   * The board and the alley both stand to the right of the facade, outside its w, so a neighbour
   * needs to leave room: 19 px for the board, 22 for the alley.
   */
  aboard?: boolean;
  alley?: boolean;
}

const GREY_GOODS: readonly string[] = ['#8a8578'];
const CLOTHS = ['#c8788a', '#e8e4da', '#4e7fc6'];

/**
 * Paints the facade whose left edge is drawn at x, standing on gy. `sx` is its
 * scene-fixed x, which seeds the lit windows, filled goods slots and render stains
 * (the drawn x when absent).
 */
export function shopFront(x: number, gy: number, o: FacadeOptions, sx = x): void {
  // A width of 0 also becomes 140, whereas floors falls back only on undefined.
  const w = o.w || 140;
  const floors = o.floors !== undefined ? o.floors : 2;
  const matCol = o.matCol || '#84483a';
  // The wall top: 76 px for the shop storey and 46 for each one above. With gy 252 and two floors
  // it is 130.
  const T = gy - 76 - 46 * (floors - 1);
  const night = isNight();

  // 1. Walls.
  if (o.mat === undefined || o.mat === 'brick') {
    // The wall is placed at the drawn x but seeded with sx, so its pattern does not change as the
    // camera moves.
    if (o.keep) brickWallKept(o.keep, x, T, w, gy - T, matCol, sx);
    else brickWall(x, T, w, gy - T, matCol, sx);
  } else if (o.mat === 'timber') {
    px(x, T, w, gy - T, matCol);
    const tb = '#3a332c';
    px(x, T, w, 3, tb);
    px(x, T, 3, gy - T, tb);
    px(x + w - 3, T, 3, gy - T, tb);
    // Posts stand 34 px apart and stop short of the right-hand edge post: at w 140 they are at 34,
    // 68 and 102, and 136 is left out.
    for (let k = 1; 34 * k < w - 10; k++) px(x + 34 * k, T, 3, gy - T, tb);
    for (let r = 1; r <= floors; r++) px(x, T + 44 * r - 8, w, 3, tb);
  } else {
    px(x, T, w, gy - T, matCol);
    const st = shade(matCol, 0.93);
    for (let i = 0; 10 * i < w; i++) {
      // One hash decides whether a 10 px column has a stain, and a second, seeded with 2 × sx,
      // sets its height. The 10 taken off the range keeps stains above the ground while h2 stays
      // within 0 to 1.
      if (h2(i, sx) > 0.72) px(x + 10 * i, T + h2(i, 2 * sx) * (gy - T - 10), 8, 5, st);
    }
    px(x, T, w, 2, shade(matCol, 1.1));
  }

  // 2. Roof.
  if (o.roof === 'gable') {
    const rc = o.roofCol || '#454550';
    fillTri(x - 6, T, x + w / 2, T - 24, x + w + 6, T, rc);
    const sl = shade(rc, 0.8);
    for (let r = 1; r <= 2; r++) px(x - 6 + 16 * r, T - 6 * r, w + 12 - 32 * r, 1, sl);
    px(x + w / 2 - 8, T - 30, 14, 8, '#54545e');
  } else if (o.roof === 'mono') {
    const rc = o.roofCol || '#4a4a52';
    // The roof rises 16 px from left to right and reaches 2 px below the wall top, so no gap shows
    // between them.
    fillQuad(x - 5, T, x + w + 5, T - 16, x + w + 5, T + 2, x - 5, T + 2, rc);
    const rx = x + Math.round(0.3 * w);
    px(rx, T - 22, 18, 12, '#8a8578');
    px(rx + 3, T - 19, 12, 7, '#b8d4e4');
  } else {
    px(x - 3, T - 6, w + 6, 8, shade(matCol, 0.8));
    px(x - 3, T - 9, w + 6, 3, shade(matCol, 1.15));
  }

  // 3. Upper floors.
  const n = Math.max(2, Math.floor(w / 64));
  // Starts at 1 because the ground storey is the shop front. f = 1 is the topmost row, just under
  // the roof.
  for (let f = 1; f < floors; f++) {
    const wy = T + 16 + 46 * (f - 1);
    for (let k = 0; k < n; k++) {
      // Spreads the windows from x + 14 until the last one ends at the right edge. n is at least
      // 2, so the divisor is never 0. For w 260 there are four, at 14, 87, 159 and 232.
      const wx = x + 14 + Math.round((k * (w - 42)) / (n - 1));
      if (o.upper === 'boarded') {
        px(wx - 1, wy - 1, 30, 38, '#5a4a3c');
        px(wx + 1, wy + 1, 26, 34, '#8a7a5c');
        for (let b = 0; b < 5; b++) px(wx + 1, wy + 2 + 7 * b, 26, 3, '#79694c');
      } else if (o.upper === 'office') {
        // The hash uses the column and not the storey, so a column has the same setting on each
        // floor. The last argument is the window's scene-fixed x, which holds still while the
        // drawn x moves.
        sashWin(wx, wy, 28, 36, h2(k, sx) > 0.5 ? 1 : 0, wx - x + sx);
      } else {
        sashWin(wx, wy, 28, 36, h2(k, sx) > 0.6 ? 1 : 2, wx - x + sx);
      }
    }
    if (f === 1 && o.upper === 'flat') {
      px(x + 10, wy - 7, Math.min(64, w - 36), 2, '#6a6156');
      for (let t = 0; t < 3; t++) px(x + 15 + 17 * t, wy - 5, 9, 12, CLOTHS[t]);
    }
  }

  // 5. Awning.
  if (o.awning === 'glass') {
    // Starts 2 px below the band sign, and is painted before the door and shop window, which cover
    // it where they overlap.
    px(x + 6, gy - 54, w - 12, 4, '#8a929e');
    px(x + 6, gy - 50, w - 12, 6, 'rgba(180,212,228,0.5)');
  }

  // 6. Corner door.
  const corner = o.doorPos === 'corner';
  const left = o.doorPos === 'l';
  const doorCol = o.doorCol || '#37404f';
  if (corner) {
    px(x + w - 32, gy - 66, 32, 66, shade(matCol, 0.6));
    px(x + w - 28, gy - 62, 24, 62, doorCol);
    px(x + w - 24, gy - 56, 16, 28, night ? '#ffe3a0' : '#b8d4e4');
    px(x + w - 10, gy - 34, 3, 3, '#d8c07a');
  }

  // 7. Shop window.
  const wl = left ? x + 50 : x + 10;
  // Leaves 64 px for the door and margins, and 26 more for the wider corner entrance. At w 140 the
  // glass is 76 wide, or 50 with a corner door.
  const ww = w - 64 - (corner ? 26 : 0);
  // With 24 px or less the wall stays plain, as there would be no sensible room for goods.
  if (ww > 24) {
    px(wl - 2, gy - 50, ww + 4, 42, '#3a3a42');
    px(wl, gy - 48, ww, 38, night ? '#ffe3a0' : '#cfe0e8');
    // The length check matters because k % 0 is NaN, which would leave the goods without a colour.
    const goods = o.goods && o.goods.length ? o.goods : GREY_GOODS;
    // An item ends 14 + 16 × k px into the glass, so this bound keeps the last one inside it.
    for (let k = 0; 16 * k < ww - 14; k++) {
      if (h2(k, sx) > 0.3) px(wl + 4 + 16 * k, gy - 30, 10, 14, goods[k % goods.length]);
    }
    // Painted after the goods so that the reflection lies over them.
    fillTri(wl + 2, gy - 48, wl + 0.4 * ww, gy - 48, wl + 2, gy - 26, 'rgba(255,255,255,0.2)');
  }

  // 8. Door.
  if (!corner) panelDoor(left ? x + 8 : x + w - 42, gy - 64, 34, 64, doorCol);

  // 4. Sign, painted once the door and window stand, so the door's head never cuts its lettering.
  const signCol = o.signCol || '#3a3a42';
  const label = o.signText !== undefined ? o.signText : 'SHOP';
  const tc = o.signTextCol || '#e8e2d0';
  if (o.sign === 'hang') {
    // The hanging board has a fixed size and is centred on the facade, with its lettering starting
    // at a fixed inset rather than being centred.
    const mx = x + Math.round(w / 2);
    px(mx, gy - 84, 3, 14, '#3a332c');
    px(mx - 21, gy - 72, 45, 24, signCol);
    px(mx - 19, gy - 70, 41, 20, shade(signCol, 1.2));
    text(label, mx - 16, gy - 57, 'bold 7px sans-serif', tc);
  } else {
    px(x + 4, gy - 76, w - 8, 20, signCol);
    px(x + 6, gy - 74, w - 12, 16, shade(signCol, 1.12));
    // The 9 given to txtW has to match the font size for the centring to hold. A label wider than
    // w − 16 starts 8 px in instead of running off to the left.
    text(label, x + Math.max(8, w / 2 - txtW(label, 9) / 2), gy - 61, 'bold 9px sans-serif', tc);
  }

  // 9. A-board.
  if (o.aboard) {
    px(x + w + 5, gy - 18, 14, 18, '#5c452e');
    px(x + w + 6, gy - 16, 12, 12, '#e8e2d0');
    px(x + w + 8, gy - 13, 8, 2, '#8a3c34');
    px(x + w + 8, gy - 9, 8, 1, '#5a564c');
  }

  // 10. Side alley.
  if (o.alley) {
    px(x + w, gy - 58, 22, 58, '#2b2b31');
    px(x + w + 18, gy - 58, 4, 58, '#46464e');
    // The bin goes on top of the alley's dark fill, and the bag and litter follow so that they lie
    // in front.
    wheelieBin(x + w + 3, gy, '#3c5e33');
    px(x + w + 2, gy - 44, 14, 10, '#6a3a52');
    px(x + w + 4, gy - 42, 10, 2, '#c8788a');
    px(x + w + 7, gy - 3, 7, 3, '#3a332c');
    px(x + w + 12, gy - 5, 3, 2, '#3a332c');
  }
}
