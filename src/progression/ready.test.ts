/*
 * Checks the preparation bag by driving the shared run state S through the functions of ready.ts
 * and reading back both the shown values and the raw counts kept under underscore keys. The cases
 * follow a bag from gains, through the menu text and a battle taking it, to the repair of a loaded
 * save. Each test needs the fresh run that the setup installs, because the functions find the bag
 * through S and not through an argument.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/lang';
import type { DialogScreen } from '../core/dialog';
import { normalizeLoadedState } from '../autosave/read';
import { readyAny, readyConsume, readyGain, readyGet, readyMenu, readyText } from './ready';

beforeEach(() => { setLang('en'); setS(newState()); setUi(null); });
afterEach(() => { setS(null); setUi(null); });

describe('the preparation bag', () => {
  it.each<[string, string, number[], number, number]>([
    ['4 minutes of exercise', 'hp', [4], 0, 4],
    ['one more minute later in the day', 'hp', [4, 1], 1, 5],
    ['100 minutes of exercise, held at 12', 'hp', [100], 12, 100],
    ['an early night', 'blk', [6], 6, 6],
    ['two early nights', 'blk', [6, 6], 6, 12],
    ['three coffees', 'eng', [1, 1, 1], 1, 3],
    ['a fourth coffee', 'eng', [1, 1, 1, 1], 1, 4],
    ['89 minutes of reading', 'draft', Array(89).fill(1), 0, 89],
    ['the 90th minute', 'draft', Array(90).fill(1), 1, 90],
    ['one talk', 'help', [1], 0, 1],
    ['two talks', 'help', [1, 1], 1, 2],
  ])('%s', (_, kind, gains, shown, raw) => {
    // Gains go in one at a time, so the raw count must carry remainders between calls: hp 4 shows
    // floor(4/5) = 0, and one more makes 5 and shows 1.
    for (const n of gains) readyGain(kind, n);
    expect(readyGet(kind)).toBe(shown);
    // The cap limits only the shown value; 100 raw hp would show 20, is held at 12, and stays 100
    // here.
    expect(S!.ready['_' + kind]).toBe(raw);
  });

  it.each<[string, string, number | undefined]>([
    ['no amount', 'hp', undefined],
    ['a zero amount', 'hp', 0],
    ['an unknown kind', 'dmg', 5],
    ['a name of Object', 'constructor', 5],
    ['another one', '__proto__', 5],
  ])('ignores %s', (_, kind, n) => {
    readyGain(kind, n);
    expect(S!.ready).toEqual({});
    expect(readyAny()).toBe(false);
  });

  it('a missing or malformed bag reads as empty and is replaced on the first gain', () => {
    for (const bad of [undefined, 'full', [], null, 7]) {
      // Overwriting the bag on each pass also drops the previous gain, so blk is 6 every time.
      S!.ready = bad as never;
      expect(readyGet('hp')).toBe(0);
      readyGain('blk', 6);
      expect(S!.ready).toEqual({ blk: 6, _blk: 6 });
    }
  });

  it('a battle takes all five shown values and the bag starts again from empty', () => {
    readyGain('hp', 100);
    readyGain('eng', 2);
    readyGain('help', 2);
    S!.ready.th = 2; // written straight in by a monthly goal
    // Two coffees are short of the three needed, so eng gives 0 and its remainder is lost with the
    // bag; th is not among the five kinds and is dropped too.
    expect(readyConsume()).toEqual({ hp: 12, blk: 0, eng: 0, draft: 0, help: 1 });
    expect(S!.ready).toEqual({});
    expect(readyConsume()).toEqual({ hp: 0, blk: 0, eng: 0, draft: 0, help: 0 });
  });

  it('counts as holding something only when a point shows', () => {
    readyGain('hp', 4);
    readyGain('help', 1);
    expect(readyAny()).toBe(false);
    readyGain('hp', 1);
    expect(readyAny()).toBe(true);
  });

  it('the page lists every kind: counted kinds carry their value, the rest a tick, each over its state', () => {
    readyGain('hp', 15);
    readyGain('help', 2);
    readyMenu();
    const d = ui as DialogScreen;
    expect(d.speaker).toBe('备战');
    expect(d.lines).toEqual([readyText()]);
    expect(readyText().split('\n')).toEqual([
      'These are banked for your next fight and clear once it is over.',
      '',
      'Starting HP +3  +3', '  Ready',
      'Starting block 0', '  Sleep before 1am. Later gives nothing',
      'First-turn energy +0', '  Three coffees at the coffee corner',
      'One extra card to pick from', '  Read papers or study for 90 minutes',
      'One call for help mid-fight  ✓', '  Ready',
    ]);
  });

  it('a loaded bag keeps every member a whole count and every shown value within its cap', () => {
    // A hand-edited bag: a million HP, calls for help by the trillion, a text, a fraction, a negative.
    const st = normalizeLoadedState(JSON.parse(JSON.stringify({
      tv: 3, day: 3, scene: 'home',
      ready: { hp: 1e6, _hp: 1e12, blk: 1e6, eng: '1', _eng: 2.5, draft: -1, help: 1e12, _help: null, th: 2.5 },
    })));
    // Shown values are capped, not recomputed from raw ones, and th has no cap here, so 2.5 just
    // becomes 2.
    expect(st.ready).toEqual({ hp: 12, _hp: 1e9, blk: 6, eng: 0, _eng: 2, draft: 0, help: 1, _help: 0, th: 2 });
    setS(st);
    expect(readyConsume()).toEqual({ hp: 12, blk: 6, eng: 0, draft: 0, help: 1 });
    // A bag within its ranges loads as it was.
    const ok = { hp: 3, _hp: 17, blk: 6, _blk: 6, help: 1, _help: 2 };
    // The loader gets a copy, so changes made in place cannot also alter the expected value.
    expect(normalizeLoadedState({ tv: 3, day: 3, scene: 'home', ready: { ...ok } }).ready).toEqual(ok);
  });
});
