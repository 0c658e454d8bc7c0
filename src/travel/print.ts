// The print shared by the group photo and the snapshots: its place on the interface,
// its drawing primitives in print units (interface units from the print's top-left
// corner, multiplied by SC and never rounded), the white mount, the clip and the
// caption with the close hint.

import { uc, SC, setUc } from '../core/canvas';
import { T } from '../core/text';
import { isMobileBuild } from '../core/platform';
import { ut, uiFont } from '../core/uikit';
import { pageSurface } from '../core/sceneLayers';

/** The print's rectangle in interface units; the mount's card and edge around it. */
export const PRINT_X = 70, PRINT_Y = 26, PRINT_W = 340, PRINT_H = 196;

/** The print's drawing primitives, in print units (from the print's top-left corner). */
export interface PrintKit {
  rect(x: number, y: number, w: number, h: number, c: string | CanvasGradient): void;
  ellipse(cx: number, cy: number, rx: number, ry: number, c: string): void;
  /** Bold sans-serif text of size·SC pixels (rounded), centred on x with its baseline on y; never translated or scaled by the text size. */
  text(s: string, x: number, y: number, size: number, c: string): void;
}

/** Device x of print x. */
export function dx(x: number): number { return (PRINT_X + x) * SC; }
/** Device y of print y. */
export function dy(y: number): number { return (PRINT_Y + y) * SC; }

export function rect(x: number, y: number, w: number, h: number, c: string | CanvasGradient): void {
  uc.fillStyle = c;
  uc.fillRect(dx(x), dy(y), w * SC, h * SC);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, c: string): void {
  uc.fillStyle = c;
  uc.beginPath();
  uc.ellipse(dx(cx), dy(cy), rx * SC, ry * SC, 0, 0, Math.PI * 2);
  uc.fill();
}

export function text(s: string, x: number, y: number, size: number, c: string): void {
  uc.font = uiFont(Math.round(size * SC), true);
  uc.fillStyle = c;
  uc.textAlign = 'center';
  uc.textBaseline = 'alphabetic';
  uc.fillText(s, dx(x), dy(y));
  uc.textAlign = 'left';
}

export const PRINT: PrintKit = { rect, ellipse, text };

export function quad(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, ex: number, ey: number,
  c: string): void {
  uc.fillStyle = c;
  uc.beginPath();
  uc.moveTo(dx(ax), dy(ay));
  uc.lineTo(dx(bx), dy(by));
  uc.lineTo(dx(cx), dy(cy));
  uc.lineTo(dx(ex), dy(ey));
  uc.closePath();
  uc.fill();
}

/** Adds one straight segment to the open path. */
export function seg(x1: number, y1: number, x2: number, y2: number): void {
  uc.moveTo(dx(x1), dy(y1));
  uc.lineTo(dx(x2), dy(y2));
}

export function strokePath(c: string, width: number): void {
  uc.strokeStyle = c;
  uc.lineWidth = width * SC;
  uc.stroke();
}

/** Clips to the print after saving the surface's state; pair with uc.restore(). */
export function clipPrint(): void {
  uc.save();
  uc.beginPath();
  uc.rect(dx(0), dy(0), PRINT_W * SC, PRINT_H * SC);
  uc.clip();
}

/** The white card with its dark edge: 7 units of card beside and above the print, 23 below. */
export function drawMount(): void {
  uc.fillStyle = '#14141e';
  uc.fillRect(61 * SC, 17 * SC, 358 * SC, 230 * SC);
  uc.fillStyle = '#f8f5ec';
  uc.fillRect(63 * SC, 19 * SC, 354 * SC, 226 * SC);
}

/** The caption in the card under the print and the close hint on the veil under the mount. */
export function drawCaption(caption: string): void {
  ut(caption, 240, 238, 8, '#4c5162', 'center');
  ut(isMobileBuild() ? T('点一下收起来', 'Tap to put it away') : T('X / 点一下收起来', 'X or click to put it away'), 240, 261, 7.5, '#8a96ac', 'center');
}

// ---- the print's offscreen copy --------------------------------------------------
// A print never changes at one scale, yet painting it takes hundreds of small fills a
// frame. It is painted once into an offscreen surface of the interface's size, at
// the very coordinates it has on the page and over the card's colour (which lies
// under the print on the mount), and the whole pixels around the print are copied
// one to one: the same picture as painting it straight onto the mount, down to the
// dithering of its gradients. Where no surface can be made it is painted directly.

export interface PrintSurface { ctx: CanvasRenderingContext2D; canvas: CanvasImageSource }
export type PrintSurfaceMaker = (w: number, h: number) => PrintSurface | null;

let maker: PrintSurfaceMaker = pageSurface;
let surf: PrintSurface | null | undefined;
let surfW = 0, surfH = 0;
let cachedKey = '';
let cachedSC = NaN;

/** Tests: the maker of offscreen surfaces (none given: the page's); the copy is made again. */
export function setPrintSurfaces(make?: PrintSurfaceMaker): void {
  maker = make ?? pageSurface;
  surf = undefined;
  cachedKey = '';
}

/** Paints the print `key` with `paint` (print primitives, clipped to the print) over the mount. */
export function drawPrint(key: string, paint: () => void): void {
  const sw = uc.canvas ? uc.canvas.width : Math.round(480 * SC);
  const sh = uc.canvas ? uc.canvas.height : Math.round(270 * SC);
  if (surf === undefined || (surf && (surfW !== sw || surfH !== sh))) {
    surf = maker(sw, sh);
    surfW = sw;
    surfH = sh;
    cachedKey = '';
  }
  if (!surf) {
    clipPrint();
    paint();
    uc.restore();
    return;
  }
  const bx = Math.floor(PRINT_X * SC), by = Math.floor(PRINT_Y * SC);
  const bw = Math.ceil((PRINT_X + PRINT_W) * SC) - bx, bh = Math.ceil((PRINT_Y + PRINT_H) * SC) - by;
  if (cachedKey !== key || cachedSC !== SC) {
    const page = uc;
    const g = surf.ctx;
    cachedKey = '';
    g.fillStyle = '#f8f5ec';
    g.fillRect(bx, by, bw, bh);
    setUc(g);
    try {
      clipPrint();
      paint();
      uc.restore();
    } finally {
      setUc(page);
    }
    cachedKey = key;
    cachedSC = SC;
  }
  uc.drawImage(surf.canvas, bx, by, bw, bh, bx, by, bw, bh);
}
