/*
 * Drives the tracker, journal, level-up and monthly-pick screens against a fake drawing surface,
 * then checks the shared `ui`, the run state and the texts and boxes drawn. A test installs its
 * state with `freshState`, opens a screen through its opener or the idle poll, draws it and sends
 * keys or clicks. Clicks on cards and buttons need a draw first, because drawing fills the hit
 * boxes; keys do not. State, screen, activity, language and scale are module globals, so the hooks
 * set or clear them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// the overlay languages' tables, for the journal in the longer languages
import '../translations/all';
import { setAct, setS, setUi, ui, type ActRecord } from '../core/state';
import { setLang } from '../core/lang';
import { dlgNext } from '../core/dialog';
import type { LoadoutScreen } from '../battle_screen/loadout';
import { setSC, setUc } from '../core/canvas';
import { fakeSurface, type FakeSurface } from '../core/fakeSurface';
import { freshState } from '../world/testState';
import { save } from '../autosave/save';
import { grantXp } from '../progression/levels';
import { textReach, txtWp, txtWx } from '../core/uikit';
import {
  drawLevelUpUI, drawMonthQuestPick, drawQuestJournal, drawQuestTracker, openQuestJournal, questJournalOpenMonthly,
  questText, questTrackerBottom, questUiClick, questUiFlush, questUiKey, sideQuestRows, type MonthPickScreen,
} from './questUi';

// The factory replaces the whole module, and Vitest hoists it above the imports, so `questUi` gets
// this `save` too. An importer that needs another export of the module must have it added here.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

let surf: FakeSurface;
// The `save` mock is one function for the whole file; without the clear, a call from an earlier
// test would satisfy a later expectation.
beforeEach(() => { setLang('en'); setSC(1); surf = fakeSurface(); setUc(surf.ctx); vi.mocked(save).mockClear(); });
// A screen or activity left set would make `questUiFlush` return at its first check and hide the
// tracker in the next test.
afterEach(() => { setS(null); setUi(null); setAct(null); setSC(2); });

const texts = (): string[] => surf.texts().map((t) => t.t);
const played = { introDone: true, health: 60, rel1: 40 };

describe('the idle poll', () => {
  it('shows each queued level in turn, lowest first, only the even one with a token line', () => {
    const st = freshState({ ...played, playerXp: 95, playerLevel: 2, monthQuestMonth: 1 });
    // One grant takes 95 to 195 and crosses two thresholds, so levels 3 and 4 are both queued.
    grantXp(st, 'test', 100);
    questUiFlush();
    expect(ui).toMatchObject({ type: 'levelup', level: 3 });
    drawLevelUpUI();
    expect(texts()).not.toContain('Card upgrade token +1');
    // Closing drops level 3 from the queue but does not open level 4; that takes another poll.
    questUiKey('z');
    expect(ui).toBeNull();
    questUiFlush();
    expect(ui).toMatchObject({ type: 'levelup', level: 4 });
    // The surface keeps what was drawn before, so it is emptied to leave only the level 4 screen's
    // texts.
    surf.clear();
    drawLevelUpUI();
    expect(texts()).toContain('Card upgrade token +1');
    // The level-up screen ignores the coordinates: a click at any point closes it.
    questUiClick(1, 1);
    expect(st.levelUpQueue).toEqual([]);
    expect(save).toHaveBeenCalled();
  });

  // The cases fit two days to a month: day 1 falls in month 1, day 3 in month 2 and day 7 in month
  // 4. The day also picks out which row gets the extra checks below.
  it.each([
    ['the first month opens the pick', { day: 1, monthQuestMonth: 0 }, 'monthpick'],
    ['month 4 opens the pick', { day: 7, monthQuestMonth: 3, monthQuest: 'theory' }, 'monthpick'],
    ['month 2 carries the focus', { day: 3, monthQuestMonth: 1, monthQuest: 'theory' }, null],
    ['before the opening is over nothing opens', { day: 1, monthQuestMonth: 0, introDone: false }, null],
  ])('%s', (_n, over, screen) => {
    const st = freshState({ ...played, ...over });
    questUiFlush();
    expect(ui ? ui.type : null).toBe(screen);
    if (over.day === 7) expect((ui as MonthPickScreen).previous).toBe('theory');
    if (over.day === 3) expect(st).toMatchObject({ monthQuest: 'theory', monthQuestMonth: 2 });
  });

  it('waits while an activity runs', () => {
    // The same day and month open the pick in the first row above, so the activity alone holds it
    // back here.
    freshState({ ...played, day: 1, monthQuestMonth: 0 });
    setAct({ name: 'x', mins: 0, sub: 0, acc: {}, tot: {} } as ActRecord);
    questUiFlush();
    expect(ui).toBeNull();
  });
});

describe('the monthly pick', () => {
  it('Left and Right wrap; Z begins the selected goal; R does nothing without a previous focus and only skip is shown', () => {
    const st = freshState({ ...played, day: 1, field: 'nat' });
    questJournalOpenMonthly();
    expect((ui as MonthPickScreen).options.map((g: { id: string }) => g.id)).toEqual(['theory', 'writing', 'wellbeing']);
    // The selection wraps by modulo over three offers: (0 + 3 - 1) % 3 is 2, then (2 + 1) % 3 is
    // 0.
    questUiKey('ArrowLeft');
    expect((ui as MonthPickScreen).sel).toBe(2);
    questUiKey('ArrowRight');
    expect((ui as MonthPickScreen).sel).toBe(0);
    drawMonthQuestPick();
    expect((ui as MonthPickScreen)._monthActions).toEqual([{ x: 168, y: 216, w: 145, h: 22, action: 'skip' }]);
    questUiKey('r');
    expect(ui!.type).toBe('monthpick');
    // From 0 this selects index 1, the second offer, which is why Z begins `writing`.
    questUiKey('ArrowRight');
    questUiKey('z');
    expect(ui).toBeNull();
    expect(st).toMatchObject({ monthQuest: 'writing', monthQuestMonth: 1 });
  });

  it('R keeps the previous focus for this month afresh; a click on a card begins it; X skips', () => {
    // The leftover progress of 2 shows that keeping a focus empties its count as well as moving it
    // to month 4.
    const st = freshState({ ...played, day: 7, field: 'nat', monthQuest: 'theory', monthQuestMonth: 3, monthQuestProgress: { study_th: 2 } });
    questJournalOpenMonthly();
    drawMonthQuestPick();
    expect(texts()).toContain('R keep previous focus');
    questUiKey('R');
    expect(st).toMatchObject({ monthQuest: 'theory', monthQuestMonth: 4, monthQuestProgress: {}, monthQuestClaimed: false });
    questJournalOpenMonthly();
    drawMonthQuestPick();
    // The second card spans x 180 to 300 and y 82 to 198, so this point lies inside it. `theory`
    // was already the focus, so the closed screen is what shows that the click landed.
    questUiClick(180 + 60, 82 + 50);
    expect(st.monthQuest).toBe('theory');
    expect(ui).toBeNull();
    questJournalOpenMonthly();
    questUiKey('Escape');
    // A skip clears the focus but still records month 4; the poll compares that month, so it does
    // not ask again until the next one.
    expect(st).toMatchObject({ monthQuest: null, monthQuestMonth: 4 });
  });
});

describe('the journal', () => {
  // The screen has its own name; the Space menu's row that opens it is the task journal.
  it.each([['en', 'Research journal'], ['zh', '研究手册']])('in %s is titled %j', (lang, title) => {
    setLang(lang);
    freshState();
    openQuestJournal();
    drawQuestJournal();
    expect(texts()).toContain(title);
    expect(texts().some((t) => t === 'Task journal' || t === '任务手册')).toBe(false);
  });

  it('reads the level line past the last threshold and the main step; A with a non-boss step opens the map', () => {
    freshState({ playerLevel: 10, playerXp: 1300 });
    openQuestJournal();
    drawQuestJournal();
    // The top level has no next threshold, so the line keeps the last one, 1180, and the points
    // may exceed it.
    expect(texts()).toContain('1300 / 1180 EXP');
    expect(texts()).toContain('Write your first page');
    expect(texts()).toContain('Choose a focus for this month');
    questUiKey('a');
    expect(ui!.type).toBe('map');
  });

  it('A with a boss step opens the loadout for it and comes back to the journal; a click between buttons does nothing', () => {
    freshState({ stats: { write: 1, game: 0, trips: 0, conf: 0, gym: 0 }, questFlags: { trained: 1, loadout: 1 }, deck: { lit: 1 } });
    openQuestJournal();
    drawQuestJournal();
    // The map button ends at x 159 and the loadout button starts at 171, so 165 falls in the gap
    // at button height.
    questUiClick(165, 224);
    expect(ui!.type).toBe('quests');
    questUiClick(171 + 65, 224);
    // The loadout's one-time tip comes first.
    for (let i = 0; i < 10 && ui && ui.type === 'dialog'; i++) dlgNext();
    expect(ui).toMatchObject({ type: 'loadout', bossId: 'tna' });
    // The journal passes its own opener as the way back, so cancelling builds a new journal
    // screen.
    (ui as LoadoutScreen).cancel!();
    expect(ui!.type).toBe('quests');
    questUiKey('x');
    expect(ui).toBeNull();
  });

  it.each(['en', 'de', 'ru', 'fr', 'es', 'pt'])('draws every side task whole in %s at the largest text size: a long name wraps into a spare row, inside its panel', (lang) => {
    // These values give three side tasks for four rows, which leaves one spare row for a wrapped
    // name.
    freshState({ health: 90, rel1: 20, accessPrefs: { fontScale: 1.3, highContrast: false, altKeys: false } });
    setLang(lang);
    openQuestJournal();
    drawQuestJournal();
    // Names start at x 253 and are left-aligned; the y range leaves out the panel's heading at
    // 130, and the alignment leaves out the right-hand texts.
    const side = surf.texts().filter((t) => t.x >= 253 && t.y > 135 && t.y < 186 && t.align === 'left');
    // Joining the pieces with spaces rebuilds a wrapped name exactly, so a name cut with "…" would
    // fail here.
    expect(side.map((t) => t.t).join(' ')).toBe(sideQuestRows().map((r) => (r.q.done ? '✓ ' : '• ') + questText(r.q.n)).join(' '));
    for (const t of side) expect(253 + txtWp(t.t, 7.5)).toBeLessThanOrEqual(458);
    // with a row spare, the first long name wraps in the size of its right-hand text instead of shrinking
    expect(side[0].font).toBe(surf.texts().find((t) => t.t === sideQuestRows()[0].right)!.font);
    // the last row's descenders stay above the panel's foot
    expect(Math.max(...side.map((t) => t.y)) + 7.5 * 1.3 * 0.3).toBeLessThan(183);
  });

  it('side tasks list open ones before done ones', () => {
    freshState({ health: 90, rel1: 20 });
    expect(sideQuestRows().map((r) => [r.q.id, r.right])).toEqual([['supervisor_trust', '20 / 70'], ['first_trip', '0 / 1'], ['health', 'Completed']]);
  });
});

describe('the tracker', () => {
  // The step's name and its progress are one row each, at their own sizes, each cut to 172 units
  // with "…" where it is longer; on the phone the heading names no key.
  const FULL = 'Write for at least 45 minutes at home or in the office';
  it.each([
    ['en', false, 'OBJECTIVE  Q'],
    ['pt', false, 'OBJETIVO  Q'],
    ['de', false, 'ZIEL  Q'],
    ['en', true, 'OBJECTIVE'],
  ])('the name and the progress are cut to 172 units, never wrapped (%s, phone %s)', async (lang, phone, headWant) => {
    await import('../translations/all');
    setLang(lang);
    (globalThis as Record<string, unknown>).MOBILE_BUILD = phone;
    try {
      freshState();
      drawQuestTracker();
      const all = surf.texts();
      // Heading, name and progress make three texts; a wrapped row would add a fourth.
      expect(all).toHaveLength(3);
      const [head, name, prog] = all;
      expect(head.t).toBe(headWant);
      // At their own sizes (8.5 and 7, drawn in whole pixels at this scale).
      expect([name, prog].map((r) => r.font.match(/(\d+(?:\.\d+)?)px/)![1])).toEqual(['9', '7']);
      // The name is measured in the bold face and the progress in the plain one, as each is drawn.
      expect(txtWx(name.t, 8.5)).toBeLessThanOrEqual(172);
      expect(txtWp(prog.t, 7)).toBeLessThanOrEqual(172);
      if (lang === 'en') {
        expect(name.t).toBe('Write your first page');
        // Wider than the box, the progress is cut short, not wrapped nor drawn smaller.
        expect(txtWp(FULL, 7)).toBeGreaterThan(172);
        expect(prog.t.endsWith('…')).toBe(true);
        expect(FULL.startsWith(prog.t.slice(0, -1))).toBe(true);
      }
    } finally {
      // The flag is global and read on each call, so it is reset even when an expectation fails;
      // later tests expect the heading with its key.
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });

  // The toast stack starts under the bottom it reports: at the largest text size the step's
  // rows reach below the box's rim, and the bottom is theirs.
  it.each(['en', 'ja', 'ko', 'zh'])('in %s the reported bottom lies under everything the box draws, at every text size', async (lang) => {
    await import('../translations/all');
    setLang(lang);
    // At size 1 the box is 35 units high and its rim ends at 69; at 1.3 it grows to 8 + 28.6 + 5 =
    // 41.6 and the rim ends at 75.6.
    for (const f of [1, 1.15, 1.3]) {
      freshState({ accessPrefs: { fontScale: f, highContrast: false, altKeys: false } });
      surf.clear();
      drawQuestTracker();
      const lowestText = Math.max(...surf.texts().map((t) => t.y + textReach(7)));
      // The box is found by its fill colour, so a change of that colour in `paintTracker` must be
      // made here too.
      const box = surf.rects().find((r) => r.fill === 'rgba(18,18,26,0.82)')!;
      expect(questTrackerBottom()).toBeGreaterThanOrEqual(Math.max(lowestText, box.y + box.h + 1));
    }
  });

  it('shows the step in free roam, and nothing with the preference off or during an activity', () => {
    const st = freshState();
    drawQuestTracker();
    const [head, name] = texts();
    expect([head, name]).toEqual(['OBJECTIVE  Q', 'Write your first page']);
    surf.clear();
    st.guidePrefs.tracker = false;
    drawQuestTracker();
    expect(surf.ops).toHaveLength(0);
    // With the preference back on, only the activity can keep the tracker hidden.
    st.guidePrefs.tracker = true;
    setAct({ name: 'x', mins: 0, sub: 0, acc: {}, tot: {} } as ActRecord);
    drawQuestTracker();
    expect(surf.ops).toHaveLength(0);
  });
});
