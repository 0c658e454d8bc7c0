/*
 * Checks the choice of a start language, wrap-around stepping and the name lookups. The tests
 * share the module's LANG, so each one ends by setting it back to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LANG, LANGS, cycleLang, detectLang, langName, langStory, setLang } from './lang';

afterEach(() => setLang('en'));

describe('language at start and cycling', () => {
  it.each([
    ['zh-Hant-HK', null, 'zht'],
    ['zh-TW', null, 'zht'],
    ['zh-CN', null, 'zh'],
    ['pt-BR', null, 'pt'],
    ['es-419', null, 'es'],
    ['it-IT', null, 'en'],
    [null, null, 'en'],
    ['en-GB', 'ja', 'ja'],
    ['de-DE', 'xx', 'de'],
    ['de-DE', '__proto__', 'de'],
  ])('tag %s stored %s → %s', (tag, stored, want) => {
    expect(detectLang(tag, stored)).toBe(want);
  });

  // With ten rows, ru at index 9 steps to (9 + 1) % 10 = 0, zh, and back to 9. An unknown id
  // counts as index 0, so one step lands on row 1.
  it('cycles with wrap-around, from the first row when LANG is unknown', () => {
    setLang('ru');
    cycleLang(1);
    expect(LANG).toBe('zh');
    cycleLang(-1);
    expect(LANG).toBe('ru');
    setLang('xx');
    cycleLang(1);
    expect(LANG).toBe(LANGS[1].id);
  });

  it('names languages and their story language', () => {
    expect(langName('ko')).toBe('한국어');
    expect(langName('xx')).toBe('xx');
    expect(langStory('xx')).toBe('English');
    expect(LANGS.map((r) => langStory(r.id))).toEqual(LANGS.map((r) => r.n));
  });
});
