// The mixed table's rows of progression and the scenes' signs: how many rows they hold, a sample read
// to the character, and the signs whose spacing or joining the painters rely on.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS } from '../registry';
import type { OverlayTable } from '../tables';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import { notedRow } from '../noted';
import { rows } from './story-d/progress';

const TABLES: Record<string, OverlayTable> = { 'story-d progress': { form: 'rows', rows } };
const T = TABLES['story-d progress'];

describe('the mixed table: progression and scene rows', () => {
  itHoldsRows(TABLES, [['story-d progress', 165]]);

  itReadsRows(TABLES, [
    ['story-d progress', 'de', '10:24  LONDON ST P   PL.2', '10:24\u3000LONDON ST P\u3000GLEIS 2'],
    ['story-d progress', 'zht', '10:31  MANCHESTER  CANC', '10:31\u3000曼徹斯特\u3000取消'],
    ['story-d progress', 'de', 'CENTRE', 'ZENTRUM'],
    ['story-d progress', 'fr', 'HALL', 'HALL'],
    ['story-d progress', 'es', '"You are well prepared. Go."', '«Tu preparación es sólida. Ve».'],
    ['story-d progress', 'ja', '"You have had your go this month. Go and write. We will talk next month."',
      '「今月の挑戦はもう済んだ。戻って書きなさい。話は来月だ。」'],
    ['story-d progress', 'fr', 'The door opens. Dr. Hughes puts out a hand: Congratulations, Doctor. There is, however, a list of corrections.',
      'La porte s’ouvre. Dr Hughes te tend la main : félicitations, docteur. Il y a toutefois une liste de corrections.'],
    ['story-d progress', 'zht', 'Zoruvaza says nothing. He just crosses out the date and writes a new one.',
      'Zoruvaza 沒說什麼，只是在日程表上把日期劃掉重寫了一遍。'],
    ['story-d progress', 'pt', 'Go home and build a life there', 'Voltar para casa e construir lá uma vida.'],
    ['story-d progress', 'ru', 'The first Theory card each turn costs 1 less; Method damage is 1 lower',
      'Первая карта теории за ход стоит на 1 меньше; урон методов на 1 ниже'],
    ['story-d progress', 'ko', 'round {0}', '{0}차'],
    ['story-d progress', 'ja', 'The daffodils are out, and Weston Park is carpeted in bright yellow',
      'スイセンが咲き、ウェストン・パークは一面の明るい黄色だ'],
    ['story-d progress', 'de', 'Tap Tools at the top right, then Phone: messages from labmates and from home. As you get closer, people write to you first.',
      'Tipp oben rechts auf Werkzeuge, dann Handy: Nachrichten von Laborkollegen und von zu Hause. Kommt ihr euch näher, schreiben dir die Leute von selbst.'],
    ['story-d progress', 'zht', 'Damage', '傷害'],
  ]);

  // Spanish sets a full-width blank only where the key has one, so its board keeps the key's blanks.
  it('the departure board parts time, place and platform with one ideographic space in every language but Spanish', () => {
    for (const key of ['10:24  LONDON ST P   PL.2', '10:31  MANCHESTER  CANC']) {
      const es = cellOf(T, 'es', key)!;
      expect(es, key).not.toContain('\u3000');
      expect(es.startsWith(key.slice(0, 7)), key).toBe(true);
      for (const lang of OVERLAY_LANGS.filter((l) => l !== 'es')) {
        const t = cellOf(T, lang, key)!;
        expect(t.split('\u3000'), `${lang} ${key}`).toHaveLength(3);
        expect(t, `${lang} ${key}`).not.toMatch(/ {2}/);
        expect(t.startsWith(key.slice(0, 5) + '\u3000'), `${lang} ${key}`).toBe(true);
      }
    }
  });

  // Korean words a choice that names what the player does as a -기 noun phrase, which takes no stop;
  // a Spanish and a Traditional Chinese choice label end bare, as every other option of theirs does.
  it('the two choices of the departure end with a full stop in every language that has not noted them otherwise, Korean\'s -기 labels, Spanish and Traditional Chinese aside', () => {
    for (const key of ['Stay in the UK: postdoc & academia', 'Go home and build a life there']) {
      for (const lang of OVERLAY_LANGS) {
        const noted = notedRow('story-d progress', lang, key);
        const t = cellOf(T, lang, key);
        if (noted) expect(t, `${lang} ${key}`).toBe(noted[2]);
        else if (lang === 'es' || lang === 'zht') expect(t, `${lang} ${key}`).not.toMatch(/[.。]$/);
        else expect(t, `${lang} ${key}`).toMatch(lang === 'ko' ? /^[^:.]*기(?::[^.]*)?$/ : /[.。]$/);
      }
    }
  });
});
