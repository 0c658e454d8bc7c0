// Every text the player reads is chosen here, at the moment it is needed. Call
// sites carry Simplified Chinese and English; data tables carry bare Chinese that
// DICT turns into English; the eight other languages are overlays keyed by the
// English text (or by a Chinese text that has no English row). Which language is
// read is lang.ts's; how a text breaks into rows is wrap.ts's.

import { DICT, L10N } from '../translations/registry';
import { LANG } from './lang';

function overlay(): Record<string, string> | undefined {
  return Object.hasOwn(L10N, LANG) ? L10N[LANG] : undefined;
}

// English text → Chinese text → the key its pair is read under: a data record whose English names
// another sense too (the card "Defence", 答辩应对, beside the block cards' kind) cannot call Tk at
// every place that shows it, so its owner registers the pair once and T reads it under that key.
const APART: Record<string, Record<string, string>> = Object.create(null);

/** From now on T(zh, en) reads the overlays under `key`, for this Chinese only; other pairs of `en` keep theirs. */
export function keyPairApart(zh: string, en: string, key: string): void {
  const byZh = Object.hasOwn(APART, en) ? APART[en] : (APART[en] = Object.create(null) as Record<string, string>);
  byZh[zh] = key;
}

/** Chinese in zh and zht, English elsewhere; an overlay row under the English text wins, even an empty one. */
export function T(zh: string, en: string): string {
  const byZh = Object.hasOwn(APART, en) ? APART[en] : undefined;
  return Tk(byZh !== undefined && Object.hasOwn(byZh, zh) ? byZh[zh] : en, zh, en);
}

/**
 * T for an English word the game uses in two senses ("Story" is a credits role and a battle
 * difficulty, "Standard" a journal tier and a difficulty): the overlays key this sense by `key`, which
 * no other text shares, so each language words it for what it means; Chinese and English show zh and en.
 */
export function Tk(key: string, zh: string, en: string): string {
  const ov = overlay();
  const out = ov && Object.hasOwn(ov, key) ? ov[key] : LANG === 'zh' || LANG === 'zht' ? zh : en;
  remember(out, key, zh, en, null);
  return out;
}

// The last texts given out, with what each was made from, so a notice that stays up a while (a
// toast) can be made again in the language the player switches to. A ring of fixed slots: a call
// writes into them and allocates nothing.
const RING = 32;
const ringOut: string[] = new Array<string>(RING).fill('');
const ringKey: string[] = new Array<string>(RING).fill('');
const ringZh: string[] = new Array<string>(RING).fill('');
const ringEn: string[] = new Array<string>(RING).fill('');
const ringArgs: (readonly unknown[] | null)[] = new Array<readonly unknown[] | null>(RING).fill(null);
let ringAt = 0;
function remember(out: string, key: string, zh: string, en: string, args: readonly unknown[] | null): void {
  ringOut[ringAt] = out; ringKey[ringAt] = key; ringZh[ringAt] = zh; ringEn[ringAt] = en; ringArgs[ringAt] = args;
  ringAt = (ringAt + 1) % RING;
}

/** What one of the last texts given out was made from, to make it again in another language; null when it was not one. */
export interface TextSource { key: string; zh: string; en: string; args: readonly unknown[] | null }
export function sourceOf(text: string): TextSource | null {
  for (let k = 1; k <= RING; k++) {
    const i = (ringAt - k + RING) % RING;
    if (ringOut[i] === text) return { key: ringKey[i], zh: ringZh[i], en: ringEn[i], args: ringArgs[i] };
  }
  return null;
}

/** The text a source makes in the current language. */
export function fromSource(src: TextSource): string {
  return src.args ? fill(Tk(src.key, src.zh, src.en), src.args) : Tk(src.key, src.zh, src.en);
}

const PLACEHOLDER = /\{(0|[1-9]\d*)\}/g;

/**
 * T with "{0}", "{1}" … filled in one pass: a filled value that itself contains
 * "{1}" (a typed deck name, say) is left as it is. A placeholder without a value stays.
 */
export function Tn(zh: string, en: string, ...args: unknown[]): string {
  const tpl = T(zh, en);
  if (!args.length || tpl.indexOf('{') < 0) return tpl;
  const byZh = Object.hasOwn(APART, en) ? APART[en] : undefined;
  const out = fill(tpl, args);
  remember(out, byZh !== undefined && Object.hasOwn(byZh, zh) ? byZh[zh] : en, zh, en, args);
  return out;
}

function fill(tpl: string, args: readonly unknown[]): string {
  return tpl.replace(PLACEHOLDER, (m: string, i: string) => {
    const k = +i;
    return k < args.length ? String(args[k]) : m;
  });
}

/**
 * A text that counts: its form for one when n is 1, else its form for more, filled with n
 * as {0} and the rest after it. A language with more number forms writes its texts so
 * that one form reads right for every n above one.
 */
export function Tc(n: number, one: readonly [string, string], many: readonly [string, string], ...rest: unknown[]): string {
  const [zh, en] = n === 1 ? one : many;
  return Tn(zh, en, n, ...rest);
}

/** A bare Chinese text from a data table in the current language. */
export function tr(s: string): string;
export function tr<V>(s: V): V;
export function tr(s: unknown): unknown {
  if (typeof s !== 'string' || s === '') return s;
  if (LANG === 'zh') return s;
  const en = Object.hasOwn(DICT, s) ? DICT[s] : undefined;
  const ov = overlay();
  const key = en === undefined ? s : en;
  if (ov && Object.hasOwn(ov, key)) return ov[key];
  if (LANG === 'zht') return s;
  return en === undefined ? s : en;
}

// Texts joined from pieces, or a note shown on its own, read as sentences: the first
// letter is a capital, and so is the first letter after a full stop, question or
// exclamation mark. Scripts without capitals are left as they are, and so is the
// letter after a short abbreviation ("e.g.", "vs.").
const AFTER_STOP = /(^|[.!?][)"'’”»]*\s+)(\p{Ll})/gu;
const ABBREV = /(?:^|\s)(?:e\.g|i\.e|etc|vs|cf|approx|ca)\.[)"'’”»]*\s+$/i;

/** The text with a capital at its start and after each sentence's end. */
export function sentenceCase(s: string): string {
  if (!s || LANG === 'zh' || LANG === 'zht' || LANG === 'ja' || LANG === 'ko') return s;
  return s.replace(AFTER_STOP, (m: string, stop: string, ch: string, at: number) =>
    (stop && ABBREV.test(s.slice(0, at + stop.length)) ? m : stop + ch.toUpperCase()));
}
