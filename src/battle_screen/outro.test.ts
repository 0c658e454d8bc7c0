/*
 * Covers the closing scene between a decided battle and its result: timing, hurrying, wording and
 * the drawn box. The helper ended installs the outro hooks and finishes a battle, which puts it in
 * the outro phase at frame 0. From there outroStep advances the count until the phase becomes
 * result, and outroSkip shortens the way. The drawing test sets the frame by hand instead of
 * stepping to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLang } from '../core/lang';
import { BOSSES } from '../cards/bosses';
import { battleRun } from '../battle/testBattle';
import { finishBattle } from '../battle/outcome';
import { setBattleScreen } from '../battle/hooks';
import { fightView, showBattles } from './testView';
import type { BattleViewState } from './view';
import { BOSS_END, BOSS_END_ANY, bossEndLine } from './bossEnd';
import { OUTRO_FALL, OUTRO_LEN, outroFall, outroShown, outroSkip, outroStart, outroStep, outroTypedAt } from './outro';

afterEach(() => { setLang('zh'); setBattleScreen(null); });

type O = BattleViewState & { outroT: number; outroLine: string };

/** The screen of a battle just decided, its outro begun. */
function ended(won: boolean, boss = 'tna'): O {
  battleRun();
  const v = fightView(boss);
  // The hooks have to be in place before finishBattle, which is what begins the outro.
  showBattles({ outroStart, outroStep, outroSkip });
  finishBattle(v.b, won);
  return v as O;
}

describe('outro timing', () => {
  it('a win falls for 46 frames, types from frame 47 and ends on its own at frame 150', () => {
    const b = ended(true);
    expect(b.b.phase).toBe('outro');
    expect(b.outroT).toBe(0);
    expect(b.outroLine).toBe(BOSS_END.tna.win[1]);
    const falls: number[] = [];
    // Stops one step short of the end, so the phase must hold throughout; the separate step after
    // the loop crosses into the result. Entry i of falls belongs to frame i + 1.
    for (let f = 1; f < OUTRO_LEN; f++) {
      outroStep(b.b);
      falls.push(outroFall(b));
      expect(b.b.phase).toBe('outro');
    }
    expect(outroShown(46)).toBe(0);
    expect(outroShown(47)).toBe(1);
    expect(falls[OUTRO_FALL - 1]).toBe(1);
    // Index 22 is frame 23, half of the 46 frames, where an even fall would have reached only 0.5.
    expect(falls[22]).toBeGreaterThan(0.7); // fast at first, settling at the end
    for (let i = 1; i < falls.length; i++) expect(falls[i]).toBeGreaterThanOrEqual(falls[i - 1]);
    outroStep(b.b);
    expect(b.b.phase).toBe('result');
    expect(outroFall(b)).toBe(0);
  });

  it('a loss stands still and speaks the lose line', () => {
    const b = ended(false, 'reviewer2');
    expect(b.outroLine).toBe('"The authors appear not to have understood. I repeat: appear not to have understood."');
    // Sixty frames run past the 46 that a win's fall takes, so a fall that merely started late
    // would show up too.
    for (let f = 0; f < 60; f++) { outroStep(b.b); expect(outroFall(b)).toBe(0); }
  });

  it('the first hurry completes the line and the fall, the second goes to the result', () => {
    // At frame 10 the fall is still running, so one press completes and a second leaves. At frame
    // 120 the line is already whole, so a single press leaves.
    const cases: { at: number; presses: number; phase: string }[] = [
      { at: 10, presses: 1, phase: 'outro' },
      { at: 10, presses: 2, phase: 'result' },
      { at: 120, presses: 1, phase: 'result' },
    ];
    for (const c of cases) {
      const b = ended(true);
      for (let f = 0; f < c.at; f++) outroStep(b.b);
      for (let p = 0; p < c.presses; p++) expect(outroSkip(b.b)).toBe(true);
      expect(b.b.phase, JSON.stringify(c)).toBe(c.phase);
      if (c.phase === 'outro') {
        const L = [...b.outroLine].length;
        // Typing runs at 1.6 characters a frame after the 46 frames of the fall. A line of 50
        // characters needs 31.25, rounded up to 32, and is whole at frame 78. The spread counts
        // code points, not UTF-16 units.
        expect(b.outroT).toBe(Math.ceil(L / 1.6) + 46);
        expect(outroShown(b.outroT)).toBeGreaterThanOrEqual(L);
        expect(outroFall(b)).toBe(1);
      }
    }
    const b = ended(true);
    b.b.phase = 'result';
    expect(outroSkip(b.b)).toBe(false);
    outroStep(b.b);
    expect(b.b.phase).toBe('result');
  });

  it('the longest English line is whole at frame 100', () => {
    let longest = 0;
    for (const id of Object.keys(BOSS_END)) for (const p of [BOSS_END[id].win, BOSS_END[id].lose]) longest = Math.max(longest, p[1].length);
    // At that pace 86 characters, the limit set for English lines below, take 54 frames and end
    // exactly at frame 100. Longer lines would break both checks.
    expect(outroTypedAt(longest)).toBeLessThanOrEqual(100);
  });
});

describe('closing lines', () => {
  it('every boss and sparring partner has its own pair; other ids take the fallback', () => {
    expect(Object.keys(BOSS_END).sort()).toEqual(Object.keys(BOSSES).sort());
    setLang('en');
    expect(bossEndLine('nobody', true)).toBe('"Passed. Next."');
    // An inherited name must reach the fallback like any unknown id, which needs an own-key
    // lookup.
    expect(bossEndLine('constructor', false)).toBe('"Not this time. You know where the gap is."');
    setLang('zh');
    expect(bossEndLine('nobody', true)).toBe('「过了。下一个。」');
    expect(bossEndLine('sq_mail', true)).toBe('发送成功。这一封写得比论文本身还费劲。');
  });

  it('lines keep their form: spoken, narrated, or a quoted phrase then narration; short and distinct', () => {
    // Keys join id and outcome. A line listed in neither set must be speech from the first
    // quotation mark to the last.
    const narrated = new Set(['internal:lose', 'sq_mail:win', 'sq_mail:lose']);
    const mixed = new Set(['sq_group:lose', 'sq_peer:lose', 'sq_hall:win', 'sq_hall:lose']);
    const seen = new Set<string>();
    const rows: [string, readonly [string, string]][] = [['any:win', BOSS_END_ANY.win], ['any:lose', BOSS_END_ANY.lose]];
    for (const id of Object.keys(BOSS_END)) rows.push([id + ':win', BOSS_END[id].win], [id + ':lose', BOSS_END[id].lose]);
    for (const [k, [zh, en]] of rows) {
      expect(en.length, k).toBeLessThanOrEqual(86);
      expect(en, k).not.toMatch(/'|\.\.\.|\d/);
      expect(zh, k).toMatch(/[\u4e00-\u9fff]/);
      expect(seen.has(en), k).toBe(false);
      seen.add(en);
      if (narrated.has(k)) {
        expect(en, k).not.toContain('"');
        expect(zh, k).not.toMatch(/[「」]/);
      } else if (mixed.has(k)) {
        expect(en, k).toMatch(/^"[^"]+\." [^"]+$/);
        expect(zh, k).toMatch(/^「[^」]+」[^「」]+$/);
      } else {
        expect(en, k).toMatch(/^"[^"]+"$/);
        expect(zh, k).toMatch(/^「[^「」]+」$/);
      }
      // The equality works both ways: this one line must contain the ellipsis and the others must
      // not.
      expect(en.includes('…'), k).toBe(k === 'reviewer2:win');
    }
    // Two fallback lines and a pair for each of 27 ids make 56, so adding a boss raises this
    // number by two.
    expect(seen.size).toBe(56);
  });
});

describe('drawing the line', () => {
  it('draws nothing during the fall, then the whole box (green on a win) from the first character on', async () => {
    const { unitRaster } = await import('./testFace');
    const { drawOutroLine } = await import('./outro');
    const { wrapText } = await import('../core/wrap');
    const r = unitRaster();
    const b = ended(true, 'reviewer2');
    // Replaces the win line with one known to wrap, so that the height check covers two rows.
    b.outroLine = '"The authors appear not to have understood. I repeat: appear not to have understood."';
    const rows = wrapText(b.outroLine, 300, 10).length;
    expect(rows).toBe(2);
    b.outroT = 46;
    drawOutroLine(b);
    expect(r.alpha(240, 50)).toBe(0);
    b.outroT = 47;
    drawOutroLine(b);
    // Two rows give 15 * 2 + 14 = 44, so the box spans y 44 to 88. The probes at 87 and 89 hit its
    // dark inside and its green edge, at full height although only one character is typed.
    const h = 15 * rows + 14;
    expect(r.hex(240, 44 + h - 1)).toBe('#16161c');
    expect(r.hex(240, 44 + h + 1)).toBe('#8ac8a0');
    const lost = ended(false);
    lost.outroT = 60;
    // Wipes the first box, whose pixels would otherwise remain under the probe for the loss.
    r.ctx.clearRect(0, 0, 960, 540);
    drawOutroLine(lost);
    expect(r.hex(240, 43)).toBe('#d89a90');
  });
});
