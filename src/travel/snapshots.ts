// Snapshots of four things bought on the Japan trip, shown on the photo screen's
// mount: two sodas at the beach hut, four badges on stone slabs, a lemon shaved ice
// with sausages on the bone, and the raw-beef bowl in Akihabara. Each is a fixed
// composition framed like a real photo: the subject fills the foreground and the
// background stays low in contrast. Nothing in them depends on the game state.

import { T } from '../core/text';
import { PRINT, drawCaption, drawMount, drawPrint, type PrintKit } from './print';

/**
 * A new kind needs an entry in both CAP and PAINT by hand: each table is built on
 * Object.create(null), which is typed any, so the compiler does not report a missing key.
 */
export type SnapKind = 'soda' | 'badges' | 'kakigori' | 'gyudon';

/** The caption of each snapshot, Chinese and English. */
export const CAP: Readonly<Record<SnapKind, readonly [zh: string, en: string]>> = Object.assign(Object.create(null), {
  soda: ['海之家的冰苏打，杯垫是店里送的', 'Cold sodas at the beach hut. The coasters came free.'],
  badges: ['四个徽章摆在石板上，谁也舍不得别上', 'Four badges on the stone slabs. Nobody dares pin one on.'],
  kakigori: ['柠檬刨冰，和两根带骨香肠', 'Lemon shaved ice, and sausages on the bone.'],
  gyudon: ['秋叶原的生牛肉饭，蛋黄还在抖', 'The raw-beef bowl in Akihabara. The yolk still wobbles.'],
});

/** Whether kind is one of the four snapshots (own keys only). */
export function isSnapKind(kind: unknown): kind is SnapKind {
  // The typeof test has to stay: a property lookup turns its key into a string, so without it the
  // array ['soda'] would pass as the kind 'soda'.
  return typeof kind === 'string' && Object.hasOwn(CAP, kind);
}

/**
 * The i-th of n marks w×h lies at (a + (p·i mod m), b + (q·i mod r)): grain, speckles,
 * bubbles and crumbs in the same place on every frame.
 */
function marks(k: PrintKit, n: number, w: number, h: number, a: number, p: number, m: number, b: number, q: number,
  r: number, c: string): void {
  // m and r must not be 0, or the remainder is NaN. Offsets run from 0 to m - 1 and r - 1, so a
  // mark's far edge can reach w - 1 beyond a + m. With the table grain of snapSoda (a 0, p 53, m
  // 340, b 90, q 37, r 100), mark 7 lies at x = 371 mod 340 = 31 and y = 90 + 259 mod 100 = 149.
  // Multipliers that share no factor with their modulus delay the first repeat longest.
  for (let i = 0; i < n; i++) k.rect(a + ((p * i) % m), b + ((q * i) % r), w, h, c);
}

// ---- soda ----------------------------------------------------------------------

function blurredFigure(k: PrintKit, x: number, y: number, s: number, c: string, cap: string): void {
  // x and y give the top left of the torso, not of the whole figure: the cap starts 10 * s higher,
  // so y 32 at scale 1.35 puts its top at 18.5.
  k.rect(x, y, 13 * s, 24 * s, c);
  // The head reaches from 8 * s above the torso to 1 * s inside it, so no gap opens between them
  // at fractional scales.
  k.rect(x + 3 * s, y - 8 * s, 8 * s, 9 * s, c);
  k.rect(x + 2 * s, y - 10 * s, 10 * s, 4 * s, cap);
}

/**
 * The rim is 10 high and its cup body must start right below it, one unit in on both sides: the
 * rim at 94, 98 and 54 wide goes with a body at 95, 108 and 52 wide.
 */
function cupRim(k: PrintKit, x: number, y: number, w: number): void {
  k.rect(x, y, w, 10, '#e9f2f6');
  k.rect(x, y, w, 2, '#ffffff');
  k.rect(x, y + 8, w, 1.6, '#cfe0e8');
}

/**
 * Paints from far to near, because a later fill covers an earlier one: background bands, railing,
 * blurred figures, table, cups, coasters. Moving a block changes what hides what.
 */
export function snapSoda(k: PrintKit): void {
  k.rect(0, 0, 340, 64, '#aecde6');
  k.ellipse(56, 16, 26, 8, '#e9f2f9');
  k.ellipse(118, 10, 18, 6, '#e9f2f9');
  k.ellipse(300, 12, 20, 6, '#e9f2f9');
  k.ellipse(252, 22, 30, 8, '#e0ecf5');
  k.rect(0, 54, 340, 26, '#8fb2c6');
  k.rect(0, 54, 340, 2, '#c2d8e4');
  k.rect(0, 50, 340, 3, '#e4e8ec');
  k.rect(0, 64, 340, 3, '#d8dce0');
  // Eight posts, at x 8, 52 and so on up to 316, painted after the rails so that they cross in
  // front of them.
  for (let x = 8; x <= 316; x += 44) k.rect(x, 50, 4, 30, '#cfd4d8');
  k.rect(292, 0, 13, 92, '#b9895a');
  k.rect(292, 0, 4, 92, '#d0a06e');
  blurredFigure(k, 148, 40, 1, '#5c6874', '#4a535d');
  blurredFigure(k, 198, 36, 1.05, '#49555f', '#3a444c');
  k.rect(138, 64, 92, 5, '#9aa4ac');
  k.rect(148, 69, 6, 16, '#8a949c');
  k.rect(212, 69, 6, 16, '#8a949c');
  blurredFigure(k, 16, 32, 1.35, '#454f5a', '#373f48');
  k.rect(2, 70, 78, 6, '#8a949c');
  k.rect(240, 72, 72, 5, '#a2aab0');
  k.rect(252, 77, 5, 12, '#8a949c');
  k.rect(292, 77, 5, 12, '#8a949c');
  // The weathered table.
  k.rect(0, 86, 340, 110, '#c4baa9');
  for (let y = 86; y <= 188; y += 17) {
    k.rect(0, y, 340, 2, '#a99f8e');
    k.rect(0, y + 8, 340, 1, '#b6ac9b');
  }
  k.rect(0, 118, 340, 4, '#6f665a');
  k.rect(0, 164, 340, 4, '#6f665a');
  marks(k, 44, 7, 1, 0, 53, 340, 90, 37, 100, '#d2c9b8');
  // Both shadows come before the cups, which then cover their middles and leave only the edges
  // visible.
  k.ellipse(122, 184, 42, 7, 'rgba(60,50,40,0.25)');
  k.ellipse(206, 186, 42, 7, 'rgba(60,50,40,0.25)');
  // The red soda.
  cupRim(k, 94, 98, 54);
  k.rect(95, 108, 52, 64, '#e85a38');
  k.rect(95, 108, 52, 8, '#f2845c');
  k.rect(98, 172, 46, 10, '#dc4c2c');
  // The two streaks are translucent, so the bands of the drink keep showing through them.
  k.rect(99, 110, 4, 68, 'rgba(255,255,255,0.45)');
  k.rect(138, 110, 3, 66, 'rgba(255,255,255,0.25)');
  // Bubbles start at x 100 to 139 and y 110 to 123, which keeps them inside the body and near the
  // surface.
  marks(k, 9, 2, 2, 100, 17, 40, 110, 11, 14, 'rgba(255,255,255,0.7)');
  // The green one fading to blue.
  cupRim(k, 176, 88, 56);
  // The three colour bands meet exactly, 98 + 30 = 128 and 128 + 28 = 156; the narrower foot
  // overlaps the last one by two rows. Changing one height means moving the bands below it.
  k.rect(177, 98, 54, 30, '#57c8a4');
  k.rect(177, 128, 54, 28, '#3fa8c8');
  k.rect(177, 156, 54, 26, '#2f86d8');
  k.rect(180, 180, 48, 8, '#2a78c8');
  // The first two ice cubes start above row 98, where the drink begins, so they must follow the
  // rim and the body to stick out of the surface.
  k.rect(184, 96, 13, 9, '#d8edf2');
  k.rect(203, 94, 13, 10, '#cfe8ee');
  k.rect(216, 101, 9, 7, '#dff2f6');
  k.rect(194, 102, 9, 6, '#d8eef4');
  k.rect(181, 100, 5, 78, 'rgba(255,255,255,0.4)');
  k.rect(222, 100, 3, 76, 'rgba(255,255,255,0.22)');
  marks(k, 30, 2, 2, 183, 19, 46, 102, 13, 80, 'rgba(255,255,255,0.78)');
  // Two anime coasters, cut by the print's lower edge.
  k.ellipse(258, 190, 29, 20, '#e8809e');
  // Painted smaller on the same centre, so the first colour remains as a ring around the coaster.
  k.ellipse(258, 190, 24, 16, '#f6f1f3');
  k.ellipse(252, 187, 7, 6, '#e87aa0');
  k.rect(249, 185, 6, 5, '#f6ddc8');
  k.rect(248, 183, 8, 3, '#c85a80');
  k.rect(250, 187, 1.4, 1.4, '#4a3242');
  k.rect(253, 187, 1.4, 1.4, '#4a3242');
  // Stands for lettering: four dashes at x 264, 268, 272 and 276 whose rows alternate between 184
  // and 186.
  for (let i = 0; i < 4; i++) k.rect(264 + 4 * i, 184 + 2 * (i % 2), 3, 1.6, '#3f6ad0');
  k.ellipse(314, 182, 29, 21, '#3f5ad0');
  k.ellipse(314, 182, 24, 17, '#f4f1ec');
  k.ellipse(310, 179, 7, 6, '#d8c05a');
  k.rect(307, 177, 6, 5, '#f6ddc8');
  k.rect(306, 175, 8, 3, '#c8a83a');
  for (let i = 0; i < 4; i++) k.rect(318 + 4 * i, 176 + 2 * (i % 2), 3, 1.6, '#c84040');
}

// ---- badges --------------------------------------------------------------------

function badgeBase(k: PrintKit, bx: number, by: number, r: number, c: string): void {
  // The shadow is shifted right and down, in keeping with the gloss at the upper left, and has to
  // be painted before the plate that covers most of it.
  k.ellipse(bx + 3, by + 5, r + 2, 0.9 * r, 'rgba(50,44,38,0.28)');
  k.ellipse(bx, by, r, r, '#f4f1ea');
  for (let j = 0; j < 8; j++) {
    // Eight steps of 0.785, about π/4, make a full turn, and 0.39 shifts them by half a step. For
    // r 32 the first dot lies 25.9 right of the centre and 10.6 below it. The dots extend one unit
    // past the plate, and the disc painted next trims their inner edges.
    const a = 0.785 * j + 0.39;
    k.ellipse(bx + (r - 4) * Math.cos(a), by + (r - 4) * Math.sin(a), 5, 5, c);
  }
  k.ellipse(bx, by, r - 8, r - 8, '#e2f2f8');
  for (let j = 0; j < 7; j++) {
    // r must be above 12, or the second modulus, 2 * r - 24, is no longer positive. With r 32 the
    // moduli are 36 and 40, so fleck 3 starts 17 left of the centre and 9 below it.
    k.rect(bx - r + 12 + ((13 * j) % (r + 4)), by - r + 14 + ((9 * j) % (2 * r - 24)), 8, 1.5, '#c2e2ec');
  }
  for (let j = 0; j < 12; j++) {
    // Twelve steps of 0.524, about π/6, close the ring. The beads sit at r - 9, one unit inside
    // the pale disc, and so straddle its edge.
    const a = 0.524 * j;
    k.ellipse(bx + (r - 9) * Math.cos(a), by + (r - 9) * Math.sin(a), 1.7, 1.7, '#a8813f');
  }
}

/**
 * Goes on after the portrait, since the shine is translucent and has to lie over the face as well.
 * For r 32 its centre is 11.2 left of the badge's centre and 13.44 above it.
 */
function gloss(k: PrintKit, bx: number, by: number, r: number): void {
  k.ellipse(bx - 0.35 * r, by - 0.42 * r, 0.5 * r, 0.17 * r, 'rgba(255,255,255,0.55)');
}

/**
 * The portraits use fixed print coordinates and take no centre: this one fits only the badge at
 * 72, 120, its face starting 8 left of that centre. Moving a badge in snapBadges means shifting
 * its whole portrait by the same amount.
 */
function greenHaired(k: PrintKit): void {
  k.rect(61, 102, 23, 9, '#4aa06a');
  k.rect(62, 103, 21, 1.4, '#66bc84');
  k.rect(60, 108, 4, 12, '#4aa06a');
  k.rect(81, 108, 4, 10, '#4aa06a');
  k.rect(64, 110, 17, 15, '#f8e2c8');
  k.rect(65, 123, 15, 2, '#ecccae');
  // The fringe follows the face because it overlaps the forehead.
  k.rect(64, 110, 8, 3, '#4aa06a');
  k.rect(73, 110, 6, 2.4, '#4aa06a');
  k.rect(66, 115, 3.4, 3.4, '#5a3a52');
  k.rect(75, 115, 3.4, 3.4, '#5a3a52');
  k.rect(66.6, 115.5, 1.2, 1.2, '#ffffff');
  k.rect(75.6, 115.5, 1.2, 1.2, '#ffffff');
  k.rect(65, 119.5, 3, 1.4, '#f0a8b0');
  k.rect(77, 119.5, 3, 1.4, '#f0a8b0');
  k.rect(70, 121.5, 4, 1.2, '#c8788a');
  k.rect(62, 125, 20, 8, '#f4c8d4');
}

function purpleWaves(k: PrintKit): void {
  k.rect(142, 66, 21, 9, '#8a5ac8');
  k.rect(143, 67, 19, 1.4, '#a878e0');
  // Three pieces 9 high start at rows 72, 80 and 88, overlapping by one row, and the middle one is
  // set one unit outward. That makes the wave; the right side mirrors it.
  k.rect(140, 72, 5, 9, '#8a5ac8');
  k.rect(139, 80, 5, 9, '#7a4ab8');
  k.rect(140, 88, 5, 9, '#8a5ac8');
  k.rect(160, 72, 5, 9, '#8a5ac8');
  k.rect(161, 80, 5, 9, '#7a4ab8');
  k.rect(160, 88, 5, 9, '#8a5ac8');
  k.rect(144, 74, 17, 15, '#f8e2c8');
  k.rect(145, 87, 15, 2, '#ecccae');
  k.rect(144, 74, 6, 3, '#8a5ac8');
  k.rect(152, 74, 8, 2.4, '#7a4ab8');
  k.rect(146, 80, 4, 1.6, '#4a3252');
  k.rect(155, 80, 4, 1.6, '#4a3252');
  k.rect(150, 85.5, 4, 1.2, '#b86a7a');
  k.rect(142, 89, 20, 8, '#e8dcc8');
}

function strawHat(k: PrintKit): void {
  k.rect(150, 137, 5, 13, '#4a5ac8');
  k.rect(170, 137, 5, 13, '#4a5ac8');
  k.rect(154, 140, 17, 14, '#f8e2c8');
  k.rect(154, 139, 6, 3, '#4a5ac8');
  k.rect(164, 139, 5, 2.4, '#4a5ac8');
  k.rect(149, 128, 27, 8, '#7a9a4a');
  k.rect(149, 132, 27, 1.4, '#9ab868');
  // The brim extends 3 past the crown on both sides and covers the top two rows of the side hair,
  // so it has to come after both.
  k.rect(146, 134, 33, 5, '#8aa858');
  k.rect(156, 143, 3.4, 3.4, '#8a3232');
  k.rect(165, 143, 3.4, 3.4, '#8a3232');
  k.rect(156.6, 143.5, 1.2, 1.2, '#ffffff');
  k.rect(165.6, 143.5, 1.2, 1.2, '#ffffff');
  k.rect(157, 149, 8, 5, '#8a3a3a');
  k.rect(158, 149, 6, 1.6, '#f6f2ea');
  k.rect(152, 154, 22, 8, '#f0c878');
}

function blondeLock(k: PrintKit): void {
  k.rect(238, 90, 21, 9, '#d8b84a');
  k.rect(239, 91, 19, 1.4, '#ecd06a');
  k.rect(235, 96, 5, 25, '#d8b84a');
  k.rect(236.5, 102, 2, 18, '#c8a83a');
  k.rect(256, 96, 5, 21, '#d8b84a');
  k.rect(257.5, 100, 2, 16, '#c8a83a');
  k.rect(240, 98, 17, 15, '#f6ddc0');
  k.rect(241, 111, 15, 2, '#e8c6a6');
  k.rect(240, 98, 8, 3, '#d8b84a');
  // This lock hangs over the side of the face where the other portraits have their second eye,
  // which is why only one eye is painted here.
  k.rect(246, 101, 7, 8, '#c8a83a');
  k.rect(241, 103, 3.4, 2.2, '#6a4a2a');
  k.rect(240, 110, 6, 1.6, '#a86a5a');
  k.rect(238, 113, 21, 8, '#f4f2ee');
  k.rect(244, 115, 8, 4, '#c84040');
}

export function snapBadges(k: PrintKit): void {
  k.rect(0, 0, 340, 196, '#cfc9bf');
  // Three passes of speckles with different multipliers, so their patterns do not coincide. They
  // precede the joints and the cloth, which therefore stay unspeckled.
  marks(k, 70, 3, 2, 0, 47, 340, 0, 31, 196, '#c2bcb2');
  marks(k, 40, 2, 1, 0, 73, 340, 0, 53, 196, '#dbd5cb');
  marks(k, 14, 4, 1, 0, 97, 340, 0, 61, 196, '#b5afa5');
  k.rect(104, 0, 7, 196, '#332e28');
  k.rect(226, 44, 7, 152, '#332e28');
  k.rect(0, 52, 104, 5, '#4a443c');
  k.rect(226, 40, 114, 5, '#4a443c');
  k.rect(0, 150, 104, 4, '#b5afa5');
  k.rect(0, 0, 158, 80, '#cde4dd');
  k.rect(0, 76, 158, 4, '#b2cec6');
  k.rect(154, 0, 4, 80, '#b2cec6');
  k.rect(6, 64, 120, 2, '#bcd8d0');
  // The wrapper is translucent and comes after the dark joints, so the parts of them that run
  // under it still show faintly.
  k.rect(158, 0, 86, 48, 'rgba(243,243,247,0.78)');
  k.rect(166, 8, 64, 2, 'rgba(255,255,255,0.9)');
  k.rect(176, 20, 52, 2, 'rgba(255,255,255,0.7)');
  k.rect(170, 32, 58, 2, 'rgba(255,255,255,0.6)');
  // Each badge is finished before the next: base, then portrait, then gloss. The base would
  // otherwise paint over the face. The order of the badges counts too: the second one's shadow
  // reaches just below the top of the third, which covers it.
  badgeBase(k, 72, 120, 32, '#e8c23c'); greenHaired(k); gloss(k, 72, 120, 32);
  badgeBase(k, 152, 84, 32, '#a888d8'); purpleWaves(k); gloss(k, 152, 84, 32);
  badgeBase(k, 162, 148, 32, '#5ac8c8'); strawHat(k); gloss(k, 162, 148, 32);
  badgeBase(k, 248, 108, 32, '#3f5ad0'); blondeLock(k); gloss(k, 248, 108, 32);
}

// ---- shaved ice ----------------------------------------------------------------

function bone(k: PrintKit, bx: number, by: number): void {
  // Fifteen blocks climb to the right, each 1.15 over and 2.1 up. Being 3.4 high they overlap, so
  // the slanted shaft has no gaps.
  for (let i = 0; i < 15; i++) k.rect(bx + 1.15 * i, by - 2.1 * i, 4.6, 3.4, '#d8c49a');
  // A loop of its own, because in a shared loop each new block would cover part of the edge strip
  // just painted below it.
  for (let i = 0; i < 15; i++) k.rect(bx + 1.15 * i, by - 2.1 * i, 1.4, 3.4, '#c0ac82');
  k.ellipse(bx + 19.5, by - 31, 4.4, 3.2, '#e6d6b0');
  k.ellipse(bx + 15, by - 34, 4.4, 3.2, '#e6d6b0');
}

/**
 * The order runs from sky and water to the table, the cup, the ice heaped over its rim, the straw,
 * and last the bowls in front.
 */
export function snapKaki(k: PrintKit): void {
  k.rect(0, 0, 340, 58, '#7fc0ea');
  k.rect(0, 0, 340, 16, '#92cdf2');
  k.ellipse(292, 20, 26, 26, 'rgba(255,246,200,0.28)');
  k.ellipse(292, 20, 17, 17, '#fff6d0');
  k.ellipse(60, 14, 24, 7, '#eef7fc');
  k.ellipse(210, 10, 26, 7, '#eef7fc');
  k.ellipse(120, 24, 18, 5, '#e6f3fa');
  k.rect(0, 56, 340, 48, '#2f86c8');
  k.rect(0, 56, 340, 3, '#8fd0e8');
  k.rect(0, 76, 340, 28, '#3f96d0');
  marks(k, 46, 8, 1.4, 0, 41, 340, 60, 17, 40, 'rgba(255,255,255,0.55)');
  marks(k, 20, 4, 1, 0, 67, 340, 62, 29, 36, 'rgba(255,255,255,0.8)');
  k.rect(48, 48, 2, 10, '#f6f2ea');
  k.rect(50, 49, 7, 3, '#f4f0e8');
  k.rect(50, 52, 5, 3, '#f4f0e8');
  k.rect(50, 55, 3, 2, '#f4f0e8');
  k.rect(0, 104, 340, 92, '#a89c8c');
  for (let y = 108; y < 196; y += 12) k.rect(0, y, 340, 1, '#988c7c');
  k.ellipse(170, 152, 172, 62, '#211d19');
  marks(k, 56, 9, 1, 16, 29, 308, 120, 17, 72, '#332e28');
  // The paper cup, wide at the top, and its print.
  k.rect(138, 98, 68, 14, '#f4f1ea');
  // Each tier is 3 narrower on both sides than the one above, and all are centred on x 172, the
  // axis on which the ice is built as well.
  k.rect(141, 112, 62, 22, '#efece4');
  k.rect(144, 134, 56, 16, '#eae6de');
  k.rect(148, 104, 17, 15, '#ffffff');
  k.rect(148, 104, 17, 1.4, '#3f6ad0');
  k.rect(163.6, 104, 1.4, 15, '#3f6ad0');
  k.text('氷', 156.5, 116, 9, '#d8362a');
  k.rect(174, 116, 18, 22, '#2f6ac8');
  k.rect(176, 112, 14, 8, '#2f6ac8');
  k.rect(178, 122, 10, 14, '#ffffff');
  k.rect(180, 114, 3, 3, '#ffffff');
  k.rect(186, 114, 3, 3, '#ffffff');
  k.rect(181, 115, 1.5, 1.5, '#1a1a24');
  k.rect(187, 115, 1.5, 1.5, '#1a1a24');
  k.rect(182, 119, 5, 3, '#e8a03c');
  k.rect(175, 108, 16, 5, '#e04438');
  k.rect(175, 106, 16, 3, '#ffffff');
  k.rect(196, 122, 6, 4, '#3f8ad0');
  k.rect(150, 126, 5, 8, '#3f8ad0');
  k.rect(196, 132, 4, 6, '#e04438');
  // The lemon ice heaped above the rim in terraces.
  for (let row = 34; row <= 98; row += 4) {
    // Half the width of a terrace: steady growth plus a remainder that gives the ragged outline.
    // Rows 34, 38 and 42 give 12, 12.2 and 12.4, then row 46 jumps to 18.6. The last row, 98,
    // gives 45.2 against the cup's 34, so the ice hangs over the rim. Strips are 4.2 high for a
    // step of 4, which hides the seams.
    const hw = 8 + 0.55 * (row - 34) + ((13 * row) % 6);
    k.rect(172 - hw, row, 2 * hw, 4.2, '#ead83e');
  }
  for (let row = 36; row <= 96; row += 5) {
    // The paler layer widens more slowly than the terraces and is shifted right by 0 to 7, so
    // darker ice stays visible at the sides.
    const w = 5 + 0.42 * (row - 36);
    k.rect(172 - w + ((7 * row) % 8), row, w, 3, '#f4e86a');
  }
  marks(k, 60, 2, 2, 140, 23, 68, 36, 17, 62, 'rgba(255,252,200,0.8)');
  marks(k, 26, 1.6, 1.6, 142, 31, 64, 38, 13, 58, 'rgba(255,255,255,0.85)');
  for (let i = 0; i < 22; i++) {
    // The straw runs down to the left from 210, 24 to 174.3, 99.6. Its colour changes every three
    // blocks: 0 to 2 pale, 3 to 5 red. It follows the ice so as to lie in front of it.
    k.rect(210 - 1.7 * i, 24 + 3.6 * i, 4.6, 4.4, Math.floor(i / 3) % 2 === 0 ? '#f3efe8' : '#e04438');
  }
  // The empty bowl at the edge and the wooden bowl in front, two sausages on the bone.
  k.ellipse(4, 166, 44, 20, '#4e371f');
  k.ellipse(2, 162, 36, 15, '#8a6440');
  k.ellipse(0, 160, 28, 11, '#5a3c22');
  k.ellipse(150, 180, 88, 30, '#4e371f');
  k.ellipse(150, 176, 80, 26, '#6f4e2e');
  k.ellipse(150, 174, 72, 22, '#8a6440');
  // The hollow sits higher than the ring around it: both have their upper edge at 152, but the
  // lower edges are at 186 and 196, so the bowl's wall shows only at the front.
  k.ellipse(150, 169, 64, 17, '#5a3c22');
  bone(k, 176, 166);
  bone(k, 204, 176);
  k.ellipse(128, 172, 34, 12, '#a2603a');
  k.ellipse(126, 169, 26, 8, '#c07848');
  k.ellipse(118, 166, 8, 3, 'rgba(255,255,255,0.35)');
  k.ellipse(162, 182, 36, 13, '#a86038');
  k.ellipse(160, 179, 28, 9, '#c07848');
  k.ellipse(150, 176, 8, 3, 'rgba(255,255,255,0.35)');
  k.ellipse(108, 176, 6, 4, '#8a4c2c');
  k.ellipse(196, 188, 6, 4, '#8a4c2c');
}

// ---- raw-beef bowl ------------------------------------------------------------

const GARLIC = [126, 66, 138, 58, 150, 66, 132, 74, 146, 76, 158, 60, 160, 72, 120, 56];
/**
 * Flat groups of four: centre x, centre y, half width, half height. The length must stay a
 * multiple of four, or the last piece gets undefined sizes. Later groups lie over earlier ones.
 */
const GLAZED = [246, 72, 20, 12, 266, 86, 22, 13, 248, 96, 18, 11, 276, 68, 15, 10, 282, 100, 16, 10,
  262, 110, 20, 11];
/**
 * The same groups of four as GLAZED, here for eight slices; their order decides which slice
 * overlaps which.
 */
const SLICES = [214, 128, 24, 13, 240, 138, 26, 14, 264, 126, 22, 12, 222, 150, 26, 13, 252, 156, 24, 12,
  198, 142, 20, 11, 278, 146, 18, 11, 238, 120, 18, 10];

/**
 * Builds the bowl from the bottom up: table, dish, rice, salad, garlic and onion, both meats, egg,
 * cream ball. Neighbouring toppings overlap, so this order is what puts the egg on the meat and
 * the ball in front of everything.
 */
export function snapGyudon(k: PrintKit): void {
  k.rect(0, 0, 340, 196, '#5e4630');
  // The remainder changes nothing for these 18 lines, as 11 * 17 = 187; a nineteenth would wrap
  // round to row 2.
  for (let i = 0; i < 18; i++) k.rect(0, (11 * i) % 196, 340, 1, '#6a5138');
  marks(k, 60, 12, 1, 0, 37, 340, 0, 23, 196, '#775c40');
  k.rect(30, 0, 92, 30, '#efece5');
  for (let i = 0; i < 4; i++) k.rect(38, 4 + 6 * i, 74, 2, '#b8b4aa');
  k.rect(298, 0, 42, 26, '#2e2620');
  k.rect(302, 0, 34, 22, '#3a3028');
  k.ellipse(172, 108, 162, 86, '#d4d4cc');
  k.ellipse(172, 106, 154, 80, '#f2f2ed');
  k.ellipse(172, 107, 140, 71, '#e4e4da');
  k.ellipse(172, 107, 136, 68, '#f2f2ed');
  k.ellipse(172, 108, 120, 58, '#ecece2');
  k.ellipse(150, 152, 42, 13, '#f6f3e8');
  k.ellipse(198, 158, 34, 11, '#f4f1e6');
  k.ellipse(120, 80, 24, 10, '#f4f1e6');
  // Grains are confined to the lower rice, x 112 to 267 and y 144 to 165; the next call does the
  // same for the small patch at the upper left.
  marks(k, 40, 3, 1.6, 112, 17, 156, 144, 11, 22, '#fbf9f0');
  marks(k, 14, 3, 1.5, 112, 13, 40, 74, 7, 12, '#fbf9f0');
  // Salad on the left.
  k.ellipse(96, 112, 46, 40, '#8fce62');
  k.ellipse(78, 96, 26, 18, '#a8dc78');
  k.ellipse(112, 138, 30, 18, '#7cbc52');
  for (let i = 0; i < 6; i++) k.rect(70 + 9 * i, 100 + ((13 * i) % 36), 2, 10, '#c8e8a8');
  k.ellipse(104, 96, 18, 12, '#5a9a3c');
  k.ellipse(84, 132, 16, 11, '#63a844');
  k.ellipse(72, 116, 22, 16, '#8a2f52');
  k.ellipse(96, 142, 20, 13, '#7a2848');
  k.ellipse(66, 104, 14, 10, '#a04064');
  for (let i = 0; i < 5; i++) k.rect(60 + 6 * i, 110 + 3 * i, 10, 1.6, '#e8d0da');
  for (let i = 0; i < 4; i++) k.rect(86 + 5 * i, 138 + 2 * i, 9, 1.4, '#e8d0da');
  k.ellipse(96, 158, 22, 10, '#f0e4e6');
  k.ellipse(96, 158, 16, 7, '#f8f0f2');
  k.rect(58, 140, 30, 3.4, '#f09a3c');
  k.rect(66, 150, 34, 3, '#e88f34');
  k.rect(52, 128, 24, 3, '#f0a04a');
  k.rect(74, 162, 28, 3, '#ef9840');
  // Strips 8 long at steps of 7 alternate between rows 86 and 93, which reads as loose shreds
  // instead of one bar.
  for (let i = 0; i < 10; i++) k.rect(64 + 7 * i, 86 + 7 * (i % 2), 8, 3.4, '#f5a238');
  for (let i = 0; i < 8; i++) k.rect(70 + 6 * i, 108 + 5 * (i % 2), 6, 2.6, '#f8b04a');
  k.rect(88, 70, 4, 26, '#f5a238');
  // Garlic chips and fried onion along the top.
  for (let i = 0; i < GARLIC.length; i += 2) {
    // GARLIC holds x and y in turn, hence the step of two. The small dark ellipse is off centre to
    // give the chip a browned side.
    const x = GARLIC[i], y = GARLIC[i + 1];
    k.ellipse(x, y, 8, 5, '#e6c383');
    k.ellipse(x, y, 5.4, 3.2, '#f0d49a');
    k.ellipse(x + 3, y + 1, 2.6, 1.6, '#c99e5c');
  }
  k.ellipse(204, 58, 44, 18, '#c98f4e');
  k.ellipse(214, 50, 30, 12, '#d8a05c');
  marks(k, 26, 7, 2, 172, 13, 64, 44, 7, 26, '#b57c40');
  marks(k, 18, 5, 1.6, 176, 17, 58, 46, 11, 24, '#e0b070');
  marks(k, 12, 4, 1.4, 180, 19, 52, 48, 13, 20, '#8f5f30');
  // Glazed meat at the upper right, rare beef at the lower right.
  for (let i = 0; i < GLAZED.length; i += 4) {
    // The patches are fractions of the piece, so they scale with it. The first piece, 246, 72, 20,
    // 12, gets its light patch at 242, 69 sized 12 by 6, and its dark one at 251, 74.4 sized 10 by
    // 4.8.
    const bx = GLAZED[i], by = GLAZED[i + 1], w = GLAZED[i + 2], h = GLAZED[i + 3];
    k.ellipse(bx, by, w, h, '#8a3620');
    k.ellipse(bx - 0.2 * w, by - 0.25 * h, 0.6 * w, 0.5 * h, '#a8482a');
    k.ellipse(bx + 0.25 * w, by + 0.2 * h, 0.5 * w, 0.4 * h, '#6e2814');
    k.ellipse(bx - 0.3 * w, by - 0.35 * h, 0.25 * w, 0.2 * h, '#d88a5a');
  }
  for (let i = 0; i < SLICES.length; i += 4) {
    const bx = SLICES[i], by = SLICES[i + 1], w = SLICES[i + 2], h = SLICES[i + 3];
    k.ellipse(bx, by, w, h, '#e08a92');
    k.ellipse(bx - 0.25 * w, by - 0.3 * h, 0.6 * w, 0.5 * h, '#f0aab0');
    k.ellipse(bx + 0.3 * w, by + 0.25 * h, 0.5 * w, 0.4 * h, '#c86470');
    // The pale streak spans the middle 80% of the slice: for the first one, 24 in half width, it
    // runs from 204.4 to 223.6.
    k.rect(bx - 0.4 * w, by, 0.8 * w, 1.6, '#f8d8da');
  }
  k.ellipse(236, 146, 10, 6, '#f2b8bc');
  k.ellipse(214, 136, 8, 5, '#f6c6ca');
  // The sauce is translucent and follows all the slices, so that their edges and streaks remain
  // visible beneath it.
  k.ellipse(258, 166, 40, 10, 'rgba(96,42,18,0.6)');
  k.ellipse(286, 120, 18, 7, 'rgba(96,42,18,0.55)');
  k.ellipse(230, 168, 20, 7, 'rgba(96,42,18,0.5)');
  for (let i = 0; i < 10; i++) k.ellipse(212 + ((23 * i) % 80), 120 + ((17 * i) % 48), 3, 1.8, 'rgba(255,230,210,0.55)');
  // The soft egg with soy sauce and pepper.
  k.ellipse(192, 94, 34, 25, '#e8e2d2');
  // The layers of the egg shrink and move up by two each time, which leaves the darker shade
  // showing mostly along the lower edge.
  k.ellipse(192, 92, 32, 23, '#f8f5ec');
  k.ellipse(192, 90, 24, 16, '#fdfbf4');
  k.ellipse(198, 96, 12, 8, '#f2e3c2');
  k.ellipse(192, 86, 12, 7, '#a05a1e');
  k.ellipse(192, 84, 8, 4, '#b86a26');
  // The three drips start inside the soy pool, whose lowest point is row 93, so they join it
  // without a gap.
  k.rect(188, 92, 3, 10, '#a05a1e');
  k.rect(196, 90, 2.6, 14, '#96521a');
  k.rect(183, 90, 2.4, 8, '#a05a1e');
  marks(k, 16, 1.4, 1.4, 176, 15, 34, 80, 11, 26, '#2a241e');
  marks(k, 8, 1, 1, 180, 19, 28, 84, 7, 20, '#4a3e30');
  // The white cream ball in front of the egg and the salad.
  k.ellipse(154, 120, 30, 24, '#e2ddcf');
  // The ball overlaps both the egg and the salad, so it is painted after them; its lighter layers
  // move up and to the left.
  k.ellipse(152, 116, 28, 22, '#f4f1e6');
  k.ellipse(144, 106, 16, 12, '#fcf9f0');
  k.ellipse(162, 110, 13, 10, '#f8f5ea');
  k.ellipse(158, 126, 14, 9, '#eeeadb');
  marks(k, 10, 2, 1.4, 136, 13, 34, 104, 9, 28, '#dcd6c4');
  marks(k, 6, 1.4, 1, 140, 17, 28, 108, 7, 22, '#c9c2ae');
  // The highlight comes after the flecks, so none of them lies on top of it.
  k.ellipse(146, 108, 6, 4, 'rgba(255,255,255,0.8)');
}

// Each composition bound to the print's primitives, so drawing one builds no closure.
const PAINT: Readonly<Record<SnapKind, () => void>> = Object.assign(Object.create(null), {
  // The function names do not all match the kinds: 'kakigori' is painted by snapKaki.
  soda: () => snapSoda(PRINT), badges: () => snapBadges(PRINT), kakigori: () => snapKaki(PRINT),
  gyudon: () => snapGyudon(PRINT),
});

/** One snapshot on the photo screen: mount, the composition clipped to the print, caption and hint. */
export function drawSnapPhoto(kind: SnapKind): void {
  // kind must be one of the table's keys, because for another string CAP[kind] is undefined and
  // reading cap[0] throws. Values of unknown origin go through isSnapKind first.
  drawMount();
  drawPrint(kind, PAINT[kind]);
  const cap = CAP[kind];
  // The texts pass through T on each call, not once at load, so a change of language shows the
  // next time the photo is drawn.
  drawCaption(T(cap[0], cap[1]));
}
