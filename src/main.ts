// Entry point of the page: bind and scale the canvases, fill the engine's slots
// with the game, wire the input, boot.
//
// For browser tests and the benchmark the page also offers a small read-only
// handle on window (__vell) and, when the address asks for a scene
// (?scene=office&screen=menu&hour=20&px=300), starts straight in that scene with a
// fresh, unsaved run instead of the splash.

// The translation tables fill DICT and L10N before any game unit registers its own rows.
import './translations/index';
import { initCanvases } from './core/canvas';
import { initInput } from './core/input';
import { frameErrors, tick } from './core/loop';
import { boot, render, update } from './game/frame';
import { wireGame } from './game/wire';
import { WELCOME, enterWorld } from './shell/run';
import { S, act, newState, setS, ui, type ActRecord, type GameState, type UiScreen } from './core/state';
import { showDialog } from './core/dialog';
import { isScene, sceneDef } from './world/scenes';
import { drawStatusMenu } from './shell/spaceMenu';
import { openTitle } from './shell/title';
import { openBossMap, openMap } from './shell/maps';
import { openSlots } from './shell/slots';
import { openPhone } from './activities/phone';
import { noteAutosaveErased } from './shell/saves';
import { openBattle } from './battle/engine';
import { showPhoto } from './story/crew';
import { showSnap } from './travel/photos';
import { GUIDE } from './story/guide';

interface TestHandle {
  readonly S: GameState | null;
  readonly ui: UiScreen | null;
  readonly act: ActRecord | null;
  readonly tick: number;
  /** Failures caught in frames (a frame never raises to the page). */
  readonly errors: string[];
  /** Runs n frames (step and render) now and returns the milliseconds each took. */
  measure(n: number): number[];
}

declare global {
  interface Window { __vell?: TestHandle }
}

const SCREENS: Record<string, () => void> = Object.assign(Object.create(null) as Record<string, () => void>, {
  none: () => {},
  menu: () => drawStatusMenu(),
  dialog: () => showDialog('', [WELCOME]),
  map: () => openMap(),
  title: () => openTitle(true),
  photo: () => showPhoto(),
  snap_soda: () => showSnap('soda'),
  snap_badges: () => showSnap('badges'),
  snap_kakigori: () => showSnap('kakigori'),
  snap_gyudon: () => showSnap('gyudon'),
  bossmap: () => openBossMap(),
  slots: () => openSlots('save'),
  phone: () => openPhone(),
  // A sparring battle (boss=… picks another boss of the table), its first-battle tip already read.
  battle: () => {
    if (!S) return;
    S.guideSeen = { ...(S.guideSeen || {}), battlehow: 1 };
    let boss = 'sq_group';
    try { boss = new URLSearchParams(location.search).get('boss') || boss; } catch { /* keep the spar */ }
    openBattle(boss, null, null, { spar: true, noLoadout: true });
  },
});

/** ?scene=…&screen=…&hour=…&px=…&month=…: a fresh run placed there; it autosaves only with save=1. */
function startFromAddress(): void {
  let q: URLSearchParams;
  try { q = new URLSearchParams(location.search); } catch { return; }
  const scene = q.get('scene');
  if (!scene || !isScene(scene)) return;
  const st = newState();
  st.scene = scene;
  st.introDone = true;
  // A look at a scene, not a newcomer's first day: no newcomer tip covers it.
  st.guideSeen = Object.fromEntries(GUIDE.map((g) => [g.id, 1]));
  // Nor the monthly-focus pick: this month counts as settled, with no focus.
  st.monthQuestMonth = Math.ceil(st.day / 2);
  const w = sceneDef(scene).w;
  const x = Number(q.get('px'));
  st.px = Number.isFinite(x) && q.has('px') ? Math.min(w - 14, Math.max(14, x)) : Math.min(w - 14, 240);
  const hour = Number(q.get('hour'));
  if (q.has('hour') && Number.isFinite(hour)) st.minute = Math.max(360, Math.min(1859, hour * 60));
  const weather = q.get('weather');
  if (weather === 'rain' || weather === 'sunny' || weather === 'cloudy') st.weather = weather;
  // month=1..12, a calendar month: the first played day of that month of the first year.
  const month = Number(q.get('month'));
  if (Number.isInteger(month) && month >= 1 && month <= 12) st.day = 2 * (((month + 3) % 12) + 1) - 1;
  setS(st);
  // A run started from the address is a look at a scene, not the player's run:
  // it must never overwrite the autosave unless the address asks for it (save=1).
  if (q.get('save') !== '1') noteAutosaveErased();
  enterWorld(false);
  const screen = q.get('screen') || 'none';
  if (Object.hasOwn(SCREENS, screen)) SCREENS[screen]();
}

function exposeHandle(): void {
  const handle: TestHandle = {
    get S() { return S; },
    get ui() { return ui; },
    get act() { return act; },
    get tick() { return tick; },
    get errors() { return frameErrors.slice(); },
    measure(n: number): number[] {
      const out: number[] = [];
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        update();
        render();
        out.push(performance.now() - t0);
      }
      return out;
    },
  };
  Object.defineProperty(window, '__vell', { value: Object.freeze(handle), configurable: false });
}

initCanvases();
wireGame();
initInput();
boot();
startFromAddress();
exposeHandle();
