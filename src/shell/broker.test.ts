/*
 * Trades and draws the broker screen against a fresh run, with the market's headline replaced by
 * one each test can set. Key presses go through stocksKey and are judged by the holdings, the cash
 * and the last toast; drawing is judged by the texts a recording surface collects. The toast list
 * and the headline are shared between tests, so both are emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, ui, setUi, newState } from '../core/state';
import type { StocksScreen } from '../activities/market';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { toasts } from '../core/toasts';
import { shellSurfaces } from './testSurfaces';
import { drawStocksUI, stocksKey } from './broker';

/**
 * Hoisted because the mock factory below runs before the ordinary statements of this module and
 * needs the object to exist.
 */
const news = vi.hoisted(() => ({ h: null as null | Record<string, unknown> }));
vi.mock('../activities/market', () => ({
  MKT_HOLD_CAP: 100,
  // The fallback has neither a tip nor a fund key, so the screen marks no row and leaves out the
  // "Hits tomorrow" label.
  mktHeadline: () => news.h ?? { txt: 'No headlines today', col: '#6a675e' },
}));

let surf: ReturnType<typeof shellSurfaces>;
beforeEach(() => {
  surf = shellSurfaces();
  setLang('en');
  setS(newState());
  setUi({ type: 'stocks', sel: 0 });
  toasts.length = 0;
  news.h = null;
});
afterEach(() => { setS(null); setUi(null); });

const lastToast = () => toasts[toasts.length - 1];
const texts = () => surf.ui.texts();
const text = (t: string) => texts().find((x) => x.t === t);

describe('trading', () => {
  // One lot at the opening price of 10 costs 100, taking 90 units to exactly 100. The second press
  // meets the cap check, which comes before any spending, so the cash stays at 900.
  it('buys up to the cap of 100 units, then refuses without spending', () => {
    S!.hold.hs = 90;
    S!.money = 1000;
    stocksKey('ArrowRight');
    expect([S!.hold.hs, S!.money]).toEqual([100, 900]);
    expect(lastToast()).toMatchObject({ t: 'Bought 10 -£100', c: '#ffe9a8' });
    stocksKey('ArrowRight');
    expect([S!.hold.hs, S!.money]).toEqual([100, 900]);
    expect(lastToast()).toMatchObject({ t: 'Max 100 units per line in this account', c: '#ffb0a8' });
  });

  // 24.5 × 10 is 245, the whole balance. With 10 units held the cap is far off, so the second
  // refusal can come only from the cash.
  it('buys with money exactly equal to the cost, leaving nothing; with less it refuses', () => {
    setUi({ type: 'stocks', sel: 1 });
    S!.prices.ndx = 24.5;
    S!.money = 245;
    stocksKey('ArrowRight');
    expect([S!.hold.ndx, S!.money]).toEqual([10, 0]);
    stocksKey('ArrowRight');
    expect([S!.hold.ndx, S!.money, lastToast().t]).toEqual([10, 0, 'Not enough cash']);
  });

  it('sells ten units at the price; with none held it says so and changes nothing', () => {
    stocksKey('ArrowLeft');
    // The shortage toast carries its Chinese dictionary key, unlike the other toasts, so it goes
    // through tr before the comparison.
    expect([S!.hold.hs, S!.money, tr(lastToast().t), lastToast().c]).toEqual([0, 1200, 'Not enough shares', '#ffb0a8']);
    S!.hold.hs = 20;
    S!.prices.hs = 10.26;
    stocksKey('ArrowLeft');
    expect(S!.hold.hs).toBe(10);
    // The run starts with 1200 and gains 102.6; the purse keeps the fraction, while the toast
    // rounds it to 103.
    expect(S!.money).toBeCloseTo(1302.6, 9);
    expect(lastToast().t).toBe('Sold 10 +£103');
  });

  it('Up on the first fund selects the third, Down on the third the first; X and Z close to free roam', () => {
    stocksKey('ArrowUp');
    expect((ui as StocksScreen).sel).toBe(2);
    stocksKey('ArrowDown');
    expect((ui as StocksScreen).sel).toBe(0);
    stocksKey(' ');
    expect(ui?.type).toBe('stocks');
    stocksKey('x');
    expect(ui).toBeNull();
    setUi({ type: 'stocks', sel: 0 });
    stocksKey('z');
    expect(ui).toBeNull();
  });
});

describe('the screen', () => {
  it('shows prices with two decimals, the units held and their rounded value; cash rounded', () => {
    S!.prices.ndx = 24.5;
    S!.hold.ndx = 20;
    S!.money = 100.6;
    drawStocksUI();
    expect(text('£24.50')).toMatchObject({ y: 156 * 2 });
    expect(text('×20')).toBeTruthy();
    expect(text('=£490')).toBeTruthy();
    expect(text('Cash £101')).toBeTruthy();
    // The screen remembers its number texts by language, so the same 20 units and £490 must be
    // made anew after the switch.
    setLang('zh');
    surf.ui.clear();
    drawStocksUI();
    expect(text('持20股')).toBeTruthy();
    expect(text('值£490')).toBeTruthy();
  });

  it('marks the fund the news moves, whichever row is selected, and says when it hits', () => {
    news.h = { txt: 'Chip export curbs', tip: 'Tech sells off', col: '#1a1a1a', k: 'ndx', up: false };
    drawStocksUI();
    // Row 1, not selected, with a falling mark is packed as 1 × 6 + 0 + 2 = 8, which unpacks to
    // the second fund, no cursor and ▼.
    expect(text('  Nasdaq ETF ▼')).toMatchObject({ fill: '#a03028' });
    expect(text('▶ CSI 300 ETF')).toMatchObject({ fill: '#1a1a1a' });
    expect(text('Hits tomorrow ▼')).toMatchObject({ fill: '#a03028' });
    expect(text('Tech sells off')).toBeTruthy();
  });

  it('a day without news marks no row and shows no tip', () => {
    drawStocksUI();
    expect(texts().filter((t) => /[▲▼]/.test(t.t))).toEqual([]);
    expect(text('No headlines today')).toMatchObject({ fill: '#6a675e' });
    expect(text('← sell 10   → buy 10   ↑↓ select   X close')).toBeTruthy();
  });

  it('on the phone the help names the stick and the Cancel button, which do what the arrows and X do', () => {
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    try {
      drawStocksUI();
      expect(text('← sell 10   → buy 10   ↑↓ select   X close')).toBeUndefined();
      expect(text('Stick ← sell 10   Stick → buy 10   Stick ↑↓ select   Cancel: close')).toBeTruthy();
    } finally {
      // Put back even when an expectation throws, as the flag is global and would change the help
      // line in later tests.
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });
});
