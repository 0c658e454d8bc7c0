/*
 * Drives an open battle through its keys, its pointer and its frame step, and checks what each
 * does to the rules' record and to the screen's own. Most tests start from `onScreen`, which puts
 * a fight on screen with hit boxes at fixed places, so a coordinate in a test stands for a known
 * card, body, pile or button. Keys go through `battleKey`, which acts by phase; presses, moves and
 * releases go through the pointer functions, which end in the same operations. The boxes are set
 * by hand and stay where they are when cards leave the hand, so a box stands for a hand slot and
 * not for a particular card.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setS, setUi, ui } from '../core/state';
import { setRandom } from '../core/rand';
import { nextTick } from '../core/loop';
import { battleKey, battleStep, discardCard, showPile } from './input';
import { setBattleScreen } from './hooks';
import { battleRun, logTexts, openTest, setHand } from './testBattle';
import type { BattleState } from './types';
import { battleClick, battleDrop, battleHover, dropZoneAt } from '../battle_screen/pointer';
import { helpLineOf } from '../battle_screen/screens';
import { fightView, showBattles } from '../battle_screen/testView';
import type { BattleViewState } from '../battle_screen/view';

afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); });

/** The screen record of the battle onScreen opened. */
let v: BattleViewState;

/** A fight with three hand cards drawn side by side, two bodies and the piles on screen. */
function onScreen(): BattleState {
  // Each part has an act queued, so ending the turn leaves the battle in the enemy phase, where
  // tests can look at it. With no acts the boss's turn would be over within the same press.
  const acts = [{ t: 'block' as const, v: 1 }];
  v = fightView('coauthor', ['draft', 'outline', 'draft'], [{ acts }, { acts }]);
  const b = v.b;
  b.eng = 20;
  b.draw = [{ id: 'outline', lv: 0 }];
  b.disc = [];
  // Each box is x, y, width, height and the index it stands for. The cards are 42 wide and 50
  // apart, which leaves gaps such as 142 to 150, where a press at x 146 hits no card.
  v._rects = [[100, 200, 42, 58, 0], [150, 200, 42, 58, 1], [200, 200, 42, 58, 2]];
  v._bodyRects = [[280, 60, 60, 90, 0], [360, 60, 60, 90, 1]];
  v._drawPile = [12, 194, 32, 44];
  v._discPile = [436, 194, 32, 44];
  v._endBtn = [420, 160, 50, 20];
  return b;
}

describe('keys', () => {
  it('walks the opening: intro lines one per confirm, then the draft with its cursor on the second card', () => {
    battleRun();
    const b = openTest('tna');
    battleKey('ArrowLeft');
    expect(b.introI).toBe(0);
    // The intro has two lines: the first confirm moves `introI` from 0 to 1, and the second finds
    // no further line and goes on to the draft.
    battleKey('z');
    expect(b).toMatchObject({ introI: 1, phase: 'intro' });
    battleKey(' ');
    expect(b.phase).toBe('draft');
    const offer = b.draftCards!.map((c) => c.id);
    // The cursor starts on index 1 of three cards, so two steps right go to 2 and then wrap to 0.
    battleKey('ArrowRight'); battleKey('ArrowRight');
    expect(b.draftSel).toBe(0);
    battleKey('Enter');
    expect(b.phase).toBe('fight');
    expect([...b.hand, ...b.draw].map((c) => c.id)).toContain(offer[0]);
  });

  it('selects with wrap-around, plays, clears with Escape, targets, ends the turn and retreats with X only', () => {
    const b = onScreen();
    // With nothing selected (-1) Left starts at the last card, index 2; Right from there wraps to
    // 0.
    battleKey('ArrowLeft');
    expect(b.sel).toBe(2);
    battleKey('ArrowRight');
    expect(b.sel).toBe(0);
    battleKey('Escape');
    expect(b.sel).toBe(-1);
    expect(b.over).toBe(0);
    battleKey('Tab');
    expect(b.target).toBe(1);
    battleKey('ArrowRight');
    battleKey('z');
    expect(b.parts[1].hp).toBe(95);
    battleKey('ArrowUp');
    expect(b.phase).toBe('enemy');
    // In the enemy phase no key case applies, so X does not give up. The phase is set back to the
    // fight by hand before the retreat is tried.
    battleKey('x');
    expect(b.over).toBe(0);
    b.phase = 'fight';
    battleKey('X');
    expect(b).toMatchObject({ over: 2, fled: true, phase: 'result' });
    battleKey('z');
    expect(ui).toBe(null);
  });

  it('Escape and a press in the hand\'s gaps put a picked-up card back; X gives up at once, card in hand or not', () => {
    // Reads `b` and `v` at the time of the call, so it follows them when `onScreen` opens another
    // battle.
    const fight = (): object => ({ sel: b.sel, over: b.over, hand: b.hand.length, drag: v.drag });
    let b = onScreen();
    // Picked up by key, by click, or held in a drag: Escape puts it back and nothing else.
    battleKey('ArrowRight');
    battleKey('Escape');
    expect(fight()).toEqual({ sel: -1, over: 0, hand: 3, drag: null });
    battleClick(120, 220);
    battleKey('Escape');
    expect(fight()).toEqual({ sel: -1, over: 0, hand: 3, drag: null });
    // A press alone leaves the card held in a drag; released on the same spot, it becomes a
    // selected card.
    battleClick(120, 220);
    battleDrop(120, 220);
    expect(b.sel).toBe(0);
    battleClick(146, 240);
    expect(fight()).toEqual({ sel: -1, over: 0, hand: 3, drag: null });
    // A held X repeating is not a press.
    battleKey('x', true);
    expect(b.over).toBe(0);
    // X with a card picked up, by key, by click, in a drag; and with none.
    const picks: Array<[string, () => void]> = [
      ['by key', () => battleKey('ArrowRight')], ['by click', () => { battleClick(120, 220); battleDrop(120, 220); }],
      ['in a drag', () => { battleClick(120, 220); battleHover(160, 120); }], ['none', () => {}],
    ];
    for (const [name, pick] of picks) {
      // Giving up decides the battle, so each way of holding a card needs a fresh one.
      b = onScreen();
      pick();
      battleKey('x');
      expect([name, b.over, b.fled, b.phase]).toEqual([name, 2, true, 'result']);
    }
  });

  it('after a new hand End turn waits a moment, then takes a fresh press (key or button)', () => {
    const b = onScreen();
    b.parts.forEach((p) => { p.acts = []; });
    b.draw = Array.from({ length: 12 }, () => ({ id: 'outline', lv: 0 }));
    const ends: Array<[string, () => void]> = [['Up', () => battleKey('ArrowUp')], ['E', () => battleKey('e')], ['button', () => battleClick(430, 170)]];
    for (const [name, press] of ends) {
      // With no acts queued the boss's turn is over at once: the new hand comes with the press.
      for (let i = 0; i < 40; i++) nextTick();
      battleKey('ArrowUp');
      const turn = b.turn;
      expect(b.phase, name).toBe('fight');
      press();
      expect([name, b.turn]).toEqual([name, turn]);
      // The wait is 40 ticks: a press is refused at 0 and at 39. At 40 a held key's repeat is
      // still refused, and only a fresh press moves the turn on by one.
      for (let i = 0; i < 39; i++) nextTick();
      press();
      expect([name, b.turn]).toEqual([name, turn]);
      nextTick();
      battleKey('ArrowUp', true);
      expect([name, b.turn]).toEqual([name, turn]);
      press();
      expect([name, b.turn]).toEqual([name, turn + 1]);
    }
  });

  it('H spends the call for help in any phase but helps only in the fight', () => {
    battleRun({ ready: { help: 1 } });
    const b = openTest('tna');
    // While a call for help is left, H is taken before the phase is looked at, so it does not move
    // the intro on. Outside the fight the call is kept, and `help` stays 1.
    battleKey('h');
    expect(b).toMatchObject({ help: 1, phase: 'intro', introI: 0 });
    b.phase = 'fight';
    battleKey('H');
    expect(b.help).toBe(0);
    expect(b.blk).toBe(6);
  });

  it('any key with no result offer goes back to the fight', () => {
    const b = onScreen();
    b.phase = 'resultPick';
    // With no offer the phase goes back before the key is looked at, so even a key without a
    // meaning of its own leads out.
    battleKey('q');
    expect(b.phase).toBe('fight');
  });
});

describe('pointer', () => {
  it('a click selects, a second click on it plays it; a gap in the hand clears the selection', () => {
    const b = onScreen();
    battleClick(120, 220); battleDrop(121, 221);
    expect(b.sel).toBe(0);
    expect(b.hand).toHaveLength(3);
    // The second click plays the draft for 5, taking the part from 100 to 95. The outline then
    // moves into slot 0, so the same box selects it next.
    battleClick(120, 220); battleDrop(120, 220);
    expect(b.hand).toHaveLength(2);
    expect(b.parts[0].hp).toBe(95);
    battleClick(120, 220); battleDrop(120, 220);
    battleClick(60, 250);
    expect(b.sel).toBe(-1);
  });

  it('a drag plays on the body it is dropped on; back in the hand it does nothing', () => {
    const b = onScreen();
    battleClick(170, 220);
    battleHover(300, 100);
    expect(v.dropZone).toEqual({ kind: 'play', part: 0 });
    battleHover(380, 100);
    expect(v.dropZone).toEqual({ kind: 'play', part: 1 });
    // The outline gives its 5 block to the player even when dropped on a body; the drop still
    // makes that body the target.
    battleDrop(380, 100);
    expect({ target: b.target, blk: b.blk, drag: v.drag }).toMatchObject({ target: 1, blk: 5, drag: null });
    battleClick(120, 220);
    // This point is still inside the first card's own box, so the release selects the card and
    // does not play it.
    battleDrop(140, 240);
    expect(b.hand).toHaveLength(2);
    expect(b.sel).toBe(0);
  });

  it('a flick to the lower right bins the card even over a body, once a turn', () => {
    const b = onScreen();
    // Lays a body under the point of release at 160, 220. The flick goes 40 right and 20 down, and
    // the bin has to win over playing on that body.
    v._bodyRects!.push([150, 210, 30, 30, 0]);
    battleClick(120, 200);
    battleDrop(160, 220);
    expect(b.disc).toEqual([{ id: 'draft', lv: 0 }]);
    expect(logTexts(b)).toEqual(['Binned "Rough draft"']);
    // Calls the rule directly: the turn's bin is spent, so the card stays in the hand and only a
    // line is logged.
    discardCard(b, 0);
    expect(b.hand).toHaveLength(2);
    expect(logTexts(b)[1]).toBe('You have already binned one this turn');
  });

  it('with a card selected a press on a living body targets and plays; a fallen body is not targeted', () => {
    const b = onScreen();
    b.parts[1].hp = 0;
    b.sel = 0;
    battleClick(380, 100);
    expect(b.target).toBe(0);
    expect(b.hand).toHaveLength(3);
    battleClick(300, 100);
    expect(b.hand).toHaveLength(2);
    b.sel = 0;
    // A press on open ground also plays the selected card. The same press again finds nothing
    // selected and leaves the last card in the hand.
    battleClick(240, 120);
    expect(b.hand).toHaveLength(1);
    battleClick(240, 120);
    expect(b.hand).toHaveLength(1);
    expect(dropZoneAt(v, 240, 250)).toBe(null);
  });

  it('shows the piles by name and count, and any press then only closes the view', () => {
    const b = onScreen();
    b.disc = [{ id: 'junk', lv: 0 }, { id: 'junk', lv: 0 }, { id: 'draft', lv: 0 }];
    battleClick(450, 210);
    expect(b.pileView).toEqual({ title: 'Discard pile (3)', rows: ['Reviewer comment ×2', 'Rough draft ×1'] });
    // The press lies on the first card, yet it only closes the view: the selection stays at -1.
    battleClick(120, 220);
    expect(b.pileView).toBe(null);
    expect(b.sel).toBe(-1);
    b.draw = [];
    showPile(b, 'draw');
    expect(b.pileView).toEqual({ title: 'Draw pile (0)', rows: ['(empty)'] });
  });

  it('the end-turn button ends the turn, and nothing reaches the fight during the enemy turn', () => {
    const b = onScreen();
    battleClick(430, 170);
    expect(b.phase).toBe('enemy');
    battleClick(120, 220);
    battleKey('ArrowLeft');
    expect(b.sel).toBe(-1);
  });
});

describe('battleStep', () => {
  it('counts down the feedback, ages the log and explains one queued status a frame', () => {
    const b = onScreen();
    showBattles({ helpLine: helpLineOf((s) => (s === 'weak' ? 'Weak: takes more' : null)) });
    Object.assign(v, { shake: 2, flash: 1, _helpQ: ['odd', 'weak'] });
    b.log = [{ t: 'x', c: '#fff', life: 0 }];
    // The first step takes "odd" off the queue, which has no explanation, so nothing is logged.
    // The second step ages "x" to 2 and then adds the line for "weak", which starts at 0 because
    // ageing comes before the help line.
    battleStep();
    expect(v).toMatchObject({ shake: 1, flash: 0 });
    expect(b.log).toHaveLength(1);
    battleStep();
    expect(b.log.map((l) => [l.t, l.life])).toEqual([['Weak: takes more', 0], ['x', 2]]);
  });
});
