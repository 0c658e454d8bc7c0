import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, act, setAct, setUi, ui } from '../core/state';
import { actMinute, stopAct } from '../core/activity';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import { freshState } from '../world/testState';
import { setSaveStore } from '../autosave/store';
import { testStore } from '../autosave/testStore';
import { abstractAct, gtaAct, lectureAct, posterAct, seminarAct, workshopAct } from './academic';

const battles = vi.hoisted(() => ({ win: true, opened: [] as string[] }));
vi.mock('../battle/engine', async (orig) => ({
  ...(await orig<typeof import('../battle/engine')>()),
  openBattle: (id: string, onWin: () => void, onLose: (fled: boolean) => void) => {
    battles.opened.push(id);
    if (battles.win) onWin(); else onLose(false);
  },
}));

beforeEach(() => {
  setLang('en');
  freshState({ mood: 50, rel2: 50 });
  setSaveStore(testStore());
  battles.win = true;
  battles.opened.length = 0;
});
afterEach(() => { setUi(null); setAct(null); setSaveStore(undefined); });

const minutes = (n: number) => { for (let i = 0; i < n && act; i++) actMinute(); };
const dialog = () => ui as DialogScreen;
const menu = () => ui as MenuScreen;
function answer(start?: string): void {
  for (let i = 0; i < 12 && ui && ui.type === 'dialog'; i++) dlgNext();
  if (start) menu().options.find((o) => o.label.startsWith(start))!.cb();
}

describe('academic events', () => {
  it.each<[string, () => void, string, string]>([
    ['seminar', seminarAct, "The classroom is empty; last week's derivation is still on the whiteboard.", "Today's seminar is over."],
    ['workshop', workshopAct, 'No sessions at the weekend.', "You have already sat through today's session."],
    ['talk', lectureAct, "The hall is locked; a poster announces next week's talk.", "Today's talk has finished."],
  ])('the %s refuses on a Saturday, admits on a weekday once, and refuses a second time', (_, open, weekend, again) => {
    S!.dow = 5;
    open();
    expect([dialog().lines, act]).toEqual([[weekend], null]);
    setUi(null);
    S!.dow = 1;
    open();
    answer();
    expect(act).not.toBeNull();
    // Leaving at once still uses up the day's event.
    stopAct();
    open();
    expect(dialog().lines).toEqual([again]);
  });

  it('the posters are open at the weekend, after their scene line', () => {
    S!.dow = 6;
    posterAct();
    expect(dialog().lines[0]).toMatch(/wall of posters/);
    expect(act).toBeNull();
    answer();
    expect(act).toMatchObject({ name: '看海报', anim: 'read' });
    expect(S!.didPos).toBe(1);
  });

  it.each<[number, number]>([[40, 0], [41, 1]])('a seminar left after %i minutes gives the co-supervisor %i', (mins, rel) => {
    seminarAct();
    answer();
    minutes(mins);
    stopAct();
    expect(S!.rel2 - 50).toBe(rel);
    expect(S!.sp.me).toBe(Math.floor(mins / 16));
  });

  it('a 48-minute workshop starts at once and ends with AI 3 and Method 2', () => {
    workshopAct();
    expect(act).toMatchObject({ name: '方法学工作坊', anim: 'desk' });
    minutes(48);
    stopAct();
    expect([S!.sp.ai, S!.sp.me, S!.rel2]).toEqual([3, 2, 50]);
  });
});

describe('teaching', () => {
  it('after the demo the dialogue reads its own line in an overlay language, keyed by the Chinese line', async () => {
    const { registerAllTables } = await import('../translations/all');
    registerAllTables();
    setLang('de');
    gtaAct();
    answer(dialog().choices![0].label);
    expect(dialog().lines).toEqual(['Lehrprobe bestanden. £17.50 die Stunde, ab nächster Woche.']);
  });

  it('the demo takes an hour and opens the battle; a loss costs mood and can be tried again at once, a win unlocks teaching', () => {
    battles.win = false;
    gtaAct();
    expect(dialog().speaker).toBe('Teaching demo');
    const m0 = S!.minute;
    answer('Do it');
    expect([battles.opened, S!.minute - m0, S!.mood]).toEqual([['gta'], 60, 44]);
    expect(dialog().lines[0]).toBe('"Too fast. The students could not keep up." Try again next term.');
    setUi(null);
    battles.win = true;
    S!.bossLog = {};
    gtaAct();
    answer('Do it');
    expect([S!.mood, S!.money, dialog().lines]).toEqual([52, 1260, ['Demo passed. £17.50 an hour, starting next week.']]);
  });

  it.each<[number, number, string[]]>([
    [1, 0, ['Teach a seminar (£17.5/h)', 'Mark a pile (£15/h)']],
    [1, 5, ['Mark a pile (£15/h)']],
  ])('at level %i on weekday %i the teaching menu lists %j', (_, dow, rows) => {
    S!.bossLog = { gta: 1 };
    S!.dow = dow;
    gtaAct();
    expect(menu().options.map((o) => o.label)).toEqual(rows);
  });

  it.each<[number, number]>([[1, 17], [5, 20]])('an hour of teaching at level %i pays £%i, the half pound dropped', (lv, pay) => {
    S!.playerLevel = lv;
    S!.bossLog = { gta: 1 };
    gtaAct();
    menu().options[0].cb();
    expect(act).toMatchObject({ name: 'GTA 助教课', anim: 'teach' });
    minutes(60);
    stopAct();
    expect(S!.money - 1200).toBe(pay);
    expect(S!.sp.rh).toBe(3);
  });

  it('with no teaching on a weekend before the demo', () => {
    S!.dow = 6;
    gtaAct();
    expect(dialog().lines).toEqual(['No teaching at the weekend.']);
  });
});

describe('the conference abstract', () => {
  it.each<[boolean, number, number, number, number]>([
    [true, 1, 10, 6, 6],
    [false, 0, 2, 0, 3],
  ])('won %s: talk slot %i, mood +%i, Theory +%i, Writing +%i; either way the abstract is in for the day', (win, talk, mood, th, rh) => {
    battles.win = win;
    S!.sp = undefined as never;
    const m0 = S!.minute;
    abstractAct();
    answer('Write it');
    expect([S!.absDone, S!.talkOK ?? 0, S!.mood - 50, S!.sp.th, S!.sp.rh, S!.minute - m0]).toEqual([1, talk, mood, th, rh, 120]);
    if (win) expect(dialog().lines[1]).toBe('(Head to "My talk" when you are ready.)');
    setUi(null);
    abstractAct();
    expect(dialog().lines).toEqual(['Your abstract for this one is already in.']);
  });

  it('skipping records nothing; an advance into the 03:00 collapse opens no battle', () => {
    abstractAct();
    answer('Skip this one');
    expect([ui, S!.absDone ?? 0]).toEqual([null, 0]);
    S!.minute = 26 * 60;
    abstractAct();
    answer('Write it');
    expect(battles.opened).toEqual([]);
    expect(S!._collapsing).toBe(true);
  });
});
