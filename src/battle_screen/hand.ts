// How the cards of a battle move: the fanned hand (hover lifts, the selected card
// stands enlarged in the middle, a held card follows the pointer), the deal from
// the draw pile, the three-beat flights of played and binned cards, and the
// new-card window over the frozen world.

import { uc, SC, W, H, setUc } from '../core/canvas';
import { tick } from '../core/loop';
import { closeUI, setUi, ui, type UiScreen } from '../core/state';
import { T, Tn, tr, Tc } from '../core/text';
import { isMobileBuild } from '../core/platform';
import { CARDS, CARD_KIND } from '../cards/cards';
import { cardStats, type CardStats } from '../cards/levels';
import type { BattleState, PileCard } from '../battle/types';
import { DRAG_SLOP } from './pointer';
import type { BattleViewState, CardFlight } from './view';
import { CARD_H, CARD_H_SEL, CARD_W, CARD_W_SEL, MOUNT, SEAL_IN, SEAL_R, LAYER_KEPT, LAYER_PAINT, cardFace, faceLayer, layerClose, layerLook, layerOpen, layerPut, pageCanvas, type Surface } from './cardFace';
import { cRound, cText } from './kit';
import { keyLineTop } from './battleHud';

export interface CardSlot { x: number; y: number; rot: number; scale: number }

export type { CardFlight };

export const SEL_SLOT: Readonly<CardSlot> = Object.freeze({ x: 240, y: 136, rot: 0, scale: 1.3 });
/**
 * The fan's middle line at most: the fan stands higher only where it must to keep clear of the key
 * help line below it (fanFor).
 */
export const HAND_Y = 231;
/**
 * The lower edge of the HP plates and block badges: cards at rest, their cost seals included
 * (7.6 above a card's corner), stay under it, so the health and block of both sides stay readable.
 */
export const PLATES_BOTTOM = 192;

// A card's mount stands outside its face; the cost seal sits on its top left corner.
const MOUNT_W = CARD_W / 2 + MOUNT, MOUNT_H = CARD_H / 2 + MOUNT;
const SEAL_X = -CARD_W / 2 + SEAL_IN, SEAL_Y = -CARD_H / 2 + SEAL_IN;

interface Fan { n: number; bottom: number; y: number; scale: number }
const fanMemo: Fan = { n: -1, bottom: NaN, y: HAND_Y, scale: 1 };
const reach = [0, 0];

/** How far the fan of n cards at scale s reaches above (reach[0], negative) and below (reach[1]) its middle line. */
function fanReach(n: number, s: number): void {
  const mid = (n - 1) / 2;
  reach[0] = Infinity; reach[1] = -Infinity;
  for (let i = 0; i < n; i++) {
    const t = n <= 1 ? 0 : (i - mid) / mid;
    const a = 8 * t * Math.PI / 180, sin = Math.sin(a), cos = Math.cos(a);
    const sink = 3 * t * t;
    for (const px of [-MOUNT_W, MOUNT_W]) {
      for (const py of [-MOUNT_H, MOUNT_H]) {
        const y = sink + s * (px * sin + py * cos);
        if (y < reach[0]) reach[0] = y;
        if (y > reach[1]) reach[1] = y;
      }
    }
    const seal = sink + s * (SEAL_X * sin + SEAL_Y * cos - SEAL_R);
    if (seal < reach[0]) reach[0] = seal;
  }
}

/**
 * The middle line and scale of a fan of n cards at rest: its own scale (1.18 up to three cards,
 * 1.08 for four or five, 1 for more) where the fan fits between the plates and the key help line,
 * else as much smaller as that room asks; as low as HAND_Y and never reaching into the key line.
 * Worked out again only when the count or the key line's height changes.
 */
export function fanFor(n: number): Readonly<Fan> {
  const bottom = keyLineTop();
  if (fanMemo.n === n && fanMemo.bottom === bottom) return fanMemo;
  fanMemo.n = n; fanMemo.bottom = bottom;
  let s = n <= 3 ? 1.18 : n <= 5 ? 1.08 : 1;
  for (; s > 0.7; s -= 0.01) {
    fanReach(n, s);
    if (reach[1] - reach[0] <= bottom - PLATES_BOTTOM) break;
  }
  fanMemo.scale = Math.round(s * 100) / 100;
  fanReach(n, fanMemo.scale);
  fanMemo.y = Math.min(HAND_Y, bottom - reach[1]);
  return fanMemo;
}

/** The scale a held card is carried at: hand size, so the piles and their hints stay in view. */
export const CARRY_SCALE = 0.9;
export const FLIGHT_FRAMES = 64;

/** Writes the fan slot of card i of n (card sel selected, -1 none) into out. */
export function handSlotInto(out: CardSlot, i: number, n: number, sel: number): CardSlot {
  const mid = (n - 1) / 2;
  const t = n <= 1 ? 0 : (i - mid) / mid;
  const spread = Math.min(186, 31 * n);
  let x = 240 + t * spread / 2;
  if (sel >= 0 && i !== sel) x += (i > sel ? 1 : -1) * Math.max(0, 16 - 5 * Math.abs(i - sel));
  out.x = x;
  const fan = fanFor(n);
  out.y = fan.y + 3 * t * t;
  out.rot = 8 * t;
  out.scale = fan.scale;
  return out;
}

export function handSlot(i: number, n: number, sel: number): CardSlot {
  return handSlotInto({ x: 0, y: 0, rot: 0, scale: 0 }, i, n, sel);
}

/** A card leaves now from a slot for a point (240, 96 when missing). */
export function cardFlyOut(v: BattleViewState, pc: PileCard, from: Partial<CardSlot> | null, dest?: { x?: number; y?: number } | null): void {
  if (!Array.isArray(v.fly)) v.fly = [];
  const f = from || {};
  v.fly.push({
    c: cardStats(pc.id, pc.lv), t: tick, x0: num(f.x, 240), y0: num(f.y, 220), rot0: num(f.rot, 0),
    dx: num(dest && dest.x, 240), dy: num(dest && dest.y, 96),
  });
}
function num(v: unknown, d: number): number { return typeof v === 'number' && Number.isFinite(v) ? v : d; }

const ease = (e: number): number => e * e * (3 - 2 * e);
const slot: CardSlot = { x: 0, y: 0, rot: 0, scale: 0 };
const FACE_HAND = { detail: false, affordable: true, dim: false };
const FACE_DETAIL = { detail: true, affordable: true, dim: false };

// Stats of a hand or offered card, worked out once per card instance of the battle.
const statsOf = new WeakMap<PileCard, CardStats>();
export function handStats(pc: PileCard): CardStats {
  let st = statsOf.get(pc);
  if (!st || st.lv !== pc.lv) { st = cardStats(pc.id, pc.lv); statsOf.set(pc, st); }
  return st;
}

// The selected card's glow, made once per scale and affordability and per surface.
const glowsBy = new WeakMap<object, Map<number, CanvasGradient>>();
function glowOf(afford: boolean): CanvasGradient {
  let glows = glowsBy.get(uc);
  if (!glows) { glows = new Map(); glowsBy.set(uc, glows); }
  const key = SC * 2 + (afford ? 1 : 0);
  let g = glows.get(key);
  if (!g) {
    const R = 62.1 * SC;
    g = uc.createRadialGradient(0, 6 * SC, 0.18 * R, 0, 6 * SC, R);
    const rgb = afford ? '255,214,138' : '170,166,152';
    g.addColorStop(0, 'rgba(' + rgb + ',0.34)');
    g.addColorStop(0.55, 'rgba(' + rgb + ',0.12)');
    g.addColorStop(1, 'rgba(' + rgb + ',0)');
    glows.set(key, g);
  }
  return g;
}

// The hand's rectangles are rewritten in place frame after frame.
const rectPool: number[][] = [];
function rectFor(k: number, x: number, y: number, w: number, h: number, i: number): number[] {
  let r = rectPool[k];
  if (!r) { r = [0, 0, 0, 0, 0]; rectPool[k] = r; }
  r[0] = x; r[1] = y; r[2] = w; r[3] = h; r[4] = i;
  return r;
}

// Where each card of this frame stands and how it looks, worked out before any painting.
interface Placed { i: number; x: number; y: number; rot: number; sc: number; selected: boolean; hovered: boolean; dragging: boolean; afford: boolean }
const placedPool: Placed[] = [];
let placedN = 0;
// Painted box of this frame in interface units, and whether something in it moves.
const box = [0, 0, 0, 0];
let moving = false;

function place(v: BattleViewState, i: number, n: number): void {
  const b = v.b;
  const pc = b.hand[i];
  const st = handStats(pc);
  const live = b.phase === 'fight';
  const d = live ? v.drag : null;
  const dragging = !!d && d.idx === i && Math.abs(d.x - d.x0) + Math.abs(d.y - d.y0) >= DRAG_SLOP;
  // A carried card is no longer the enlarged one in the middle: it travels at hand size.
  const selected = live && i === b.sel && !dragging;
  if (live && i === b.sel) { slot.x = SEL_SLOT.x; slot.y = SEL_SLOT.y; slot.rot = 0; slot.scale = SEL_SLOT.scale; }
  else handSlotInto(slot, i, n, live ? b.sel : -1);
  let x = slot.x, y = slot.y, rot = slot.rot, sc = slot.scale;
  const hovered = live && !selected && !dragging && v.hover === i;
  if (hovered) { y -= 13; rot *= 0.45; sc *= 1.1; }
  if (dragging && d) { x = d.x; y = d.y; rot = 0; sc = CARRY_SCALE; }
  const dt = (tick - (v.dealT ?? -1e9) - 3 * i) / 13;
  if (dt < 0) { moving = true; return; }
  if (dt < 1) {
    const e = ease(Math.max(0, dt));
    x = 24 + (slot.x - 24) * e;
    y = 206 + (slot.y - 206) * e;
    rot = -30 + (slot.rot + 30) * e;
    sc = 0.5 + (slot.scale - 0.5) * e;
    moving = true;
  }
  if (!(sc > 0)) return;
  const afford = !st.junk && st.cost <= b.eng;
  const w = (selected ? CARD_W_SEL : CARD_W) * sc, h = (selected ? CARD_H_SEL : CARD_H) * sc;
  // During the enemy turn the hand stays in view to plan with, but takes no pointer.
  const rects = v._rects!;
  if (live) rects.push(rectFor(rects.length, x - w / 2, y - h / 2, w, h, i));
  let p = placedPool[placedN];
  if (!p) { p = { i: 0, x: 0, y: 0, rot: 0, sc: 0, selected: false, hovered: false, dragging: false, afford: false }; placedPool[placedN] = p; }
  placedN++;
  p.i = i; p.x = x; p.y = y; p.rot = rot; p.sc = sc; p.selected = selected; p.hovered = hovered; p.dragging = dragging;
  p.afford = afford;
  // Everything the card paints (mount, seal, shadow, hover frame) lies within its turned box
  // grown by 10 units; the selected card's glow is a square of 62.1 units about its foot.
  if (dragging) return;
  grow(x, y, 0.5 * Math.hypot(w + 20 * sc, h + 20 * sc));
  if (selected) grow(x, y + 6 * sc, 63 * sc);
}

function grow(x: number, y: number, r: number): void {
  if (x - r < box[0]) box[0] = x - r;
  if (y - r < box[1]) box[1] = y - r;
  if (x + r > box[2]) box[2] = x + r;
  if (y + r > box[3]) box[3] = y + r;
}

function paintOne(b: BattleState, p: Placed): void {
  const st = handStats(b.hand[p.i]);
  const { x, y, rot, sc, selected, hovered, dragging, afford } = p;
  uc.save();
  uc.translate(x * SC, y * SC);
  uc.rotate(rot * Math.PI / 180);
  uc.scale(sc, sc);
  const a0 = uc.globalAlpha;
  if (selected) {
    const R = 62.1 * SC;
    uc.fillStyle = glowOf(afford);
    uc.fillRect(-R, 6 * SC - R, 2 * R, 2 * R);
    uc.globalAlpha = a0 * 0.34;
    cRound(-24, 52, 48, 5, 2.5, '#0b0910');
    uc.globalAlpha = a0;
  } else {
    const cw = CARD_W, ch = CARD_H;
    uc.globalAlpha = a0 * (dragging ? 0.42 : 0.3);
    cRound(-cw / 2 + 1.5, -ch / 2 + (dragging ? 7 : 3.5), cw, ch, 3, '#0d0b10');
    uc.globalAlpha = a0;
    if (hovered) {
      uc.strokeStyle = afford ? 'rgba(255,226,150,0.9)' : 'rgba(150,146,136,0.75)';
      uc.lineWidth = 1.6 * SC;
      uc.strokeRect((-cw / 2 - 1.5) * SC, (-ch / 2 - 1.5) * SC, (cw + 3) * SC, (ch + 3) * SC);
    }
  }
  const o = selected ? FACE_DETAIL : FACE_HAND;
  o.affordable = afford;
  o.dim = !afford;
  cardFace(st, o);
  uc.restore();
}

function paintPlaced(b: BattleState, from: number, to: number): void {
  for (let k = from; k < to; k++) paintOne(b, placedPool[k]);
}

const handLayer = faceLayer();

/**
 * The hand: records each card's box in _rects (the selected card, then a held one, last,
 * on top), then lays the cards at rest on as one flat layer, kept while none of them moves
 * and nothing they show changes; a held card is painted over it. Runs with the interface at
 * the identity transform (as drawBattleUI sets it).
 */
export function drawHand(v: BattleViewState): void {
  const b = v.b;
  if (!v._rects) v._rects = [];
  v._rects.length = 0;
  const n = b.hand.length;
  const live = b.phase === 'fight';
  if ((!live && b.phase !== 'enemy') || n === 0) return;
  placedN = 0;
  moving = false;
  box[0] = box[1] = Infinity; box[2] = box[3] = -Infinity;
  const d = live ? v.drag : null;
  const held = d && Math.abs(d.x - d.x0) + Math.abs(d.y - d.y0) >= DRAG_SLOP && d.idx >= 0 && d.idx < n ? d.idx : -1;
  const sel = live ? b.sel : -1;
  for (let i = 0; i < n; i++) if (i !== sel && i !== held) place(v, i, n);
  if (sel >= 0 && sel < n && sel !== held) place(v, sel, n);
  const rest = placedN;
  if (held >= 0) place(v, held, n);
  const a0 = uc.globalAlpha;
  // The enemy's turn: the hand waits, dimmed, so the next turn can be planned.
  if (!live) uc.globalAlpha = a0 * ENEMY_DIM;
  if (rest) {
    const L = handLayer;
    layerLook(L);
    for (let k = 0; k < rest; k++) {
      const p = placedPool[k];
      layerPut(L, handStats(b.hand[p.i])); layerPut(L, p.x); layerPut(L, p.y); layerPut(L, p.rot);
      layerPut(L, p.sc); layerPut(L, p.selected); layerPut(L, p.hovered); layerPut(L, p.afford);
    }
    const m = layerOpen(handLayer, box[0], box[1], box[2], box[3], !moving);
    if (m !== LAYER_KEPT) {
      let whole = false;
      try { paintPlaced(b, 0, rest); whole = true; } finally { if (m === LAYER_PAINT) layerClose(handLayer, whole); }
    }
  }
  uc.globalAlpha = a0;
  if (placedN > rest) {
    // Over the discard pile the held card turns see-through, so the pile and its hint show.
    const p = placedPool[rest];
    const dz = v.dropZone;
    if (dz && dz.kind === 'disc' && fadeFace(handStats(b.hand[p.i]), p.x, p.y, p.sc, OVER_BIN, FACE_FOR[p.afford ? 1 : 0])) return;
    paintPlaced(b, rest, placedN);
  }
}

/** How strongly the waiting hand shows during the enemy's turn. */
export const ENEMY_DIM = 0.55;
/** How strongly a card held over the discard pile shows. */
export const OVER_BIN = 0.5;
const FACE_FOR = [{ detail: false, affordable: false, dim: true }, { detail: false, affordable: true, dim: false }];

// A fading card is drawn whole on a spare surface and laid on at its opacity, so its
// layers do not show through each other. Without a page (tests) it fades layer by layer.
let spare: Surface | null = null;
let spareCtx: CanvasRenderingContext2D | null = null;
function fadeFace(c: CardStats, x: number, y: number, sc: number, alpha: number, face: typeof FACE_HAND = FACE_HAND): boolean {
  if (typeof document === 'undefined') return false;
  const w = Math.ceil((CARD_W + 6) * sc * SC), h = Math.ceil((CARD_H + 6) * sc * SC);
  if (!spare) {
    spare = pageCanvas(1, 1);
    spareCtx = spare ? spare.getContext('2d') : null;
  }
  if (!spare || !spareCtx) return false;
  if (spare.width < w || spare.height < h) { spare.width = Math.max(spare.width, w); spare.height = Math.max(spare.height, h); }
  const main = uc;
  const g = spareCtx;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.clearRect(0, 0, w, h);
  g.translate(w / 2, h / 2);
  g.scale(sc, sc);
  setUc(g);
  try { cardFace(c, face); } finally { setUc(main); }
  const a0 = uc.globalAlpha;
  uc.globalAlpha = a0 * alpha;
  // A spare surface is a page canvas (or a test's raster of the same shape): either is drawn as an image.
  uc.drawImage(spare as unknown as CanvasImageSource, 0, 0, w, h, x * SC - w / 2, y * SC - h / 2, w, h);
  uc.globalAlpha = a0;
  return true;
}

/** The flights: rise to the centre, a pause there, then off to the target, shrinking and fading. */
export function drawFlights(v: BattleViewState): void {
  const fl = v.fly;
  if (!fl || !fl.length) return;
  for (let i = fl.length - 1; i >= 0; i--) if ((tick - fl[i].t) / FLIGHT_FRAMES >= 1) fl.splice(i, 1);
  for (let i = 0; i < fl.length; i++) {
    const f = fl[i];
    const p = Math.max(0, (tick - f.t) / FLIGHT_FRAMES);
    let x: number, y: number, sc: number, rot = 0, alpha = 1, detail = true;
    if (p < 0.26) {
      const e = ease(p / 0.26);
      x = f.x0 + (240 - f.x0) * e; y = f.y0 + (112 - f.y0) * e;
      sc = 1.3 + 0.45 * e; rot = f.rot0 * (1 - e);
    } else if (p < 0.52) {
      x = 240; y = 112; sc = 1.75;
    } else {
      const e1 = (p - 0.52) / 0.48;
      const e = ease(e1);
      x = 240 + (f.dx - 240) * e; y = 112 + (f.dy - 112) * e;
      sc = 1.75 + (0.45 - 1.75) * e;
      alpha = 1 - Math.max(0, (e1 - 0.55) / 0.45);
      detail = false;
    }
    if (alpha <= 0) continue;
    const o = detail ? FACE_DETAIL : FACE_HAND;
    o.affordable = true;
    o.dim = false;
    if (alpha < 1 && fadeFace(f.c, x, y, sc, alpha)) continue;
    uc.save();
    uc.globalAlpha *= alpha;
    uc.translate(x * SC, y * SC);
    uc.rotate(rot * Math.PI / 180);
    uc.scale(sc, sc);
    cardFace(f.c, o);
    uc.restore();
  }
}

// ---- the new-card window ------------------------------------------------------

export interface CardShowScreen extends UiScreen { type: 'cardshow'; id: string; t: number; onEnd: (() => void) | null }
declare module '../core/state' {
  interface ScreenRecords { cardshow: CardShowScreen }
}

/** Opens the window for a card just learned; an id that is not a card opens nothing and runs onEnd at once. */
export function showCard(id: string, onEnd?: (() => void) | null): void {
  if (typeof id !== 'string' || !Object.hasOwn(CARDS, id)) {
    if (typeof onEnd === 'function') onEnd();
    return;
  }
  setUi({ type: 'cardshow', id, t: 0, onEnd: onEnd || null } as CardShowScreen);
}

/** Clears the window, then runs its onEnd (which may open the next screen). */
export function closeCardShow(): void {
  const u = ui;
  closeUI();
  if (u && typeof u.onEnd === 'function') u.onEnd();
}

/** One line of the window's effect list per effect the card has. */
export function cardEffectLines(st: CardStats): string[] {
  const out: string[] = [];
  const add = (v: number, zh: string, en: string): void => { if (v > 0) out.push(Tn(zh, en, v)); };
  add(st.dmg, '造成 {0} 点伤害', 'Deal {0} damage');
  add(st.blk, '获得 {0} 点护甲', 'Gain {0} block');
  // Counted effects take the form of their number.
  if (st.clean > 0) out.push(Tc(st.clean, ['清掉 {0} 张废卡', 'Remove {0} junk card'], ['清掉 {0} 张废卡', 'Remove {0} junk cards']));
  add(st.draw, '抽 {0} 张牌', 'Draw {0}');
  add(st.eng, '回 {0} 点能量', 'Regain {0} energy');
  add(st.heal, '恢复 {0} 点状态', 'Recover {0}');
  if (st.weak > 0) out.push(Tc(st.weak, ['令对方虚弱 {0} 回合', 'Weaken for {0} turn'], ['令对方虚弱 {0} 回合', 'Weaken for {0} turns']));
  if (st.dull > 0) out.push(Tc(st.dull, ['令对方迟钝 {0} 回合', 'Dull for {0} turn'], ['令对方迟钝 {0} 回合', 'Dull for {0} turns']));
  add(st.comply, '合规 +{0}', 'Compliance +{0}');
  add(st.trace, '留下 {0} 点痕迹', 'Leaves {0} trace');
  if (st.all > 0) out.push(T('对所有部位生效', 'Hits every part'));
  if (!out.length) out.push(T('（没有直接效果）', '(no direct effect)'));
  return out;
}

// The window's texts are built when it opens (or the language changes), not every frame.
let showFor: CardShowScreen | null = null;
let showLang = '';
let showLines: string[] = [];
let showStats: CardStats | null = null;
let showHead = '';
let showUps: string[] = [];

const SHOW_VEIL: string[] = [];
function showVeil(t: number): string { return 'rgba(8,8,14,' + Math.min(0.78, 0.78 * t / 22).toFixed(3) + ')'; }

export function drawCardShow(): void {
  const s = ui;
  if (!s || s.type !== 'cardshow') return;
  s.t = (s.t | 0) + 1;
  // The veil's shade depends only on the frame count until it settles at frame 22, so each is built once.
  const k = s.t > 22 ? 22 : s.t;
  uc.fillStyle = k >= 0 ? (SHOW_VEIL[k] ??= showVeil(k)) : showVeil(k);
  uc.fillRect(0, 0, W * SC, H * SC);
  if (s.t < 6) return;
  const lang = T(/* as is */ 'zh', /* as is */ 'en');
  if (showFor !== s || showLang !== lang) {
    showFor = s; showLang = lang;
    showStats = cardStats(s.id, 0);
    showLines = cardEffectLines(showStats).map((l) => '· ' + l);
    const kind = Object.hasOwn(CARD_KIND, showStats.k) ? CARD_KIND[showStats.k] : CARD_KIND.base;
    showHead = Tn('{0} · {1} 费', '{0} · {1} energy', T(kind.n[0], kind.n[1]), showStats.cost);
    const def = CARDS[s.id];
    showUps = def && Array.isArray(def.up) ? def.up.map((u, i) => 'Lv' + (i + 1) + '  ' + tr(u)) : [];
  }
  const st = showStats!;
  cText(T('学会了新卡', 'New card learned'), 240, 30, 13, '#ffe9a8', 'center', true);
  uc.save();
  uc.translate(144 * SC, 139 * SC);
  uc.scale(1.9, 1.9);
  FACE_DETAIL.affordable = true; FACE_DETAIL.dim = false;
  cardFace(st, FACE_DETAIL);
  uc.restore();
  let y = 42.4;
  cText(T(st.n[0], st.n[1]), 234, y + 10, 13, '#f4f0e4', 'left', true);
  y += 22;
  const kind = Object.hasOwn(CARD_KIND, st.k) ? CARD_KIND[st.k] : CARD_KIND.base;
  cText(showHead, 234, y + 8, 9.5, kind.lt, 'left', true);
  y += 18;
  for (const l of showLines) { cText(l, 234, y + 8, 9.5, '#d8d2c0', 'left', false); y += 14; }
  y += 4;
  if (showUps.length) {
    cText(T('往后强化', 'When sharpened'), 234, y + 8, 9.5, '#9fae3a', 'left', true);
    y += 14;
    for (const l of showUps) { cText(l, 238, y + 8, 9, '#a8a294', 'left', false); y += 12; }
  }
  cText(isMobileBuild() ? T('点一下关闭', 'Tap to close') : T('Z / X  收起', 'Z / X  close'), 240, 254, 9.5, '#c8c4b4', 'center', false);
}
