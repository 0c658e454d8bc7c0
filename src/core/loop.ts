// Start-up and the one frame the whole game runs on. `step` advances the world by
// one 60th of a second and draws it with `render`: nothing moves while a screen is
// open (a battle steps itself), only the activity while one runs, and the player,
// the clock and the passers-by in free roam. Every duration in the game is a count
// of these frames, so the display callback feeds a fixed 60 Hz accumulator and a
// frame is drawn only when at least one step ran: a 120 or 144 Hz screen plays at
// the same speed as a 60 Hz one.

import { ctx, uc, u, W, H, GROUND, clamp, px } from './canvas';
import { S, setS, ui, setUi, act, newState, startLook, type ActRecord } from './state';
import { tr, txtW } from './text';
import { callHook } from './hooks';
import { addMin } from './clock';
import { drawHUD, drawFloats, drawMarker, drawToasts, toast } from './hud';
import { drawDialogUI } from './dialog';
import { drawMenuUI } from './menu';
import { keys, isRunning, pollGamepad } from './input';
import { actFrame } from './activity';
import { setCamX, tagBox, ut, ubox } from './uikit';
import { addDict } from '../translations/registry';
import { sfx } from '../sound/sfx';
import { startAudio } from '../sound/audio';
import { sceneDef } from '../world/scenes';
import {
  feetY, sceneBand, walkers, spawnWalkers, crossEdge, takeDepthExit, dropStrayWalkers, stepWalkers, type Walker,
} from '../world/sceneChange';
import { sceneNPCs, type SceneNpc } from '../world/people';
import { seasonTint, snowGround, drawSnow } from '../world/season';
import { isNight, drawRain } from '../world/sky';
import { PAL_PLAYER, refreshPlayerPal, type Palette } from '../world/palette';
import { drawActor, type Pose } from '../world/actor';
import { actPose, drawActProps, POSE_SIT_DESK } from '../world/actPose';
import { drawSwim, drawPress, drawBackSit, drawSleep, drawSeatFor } from '../world/figures';
import { drawRally } from '../world/rally';
import { SCENE_ENTS, SCENE_FG, scenePainter } from '../scenes/registry';
import { battleStep } from '../battle/engine';
import {
  drawBattleScene, drawBattleUI, drawLoadoutUI, drawGalleryUI, drawCardShow,
} from '../battle_screen/screens';
import { drawFishUI } from '../activities/fishing';
import { gearFlush } from '../activities/gear';
import { dlFlush } from '../progression/deadline';
import {
  questUiFlush, drawQuestJournal, drawLevelUpUI, drawMonthQuestPick, drawQuestTracker,
} from '../progression/levels';
import { openFieldPick } from '../progression/field';
import { drawThesisBar } from '../progression/thesisBar';
import { fireMono } from '../people/mono';
import { introStart, introStep, introWalking, introBusy } from '../story/intro';
import { deepPending, fireDeep } from '../story/deep';
import { guidePending, fireGuide } from '../story/guide';
import { fwIntroShow } from '../story/farewell';
import { crewStep } from '../story/crew';
import { drawPhotoUI } from '../travel/photos';
import { drawSplashUI, drawCreditsUI } from '../shell/splash';
import { drawTitleFrame, drawSettingsUI } from '../shell/title';
import { drawSlotsUI, noRunScreen, slotNoteWorld } from '../shell/slots';
import { openCreator, drawCreatorScene, drawCreatorUI } from '../shell/creator';
import { drawEndingUI } from '../shell/ending';
import { drawMapUI, drawBossMap } from '../shell/maps';
import { drawStocksUI } from '../shell/broker';
import { save } from '../shell/saves';
import { resumeCollapse } from './clock';

/** The line that greets a run entering the world. */
export const WELCOME = '欢迎来到谢菲尔德。今天也要好好活着。';
addDict({ [WELCOME]: 'Welcome to Sheffield. Try to stay alive today.' });

/** Frames of free roam per game minute, whatever the gait. */
export const CLOCK_FRAMES = 143;
/** Pixels a frame, horizontally and in depth (of floor line), walking and running. */
export const WALK_SPEED = 2.1;
export const RUN_SPEED = 4.9;
export const DEPTH_WALK = 1.4;
export const DEPTH_RUN = 2.6;
/** The player stays this far inside a scene's ends. */
const SIDE_MARGIN = 14;

/** One thing painted in depth order: its floor line on the feetY scale (nearer is larger) and its painter. */
export interface DepthEntry {
  fy: number;
  draw: () => void;
}

/** The frame counter every animation reads. */
export let tick = 0;
/** Consecutive free-roam frames in which the player moved (or the opening walked the player). */
export let walkTime = 0;
/** The last walk-cycle frame at which footsteps were considered; −1 while standing. */
export let _stepFrame = -1;

/** Test hook: puts the frame counter and walk counters back. */
export function resetLoopCounters(): void {
  tick = 0; walkTime = 0; _stepFrame = -1;
}

// ---------------------------------------------------------------------------
// The frame step

const ALONE_STEP: ReadonlySet<string> = new Set(['title', 'settings', 'slots', 'splash', 'credits', 'loadout', 'gallery']);

function deferredDialogues(): void {
  if (!S || ui || act || S._collapsing) return;
  dlFlush();
  if (ui) return;
  gearFlush();
  if (ui) return;
  if (tick % 120 === 60) {
    const id = deepPending();
    if (id) fireDeep(id);
    if (ui) return;
  }
  if (S.farewell === 2 && !S.fwIntro) {
    fwIntroShow();
    if (ui) return;
  }
  if (tick % 150 === 75) {
    const tip = guidePending();
    if (tip) fireGuide(tip);
    if (ui) return;
  }
  if (tick % 90 === 30) questUiFlush();
}

/** The walk divisor and cycle length of the player's gait this frame. */
function gait(): { div: number; n: number } {
  if (isRunning()) return RUN_GAIT;
  return introWalking() ? INTRO_GAIT : WALK_GAIT;
}
const RUN_GAIT = { div: 4, n: 6 };
const WALK_GAIT = { div: 7, n: 4 };
const INTRO_GAIT = { div: 12, n: 4 };

/** The player's walk frame: floor(walkTime / div) mod n. */
export function walkFrame(): number {
  const g = gait();
  return Math.floor(walkTime / g.div) % g.n;
}

function footsteps(): void {
  if (walkTime <= 0) { _stepFrame = -1; return; }
  const running = isRunning();
  const f = walkFrame();
  if (f === _stepFrame) return;
  _stepFrame = f;
  if (running ? f === 0 || f === 3 : f === 0 || f === 2) sfx(running ? 'run' : 'step', 0.11, 0.34);
}

/** Free-roam movement: horizontal move and edges, then depth move and exits. */
function move(): void {
  const st = S!;
  const scene = st.scene;
  const def = sceneDef(scene);
  let hd = 0, vd = 0;
  if (keys.ArrowLeft || keys.a) hd = -1;
  if (keys.ArrowRight || keys.d) hd = 1;
  if (keys.ArrowUp || keys.w) vd = -1;
  if (keys.ArrowDown || keys.s) vd = 1;
  if (introBusy()) hd = vd = 0;
  const running = isRunning();
  let changed = false;
  if (hd) {
    st.px = clamp(st.px + hd * (running ? RUN_SPEED : WALK_SPEED), SIDE_MARGIN, def.w - SIDE_MARGIN);
    st.facing = hd;
    changed = crossEdge();
  }
  if (vd && !changed && st.scene === scene && !ui) {
    const stepPy = (running ? DEPTH_RUN : DEPTH_WALK) / sceneBand(def);
    st.py = clamp(st.py + vd * stepPy, 0, 1);
    takeDepthExit(vd);
  }
  walkTime = hd || vd || introWalking() ? walkTime + 1 : 0;
  footsteps();
}

/** The logic of one frame, without drawing. */
export function update(): void {
  tick++;
  pollGamepad();
  introStep();
  if (S && S._monoPend && !ui && !(act && act.rally) && !S._collapsing) {
    S._monoPend = 0;
    fireMono();
  }
  // The collapse dialogue was pushed off by some other screen that has since closed: it comes back.
  if (S && S._collapsing && !ui) resumeCollapse();
  deferredDialogues();
  crewStep();

  const type = ui ? ui.type : null;
  if (type !== null && ALONE_STEP.has(type)) return;
  if (type === 'battle') { battleStep(); return; }
  if (callHook('extensionUiActive') === true) return;
  // Without a run there is no world to move: a dialogue over the title only redraws,
  // and once it is dismissed the slot screen or title it came from comes back.
  if (!S) {
    if (!ui) setUi(noRunScreen());
    return;
  }

  if (act) {
    if (!ui) actFrame();
    return;
  }
  if (!ui) {
    move();
    if (!ui && !act && S) {
      S.walkAcc = (typeof S.walkAcc === 'number' ? S.walkAcc : 0) + 1;
      if (S.walkAcc >= CLOCK_FRAMES) {
        S.walkAcc = 0;
        addMin(1);
      }
    }
  }
  dropStrayWalkers();
  if (!ui) stepWalkers();
}

/** One 60th of a second of the game: the logic, then the drawing. */
export function step(): void {
  update();
  render();
}

// ---------------------------------------------------------------------------
// Rendering

// Depth entries are pooled records tagged by kind, so building the queue each frame
// allocates nothing once the pool has grown to the scene's crowd.
const K_NPC = 0, K_EXT = 1, K_WALKER = 2, K_RALLY = 3, K_BUDDY = 4, K_SLEEP = 5, K_SWIM = 6, K_PRESS = 7,
  K_BACK = 8, K_ACT = 9, K_FREE = 10;

interface Entry {
  fy: number;
  kind: number;
  sx: number;
  ref: unknown;
  pose: Pose | null;
}

const pool: Entry[] = [];
const queue: Entry[] = [];

function queueEntry(fy: number, kind: number, sx: number, ref: unknown, pose: Pose | null): void {
  let e = pool[queue.length];
  if (!e) { e = { fy: 0, kind: 0, sx: 0, ref: null, pose: null }; pool.push(e); }
  e.fy = fy; e.kind = kind; e.sx = sx; e.ref = ref; e.pose = pose;
  queue.push(e);
}

// Stable (ES2019 sort), so equal floor lines keep their order of insertion.
function byFloor(a: Entry, b: Entry): number { return a.fy - b.fy; }

const NAME_TAG_REACH = 70;

function drawNpc(e: Entry): void {
  const n = e.ref as SceneNpc;
  const st = S!;
  const face = n.face ?? (st.px < n.x ? -1 : 1);
  if (n.chair) drawSeatFor(e.sx, e.fy, face, n.chair);
  drawActor(e.sx, e.fy, face, !!n.walking, n.frame || 0, n.pal, false, n.pose || null);
  if (n.name && Math.abs(st.px - n.x) < NAME_TAG_REACH) {
    const name = tr(n.name);
    const w = Math.max(34, txtW(name, 8) + 10);
    ubox(e.sx - w / 2, e.fy - 116, w, 12, 'rgba(20,20,26,0.72)');
    ut(name, e.sx, e.fy - 107, 8, '#e8e2d4', 'center', false);
  }
}


function drawEntry(e: Entry, cam: number): void {
  const st = S!;
  switch (e.kind) {
    case K_NPC: drawNpc(e); break;
    case K_EXT: (e.ref as DepthEntry).draw(); break;
    case K_WALKER: {
      const w = e.ref as Walker;
      drawActor(e.sx, e.fy, w.dir, true, Math.floor(w.t / 9) % 4, w.pal, false, null);
      break;
    }
    case K_RALLY: drawRally(e.sx, e.fy + 1, (e.ref as ActRecord).rally!, cam); break;
    case K_BUDDY: {
      const b = (e.ref as ActRecord).buddy!;
      drawActor(e.sx, e.fy, b.face ?? -1, false, 0, b.pal as Palette, false, POSE_SIT_DESK);
      break;
    }
    case K_SLEEP: drawSleep(e.sx, e.fy); break;
    case K_SWIM: drawSwim(e.sx, e.fy); break;
    case K_PRESS: drawPress(e.sx, e.fy); break;
    case K_BACK: drawBackSit(e.sx, e.fy); break;
    case K_ACT: {
      const a = e.ref as ActRecord;
      drawActor(e.sx, e.fy, st.facing, false, 0, PAL_PLAYER, false, e.pose);
      drawActProps(e.sx, e.fy, a, e.pose);
      break;
    }
    case K_FREE: {
      const walking = walkTime > 0;
      drawActor(e.sx, e.fy, st.facing, walking, walkFrame(), PAL_PLAYER, isRunning() && walking, null);
      break;
    }
  }
}

function inView(sx: number): boolean { return sx > -30 && sx < W + 30; }

function buildQueue(cam: number): void {
  const st = S!;
  queue.length = 0;
  const npcs = sceneNPCs();
  for (let i = 0; i < npcs.length; i++) {
    const n = npcs[i];
    const sx = n.x - cam;
    if (inView(sx)) queueEntry(feetY(n.py ?? 1), K_NPC, sx, n, null);
  }
  const ents = Object.hasOwn(SCENE_ENTS, st.scene) ? SCENE_ENTS[st.scene] : undefined;
  if (ents) {
    const list = ents(cam);
    for (let i = 0; i < list.length; i++) queueEntry(list[i].fy, K_EXT, 0, list[i], null);
  }
  for (let i = 0; i < walkers.length; i++) {
    const w = walkers[i];
    const sx = w.x - cam;
    if (inView(sx)) queueEntry(feetY(w.py ?? 1), K_WALKER, sx, w, null);
  }
  const pfy = feetY(st.py);
  const psx = st.px - cam;
  const a = act;
  if (st._sleeping) {
    queueEntry(pfy, K_SLEEP, psx, null, null);
  } else if (a) {
    const pose = actPose(a);
    if (a.rally) queueEntry(pfy - 1, K_RALLY, psx, a, null);
    if (a.buddy) queueEntry(pfy, K_BUDDY, a.buddy.x - cam, a, null);
    const kind = a.anim === 'swim' ? K_SWIM : a.anim === 'press' ? K_PRESS : a.backSit ? K_BACK : K_ACT;
    queueEntry(pfy, kind, psx, a, pose);
  } else {
    queueEntry(pfy, K_FREE, psx, null, null);
  }
  queue.sort(byFloor);
}

const FULL_OVERLAY: ReadonlySet<string> = new Set(['map', 'bossmap', 'ending', 'photo']);

function clearCanvases(): void {
  ctx.clearRect(0, 0, W, H);
  if (u) uc.clearRect(0, 0, u.width, u.height);
  else uc.clearRect(0, 0, uc.canvas ? uc.canvas.width : W, uc.canvas ? uc.canvas.height : H);
}

/** The screens drawn alone; true when one was drawn. Tested before anything reads S. */
function drawAlone(type: string | null): boolean {
  switch (type) {
    case 'battle': drawBattleScene(); drawBattleUI(); return true;
    case 'loadout': drawLoadoutUI(); return true;
    case 'gallery': drawGalleryUI(); return true;
  }
  if (callHook('extensionUiDraw') === true) return true;
  switch (type) {
    case 'quests': drawQuestJournal(); return true;
    case 'levelup': drawLevelUpUI(); return true;
    case 'monthpick': drawMonthQuestPick(); return true;
    case 'creator': drawCreatorScene(); drawCreatorUI(); return true;
    case 'splash': drawSplashUI(); return true;
    case 'credits': drawCreditsUI(); return true;
    // Toasts raised here (no save yet, a language chosen) are seen on these screens too.
    case 'title': drawTitleFrame(); drawToasts(); return true;
    case 'settings': drawSettingsUI(); drawToasts(); return true;
    case 'slots': drawSlotsUI(); drawToasts(); return true;
  }
  return false;
}

function drawOverlay(type: string | null): void {
  switch (type) {
    case 'dialog': drawDialogUI(); break;
    case 'menu': drawMenuUI(); break;
    case 'stocks': drawStocksUI(); break;
    case 'ending': drawEndingUI(); break;
    case 'bossmap': drawBossMap(); break;
    case 'map': drawMapUI(); break;
    case 'photo': drawPhotoUI(); break;
    case 'cardshow': drawCardShow(); break;
  }
}

/** Draws one frame on both canvases. */
export function render(): void {
  clearCanvases();
  const type = ui ? ui.type : null;
  if (drawAlone(type)) return;
  const st = S;
  if (!st) {
    // A dialogue or menu can be open before any run exists (the title's questions).
    px(0, 0, W, H, '#0c0c12');
    drawOverlay(type);
    drawToasts();
    return;
  }
  const def = sceneDef(st.scene);
  const a = act;
  const span = Math.max(0, def.w - W);
  const cam = a && typeof a.vista === 'number' ? clamp(a.vista - W / 2, 0, span) : clamp(st.px - W / 2, 0, span);
  setCamX(cam);
  // An id the table lacks (an old or edited save) gets the plain painter.
  scenePainter(st.scene)(cam);
  const outdoors = !def.indoor;
  if (outdoors) {
    snowGround();
    px(0, 0, W, GROUND + 8, seasonTint());
  }
  buildQueue(cam);
  for (let i = 0; i < queue.length; i++) drawEntry(queue[i], cam);
  const fg = Object.hasOwn(SCENE_FG, st.scene) ? SCENE_FG[st.scene] : undefined;
  if (fg) fg(cam);
  drawThesisBar(cam);
  drawRain();
  if (outdoors) {
    drawSnow(cam);
    if (isNight()) px(0, 0, W, H, 'rgba(10,12,32,0.25)');
  }
  slotNoteWorld();
  const full = type !== null && FULL_OVERLAY.has(type);
  if (!full) drawHUD();
  drawQuestTracker();
  if (!full && a) {
    if (typeof a.tag === 'function') tagBox(W - 8, 32, a.tag(a), { right: true, dark: true, size: 10.5 });
    if (a.fish) drawFishUI(a.fish);
  }
  drawFloats(cam);
  if (!a && !full) drawMarker(st.px - cam, feetY(st.py));
  drawOverlay(type);
  if (type === 'stocks') drawToasts();
}

// ---------------------------------------------------------------------------
// Entering the world

/** Brings a new or loaded run into the world; a fresh character gets the opening. */
export function enterWorld(fresh?: boolean): void {
  refreshPlayerPal();
  setUi(null);
  spawnWalkers();
  startAudio();
  toast(WELCOME);
  if (fresh && S && !S.introDone) introStart();
}

/** New game: the creator (no cancel), a new state with that look, the field pick, the first save, the world. */
export function startGame(fresh?: boolean): void {
  void fresh;
  openCreator(startLook(), (look) => {
    const st = newState();
    st.look = look;
    setS(st);
    // Nothing is saved before the field is chosen: a new game abandoned earlier leaves no save.
    openFieldPick(() => {
      save();
      enterWorld(true);
    });
  });
}

// ---------------------------------------------------------------------------
// Pacing and start-up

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

/** Failures caught in frames since the page loaded (read by the browser tests). */
export const frameErrors: string[] = [];

function onFrame(now: number): void {
  requestAnimationFrame(onFrame);
  try {
    pacer!.frame(now);
  } catch (e) {
    // A frame never raises to the player; the next one runs as usual.
    if (frameErrors.length < 20) frameErrors.push(String((e as Error)?.stack || e));
    console.warn('frame failed', e);
  }
}

/** Start-up, the last unit to run: no run yet, the splash on screen, the loop started. */
export function boot(): void {
  setS(null);
  setUi({ type: 'splash', t: 0 });
  callHook('cloudBoot');
  if (typeof requestAnimationFrame !== 'function') return;
  pacer = makePacer(update, render);
  requestAnimationFrame(onFrame);
}
