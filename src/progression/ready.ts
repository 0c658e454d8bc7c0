// The preparation bag: what the day banks for the next battle. Deeds add raw
// points of a kind (minutes of exercise, coffees, talks …); a kind shows one point
// per READY_NEED raw points, never more than READY_CAP, and the next battle takes
// the whole bag at once.

import { S, type GameState } from '../core/state';
import { T } from '../core/text';
import { showDialog } from '../core/dialog';
import { addDict } from '../translations/registry';
import { addLoadRepair } from '../autosave/repair';

addDict({ '备战': 'Getting ready', '已备好': 'Ready' });

export type ReadyKind = 'hp' | 'blk' | 'eng' | 'draft' | 'help';

/** The five kinds, in the order every reader walks them. */
export const READY_KINDS: readonly ReadyKind[] = ['hp', 'blk', 'eng', 'draft', 'help'];

/** Most shown points of each kind. Prototype-free, so an id from outside cannot reach Object's members. */
export const READY_CAP: Readonly<Record<string, number>> = Object.assign(Object.create(null) as Record<string, number>, {
  hp: 12, blk: 6, eng: 1, draft: 1, help: 1,
});

/** Raw points per shown point of each kind. */
export const READY_NEED: Readonly<Record<string, number>> = Object.assign(Object.create(null) as Record<string, number>, {
  hp: 5, blk: 1, eng: 3, draft: 90, help: 2,
});

export interface ReadyRow { k: ReadyKind; icon: string; col: string; n: readonly [string, string]; how: readonly [string, string] }

/** How each kind is shown: the "Getting ready" page and the loadout strip draw from it. */
export const READY_ROWS: readonly ReadyRow[] = [
  { k: 'hp', icon: '♥', col: '#e08a80', n: ['开局血量 +', 'Starting HP +'], how: ['去动一动：跑步、器械、游泳、球场', 'Move: run, weights, swim, courts'] },
  { k: 'blk', icon: '▣', col: '#8ab4d8', n: ['起始护甲 ', 'Starting block '], how: ['早点睡。凌晨一点后睡就没有了', 'Sleep before 1am. Later gives nothing'] },
  { k: 'eng', icon: '⚡', col: '#ffd08a', n: ['首回合能量 +', 'First-turn energy +'], how: ['去咖啡角冲三杯', 'Three coffees at the coffee corner'] },
  { k: 'draft', icon: '❖', col: '#b4a0d8', n: ['战前多看一张牌', 'One extra card to pick from'], how: ['读文献、图书馆自习满 90 分钟', 'Read papers or study for 90 minutes'] },
  { k: 'help', icon: '☏', col: '#a8e0a0', n: ['战中能找人求助一次', 'One call for help mid-fight'], how: ['找两个人说说话', 'Talk to two people'] },
];

/** What a battle takes from the bag. */
export type ReadyTake = Record<ReadyKind, number>;

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function whole(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/** The bag of the run, replaced by an empty one first when it is missing or not a record. */
export function readyBag(st: GameState | null = S): Record<string, number> | null {
  if (!st) return null;
  if (!isRecord(st.ready)) st.ready = {};
  return st.ready;
}

/**
 * A loaded bag: the saves' table has made every member a whole count (a value of the
 * wrong kind 0); a shown value past its kind's cap is brought down to it, so an edited
 * save cannot open a fight with a million points of block.
 */
function repairLoadedBag(st: GameState): void {
  const bag = st.ready;
  for (const k of READY_KINDS) if (Object.hasOwn(bag, k)) bag[k] = Math.min(READY_CAP[k], bag[k]);
}

addLoadRepair(repairLoadedBag);

/** Adds n raw points of one kind and recomputes its shown value; an unknown kind or no amount changes nothing. */
export function readyGain(kind: string, n?: number): void {
  if (!n || typeof n !== 'number' || !Number.isFinite(n)) return;
  if (typeof kind !== 'string' || !Object.hasOwn(READY_NEED, kind)) return;
  const bag = readyBag();
  if (!bag) return;
  const rk = '_' + kind;
  const raw = whole(Object.hasOwn(bag, rk) ? bag[rk] : 0) + n;
  bag[rk] = raw;
  bag[kind] = Math.min(READY_CAP[kind], Math.floor(raw / READY_NEED[kind]));
}

/** The shown value of one kind; 0 without a bag or a value. */
export function readyGet(kind: string): number {
  const bag = S && isRecord(S.ready) ? S.ready : null;
  return bag && Object.hasOwn(bag, kind) ? whole(bag[kind]) : 0;
}

/** The five shown values for the battle that opens now; the bag starts again from empty. */
export function readyConsume(): ReadyTake {
  const out: ReadyTake = { hp: 0, blk: 0, eng: 0, draft: 0, help: 0 };
  if (!S) return out;
  for (const k of READY_KINDS) out[k] = readyGet(k);
  S.ready = {};
  return out;
}

/** True when anything shows in the bag. */
export function readyAny(): boolean {
  for (const k of READY_KINDS) if (readyGet(k) > 0) return true;
  return false;
}

// Kinds that are a count in a battle carry their number on the label; the others are on or off.
const COUNTED: Readonly<Record<string, boolean>> = Object.assign(Object.create(null) as Record<string, boolean>, {
  hp: true, blk: true, eng: true,
});

/** The page's text: a lead line, an empty line, then per kind its label and mark over its state. */
export function readyText(): string {
  const lines: string[] = [T('这些是攒给下一场的，打完一场就清空。', 'These are banked for your next fight and clear once it is over.'), ''];
  for (const r of READY_ROWS) {
    const v = readyGet(r.k);
    const counted = COUNTED[r.k] === true;
    const label = T(r.n[0], r.n[1]) + (counted ? String(v) : '');
    const mark = v > 0 ? (counted ? '+' + String(v) : '✓') : '';
    lines.push(mark ? label + '  ' + mark : label);
    lines.push('  ' + (v > 0 ? T('已备好', 'Ready') : T(r.how[0], r.how[1])));
  }
  return lines.join('\n');
}

/** The "Getting ready" page. */
export function readyMenu(): void {
  showDialog('备战', [readyText()]);
}
