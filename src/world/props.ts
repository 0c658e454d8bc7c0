// What the posed player of an activity holds or uses that the figure drawer does
// not draw: book, phone, cups, the desk's mug and papers, a meal that empties, a
// pint that tips and empties, a clipboard, a fishing rod, crumbs for the squirrels,
// and the thought bubbles over a desk. Painted straight after the player's figure in
// the same depth entry, so they cover the hands and the hand points are still the
// player's.
//
// A prop at offset d has its left edge at sx + f·d in both facings (it is not flipped
// by its width); things pinned to a hand or standing on a table are mirrored exactly.

import { ctx, px } from '../core/canvas';
import type { ActRecord } from '../core/state';
import { sceneView } from './sceneView';
import { tick } from '../core/loop';
import { shade } from '../core/color';
import { ACTOR_HAND, ACTOR_HAND_FAR, type Pose } from './actor';

declare module '../core/state' {
  interface ActFields {
    /** A meal's table height above the feet line when it has no seat's table, 34 when absent. */
    tableY?: number;
    /** The share of the dish still on the plate, 1 full to 0 eaten. */
    left?: number;
    /** The colour of the dish or the drink. */
    dishCol?: string;
  }
}

/** The seat height of an activity: the seat's own, 20 when it gives none, 0 without a seat. */
export function seatH(a: ActRecord): number {
  const seat = a.seat;
  if (!seat) return 0;
  return typeof seat.h === 'number' ? seat.h : 20;
}

// The facing of the player (1 right, −1 left) and the anchor, for X(d).
let f = 1;
let ax = 0;
function X(d: number): number { return ax + f * d; }

const PUFF_S = 'rgba(246,242,230,0.85)';
const PUFF_M = 'rgba(246,242,230,0.9)';
const BUBBLE = 'rgba(246,242,230,0.94)';
const BULB = '#f0d060';
// Built at load, so it uses no other module's values.
const RAYS = [-140, -100, -60, -20].map((a) => [Math.sin((a * Math.PI) / 180), Math.cos((a * Math.PI) / 180)] as const);

/** A thought bubble of kind "q" (a turning spiral) or "bulb" over the head, on the facing side. */
export function drawThought(sx: number, gy: number, kind: string | undefined, seatHt: number): void {
  if (kind !== 'q' && kind !== 'bulb') return;
  const fd = sceneView.facing > 0 ? 1 : -1;
  const bx = sx + 10 * fd;
  // A seated thinker's head is lower.
  const by = seatHt > 0 ? gy - 92 + (28 - seatHt) : gy - 92;
  const c = bx + 4 * fd;
  px(bx - 6 * fd, by + 14, 3, 3, PUFF_S);
  px(bx - 3 * fd, by + 9, 4, 4, PUFF_M);
  ctx.fillStyle = BUBBLE;
  ctx.beginPath();
  ctx.ellipse(c, by, 11, 8, 0, 0, Math.PI * 2);
  ctx.fill();
  if (kind === 'bulb') {
    px(c - 3, by - 5, 6, 7, BULB);
    px(c - 2, by - 4, 4, 5, '#fff0a8');
    px(c - 2, by + 2, 4, 2, '#8a8578');
    px(c - 2, by + 4, 4, 1, '#6a655c');
    for (let i = 0; i < RAYS.length; i++) px(c + 9 * RAYS[i][0] - 0.5, by + 9 * RAYS[i][1] - 0.5, 2, 2, BULB);
    return;
  }
  ctx.strokeStyle = '#5a564c';
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  for (let i = 0; i < 26; i++) {
    const r = 1.2 + 0.22 * i, th = 0.16 * tick + 0.45 * i;
    const x = c + r * Math.cos(th), y = by + 0.8 * r * Math.sin(th);
    if (i === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
  }
  ctx.stroke();
}

const PAPER = '#f0ede4';
const MUG = '#c85a4e';
const CUP = '#e8e4d8';
const CRUMB = '#c8a06a';
const GLASS = '#dfe6ea';

function meal(sx: number, gy: number, a: ActRecord, pose: Pose, M: number): void {
  const T = gy - (typeof a.tableY === 'number' ? a.tableY : 34);
  const L = typeof a.left === 'number' ? a.left : 1;
  const C: string = typeof a.dishCol === 'string' && a.dishCol ? a.dishCol : MUG;
  const P = f > 0 ? sx + 15 : sx - 29;
  // Without a seat (and so without the scene's table) the plate stands on a small table of its own.
  if (!a.seat) {
    px(P - 6, T, 32, 3, '#6e4a32');
    px(P - 5, T + 3, 30, 1, '#5a3c28');
    px(P + 8, T + 4, 3, Math.max(0, gy - T - 6), '#5a3c28');
    px(P + 2, gy - 2, 15, 2, '#4a3626');
  }
  px(P - 3, T - 2, 20, 2, shade(C, 0.5));
  px(P, T - 3, 14, 3, '#cfc9bb');
  px(P, T - 4, 14, 2, '#f4f0e4');
  if (L > 0.05) {
    const h = 1 + Math.round(4 * L);
    px(P + 3, T - 4 - h, 8, h, C);
    px(P + 3, T - 4 - h, 8, 1, shade(C, 1.2));
    if (L > 0.4) {
      // Steam rises a pixel every 6 frames through 7 pixels, then starts again.
      for (let i = 0; i < 2; i++) px(P + 4 + 4 * i, T - 9 - h - ((tick / 6 + 4 * i) % 7), 1, 2, 'rgba(240,236,220,0.5)');
    }
  }
  const cx = f > 0 ? sx + 31 : sx - 36;
  px(cx, T - 9, 5, 7, CUP);
  px(cx, T - 9, 5, 1, '#b8d4e4');
  if (pose.bite || pose.chew) px(X(9), M, 3, 3, C);
}

function squirrelFood(gy: number, pose: Pose): void {
  if (pose.scatter) for (let i = 0; i < 4; i++) px(X(14 + 5 * i), gy - 8 - ((tick + 7 * i) % 9), 2, 2, CRUMB);
  for (let i = 0; i < 3; i++) px(X(16 + 7 * i), gy - 1, 3, 2, CRUMB);
}

function pint(sx: number, gy: number, a: ActRecord, pose: Pose): void {
  const C: string = typeof a.dishCol === 'string' && a.dishCol ? a.dishCol : '#b8802a';
  const TY = a.seat && typeof a.seat.tableY === 'number' ? a.seat.tableY : 34;
  const grip = pose.grip || 0, tilt = pose.tilt || 0, fill = pose.fill || 0;
  const hand = ACTOR_HAND;
  let left: number, top: number;
  if (grip >= 0.5 && hand) {
    // In the near hand, covering the fingers by 2 px.
    left = f > 0 ? sx + (hand.dx - 2) : sx - (hand.dx - 2) - 8;
    top = gy + hand.dy - 8;
  } else {
    // On the table, its bottom row on the table line.
    left = f > 0 ? sx + 14 : sx - 22;
    top = gy - TY - 12;
  }
  // The glass is rigid: tipping moves it toward the face, it never slants.
  const x0 = left + f * Math.round(3 * tilt);
  const q = Math.round(10 * fill);
  for (let r = 0; r <= 12; r++) {
    px(x0, top + r, 8, 1, GLASS);
    if (r >= 12 - q && r < 12) px(x0 + 1, top + r, 6, 1, C);
  }
  px(x0 + 1, top + 12 - q, 6, 1, '#f4efe2');
  if (fill > 0.5) px(x0 + 1, top + 11 - q, 6, 1, '#fbf6ea');
  px(x0, top, 8, 1, '#f2f6f8');
  px(f > 0 ? x0 + 8 : x0 - 1, top + 3, 1, 6, GLASS);
  if (pose.gulp) {
    if (f > 0) { px(X(6), gy - 60, 1, 1, '#f4efe2'); px(X(9), gy - 62, 1, 1, '#f4efe2'); } else { px(X(4), gy - 60, 1, 1, '#f4efe2'); px(X(1), gy - 62, 1, 1, '#f4efe2'); }
  }
}

function clipboard(sx: number, gy: number): void {
  const hand = ACTOR_HAND_FAR;
  if (!hand) return;
  // The far hand holds the board by its top edge.
  const x0 = f > 0 ? sx + (hand.dx - 4) : sx - (hand.dx - 4) - 12;
  const N = gy + hand.dy - 4;
  px(x0 - 1, N - 1, 14, 18, '#2f2a26');
  px(x0, N, 12, 16, '#7a5f42');
  px(x0 + 1, N + 3, 10, 11, '#f4f1e8');
  for (let r = 0; r < 4; r++) px(x0 + 2, N + 6 + 3 * r, 7, 1, '#b0aca0');
  px(x0 + 3, N - 1, 6, 3, '#9aa0a6');
  px(x0 + 3, N - 1, 6, 1, '#c2c8ce');
}

function rod(gy: number, pose: Pose): void {
  for (let i = 0; i < 26; i++) px(X(10 + i), gy - 40 - Math.floor(0.55 * i), 2, 2, '#6a5240');
  const tx = X(36), ty = gy - 55;
  const F = gy - 6 + 2 * Math.sin(tick / 14) - (pose.reel ? 6 : 0);
  ctx.strokeStyle = 'rgba(220,224,228,0.6)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(tx, ty);
  ctx.quadraticCurveTo(tx + 8 * f, (ty + F) / 2, X(44), F);
  ctx.stroke();
  px(X(43), F, 3, 4, '#c8402e');
  px(X(43), F - 2, 3, 2, CUP);
  px(X(38), gy - 2, 14, 1, 'rgba(255,255,255,0.3)');
}

/**
 * The thought bubble and the props of the running activity over the posed player
 * at screen x sx and feet line gy; nothing without a pose.
 */
export function drawActProps(sx: number, gy: number, a: ActRecord, pose: Pose | null): void {
  if (!pose) return;
  f = sceneView.facing > 0 ? 1 : -1;
  ax = sx;
  const H = seatH(a);
  if (pose.think) drawThought(sx, gy, pose.think, H);
  // Hand-held things sit lower on a seated player.
  const so = a.seat ? 12 : 0;
  const M = H === 0 ? gy - 58 : gy - 30 - H;
  switch (a.anim) {
    case 'eat': if (pose.plate) meal(sx, gy, a, pose, M); break;
    case 'feed': squirrelFood(gy, pose); break;
    case 'desk': {
      const T = gy - (a.seat && typeof a.seat.deskY === 'number' ? a.seat.deskY : 34);
      if (pose.cup && !pose.sip) px(X(10), T - 6, 6, 7, MUG);
      if (pose.sip) px(X(7), M, 6, 7, MUG);
      if (pose.paper) px(X(16), T - 2, 13, 3, PAPER);
      break;
    }
    case 'sipsit': if (pose.glass) pint(sx, gy, a, pose); break;
    case 'teach': if (pose.notes) clipboard(sx, gy); break;
    case 'read':
      if (pose.book) {
        const B = gy - 42 + so;
        px(X(6), B, 4, 14, '#8a4a3e');
        px(X(f > 0 ? 10 : 2), B, 10, 14, PAPER);
        px(X(f > 0 ? 11 : 3), B + 2, 8, 1, '#a8a496');
        px(X(f > 0 ? 11 : 3), B + 5, 8, 1, '#a8a496');
      }
      break;
    case 'drink':
      if (pose.cupHand) {
        if (pose.sip) px(X(7), gy - 56 - (a.seat ? 0 : 6), 6, 7, CUP);
        else px(X(11), gy - 42 + so, 6, 7, CUP);
      }
      break;
    case 'phone':
      if (pose.phone) {
        px(X(12), gy - 52 + so, 6, 10, '#22262e');
        px(X(13), gy - 51 + so, 4, 8, '#8ac8f0');
      }
      break;
    case 'fish': if (pose.rod) rod(gy, pose); break;
  }
}
