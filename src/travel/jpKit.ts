// Small helpers shared by the Japan trip's painters: the face for painted signs
// (kana and kanji need a face that carries them) and mirrored or centred sign text.

import { ctx } from '../core/canvas';
import { centredText } from '../scenes/prim';

/** Sans-serif faces that carry kana and kanji, ahead of the generic family. */
export const SIGN_FAMILY = '"Noto Sans CJK JP", "Noto Sans JP", "Hiragino Sans", "Yu Gothic", Meiryo, '
  + '"Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/** A sign font of a whole pixel size, bold or regular. */
export function signFont(size: number, bold: boolean): string {
  return (bold ? 'bold ' : '') + size + 'px ' + SIGN_FAMILY;
}

/** Sign text centred on x with its baseline on y. */
export { centredText };

/** Sign text centred on x and mirrored left to right, as a front camera shows it. */
export function mirroredText(s: string, x: number, y: number, font: string, colour: string): void {
  ctx.save();
  ctx.translate(x, 0);
  ctx.scale(-1, 1);
  centredText(s, 0, y, font, colour);
  ctx.restore();
}
