// Texts joined from pieces read as each language words its pieces, blanks included: the code sets
// no blank or mark of its own between them, and a count in brackets takes the language's brackets.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/all';
import { S, newState, setS } from '../core/state';
import { setLang } from '../core/lang';
import { savedText } from './slots';
import { monthsLine } from './ending';
import { deckLine } from '../battle_screen/notebook';
import { costLabel } from '../battle_screen/loadoutDraw';
import { showPile } from '../battle/input';
import type { BattleState } from '../battle/types';

beforeEach(() => { setS(Object.assign(newState(), { day: 76 })); });
afterEach(() => { setLang('en'); setS(null); });

describe('texts joined from pieces', () => {
  it.each([
    ['en', 'Slot 2 saved', 'Slot 2 saved, but without a thumbnail'],
    ['zh', '第 2 格已保存', '第 2 格已保存，但没有缩略图'],
    ['ko', '슬롯 2에 저장했습니다.', '슬롯 2에 저장했습니다. 썸네일은 없습니다.'],
    ['ja', 'スロット 2 に保存しました', 'スロット 2 に保存しました（サムネイルなし）'],
    ['ru', 'Слот 2 сохранён', 'Слот 2 сохранён, но без миниатюры'],
  ])('the save toast in %s reads %j', (lang, saved, noShot) => {
    setLang(lang);
    expect([savedText(2, true), savedText(2, false)]).toEqual([saved, noShot]);
  });

  it.each([
    ['en', 'Finished in 38 months (PhD year 4)'],
    ['ko', '총 38개월 만에 졸업 (박사 4년 차)'],
    ['ja', '修了まで38か月（博士4年）'],
    ['ru', 'Путь занял 38 мес. (год обучения: 4)'],
  ])('the graduation\'s time line in %s reads %j', (lang, want) => {
    setLang(lang);
    expect(monthsLine(S!)).toBe(want);
  });

  // The loadout's cost is worded whole, so a language whose cost stands before its number reads right.
  it.each([['en', '2e'], ['zh', '2 费'], ['ko', '비용 2'], ['ja', '2 コスト']])('a loadout row shows the cost in %s as %j', (lang, want) => {
    setLang(lang);
    expect(costLabel(2)).toBe(want);
  });

  // The deck list parts a card's count from its cost by the ideographic space in every language.
  it.each([
    ['en', 'Rough draft ×2\u30001 energy dmg 5', 'Discard pile (0)'],
    ['ja', '下書き ×2\u3000' + '1 コスト 攻 5', '捨て札（0）'],
    ['ko', '초고 쓰기 ×2\u3000비용 1 공5', '버린 카드 (0)'],
    ['de', 'Rohentwurf ×2\u30001 Energie ANG 5', 'Ablagestapel (0)'],
    ['ru', 'Черновик ×2\u30001 энергии урон 5', 'Сброс (0)'],
  ])('in %s the deck list reads %j, and a count in brackets reads %j', (lang, line, pile) => {
    setLang(lang);
    expect(deckLine(S!, 'draft', 2)).toBe(line);
    const b = { draw: [], disc: [], pileView: null } as unknown as BattleState;
    showPile(b, 'disc');
    expect(b.pileView!.title).toBe(pile);
  });
});
