// Line breaking and the width estimate it measures with: where a text may break in
// each script, which marks stay with their words, and how wide a text is in the units
// of its size.

/** Width of one UTF-16 position run: CJK and wide signs count their size, a pictograph twice, anything else 0.55. */
function charW(code: number, size: number): number {
  if (code > 0xffff) return 2 * size;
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
 * runs (Latin words, Korean words) together. A Korean word wider than the row is cut into its
 * syllables, as Korean may break inside a word where it must.
 */
function tokens(s: string, maxW: number, size: number): string[] {
  const out: string[] = [];
  let run = '';
  let korean = false;
  const flush = (): void => {
    if (!run) return;
    if (korean && txtW(run, size) > maxW) for (const ch of run) out.push(ch);
    else out.push(run);
    run = '';
    korean = false;
  };
  for (const ch of s) {
    const c = ch.codePointAt(0)!;
    const k = hangul(c);
    if ((c > 0x2e80 && !k) || ch === ' ' || ch === '\n') {
      flush();
      out.push(ch);
    } else {
      run += ch;
      korean = korean || k;
    }
  }
  flush();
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
