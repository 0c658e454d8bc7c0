// Whole careers played headless from a new game to the graduation ending, through the
// game's own entry points: the title's new game, the hotspots and their menus pressed
// with the keys a player would press, the activities minute by minute, the battle bot
// at every hurdle, and the frame's own step for everything that waits for a quiet
// frame. After every played day the run's invariants are checked, and each milestone
// adds a line to a log kept as a file snapshot, so a change in balance shows as a
// changed line. CAREER_SEED=n plays another career (its log is printed, not compared).

import { afterAll, describe, expect, it } from 'vitest';
import { S, act, setAct, setS, setUi, ui, type GameState, type UiScreen } from '../core/state';
import { T, tr } from '../core/text';
import { setLang } from '../core/lang';
import { seeded, setRandom } from '../core/rand';
import { actMinute } from '../core/activity';
import { MONTH_MIN, hourNow, isWeekend, phdMonth } from '../core/clock';
import { MONTH_PTS_CAP } from '../core/stats';
import { resetTick } from '../core/loop';
import { clearConfirmPause } from '../core/dialog';
import type { MenuOption, MenuScreen } from '../core/menu';
import { MOBILE_SAVE_PREFIX } from '../core/platform';
import { normalizeLoadedState, parseStoredState } from '../autosave/read';
import { saveKey, setSaveStore } from '../autosave/store';
import { setSaveBlocked } from '../autosave/save';
import { testStore, type TestStore } from '../autosave/testStore';
import { openTitle, titleItems } from '../shell/title';
import { mobilePersist } from '../shell/mobile';
import { sceneDef } from '../world/scenes';
import { gotoScene } from '../roam/sceneChange';
import { BOSSES } from '../cards/bosses';
import { BOSS_IDS, nextBoss } from '../cards/tiers';
import { botAct } from '../battle/bot';
import type { BattleScreen } from '../battle/types';
import { readinessPct, stageNeed } from '../career/milestones';
import { farewellNPCs } from '../story/farewell';
import { wireGame } from './wire';
import { update } from './frame';
import { screenKey, screenOf } from './screens';
import { nearHot } from './reach';

wireGame();

const DEFAULT_SEED = 1;
const SEED = process.env.CAREER_SEED ? Number(process.env.CAREER_SEED) : DEFAULT_SEED;
/** Played days after which a career that has not ended counts as stuck. */
const MAX_DAYS = 200;

// ---- failing with the day and the check -------------------------------------------------------

class CareerFault extends Error {}

function where(): string {
  return S ? `day ${String(S.day)} (month ${String(phdMonth())}, ${String(S.minute)} min, ${S.scene})` : 'no run';
}

function must(ok: unknown, check: string, detail = ''): void {
  if (!ok) throw new CareerFault(`${where()}: ${check}${detail ? ' — ' + detail : ''}`);
}

// ---- one career's driver --------------------------------------------------------------------

interface Career {
  store: TestStore;
  log: string[];
  /** Screen types met on the way, each closed by its own keys. */
  screens: Set<string>;
  /** Stops the run early once this holds after a day (a shorter run). */
  until?: (s: GameState) => boolean;
  /** The app goes to the background every evening (the phone build saves on every pause). */
  pauses: boolean;
  /** Every newcomer tip and battle tip stays on. */
  tipsOn: boolean;
  /** The tip dialogues read. */
  tips: Set<UiScreen>;
  /** The run's random source. */
  rng: () => number;
}

let C: Career;

function st(): GameState {
  must(S, 'a run is in progress');
  return S!;
}

function level(): number {
  const s = st();
  return typeof s.playerLevel === 'number' ? s.playerLevel : 1;
}

function cards(): number {
  const d = st().deck;
  return d && typeof d === 'object' ? Object.keys(d).length : 0;
}

function note(event: string): void {
  const s = st();
  C.log.push(`day ${String(s.day)} month ${String(phdMonth())} stage ${String(s.stage)} level ${String(level())} cards ${String(cards())}: ${event}`);
}

/**
 * Presses a key through the game's own dispatch; a tip read on the way is counted once.
 * This player reads before pressing on, so the pause after a dialogue has always passed.
 */
function key(k: string): void {
  if (ui && ui.type === 'dialog' && ui.speaker === T('提示', 'Tip')) C.tips.add(ui);
  clearConfirmPause();
  screenKey(k, false);
}

function optionsOf(u: UiScreen): MenuOption[] {
  return 'options' in u && Array.isArray(u.options) ? (u.options as MenuOption[]) : [];
}

/** The row of the open menu whose label starts with the text in the game's language. */
function rowOf(zh: string, en: string): number {
  must(ui && ui.type === 'menu', 'a menu is open', `looking for "${en}", found ${ui ? ui.type : 'none'}`);
  const want = T(zh, en);
  return optionsOf(ui!).findIndex((o) => tr(o.label).startsWith(want) || o.label.startsWith(zh));
}

/** Picks a row of the open menu with the keys: down to it, then Z. */
function choose(zh: string, en: string): void {
  const i = rowOf(zh, en);
  must(i >= 0, 'the menu offers the row', `"${en}" in ${optionsOf(ui!).map((o) => tr(o.label)).join(' | ')}`);
  down(i);
  key('z');
}

/** Moves the open menu's selection down to row i. */
function down(i: number): void {
  const u = ui as MenuScreen;
  for (let n = 0; n <= optionsOf(u).length && ui === u && u.sel !== i; n++) key('ArrowDown');
  must(ui === u && u.sel === i, "the menu's arrows reach the row", String(i));
}

function has(zh: string, en: string): boolean {
  return !!ui && ui.type === 'menu' && rowOf(zh, en) >= 0;
}

/** Reads a dialogue to its end, or to its choices. */
function readOn(): void {
  for (let n = 0; n < 200 && ui && ui.type === 'dialog'; n++) key('z');
}

/** Stands at the hotspot of the current scene with this label and presses Z. */
function use(zh: string, en: string): void {
  const s = st();
  const h = sceneDef(s.scene).hot.find((x) => x.label === zh || tr(x.label) === en);
  must(h, 'the scene has the hotspot', `${en} in ${s.scene}`);
  s.px = h!.x;
  const near = nearHot();
  must(near && near.label === h!.label, 'Z reaches the hotspot', `${en}, reached ${near ? tr(near.label) : 'nothing'}`);
  key('z');
}

/** Walks into a scene the way its doors do, at the given x. */
function go(scene: string, x: number, mins: number): void {
  if (st().scene !== scene) gotoScene(scene, x, mins);
  answerAll();
}

/** One step on the open screen by the player's fixed policy. */
function answer(): void {
  const u = ui!;
  const scr = screenOf(u.type);
  must(scr && scr.key, 'the open screen takes keys', u.type);
  C.screens.add(u.type);
  switch (u.type) {
    case 'dialog':
      key('z');
      return;
    case 'menu':
      // A dialogue's choices open as a menu without a title: the cautious last row.
      // Any other menu left open is backed out of.
      if (!u.title && optionsOf(u).length) {
        down(optionsOf(u).length - 1);
        key('z');
      } else key('x');
      return;
    case 'battle': {
      const b = (u as BattleScreen).b;
      botAct(b, { key, frame: update });
      return;
    }
    case 'loadout':
      // The deck the screen recommends for this hurdle, confirmed.
      key('a');
      key('Enter');
      return;
    case 'monthpick':
    case 'levelup':
    case 'cardshow':
      key('z');
      return;
    default:
      key('x');
  }
}

/** Answers screens until none is open; a screen that will not close fails the run. */
function answerAll(limit = 60000): void {
  for (let n = 0; ui; n++) {
    must(n < limit, 'no screen is left open that nothing can close', `${ui.type} still open after ${String(limit)} steps`);
    if (ui.type === 'ending') return;
    answer();
  }
}

/** Lets the frame run with nothing open until the idle polls have had their turn (tips, notices, goodbyes). */
function idle(frames = 181): void {
  let quiet = 0;
  for (let n = 0; quiet < frames; n++) {
    must(n < 20000, 'the world settles', `still busy after ${String(n)} frames`);
    if (ui && ui.type === 'ending') return;
    if (ui) { answer(); quiet = 0; continue; }
    if (act) { runAct(240); quiet = 0; continue; }
    update();
    quiet++;
  }
}

/** Runs the activity minute by minute until it ends, the minutes pass or the condition holds; then X. */
function runAct(mins: number, enough?: () => boolean): void {
  const a = act;
  if (!a) return;
  for (let m = 0; m < mins && act === a && !ui; m++) {
    actMinute();
    if (enough && enough()) break;
  }
  if (act === a && !ui) key('x');
  answerAll();
}

// ---- the day ------------------------------------------------------------------------------

function atHome(): void { go('home', 200, 15); }

function eat(): void {
  atHome();
  use('厨房', 'Kitchen');
  const s = st();
  if (!(s.groceries > 0) && s.money < 8) { key('x'); answerAll(); return; }
  choose(s.groceries > 0 ? '用囤的食材做饭' : '做顿饭', s.groceries > 0 ? 'Cook with groceries' : 'Cook a meal');
  runAct(90, () => st().food >= 98);
}

function write(until: number): void {
  go('office', 195, 15);
  use('我的工位', 'My desk');
  choose('写论文', 'Write');
  choose('自己写', 'Write it yourself');
  runAct(600, () => {
    const s = st();
    return (s.dayPts || 0) >= MONTH_PTS_CAP || s.minute >= until || s.mood < 20 || s.health < 25 || s.food < 25;
  });
}

/** Dr. Li across the room: advice first (the day's guidance), then a lesson, then a card when the points allow. */
function seeLi(): void {
  if (isWeekend()) return;
  go('office', 195, 15);
  const mentor = (): void => { use('我的工位', 'My desk'); choose('找李老师聊聊', '找李老师聊聊'); };
  if (!st().metL) { mentor(); choose('请教学术问题', 'Ask for academic advice'); idle(); }
  if (st().trainL !== st().day) {
    mentor();
    choose('学术训练', 'Academic training');
    key('z');
    runAct(90);
  }
  learn(mentor);
}

/** Buys the first card of the supervisor's exchange that the points pay for. */
function learn(open: () => void): void {
  for (let n = 0; n < 4; n++) {
    open();
    if (!has('科研实践', 'Research practice')) { answerAll(); return; }
    choose('科研实践', 'Research practice');
    if (!ui || ui.type !== 'menu') { answerAll(); return; }
    const i = optionsOf(ui).findIndex((o) => !o.dim);
    if (i < 0) { answerAll(); return; }
    down(i);
    const before = cards();
    key('z');
    answerAll();
    if (cards() > before) note('learnt a card from a supervisor');
    else return;
  }
}

/** The hurdle's outcome, by the boss ledger before and after. */
function fightLogged(id: string): void {
  const s = st();
  const before = s.bossLog && Object.hasOwn(s.bossLog, id) ? s.bossLog[id] : 0;
  const stage = s.stage;
  answerAll();
  if (!S) return;
  const after = S.bossLog && Object.hasOwn(S.bossLog, id) ? S.bossLog[id] : 0;
  note(`${id} ${after > before ? 'won' : 'lost'}`);
  if (S.stage !== stage) note(`stage ${String(stage)} handed in`);
}

/** Prof. Zoruvaza: the next hurdle once the thesis is ready for it, the stage's hand-in, the viva; else a report and a lesson. */
function seeZoruvaza(): void {
  const h = hourNow();
  if (isWeekend() || h < 10 || h >= 17) return;
  go('office', 838, 15);
  const open = (): void => { if (st().scene !== 'profOffice') { go('office', 838, 0); use('教授办公室', "Supervisor's office"); answerAll(); } use('找 Zoruvaza', 'See Zoruvaza'); };
  const s = st();
  if (s.stage >= 5) { viva(open); return; }
  const id = nextBoss(s);
  open();
  if (id && s.lastBattleMonth !== phdMonth() && readinessPct() >= 100) {
    choose('说说下一关', 'About the next hurdle');
    readOn();
    choose('上', 'Go in');
    fightLogged(id);
    return;
  }
  if (!id && s.pts >= stageNeed(s.stage)) {
    const stage = s.stage;
    choose('交上这一阶段', 'Hand in this stage');
    answerAll();
    if (S && S.stage !== stage) note(`stage ${String(stage)} handed in`);
    return;
  }
  if (!s.metW) { choose('汇报进度', 'Report progress'); answerAll(); open(); }
  if (st().trainW !== st().day) {
    choose('学术训练', 'Academic training');
    key('z');
    runAct(90);
    open();
  }
  key('x');
  answerAll();
  learn(open);
}

/** From month 36 the viva, then the corrections; a loss is tried again on a later day. */
function viva(open: () => void): void {
  const s = st();
  if (s.farewell || phdMonth() < MONTH_MIN) return;
  open();
  readOn();
  choose('准备好了，上！', "Ready. Let's do it.");
  const had = { viva: won('viva'), corr: won('corrections') };
  answerAll();
  if (!S) return;
  if (won('viva') && !had.viva) note('viva won');
  else if (!won('viva')) note('viva lost');
  if (won('corrections') && !had.corr) note('corrections won');
  else if (won('viva')) note('corrections lost');
}

function won(id: string): boolean {
  const log = st().bossLog;
  return !!log && Object.hasOwn(log, id) && log[id] > 0;
}

function library(until: number): void {
  go('library', 400, 15);
  use('书架', 'The stacks');
  // The first monograph not yet read, else the window seat.
  const rows = optionsOf(ui!);
  const i = rows.findIndex((o, n) => n < rows.length - 1 && !o.dim);
  if (i >= 0) {
    down(i);
    const before = cards();
    key('z');
    runAct(600, () => st().minute >= until);
    if (cards() > before) note('learnt a card from a book');
  } else {
    key('x');
    answerAll();
    use('靠窗阅读', 'Read by the window');
    runAct(600, () => st().minute >= until);
  }
}

/** The evening at home: the phone on the sofa until nine, the day's checks, then bed with the alarm at eight. */
function sleep(): void {
  atHome();
  if (st().minute < 21 * 60) {
    use('沙发', 'Sofa');
    choose('摸鱼刷手机', 'Scroll your phone');
    runAct(600, () => st().minute >= 21 * 60);
  }
  if (C.pauses) {
    // The phone is put away for the evening: the pause's save must hold the whole day.
    mobilePersist();
    roundTrip();
  }
  use('床', 'Bed');
  choose('睡觉', 'Sleep');
  choose('睡到 8:00', 'Sleep until 8:00');
  // The night's line; closing it turns the day over, brings the morning and saves.
  const night = ui;
  must(night && night.type === 'dialog', 'the night has its line');
  for (let n = 0; n < 20 && ui === night; n++) key('z');
  if (!S || endingOpen()) return;
  roundTrip();
  answerAll();
  idle();
  checkDay();
}

/** The last day: every goodbye that waits in the office and the professor's room, then packing and the road home. */
function farewellDay(): void {
  note('farewell day');
  idle();
  for (const [scene, x] of [['office', 400], ['profOffice', 330]] as const) {
    go(scene, x, 15);
    // The list is the game's own and is refilled whenever the scene's people are asked for.
    for (const p of [...(farewellNPCs() ?? [])]) {
      st().px = p.x;
      key('z');
      answerAll();
    }
  }
  // Mum and Dad are on the phone.
  for (const [zh, en] of [['妈妈', 'Mum'], ['爸爸', 'Dad']] as const) {
    key('c');
    choose(zh, en);
    answerAll();
  }
  note(`goodbyes said: ${String(Object.keys(st().fwSeen ?? {}).length)}`);
  atHome();
  use('床', 'Bed');
  choose('收拾行李', 'Pack up and go');
  readOn();
  choose('收拾。该走了。', 'Pack. It is time.');
  readOn();
  choose('回国发展', 'Go home and build a life there');
}

/** One played day by the diligent student's plan. */
function playDay(): void {
  const s = st();
  if (s.farewell === 2) { farewellDay(); return; }
  idle();
  eat();
  seeLi();
  write(13 * 60);
  eat();
  seeZoruvaza();
  if (!S || endingOpen()) return;
  write(17 * 60);
  library(20 * 60);
  eat();
  sleep();
}

function endingOpen(): boolean {
  return !!ui && ui.type === 'ending';
}

// ---- what must hold after every day ----------------------------------------------------------

const MAIN_LINE = BOSS_IDS.filter((id) => typeof BOSSES[id].stage === 'number');

function inRange(name: string, v: unknown, lo: number, hi: number): void {
  must(typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi, `${name} is finite and in ${String(lo)}..${String(hi)}`, String(v));
}

let lastStage = 0;
let lastLevel = 1;

function checkDay(): void {
  const s = st();
  inRange('health', s.health, 0, 100);
  inRange('mood', s.mood, 0, 100);
  inRange('food', s.food, 0, 100);
  inRange('money', s.money, -1e5, 1e6);
  inRange('points', s.pts, 0, 1e4);
  inRange("Prof. Zoruvaza's regard", s.rel1, 0, 100);
  inRange("Dr. Li's regard", s.rel2, 0, 100);
  for (const k of ['th', 'me', 'rh', 'ai'] as const) inRange('study points ' + k, s.sp[k], 0, 1e5);
  must(level() >= lastLevel && level() <= 10, 'the level only rises, up to 10', `${String(lastLevel)} → ${String(level())}`);
  lastLevel = level();
  // The stage and its gate.
  must(Number.isInteger(s.stage) && s.stage >= 0 && s.stage <= 5, 'the stage is one of 0..5', String(s.stage));
  must(s.stage - lastStage <= 1 && s.stage >= lastStage, 'the stage moves one step at a time, forward', `${String(lastStage)} → ${String(s.stage)}`);
  for (const id of MAIN_LINE) {
    if ((BOSSES[id].stage as number) < s.stage) must(won(id), 'every hurdle of a stage left behind is beaten', id);
  }
  const next = nextBoss(s);
  if (s.stage <= 4) must(!next || BOSSES[next].stage === s.stage, 'the next hurdle is of the current stage', String(next));
  // Hurdles fall in their order: none of the stage beyond the next one is beaten yet.
  if (next) {
    for (const id of MAIN_LINE) {
      const b = BOSSES[id];
      if (b.stage === s.stage && (b.order ?? 0) > (BOSSES[next].order ?? 0)) must(!won(id), 'the hurdles are beaten in their order', `${id} before ${next}`);
    }
  }
  must((s.stage === 5) === (s.vivaPrepFrom != null), 'viva preparation is dated exactly from stage 5', String(s.vivaPrepFrom));
  if (s.farewell) must(s.stage === 5 && won('corrections'), 'the farewell follows the corrections');
  lastStage = s.stage;
  // Nothing open, nothing running, no collapse half done.
  must(!ui, 'no screen is left open', ui ? ui.type : '');
  must(!act, 'no activity is left running', act ? act.name : '');
  must(!s._collapsing, 'no collapse is left half done');
}

/** The autosave just written (by the morning, or by a pause) loads back to the state in play. */
function roundTrip(): void {
  // A load builds a fresh state, which draws a weekday: the check must not take draws from the run.
  setRandom(() => 0);
  try {
    compareSave(st());
  } finally {
    setRandom(C.rng);
  }
}

function compareSave(s: GameState): void {
  const text = C.store.getItem(saveKey());
  must(text, 'the autosave exists');
  const loaded = parseStoredState(text) as unknown as Record<string, unknown> | null;
  must(loaded, 'the autosave parses');
  // Both sides as a load makes them, so a field filled in by the load reads the same.
  const now = normalizeLoadedState(JSON.parse(JSON.stringify(s)) as Record<string, unknown>) as unknown as Record<string, unknown>;
  delete loaded!._t;
  delete now._t;
  const diff = Object.keys({ ...now, ...loaded }).filter((k) => JSON.stringify(now[k]) !== JSON.stringify(loaded![k]));
  must(diff.length === 0, 'the autosave written today loads back to the same state',
    diff.slice(0, 6).map((k) => `${k}: saved ${JSON.stringify(loaded![k])?.slice(0, 80)} now ${JSON.stringify(now[k])?.slice(0, 80)}`).join('; '));
}

/** The practised player switches the tracker, the tips and the battle tutorial off in the Space menu's settings. */
function tipsOff(): void {
  key(' ');
  choose('设置', 'Settings');
  for (const [zh, en] of [['当前目标栏', 'Objective tracker'], ['情境提示', 'Contextual tips'], ['战斗教学', 'Battle tutorial']] as const) {
    choose(zh, en);
  }
  answerAll();
  const g = st().guidePrefs;
  must(!g.tracker && !g.context && !g.battle, 'the settings switch the guidance off', JSON.stringify(g));
}

// ---- a whole career ------------------------------------------------------------------------------

function newGame(): void {
  openTitle();
  const row = titleItems().findIndex((r) => r.label === T('新游戏', 'New game'));
  must(row >= 0, 'the title offers a new game');
  for (let n = 0; n < row; n++) key('ArrowDown');
  key('z');
  must(ui && ui.type === 'creator', 'the new game opens the creator', ui ? ui.type : 'none');
  key('z');
  // The field pick's tip, then the field (the first one offered).
  for (let n = 0; n < 10 && ui && ui.type === 'dialog'; n++) key('z');
  must(ui && ui.type === 'menu', 'the field pick is offered', ui ? ui.type : 'none');
  key('z');
  for (let n = 0; n < 10 && ui && ui.type === 'dialog'; n++) key('z');
  must(S, 'the new game has a run');
  // The opening: walk in with the professor.
  must(ui && (ui.type === 'dialog' || ui.type === 'menu'), 'the opening asks how to begin', ui ? ui.type : 'none');
  readOn();
  choose('推门进去', 'Push the door open');
  idle(400);
  must(S!.introDone, 'the opening has been played');
  if (!C.tipsOn) tipsOff();
  note('new game');
}

function playCareer(seed: number, opts: { until?: (s: GameState) => boolean; tips?: boolean; pauses?: boolean } = {}): Career {
  const rng = seeded(seed);
  C = { rng, store: testStore(), log: [], screens: new Set(), until: opts.until, tipsOn: !!opts.tips, pauses: !!opts.pauses, tips: new Set() };
  setSaveStore(C.store);
  setRandom(rng);
  resetTick();
  setS(null);
  setUi(null);
  setAct(null);
  lastStage = 0;
  lastLevel = 1;
  try {
    newGame();
    for (let d = 0; d < MAX_DAYS; d++) {
      playDay();
      if (!S || endingOpen()) break;
      if (C.until && C.until(S)) return C;
    }
  } catch (e) {
    // The milestones up to the fault say how the run got there.
    console.log(C.log.join('\n'));
    throw e;
  }
  must(endingOpen(), 'the career reaches an ending', `${String(MAX_DAYS)} days played`);
  const kind = (ui as UiScreen & { kind?: string }).kind;
  note(`ending ${String(kind)}`);
  return C;
}

afterAll(() => {
  setSaveStore(undefined);
  setSaveBlocked(false);
  setRandom();
  setLang('en');
  delete (globalThis as Record<string, unknown>).MOBILE_BUILD;
  delete (globalThis as Record<string, unknown>).MOBILE_SAVE_PREFIX;
  setS(null);
  setUi(null);
  setAct(null);
});

/** The log as the snapshot keeps it: the default seed is compared, any other printed. */
async function keep(c: Career, name: string): Promise<void> {
  const text = c.log.join('\n') + '\n';
  if (SEED === DEFAULT_SEED) {
    await expect(text).toMatchFileSnapshot(`__snapshots__/${name}.txt`,
      'the milestones of the career moved: when the change of balance is meant, accept it with `npx vitest run src/game/career.test.ts -u`');
  }
  else console.log(`${name}, seed ${String(SEED)}\n${text}`);
}

describe('a whole career', () => {
  it('reaches the graduation ending from a new game, every day in order', async () => {
    setLang('en');
    const c = playCareer(SEED);
    const kind = (ui as UiScreen & { kind?: string }).kind;
    if (SEED !== DEFAULT_SEED && kind !== 'grad') {
      // Another seed may run out of registration: the bot is no master of every rule. Every day still held.
      console.log(`career seed ${String(SEED)} ended ${String(kind)}\n${c.log.join('\n')}`);
      return;
    }
    expect(kind).toBe('grad');
    // Every main-line hurdle fell, in its order, before the viva.
    const won = c.log.filter((l) => / won$/.test(l)).map((l) => l.split(': ')[1].split(' ')[0]);
    expect(won.filter((id) => MAIN_LINE.includes(id))).toEqual(MAIN_LINE.slice().sort((a, b) =>
      (BOSSES[a].stage as number) - (BOSSES[b].stage as number) || (BOSSES[a].order ?? 0) - (BOSSES[b].order ?? 0)));
    c.log.push('screens met: ' + [...c.screens].sort().join(' '));
    await keep(c, 'career');
    // The ending leads through the credits to a fresh run on the title.
    key('z');
    expect(ui?.type).toBe('credits');
    for (let n = 0; n < 50 && ui && ui.type === 'credits'; n++) key('z');
    expect(ui?.type).toBe('title');
  }, 120_000);

  it('plays the first two stages on the phone build: its save prefix, in Chinese, saved at every pause', async () => {
    const g = globalThis as Record<string, unknown>;
    g.MOBILE_BUILD = true;
    g.MOBILE_SAVE_PREFIX = MOBILE_SAVE_PREFIX;
    setLang('zh');
    try {
      const c = playCareer(SEED + 1, { until: (s) => s.stage >= 2, pauses: true });
      expect(S!.stage).toBe(2);
      const keys = [...c.store.map.keys()];
      expect(keys.length).toBeGreaterThan(0);
      expect(keys.filter((k) => !k.startsWith(MOBILE_SAVE_PREFIX))).toEqual([]);
      await keep(c, 'career-phone');
    } finally {
      delete g.MOBILE_BUILD;
      delete g.MOBILE_SAVE_PREFIX;
      setLang('en');
    }
  }, 120_000);

  it('plays the first stage with every guide tip on, each tip read once', async () => {
    setLang('en');
    const c = playCareer(SEED + 2, { tips: true, until: (s) => s.stage >= 1 });
    const seen = Object.keys(S!.guideSeen ?? {}).sort();
    c.log.push('tips read: ' + seen.join(' '));
    expect(c.tips.size).toBe(seen.length);
    expect(seen).toEqual(expect.arrayContaining(['battlehow', 'desk', 'field', 'loadout', 'move', 'write']));
    await keep(c, 'career-tips');
  }, 120_000);
});
