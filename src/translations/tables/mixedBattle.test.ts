// The mixed table's rows of the battle screen, the cards and the loadout: how many there are, a sample
// checked to the character, the chips the loadout joins from a fragment and a number, and the card
// tags, which stand beside their number on a tag a few letters wide.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import type { OverlayTable } from '../tables';
import { rows } from './story-d/battle';
import { table as storyD } from './story-d';

const battle: OverlayTable = { form: 'rows', rows };
const tables = { 'story-d battle': battle, 'story-d': storyD };

describe('the battle screen rows of the mixed table', () => {
  itHoldsRows(tables, [['story-d battle', 108]]);

  itReadsRows(tables, [
    ['story-d', 'de', 'ATK', 'ANG'],
    ['story-d', 'ru', 'DRW', 'ВЗЯТЬ'],
    ['story-d', 'ja', 'Z / X  close', 'Z / X\u3000閉じる'],
    ['story-d', 'zht', '←/→ choose   Z / click to take', '←/→ 選\u3000Z / 點擊 帶走'],
    ['story-d', 'fr', '←/→ choose   Z / click to take', '←/→ choisir   Z / clic pour prendre'],
    ['story-d', 'zht', 'Energy', '能量'],
    ['story-d', 'ja', 'Tab', 'Tabキー'],
    ['story-d', 'ko', 'their turn', '상대 턴'],
    ['story-d', 'es', 'Stepped back', 'Retirada'],
    ['story-d', 'pt', 'The viva is rescheduled. Book it again whenever you are ready.',
      'A defesa foi adiada. Marca-a de novo quando tiveres tudo pronto.'],
    ['story-d', 'ja', 'You have cleared this stage. Go and see Zoruvaza about the next step.',
      'この段階の関門はすべて越えた。次の一歩はウィットモア教授に相談しよう。'],
    ['story-d', 'ru', 'No {0} cards in your deck, damage stays at {1}% all fight', 'В колоде нет карт «{0}», урон весь бой останется {1}%'],
  ]);

  const cell = (lang: OverlayLang, key: string): string => {
    const t = cellOf(storyD, lang, key);
    if (t === undefined) throw new Error(`no ${lang} text for ${JSON.stringify(key)}`);
    return t;
  };

  // The loadout draws the fragment and then the number; the cost is worded whole, its number where the language sets it.
  it.each<[OverlayLang, string, string, string, string]>([
    ['de', 'ANG 6', 'ABW 5', 'Energie+1', '2 E'],
    ['fr', 'ATQ 6', 'DÉF 5', 'énergie +1', '2 é'],
    ['ru', 'урон 6', 'блок 5', 'энергия+1', '2 э'],
    ['ja', '攻 6', '防 5', 'エネルギー+1', '2 コスト'],
    ['zht', '傷 6', '甲 5', '能量+1', '2 費'],
    ['ko', '피해 6', '방어 5', '에너지 +1', '비용 2'],
  ])('a loadout row in %s reads %j, %j, %j and %j', (lang, dmg, blk, eng, cost) => {
    expect(cell(lang, 'dmg ') + '6').toBe(dmg);
    expect(cell(lang, 'blk ') + '5').toBe(blk);
    expect(cell(lang, 'energy+') + '1').toBe(eng);
    expect(cell(lang, "{0}e (a loadout row's cost)").replace('{0}', '2')).toBe(cost);
  });

  it('keeps every card tag short enough to stand beside its number', () => {
    const wide = (lang: OverlayLang) => (lang === 'zht' || lang === 'ja' ? 1 : lang === 'ko' ? 2 : lang === 'ru' ? 5 : 4);
    for (const key of ['ATK', 'DEF', 'CLR', 'DRW']) {
      for (const lang of OVERLAY_LANGS) {
        const t = cell(lang, key);
        expect([...t].length, `${lang} ${key} ${t}`).toBeLessThanOrEqual(wide(lang));
        if (lang !== 'zht' && lang !== 'ja' && lang !== 'ko') expect(t, `${lang} ${key}`).toBe(t.toUpperCase());
      }
    }
  });
});
