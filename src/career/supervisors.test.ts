/*
 * Plays visits to the two supervisors and checks what each leaves behind. `fresh` installs a state
 * at a given day and minute, a door or meeting function opens a screen, and `choose` runs one of
 * its rows; the cases then compare the state's fields and the dialogue on `ui`. Time matters
 * throughout: a row can move the clock, and a later visit in the same case is judged by the new
 * hour and by the flags the first one set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import type { DialogScreen } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { meetLi, meetZoruvaza, profOfficeDoor } from './supervisors';
import { intlMenu } from '../activities/trips';

function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { dow: 0, minute: 600, scene: 'office', px: 838 }, over);
  setS(st);
  setUi(null);
  setAct(null);
  return st;
}

/** Picks the open menu's row whose label starts with `label`. */
function choose(label: string): void {
  // Labels are matched by their beginning, in the current language. The callback is run directly,
  // without the menu's key handling, so what closes or replaces the menu is the row's own work.
  const row = (ui as MenuScreen).options.find((o) => o.label.startsWith(label));
  expect(row, label).toBeDefined();
  row!.cb();
}

beforeEach(() => { setLang('en'); });

describe("the professor's door", () => {
  // Door hours and desk hours differ: the room can be entered from 9:00 to 17:59, while he
  // receives from 10:00 to 16:59. Days 5 and 6 are the weekend. Walking in costs two minutes,
  // hence `minute + 2`.
  it.each([
    [0, 9 * 60 + 30, 'profOffice'], [0, 17 * 60 + 59, 'profOffice'], [0, 18 * 60, 'office'], [0, 8 * 60 + 59, 'office'],
    [5, 12 * 60, 'office'],
  ])('on weekday %i at minute %i leaves the player in %s', (dow, minute, scene) => {
    const st = fresh({ dow, minute });
    profOfficeDoor();
    expect(st.scene).toBe(scene);
    if (scene === 'profOffice') expect([st.px, st.minute]).toEqual([420, minute + 2]);
    else expect(ui?.type).toBe('dialog');
  });

  it('opens an hour before he is at his desk, and he answers with his office hours', () => {
    fresh({ scene: 'profOffice', minute: 9 * 60 + 30 });
    meetZoruvaza();
    // The line is Chinese although the language is English: this answer is stored as a bare text
    // and translated only when drawn, so `lines` holds the dictionary key.
    expect((ui as DialogScreen | null)?.lines).toEqual(['门上贴着办公时间：10:00 - 17:00。']);
    expect((ui as DialogScreen | null)?.speaker).toBe('');
    fresh({ scene: 'profOffice', dow: 6, minute: 12 * 60 });
    meetZoruvaza();
    expect((ui as DialogScreen | null)?.lines).toEqual(['办公室的门锁着。周末的 Zoruvaza 教授大概在乡下遛他的柯基。']);
  });
});

describe("the professor's own hours", () => {
  const HOURS = '门上贴着办公时间：10:00 - 17:00。';
  const LOCKED = '办公室的门锁着。周末的 Zoruvaza 教授大概在乡下遛他的柯基。';
  it.each<[number, number, string | null]>([
    [0, 9 * 60 + 59, HOURS], [0, 10 * 60, null], [4, 16 * 60 + 59, null], [4, 17 * 60, HOURS], [2, 23 * 60, HOURS],
    [5, 11 * 60, LOCKED], [6, 16 * 60, LOCKED],
  ])('on weekday %i at minute %i he answers %s', (dow, minute, line) => {
    fresh({ scene: 'profOffice', dow, minute });
    meetZoruvaza();
    if (line) expect([ui?.type, (ui as DialogScreen | null)?.speaker, (ui as DialogScreen | null)?.lines]).toEqual(['dialog', '', [line]]);
    else expect(ui?.type).toBe('menu');
  });
});

describe('the supervisors\' menus', () => {
  it('grants the extended leave that a holiday abroad needs', () => {
    const st = fresh({ scene: 'profOffice', minute: 11 * 60, money: 2000 });
    meetZoruvaza();
    choose('Request extended leave');
    expect(st.leaveOK).toBe(true);
    // The trip uses up the leave just granted, so `leaveOK` is back to false on arrival, and the
    // fare takes 380 of the 2000.
    intlMenu();
    choose('Europe');
    choose('France');
    expect([st.scene, st.px, st.leaveOK, st.money]).toEqual(['tr_france', 90, false, 1620]);
  });

  it('takes one report a day, then answers with the already-met line', () => {
    const st = fresh({ scene: 'profOffice', minute: 11 * 60 });
    const rel = st.rel1;
    meetZoruvaza();
    choose('Report progress');
    expect([st.metW, st.guided, st.rel1, st.minute]).toEqual([true, 1, rel + 4, 11 * 60 + 45]);
    // The report moved the clock from 11:00 to 11:45, still inside his hours, so the menu opens
    // again. The refusal comes from `metW` when the row is chosen, before time or trust is
    // touched.
    meetZoruvaza();
    choose('Report progress');
    expect((ui as DialogScreen | null)?.lines).toEqual(['Back so soon? Go and write the part we discussed. We will talk next week.']);
    expect([st.rel1, st.minute]).toEqual([rel + 4, 11 * 60 + 45]);
  });

  it('lets Dr. Li answer one question a day, at any hour', () => {
    // `meetLi` has no check of the hour. Half an hour from 23:00 ends at 23:30, before the 03:00
    // collapse that would cut the meeting short.
    const st = fresh({ minute: 23 * 60 });
    const rel = st.rel2;
    meetLi();
    choose('Ask for academic advice');
    expect([st.metL, st.rel2, st.minute]).toEqual([true, rel + 4, 23 * 60 + 30]);
    meetLi();
    choose('Ask for academic advice');
    expect((ui as DialogScreen | null)?.lines).toEqual(['We spoke today already. Go and write. Come back when you have something.']);
  });
});

describe('what each supervisor offers', () => {
  it('lists his nine rows and her four, in order', () => {
    fresh({ scene: 'profOffice', minute: 11 * 60 });
    meetZoruvaza();
    expect((ui as MenuScreen).options.map((o) => o.label)).toEqual([
      'About the next hurdle: Training Needs Analysis', 'Report progress', 'Small talk', 'Academic training', 'Research practice',
      'Apply for research/travel funding', '…I want to talk about quitting', 'Request extended leave',
    ]);
    fresh();
    meetLi();
    expect((ui as MenuScreen).options.map((o) => o.label)).toEqual([
      'Ask for academic advice', 'Academic training', 'Research practice', 'Chat about life',
    ]);
  });

  it('a chat first closes the day\'s report: no time, points or guidance', () => {
    const st = fresh({ scene: 'profOffice', minute: 11 * 60 });
    meetZoruvaza();
    choose('Small talk');
    // Small talk sets the same `metW` that guards the report. The figures are taken after the
    // chat, whose own time and trust are thus left out, and any later change could only come from
    // the refused report.
    const after = [st.minute, st.pts, st.guided, st.rel1];
    setUi(null);
    meetZoruvaza();
    choose('Report progress');
    expect((ui as DialogScreen | null)?.lines).toEqual(['Back so soon? Go and write the part we discussed. We will talk next week.']);
    expect([st.minute, st.pts, st.guided, st.rel1]).toEqual(after);
  });
});
