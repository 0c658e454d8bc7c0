// The four restaurants of the food street (rc_cn, rc_kr, rc_uk, rc_tk, each 480
// wide): one shared dining room dressed by the restaurant's colours, then the
// furniture of its theme, laid out so that the staff, the diners and the player's
// fixed seat line up with it. The room keeps still but for the fish of the Chinese
// restaurant and the pub's fire and dog, so the rest is painted once offscreen per
// restaurant, night and language, and those three are painted over the copy.

import { ctx, px, W, H, GROUND } from '../core/canvas';
import { sceneView } from '../world/sceneView';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { shade } from '../core/color';
import { isNight } from '../world/sky';
import { restOf } from '../world/venues';
import { drawSeatFor } from '../world/figures';
import { restSeat } from './artkit';
import { plasterWall, panelDoor } from './walls';
import { ceilingPlane, parquetFloor, wallGrime } from './interior';
import { artQuad, fillDisc, fillEllipse, text, wrap } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

/**
 * The y of the floor line. Heights are written as G - n because y grows downwards: something n
 * pixels tall that starts at G - n stands exactly on the floor.
 */
const G = GROUND;

/**
 * The last kind, 'shelf', is what decor() paints when no other kind matches, so a new kind needs
 * its own branch there or it will appear as a shelf.
 */
type DecorKind = 'frame' | 'plate' | 'menu' | 'hang' | 'shelf';
/**
 * Each pair is a kind and the x of its left side in room coordinates, before the camera offset is
 * added.
 */
type Decor = readonly (readonly [DecorKind, number])[];

/**
 * Everything that differs between the rooms. The main colour col is mostly passed through shade()
 * to get lighter and darker parts, acc is the accent used for lettering and trim, and a null
 * furniture leaves the shared room bare.
 */
interface Theme {
  zh: string;
  en: string;
  col: string;
  acc: string;
  wash: string;
  price: number;
  decor: Decor;
  furniture: ((o: number, t: Theme) => void) | null;
}

/**
 * Shared by rc_tk and the neutral theme, so a change here alters both rooms.
 */
const DECOR_TK: Decor = [['plate', 96], ['frame', 130], ['menu', 300], ['shelf', 400], ['frame', 452]];
/**
 * The table has no prototype, so an id such as 'constructor' finds nothing instead of an inherited
 * member. WASH, FURNITURE and VARIANT are built the same way, and the four must keep the same set
 * of ids.
 */
const DECOR: Readonly<Record<string, Decor>> = Object.assign(Object.create(null), {
  rc_cn: [['plate', 92], ['frame', 286], ['shelf', 452]],
  rc_kr: [['frame', 86], ['plate', 196], ['shelf', 318], ['hang', 60], ['hang', 152], ['hang', 248], ['hang', 352],
    ['hang', 458]],
  // The TODAY board hangs right of the back bar (which ends at 320), so the bar never cuts it.
  rc_uk: [['frame', 100], ['plate', 140], ['frame', 176], ['menu', 326], ['shelf', 420], ['plate', 452]],
  rc_tk: DECOR_TK,
});
const WASH: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  rc_cn: 'rgba(160,34,32,0.16)', rc_kr: 'rgba(88,100,116,0.16)', rc_uk: 'rgba(70,54,38,0.16)',
  rc_tk: 'rgba(150,90,50,0.16)',
});
/**
 * The painters are function declarations further down; these are hoisted, so the table can name
 * them while the module is still loading.
 */
const FURNITURE: Readonly<Record<string, (o: number, t: Theme) => void>> = Object.assign(Object.create(null), {
  rc_cn: chinese, rc_kr: korean, rc_uk: pub, rc_tk: turkish,
});
const NEUTRAL: Theme = {
  zh: '餐厅', en: 'Diner', col: '#8a8578', acc: '#e8e4d8', wash: 'rgba(150,90,50,0.16)', price: 9, decor: DECOR_TK,
  furniture: null,
};

/** The dress of restaurant scene id: its name, colours, board price, wall decor and furniture. */
export function restTheme(id: string): Theme {
  const r = restOf(id);
  // Both the venue and its decor row must exist. Without the second test, a venue that has no row
  // here would get undefined decor, and decor() would throw when looping over it.
  if (!r || !Object.hasOwn(DECOR, id)) return NEUTRAL;
  // The board shows the third element of the first dish as its price, or 9 when the venue has no
  // dishes.
  return {
    zh: r.name, en: r.en, col: r.col, acc: r.acc, wash: WASH[id], price: r.dish.length ? r.dish[0][2] : 9,
    decor: DECOR[id], furniture: FURNITURE[id],
  };
}

// ---- the shared room ------------------------------------------------------------

function wallpaper(cam: number): void {
  // The start offset, the loop step and the motif share the same 24-pixel period, so all three
  // must change together or the pattern will jump as the camera moves. The loop runs on to W to
  // cover the right edge.
  for (let x = -wrap(cam, 24); x < W; x += 24) {
    px(x, 30, 11, 66, 'rgba(255,255,255,0.05)');
    px(x + 11, 30, 2, 66, 'rgba(0,0,0,0.05)');
    // Gives four diamonds per stripe, centred at y 34, 50, 66 and 82; the lowest reaches 85 and
    // stays above the rail at 96.
    for (let y = 34; y <= 82; y += 16) {
      const cx = x + 5;
      artQuad(cx, y - 3, cx + 3, y, cx, y + 3, cx - 3, y, 'rgba(0,0,0,0.05)');
    }
  }
  px(0, 96, W, 3, 'rgba(0,0,0,0.16)');
  px(0, 96, W, 1, 'rgba(255,255,255,0.14)');
  px(0, 99, W, 2, 'rgba(0,0,0,0.07)');
  for (let y = 106; y <= 184; y += 13) px(0, y, W, 1, 'rgba(0,0,0,0.035)');
}

function cornice(cam: number, col: string): void {
  px(0, 28, W, 11, '#b3a68e');
  px(0, 28, W, 1, '#c6bba4');
  const inset = shade(col, 1.05);
  // The blocks repeat every 32 pixels, 13 wide with a 19-pixel gap, so the strip painted above
  // shows between them.
  for (let x = -wrap(cam, 32); x < W; x += 32) {
    px(x, 30, 13, 7, '#9c8f78');
    px(x + 2, 32, 9, 3, inset);
  }
  px(0, 39, W, 2, '#8e8371');
}

function wainscot(cam: number, col: string): void {
  const b = '#a8865e';
  px(0, 176, W, 60, b);
  const a1 = shade(b, 1.06), a2 = shade(b, 0.78), a3 = shade(b, 0.9);
  // One plank is 7 light, 2 dark and 2 middle pixels, which fill the 11-pixel period without a
  // gap. The rails and skirting come after this loop because they run across the planks.
  for (let x = -wrap(cam, 11); x < W; x += 11) {
    px(x, 176, 7, 60, a1);
    px(x + 7, 176, 2, 60, a2);
    px(x + 9, 176, 2, 60, a3);
  }
  px(0, 176, W, 3, shade(b, 1.18));
  px(0, 179, W, 1, shade(b, 0.72));
  px(0, 174, W, 2, '#8d7452');
  px(0, 181, W, 1, shade(col, 0.92));
  px(0, 232, W, 4, shade('#6a5a48', 1.2));
}

/**
 * Paints two ceiling lamps and four hanging bulbs. At night the lit strips turn warmer and each
 * fitting gets a translucent disc, which tints whatever is already painted there, so the wall and
 * the name sign must come first.
 */
function lamps(o: number, t: Theme, night: boolean): void {
  const c = t.col;
  for (const x0 of [150, 330]) {
    const x = x0 + o;
    px(x, 44, 3, 9, '#8a7a62');
    px(x - 6, 53, 15, 5, shade(c, 0.7));
    px(x - 4, 58, 11, 3, night ? '#ffe6a8' : '#f0e8d0');
    if (night) fillDisc(x + 1, 68, 20, 'rgba(255,228,160,0.09)');
  }
  for (const x0 of [96, 198, 300, 402]) {
    const x = x0 + o;
    px(x, 41, 2, 22, '#3a332c');
    px(x - 2, 40, 6, 3, '#5a5044');
    px(x - 9, 63, 20, 4, shade(c, 0.68));
    px(x - 13, 67, 28, 11, shade(c, 0.95));
    px(x - 13, 67, 28, 2, shade(c, 1.25));
    px(x - 11, 78, 24, 3, shade(t.acc, 1.05));
    px(x - 7, 81, 16, 2, night ? '#ffe6a8' : '#f2ecd8');
    if (night) fillDisc(x + 1, 94, 36, 'rgba(255,228,160,0.10)');
  }
}

function decor(o: number, t: Theme): void {
  const c = t.col, a = t.acc;
  // Items are painted in list order, so where two overlap the later one lies on top.
  for (const [kind, x0] of t.decor) {
    const x = x0 + o;
    if (kind === 'frame') {
      px(x, 100, 30, 38, shade(c, 0.7));
      px(x + 2, 102, 26, 34, '#e6dcc6');
      px(x + 5, 106, 20, 16, shade(c, 1.1));
      px(x + 5, 126, 20, 2, '#a89e88');
      px(x + 5, 130, 13, 2, '#a89e88');
      px(x + 5, 134, 18, 2, '#a89e88');
    } else if (kind === 'plate') {
      fillDisc(x + 13, 118, 14, shade(c, 0.75));
      fillDisc(x + 13, 118, 11, shade(a, 0.95));
      fillDisc(x + 13, 118, 5, shade(c, 1.05));
      px(x + 12, 102, 3, 4, '#8a8578');
    } else if (kind === 'menu') {
      px(x, 96, 86, 52, '#2e2a26');
      px(x, 96, 86, 3, shade(c, 0.8));
      px(x + 3, 102, 80, 42, '#221f1c');
      text(T('今日推荐', 'TODAY'), x + 8, 113, 'bold 7px sans-serif', a, 70);
      const bar = shade(a, 0.85);
      px(x + 8, 118, 44, 2, '#9a9184');
      px(x + 66, 118, 12, 2, bar);
      px(x + 8, 126, 31, 2, '#9a9184');
      px(x + 66, 126, 12, 2, bar);
      px(x + 8, 134, 38, 2, '#9a9184');
      px(x + 66, 134, 12, 2, bar);
    } else if (kind === 'hang') {
      px(x + 4, 72, 2, 7, '#8a7a62');
      // Five pieces, each 4 high, run from y 79 down to 99, where the green end piece begins. Odd
      // pieces shift 2 pixels right and take the darker red, which makes the string look twisted.
      for (let i = 0; i < 5; i++) {
        const cx = x + 2 + (i & 1 ? 2 : 0);
        px(cx, 79 + 4 * i, CHILLI_W[i], 4, i & 1 ? '#b03028' : '#c8402e');
        px(cx, 79 + 4 * i, CHILLI_W[i], 1, '#dd5a48');
      }
      px(x + 3, 99, 4, 3, '#4f6a48');
    } else {
      px(x, 132, 52, 4, shade(c, 0.62));
      px(x, 132, 52, 1, shade(c, 0.86));
      px(x + 3, 134, 3, 6, shade(c, 0.5));
      px(x + 46, 134, 3, 6, shade(c, 0.5));
      // Each jar is placed by its height so that it stands on the board at y 132: the second, 13
      // high, starts at 119. At 9 pixels apart the last one ends at x + 48, inside the 52-pixel
      // shelf.
      for (let k = 0; k < 5; k++) {
        const h = JAR_H[k];
        px(x + 5 + 9 * k, 132 - h, 7, h, JAR_C[k]);
        px(x + 5 + 9 * k, 132 - h, 7, 1, shade(JAR_C[k], 1.3));
      }
    }
  }
}
/**
 * These three lists are read only when decor() runs, after the module has loaded, so they may
 * stand below it. Its loops count to five, so each list needs at least five entries.
 */
const CHILLI_W = [6, 4, 5, 6, 4];
const JAR_H = [8, 13, 9, 14, 10];
const JAR_C = ['#8a3c34', '#3d5a80', '#4f6a48', '#c8a04a', '#7a5e97'];

/** The dining room and the theme's furniture, without the moving parts. */
function restRoom(cam: number, id: string): void {
  // The camera offset that every fixed item adds to its room x. The repeating surfaces take cam
  // itself, since they work out their own starting point.
  const o = -cam;
  const t = restTheme(id);
  const c = t.col;
  const night = isNight();
  plasterWall(0, 26, W, G - 42, '#d8d1bf');
  wallGrime(41, G - 67, '#d8d1bf', cam, 0.8);
  // The wash is translucent and colours the plaster and grime beneath it, so it has to follow them
  // and come before the wallpaper. It starts at 26 and is G - 42 high, ending at G - 16, exactly
  // where the parquet begins.
  px(0, 26, W, G - 42, t.wash);
  wallpaper(cam);
  ceilingPlane(26, 'beam', cam, '#a08a5c');
  px(0, 26, W, 2, '#6d5b45');
  cornice(cam, c);
  wainscot(cam, c);
  parquetFloor(G - 16, H - (G - 16), '#7a6450', cam);
  panelDoor(36 + o, G - 78, 38, 68, '#4a3e30');
  px(40 + o, G - 96, 30, 12, '#3a332c');
  text(T('营业中', 'OPEN'), 44 + o, G - 87, '6px sans-serif', '#e8e0cc', 24);
  // The name sign is built from the back forwards: dark board, coloured face, light top edge, then
  // the lettering and the two posts at its ends.
  px(186 + o, 44, 118, 26, shade(c, 0.8));
  px(189 + o, 47, 112, 20, c);
  px(189 + o, 47, 112, 2, shade(c, 1.3));
  text(T(t.zh, t.en), 204 + o, 62, 'bold 11px sans-serif', t.acc, 94);
  px(184 + o, 41, 4, 32, shade(c, 0.62));
  px(302 + o, 41, 4, 32, shade(c, 0.62));
  lamps(o, t, night);
  px(26 + o, G - 6, 56, 6, shade(c, 0.75));
  px(30 + o, G - 5, 48, 4, shade(t.acc, 0.85));
  px(88 + o, G - 70, 3, 70, '#5a4a3c');
  px(83 + o, G - 72, 13, 4, '#5a4a3c');
  px(80 + o, G - 66, 8, 13, '#8a3c34');
  px(94 + o, G - 68, 7, 11, '#3d5a80');
  // The sconces touch the outer sides of the sign's posts: the left one spans 176 to 184, where
  // the first post starts, and the right one starts at 306, where the second ends.
  for (const x0 of [176, 306]) {
    const x = x0 + o;
    px(x, 66, 8, 4, shade(c, 1.25));
    px(x + 2, 70, 4, 6, '#e8e0c8');
    if (night) fillDisc(x + 4, 74, 16, 'rgba(255,228,160,0.12)');
  }
  px(444 + o, G - 54, 28, 36, '#5a4a3c');
  px(446 + o, G - 52, 24, 28, '#2e2a26');
  text(T('今日', 'MENU'), 450 + o, G - 42, '5px sans-serif', '#e8e0cc', 18);
  text('£' + t.price, 452 + o, G - 33, '5px sans-serif', '#e8e0cc', 16);
  px(452 + o, G - 30, 12, 1, '#8a8578');
  px(452 + o, G - 27, 9, 1, '#8a8578');
  decor(o, t);
  const seat = restSeat(id);
  // The seat goes in before the furniture so that tables and stools in front of it cover it.
  // Swapping the two steps would put the chair on top of the table. A room without a seat entry
  // skips this.
  if (seat) drawSeatFor(seat.x + o, G, seat.face, seat.chair);
  if (t.furniture) t.furniture(o, t);
}

// ---- the four themes ------------------------------------------------------------

function chinese(o: number): void {
  const night = isNight();
  for (const x0 of [120, 400]) {
    const x = x0 + o;
    px(x, 66, 12, 15, '#c23030');
    px(x + 4, 62, 4, 4, '#e8c04a');
    px(x + 4, 81, 4, 5, '#e8c04a');
  }
  px(150 + o, 96, 54, 60, '#3a2c22');
  // The pane behind the hanging ducks is the only part of this theme that changes at night; the
  // colour has to be chosen before the ducks are painted over it.
  px(153 + o, 99, 48, 54, night ? '#ffdf8f' : '#e8c890');
  for (const x0 of [158, 173, 188]) {
    px(x0 + o, 102, 6, 4, '#8a3c1c');
    px(x0 + o, 104, 10, 26, '#a05028');
  }
  px(230 + o, 100, 40, 44, '#8a3c34');
  text('福', 238 + o, 132, 'bold 20px sans-serif', '#e8c04a');
  // The fish tank; its fish are painted over the copy.
  px(360 + o, 92, 72, 42, '#2a4a6a');
  px(363 + o, 95, 66, 36, '#3e6a94');
  for (let k = 0; k < 4; k++) px(368 + 16 * k + o, 96, 2, 2, 'rgba(255,255,255,0.6)');
  // The round table with its turntable.
  fillEllipse(160 + o, G - 34, 46, 10, '#8a3c34');
  // The same ellipse 2 pixels higher in a lighter colour leaves a dark rim below it, which reads
  // as the thickness of the table top.
  fillEllipse(160 + o, G - 36, 46, 10, '#a04a40');
  fillEllipse(160 + o, G - 37, 26, 6, '#e8e0cc');
  px(140 + o, G - 40, 8, 4, '#c85a4e');
  px(156 + o, G - 40, 8, 4, '#e8c04a');
  px(170 + o, G - 40, 8, 4, '#4f8a68');
  px(158 + o, G - 30, 6, 30, '#6a3028');
  px(140 + o, G - 42, 7, 5, '#e8e0cc');
  px(146 + o, G - 44, 3, 3, '#c8a04a');
  px(176 + o, G - 41, 5, 3, '#e8e0cc');
  px(128 + o, G - 40, 5, 3, '#e8e0cc');
  for (const x0 of [104, 210]) {
    const x = x0 + o;
    px(x, G - 30, 10, 4, '#6a3028');
    px(x + 2, G - 26, 6, 26, '#5a2822');
    px(x, G - 44, 10, 14, '#7a382e');
  }
  // The rug is painted after the table and chair legs, so its edge overlaps their feet.
  px(104 + o, G - 2, 120, 4, '#a02220');
  px(108 + o, G - 1, 112, 2, '#c23030');
  // The player's square table and its stools.
  px(236 + o, G - 40, 50, 5, '#8a3c34');
  // The top above is 5 high from G - 40, so the legs start at G - 35 and reach the floor. That
  // height of 40 must agree with the seat row's tableY, or the seated player will not line up with
  // the table.
  px(240 + o, G - 35, 5, 35, '#6a3028');
  px(278 + o, G - 35, 5, 35, '#6a3028');
  px(240 + o, G - 44, 12, 4, '#e8e4d8');
  px(254 + o, G - 45, 10, 5, '#c85a4e');
  px(266 + o, G - 43, 7, 3, '#4f8a68');
  // The right stool, at 292, overlaps the player's seat and relies on being painted after it.
  for (const x0 of [222, 292]) {
    px(x0 + o, G - 28, 10, 4, '#6a3028');
    px(x0 + 2 + o, G - 24, 6, 24, '#5a2822');
  }
  for (const x0 of [286, 306, 326]) {
    const x = x0 + o;
    px(x, 92, 14, 44, '#c23030');
    for (const y of [96, 104, 112]) px(x + 3, y, 8, 3, '#f0d488');
  }
  // The counter is painted last and hides the lower part of anything behind it between x 300 and
  // 430.
  px(300 + o, G - 56, 130, 12, '#8a3c34');
  px(300 + o, G - 44, 130, 44, '#6e2e28');
  px(310 + o, G - 64, 20, 8, '#e8c04a');
  px(390 + o, G - 66, 26, 10, '#2a2e36');
  px(340 + o, G - 62, 14, 6, '#e8e0cc');
  px(342 + o, G - 66, 10, 4, '#c85a4e');
  px(414 + o, G - 60, 10, 16, '#3e7a3a');
  px(416 + o, G - 66, 6, 6, '#4e8a44');
}

const FISH = ['#e8a030', '#e8e4d8', '#c85a4e'];

/** The three fish, each swimming right along its 56-px lane and back to its start every 168 frames. */
function fish(o: number): void {
  // The fish start 22 pixels apart and 9 pixels below one another. Adding k's offset before the
  // remainder lets each wrap at its own time: at tick 102 the second has 22 + 34 = 56, which
  // becomes 0, so it is back at 370 while the first is at 404.
  for (let k = 0; k < 3; k++) px(370 + ((22 * k + tick / 3) % 56) + o, 104 + 9 * k, 7, 4, FISH[k]);
}

function korean(o: number): void {
  const night = isNight();
  // Two identical grill tables, each with a hood above. The second is the player's: its top starts
  // at 260 - 26 = 234 and its left leg at 236 is painted over the seat, so moving 260 means moving
  // the seat row as well.
  for (const c0 of [130, 260]) {
    const cx = c0 + o;
    px(cx - 8, 41, 1, 111, '#6a727c');
    px(cx + 18, 41, 1, 111, '#6a727c');
    px(cx + 4, 41, 3, 10, '#8a929e');
    // The hood widens from 22 pixels at y 152 to 38 at y 176, matching the 38-pixel rim painted
    // directly below.
    artQuad(cx - 6, 152, cx + 16, 152, cx + 24, 176, cx - 14, 176, '#8a929e');
    px(cx - 14, 176, 38, 3, '#6a727c');
    px(cx - 11, 179, 32, 2, night ? '#ffe6a8' : '#e8e4d8');
    px(cx - 26, G - 40, 62, 8, '#4a4e56');
    fillEllipse(cx + 5, G - 36, 16, 4, '#16161c');
    px(cx - 1, G - 37, 4, 2, '#e86830');
    px(cx + 8, G - 38, 4, 2, '#e88a50');
    // Four dishes 5 wide and 8 apart take one colour each from SIDES, which therefore needs at
    // least four entries.
    for (let k = 0; k < 4; k++) px(cx - 22 + 8 * k, G - 39, 5, 3, SIDES[k]);
    px(cx + 26, G - 46, 5, 7, '#b8bec8');
    px(cx - 24, G - 32, 6, 32, '#3a3e46');
    px(cx + 28, G - 32, 6, 32, '#3a3e46');
  }
  px(350 + o, G - 56, 90, 12, '#5a626e');
  px(350 + o, G - 44, 90, 44, '#464e5a');
  px(360 + o, 100, 70, 40, '#3d5a80');
  text('한국식당', 368 + o, 124, 'bold 9px sans-serif', '#ffffff', 58);
  px(100 + o, G - 60, 26, 60, '#8a929e');
  px(103 + o, G - 56, 20, 26, '#b8d4e4');
  // The shelves come after the glass so that they show through it; they use the first three dish
  // colours.
  for (let k = 0; k < 3; k++) px(105 + o, G - 52 + 8 * k, 16, 5, SIDES[k]);
  px(180 + o, 96, 20, 16, '#9ab0c4');
  px(206 + o, 96, 20, 16, '#c8b489');
  px(180 + o, 118, 20, 16, '#9ab0c4');
  px(206 + o, 118, 20, 16, '#c8b489');
  for (const x0 of [250, 274, 298]) {
    fillDisc(x0 + o, 108, 8, '#b8bec8');
    fillDisc(x0 + o, 108, 5, '#8a929e');
  }
  for (const x0 of [360, 376, 392, 408]) px(x0 + o, G - 64, 6, 9, '#3e7a3a');
  px(424 + o, G - 64, 10, 8, '#c8ac70');
}
const SIDES = ['#c85a4e', '#e8c04a', '#4f8a68', '#e8e4d8'];

const TAP = ['#c8a04a', '#8a3c34', '#2f5d50'];
/**
 * The nine bottles take these colours in turn by k % 4, so the list can change length only if that
 * divisor changes too.
 */
const BOTTLE = ['#2f5d50', '#8a3c34', '#c8a04a', '#4a5a2e'];

function pub(o: number): void {
  for (const x0 of [90, 230, 370]) px(x0 + o, 44, 120, 8, '#4a3626');
  // The back bar spans 120 to 320. The pub's menu board starts at 326, so widening the bar by more
  // than 6 pixels would make it cut into the board.
  px(120 + o, 96, 200, 40, '#3a2c22');
  px(124 + o, 100, 192, 32, '#5a4634');
  for (let k = 0; k < 9; k++) px(130 + 21 * k + o, 104, 8, 24, BOTTLE[k % 4]);
  px(120 + o, 88, 200, 4, '#4a3626');
  for (let k = 0; k < 8; k++) {
    px(130 + 24 * k + o, 92, 2, 6, '#8a6a4a');
    px(128 + 24 * k + o, 98, 6, 8, 'rgba(220,214,190,0.55)');
  }
  px(110 + o, G - 62, 220, 12, '#5c452e');
  px(110 + o, G - 50, 220, 50, '#4a3626');
  px(114 + o, G - 60, 212, 3, '#7a5c3a');
  // The loop count matches the three colours in TAP; the handles stand on the counter, from G - 76
  // down to its top edge at about G - 60.
  for (let k = 0; k < 3; k++) {
    const x = 150 + 50 * k + o;
    px(x, G - 76, 8, 16, '#2a2622');
    px(x - 2, G - 78, 12, 4, TAP[k]);
  }
  for (const x0 of [150, 200]) {
    px(x0 + o, G - 38, 14, 4, '#8a6a4a');
    px(x0 + 2 + o, G - 34, 10, 34, '#5a4634');
  }
  // The fireplace; its fire is painted over the copy.
  px(360 + o, G - 72, 70, 72, '#6e5a48');
  // The dark opening is part of the still copy and lies behind the flames that fireAndDog() adds,
  // so the two must be moved together.
  px(370 + o, G - 56, 50, 46, '#2a1e16');
  px(366 + o, G - 78, 58, 8, '#5c452e');
  // The rings are painted from the largest radius to the smallest, since each disc covers the
  // middle of the one before.
  fillDisc(100 + o, 110, 13, '#16161c');
  fillDisc(100 + o, 110, 9, '#c8a04a');
  fillDisc(100 + o, 110, 5, '#8a3c34');
  px(99 + o, 109, 2, 2, '#16161c');
  fillEllipse(268 + o, G - 36, 26, 7, '#4a3626');
  // The upper ellipse, centred at G - 38, is the player's table top and must agree with the seat
  // row's tableY of 38.
  fillEllipse(268 + o, G - 38, 26, 7, '#5c452e');
  px(265 + o, G - 31, 6, 31, '#3a2c22');
  px(258 + o, G - 46, 6, 9, '#c8871e');
  px(258 + o, G - 46, 4, 2, '#f0e0c0');
  px(272 + o, G - 45, 6, 8, '#3a2418');
  px(272 + o, G - 45, 4, 2, '#f0e0c0');
  for (const x0 of [232, 298]) {
    px(x0 + o, G - 30, 12, 4, '#5a4634');
    px(x0 + 3 + o, G - 26, 6, 26, '#4a3626');
  }
  px(230 + o, G - 2, 80, 4, '#6e352c');
  px(236 + o, G - 1, 68, 2, '#8a4438');
  // The dog sleeps on the hearth, clear of the staff at the bar's end. Its tail keeps
  // still; the breathing body is painted over the copy.
  px(DOG + o - 4, G - 6, 6, 4, '#7a5a40');
}

/** The pub fire (a 24-frame cycle) and the dog breathing by it (an 80-frame cycle). */
function fireAndDog(o: number): void {
  // Gives 0, 1, 2 for 8 frames each, then starts again.
  const f = Math.floor(tick / 8) % 3;
  // What the flame gains in height it also gains upwards, so its foot stays put: at f = 2 it
  // starts at G - 36 and is 18 high, still ending at G - 18. The next flame keeps the same foot.
  px(380 + o, G - 32 - 2 * f, 12, 14 + 2 * f, '#e8762e');
  px(386 + o, G - 26 - f, 8, 8 + f, '#f0a83a');
  px(390 + o, G - 20, 6, 6, '#f8d05a');
  const b = Math.floor(tick / 40) % 2;
  // Breathing in raises the back by one pixel while the belly stays on the floor at G. The head
  // and ear below move up by the same pixel without growing, so they stay attached to the body.
  px(DOG + o, G - 8 - b, 22, 8 + b, '#8a6a4e');
  px(DOG + 18 + o, G - 12 - b, 10, 8, '#7a5a40');
  px(DOG + 22 + o, G - 14 - b, 6, 4, '#6a4a34');
}
/** The sleeping dog's left end (its body; the tail lies 4 further left). */
const DOG = 378;

/**
 * One colour for each of the five stripes of the wall rug.
 */
const KILIM = ['#c8ac70', '#3d6a8a', '#e8dcc0', '#c8ac70', '#3d6a8a'];

function turkish(o: number): void {
  for (let k = 0; k < 6; k++) {
    const x = 90 + 70 * k + o;
    // Odd and even arches alternate in colour; the smaller half disc on top leaves a band 5 pixels
    // wide.
    halfDisc(x, 88, 16, k & 1 ? '#3d6a8a' : '#c8ac70');
    halfDisc(x, 88, 11, '#d8c8b0');
  }
  for (const x0 of [150, 280, 390]) {
    const x = x0 + o;
    px(x, 58, 2, 18, '#8a8578');
    fillDisc(x + 1, 82, 6, x0 === 280 ? '#3d6a8a' : '#c8a04a');
    px(x - 2, 86, 6, 3, '#e8c04a');
  }
  px(110 + o, G - 84, 44, 12, '#8a8578');
  px(126 + o, G - 72, 12, 44, '#a06a44');
  // The bands are 5 pixels apart and 3 high. Even ones are 14 wide and stick out one pixel on each
  // side of the 12-pixel column, odd ones keep its width, giving a ragged outline.
  for (let i = 0; i < 8; i++) {
    if (i & 1) px(126 + o, G - 70 + 5 * i, 12, 3, '#b87a4e');
    else px(125 + o, G - 70 + 5 * i, 14, 3, '#96603c');
  }
  px(130 + o, G - 78, 4, 6, '#3a3e46');
  px(112 + o, G - 52, 8, 20, '#e86830');
  px(160 + o, G - 50, 20, 4, '#d8ceb8');
  px(160 + o, G - 46, 20, 4, '#c8c2b0');
  fillEllipse(206 + o, G - 24, 22, 6, '#c8871e');
  // The player's low table, whose top centre at G - 26 must agree with the seat row's tableY of
  // 26.
  fillEllipse(206 + o, G - 26, 22, 6, '#e0a83a');
  px(198 + o, G - 32, 5, 6, '#c8402e');
  px(210 + o, G - 31, 5, 5, '#3d6a8a');
  px(176 + o, G - 12, 18, 8, '#8a1a16');
  px(178 + o, G - 12, 14, 3, '#a83428');
  // This cushion lies over the player's seat, so it depends on the furniture being painted after
  // the seat.
  px(224 + o, G - 12, 18, 8, '#3d6a8a');
  px(226 + o, G - 12, 14, 3, '#5a86a8');
  px(196 + o, 98, 64, 40, '#8a1a16');
  for (let k = 0; k < 5; k++) px(200 + o, 102 + 7 * k, 56, 3, KILIM[k]);
  for (let k = 0; k < 4; k++) px(204 + 14 * k + o, 118, 7, 6, '#e8dcc0');
  px(240 + o, G - 54, 160, 12, '#96603c');
  px(240 + o, G - 42, 160, 42, '#7a4e30');
  for (const x0 of [260, 300, 340]) {
    px(x0 + o, G - 62, 6, 8, '#c8ac70');
    px(x0 - 2 + o, G - 56, 10, 2, '#e8dcc0');
  }
  px(340 + o, G - 70, 52, 16, '#b8d4e4');
  px(340 + o, G - 70, 52, 2, '#8a929e');
  // The pastries go on after the glass case, or its pale fill would cover them.
  for (let k = 0; k < 6; k++) px(344 + 8 * k + o, G - 62, 6, 5, k & 1 ? '#c8871e' : '#e0b040');
}

function halfDisc(cx: number, cy: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  // Canvas angles grow clockwise on screen because y points down, so going from PI to 2 PI passes
  // over the top and fills the upper half, with the flat side at cy.
  ctx.arc(cx, cy, r, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
}

// ---- the painter -------------------------------------------------------------------

const ROOM = newLayer();
/**
 * A distinct number for each room, passed to roomKey() so that rooms do not share a copy. Two
 * rooms with the same number could show each other's picture.
 */
const VARIANT: Readonly<Record<string, number>> = Object.assign(Object.create(null), {
  rc_cn: 0, rc_kr: 1, rc_uk: 2, rc_tk: 3,
});
/**
 * Carries the scene id to paintRoom(), which is handed only the camera. It must be set before
 * drawLayer() is called, or a repaint would use the previous room.
 */
let roomId = '';

function paintRoom(cam: number): void {
  restRoom(cam, roomId);
}

/** Paints the restaurant of the current scene for the camera cam (0 in every restaurant). */
export function drawRestInterior(cam: number): void {
  const id = sceneView.scene;
  roomId = id;
  // Ids outside the table all take 4, the number after the last restaurant, and so share one
  // variant for the neutral room.
  const v = Object.hasOwn(VARIANT, id) ? VARIANT[id] : 4;
  // Whatever restRoom() reads must be covered by this key or stay constant. Something that depends
  // on tick would freeze in the copy, which is why the moving parts are painted separately below.
  drawLayer(ROOM, roomKey(v), cam, paintRoom);
  // The moving parts get -cam, the same offset restRoom() uses, so they stay in place against the
  // copy. They come after it on every call, since the copy would otherwise cover them.
  if (id === 'rc_cn') fish(-cam);
  else if (id === 'rc_uk') fireAndDog(-cam);
}
