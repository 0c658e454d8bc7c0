// The early story tables: how many rows each holds and a sample of rows checked to the character.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableCells, tableKeys, type OverlayTable } from '../tables';
import { table as storyA } from './story-a';
import { table as storyC } from './story-c';

const TABLES: Record<string, OverlayTable> = { 'story-a': storyA, 'story-c': storyC };

/**
 * Scans the cells of one language for the exact key and takes the text half of the pair. An absent
 * key gives undefined instead of throwing, so the comparison with the wanted text fails and shows
 * what was missing.
 */
function text(t: OverlayTable, lang: OverlayLang, key: string): string | undefined {
  return tableCells(t, lang).find(([k]) => k === key)?.[1];
}

describe('the early story tables', () => {
  // The same n is expected of the keys and of the cells in each language: story-a needs 9 keys and
  // 9 cells every time. Adding or removing a row means changing the number here.
  it.each<[string, number]>([['story-a', 9], ['story-c', 4]])('%s holds %i rows, each with all eight texts', (name, n) => {
    const t = TABLES[name];
    expect(tableKeys(t)).toHaveLength(n);
    for (const lang of OVERLAY_LANGS) expect(tableCells(t, lang)).toHaveLength(n);
  });

  it.each<[string, OverlayLang, string, string]>([
    ['story-a', 'zht', "Supervisor's reminder: a late proposal delays everything", '指導教授提醒：研究計畫再拖，後面全都要順延'],
    ['story-a', 'ko', 'Your body is failing. Sleep, eat, exercise', '몸이 한계에 다다랐습니다. 자고, 먹고, 운동하세요'],
    ['story-c', 'fr', 'The plan', 'Le programme'],
    ['story-c', 'ja', 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.',
      '到着ロビーの自動ドアが開き、大きなスーツケースを二つ押した母が現れた。片方の中身は全部食べ物だ。'],
  ])('%s in %s: %s', (name, lang, key, want) => {
    expect(text(TABLES[name], lang, key)).toBe(want);
  });
});
