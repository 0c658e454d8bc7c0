/*
 * Checks that each battle difficulty has its own name in every language tried, and that Story and
 * Standard don't borrow the translations of the credits role and journal tier spelt the same in
 * English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../translations/all';
import { setLang } from '../core/lang';
import { T } from '../core/text';
import { difficultyName } from './difficulty';

describe('difficulty names', () => {
  // The language is module-wide, so it would otherwise leak into the next case.
  afterEach(() => setLang('en'));

  it('read as the English and Chinese give them', () => {
    expect(['story', 'standard', 'hard', 'unknown'].map(difficultyName)).toEqual(['Story', 'Standard', 'Hard', 'Standard']);
    setLang('zh');
    expect(['story', 'standard', 'hard'].map(difficultyName)).toEqual(['轻松', '标准', '挑战']);
  });

  // "Story" is also the credits role and "Standard" a journal tier: a difficulty never reads as either.
  it.each(['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'])('in %s a difficulty is no story and no journal', (lang) => {
    setLang(lang);
    const role = T('故事', 'Story');
    const tier = T('普通期刊', 'Standard');
    expect(difficultyName('story')).not.toBe(role);
    expect(difficultyName('standard')).not.toBe(tier);
    // A set of size 3 means no two difficulties share a name in this language.
    expect(new Set(['story', 'standard', 'hard'].map(difficultyName)).size).toBe(3);
  });
});
