/*
 * Drives overlay downloads and the switches that wait for them through a loader whose promises the
 * test settles by hand. A test asks for a language, checks what holds while the download is open,
 * then answers it and lets the promise chain run before checking LANG, the pending language, the
 * messages and the stored choice. The loader, LANG and the dictionaries are module state shared by
 * the tests, so each test installs its own loader and the cleanup undoes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10N, loadOverlay, overlayReady, setOverlayLoader, type OverlayLang } from '../translations/registry';
import { T } from './text';
import { LANG, chooseLang, cycleLang, langPending, onLangChange, setLang, startInLang } from './lang';

// A loader under the test's hand: each ask is recorded and answered when the test says so.
function fakeLoader() {
  const asks: OverlayLang[] = [];
  // Keyed by language, so a second ask for the same one replaces the first pair, and answer()
  // settles the latest request. It must be called after the ask, as there is no entry before.
  const answers = new Map<OverlayLang, { ok: (r: Record<string, unknown>) => void; fail: () => void }>();
  setOverlayLoader((lang) => new Promise((ok, fail) => {
    asks.push(lang);
    answers.set(lang, { ok, fail: () => fail(new Error('offline')) });
  }));
  return { asks, answer: (lang: OverlayLang) => answers.get(lang)! };
}
/**
 * A zero timeout runs after the pending promise callbacks, so an answered download has finished
 * its switch. It needs real timers; under faked ones it would not resolve by itself, hence flush.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** Lets answered downloads run on while the timers are faked. */
const flush = async () => { for (let i = 0; i < 6; i++) await Promise.resolve(); };

afterEach(() => {
  vi.useRealTimers();
  setOverlayLoader(null);
  setLang('en');
  // A finished download is merged into the shared German dictionary, so the keys these tests add
  // are taken out again.
  for (const k of ['Fetched key', 'New game']) delete L10N.de[k];
});

describe('overlay downloads', () => {
  it('fetches a language once, merges it over what is there, and tries again after a failure', async () => {
    const f = fakeLoader();
    expect(overlayReady('de')).toBe(false);
    expect(overlayReady('en')).toBe(true);
    expect(overlayReady('zh')).toBe(true);
    const a = loadOverlay('de');
    // Asked while the first download is still open, this call joins it: one ask is recorded, and
    // both promises give false when it fails.
    const b = loadOverlay('de');
    expect(f.asks).toEqual(['de']);
    f.answer('de').fail();
    expect(await a).toBe(false);
    expect(await b).toBe(false);
    expect(overlayReady('de')).toBe(false);
    const c = loadOverlay('de');
    expect(f.asks).toEqual(['de', 'de']);
    // The number 7 is not a text, so the merge drops that cell and keeps the two strings.
    f.answer('de').ok({ 'Fetched key': 'Geholt', 'New game': 'Neues Spiel!', 'Bad cell': 7 });
    expect(await c).toBe(true);
    expect(overlayReady('de')).toBe(true);
    expect(L10N.de['Fetched key']).toBe('Geholt');
    expect(L10N.de['New game']).toBe('Neues Spiel!');
    expect(Object.hasOwn(L10N.de, 'Bad cell')).toBe(false);
  });

  it('switches only once the texts are in, showing the wanted language meanwhile', async () => {
    const f = fakeLoader();
    const done = vi.fn();
    // With no settling time the loader is asked before chooseLang returns, so the answer can be
    // given straight away.
    chooseLang('de', 0, done);
    expect(LANG).toBe('en');
    expect(langPending()).toBe('de');
    f.answer('de').ok({ 'Fetched key': 'Geholt' });
    await settle();
    expect(LANG).toBe('de');
    expect(langPending()).toBe(null);
    expect(T('取来', 'Fetched key')).toBe('Geholt');
    expect(done).toHaveBeenCalledOnce();
    // Chinese and English need nothing
    chooseLang('zh', 0, done);
    expect(LANG).toBe('zh');
    expect(f.asks).toEqual(['de']);
  });

  it('keeps the choice for the next visit while its texts download; a failed download takes it back and says so', async () => {
    const store = new Map<string, string>();
    vi.stubGlobal('localStorage', { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => void store.set(k, v) });
    try {
      const f = fakeLoader();
      const said: string[] = [];
      const done = vi.fn();
      chooseLang('ru', 0, done, (t) => said.push(t));
      expect(store.get('vell_lang')).toBe('ru');
      f.answer('ru').fail();
      await settle();
      expect(LANG).toBe('en');
      expect(langPending()).toBe(null);
      // The store began empty, so this en is the current LANG written back over ru, not an earlier
      // stored value.
      expect(store.get('vell_lang')).toBe('en');
      // The failure is said once, naming the language; the switch's own follow-up never runs.
      expect(said).toEqual(['The Русский texts could not be downloaded: the language stays as it is.']);
      expect(done).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('stepping through the list fetches only the language the choice rests on', async () => {
    vi.useFakeTimers();
    const f = fakeLoader();
    setLang('en');
    // Each step starts from the language being waited for, not from LANG: en, ja, ko, de. Each
    // also clears the previous 300 ms timer, so after 1000 ms just the last choice is fetched.
    cycleLang(1);
    cycleLang(1);
    cycleLang(1);
    expect(langPending()).toBe('de');
    expect(f.asks).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(f.asks).toEqual(['de']);
    // stepping back to the language in use cancels the wait
    cycleLang(-1);
    cycleLang(-1);
    cycleLang(-1);
    expect(langPending()).toBe(null);
    expect(LANG).toBe('en');
  });

  it('tells its listeners of each change once the texts are in, and of no choice that changes nothing', async () => {
    const f = fakeLoader();
    const heard: string[] = [];
    // The throwing listener is added first, so the second one is heard only if setLang carries on
    // after an error.
    const stops = [
      onLangChange(() => { throw new Error('a broken listener'); }),
      onLangChange(() => heard.push(LANG + ':' + T('取来', 'Fetched key'))),
    ];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      setLang('en');
      chooseLang('de');
      expect(heard).toEqual([]);
      f.answer('de').ok({ 'Fetched key': 'Geholt' });
      await settle();
      // German is already in use, so this adds nothing to heard. The two real changes, to de and
      // to zh, each make the broken listener warn once.
      chooseLang('de');
      setLang('zh');
      expect(heard).toEqual(['de:Geholt', 'zh:取来']);
      expect(warn).toHaveBeenCalledTimes(2);
      for (const stop of stops) stop();
      setLang('en');
      expect(heard).toHaveLength(2);
    } finally {
      // Stopping a second time does nothing, so this also covers a test that failed before its own
      // stops ran.
      for (const stop of stops) stop();
      warn.mockRestore();
    }
  });

  // Page start in a stored overlay language whose download answers in time, late, never or with a failure.
  it.each<[string, OverlayLang, (f: ReturnType<typeof fakeLoader>, lang: OverlayLang) => Promise<void>, string, string[]]>([
    ['in time: the first screen waits for it', 'ja', async (f, l) => { f.answer(l).ok({ 'Fetched key': 'x' }); await flush(); }, 'ja', []],
    ['failing at once: starts in English and says so once', 'ko', async (f, l) => { f.answer(l).fail(); await flush(); }, 'en',
      ['The 한국어 texts could not be downloaded: English for now. The next visit tries again.']],
    ['never: starts in English after a few seconds and says so', 'fr', async () => { vi.advanceTimersByTime(4000); await flush(); }, 'en',
      ['The Français texts are still downloading: English until they arrive.']],
    ['late: the texts switch in when they arrive', 'es', async (f, l) => {
      vi.advanceTimersByTime(4000);
      expect(langPending()).toBe(l);
      f.answer(l).ok({ 'Fetched key': 'x' });
      await flush();
    }, 'es', ['The Español texts are still downloading: English until they arrive.']],
    ['late, after the player chose another language: that choice stands', 'pt', async (f, l) => {
      vi.advanceTimersByTime(4000);
      // Choosing Chinese clears the pending language, so the Portuguese texts that arrive next
      // find another choice in force and do not switch.
      chooseLang('zh');
      f.answer(l).ok({ 'Fetched key': 'x' });
      await flush();
    }, 'zh', ['The Português texts are still downloading: English until they arrive.']],
    ['late and then failing: said again', 'ru', async (f, l) => { vi.advanceTimersByTime(4000); f.answer(l).fail(); await flush(); }, 'en', [
      'The Русский texts are still downloading: English until they arrive.',
      'The Русский texts could not be downloaded: English for now. The next visit tries again.',
    ]],
  ])('page start in a stored language whose texts arrive %s', async (_n, lang, then, after, said) => {
    const store = new Map<string, string>();
    vi.stubGlobal('localStorage', { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => void store.set(k, v) });
    // Faked before startInLang runs, so its waiting timer obeys the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const f = fakeLoader();
      // setLang loads nothing, so LANG and the store now name a language whose texts are absent,
      // as at a page start.
      setLang(lang);
      const go = vi.fn();
      const heard: string[] = [];
      startInLang(go, (t) => heard.push(t));
      // One millisecond short of the 4000 ms wait. Rows that advance 4000 more go past it, while
      // the others answer with the timer still waiting.
      vi.advanceTimersByTime(3999);
      expect(go).not.toHaveBeenCalled();
      await then(f, lang);
      expect(go).toHaveBeenCalledOnce();
      expect([LANG, heard]).toEqual([after, said]);
      // What the player chose last is what the next visit asks for.
      expect(store.get('vell_lang')).toBe(after === 'zh' ? 'zh' : lang);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
