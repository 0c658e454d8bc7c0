// Line breaking and the width estimate it measures with: where a text may break in
// each script, which marks stay with their words, how a label (a card's title, a button's
// word) keeps its words whole, and how wide a text is in the units of its size.

/** A zero-width space: where a translation marks the joint between the words of a compound (データ\u200bクリーニング). */
const JOINT = 0x200b;

/** Width of one UTF-16 position run: CJK and wide signs count their size, a pictograph twice, a joint nothing, anything else 0.55. */
function charW(code: number, size: number): number {
  if (code > 0xffff) return 2 * size;
  if (code === JOINT) return 0;
  return code > 0x2e80 ? size : 0.55 * size;
}

/** Estimated width of a text in the units of size. */
export function txtW(s: string, size: number): number {
  let w = 0;
  for (let i = 0; i < s.length; i++) {
    let c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
      const lo = s.charCodeAt(i + 1);
      if (lo >= 0xdc00 && lo <= 0xdfff) { c = 0x10000 + ((c - 0xd800) << 10) + (lo - 0xdc00); i++; }
    }
    w += charW(c, size);
  }
  return w;
}

const NON_WHITE = /\S/;

/** Hangul syllables and letters: Korean breaks between words at its spaces, like Latin text. */
function hangul(c: number): boolean {
  return (c >= 0xac00 && c <= 0xd7a3) || (c >= 0x1100 && c <= 0x11ff) || (c >= 0x3130 && c <= 0x318f);
}

/**
 * Cuts a text into wrap tokens: each wide character, each space and each line feed alone; other
 * runs (Latin words, Korean words) together. A Korean word is never cut, as a Latin one is not: one
 * wider than the row stands alone, and the box that draws it takes a smaller size.
 */
function tokens(s: string, maxW: number, size: number): string[] {
  const out: string[] = [];
  let run = '';
  for (const ch of s) {
    const c = ch.codePointAt(0)!;
    if ((c > 0x2e80 && !hangul(c)) || ch === ' ' || ch === '\n') {
      if (run) { out.push(run); run = ''; }
      out.push(ch);
    } else {
      run += ch;
    }
  }
  if (run) out.push(run);
  return glued(out, maxW, size);
}

// Tokens that never stand at a row's edge alone: an opening guillemet or a list marker keeps the
// word after it ("« Bonjour", "○ Doktorarbeit"); a closing guillemet or a French high mark after
// its space, and a number after a label, keep the word before it ("Bonjour »", "Article 3").
const GLUE_NEXT = /^[«‹„○●◆◇■□▶►•※★☆✓✗]+$/;
const GLUE_PREV = /^(?:[»›!?:;]+|[+\-−×£$€]?\d[\d.,:/×%]*)$/;

/**
 * The tokens with each space that must not break folded into the token beside it, unless the two
 * together would not fit a row at all.
 */
function glued(list: string[], maxW: number, size: number): string[] {
  let any = false;
  for (let i = 0; i + 2 < list.length && !any; i++) {
    any = list[i + 1] === ' ' && list[i] !== ' ' && list[i] !== '\n' && list[i + 2] !== ' ' && list[i + 2] !== '\n'
      && (GLUE_NEXT.test(list[i]) || GLUE_PREV.test(list[i + 2]));
  }
  if (!any) return list;
  const out: string[] = [];
  for (const tok of list) {
    const n = out.length;
    if (n >= 2 && out[n - 1] === ' ' && tok !== ' ' && tok !== '\n' && out[n - 2] !== ' ' && out[n - 2] !== '\n'
      && (GLUE_NEXT.test(out[n - 2]) || GLUE_PREV.test(tok)) && !wideToken(out[n - 2]) && !wideToken(tok)
      && txtW(out[n - 2], size) + txtW(' ' + tok, size) <= maxW) {
      out.length = n - 1;
      out[n - 2] += ' ' + tok;
    } else {
      out.push(tok);
    }
  }
  return out;
}

/** A token of one wide character: Chinese and Japanese rows break beside it freely. */
function wideToken(tok: string): boolean {
  const c = tok.codePointAt(0)!;
  return tok.length <= 2 && c > 0x2e80 && !hangul(c);
}

// Chinese, Japanese and Korean never begin a row with a closing mark nor end one with an
// opening mark: at such a break the character before the mark goes down with it. Korean sets
// its commas, stops and brackets in ASCII, so those count too where they meet a wide character.
// Japanese small kana, the long-vowel mark and the iteration marks never begin a row either.
const CLOSING = new Set(('，。、？！：；」』）》〉】〕〗｝］・ー～…—,.!?:;)]'
  + 'ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ々ゝゞヽヾ〜').split(''));
const OPENING = new Set('「『（《〈【〔〖｛［(['.split(''));

/** The last code point of s, or the empty text. */
function lastChar(s: string): string {
  if (!s) return '';
  const c = s.charCodeAt(s.length - 1);
  return c >= 0xdc00 && c <= 0xdfff && s.length > 1 ? s.slice(-2) : s.slice(-1);
}

/** True for one wide character that may be carried to the next row. */
function movable(ch: string): boolean {
  return ch.length > 0 && ch !== ' ' && ch.codePointAt(0)! > 0x2e80;
}

/** Greedy word wrap measured with txtW; a token wider than maxW stands alone and overflows. */
export function wrapText(s: string, maxW: number, size: number): string[] {
  const lines: string[] = [];
  let cur = '';
  let curW = 0;
  for (const tok of tokens(s, maxW, size)) {
    if (tok === '\n') {
      lines.push(cur);
      cur = ''; curW = 0;
      continue;
    }
    // Measured as the joined text would be, character by character from the left.
    let w = curW, tw = 0;
    for (let i = 0; i < tok.length; i++) {
      const c = tok.codePointAt(i)!;
      if (c > 0xffff) i++;
      const cw = charW(c, size);
      w += cw; tw += cw;
    }
    if (w > maxW && NON_WHITE.test(cur)) {
      let next = tok === ' ' ? '' : tok;
      let keep = cur;
      // Pull wide characters down while the next row would start with a closing mark or
      // this one would end with an opening mark; a row keeps at least one character.
      for (let k = 0; k < 4; k++) {
        const last = lastChar(keep);
        const pull = (CLOSING.has(next.charAt(0)) && movable(last)) || OPENING.has(last);
        if (!pull || last.length >= keep.length) break;
        keep = keep.slice(0, keep.length - last.length);
        next = last + next;
      }
      if (CLOSING.has(next.charAt(0))) {
        // Nothing could go down with the mark: it hangs at the end of this row instead.
        cur += tok; curW = w;
        continue;
      }
      lines.push(keep);
      cur = next; curW = next === tok ? tw : txtW(next, size);
    } else {
      cur += tok; curW = w;
    }
  }
  if (NON_WHITE.test(cur) || lines.length === 0) lines.push(cur);
  return lines;
}

// ---- labels ---------------------------------------------------------------------
//
// A label (a card's title, a button's word, a map node's name) is a few words in a small box, and
// it never breaks inside a word. Latin, Cyrillic and Korean break at their spaces and after the
// hyphen of a compound written with one (Propensity-Score-/Matching); a word wider than the row
// stands whole, and the label takes a smaller size. Chinese and Japanese first take a smaller size
// to stay on one row; when they must break, they break at a joint of their own: after a particle
// (研究の/空白を/示す), after a middle dot or a list comma, between a katakana word and a kanji or
// Latin one (データ/可視化), at a joint a translation marks with a zero-width space between the
// words of a katakana compound (フォーカス\u200bグループ), after 的 or 之 and before the
// conjunctions 与 和 及 或 (编码/与标注); a run of kanji wider than the row breaks between two of
// them (计算社会/科学). Only a label that fits no other way, down to its least size, breaks inside a
// kana word. No row is ever a single character.

/** Han ideographs (and the iteration mark 々, which belongs to its kanji). */
function han(c: number): boolean {
  return (c >= 0x4e00 && c <= 0x9fff) || (c >= 0x3400 && c <= 0x4dbf) || (c >= 0xf900 && c <= 0xfaff) || c === 0x3005;
}
function hira(c: number): boolean { return c >= 0x3041 && c <= 0x309f; }
function kata(c: number): boolean {
  return (c >= 0x30a1 && c <= 0x30fa) || c === 0x30fc || (c >= 0x31f0 && c <= 0x31ff) || (c >= 0xff66 && c <= 0xff9f);
}
function latin(c: number): boolean { return (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a); }
function letter(c: number): boolean { return /\p{L}/u.test(String.fromCodePoint(c)); }

const PARTICLES = new Set('のをにがはへでともや'.split('').map((ch) => ch.codePointAt(0)!));
const AFTER_MARKS = new Set(/* as is */ '・·、，：:／/的之'.split('').map((ch) => ch.codePointAt(0)!));
const BEFORE_HAN = new Set(/* as is */ '与與和及或并並'.split('').map((ch) => ch.codePointAt(0)!));
// Kanji that end the word before them (ランダム化, 信頼性): no joint before them.
const SUFFIXES = new Set(/* as is */ '化性的型式率論'.split('').map((ch) => ch.codePointAt(0)!));

/** Whether a label may break between the characters a and b (neither a space). */
function jointBetween(a: number, b: number): boolean {
  if (CLOSING.has(String.fromCodePoint(b)) || OPENING.has(String.fromCodePoint(a))) return false;
  if (AFTER_MARKS.has(a)) return a === 0x7684 || a === 0x4e4b ? han(b) : true;
  if (hira(a)) return PARTICLES.has(a) ? !hira(b) : kata(b) || latin(b);
  if (kata(a)) return (han(b) && !SUFFIXES.has(b)) || latin(b);
  if (han(a)) return kata(b) || latin(b) || (BEFORE_HAN.has(b) && b !== a);
  if (latin(a)) return (han(b) && !SUFFIXES.has(b)) || kata(b);
  // a hyphen inside a Latin or Cyrillic compound
  return a === 0x2d && letter(b);
}

/** Whether c is a character of a script that sets no spaces (Chinese, Japanese). */
function unspaced(c: number): boolean {
  return c > 0x2e80 && !hangul(c);
}

/**
 * The label cut into its pieces: words, the spaces between them (each a piece of its own), and in
 * Chinese and Japanese the runs between two joints. A joint the translation marks is dropped.
 */
function labelPieces(s: string): string[] {
  const out: string[] = [];
  let cur = '';
  let prev = -1;
  for (const ch of s) {
    const c = ch.codePointAt(0)!;
    if (c === JOINT) { if (cur) out.push(cur); cur = ''; prev = -1; continue; }
    if (ch === ' ') { if (cur) out.push(cur); out.push(' '); cur = ''; prev = -1; continue; }
    // a hyphen parts a compound only after a word of three letters or more (not KI-, ИИ-)
    if (cur && prev >= 0 && jointBetween(prev, c) && (prev !== 0x2d || Array.from(cur).length > 3)) { out.push(cur); cur = ''; }
    cur += ch;
    prev = c;
  }
  if (cur) out.push(cur);
  return out;
}

type Measure = (s: string, size: number) => number;

/**
 * A piece of Chinese or Japanese wider than maxW, cut between its characters: between two kanji
 * (as Chinese and Japanese break a run of them), or, with any, between any two; no part is one
 * character (with or without its level marks), and none starts with a closing mark. Where no cut
 * is allowed the piece stays whole.
 */
function cutPiece(piece: string, maxW: number, size: number, measure: Measure, any: boolean): string[] {
  const chars = Array.from(piece);
  // A card's level marks ("+", "++") go with the character before them and count as none.
  let real = chars.length;
  while (real > 0 && chars[real - 1] === LEVEL_MARK) real--;
  const may = (at: number): boolean => at >= 2 && real - at >= 2 && !CLOSING.has(chars[at])
    && (any || (han(chars[at - 1].codePointAt(0)!) && han(chars[at].codePointAt(0)!)));
  const out: string[] = [];
  let from = 0;
  while (from < chars.length) {
    // the furthest allowed cut that keeps this part within maxW, else the nearest allowed one
    let at = -1;
    for (let k = from + 2; k < chars.length; k++) {
      if (!may(k) || k - from < 2) continue;
      if (at < 0 || measure(chars.slice(from, k).join(''), size) <= maxW) at = k;
      else break;
    }
    if (at < 0) { out.push(chars.slice(from).join('')); break; }
    out.push(chars.slice(from, at).join(''));
    from = at;
  }
  return out;
}

/** The mark a card's level adds to its title, once per level. */
const LEVEL_MARK = '+';

/** One character, not counting its spaces or the level marks after it. */
function single(row: string): boolean {
  let n = 0;
  for (const ch of row.trim()) if (ch !== LEVEL_MARK && ++n > 1) return false;
  return n === 1;
}

/**
 * A label in rows of at most maxW measured at size (with the estimate unless measure is given),
 * broken only at the joints above; a piece of Chinese or Japanese wider than the row is cut between
 * two of its kanji, and with cut between any two of its characters. A row that would hold a single
 * character stays with the row before it, even past maxW.
 */
export function labelRows(s: string, maxW: number, size: number, measure: Measure = txtW, cut = false): string[] {
  const pieces: string[] = [];
  for (const p of labelPieces(s)) {
    const c = p.codePointAt(0)!;
    if (p !== ' ' && unspaced(c) && measure(p, size) > maxW) pieces.push(...cutPiece(p, maxW, size, measure, cut));
    else pieces.push(p);
  }
  const rows: string[] = [];
  let cur = '';
  for (const p of pieces) {
    if (cur && p !== ' ' && cur.trim() && measure((cur + p).trimEnd(), size) > maxW) {
      rows.push(cur.trimEnd());
      cur = p;
    } else if (p !== ' ' || cur) {
      cur += p;
    }
  }
  if (cur.trim() || !rows.length) rows.push(cur.trimEnd());
  for (let i = rows.length - 1; i > 0; i--) {
    if (single(rows[i]) || (i === 1 && single(rows[0]))) { rows[i - 1] = rejoin(rows[i - 1], rows[i]); rows.splice(i, 1); }
  }
  return rows;
}

/** Two rows of a label as one again: with the space that parted them, or none after a joint. */
function rejoin(a: string, b: string): string {
  const end = a.codePointAt(a.length - 1) ?? 0;
  return a + (unspaced(end) || unspaced(b.codePointAt(0) ?? 0) || end === 0x2d ? '' : ' ') + b;
}

/** Chinese and Japanese labels first take down to this share of their size to stay on one row. */
export const LABEL_SHRINK = 0.8;

export interface LabelFit { rows: string[]; size: number }

/**
 * A label fitted into at most maxRows rows of maxW: one row at size when it fits; in Chinese and
 * Japanese one row at a size down to LABEL_SHRINK of it; else its rows broken at its joints
 * (labelRows), the size taken down in quarter steps, no lower than least, until they are few enough
 * and each fits; only where no size down to least does, a Chinese or Japanese piece is cut too; and
 * where that does not fit either, the size goes on down to LABEL_LAST of least before a row is left out.
 */
export function fitLabel(s: string, maxW: number, size: number, maxRows: number, measure: Measure = txtW, least = size * 0.5): LabelFit {
  const whole = s.replace(/\u200b/g, '');
  if (measure(whole, size) <= maxW) return { rows: [whole], size };
  let cjk = false;
  for (const ch of whole) if (unspaced(ch.codePointAt(0)!)) { cjk = true; break; }
  if (cjk) {
    for (let z = size - 0.25; z >= size * LABEL_SHRINK - 1e-9; z -= 0.25) {
      if (measure(whole, z) <= maxW) return { rows: [whole], size: z };
    }
    // the quarter steps need not land on the least share itself
    const least1 = size * LABEL_SHRINK;
    if (measure(whole, least1) <= maxW) return { rows: [whole], size: least1 };
  }
  for (const cut of [false, true]) {
    const fit = labelAt(s, maxW, size, maxRows, measure, least, cut);
    if (fit) return fit;
  }
  // Rather than lose a word, the label goes on below its least size, to LABEL_LAST of it.
  const last = labelAt(s, maxW, least - 0.25, maxRows, measure, least * LABEL_LAST, true);
  return last ?? { rows: labelRows(s, maxW, least * LABEL_LAST, measure, true).slice(0, maxRows), size: least * LABEL_LAST };
}

/** How far below its least size a label goes before a word of it is left out. */
const LABEL_LAST = 0.7;

/** The label's rows at the largest size from size down to least at which they fit, or null. */
function labelAt(s: string, maxW: number, size: number, maxRows: number, measure: Measure, least: number, cut: boolean): LabelFit | null {
  for (let z = size; z >= least - 1e-9; z -= 0.25) {
    const rows = labelRows(s, maxW, z, measure, cut);
    let wide = false;
    for (const r of rows) if (measure(r, z) > maxW) { wide = true; break; }
    if (!wide && rows.length <= maxRows) return { rows, size: z };
  }
  return null;
}
