// The purse: every change of the player's money goes through these operations, and
// the overdraft rule stands here alone. A price is paid only when the purse holds it
// (spend); a bill that must be paid (the extra year, a month that costs more than it
// brings) is taken whatever the purse holds, and may leave it below 0 (charge); the
// month's turnover warns once about an overdraft (warnMoney).

import { S } from './state';
import { T } from './text';
import { toast } from './toasts';

/** Overdraft warning re-arms once savings are back at this. */
export const REARM_MONEY = 300;

/** The shops' word when the purse is short. */
function notEnough(): void {
  toast(T('钱不够了……', 'Not enough money…'), '#ffb0a8');
}

/**
 * Whether the purse holds price; when it does not, `short` says so (the shops' "Not
 * enough money…" when none is given). For a price asked before a last question and
 * paid with spend after it.
 */
export function affords(price: number, short: () => void = notEnough): boolean {
  if (!S) return false;
  if (S.money >= price) return true;
  short();
  return false;
}

/** Pays price when the purse holds it. Otherwise nothing is taken, `short` says so as for affords, and the answer is false. */
export function spend(price: number, short: () => void = notEnough): boolean {
  if (!S || !affords(price, short)) return false;
  S.money -= price;
  return true;
}

/** Takes a bill whatever the purse holds: below 0 it is an overdraft, which the turnover warns about. */
export function charge(bill: number): void {
  if (S) S.money -= bill;
}

/** Takes a bill the seller never refuses out of what is left: the purse ends at 0 at the lowest. */
export function payFromWhatIsLeft(bill: number): void {
  if (S) S.money = Math.max(0, S.money - bill);
}

/** Adds money earned: pay, a prize, a sale, a transfer. */
export function earn(n: number): void {
  if (S) S.money += n;
}

/** The overdraft latch: warns once below 0, re-arms at 300 or more. */
export function warnMoney(): void {
  if (!S) return;
  if (S.money < 0 && !S._warnMoney) {
    S._warnMoney = 1;
    toast(T('存款透支了，该给家里打个电话了', 'You are in overdraft, time to call home'), '#ffb0a8');
  }
  if (S.money >= REARM_MONEY) S._warnMoney = 0;
}
