/*
 * Tries the speaker-prefix check on a small invented overlay, then runs it over the registered
 * tables, one test per overlay language. './all' is imported only for its side effects.
 */
import { describe, expect, it } from 'vitest';
import { L10N, OVERLAY_LANGS } from './registry';
import './all';
import { prefixFaults } from './speakers';

describe('speaker prefixes', () => {
  it('a prefix spelt otherwise than the plate, or missing, is a fault; the bare name of a titled plate is not', () => {
    const ov = {
      Emma: 'Эмма', 'Prof. Zoruvaza': 'Проф. Зоруваза', Tom: 'Том',
      'Emma: Hi.': 'Эмма: Привет.',
      'Emma: Bye.': 'Emma: Пока.',
      'Tom: Yes.': 'Да.',
      'Prof. Zoruvaza: Sit.': 'Зоруваза: Садитесь.',
      'Next: the lab': 'Дальше: лаборатория',
    };
    // 'Зоруваза' passes without its title, and 'Next: the lab' passes because the overlay has no
    // 'Next' entry to compare with.
    expect(prefixFaults({ ru: ov }, ['ru']).map((f) => f.key)).toEqual(['Emma: Bye.', 'Tom: Yes.']);
  });

  it.each(OVERLAY_LANGS)('every %s line names its speaker as the plate does', (lang) => {
    expect(prefixFaults(L10N, [lang]).map((f) => `${f.key} → ${f.text}`)).toEqual([]);
  });
});
