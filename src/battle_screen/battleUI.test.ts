/*
 * Checks the battle layer by what it draws and logs, not by comparing images. The layout tests
 * build a battle with fightView, draw once on a real raster so that text gets measured, then draw
 * the same frame on a recorder and compare the recorded boxes and texts with fixed bounds.
 * Recorded coordinates are canvas pixels at two to a game unit, hence the many divisions by 2.
 * Other tests call the text functions directly or step the battle frame by frame. The saved game,
 * the open window, the language, the tick and the drawing context are shared by the modules under
 * test, so each test sets up what it needs before it draws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextTick, resetTick } from '../core/loop';
import { S, setS, setUi, ui } from '../core/state';
import { setRandom } from '../core/rand';
import { LANGS, setLang } from '../core/lang';
import { txtWx } from '../core/uikit';
import { battleStep } from '../battle/input';
import { setBattleScreen } from '../battle/hooks';
import { bLog } from '../battle/feedback';
import { fightTest, mkPart } from '../battle/testBattle';
import { fightView } from './testView';
import { resultWords, drawBattleUI, drawDraft, drawPops, drawStatusChips, logFit, statusHelpText, STATUS_HELP } from './battleUI';
import { closeCardShow, drawCardShow, showCard } from './hand';
import { wireBattleScreen } from './screens';
import { unitRaster } from './testFace';
import { recorder } from '../scenes/testCanvas';
import { setSC, setUc } from '../core/canvas';
import { fakeSurface } from '../core/fakeSurface';
import { drawStatusLine } from './battleUI';
import { BOSSES } from '../cards/bosses';
import type { BattleViewState } from './view';

beforeEach(() => resetTick());
// These values live in modules and would leak into the next test. The drawing context is not put
// back here, so a test that draws must install its own through unitRaster or setUc.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); setLang('zh'); });

describe('status help', () => {
  // The ja and ko rows expect English words but their own joint: a full-width colon without a
  // space for ja, a plain colon and a space for ko.
  it.each([
    ['zh', '虚弱：虚弱期间'],
    ['zht', '虚弱：'],
    ['ja', 'Weak：While Weak'],
    ['ko', 'Weak: While Weak'],
    ['en', 'Weak: While Weak it takes ×1.4 damage from your cards'],
  ])('in %s the name and the text are joined as the language writes it', (lang, start) => {
    setLang(lang);
    expect(statusHelpText('↓')!.startsWith(start)).toBe(true);
  });

  it('states what the statuses do, and nothing for a symbol without help', () => {
    setLang('en');
    expect(statusHelpText('×')).toContain('×0.6 damage (at least 1)');
    expect(statusHelpText('§')).toContain('halved');
    expect(statusHelpText('?')).toBeNull();
    // Every plain object inherits a constructor property, so a bare lookup in the help table would
    // return a function here instead of null.
    expect(statusHelpText('constructor')).toBeNull();
  });

  it('every help line fits the log in every language, its plate inside the log\'s band under the rule panel', () => {
    unitRaster();
    for (const l of LANGS) {
      setLang(l.id);
      for (const sym of Object.keys(STATUS_HELP)) {
        const f = logFit(statusHelpText(sym)!);
        // The plate ends at x 468 and is 10 wider than its text. With the panel's edge at 336, a
        // row may be at most 468 - 336 - 10 = 122 units wide.
        for (const row of f.rows) expect(468 - (txtWx(row, f.size) + 10), l.id + ' ' + row).toBeGreaterThanOrEqual(336 - 0.01);
        expect(f.rows.length).toBeLessThanOrEqual(4);
        // Wrapping may only change white space: the rows joined again must hold the whole text, so
        // a row that was cut or shortened fails here.
        expect(f.rows.join('').replace(/\s/g, '')).toBe(statusHelpText(sym)!.replace(/\s/g, ''));
      }
    }
    // A 20-letter word and 80 short ones, 420 characters in all. Only the limit of four rows is
    // checked for it, not that the whole text survives.
    const long = logFit('A'.repeat(20) + ' word'.repeat(80));
    expect(long.rows.length).toBeLessThanOrEqual(4);
  });

  it('a status is explained once per saved game, one line a frame, the first time its chip shows in a fight', () => {
    setLang('en');
    const v = fightView('tna', ['draft'], [{ weak: 2, dull: 1 }]);
    const b = v.b;
    wireBattleScreen();
    unitRaster();
    b.phase = 'enemy';
    drawStatusChips(v);
    // Drawing the chips outside the fight phase queues nothing, so an explanation is not used up
    // while the enemy acts.
    expect(v._helpQ ?? []).toEqual([]);
    b.phase = 'fight';
    drawStatusChips(v);
    // The second draw stands for the next frame: a symbol already queued must not be queued again.
    drawStatusChips(v);
    expect(v._helpQ).toEqual(['↓', '×']);
    battleStep();
    // One step moves one explanation into the log, though two are waiting. After the next step the
    // newer line stands at index 0, so the log runs newest first.
    expect(b.log.map((l) => [l.t.slice(0, 5), l.c])).toEqual([['Weak:', '#e8dca8']]);
    battleStep();
    expect(b.log[0].t.startsWith('Stalled:')).toBe(true);
    // Sorted by character code, × (U+00D7) comes before ↓ (U+2193), the reverse of the order in
    // which they were queued.
    expect(Object.keys(S!.stHelp!).sort()).toEqual(['×', '↓']);
    // The same saved game, a later battle: no second explanation.
    b.parts = [mkPart({ weak: 1 })];
    v._helpQ = [];
    drawStatusChips(v);
    expect(v._helpQ).toEqual([]);
  });
});

describe('the log', () => {
  // Bodies as the screen records them: one hurdle in the middle, or three spread to the right.
  // A boss of one body, as the first hurdles are (three bodies leave the band no room to spare).
  it.each([
    ['one body', [[285, 60, 82, 116, 0]], 1],
    ['one wide body', [[290, 56, 100, 120, 0]], 1],
    ['one wide body, large text', [[290, 56, 100, 120, 0]], 1.3],
    // longer words, wrapped for the large text size before they are measured
    ['one wide body, large text, German lines', [[290, 56, 100, 120, 0]], 1.3, ['Ein besseres Journal greift an  -18', 'Journal-Stufe gewählt: Standard']],
    ['one wide body, large text, Russian lines', [[290, 56, 100, 120, 0]], 1.3, ['Журнал получше наносит удар  -18', 'Уровень журнала выбран: Обычный']],
  ])('keeps its boxes apart and clear of the boss (%s)', async (_n, bodies, scale, lines?: string[]) => {
    const { drawLog } = await import('./battleUI');
    setLang('en');
    const v = fightView('tna');
    const b = v.b;
    // S is null between tests and fightView fills it, so the text size can only be set after that
    // call and before the first draw.
    S!.accessPrefs = { fontScale: scale, highContrast: false, altKeys: false };
    v._bodyRects = bodies as BattleViewState['_bodyRects'];
    // Drops whatever the start of the battle logged, so that only the lines below compete for
    // room.
    b.log.length = 0;
    for (const t of lines ?? ['Block +4', 'Propensity matching  -13', statusHelpText('◆')!, 'Not enough energy']) bLog(b, t, '#ffe9a8');
    // measured once on a real raster, so the recorded frame sets the rows at their true widths
    unitRaster();
    drawLog(v);
    const r = recorder();
    setUc(r.ctx);
    drawLog(v);
    // The log's plates are told from other rectangles by their fill alone. If drawLog changes that
    // colour, this list comes out empty and the count below fails.
    const boxes = r.rects.filter((q) => q.fill === 'rgba(30,28,34,0.30)').map((q) => ({ x: q.x / 2, y: q.y / 2, w: q.w / 2, h: q.h / 2 }));
    expect(boxes.length).toBeGreaterThanOrEqual(2);
    // Strict comparisons, so boxes that only share an edge do not meet: a plate starting at x 367
    // is clear of the body that spans 285 to 367.
    const meet = (a: { x: number; y: number; w: number; h: number }, c: { x: number; y: number; w: number; h: number }): boolean =>
      a.x < c.x + c.w && c.x < a.x + a.w && a.y < c.y + c.h && c.y < a.y + a.h;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) expect(meet(boxes[i], boxes[j]), i + ' ' + j).toBe(false);
      for (const body of bodies) expect(meet(boxes[i], { x: body[0], y: body[1], w: body[2], h: body[3] })).toBe(false);
    }
    // On the left the boxes keep clear of the player, who stands at 126.
    for (const q of boxes) expect(q.x + q.w <= 104 || q.x >= 290).toBe(true);
    // Every row of text stands inside its box, its glyphs above the box's bottom edge.
    for (const t of r.texts) {
      // The size is read back from the recorded font string. A 20px font gives px 10, so a
      // baseline at y needs a box reaching from y - 8 to y + 2.
      const px = Number(/(\d+(?:\.\d+)?)px/.exec(t.font)![1]) / 2;
      expect(boxes.some((q) => t.y / 2 - px * 0.8 >= q.y - 0.01 && t.y / 2 + px * 0.2 <= q.y + q.h + 0.01), t.t).toBe(true);
    }
    const rows = r.texts.map((t) => t.y / 2);
    for (const y of rows) expect(boxes.some((q) => y > q.y && y <= q.y + q.h)).toBe(true);
  });
});

describe('the status line', () => {
  /** The texts the line draws for the battle now. */
  function line(b: ReturnType<typeof fightTest>): string[] {
    // A new recorder for each call, so the result holds the texts of this one frame and none from
    // earlier calls.
    const r = recorder();
    setUc(r.ctx);
    drawStatusLine(b);
    return r.texts.map((t) => t.t);
  }

  it('keeps what a rule still asks over a fallen boss for as long as the fight goes on, and labels it once', async () => {
    setLang('en');
    const { checkBattleEnd } = await import('../battle/outcome');
    const v = fightView('tna', [], [{ hp: 0 }]);
    const b = v.b;
    checkBattleEnd(b);
    // The boss has no hp left, yet the battle is not over, because a rule still asks for three
    // sections.
    expect(b.over).toBe(0);
    for (let t = 0; t < 3; t++) {
      // Three rounds of 200 frames show that the notice does not fade with time. The exact
      // one-element match also fails if its label were put in front again on each step.
      for (let k = 0; k < 200; k++) { nextTick(); battleStep(); }
      expect(line(b)).toEqual(['Not won yet — Sections left: 3']);
    }
    b.parts[0].hp = 5;
    expect(line(b)).not.toContain('Not won yet — Sections left: 3');
  });

  it('tells, in order of precedence, resistances, the kinds still to play, the second phase and the misconduct bonus', () => {
    setLang('en');
    const v = fightView('tna', [], [{ rotRes: [{ th: 0.5 }, { me: 0.5 }] }]);
    const b = v.b;
    // Set before the first expectation on purpose: the kinds are already unplayed while the
    // resistance line shows, which proves that resistances come first.
    b.needKinds = ['th', 'me']; b.everPlayed = []; b.needMult = 0.15;
    expect(line(b)).toEqual(['Resists Theory this turn  (next: Method)']);
    // The turn picks the entry of rotRes. With two entries, turn 2 shows the second, and the one
    // announced as next wraps round to the first.
    b.turn = 2;
    expect(line(b)).toEqual(['Resists Method this turn  (next: Theory)']);
    b.parts[0].rotRes = null;
    // the kinds parted by an ideographic space in every language, the multiplier with its decimal mark
    expect(line(b)).toEqual(['Theory ✗　Method ✗　damage ×0.15 until all played']);
    b.everPlayed = ['me'];
    expect(line(b)).toEqual(['Theory ✗　Method ✓　damage ×0.15 until all played']);
    setLang('de');
    expect(line(b)[0]).toMatch(/ ✗\u3000.* ✓\u3000.*×0,15 /);
    setLang('en');
    // With both kinds played their line has nothing left to ask and gives way to the second phase.
    b.everPlayed = ['me', 'th'];
    b.parts[0].p2done = 1;
    expect(line(b)).toEqual(['Phase two']);
    b.parts[0].p2done = 0;
    b.abuse = 0.5;
    expect(line(b)).toEqual(['Misconduct bonus +18%']);
    // A small value shows no line at all, while 0.5 shows as +18%: the number on screen is derived
    // from abuse, not abuse itself.
    b.abuse = 0.1;
    expect(line(b)).toEqual([]);
    setLang('zh');
    b.abuse = 0.5;
    expect(line(b)).toEqual(['学术不端加成 +18%']);
  });
});

describe('the status line at the largest text size', () => {
  // What was drawn, measured in the face it was drawn in, in game units.
  function drawn(draw: () => void): { t: string; x: number; y: number; w: number; px: number }[] {
    // Keeps the raster's context for measuring, since the recorder replaces it as the drawing
    // target. The first draw runs on the raster, the second is the one recorded.
    const g = unitRaster().ctx;
    draw();
    const r = recorder();
    setUc(r.ctx);
    draw();
    return r.texts.map((t) => {
      g.font = t.font;
      return { t: t.t, x: t.x / 2, y: t.y / 2, w: g.measureText(t.t).width / 2, px: Number(/(\d+(?:\.\d+)?)px/.exec(t.font)![1]) / 2 };
    });
  }

  it.each([1, 1.3])('keeps the line between the research rail and the rule panel, its rows apart, at %s', (scale) => {
    setLang('en');
    const v = fightView('tna', [], [{ hp: 0 }]);
    S!.accessPrefs = { fontScale: scale, highContrast: false, altKeys: false };
    // Written straight into the battle instead of being worked out by checkBattleEnd, to get a
    // text long enough to strain the width at both sizes.
    v.b.stillNeed = 'Theory ✗　Method ✗　Writing ✗　damage ×0.15 until all three are played';
    const rows = drawn(() => drawStatusLine(v.b));
    expect(rows.length).toBeGreaterThanOrEqual(1);
    for (const q of rows) {
      // The text is centred on its x, so half the width lies on each side. The free strip is 240 ±
      // 98, from 142 to 338, with half a unit of slack for rounding.
      expect(q.x - q.w / 2, q.t).toBeGreaterThanOrEqual(240 - 98 - 0.5);
      expect(q.x + q.w / 2, q.t).toBeLessThanOrEqual(240 + 98 + 0.5);
    }
    // Baselines must lie at least one font size apart or the rows would touch. A single row passes
    // without entering the loop.
    for (let k = 1; k < rows.length; k++) expect(rows[k].y - rows[k - 1].y).toBeGreaterThanOrEqual(rows[k].px);
  });
});

describe('the tutorial banner', () => {
  // The banner's box is a rounded one, which the recorder keeps no bounds for: the test takes them
  // from the call itself.
  it.each([
    ['en', 1, 1], ['en', 2, 1.3], ['de', 1, 1.3], ['de', 2, 1.3], ['ru', 1, 1.3], ['ru', 2, 1.3], ['ja', 1, 1.3], ['ja', 2, 1.3],
  ])('in %s, tip %s at text size %s, its rows stand inside its box, a drawn line apart', async (lang, tip, scale) => {
    await import('../translations/all');
    const v = fightView('tna');
    setLang(lang);
    v.b.tutorialPhase = tip;
    S!.accessPrefs = { fontScale: scale, highContrast: false, altKeys: false };
    const g = unitRaster().ctx;
    drawBattleUI();
    const r = recorder();
    setUc(r.ctx);
    const boxes: { x: number; y: number; w: number; h: number }[] = [];
    (r.ctx as unknown as Record<string, unknown>).roundRect = (x: number, y: number, w: number, h: number) => {
      // The fill is read at the moment of the call, so the banner must set its colour before it
      // traces the box, or the box is not found.
      if (r.ctx.fillStyle === 'rgba(16,13,20,0.92)') boxes.push({ x: x / 2, y: y / 2, w: w / 2, h: h / 2 });
    };
    drawBattleUI();
    expect(boxes.length).toBe(1);
    const q = boxes[0];
    const rows = r.texts.filter((t) => t.fill === '#ffe39a').map((t) => {
      g.font = t.font;
      return { t: t.t, x: t.x / 2, y: t.y / 2, w: g.measureText(t.t).width / 2, px: Number(/(\d+(?:\.\d+)?)px/.exec(t.font)![1]) / 2 };
    });
    expect(rows.length).toBeGreaterThanOrEqual(1);
    for (const t of rows) {
      expect(t.x - t.w / 2, t.t).toBeGreaterThanOrEqual(q.x + 2);
      expect(t.x + t.w / 2, t.t).toBeLessThanOrEqual(q.x + q.w - 2);
      // 0.8 of the font size above the baseline and 0.25 below it stand for the height of the
      // glyphs.
      expect(t.y - t.px * 0.8, t.t).toBeGreaterThanOrEqual(q.y);
      expect(t.y + t.px * 0.25, t.t).toBeLessThanOrEqual(q.y + q.h);
      // A closing ellipsis would mean the tip was shortened to fit, and a tutorial tip has to be
      // readable in full.
      expect(t.t.endsWith('…'), t.t).toBe(false);
    }
    for (let k = 1; k < rows.length; k++) expect(rows[k].y - rows[k - 1].y).toBeGreaterThanOrEqual(rows[k].px);
  });
});

describe('the layer by phase', () => {
  it('draws every phase of a battle without failing and leaves the hand rectangles only in the fight', () => {
    const v = fightView('coauthor', ['draft', 'outline'], [{ hp: 40 }, { hp: 0 }]);
    const b = v.b;
    wireBattleScreen();
    unitRaster();
    // 300 letters without a space give the log no word break to wrap at.
    bLog(b, 'x'.repeat(300), '#ffb0a8');
    for (const ph of ['intro', 'draft', 'fight', 'enemy', 'resultPick', 'rulePick', 'outro', 'result'] as const) {
      b.phase = ph;
      v.dealT = -100;
      drawBattleUI();
      // The phase is part of the compared pair so that a failure names it. As enemy comes right
      // after fight in the list, rectangles left over from the fight would show up there.
      expect([ph, v._rects!.length > 0]).toEqual([ph, ph === 'fight']);
    }
    b.hp = 0;
    // Drawn in the last phase of the loop with the player at 0 hp and a pile list open. The draw
    // only has to finish without throwing.
    b.pileView = { title: 'T', rows: ['a'] };
    drawBattleUI();
  });

  it('the draft row: three cards 97.5 apart around x 240, the selected one raised 10', () => {
    const v = fightView('tna');
    const b = v.b;
    unitRaster();
    b.draftCards = [{ id: 'draft', lv: 0 }, { id: 'outline', lv: 1 }, { id: 'caffeine', lv: 0 }];
    b.draftSel = 1;
    drawDraft(v);
    // Each rectangle is x, y, width, height and card index, reduced here to its centre. The outer
    // centres are 240 ± 97.5, and the selected card's is 152 - 10 = 142.
    expect(v._draftRects!.map((r) => [r[0] + r[2] / 2, r[1] + r[3] / 2, r[4]])).toEqual([[142.5, 152, 0], [240, 142, 1], [337.5, 152, 2]]);
  });

  it('a damage number lives 96 frames', () => {
    const v = fightView('tna');
    unitRaster();
    v.pops = [{ x: 300, y: 100, txt: '-5', col: '#ffd0a0', t0: 0, big: false, vx: 0 }];
    // At an age of exactly 96 the number is still kept; the draw after one more tick removes it
    // from the list.
    for (let i = 0; i < 96; i++) nextTick();
    drawPops(v);
    expect(v.pops.length).toBe(1);
    nextTick();
    drawPops(v);
    expect(v.pops.length).toBe(0);
  });
});

describe('the new-card window', () => {
  it('an id that is not a card opens nothing and runs the callback at once', () => {
    let ran = 0;
    // The name is one that every object inherits, so a loose lookup would take it for a card. The
    // callback must run inside the call, or whatever waits for the window to close would hang.
    showCard('constructor', () => { ran++; });
    expect([ui, ran]).toEqual([null, 1]);
  });

  it('opens for a card, counts its frames and, closed, clears the screen before running the callback', () => {
    fightTest('tna');
    setUi(null);
    unitRaster();
    // A marker that differs from null, so the last check can tell a callback that saw a cleared
    // screen from one that never ran.
    let seen: unknown = 'not run';
    showCard('draft', () => { seen = ui; });
    expect(ui).toMatchObject({ type: 'cardshow', id: 'draft', t: 0 });
    for (let i = 0; i < 8; i++) drawCardShow();
    expect(ui).toMatchObject({ t: 8 });
    closeCardShow();
    expect([ui, seen]).toEqual([null, null]);
  });

  it('names Z and X on the desktop and a tap on the phone', () => {
    setLang('en');
    setSC(2);
    const r = fakeSurface();
    setUc(r.ctx);
    for (const phone of [false, true]) {
      (globalThis as Record<string, unknown>).MOBILE_BUILD = phone;
      try {
        showCard('draft', () => {});
        for (let i = 0; i < 8; i++) drawCardShow();
        // Throws away the texts of the first eight frames, so the hint is looked for in the ninth
        // alone.
        r.clear();
        drawCardShow();
        expect(r.texts().map((t) => t.t)).toContain(phone ? 'Tap to close' : 'Z / X  close');
      } finally {
        // In a finally block, so that a failed expectation does not leave the phone setting on for
        // later tests.
        (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
      }
    }
  });
});

describe('the result paper', () => {
  // Running from tna or format earns an extension, but only outside sparring: the sparring tna row
  // below expects the ordinary loss text for the same flight.
  const EXT = ['Extended', 'Extension granted. Four more weeks, and everyone now knows.'];
  const TNA_LOST = ['Not passed', 'The system says a required field is empty. Twenty minutes later you still cannot find it.'];
  it.each<[string, boolean, Partial<{ over: number; freeCancel: boolean; fled: boolean }>, string[]]>([
    // boss, sparring, how it ended, heading and body
    ['tna', false, { fled: true }, EXT],
    ['format', false, { fled: true }, EXT],
    ['proposal', false, { freeCancel: true }, ['Stepped back', 'You closed the folder and stepped out. This one does not count; come back ready.']],
    ['visa', false, { fled: true }, ['Not passed', 'The paperwork fell short. The £2500 for the extension comes out of your own pocket.']],
    ['funding', false, { fled: true }, ['Not passed', '"This round was highly competitive." The standard phrasing.']],
    ['gta', false, { fled: true }, ['Not passed', '"Too fast. The students could not keep up." Try again next term.']],
    ['abstract', false, { fled: true }, ['Not passed', 'Poster only. At least you will not have to go on stage.']],
    ['viva', false, { fled: true }, ['Rescheduled', 'The viva is rescheduled. Book it again whenever you are ready.']],
    ['corrections', false, { fled: true }, ['Not passed', 'A dozen items still open. Three more months.']],
    ['sq_group', true, { fled: true }, ['Not passed', '"Let us talk after the meeting, then." You know what that means.']],
    ['tna', true, { fled: true }, TNA_LOST],
    ['tna', false, {}, TNA_LOST],
    ['visa', false, { over: 1 }, ['Passed', 'A new CAS is issued and the visa renewed. One more year to write in peace.']],
  ])('after %s (sparring %s, %o) says what happened', (id, spar, end, words) => {
    setLang('en');
    // Only the fields given here are supplied. The defaults describe a plain loss, over being 2,
    // and the row's own fields are spread last so that they win: over: 1 turns the visa row into a
    // pass.
    const b = { over: 2, freeCancel: false, fled: false, spar, B: BOSSES[id], ...end };
    expect(resultWords(b as Parameters<typeof resultWords>[0])).toEqual(words);
  });
});
