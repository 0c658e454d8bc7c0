/*
 * Checks the tips at three levels: which guide tip is due for a given state, how the switches and
 * the ledger decide whether a one-time tip shows, and when the frame loop opens tips by itself.
 * Most tests build a state, ask `guidePending` or `tipOnce`, then close the dialogue, since saving
 * and the follow-up callback happen only on closing. The save function is a mock whose calls are
 * cleared before each test, so a count covers that test alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { tick } from '../core/loop';
import { resetLoopCounters, update } from '../game/frame';
import { save } from '../autosave/save';
import { freshState } from '../world/testState';
import { wireGame } from '../game/wire';
import { GUIDE, fireGuide, guidePending, tipOnce, tipSeen } from './guide';

// Only these two exports are replaced; the rest of the save module stays real for the game code
// that imports it.
vi.mock('../autosave/save', async (real) => ({ ...await real<object>(), save: vi.fn(), runEnded: () => false }));

beforeAll(() => { wireGame(); });
beforeEach(() => { setLang('en'); vi.mocked(save).mockClear(); });
afterEach(() => { setS(null); setUi(null); });

/**
 * A ledger with the given ids marked 1, the same value `fireGuide` and `tipOnce` write.
 */
const seen = (...ids: string[]): Record<string, number> => Object.fromEntries(ids.map((id) => [id, 1]));
const dialog = (): DialogScreen | null => (ui && ui.type === 'dialog' ? (ui as DialogScreen) : null);
/**
 * Advances only the dialogue that was open at the start. If closing it opens another screen, `ui`
 * is a different object and the loop stops, leaving that screen for the test to inspect. The limit
 * of 20 keeps a dialogue that never closes from hanging the run, and with no screen open nothing
 * happens.
 */
function closeDialog(): void {
  const d = ui;
  for (let k = 0; k < 20 && ui && ui === d; k++) dlgNext();
}

describe('the guide tips', () => {
  // A new run (home, day 1, rel1 45) with some of the ledger filled in and fields changed.
  it.each<[string, Partial<GameState> | Record<string, unknown>, string[], string | null]>([
    ['the first moment of play', {}, [], 'move'],
    ['then the music, with the desk and the map waiting for their places', {}, ['move'], 'sound'],
    ['then the phone, due from the first day through rel1', {}, ['move', 'sound'], 'phone'],
    ['the desk ahead of the music in the office', { scene: 'office' }, ['move'], 'desk'],
    ['the map on the campus', { scene: 'campus' }, ['move'], 'map'],
    ['the map on the crossroad', { scene: 'crossroad' }, ['move', 'sound'], 'map'],
    ['no phone tip on day 1 with both relations below 15', { rel1: 10, rel2: 14 }, ['move', 'sound'], null],
    ['the phone tip on day 2', { rel1: 10, rel2: 0, day: 2 }, ['move', 'sound'], 'phone'],
    ['nothing more for a fresh run at home', {}, ['move', 'sound', 'phone'], null],
    ['writing after the first point', { pts: 1 }, ['move', 'sound', 'phone'], 'write'],
    ['the supervisor in his office', { scene: 'profOffice' }, ['move', 'sound', 'phone'], 'sup'],
    ['low stamina', { health: 59 }, ['move', 'sound', 'phone'], 'body'],
    ['a missing health reads as full', { health: undefined }, ['move', 'sound', 'phone'], null],
    ['the hurdles once the first stage is passed', { stage: 1 }, ['move', 'sound', 'phone'], 'battle'],
    ['a recorded tip never again, its condition holding', { scene: 'office' }, ['move', 'desk', 'sound', 'phone'], null],
  ])('%s', (_, over, ids, want) => {
    const st = freshState(over as Partial<GameState>);
    // Set after the state is built, so the ledger holds exactly the listed ids. With move and
    // sound recorded at home, desk and map fail on the scene and `rel1` 45 passes the threshold of
    // 15, which makes phone the next tip.
    st.guideSeen = seen(...ids);
    expect(guidePending()?.id ?? null).toBe(want);
  });

  it('counts a condition that throws as not met', () => {
    const st = freshState({ guideSeen: seen('move') });
    // The sound tip reads `day` and throws, so it is passed over. The phone tip tests `rel1`
    // first, and 45 >= 15 settles the condition before `day` is read.
    Object.defineProperty(st, 'day', { get() { throw new Error('broken'); } });
    expect(guidePending()?.id).toBe('phone');
  });

  it('records the tip when it opens, under the plate Tip, and saves when it closes', () => {
    freshState();
    const tip = guidePending()!;
    fireGuide(tip);
    // Already recorded while the dialogue is still open; only the save waits for it to close.
    expect(S!.guideSeen).toEqual({ move: 1 });
    expect(dialog()).toMatchObject({ speaker: 'Tip', lines: ['Arrow keys to walk, double-tap to run. Press Z at a glowing marker to interact.'] });
    expect(save).not.toHaveBeenCalled();
    closeDialog();
    expect(ui).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    expect(guidePending()!.id).toBe('sound');
  });

  it('has nine rows, each with its own id and both texts', () => {
    // The order is part of the check, because `guidePending` returns the first due tip in the
    // list.
    expect(GUIDE.map((g) => g.id)).toEqual(['move', 'desk', 'map', 'sound', 'phone', 'write', 'sup', 'body', 'battle']);
    for (const g of GUIDE) expect(g.t.every((x) => x.length > 10)).toBe(true);
  });
});

describe('the switches', () => {
  // A screen that asks for its one-time tip the first time and opens itself otherwise.
  function screen(id: string): { opened: number; open: () => void } {
    const s = {
      opened: 0,
      open(): void {
        // The follow-up calls `open` again. By then the id is in the ledger, so `tipSeen` answers
        // true and the second pass reaches the counter. With the channel off `tipSeen` is true
        // from the start and no dialogue appears.
        if (!tipSeen(id)) { tipOnce(id, '中文', 'English', () => s.open()); return; }
        s.opened++;
      },
    };
    return s;
  }

  it.each<[string, Partial<GameState>, string, boolean]>([
    ['contextual tips on', {}, 'loadout', true],
    ['contextual tips off', { guidePrefs: { tracker: true, context: false, battle: true } }, 'loadout', false],
    ['contextual tips off leave the battle tip', { guidePrefs: { tracker: true, context: false, battle: true } }, 'battlehow', true],
    ['the battle tutorial off', { guidePrefs: { tracker: true, context: true, battle: false } }, 'battlehow', false],
    ['the battle tutorial off leaves contextual tips', { guidePrefs: { tracker: true, context: true, battle: false } }, 'field', true],
    ['guidance off', { guideOff: true }, 'battlehow', false],
    ['guidance off, contextual', { guideOff: true }, 'loadout', false],
  ])('%s: %s shown = %s, the screen opens once and never loops', (_, over, id, shown) => {
    freshState(over);
    const s = screen(id);
    s.open();
    expect(dialog() !== null).toBe(shown);
    // A suppressed tip leaves no record, so it can still come once its switch is on again.
    expect(S!.guideSeen ?? {}).toEqual(shown ? { [id]: 1 } : {});
    closeDialog();
    expect(s.opened).toBe(1);
    // Asked again: straight to the screen.
    s.open();
    expect([s.opened, ui]).toEqual([2, null]);
  });

  it('runs then exactly once, whether the tip shows or not, and answers whether it showed', () => {
    freshState();
    let n = 0;
    expect(tipOnce('field', '中文', 'English', () => { n++; })).toBe(true);
    // The tip is open, so the follow-up is still waiting for it to close.
    expect(n).toBe(0);
    closeDialog();
    expect(n).toBe(1);
    expect(tipOnce('field', '中文', 'English', () => { n++; })).toBe(false);
    expect(n).toBe(2);
    setS(null);
    expect(tipOnce('field', '中文', 'English', () => { n++; })).toBe(false);
    // Without a run `tipSeen` answers false, yet `tipOnce` has just run its follow-up at once: it
    // tests for the missing run separately.
    expect(tipSeen('field')).toBe(false);
    expect(n).toBe(3);
  });

  it('hides a switched-off channel without recording it, and lets it come when switched back on', () => {
    const st = freshState({ guidePrefs: { tracker: true, context: false, battle: false } });
    expect(guidePending()).toBeNull();
    expect(tipOnce('battlehow', '中文', 'English')).toBe(false);
    expect(st.guideSeen ?? {}).toEqual({});
    st.guidePrefs.battle = true;
    st.guidePrefs.context = true;
    expect(tipOnce('battlehow', '中文', 'English')).toBe(true);
    // The open battlehow dialogue does not matter here: `guidePending` looks at the ledger and the
    // conditions, not at the screen, and battlehow is not a row of GUIDE.
    expect(guidePending()!.id).toBe('move');
  });
});

describe('the frame loop', () => {
  /** Runs n frames, reading each open tip for `read` frames before closing it; the ticks and ids of the tips. */
  function run(n: number, read: number): [number, string][] {
    const log: [number, string][] = [];
    // The tick at which the current tip was first seen, or -1 while none is open.
    let openedAt = -1;
    for (let f = 0; f < n; f++) {
      update();
      const d = dialog();
      if (d && d.speaker === 'Tip') {
        if (openedAt < 0) {
          openedAt = tick;
          // The dialogue carries no id, so the tip is recognised by its English text.
          const id = GUIDE.find((g) => g.t[1] === d.lines[0])!.id;
          log.push([tick, id]);
        } else if (tick - openedAt >= read) {
          closeDialog();
          openedAt = -1;
        }
      } else if (ui) {
        // Any other screen is dropped at once, so that it does not keep the loop from being idle
        // at the next poll.
        setUi(null);
      }
    }
    return log;
  }

  beforeEach(() => { resetLoopCounters(); });

  it('opens one tip per idle poll, 150 frames apart, and a tip kept open pushes the next to a later poll', () => {
    freshState({ introDone: true });
    // Read for 10 frames, the tip from tick 75 is gone by 85, well before the poll at 225.
    expect(run(600, 10)).toEqual([[75, 'move'], [225, 'sound'], [375, 'phone']]);
    resetLoopCounters();
    freshState({ introDone: true });
    // Read for 200 frames, the tip from tick 75 stays until 275 and blocks the poll at 225, so
    // sound waits for 375. That one stays until 575, past the poll at 525, and phone comes at 675.
    expect(run(900, 200)).toEqual([[75, 'move'], [375, 'sound'], [675, 'phone']]);
  });

  it('opens no tip with contextual tips off', () => {
    // The battle switch stays on to show that it has no say here: guide tips answer to the
    // contextual channel.
    freshState({ introDone: true, guidePrefs: { tracker: true, context: false, battle: true } });
    expect(run(600, 10)).toEqual([]);
    expect(S!.guideSeen ?? {}).toEqual({});
  });
});
