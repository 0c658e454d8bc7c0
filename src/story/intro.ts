// The opening: the first morning of a new run, played as a short walked scene. An
// arrival narration offers to play or skip it; played, it is the welcome in the PhD
// office, Dr. Li at the far desk, Prof. Zoruvaza's entrance, a walk through three
// rooms of the building with him and back to the office, and a closing line.
//
// Whoever speaks stands in the picture: while it runs, the opening supplies the
// people of the scene it is in (sceneNPCs asks introNPCs first), and every box
// points at the person whose plate it carries. The player and the professor walk
// on screen, slower than free walking, instead of being cut from place to place;
// the walks step in every frame under any open screen.
//
// The cutscene state below belongs to one run and is never saved: it is dropped as
// soon as S is another record (a load, a new game) or the title is on screen, so a
// half-played opening never leaks into another run.

import { S, ui, closeUI, type GameState } from '../core/state';
import { T } from '../core/text';
import { LANG } from '../core/lang';
import { toast } from '../core/toasts';
import { showDialog, type DialogScreen } from '../core/dialog';
import type { MenuOption } from '../core/menu';
import { tick } from '../core/loop';
import { save } from '../autosave/save';
import { gotoScene } from '../roam/sceneChange';
import type { SceneNpc } from '../world/sceneNpc';
import { PAL_CH, PAL_LI, PAL_SU, PAL_W, PAL_XY, lovePal, type Palette } from '../world/palette';
import { POSE_SIT_DESK } from '../world/actor';
import { ME, showTalk, type TalkTurn } from '../people/talk';

/** The player's speed on the opening's walks, pixels a frame (free walking is 2.1). */
export const INTRO_SPD = 1.15;
/** The professor walking alone. */
export const MATE_SPD = INTRO_SPD * 1.15;
/** How far the professor keeps behind the player on a walk together. */
export const MATE_GAP = 26;
/** Where his lone approach ends, to the right of the player. */
const MATE_STOP = 30;
/** His plate and name: the same in every language. */
const PROF = 'Prof. Zoruvaza';

type Pair = readonly [string, string];
const say = (p: Pair): string => T(p[0], p[1]);

/** One stop of the tour: the scene, where the walk starts and ends, the professor's two lines. */
export interface IntroStop {
  scene: string;
  from: number;
  to: number;
  line: readonly [Pair, Pair];
}

export const INTRO_STOPS: readonly IntroStop[] = [
  {
    scene: 'waveLobby', from: 60, to: 430,
    line: [
      ['“一楼这家咖啡馆，你以后会比自己想的来得更勤。”', '"The café on the ground floor. You will come here more often than you think."'],
      ['“写不动的时候就下来坐坐。换张桌子，字往往就来了。”', '"When the writing stalls, come down and sit for a while. A different table often brings the words back."'],
    ],
  },
  {
    scene: 'waveClass', from: 40, to: 320,
    line: [
      ['“你的第一次组会报告，就在这间屋子里。”', '"Your first group talk will be given in this room."'],
      ['“紧张是正常的。谁第一次站上去都手心冒汗，我也一样。”', '"Nerves are normal. Everyone has sweaty palms the first time up there. So did I."'],
    ],
  },
  {
    scene: 'lectureHall', from: 40, to: 340,
    line: [
      ['“每周这里都有讲座。”', '"There are talks in here every week."'],
      ['“多去听听不是你方向的。好点子常常是从隔壁领域借来的。”', '"Go to the ones outside your field. Good ideas are often borrowed from next door."'],
    ],
  },
  {
    scene: 'office', from: 60, to: 195,
    line: [
      ['“这就是你的工位。”', '"And this is your desk."'],
      ['“这一周，先把楼和人都认熟。周一我们开第一次论文会。”', '"This week, learn the building and the people. Our first thesis meeting is on Monday."'],
    ],
  },
];

// ---- texts ------------------------------------------------------------------------

const ARRIVE: Pair = ['行李箱的轮子在石板路上响了一路。手机上的导航说：目的地 The Zara，你的办公室在三层。',
  'Your suitcase wheels rattle the whole way up the flagstones. The map says: destination The Zara. Your office is on the second floor.'];
const GO_IN: Pair = ['推门进去', 'Push the door open'];
const SKIP: Pair = ['这些我都熟了', 'I know my way around'];
const SKIP_SUB: Pair = ['跳过开场', 'skip the intro'];
const SKIPPED: Pair = ['熟门熟路。工位见。', 'You know the way. See you at the desk.'];

const CHEN: Pair = ['陈浩', 'Chen Hao'];
const XY: Pair = ['小雨', 'Xiaoyu'];
const SU: Pair = ['苏晓', 'Ra Dero'];
const LI: Pair = ['李老师', 'Dr. Li'];

const WELCOME_TALK: readonly (readonly [Pair, Pair])[] = [
  [CHEN, ['来啦！欢迎欢迎。窗边那张新桌子给你收拾好了，显示器也接上了。',
    'You made it! Welcome. The new desk by the window is ready for you, monitor and all.']],
  [XY, ['我就说是今天吧！我跟陈浩打了赌，他欠我一杯珍珠奶茶。',
    'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.']],
  [SU, ['门禁卡去一楼前台领，记得带护照。要是他们说系统又坏了，下午再去一趟就好。',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.']],
  [ME, ['谢谢大家！名字我可能一时记不全，不过每个人的杯子我先记住了。',
    'Thank you, everyone! I may not get all the names at once, but I will remember each of you by your cup.']],
];
const FAR_DESK: Pair = ['最里面那张桌子后面，有人放下笔抬起头。你走过去。',
  'Behind the far desk someone puts down a pen and looks up. You walk over.'];
const LI_TALK: readonly (readonly [Pair, Pair])[] = [
  [LI, ['你就是新来的吧？吃饭了没有？先吃饭，别的都好说。',
    'You must be the new one. Have you eaten yet? Food first, everything else can wait.']],
  [ME, ['吃过了，路上买了个三明治。', 'I have, I grabbed a sandwich on the way.']],
  [LI, ['那就好。以后我每周都要问一遍，你可别嫌我唠叨。',
    'Good. I will be asking you that every week, so you will have to bear with me.']],
];
const DOOR: Pair = ['走廊尽头的门开了。一位穿花呢外套的教授走进办公室，目光越过所有人落在你身上。',
  'The door at the end of the corridor opens. A professor in a tweed jacket walks in, his eyes already on you.'];
const PROF_HELLO: readonly Pair[] = [
  ['“你一定就是我们的新博士生了。欢迎来到谢菲尔德！”他伸出手，握得很用力。',
    '"You must be our new doctoral student. Welcome to Sheffield!" He shakes your hand firmly.'],
  ['“趁还没下雨，我带你把楼里转一圈。在谢菲，雨从来不用等太久。”',
    '"Come, let me show you the building before it rains. In Sheffield, that is never long."'],
];
const CLOSING: Pair = ['窗外，谢菲的云正在散开。你把双肩包挂上椅背。四年，从这一刻开始。',
  'Outside, the Sheffield clouds are breaking up. You hang your backpack on the chair. Four years, starting now.'];

// ---- cutscene state ---------------------------------------------------------------------

interface Walk { to: number; then: () => void }

/** Who stands in that scene during the current act. */
let introCast: { scene: string; list: SceneNpc[] } | null = null;
/** The player walking to `to`, with the professor in tow when he is there. */
let introWalk: Walk | null = null;
/** The professor, from his entrance to the end. */
let introMate: { x: number; scene: string; face: 1 | -1 } | null = null;
/** The professor walking alone (his entrance). */
let introMateWalk: Walk | null = null;
/** The run the state above belongs to. */
let owner: GameState | null = null;
/** The arrival narration and its choices while neither has been taken. */
let asking: { d: DialogScreen; choices: MenuOption[] } | null = null;

/** Drops the whole cutscene state. */
export function introClear(): void {
  introCast = null;
  introWalk = null;
  introMate = null;
  introMateWalk = null;
  owner = null;
  asking = null;
}

// Screens that mean the run was left: the title and what opens only from it.
const LEFT: ReadonlySet<string> = new Set(['title', 'settings', 'splash', 'creator', 'credits']);

/** True while the cutscene state belongs to the run in play. */
function mine(): boolean {
  return owner !== null && S === owner && !(ui && LEFT.has(ui.type));
}

/** True while the opening walks the player (not during the professor's lone approach). */
export function introWalking(): boolean {
  return introWalk !== null && mine();
}

/**
 * True from the arrival narration to the closing line: the opening is one talk, and
 * nothing deferred (a tip, a deadline, a deep talk) may open in its walks between lines.
 */
export function introRunning(): boolean {
  return mine();
}

/**
 * True while any walk of the opening runs, the professor's lone approach included.
 * Interaction, menu and movement keys wait for it, so the next line of the opening
 * never replaces a screen the player opened and the player is never walked out of a scene.
 */
export function introBusy(): boolean {
  return (introWalk !== null || introMateWalk !== null) && mine();
}

// ---- people -------------------------------------------------------------------------

interface CastRow { x: number; pal: () => Palette; name: Pair | string; sit?: boolean }

const OFFICE_CAST: readonly CastRow[] = [
  { x: 225, pal: () => PAL_CH, name: '陈浩' },
  { x: 375, pal: () => PAL_XY, name: XY },
  { x: 500, pal: () => lovePal('su') || PAL_SU, name: SU },
  { x: 675, pal: () => PAL_LI, name: LI, sit: true },
];

/** The office mates standing round the player's place at 300 and Dr. Li seated at the far desk. */
export function introOfficeCast(): SceneNpc[] {
  return OFFICE_CAST.map((r) => {
    const n: SceneNpc = { x: r.x, pal: r.pal(), name: typeof r.name === 'string' ? r.name : say(r.name) };
    if (r.sit) { n.pose = POSE_SIT_DESK; n.face = -1; }
    return n;
  });
}

let castLang = '';
const shown: SceneNpc[] = [];
// His palette is filled when he is shown (palettes are not read while modules load); none until then.
const mateRec = { x: 0, pal: null, name: PROF, face: 1, walking: false, frame: 0 } as unknown as SceneNpc;

/**
 * The people of the current scene while the opening holds them, else null. The list and
 * its records are reused from call to call.
 */
export function introNPCs(): SceneNpc[] | null {
  if (!S || !mine() || !introCast || S.scene !== introCast.scene) return null;
  const cast = introCast.list;
  // The plates follow a change of language.
  if (castLang !== LANG) {
    castLang = LANG;
    for (let i = 0; i < cast.length && i < OFFICE_CAST.length; i++) {
      const r = OFFICE_CAST[i];
      if (typeof r.name !== 'string') cast[i].name = say(r.name);
    }
  }
  shown.length = 0;
  for (let i = 0; i < cast.length; i++) shown.push(cast[i]);
  const m = introMate;
  if (m && m.scene === S.scene) {
    const moving = introMateWalk !== null || introWalk !== null;
    mateRec.x = m.x;
    mateRec.pal = PAL_W;
    mateRec.face = m.face;
    mateRec.walking = moving;
    mateRec.frame = moving ? Math.floor(tick / 15) % 4 : 0;
    shown.push(mateRec);
  }
  return shown;
}

function introSet(scene: string, list?: SceneNpc[]): void {
  introCast = { scene, list: list || [] };
  castLang = LANG;
}

function introGoTo(toX: number, then: () => void): void {
  introWalk = { to: toX, then };
}

/** Changes to the scene at fromX (one game minute, and the change saves), brings the cast and the professor, walks to toX. */
function introEnter(scene: string, fromX: number, toX: number, then: () => void): void {
  gotoScene(scene, fromX, 1);
  if (introCast) introCast.scene = scene;
  if (introMate) { introMate.scene = scene; introMate.x = fromX - MATE_GAP; introMate.face = 1; }
  introGoTo(toX, then);
}

// ---- the acts -----------------------------------------------------------------------

/** The arrival narration of a fresh run and its two choices. */
export function introStart(): void {
  if (!S) return;
  introClear();
  owner = S;
  const choices: MenuOption[] = [
    { label: say(GO_IN), cb: () => { asking = null; closeUI(); introOffice(); } },
    { label: say(SKIP), sub: say(SKIP_SUB), cb: () => { asking = null; closeUI(); introSkip(); } },
  ];
  const d = showDialog('', [say(ARRIVE)], choices);
  // Closing the choice would leave the opening with no way on: it stays until one is taken.
  d.noCancel = true;
  asking = { d, choices };
}

/** The skip, also taken when another screen pushes the choice away: the opening counts as played. */
function introSkip(): void {
  if (!S) return;
  S.introDone = true;
  introClear();
  save();
  toast(say(SKIPPED), '#a8d8ff');
}

function talk(rows: readonly (readonly [Pair, Pair])[], onEnd: () => void): void {
  const turns: TalkTurn[] = rows.map(([who, line]) => [say(who), say(line)] as const);
  showTalk(turns, onEnd);
}

function introOffice(): void {
  const st = S;
  if (!st) return;
  gotoScene('office', 300, 2);
  st.px = 300;
  st.facing = 1;
  introSet('office', introOfficeCast());
  // The walk to where the player already stands arrives on the next frame, so the
  // people are on screen before anyone speaks.
  introGoTo(300, () => talk(WELCOME_TALK, () => {
    showDialog('', [say(FAR_DESK)], null, () => introGoTo(600, () => talk(LI_TALK, introZoruvaza)));
  }));
}

function introZoruvaza(): void {
  const st = S;
  if (!st) return;
  introMate = { x: 770, scene: st.scene, face: -1 };
  showDialog('', [say(DOOR)], null, () => {
    if (!S) return;
    introMateWalk = {
      to: S.px + MATE_STOP,
      then: () => { showDialog(PROF, PROF_HELLO.map(say), null, () => introTour(0)); },
    };
  });
}

function introTour(i: number): void {
  const stop = INTRO_STOPS[i];
  if (!stop) { introEnd(); return; }
  introSet(stop.scene, stop.scene === 'office' ? introOfficeCast() : []);
  introEnter(stop.scene, stop.from, stop.to, () => {
    showDialog(PROF, [say(stop.line[0]), say(stop.line[1])], null, () => introTour(i + 1));
  });
}

function introEnd(): void {
  if (!S) return;
  S.introDone = true;
  introClear();
  save();
  showDialog('', [say(CLOSING)]);
}

// ---- the frame ------------------------------------------------------------------------

/** True while the arrival narration or its choice menu is still the open screen. */
function stillAsking(a: { d: DialogScreen; choices: MenuOption[] }): boolean {
  if (ui === a.d) return true;
  return !!ui && ui.type === 'menu' && ui.options === a.choices;
}

/**
 * One frame of the opening, called early in every frame whatever screen is open: drops
 * the state of a run that was left, takes a cancelled arrival choice as the skip, then
 * moves the professor alone or the player (and the professor beside the player) and
 * runs a walk's continuation on arrival.
 */
export function introStep(): void {
  if (owner === null) return;
  if (!mine()) { introClear(); return; }
  if (asking && !stillAsking(asking)) { introSkip(); return; }
  // mine() holds: S is the run the opening belongs to.
  const st = owner;
  const mw = introMateWalk;
  const m = introMate;
  if (mw && m) {
    const d = mw.to - m.x;
    m.face = d > 0 ? 1 : -1;
    if (Math.abs(d) <= MATE_SPD) {
      // The next line waits for a screen the player has open: it never replaces one.
      if (ui) return;
      m.x = mw.to;
      introMateWalk = null;
      mw.then();
    } else {
      m.x += MATE_SPD * m.face;
    }
    return;
  }
  const w = introWalk;
  if (!w) return;
  const d = w.to - st.px;
  if (Math.abs(d) <= INTRO_SPD) {
    if (ui) return;
    st.px = w.to;
    introWalk = null;
    if (m) m.x = st.px - MATE_GAP;
    w.then();
    return;
  }
  const dir: 1 | -1 = d > 0 ? 1 : -1;
  st.px += INTRO_SPD * dir;
  st.facing = dir;
  // Placed beside the player every frame, never eased after him, so he cannot fall behind the camera.
  if (m) { m.x = st.px - MATE_GAP * dir; m.face = dir; }
}
