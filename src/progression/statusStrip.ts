// The run's status along the top of every menu: health, mood, money and the clock.
// The menu itself is the engine's; it draws this strip through its slot.

import { S } from '../core/state';
import { T } from '../core/text';
import { tagBox } from '../core/uikit';
import { clockText } from '../core/dates';
import { statBar } from '../core/menu';

const CLOCK_TAG = { size: 10, right: true };
const MONEY_TAG = { size: 10, min: 52, right: true };
let moneyVal = NaN;
let moneyStr = '';

/** Health colour: red below 30, yellow below 60, green from 60. */
export function healthColour(h: number): string {
  return h < 30 ? '#c8564c' : h < 60 ? '#e8b84a' : '#5aa85e';
}

/** Clock, money, mood and health from x 470 leftwards at y 8. Nothing without a run. */
export function drawStatusStrip(): void {
  if (!S) return;
  let x = 470;
  x -= tagBox(x, 8, clockText(), CLOCK_TAG) + 7;
  const money = Math.round(Number(S.money) || 0);
  if (money !== moneyVal) { moneyVal = money; moneyStr = '£' + String(money); }
  x -= tagBox(x, 8, moneyStr, MONEY_TAG) + 7;
  x -= statBar(x, 8, T('心情', 'Mood'), S.mood, '#e8b84a') + 7;
  statBar(x, 8, T('体力', 'HP'), S.health, healthColour(S.health));
}
