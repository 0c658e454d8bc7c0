// Entry point of the page: bind and scale the canvases, fill the engine's slots
// with the game, wire the input, boot.
//
// For browser tests and the benchmark the page also offers a small read-only
// handle on window (__vell) and, when the address asks for a scene
// (?scene=office&screen=menu&hour=20&px=300), starts straight in that scene with a
// fresh, unsaved run instead of the splash.

// The translation tables fill DICT and L10N before any game unit registers its own rows; the
// overlay languages' tables arrive as downloads of their own, one per language.
import './translations/index';
import './translations/chunks';
import { startInLang } from './core/lang';
import { toast } from './core/toasts';
import { initCanvases } from './core/canvas';
import { initInput } from './core/input';
import { frameErrors, tick } from './core/loop';
import { boot, render, update } from './game/frame';
import { wireGame } from './game/wire';
import { S, act, ui, type ActRecord, type GameState, type OpenScreen } from './core/state';
import { parseAddress, startAt } from './shell/address';
import { whenGateOpen } from './core/platform';
import { watchPage } from './shell/pageSaves';
import { SCENE_IDS, SCENES } from './world/scenes';
import { keptBytes } from './battle_screen/cardFace';

interface TestHandle {
  readonly S: GameState | null;
  readonly ui: OpenScreen | null;
  readonly act: ActRecord | null;
  readonly tick: number;
  /** Failures caught in frames (a frame never raises to the page). */
  readonly errors: string[];
  /** Runs n frames (step and render) now and returns the milliseconds each took. */
  measure(n: number): number[];
  /** Every scene of the table in number order, with whether it is indoors (the benchmark's list of scenes). */
  readonly scenes: readonly (readonly [string, boolean])[];
  /** Bytes held by the spare canvases the battle screen keeps its pictures on. */
  readonly keptBytes: number;
  /** Starts the page's address again, or the address given ("?scene=…"): a fresh run there; false when it names no scene. */
  again(search?: string): boolean;
}

declare global {
  interface Window { __vell?: TestHandle }
}

const address = parseAddress(location.search);

function exposeHandle(): void {
  const handle: TestHandle = {
    get S() { return S; },
    get ui() { return ui; },
    get act() { return act; },
    get tick() { return tick; },
    get errors() { return frameErrors.slice(); },
    get keptBytes() { return keptBytes(); },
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
    scenes: Object.freeze(SCENE_IDS.map((id) => Object.freeze([id, !!SCENES[id].indoor] as const))),
    again(search?: string): boolean {
      const a = typeof search === 'string' ? parseAddress(search) : address;
      if (!a) return false;
      startAt(a);
      return true;
    },
  };
  Object.defineProperty(window, '__vell', { value: Object.freeze(handle), configurable: false });
}

function start(): void {
  initCanvases();
  wireGame();
  initInput();
  boot();
  watchPage();
  // Under the phone build's store gate the address run waits until the store lets the player in.
  if (address) whenGateOpen(() => startAt(address));
  exposeHandle();
}

// The stored language's texts are fetched before the first screen; Chinese and English need none.
// A download that does not answer within a few seconds, or fails, starts the game in the English
// (or Chinese) fallback and says so; late texts switch in when they arrive.
startInLang(start, (t) => toast(t, '#ffd08a'));
