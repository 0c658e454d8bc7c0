/*
 * Covers the progress panel at three levels: the name of the sub-step for a stage, the figures
 * behind the panel, and the rectangles and texts drawn. The first two need only a state, plus an
 * activity for reading. Drawing also needs a canvas, so a recording surface is put in place before
 * each case and asked afterwards what was painted. State, screen, activity and scale are
 * module-wide and are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAct, setS, setUi, type ActRecord } from '../core/state';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import { setSC, setUc } from '../core/canvas';
import { fakeSurface, type FakeSurface } from '../core/fakeSurface';
import { freshState } from '../world/testState';
import { drawThesisBar, readProgress, thesisProgress, thesisStepAt } from './thesisBar';

// Vitest hoists this above the imports, so the modules under test load with the stub and no save
// is written.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

let surf: FakeSurface;
beforeEach(() => { setLang('en'); setSC(1); surf = fakeSurface(); setUc(surf.ctx); });
afterEach(() => { setS(null); setUi(null); setAct(null); setSC(2); });

const writing = (): void => setAct({ name: '写论文', nameEn: 'Write', thesis: 1, mins: 0, sub: 0, acc: {}, tot: {} } as ActRecord);

describe('the sub-step by stage, fraction and field', () => {
  // Stage 0 at 0.80 appears three times because the wording depends on the field, and a null field
  // gets the archive wording. Stage 6 has no step left, so the result is null.
  it.each([
    [0, 0.2083, 'nat', 'Identifying the research gap'],
    [0, 0.30, 'nat', 'Formulating research questions'],
    [0, 0.80, 'nat', 'Pilot experiments and calibration'],
    [0, 0.80, 'soc', 'Ethics approval and pilot survey'],
    [0, 0.80, null, 'Archive access and primary sources'],
    [0, 1, 'soc', 'Finalising the proposal'],
    [1, 0, 'soc', 'Data collection and sampling'],
    [2, 0.55, 'nat', 'Data processing and figure preparation'],
    [2, 0.55, 'soc', 'Robustness and rival explanations'],
    [3, 0.55, 'hum', 'Verifying sources and collating versions'],
    [3, 0.9, 'hum', 'Internal review and revision'],
    [4, 0.4, 'hum', 'Discussion, contribution and limitations'],
    [5, 0.5, 'hum', 'Preparing the presentation'],
    [6, 0.5, 'hum', null],
  ] as const)('stage %s at %s (%s): %s', (stage, frac, field, want) => {
    freshState({ field: field as never });
    expect(thesisStepAt(stage, frac)).toBe(want);
  });

  it('Simplified Chinese names the co-authors in the sciences and peers in the humanities', () => {
    setLang('zh');
    freshState({ field: 'soc' });
    expect(thesisStepAt(1, 0.95)).toBe('合作者内审与修订');
    freshState({ field: 'hum' });
    expect(thesisStepAt(1, 0.95)).toBe('同行审读与修订');
  });
});

describe('the panel content', () => {
  // A revision replaces the stage's own step, whereas a paper merely submitted leaves it alone.
  // Reaching the target outranks the revision: the fourth case also has a paper under major
  // revision, yet shows the wait for the next hurdle.
  it.each([
    ['a paper under major revision', { stage: 2, pts: 30, papers: [{ no: 1, st: 'major', rounds: 1 }] }, 'Revising to reviewer comments', false],
    ['a paper under minor revision', { stage: 1, pts: 30, papers: [{ no: 1, st: 'minor', rounds: 1 }] }, 'Formatting and citation corrections', false],
    ['a paper just submitted', { stage: 1, pts: 0, field: 'nat', papers: [{ no: 1, st: 'sub', rounds: 0 }] }, 'Experimental design', false],
    ['at the target with a hurdle left', { stage: 2, pts: 152, papers: [{ no: 1, st: 'major', rounds: 1 }] }, 'Awaiting the next review', true],
    ['at the target, every hurdle won', { stage: 3, pts: 200, bossLog: { betterjnl: 1, rev2back: 1 } }, 'Target met · go and see Zoruvaza', true],
  ])('%s', (_n, over, step, done) => {
    freshState(over as never);
    const p = thesisProgress()!;
    expect(p.step).toBe(step);
    expect([p.done, p.waiting]).toEqual([done, done]);
    if (done) expect(p.pct).toBe(1);
  });

  // Six months give 0.5 in the first row and 1 in the third. The figures fit the share of the way
  // from the starting month to month 36: (30 - 24) / (36 - 24) = 0.5, and (36 - 30) / (36 - 30) =
  // 1.
  it.each([
    [24, 30, 0.5, 'Preparing the presentation'],
    [35, 35, 0, 'Self-audit and known weaknesses'],
    [30, 36, 1, 'Ready to schedule the viva'],
    [null, 20, 0, 'Self-audit and known weaknesses'],
  ])('viva preparation from month %s, now month %s: %s', (from, month, pct, step) => {
    // The calendar plays two days a month, so `month * 2` is a day in the wanted month.
    const st = freshState({ stage: 5, vivaPrepFrom: from, day: month * 2 });
    const p = thesisProgress()!;
    expect(p.pct).toBeCloseTo(pct);
    expect(p.step).toBe(step);
    // Asking for the progress also writes: with no start recorded, the current month is stored as
    // the start.
    expect(st.vivaPrepFrom).toBe(from ?? month);
    expect(p.stage).toBe('Viva prep');
  });

  it('reading counts whole pages', () => {
    freshState();
    setAct({ name: '读书', nameEn: 'Reading', pg: 37.6, pgTotal: 180, mins: 0, sub: 0, acc: {}, tot: {} } as ActRecord);
    // 37.6 is cut to 37 for the text and the fraction alike, so the two agree.
    expect(readProgress()).toEqual({ label: 'Reading', pctTxt: '37 / 180 p.', pct: 37 / 180 });
  });
});

describe('the panel', () => {
  const fills = () => surf.rects();

  it('stays whole on screen near the right edge, tints the AI share and hides under a screen', () => {
    // At stage 0, 48 points fill half the track. One of the three units of writing is raw AI work,
    // so the tint takes a third of the fill, at its right end.
    freshState({ stage: 0, pts: 48, px: 478, wSelf: 2, wAiChk: 0, wAiRaw: 1 });
    writing();
    drawThesisBar(0);
    const panel = fills().find((r) => r.fill === '#12121a')!;
    expect(panel.x + panel.w).toBeCloseTo(478);
    const track = fills().find((r) => r.fill === '#3c3c4a')!;
    const fill = fills().find((r) => r.fill === '#8ab0d8')!;
    expect(fill.w).toBeCloseTo(track.w * 0.5);
    const tint = fills().find((r) => r.fill === '#c8a06a')!;
    expect(tint.w).toBeCloseTo(fill.w / 3);
    expect(tint.x + tint.w).toBeCloseTo(fill.x + fill.w);
    expect(surf.texts().map((t) => t.t)).toEqual(['Proposal · Building the theoretical framework', '50%']);
    // Without clearing, the rectangles of the first drawing would still be counted.
    surf.clear();
    setUi({ type: 'menu' } as MenuScreen);
    drawThesisBar(0);
    expect(fills()).toHaveLength(0);
  });

  it('at the target the bar is full and green without a tint; nothing shows without a writing or reading stint', () => {
    // All the writing here is AI work, which would tint the bar below the target; at 96 points the
    // finished colour is drawn without it.
    freshState({ stage: 0, pts: 96, wSelf: 0, wAiRaw: 5 });
    writing();
    drawThesisBar(0);
    expect(fills().some((r) => r.fill === '#a8e0a0')).toBe(true);
    expect(fills().some((r) => r.fill === '#c8a06a')).toBe(false);
    surf.clear();
    setAct(null);
    drawThesisBar(0);
    expect(surf.ops).toHaveLength(0);
  });
});
