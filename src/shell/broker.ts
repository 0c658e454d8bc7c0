// The broker app on the home laptop: three index funds traded ten units at a time,
// with the cash, the day's market headline (news that moves one fund tomorrow) and
// each fund's price, units held and their value. Trades change the run in memory;
// the next autosave writes them.

import { S, closeUI, ui } from '../core/state';
import type { StockLines } from '../activities/runFields';
import { T, Tn, tr } from '../core/text';
import { LANG } from '../core/lang';
import { toast } from '../core/toasts';
import { fitSize, rbox, txtWx, ubox, ut, utRaw } from '../core/uikit';
import { isX, isZ } from '../core/input';
import { addDict } from '../translations/registry';
import { isMobileBuild } from '../core/platform';
import { earn, spend } from '../core/purse';
import { MKT_HOLD_CAP, mktHeadline } from '../activities/market';

const TITLE = '📈 券商App';
const HELP = '← 卖10股    → 买10股    ↑↓ 选择    X 关闭';
/** The phone pushes its stick where the keyboard presses arrows, and closes with Cancel. */
const HELP_PHONE = '摇杆 ← 卖10股    摇杆 → 买10股    摇杆 ↑↓ 选择    「取消」关闭';
const SHORT = '持仓不足';

type FundKey = keyof StockLines;

/** The funds in row order, with their bare names. */
export const FUNDS: ReadonlyArray<{ k: FundKey; n: string }> = [
  { k: 'hs', n: '沪深300ETF' },
  { k: 'ndx', n: '纳指ETF' },
  { k: 'ftse', n: '富时100ETF' },
];

addDict({
  [TITLE]: '📈 Broker App',
  '沪深300ETF': 'CSI 300 ETF',
  '纳指ETF': 'Nasdaq ETF',
  '富时100ETF': 'FTSE 100 ETF',
  [HELP]: '← sell 10   → buy 10   ↑↓ select   X close',
  [HELP_PHONE]: 'Stick ← sell 10   Stick → buy 10   Stick ↑↓ select   Cancel: close',
  [SHORT]: 'Not enough shares',
});

/** Units bought or sold in one press. */
export const LOT = 10;
const RISE = '#1a6a2a';
const FALL = '#a03028';
const BAD = '#ffb0a8';

/** The most units of one fund the account may hold. */
function cap(): number {
  return typeof MKT_HOLD_CAP === 'number' ? MKT_HOLD_CAP : 100;
}

function sel(): number {
  const s = ui;
  const v = s && s.type === 'stocks' && typeof s.sel === 'number' ? s.sel : 0;
  return ((v % 3) + 3) % 3;
}

/** Buys ten units of a fund, within the cap and the cash. */
export function buyFund(k: FundKey): void {
  if (!S) return;
  const held = S.hold[k];
  const c = cap();
  if (held >= c) { toast(Tn('这个账户一只最多 {0} 股', 'Max {0} units per line in this account', c), BAD); return; }
  const cost = S.prices[k] * LOT;
  if (!spend(cost, () => toast(T('现金不足', 'Not enough cash'), BAD))) return;
  S.hold[k] = held + LOT;
  toast(Tn('买入10股 -£{0}', 'Bought 10 -£{0}', Math.round(cost)));
}

/** Sells ten units of a fund, when at least ten are held. */
export function sellFund(k: FundKey): void {
  if (!S) return;
  const held = S.hold[k];
  if (held < LOT) { toast(SHORT, BAD); return; }
  const gain = S.prices[k] * LOT;
  S.hold[k] = held - LOT;
  earn(gain);
  toast(Tn('卖出10股 +£{0}', 'Sold 10 +£{0}', Math.round(gain)));
}

/** Keys of the broker: Up and Down choose, Right buys, Left sells, X or Z closes to free roam. */
export function stocksKey(key: string): void {
  const s = ui;
  if (!s || s.type !== 'stocks') return;
  const i = sel();
  if (key === 'ArrowUp') s.sel = (i + 2) % 3;
  else if (key === 'ArrowDown') s.sel = (i + 1) % 3;
  else if (key === 'ArrowRight') buyFund(FUNDS[i].k);
  else if (key === 'ArrowLeft') sellFund(FUNDS[i].k);
  else if (isX(key) || isZ(key)) closeUI();
}

// The screen's texts by the number they show, in the language they were made in, so
// that a drawn frame builds no strings.
type Maker = (n: number) => string;
const memo = new Map<Maker, Map<number, string>>();
let memoLang = '';
function memoText(make: Maker, n: number): string {
  if (memoLang !== LANG) { memo.clear(); memoLang = LANG; }
  let byN = memo.get(make);
  if (!byN) { byN = new Map(); memo.set(make, byN); }
  let v = byN.get(n);
  if (v === undefined) {
    if (byN.size > 256) byN.clear();
    v = make(n);
    byN.set(n, v);
  }
  return v;
}
const cashText: Maker = (n) => T('现金 £', 'Cash £') + String(n);
const priceText: Maker = (n) => '£' + n.toFixed(2);
const heldText: Maker = (n) => T('持', /* as is */ '×') + String(n) + T('股', /* as is */ '');
const valueText: Maker = (n) => T('值£', '=£') + String(n);
const hitsText: Maker = (up) => T('明日生效', 'Hits tomorrow') + ' ' + (up ? '▲' : '▼');
// n = fund row × 6 + selected × 3 + mark (0 none, 1 rise, 2 fall)
const nameText: Maker = (n) => {
  const mark = n % 3;
  return (Math.floor(n / 3) % 2 ? '▶ ' : '  ') + tr(FUNDS[Math.floor(n / 6)].n) + (mark === 1 ? ' ▲' : mark === 2 ? ' ▼' : '');
};

/** The broker over the world and the HUD. */
export function drawStocksUI(): void {
  const st = S;
  if (!st) return;
  rbox(70, 44, 340, 182);
  ut(TITLE, 88, 66, 11, '#1a1a1a', 'left', true);
  utRaw(memoText(cashText, Math.round(st.money)), 392, 66, 9, '#1a5a2a', 'right', true);
  ubox(84, 74, 312, 1, '#1a1a1a');
  const h = mktHeadline();
  // The headline and its reason each keep to one line between the rules, 11 units apart: a long one
  // (a long language, a larger text size) is drawn smaller, the headline also clear of "Hits tomorrow".
  const hits = h.tip ? memoText(hitsText, h.up ? 1 : 0) : '';
  const headRoom = 302 - (hits ? txtWx(hits, 8) + 8 : 0);
  utRaw(h.txt, 90, 88, fitSize(h.txt, 8.5, headRoom, true, 11), h.col, 'left', true);
  if (h.tip) {
    // The market unit hands the tip over in the current language already.
    utRaw(h.tip, 90, 99, fitSize(h.tip, 7.5, 302, false, 10), '#8a857a');
    utRaw(hits, 392, 88, 8, h.up ? RISE : FALL, 'right', true);
  }
  ubox(84, 106, 312, 1, '#c8c2b4');
  const cur = sel();
  for (let i = 0; i < FUNDS.length; i++) {
    const f = FUNDS[i];
    const y = 130 + 26 * i;
    const marked = !!h.k && h.k === f.k;
    const selected = i === cur;
    const price = st.prices[f.k];
    const held = st.hold[f.k];
    const name = memoText(nameText, i * 6 + (selected ? 3 : 0) + (marked ? (h.up ? 1 : 2) : 0));
    const col = marked ? (h.up ? RISE : FALL) : selected ? '#1a1a1a' : '#6a675e';
    utRaw(name, 90, y, 9.5, col, 'left', selected || marked);
    utRaw(memoText(priceText, price), 258, y, 9.5, '#1a1a1a', 'right', false);
    utRaw(memoText(heldText, held), 320, y, 8.5, '#6a675e', 'right', false);
    utRaw(memoText(valueText, Math.round(held * price)), 392, y, 8.5, '#38455a', 'right', false);
  }
  ut(isMobileBuild() ? HELP_PHONE : HELP, 240, 212, 8.5, '#6a675e', 'center');
}
