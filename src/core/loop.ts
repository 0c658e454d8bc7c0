// The engine's frame: the counter every animation reads, and the fixed-step pacer.
// Every duration in the game is a count of 60 Hz steps, so the display callback
// feeds an accumulator and a frame is drawn only when at least one step ran: a 120
// or 144 Hz screen plays at the same speed as a 60 Hz one. What one step does and
// draws is the game's (`src/game/frame.ts`); the engine only runs it.

/** The frame counter every animation reads. */
export let tick = 0;

/** Counts one more frame; the game's step calls it first. */
export function nextTick(): void {
  tick++;
}

/** Test hook: puts the frame counter back. */
export function resetTick(): void {
  tick = 0;
}

/** One logic step every 1000/60 ms of display time. */
export const STEP_MS = 1000 / 60;
/** At most this many steps catch up in one display callback; a longer stall is dropped. */
export const MAX_CATCH_UP = 4;
// A step due within this much of the callback runs now: display callbacks jitter
// around the step length, and without it a 60 Hz screen would alternate between
// zero and two steps. The time is paid back from the accumulator, so the rate holds
// on any display; faster displays simply take their step a little early.
const SLACK_MS = 4;

export interface Pacer {
  /** Feeds one display callback at time now (ms); returns the number of steps run. */
  frame(now: number): number;
}

/** The fixed-step accumulator: update runs at 60 Hz on any display, draw only after a step. */
export function makePacer(updateFn: () => void, drawFn: () => void): Pacer {
  let last = -1;
  let acc = 0;
  return {
    frame(now: number): number {
      if (last < 0) { last = now; acc = STEP_MS; }
      let dt = now - last;
      last = now;
      if (!(dt >= 0)) dt = 0;
      acc += dt;
      let n = 0;
      while (acc + SLACK_MS >= STEP_MS && n < MAX_CATCH_UP) {
        updateFn();
        acc -= STEP_MS;
        n++;
      }
      // Beyond the cap the backlog is dropped: after a stall the game resumes, it does not race.
      if (acc + SLACK_MS >= STEP_MS) acc = 0;
      if (n) drawFn();
      return n;
    },
  };
}

let pacer: Pacer | null = null;

/** Failures caught in frames and input handlers since the page loaded (read by the browser tests). */
export const frameErrors: string[] = [];

/** Notes a failure that was contained (a frame, a key, a click): kept for the tests and the console. */
export function noteFailure(what: string, e: unknown): void {
  if (frameErrors.length < 20) frameErrors.push(String((e as Error)?.stack || e));
  console.warn(what + ' failed', e);
}

function onFrame(now: number): void {
  requestAnimationFrame(onFrame);
  try {
    pacer!.frame(now);
  } catch (e) {
    // A frame never raises to the player; the next one runs as usual.
    noteFailure('frame', e);
  }
}

/** Starts the display loop: each display callback feeds the pacer with these two. */
export function runFrames(updateFn: () => void, drawFn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return;
  pacer = makePacer(updateFn, drawFn);
  requestAnimationFrame(onFrame);
}
