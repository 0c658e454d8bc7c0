// The run's status along the top of every menu: health, mood, money and the clock.
// The menu itself is the engine's; it draws this strip through its slot.

import { S } from '../core/state';
import { T } from '../core/text';
import { tagBox } from '../core/uikit';
import { clockText } from '../core/dates';
import { statBar, statLabelW } from '../core/menu';

const CLOCK_TAG = { size: 10, right: true };
const MONEY_TAG = { size: 10, min: 52, right: true };
let moneyVal = NaN;
let moneyStr = '';

/** Health colour: red below 30, yellow below 60, green from 60. */
export function healthColour(h: number): string {
  return h < 30 ? '#c8564c' : h < 60 ? '#e8b84a' : '#5aa85e';
}

/** The longest and the shortest a stat bar is drawn. */
const BAR_W = 38;
const BAR_MIN = 14;

/**
 * Clock, money, mood and health from x 470 leftwards at y 8, clear of what stands left
 * of `left` (the menu's date box): long labels at a large text size shorten the two bars
 * before the strip runs under the date. Nothing without a run.
 */
export function drawStatusStrip(left = 0): void {
  if (!S) return;
  let x = 470;
  x -= tagBox(x, 8, clockText(), CLOCK_TAG) + 7;
  const money = Math.round(Number(S.money) || 0);
  if (money !== moneyVal) { moneyVal = money; moneyStr = '£' + String(money); }
  x -= tagBox(x, 8, moneyStr, MONEY_TAG) + 7;
  const mood = T('心情', 'Mood'), hp = T('体力', 'HP');
  // Each bar's box is its label, its bar and 16 of margin; 7 between the two; 6 clear of the date.
  const room = x - 7 - (left + 6) - statLabelW(mood) - statLabelW(hp) - 32;
  const barW = Math.max(BAR_MIN, Math.min(BAR_W, Math.floor(room / 2)));
  x -= statBar(x, 8, mood, S.mood, '#e8b84a', barW) + 7;
  statBar(x, 8, hp, S.health, healthColour(S.health), barW);
}
