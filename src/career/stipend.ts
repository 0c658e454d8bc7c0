// The month's money: the stipend that comes in on the first played day of a month, less
// the rent and the living costs of the days the calendar skips and of the bills.

import { MONTH_DAYS } from '../core/clock';

export const STIPEND = 1400;
export const RENT = 720;
export const DAY_LIVING = 15;
export const MONTH_BILLS = 150;

/** Living costs of a month: the unplayed days and the bills. */
export function monthCost(): number {
  return DAY_LIVING * (30 - MONTH_DAYS) + MONTH_BILLS;
}

/** Stipend less rent and living costs: +110. */
export function monthNet(): number {
  return STIPEND - RENT - monthCost();
}
