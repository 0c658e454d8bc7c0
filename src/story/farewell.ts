// The farewell day: the one played day between the final hurdle and the graduation
// ending. The people the player knows wait at fixed places (office, the professor's
// room, the park, the sports centre) at any hour, Mum and Dad are on the phone, and
// each has one goodbye whose depth follows how close the player came to them.

import { S } from '../core/state';
import { T, Tn } from '../core/text';
import { phdMonth } from '../core/clock';
import { showDialog } from '../core/dialog';
import { chMood } from '../core/stats';
import { save } from '../autosave/save';
import { scriptTurns } from './deep';
import { addDict } from '../translations/registry';
import { showTalk } from '../people/talk';
import type { SceneNpc } from '../world/sceneNpc';
import {
  PAL_ADE, PAL_CH, PAL_LI, PAL_PRI, PAL_TOM, PAL_W, PAL_XY, PAL_ZHOU, lovePal, type Palette,
} from '../world/palette';
import { FW } from './farewellScripts';
import type { ScriptLine } from './deepTypes';

addDict({ '周晴': 'Zhou Qing' });

/** The deep talks that count as having been close to a person. */
export const FW_DEEPS: Readonly<Record<string, readonly string[]>> = {
  whit: ['whit_why', 'whit_ai'],
  li: ['li_home', 'li_pass'],
  chen: ['chen_fear', 'chen_grad'],
  xiaoyu: ['xy_industry'],
  zhou: ['zhou_mentor'],
  tom: ['tom_pre'],
  priya: ['priya_no'],
  ade: [],
  su: ['su_rain', 'su_future', 'su_couple'],
  lin: ['lin_write', 'lin_novel', 'lin_couple'],
  emma: ['emma_tired', 'emma_before', 'emma_couple'],
  mom: ['mom_call'],
  dad: ['dad_night'],
};

/** Who comes to say goodbye whatever the player did. */
export const FW_CORE: readonly string[] = ['whit', 'li', 'chen', 'xiaoyu', 'su', 'zhou', 'mom', 'dad'];

/** 0 not placed, 1 a short nod, 2 the full script, 3 the partner (the same script). */
export type FarewellTier = 0 | 1 | 2 | 3;

type Ledger = Record<string, unknown>;

function ledger(v: unknown): Ledger | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Ledger) : null;
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The answer stored for a deep talk's fork, or null when it was never answered (or has no fork). */
export function deepPick(id: string): string | null {
  const picks = S ? ledger(S.deepPick) : null;
  if (!picks || !Object.hasOwn(picks, id)) return null;
  const p = picks[id];
  return typeof p === 'string' && p ? p : null;
}

/**
 * How close the player came to a person, first match wins: the partner; anyone whose
 * deep talk was heard; the relations and romance counters that stand for closeness
 * (a bad name plays no part: the goodbye is about the years, not the last month);
 * Ade, the newcomer, once the player has talked with him; the parents; the core.
 */
export function fwTier(pid: string): FarewellTier {
  if (!S) return 0;
  if (S.partner === pid) return 3;
  const seen = ledger(S.deepSeen);
  const deeps = Object.hasOwn(FW_DEEPS, pid) ? FW_DEEPS[pid] : [];
  if (seen) for (const id of deeps) if (Object.hasOwn(seen, id)) return 2;
  switch (pid) {
    case 'whit': if (count(S.rel1) >= 70) return 2; break;
    case 'li': if (count(S.rel2) >= 70) return 2; break;
    case 'su': if (count(S.romance) >= 3) return 2; break;
    case 'lin': if (count(S.roLin) >= 3) return 2; break;
    case 'emma': if (count(S.roEmma) >= 3) return 2; break;
    case 'ade': { const t = ledger(S.talked); if (t && Object.hasOwn(t, 'ade')) return 2; break; }
    case 'mom': case 'dad': return 2;
    default: break;
  }
  return FW_CORE.includes(pid) ? 1 : 0;
}

/**
 * The beats of a person's full goodbye: `stay` in place of the first beat while the
 * person has not left yet, then the echo of the answer kept from their deep talk.
 */
export function fwBeats(pid: string): ScriptLine[] {
  if (!Object.hasOwn(FW, pid)) return [];
  const f = FW[pid];
  const out = f.t.slice();
  if (f.stay && typeof f.stayM === 'number' && phdMonth() < f.stayM && out.length) out[0] = f.stay;
  if (f.echo) {
    const pick = deepPick(f.echo.deep);
    if (pick !== null && Object.hasOwn(f.echo.by, pick)) out.push(f.echo.by[pick]);
  }
  return out;
}

const NOD: readonly [string, string] = ['（{0}朝你点了点头，说了句一路顺风。）', '({0} nods at you and wishes you a good journey.)'];
const SHORT: readonly [string, string] = ['你们认识，但没有更多。这样的告别也是告别。', 'You knew each other, and not much more. That is a goodbye too.'];
const WAVE: readonly [string, string] = ['（{0}朝你挥了挥手。该说的都说过了。）', '({0} waves. Everything has been said.)'];

/** One person's goodbye. It costs no time; the phone adds its own minutes. */
export function farewellTalk(pid: string): void {
  if (!S || !Object.hasOwn(FW, pid)) return;
  const f = FW[pid];
  let seen = ledger(S.fwSeen);
  if (!seen) seen = S.fwSeen = {};
  const plate = T(f.n[0], f.n[1]);
  if (Object.hasOwn(seen, pid)) {
    showDialog('', [Tn(WAVE[0], WAVE[1], plate)]);
    return;
  }
  const tier = fwTier(pid);
  // Recorded before anything is shown, so a goodbye never plays twice.
  seen[pid] = 1;
  if (tier <= 1) {
    showTalk([['', Tn(NOD[0], NOD[1], plate)], ['', T(SHORT[0], SHORT[1])]], () => { chMood(1); save(); });
    return;
  }
  showTalk(scriptTurns(plate, fwBeats(pid)), () => { chMood(3); save(); });
}

/** Where a person waits on the last day; `from`: the first PhD month they are there. */
interface FwPlace {
  sc: string;
  pid: string;
  x: number;
  pal: () => Palette | undefined;
  /** Shown through tr. */
  name: string;
  from?: number;
}

const PLACES: readonly FwPlace[] = [
  { sc: 'office', pid: 'chen', x: 255, pal: () => PAL_CH, name: '陈浩' },
  { sc: 'office', pid: 'xiaoyu', x: 340, pal: () => PAL_XY, name: '小雨' },
  { sc: 'office', pid: 'tom', x: 425, pal: () => PAL_TOM, name: 'Tom' },
  { sc: 'office', pid: 'priya', x: 510, pal: () => PAL_PRI, name: 'Priya' },
  { sc: 'office', pid: 'su', x: 595, pal: () => lovePal('su'), name: '苏晓' },
  { sc: 'office', pid: 'li', x: 680, pal: () => PAL_LI, name: '李老师' },
  { sc: 'office', pid: 'zhou', x: 170, pal: () => PAL_ZHOU, name: '周晴', from: 22 },
  // The newcomer, by the door, for those who got to know him in his first months.
  { sc: 'office', pid: 'ade', x: 120, pal: () => PAL_ADE, name: 'Ade', from: 38 },
  { sc: 'profOffice', pid: 'whit', x: 330, pal: () => PAL_W, name: 'Prof. Zoruvaza' },
  { sc: 'park', pid: 'lin', x: 404, pal: () => lovePal('lin'), name: '林悦' },
  { sc: 'sports', pid: 'emma', x: 690, pal: () => lovePal('emma'), name: 'Emma' },
];

/** A placed person, with the persona it stands for. */
export interface FarewellNpc extends SceneNpc { pid: string }

// One record per place and one list, refilled on every call: asked several times a frame.
const recs: FarewellNpc[] = [];
const shown: FarewellNpc[] = [];

function recOf(i: number, p: FwPlace, pal: Palette): FarewellNpc {
  let r = recs[i];
  if (!r) {
    const pid = p.pid;
    r = recs[i] = { x: p.x, pal, name: p.name, pid, act: () => farewellTalk(pid) };
  }
  r.pal = pal;
  return r;
}

/**
 * The people waiting in the current scene on the last day, in table order, or null
 * when nobody waits there (the scene then shows its usual people). No hour or weekday
 * condition: they wait all day.
 */
export function farewellNPCs(): SceneNpc[] | null {
  shown.length = 0;
  if (!S) return null;
  const sc = S.scene;
  let month = -1;
  for (let i = 0; i < PLACES.length; i++) {
    const p = PLACES[i];
    if (p.sc !== sc) continue;
    if (p.from !== undefined) {
      if (month < 0) month = phdMonth();
      if (month < p.from) continue;
    }
    if (fwTier(p.pid) <= 0) continue;
    const pal = p.pal();
    if (pal) shown.push(recOf(i, p, pal));
  }
  return shown.length ? shown : null;
}

/** The last day's opening narration, once. */
export function fwIntroShow(): void {
  if (!S) return;
  S.fwIntro = true;
  showDialog('', [
    T('在谢菲的最后一天。', 'Your last day in Sheffield.'),
    T('大家都在老地方：办公室、教授的门后、公园的长椅、体育中心。手机里也有人在等你。',
      'Everyone is where they always were: the office, behind the professor’s door, the bench in the park, the sports centre. And two people are waiting on your phone.'),
    T('想结束的时候，回家上床，收拾行李。', 'When you are ready to leave, go home, go to bed, and pack.'),
  ]);
}
