// The table of daily cues, office chat and the morning events: its rows, a sample read to the
// character, and which of its texts a player actually sees once every table is in.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS } from '../registry';
import { tableKeys, type OverlayTable } from '../tables';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import { table } from './story-b';
import { table as chat3 } from './chat3';

const TABLES = { 'story-b': table, chat3 };

describe('the table of daily cues and morning events', () => {
  itHoldsRows(TABLES, [['story-b', 28]]);

  itReadsRows(TABLES, [
    ['story-b', 'ko', 'Your stomach growls…', '배에서 꼬르륵 소리가 납니다…'],
    ['story-b', 'de', 'Set the alarm for…', 'Wecker stellen auf …'],
    ['story-b', 'ja', 'The train is cancelled. The station board is a column of "Cancelled".',
      '電車が運休になった。駅の掲示板には Cancelled がずらりと並んでいる。'],
    ['story-b', 'pt', 'The train is cancelled. The station board is a column of "Cancelled".',
      'O comboio foi cancelado. O painel da estação mostra uma coluna inteira de “Cancelled”.'],
    ['chat3', 'fr', "Priya: Deadline season again… this month I'm running on coffee and resentment.",
      'Priya : Encore la saison des deadlines… ce mois-ci, je tourne au café et à la rancune.'],
    ['story-b', 'zht', 'You come home to what looks like a show flat.', '回到家，像是誤闖了樣品屋。'],
  ]);

  it('holds no key with a placeholder', () => {
    expect(tableKeys(table).filter((k) => /\{\d\}/.test(k))).toEqual([]);
  });

  // No later table sets the cues, the morning events or the first four results again: what the
  // player reads for them is this table's text, in every language.
  it('is the text the player reads for its cues, its events and four results', async () => {
    await import('../all');
    const { L10N } = await import('../registry');
    if (table.form !== 'keys') throw new Error('story-b is a key-map table');
    const [common, events, results] = table.blocks;
    const shown = [...Object.keys(common), ...Object.keys(events), ...Object.keys(results).slice(0, 4)];
    expect(shown).toHaveLength(22);
    for (const lang of OVERLAY_LANGS) {
      for (const key of shown) expect(L10N[lang][key], `${lang} ${key}`).toBe(cellOf(table, lang, key));
    }
  });

  // The office chat shows its speakers' table's text; the cues, the events and the results show this
  // one's. The events are bare Chinese texts and reach it through their English.
  it('shows its own cues, events and results, and the chat lines from their speakers\' table', async () => {
    await import('../all');
    await import('../../career/eventLines');
    const { T, tr } = await import('../../core/text');
    const { setLang } = await import('../../core/lang');
    const homes: Array<[OverlayTable, string, string]> = [
      [chat3, 'Tom：今晚 pub quiz，我们队还差一个人。你知道国王的生日吗？不知道也来！',
        "Tom: Pub quiz tonight and our team's one short. Do you know the King's birthday? Come anyway!"],
      [table, '谢菲的雨说来就来，早该买了', 'Sheffield rain waits for nobody. Should have bought one sooner.'],
    ];
    try {
      for (const lang of OVERLAY_LANGS) {
        setLang(lang);
        expect(T('闹钟定到几点？', 'Set the alarm for…')).toBe(cellOf(table, lang, 'Set the alarm for…'));
        expect(T('又淋湿了。便利店门口就摆着伞', 'Soaked again. The corner shop sells umbrellas'))
          .toBe(cellOf(table, lang, 'Soaked again. The corner shop sells umbrellas'));
        for (const [t, zh, en] of homes) expect(T(zh, en), `${lang} ${en}`).toBe(cellOf(t, lang, en));
      }
      setLang('ko');
      expect(T('肚子咕咕叫……', 'Your stomach growls…')).toBe('배에서 꼬르륵 소리가 난다……');
      // The early story table's warnings keep their polite Korean: no later table sets them again.
      expect(T('今天写不动了……', 'You are written out for today…')).toBe('오늘은 더 이상 한 줄도 안 써집니다……');
      expect(T('心情太差，写作效率已经减半了', 'Morale is low, your writing output has halved'))
        .toBe('기분이 바닥이라 글쓰기 효율이 절반으로 떨어졌습니다');
      expect(tr('你把预约取消了，待办清单却没有变短。')).toBe('예약을 취소했다. 그래도 할 일 목록은 줄지 않는다.');
      setLang('ru');
      expect(tr('火车停运了。车站的屏幕上一整排 Cancelled。')).toBe('Поезд отменён. На табло вокзала целый столбец «Cancelled».');
    } finally {
      setLang('en');
    }
  });
});
