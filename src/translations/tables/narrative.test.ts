// The story and narration tables: how many rows each holds and a sample of rows to the character.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableCells, tableKeys, type OverlayTable } from '../tables';
import { table as narrative1 } from './narrative1';

const TABLES: Record<string, OverlayTable> = { narrative1 };

function text(t: OverlayTable, lang: OverlayLang, key: string): string | undefined {
  return tableCells(t, lang).find(([k]) => k === key)?.[1];
}

describe('the story and narration tables', () => {
  it.each<[string, number]>([
    ['narrative1', 10],
  ])('%s holds %i rows, each with all eight texts', (name, n) => {
    const t = TABLES[name];
    expect(tableKeys(t)).toHaveLength(n);
    for (const lang of OVERLAY_LANGS) expect(tableCells(t, lang)).toHaveLength(n);
  });

  it.each<[string, OverlayLang, string, string]>([
    ['narrative1', 'ja', "Ra Dero: Are you presenting at Friday's group meeting? Run it past me first and I'll look over your slides.", 'スーシャオ：金曜の研究会、発表するの？先に一回聞かせてよ、スライド見てあげる。'],
    ['narrative1', 'fr', '"Hm. Think it over some more." He walks off with his coffee.', '« Hum, réfléchis-y encore. » Il s’éloigne avec son café.'],
    ['narrative1', 'ru', '"I see, thank you." He draws a tick in his notebook.', '«Понятно, спасибо». Он ставит галочку в блокноте.'],
    ['narrative1', 'ko', '"Maybe rework section three first?" You quietly take your draft back.', '"3절부터 먼저 고쳐 보는 게 어때?" 말없이 원고를 거둬들인다.'],
  ])('%s in %s: %s', (name, lang, key, want) => {
    expect(text(TABLES[name], lang, key)).toBe(want);
  });
});
