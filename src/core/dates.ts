// The date line and the clock text, shared by the HUD and the menus, the
// PhD-year numeral the slot list and the ending use as well, and the wall-clock
// time a save slot was written, as each language writes a date.

import { Tn, tr } from './text';
import { LANG, langTag } from './lang';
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


// ---- the wall clock ------------------------------------------------------------

// A slot's stamp as written into its list entry: "YYYY/MM/DD  HH:MM:SS", local time.
const STAMP = /^(\d{4})\/(\d{2})\/(\d{2}) +(\d{2}):(\d{2}):(\d{2})$/;
const WALL = new Map<string, Intl.DateTimeFormat>();

/**
 * The moment of a slot's stamp in the language's own order and month names, to the minute, on the
 * 24-hour clock ("14 мар. 2025 г., 18:02", "2025년 3월 14일 18:02"); a stamp that is not one (an entry
 * written by hand) stands as it is.
 */
export function stampText(stamp: string): string {
  const m = STAMP.exec(stamp);
  if (!m) return stamp;
  const d = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  if (Number.isNaN(d.getTime()) || d.getMonth() !== +m[2] - 1) return stamp;
  let f = WALL.get(LANG);
  if (!f) {
    f = new Intl.DateTimeFormat(langTag(LANG), {
      year: 'numeric', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23',
    });
    WALL.set(LANG, f);
  }
  return f.format(d);
}
