// The Dimond library: the study seat, the window seat and the stacks. Studying turns
// library time into thesis points, study points and the preparation bag's extra card;
// a monograph is read page by page over as many visits as it takes, its page kept in
// the save, and finishing it teaches the card it stands for.

import { S } from '../core/state';
import { pick } from '../core/canvas';
import type { ActRecord } from '../core/state';
import { T, Tn } from '../core/text';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct, stopAct } from '../core/activity';
import { toast } from '../core/toasts';
import { save } from '../autosave/save';
import { progressionEvent } from '../progression/levels';
import { CARDS, CARD_KIND } from '../cards/cards';
import {
  BOOK_FAST, LIB_BOOKS, SP_NAMES, bookPages, bookPgRate, bookPgRead, bookRead, markBookRead, readRate, teachCard, type LibBook,
} from '../cards/study';
import { showCard } from '../battle_screen/screens';
import { actSummary } from './summary';
import { readyGain } from '../progression/ready';
import { lateHour, nightPenalty } from './desk';

declare module '../core/state' {
  interface ActFields {
    /** Study points a reading has gathered, paid out whole when it ends. */
    gained?: number;
  }
}

/** A book's reading as its hooks see it: readBook starts it with its page and gains; the tag keeps its last text. */
type Reading = ActRecord & { pg: number; gained: number; _tagPg?: number; _tagTxt: string };

/** What the player may find when only browsing the stacks. */
export const LIB_SHELF: ReadonlyArray<readonly [string, string]> = [
  ['你要找的那本被人借走了，还书日期是三周后。', 'The book you came for is out on loan, due back in three weeks.'],
  ['一本旧书的页边有人用铅笔写了一句：「这里论证不成立。」', 'In the margin of an old book someone has pencilled: "This argument does not hold."'],
  ['一整排书架全是同一位作者，你开始怀疑自己是不是读错了领域。', 'A whole shelf by one author. You begin to wonder whether you are in the wrong field.'],
  ['书架另一边有两个人在小声争论 t 检验该不该用双尾。', 'On the other side of the shelf two voices argue in whispers about one-tailed and two-tailed tests.'],
  ['你翻开一本经典教材，页边的批注比正文还密。', 'You open a classic textbook. The margin notes are denser than the text.'],
];

/** Per-minute share of the bag's extra card: 90 minutes of study or window reading make the unit. */
function draftPoint(): void { readyGain('draft', 1); }

/** The study seat "自习座位": thesis points, method and theory points, a point toward the extra card each minute. */
export function libraryStudy(): void {
  startDailyAct({
    name: '图书馆自习', nameEn: 'Studying in the library', anim: 'desk',
    seat: { x: 224, face: 1, h: 20, deskY: 34 }, per: { pts: 5.5 / 120, mood: -2 / 120, food: -6 / 120 },
    each: draftPoint,
    onStop: (a: ActRecord) => {
      if (!S) return;
      S.stats.write += 1;
      progressionEvent('write_minutes', a.mins);
      actSummary(a);
      if (lateHour()) nightPenalty();
    },
  });
}

/** The window seat "靠窗阅读". */
export function libraryRead(): void {
  startDailyAct({
    name: '靠窗读书', nameEn: 'Reading by the window', anim: 'read',
    seat: { x: 660, face: -1, h: 20 }, per: { pts: 2.5 / 90, mood: 6 / 90, food: -4 / 90 },
    each: draftPoint,
    onStop: (a: ActRecord) => actSummary(a, T('看完一章，抬头发现窗外天已经黑了', 'one chapter later, and it is dark outside the window')),
  });
}

/** "read/total p." for a shelf row; a finished book shows its full count. */
function pagesText(bk: LibBook): string {
  const total = bookPages(bk);
  const done = bk.card ? bookRead(bk.id) : S ? S.readFast === 1 : false;
  return String(done ? total : Math.min(total, bookPgRead(bk.id))) + '/' + String(total) + ' p.';
}

/** The stacks "书架 · 借一本": the speed-reading book until it is read, the nine card books, browsing. */
export function libraryShelf(): void {
  if (!S) return;
  const rows: MenuOption[] = [];
  if (S.readFast !== 1) {
    rows.push({
      label: T(BOOK_FAST.n[0], BOOK_FAST.n[1]), right: pagesText(BOOK_FAST),
      sub: T('读完之后，以后读书都更快出成果', 'all later reading pays off faster'),
      cb: () => readBook(BOOK_FAST, null),
    });
  }
  const sp = S.sp && typeof S.sp === 'object' ? S.sp : null;
  for (const bk of LIB_BOOKS) {
    const done = bookRead(bk.id);
    const k = bk.k ?? 'th';
    const card = bk.card && Object.hasOwn(CARDS, bk.card) ? CARDS[bk.card] : null;
    const kind = card ? CARD_KIND[card.k] : CARD_KIND[k];
    const held = sp && typeof sp[k] === 'number' ? sp[k] : 0;
    rows.push({
      label: T(bk.n[0], bk.n[1]), right: pagesText(bk), dim: done,
      corner: T(SP_NAMES[k][0], SP_NAMES[k][1]) + ' ' + String(held),
      sub: Tn('{0} · 读完学会「{1}」', '{0} · teaches "{1}"', T(kind.n[0], kind.n[1]), card ? T(card.n[0], card.n[1]) : ''),
      cb: () => {
        if (bookRead(bk.id)) { toast(T('这本已经读完了', 'You have finished this one'), '#c8c2b0'); return; }
        readBook(bk, bk.card ?? null);
      },
    });
  }
  rows.push({
    label: T('只是随便翻翻', 'Just browse'),
    cb: () => {
      const f = pick(LIB_SHELF) ?? LIB_SHELF[0];
      showDialog(T('书架', 'The stacks'), [T(f[0], f[1])]);
    },
  });
  openMenu(T('书架 · 借一本', 'The stacks: borrow one'), rows);
}

/** Reads a book from the page reached; `card` is the card it teaches, none for the speed-reading book. */
export function readBook(book: LibBook, card: string | null): void {
  if (!S) return;
  const total = bookPages(book);
  const rate = bookPgRate(book);
  const title = T(book.n[0], book.n[1]);
  startDailyAct({
    name: '读' + book.n[0], nameEn: 'Reading ' + book.n[1], anim: 'read',
    label: () => Tn('读{0}', 'Reading {0}', T(book.n[0], book.n[1])),
    seat: { x: 660, face: -1, h: 20 },
    per: { mood: -1 / 120, food: -5 / 120 },
    pg: bookPgRead(book.id), pgTotal: total, gained: 0,
    // Drawn every frame: the text is rebuilt only when the page changes.
    tag: (a: ActRecord) => {
      const r = a as Reading;
      const pg = Math.min(total, Math.floor(r.pg));
      if (r._tagPg !== pg) { r._tagPg = pg; r._tagTxt = String(pg) + '/' + String(total) + ' p.'; }
      return r._tagTxt;
    },
    each: (a: ActRecord) => {
      const r = a as Reading;
      r.gained += readRate() / 60;
      r.pg += rate;
      // The last page stops the reading at this minute.
      if (r.pg >= total) stopAct();
    },
    onStop: (a: ActRecord) => finishReading(book, card, a as Reading, total, title),
  });
}

function finishReading(book: LibBook, card: string | null, a: Reading, total: number, title: string): void {
  if (!S) return;
  const page = Math.min(total, Math.floor(a.pg));
  if (!S.bookPg || typeof S.bookPg !== 'object') S.bookPg = {};
  S.bookPg[book.id] = page;
  const k = book.k;
  if (k) {
    const n = Math.round(a.gained);
    if (n > 0) {
      S.sp[k] += n;
      const kind = CARD_KIND[k];
      toast(T(kind.n[0], kind.n[1]) + ' +' + String(n), kind.col);
    }
  }
  if (page < total) {
    save();
    showDialog(title, [Tn('读到第 {0} 页，折了个角。剩下的下次再说。', 'You stop at page {0} and fold the corner. The rest can wait.', page)]);
    return;
  }
  const lines = [T(book.txt[0], book.txt[1])];
  let learnt: string | null = null;
  if (card) {
    markBookRead(book.id);
    if (teachCard(card)) {
      learnt = card;
      const c = CARDS[card];
      lines.push(Tn('学会了新卡：「{0}」', 'New card learned: "{0}"', T(c.n[0], c.n[1])));
    } else {
      lines.push(T('这套路你已经会了，权当复习。', 'You already knew this one. Call it revision.'));
    }
  } else {
    S.readFast = 1;
    lines.push(T('（以后读书的产出 ×1.5）', '(all later reading now pays 1.5×)'));
  }
  save();
  const shown = learnt;
  showDialog(title, lines, null, shown ? () => showCard(shown, null) : null);
}
