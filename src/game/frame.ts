// The one frame the whole game runs on, in its order. `update` advances the world
// by one 60th of a second: nothing moves while a screen is open (a screen that steps
// itself, such as a battle, takes the step), only the activity while one runs, and
// the player, the clock and the passers-by in free roam. `render` draws the scene,
// the figures in depth order, the weather, the HUD and the open screen over it.

import { ctx, uc, u, W, H, GROUND, clamp, px } from '../core/canvas';
import { paintFresh } from '../core/sceneLayers';
import { S, setS, setUi, ui, act, type ActRecord } from '../core/state';
import { tr } from '../core/text';
import { callHook } from '../core/hooks';
import { addMin, resumeCollapse } from '../core/clock';
import { drawFloats, drawToasts } from '../core/toasts';
import { keys, isRunning, pollGamepad } from '../core/input';
import { actFrame } from '../core/activity';
import { labelBox, resetLabels, setCamX, stackLabel, tagBox, ut, ubox } from '../core/uikit';
import { tick, nextTick, resetTick, runFrames } from '../core/loop';
import { sfx } from '../core/sfx';
import { sceneDef } from '../world/scenes';
import {
  feetY, sceneBand, walkers, crossEdge, takeDepthExit, dropStrayWalkers, stepWalkers, type Walker,
} from '../roam/sceneChange';
import { sceneNPCs, type SceneNpc } from '../town/people';
import { seasonTint, snowGround, drawSnow } from '../world/season';
import { isNight, drawRain } from '../world/sky';
import { PAL_PLAYER, type Palette } from '../world/palette';
import { fillSceneView } from '../world/sceneView';
import { drawActor, type Pose } from '../world/actor';
import { actPose, drawActProps, POSE_SIT_DESK } from '../world/actPose';
import { drawSwim, drawPress, drawBackSit, drawSleep, drawSeatFor } from '../world/figures';
import { drawRally } from '../world/rally';
import { SCENE_ENTS, SCENE_FG, scenePainter, type DepthEntry } from '../painters/registry';
import { drawFishUI } from '../activities/fishing';
import { gearFlush } from '../progression/gear';
import { dlFlush } from '../progression/deadline';
import { questUiFlush, drawQuestTracker } from '../shell/questUi';
import { drawThesisBar } from '../career/thesisBar';
import { fireMono } from '../people/mono';
import { introStep, introWalking, introBusy, introRunning } from '../story/intro';
import { deepPending, fireDeep } from '../story/deep';
import { guidePending, fireGuide } from '../progression/guide';
import { fwIntroShow } from '../story/farewell';
import { crewStep } from '../people/crew';
import { noRunScreen } from '../shell/slots';
import { slotNoteWorld } from '../autosave/slotStore';
import { drawHUD, drawMarker } from './hud';
import { screenOf } from './screens';

/** Frames of free roam per game minute, whatever the gait. */
export const CLOCK_FRAMES = 143;
/** Pixels a frame, horizontally and in depth (of floor line), walking and running. */
export const WALK_SPEED = 2.1;
export const RUN_SPEED = 4.9;
export const DEPTH_WALK = 1.4;
export const DEPTH_RUN = 2.6;
/** The player stays this far inside a scene's ends. */
const SIDE_MARGIN = 14;

/** Consecutive free-roam frames in which the player moved (or the opening walked the player). */
export let walkTime = 0;
/** The last walk-cycle frame at which footsteps were considered; −1 while standing. */
export let _stepFrame = -1;

/** Test hook: puts the frame counter and walk counters back. */
export function resetLoopCounters(): void {
  resetTick(); walkTime = 0; _stepFrame = -1;
}

// ---------------------------------------------------------------------------
// The frame step

function deferredDialogues(): void {
  // The opening's walks between its lines are part of one talk: what is deferred waits for its end.
  if (!S || ui || act || S._collapsing || introRunning()) return;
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
  nextTick();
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

  // An open screen that steps itself (a battle), or under which the world stands still, takes the step.
  const scr = screenOf(ui ? ui.type : null);
  if (scr && scr.step) { scr.step(); return; }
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
      S.walkAcc += 1;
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
    const b = labelBox(e.sx, name, 8, 34, 5, 12);
    const top = stackLabel(b.x, e.fy - 104 - b.h, b.w, b.h);
    ubox(b.x, top, b.w, b.h, 'rgba(20,20,26,0.72)');
    ut(name, b.cx, top + b.h - 3, 8, '#e8e2d4', 'center', false);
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
      // A meal the scene gives no seat to is eaten on a stool of its own, never sitting on air.
      if (!a.seat && a.anim === 'eat') drawSeatFor(e.sx, e.fy, st.facing, 'stool');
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

function clearCanvases(): void {
  ctx.clearRect(0, 0, W, H);
  if (u) uc.clearRect(0, 0, u.width, u.height);
  else uc.clearRect(0, 0, uc.canvas ? uc.canvas.width : W, uc.canvas ? uc.canvas.height : H);
}

/** Draws one frame on both canvases. */
export function render(): void {
  clearCanvases();
  // The painters read the run through the scene view, filled once for the whole frame (a battle's room included).
  fillSceneView(S);
  const scr = screenOf(ui ? ui.type : null);
  // Screens drawn alone are drawn before anything reads S.
  if (scr && scr.layer === 'alone' && scr.drawFirst) { scr.draw(); return; }
  if (callHook('extensionUiDraw') === true) return;
  if (scr && scr.layer === 'alone') { scr.draw(); return; }
  const st = S;
  if (!st) {
    // A dialogue or menu can be open before any run exists (the title's questions).
    px(0, 0, W, H, '#0c0c12');
    if (scr) scr.draw();
    drawToasts();
    return;
  }
  const def = sceneDef(st.scene);
  const a = act;
  const span = Math.max(0, def.w - W);
  const cam = a && typeof a.vista === 'number' ? clamp(a.vista - W / 2, 0, span) : clamp(st.px - W / 2, 0, span);
  setCamX(cam);
  // An id the table lacks (an old or edited save) gets the plain painter.
  paintFresh(ctx);
  scenePainter(st.scene)(cam);
  const outdoors = !def.indoor;
  if (outdoors) {
    snowGround();
    px(0, 0, W, GROUND + 8, seasonTint());
  }
  buildQueue(cam);
  resetLabels();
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
  const full = scr !== null && scr.layer === 'full';
  if (!full) drawHUD();
  drawQuestTracker();
  if (!full && a) {
    if (typeof a.tag === 'function') tagBox(W - 8, 32, a.tag(a), { right: true, dark: true, size: 10.5 });
    if (a.fish) drawFishUI(a.fish);
  }
  if (!a && !full) drawMarker(st.px - cam, feetY(st.py));
  // The rising gains pass over the marker and the labels: their text is never cut by an arrow.
  // They rise under any open screen, which is drawn over them.
  drawFloats(cam);
  if (scr) scr.draw();
  if (scr && scr.toastsOver) drawToasts();
}

// ---------------------------------------------------------------------------
// Start-up

/** Start-up, the last unit to run: no run yet, the splash on screen, the loop started. */
export function boot(): void {
  setS(null);
  setUi({ type: 'splash', t: 0 });
  callHook('cloudBoot');
  runFrames(update, render);
}
