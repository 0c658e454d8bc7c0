/*
 * Plays runs into their endings and checks what the save store keeps, what the ending screen shows
 * and how the credits lead back to the title. Some tests call doEnding or set the ending screen
 * directly, others reach it through health, the calendar or a conversation. Texts and positions
 * are read from endingLayout without drawing; fades, rolling and prompts are read from a recording
 * surface. The run, screen, activity and save store are module state, set up before and cleared
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, act, setAct, setS, ui, setUi, newState, type ActRecord, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { txtW } from '../core/wrap';
import { fontScale } from '../core/uikit';
import { doEnding, type EndingKind, type EndingScreen } from '../career/endings';
import { save } from '../autosave/save';
import { saveKey, setSaveStore } from '../autosave/store';
import { slotDataKey, slotMetaKey } from '../autosave/slotStore';
import { testStore, type TestStore } from '../autosave/testStore';
import { shellSurfaces } from './testSurfaces';
import { drawEndingUI, endingClick, endingKey, endingLayout, gradComment } from './ending';
import { creditsNext } from './splash';
import { chHealth } from '../core/stats';
import { dlgNext } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { rollDayEvents } from '../career/events';
import { meetZoruvaza } from '../career/supervisors';
import { wireGame } from '../game/wire';

// These runs play the game as the page composes it.
wireGame();

// The loop's counter stands still: the ending's own t, which moves on as the screen is drawn, is
// what times the veil and the texts.
vi.mock('../core/loop', () => ({ tick: 0 }));
vi.mock('./run', () => ({ startGame: vi.fn(), enterWorld: vi.fn() }));
const field = vi.hoisted(() => ({ topic: '', line: null as null | [string, string] }));
// With an empty topic and a null line the graduation has neither a thesis title nor a field line;
// tests that want them fill in the hoisted object.
vi.mock('../progression/field', () => ({
  fieldTopic: () => field.topic,
  fieldOf: () => (field.line ? { id: 'hum', n: ['人文', 'Humanities'], line: field.line } : null),
}));

let store: TestStore;
let surf: ReturnType<typeof shellSurfaces>;
beforeEach(() => {
  store = testStore();
  setSaveStore(store);
  surf = shellSurfaces();
  setLang('en');
  setS(newState());
  setUi(null);
  setAct(null);
  field.topic = '';
  field.line = null;
});
afterEach(() => {
  setSaveStore(undefined);
  setS(null);
  setUi(null);
  setAct(null);
});

/**
 * Changes the loaded run in place and replaces whole fields: a stats object given here drops the
 * entries it does not name.
 */
const run = (o: Partial<GameState>): GameState => Object.assign(S!, o);
/**
 * Joins the wrapped rows of each line again, so a test can compare a sentence without knowing
 * where it breaks. It needs a loaded run but no open ending screen.
 */
const texts = (kind: string): string[] => endingLayout(kind, S!).lines.map((l) => l.rows.map((r) => r.trimEnd()).join(' '));
/**
 * One draw is one frame: each call moves the open ending's t on by one.
 */
const drawFrames = (n: number) => { for (let i = 0; i < n; i++) drawEndingUI(); };

describe('reaching an ending', () => {
  it.each<[EndingKind, string]>([
    ['grad', '🎓  Y O U   G R A D U A T E D  🎓'],
    ['death', 'Y O U   B U R N E D   O U T'],
    ['revoked', 'D E G R E E   R E V O K E D'],
    ['visa', 'V I S A   E X P I R E D'],
    ['quit', 'A   D I F F E R E N T   R O A D'],
  ])('%s: the autosave goes, the manual slots stay, the activity is dropped and nothing saves any more', (kind, heading) => {
    // Writes an autosave first, so that its absence after doEnding shows an erasure and not merely
    // that nothing was ever saved.
    save();
    store.map.set(slotDataKey(2), '{"tv":3,"day":9}');
    store.map.set(slotMetaKey(2), '{"t":"x","line":"y","sub":"z"}');
    setAct({ name: '写论文', anim: 'desk' } as ActRecord);
    doEnding(kind);
    expect(ui).toMatchObject({ type: 'ending', kind, t: 0 });
    expect(act).toBeNull();
    expect(store.map.has(saveKey())).toBe(false);
    expect(store.map.get(slotDataKey(2))).toBe('{"tv":3,"day":9}');
    // Changes the run and saves again: if saving still worked, the erased key would be back in the
    // store.
    S!.money = 1;
    save();
    drawFrames(45);
    // The credits are a different screen from the ending, and the ended run must stay unsaved
    // there too.
    setUi({ type: 'credits', page: 0, t: 0, pages: [] });
    save();
    expect(store.map.has(saveKey())).toBe(false);
    expect(texts(kind)[0]).toBe(heading);
  });

  it('drops an activity that is somehow still running once the screen draws', () => {
    // Opens the screen without doEnding, which would have dropped the activity itself; here the
    // drawing has to do it.
    setUi({ type: 'ending', kind: 'death', t: 0 });
    setAct({ name: '跑步', anim: 'jog' } as ActRecord);
    drawEndingUI();
    expect(act).toBeNull();
  });
});

// The three endings whose roads are built, each reached the way a run reaches it,
// and each played through its credits into a fresh run. (The graduation and the
// revoked degree are opened by the viva and the integrity check, which come with
// the progression unit; their screens are checked above through doEnding.)
describe('an ending reached in play', () => {
  const choose = (label: string) => {
    // Matches the start of the label, and the expectation names the wanted label when no option
    // fits, before its callback is used.
    const row = (ui as MenuScreen).options.find((o) => o.label.startsWith(label));
    expect(row, label).toBeDefined();
    row!.cb();
  };
  // Reads on until something other than a dialogue is open. The bound of 12 makes a dialogue that
  // never closes fail the test instead of hanging it.
  const readOn = () => { for (let i = 0; i < 12 && ui?.type === 'dialog'; i++) dlgNext(); };

  it.each<[EndingKind, string, () => void]>([
    ['death', 'health giving out in the middle of an activity', () => {
      // A loss of 5 from a health of 3 leaves nothing, so the ending has to open from inside
      // chHealth while the activity is still set.
      S!.health = 3;
      setAct({ name: '写论文', anim: 'desk' } as ActRecord);
      chHealth(-5);
    }],
    ['visa', 'the first morning after month 60', () => {
      // Two played days make a month, so day 120 closes month 60 and day 121 is the first of month
      // 61.
      S!.day = 121;
      rollDayEvents();
    }],
    ['quit', 'signing the withdrawal in the professor\'s office', () => {
      // The conversation needs its setting before it is opened: the office, a place in it, a
      // weekday and an hour, here 11:00 as minute 660.
      Object.assign(S!, { scene: 'profOffice', px: 420, dow: 1, minute: 11 * 60 });
      meetZoruvaza();
      choose('…I want to talk about quitting');
      readOn();
      choose("I'm certain");
      readOn();
    }],
  ])('%s, from %s: the screen, then the credits leave no run to continue and the slots alone', (kind, _how, reach) => {
    save();
    store.map.set(slotDataKey(3), '{"tv":3,"day":40}');
    store.map.set(slotMetaKey(3), '{"t":"a","line":"b","sub":"c"}');
    reach();
    expect(ui).toMatchObject({ type: 'ending', kind });
    expect(act).toBeNull();
    expect(store.map.has(saveKey())).toBe(false);
    drawFrames(50);
    save(); // a pause of the phone, a stray routine: the ended run stays unsaved
    expect(store.map.has(saveKey())).toBe(false);
    endingKey('z');
    expect(ui?.type).toBe('credits');
    // Seven steps through the credits, with the store checked before the last one; the eighth
    // leaves for the title and unloads the run.
    for (let i = 0; i < 7; i++) creditsNext();
    expect(store.map.has(saveKey())).toBe(false);
    creditsNext();
    expect(ui?.type).toBe('title');
    expect(S).toBeNull();
    expect(act).toBeNull();
    // Slot 0 is looked at as well as the autosave itself: no summary may be left that would offer
    // the ended run again.
    expect([store.map.has(saveKey()), store.map.has(slotMetaKey(0))]).toEqual([false, false]);
    expect(store.map.get(slotDataKey(3))).toBe('{"tv":3,"day":40}');
    expect(store.map.get(slotMetaKey(3))).toBe('{"t":"a","line":"b","sub":"c"}');
  });
});

describe('the screen', () => {
  it('on the phone the prompt asks for a tap, which a click on the screen answers', () => {
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    try {
      setUi({ type: 'ending', kind: 'grad', t: 0 });
      // Well past frame 40, before which no text is drawn, so the prompt has had time to appear.
      drawFrames(120);
      const shown = surf.ui.texts().map((t) => t.t);
      expect(shown).toContain('—— tap to start again ——');
      expect(shown).not.toContain('—— press Z to start again ——');
      endingClick(240, 135);
      expect(ui?.type).toBe('credits');
    } finally {
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });

  it('the veil darkens over about 56 frames; the texts wait for frame 40', () => {
    setUi({ type: 'ending', kind: 'quit', t: 0 });
    drawEndingUI();
    // The first draw already counts as frame 1, hence an alpha of 1/60 and not 0.
    expect(surf.ui.rects()[0].alpha).toBeCloseTo(1 / 60, 6);
    // Frames 2 to 39: the last one before the texts, so the recorder must still be empty.
    drawFrames(38);
    expect(surf.ui.texts()).toEqual([]);
    drawEndingUI();
    expect((ui as EndingScreen).t).toBe(40);
    expect(surf.ui.texts().some((t) => t.t === 'A   D I F F E R E N T   R O A D')).toBe(true);
    drawFrames(16);
    const veils = surf.ui.rects().filter((r) => r.fill === 'rgb(8,8,14)');
    // The recorder keeps every frame, so index 54 is frame 55 with 55/60, about 0.917. Frame 56
    // would give 0.933 and is held at the ceiling of 0.93.
    expect([veils[54].alpha, veils[55].alpha]).toEqual([55 / 60, 0.93]);
  });

  it('confirm opens the credits even on the very first frame; auto-repeat and other keys do nothing; a click does the same', () => {
    setUi({ type: 'ending', kind: 'grad', t: 0 });
    // The second argument marks auto-repeat: a key still held from play must not skip the ending,
    // though a fresh press may do so from frame 0.
    endingKey('z', true);
    endingKey('x');
    endingKey(' ');
    expect(ui?.type).toBe('ending');
    endingKey('Enter');
    expect(ui).toMatchObject({ type: 'credits', page: 0, t: 0 });
    setUi({ type: 'ending', kind: 'grad', t: 0 });
    // A point near the corner: the click is taken wherever it lands, not just on the prompt.
    endingClick(3, 4);
    expect(ui?.type).toBe('credits');
  });
});

describe('the graduation', () => {
  it('with two all-nighters and nobody special: the routine comment and no clause; the prompt at 226', () => {
    run({ nightOwl: 2 });
    expect(gradComment(S!)).toBe('You proved it: a doctorate is built on routine, not all-nighters.');
    expect(endingLayout('grad', S!).promptY).toBe(226);
  });

  // Several rows set two rivals at once to fix the order of choice: Ra Dero at stage 4 beats Lin
  // Yue, Emma beats a bad reputation, and both a bad reputation and a refusal beat a romance of 9.
  // Each expected text is a fragment, as the clause follows a comment on the all-nighters.
  it.each<[string, Partial<GameState>, string]>([
    ['11 all-nighters name the count', { nightOwl: 11 },
      'Reading his name in your acknowledgements, your supervisor never knew about the 11 all-nighters.'],
    ['Ra Dero at stage 4 wins over Lin Yue', { nightOwl: 5, roStage: 4, partner: 'lin' },
      'Every late night ended up printed in the acknowledgements. On the platform Ra Dero says: go on, Doctor. The world is big; let\'s see it together.'],
    ['Lin Yue', { partner: 'lin' }, ' Lin Yue presses a hand-bound booklet'],
    ['Emma', { partner: 'emma', badRep: true }, ' Emma says her contract finally came through'],
    ['a bad reputation', { badRep: true, romance: 9 }, ' Fewer people come to see you off'],
    ['Ra Dero turned down', { roStage: -1, romance: 9 }, ' Ra Dero and the office see you off'],
    ['romance of 5', { romance: 5 }, ' Ra Dero came to see you off. To be continued…'],
  ])('%s', (_, o, want) => {
    run(o);
    expect(gradComment(S!)).toContain(want);
  });

  it('writes the months line with the PhD year as a numeral in Chinese and a digit in English', () => {
    // Day 76 is month 38 at two days a month, and months 37 to 48 are the fourth year.
    run({ day: 76 });
    expect(texts('grad')[2]).toBe('Finished in 38 months (PhD year 4)');
    setLang('zh');
    // Without a thesis title the months line is at index 2. Chinese rows are joined without a
    // space, as a space would not belong to the sentence.
    expect(endingLayout('grad', S!).lines[2].rows.join('')).toBe('用时 38 个月（博士第四年）');
    run({ extended: true });
    setLang('en');
    const l = endingLayout('grad', S!).lines[2];
    expect([l.rows.join(''), l.col]).toEqual(['Finished in 38 months (PhD year 4)  · self-funded final year, the bitter made the sweet', '#8ac8a0']);
  });

  it('adds the earned lines in their order and pushes the prompt down, never below 258', () => {
    // A topic adds the title at index 2, which moves the months line to 3 and the counts to 4.
    field.topic = 'Silence, Rhetoric and Witness';
    field.line = ['不能被实验', 'You studied a question no experiment can settle, only reading can.'];
    run({
      stats: { write: 30, game: 0, trips: 7, conf: 5, gym: 45 }, nightOwl: 12, gradPath: 'cn', deepCount: 9,
      papers: [{ no: 1, st: 'acc', rounds: 1 }, { no: 2, st: 'rej', rounds: 2 }, { no: 3, st: 'acc', rounds: 1 }],
      health: 61.6, mood: 40.4, money: 2300.5,
    });
    const t = texts('grad');
    expect(t[1]).toBe('Congratulations, Doctor.');
    expect(t[2]).toBe('《Silence, Rhetoric and Witness》');
    expect(t[4]).toBe('Writing 30× · all-nighters 12 · conferences 5 · trips 7 · workouts 45');
    // Shown values are rounded: 61.6 becomes 62, 40.4 becomes 40 and 2300.5 becomes 2301.
    expect(t[5]).toBe('On graduation, health 62 · mood 40 · savings £2301');
    const order = ['You used up every holiday', 'The front desk', 'After four conferences', 'You went home.',
      'The heaviest thing', 'You published 2 of them.', 'You studied a question no experiment', 'Reading his name'];
    // Finding each index checks both that the line is there and that the order holds; a missing
    // line would give -1. Two of the three papers are accepted, so the published count is 2.
    expect(order.map((s) => t.findIndex((x) => x.startsWith(s)))).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
    const lay = endingLayout('grad', S!);
    const lastLine = lay.lines[lay.lines.length - 1];
    // Where the text ends: the last line's top row, plus size + 4 for each of its rows, plus a gap
    // of 8. The prompt follows that point until it reaches 258.
    const flow = lastLine.y + lastLine.rows.length * (lastLine.size + 4) + 8;
    expect(lay.promptY).toBe(Math.min(258, flow));
    expect(lay.promptY).toBeGreaterThan(226);
    expect(lay.promptY).toBeLessThanOrEqual(258);
  });

  it('keeps a long thesis title on its one row above the months line', () => {
    field.topic = 'Mechanismus und Maßstabsvergrößerung eines Niedertemperatur-Katalyseverfahrens im halbtechnischen Maßstab';
    const lay = endingLayout('grad', S!);
    // The title is not wrapped like the sentences; a second row would push the months line below
    // 120.
    expect(lay.lines[2]).toMatchObject({ rows: ['《' + field.topic + '》'], y: 104 });
    expect(lay.lines[3].y).toBe(120);
  });

  it('wraps at the text size factor, so a larger text makes more rows instead of running off the screen', () => {
    // Widths are measured at the plain size and then multiplied by the text size factor, since
    // that is how wide a row is drawn. Bold lines are left out of the limit of 430.
    const widest = (): number => Math.max(...endingLayout('grad', S!).lines.filter((l) => !l.bold)
      .flatMap((l) => l.rows.map((r) => txtW(r, l.size) * fontScale())));
    expect(widest()).toBeLessThanOrEqual(430);
    run({ nightOwl: 12, partner: 'su' });
    // Counted after the run is changed, so that the text size is the only difference between the
    // two counts.
    const rowsAt1 = endingLayout('grad', S!).lines.reduce((n, l) => n + l.rows.length, 0);
    S!.accessPrefs.fontScale = 1.3;
    expect(widest()).toBeLessThanOrEqual(430);
    expect(endingLayout('grad', S!).lines.reduce((n, l) => n + l.rows.length, 0)).toBeGreaterThan(rowsAt1);
  });

  // Drawn at the text size, each row stands at least a drawn row below the one before it.
  it.each(['en', 'de', 'ru', 'ja'])('in %s at the largest text size every ending keeps its rows apart', async (lang) => {
    await import('../translations/all');
    setLang(lang);
    run({ nightOwl: 12, partner: 'su', stats: { trips: 7, gym: 45, conf: 5, write: 30 } as unknown as GameState['stats'] });
    S!.accessPrefs.fontScale = 1.3;
    for (const kind of ['grad', 'death', 'revoked', 'visa', 'quit'] as EndingKind[]) {
      // Starts each ending at frame 100, when its texts are already showing, so one draw is
      // enough.
      setUi({ type: 'ending', kind, t: 100 } as EndingScreen);
      // The recorder adds up all draws; without this the rows of the previous ending would be
      // compared with those of this one.
      surf.ui.clear();
      drawEndingUI();
      // the prompt, last, stands where the screen has room for it
      const rows = surf.ui.texts().slice(0, -1).map((t) => ({ t: t.t, y: t.y / 2, px: Number(/(\d+(?:\.\d+)?)px/.exec(t.font)![1]) / 2 }));
      // Guards the loop below, which would pass without checking anything if hardly any rows were
      // drawn.
      expect(rows.length, kind).toBeGreaterThan(3);
      // The step between neighbouring rows must be at least the upper-case-to-baseline room of the
      // font size plus 2 units, measured at the size really drawn.
      for (let k = 1; k < rows.length; k++) expect(rows[k].y - rows[k - 1].y, kind + ' ' + rows[k].t).toBeGreaterThanOrEqual(rows[k].px + 2);
    }
  });

  // A long run earns every line: more than the screen holds. They show from the top, then roll up until
  // they end above the prompt; rows that would run under it are cut there.
  it.each<[string, number]>([['en', 1], ['en', 1.3], ['de', 1.3], ['ru', 1.3], ['ja', 1.3]])(
    'in %s at text size %s a graduation with every line rolls up to end above its prompt', async (lang, scale) => {
      await import('../translations/all');
      setLang(lang);
      field.topic = 'Silence, Rhetoric and Witness';
      field.line = ['不能被实验', 'You studied a question no experiment can settle, only reading can.'];
      run({
        stats: { write: 30, game: 0, trips: 7, conf: 5, gym: 45 }, nightOwl: 12, gradPath: 'cn', deepCount: 9, partner: 'su',
        papers: [{ no: 1, st: 'acc', rounds: 1 }, { no: 3, st: 'acc', rounds: 1 }],
      });
      S!.accessPrefs.fontScale = scale;
      // Sets t directly to jump to a moment of the roll, then returns just that frame's texts in
      // screen units; the surface is drawn at twice the scale, hence the halving.
      const drawnAt = (t: number) => {
        setUi({ type: 'ending', kind: 'grad', t } as EndingScreen);
        surf.ui.clear();
        drawEndingUI();
        return surf.ui.texts().map((r) => ({ t: r.t, y: r.y / 2, px: Number(/(\d+(?:\.\d+)?)px/.exec(r.font)![1]) / 2 }));
      };
      // At frame 100 the roll has not begun, so the heading is still at its starting height.
      expect(drawnAt(100)[0].y).toBe(70);
      // So late that the roll has surely ended; the prompt is the last text drawn.
      const all = drawnAt(100_000);
      const prompt = all[all.length - 1];
      expect(prompt.y).toBe(258);
      // A row's y is its baseline, so staying one prompt height above the prompt's own baseline
      // keeps the two from touching.
      for (const r of all.slice(0, -1)) expect(r.y, r.t).toBeLessThanOrEqual(prompt.y - prompt.px);
    });

  it('without a thesis title or a field line shows neither', () => {
    const t = texts('grad');
    expect(t.some((x) => x.startsWith('《'))).toBe(false);
    expect(t[2].startsWith('Finished in')).toBe(true);
  });
});

describe('the epitaphs', () => {
  it('death names the month and the stage reached', () => {
    run({ day: 15, stage: 1 });
    // Day 15 falls in month 8, as 15 / 2 is rounded up.
    expect(texts('death')[1]).toBe('In month 8, late at night, you collapsed over the keyboard. The thesis stopped at: Paper 1.');
    expect(endingLayout('death', S!).promptY).toBe(200);
  });

  it('the visa ending remembers the self-funded year', () => {
    run({ day: 121, stage: 5 });
    expect(texts('visa')[1]).toBe('In month 61 your registration and visa ran out. The thesis was still at: Viva prep.');
    expect(texts('visa')[2]).toContain('Slack off less');
    // The same run with the extra year: the closing remark is replaced, while the month and stage
    // line is left alone.
    run({ extended: true });
    expect(texts('visa')[2]).toBe('Even the self-funded year ran out. Nobody can say you didn\'t fight for it.');
  });

  it.each([['revoked', 208, 4], ['quit', 212, 5]])('%s keeps its prompt at least at %i', (kind, least, n) => {
    // The fresh run gives the shortest texts; the prompt may move below the given height when they
    // grow, but not above it.
    const lay = endingLayout(kind, S!);
    expect(lay.lines).toHaveLength(n);
    expect(lay.promptY).toBeGreaterThanOrEqual(least);
  });
});
