import { afterEach, expect, it } from 'vitest';
import '../translations/all';
import { setLang } from '../core/lang';
import { loadoutFilterLabel } from './loadoutDraw';

afterEach(() => setLang('zh'));

it.each([['zh', 'AI'], ['en', 'AI'], ['de', 'KI'], ['fr', 'IA'], ['ru', 'ИИ']])('the AI chip reads in %s as %j', (lang, chip) => {
  setLang(lang);
  expect(loadoutFilterLabel('ai')).toBe(chip);
});
