// The battle's rule rows of the mixed table: how many there are, a sample read to the character, and
// the panel lines the rules join from a fragment and an id's label, read as each language shows them.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import type { OverlayTable } from '../tables';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import { rows } from './story-d/rules';
import { RULE_TOKEN_LABELS } from '../../battle/ruleKit';

const TABLES: Record<string, OverlayTable> = { 'story-d rules': { form: 'rows', rows } };
const text = (lang: OverlayLang, key: string): string => {
  const t = cellOf(TABLES['story-d rules'], lang, key);
  if (t === undefined) throw new Error(`no ${lang} text for ${JSON.stringify(key)}`);
  return t;
};

describe('the battle rule rows of the mixed table', () => {
  itHoldsRows(TABLES, [['story-d rules', 188]]);

  itReadsRows(TABLES, [
    ['story-d rules', 'zht', '"That result is not significant, is it?"', '“這個結果不顯著吧？”'],
    ['story-d rules', 'de', '"That result is not significant, is it?"', '„Dieses Ergebnis ist doch nicht signifikant, oder?“'],
    ['story-d rules', 'fr', '"That result is not significant, is it?"', '« Ce résultat n’est pas significatif, non ? »'],
    ['story-d rules', 'ja', 'Out of energy; turn ends', 'エネルギー切れ、ターン終了'],
    ['story-d rules', 'ru', 'Not enough energy', 'Не хватает энергии'],
    ['story-d rules', 'pt', 'You have already binned one this turn', 'Já descartaste uma carta neste turno'],
    ['story-d rules', 'ko', 'A complete argument lowers risk and grants 4 Block', '완성된 논증이 위험을 낮추고 방어 4를 주었다'],
    ['story-d rules', 'es', 'Compliance lock opened; resistance -4', 'Candado de cumplimiento abierto; resistencia -4'],
    ['story-d rules', 'fr', 'Question answered; panel pressure -7', 'Question réglée ; pression du jury -7'],
    ['story-d rules', 'de', 'Timely repair becomes lasting progress', 'Rechtzeitige Stärkung wird zu bleibendem Fortschritt'],
    ['story-d rules', 'ja', 'Draw pile', '山札'],
  ]);

  // A panel line is a fragment followed by an id's label (and for deadlines " · " and the turns left).
  it.each<[OverlayLang, string, string, string, string]>([
    ['zht', 'Next deadline: ', 'Methods', ' · 2', '下一條截止：方法 · 2'],
    ['ja', 'Next: ', 'Methods', ' · 1', '次：方法 · 1'],
    ['ko', 'Next resistance: ', 'Methods', '', '다음 저항: 방법'],
    ['de', 'Next card: ', 'gain block', '', 'Nächste Karte: gibt Block'],
    ['fr', 'Next deadline: ', 'Methods', ' · 2', 'Prochaine échéance\u00a0: Méthodes · 2'],
    ['es', 'Amount: ', 'Medium', '', 'Monto: Medio'],
    ['pt', 'Still needed next turn: ', 'Methods', '', 'Falta no próximo turno: Método'],
    ['ru', 'Amount: ', 'Large', '', 'Сумма: Крупная'],
  ])('in %s %j + %j reads as one line', (lang, head, label, tail, want) => {
    expect(text(lang, head) + text(lang, label) + tail).toBe(want);
  });

  // A label keyed by a bare word that another table also keys ("Top", the wardrobe's shirt) would
  // read as that table's word; the bid sizes and journal tiers are keyed here, by their own English.
  it('the bid sizes and the journal tiers read from these rows', () => {
    for (const id of ['small', 'medium', 'large', 'standard', 'strong', 'top']) expect(rows, id).toHaveProperty([RULE_TOKEN_LABELS[id][1]]);
  });

  // The rules fill a template with numbers and with labels of the same rows.
  it.each<[OverlayLang, string, string[], string]>([
    ['zht', 'This argument goes to the {0} coauthor', ['Methods'], '這條論證交給了方法合作者'],
    ['fr', 'This argument goes to the {0} coauthor', ['Methods'], 'Cet argument revient au coauteur «\u00a0Méthodes\u00a0»'],
    ['ja', 'Now: {0}\u3000Next: {1}', ['Methods', 'Cleanup'], '今ターン：方法\u3000次：整理'],
    ['de', '{0}\u3000utility can downgrade', ['Top journal'], 'Spitzenjournal\u3000mit Hilfe eine Stufe tiefer'],
    ['ru', 'Journal tier selected: {0}', ['Strong'], 'Уровень журнала выбран: Сильный'],
  ])('in %s %j reads whole', (lang, key, labels, want) => {
    expect(text(lang, key).replace(/\{(\d)\}/g, (_, i: string) => text(lang, labels[+i]))).toBe(want);
  });

  it('every fragment that a label follows ends as its language writes a colon before a word', () => {
    const heads = Object.keys(rows).filter((k) => k.endsWith(': '));
    expect(heads.length).toBeGreaterThanOrEqual(6);
    const ending: Record<OverlayLang, RegExp> = {
      zht: /[^\s：]：$/u, ja: /[^\s：]：$/u, ko: /\S: $/u, de: /\S: $/u, fr: /\S\u00a0: $/u, es: /\S: $/u, pt: /\S: $/u, ru: /\S: $/u,
    };
    for (const k of heads) for (const lang of OVERLAY_LANGS) expect(text(lang, k), `${lang} ${JSON.stringify(k)}`).toMatch(ending[lang]);
  });
});
