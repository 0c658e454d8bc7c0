// The large mixed table: how many rows it holds, a sample of rows checked to the character, and the
// sentences the game joins from its fragments, read as a player of each language sees them.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableCells, tableKeys } from '../tables';
import { shellRows, table } from './story-d';
import { itHoldsRows, itReadsRows } from '../tableTestKit';
import { menuRowText } from '../../core/menu';
import { DEMO_AUTOSAVE, DEMO_SKIPPED, DEMO_SLOT, LIST_JOIN } from '../../autosave/saveTexts';

/**
 * Reads one cell straight from the mixed table, without the game's lookup or a current language,
 * so the cases that use it need no setLang. The key has to match to the character, blanks
 * included. A key with no row throws with the language and the key in the message, so a mistyped
 * key does not show up as a wrong translation.
 */
function text(lang: OverlayLang, key: string): string {
  const hit = tableCells(table, lang).find(([k]) => k === key);
  if (!hit) throw new Error(`no ${lang} text for ${JSON.stringify(key)}`);
  return hit[1];
}

describe('the mixed table', () => {
  // The rows of daily life, the story, progression and the battle are counted by their own tests.
  const SHELL = { 'story-d shell': { form: 'rows', rows: shellRows } } as const;
  itHoldsRows(SHELL, [['story-d shell', 408]]);

  itReadsRows(SHELL, [
    ['story-d shell', 'pt', 'Mum: You look thinner again. The money is on its way, so buy yourself something good to eat.',
      'Mãe: Emagreceste outra vez? O dinheiro já vai a caminho, compra qualquer coisa boa para comer.'],
  ]);

  // Keys are copied whole, with their runs of blanks and the leading blank before Lin Yue. Rows
  // whose text equals the key, such as German "Autosave" or "=£", still prove something: text()
  // throws when the row is absent, so an untranslated fallback cannot pass.
  it.each<[OverlayLang, string, string]>([
    ['de', 'HP', 'Gesundheit'],
    ['fr', 'HP', 'PV'],
    ['ru', 'HP', 'Здоровье'],
    ['zht', 'HP', '體力'],
    ['de', 'Autosave', 'Autosave'],
    ['pt', 'Save', 'Salvar'],
    ['ja', 'Y O U   B U R N E D   O U T', '過労で倒れた'],
    ['de', 'D E G R E E   R E V O K E D', 'DOKTORGRAD ABERKANNT'],
    ['es', '🎓  Y O U   G R A D U A T E D  🎓', '🎓  ¡TE GRADUASTE!  🎓'],
    ['ko', 'Arrows select   Z save   D delete   X back', '방향키: 선택 · Z: 저장 · D: 삭제 · X: 뒤로'],
    ['ja', 'Press Z again to confirm; manual saves will not be affected', 'もう一度 Z を押すと削除します。手動セーブには影響しません'],
    ['fr', 'Press Z again to confirm; manual saves will not be affected',
      'Appuie encore sur Z pour confirmer\u202f; les sauvegardes manuelles ne seront pas touchées'],
    ['ru', 'All done! See Prof. Zoruvaza to arrange the viva.', 'Всё готово! Иди к профессору Зорувазе и назначь защиту.'],
    ['pt', ' Lin Yue presses a hand-bound booklet into your hands: "The Bench". Your name is on the first page.',
      ' Lin Yue põe nas suas mãos um livrinho encadernado à mão: “O Banco”. Seu nome está na primeira página.'],
    ['de', '"And this is your desk."', '„Und das hier ist dein Schreibtisch.“'],
    ['zht', '=£', '=£'],
  ])('%s: %j reads %j', (lang, key, want) => {
    expect(text(lang, key)).toBe(want);
  });

  // The saved toast is "Slot " + number + " saved": only the fragments are looked up.
  it.each<[OverlayLang, string, string]>([
    ['zht', '第 3 格已儲存', '第 3 格已儲存，但沒有縮圖'],
    ['ja', 'スロット 3 に保存しました', 'スロット 3 に保存しました（サムネイルなし）'],
    ['de', 'Slot 3 gespeichert', 'Slot 3 gespeichert, aber ohne Vorschaubild'],
    ['fr', 'Emplacement 3 sauvegardé', 'Emplacement 3 sauvegardé, mais sans miniature'],
    ['es', 'Ranura 3 guardada', 'Ranura 3 guardada, pero sin miniatura'],
    ['ru', 'Слот 3 сохранён', 'Слот 3 сохранён, но без миниатюры'],
  ])('saving into slot 3 in %s reads %j, or %j without a thumbnail', (lang, saved, bare) => {
    // Nothing is put between the parts, so each fragment has to bring its own blank: German is
    // "Slot " + "3" + " gespeichert", Traditional Chinese "第 " + "3" + " 格已儲存". A trimmed cell
    // would run into the number.
    expect(text(lang, 'Slot ') + '3' + text(lang, ' saved')).toBe(saved);
    // Both endings share one opening, so a rewording of "Slot " has to suit the two of them.
    expect(text(lang, 'Slot ') + '3' + text(lang, ' saved, but without a thumbnail')).toBe(bare);
  });

  // A demo import that skipped saves names them in the sentence: the autosave, then "slot " + number.
  it.each<[OverlayLang, string]>([
    ['zht', '試玩版的自動存檔\u3000第 2 格讀不出來，沒有搬過來。'],
    ['de', 'Aus der Demo übersprungen (nicht lesbar): Autosave-Spielstand, Slot 2.'],
    ['fr', 'Démo\u00a0: lecture impossible, rien n’a été copié pour la sauvegarde auto, l’emplacement 2.'],
    ['ru', 'Пропущено из демо: автосохранение, слот 2 — не читается.'],
  ])('the skipped demo saves read as one sentence in %s', async (lang, want) => {
    // T and Tn answer for the current language, unlike text(), so the tables are loaded before the
    // first lookup.
    await import('../all');
    const { T, Tn } = await import('../../core/text');
    const { setLang } = await import('../../core/lang');
    try {
      // Has to come before the names are built: T and Tn return finished strings, which a later
      // switch would not translate.
      setLang(lang);
      const names = [T(...DEMO_AUTOSAVE), Tn(...DEMO_SLOT, 2)].join(T(...LIST_JOIN));
      expect(Tn(...DEMO_SKIPPED, names)).toBe(want);
    } finally {
      // The language is shared state, so it goes back to English even when the expectation fails.
      setLang('en');
    }
  });

  // The separator is given here, not looked up. In Traditional Chinese the opening leaves a
  // bracket open, "目前「", and the separator "」：" closes it after the stage name; changing one
  // without the other breaks the pair.
  it.each<[OverlayLang, string, string]>([
    ['zht', '」：', '目前「寫作」：12 / 40'],
    ['ja', '  ', '現在：執筆  12 / 40'],
    ['de', '  ', 'Aktuell: Schreiben  12 / 40'],
    ['fr', '  ', 'Étape actuelle\u00a0: Rédaction  12 / 40'],
  ])('the stage line in %s pairs its opening with the separator', (lang, sep, want) => {
    // The cast only quiets the index type; at run time lang picks its own entry. A language added
    // to the cases needs a stage name here as well, or "undefined" lands in the sentence.
    const stage = { zht: '寫作', ja: '執筆', de: 'Schreiben', fr: 'Rédaction' }[lang as 'zht'];
    expect(text(lang, 'Current: ') + stage + sep + '12 / 40').toBe(want);
  });

  it.each([
    " On the platform Ra Dero says: go on, Doctor. The world is big; let's see it together.",
    ' Lin Yue presses a hand-bound booklet into your hands: "The Bench". Your name is on the first page.',
    ' Emma says her contract finally came through: "So, do you stay with me, or do I come with you?"',
    ' Fewer people come to see you off than you hoped. Some names you no longer have the face to message.',
    ' Ra Dero and the office see you off, with a bag of snacks for the journey.',
    ' Ra Dero came to see you off. To be continued…',
  ])('a graduation comment and the partner line %j join with exactly one blank', (line) => {
    for (const lang of OVERLAY_LANGS) {
      // The blank between the two sentences comes from the partner line, whose key starts with
      // one; the join adds none.
      const joined = text(lang, 'Every late night ended up printed in the acknowledgements.') + text(lang, line);
      expect(joined, lang).toMatch(/[^ ] [^ ]/);
      // Two blanks in a row would appear if the comment also ended in one.
      expect(joined, lang).not.toMatch(/ {2}/);
    }
  });

  // A menu takes a bracketed price off the end of a label and draws it on the right; a decimal comma
  // or a lost minus sign would leave the bracket in the label.
  it('every price label keeps its price, which the menu draws on the right in every language', () => {
    // Only a price that closes the key counts: "Oat latte (-£3.50)" is taken, a sum followed by a
    // full stop, "(-£2500).", is not.
    const priced = tableKeys(table).filter((k) => /\(-£[\d.]+\)$/.test(k));
    // Without a floor, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(priced.length).toBeGreaterThanOrEqual(10);
    for (const key of priced) {
      // The minus sign is dropped, as the right column shows it: "(-£3.50)" gives "£3.50". The
      // match cannot be null, since each key has passed the filter with the same ending.
      const amount = '£' + /-£([\d.]+)\)$/.exec(key)![1];
      for (const lang of OVERLAY_LANGS) {
        const r = menuRowText({ label: text(lang, key), cb: () => {} });
        expect(r.rt, `${lang} ${key}`).toBe(amount);
        expect(r.lb, `${lang} ${key}`).not.toMatch(/£/);
      }
    }
  });

  it.each<[OverlayLang, string]>([
    ['zht', '燕麥拿鐵'], ['ja', 'オーツラテ'], ['ko', '오트 라테'], ['de', 'Hafer-Latte'], ['fr', 'Latte à l’avoine'],
    ['es', 'Latte de avena'], ['pt', 'Latte de aveia'], ['ru', 'Овсяный латте'],
  ])('the oat latte reads %s as %s at £3.50', (lang, name) => {
    const r = menuRowText({ label: text(lang, 'Oat latte (-£3.50)'), cb: () => {} });
    // An exact match, so the name must come back without the bracket and without the blank that
    // stood before it.
    expect([r.lb, r.rt]).toEqual([name, '£3.50']);
  });

  it('the HUD, and a group-meeting line drawn from bare Chinese, show this table once every table is in', async () => {
    await import('../all');
    // tr gets the Chinese alone, with no English key beside it as T has, so the career's event
    // lines are loaded before it is called.
    await import('../../career/eventLines');
    const { T, tr } = await import('../../core/text');
    const { setLang } = await import('../../core/lang');
    setLang('de');
    // The same cell the sample above reads directly, this time through the game's own lookup with
    // the other tables loaded.
    expect(T('健康', 'HP')).toBe('Gesundheit');
    expect(tr('中间卡了两次，但问题都答住了。')).toBe('Du gerätst zweimal ins Stocken, beantwortest aber jede Frage.');
    setLang('ja');
    expect(tr('组会通知：本周每人做五分钟进度汇报。')).toBe('研究室ミーティングのお知らせ：今週は一人五分ずつ進捗報告。');
    setLang('en');
  });
});
