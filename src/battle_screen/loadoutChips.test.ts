/*
 * Checks that the AI filter's label stays the same in five languages.
 */
import { afterEach, expect, it } from 'vitest';
import '../translations/all';
import { setLang } from '../core/lang';
import { loadoutFilterLabel } from './loadoutDraw';

// The language outlives a case, so it is set back to zh.
afterEach(() => setLang('zh'));

it.each(['zh', 'en', 'de', 'fr', 'ru'])('the AI chip reads "AI" in %s', (lang) => {
  setLang(lang);
  expect(loadoutFilterLabel('ai')).toBe('AI');
});
