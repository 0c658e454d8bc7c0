// The preparation bag: what the day banks for the next battle.
// Still minimal: reading the bag and its summary page; nothing fills or empties it
// yet (gains and the battle's consumption come with the activities unit).

import { S } from '../core/state';
import { T } from '../core/text';
import { showDialog } from '../core/dialog';
import { addDict } from '../translations/registry';

addDict({ '备战': 'Getting ready', '已备好': 'Ready' });

type Row = { k: string; n: readonly [string, string]; how: readonly [string, string]; count: boolean };

const ROWS: readonly Row[] = [
  { k: 'hp', n: ['开局血量 +', 'Starting HP +'], how: ['去动一动：跑步、器械、游泳、球场', 'Move: run, weights, swim, courts'], count: true },
  { k: 'blk', n: ['起始护甲 ', 'Starting block '], how: ['早点睡。凌晨一点后睡就没有了', 'Sleep before 1am. Later gives nothing'], count: true },
  { k: 'eng', n: ['首回合能量 +', 'First-turn energy +'], how: ['去咖啡角冲三杯', 'Three coffees at the coffee corner'], count: true },
  { k: 'draft', n: ['战前多看一张牌', 'One extra card to pick from'], how: ['读文献、图书馆自习满 90 分钟', 'Read papers or study for 90 minutes'], count: false },
  { k: 'help', n: ['战中能找人求助一次', 'One call for help mid-fight'], how: ['找两个人说说话', 'Talk to two people'], count: false },
];

function shown(k: string): number {
  const bag = S && S.ready && typeof S.ready === 'object' ? S.ready : null;
  const v = bag && Object.hasOwn(bag, k) ? bag[k] : 0;
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

/** True when any of the five banked values is above 0. */
export function readyAny(): boolean {
  for (const r of ROWS) if (shown(r.k) > 0) return true;
  return false;
}

/** The "Getting ready" page: a lead line, then each row with its value or how to fill it. */
export function readyMenu(): void {
  const lines: string[] = [T('这些是攒给下一场的，打完一场就清空。', 'These are banked for your next fight and clear once it is over.'), ''];
  for (const r of ROWS) {
    const v = shown(r.k);
    const label = T(r.n[0], r.n[1]) + (r.count ? String(v) : '');
    const mark = v > 0 ? (r.count ? '+' + String(v) : '✓') : '';
    lines.push(mark ? label + '  ' + mark : label);
    lines.push('  ' + (v > 0 ? T('已备好', 'Ready') : T(r.how[0], r.how[1])));
  }
  showDialog('备战', [lines.join('\n')]);
}
