// The one path every stored state takes back into play. Whatever comes back out of
// storage (the autosave, a manual slot, a save of a much older version) is parsed,
// migrated to the current time scheme, filled from a fresh state and repaired field
// by field before it becomes S. The autosave writer and the storage wrapper are
// src/autosave/writer.ts, whose names are exported here as well.

import { S, newState, type GameState } from '../core/state';
import { isScene, sceneDef, HOME_SPAWN } from '../world/scenes';
import { MINUTE_CAP, MONTH_MAX } from '../core/clock';
import { normalizeProgression } from '../progression/repair';
import { isRecord, storeGet } from '../autosave/writer';

export * from '../autosave/writer';

// ---------------------------------------------------------------------------
// Reading and migration

type Rec = Record<string, unknown>;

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
class InsaneSave extends Error {}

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
  repairCounts(state);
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

/** The highest count a record of the run keeps. */
const COUNT_MAX = 1e9;

/**
 * Records whose every member is a count (0 or more): the food bag, the deck (card
 * levels by card), the card levels, the books and their pages, study points,
 * holdings, the life stats, sights seen, gear, tutoring, bosses beaten and lost to.
 */
const COUNT_RECORDS = [
  'pantry', 'deck', 'lv', 'books', 'bookPg', 'sp', 'hold', 'stats', 'sights', 'gear', 'taught', 'bossLog', 'battleFails',
] as const;

/** Top-level counts that are never below 0 (the ranges above hold the rest). */
const COUNTS = [
  'groceries', 'gifts', 'fishN', 'coffee', 'readFast', 'wSelf', 'wAiChk', 'wAiRaw', 'didConf', 'didWs', 'roLin', 'roEmma',
  'cardUpgradeTokens', 'cardRespecTokens', 'pendingCardUpgrades', 'nightOwl', 'guided',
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
  for (const k of COUNTS) if (num(s[k]) && (s[k] as number) < 0) s[k] = 0;
  for (const k of Object.keys(RANGES)) {
    const v = s[k];
    if (!num(v)) continue;
    const [lo, hi, whole] = RANGES[k];
    const c = Math.min(hi, Math.max(lo, whole ? Math.floor(v) : v));
    s[k] = c;
  }
}

/**
 * Counts inside the run's records, by the rule of every number of a save: a number
 * stays, a text of digits becomes its number, anything else (a word, infinity, none, a
 * record) is 0, and no count is below 0 or past COUNT_MAX. A member stays where it
 * was: in the deck its presence is the card learnt, in the food bag an item of 0 is
 * simply not shown. Runs before the repairs, which would take a text of digits for
 * garbage.
 */
function repairCounts(s: Rec): void {
  for (const k of COUNT_RECORDS) {
    const rec = s[k];
    if (!isRecord(rec)) continue;
    for (const m of Object.keys(rec)) {
      const n = asNumber(rec[m]);
      rec[m] = Number.isFinite(n) ? Math.min(COUNT_MAX, Math.max(0, n)) : 0;
    }
  }
}

/** A record field: kept when it is a plain record, else an empty one. */
function recOr(s: Rec, k: string): void {
  if (!isRecord(s[k])) s[k] = {};
}

/** A count: kept when it is a number, read as its number when a text of digits, else 0. */
function countOr(s: Rec, k: string): void {
  if (num(s[k])) return;
  const n = asNumber(s[k]);
  s[k] = Number.isFinite(n) ? n : 0;
}

/** A record of fund lines: every line the fresh state has, each kept when it passes ok, else the fresh value. */
function fundLines(s: Rec, k: string, fresh: Rec, ok: (v: unknown) => boolean): void {
  recOr(s, k);
  const rec = s[k] as Rec;
  const base = fresh[k] as Rec;
  for (const line of Object.keys(base)) {
    const n = Object.hasOwn(rec, line) ? asNumber(rec[line]) : NaN;
    rec[line] = ok(n) ? n : base[line];
  }
}

function repair(s: Rec, fresh: Rec): void {
  for (const k of ZERO_IF_NOT_NUMBER) countOr(s, k);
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
  for (const k of ['cardUpgradeTokens', 'cardRespecTokens']) {
    countOr(s, k);
    if ((s[k] as number) < 0) s[k] = 0;
  }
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
