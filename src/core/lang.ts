// The language the player reads: the ten languages, the choice at page start from the
// browser and the stored setting, a switch that waits for its texts to arrive, and the
// listeners told of each change (for what is not redrawn every frame). The texts
// themselves are looked up in text.ts.

import { loadOverlay, overlayReady } from '../translations/registry';
import { Tn } from './text';

export interface LanguageDef {
  id: string;
  /** The language's own name, shown in menus as it stands in every language, so it has no English. */
  n: string;
  /** The language whose story text stands in when this one has none. */
  fb: string | null;
  /** Set when the story text exists in this language. */
  full: 0 | 1;
  /**
   * The language's tag for Intl, which writes its numbers, plural forms and dates: British English,
   * Traditional Chinese as written in Taiwan, neutral Latin American Spanish, Brazilian Portuguese.
   */
  tag: string;
}

export const LANGS: readonly LanguageDef[] = [
  { id: 'zh', n: /* as is */ '简体中文', fb: null, full: 1, tag: 'zh-CN' },
  { id: 'zht', n: /* as is */ '繁體中文', fb: 'zh', full: 1, tag: 'zh-TW' },
  { id: 'en', n: 'English', fb: null, full: 1, tag: 'en-GB' },
  { id: 'ja', n: /* as is */ '日本語', fb: 'en', full: 1, tag: 'ja' },
  { id: 'ko', n: '한국어', fb: 'en', full: 1, tag: 'ko' },
  { id: 'de', n: 'Deutsch', fb: 'en', full: 1, tag: 'de' },
  { id: 'fr', n: 'Français', fb: 'en', full: 1, tag: 'fr' },
  { id: 'es', n: 'Español', fb: 'en', full: 1, tag: 'es-419' },
  { id: 'pt', n: 'Português', fb: 'en', full: 1, tag: 'pt-BR' },
  { id: 'ru', n: 'Русский', fb: 'en', full: 1, tag: 'ru' },
];

/** Same key in every build: the language is a device choice, not part of a save. */
export const LANG_KEY = 'vell_lang';

function langRow(id: string): LanguageDef | undefined {
  for (const r of LANGS) if (r.id === id) return r;
  return undefined;
}

/** The Intl tag of a language id (English's for an id the table does not have). */
export function langTag(id: string): string {
  const r = langRow(id);
  return r ? r.tag : 'en-GB';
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

/** The words of a switch whose texts could not be downloaded: {0} the wanted language's own name. */
export const LANG_SWITCH_FAILED: readonly [string, string] = [
  '{0}的文字下载失败，语言保持不变。',
  'The {0} texts could not be downloaded: the language stays as it is.',
];

/**
 * Switches to a language: at once when its texts are at hand (Chinese, English, an overlay that
 * has arrived), else when its overlay arrives. The download is asked for once the choice has
 * rested settleMs, so a player stepping through the list fetches only the language they stop
 * at; a later choice replaces a waiting one. `done` runs after the switch. The choice is stored
 * at once; a failed download leaves the language, and what is stored, as it was, and hands
 * `failed` the words that say so.
 */
export function chooseLang(id: string, settleMs = 0, done?: () => void, failed?: (text: string) => void): void {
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
      if (!ok) {
        storeLang(LANG);
        if (failed) failed(Tn(LANG_SWITCH_FAILED[0], LANG_SWITCH_FAILED[1], langName(id)));
        return;
      }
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
 * if any; an unknown LANG starts from the first row. `failed` as for chooseLang.
 */
export function cycleLang(d: number, failed?: (text: string) => void): void {
  const from = wanted ?? LANG;
  let i = LANGS.findIndex((r) => r.id === from);
  if (i < 0) i = 0;
  const n = LANGS.length;
  chooseLang(LANGS[(((i + d) % n) + n) % n].id, LANG_SETTLE_MS, undefined, failed);
}
