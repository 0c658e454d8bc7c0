// The office desk menu "The Zara · 我的工位".
// Still minimal: only writing the thesis at the desk; the next hurdle, sparring,
// reading papers, rewriting, Dr. Li and slacking off come with their units.

import { T } from '../core/text';
import type { ActRecord } from '../core/state';
import { openMenu } from '../core/menu';
import { startDailyAct } from '../core/activity';
import { actSummary } from './summary';

export function deskMenu(): void {
  openMenu(T('The Zara · 我的工位', 'The Zara · my desk'), [
    {
      label: T('写论文', 'Write the thesis'),
      cb: () => startDailyAct({
        name: '写论文', nameEn: 'Writing the thesis', anim: 'desk', seat: { x: 209, face: 1, h: 20, deskY: 34 },
        per: { pts: 6 / 120, mood: -2 / 120, food: -5 / 120 }, onStop: (a: ActRecord) => actSummary(a),
      }),
    },
  ]);
}
