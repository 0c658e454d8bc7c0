/*
 * Checks what the end of an activity shows and pays. Each case hands a hand-built record to
 * actSummary, then compares the rising texts, in order and with their colours, and the study
 * points on the global state. A new state and an emptied float list before each test keep one
 * case's points and texts out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, newState, setS, type ActRecord, type StatMap } from '../core/state';
import { setLang } from '../core/lang';
import { floats } from '../core/toasts';
import { SP_RATE, type SpRateRow } from '../cards/study';
import { actSummary } from './summary';

beforeEach(() => { setS(newState()); setLang('en'); floats.length = 0; });
afterEach(() => { setS(null); floats.length = 0; });

const rec = (name: string, mins: number, tot: StatMap = {}): ActRecord => ({ name, mins, sub: 0, acc: {}, tot });
const shown = () => floats.map((f) => [f.t, f.c]);

describe('actSummary', () => {
  // The workshop row carries mood -1, yet only the study points float, because paid points take
  // precedence over the other totals. Writing is the reverse: its progress is shown and the 12
  // points are paid without a text.
  it.each<[string, ActRecord, string | undefined, string[][], Partial<Record<'th' | 'me' | 'rh' | 'ai', number>>]>([
    ['stopped at once: only the note', rec('读文献', 0), 'Done.', [['Done.', '#d8d2c0']], {}],
    ['ten minutes of reading: nothing paid, nothing shown', rec('读文献', 10), undefined, [], {}],
    ['writing shows its accrued progress and pays Writing silently', rec('写论文', 180, { pts: 11 }), undefined,
      [['Progress +11', '#a8d8ff']], { rh: 12 }],
    ['study points float the kind that gained most', rec('方法学工作坊', 60, { mood: -1 }), undefined, [['AI +4', '#c8b4e8']], { ai: 4, me: 3 }],
    ['the larger grant wins although listed later', rec('写论文（全托AI）', 60), undefined, [['AI +4', '#c8b4e8']], { rh: 1, ai: 4 }],
    ['paid work shows money before mood', rec('打工', 120, { money: 24, mood: -3 }), 'Tired.',
      [['+£24', '#a8ffb0'], ['Tired.', '#d8d2c0']], {}],
  ])('%s', (_, a, note, floatsWant, sp) => {
    actSummary(a, note);
    expect(shown()).toEqual(floatsWant);
    expect(S!.sp).toEqual({ th: 0, me: 0, rh: 0, ai: 0, ...sp });
  });

  it('on a tie floats the kind listed first in the activity\'s row', () => {
    const rates = SP_RATE as Record<string, SpRateRow>;
    // Adds a row to the shared rate table with me listed before th. Thirty minutes at equal rates
    // ties them, and only a strictly larger gain replaces the first, so Method is shown. The
    // finally block removes the row even when the expectation fails.
    rates['双修课'] = { me: 10, th: 10 };
    try {
      actSummary(rec('双修课', 30));
      expect(shown()).toEqual([['Method +3', '#c8b4e8']]);
    } finally { delete rates['双修课']; }
  });

  it('names the kind in the current language', () => {
    setLang('zh');
    actSummary(rec('读文献', 59));
    expect(shown()).toEqual([['理论 +4', '#c8b4e8']]);
  });
});
