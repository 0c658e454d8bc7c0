/*
 * Plays the three romances through the real dialogue and menu code and checks the run state, the
 * screen shown and the saved copy after the steps that matter. A typical case builds a run with
 * `game`, calls a chat or date function, walks the screens with `advance` and `choose`, then
 * compares. The live `S` and `ui` and the list of toasts are shared between cases, so the setup
 * must reset them and `nextDay` must come between two paid chats. Saves go to an in-memory test
 * store that `saved` reads back, which lets a case tell a change in memory from one already
 * written. The last groups check the wording itself: translations, name prefixes and page length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../translations/index';
import { newState, setS, setUi, ui, S, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { wrapText } from '../core/wrap';
import { setRandom } from '../core/rand';
import { dlgNext, DLG_PG, type DialogScreen } from '../core/dialog';
import { menuKey, openMenu, type MenuScreen } from '../core/menu';
import { toasts } from '../core/toasts';
import { DICT } from '../translations/registry';
import { saveKey, setSaveStore } from '../autosave/store';
import { testStore, type TestStore } from '../autosave/testStore';
import {
  achLoved, caughtCheating, chatEmma, chatLin, chatSuDeda, coupleFollowerTalk, coupleIdle, dateHike, dateMuseum, flirtRisk, suMorningNote,
  COUPLE_LINES, EMMA_COUPLE, LIN_COUPLE,
} from './romance';
import { EMMA_TEXT, LIN_TEXT, SU_TEXT } from './romanceData';

describe('achLoved', () => {
  beforeEach(() => setS(newState()));
  afterEach(() => vi.unstubAllGlobals());

  it('remembers every partner for good and tells the store hook after recording', () => {
    const seen: Array<[string, string[]]> = [];
    // `Object.keys` is taken inside the hook, so each entry is a snapshot of the record at the
    // time of the call, not its final content.
    vi.stubGlobal('window', { achLoved: (id: string) => seen.push([id, Object.keys(S!.loved)]) });
    achLoved('su');
    // Clearing the partner mimics a parting: `loved` is a separate record and must keep "su".
    S!.partner = null;
    achLoved('lin');
    // A repeated id redefines the same key, so the record keeps two entries while the hook is told
    // a third time.
    achLoved('su');
    expect(S!.loved).toEqual({ su: 1, lin: 1 });
    // The hook runs after the record is written, so it can read it.
    expect(seen).toEqual([['su', ['su']], ['lin', ['su', 'lin']], ['su', ['su', 'lin']]]);
  });

  it('records without any hook, and a failing hook leaves the record and the caller alone', () => {
    achLoved('emma');
    // The hook throws on purpose. The record is written before the hook is called, so "lin" must
    // be there although the call failed.
    vi.stubGlobal('window', { achLoved: () => { throw new Error('store offline'); } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => achLoved('lin')).not.toThrow();
    expect(S!.loved).toEqual({ emma: 1, lin: 1 });
  });

  it('repairs a record that is not one, and an id such as "__proto__" stays an own entry', () => {
    // The cast gets an array past the type. `achLoved` replaces anything that is not a plain
    // record, so the "su" inside it is dropped.
    (S as unknown as { loved: unknown }).loved = ['su'];
    // A plain assignment of 1 to this key would hit the inherited prototype setter and store
    // nothing, which is why the entry is made with `defineProperty`.
    achLoved('__proto__');
    expect(Object.hasOwn(S!.loved, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(S!.loved)).toBe(Object.prototype);
  });

  it('with no run only the hook is told', () => {
    const hook = vi.fn();
    vi.stubGlobal('window', { achLoved: hook });
    // Without a run there is nowhere to record, yet the hook call lies outside that check and
    // still happens.
    setS(null);
    achLoved('emma');
    expect(hook).toHaveBeenCalledWith('emma');
  });
});

// ---- the romances -------------------------------------------------------------------

let store: TestStore;
/**
 * Parses the stored text afresh at each call, so it shows what was written and not the live
 * object. Before the first save it gives null.
 */
const saved = (): GameState | null => JSON.parse(store.map.get(saveKey()) ?? 'null');

/**
 * Starts a fresh run and makes it the live one. `over` is applied last and so wins over the
 * defaults of mood 50, 10:00 and day 11, which the sums in the cases below start from.
 */
function game(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { scene: 'office', minute: 600, mood: 50, health: 70, day: 11 }, over);
  setS(st);
  setUi(null);
  // Emptied in place, because an imported binding cannot be reassigned and the game code holds the
  // same array.
  toasts.length = 0;
  return st;
}

/**
 * Read through a function because `ui` changes with each screen. The cast checks nothing: call it
 * only while a dialogue is open.
 */
const dlg = (): DialogScreen => ui as DialogScreen;
const lines = (): string[] => dlg().lines;
/** Every page of the open dialogue confirmed: it closes, or its choices open as a menu. */
function advance(): void {
  // The limit of 40 turns a dialogue that never closes into a failed expectation instead of a
  // hang. With a menu already open the loop does not run, so `advance` may be called twice.
  for (let k = 0; k < 40 && ui && ui.type === 'dialog'; k++) { dlg().ch = 9999; dlgNext(); }
}
/** Runs the option of the open menu (the choices after a dialogue, or a menu) with that label. */
function choose(label: string): void {
  advance();
  const m = ui as MenuScreen;
  expect(m && m.type).toBe('menu');
  // Labels are compared whole, in the language they had when the menu was opened.
  const o = m.options.find((x) => x.label === label);
  expect(o, label).toBeTruthy();
  // The callback is called directly, without a key press; the romance callbacks close the menu
  // themselves through `closeUI`.
  o!.cb();
}
/**
 * Moves on to the menu first, so the dialogue's pages are gone once the labels have been read.
 */
const labels = (): string[] => { advance(); return (ui as MenuScreen).options.map((o) => o.label); };
/** The next day at 10:00, so the daily limit is free again. */
function nextDay(st: GameState): void { st.day += 1; st.minute = 600; st.chatSu = false; setUi(null); }

describe('Ra Dero', () => {
  // A draw of 0 makes the random picks repeatable, so exact lines can be expected.
  beforeEach(() => { store = testStore(); setSaveStore(store); setLang('en'); setRandom(() => 0); });
  afterEach(() => { setRandom(); setS(null); });

  it('walks from colleague talk to the museum, the hike and the confession, saving each date as it closes', () => {
    const st = game();
    // Closeness stays below 5 for these four chats, so they end in plain talk, where the second
    // speaker is the player.
    for (let k = 1; k <= 4; k++) { chatSuDeda(); expect(dlg().who?.[1]).toBe('Me'); nextDay(st); }
    expect([st.romance, st.roStage, st.chatSu]).toEqual([4, 0, false]);
    chatSuDeda();
    // Five chats at 6 mood each lift 50 to 80, and the chat's 25 minutes move 10:00 to 625.
    // `nextDay` resets the clock but not the mood.
    expect([st.chatSu, st.minute, st.mood]).toEqual([true, 625, 50 + 6 * 5]);
    expect(lines()).toEqual(['博物馆有个维多利亚时期谢菲尔德的展，开到下个月。', '论文要是放得下，你愿意陪我去看看吗？']);
    choose('最近论文太赶了……（婉拒）');
    // Declining costs 3, so 80 becomes 77. The stage stays 0, which lets the next chat ask again.
    expect([st.roStage, st.mood, lines()[1]]).toEqual([0, 77, '（她耸耸肩，转回去接咖啡。）']);
    nextDay(st);
    chatSuDeda();
    choose('好啊，挑个下午就去！');
    expect([st.roStage, toasts.at(-1)]).toMatchObject([1, { t: '约好了：挑个白天去 Weston Park 找苏晓', c: '#ffd0e0', life: expect.any(Number) }]);
    nextDay(st);
    chatSuDeda();
    expect([st.roStage, lines().length, ui && (ui as DialogScreen).choices]).toEqual([1, 1, null]);
    setUi(null);
    dateMuseum();
    // The clock already stands at 625 from the chat just before, and the museum adds 300.
    expect([st.roStage, st.minute]).toEqual([2, 625 + 300]);
    // The stage is 2 in memory, but the narration is still open and the last save dates from the
    // accepted invitation. Only closing the page writes the new stage.
    expect(saved()?.roStage).toBe(1);
    advance();
    expect(saved()?.roStage).toBe(2);
    // Closeness 7: warm lines until 8.
    nextDay(st);
    chatSuDeda();
    // The chat adds its point before the stage is looked at, so closeness 7 becomes 8 within this
    // call and the hike is offered at once.
    expect([st.romance, lines().length, dlg().choices]).toEqual([8, 2, expect.any(Array)]);
    choose('走！（挑个白天公园门口集合）');
    expect(st.roDate2).toBe(1);
    setUi(null);
    dateHike();
    // The hike uses up the agreed date, so the flag returns to 0 as the stage moves to 3.
    expect([st.roStage, st.roDate2]).toEqual([3, 0]);
    advance();
    expect(saved()).toMatchObject({ roStage: 3, roDate2: 0 });
    nextDay(st);
    chatSuDeda();
    expect([dlg().speaker, lines()]).toEqual(['', ['咖啡机嗡嗡地响，窗外又下起了雨。', '有些话，现在不说，就要被论文埋掉了。']]);
    expect(labels()).toEqual(['告白', '我们还是做朋友吧', '再等等']);
    choose('告白');
    expect([st.roStage, st.partner, st.loved]).toEqual([4, 'su', { su: 1 }]);
    // The partnership holds in memory from the moment of the choice, while the store still has
    // none until the narration closes.
    expect(saved()?.partner).toBeNull();
    advance();
    expect(saved()).toMatchObject({ roStage: 4, partner: 'su', loved: { su: 1 } });
    nextDay(st);
    chatSuDeda();
    expect([(ui as MenuScreen).title, labels()]).toEqual(['苏晓', ['Chat', 'Walk with me today']]);
  });

  // Each row gives a start state, the expected state and a minimum number of lines. With gifts, 9
  // becomes 11: one point for the chat and one for the gift, and the early return leaves the
  // confession for another day. With another partner the invitations and the confession are
  // skipped and the chat falls through to plain talk, worth the usual single point.
  it.each([
    ['gifts at the confession stage are shared first', { roStage: 3, romance: 9, gifts: 1 }, { gifts: 0, romance: 11, roStage: 3 }, 3],
    ['with another partner the confession gives way to a plain talk', { roStage: 3, romance: 9, partner: 'lin' }, { roStage: 3, romance: 10 }, 2],
    ['with another partner no museum invitation comes', { romance: 7, partner: 'emma' }, { roStage: 0, romance: 8 }, 2],
    ['friends for good add two a chat', { roStage: -1, romance: 9 }, { roStage: -1, romance: 11 }, 2],
  ])('%s', (_n, over, after, nLines) => {
    const st = game(over);
    chatSuDeda();
    expect(st).toMatchObject(after);
    expect(lines().length).toBeGreaterThanOrEqual(nLines);
  });

  it('choosing friends saves at once; waiting keeps the scene for the next chat', () => {
    const st = game({ roStage: 3, romance: 9 });
    chatSuDeda();
    choose('再等等');
    expect([st.roStage, toasts.at(-1)?.t]).toEqual([3, '你把话咽了回去。下次再说吧……']);
    nextDay(st);
    chatSuDeda();
    choose('我们还是做朋友吧');
    // Checked without closing the dialogue: this choice saves right after opening its page, unlike
    // the confession.
    expect(saved()).toMatchObject({ roStage: -1 });
  });

  it('at stage 4 from the coffee corner the couple menu nests under it, the chat paid all the same', () => {
    const st = game({ roStage: 4, partner: 'su', romance: 20 });
    // The menu is open before the chat starts, so the couple menu gets it as parent and Escape
    // returns there.
    openMenu('咖啡角', [{ label: 'x', cb: () => {} }]);
    chatSuDeda();
    expect([(ui as MenuScreen).parent?.title, st.romance, st.chatSu, st.minute]).toEqual(['咖啡角', 21, true, 625]);
    menuKey('Escape');
    expect((ui as MenuScreen).title).toBe('咖啡角');
  });

  it('refuses with a bad name (five minutes, chatted) and once talks are used up (nothing)', () => {
    const st = game({ badRep: true, romance: 6 });
    chatSuDeda();
    // The bad name is tested before the daily limit and before closeness grows: `chatSu` is set
    // and five minutes pass, but closeness stays 6.
    expect([st.chatSu, st.minute, st.romance, dlg().speaker]).toEqual([true, 605, 6, '苏晓']);
    // `talked` holds the day of the last chat. Day 11 equals the current day, so the call returns
    // before it spends time or adds closeness.
    const st2 = game({ talked: { su: 11 } });
    chatSuDeda();
    expect([st2.chatSu, st2.minute, st2.romance]).toEqual([false, 600, 0]);
    expect(lines()).toEqual(['(You already talked today. Words, like people, need a night to rest.)']);
  });
});

describe('Lin Yue and Emma', () => {
  beforeEach(() => { store = testStore(); setSaveStore(store); setLang('en'); setRandom(() => 0); });
  afterEach(() => { setRandom(); setS(null); });

  // The last two numbers of a row are the minutes of the two dates, which are spent on top of the
  // 20 for the chat itself.
  it.each([
    ['Lin Yue', chatLin, 'roLin', 'linDate', 'linDate2', 'Sure. I will carry the books', 'Sure. I want to hear the version of me you wrote', '"Let\'s keep sharing it." (confess)', 240, 200],
    ['Emma', chatEmma, 'roEmma', 'emmaDate', 'emmaDate2', 'All right. I will keep up', 'Put me to work, I am in', '"Then I\'ll be at every session." (confess)', 300, 360],
  ] as const)('%s: beats at 2 and 4, dates from 6 and 8, the confession from 10, then the couple menu', (plate, chat, counter, d1, d2, yes1, yes2, yes3, m1, m2) => {
    const st = game({ scene: plate === 'Emma' ? 'sports' : 'park' });
    const seen: string[] = [];
    for (let n = 1; n <= 11; n++) {
      // Taken before the chat, so the differences below cover the chat and, on a date day, the
      // date: 20 + 240 = 260 for Lin Yue's first.
      const before = st.minute;
      chat();
      expect([st[counter], st.minute - before]).toEqual([n, 20]);
      const u = ui as DialogScreen | MenuScreen;
      // The order of these tests matters: an invitation also names its speakers, so it must be
      // recognised by its choices before the speaker is looked at, or it would count as a beat.
      if (u.type === 'menu') seen.push(n + ' menu');
      else if (u.choices) seen.push(n + ' ask');
      else if (u.who?.[1] === 'Me') seen.push(n + ' talk');
      else seen.push(n + ' beat');
      if (n === 6) { choose(yes1); expect([st[d1], st.minute - before]).toEqual([1, 20 + m1]); advance(); }
      if (n === 8) { choose(yes2); expect([st[d2], st.minute - before]).toEqual([1, 20 + m2]); advance(); expect(saved()?.[d2]).toBe(1); }
      if (n === 10) { choose(yes3); expect([st.partner, st.loved]).toEqual([plate === 'Emma' ? 'emma' : 'lin', { [plate === 'Emma' ? 'emma' : 'lin']: 1 }]); advance(); expect(saved()?.partner).toBe(st.partner); }
      nextDay(st);
    }
    expect(seen).toEqual(['1 talk', '2 beat', '3 talk', '4 beat', '5 talk', '6 ask', '7 talk', '8 ask', '9 talk', '10 ask', '11 menu']);
  });

  it.each([
    ['Lin Yue', chatLin, 'roLin', 'park'],
    ['Emma', chatEmma, 'roEmma', 'sports'],
    ['Ra Dero', chatSuDeda, 'romance', 'office'],
  ] as const)('%s keeps one chat a day on a trip, whose calendar stands still', (_plate, chat, counter, scene) => {
    const st = game({ scene, bonus: { kind: 'parents', day: 11, minute: 600, dow: 0, scene, px: 200, py: 1, spots: {} } });
    // The day is left at 11 on purpose. The first chat counts and the other two end at the daily
    // limit, so the counter stays 1.
    for (let k = 0; k < 3; k++) { chat(); advance(); setUi(null); }
    expect(st[counter]).toBe(1);
    chat();
    expect(lines()).toEqual(['(You already talked today. Words, like people, need a night to rest.)']);
  });

  it('declining costs two mood and the same invitation returns; with another partner only plain talks come', () => {
    const st = game({ scene: 'park', roLin: 5 });
    chatLin();
    choose('I have a deadline that day (next time)');
    // The counter went from 5 to 6 and paid 5 mood, then declining took 2. `linDate` stays 0, and
    // that is what brings the invitation back at 7.
    expect([st.mood, st.linDate, toasts.at(-1)?.t]).toEqual([50 + 5 - 2, 0, 'Lin Yue: they clear it every month. No rush.']);
    nextDay(st);
    chatLin();
    expect(lines()[0]).toBe('Lin Yue: The second-hand bookshop in town clears its stock on Friday. A pound a shelf.');
    setUi(null);
    st.partner = 'su';
    // The counter and both dates would now allow a confession, so the plain talk can only come
    // from having another partner.
    st.roLin = 11;
    st.linDate = 1;
    st.linDate2 = 1;
    nextDay(st);
    chatLin();
    expect([dlg().choices, dlg().who?.[1]]).toEqual([null, 'Me']);
  });

  it('a counter moved past 2 by a workout never shows the beat at 2', () => {
    // The chat raises 2 to 3, and the beats ask for exactly 2 or 4, so one that was jumped over
    // does not come later.
    const st = game({ scene: 'sports', roEmma: 2 });
    chatEmma();
    expect([st.roEmma, dlg().who?.[1]]).toEqual([3, 'Me']);
  });

  it('the confession scene opens with narration, then her line under her plate', () => {
    game({ scene: 'park', roLin: 9, linDate: 1, linDate2: 1 });
    chatLin();
    // One speaker for each page: an empty name marks narration, and her name appears where the
    // line starts with her prefix.
    expect(dlg().who).toEqual(['', 'Lin Yue']);
    expect(lines()[1]).toBe("Lin Yue: Since the reading, you're easier to write than I am… and we always end up on the same bench. Haven't you noticed.");
  });
});

describe('one partner at a time', () => {
  beforeEach(() => { store = testStore(); setSaveStore(store); setLang('en'); });
  afterEach(() => { setRandom(); setS(null); });

  // The first three rows draw 0, which would be caught if the draw were reached, so they prove the
  // earlier checks. The other two fix the limit: below 0.2 is caught, 0.2 itself is not. Being
  // caught costs 18 mood, 50 to 32.
  it.each([
    ['no partner', {}, 'emma', 0, false],
    ['Emma is the partner', { partner: 'emma' }, 'emma', 0, false],
    ['a bad name', { partner: 'su', badRep: true }, 'emma', 0, false],
    ['a draw of 0.2', { partner: 'su', roStage: 4 }, 'emma', 0.2, false],
    ['a draw of 0.19', { partner: 'su', roStage: 4 }, 'emma', 0.19, true],
  ])('with %s a game is caught: %s', (_n, over, target, r, caught) => {
    const st = game(over);
    setRandom(() => r);
    expect(flirtRisk(target)).toBe(caught);
    expect(st.mood).toBe(caught ? 32 : 50);
  });

  // Explaining takes 6 off the counter but not below 0: 14 becomes 8, and 4 becomes 0. It puts Ra
  // Dero back from stage 4 to 3 and leaves Lin Yue's date flag set. Silence brings the bad name
  // and sets `roStage` to -2 only when the partner was Ra Dero, so with Emma the 2 stays.
  it.each([
    ['explaining to Ra Dero', { partner: 'su', roStage: 4, romance: 14 }, 'Go and explain the next day', { roStage: 3, romance: 8, badRep: false }],
    ['explaining to Lin Yue', { partner: 'lin', roLin: 4, linDate2: 1 }, 'Go and explain the next day', { roLin: 0, linDate2: 1, badRep: false }],
    ['silence with Ra Dero', { partner: 'su', roStage: 4 }, 'Say nothing, let it end', { roStage: -2, badRep: true }],
    ['silence with Emma', { partner: 'emma', roStage: 2 }, 'Say nothing, let it end', { roStage: 2, badRep: true }],
  ])('the caught scene: %s', (_n, over, label, after) => {
    const st = game({ ...over, partnerWith: true });
    caughtCheating('emma');
    // She stops walking along as soon as the scene opens, before a choice is made.
    expect(st.partnerWith).toBe(false);
    expect(lines()[0]).toMatch(/^You are laughing with (Emma|someone) when you look up… (Ra Dero|Lin Yue|Emma) is standing a few steps away\.$/);
    choose(label);
    expect(st).toMatchObject({ ...after, partner: null, partnerWith: false });
    expect(saved()).toMatchObject({ ...after, partner: null });
  });

  it('names the one seen with and the partner in the language shown', () => {
    setLang('zh');
    game({ partner: 'lin' });
    caughtCheating('emma');
    expect(lines()[0]).toBe('你和Emma正说笑着，一抬头……林悦就站在不远处。');
    // Ids without a known name fall back to neutral words: "x" becomes 她 and "zhou" becomes 别人.
    game({ partner: 'x' });
    caughtCheating('zhou');
    expect(lines()[0]).toBe('你和别人正说笑着，一抬头……她就站在不远处。');
  });

  it('cancelling the choice leaves the partnership and the name as they were', () => {
    const st = game({ partner: 'lin', roLin: 12 });
    caughtCheating('emma');
    advance();
    menuKey('Escape');
    // The 18 mood are taken when the scene opens, so they stay lost. The parting and the bad name
    // belong to the two choices, and Escape runs neither.
    expect([ui, st.partner, st.roLin, st.badRep, st.mood]).toEqual([null, 'lin', 12, false, 32]);
  });

  it('with a bad name every arc refuses', () => {
    const st = game({ badRep: true, roLin: 3, roEmma: 3 });
    for (const chat of [chatLin, chatEmma]) { setUi(null); chat(); expect(lines()).toHaveLength(1); }
    // Two refusals at five minutes each give 610, and the counters do not move.
    expect([st.roLin, st.roEmma, st.minute]).toEqual([3, 3, 610]);
  });
});

describe('couple life', () => {
  beforeEach(() => { store = testStore(); setSaveStore(store); setLang('en'); setRandom(() => 0); });
  afterEach(() => { setRandom(); setS(null); });

  it('asks her to walk along, then keeps walking or calls it a day', () => {
    const st = game({ partner: 'lin' });
    coupleFollowerTalk();
    expect(labels()).toEqual(['Chat', 'Walk with me today']);
    choose('Walk with me today');
    // Asking her along gives 6 mood and saves at once, with no dialogue to close.
    expect([st.partnerWith, st.mood, toasts.at(-1)?.t, saved()?.partnerWith]).toEqual([true, 56, 'Sheffield, for two.', true]);
    coupleFollowerTalk();
    choose('Keep walking');
    // While she walks along, the menu offers other options, and "Keep walking" shows a line
    // without changing the mood.
    expect([dlg().speaker, lines()]).toEqual(['Lin Yue', [LIN_COUPLE[0][1]]]);
    setUi(null);
    coupleFollowerTalk();
    choose('Call it a day');
    expect([st.partnerWith, saved()?.partnerWith]).toEqual([false, false]);
  });

  it('her morning message lifts mood and progress when it closes, and saves', () => {
    const st = game({ roStage: 4, partner: 'su', pts: 10, dayPts: 0 });
    suMorningNote();
    // Mood is still 50 while the message is open; the gains belong to its closing callback.
    expect([dlg().speaker, lines()[0], st.mood]).toEqual(['', 'Ra Dero sends a photo: a hot soy milk waiting on your desk. "Good luck today."', 50]);
    advance();
    expect([st.mood, st.pts, saved()?.pts]).toEqual([58, 12, 12]);
  });

  it('without a partner the follower does nothing', () => {
    game();
    coupleFollowerTalk();
    expect(ui).toBeNull();
  });

  it('a Lin Yue line shown after a language change is in the new language', () => {
    game({ partner: 'lin' });
    coupleIdle('林悦', LIN_COUPLE);
    // The menu labels were fixed in English when it opened, so "Chat" still matches. The line is
    // picked only when the option runs, and so follows the new language.
    setLang('zh');
    choose('Chat');
    expect(lines()).toEqual([LIN_COUPLE[0][0]]);
  });

  it('hold their lines in their counts, each on one page, with the name leading where she speaks', () => {
    expect([COUPLE_LINES.su.length, LIN_COUPLE.length, EMMA_COUPLE.length]).toEqual([8, 7, 7]);
    // Ra Dero's lines are single strings translated through `DICT`, while the other two keep pairs
    // of Chinese and English.
    const su = COUPLE_LINES.su as string[];
    expect(su.filter((l) => l.startsWith('苏晓：')).map((l) => DICT[l].startsWith('Ra Dero: '))).toEqual([true, true, true, true]);
    expect(LIN_COUPLE.filter((p) => p[1].startsWith('Lin Yue: ') && p[0].startsWith('林悦：'))).toHaveLength(6);
    expect(EMMA_COUPLE.filter((p) => p[1].startsWith('Emma: ') && p[0].startsWith('Emma：'))).toHaveLength(5);
    const texts = [...su.flatMap((l) => [l, DICT[l]]), ...LIN_COUPLE.flat(), ...EMMA_COUPLE.flat()];
    // `!t` comes first so that a missing translation is reported before it reaches `wrapText`. A
    // text may wrap to at most `DLG_PG` lines and must not contain three separate dots.
    expect(texts.filter((t) => !t || wrapText(t, 390, 13).length > DLG_PG || /\.\.\./.test(t))).toEqual([]);
  });
});

describe('the romance texts', () => {
  it('give every bare line of Ra Dero its English, and every scene line fits a page', () => {
    const bare = Object.values(SU_TEXT).flat();
    expect(bare).toHaveLength(32);
    // Needs an own entry in the dictionary and rejects a translation that still contains Chinese
    // characters.
    expect(bare.filter((l) => !Object.hasOwn(DICT, l) || /[\u3400-\u9fff]/.test(DICT[l]))).toEqual([]);
    expect(DICT[SU_TEXT.together[2]]).toBe('The rain falls, and the coffee corner glows warm. — ♥');
    // An entry is either one pair or a list of pairs. A single pair is wrapped in an array first,
    // since `flatMap` would otherwise split it into two loose strings.
    const pairs = [LIN_TEXT, EMMA_TEXT].flatMap((a) => Object.values(a).flatMap((v) => (typeof v[0] === 'string' ? [v] : v)));
    const texts = [...bare.flatMap((l) => [l, DICT[l]]), ...pairs.flat()];
    expect(texts.filter((t) => wrapText(t, 390, 13).length > DLG_PG || /\.\.\.|’/.test(t))).toEqual([]);
  });
});
