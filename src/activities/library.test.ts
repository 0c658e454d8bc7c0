import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// First, so that the library binds to the mocked progression module below.
import { libraryRead, libraryShelf, libraryStudy } from './library';
import { S, act, setAct, setUi, ui } from '../core/state';
import { actMinute, stopAct } from '../core/activity';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { floats, toasts } from '../core/toasts';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import { freshState } from '../world/testState';
import { CARDS } from '../cards/cards';
import { BOOK_FAST, LIB_BOOKS, bookPages } from '../cards/study';
import { readyGet } from '../progression/ready';

const events = vi.hoisted(() => [] as [string, number][]);
vi.mock('../progression/levels', async (orig) => ({
  ...(await orig<typeof import('../progression/levels')>()),
  progressionEvent: (name: string, n: number) => { events.push([name, n]); },
}));

beforeEach(() => {
  setLang('en');
  freshState();
  events.length = 0;
  toasts.length = 0;
  floats.length = 0;
});
afterEach(() => { setUi(null); setAct(null); });

const minutes = (n: number) => { for (let i = 0; i < n && act; i++) actMinute(); };
const menu = () => ui as MenuScreen;
const dialog = () => ui as DialogScreen;

describe('the study seat', () => {
  it.each<[string, number, number, boolean]>([
    ['22:30 to 23:10 ends late: the night penalty', 22 * 60 + 30, 40, true],
    ['21:00 to 22:40 does not', 21 * 60, 100, false],
    ['00:10 to 00:40, past midnight, does', 24 * 60 + 10, 30, true],
  ])('%s', (_, start, mins, late) => {
    S!.minute = start;
    S!.health = 80;
    libraryStudy();
    minutes(mins);
    const h = S!.health;
    stopAct();
    expect(S!.lateNight).toBe(late);
    expect(h - S!.health).toBe(late ? 6 : 0);
  });

  it('an hour counts one sitting to write, reports its minutes and pays Method and Theory by its name', () => {
    libraryStudy();
    expect(act).toMatchObject({ anim: 'desk', seat: { x: 224, face: 1, h: 20, deskY: 34 } });
    minutes(60);
    stopAct();
    expect([S!.stats.write, S!.sp.me, S!.sp.th]).toEqual([1, 5, 2]);
    expect(events).toEqual([['write_minutes', 60]]);
  });

  it('ninety minutes of studying and window reading together fill the extra-card unit, and no more', () => {
    libraryStudy(); minutes(50); stopAct();
    expect(readyGet('draft')).toBe(0);
    libraryRead(); minutes(40); stopAct();
    expect(readyGet('draft')).toBe(1);
    libraryRead(); minutes(120); stopAct();
    expect(readyGet('draft')).toBe(1);
  });
});

describe('the stacks and reading', () => {
  const book = LIB_BOOKS.find((b) => b.id === 'bk_ai')!;
  const row = (title: string) => menu().options.find((o) => o.label === title)!;

  it('a few minutes store the page reached, shown on the shelf; the points earned round to nothing', () => {
    libraryShelf();
    expect(menu().options.map((o) => o.label)).toEqual([BOOK_FAST.n[1], ...LIB_BOOKS.map((b) => b.n[1]), 'Just browse']);
    expect(row(BOOK_FAST.n[1]).right).toBe('0/' + String(bookPages(BOOK_FAST)) + ' p.');
    row(book.n[1]).cb();
    expect(act).toMatchObject({ name: '读' + book.n[0], anim: 'read', pgTotal: bookPages(book) });
    minutes(10);
    const page = Math.floor(act!.pg!);
    expect(act!.tag!(act!)).toBe(String(page) + '/' + String(bookPages(book)) + ' p.');
    stopAct();
    expect(S!.bookPg.bk_ai).toBe(page);
    expect(S!.sp.ai).toBe(0);
    expect(dialog().lines).toEqual(['You stop at page ' + String(page) + ' and fold the corner. The rest can wait.']);
    setUi(null);
    libraryShelf();
    expect(row(book.n[1]).right).toBe(String(page) + '/' + String(bookPages(book)) + ' p.');
    expect(row(book.n[1]).corner).toBe('AI 0');
  });

  it("the running book is named with its title in the player's language, on the toast and on the reading bar", async () => {
    const { registerAllTables } = await import('../translations/all');
    const { readProgress } = await import('../career/thesisBar');
    registerAllTables();
    for (const [lang, want] of [['en', 'Reading ' + book.n[1]], ['de', 'Lektüre: '], ['ja', 'を読む']] as const) {
      setLang(lang);
      setUi(null); setAct(null);
      libraryShelf();
      row(lang === 'en' ? book.n[1] : menu().options[LIB_BOOKS.indexOf(book) + 1].label).cb();
      expect(toasts[toasts.length - 1].t).toContain(want);
      expect(readProgress().label).toContain(want);
      if (lang !== 'en') expect(readProgress().label).not.toContain(book.n[1]);
      stopAct();
    }
  });

  it('the last page stops the reading itself, once; the card is learnt and shown after the dialogue', () => {
    S!.bookPg = { bk_ai: bookPages(book) - 3 };
    libraryShelf();
    row(book.n[1]).cb();
    minutes(1);
    expect(act).toBeNull();
    expect(S!.bookPg.bk_ai).toBe(bookPages(book));
    expect(S!.books.bk_ai).toBe(1);
    expect(S!.deck.aianalyse).toBe(0);
    expect(dialog().lines).toEqual([book.txt[1], 'New card learned: "' + CARDS.aianalyse.n[1] + '"']);
    for (let i = 0; i < 10 && ui && ui.type === 'dialog'; i++) dlgNext();
    expect(ui).toMatchObject({ type: 'cardshow', id: 'aianalyse' });
    setUi(null);
    libraryShelf();
    expect(row(book.n[1])).toMatchObject({ dim: true, right: bookPages(book) + '/' + bookPages(book) + ' p.' });
    row(book.n[1]).cb();
    expect([act, toasts[toasts.length - 1].t]).toEqual([null, 'You have finished this one']);
  });

  it('a finished book whose card is known is revision; the speed-reading book leaves the shelf and speeds reading up', () => {
    S!.deck = { aianalyse: 0 };
    S!.bookPg = { bk_ai: bookPages(book) - 1, bk_fast: bookPages(BOOK_FAST) - 1 };
    libraryShelf();
    row(book.n[1]).cb();
    minutes(1);
    expect(dialog().lines[1]).toBe('You already knew this one. Call it revision.');
    setUi(null);
    libraryShelf();
    row(BOOK_FAST.n[1]).cb();
    const slow = act!.pgTotal;
    minutes(1);
    expect([S!.readFast, dialog().lines[1]]).toEqual([1, '(all later reading now pays 1.5×)']);
    expect(slow).toBe(bookPages(BOOK_FAST));
    setUi(null);
    libraryShelf();
    expect(menu().options[0].label).toBe(LIB_BOOKS[0].n[1]);
  });

  it('a whole book earns about one study point per sixty nominal minutes, whatever the speed', () => {
    for (const fast of [0, 1]) {
      freshState({ readFast: fast });
      libraryShelf();
      row(book.n[1]).cb();
      minutes(10000);
      expect(S!.sp.ai).toBe(Math.round(book.mins / 60));
      expect(S!.books.bk_ai).toBe(1);
    }
  });
});
