// The mixed table's rows of daily life: how many it holds, a sample checked to the character, the
// courtships read whole in every language, the speaker prefixes the dialogue box drops or keeps, and
// the fragments the game joins, read as a player sees them.

import { describe, expect, it } from 'vitest';
import { L10N, OVERLAY_LANGS, type OverlayLang } from '../registry';
import { itHoldsRows, itReadsRows } from '../tableTestKit';
import { tableCells, type OverlayTable } from '../tables';
import { table } from './story-d';
import { rows } from './story-d/life';
import { BLOCKED, CAUGHT, EMMA_TEXT, LIN_TEXT, SU_NOTES, type ArcText } from '../../people/romanceData';

const life: OverlayTable = { form: 'rows', rows };
const TABLES = { 'story-d life': life };

function cell(lang: OverlayLang, key: string): string {
  return rows[key]?.[OVERLAY_LANGS.indexOf(lang)] ?? '';
}

type Pair = readonly [string, string];

function arcPairs(x: ArcText): Pair[] {
  return [...x.beat2, ...x.beat4, ...x.ask1, x.yes1, x.no1, x.no1Toast, ...x.date1, ...x.ask2, x.yes2, x.no2, x.no2Toast,
    ...x.date2, ...x.confess, x.confessYes, x.confessOther, x.otherToast, ...x.together];
}

describe('the mixed table: daily life', () => {
  itHoldsRows(TABLES, [['story-d life', 76]]);

  itReadsRows(TABLES, [
    ['story-d life', 'zht', 'Lin Yue: You always sit at this end of the bench. I noticed.', '林悅：你每次都坐在長椅這一頭，我注意到了。'],
    ['story-d life', 'ja', 'Lin Yue: they clear it every month. No rush.', '林悦：あの店、毎月やってるから。急がなくていいよ。'],
    ['story-d life', 'fr', 'Emma: You can keep up.', 'Emma : Tu peux suivre.'],
    ['story-d life', 'ru', 'You did not win. She took your hand anyway. — ♥', 'Выиграть не вышло. Она всё равно взяла тебя за руку. — ♥'],
    ['story-d life', 'pt', 'Sure. I will carry the books', 'Claro. Eu carrego os livros'],
    ['story-d life', 'de', 'Your phone lights up: "Dreamt you passed your viva. Good sign. Up you get and write."',
      'Dein Handy leuchtet auf: „Hab geträumt, du hast deine Viva bestanden. Gutes Zeichen. Raus aus dem Bett und schreiben.“'],
    ['story-d life', 'es', 'She gives you a nod and steps back, phone in hand. You both know why.',
      'Te saluda con la cabeza y da un paso atrás, con el móvil en la mano. Ya sabéis por qué.'],
    ['story-d life', 'ko', 'AI share {0}%, slow, honest, and it clears', 'AI 비율 {0}%, 느리고 정직하게, 결국 지워진다'],
    ['story-d life', 'zht', 'Writing (AI-assisted)', '寫論文（AI輔助）'],
    ['story-d life', 'de', 'Writing output +10%', 'Tempo beim Schreiben +10 %'],
  ]);

  // Her line opens with her name and a colon as each language writes it; where that is exactly her
  // plate, the dialogue box drops it, elsewhere (French, Japanese, Emma in Russian) it stays in sight.
  it.each<[OverlayLang, string, string]>([
    ['zht', '林悅：', 'Emma：'], ['ja', 'リン・ユエ：', 'エマ：'], ['ko', '린웨: ', '엠마: '], ['de', 'Lin Yue: ', 'Emma: '],
    ['fr', 'Lin Yue : ', 'Emma : '], ['es', 'Lin Yue: ', 'Emma: '], ['pt', 'Lin Yue: ', 'Emma: '], ['ru', 'Линь Юэ: ', 'Эмма: '],
  ])('in %s Lin Yue speaks after %j and Emma after %j', (lang, lin, emma) => {
    const spoken = Object.keys(rows).filter((k) => /^(Lin Yue|Emma): /.test(k));
    expect(spoken.length).toBeGreaterThanOrEqual(10);
    for (const k of spoken) {
      const prefix = k.startsWith('Emma') ? emma : lin;
      const text = cell(lang, k);
      expect(text.startsWith(prefix) && !/^\s/.test(text.slice(prefix.length)), `${k} → ${text}`).toBe(true);
    }
  });

  // The slow sight's hint is joined from three fragments; the rumour prefix sits before a headline.
  it.each<[OverlayLang, string]>([
    ['zht', '三小時　心情+12　體力+4　記進旅行手帳'],
    ['ja', '3時間、気分+12、体力+4、旅の手帳に記録'],
    ['ko', '3시간, 기분 +12, 체력 +4, 여행 수첩에 기록'],
    ['de', '3 Std., Stimmung +12, Gesundheit +4, kommt ins Reisetagebuch'],
    ['fr', '3 h, humeur +12, santé +4, noté dans ton carnet de voyage'],
    ['ru', '3 ч, настроение +12, здоровье +4, попадёт в путевой дневник'],
  ])('in %s the slow sight reads %j, and a rumour heads its headline with " | "', (lang, want) => {
    const of = (key: string): string => tableCells(table, lang).find(([k]) => k === key)![1];
    expect(of('3h, mood +{0}').replace('{0}', '12') + of(', health +{0}').replace('{0}', '4') + of(', goes in your travel book')).toBe(want);
    expect(of('Rumour | ')).toMatch(/^\S.* \| $/);
  });

  it('every line of the three courtships, the refusals and the scene of being seen reads in each overlay language', async () => {
    await import('../all');
    const pairs: Pair[] = [...arcPairs(LIN_TEXT), ...arcPairs(EMMA_TEXT), ...SU_NOTES, ...BLOCKED,
      CAUGHT.gone, CAUGHT.explain, ...CAUGHT.explained, CAUGHT.silent, ...CAUGHT.ended];
    for (const lang of OVERLAY_LANGS) {
      for (const [, en] of pairs) expect(Object.hasOwn(L10N[lang], en), `${lang} ${en}`).toBe(true);
    }
  });
});
