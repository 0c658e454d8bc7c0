// The autosave and the one path every stored state takes back into play.
//
// A run is written whole, as JSON, after nearly every change. Whatever comes back
// out of storage (the autosave, a manual slot, a save of a much older version) is
// parsed, migrated to the current time scheme, filled from a fresh state and
// repaired field by field before it becomes S. Storage is reached only through the
// small wrapper below, so tests can hand in a store that fills up or throws.

import { S, ui, newState, type GameState, type UiScreen } from '../core/state';
import { callHook } from '../core/hooks';
import { T } from '../core/text';
import { toast } from '../core/toasts';
import { isScene, sceneDef, HOME_SPAWN } from '../world/scenes';
import { MINUTE_CAP, MONTH_MAX } from '../core/clock';
import { normalizeProgression } from '../progression/repair';
import { gateClosed, isMobileBuild } from './platform';
import { slotTouchAuto, slotShotKey, resetSlotImage } from './slots';

// ---------------------------------------------------------------------------
// Storage

/** The part of the Web Storage interface the saves use. */
export interface SaveStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let injected: SaveStore | null | undefined;

/** Replaces the store (tests); undefined goes back to the page's localStorage, null means none. */
export function setSaveStore(s: SaveStore | null | undefined): void {
  injected = s;
}

/** The store in use, or null where there is none (Node, a page that forbids storage). */
export function saveStore(): SaveStore | null {
  if (injected !== undefined) return injected;
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The stored text under key; a store that cannot be read counts as holding nothing. */
export function storeGet(key: string): string | null {
  try {
    const s = saveStore();
    const v = s ? s.getItem(key) : null;
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

/** Writes key; false when the store refuses (full, missing, forbidden). */
export function storeSet(key: string, value: string): boolean {
  try {
    const s = saveStore();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes key; a failure is ignored. */
export function storeRemove(key: string): void {
  try {
    saveStore()?.removeItem(key);
  } catch {
    /* nothing to do: the entry stays */
  }
}

// ---------------------------------------------------------------------------
// Namespace

export const BROWSER_SAVE_PREFIX = 'vell_';
export const MOBILE_SAVE_PREFIX = 'velltapdemo_';

/** The prefix of every save key in this build. */
export function savePrefix(): string {
  let p = BROWSER_SAVE_PREFIX;
  if (isMobileBuild()) {
    // The phone unit may name its own prefix; anything but a non-empty text is ignored.
    const own = (globalThis as Record<string, unknown>).MOBILE_SAVE_PREFIX;
    p = typeof own === 'string' && own ? own : MOBILE_SAVE_PREFIX;
  }
  if (p !== SAVE_PREFIX) {
    SAVE_PREFIX = p;
    SAVE_KEY = p + 'save2';
  }
  return p;
}

/** The autosave key (also slot 0's state). */
export function saveKey(): string {
  savePrefix();
  return SAVE_KEY;
}

/** The prefix in force; kept current by savePrefix(). */
export let SAVE_PREFIX = '';
/** The autosave key: the prefix and "save2". */
export let SAVE_KEY = '';
savePrefix();

// ---------------------------------------------------------------------------
// Autosave

// The run whose autosave was taken away: by its ending (save(true)) or by the
// settings page's delete. Nothing may write it back; a new run or a load is a
// different record and saves again.
let endedRun: object | null = null;
let erasedRun: object | null = null;
// The run whose autosave another tab of this page wrote since: writing it from here
// would throw away what was played there. A load (a new record) saves again.
let elsewhereRun: object | null = null;

// Screens during which the autosave must not be rewritten: the title and its
// settings (a run may still be held in memory after "Back to title", and its
// autosave may just have been deleted), the slot screen, and the ending.
const NO_SAVE_SCREENS: ReadonlySet<string> = new Set(['title', 'settings', 'slots', 'ending']);

/**
 * Marks the current run as ended (true) or lifts the mark (false). While marked,
 * save() writes nothing. doEnding marks it through save(true); the end of the
 * credits replaces S with a new record, which is never marked.
 */
export function setSaveBlocked(on: boolean): void {
  endedRun = on ? S : null;
}

/** True while the run held in S has ended and its credits have not yet replaced it. */
export function runEnded(): boolean {
  return S !== null && S === endedRun;
}

/** Called when the autosave is erased from the settings page: the run in memory stays unsaved. */
export function noteAutosaveErased(): void {
  erasedRun = S;
}

/** True when the autosave key holds a run (any non-empty text). */
export function hasAutosave(): boolean {
  const v = storeGet(saveKey());
  return typeof v === 'string' && v !== '';
}

/**
 * Another tab wrote the autosave (the storage event; written is the text it wrote,
 * none when it removed it): the run held here stops autosaving, and the player is
 * told why. Nothing happens without a run, for a run that was not saving anyway, or
 * for a write no newer than the one this run was loaded from or last wrote (the news
 * of a write reaches other tabs a moment late).
 */
export function noteRunOpenElsewhere(written?: string | null): void {
  if (!S || S === elsewhereRun || S === endedRun || S === erasedRun) return;
  if (typeof written === 'string' && num(S._t)) {
    let t: unknown;
    try { t = (JSON.parse(written) as Rec)._t; } catch { t = undefined; }
    if (num(t) && t <= S._t) return;
  }
  elsewhereRun = S;
  toast(T('这局游戏在另一个标签页里也开着，那边刚存了档。这里不再自动存档，免得盖掉那边的进度。',
    'This run is open in another tab, which just saved it. This tab stops autosaving so it does not overwrite that.'), '#ffd08a');
}

/** Whether save() would write now. */
export function canAutosave(): boolean {
  if (!S || gateClosed()) return false;
  if (S === endedRun || S === erasedRun || S === elsewhereRun) return false;
  return !(ui && NO_SAVE_SCREENS.has(ui.type));
}

/**
 * The save of an app that may be about to disappear (paused, hidden, left). The
 * slot screen opened during a run stands over that run, so its minutes, trades and
 * position are written as on any other screen of the run; opened from the title it
 * may hold a run that was left (or whose autosave was just erased), and nothing is
 * written.
 */
export function saveOnLeave(): void {
  const s = ui as (UiScreen & { from?: UiScreen | null }) | null;
  if (s && s.type === 'slots' && !s.from) {
    if (S && S !== endedRun && S !== erasedRun && S !== elsewhereRun) writeAutosave();
    return;
  }
  save();
}

/**
 * save(): writes the whole run to the autosave, refreshes slot 0's list entry and
 * thumbnail, and tells the cloud hook. save(true): removes the autosave (a run's
 * end) and tells the cloud hook so. Failures are quiet: play goes on.
 */
export function save(remove?: boolean): void {
  if (remove === true) {
    storeRemove(saveKey());
    endedRun = S;
    callHook('cloudPush', true);
    return;
  }
  if (!canAutosave()) return;
  writeAutosave();
}

// Whether the last autosave failed. Play goes on either way, but the player must not
// believe the run is kept when it is not: told once when saving stops working, and
// once more when it works again.
let failing = false;

function noteWrite(ok: boolean): void {
  if (ok === !failing) return;
  failing = !ok;
  if (failing) {
    toast(T('自动存档失败：存储空间满了或被浏览器禁用。在存档界面按 D 删掉用不到的存档，腾出空间。',
      'Autosave failed: storage is full or blocked. Delete a save slot you no longer need (D on the save screen).'), '#ffb0a8');
  } else {
    toast(T('自动存档恢复正常', 'Autosave works again'), '#a8ffb0');
  }
}

/** True while the last autosave failed. */
export function autosaveFailing(): boolean {
  return failing;
}

function writeAutosave(): void {
  // Nobody plays under the store gate's cover, so nothing of a run is written there.
  if (gateClosed()) return;
  let ok = false;
  try {
    const st = S as GameState;
    st._t = Date.now();
    const text = JSON.stringify(st);
    const key = saveKey();
    let dropShot = false;
    ok = storeSet(key, text);
    if (!ok) {
      // A full store: slot 0's thumbnail is the one thing here that can go, so the
      // state itself is kept.
      storeRemove(slotShotKey(0));
      resetSlotImage(0);
      ok = storeSet(key, text);
      dropShot = true;
    }
    if (ok) {
      slotTouchAuto(dropShot);
      callHook('cloudPush');
    }
  } catch {
    /* a state that cannot be written leaves the autosave as it was */
  }
  noteWrite(ok);
}

// ---------------------------------------------------------------------------
// Reading and migration

type Rec = Record<string, unknown>;

/** A plain record: an object that is neither none nor a list. */
export function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isTextList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((x) => typeof x === 'string');
}

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A number as stored: a number, or a text of plain decimal notation ("5", "-2.5"); anything else NaN. */
function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return Number(v);
  return NaN;
}

/** A stored state that no repair can make a run of this game (its day lies past the end of the doctorate). */
export class InsaneSave extends Error {}

/**
 * The state in a stored text, migrated and repaired, or null when the text is
 * missing, does not parse, holds anything but a plain record, or cannot be made sane.
 */
export function parseStoredState(text: string | null | undefined): GameState | null {
  if (typeof text !== 'string') return null;
  try {
    const v: unknown = JSON.parse(text);
    if (!isRecord(v)) return null;
    return normalizeLoadedState(v);
  } catch {
    return null;
  }
}

/** The state stored under key, ready for play, or null when there is none to load. */
export function readStoredState(key: string): GameState | null {
  return parseStoredState(storeGet(key));
}

/**
 * Brings a stored record of any version into the current form, in place: time
 * scheme, missing fields, transient latches, wrong types, progression, scene.
 * Fields this version does not know are left in the record and saved with it.
 */
export function normalizeLoadedState(state: Rec): GameState {
  const has = (k: string) => Object.hasOwn(state, k);
  // 1. What the stored record said before anything is filled in.
  const hadXp = num(state.playerXp);
  const hadLoadouts = Array.isArray(state.loadouts) && state.loadouts.length > 0;
  const legacyDeck = isTextList(state.loadout) ? state.loadout.slice() : null;

  // 2. Saves made before partners were recorded.
  if (!has('partner') || state.partner === undefined) state.partner = state.roStage === 4 ? 'su' : null;

  // 3. Time scheme, before any fill: a filled tv would skip the conversion. A scheme or
  // day stored as a text of digits is read as the number it says.
  for (const k of ['tv', 'day']) if (typeof state[k] === 'string' && Number.isFinite(asNumber(state[k]))) state[k] = asNumber(state[k]);
  if (state.tv === undefined || state.tv === null) {
    if (num(state.day) && state.day > 1) state.day = Math.max(1, Math.ceil(state.day / 4));
    state.tv = 2;
  }
  if (state.tv === 2) {
    if (num(state.day)) state.day = Math.max(1, 2 * state.day - 1);
    state.tv = 3;
  }

  // 4. Fill what is absent (not merely none) from a fresh state.
  const fresh = newState() as unknown as Rec;
  for (const k of Object.keys(fresh)) if (!has(k)) state[k] = fresh[k];

  // 5. Latches that only live for a moment. A stored run is continued, never started:
  // one saved before its opening ended (or was skipped) counts it as played.
  state._collapsing = false;
  state.introDone = true;
  state._sleeping = 0;

  // 6. Repairs. "Missing" here is any false value: absent, none, false, 0 or "";
  // a record or a count of the wrong kind is repaired as well. Then every number the
  // game reads is made a finite number in its range.
  repair(state, fresh);
  repairNumbers(state, fresh);

  // 7. Older progression: let the progression repair infer the level and adopt the old deck.
  if (!hadXp) {
    delete state.playerXp;
    delete state.playerLevel;
  }
  if (!hadLoadouts) {
    delete state.loadouts;
    if (legacyDeck) state.loadout = legacyDeck;
  }

  // 8. Progression, preferences and deck slots.
  normalizeProgression(state as unknown as GameState);

  // 9. A scene removed since the save was made: home.
  if (!isScene(state.scene)) {
    state.scene = HOME_SPAWN.scene;
    state.px = HOME_SPAWN.px;
    state.py = HOME_SPAWN.py;
  }
  // The player stands inside the scene.
  state.px = Math.min(sceneDef(state.scene).w, Math.max(0, state.px as number));
  return state as unknown as GameState;
}

// The table's "missing" rules test truth (absent, none, false, 0, ""). A value that is
// present but of the wrong kind is repaired too: a number or text where a record
// belongs would throw at the first write into it, a list would drop every entry on
// the next save, and a text where a count belongs would grow by concatenation.
const ZERO_IF_NOT_NUMBER = ['dow', 'dayPts', 'dryWk'] as const;
const REC_IF_MISSING_A = ['monoSeen', 'mateSeen', 'eventCooldowns'] as const;
const ZERO_IF_MISSING = ['wSelf', 'wAiChk', 'wAiRaw'] as const;

/** Past this day the doctorate is over (its last month and a margin for the farewell days). */
const LAST_DAY = 2 * (MONTH_MAX + 2);

/**
 * Numbers the game reads with a range: [lowest, highest, counted in whole steps]. A
 * value outside is brought to the nearest end; a whole one is rounded down, so a save
 * never gains a step it did not make (a stage of 2.5 is the second).
 */
const RANGES: Readonly<Record<string, readonly [number, number, boolean]>> = {
  day: [1, LAST_DAY, true],
  dow: [0, 6, true],
  minute: [360, MINUTE_CAP, false],
  stage: [0, 5, true],
  health: [0, 100, false],
  mood: [0, 100, false],
  food: [0, 100, false],
  rel1: [0, 100, false],
  rel2: [0, 100, false],
  py: [0, 1, false],
  wakeHour: [0, 23, true],
  money: [-1e9, 1e9, false],
  pts: [-1e6, 1e6, false],
  playerXp: [0, 1e9, false],
  roStage: [0, 9, true],
  activeLoadout: [0, 2, true],
  dryWk: [0, 1e6, true],
};

/** Counters a run may hold that a new state does not have: a value that is no number goes. */
const OPTIONAL_NUMBERS = [
  'uniBackX', '_hungerCue', '_warnHp', '_warnMd', '_warnMoney', 'trainW', 'trainL', 'didSem', 'didLec', 'didPos',
  'absDone', 'didTalk', 'didSpar', 'didTutor', 'talkOK', '_capCue', '_softCue', 'linDate2', 'emmaDate2', 'monoDay',
  'monoAfterDay', '_monoAcc', '_monoPend', 'deepDay', 'deepLast', 'deepCount', 'farewell', 'umbrella', '_wetCue',
  'cupMonth', 'cupWins',
] as const;

/**
 * Every number of a new state, and the counters a run adds later, as finite numbers:
 * a number stays, a text of digits becomes its number, anything else (a word,
 * infinity, none) takes the new state's value. Then the ranges. A day past the end of
 * the doctorate cannot be repaired without inventing a run: that save is refused.
 */
function repairNumbers(s: Rec, fresh: Rec): void {
  const fix = (rec: Rec, k: string, base: unknown): void => {
    const v = rec[k];
    if (num(v)) return;
    const n = asNumber(v);
    rec[k] = Number.isFinite(n) ? n : base;
  };
  for (const k of Object.keys(fresh)) {
    const base = fresh[k];
    if (typeof base === 'number') fix(s, k, base);
  }
  if (isRecord(s.stats)) {
    // Every count the record has, and every one a new run starts with.
    const st = s.stats;
    for (const k of new Set([...Object.keys(st), ...Object.keys(fresh.stats as Rec)])) if (!num(st[k])) fix(st, k, 0);
  }
  for (const k of OPTIONAL_NUMBERS) {
    if (!Object.hasOwn(s, k) || num(s[k])) continue;
    const n = asNumber(s[k]);
    if (Number.isFinite(n)) s[k] = n;
    else delete s[k];
  }
  for (const k of ['vivaPrepFrom', 'lastSeason']) if (s[k] !== null && s[k] !== undefined && !num(s[k])) s[k] = null;
  if (num(s.day) && s.day > LAST_DAY) throw new InsaneSave('day ' + String(s.day));
  for (const k of Object.keys(RANGES)) {
    const v = s[k];
    if (!num(v)) continue;
    const [lo, hi, whole] = RANGES[k];
    const c = Math.min(hi, Math.max(lo, whole ? Math.floor(v) : v));
    s[k] = c;
  }
}

/** A record field: kept when it is a plain record, else an empty one. */
function recOr(s: Rec, k: string): void {
  if (!isRecord(s[k])) s[k] = {};
}

/** A count: kept when it is a number, else 0. */
function countOr(s: Rec, k: string): void {
  if (!num(s[k])) s[k] = 0;
}

/** A record of fund lines: every line the fresh state has, each kept when it passes ok, else the fresh value. */
function fundLines(s: Rec, k: string, fresh: Rec, ok: (v: unknown) => boolean): void {
  recOr(s, k);
  const rec = s[k] as Rec;
  const base = fresh[k] as Rec;
  for (const line of Object.keys(base)) if (!Object.hasOwn(rec, line) || !ok(rec[line])) rec[line] = base[line];
}

function repair(s: Rec, fresh: Rec): void {
  for (const k of ZERO_IF_NOT_NUMBER) if (!num(s[k])) s[k] = 0;
  for (const k of REC_IF_MISSING_A) recOr(s, k);
  if (!num(s.parentAidDay)) s.parentAidDay = -99;
  if (!Array.isArray(s.fundedStages)) s.fundedStages = [];
  if (!num(s.food)) s.food = 70;
  countOr(s, 'groceries');
  s.lateNight = !!s.lateNight;
  s.leaveOK = !!s.leaveOK;
  for (const k of ZERO_IF_MISSING) countOr(s, k);
  recOr(s, 'revised');
  countOr(s, 'roLin');
  countOr(s, 'roEmma');
  if (!Array.isArray(s.inbox)) s.inbox = [];
  recOr(s, 'pantry');
  countOr(s, 'fishN');
  if (!num(s.wakeHour)) s.wakeHour = 8;
  if (!num(s.py)) s.py = 0.85;
  if (!s.look) {
    s.look = fresh.look;
  } else if (isRecord(s.look)) {
    if (s.look.hat === undefined || s.look.hat === null) s.look.hat = 0;
    if (s.look.hatC === undefined || s.look.hatC === null) s.look.hatC = 0;
  } else {
    // A look that is not a record (a number, a text) cannot be drawn: the default.
    s.look = fresh.look;
  }
  if (!isRecord(s.sp)) {
    s.sp = { th: 0, me: 0, rh: 0, ai: 0 };
  } else {
    const sp = s.sp;
    if (!num(sp.th)) sp.th = 0;
    if (!num(sp.me)) sp.me = 0;
    if (!num(sp.rh)) sp.rh = 0;
    if (!num(sp.ai)) sp.ai = 0;
  }
  // The day's price drift multiplies every fund line: a line lost from the record
  // would turn to NaN for good, and a record that is not one would stop the day.
  fundLines(s, 'prices', fresh, (v) => num(v) && v > 0);
  fundLines(s, 'hold', fresh, (v) => num(v) && v >= 0);
  recOr(s, 'deck');
  recOr(s, 'lv');
  recOr(s, 'cardSpecs');
  if (!num(s.cardUpgradeTokens) || s.cardUpgradeTokens < 0) s.cardUpgradeTokens = 0;
  if (!num(s.cardRespecTokens) || s.cardRespecTokens < 0) s.cardRespecTokens = 0;
  if (!isTextList(s.researchPlans) || s.researchPlans.length === 0) s.researchPlans = ['balanced'];
  recOr(s, 'bossIntel');
  recOr(s, 'battleRewards');
  if (!num(s.saveBattleVersion) || s.saveBattleVersion < 1) s.saveBattleVersion = 1;
  if (s.loadout !== undefined && s.loadout !== null && !isTextList(s.loadout)) s.loadout = null;
  recOr(s, 'ready');
  recOr(s, 'bossLog');
  recOr(s, 'battleFails');
  countOr(s, 'didConf');
  countOr(s, 'didWs');
  recOr(s, 'books');
  countOr(s, 'readFast');
  recOr(s, 'taught');
  if (!isRecord(s.stats)) s.stats = { write: 0, game: 0, trips: 0, conf: 0 };
  s.badRep = !!s.badRep;
  s.extended = !!s.extended;
  if (!s.gradPath) s.gradPath = null;
}
