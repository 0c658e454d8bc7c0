// The three records of a run: the game state S (the whole save content), the open
// screen ui (at most one; none means free roam) and the running activity act.
// Every subsystem reads and writes their fields directly; the bindings themselves
// change only through their setters.

import { rnd } from './rand';

/** The player's fifteen creator choices, each an index into that item's options. */
export interface Look {
  sex: number; hair: number; hairC: number; hat: number; hatC: number; skin: number; eyeS: number; eyeC: number;
  top: number; topC: number; bot: number; botC: number; shoe: number; shoeC: number; acc: number;
}

/** Every index 0 except skin 1. */
export function startLook(): Look {
  return { sex: 0, hair: 0, hairC: 0, hat: 0, hatC: 0, skin: 1, eyeS: 0, eyeC: 0, top: 0, topC: 0, bot: 0, botC: 0, shoe: 0, shoeC: 0, acc: 0 };
}

export interface StockLines { hs: number; ndx: number; ftse: number }
export interface StudyPoints { th: number; me: number; rh: number; ai: number }
export interface LifeStats { write: number; game: number; trips: number; conf: number; gym: number }
export interface GuidePrefs { tracker: boolean; context: boolean; battle: boolean }
export interface AccessPrefs { fontScale: number; highContrast: boolean; altKeys: boolean }
export interface InboxMessage { from: string; pid: string | null; extra: string | null }
/** A supervisor's deadline of one month. */
export interface Deadline { id: string; month: number; need: number; got: number }
type Rec<V = number> = Record<string, V>;

/**
 * The whole save content. Fields marked optional are created on first use by their
 * owner; a reader treats a missing one as 0, false, none or empty. A subsystem may
 * declare fields of its own by merging into this interface from its folder. Fields of
 * a loaded save that nothing names stay in the record and are written back with it,
 * though the type does not list them.
 */
export interface GameState {
  // version and save stamp
  tv: number;
  _t?: number;
  // calendar
  day: number;
  dow: number;
  dryWk: number;
  minute: number;
  weather: string;
  lastSeason: number | null;
  wakeHour?: number;
  // place and look
  scene: string;
  px: number;
  py: number;
  facing: number;
  walkAcc: number;
  uniLoc?: string | null;
  uniBack?: string;
  uniBackX?: number;
  _sleeping?: number;
  look: Look;
  // body and mind
  health: number;
  mood: number;
  food: number;
  nightOwl: number;
  lateNight: boolean;
  _hungerCue?: number;
  _warnHp?: number;
  _warnMd?: number;
  _collapsing?: boolean;
  // money and market
  money: number;
  _warnMoney?: number;
  groceries: number;
  parentAidDay: number;
  prices: StockLines;
  hold: StockLines;
  // supervisors
  rel1: number;
  rel2: number;
  taught: Rec;
  leaveOK: boolean;
  // daily flags
  metW: boolean;
  metL: boolean;
  chatSu: boolean;
  guided: number;
  coffee: number;
  trainW?: number;
  trainL?: number;
  didSem?: number;
  didLec?: number;
  didPos?: number;
  didWs?: number;
  absDone?: number;
  didConf?: number;
  didTalk?: number;
  didSpar?: number;
  didTutor?: number;
  talkOK?: number;
  // writing
  wSelf: number;
  wAiChk: number;
  wAiRaw: number;
  // thesis
  stage: number;
  pts: number;
  dayPts: number;
  readyMsg: boolean;
  _capCue?: number;
  _softCue?: number;
  field: string | null;
  vivaPrepFrom: number | null;
  dl: Deadline | null;
  dlLast: number;
  _dlMsg?: { who: string; lines: string[]; done?: unknown } | null;
  fundedStages: unknown[];
  extended: boolean;
  gradPath: string | null;
  // cards and learning
  sp: StudyPoints;
  deck: Rec;
  lv: Rec;
  cardUpgradeTokens: number;
  cardRespecTokens: number;
  pendingCardUpgrades: number;
  writeUpgradeNoticeMonth: number;
  books: Rec;
  bookPg: Rec;
  readFast: number;
  // deck slots
  loadout: string[] | null;
  loadouts: string[][];
  loadoutNames: string[];
  activeLoadout: number;
  // battles
  bossLog: Rec;
  battleFails: Rec;
  researchPlans: string[];
  activeResearchPlan: string;
  battleDifficulty: string;
  battleTutorialDone: number;
  lastBattleMonth: number;
  freeFlee?: Rec;
  stHelp?: Rec;
  ready: Rec;
  // progression
  playerXp: number;
  playerLevel: number;
  xpAwards: Rec;
  levelUpQueue: unknown[];
  monthQuest: string | null;
  monthQuestMonth: number;
  monthQuestProgress: Rec;
  monthQuestClaimed: boolean;
  // romance
  romance: number;
  roStage: number;
  roDate2: number;
  roLin: number;
  roEmma: number;
  linDate: number;
  emmaDate: number;
  linDate2?: number;
  emmaDate2?: number;
  gifts: number;
  partner: string | null;
  partnerWith?: boolean;
  badRep: boolean;
  loved: Rec;
  // conversations and monologues
  talked?: Rec;
  psSeen?: Rec;
  monoDay?: number;
  monoSeen?: Rec;
  monoAfter?: string | null;
  monoAfterDay?: number;
  _monoAcc?: number;
  _monoPend?: number;
  // story
  introDone?: boolean;
  guideSeen?: Rec;
  guideOff?: boolean;
  mateSeen?: Rec;
  deepSeen?: Rec;
  deepDay?: number;
  deepLast?: number;
  deepCount?: number;
  farewell?: number;
  fwIntro?: boolean;
  fwSeen?: Rec;
  // trips
  parentsYear: number;
  jpYear: number;
  jpChat: number;
  jpPhoto: number;
  jpBadge: number;
  vacation: boolean;
  sights: Rec;
  // belongings
  gear: Rec;
  gearBox: string[];
  _gearMsg?: string[] | null;
  umbrella?: number;
  _wetCue?: number;
  pantry?: Rec;
  // play record
  stats: LifeStats;
  fishN: number;
  cupMonth?: number;
  cupWins?: number;
  eventCooldowns: Rec;
  inbox: InboxMessage[];
  // preferences
  guidePrefs: GuidePrefs;
  accessPrefs: AccessPrefs;
  // facts for the achievement hook
  achNoHit: boolean;
  achCombo: number;
  achGrad: boolean;
  achGradMonth: number;
  // carried for older saves
  questDone: Rec<unknown>;
  questProgress: Rec<unknown>;
  revised: Rec<unknown>;
  saveBattleVersion: number;
}

/** A fresh run: every field with a start value; the weekday is drawn. */
export function newState(): GameState {
  return {
    tv: 3,
    day: 1,
    dow: Math.floor(rnd() * 7),
    dryWk: 0,
    minute: 480,
    weather: 'cloudy',
    lastSeason: null,
    scene: 'home',
    px: 200,
    py: 0.85,
    facing: 1,
    walkAcc: 0,
    look: startLook(),
    health: 90,
    mood: 72,
    food: 70,
    nightOwl: 0,
    lateNight: false,
    money: 1200,
    groceries: 0,
    parentAidDay: -99,
    prices: { hs: 10, ndx: 24, ftse: 15 },
    hold: { hs: 0, ndx: 0, ftse: 0 },
    rel1: 45,
    rel2: 55,
    taught: {},
    leaveOK: false,
    metW: false,
    metL: false,
    chatSu: false,
    guided: 0,
    coffee: 0,
    wSelf: 0,
    wAiChk: 0,
    wAiRaw: 0,
    stage: 0,
    pts: 0,
    dayPts: 0,
    readyMsg: false,
    field: null,
    papers: [],
    vivaPrepFrom: null,
    dl: null,
    dlLast: 0,
    fundedStages: [],
    extended: false,
    gradPath: null,
    sp: { th: 0, me: 0, rh: 0, ai: 0 },
    deck: {},
    lv: {},
    cardSpecs: {},
    cardUpgradeTokens: 0,
    cardRespecTokens: 0,
    pendingCardUpgrades: 0,
    writeUpgradeNoticeMonth: 0,
    books: {},
    bookPg: {},
    readFast: 0,
    loadout: null,
    loadouts: [[], [], []],
    loadoutNames: ['均衡', '应变', '实验'],
    activeLoadout: 0,
    bossLog: {},
    battleFails: {},
    bossIntel: {},
    battleRewards: {},
    researchPlans: ['balanced'],
    activeResearchPlan: 'balanced',
    battleDifficulty: 'standard',
    battleTutorialDone: 0,
    lastBattleMonth: 0,
    ready: {},
    playerXp: 0,
    playerLevel: 1,
    xpAwards: {},
    levelUpQueue: [],
    questFlags: {},
    questDone: {},
    questProgress: {},
    monthQuest: null,
    monthQuestMonth: 0,
    monthQuestProgress: {},
    monthQuestClaimed: false,
    romance: 0,
    roStage: 0,
    roDate2: 0,
    roLin: 0,
    roEmma: 0,
    linDate: 0,
    emmaDate: 0,
    gifts: 0,
    partner: null,
    badRep: false,
    loved: {},
    bonus: null,
    parentsYear: 0,
    jpYear: 0,
    jpChat: 0,
    jpPhoto: 0,
    jpBadge: 0,
    vacation: false,
    sights: {},
    gear: {},
    gearBox: [],
    stats: { write: 0, game: 0, trips: 0, conf: 0, gym: 0 },
    fishN: 0,
    eventCooldowns: {},
    inbox: [],
    guidePrefs: { tracker: true, context: true, battle: true },
    accessPrefs: { fontScale: 1, highContrast: false, altKeys: false },
    achNoHit: false,
    achCombo: 0,
    achGrad: false,
    achGradMonth: 0,
    revised: {},
    saveBattleVersion: 1,
  };
}

/** The current run, or null before a game exists. */
export let S: GameState | null = null;
export function setS(v: GameState | null): void { S = v; }

/**
 * What every screen's record has. `type` selects the screen ("dialog", "menu", "map",
 * "battle", "title", "splash" …); each screen's record adds its own fields.
 */
export interface UiScreen {
  type: string;
  /** Run after the screen has closed (dialogues, card windows). */
  onEnd?: (() => void) | null;
  onDone?: ((...a: any[]) => void) | null;
  onCancel?: (() => void) | null;
}

/**
 * Every screen's record by its `type`. The engine names no screen of the game: each
 * screen's owner adds its row from its own module by merging into this interface
 * (`declare module '../core/state' { interface ScreenRecords { map: MapScreen } }`),
 * with a record whose `type` is that key, so testing `ui.type` narrows to the record.
 */
export interface ScreenRecords {}

/** The record of one screen that can be open. */
export type OpenScreen = ScreenRecords[keyof ScreenRecords];

/** The open screen, or null in free roam. */
export let ui: OpenScreen | null = null;

/** The open screen when it is of this type, else null. */
export function uiOf<K extends keyof ScreenRecords>(type: K): ScreenRecords[K] | null {
  return ui && ui.type === type ? (ui as ScreenRecords[K]) : null;
}

// The screens a finished run leaves its ending by: the credits, then the title.
const ENDING_WAY: ReadonlySet<string> = new Set(['ending', 'credits', 'title']);

/**
 * Puts a screen in front. An ending, once open, stays there: a routine that was
 * still running when its effect ended the run cannot open its own screen over it.
 * Null is the hard reset of a run being replaced (a load, a new game), which clears
 * even an ending.
 */
export function setUi(v: OpenScreen | null): void {
  if (v && endingShown() && !ENDING_WAY.has(v.type)) return;
  ui = v;
}

/** True while the ending or its credits are on screen: nothing may open over them. */
export function endingShown(): boolean {
  return !!ui && (ui.type === 'ending' || ui.type === 'credits');
}

/** Closes whatever screen is open, except an ending or its credits, which stay in front. */
export function closeUI(): void {
  if (!endingShown()) ui = null;
}

/** Where an activity is done seated. */
export interface Seat {
  x: number;
  /** 1 right, −1 left. */
  face?: number;
  /** Seat height above the feet line; counts as 20 when absent. */
  h?: number;
  /** Desk-top height above the feet line, 34 when absent. */
  deskY?: number;
  tableY?: number;
  /** Depth, 1 when absent. */
  py?: number;
}

/** Stat name → per-minute change (or fraction held, or whole units applied). */
export type StatMap = Record<string, number>;

/**
 * The games an activity may carry (a rally, a swimming lane, a fishing line). Each
 * owner declares its field here by merging into this interface from its own
 * module, so the engine's record names no module of the game.
 */
export interface ActGames {}

/**
 * The fields an activity's own hooks keep (pages read, gains counted, dish colour …).
 * Each is declared by the module that gives it its meaning, merged into this
 * interface from that module like the games above.
 */
export interface ActFields {}

/** An activity as its starter describes it, with the fields its owners declare. */
export interface ActDesc extends ActGames, ActFields {
  /** Chinese name; also the key of the study-point rates, so it stays stable. */
  name: string;
  nameEn?: string;
  /** The name as the player reads it, for names built from parts (a book's title, a dish, a partner). */
  label?: () => string;
  anim?: string;
  per?: StatMap;
  each?: (a: ActRecord) => void;
  limit?: number;
  onStop?: (a: ActRecord) => void;
  seat?: Seat | null;
  tag?: (a: ActRecord) => string;
  vista?: number;
  buddy?: { x: number; face?: number; pal: unknown } | null;
  backSit?: number | boolean;
  mins?: number;
  sub?: number;
  acc?: StatMap;
  tot?: StatMap;
  fullWarned?: boolean;
  _bit?: number;
  _t0?: number;
}

/** The running timed activity: the starter's description over the engine's counters. */
export interface ActRecord extends ActDesc {
  /** Game minutes run so far. */
  mins: number;
  /** Frames since the last activity minute, 0..15. */
  sub: number;
  /** Fractions not yet applied. */
  acc: StatMap;
  /** Whole units applied so far. */
  tot: StatMap;
}

/** The running activity, or null. */
export let act: ActRecord | null = null;
export function setAct(v: ActRecord | null): void { act = v; }
