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
  if (ov && Object.hasOwn(ov, key)) return ov[key];
  return LANG === 'zh' || LANG === 'zht' ? zh : en;
}

const PLACEHOLDER = /\{(0|[1-9]\d*)\}/g;

/**
 * T with "{0}", "{1}" … filled in one pass: a filled value that itself contains
 * "{1}" (a typed deck name, say) is left as it is. A placeholder without a value stays.
 */
export function Tn(zh: string, en: string, ...args: unknown[]): string {
  const tpl = T(zh, en);
  if (!args.length || tpl.indexOf('{') < 0) return tpl;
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
