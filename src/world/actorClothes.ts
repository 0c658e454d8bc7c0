// The clothing of the posed figure: the backpack behind the body, the bottoms over
// the hips and the garments and chest accessories over the torso. Everything is a
// flat rectangle laid through the figure's mirrored pixel function; the garments
// move with the whole lean, the bottoms stay with the hips.

import { shade } from '../core/color';
import type { Palette } from './palette';
import { OUTLINE, type FigureFrame, type LocalPx } from './actor';

/** The backpack, drawn before the legs so that it shows behind the body. */
export function drawBackpack(A: LocalPx, pal: Palette, F: FigureFrame): void {
  // Without a bag nothing is painted. Otherwise x follows the lean, and the lighter panel leaves
  // one dark column at the left and two dark rows above and below.
  if (!pal.backpack) return;
  const x = F.lean, y = F.Ys;
  A(x - 15, y + 3, 7, 20, pal.bagD);
  A(x - 14, y + 5, 6, 16, pal.bag);
  A(x - 9, y + 2, 3, 16, pal.bagD);
}

/** The bottoms over the hips: trousers, shorts, hot pants or one of four skirts. */
export function drawBottoms(A: LocalPx, pal: Palette, F: FigureFrame): void {
  // The lean is deliberately absent from hx, so bottoms stay put when the torso tips. They are
  // inset two pixels on each side: a width of 20 gives hw 16, with the seam 8 pixels in.
  const hx = F.left + 2, hw = F.width - 4, y = F.hipB, bot = pal.bot;
  const seamX = hx + Math.floor(hw / 2);
  switch (pal.bottom) {
    case 'micro':
      A(hx - 1, y - 3, hw + 2, 6, OUTLINE);
      A(hx, y - 2, hw, 4, bot);
      A(hx, y - 2, hw, 1, shade(bot, 1.16));
      A(seamX, y - 2, 1, 4, shade(bot, 0.78));
      // This row replaces the outline's lowest row between its end pixels, so the hem reads as
      // shaded cloth.
      A(hx, y + 2, hw, 1, shade(bot, 0.82));
      return;
    case 'shortsF':
      A(hx - 1, y - 3, hw + 2, 9, OUTLINE);
      A(hx, y - 2, hw, 7, bot);
      A(hx, y - 2, hw, 1, shade(bot, 1.16));
      // Widening row y + 4 to the outline's full width makes the legs flare by a pixel. The seam
      // must follow, or this row would erase its last pixel.
      A(hx - 1, y + 4, hw + 2, 1, bot);
      A(seamX, y - 2, 1, 7, shade(bot, 0.78));
      A(hx - 1, y + 5, hw + 2, 1, shade(bot, 0.8));
      return;
    // The three numbers are the rows below the waistband, the extra width gained by the hem, and
    // the pleat divisions.
    case 'dadar': skirt(A, pal, F, 6, 7, 4); return;
    case 'pleat': skirt(A, pal, F, 9, 9, 6); return;
    case 'longskirt': skirt(A, pal, F, 20, 11, 5); return;
    case 'skirt': skirt(A, pal, F, 9, 8, 4); return;
    default:
      // Any other value of bottom lands here. The fill reaches the outline's last row, so the
      // lower edge stays open.
      A(hx - 1, y - 3, hw + 2, 7, OUTLINE);
      A(hx, y - 2, hw, 6, bot);
      A(hx, y - 2, hw, 1, shade(bot, 1.14));
      A(hx, y + 2, hw, 1, shade(bot, 0.84));
      A(seamX, y - 2, 1, 6, shade(bot, 0.8));
  }
}

/** A skirt: a waistband, then a trapeze that widens row by row, with pleat marks. */
function skirt(A: LocalPx, pal: Palette, F: FigureFrame, rows: number, flare: number, pleats: number): void {
  const hx = F.left + 2, hw = F.width - 4, hipB = F.hipB, bot = pal.bot;
  A(hx - 1, hipB - 3, hw + 2, 5, OUTLINE);
  A(hx, hipB - 2, hw, 3, bot);
  A(hx, hipB - 2, hw, 1, shade(bot, 1.18));
  const dark = shade(bot, 0.78), lit = shade(bot, 1.1);
  for (let r = 0; r < rows; r++) {
    const y = hipB + 1 + r;
    // With hw 16, rows 9 and flare 8, the first row is round(18.89) = 19 wide and the last is 26.
    // An odd surplus falls to the left: 19 starts two pixels before hx and ends one past the band.
    const w = Math.round(hw + 2 + flare * (r + 1) / rows);
    const x = hx + Math.floor((hw - w) / 2);
    A(x - 1, y, w + 2, 1, OUTLINE);
    A(x, y, w, 1, r === rows - 1 ? shade(bot, 0.7) : bot);
    if (r === 0) A(x, y, w, 1, shade(bot, 1.12));
    // Pleats of 4 give three marks, since k starts at 1. Placing them by fractions of w fans them
    // out with the cloth: a 26-pixel row has them at 7, 13 and 20.
    for (let k = 1; k < pleats; k++) A(x + Math.round(w * k / pleats), y, 1, 1, k % 2 ? dark : lit);
  }
}

// The pixel function, lean and torso top of the figure whose garments are being drawn.
let gA: LocalPx = () => {};
let gL = 0;
let gY = 0;

/** A rectangle in garment coordinates: x moved by the whole lean, y from the torso's top row. */
function R(x: number, y: number, w: number, h: number, c: string | null | undefined): void {
  gA(x + gL, y + gY, w, h, c);
}

/** The garments and chest accessories over the torso, in a fixed order, each over the ones before. */
export function drawGarments(A: LocalPx, p: Palette, F: FigureFrame): void {
  // R reads this shared state, so it has to be set before the first rectangle; nothing resets it
  // afterwards.
  gA = A; gL = F.lean; gY = F.Ys;
  const gX = F.left + 1, gW = F.width - 2;
  const top = p.top, topD = p.topD;
  const inner = p.inner || '#e2ded2';

  R(gX + 2, 9, 2, 7, shade(top, 1.12));
  R(gX + gW - 5, 14, 5, 2, shade(top, 0.76));
  // A knit paints nothing on rows 9 to 11 here, so without this test the fold would show through
  // it.
  if (!(p.hood || p.apron || p.zip || p.knit || p.bomber || p.shirtOpen)) R(-3, 9, 5, 4, shade(top, 0.84));

  if (p.decal === 'chibi') {
    const pink = '#f4a6c4';
    R(-4, 5, 8, 4, pink);
    R(-5, 7, 2, 5, pink);
    R(3, 7, 2, 5, pink);
    R(-3, 8, 6, 4, '#ffeede');
    R(-3, 8, 6, 1, pink);
    // The eyes use fractional positions and sizes, which reach the pixel function unrounded.
    R(-2, 9.5, 1.4, 1.4, '#4a3252');
    R(0.6, 9.5, 1.4, 1.4, '#4a3252');
    R(-3, 13, 6, 4, '#ffffff');
    R(-3, 13, 6, 1, pink);
    R(-3, 16, 6, 1, '#dd7fa6');
  }
  if (p.zip) {
    R(gX - 4, 1, 5, 9, topD);
    R(gX - 4, 0, 6, 3, shade(top, 1.15));
    // The inner layer fills x -3 to 3, and the two edge lines sit just outside it at -4 and 4.
    R(-3, 1, 7, 16, inner);
    R(-4, 1, 1, 16, shade(top, 0.8));
    R(4, 1, 1, 16, shade(top, 1.14));
    R(gX, 17, gW, 3, topD);
    R(gX, 17, gW, 1, shade(top, 1.1));
  }
  if (p.knit) {
    R(gX - 1, 1, gW + 2, 4, top);
    R(gX - 1, 0, gW + 2, 2, shade(top, 1.12));
    for (let r = 0; r < 4; r++) R(gX, 16 + r, gW, 1, shade(top, r % 2 ? 0.84 : 0.96));
    R(-5, 6, 11, 1, shade(top, 1.08));
    R(-5, 12, 11, 1, shade(top, 1.08));
  }
  if (p.bomber) {
    R(gX - 1, 1, gW + 2, 5, top);
    R(-5, 0, 10, 3, shade(top, 1.22));
    for (let r = 0; r < 4; r++) R(gX, 16 + r, gW, 1, shade(top, r % 2 ? 0.8 : 0.9));
    R(gX + 2, 4, 2, 10, shade(top, 1.14));
    R(gX + gW - 4, 4, 2, 10, shade(top, 1.14));
  }
  if (p.shirtOpen) {
    R(-3, 1, 7, 18, inner);
    // The panels fill what the inner strip leaves: gX -9 and gW 19 give six columns on each side.
    // The minimum of 1 keeps a narrow torso from producing a zero or negative width.
    R(gX, 1, Math.max(1, -3 - gX), 18, top);
    R(4, 1, Math.max(1, gX + gW - 4), 18, top);
    R(-5, 0, 5, 3, shade(top, 1.2));
    R(1, 0, 5, 3, shade(top, 1.2));
    R(-4, 1, 1, 16, shade(top, 0.78));
    R(4, 1, 1, 16, shade(top, 0.78));
  }
  // The field is both switch and colour, as with the tie and the headphones.
  if (p.scarf) {
    const C = p.scarf;
    R(gX - 1, -1, gW + 2, 4, C);
    R(gX, -1, gW, 1, shade(C, 1.2));
    R(1, 3, 4, 10, C);
    R(1, 11, 4, 2, shade(C, 0.8));
  }
  if (p.hood) {
    R(gX - 3, 1, 5, 9, topD);
    R(gX, 0, gW, 3, shade(top, 1.15));
    R(-2, 4, 1, 5, '#e8e4da');
    R(1, 4, 1, 5, '#e8e4da');
    R(-5, 11, 11, 7, topD);
    R(-5, 11, 11, 1, shade(top, 1.15));
  }
  if (p.cardigan) {
    R(1, 2, 1, 14, topD);
    R(-3, 0, 6, 4, '#ece8dc');
  }
  if (p.cropTop) {
    R(gX, 11, gW, 9, p.skin);
    R(gX, 11, gW, 1, shade(p.skin, 0.82));
    R(gX - 1, 10, gW + 2, 2, OUTLINE);
    // Lighting only row 10 leaves the outline's row 11 as a dark line above the bare midriff.
    R(gX, 10, gW, 1, shade(top, 1.18));
  }
  if (p.cami) {
    R(gX, 0, gW, 6, p.skin);
    // The straps run through row 6, where they meet the bodice band.
    R(gX + 1, 0, 2, 7, top);
    R(gX + gW - 3, 0, 2, 7, top);
    R(gX + 2, 6, gW - 4, 2, shade(top, 1.15));
    R(gX, 0, gW, 1, shade(p.skin, 0.86));
  }
  if (p.leather) {
    const Lc = shade(top, 0.62);
    // This covers all twenty torso rows, hiding whatever earlier garments painted there.
    R(gX - 1, 0, gW + 2, 20, OUTLINE);
    R(gX, 1, gW, 18, Lc);
    R(gX + 1, 2, 3, 15, shade(Lc, 1.35));
    R(gX + gW - 4, 2, 3, 15, shade(Lc, 1.35));
    // The teeth slant backwards as they descend: x is 2 at row 3, 1 at rows 5 and 7, 0 at 9 and
    // 11, and -1 at 13 and 15.
    for (let i = 3; i <= 15; i += 2) R(2 - Math.floor(i / 4), i, 1, 1, '#c8c2b0');
    R(gX + gW - 3, 3, 1, 12, shade(Lc, 1.5));
  }
  if (p.blouse) {
    R(gX + 1, 1, gW - 2, 18, top);
    R(gX + 2, 4, 1, 12, shade(top, 1.14));
    R(-4, 1, 4, 4, OUTLINE);
    // Each collar fill is one pixel smaller than its outline, leaving a dark edge outside and
    // below. Column 0 stays free between the wings for the buttons.
    R(-3, 1, 3, 3, shade(top, 1.2));
    R(1, 1, 4, 4, OUTLINE);
    R(1, 1, 3, 3, shade(top, 1.2));
    const btn = shade(top, 0.66);
    R(0, 6, 1, 1, btn);
    R(0, 10, 1, 1, btn);
    R(0, 14, 1, 1, btn);
    R(gX + 1, 16, gW - 2, 1, shade(top, 0.82));
  }
  if (p.sailor) {
    const N = shade(top, 0.45);
    R(gX + 1, 1, gW - 2, 18, top);
    R(gX + 1, 1, gW - 2, 6, N);
    R(-5, 1, 10, 8, N);
    R(-3, 2, 6, 5, p.skin);
    R(gX + 1, 4, gW - 2, 1, '#f0ece0');
    R(gX + 1, 6, gW - 2, 1, '#f0ece0');
    R(-2, 7, 5, 3, '#b8483c');
    R(-1, 9, 3, 4, '#9a3a30');
    R(gX + 1, 15, gW - 2, 2, N);
  }
  if (p.dress) {
    R(gX + 1, 1, gW - 2, 18, top);
    R(gX + 2, 3, 1, 12, shade(top, 1.16));
    R(gX, 12, gW, 3, shade(top, 0.6));
    R(gX, 12, gW, 1, shade(top, 0.75));
    R(-1, 12, 3, 3, shade(top, 0.42));
    R(-4, 1, 9, 3, shade(top, 1.1));
    // The skin is smaller than the trim beneath it, so one pixel of trim remains at the sides and
    // below.
    R(-3, 1, 7, 2, p.skin);
  }
  if (p.knitF) {
    R(gX + 1, 1, gW - 2, 18, top);
    const stripe = shade(top, 1.07);
    for (let row = 3; row <= 15; row += 2) R(gX + 2, row, gW - 4, 1, stripe);
    R(gX + 1, 16, gW - 2, 3, shade(top, 0.84));
    const rib = shade(top, 0.74);
    // The bound keeps the last rib inside the hem: gW 18 gives eight ribs, at offsets 0 to 14.
    for (let i = 0; i < gW - 2; i += 2) R(gX + 1 + i, 16, 1, 3, rib);
    R(-4, 0, 9, 3, shade(top, 0.86));
  }
  if (p.apron) {
    // Coming before the tie, the bib lies under it when both are set.
    R(-6, 7, 13, 13, '#ece8dc');
    R(-6, 7, 13, 1, '#c8c4b8');
    R(-2, 2, 4, 5, '#ece8dc');
  }
  if (p.tie) {
    const C = p.tie;
    R(-2, 2, 5, 3, shade(C, 0.72));
    R(-1, 5, 3, 9, C);
    R(-1, 5, 1, 9, shade(C, 1.2));
    R(-2, 14, 5, 2, shade(C, 0.8));
  }
  if (p.headphones) {
    const C = p.headphones, B = shade(C, 0.6), hi = shade(C, 1.25);
    R(-5, 2, 10, 1, B);
    // The cups come after the band to cover its ends.
    R(-8, 2, 4, 6, OUTLINE);
    R(-7, 3, 3, 4, C);
    R(-7, 3, 3, 1, hi);
    R(4, 2, 4, 6, OUTLINE);
    R(5, 3, 3, 4, C);
    R(5, 3, 3, 1, hi);
    R(6, 8, 1, 5, B);
  }
  if (p.whistle) {
    R(-4, 2, 9, 1, '#d8d2c0');
    R(0, 3, 1, 7, '#c8c2b0');
    R(-1, 10, 5, 3, OUTLINE);
    // The smaller fill leaves the outline visible only at the right and below.
    R(-1, 10, 4, 2, '#e8c84c');
  }
}
