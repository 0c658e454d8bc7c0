// The library: the study desk, the stacks and the window seat.
// Still minimal: studying gives thesis points without feeding the preparation
// bag; the stacks only let the player browse; reading by the window is a plain
// reading activity without a book.

import { T } from '../core/text';
import type { ActRecord } from '../core/state';
import { openMenu } from '../core/menu';
import { startDailyAct } from '../core/activity';
import { actSummary } from './summary';

/** "图书馆自习" at the study desk. */
export function libraryStudy(): void {
  startDailyAct({
    name: '图书馆自习', nameEn: 'Studying in the library', anim: 'desk',
    seat: { x: 224, face: 1, h: 20, deskY: 34 }, per: { pts: 5.5 / 120 },
    onStop: (a: ActRecord) => actSummary(a),
  });
}

/** "靠窗读书" at the window. */
export function libraryRead(): void {
  startDailyAct({
    name: '靠窗读书', nameEn: 'Reading by the window', anim: 'read',
    seat: { x: 660, face: 1, h: 20 }, per: { mood: 3 / 60 },
    onStop: (a: ActRecord) => actSummary(a),
  });
}

/** "书架 · 借一本". */
export function libraryShelf(): void {
  openMenu(T('书架 · 借一本', 'The stacks: borrow one'), [
    {
      label: T('随便翻翻', 'Browse'),
      cb: () => startDailyAct({ name: '翻书', nameEn: 'Browsing', anim: 'read', per: { mood: 2 / 30 }, onStop: (a: ActRecord) => actSummary(a) }),
    },
  ]);
}
