/*
 * Runs the last-day goodbyes against a real game state and the real dialogue screen, with the save
 * module as the one mocked part. A test installs a state through freshState or lastDay, calls into
 * the farewell module, then reads the shared globals S and ui. The mood change and the save happen
 * in a callback at the end of a talk, so tests that check them must first page the dialogue to its
 * end. The tables pin the edges of closeness, stored answers, placement and script choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { save } from '../autosave/save';
import { freshState } from '../world/testState';
import { sceneNPCs } from '../town/people';
import { PAL_W, PAL_ZHOU } from '../world/palette';
import { FW } from './farewellScripts';
import { deepPick, farewellNPCs, farewellTalk, fwBeats, fwIntroShow, fwTier, type FarewellNpc } from './farewell';

// Vitest hoists this above the imports, so the farewell module receives the same spy that the
// tests count calls on, and nothing is really saved.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

/** The last day of a run at `month` (its first played day), with `over` on top. */
function lastDay(month: number, over: Partial<GameState> = {}): GameState {
  // There are two played days to a month, so month 22 starts on day 22 * 2 - 1 = 43. `over` is
  // spread last and wins over the defaults.
  return freshState({ day: month * 2 - 1, farewell: 2, fwIntro: true, ...over });
}

/**
 * Read afresh on each call, because each new talk replaces the screen held in `ui`.
 */
const dlg = () => ui as DialogScreen;

/** Reads the open dialogue to its end, as the confirm key would. */
function readToEnd(): void {
  // The cap of 500 steps turns a dialogue that never closes into a failed expectation instead of a
  // hung run.
  for (let k = 0; k < 500 && ui && ui.type === 'dialog'; k++) dlgNext();
}

// The expected texts are English, and one test switches to Chinese, so the language is set again
// each time. mockClear drops the counted calls, which the tests compare as exact totals.
beforeEach(() => { setLang('en'); vi.mocked(save).mockClear(); });
afterEach(() => { setS(null); setUi(null); });

describe('the farewell day', () => {
  it('opens with its three narration lines, once marked', () => {
    freshState();
    fwIntroShow();
    // fwIntroShow sets this flag but does not read it, so keeping the narration to one showing is
    // up to its caller.
    expect(S!.fwIntro).toBe(true);
    expect(ui).toMatchObject({ type: 'dialog', speaker: '' });
    expect((ui as DialogScreen).lines).toHaveLength(3);
    expect((ui as DialogScreen).lines[2]).toBe('When you are ready to leave, go home, go to bed, and pack.');
  });
});

describe('fwTier', () => {
  // The rows follow the order of the checks: partner first, then deep talks, then counters, then
  // the core list. Below their thresholds whit, li and su fall to 1 because they are core, while
  // lin and emma fall to 0. The `constructor` row has a matching ledger entry and still gives 0,
  // since the id is looked up as an own key of FW_DEEPS.
  it.each<[string, string, Partial<GameState>, number]>([
    ['the partner', 'lin', { partner: 'lin' }, 3],
    ['the partner, even with a bad name', 'su', { partner: 'su', badRep: true }, 3],
    ['the partner rule is only for the partner', 'emma', { partner: 'lin' }, 0],
    ['a deep talk heard', 'tom', { deepSeen: { tom_pre: 1 } }, 2],
    ['any of the person\'s deep talks', 'whit', { deepSeen: { whit_ai: 1 } }, 2],
    ['someone else\'s deep talk does not count', 'priya', { deepSeen: { tom_pre: 1 } }, 0],
    ['Tom without his talk', 'tom', {}, 0],
    ['Priya without her talk', 'priya', {}, 0],
    ['Zoruvaza at rel1 70', 'whit', { rel1: 70 }, 2],
    ['Zoruvaza at rel1 69', 'whit', { rel1: 69 }, 1],
    ['Dr. Li at rel2 70', 'li', { rel2: 70 }, 2],
    ['Dr. Li at rel2 69', 'li', { rel2: 69 }, 1],
    ['Ra Dero at romance 3, bad name ignored', 'su', { romance: 3, badRep: true }, 2],
    ['Ra Dero at romance 2', 'su', { romance: 2 }, 1],
    ['Lin Yue at 3', 'lin', { roLin: 3 }, 2],
    ['Lin Yue at 2', 'lin', { roLin: 2 }, 0],
    ['Emma after a talk', 'emma', { deepSeen: { emma_before: 1 } }, 2],
    ['Emma at 3', 'emma', { roEmma: 3 }, 2],
    ['Emma at 0', 'emma', {}, 0],
    ['a broken counter counts as 0', 'emma', { roEmma: 'x' as unknown as number }, 0],
    ['Mum', 'mom', {}, 2],
    ['Dad', 'dad', {}, 2],
    ['Chen Hao, core', 'chen', {}, 1],
    ['Xiaoyu, core', 'xiaoyu', {}, 1],
    ['Zhou Qing, core', 'zhou', {}, 1],
    ['Ade, never talked to', 'ade', {}, 0],
    ['Ade, talked to', 'ade', { talked: { ade: 77 } }, 2],
    ['an unknown id', 'constructor', { deepSeen: { constructor: 1 } }, 0],
  ])('%s: %s → %i', (_d, pid, over, tier) => {
    freshState(over);
    expect(fwTier(pid)).toBe(tier);
  });

  // Mum is tier 2 in any running game, so the 0 here can come only from the missing state.
  it('is 0 without a game state', () => {
    setS(null);
    expect(fwTier('mom')).toBe(0);
  });
});

describe('deepPick', () => {
  // A damaged ledger or value reads as "never answered", which costs the player the echo beat and
  // nothing more. The inherited row needs the own-key check: a plain lookup would find `honest` on
  // the prototype.
  it.each<[string, unknown, string | null]>([
    ['an answered fork', { whit_why: 'polish' }, 'polish'],
    ['a cancelled fork', {}, null],
    ['no ledger', undefined, null],
    ['a ledger that is not a record', 'polish', null],
    ['an inherited name', Object.create({ whit_why: 'honest' }), null],
    ['a pick that is not a text', { whit_why: 1 }, null],
  ])('%s', (_d, picks, want) => {
    freshState({ deepPick: picks as GameState['deepPick'] });
    expect(deepPick('whit_why')).toBe(want);
  });
});

describe('farewellNPCs', () => {
  // Copies the fields out, because farewellNPCs refills one shared list on each call. `?? null`
  // turns the undefined of the optional chain back into the null the table expects.
  const who = () => (farewellNPCs() as FarewellNpc[] | null)?.map((p) => [p.pid, p.x, p.name]) ?? null;

  // People come in table order, not by position: Zhou Qing at x 170 follows Dr. Li at 680. Ade
  // needs both month 38 and an earlier conversation.
  it.each<[string, string, number, Partial<GameState>, Array<[string, number, string]> | null]>([
    ['the office: the core colleagues, no Tom or Priya without their talks, no Zhou Qing before month 22', 'office', 21, {},
      [['chen', 255, '陈浩'], ['xiaoyu', 340, '小雨'], ['su', 595, '苏晓'], ['li', 680, '李老师']]],
    ['the office from month 22, with Tom and Priya after their talks', 'office', 22,
      { deepSeen: { tom_pre: 1, priya_no: 1 } },
      [['chen', 255, '陈浩'], ['xiaoyu', 340, '小雨'], ['tom', 425, 'Tom'], ['priya', 510, 'Priya'], ['su', 595, '苏晓'],
        ['li', 680, '李老师'], ['zhou', 170, '周晴']]],
    ['Ade, met, from month 38', 'office', 38, { talked: { ade: 70 } },
      [['chen', 255, '陈浩'], ['xiaoyu', 340, '小雨'], ['su', 595, '苏晓'], ['li', 680, '李老师'], ['zhou', 170, '周晴'],
        ['ade', 120, 'Ade']]],
    ['the professor\'s room', 'profOffice', 40, {}, [['whit', 330, 'Prof. Zoruvaza']]],
    ['the park without Lin Yue', 'park', 40, {}, null],
    ['the park with Lin Yue', 'park', 40, { roLin: 3 }, [['lin', 404, '林悦']]],
    ['the sports centre with Emma as partner', 'sports', 40, { partner: 'emma' }, [['emma', 690, 'Emma']]],
    ['the sports centre without Emma', 'sports', 40, {}, null],
    ['any other scene', 'home', 40, { roLin: 3 }, null],
  ])('%s', (_d, scene, month, over, want) => {
    lastDay(month, { scene, ...over });
    expect(who()).toEqual(want);
  });

  it('has no time condition: the same people at 03:00 on a Sunday as at noon on a Monday', () => {
    lastDay(30, { scene: 'office' });
    const noon = who();
    // Minutes run on past midnight: 1620 / 60 = 27, which is 03:00 of the following morning.
    Object.assign(S!, { dow: 6, minute: 1620 });
    expect(who()).toEqual(noon);
  });

  it('gives each person the palette and the goodbye as its action', () => {
    lastDay(22, { scene: 'office' });
    const zhou = (farewellNPCs() as FarewellNpc[]).find((p) => p.pid === 'zhou')!;
    expect(zhou.pal).toBe(PAL_ZHOU);
    // The action carries its own pid, so it needs no argument; the ledger entry shows that it
    // reached the right person.
    zhou.act!();
    expect(S!.fwSeen).toEqual({ zhou: 1 });
    lastDay(22, { scene: 'profOffice' });
    expect(farewellNPCs()![0].pal).toBe(PAL_W);
  });

  it('replaces the scene\'s people on the last day, and a park without Lin Yue keeps its usual ones', () => {
    lastDay(30, { scene: 'office', minute: 600 });
    expect(sceneNPCs().map((p) => (p as FarewellNpc).pid)).toEqual(['chen', 'xiaoyu', 'su', 'li', 'zhou']);
    lastDay(30, { scene: 'park' });
    // The `pid` field tells placed people from the usual ones. With Lin Yue at tier 0 farewellNPCs
    // returns null, and the scene falls back to its own people.
    expect(sceneNPCs().some((p) => 'pid' in p)).toBe(false);
  });
});

describe('the goodbyes', () => {
  // The plain script in English, without a stay or echo beat.
  const en = (pid: string) => FW[pid].t.map((b) => b[2]);

  it('plays the full script under the person\'s and the player\'s plates, then mood +3 and a save', () => {
    // rel2 of 70 is what lifts Dr. Li from the nod to the full script.
    lastDay(40, { mood: 50, rel2: 70 });
    farewellTalk('li');
    expect(S!.fwSeen).toEqual({ li: 1 });
    expect(dlg().lines).toEqual(en('li'));
    expect(dlg().who).toEqual(['Dr. Li', 'Me', 'Dr. Li', 'Me']);
    // Mood and save wait for the last line, but the goodbye is already in fwSeen while the
    // dialogue is open.
    expect(save).not.toHaveBeenCalled();
    readToEnd();
    expect([ui, S!.mood, vi.mocked(save).mock.calls.length]).toEqual([null, 53, 1]);
  });

  // The echo needs an answer to this person's own talk and a tag that `by` itself holds.
  // `constructor` would otherwise resolve to an inherited function and be pushed as a beat.
  it.each<[string, string, Record<string, string>, string | null]>([
    ['Zoruvaza, answered honest', 'whit', { whit_why: 'honest' }, 'honest'],
    ['Zoruvaza, answered polish: five beats', 'whit', { whit_why: 'polish' }, 'polish'],
    ['Zoruvaza, fork cancelled', 'whit', {}, null],
    ['Chen Hao, answered ease', 'chen', { chen_fear: 'ease' }, 'ease'],
    ['Chen Hao, answered same', 'chen', { chen_fear: 'same' }, 'same'],
    ['Chen Hao, a pick of another talk', 'chen', { whit_why: 'honest' }, null],
    ['a stored tag the echo does not hold', 'chen', { chen_fear: 'constructor' }, null],
  ])('the echo: %s', (_d, pid, picks, tag) => {
    // Both talks are marked heard so that one state gives tier 2 to either person. Month 40 is
    // past Chen Hao's stay month, so his first beat is the normal one.
    lastDay(40, { deepSeen: { whit_why: 1, chen_fear: 1 }, deepPick: picks });
    expect(fwTier(pid)).toBe(2);
    farewellTalk(pid);
    const f = FW[pid];
    const want = tag ? [...en(pid), f.echo!.by[tag][2]] : en(pid);
    expect(dlg().lines).toEqual(want);
    expect(dlg().who).toHaveLength(want.length);
    expect(dlg().who!.at(-1)).toBe(f.n[1]);
  });

  it('Zoruvaza at rel1 70 without either talk gets the script without an echo', () => {
    // fwBeats looks at the stored answer alone, not at deepSeen, so the four beats become 4 + 1 =
    // 5 here.
    lastDay(40, { rel1: 70, deepPick: { whit_why: 'polish' } });
    expect(fwBeats('whit')).toHaveLength(5);
    lastDay(40, { rel1: 70 });
    expect(fwBeats('whit')).toEqual(FW.whit.t);
  });

  // The comparison is strict: with stayM 32, month 31 still gets the stay beat and month 32 does
  // not. The beat replaces the first one, so the length stays the same.
  it.each<[string, number, boolean]>([
    ['chen', 31, true], ['chen', 32, false], ['priya', 35, true], ['priya', 36, false],
  ])('%s in month %i opens with the stay beat: %s', (pid, month, stay) => {
    lastDay(month, { deepSeen: { tom_pre: 1, priya_no: 1, chen_grad: 1 } });
    const f = FW[pid];
    const want = f.t.map((b) => b[2]);
    if (stay) want[0] = f.stay![2];
    expect(fwBeats(pid).map((b) => b[2])).toEqual(want);
  });

  it('the partner hears exactly the script of tier 2', () => {
    lastDay(40, { partner: 'lin' });
    farewellTalk('lin');
    // Copied before the second talk opens and replaces the dialogue.
    const asPartner = [...dlg().lines];
    lastDay(40, { roLin: 3 });
    farewellTalk('lin');
    expect(dlg().lines).toEqual(asPartner);
  });

  it('a person of tier 1 nods: two narration lines, mood +1 and a save; a second talk only waves', () => {
    lastDay(40, { mood: 50 });
    farewellTalk('chen');
    expect(S!.fwSeen).toEqual({ chen: 1 });
    expect(dlg().lines).toEqual([
      '(Chen Hao nods at you and wishes you a good journey.)',
      'You knew each other, and not much more. That is a goodbye too.',
    ]);
    expect(dlg().who).toEqual(['', '']);
    readToEnd();
    expect([S!.mood, vi.mocked(save).mock.calls.length]).toEqual([51, 1]);
    // The entry in fwSeen now leads to the wave, which has no end callback; mood stays at 51 and
    // the save count at 1.
    farewellTalk('chen');
    expect(dlg()).toMatchObject({ speaker: '', lines: ['(Chen Hao waves. Everything has been said.)'] });
    readToEnd();
    expect([S!.mood, vi.mocked(save).mock.calls.length]).toEqual([51, 1]);
  });

  it('a goodbye already had before a reload waves; a broken ledger is started afresh', () => {
    lastDay(40, { fwSeen: { mom: 1 } });
    farewellTalk('mom');
    expect(dlg().lines).toEqual(['(Mum waves. Everything has been said.)']);
    // A text is no ledger, so farewellTalk puts a new empty record in its place and plays the full
    // three beats.
    lastDay(40, { fwSeen: 'x' as unknown as GameState['fwSeen'] });
    farewellTalk('mom');
    expect(S!.fwSeen).toEqual({ mom: 1 });
    expect(dlg().lines).toHaveLength(3);
  });

  it('an id without a script does nothing', () => {
    lastDay(40);
    // The first two names exist on every plain object, so only an own-key check turns them away.
    // The return comes before the ledger is created, hence the undefined fwSeen.
    for (const id of ['constructor', '__proto__', 'nobody']) farewellTalk(id);
    expect([ui, S!.fwSeen]).toEqual([null, undefined]);
  });

  it('reads in Chinese with the Chinese plates', () => {
    setLang('zh');
    lastDay(40);
    farewellTalk('dad');
    expect(dlg().who).toEqual(['爸爸', '我', '爸爸']);
    expect(dlg().lines).toEqual(FW.dad.t.map((b) => b[1]));
    // Opens over the unfinished talk with Dad; Xiaoyu is at tier 1 here, so the nod is shown.
    farewellTalk('xiaoyu');
    expect(dlg().lines[0]).toBe('（小雨朝你点了点头，说了句一路顺风。）');
  });
});
