// The daily-life tables: how many rows each holds, and a sample of rows checked to the character.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS } from '../registry';
import { tableCells, tableKeys, type OverlayTable } from '../tables';
import { itHoldsRows, itReadsRows } from '../tableTestKit';
import { table as actfmt } from './actfmt';
import { table as actions } from './actions';
import { table as deadline } from './deadline';
import { table as late } from './late';
import { table as miscfmt } from './miscfmt';
import { table as misc1 } from './misc1';
import { table as misc2 } from './misc2';
import { table as photos } from './photos';
import { table as scenecfg } from './scenecfg';
import { table as trip } from './trip';
import { txtW } from '../../core/wrap';
import { dlgPages } from '../../core/dialog';

const TABLES: Record<string, OverlayTable> = { actfmt, actions, deadline, late, miscfmt, misc1, misc2, photos, scenecfg, trip };


describe('the daily-life tables', () => {
  itHoldsRows(TABLES, [
    ['actfmt', 26], ['actions', 11], ['deadline', 12], ['late', 72], ['miscfmt', 34], ['misc1', 27], ['misc2', 1], ['photos', 4], ['scenecfg', 41], ['trip', 7],
  ]);

  itReadsRows(TABLES, [
    ['actfmt', 'zht', ' ({0} unread)', '（{0} 條未讀）'],
    ['actfmt', 'ko', ' ({0} unread)', ' ({0}개 안 읽음)'],
    ['actfmt', 'ja', 'First to {0} · Z to swing', '先に {0} 点\u3000Z で振る'],
    ['actfmt', 'de', 'New card learned: "{0}"', 'Neue Karte gelernt: „{0}"'],
    ['actfmt', 'fr', 'Sleep until {0}:00', 'Dormir jusqu’à {0}h'],
    ['actfmt', 'ru', 'vs {0}', 'против {0}'],
    ['actfmt', 'zht', ' (×{0})', '（去過 {0} 次）'],
    ['actions', 'de', 'In flow', 'Im Fluss'],
    ['actions', 'es', 'Running dry', 'Se te agota la inspiración'],
    ['deadline', 'ru', '"Got it. Better than I expected."', '«Получил. Лучше, чем я ожидал».'],
    ['deadline', 'pt', '"Next time, then." She puts her slides away.', '«Fica para a próxima, então.» Ela guarda os slides.'],
    ['late', 'ko', 'Ra Dero', '수샤오'],
    ['late', 'fr', 'Dr. Li', 'Dr Li'],
    ['late', 'ja', 'Me', 'わたし'],
    ['late', 'de', 'Health ', 'Energie '],
    ['late', 'zht', 'Z / click', 'Z／點選'],
    ['late', 'de', 'Locked', 'Gesperrt'],
    ['late', 'de', 'locked', 'gesperrt'],
    ['late', 'ja', 'Making coffee', 'コーヒーを淹れる'],
    ['late', 'ru', 'Fishing', 'Рыбалка'],
    ['miscfmt', 'ja', ')', '年）'],
    ['miscfmt', 'fr', ')', ')'],
    ['miscfmt', 'ko', 'Slot {0} · empty', '{0}번 칸 · 비어 있음'],
    ['miscfmt', 'fr', '{0}: {1} is across the net.', '{0} : en face, c’est {1}.'],
    ['miscfmt', 'ru', 'caught {0} fish', 'поймано {0} рыбы'],
    ['miscfmt', 'zht', '{0} +{1}', '學識點 {0} +{1}'],
    ['miscfmt', 'es', '{0} +{1}', '{0} +{1}'],
    ['miscfmt', 'ko', 'This month: +£{0} stipend, -£{1} rent, -£{2} living → net +£{3}', '이번 달 장학금+£{0}\u3000월세-£{1}\u3000생활비-£{2}\u3000→ 순 +£{3}'],
    ['miscfmt', 'de', '{0}… press X to stop', '{0} … X zum Beenden'],
    ['misc1', 'de', 'Double-tap ← / →', 'Doppelt tippen ← / →'],
    ['misc1', 'zht', 'Home', '出租屋'],
    ['misc1', 'ru', 'Crossroad', 'Перекресток'],
    ['misc1', 'fr', 'Food street', 'Rue gastronomique'],
    ['scenecfg', 'fr', 'Food Street', 'Rue gastronomique'],
    ['scenecfg', 'ja', 'Wave Lobby', 'ウェーブ・ロビー'], ['scenecfg', 'ru', 'Wave Lobby', 'Лобби Wave'],
    ['scenecfg', 'de', 'Food Street', 'Essensstraße'],
    ['scenecfg', 'ja', 'Wenzhou Home', '温州・家'],
    ['scenecfg', 'ru', 'The Dimond', 'Библиотека The Dimond'],
    ['scenecfg', 'ko', 'The Zara', '더 자라'],
    ['scenecfg', 'es', 'Maid cafe', 'Cafetería maid'],
    ['scenecfg', 'pt', 'Maid cafe', 'Maid cafe'],
    ['trip', 'pt', 'Show them the department', 'Mostrar o departamento a eles'],
    ['trip', 'ko', 'Kamakura', '가마쿠라'],
  ]);

  // A caption stands on one line under the 340-unit print, at size 8 and without wrapping.
  it('every snapshot caption fits one line under the print', () => {
    for (const lang of OVERLAY_LANGS) {
      for (const [key, cap] of tableCells(photos, lang)) expect(txtW(cap, 8), `${lang} ${key}`).toBeLessThanOrEqual(340);
    }
  });

  // Nothing matches or builds these texts (the map and the location card look them up by their key,
  // the tips and visit lines are shown whole), so they spell ё as every other Russian row does; an е
  // there also changes a word: «снимает все подряд» says "everyone", «всё подряд» "everything".
  it('Russian fill-ins write ё where the word has it', () => {
    const withoutYo = /(?<![а-яё])(?:перекресток|идет|ждет|дает|достает|трех|все подряд|еще)(?![а-яё])/iu;
    for (const [key, ru] of tableCells(misc1, 'ru')) expect(ru, key).not.toMatch(withoutYo);
  });

  // The deadline lines are drawn through DICT: every Chinese line of every deadline leads to a row.
  it('the deadline rows are keyed by the English of each deadline line, in table order', async () => {
    const { DEADLINES } = await import('../../progression/deadline');
    const { DICT } = await import('../registry');
    const lines = DEADLINES.flatMap((d) => [...d.ask, d.ok, d.bad]);
    expect(tableKeys(deadline)).toEqual(lines.map((zh) => DICT[zh]));
  });

  // A line of the stacks, a partner, a talk or a thought stands on one page of the dialogue box, tag
  // included; a writing state's description is one toast line at size 8 in a box of at most 460.
  it('every incident line fits one page of the dialogue box, every writing state one toast line', async () => {
    const { WRITE_MOODS } = await import('../../activities/desk');
    const names = new Set(WRITE_MOODS.map((m) => m.n[1]));
    const toasts = new Set(WRITE_MOODS.map((m) => m.ln[1]));
    for (const lang of OVERLAY_LANGS) {
      for (const [key, t] of tableCells(actions, lang)) {
        if (names.has(key)) continue;
        if (toasts.has(key)) expect(txtW(t, 8), `${lang} ${key}`).toBeLessThanOrEqual(442);
        else expect(dlgPages(t, 390, 13).rows.length, `${lang} ${key}`).toBeLessThanOrEqual(3);
      }
    }
  });
});
