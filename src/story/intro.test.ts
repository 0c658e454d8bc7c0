import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, setUi, ui, type UiScreen } from '../core/state';
import { T, tr } from '../core/text';
import { setLang } from '../core/lang';
import { dlgAnchor, dlgNext, dlgWho, showDialog, type DialogScreen } from '../core/dialog';
import { menuKey } from '../core/menu';
import { onClick, onKeyDown, onKeyUp } from '../core/input';
import { save } from '../autosave/save';
import { toasts } from '../core/toasts';
import { sceneNPCs } from '../town/people';
import { wireGame } from '../game/wire';
import { parseStoredState } from '../autosave/read';
import { update } from '../game/frame';
import {
  INTRO_STOPS, introBusy, introNPCs, introStart, introStep, introWalking,
} from './intro';

vi.mock('../autosave/save', async (real) => ({ ...await real<object>(), save: vi.fn(), runEnded: () => false }));

function freshRun(): void {
  const st = newState();
  Object.assign(st, { scene: 'home', px: 200, minute: 480, dow: 0 });
  setS(st);
  setUi(null);
}

// Keys, clicks and the dialogue's anchor reach the game through the engine's slots.
beforeAll(() => { wireGame(); });
beforeEach(() => { setLang('en'); freshRun(); vi.mocked(save).mockClear(); toasts.length = 0; });
afterEach(() => { setS(null); setUi(null); });

const dialog = (): DialogScreen | null => (ui && ui.type === 'dialog' ? (ui as DialogScreen) : null);
const menu = (): { options: { label: string; sub?: string }[] } | null =>
  (ui && ui.type === 'menu' ? (ui as unknown as { options: { label: string; sub?: string }[] }) : null);

/** Pages through the arrival narration to its choice menu. */
function toChoice(): void {
  introStart();
  for (let i = 0; i < 6 && dialog(); i++) dlgNext();
}

interface Beat {
  /** Frames stepped since the previous dialogue closed. */
  since: number;
  scene: string;
  px: number;
  plates: string[];
  lines: string[];
  /** Where each line's box points, as a world x. */
  anchors: number[];
  people: string[];
  prof: number | null;
}

/** Plays the opening through, closing every dialogue at once, and logs each one. */
function playThrough(): Beat[] {
  toChoice();
  menuKey('z');
  const log: Beat[] = [];
  let since = 0;
  for (let f = 0; f < 4000; f++) {
    let d = dialog();
    while (d) {
      const plates = d.lines.map((_, i) => dlgWho({ ...d!, i }));
      const people = introNPCs();
      const prof = people?.find((p) => p.name === 'Prof. Zoruvaza');
      log.push({
        since, scene: S!.scene, px: S!.px, plates, lines: d.lines.slice(),
        anchors: plates.map((p) => dlgAnchor(p).x),
        people: (people ?? []).map((p) => tr(p.name!)),
        prof: prof ? prof.x : null,
      });
      since = 0;
      const was: UiScreen = d;
      for (let k = 0; k < 40 && ui === was; k++) dlgNext();
      d = dialog();
    }
    if (log.length && S!.introDone && !ui) break;
    introStep();
    since++;
  }
  return log;
}

describe('the opening', () => {
  it('lets no tip or other deferred screen open in its walks: every line is shown, the tips come after', () => {
    // Tips due from the first frame (the walk tip) and from the first day (the music tip).
    Object.assign(S!, { day: 1, guideSeen: {} });
    toChoice();
    menuKey('z');
    const seen: string[] = [];
    let closedAt = -1;
    for (let f = 0; f < 6000 && (closedAt < 0 || f < closedAt + 400); f++) {
      update();
      // The month's plan asked for after the opening is passed over.
      if (ui && ui.type !== 'dialog') { onKeyDown('x'); onKeyUp('x'); }
      const d = dialog();
      if (!d) continue;
      seen.push(...d.lines.map((l, i) => dlgWho({ ...d, i }) + '|' + l));
      if (d.lines.includes(T('窗外，谢菲的云正在散开。你把双肩包挂上椅背。四年，从这一刻开始。',
        'Outside, the Sheffield clouds are breaking up. You hang your backpack on the chair. Four years, starting now.'))) closedAt = f;
      for (let k = 0; k < 40 && ui === d; k++) dlgNext();
    }
    const tips = seen.flatMap((l, i) => (l.startsWith('Tip|') ? [i] : []));
    const lastOfOpening = seen.findIndex((l) => l.includes('Four years, starting now.'));
    expect(lastOfOpening).toBeGreaterThan(0);
    expect(tips.length).toBeGreaterThanOrEqual(2);
    expect(tips[0]).toBeGreaterThan(lastOfOpening);
    for (const first of ['Dr. Li|You must be the new one.', 'Prof. Zoruvaza|"You must be our new doctoral student.', 'Prof. Zoruvaza|"The café on the ground floor.']) {
      expect(seen.some((l) => l.startsWith(first)), first).toBe(true);
    }
  });

  it('starts with the arrival narration and a choice to play or skip', () => {
    introStart();
    expect(dialog()).toMatchObject({ speaker: '' });
    expect(dialog()!.lines).toEqual(['Your suitcase wheels rattle the whole way up the flagstones. The map says: destination The Zara. Your office is on the second floor.']);
    for (let i = 0; i < 6 && dialog(); i++) dlgNext();
    expect(menu()!.options.map((o) => [o.label, o.sub])).toEqual([
      ['Push the door open', undefined], ['I know my way around', 'skip the intro'],
    ]);
  });

  // X (the phone's Cancel presses it too) runs no choice and cannot close this one: it would leave
  // the opening with no way on.
  it('keeps the first choice open on X, with nothing run', () => {
    toChoice();
    const m = menu();
    menuKey('x');
    introStep();
    expect(ui).toBe(m);
    expect(S!.introDone).toBeFalsy();
    expect(save).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Choosing the skip and losing the choice to another screen count as played.
  it.each([
    ['the skip choice', () => { menuKey('ArrowDown'); menuKey('z'); }],
    ['another screen replacing it', () => { showDialog('', ['?']); introStep(); setUi(null); }],
  ])('%s leaves the player at home with the opening played, saved and toasted', (_, act) => {
    toChoice();
    act();
    expect(S).toMatchObject({ introDone: true, scene: 'home', px: 200 });
    expect(save).toHaveBeenCalledTimes(1);
    expect(toasts).toMatchObject([{ t: 'You know the way. See you at the desk.', c: '#a8d8ff' }]);
    expect(ui).toBeNull();
    for (let i = 0; i < 400; i++) introStep();
    expect(S).toMatchObject({ scene: 'home', px: 200 });
    expect(introNPCs()).toBeNull();
    expect(introWalking()).toBe(false);
  });

  // The walking times are the frames from one line closing to the next opening.
  it.each(['en', 'zh', 'ja'])('plays through: the office, Dr. Li, the professor, four stops, the desk (%s)', (lang) => {
    setLang(lang);
    const minute0 = S!.minute;
    const log = playThrough();
    const me = T('我', 'Me');
    expect(log.map((b) => [b.scene, b.since, b.px])).toEqual([
      ['office', 1, 300], // the welcome: the walk to where the player stands ends on the next frame
      ['office', 0, 300], // someone at the far desk looks up
      ['office', 261, 600], // Dr. Li, after the walk from 300 to 600
      ['office', 0, 600], // the door opens
      ['office', 106, 600], // the professor's lone approach from 770 to 630
      ['waveLobby', 322, 430],
      ['waveClass', 244, 320],
      ['lectureHall', 261, 340],
      ['office', 118, 195],
      ['office', 0, 195], // the closing narration
    ]);
    const [welcome, far, li, door, hello, ...rest] = log;
    const stops = rest.slice(0, 4);
    const closing = rest[4];
    expect(welcome.plates).toEqual([T('陈浩', 'Chen Hao'), T('小雨', 'Xiaoyu'), T('苏晓', 'Ra Dero'), me]);
    expect(welcome.anchors).toEqual([225, 375, 500, 300]);
    expect(welcome.people).toEqual([tr('陈浩'), T('小雨', 'Xiaoyu'), T('苏晓', 'Ra Dero'), T('李老师', 'Dr. Li')]);
    expect(far.plates).toEqual(['']);
    expect(li.plates).toEqual([T('李老师', 'Dr. Li'), me, T('李老师', 'Dr. Li')]);
    expect(li.anchors).toEqual([675, 600, 675]);
    expect(door.prof).toBe(770);
    expect(hello.plates).toEqual(['Prof. Zoruvaza', 'Prof. Zoruvaza']);
    expect(hello.prof).toBe(630);
    expect(hello.anchors).toEqual([630, 630]);
    stops.forEach((b, i) => {
      expect(b.plates).toEqual(['Prof. Zoruvaza', 'Prof. Zoruvaza']);
      expect(b.lines).toEqual(INTRO_STOPS[i].line.map((l) => T(l[0], l[1])));
      // He arrives beside the player, 26 px behind.
      expect(b.prof).toBe(b.px - 26);
      expect(b.anchors).toEqual([b.px - 26, b.px - 26]);
    });
    // Away from the office the professor stands there alone; back in it the cast stands again.
    expect(stops.slice(0, 3).map((b) => b.people)).toEqual([['Prof. Zoruvaza'], ['Prof. Zoruvaza'], ['Prof. Zoruvaza']]);
    expect(stops[3].people).toHaveLength(5);
    expect(closing.plates).toEqual(['']);
    expect(closing.people).toEqual([]);
    expect(S).toMatchObject({ introDone: true, scene: 'office', px: 195 });
    // Five scene changes: two minutes into the office, one into each stop.
    expect(S!.minute - minute0).toBe(6);
    expect(introNPCs()).toBeNull();
    if (lang === 'en') {
      expect(welcome.lines[0]).toBe('You made it! Welcome. The new desk by the window is ready for you, monitor and all.');
      expect(door.lines).toEqual(['The door at the end of the corridor opens. A professor in a tweed jacket walks in, his eyes already on you.']);
      expect(closing.lines).toEqual(['Outside, the Sheffield clouds are breaking up. You hang your backpack on the chair. Four years, starting now.']);
      // The professor's lines are quoted speech, straight quotes at both ends.
      for (const l of [...hello.lines, ...stops.flatMap((b) => b.lines)]) expect(l).toMatch(/^".*"$|^".*"[^"]*$/);
    }
  });

  it('walks the player alone at 1.15 a frame, and holds the player while the professor approaches', () => {
    toChoice();
    menuKey('z');
    introStep();
    for (let k = 0; k < 40 && dialog(); k++) dlgNext(); // the welcome
    for (let k = 0; k < 40 && dialog(); k++) dlgNext(); // the narration: the walk to Dr. Li begins
    expect(introWalking()).toBe(true);
    introStep();
    introStep();
    expect(S!.px).toBeCloseTo(302.3, 6);
    expect(S!.facing).toBe(1);
    // Nobody walks behind the player yet.
    expect(introNPCs()!.map((p) => p.x)).toEqual([225, 375, 500, 675]);
    for (let i = 0; i < 300 && !dialog(); i++) introStep();
    for (let k = 0; k < 40 && dialog(); k++) dlgNext(); // Dr. Li's talk
    for (let k = 0; k < 40 && dialog(); k++) dlgNext(); // the door
    expect(introWalking()).toBe(false);
    expect(introBusy()).toBe(true);
    for (let i = 0; i < 50; i++) introStep();
    const prof = introNPCs()!.find((p) => p.name === 'Prof. Zoruvaza')!;
    expect(prof).toMatchObject({ face: -1, walking: true });
    expect(prof.x).toBeCloseTo(770 - 50 * 1.3225, 6);
    expect(S!.px).toBe(600);
  });

  it('lets only the music key act while a walk runs, so the next line replaces no screen the player opened', () => {
    toChoice();
    menuKey('z');
    introStep();
    for (let k = 0; k < 40 && dialog(); k++) dlgNext();
    for (let k = 0; k < 40 && dialog(); k++) dlgNext();
    expect(introBusy()).toBe(true);
    for (const k of ['z', ' ', 'c', 'C', 'm', 'b', 'q', 'Escape', 'x']) {
      onKeyDown(k);
      onKeyUp(k);
      expect([k, ui]).toEqual([k, null]);
    }
    onClick(240, 200);
    expect(ui).toBeNull();
    for (let i = 0; i < 300 && !dialog(); i++) introStep();
    expect(dialog()!.who![0]).toBe('Dr. Li');
  });

  it('counts as played in a run saved in its middle and continued', () => {
    toChoice();
    menuKey('z');
    introStep();
    expect(S).toMatchObject({ scene: 'office' });
    expect(S!.introDone).toBeUndefined();
    const loaded = parseStoredState(JSON.stringify(S))!;
    expect(loaded).toMatchObject({ introDone: true, scene: 'office', px: 300 });
    setS(loaded);
    setUi(null);
    introStep();
    expect([introNPCs(), introBusy()]).toEqual([null, false]);
  });

  it('is dropped by a load, a new game or the title, and its people never reach another run', () => {
    const cases: [string, () => void][] = [
      ['load', () => { setS({ ...S! }); }],
      ['new game', () => { setS(newState()); }],
      ['title', () => { setUi({ type: 'title' }); }],
    ];
    for (const [, leave] of cases) {
      freshRun();
      toChoice();
      menuKey('z');
      introStep();
      expect(sceneNPCs().length).toBe(4);
      for (let k = 0; k < 40 && dialog(); k++) dlgNext();
      for (let k = 0; k < 40 && dialog(); k++) dlgNext();
      const run = S!;
      leave();
      expect(introBusy()).toBe(false);
      introStep();
      if (S === run) setUi(null);
      expect(introNPCs()).toBeNull();
      // The same record coming back finds nothing left either.
      setS(run);
      const at = run.px;
      for (let i = 0; i < 300; i++) introStep();
      expect([run.px, ui, run.introDone]).toEqual([at, null, undefined]);
    }
  });
});
