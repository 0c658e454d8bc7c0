// The world layer of a battle: a room borrowed from a scene painter, a haze so the
// interface reads on it, the stage band under the hand, the boss's bodies with
// their shake, bob and fall, the drop and compliance rings and the player's figure.
// Also the choice of room per boss and the layout the plates and chips line up with.

import { ctx, px, setCtx, W, H, GROUND } from '../core/canvas';
import { tick } from '../core/loop';
import { S } from '../core/state';
import { LANG } from '../core/lang';
import { BOSSES } from '../cards/bosses';
import { drawActor, type Arm, type Leg, type Pose } from '../world/actor';
import { PAL_PLAYER } from '../world/palette';
import { drawOfficeR } from '../scenes/offices';
import { drawWaveClass } from '../scenes/seminar';
import { drawLectureHall } from '../scenes/lectureHall';
import { drawLibrary } from '../scenes/library';
import { drawWaveLobby } from '../scenes/lobby';
import { scenePainter } from '../painters/registry';
import { drawBossBody } from './bossBody';
import { outroFall } from './battleHud';
import { pageCanvas, type Surface } from './cardFace';
import { battleView, type BattleViewState } from './view';

export const BOSS_BODY_X: readonly (readonly number[])[] = [[326], [326], [286, 392], [262, 332, 402]];
export const BOSS_BODY_SC: readonly number[] = [1.24, 1.24, 1.02, 0.82];
export const BOSS_FOOT = 176;
export const BOSS_PLATE_Y = BOSS_FOOT + 3;
export const PLAYER_X = 126;
const STAGE_Y = 196;

export const BATTLE_BG_FIXED: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  tna: 'office', ethics: 'office', dataaccess: 'office', proposal: 'class', annual: 'class',
});
export const BATTLE_BG_POOL: readonly string[] = ['class', 'office', 'library', 'lobby', 'park'];

/** The room a boss is fought in: fixed for a few, the hall for the final stage, else a hash of the id. */
export function battleBG(id: string): string {
  if (Object.hasOwn(BATTLE_BG_FIXED, id)) return BATTLE_BG_FIXED[id];
  const B = typeof id === 'string' && Object.hasOwn(BOSSES, id) ? BOSSES[id] : null;
  if (B && B.stage === 5) return 'hall';
  let h = 0;
  const s = String(id);
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) >>> 0;
  return BATTLE_BG_POOL[h % 5];
}

/** The park painter as the scene table holds it. */
function drawPark(cam: number): void { scenePainter('park')(cam); }

const BACKDROPS: Readonly<Record<string, (cam: number) => void>> = Object.assign(Object.create(null), {
  office: drawOfficeR, class: drawWaveClass, hall: drawLectureHall, library: drawLibrary, lobby: drawWaveLobby, park: drawPark,
});

/** The painter of a backdrop key; an unknown key paints the seminar room. */
export function backdropPainter(bg: string): (cam: number) => void {
  return Object.hasOwn(BACKDROPS, bg) ? BACKDROPS[bg] : drawWaveClass;
}

let haze: CanvasGradient | null = null;
let hazeSurface: CanvasRenderingContext2D | null = null;
function hazeFill(): CanvasGradient {
  if (!haze || hazeSurface !== ctx) {
    hazeSurface = ctx;
    haze = ctx.createLinearGradient(0, 0, 0, STAGE_Y);
    haze.addColorStop(0, 'rgba(22,18,32,0.30)');
    haze.addColorStop(0.55, 'rgba(26,21,36,0.14)');
    haze.addColorStop(1, 'rgba(30,24,40,0.05)');
  }
  return haze;
}

// The player's fixed battle pose; its lean and the near forearm move, so the record is reused.
const LEGS: readonly Leg[] = [{ t: -6, s: -8 }, { t: 7, s: 3 }];
const ARM_FAR: Arm = { u: -14, f: 10 };
const ARM_NEAR: Arm = { u: 18, f: 44 };
const POSE: Pose = { bob: 0, lean: 2, legs: LEGS, arms: [ARM_FAR, ARM_NEAR] };

function drawPlayer(v: BattleViewState): void {
  const a = typeof v.phitAt === 'number' ? tick - v.phitAt : 1e9;
  const rc = a >= 0 && a < 40 ? Math.sin((1 - a / 40) * Math.PI / 2) * Math.min(14, 4 + 0.5 * (v.phitD || 0)) : 0;
  const x = PLAYER_X - rc;
  const pt = v._playerXY;
  if (pt) { pt[0] = x; pt[1] = BOSS_FOOT; } else v._playerXY = [x, BOSS_FOOT];
  POSE.lean = 2 + 1.1 * rc;
  ARM_NEAR.f = 44 + 4 * Math.sin(tick / 14);
  drawActor(x, BOSS_FOOT, 1, false, 0, PAL_PLAYER, false, POSE);
  if (a >= 0 && a < 32) {
    const al = a < 8 ? 0.6 : 0.6 * (1 - (a - 8) / 24);
    const a0 = ctx.globalAlpha;
    ctx.globalAlpha = a0 * al;
    px(x - 16, 114, 32, 62, 'rgb(255,120,110)');
    ctx.globalAlpha = a0;
  }
  if (v.b.blk > 0) ring(x, BOSS_FOOT - 38, 28, 'rgba(168,216,255,0.45)', 1.5);
}

function ring(x: number, y: number, rad: number, col: string, w: number): void {
  ctx.strokeStyle = col;
  ctx.lineWidth = w;
  ctx.beginPath();
  ctx.arc(x, y, rad, 0, Math.PI * 2);
  ctx.stroke();
}

/** The backdrop, haze and stage band: what stays the same while nothing but the clock moves. */
export function drawBattleRoom(bg: string): void {
  ctx.save();
  ctx.translate(0, -(GROUND - STAGE_Y));
  backdropPainter(bg)(60);
  ctx.restore();
  ctx.fillStyle = hazeFill();
  ctx.fillRect(0, 0, W, STAGE_Y);
  px(0, STAGE_Y, W, H - STAGE_Y, '#241d2e');
  px(0, STAGE_Y, W, 2, '#4a3d5e');
}

// The room changes only with its key, the clock, the weather, the day and the
// language of its signs, none of which move during a battle: it is painted once
// onto a spare surface and copied each frame. The room fills the whole world layer,
// so its surface is the world canvas's own size (480 × 270, about half a megabyte
// whatever the window), the one kept picture of the battle no smaller than the screen.
let makeSurface: ((w: number, h: number) => Surface | null) | null = pageCanvas;
/** Replaces how the room's spare surface is made (tests give a raster; null paints every frame). */
export function setRoomSurface(f: ((w: number, h: number) => Surface | null) | null): void {
  makeSurface = f;
  room = null; roomCtx = null; roomBg = '';
}
let room: Surface | null = null;
let roomCtx: CanvasRenderingContext2D | null = null;
let roomBg = '';
let roomMin = NaN, roomDay = NaN, roomWeather: unknown = null, roomLang = '';

function drawRoomCached(bg: string): void {
  if (!room && makeSurface) {
    room = makeSurface(W, H);
    roomCtx = room ? room.getContext('2d') : null;
    roomBg = '';
  }
  if (!room || !roomCtx) { drawBattleRoom(bg); return; }
  const st = S;
  const min = st ? st.minute : -1, day = st ? st.day : -1, weather = st ? st.weather : null;
  if (bg !== roomBg || min !== roomMin || day !== roomDay || weather !== roomWeather || LANG !== roomLang) {
    roomBg = bg; roomMin = min; roomDay = day; roomWeather = weather; roomLang = LANG;
    const main = ctx;
    roomCtx.setTransform(1, 0, 0, 1, 0, 0);
    roomCtx.globalAlpha = 1;
    roomCtx.clearRect(0, 0, W, H);
    setCtx(roomCtx);
    try { drawBattleRoom(bg); } finally { setCtx(main); }
  }
  // A spare surface is a page canvas (or a test's raster of the same shape): either is drawn as an image.
  ctx.drawImage(room as unknown as CanvasImageSource, 0, 0);
}

/** The whole world layer of the open battle. */
export function drawBattleScene(): void {
  const v = battleView();
  if (!v) return;
  const b = v.b;
  if (!v._bodyRects) v._bodyRects = [];
  v._bodyRects.length = 0;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, W, H);
  drawRoomCached(v.bg);
  const off = Math.floor(tick / 40) % 28;
  for (let i = 0; i < 20; i++) px(i * 28 - off, 198, 14, 2, '#2f2740');

  const sh = v.shake > 0 ? (v.shake % 2 ? 1 : -1) * Math.max(1, Math.round(v.shake * 0.55)) : 0;
  if ((v.hitStop || 0) > 0) { v.hitStop = (v.hitStop || 0) - 1; if (typeof v._hov !== 'number') v._hov = 0; }
  else v._hov = 3 * Math.sin(tick / 22);
  const hov = v._hov;

  const n = Math.min(3, b.parts.length);
  const xs = BOSS_BODY_X[n] || BOSS_BODY_X[1];
  const s = BOSS_BODY_SC[n] || BOSS_BODY_SC[1];
  const f = outroFall(v);
  for (let i = 0; i < b.parts.length; i++) {
    const x = (i < xs.length ? xs[i] : xs[xs.length - 1]) + sh;
    const marked = i === b.target && b.parts.length > 1;
    if (f > 0) {
      ctx.save();
      ctx.translate(x, 180);
      ctx.rotate(f * (i % 2 ? 0.34 : 0.42));
      ctx.translate(-x, -180);
      ctx.globalAlpha = 1 - 0.35 * f;
      drawBossBody(x, BOSS_FOOT + 10 * f, b.parts[i], s, 0, v, marked);
      ctx.restore();
    } else drawBossBody(x, BOSS_FOOT, b.parts[i], s, hov, v, marked);
  }

  const dz = v.dropZone;
  if (v.drag && dz && dz.kind === 'play' && b.parts[dz.part] && b.parts[dz.part].hp > 0) {
    const x = (dz.part < xs.length ? xs[dz.part] : xs[xs.length - 1]) + sh;
    ctx.beginPath();
    ctx.ellipse(x, 179, 34, 9, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,214,138,0.10)';
    ctx.fill();
    ctx.globalAlpha = Math.max(0, 0.45 + 0.22 * Math.sin(tick / 5));
    ctx.strokeStyle = 'rgb(255,214,138)';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  if (b.complyNeed > 0) {
    ring(xs[0] + sh, 124 + hov, 44, b.comply >= b.complyNeed ? 'rgba(168,224,160,0.5)' : 'rgba(200,200,220,0.5)', 1.5);
  }
  drawPlayer(v);
  ctx.restore();
}
