// The people who belong in a scene at a given hour: colleagues at their desks,
// supervisors, students, restaurant staff and diners, readers, parents, the
// partners at their haunts and the companions of a trip. The answer follows from
// the state, weekday, hour and day alone, so it is the same all hour long and
// survives leaving, re-entering and reloading. It is asked for several times a
// frame, so the records are kept and rebuilt only when one of those inputs moves.

import { S, act, type GameState } from '../core/state';
import { hourNow, isWeekend } from '../core/clock';
import { T } from '../core/text';
import { LANG } from '../core/lang';
import { hook } from '../core/hooks';
import { showDialog } from '../core/dialog';
import { h2 } from '../core/color';
import { addDict } from '../translations/registry';
import { mateChat, talkWith } from '../people/talk';
import { POSTER_LINES } from '../people/replies';
import { chatEmma, chatLin, chatSuDeda, coupleFollowerTalk, dateHike, dateMuseum } from '../people/romance';
import { dadChat, momChat } from '../activities/family';
import { introNPCs } from '../story/intro';
import { farewellNPCs } from '../story/farewell';
import { crew, crewActive, crewOn, type CrewMember } from '../people/crew';
import { meetLi, meetZoruvaza } from '../career/supervisors';
import { orderMenu } from '../activities/restaurants';
import { superMenu } from '../activities/kitchen';
import {
  PAL_ADE, PAL_CH, PAL_DAD, PAL_LI, PAL_MOM, PAL_POST, PAL_PRI, PAL_TOM, PAL_W, PAL_XY, PAL_ZHOU,
  dinerPal, lovePal, restPal, type Palette,
} from '../world/palette';
import { POSE_SIT, POSE_SIT_DESK, POSE_SIT_HAND } from '../world/actor';
import { REST } from '../world/venues';
import type { ChairKind, SceneNpc } from '../world/sceneNpc';
import { officeRoster, suPresent, type Colleague } from '../people/roster';

export type { ChairKind, SceneNpc } from '../world/sceneNpc';
export { officeRoster, suPresent, type Colleague } from '../people/roster';

addDict({
  '苏晓': 'Ra Dero',
  '林悦': 'Lin Yue',
  '陈浩': 'Chen Hao',
  '小雨': 'Xiaoyu',
  '妈妈': 'Mum',
  '爸爸': 'Dad',
  '李老师': 'Dr. Li',
  '店员': 'Staff',
  '博后': 'Postdoc',
  '讲者': 'Speaker',
  '博士生': 'PhD student',
  '（耳机戴着，手指在键盘上没停过。今天别打扰了。）': '(Headphones on, fingers never leaving the keyboard. Not today.)',
});

const BUSY_LINE = '（耳机戴着，手指在键盘上没停过。今天别打扰了。）';

/** The poster presenter's remarks: the lines the reply table writes beside their replies. */
export const POSTER_TALK: ReadonlyArray<readonly [string, string]> = POSTER_LINES;

/** Seminar seats: [x, depth]; the first four are the front row, the last two the back row. */
const CLASS_SEATS: ReadonlyArray<readonly [number, number]> = [
  [102, 0.5], [174, 0.5], [246, 0.5], [318, 0.5], [138, -1], [282, -1],
];

/** Restaurant diners' places: [x, facing, chair]. */
export const DINERS: Record<string, ReadonlyArray<readonly [number, -1 | 1, ChairKind]>> = {
  rc_cn: [[104, 1, 'wood'], [210, -1, 'wood']],
  rc_kr: [[88, 1, 'bench'], [312, -1, 'bench'], [182, -1, 'bench']],
  rc_uk: [[157, 1, 'stool'], [300, -1, 'wood'], [207, 1, 'stool']],
  rc_tk: [[184, 1, 'cushion']],
};

/** Where the professor sits in his room, on the swivel chair the room paints there. */
export const PROF_SEAT_X = 352;

const LIB_SEATS: ReadonlyArray<readonly [number, -1 | 1]> = [[520, 1], [574, -1]];
const OFFICE_DESKS = [362, 517] as const;

function field(name: keyof GameState): unknown {
  return S![name];
}

function colleagueAct(c: Colleague, desk: number, d: number): () => void {
  if (h2(d * 3 + desk, 7) <= 0.45) return () => showDialog(c.name, [BUSY_LINE]);
  if (c.key === 'su') return field('chatSu') ? () => { talkWith('苏晓', 'su'); } : chatSuDeda;
  return () => { mateChat(c.name, c.key); };
}

function pushOffice(out: SceneNpc[], h: number, d: number, walking: string | null): void {
  const r = officeRoster();
  const two = r.length === 1 ? [r[0]] : r.length ? [r[d % r.length], r[(d + 1) % r.length]] : [];
  const standing = h % 4 === 1 ? d % 2 : -1;
  two.forEach((c, i) => {
    // She is at the player's side, not at her desk.
    if (c.key === walking) return;
    const a = colleagueAct(c, i, d);
    if (i === standing) out.push({ x: OFFICE_DESKS[i] + 64, pal: c.pal, name: c.name, act: a });
    else out.push({ x: OFFICE_DESKS[i], pal: c.pal, name: c.name, pose: POSE_SIT_DESK, face: -1, act: a });
  });
  out.push({ x: 667, pal: PAL_LI, name: '李老师', pose: POSE_SIT_DESK, face: -1, act: meetLi });
}

// The list handed out (one array, refilled per call), the records ahead of and
// after the extension hook's people, and the inputs those records were built from.
const list: SceneNpc[] = [];
const before: SceneNpc[] = [];
const after: SceneNpc[] = [];
let kS: GameState | null = null;
let kScene = '';
let kHour = -1;
let kDay = -1;
let kWeekday = false;
let kStage: unknown;
let kDate2: unknown;
let kChatSu = false;
let kSu: Palette | undefined;
let kLin: Palette | undefined;
let kEmma: Palette | undefined;
let kOnCourt = false;
let kWalking: string | null = null;
let kLang = '';

// One record per follower, kept while the follower, its shown name and the kind of talk stay the same.
const crewRecs: SceneNpc[] = [];
const crewSrc: CrewMember[] = [];
const crewGroup: boolean[] = [];

function crewRecord(i: number, f: CrewMember, group: boolean): SceneNpc {
  const name = T(f.n[0], f.n[1]);
  let rec = crewRecs[i];
  if (!rec || crewSrc[i] !== f || crewGroup[i] !== group || rec.name !== name) {
    const id = f.id;
    rec = { x: 0, pal: f.pal, name, act: group ? () => { talkWith(name, id); } : coupleFollowerTalk };
    crewRecs[i] = rec;
    crewSrc[i] = f;
    crewGroup[i] = group;
  }
  rec.x = f.x;
  rec.pal = f.pal;
  rec.walking = !!f.mv;
  rec.frame = Math.floor(f.t / 9) % 4;
  rec.face = f.dir < 0 ? -1 : 1;
  return rec;
}

/** Rebuilds the hour's records of the place; the followers and the hook's people are added per call. */
function buildPlace(h: number, d: number, sc: string, weekday: boolean, onCourt: boolean, walking: string | null): void {
  before.length = 0;
  after.length = 0;
  if (sc === 'park' && h >= 9 && h < 19) {
    const stage = field('roStage');
    const date = stage === 1 ? dateMuseum : stage === 2 && field('roDate2') ? dateHike : null;
    const pal = lovePal('su');
    if (date && pal) before.push({ x: 500, pal, name: '苏晓', act: date });
  }
  if (sc === 'park' && d % 2 === 0 && h >= 10 && h < 18) {
    const pal = lovePal('lin');
    if (pal && walking !== 'lin') before.push({ x: 445, pal, name: '林悦', act: chatLin });
  }
  if (sc === 'sports' && d % 2 === 1 && h >= 10 && h < 20) {
    const pal = lovePal('emma');
    if (pal && !onCourt && walking !== 'emma') before.push({ x: 650, pal, name: 'Emma', act: chatEmma });
  }

  if (sc === 'waveClass' && weekday && h >= 9 && h < 18) {
    const pals = [PAL_ZHOU, PAL_ADE, PAL_XY, PAL_CH, PAL_PRI, PAL_TOM];
    CLASS_SEATS.forEach(([x, py], i) => {
      if ((d * 7 + i * 11) % 10 >= 8) return;
      const hand = i === 2 && (d * 3) % 4 !== 0;
      before.push({ x, py, pal: pals[(d + i) % 6], face: -1, pose: hand ? POSE_SIT_HAND : POSE_SIT_DESK });
    });
  }

  if (Object.hasOwn(REST, sc)) {
    before.push({ x: 345, pal: restPal(sc), name: '店员', act: orderMenu });
    const c = sc.charCodeAt(3);
    (Object.hasOwn(DINERS, sc) ? DINERS[sc] : []).forEach(([x, face, chair], i) => {
      if ((d * 13 + i * 7 + c) % 10 >= 6) return;
      before.push({ x, face, chair, pose: POSE_SIT, pal: dinerPal(c * 31 + i * 17 + (d % 4)) });
    });
  }

  if (sc === 'library') {
    LIB_SEATS.forEach(([x, face], i) => {
      if ((d * 11 + i * 7) % 10 >= 7) return;
      before.push({ x, face, pose: POSE_SIT, pal: dinerPal(700 + i * 23 + (d % 5)) });
    });
  }

  if (sc === 'supermarket') before.push({ x: 345, pal: restPal('rc_uk'), name: '店员', act: superMenu });

  if (sc === 'waveClass' && weekday && h >= 10 && h < 17) {
    after.push({ x: 354, py: -1, pal: PAL_POST, name: '博后', pose: POSE_SIT_DESK, face: -1 });
  }
  if (sc === 'lectureHall' && weekday && h >= 10 && h < 18) after.push({ x: 450, pal: PAL_W, name: '讲者' });
  if (sc === 'posterHall') {
    after.push({ x: 430, pal: PAL_POST, name: '博士生', act: () => { mateChat('博士生', POSTER_TALK, 'poster'); } });
  }
  if (sc === 'wzHome') {
    after.push({ x: 276, pal: PAL_MOM, name: '妈妈', act: momChat });
    after.push({ x: 372, pal: PAL_DAD, name: '爸爸', act: dadChat });
  }
  if (sc === 'office' && weekday && h >= 9 && h < 18) pushOffice(after, h, d, walking);
  if (sc === 'profOffice' && weekday && h >= 10 && h < 17) {
    // On his swivel chair behind the desk, clear of the visitor who stands at the desk's near end to talk.
    after.push({ x: PROF_SEAT_X, pal: PAL_W, name: 'Zoruvaza', pose: POSE_SIT_DESK, face: -1, act: meetZoruvaza });
  }
}

/**
 * Who is in the current scene at the current hour, in the order the interaction and bubble rely on.
 * The list and its records are reused from call to call: read them, don't keep or change them.
 */
export function sceneNPCs(): SceneNpc[] {
  list.length = 0;
  if (!S) return list;
  const opening = introNPCs();
  if (Array.isArray(opening)) return opening;
  if (field('farewell') === 2) {
    const last = farewellNPCs();
    if (Array.isArray(last)) return last;
  }
  const h = hourNow();
  const d = S.day;
  const sc = S.scene;
  const weekday = !isWeekend();
  const stage = field('roStage');
  const date2 = field('roDate2');
  const chatSu = !!field('chatSu');
  const su = lovePal('su');
  const lin = lovePal('lin');
  const emma = lovePal('emma');
  const onCourt = !!act && (act as { rally?: { mate?: string } }).rally?.mate === 'Emma';
  // The partner walking along is drawn once, as her follower; her usual place stays empty.
  const walking = S.partnerWith && typeof S.partner === 'string' && !crewOn() ? S.partner : null;
  if (kS !== S || kScene !== sc || kHour !== h || kDay !== d || kWeekday !== weekday || kStage !== stage
    || kDate2 !== date2 || kChatSu !== chatSu || kSu !== su || kLin !== lin || kEmma !== emma
    || kOnCourt !== onCourt || kWalking !== walking || kLang !== LANG) {
    buildPlace(h, d, sc, weekday, onCourt, walking);
    kS = S; kScene = sc; kHour = h; kDay = d; kWeekday = weekday; kStage = stage; kDate2 = date2;
    kChatSu = chatSu; kSu = su; kLin = lin; kEmma = emma; kOnCourt = onCourt; kWalking = walking; kLang = LANG;
  }

  if (crew.length && crewActive()) {
    const group = crewOn();
    for (let i = 0; i < crew.length; i++) list.push(crewRecord(i, crew[i], group));
  }
  crewRecs.length = crewSrc.length = crewGroup.length = Math.min(crewRecs.length, list.length);
  for (let i = 0; i < before.length; i++) list.push(before[i]);

  const extra = hook('extraSceneNPCs');
  if (extra) {
    try {
      const more = extra(sc);
      if (Array.isArray(more)) for (const p of more) list.push(p as SceneNpc);
    } catch (e) {
      console.warn('extraSceneNPCs failed', e);
    }
  }

  for (let i = 0; i < after.length; i++) list.push(after[i]);
  return list;
}
