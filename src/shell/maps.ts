// Two display-only screens: the region map (M), a schematic of Sheffield, Japan or
// Wenzhou with the player's place marked and the objective's place starred (only a
// card with the place's name while away on a trip), and the boss tier map (B), the
// thesis as six tiers of hurdles that reveal themselves as they are reached. Both
// are drawn over the frozen world without the HUD and close on any key or click.

import { SC, uc } from '../core/canvas';
import { S, closeUI, setUi, type UiScreen } from '../core/state';
import { T, pct } from '../core/text';
import { LANG } from '../core/lang';
import { glassLeftOf, glassRightOf, isMobileBuild } from '../core/platform';
import { blockH, fitSize, fontScale, rowPitch, rowsFit, txtWp, txtWx, ubox, ut, utRaw, wrapFit } from '../core/uikit';
import { tick } from '../core/loop';
import { SCENE_NAME } from '../world/scenes';
import { BOSSES } from '../cards/bosses';
import { SIDE_IDS, TIER_NAMES, nextBoss, tierBosses } from '../cards/tiers';
import { fitLabel as fitWords, txtW } from '../core/wrap';
import { questSceneNode } from './questUi';

type Pair = readonly [string, string];

// ---------------------------------------------------------------------------
// Regions

export interface MapNode { id: string; n: Pair; x: number; y: number; w?: number }
export interface MapRegion { t: Pair; nodes: MapNode[]; links: (readonly [string, string])[]; note: Pair }

const node = (id: string, zh: string, en: string, x: number, y: number, w?: number): MapNode =>
  (w === undefined ? { id, n: [zh, en], x, y } : { id, n: [zh, en], x, y, w });

/** The three regions, keyed shef, japan and wz; prototype-free. */
export const MAP_REGIONS: Readonly<Record<string, MapRegion>> = Object.assign(Object.create(null), {
  shef: {
    t: ['谢菲尔德', 'Sheffield'],
    nodes: [
      node('station', '车站', 'Station', 10, 138),
      node('street', '街道', 'Street', 76, 138),
      node('park', '公园', 'Park', 142, 138),
      node('crossroad', '岔路口', 'Crossroad', 208, 138),
      node('campus', '校园', 'Campus', 274, 138),
      node('hillside', '山坡', 'Hillside', 340, 138),
      node('hilltop', '山顶', 'Hilltop', 406, 138),
      node('home', '出租屋', 'Home', 76, 92),
      node('foodstreet', '美食街', 'Food street', 142, 92),
      node('library', '图书馆', 'Library', 208, 92),
      node('wave', 'The Zara', 'The Zara', 274, 92),
      node('airport', '机场', 'Airport', 10, 184),
    ],
    links: [
      ['station', 'street'], ['street', 'park'], ['park', 'crossroad'], ['crossroad', 'campus'], ['campus', 'hillside'],
      ['hillside', 'hilltop'], ['street', 'home'], ['park', 'foodstreet'], ['crossroad', 'library'], ['campus', 'wave'],
      ['station', 'airport'],
    ],
    note: ['美食街里还有超市和体育中心；The Zara 里是办公室、教室和礼堂',
      'The food street also has the supermarket and sports centre; offices and classrooms are inside The Zara'],
  },
  japan: {
    t: ['日本', 'Japan'],
    nodes: [
      node('jp_bigsight', '台场', 'Odaiba', 44, 138, 84),
      node('jp_akiba', '秋叶原', 'Akihabara', 152, 138, 84),
      node('jp_enoshima', '江之岛', 'Enoshima', 260, 138, 84),
      node('jp_kamakura', '镰仓', 'Kamakura', 368, 138, 84),
      node('jp_cm', '同人展', 'The fair', 44, 92, 84),
      node('jp_maid', '女仆咖啡', 'Maid cafe', 152, 92, 84),
    ],
    links: [['jp_bigsight', 'jp_akiba'], ['jp_akiba', 'jp_enoshima'], ['jp_enoshima', 'jp_kamakura'], ['jp_bigsight', 'jp_cm'],
      ['jp_akiba', 'jp_maid']],
    note: ['走到最左或最右的尽头可以回英国', 'Walk to either end of the line to fly back'],
  },
  wz: {
    t: ['温州', 'Wenzhou'],
    nodes: [node('wzHome', '家', 'Home', 140, 120, 90), node('wzStreet', '街上', 'The street', 250, 120, 90)],
    links: [['wzHome', 'wzStreet']],
    note: ['从街上可以飞回英国', 'Fly back to the UK from the street'],
  },
} satisfies Record<string, MapRegion>);

/** Node id → the scenes that light it, in lookup order; an indoor scene lights the node it opens from. */
export const MAP_NODE2SCENES: Readonly<Record<string, readonly string[]>> = Object.assign(Object.create(null), {
  home: ['home'],
  street: ['street', 'rc_cn', 'rc_uk'],
  park: ['park'],
  foodstreet: ['foodstreet', 'rc_kr', 'rc_tk', 'supermarket', 'sports'],
  crossroad: ['crossroad'],
  library: ['library'],
  campus: ['campus'],
  wave: ['waveLobby', 'office', 'profOffice', 'waveClass', 'lectureHall', 'posterHall'],
  hillside: ['hillside'],
  hilltop: ['hilltop'],
  station: ['station'],
  airport: ['airport'],
  jp_bigsight: ['jp_bigsight'],
  jp_cm: ['jp_cm'],
  jp_akiba: ['jp_akiba'],
  jp_maid: ['jp_maid'],
  jp_enoshima: ['jp_enoshima'],
  jp_kamakura: ['jp_kamakura'],
  wzHome: ['wzHome'],
  wzStreet: ['wzStreet'],
});

/** The first node whose scene list holds the scene; none when no list holds it. */
export function mapNodeOf(scene: string | null | undefined): string | null {
  if (typeof scene !== 'string') return null;
  for (const id in MAP_NODE2SCENES) if (MAP_NODE2SCENES[id].includes(scene)) return id;
  return null;
}

/** Which map a scene shows: a region key, or "travel" for the on-the-road card. */
export function regionOf(scene: string): string {
  if (scene.startsWith('jp_')) return 'japan';
  if (scene.startsWith('wz')) return 'wz';
  if (scene.startsWith('tr_') || scene.startsWith('uni_')) return 'travel';
  return 'shef';
}

/** The region map and the boss tier map on `ui`: glances with nothing of their own. */
export interface MapScreen extends UiScreen { type: 'map' }
export interface BossMapScreen extends UiScreen { type: 'bossmap' }
declare module '../core/state' {
  interface ScreenRecords { map: MapScreen; bossmap: BossMapScreen }
}

/** Opens the region map. */
export function openMap(): void {
  if (S) setUi({ type: 'map' });
}

/** Closes whatever is open and opens the boss tier map. */
export function openBossMap(): void {
  closeUI();
  if (S) setUi({ type: 'bossmap' });
}

// ---------------------------------------------------------------------------
// Fitted labels, kept per text and room so a frame fits nothing twice

interface Fit { rows: string[]; size: number }
const fits = new Map<string, Map<number, Fit>>();
let fitLang = '';
let fitScale = 1;
function fitted(txt: string, maxW: number, size: number, rows: number): Fit {
  if (fitLang !== LANG || fitScale !== fontScale()) { fits.clear(); fitLang = LANG; fitScale = fontScale(); }
  let byText = fits.get(txt);
  if (!byText) { byText = new Map(); fits.set(txt, byText); }
  const key = maxW * 10000 + Math.round(size * 10) * 10 + rows;
  let f = byText.get(key);
  if (!f) { f = fitLabel(txt, maxW, size, rows); byText.set(key, f); }
  return f;
}

// The estimate's fit, kept wherever its rows measure within the room; else the rows
// as measured (a larger text size, a wider face), smaller where they must be. A node's
// name is a label: it never breaks inside a word (wrap.ts).
const boldW = (s: string, size: number): number => txtWx(s, size);
function fitLabel(txt: string, maxW: number, size: number, rows: number): Fit {
  const f = fitWords(txt, maxW, size, rows, txtW, 3.4);
  if (rowsFit(f.rows, f.size, maxW)) return f;
  return fitWords(txt, maxW, size, rows, boldW, 3.4);
}

/**
 * Baseline of the first of n rows at size pitch apart, centred in a box from top
 * h units tall; where the rows would not keep a gap at the pitch given, the pitch
 * widens and the size shrinks until the block fits the box.
 */
const lay = { y: 0, pitch: 0, size: 0 };
function centred(n: number, size: number, top: number, h: number, y0: number, pitch: number): typeof lay {
  lay.y = y0; lay.pitch = pitch; lay.size = size;
  if (n <= 1 ? fontScale() <= 1 : pitch >= rowPitch(size) + 1) return lay;
  // Two units over the row pitch: an accent over one row keeps clear of a descender above it.
  let s = size;
  while (s > size * 0.6 && blockH(n, s, rowPitch(s) + 2) > h - 2) s -= 0.25;
  const p = rowPitch(s) + 2;
  lay.size = s; lay.pitch = p;
  lay.y = top + (h - blockH(n, s, p)) / 2 + 0.9 * s * fontScale();
  return lay;
}

// Node boxes by id of the region being drawn.
const nodeIndex = new Map<MapRegion, Map<string, MapNode>>();
function nodesOf(r: MapRegion): Map<string, MapNode> {
  let m = nodeIndex.get(r);
  if (!m) { m = new Map(r.nodes.map((n) => [n.id, n])); nodeIndex.set(r, m); }
  return m;
}

const NODE_H = 26;
const nodeW = (n: MapNode): number => n.w ?? 58;

// A centred line's room on its row: the screen less its margins, and less any glass control of
// the phone standing over the row, the line centred in what is left.
const row = { cx: 240, w: 468 };
function rowRoom(top: number, bottom: number): typeof row {
  const l = glassLeftOf(6, top, bottom - top, 240), r = glassRightOf(240, top, bottom - top, 474);
  row.cx = (l + r) / 2; row.w = r - l;
  return row;
}

/** A centred line of size at baseline y, drawn smaller where its room on the row is short. */
function centredLine(txt: string, y: number, size: number, colour: string): void {
  const f = fontScale();
  const rm = rowRoom(y - size * f - 1, y + size * f * 0.3 + 1);
  utRaw(txt, rm.cx, y, fitSize(txt, size, rm.w, false), colour, 'center', false);
}

function footer(): void {
  centredLine(isMobileBuild() ? T('点一下关闭', 'Tap to close') : T('M / X / 点一下关闭', 'M / X / click to close'), 260, 7.5, '#6a6478');
}

function travelCard(scene: string): void {
  ut(T('在路上', 'On the road'), 240, 24, 12, '#f0ead8', 'center', true);
  ubox(170, 110, 140, 34, '#3a3020', '#d8c48c', 1);
  const n = Object.hasOwn(SCENE_NAME, scene) ? SCENE_NAME[scene] : null;
  utRaw(n ? T(n[0], n[1]) : scene, 240, 131, 11, '#ffe9a8', 'center', true);
  ut(T('▼ 你在这里', '▼ you are here'), 240, 100, 8, '#d8c48c', 'center');
  ut(T('走到返程点可以回谢菲', 'Head to the return point to get back to Sheffield'), 240, 168, 8, '#8a8494', 'center');
  footer();
}

/** The region map over the frozen world. */
export function drawMapUI(): void {
  ubox(0, 0, 480, 270, 'rgba(10,9,16,0.9)');
  const scene = S ? S.scene : '';
  const key = regionOf(scene);
  if (key === 'travel') { travelCard(scene); return; }
  const reg = MAP_REGIONS[key];
  const byId = nodesOf(reg);
  ut(T(reg.t[0], reg.t[1]), 240, 24, 12, '#f0ead8', 'center', true);
  const cur = mapNodeOf(scene);
  const star = questSceneNode();

  uc.strokeStyle = 'rgba(120,116,132,0.8)';
  uc.lineWidth = 2 * SC;
  for (const [a, b] of reg.links) {
    const na = byId.get(a), nb = byId.get(b);
    if (!na || !nb) continue;
    uc.beginPath();
    uc.moveTo((na.x + nodeW(na) / 2) * SC, (na.y + 13) * SC);
    uc.lineTo((nb.x + nodeW(nb) / 2) * SC, (nb.y + 13) * SC);
    uc.stroke();
  }

  for (const n of reg.nodes) {
    const w = nodeW(n);
    const here = n.id === cur;
    ubox(n.x, n.y, w, NODE_H, here ? '#3a3020' : '#1a1822', here ? '#d8c48c' : '#3a3446', 1);
    const label = T(n.n[0], n.n[1]);
    let f = fitted(label, w - 8, 8.5, 1);
    // A name that would lose words on one row, or shrink past easy reading, takes two rows.
    if (f.rows.length !== 1 || f.rows[0] !== label || f.size < 6.5) f = fitted(label, w - 8, 8.5, 2);
    const two = f.rows.length > 1;
    const c = centred(f.rows.length, f.size, n.y, NODE_H, two ? n.y + 11.5 : n.y + 16.5, 9);
    for (let i = 0; i < f.rows.length; i++) {
      utRaw(f.rows[i], n.x + w / 2, c.y + c.pitch * i, c.size, here ? '#ffe9a8' : '#b8b2c4', 'center', here);
    }
    if (here) {
      // The marker bounces two units; its caption stands clear above its highest point.
      ut('▼', n.x + w / 2, n.y - 6 + 2 * Math.sin(tick / 8), 10, '#ffe9a8', 'center', true);
      ut(T('你在这里', 'you are here'), n.x + w / 2, n.y - 11 - 10 * fontScale(), 7, '#d8c48c', 'center');
    }
    if (star !== null && n.id === star) ut('★', n.x + w + 6, n.y + 16.5, 9, '#ffe39a', 'center', true);
  }
  // The note is one centred line; a long translation shrinks to stay on the screen. Beside the
  // phone's glass it takes two rows where one would shrink past easy reading.
  const note = T(reg.note[0], reg.note[1]);
  const f = fontScale();
  const rm = rowRoom(244 - 7.5 * f - 1, 244 + 7.5 * f * 0.3 + 1);
  const one = fitSize(note, 7.5, rm.w, false);
  if (rm.w >= 468 || one >= 6.5) utRaw(note, rm.cx, 244, one, '#8a8494', 'center', false);
  else {
    const w2 = wrapFit(note, rm.w, 7.5, 2, false);
    // Two units over the row pitch, as the node names keep: an accent clears a descender above it.
    const p = rowPitch(w2.size) + 2;
    for (let i = 0; i < w2.rows.length; i++) utRaw(w2.rows[i], rm.cx, 244 - p * (w2.rows.length - 1 - i), w2.size, '#8a8494', 'center', false);
  }
  footer();
}

// ---------------------------------------------------------------------------
// The boss tier map

const COL_W = 74;

// The boss table never changes while the page runs: each tier's list is built once.
const TIER_IDS: string[][] = [];
function tierIds(tier: number): string[] {
  return TIER_IDS[tier] ?? (TIER_IDS[tier] = tierBosses(tier));
}
// The tier's share done, 0 to 100 per cent, written once per language.
const PCT: string[] = [];
let pctLang = '';
function pctBadge(n: number): string {
  if (pctLang !== LANG) { PCT.length = 0; pctLang = LANG; }
  return PCT[n] ?? (PCT[n] = pct(n));
}
const LOST: string[] = [];
function lostBadge(n: number): string {
  return LOST[n] ?? (LOST[n] = '×' + String(n));
}

function has(rec: unknown, id: string): boolean {
  return !!rec && typeof rec === 'object' && Object.hasOwn(rec, id);
}

function fails(id: string): number {
  const f = S ? S.battleFails : null;
  const v = f && Object.hasOwn(f, id) ? f[id] : 0;
  return typeof v === 'number' && v > 0 ? Math.floor(v) : 0;
}

function bossName(id: string): string {
  const b = Object.hasOwn(BOSSES, id) ? BOSSES[id] : null;
  return b ? T(b.n[0], b.n[1]) : id;
}

/** The boss tier map over the frozen world. */
export function drawBossMap(): void {
  ubox(0, 0, 480, 270, 'rgba(10,9,16,0.88)');
  ut(T('论文之路', 'The road to the thesis'), 240, 20, 12, '#f0ead8', 'center', true);
  const st = S;
  const stage = st ? st.stage : 0;
  const log = st ? st.bossLog : null;
  const next = nextBoss(st);
  const curTier = Math.min(5, stage);
  for (let tier = 0; tier <= 5; tier++) {
    const x = 18 + COL_W * tier;
    const current = tier === curTier;
    const fog = tier > stage;
    const ids = tierIds(tier);
    let done = 0;
    for (const id of ids) if (has(log, id)) done++;

    ubox(x + 2, 30, 70, 26, current ? '#2e2a3e' : '#1a1822', current ? '#d8c48c' : '#3a3446', 1);
    const head = fog ? T('未解锁', 'Locked') : T(TIER_NAMES[tier][0], TIER_NAMES[tier][1]);
    const hf = fitted(head, 66, 8, 2);
    const hc = current ? '#ffe9a8' : fog ? '#5a5568' : '#a8a2b4';
    const hl = centred(hf.rows.length, hf.size, 30, 26, 42, 8.6);
    for (let r = 0; r < hf.rows.length; r++) utRaw(hf.rows[r], x + 37, hl.y + hl.pitch * r, hl.size, hc, 'center', current);
    if (fog) ut('?', x + 37, 64, 7.5, '#4a4458', 'center', true);
    else if (ids.length && done >= ids.length) ut('100%', x + 37, 64, 7.5, '#8ac8a0', 'center', true);
    else ut(pctBadge(ids.length ? Math.floor(done / ids.length * 100) : 0), x + 37, 64, 7.5, '#8a8494', 'center', true);

    if (fog) {
      ubox(x + 2, 72, 70, 23, '#141220', '#26232e', 1);
      ut(T('未解锁', 'locked'), x + 37, 86, 7, '#4a4458', 'center');
    } else {
      for (let i = 0; i < ids.length; i++) {
        const id = ids[i];
        const y = 72 + 26 * i;
        const beaten = has(log, id);
        const isNext = !beaten && id === next;
        if (!beaten && !isNext) {
          ubox(x + 2, y, 70, 23, '#141220', '#26232e', 1);
          ut(T('未解锁', 'Locked'), x + 37, y + 14, 6.8, '#4a4458', 'center');
          continue;
        }
        ubox(x + 2, y, 70, 23, beaten ? '#1e2a20' : '#3a3020', beaten ? '#5a8a60' : '#d8c48c', 1);
        const lost = beaten ? 0 : fails(id);
        const badge = beaten || lost > 0;
        let room = badge ? COL_W - 14 - 10 : COL_W - 14;
        let cx = badge ? x + (COL_W - 10) / 2 : x + 37;
        if (badge) {
          // The badge takes its measured room from the name's side: a count of two digits, or any
          // badge at a larger text size, would otherwise touch a name that fills its rows.
          const bw = beaten ? txtWx('✓', 7.5) : txtWp(lostBadge(lost), 6.5);
          const left = Math.min(x + 66, x + 70 - bw / 2) - bw / 2 - 2;
          room = Math.min(room, left - (x + 4));
          cx = Math.min(cx, x + 4 + room / 2);
        }
        const f = fitted(bossName(id), room, 6.8, 2);
        const bl = centred(f.rows.length, f.size, y, 23, f.rows.length > 1 ? y + 9 : y + 13, 7.4);
        for (let r = 0; r < f.rows.length; r++) {
          utRaw(f.rows[r], cx, bl.y + bl.pitch * r, bl.size, beaten ? '#a8d8b0' : '#ffe9a8', 'center', true);
        }
        if (beaten) ut('✓', x + 66, y + 14.5, 7.5, '#8ac8a0', 'center', true);
        else if (lost > 0) {
          // A count of two digits is kept inside the box's right edge.
          const lb = lostBadge(lost);
          utRaw(lb, Math.min(x + 66, x + 70 - txtWp(lb, 6.5) / 2), y + 14.5, 6.5, '#c8564c', 'center', false);
        }
      }
    }
    if (tier < 5) ut('›', x + 73, 44, 10, '#4a4458', 'center');
  }

  ut(T('支线', 'Side quests'), 240, 214, 7.5, '#8a8494', 'center');
  for (let i = 0; i < SIDE_IDS.length; i++) {
    const id = SIDE_IDS[i];
    const x = 240 - 90 * SIDE_IDS.length / 2 + 90 * i;
    const beaten = has(log, id);
    ubox(x + 3, 218, 84, 20, beaten ? '#1e2a20' : '#141220', beaten ? '#5a8a60' : '#26232e', 1);
    if (beaten) {
      const f = fitted(bossName(id), 66, 7, 1);
      utRaw(f.rows[0] ?? '', x + 40, 231, f.size, '#a8d8b0', 'center', false);
      ut('✓', x + 79, 231, 7, '#8ac8a0', 'center', true);
    } else {
      ut(T('？', '?'), x + 45, 231.5, 8, '#4a4458', 'center', true);
    }
  }
  centredLine(isMobileBuild() ? T('点一下关闭　　✓ 已过　× 失败次数', 'Tap to close    ✓ cleared   × times lost')
    : T('X / 点一下关闭　　✓ 已过　× 失败次数', 'X or click to close    ✓ cleared   × times lost'), 262, 7.5, '#6a6478');
}
