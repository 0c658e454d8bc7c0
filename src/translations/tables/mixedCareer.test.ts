// The mixed table's rows of the supervisors' offices and the career's morning events: how many they
// are, a sample read to the character, what the game shows once every table is in, and whether each
// text fits where it is drawn (a dialogue page, a toast line, a menu row beside its price column).

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS } from '../registry';
import type { OverlayTable } from '../tables';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import { notedRow } from '../noted';
import { rows } from './story-d/career';
import { txtW, wrapText } from '../../core/wrap';
import { dlgPages } from '../../core/dialog';
import { menuRowText } from '../../core/menu';

const TABLES: Record<string, OverlayTable> = { 'story-d career': { form: 'rows', rows } };
const TBL = TABLES['story-d career'];

// Where the rows that are not dialogue lines are drawn; a menu row's sub line is never drawn.
const MENU_ROWS = [
  'Academic training', 'Research practice', '…I want to talk about quitting', 'Request extended leave',
  "I'm certain. I'm leaving.", "…I'm just very tired lately.", 'Go and meet them (these days do not count)',
  'Tell them it is a bad time', 'Ask your supervisor to fund it (rel ≥50)', 'Go!', 'Fight the paperwork', 'Just pay (-£2500)',
];
const TOASTS = ['Zoruvaza shakes his head: finish that chapter first.', 'Zoruvaza: very well. There will be others.', 'Extended -£2500'];
const UNDRAWN = [
  'A session that earns SP', 'Spend SP on his techniques', 'Spend SP on her techniques', 'a serious talk', 'approved',
  'needed before long trips',
];
const SHORT = ['Writing +40%', 'Registry Office', '-£2500.'];

describe('the mixed table: the supervisors\' offices and the career\'s morning events', () => {
  itHoldsRows(TABLES, [['story-d career', 53]]);

  itReadsRows(TABLES, [
    ['story-d career', 'zht', 'Back so soon? Go and write the part we discussed. We will talk next week.',
      '這麼快又回來了？去把我們談過的部分寫出來，下週再聊。'],
    ['story-d career', 'ja', '"Then sleep tonight, walk in the park tomorrow, and write the day after."',
      '「では今夜は眠りなさい。明日は公園を歩いて、書くのは明後日だ。」'],
    ['story-d career', 'ko', 'Zoruvaza: very well. There will be others.', '휘트모어: 알겠네. 기회는 또 있을 걸세.'],
    ['story-d career', 'ko', 'Subject: Your registration is due to expire.', '제목: Your registration is due to expire.'],
    ['story-d career', 'fr', 'The sign reads: office hours, weekdays 9:00 - 18:00. The corridor has only your own footsteps in it.',
      'Le panneau indique : permanence en semaine, de 9 h à 18 h. Dans le couloir, on n’entend que tes propres pas.'],
    ['story-d career', 'es', '"Very well." He does not argue. "A PhD is one road among many."',
      '«Muy bien». No te lo discute. «Un doctorado es un camino entre muchos».'],
    ['story-d career', 'pt', 'Tell them it is a bad time', 'Dizer-lhes que não é boa altura.'],
    ['story-d career', 'ru', '(Needs: rel ≥55, ≥50% stage progress, not already funded this stage)',
      '(Нужно: отношения ≥55, прогресс этапа ≥50%, на этом этапе денег ещё не было)'],
    ['story-d career', 'de', 'Extended -£2500', 'Verlängert, £2500 abgebucht'],
    ['story-d career', 'ja', '-£2500.', '-£2500。'],
  ]);

  it('is what the game shows in every overlay language once every table is in, by English key and by bare Chinese', async () => {
    await import('../all');
    await import('../../career/eventLines');
    const { T, tr } = await import('../../core/text');
    const { setLang } = await import('../../core/lang');
    try {
      for (const lang of OVERLAY_LANGS) {
        setLang(lang);
        for (const [key, texts] of Object.entries(rows)) expect(T('', key), `${lang} ${key}`).toBe(texts[OVERLAY_LANGS.indexOf(lang)]);
      }
      // The registry's notice and the parents' visit are bare Chinese texts, found through DICT.
      setLang('fr');
      expect(tr('学院注册处')).toBe('Service de la scolarité');
      expect(tr('去接机（这几天不计入这个月）')).toBe('Aller les chercher (ces jours-là ne comptent pas).');
      setLang('zht');
      expect(tr('-£2500。')).toBe('-£2500。');
      expect(tr('邮件标题：Your registration is due to expire.')).toBe('郵件標題：Your registration is due to expire.');
    } finally {
      setLang('en');
    }
  });

  it('keeps the pound sign before the sum: the paid choice moves its price to the right column, the toast names it unsigned', () => {
    for (const lang of OVERLAY_LANGS) {
      const r = menuRowText({ label: cellOf(TBL, lang, 'Just pay (-£2500)')!, cb: () => {} });
      expect([r.rt, /£/.test(r.lb)], lang).toEqual(['£2500', false]);
      expect(cellOf(TBL, lang, 'Extended -£2500'), lang).toContain('£2500');
      expect(cellOf(TBL, lang, 'Extended -£2500'), lang).not.toContain('-£');
      for (const key of ['Either put the extension paperwork together, or self-fund another year (-£2500).', '(Research/travel funding +£650)']) {
        expect(cellOf(TBL, lang, key), `${lang} ${key}`).toContain(key.match(/[-+]£\d+/)![0]);
      }
    }
  });

  // Korean words a choice that names what the player does as a -기 noun phrase, which takes no stop;
  // a Spanish and a Traditional Chinese choice label end bare, as every other option of theirs does.
  it('ends the two choices of the parents\' visit with a full stop in every language that has not noted them otherwise, Korean\'s -기 labels, Spanish and Traditional Chinese aside', () => {
    for (const key of ['Go and meet them (these days do not count)', 'Tell them it is a bad time']) {
      for (const lang of OVERLAY_LANGS) {
        const noted = notedRow('story-d career', lang, key);
        const t = cellOf(TBL, lang, key);
        if (noted) expect(t, `${lang} ${key}`).toBe(noted[2]);
        else if (lang === 'es' || lang === 'zht') expect(t, `${lang} ${key}`).not.toMatch(/[.。]$/);
        else expect(t, `${lang} ${key}`).toMatch(lang === 'ko' ? /기(?: \([^)]*\))?$/ : /[.。]$/);
      }
    }
  });

  it('fits every text where it is drawn: a menu row, one toast line, one page of the dialogue box', () => {
    const over: string[] = [];
    for (const lang of OVERLAY_LANGS) {
      for (const key of Object.keys(rows)) {
        const t = cellOf(TBL, lang, key)!;
        if (UNDRAWN.includes(key) || SHORT.includes(key)) continue;
        if (MENU_ROWS.includes(key)) {
          if (txtW(menuRowText({ label: t, cb: () => {} }).lb, 12) > 400) over.push(`${lang} menu ${t}`);
        } else if (TOASTS.includes(key)) {
          if (wrapText(t, 442, 8).length > 1) over.push(`${lang} toast ${t}`);
        } else if (dlgPages(t, 390, 13).rows.length > 3) {
          over.push(`${lang} dialogue ${t}`);
        }
      }
    }
    expect(over).toEqual([]);
  });
});
