// Every text the player reads is chosen here, at the moment it is needed. Call
// sites carry Simplified Chinese and English; data tables carry bare Chinese that
// DICT turns into English; the eight other languages are overlays keyed by the
// English text (or by a Chinese text that has no English row).

import { DICT, L10N, loadOverlay, overlayReady } from '../translations/registry';

export interface LanguageDef {
  id: string;
  /** The language's own name, shown in menus as it stands in every language, so it has no English. */
  n: string;
  /** The language whose story text stands in when this one has none. */
  fb: string | null;
  /** Set when the story text exists in this language. */
  full: 0 | 1;
}

export const LANGS: readonly LanguageDef[] = [
  { id: 'zh', n: /* as is */ '简体中文', fb: null, full: 1 },
  { id: 'zht', n: /* as is */ '繁體中文', fb: 'zh', full: 1 },
  { id: 'en', n: 'English', fb: null, full: 1 },
  { id: 'ja', n: /* as is */ '日本語', fb: 'en', full: 1 },
  { id: 'ko', n: '한국어', fb: 'en', full: 1 },
  { id: 'de', n: 'Deutsch', fb: 'en', full: 1 },
  { id: 'fr', n: 'Français', fb: 'en', full: 1 },
  { id: 'es', n: 'Español', fb: 'en', full: 1 },
  { id: 'pt', n: 'Português', fb: 'en', full: 1 },
  { id: 'ru', n: 'Русский', fb: 'en', full: 1 },
];

/** Same key in every build: the language is a device choice, not part of a save. */
export const LANG_KEY = 'vell_lang';

function langRow(id: string): LanguageDef | undefined {
  for (const r of LANGS) if (r.id === id) return r;
  return undefined;
}

/**
 * The language at page start from the browser's first preferred tag and the stored
 * choice. A stored value wins only when it is one of the ten ids.
 */
export function detectLang(tag: string | null | undefined, stored: string | null | undefined): string {
  let id = 'en';
  const t = typeof tag === 'string' ? tag.toLowerCase() : '';
  if (t) {
    if (t.startsWith('zh')) {
      id = /hant|tw|hk|mo/.test(t) ? 'zht' : 'zh';
    } else {
      const two = t.slice(0, 2);
      id = langRow(two) ? two : 'en';
    }
  }
  if (typeof stored === 'string' && langRow(stored)) id = stored;
  return id;
}

function browserTag(): string | null {
  try {
    if (typeof navigator === 'undefined') return null;
    const first = navigator.languages && navigator.languages[0];
    return first || navigator.language || null;
  } catch {
    return null;
  }
}

function storedLang(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(LANG_KEY);
  } catch {
    return null;
  }
}

/** The current language id. */
export let LANG: string = detectLang(browserTag(), storedLang());

/** Called after each change of the language, in the order they were added. */
const langListeners: Array<() => void> = [];

/**
 * Calls `fn` after every change of the language, once LANG reads the new id (so T gives its texts):
 * for what is not redrawn every frame, such as the page's own elements. Returns what takes it away.
 */
export function onLangChange(fn: () => void): () => void {
  langListeners.push(fn);
  return () => {
    const i = langListeners.indexOf(fn);
    if (i >= 0) langListeners.splice(i, 1);
  };
}

/**
 * Sets the language and stores it; a refusing store keeps it for this page only. Ids are not
 * validated. A change tells the listeners; one that throws keeps neither the switch nor the
 * others from happening.
 */
export function setLang(id: string): void {
  const was = LANG;
  LANG = id;
  storeLang(id);
  if (id === was) return;
  for (let i = 0; i < langListeners.length; i++) {
    try {
      langListeners[i]();
    } catch (e) {
      console.warn('a language listener failed', e);
    }
  }
}

function storeLang(id: string): void {
  try {
    if (typeof localStorage !== 'undefined') localStorage.setItem(LANG_KEY, id);
  } catch {
    /* the choice stays in force for this page */
  }
}

function overlay(): Record<string, string> | undefined {
  return Object.hasOwn(L10N, LANG) ? L10N[LANG] : undefined;
}

/** Chinese in zh and zht, English elsewhere; an overlay row under the English text wins, even an empty one. */
export function T(zh: string, en: string): string {
  return Tk(en, zh, en);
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

export function langName(id: string): string {
  const r = langRow(id);
  return r ? r.n : id;
}

export function langFull(id: string): boolean {
  const r = langRow(id);
  return !!(r && r.full);
}

/** The name of the language the story text is read in for this interface language. */
export function langStory(id: string): string {
  const r = langRow(id);
  if (!r) return 'English';
  if (r.full) return langName(id);
  return langName(r.fb ?? id);
}

// A language whose overlay has not arrived is switched to only once it has: until then every text
// stays in the language the player reads, and the screen that asked shows the wanted one as
// loading (langPending).
let wanted: string | null = null;
let wantTimer: ReturnType<typeof setTimeout> | null = null;

/** The language a switch is waiting for while its texts download, or null. */
export function langPending(): string | null {
  return wanted;
}

/**
 * Switches to a language: at once when its texts are at hand (Chinese, English, an overlay that
 * has arrived), else when its overlay arrives. The download is asked for once the choice has
 * rested settleMs, so a player stepping through the list fetches only the language they stop
 * at; a later choice replaces a waiting one. `done` runs after the switch. The choice is stored
 * at once; a failed download leaves the language, and what is stored, as it was.
 */
export function chooseLang(id: string, settleMs = 0, done?: () => void): void {
  if (wantTimer !== null) { clearTimeout(wantTimer); wantTimer = null; }
  if (overlayReady(id)) {
    wanted = null;
    setLang(id);
    if (done) done();
    return;
  }
  wanted = id;
  // The choice is kept for the next visit at once, as a choice of a language at hand is: a page
  // closed before the texts arrive still opens in the language the player picked.
  storeLang(id);
  const fetchIt = (): void => {
    wantTimer = null;
    void loadOverlay(id).then((ok) => {
      if (wanted !== id) return;
      wanted = null;
      if (!ok) { storeLang(LANG); return; }
      setLang(id);
      if (done) done();
    });
  };
  if (settleMs > 0) wantTimer = setTimeout(fetchIt, settleMs);
  else fetchIt();
}

/** How long the first screen waits for the stored language's texts before it starts without them. */
export const LANG_WAIT_MS = 4000;

/** The words of page start without the stored language's texts: {0} the language's own name. */
export const LANG_SLOW: readonly [string, string] = [
  '{0}的文字还在下载，先用简体中文显示，下载好了就换过去。',
  'The {0} texts are still downloading: English until they arrive.',
];
export const LANG_FAILED: readonly [string, string] = [
  '{0}的文字下载失败，先用简体中文显示；下次打开时会再试。',
  'The {0} texts could not be downloaded: English for now. The next visit tries again.',
];

// Switches the language for this page only: the stored choice stays, so the next visit asks for
// its texts again.
function showLang(id: string): void {
  const keep = storedLang();
  setLang(id);
  if (keep !== null) storeLang(keep);
}

/**
 * Page start in the stored language. With its texts at hand, go runs at once; else when they
 * arrive, or after waitMs in the fallback language (Simplified Chinese for Traditional, else
 * English), which `say` announces; the texts switch in when they arrive, unless the player has
 * chosen another language meanwhile. A failed download starts (or stays) in the fallback and is
 * announced once. The stored choice is kept either way.
 */
export function startInLang(go: () => void, say: (text: string) => void, waitMs = LANG_WAIT_MS): void {
  const id = LANG;
  if (overlayReady(id)) { go(); return; }
  const row = langRow(id);
  const fb = row && row.fb ? row.fb : 'en';
  const name = langName(id);
  let started = false;
  const inFallback = (words: readonly [string, string]): void => {
    showLang(fb);
    if (!started) { started = true; go(); }
    say(Tn(words[0], words[1], name));
  };
  const timer = setTimeout(() => {
    if (started) return;
    wanted = id;
    inFallback(LANG_SLOW);
  }, waitMs);
  void loadOverlay(id).then((ok) => {
    clearTimeout(timer);
    if (!started) {
      if (ok) { started = true; go(); } else inFallback(LANG_FAILED);
      return;
    }
    if (wanted !== id) return;
    wanted = null;
    if (ok) setLang(id);
    else say(Tn(LANG_FAILED[0], LANG_FAILED[1], name));
  });
}

/** How long a stepped-to language must stay chosen before its texts are fetched. */
export const LANG_SETTLE_MS = 300;

/**
 * Moves the language choice d places along LANGS, wrapping, from the language being waited for
 * if any; an unknown LANG starts from the first row.
 */
export function cycleLang(d: number): void {
  const from = wanted ?? LANG;
  let i = LANGS.findIndex((r) => r.id === from);
  if (i < 0) i = 0;
  const n = LANGS.length;
  chooseLang(LANGS[(((i + d) % n) + n) % n].id, LANG_SETTLE_MS);
}

/** The one-line effect of a food, shop item or dish: food, mood and health, zero values left out. */
export function statSub(food: number, mood: number, hp: number): string {
  const parts: string[] = [];
  if (food) parts.push(Tn('饱食+{0}', 'food +{0}', food));
  if (mood) parts.push(Tn('心情+{0}', 'mood +{0}', mood));
  if (hp) parts.push(Tn('体力{0}', 'health {0}', hp > 0 ? '+' + hp : String(hp)));
  return parts.join(T('\u3000', ', '));
}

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
