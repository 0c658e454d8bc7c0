// Today's office colleagues: who has a desk in the office on a played day, and
// whether Ra Dero counts as in.

import { S } from '../core/state';
import { isWeekend, phdMonth } from '../core/clock';
import { T } from '../core/text';
import { PAL_ADE, PAL_CH, PAL_PRI, PAL_TOM, PAL_XY, PAL_ZHOU, lovePal, type Palette } from '../world/palette';
import { mateGoneOf } from './mates';

/** Today's office colleague. */
export interface Colleague {
  key: string;
  name: string;
  pal: Palette;
}

/** Today's office colleagues, at most three; leavers' desks go to newcomers, so it never empties. */
export function officeRoster(): Colleague[] {
  if (!S) return [];
  const m = phdMonth();
  const d = S.day;
  const all: Colleague[] = [];
  const add = (key: string, name: string, pal: Palette | null | undefined) => {
    if (pal && !mateGoneOf(key, m)) all.push({ key, name, pal });
  };
  add('priya', 'Priya', PAL_PRI);
  add('chen', '陈浩', PAL_CH);
  add('xiaoyu', '小雨', PAL_XY);
  add('tom', 'Tom', PAL_TOM);
  add('su', '苏晓', lovePal('su'));
  if (m >= 22) all.push({ key: 'zhou', name: T('周晴', 'Zhou Qing'), pal: PAL_ZHOU });
  if (m >= 38) all.push({ key: 'ade', name: 'Ade', pal: PAL_ADE });
  let kept = all.filter((_, i) => (d * 31 + i * 17) % 10 < 5);
  if (kept.length < 2 && all.length) {
    const n = all.length;
    kept = n === 1 ? [all[0]] : [all[d % n], all[(d + 1) % n]];
  }
  return kept.slice(0, 3);
}

/** Whether Ra Dero counts as in the office today (she may be on the roster without a desk). */
export function suPresent(): boolean {
  if (!S || isWeekend()) return false;
  return officeRoster().some((c) => c.key === 'su');
}
