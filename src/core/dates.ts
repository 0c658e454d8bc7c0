// The date line and the clock text, shared by the HUD and the menus, and the
// PhD-year numeral the slot list and the ending use as well.

import { Tn, tr } from './text';
import { LANG } from './lang';
import { S } from './state';
import { dow, monthInYear, phdYear, WD } from './clock';
import { up } from './slots';

// ---- shared texts --------------------------------------------------------------

/** Chinese numerals of the PhD years 1 to 5: shown only in the two Chinese languages, so they have no English. */
export const CN_YEAR: readonly string[] = /* as is */ ['一', '二', '三', '四', '五'];

/** The PhD year as shown: a Chinese numeral in both Chinese languages, a digit elsewhere. */
export function phdYearText(year: number = phdYear()): string {
  if ((LANG === 'zh' || LANG === 'zht') && year >= 1 && year <= CN_YEAR.length && Number.isInteger(year)) {
    return CN_YEAR[year - 1];
  }
  return String(year);
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

let clockKey = -1;
let clockStr = '';
/** The clock of the played day, floored to ten minutes; the hour wraps past midnight (1500 → 01:00). */
export function clockText(minute: number = S ? S.minute : 0): string {
  const m10 = Math.floor(minute / 10) * 10;
  if (m10 !== clockKey) {
    clockKey = m10;
    const h = Math.floor(m10 / 60) % 24;
    clockStr = two(h) + ':' + two(m10 % 60);
  }
  return clockStr;
}

let dateLang = '';
let dateYear = -1;
let dateMonth = -1;
let dateSeason = '';
let dateWd = '';
let dateStr = '';
/** "Y1 · M3 · Autumn · Mon": PhD year, month of the PhD year, season and weekday; empty without a run. */
export function dateLine(): string {
  if (!S) return '';
  const year = phdYear();
  const month = monthInYear();
  const season = up.seasonName();
  const wd = tr(WD[dow()] ?? WD[0]);
  if (LANG !== dateLang || year !== dateYear || month !== dateMonth || season !== dateSeason || wd !== dateWd) {
    dateLang = LANG; dateYear = year; dateMonth = month; dateSeason = season; dateWd = wd;
    dateStr = Tn('博{0} · 第{1}月{2} · {3}', 'Y{0} · M{1}{2} · {3}', phdYearText(year), month, ' · ' + season, wd);
  }
  return dateStr;
}
