// Every text the player reads is chosen here, at the moment it is needed. Call
// sites carry Simplified Chinese and English; data tables carry bare Chinese that
// DICT turns into English; the eight other languages are overlays keyed by the
// English text (or by a Chinese text that has no English row). Which language is
// read is lang.ts's; how a text breaks into rows is wrap.ts's.

import { DICT, L10N } from '../translations/registry';
import { LANG, langTag } from './lang';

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

/** The ring's last slot (the template T just gave out) holds the text filled from it instead. */
function rememberFilled(out: string, args: readonly unknown[]): void {
  const last = (ringAt - 1 + RING) % RING;
  ringOut[last] = out; ringArgs[last] = args;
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
// A counted text's makings beside it (the count, its two forms, the values after it); no form: not counted.
const ringN: number[] = new Array<number>(RING).fill(0);
const ringOne: (readonly [string, string] | null)[] = new Array<readonly [string, string] | null>(RING).fill(null);
const ringMany: (readonly [string, string] | null)[] = new Array<readonly [string, string] | null>(RING).fill(null);
const ringRest: (readonly unknown[] | null)[] = new Array<readonly unknown[] | null>(RING).fill(null);
let ringAt = 0;
function remember(out: string, key: string, zh: string, en: string, args: readonly unknown[] | null): void {
  ringOut[ringAt] = out; ringKey[ringAt] = key; ringZh[ringAt] = zh; ringEn[ringAt] = en; ringArgs[ringAt] = args;
  ringOne[ringAt] = null;
  ringAt = (ringAt + 1) % RING;
}

/** A counted text's makings: the count, its two forms and the values after it. */
interface Counted { n: number; one: readonly [string, string]; many: readonly [string, string]; rest: readonly unknown[] }

/** What one of the last texts given out was made from, to make it again in another language; null when it was not one. */
export interface TextSource { key: string; zh: string; en: string; args: readonly unknown[] | null; count?: Counted | null }
export function sourceOf(text: string): TextSource | null {
  for (let k = 1; k <= RING; k++) {
    const i = (ringAt - k + RING) % RING;
    if (ringOut[i] !== text) continue;
    const one = ringOne[i], many = ringMany[i], rest = ringRest[i];
    const count = one && many && rest ? { n: ringN[i], one, many, rest } : null;
    return { key: ringKey[i], zh: ringZh[i], en: ringEn[i], args: ringArgs[i], count };
  }
  return null;
}

/** The text a source makes in the current language. */
export function fromSource(src: TextSource): string {
  const c = src.count;
  if (c) return countedText(c.n, c.one, c.many, c.rest);
  return src.args ? fill(Tk(src.key, src.zh, src.en), src.args) : Tk(src.key, src.zh, src.en);
}

const PLACEHOLDER = /\{(0|[1-9]\d*)\}/g;

/** tpl with "{0}", "{1}" … filled from args in one pass; a placeholder without a value stays. */
function fill(tpl: string, args: readonly unknown[]): string {
  if (!args.length || tpl.indexOf('{') < 0) return tpl;
  return tpl.replace(PLACEHOLDER, (m: string, i: string) => {
    const k = +i;
    return k < args.length ? String(args[k]) : m;
  });
}

/**
 * T with "{0}", "{1}" … filled in one pass: a filled value that itself contains
 * "{1}" (a typed deck name, say) is left as it is. A placeholder without a value stays.
 */
export function Tn(zh: string, en: string, ...args: unknown[]): string {
  const tpl = T(zh, en);
  if (!args.length || tpl.indexOf('{') < 0) return tpl;
  const out = fill(tpl, args);
  rememberFilled(out, args);
  return out;
}

// Each language's plural rules, made once: Intl knows which form a count takes (Russian 2 месяца
// and 5 месяцев, French 0 as 1, one form in Chinese, Japanese and Korean).
const RULES = new Map<string, Intl.PluralRules>();

/** The plural category of n in the current language: "one", "few", "many", "other" … */
export function pluralOf(n: number): Intl.LDMLPluralRule {
  let r = RULES.get(LANG);
  if (!r) { r = new Intl.PluralRules(langTag(LANG)); RULES.set(LANG, r); }
  return r.select(n);
}

const FORM_KEYS = new Map<string, Map<string, string>>();

/**
 * The key under which a language gives a counted text's form for a plural category other than
 * "other": the English text for more, "#" and the category ("{0} new messages#few").
 */
export function countKey(en: string, cat: string): string {
  let byCat = FORM_KEYS.get(en);
  if (!byCat) { byCat = new Map(); FORM_KEYS.set(en, byCat); }
  let k = byCat.get(cat);
  if (k === undefined) { k = en + '#' + cat; byCat.set(cat, k); }
  return k;
}

/**
 * A text that counts, filled with n as {0} and the rest after it. One is the number one itself,
 * in every language: its form may word the number ("Copied one save."). Any other n takes its
 * plural category in the language: "other" reads the text for more, every other category the
 * language's row under countKey(more, category), so Russian gives one (21, 31 …), few and many,
 * French and Portuguese one (for 0). A category no row gives (French "many", which CLDR keeps for
 * millions) reads the text for more.
 */
export function Tc(n: number, one: readonly [string, string], many: readonly [string, string], ...rest: unknown[]): string {
  const out = countedText(n, one, many, rest);
  // Remembered whole, so a notice of it is counted again in the language switched to.
  remember(out, many[1], many[0], many[1], null);
  const last = (ringAt - 1 + RING) % RING;
  ringN[last] = n; ringOne[last] = one; ringMany[last] = many; ringRest[last] = rest;
  return out;
}

function countedText(n: number, one: readonly [string, string], many: readonly [string, string], rest: readonly unknown[]): string {
  if (n === 1) return fill(T(one[0], one[1]), [n, ...rest]);
  const ov = overlay();
  if (ov) {
    const cat = pluralOf(n);
    if (cat !== 'other') {
      const k = countKey(many[1], cat);
      if (Object.hasOwn(ov, k)) return fill(ov[k], [n, ...rest]);
    }
  }
  return fill(T(many[0], many[1]), [n, ...rest]);
}

// Each language's decimal mark, as Intl writes it: a comma in German, French, Portuguese and
// Russian, a point in English, the Chinese languages, Japanese, Korean and Latin American Spanish.
const MARKS = new Map<string, string>();

function decimalMark(): string {
  let m = MARKS.get(LANG);
  if (m === undefined) {
    const part = new Intl.NumberFormat(langTag(LANG)).formatToParts(1.5).find((p) => p.type === 'decimal');
    m = part ? part.value : '.';
    MARKS.set(LANG, m);
  }
  return m;
}

/**
 * A number the code writes into a text that is no price (a multiplier, a rate): its shortest
 * decimal form without grouping, as String gives it, with the language's decimal mark. Prices keep
 * the point, as each language's sheet writes them (the menus read a price off its label).
 */
export function num(x: number): string {
  const s = String(x);
  const m = decimalMark();
  return m === '.' || s.indexOf('.') < 0 ? s : s.replace('.', m);
}

// The per cent sign after a number: German and French set a no-break space before it, as their
// sheets write "{0} %"; the other languages set it close.
const PCT_SPACED: ReadonlySet<string> = new Set(['de', 'fr']);

/** A percentage the code writes: the number as num writes it and the sign as the language sets it. */
export function pct(x: number): string {
  return num(x) + (PCT_SPACED.has(LANG) ? '\u00a0%' : '%');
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
