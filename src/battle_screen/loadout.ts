// The loadout screen: before a fight the player ticks which of the cards on offer go
// in, within the deck's capacity. Presets by player level, the research plan, filters
// by role, a suggested deck shown first as a difference, and the review of the last
// loss against this boss. The drawing (loadoutDraw.ts) records the rectangles that
// loadoutClick tests.

import { S, closeUI, setUi, ui, type GameState, type UiScreen } from '../core/state';
import { callHook } from '../core/hooks';
import { CARDS } from '../cards/cards';
import { cardStats } from '../cards/levels';
import { availableCards, cardLevel, cardValue, deckCap, defaultLoadout } from '../cards/decks';
import { progressionEnsure } from '../progression/repair';
import { deckSlotsForLevel } from '../progression/levels';
import {
  loadoutShownName, previewLoadoutDiff, recommendLoadout, renameLoadout, sanitizeLoadoutName, setActiveResearchPlan, switchLoadout,
  unlockedResearchPlans,
} from '../progression/plans';
import { tipOnce } from '../progression/guide';
import { save } from '../autosave/save';
import { isMobileBuild } from '../core/platform';
import { T } from '../core/text';
import type { BattleIntel } from '../battle/types';

export const LO_ROW_H = 15;
export const LO_TOP = 76;
export const LO_ROWS = 9;
export type LoFilter = 'all' | 'th' | 'me' | 'rh' | 'ai' | 'defence' | 'cleanup';
export const LO_FILTERS: readonly LoFilter[] = ['all', 'th', 'me', 'rh', 'ai', 'defence', 'cleanup'];
/** Longest preset name, in characters. */
export const LO_NAME_MAX = 16;

/**
 * The phone's buttons for what the desktop does with keys alone, as drawn last ([x, y, w, h]; w 0 while
 * not drawn): the suggested deck (A), the default deck (R) and the research plan's line (P).
 */
export const LO_PHONE_BTNS = { suggest: [0, 0, 0, 0], reset: [0, 0, 0, 0], plan: [0, 0, 0, 0] };

export interface LoadoutRow { id: string; key: string }
export type LoRect = [number, number, number, number, number];
export type LoFilterRect = [number, number, number, number, LoFilter];

export interface LoadoutScreen extends UiScreen {
  type: 'loadout';
  rows: LoadoutRow[];
  on: Set<string>;
  sel: number;
  top: number;
  done: (() => void) | null;
  cancel: (() => void) | null;
  bossId: string | null;
  removed: number;
  planIds: string[];
  filter: LoFilter;
  renaming: boolean;
  renameText: string;
  preview: { list: string[]; diff: { add: string[]; remove: string[] } } | null;
  warn?: number;
  _rects: LoRect[];
  _goBtn: [number, number, number, number] | null;
  _slotBtns: LoRect[];
  _filterBtns: LoFilterRect[];
}
declare module '../core/state' {
  interface ScreenRecords { loadout: LoadoutScreen }
}

// A reopening that passes only its continuations keeps the boss it was first opened for.
const bossOf = new WeakMap<() => void, string>();

/** The open loadout screen, or null. */
export function openLoadoutScreen(): LoadoutScreen | null {
  return ui && ui.type === 'loadout' && Array.isArray(ui.rows) ? ui : null;
}

function altKeys(): boolean {
  return !!(S && S.accessPrefs && S.accessPrefs.altKeys);
}

/** The list cut to the deck's capacity: unknown ids dropped, then the best-scored kept in their first order. */
export function trimLoadout(state: GameState | null | undefined, list: unknown): string[] {
  const ids = (Array.isArray(list) ? list : []).filter((id): id is string => typeof id === 'string' && Object.hasOwn(CARDS, id));
  const cap = deckCap(state);
  if (ids.length <= cap) return ids.slice();
  const scored = ids.map((id, i) => ({ i, v: cardValue(id, cardLevel(state, id)) }));
  scored.sort((a, b) => b.v - a.v || a.i - b.i);
  const keep = new Set(scored.slice(0, cap).map((e) => e.i));
  return ids.filter((_, i) => keep.has(i));
}

/** Ticks, for each id in order, the first row of that id not yet ticked; ids without a free row are skipped. */
function claim(o: LoadoutScreen, list: readonly string[]): void {
  o.on.clear();
  for (const id of list) {
    for (const r of o.rows) {
      if (r.id === id && !o.on.has(r.key)) { o.on.add(r.key); break; }
    }
  }
}

/** Opens the loadout (after its one-time tip); confirming runs done, leaving runs cancel. */
export function openLoadout(done?: (() => void) | null, cancel?: (() => void) | null, bossId?: string | null): void {
  const st = progressionEnsure();
  if (!st) return;
  let boss = typeof bossId === 'string' && bossId ? bossId : null;
  if (done && boss) bossOf.set(done, boss);
  else if (done && !boss) boss = bossOf.get(done) ?? null;
  const d = done || null, c = cancel || null;
  tipOnce('loadout',
    // The tip names what the screen draws there: the row of filter chips, each with its count.
    '学会的牌不等于带得上：牌组有容量上限，满了要先摘一张才放得进新的。右上角那排小标签按门类数着你带上的牌，有几关要求理论、方法、表达都打出过，堆成单一门类会当场卡死。',
    'Learning a card is not the same as bringing it: your deck has a capacity, and at capacity you must drop one before adding one. The chips at the top right count the cards you take by kind. Some hurdles require theory, method and writing all to be played, so stacking a single kind gets you stuck.',
    () => openNow(st, d, c, boss));
}

function openNow(st: GameState, done: (() => void) | null, cancel: (() => void) | null, bossId: string | null): void {
  const ids = availableCards(st);
  const rows: LoadoutRow[] = ids.map((id, i) => ({ id, key: id + '#' + i }));
  const wanted = Array.isArray(st.loadout) && st.loadout.length ? st.loadout : defaultLoadout(st);
  const trimmed = trimLoadout(st, wanted);
  const plans = unlockedResearchPlans(st);
  const o: LoadoutScreen = {
    type: 'loadout', rows, on: new Set(), sel: 0, top: 0, done, cancel, bossId,
    removed: Math.max(0, wanted.length - trimmed.length),
    planIds: plans.length ? plans : ['balanced'],
    filter: 'all', renaming: false, renameText: '', preview: null, warn: 0,
    _rects: [], _goBtn: null, _slotBtns: [], _filterBtns: [],
  };
  claim(o, trimmed);
  setUi(o);
}

/** How many rows are ticked. */
export function loadoutCount(o: LoadoutScreen): number {
  return o.on.size;
}

/** The ids of the ticked rows, in row order. */
export function loadoutTicked(o: LoadoutScreen): string[] {
  const out: string[] = [];
  for (const r of o.rows) if (o.on.has(r.key)) out.push(r.id);
  return out;
}

/** Ticks or unticks row i; at capacity a tick is refused with the warning. */
export function loadoutToggle(i: number): void {
  const o = openLoadoutScreen();
  if (!o || !Number.isInteger(i) || i < 0 || i >= o.rows.length) return;
  o.preview = null;
  const k = o.rows[i].key;
  if (o.on.has(k)) { o.on.delete(k); return; }
  if (o.on.size < deckCap(S)) o.on.add(k);
  else o.warn = 20;
}

/** Puts the ticked list in force and into the active preset, then runs done. Nothing ticked: stays. */
export function loadoutConfirm(): void {
  const o = openLoadoutScreen();
  if (!o || !S) return;
  const list = loadoutTicked(o);
  if (!list.length) return;
  S.loadout = list;
  if (!S.questFlags || typeof S.questFlags !== 'object') S.questFlags = {};
  S.questFlags.loadout = 1;
  if (Array.isArray(S.loadouts)) {
    const a = S.activeLoadout;
    S.loadouts[a] = list.slice();
  }
  callHook('achCheck');
  closeUI();
  if (o.done) o.done();
}

/** Leaves without a battle; unconfirmed ticks are lost. */
export function loadoutCancel(): void {
  const o = openLoadoutScreen();
  if (!o) return;
  closeUI();
  if (o.cancel) o.cancel();
}

/** Whether a row passes the screen's filter, by the card's stats at its level and branch. */
export function loadoutRowMatches(o: LoadoutScreen, row: LoadoutRow): boolean {
  if (o.filter === 'all') return true;
  const s = cardStats(row.id, cardLevel(S, row.id));
  if (o.filter === 'defence') return s.blk > 0;
  if (o.filter === 'cleanup') return s.clean > 0;
  return s.role === o.filter;
}

/** Row indexes that pass the filter, in row order. */
export function loadoutVisibleIndexes(o: LoadoutScreen): number[] {
  const out: number[] = [];
  for (let i = 0; i < o.rows.length; i++) if (loadoutRowMatches(o, o.rows[i])) out.push(i);
  return out;
}

/** Sets the given filter, or the one after the current; the selection goes to the first visible row. */
export function loadoutCycleFilter(o: LoadoutScreen, next?: LoFilter | string | null): LoFilter {
  let i = next != null ? LO_FILTERS.indexOf(next as LoFilter) : LO_FILTERS.indexOf(o.filter) + 1;
  if (i < 0 || i >= LO_FILTERS.length) i = 0;
  o.filter = LO_FILTERS[i];
  const v = loadoutVisibleIndexes(o);
  o.sel = v.length ? v[0] : 0;
  o.top = 0;
  return o.filter;
}

function activeIndex(): number {
  return S ? S.activeLoadout : 0;
}

/** The active preset's name as the slot row shows it, in the player's language. */
function activeShownName(): string {
  const names = S && Array.isArray(S.loadoutNames) ? S.loadoutNames : [];
  const i = activeIndex();
  const n = names[i];
  return loadoutShownName(sanitizeLoadoutName(typeof n === 'string' && n ? n : '牌组 ' + String(i + 1)));
}

/** The name box starts with the name as shown. */
export function loadoutBeginRename(o: LoadoutScreen): void {
  o.renaming = true;
  o.renameText = Array.from(activeShownName()).slice(0, LO_NAME_MAX).join('');
}

/** A name left as it was shown keeps its stored form, so a default name still follows the language. */
export function loadoutFinishRename(o: LoadoutScreen): void {
  const text = sanitizeLoadoutName(o.renameText);
  if (text !== activeShownName() && renameLoadout(S, activeIndex(), text)) save();
  o.renaming = false;
}

/**
 * The phone types a name in the system's own text box: a picture has no keyboard to raise. An answer
 * is taken as if typed and saved; a dismissed box keeps the name.
 */
export function loadoutAskName(o: LoadoutScreen, ask: (title: string, now: string) => string | null = systemPrompt): void {
  loadoutBeginRename(o);
  const typed = ask(T('输入预设名称', 'Name this preset'), o.renameText);
  if (typeof typed === 'string') {
    o.renameText = Array.from(typed).slice(0, LO_NAME_MAX).join('');
    loadoutFinishRename(o);
  }
  o.renaming = false;
}

function systemPrompt(title: string, now: string): string | null {
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
  try { return window.prompt(title, now); } catch { return null; }
}

/** True while a preset name is being typed. */
export function loadoutTyping(): boolean {
  const o = openLoadoutScreen();
  return !!o && o.renaming;
}

/** The boss's loss review when one is stored and marked seen. */
export function loadoutIntel(state: GameState | null | undefined, bossId: string | null | undefined): BattleIntel | null {
  if (!state || typeof bossId !== 'string' || !bossId) return null;
  const all = state.bossIntel;
  if (!all || typeof all !== 'object' || !Object.hasOwn(all, bossId)) return null;
  const r = all[bossId];
  return r && typeof r === 'object' && r.seen ? r : null;
}

/** Ticks a list by the claiming rule; the selection stays in range and the list scrolls to the top. */
export function loadoutApplyList(o: LoadoutScreen, list: readonly string[]): void {
  claim(o, list);
  o.sel = o.rows.length ? Math.max(0, Math.min(o.rows.length - 1, o.sel)) : 0;
  o.top = 0;
}

/** Makes a usable preset active and ticks its list (the default deck for an empty one). */
export function loadoutSwitchSlot(o: LoadoutScreen, index: number): boolean {
  if (!S || !switchLoadout(S, index)) return false;
  const list = trimLoadout(S, S.loadout);
  loadoutApplyList(o, list.length ? list : defaultLoadout(S));
  o.preview = null;
  return true;
}

/** Makes the next unlocked research plan active. */
export function loadoutCyclePlan(o: LoadoutScreen): void {
  if (!S || !o.planIds.length) return;
  const i = o.planIds.indexOf(S.activeResearchPlan);
  setActiveResearchPlan(S, o.planIds[i < 0 ? 0 : (i + 1) % o.planIds.length]);
}

const DEFAULT_ROLES: readonly string[] = ['th', 'me', 'rh'];

/** The first call shows what the suggested deck would change; the second ticks it. */
export function loadoutRecommend(o: LoadoutScreen): void {
  const intel = loadoutIntel(S, o.bossId);
  const roles = intel && Array.isArray(intel.recommendedRoles) ? intel.recommendedRoles : DEFAULT_ROLES;
  const ids: string[] = [];
  for (const r of o.rows) ids.push(r.id);
  const list = recommendLoadout(ids, CARDS, deckCap(S), roles);
  if (!o.preview) {
    o.preview = { list, diff: previewLoadoutDiff(loadoutTicked(o), list) };
    return;
  }
  loadoutApplyList(o, list);
  o.preview = null;
}

function slotCount(): number {
  return deckSlotsForLevel(S ? S.playerLevel : 1);
}

function scrollIntoView(o: LoadoutScreen): void {
  const a = loadoutVisibleIndexes(o).indexOf(o.sel);
  if (a < 0) return;
  if (a < o.top) o.top = a;
  else if (a >= o.top + LO_ROWS) o.top = a - (LO_ROWS - 1);
}

function renameKey(o: LoadoutScreen, key: string, alt: boolean): void {
  if (key === 'Enter' || (alt && (key === 'J' || key === 'j'))) loadoutFinishRename(o);
  else if (key === 'Escape' || (alt && (key === 'K' || key === 'k'))) o.renaming = false;
  else if (key === 'Backspace') o.renameText = Array.from(o.renameText).slice(0, -1).join('');
  else if (Array.from(key).length === 1 && Array.from(o.renameText).length < LO_NAME_MAX) o.renameText += key;
}

/** Key presses on the open loadout; while a name is typed every key goes to the name. */
export function loadoutKey(key: string): void {
  const o = openLoadoutScreen();
  if (!o) return;
  const alt = altKeys();
  if (o.renaming) { renameKey(o, key, alt); return; }
  const v = loadoutVisibleIndexes(o);
  const n = v.length;
  const p = Math.max(0, v.indexOf(o.sel));
  if (key === 'ArrowUp' || key === 'ArrowDown') {
    if (n > 0) o.sel = v[(p + (key === 'ArrowUp' ? -1 : 1) + n) % n];
  } else if (key === 'ArrowLeft' || key === 'ArrowRight') {
    if (n > 0) o.sel = v[key === 'ArrowLeft' ? Math.max(0, p - 9) : Math.min(n - 1, p + 9)];
  } else if (key === 'Enter' || key === ' ') {
    loadoutConfirm(); return;
  } else if (key === 'z' || key === 'Z' || (alt && (key === 'J' || key === 'j'))) {
    loadoutToggle(o.sel);
  } else if (key === 'Tab') {
    loadoutSwitchSlot(o, (activeIndex() + 1) % Math.max(1, slotCount()));
  } else if (key === 'p' || key === 'P') {
    loadoutCyclePlan(o);
  } else if (key === 'a' || key === 'A') {
    loadoutRecommend(o);
  } else if (key === 'n' || key === 'N') {
    loadoutBeginRename(o);
  } else if (key === 'f' || key === 'F') {
    loadoutCycleFilter(o);
  } else if (key === 'r' || key === 'R') {
    claim(o, defaultLoadout(S));
  } else if (key === 'x' || key === 'X' || key === 'Escape' || (alt && (key === 'K' || key === 'k'))) {
    loadoutCancel(); return;
  } else return;
  scrollIntoView(o);
}

function inside(r: readonly unknown[], mx: number, my: number): boolean {
  const x = r[0] as number, y = r[1] as number, w = r[2] as number, h = r[3] as number;
  return mx >= x && mx <= x + w && my >= y && my <= y + h;
}

/**
 * A press at (mx, my): Begin, a preset, a filter, the phone's buttons, then a row, against the last
 * drawn frame.
 */
export function loadoutClick(mx: number, my: number): void {
  const o = openLoadoutScreen();
  if (!o) return;
  if (o._goBtn && inside(o._goBtn, mx, my)) { loadoutConfirm(); return; }
  for (const b of o._slotBtns) {
    if (!inside(b, mx, my)) continue;
    if (b[4] !== activeIndex()) loadoutSwitchSlot(o, b[4]);
    else if (isMobileBuild()) loadoutAskName(o);
    else loadoutBeginRename(o);
    return;
  }
  const pb = LO_PHONE_BTNS;
  if (pb.suggest[2] > 0 && inside(pb.suggest, mx, my)) { loadoutRecommend(o); return; }
  if (pb.reset[2] > 0 && inside(pb.reset, mx, my)) { claim(o, defaultLoadout(S)); scrollIntoView(o); return; }
  if (pb.plan[2] > 0 && inside(pb.plan, mx, my)) { loadoutCyclePlan(o); return; }
  for (const b of o._filterBtns) {
    if (inside(b, mx, my)) { loadoutCycleFilter(o, b[4]); return; }
  }
  for (const b of o._rects) {
    if (inside(b, mx, my)) { o.sel = b[4]; loadoutToggle(b[4]); return; }
  }
}
