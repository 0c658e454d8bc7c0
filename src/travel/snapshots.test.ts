/*
 * Pins the caption table to its literal texts, then checks that the gyudon pair, passed through T,
 * comes out in German and French.
 */
import { expect, it } from 'vitest';
import '../translations/all';
import { setLang } from '../core/lang';
import { T } from '../core/text';
import { CAP } from './snapshots';

it('each snapshot is captioned with its own pair of texts', () => {
  expect(CAP).toEqual({
    soda: ['海之家的冰苏打，杯垫是店里送的', 'Cold sodas at the beach hut. The coasters came free.'],
    badges: ['四个徽章摆在石板上，谁也舍不得别上', 'Four badges on the stone slabs. Nobody dares pin one on.'],
    kakigori: ['柠檬刨冰，和两根带骨香肠', 'Lemon shaved ice, and sausages on the bone.'],
    gyudon: ['秋叶原的生牛肉饭，蛋黄还在抖', 'The raw-beef bowl in Akihabara. The yolk still wobbles.'],
  });
});

it.each([['de', 'Rohes Rind auf Reis in Akihabara. Das Eigelb zittert noch.'], ['fr', 'Le bol de bœuf cru d’Akihabara. Le jaune tremble encore.']])(
  'the gyudon caption reads in %s as its row gives it', (lang, want) => {
    setLang(lang);
    try {
      expect(T(...CAP.gyudon)).toBe(want);
    } finally {
      // The language outlives a test, so it goes back to zh even when the expectation throws.
      setLang('zh');
    }
  });
