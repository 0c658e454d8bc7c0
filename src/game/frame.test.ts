/*
 * Drives the real `update`, `render`, `makePacer` and `startGame` against mocked neighbours and
 * checks what they did. The mocks write into the shared `rec`: drawing and sound calls go by name
 * into `rec.calls`, whose order shows the paint order, and a few others only bump counters. Before
 * each test the loop counters, the run, the open screen, the activity and `rec` are put back. A
 * test then sets fields on `st` or `rec`, opens a screen or starts an activity, runs `frames(n)`
 * for logic or `render()` for drawing, and reads `rec` or the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The frame loop meets nearly every subsystem; here each neighbour is a small fake
// that records what the loop asked of it, so the loop's own rules can be seen.
const rec = vi.hoisted(() => ({
  calls: [] as string[],
  keys: Object.create(null) as Record<string, boolean>,
  running: false,
  walkers: [] as Array<{ x: number; py: number; dir: number; t: number; pal: unknown }>,
  hasWalkers: true,
  npcs: [] as Array<{ x: number; py?: number; pal: unknown; name?: string }>,
  actFrames: 0,
  monos: 0,
  deadlines: 0,
  gearFlushes: 0,
  edge: null as null | (() => boolean),
}));

/**
 * A function declaration is hoisted, so the mock factories, which vitest runs ahead of the module
 * body, can already call it. The `rec` constant has no such luck and needs `vi.hoisted`.
 */
function spy(name: string) { return () => { rec.calls.push(name); }; }

vi.mock('../core/toasts', () => ({
  // A truthy second argument is logged as `floats:held`. `render` passes only the camera, so the
  // plain `floats` proves that no hold was asked for.
  drawFloats: (...args: unknown[]) => { rec.calls.push(args[1] ? 'floats:held' : 'floats'); }, drawToasts: spy('toasts'), toastsUpFrom: () => 249, toast: spy('toast'), showBuff: spy('buff'), setQuietDays: () => {},
}));
vi.mock('./hud', () => ({ drawHUD: spy('hud'), drawMarker: spy('marker') }));
// `showDialog` only logs its name and leaves `ui` alone, so a dialogue requested during a frame
// does not put a screen in the way of the frames after it.
vi.mock('../core/dialog', () => ({ drawDialogUI: spy('dialogUI'), showDialog: () => { rec.calls.push('showDialog'); return {}; } }));
vi.mock('../core/menu', () => ({ drawMenuUI: spy('menuUI'), openMenu: spy('openMenu') }));
// `keys` is the very object in `rec`, so tests must add and delete properties on it; assigning a
// new object to `rec.keys` would leave the loop reading the old one.
vi.mock('../core/input', () => ({ keys: rec.keys, isRunning: () => rec.running, pollGamepad: spy('pad') }));
vi.mock('../core/activity', () => ({ actFrame: () => { rec.actFrames++; } }));
vi.mock('../core/uikit', () => ({
  setCamX: () => {}, tagBox: spy('tag'), ut: spy('nameTag'), ubox: () => {},
  // The label is a fixed 34 px box centred on `cx`, and `stackLabel` hands `y` back unchanged, so
  // name tags need no text measuring and never shift each other.
  labelBox: (cx: number) => ({ x: cx - 17, w: 34, h: 12, cx }), pageUiSurface: () => null,
  resetLabels: () => {}, stackLabel: (_x: number, y: number) => y,
}));
vi.mock('../core/sfx', () => ({ sfx: (n: string) => { rec.calls.push('sfx:' + n); } }));
vi.mock('../core/audio', () => ({ startAudio: () => {} }));
vi.mock('../world/scenes', () => ({
  // Any id but `home` counts as an outdoor scene 1200 px wide, made-up ids included, so an unknown
  // scene can fail only in the choice of painter.
  sceneDef: (id: string) => (id === 'home' ? { w: 560, indoor: true, hot: [] } : { w: 1200, hot: [] }),
  isAwayScene: () => false,
  SCENES: {},
}));
vi.mock('../roam/sceneChange', () => ({
  // Depth 1 puts the feet at 252 and depth 0 at 232; the 20 px between them match `sceneBand`, so
  // a depth step of 1.4 px changes `py` by 0.07.
  feetY: (py = 1) => 252 - (1 - py) * 20,
  sceneBand: () => 20,
  get walkers() { return rec.walkers; },
  spawnWalkers: () => {},
  // With no `rec.edge` installed no edge is ever crossed, so a player walking into a scene's end
  // just stops at the margin.
  crossEdge: () => (rec.edge ? rec.edge() : false),
  takeDepthExit: () => false,
  // Emptied in place, as the loop and the tests hold the same array.
  dropStrayWalkers: () => { if (!rec.hasWalkers) rec.walkers.length = 0; },
  stepWalkers: () => { for (const w of rec.walkers) w.x += w.dir; },
}));
vi.mock('../town/people', () => ({ sceneNPCs: () => rec.npcs }));
vi.mock('../world/season', () => ({ seasonTint: () => 'rgba(0,0,0,0)', snowGround: () => {}, drawSnow: () => {}, seasonIdx: () => 0, seasonArrivalText: () => '' }));
vi.mock('../world/sky', () => ({ isNight: () => false, drawRain: () => {} }));
vi.mock('../world/palette', () => ({ PAL_PLAYER: { id: 'player' }, refreshPlayerPal: () => {} }));
vi.mock('../world/actor', () => ({
  drawActor: (_x: number, _y: number, _f: number, _w: boolean, _fr: number, pal: { id?: string }, _r: boolean, pose?: { tag?: string } | null) => {
    // The log entry carries the palette id, plus the pose tag if there is one: a posed player
    // gives `actor:player@act`, while free roam passes a null pose and gives `actor:player`.
    rec.calls.push('actor:' + (pal && pal.id) + (pose && pose.tag ? '@' + pose.tag : ''));
  },
}));
vi.mock('../world/actPose', () => ({ actPose: () => ({ tag: 'act' }), drawActProps: spy('props'), POSE_SIT_DESK: { tag: 'desk' } }));
vi.mock('../world/figures', () => ({ drawSwim: spy('swim'), drawPress: spy('press'), drawBackSit: spy('back'), drawSleep: spy('sleep'), drawSeatFor: () => {} }));
vi.mock('../world/rally', () => ({ drawRally: spy('rally') }));
vi.mock('../painters/registry', () => {
  // Only `street` has a painter of its own. The null prototype keeps inherited names such as
  // `toString` from passing for scene ids.
  const SCENE_DRAW = Object.assign(Object.create(null), { street: spy('paint:street') });
  const plain = spy('paint:plain');
  return {
    SCENE_DRAW, SCENE_ENTS: Object.create(null), SCENE_FG: Object.create(null),
    scenePainter: (id: string) => (Object.hasOwn(SCENE_DRAW, id) ? SCENE_DRAW[id] : plain),
  };
});
vi.mock('../battle/engine', () => ({ battleStep: spy('battleStep') }));
vi.mock('../battle_screen/screens', () => ({
  drawBattleScene: spy('battleScene'), drawBattleUI: spy('battleUI'), drawLoadoutUI: () => {}, drawGalleryUI: () => {}, drawCardShow: () => {},
}));
vi.mock('../activities/fishing', () => ({ drawFishUI: () => {} }));
vi.mock('../progression/gear', () => ({ gearFlush: () => { rec.gearFlushes++; }, gearDeliver: () => {} }));
vi.mock('../progression/deadline', () => ({ dlFlush: () => { rec.deadlines++; }, dlSettle: () => {} }));
vi.mock('../shell/questUi', () => ({
  questUiFlush: () => {}, drawQuestJournal: () => {}, drawLevelUpUI: () => {}, drawMonthQuestPick: () => {}, drawQuestTracker: () => {},
  questTrackerBottom: () => 0,
}));
vi.mock('../progression/levels', () => ({
  levelHealthGain: (_s: unknown, v: number) => v, levelRelationshipGain: (_s: unknown, v: number) => v,
}));
vi.mock('../progression/field', () => ({ openFieldPick: (cb: () => void) => cb() }));
vi.mock('../career/endings', () => ({ doEnding: () => {} }));
vi.mock('../career/events', () => ({ rollDayEvents: () => {} }));
vi.mock('../people/mono', () => ({ fireMono: () => { rec.monos++; } }));
vi.mock('../shell/splash', () => ({ drawSplashUI: spy('splashUI'), drawCreditsUI: () => {} }));
vi.mock('../shell/title', () => ({ drawTitleFrame: spy('titleUI'), drawSettingsUI: spy('settingsUI'), settingsToastsBottom: () => 246 }));
vi.mock('../shell/slots', () => ({ drawSlotsUI: spy('slotsUI'), slotToastsBottom: () => 216 }));
vi.mock('../autosave/slotStore', () => ({ slotNoteWorld: spy('thumb') }));
vi.mock('../world/creator', () => ({
  // Calls back at once, as `openFieldPick` does, so `startGame` runs through to its end within one
  // call and the test has nothing to wait for.
  openCreator: (_l: unknown, onDone: (l: unknown) => void) => onDone({ sex: 1 }),
  drawCreatorScene: () => {}, drawCreatorUI: () => {},
}));
vi.mock('../shell/ending', () => ({ drawEndingUI: () => {} }));
vi.mock('../shell/maps', () => ({ drawMapUI: () => {}, drawBossMap: () => {} }));
vi.mock('../shell/broker', () => ({ drawStocksUI: spy('stocksUI') }));
vi.mock('../autosave/save', () => ({ save: spy('save'), setRunUnborn: (on: boolean) => { rec.calls.push(on ? 'unborn' : 'born'); } }));

import { setCtx, setUc } from '../core/canvas';
import { S, act, newState, setAct, setS, setUi, ui, type ActRecord, type GameState, type OpenScreen } from '../core/state';
import { MAX_CATCH_UP, STEP_MS, makePacer, tick } from '../core/loop';
import { CLOCK_FRAMES, render, resetLoopCounters, update, walkTime } from './frame';
import { startGame } from '../shell/run';

const stubCtx = new Proxy({}, {
  get: (_t, k) => (k === 'canvas' ? { width: 480, height: 270 } : () => {}),
  // The trap must return true: modules are strict code, where a false result turns an assignment
  // such as `ctx.fillStyle = ...` into a TypeError.
  set: () => true,
}) as unknown as CanvasRenderingContext2D;
setCtx(stubCtx);
setUc(stubCtx);

let st: GameState;
beforeEach(() => {
  // The counters live in modules and outlast a test. Without the reset, checks of exact values
  // such as `tick` being 50 or `walkTime` being 27 would depend on which tests ran before.
  resetLoopCounters();
  st = newState();
  st.scene = 'street';
  st.px = 600;
  // Tests write to `st` and read it back after the frames, so it has to be the same object the
  // loop works on.
  setS(st);
  setUi(null);
  setAct(null);
  rec.calls.length = 0;
  for (const k of Object.keys(rec.keys)) delete rec.keys[k];
  rec.running = false;
  rec.walkers.length = 0;
  rec.hasWalkers = true;
  rec.npcs.length = 0;
  rec.actFrames = 0; rec.monos = 0; rec.deadlines = 0; rec.gearFlushes = 0;
  rec.edge = null;
});

/**
 * Runs logic only; a test that checks drawing calls `render` itself.
 */
function frames(n: number): void { for (let i = 0; i < n; i++) update(); }

describe('fixed-step pacing', () => {
  function display(hz: number, seconds: number, jitter = 0): { steps: number; draws: number; callbacks: number } {
    let steps = 0, draws = 0;
    const p = makePacer(() => { steps++; }, () => { draws++; });
    const n = Math.round(hz * seconds);
    // Odd callbacks come late and even ones early by `jitter`, so the intervals alternate between
    // too long and too short while the average rate holds. Both ends are included: 10 seconds at
    // 60 Hz make 601 callbacks.
    for (let i = 0; i <= n; i++) p.frame(i * 1000 / hz + (i % 2 ? jitter : -jitter));
    return { steps, draws, callbacks: n + 1 };
  }

  it.each([
    [60, 0],
    [60, 1.5],
    [120, 0],
    [144, 0],
    [144, 0.8],
    [240, 0],
  ])('a %i Hz display (jitter ±%f ms) runs 60 steps a second and draws only after one', (hz, jitter) => {
    const r = display(hz, 10, jitter);
    // The first callback already runs a step, and 10 seconds add 600 more, hence 601; jitter may
    // move one step across the end.
    expect(Math.abs(r.steps - 601)).toBeLessThanOrEqual(1);
    // A callback that ran no step draws nothing, and one that ran several draws once. At 144 Hz
    // that means about 601 draws in 1441 callbacks.
    expect(r.draws).toBe(Math.min(r.steps, r.callbacks));
  });

  it('a 30 Hz display runs two steps per callback and draws once', () => {
    const r = display(30, 10);
    expect(r.steps).toBeGreaterThanOrEqual(600);
    expect(r.draws).toBe(r.callbacks);
  });

  it('catches up at most a few steps after a stall, then drops the rest', () => {
    let steps = 0;
    const p = makePacer(() => { steps++; }, () => {});
    p.frame(0);
    expect(p.frame(5000)).toBe(MAX_CATCH_UP);
    // Five seconds are worth about 300 steps, of which only `MAX_CATCH_UP` ran. A single step here
    // shows that the remainder was thrown away and not carried over.
    expect(p.frame(5000 + STEP_MS)).toBe(1);
    expect(steps).toBe(1 + MAX_CATCH_UP + 1);
  });

  it('a clock that runs backwards runs nothing', () => {
    const p = makePacer(() => {}, () => {});
    p.frame(1000);
    expect(p.frame(10)).toBe(0);
  });
});

describe('the world clock', () => {
  it.each([
    ['standing', {}, false],
    ['walking', { ArrowRight: true }, false],
    ['running', { ArrowLeft: true }, true],
  ])('%s for 143 frames of free roam passes one game minute', (_n, held, run) => {
    Object.assign(rec.keys, held);
    rec.running = run;
    // Frame 142 leaves `walkAcc` one short of the limit; the next frame adds the minute and resets
    // it. The runner has long been stopped by then: 142 frames at 4.9 px exceed the 586 px to the
    // left margin, yet the clock counts on.
    frames(CLOCK_FRAMES - 1);
    expect(st.minute).toBe(480);
    frames(1);
    expect(st.minute).toBe(481);
    expect(st.walkAcc).toBe(0);
  });

  it('does not run under a menu, and a running activity steps only without a screen', () => {
    setUi({ type: 'menu' } as OpenScreen);
    frames(CLOCK_FRAMES * 2);
    expect([st.minute, st.walkAcc]).toEqual([480, 0]);
    setAct({ name: '读书', mins: 0, sub: 0, acc: {}, tot: {} });
    frames(10);
    expect(rec.actFrames).toBe(0);
    setUi(null);
    frames(CLOCK_FRAMES);
    expect(rec.actFrames).toBe(CLOCK_FRAMES);
    // `update` returns from the activity branch before it reaches `walkAcc`, so free-roam time
    // does not build up beside the activity's own.
    expect([st.minute, st.walkAcc]).toEqual([480, 0]);
  });

  it('a battle steps itself and nothing else moves', () => {
    setUi({ type: 'battle' } as OpenScreen);
    rec.keys.ArrowRight = true;
    frames(3);
    expect(rec.calls.filter((c) => c === 'battleStep')).toHaveLength(3);
    expect(st.px).toBe(600);
  });
});

describe('free-roam movement', () => {
  it('Right wins over Left, and Down over Up', () => {
    Object.assign(rec.keys, { ArrowLeft: true, ArrowRight: true, ArrowUp: true, ArrowDown: true });
    st.py = 0.5;
    frames(1);
    // `move` tests Left before Right and Up before Down, and the later assignment wins: 600 + 2.1
    // across and 0.5 + 0.07 in depth.
    expect(st.px).toBeCloseTo(602.1, 10);
    expect(st.py).toBeCloseTo(0.5 + 1.4 / 20, 10);
    expect(st.facing).toBe(1);
  });

  it('runs at 4.9 and stays 14 px inside the scene', () => {
    rec.keys.a = true;
    rec.running = true;
    frames(1);
    expect(st.px).toBeCloseTo(595.1, 10);
    st.px = 16;
    frames(1);
    // 16 − 4.9 would be 11.1, so the clamp returns the margin itself and an exact comparison
    // holds.
    expect(st.px).toBe(14);
  });

  it('tests edges only in frames with horizontal movement', () => {
    let tests = 0;
    rec.edge = () => { tests++; return false; };
    // One pixel from the margin, so being near an edge is shown not to be enough: walking in depth
    // there asks nothing.
    st.px = 15;
    rec.keys.ArrowUp = true;
    frames(5);
    expect(tests).toBe(0);
    rec.keys.ArrowLeft = true;
    frames(1);
    expect(tests).toBe(1);
  });

  it('plays a footstep on frames 0 and 2 of the walking cycle (7 frames each)', () => {
    rec.keys.d = true;
    // With 7 frames per pose, `walkTime` 1 to 6 is pose 0, 7 to 13 pose 1, 14 to 20 pose 2 and 21
    // to 27 pose 3. Steps sound at 1 and 14; a 28th frame would wrap to pose 0 and sound a third.
    frames(27);
    expect(walkTime).toBe(27);
    expect(rec.calls.filter((c) => c === 'sfx:step')).toHaveLength(2);
    rec.keys.d = false;
    frames(1);
    expect(walkTime).toBe(0);
  });
});

describe('screens, deferred dialogues and the passers-by', () => {
  it('with the splash and no state, frames run without touching S', () => {
    setS(null);
    setUi({ type: 'splash', t: 0 });
    frames(50);
    render();
    expect(S).toBeNull();
    expect(tick).toBe(50);
    expect(rec.calls).toContain('splashUI');
  });

  it('with no run and a dialogue open, the frame neither moves nor reads a run', () => {
    setS(null);
    setUi({ type: 'dialog', lines: ['x'] } as OpenScreen);
    rec.keys.ArrowRight = true;
    // The open dialogue also keeps `update` from putting the no-run screen in its place, which it
    // does once `ui` is null.
    frames(5);
    render();
    expect(rec.calls).toContain('dialogUI');
    expect(rec.calls).not.toContain('hud');
  });

  // The rising gains rise under any open screen, as in free roam, and the screen is drawn over them.
  it.each<[string, OpenScreen | null, string | null]>([
    ['a dialogue', { type: 'dialog', lines: ['x'] } as unknown as OpenScreen, 'dialogUI'],
    ['a menu', { type: 'menu' } as OpenScreen, 'menuUI'],
    ['free roam', null, null],
  ])('under %s the rising gains are drawn, never held back', (_n, screen, over) => {
    rec.calls.length = 0;
    setUi(screen);
    render();
    // Matching by prefix lets a `floats:held` entry through the filter, so a held draw would fail
    // the comparison.
    expect(rec.calls.filter((c) => c.startsWith('floats'))).toEqual(['floats']);
    if (over) expect(rec.calls.indexOf(over)).toBeGreaterThan(rec.calls.indexOf('floats'));
  });

  it('empties a scene\'s carried-in passers-by even under a menu, and moves them only in free roam', () => {
    rec.walkers.push({ x: 100, py: 1, dir: 1, t: 0, pal: {} });
    setUi({ type: 'menu' } as OpenScreen);
    frames(3);
    expect(rec.walkers[0].x).toBe(100);
    // `dropStrayWalkers` runs outside the `ui` check and `stepWalkers` inside it, so the menu
    // stops the walking but not the clearing.
    rec.hasWalkers = false;
    frames(1);
    expect(rec.walkers).toHaveLength(0);
  });

  it('opens a pending monologue during an activity but not during a rally or a collapse', () => {
    st._monoPend = 1;
    setAct({ name: '打球', mins: 0, sub: 0, acc: {}, tot: {}, rally: {} as never });
    frames(1);
    expect(rec.monos).toBe(0);
    setAct({ name: '读书', mins: 0, sub: 0, acc: {}, tot: {} });
    st._collapsing = true;
    frames(1);
    expect(rec.monos).toBe(0);
    st._collapsing = false;
    frames(1);
    // The request outlives both blocked frames, because `_monoPend` is cleared only in the branch
    // that calls `fireMono`; the third frame fires it once.
    expect([rec.monos, st._monoPend]).toEqual([1, 0]);
  });

  it('holds deferred dialogues until no activity runs', () => {
    setAct({ name: '读书', mins: 0, sub: 0, acc: {}, tot: {} });
    frames(2);
    expect([rec.deadlines, rec.gearFlushes]).toEqual([0, 0]);
    setAct(null);
    frames(1);
    // This is the third frame, too early for the deferred checks tied to `tick` (the first falls
    // on frame 30), so just the two unconditional flushes are seen.
    expect([rec.deadlines, rec.gearFlushes]).toEqual([1, 1]);
  });
});

describe('render order', () => {
  it('paints a scene person at the player\'s depth under the player, thumbnail before the HUD', () => {
    st.py = 1;
    rec.npcs.push({ x: 620, py: 1, pal: { id: 'npc' }, name: '同学' });
    render();
    const order = rec.calls.filter((c) => c.startsWith('actor') || c === 'thumb' || c === 'hud' || c === 'marker' || c === 'floats');
    // The rising gains come last, over the marker's arrow and the labels.
    expect(order).toEqual(['actor:npc', 'actor:player', 'thumb', 'hud', 'marker', 'floats']);
    expect(rec.calls).toContain('nameTag');
  });

  it('leaves people outside the window out, and draws the sleeper in bed', () => {
    // With a view 480 px wide the camera stands at 360, so this person falls at 751 on screen,
    // well past the 30 px allowed beyond the right edge.
    rec.npcs.push({ x: 600 + 240 + 31 + 240, pal: { id: 'far' } });
    st._sleeping = 1;
    render();
    expect(rec.calls.filter((c) => c.startsWith('actor'))).toEqual([]);
    expect(rec.calls).toContain('sleep');
  });

  it('hides the HUD and the marker behind a full-screen overlay', () => {
    setUi({ type: 'map' });
    render();
    expect(rec.calls).not.toContain('hud');
    // No activity is running, which would hide the marker by itself, so its absence is down to the
    // overlay.
    expect(rec.calls).not.toContain('marker');
  });

  it.each([['title', 'titleUI'], ['settings', 'settingsUI'], ['slots', 'slotsUI']])(
    'toasts raised on the %s screen are drawn over it, with no run and no HUD', (type, screen) => {
      setS(null);
      setUi({ type } as OpenScreen);
      render();
      // The exact list also rules out a second toast pass in the same frame.
      expect(rec.calls.filter((c) => c === screen || c === 'toasts' || c === 'hud')).toEqual([screen, 'toasts']);
    });

  it('over the broker, its own toasts are drawn after its panel', () => {
    setUi({ type: 'stocks' } as OpenScreen);
    render();
    expect(rec.calls.filter((c) => c === 'stocksUI' || c === 'toasts' || c === 'hud')).toEqual(['hud', 'stocksUI', 'toasts']);
  });

  it('a scene id outside the table paints the plain scene and raises nothing', () => {
    render();
    expect(rec.calls).toContain('paint:street');
    // Clears the street painter's entry from the first render, which would otherwise fail the
    // check after the scene changes.
    rec.calls.length = 0;
    st.scene = 'tr_removed';
    expect(() => render()).not.toThrow();
    expect(rec.calls).not.toContain('paint:street');
    expect(rec.calls).toContain('actor:player');
  });
});

describe('the player during an activity', () => {
  const FIGURES = new Set(['swim', 'press', 'back', 'sleep', 'props', 'rally']);
  // Keeps only what stands for a figure or its props, in paint order, and leaves out the scene,
  // HUD and labels.
  const figures = (): string[] => rec.calls.filter((c) => FIGURES.has(c) || c.startsWith('actor'));
  const start = (extra: Partial<ActRecord>): void => setAct({ name: '活动', mins: 0, sub: 0, acc: {}, tot: {}, ...extra });

  // Swimming, pressing and the back view replace the posed actor and draw no props. The rally is
  // queued one pixel farther than the player; the student shares the player's floor line but is
  // queued first, so both come out underneath.
  it.each([
    ['swims', { anim: 'swim' }, ['swim']],
    ['lifts on the bench press', { anim: 'press' }, ['press']],
    ['sits on a bench seen from behind', { anim: 'sit', backSit: true }, ['back']],
    ['is posed, the props drawn over the figure', { anim: 'desk' }, ['actor:player@act', 'props']],
    ['plays a rally, the opponent and shuttle just before the player', { anim: 'racket', rally: {} as never }, ['rally', 'actor:player@act', 'props']],
    ['tutors, the student seated at the desk drawn first', { anim: 'teach', buddy: { x: 640, pal: { id: 'student' } } as never },
      ['actor:student@desk', 'actor:player@act', 'props']],
  ] as Array<[string, Partial<ActRecord>, string[]]>)('%s', (_n, extra, want) => {
    start(extra);
    render();
    expect(figures()).toEqual(want);
  });

  it('in bed only the sleeper is drawn, whatever runs', () => {
    start({ anim: 'desk' });
    // `buildQueue` looks at `_sleeping` before the activity, so the desk pose and its props are
    // never queued.
    st._sleeping = 1;
    render();
    expect(figures()).toEqual(['sleep']);
  });

  it('keeps the depth order: a person nearer than the player covers the activity figure', () => {
    st.py = 0.5;
    rec.npcs.push({ x: 620, py: 1, pal: { id: 'npc' } }, { x: 580, py: 0.2, pal: { id: 'far' } });
    start({ anim: 'racket', rally: {} as never });
    render();
    // The floor lines are 236 for the far person, 241 for the rally, 242 for the player and 252
    // for the near one. Props belong to the player's entry, so the near person covers them as
    // well.
    expect(figures()).toEqual(['actor:far', 'rally', 'actor:player@act', 'props', 'actor:npc']);
  });
});

describe('starting a game', () => {
  it('makes the state after the creator and saves only once the field is chosen, then enters the world', () => {
    setS(null);
    startGame(true);
    expect(S).not.toBeNull();
    expect(S!.look).toEqual({ sex: 1 });
    // The mocked creator and field pick answer at once, so a save made before the choice would
    // show up here as a second entry.
    expect(rec.calls.filter((c) => c === 'save')).toHaveLength(1);
    // Nothing of the run is written until its field is chosen, not even when the page is left meanwhile.
    expect(rec.calls.filter((c) => c === 'save' || c === 'unborn' || c === 'born')).toEqual(['unborn', 'born', 'save']);
    // `ui` and `act` are live import bindings, so these read the values `startGame` left behind,
    // not those from the time of import.
    expect(ui).toBeNull();
    expect(act).toBeNull();
  });
});
