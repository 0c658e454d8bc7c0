/*
 * Checks the battle's heads-up drawing in two ways: pure helpers are compared by value, and
 * painted pieces are read back as pixels, recorded texts or click rectangles at known interface
 * positions. A test builds a view with fightView, changes the battle record inside it and calls
 * the draw function again, so one view often carries state from step to step. That order matters,
 * because bar ghosts, the intent record and kept layers all depend on earlier draws. The clock,
 * language, scale, drawing surface and phone flag are shared by the whole module, so hooks or the
 * tests themselves set them up. The last group compares frames laid on from kept layers with
 * frames painted directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLang } from '../core/lang';
import { S } from '../core/state';
import { setSC, setUc } from '../core/canvas';
import { fakeSurface } from '../core/fakeSurface';
import '../translations/all';
import { nextTick, resetTick, tick } from '../core/loop';
import { mkPart } from '../battle/testBattle';
import { fightView } from './testView';
import type { BattleState } from '../battle/types';
import type { BossRule, RuleView } from '../battle/rules';
import {
  barGhost, drawBattleHud, drawBossPlate, drawBossRule, drawBossRuleChoice, drawIntentBadge, drawPileView,
  drawKeyHelp, drawPlayerBar, drawResearchRail, intentLabel, keyHelpPairs, researchForecast,
} from './battleHud';
import { EDGE_STEP, PAGE_SCALES, allPixels, keptSurfaces, largestStep, pageInterface, unitRaster, type KeptSurface } from './testFace';
import { setFaceSurface } from './cardFace';

// The intent badge takes its age from the shared tick, so a count left by an earlier test would
// shift its fade.
beforeEach(() => resetTick());
// Language is shared state; a test that switches to English or another language must not pass it
// on to the next.
afterEach(() => setLang('zh'));

const lit = (hex: string): boolean => hex === '#ffe9a8' || hex === '#ffe08a';

describe('intent badge label', () => {
  it('names the action as the boss does, then by the shared names, and nothing for an unknown kind', () => {
    setLang('zh');
    expect(intentLabel('betterjnl', 'block')).toBe('本刊录用率 8%');
    setLang('en');
    // Rows are boss id, action kind and expected label. The ids "constructor" and "toString" make
    // sure that names inherited from Object.prototype are not taken for table entries; "heal" has
    // neither an own name nor a shared one.
    const table: [string, string, string][] = [
      ['funding', 'hit', 'The budget is not justified'],
      ['gta', 'junk', 'The slides are too small'],
      ['abstract', 'junk', 'Comments'], // its own table has no junk: the shared name
      ['nobody', 'hit', 'Attack'],
      ['constructor', 'nerf', 'Nullify'],
      ['tna', 'heal', ''],
      ['tna', 'toString', ''],
    ];
    for (const [boss, kind, want] of table) expect(intentLabel(boss, kind), boss + ' ' + kind).toBe(want);
  });

  it('shows for 110 frames, fades over 28, then drops the record; never once the battle is over', () => {
    const r = unitRaster();
    const v = fightView('tna');
    const b = v.b;
    const part = b.parts[0];
    v.intentShow = { act: { t: 'hit', v: 5 } as never, part, t: 0 };
    // The clock only moves forward here, so the ages must be asked for in rising order.
    const alphaAt = (age: number): number => {
      while (tick < age) nextTick();
      r.ctx.clearRect(0, 0, 960, 540);
      drawIntentBadge(v);
      // The badge is centred on 240 and at least 58 wide, so x 220 lies inside it however short
      // the label is.
      return r.alpha(240 - 20, 30);
    };
    expect(alphaAt(0)).toBe(255);
    expect(alphaAt(110)).toBe(255);
    // At age 124 the strength is 1 - 14/28 = 0.5. The border at 0.5 and the panel over it at 0.46
    // together cover 1 - 0.5 * 0.54 = 0.73, about 186 of 255, hence the wide bounds.
    const mid = alphaAt(124);
    expect(mid).toBeGreaterThan(100);
    expect(mid).toBeLessThan(230);
    expect(alphaAt(135)).toBeLessThan(mid);
    expect(v.intentShow).not.toBeNull();
    // The record goes only once the age passes 110 + 28 = 138; at 138 itself the badge is fully
    // faded but still held.
    alphaAt(139);
    expect(v.intentShow).toBeNull();
    // A fresh record at the current tick, so that only the finished battle can be what keeps the
    // badge away.
    v.intentShow = { act: { t: 'hit', v: 5 } as never, part, t: tick };
    b.over = 1;
    r.ctx.clearRect(0, 0, 960, 540);
    drawIntentBadge(v);
    expect(r.alpha(220, 30)).toBe(0);
  });
});

describe('bar ghost', () => {
  it('trails a loss (half a bar in 40 frames, a whole one in 48) and follows a heal at once', () => {
    const o: { g?: number } = {};
    // With no ghost stored yet, the first call takes the current fraction and trails nothing.
    expect(barGhost(o, 'g', 60, 60)).toBe(1);
    let f = 0;
    // Each frame takes off 8.5% of the gap, but at least 0.0035. From a gap of 0.5 that is 29
    // shrinking steps, then 11 even ones until the gap is within 0.002 and snaps shut: 40 frames.
    // The loop does not count the call that ends it, hence f + 1.
    while (barGhost(o, 'g', 30, 60) > 0.5) f++;
    expect(f + 1).toBe(40);
    const e = { g: 1 };
    f = 0;
    while (barGhost(e, 'g', 0, 60) > 0) f++;
    expect(f + 1).toBe(48);
    // The stored ghost is 0 by now, below 45/60, so it jumps straight up to the new value.
    expect(barGhost(e, 'g', 45, 60)).toBe(0.75);
    // A maximum of 0 returns 0 before any division.
    expect(barGhost({}, 'g', 5, 0)).toBe(0);
  });

  it('is the screen\'s own: the bars trail on the screen\'s record and leave the rules\' record as it was', () => {
    unitRaster();
    const v = fightView('coauthor', [], [{ hp: 40 }, { hp: 30 }]);
    const b = v.b;
    // This first draw seeds the ghosts at full health. Without it the next draw would start them
    // at the reduced values and show no trail.
    drawPlayerBar(v); drawBossPlate(v);
    b.hp -= 20; b.parts[1].hp = 10;
    // Taken after the damage, so any difference later can only come from drawing.
    const before = JSON.stringify(b);
    drawPlayerBar(v); drawBossPlate(v);
    expect(JSON.stringify(b)).toBe(before);
    expect(v.hpShown).toBeGreaterThan(b.hp / b.hpMax);
    // The first part lost nothing and stays at 1; the second trails above its new 10/30.
    expect(v.partShown).toEqual([1, expect.any(Number)]);
    expect(v.partShown[1]).toBeGreaterThan(1 / 3);
  });
});

describe('energy, buttons and piles', () => {
  it('records the buttons only where they are drawn and labels the end turn with the turn text', () => {
    unitRaster();
    setLang('en');
    const v = fightView('tna');
    const b = v.b;
    // Help needs both the fight phase and a use left, while the end-turn button is missing only in
    // the outro. The outro comes last so that the same view must clear a rectangle recorded by the
    // earlier cases.
    const cases: { phase: BattleState['phase']; help: number; helpBtn: boolean; endBtn: boolean }[] = [
      { phase: 'fight', help: 1, helpBtn: true, endBtn: true },
      { phase: 'fight', help: 0, helpBtn: false, endBtn: true },
      { phase: 'enemy', help: 1, helpBtn: false, endBtn: true },
      { phase: 'outro', help: 1, helpBtn: false, endBtn: false },
    ];
    for (const c of cases) {
      b.phase = c.phase; b.help = c.help;
      drawBattleHud(v);
      expect(!!v._helpBtn, c.phase + c.help).toBe(c.helpBtn);
      expect(!!v._endBtn, c.phase).toBe(c.endBtn);
      expect(v._drawPile).toEqual([15, 195, 20, 26]);
      expect(v._discPile).toEqual([447, 195, 20, 26]);
    }
    expect(v._endBtn).toBeNull();
  });

  it('lights one pip per point of energy, all of them above the maximum', () => {
    const r = unitRaster();
    const v = fightView('tna');
    const b = v.b;
    // Samples each pip at the centre where drawSealSide puts it: 14.2 from (34, 243), starting at
    // the top and going clockwise. Energy 6 of 4 still gives four pips, since the maximum sets
    // their number.
    const pipsLit = (eng: number, max: number): number => {
      b.eng = eng; b.engMax = max;
      r.ctx.clearRect(0, 0, 960, 540);
      drawBattleHud(v);
      let k = 0;
      for (let i = 0; i < max; i++) {
        const a = -Math.PI / 2 + i * 2 * Math.PI / max;
        if (lit(r.hex(34 + 14.2 * Math.cos(a), 243 + 14.2 * Math.sin(a)))) k++;
      }
      return k;
    };
    expect([pipsLit(0, 4), pipsLit(3, 4), pipsLit(6, 4)]).toEqual([0, 3, 4]);
  });
});

describe('plates', () => {
  it('marks only the targeted part of a many-part boss in gold and a downed part keeps an empty bar', () => {
    const r = unitRaster();
    const v = fightView('tna', undefined, [{ hp: 40 }, { hp: 40 }]);
    const b = v.b;
    b.target = 1;
    // Downed before the first draw, so its ghost starts at 0 rather than trailing from 40.
    b.parts[0].hp = 0;
    drawBossPlate(v);
    // the second frame layer sits one unit outside the bar, left of each plate
    expect(r.hex(286 - 44 - 0.5, 183 + 0)).not.toBe('#7a6a3c');
    // With two parts the plates are 88 wide, so the second one starts at 392 - 44. Its frame
    // reaches one unit further left, and half a unit out lands on the frame colour.
    expect(r.hex(392 - 44 - 0.5, 190)).toBe('#7a6a3c');
    expect(v.partShown[0]).toBe(0);
    // A lone part gets the 108 wide plate and the plain frame: the gold mark needs more than one
    // part.
    const one = fightView('tna', undefined, [{ hp: 40 }]);
    r.ctx.clearRect(0, 0, 960, 540);
    drawBossPlate(one);
    expect(r.hex(326 - 54 - 0.5, 190)).toBe('#4a3f52');
  });
});

describe('rail, forecast and rule panel', () => {
  it('forecasts a writing card without evidence as needing evidence, and a completing one in bold gold', () => {
    unitRaster();
    setLang('en');
    const v = fightView('tna', ['draft', 'lookup']);
    const b = v.b;
    b.research = { claim: 0, evidence: 0, conclusion: 0 } as never;
    b.sel = 0;
    // researchForecast hands back one shared object that it rewrites on each later call, so a
    // result must be read before asking again.
    expect(researchForecast(b)).toEqual({ text: '→ Needs evidence', completes: false });
    // Replacing the counts also changes the key the forecast is remembered under, so it is worked
    // out afresh for the same card.
    b.research = { claim: 0, evidence: 1, conclusion: 0 } as never;
    expect(researchForecast(b)?.completes).toBe(true);
    b.sel = 1;
    expect(researchForecast(b)?.text).toBe('→ Build claim');
    b.phase = 'enemy';
    expect(researchForecast(b)).toBeNull();
    b.phase = 'fight'; b.sel = -1;
    expect(researchForecast(b)).toBeNull();
  });

  it('the rail shows in the fight, enemy and result-pick phases only', () => {
    const r = unitRaster();
    const v = fightView('tna');
    const b = v.b;
    for (const [phase, shown] of [['fight', true], ['enemy', true], ['resultPick', true], ['intro', false], ['draft', false], ['outro', false]] as const) {
      b.phase = phase;
      r.ctx.clearRect(0, 0, 960, 540);
      drawResearchRail(b);
      // This point is in the corner of the first step's box, which starts at (8, 29). The box is
      // 90% opaque, about 230 of 255; when the rail is hidden nothing is painted there.
      expect(r.alpha(9, 30) > 200, phase).toBe(shown);
    }
  });

  it('the rule panel grows by eight per meter up to three; an empty max leaves the track empty', () => {
    const r = unitRaster();
    const v = fightView('tna');
    const b = v.b;
    const m = (value: number, max: number) => ({ label: 'm', value, max, col: '#ff0000' });
    // No meters give 25, one gives 27 + 8 = 35, and four are cut to three, giving 27 + 24 = 51.
    // The panel's top is at 29, so the two samples sit just inside and just below its bottom edge.
    const heights: [RuleView['meters'], number][] = [[[], 25], [[m(1, 2)], 35], [[m(1, 2), m(1, 2), m(1, 2), m(1, 2)], 51]];
    for (const [meters, h] of heights) {
      b.bossRule = { id: 't', view: () => ({ title: 'Rule', text: '', col: '', meters }) } as BossRule;
      r.ctx.clearRect(0, 0, 960, 540);
      drawBossRule(b);
      expect(r.alpha(400, 29 + h - 1.5), String(h)).toBeGreaterThan(200);
      expect(r.alpha(400, 29 + h + 0.5), String(h)).toBe(0);
    }
    // A value of 5 over a maximum of 0 must count as empty, not full. The point read below is in
    // the first track, near its left end, where any fill would show red.
    b.bossRule = { id: 't', view: () => ({ title: 'Rule', text: '', col: '', meters: [m(5, 0)] }) } as BossRule;
    r.ctx.clearRect(0, 0, 960, 540);
    drawBossRule(b);
    expect(r.hex(390, 57)).toBe('#2a2530');
  });

  it('the rule choice records one box per option, using the rule names or the tier defaults', () => {
    unitRaster();
    const v = fightView('tna');
    const b = v.b;
    b.phase = 'rulePick';
    // The rule has no choiceName or choiceNote, so the names and notes come from the tier
    // defaults.
    b.bossRule = { id: 't', chooseOptions: ['standard', 'strong', 'top'] } as BossRule;
    drawBossRuleChoice(v);
    // Three cards centred on 240 at a pitch of 110 have middles 130, 240 and 350; half a width of
    // 50 puts their left edges at 80, 190 and 300.
    expect(v._ruleChoiceRects).toEqual([[80, 108, 100, 62], [190, 108, 100, 62], [300, 108, 100, 62]]);
    // every card stands inside its panel (x 70 to 410)
    for (const [x, , w] of v._ruleChoiceRects!) expect(x >= 70 && x + w <= 410).toBe(true);
    // Outside the choice phase the list is emptied before the early return, so no rectangle
    // outlives the overlay.
    b.phase = 'fight';
    drawBossRuleChoice(v);
    expect(v._ruleChoiceRects).toEqual([]);
  });
});

describe('key help and pile view', () => {
  // The energy seal's label stands at x 14 to 54 on the bottom row: the line begins right of it
  // in every language, shrinking as a whole where it is long.
  it.each(['en', 'de', 'fr', 'ru', 'ja'])('in %s the key help line keeps clear of the energy label', (lang) => {
    setLang(lang);
    const surf = fakeSurface();
    setUc(surf.ctx);
    // At scale 1 the recorded text positions are already interface units and can be compared with
    // 60 directly.
    setSC(1);
    const v = fightView('tna', ['draft']);
    const b = v.b;
    // A card in hand brings up the five-pair line, longer than the idle one, which makes shrinking
    // more likely.
    b.sel = 0;
    drawKeyHelp(v);
    const texts = surf.texts().filter((t) => t.y > 258);
    // Guards the loop below, which would pass without checking anything if no text were recorded.
    expect(texts.length).toBeGreaterThan(4);
    for (const t of texts) expect(t.x, t.t).toBeGreaterThanOrEqual(60);
  });

  // X ends every battle at once, but what that means differs: the help line says which, with
  // nothing picked up and with a card in hand (where Esc puts it back).
  it.each<[string, string, boolean, string[], string, string]>([
    ['a stage-0 hurdle not stepped back from yet', 'tna', false, [], "step back (won't count)", "step back (won't count)"],
    ['a stage-1 hurdle not stepped back from yet', 'confirm', false, ['tna'], "step back (won't count)", "step back (won't count)"],
    ['a hurdle once its free retreat is spent', 'tna', false, ['tna'], 'ask for an extension', 'give up'],
    ['a stage-2 hurdle', 'rev2', false, [], 'ask for an extension', 'give up'],
    ['a spar of an early hurdle', 'tna', true, [], "step back (won't count)", "step back (won't count)"],
    ['a spar once its free retreat is spent', 'tna', true, ['tna'], 'give up the spar', 'give up the spar'],
    ['a side hurdle', 'visa', false, [], 'give up (counts as a loss)', 'give up (counts as a loss)'],
    ['the viva', 'viva', false, [], 'ask to reschedule', 'ask to reschedule'],
    ['the corrections after the viva', 'corrections', false, [], 'give up (counts as a loss)', 'give up (counts as a loss)'],
  ])('in %s X is named for what it does there', (_n, boss, spar, spent, idle, picked) => {
    setLang('en');
    const v = fightView(boss, ['draft'], undefined, { freeFlee: Object.fromEntries(spent.map((id) => [id, 1])) });
    const b = v.b;
    // A free retreat is looked at before the spar flag, so a spar of an early hurdle still offers
    // to step back until that retreat is spent.
    b.spar = spar;
    // In a fight without a drag the X pair closes the list. Entries 1 and 3 of a pair are its
    // English key and action.
    const last = (): string => { const ps = keyHelpPairs(v); return ps[ps.length - 1][1] + ' ' + ps[ps.length - 1][3]; };
    expect(last()).toBe('X ' + idle);
    // Compared by identity: a list with a replaced X pair is built once and reused, so drawing a
    // frame allocates none.
    expect(keyHelpPairs(v)).toBe(keyHelpPairs(v));
    // Only where the battle has no X pair of its own does picking a card change the wording, from
    // the extension to giving up.
    b.sel = 0;
    expect(last()).toBe('X ' + picked);
    expect(keyHelpPairs(v).map((p) => p[1] + ' ' + p[3])).toContain('Esc put it back');
    // The battle's pair must replace the list's own, not be added beside it.
    expect(keyHelpPairs(v).filter((p) => p[1] === 'X')).toHaveLength(1);
  });

  it('chooses the pairs by phase, drag and selection', () => {
    setLang('en');
    // This boss has no free retreat and no special X pair, so the lists appear with their own
    // endings.
    const v = fightView('rev2', ['draft']);
    const b = v.b;
    const first = (): string => keyHelpPairs(v).map((p) => p[3]).join(',');
    expect(first()).toBe('pick up / play,keyboard too,end turn,ask for an extension');
    b.sel = 0;
    expect(first()).toBe('play it,onto them, or the bin,put it back,end turn,give up');
    // Picked with the arrow keys, the line names the keys; Esc puts the card back, X gives up.
    b.selByKey = true;
    expect(keyHelpPairs(v).map((p) => p[1] + ' ' + p[3]).join(',')).toBe('Z play it,← → another card,Esc put it back,↑ end turn,X give up');
    b.selByKey = false;
    b.parts = [mkPart(), mkPart()];
    expect(first()).toBe('play it,onto them, or the bin,put it back,switch target,end turn,give up');
    // A drag takes precedence over the card still selected, and its list ends on cancelling the
    // drag, with no X pair. The spent discard changes only the middle entry.
    v.drag = { idx: 0, x: 0, y: 0, x0: 0, y0: 0, wasSel: false };
    b.discUsed = 1;
    expect(first()).toBe('play,used this turn,cancel');
    // The drag is still set here: these phases are decided before drag or selection is looked at.
    for (const [phase, want] of [['intro', 'continue'], ['rulePick', 'choose tier,confirm'], ['result', 'take the result'], ['enemy', 'sit tight']] as const) {
      b.phase = phase;
      expect(first(), phase).toBe(want);
    }
  });

  it('on the phone the line names taps and the glass buttons, never a key, in every state', () => {
    setLang('en');
    // Key names count only as whole words between spaces, slashes or the line's ends. The arrows
    // are allowed only after a word ending in k, which lets "stick ← →" through.
    const KEY = /(^|[\s/])(Z|X|Esc|Tab|Enter|E)(?=$|[\s/])|click|keyboard|↑|(^|[^k] )← →/;
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    try {
      const v = fightView('tna', ['draft'], undefined, { freeFlee: { tna: 1 } });
      const b = v.b;
      const seen: string[] = [];
      // Keeps each line under its state's name, both for the exact comparisons below and so that a
      // failure tells which state broke.
      const look = (name: string): void => {
        const line = keyHelpPairs(v).map((p) => p[1] + ' ' + p[3]).join(', ');
        seen.push(name + ': ' + line);
        expect([name, KEY.test(line)], line).toEqual([name, false]);
      };
      look('idle');
      b.sel = 0; look('picked up');
      b.selByKey = true; look('picked with the stick');
      b.selByKey = false; b.parts = [mkPart(), mkPart()]; look('picked, two bodies');
      v.drag = { idx: 0, x: 0, y: 0, x0: 0, y0: 0, wasSel: false }; look('dragged');
      v.drag = null;
      for (const phase of ['intro', 'rulePick', 'resultPick', 'result', 'enemy'] as const) { b.phase = phase; look(phase); }
      // Cancel sends X: with a card in hand it gives up too.
      expect(seen.slice(0, 2)).toEqual(['idle: tap or drag pick up / play, Cancel ask for an extension', 'picked up: tap again play it, drag it onto them, or the bin, Cancel give up']);
      b.phase = 'fight'; b.parts = [mkPart()]; b.sel = -1;
      // The retreat is read from the live state, so emptying the record makes it free again for
      // the same view. The phone list must then take the Cancel form of the pair, not the X one.
      S!.freeFlee = {};
      look('idle, the free retreat left');
      expect(seen[seen.length - 1]).toBe("idle, the free retreat left: tap or drag pick up / play, Cancel step back (won't count)");
    } finally {
      // In a finally block, since a failed expectation would otherwise leave the flag on for the
      // tests after this one.
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });

  it('a pile view of eleven rows uses two columns and a long one is capped at 190 high', () => {
    const r = unitRaster();
    const v = fightView('tna');
    const b = v.b;
    const rows = (k: number): string[] => Array.from({ length: k }, (_, i) => 'Card ' + i);
    b.pileView = { title: 'Draw', rows: rows(11) };
    // Eleven rows pass the limit of ten for one column. At 300 wide the sheet starts at x 90, so
    // 95 is paper; a single column of 200 would start at 140.
    drawPileView(b);
    // two columns: the panel is 300 wide
    expect(r.hex(95, 135)).toBe('#efe9dc');
    // Sixty rows make 30 lines and would need 30 * 13 + 44 = 434. Capped at 190 about the middle,
    // 135, the sheet starts at y 40: 43 is paper and 36 is outside.
    b.pileView = { title: 'Draw', rows: rows(60) };
    r.ctx.clearRect(0, 0, 960, 540);
    drawPileView(b);
    expect(r.hex(240, 135 - 95 + 3)).toBe('#efe9dc');
    expect(r.hex(240, 135 - 95 - 4) === '#efe9dc').toBe(false);
  });
});

describe('HUD pieces kept as layers', () => {
  const surface = keptSurfaces();
  const iface = pageInterface;
  const pixels = allPixels;
  // With no face surface set the pieces are painted directly, which is the state the other tests
  // expect.
  afterEach(() => setFaceSurface(null));

  it.each(PAGE_SCALES)('the part plates at scale %s: laid on from the layer exactly as painted there, then kept, as painted directly but for edge steps, and painted again when a number changes', (sc) => {
    setLang('en');
    // One part with a block badge, one plain and one downed, so the layer holds each kind of
    // plate.
    const v = fightView('coauthor', [], [{ hp: 50, blk: 4 }, { hp: 30 }, { hp: 0 }]);
    const b = v.b;
    b.target = 1;
    const frame = (): Buffer => { const g = iface(sc); drawBossPlate(v); return pixels(g); };
    // The direct frame comes first as the reference. It also settles the ghosts, since a moving
    // one would stop the plates from being kept.
    setFaceSurface(null);
    const direct = frame();
    setFaceSurface(surface);
    const painted = frame();
    expect(frame().equals(painted)).toBe(true);
    expect(frame().equals(painted)).toBe(true);
    expect(largestStep(painted, direct)).toBeLessThanOrEqual(EDGE_STEP);
    // The block count is part of the layer's key; if it were left out, the old picture would be
    // laid on again.
    b.parts[1].blk = 3;
    const changed = frame();
    expect(largestStep(changed, painted)).toBeGreaterThan(EDGE_STEP);
    setFaceSurface(null);
    expect(largestStep(frame(), changed)).toBeLessThanOrEqual(EDGE_STEP);
  });

  it('the part plates: while a ghost trails a hit, each frame is painted straight on, the same as painted directly', () => {
    setLang('en');
    const v = fightView('tna', [], [{ hp: 60 }]);
    const b = v.b;
    setFaceSurface(surface);
    iface(); drawBossPlate(v);
    // From here the ghost stands above 20/60 and moves each frame, so drawBossPlate asks for the
    // layer not to be kept.
    b.parts[0].hp = 20;
    const kept: Buffer[] = [];
    for (let i = 0; i < 3; i++) { const g = iface(); drawBossPlate(v); kept.push(pixels(g)); }
    b.parts[0].hp = 60;
    // Clearing the ghosts and restoring the health lets the same hit be replayed from its first
    // frame, so the three pairs of frames match step for step.
    v.partShown.length = 0;
    setFaceSurface(null);
    iface(); drawBossPlate(v);
    b.parts[0].hp = 20;
    for (let i = 0; i < 3; i++) { const g = iface(); drawBossPlate(v); expect(pixels(g).equals(kept[i])).toBe(true); }
  });

  it.each(PAGE_SCALES)('the seal, buttons and piles at scale %s: two corner layers kept exactly as painted, as painted directly but for edge steps, painted again when the energy or a pile changes, rectangles recorded either way', (sc) => {
    setLang('en');
    const v = fightView('tna', ['draft', 'draft'], [{ hp: 60 }]);
    const b = v.b;
    b.eng = 2;
    const made: KeptSurface[] = [];
    // The rectangle is wiped before each draw to show that a frame laid on from kept layers still
    // records it.
    const frame = (): Buffer => { const g = iface(sc); v._endBtn = null; drawBattleHud(v); expect(v._endBtn).not.toBeNull(); return pixels(g); };
    setFaceSurface(null);
    const direct = frame();
    setFaceSurface(keptSurfaces(made));
    const painted = frame();
    expect(frame().equals(painted)).toBe(true);
    expect(frame().equals(painted)).toBe(true);
    expect(largestStep(painted, direct)).toBeLessThanOrEqual(EDGE_STEP);
    // Two corners of the band, not the whole band (more than a quarter of the interface).
    expect(made.length).toBe(2);
    // The corners are 60 and 118 units wide and 75 high, about 10% of the 480 by 270 interface, so
    // the limit leaves some room for rounding.
    expect(made[0].width * made[0].height + made[1].width * made[1].height).toBeLessThan(0.15 * Math.round(480 * sc) * Math.round(270 * sc));
    // Energy and the draw pile belong to the left corner's key, the discard pile to the right
    // one's, so each corner is made to repaint.
    for (const change of [() => { b.eng = 1; }, () => { b.draw.push({ id: 'draft', lv: 0 }); }, () => { b.disc.push({ id: 'draft', lv: 0 }); }]) {
      const before = frame();
      change();
      const kept = frame();
      setFaceSurface(null);
      const now = frame();
      setFaceSurface(keptSurfaces(made));
      // The first check shows the change reached the screen, the second that the repainted layer
      // agrees with direct painting.
      expect([largestStep(kept, before) > EDGE_STEP, largestStep(kept, now) <= EDGE_STEP]).toEqual([true, true]);
    }
  });

});
