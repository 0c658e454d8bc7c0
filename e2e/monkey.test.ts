// Random input over whatever screens the game has: keys pressed, held and
// released, clicks and drags anywhere on the picture, and a gamepad whose buttons
// and stick change at random, for tens of thousands of frames. No page error and
// no failure caught inside a frame may appear. The run is seeded; a failure
// prints the seed and the last actions so it can be replayed.
//
// Besides the runs started from an address, four start from a prepared save put
// into the store before the page loads (a new game, a mid-PhD run at the desk
// with a hurdle due, a late run with the viva due, the last day after the viva).
// Those runs are cut into legs: each leg reloads the page and continues the
// autosave through the title and the slot screen, steers to one screen (a
// battle, the loadout, the phone, the gallery, the maps, the slot screen, the
// menus) and lets the random input loose there. Every run also reloads the page at
// random moments and, on the slot screen, holds Z (or D, then Z) for about 0.8 s or
// presses it eight times about 110 ms apart: neither may answer a question that
// overwrites or deletes a slot. At the end the autosave and every slot the run wrote
// are loaded once more (a load over an autosaved run no slot keeps answers its
// question, first with quick presses that must keep that run, then on purpose) and
// must come back sane, and no slot's latest write may be older than one seen before it.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { booted, frames, launch, noBrowser, openGame } from './browser';
import { FAKE_PAD, padScript } from './pad';
import { seeded } from '../src/core/rand';
import { newState } from '../src/core/state';

const skip = noBrowser();

/** Frames per run; MONKEY_FRAMES raises it for a longer soak. */
const FRAMES = Number(process.env.MONKEY_FRAMES) || 12_000;
/** Frames per leg of a run started from a save: about twenty legs in a long soak, never shorter than 1500. */
const LEG = Math.max(1500, Math.round(FRAMES / 20));
/** MONKEY_SEED shifts every run's seed, for a soak over other paths; a failure prints the seed it ran. */
const SEED = Number(process.env.MONKEY_SEED) || 0;
/** Round trips to the page dominate a run's time; a busy machine stretches them. */
const TIME_LIMIT = Math.max(600_000, FRAMES * 60);

const KEYS = [
  'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight',
  'z', 'Z', 'x', 'X', 'Enter', 'Escape', ' ', 'c', 'C', 'b', 'm', 'q', 'y', 'j', 'k', 'a', 'd', 'w', 's', 'A', 'D',
  'Tab', 'Backspace', 'r', 'f', 'e', 'n', 'p', '1', '2', 'Shift',
];

interface Run {
  page: Page;
  /** Page errors and console errors (the listener outlives reloads). */
  errors: string[];
  /** Failures caught inside frames, gathered from every page load of the run. */
  frameErrors: string[];
  trail: string[];
  /** Screens met along the way (the open screen's type; the phone's menu counts as "phone"). */
  screens: Set<string>;
  /** Screens the steering reached on purpose. */
  steered: Set<string>;
  /** Battles entered, and those that reached their result. */
  battles: number;
  results: number;
  /** Frames the game counted, summed over the page loads. */
  ticks: number;
  /** Autosave or slot loads done through the title and the slot screen. */
  loads: number;
  wasBattle: boolean;
  wasResult: boolean;
  /** Set when the random input reloaded the page: the frame count of the new page to count from. */
  tickFrom: number | null;
  /** Page reloads at random moments, held keys and runs of quick presses on the slot screen. */
  reloads: number;
  holds: number;
  quick: number;
  /** Loads that replaced an autosaved run no slot kept, through its question. */
  overUnkept: number;
  /** The latest write seen of each slot (the autosave's time, a manual slot's entry time), and writes that went back. */
  stamps: Map<number, string>;
  faults: string[];
}

function newRun(page: Page, errors: string[]): Run {
  return {
    page, errors, frameErrors: [], trail: [], screens: new Set(), steered: new Set(),
    battles: 0, results: 0, ticks: 0, loads: 0, wasBattle: false, wasResult: false,
    tickFrom: null, reloads: 0, holds: 0, quick: 0, overUnkept: 0, stamps: new Map(), faults: [],
  };
}

const note = (run: Run, s: string): void => { run.trail.push(s); if (run.trail.length > 40) run.trail.shift(); };

interface Look {
  type: string | null;
  screen: string;
  act: boolean;
  run: boolean;
  labels: string[];
  sel: number;
  phase: string | null;
  tick: number;
}

/** What is open now, in one round trip. */
const look = (page: Page): Promise<Look> => page.evaluate(() => {
  const v = window.__vell!;
  const u = v.ui as { type?: string; title?: unknown; options?: { label?: unknown }[]; sel?: unknown; b?: { phase?: unknown } } | null;
  const type = u && typeof u.type === 'string' ? u.type : null;
  let screen = type ?? (v.act ? 'activity' : v.S ? 'free roam' : 'none');
  if (type === 'menu' && typeof u!.title === 'string' && u!.title.startsWith('📱')) screen = 'phone';
  return {
    type, screen, act: !!v.act, run: !!v.S,
    labels: u && Array.isArray(u.options) ? u.options.map((o) => String(o && o.label)) : [],
    sel: u && typeof u.sel === 'number' ? u.sel : -1,
    // A battle's screen holds the rules' record of the battle under b.
    phase: type === 'battle' && u!.b && typeof u!.b.phase === 'string' ? u!.b.phase : null,
    tick: v.tick,
  };
});

/** Notes what a look shows: the screen, and a battle entered or finished. */
function seen(run: Run, l: Look): void {
  run.screens.add(l.screen);
  const inBattle = l.type === 'battle';
  if (inBattle && !run.wasBattle) run.battles++;
  const result = inBattle && l.phase === 'result';
  if (result && !run.wasResult) run.results++;
  run.wasBattle = inBattle;
  run.wasResult = result;
}

async function press(run: Run, k: string, after = 3): Promise<Look> {
  note(run, 'steer ' + k);
  await run.page.keyboard.press(k);
  await frames(run.page, after);
  const l = await look(run.page);
  seen(run, l);
  return l;
}

async function monkey(run: Run, seed: number, total: number): Promise<number> {
  const { page } = run;
  const rnd = seeded(seed);
  const pick = <T>(l: readonly T[]): T => l[Math.floor(rnd() * l.length)];
  const box = await page.evaluate(() => {
    const r = (document.getElementById('u') as HTMLCanvasElement).getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height };
  });
  const held = new Set<string>();
  let done = 0;
  while (done < total) {
    const r = rnd();
    if (r < 0.42) {
      const k = pick(KEYS);
      note(run, 'press ' + k);
      await page.keyboard.press(k);
    } else if (r < 0.55) {
      const k = pick(KEYS);
      note(run, 'down ' + k);
      await page.keyboard.down(k);
      held.add(k);
    } else if (r < 0.65 && held.size) {
      const k = pick([...held]);
      note(run, 'up ' + k);
      await page.keyboard.up(k);
      held.delete(k);
    } else if (r < 0.78) {
      const x = box.x + rnd() * box.w, y = box.y + rnd() * box.h;
      note(run, 'click ' + Math.round(x) + ',' + Math.round(y));
      await page.mouse.click(x, y, { button: rnd() < 0.9 ? 'left' : 'right' });
    } else if (r < 0.82) {
      const x = box.x + rnd() * box.w, y = box.y + rnd() * box.h;
      note(run, 'drag to ' + Math.round(x) + ',' + Math.round(y));
      await page.mouse.down();
      await page.mouse.move(x, y, { steps: 3 });
      await page.mouse.up();
    } else if (r < 0.83) {
      note(run, 'blur');
      await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    } else {
      const buttons: number[] = [];
      for (const b of [0, 1, 2, 3, 4, 5, 8, 9, 12, 13, 14, 15]) if (rnd() < 0.12) buttons.push(b);
      const axes: [number, number] = [rnd() < 0.5 ? 0 : rnd() * 2 - 1, rnd() < 0.5 ? 0 : rnd() * 2 - 1];
      const connected = rnd() > 0.04;
      note(run, 'pad ' + JSON.stringify({ buttons, axes, connected }));
      await page.evaluate(padScript({ buttons, axes, connected }));
    }
    const n = 1 + Math.floor(rnd() * 14);
    await frames(page, n);
    done += n;
    // Once the draw that sampled the screen, now the one that picks the rare moves, so
    // each seed keeps its old sequence of actions.
    const rare = rnd();
    const l = await look(page);
    seen(run, l);
    if (run.errors.length) break;
    if (rare < RELOAD_P || (l.type === 'slots' && rare < HOLD_P)) {
      for (const k of held) await page.keyboard.up(k);
      held.clear();
      if (rare < RELOAD_P) await reloadPage(run);
      else {
        // Four probes in equal shares: a held Z, D then a held Z, and the same as quick presses.
        const q = Math.floor(4 * (rare - RELOAD_P) / (HOLD_P - RELOAD_P));
        await holdOnSlots(run, q % 2 === 0 ? ['z'] : ['d', 'z'], q >= 2);
      }
    }
  }
  for (const k of held) await page.keyboard.up(k);
  await page.evaluate(padScript({}));
  return done;
}

/** Chance per action of reloading the page, and of holding keys while the slot screen is open. */
const RELOAD_P = 0.003;
const HOLD_P = 0.25;

/** The page closed and opened again at a random moment: what it saved on the way must hold. */
async function reloadPage(run: Run): Promise<void> {
  note(run, 'reload');
  run.reloads++;
  await gather(run, 0);
  await run.page.reload();
  await booted(run.page);
  await frames(run.page, 3);
  run.tickFrom = await run.page.evaluate(() => window.__vell!.tick);
  await checkStamps(run, 'after a reload');
}

/**
 * About 0.8 s of a held Z (after D, when asked) on the selected card, or (quick) Z
 * pressed eight times about 110 ms apart: a used slot must come out of it as it went
 * in, still there, except a load in load mode, which may take it.
 */
async function holdOnSlots(run: Run, ks: string[], quick = false): Promise<void> {
  const { page } = run;
  // The probe starts from the slot screen itself; the gamepad the random input left pressed is let go first.
  await page.evaluate(padScript({}));
  const before = await page.evaluate(() => {
    const u = window.__vell!.ui as { sel?: number; mode?: string } | null;
    const i = u && typeof u.sel === 'number' ? u.sel : -1;
    const key = i === 0 ? 'vell_save2' : 'vell_slot_' + i;
    return { i, mode: u && u.mode, kept: i > 0 ? [localStorage.getItem(key), localStorage.getItem('vell_meta_' + i)] : null };
  });
  const how = quick ? 'quick presses of ' : 'hold ';
  note(run, how + ks.join(' then ') + ' on slot ' + before.i);
  if (quick) run.quick++;
  else run.holds++;
  for (const k of ks.slice(0, -1)) { await page.keyboard.press(k); await frames(page, 2); }
  const last = ks[ks.length - 1];
  if (quick) {
    for (let i = 0; i < 8; i++) { await page.keyboard.press(last); await frames(page, 7); }
  } else {
    await page.keyboard.down(last);
    for (let i = 0; i < 24; i++) {
      await frames(page, 2);
      await page.keyboard.down(last);
    }
    await page.keyboard.up(last);
    await frames(page, 2);
  }
  seen(run, await look(page));
  const used = before.kept !== null && before.kept[1] !== null;
  if (!used || (before.mode === 'load' && ks.length === 1)) return;
  const after = await page.evaluate((i) => [localStorage.getItem('vell_slot_' + i), localStorage.getItem('vell_meta_' + i)], before.i);
  if (after[0] !== before.kept![0] || after[1] !== before.kept![1]) run.faults.push(how + ks.join(' then ') + ' changed slot ' + before.i);
}

/** Each slot's latest write as text that orders by time: the autosave's stamp, a manual slot's entry time. */
const slotStamps = (page: Page): Promise<[number, string][]> => page.evaluate(() => {
  const out: [number, string][] = [];
  try {
    const t = JSON.parse(localStorage.getItem('vell_save2') ?? 'null')?._t;
    if (typeof t === 'number') out.push([0, new Date(t).toISOString()]);
  } catch { /* an autosave that does not parse is the loader's to report */ }
  for (let i = 1; i <= 30; i++) {
    try {
      const m = JSON.parse(localStorage.getItem('vell_meta_' + i) ?? 'null');
      if (m && typeof m.t === 'string') out.push([i, m.t]);
    } catch { /* idem */ }
  }
  return out;
});

/** No slot's latest write may be older than one seen before (a deleted slot may come back later). */
async function checkStamps(run: Run, when: string): Promise<void> {
  for (const [i, t] of await slotStamps(run.page)) {
    const was = run.stamps.get(i);
    if (was !== undefined && t < was) run.faults.push('slot ' + i + ' went back in time ' + when + ': ' + was + ' → ' + t);
    run.stamps.set(i, t);
  }
}

/** The harness itself put a run into the autosave: that is its new latest write. */
async function forgetStamp(run: Run, i: number): Promise<void> {
  const now = new Map(await slotStamps(run.page));
  if (now.has(i)) run.stamps.set(i, now.get(i)!);
  else run.stamps.delete(i);
}

// ---- steering -------------------------------------------------------------------------------

/** Back to free roam from whatever is open; false where there is none to reach (no run, a battle, the ending). */
async function settle(run: Run): Promise<boolean> {
  for (let i = 0; i < 30; i++) {
    const l = await look(run.page);
    if (!l.run || l.type === 'battle' || l.type === 'ending' || l.type === 'credits' || l.type === 'title') return false;
    if (!l.type && !l.act) return true;
    if (l.act) await press(run, 'x');
    else if (l.type === 'dialog' || l.type === 'levelup' || l.type === 'cardshow') await press(run, 'z', 6);
    else await press(run, i % 2 ? 'x' : 'Escape');
  }
  return false;
}

/** Moves the open menu's cursor onto the row with one of these labels and confirms it. */
async function pickRow(run: Run, labels: readonly string[]): Promise<boolean> {
  let l = await look(run.page);
  const at = l.labels.findIndex((r) => labels.includes(r));
  if (l.type !== 'menu' || at < 0) return false;
  for (let i = 0; i < 30 && l.sel !== at; i++) l = await press(run, l.sel < at ? 'ArrowDown' : 'ArrowUp', 1);
  if (l.sel !== at) return false;
  await press(run, 'z');
  return true;
}

const NOTEBOOK = ['Notebook', '研究笔记'];

/** Screens the steering opens from free roam, each by the keys a player would press. */
const GOALS: Record<string, { screen: string; open: (run: Run) => Promise<unknown> }> = {
  menu: { screen: 'menu', open: (run) => press(run, ' ') },
  phone: { screen: 'phone', open: (run) => press(run, 'c') },
  map: { screen: 'map', open: (run) => press(run, 'm') },
  bossmap: { screen: 'bossmap', open: (run) => press(run, 'b') },
  quests: { screen: 'quests', open: (run) => press(run, 'q') },
  slots: { screen: 'slots', open: async (run) => { await press(run, ' '); await pickRow(run, ['Save', '存档']); } },
  loadout: { screen: 'loadout', open: async (run) => { await press(run, ' '); await pickRow(run, NOTEBOOK) && await pickRow(run, ['Loadout', '编成']); } },
  gallery: { screen: 'gallery', open: async (run) => { await press(run, ' '); await pickRow(run, NOTEBOOK) && await pickRow(run, ['Card gallery', '卡牌图鉴']); } },
};

async function steer(run: Run, goal: string): Promise<void> {
  const g = GOALS[goal];
  if (!g || !(await settle(run))) return;
  await g.open(run);
  // A screen opened for the first time may show its one-time tip first.
  let l = await look(run.page);
  for (let i = 0; i < 4 && l.type === 'dialog'; i++) l = await press(run, 'z', 6);
  if (l.screen === g.screen) run.steered.add(goal);
}

/**
 * From free roam at the office desk or before Prof. Zoruvaza: Z opens the desk menu (or
 * his viva offer); the spar row, or else the first row all the way (the hurdle, its
 * challenge, the viva), with Enter taking the loadout as it stands, until a battle opens.
 */
async function intoBattle(run: Run, spar: boolean): Promise<boolean> {
  let l = await press(run, 'z');
  if (spar && l.type === 'menu') await pickRow(run, ['Spar a round', '过一轮']);
  for (let i = 0; i < 40; i++) {
    l = await look(run.page);
    if (l.type === 'battle') { run.steered.add('battle'); return true; }
    if (!l.type) return false;
    await press(run, l.type === 'loadout' ? 'Enter' : 'z', 6);
  }
  return false;
}

// ---- prepared runs --------------------------------------------------------------------------

type Rec = Record<string, unknown>;

const STAGE0 = ['tna', 'dataaccess', 'ethics', 'proposal'];
const STAGE1 = ['confirm', 'internal', 'deskrej', 'rev1'];
const STAGE23 = ['rev2', 'coauthor', 'reviewer2', 'annual', 'betterjnl', 'rev2back'];
const STAGE4 = ['synth', 'turnitin', 'format'];
const won = (ids: string[]): Rec => Object.fromEntries(ids.map((id) => [id, 1]));
const learnt = (ids: string[]): Rec => Object.fromEntries(ids.map((id) => [id, 1]));

/** A stored run: a new state with these fields over it, as the game would have written it. */
function savedRun(over: Rec): string {
  const st = newState() as unknown as Rec;
  Object.assign(st, { field: 'soc', sp: { th: 9, me: 11, rh: 0, ai: 0 }, introDone: true, _t: Date.parse('2026-09-01T08:00:00') }, over);
  return JSON.stringify(st);
}

const MID_CARDS = ['regress', 'granger', 'gap', 'framework', 'litreview', 'collect', 'clean'];
const LATE_CARDS = [...MID_CARDS, 'interview', 'triang', 'academicwrite', 'rebuttal', 'defend', 'prereg', 'reply', 'viz', 'doctr'];

interface Stage {
  name: string;
  save: string;
  /** The first leg's battle: at the desk (the hurdle) or before the professor (the viva). */
  battle?: boolean;
}

const STAGES: Stage[] = [
  { name: 'a new game', save: savedRun({ scene: 'home', px: 200, minute: 480, dow: 2 }) },
  {
    name: 'a mid-PhD run at the desk with a hurdle due', battle: true,
    save: savedRun({
      day: 29, dow: 1, minute: 660, scene: 'office', px: 195, stage: 2, pts: 70, money: 2600, health: 82, mood: 64,
      rel1: 62, rel2: 66, bossLog: won([...STAGE0, ...STAGE1]), deck: learnt(MID_CARDS),
      lv: { draft: 2, lookup: 1, regress: 3, gap: 2, framework: 1 }, sp: { th: 24, me: 31, rh: 14, ai: 4 },
      cardUpgradeTokens: 2, playerXp: 640, monthQuestMonth: 15, stats: { write: 40, game: 3, trips: 0, conf: 1, gym: 2 },
    }),
  },
  {
    name: 'a late run with the viva due', battle: true,
    save: savedRun({
      day: 73, dow: 1, minute: 660, scene: 'profOffice', px: 300, stage: 5, pts: 20, vivaPrepFrom: 36, money: 3100,
      rel1: 74, rel2: 70, wSelf: 400, bossLog: won([...STAGE0, ...STAGE1, ...STAGE23, ...STAGE4]), deck: learnt(LATE_CARDS),
      lv: { draft: 3, regress: 3, gap: 3, framework: 2, academicwrite: 2 }, sp: { th: 40, me: 52, rh: 30, ai: 6 },
      playerXp: 2400, didConf: 1, stats: { write: 160, game: 10, trips: 2, conf: 2, gym: 8 },
    }),
  },
  {
    name: 'the last day after the viva (farewell 2)',
    save: savedRun({
      day: 78, dow: 3, minute: 480, scene: 'home', px: 200, stage: 5, pts: 60, vivaPrepFrom: 36, farewell: 2, money: 2900,
      rel1: 80, rel2: 76, wSelf: 420, achGrad: true,
      bossLog: won([...STAGE0, ...STAGE1, ...STAGE23, ...STAGE4, 'viva', 'corrections']), deck: learnt(LATE_CARDS),
      lv: { draft: 3, regress: 3 }, playerXp: 3000, stats: { write: 180, game: 12, trips: 3, conf: 2, gym: 9 },
    }),
  },
];

/**
 * The autosave moved to a battle's doorstep for the next leg: the desk (a hurdle or the
 * day's spar) while the thesis has hurdles left, else the professor's door (the viva).
 * Left as it is on a trip, after the viva, or where it does not parse.
 */
function toBattle(text: string | null): string | null {
  let s: Rec;
  try { s = JSON.parse(text ?? ''); } catch { return null; }
  if (!s || typeof s !== 'object' || typeof s.scene !== 'string' || /^(tr_|jp_)/.test(s.scene) || s.vacation || s.farewell) return null;
  const late = typeof s.stage === 'number' && s.stage >= 5;
  Object.assign(s, late ? { scene: 'profOffice', px: 300 } : { scene: 'office', px: 195 }, { minute: 660, dow: 1, didSpar: 0 });
  return JSON.stringify(s);
}

/** Gathers the frame failures of the page now loaded (they are lost with it) and its frame count. */
async function gather(run: Run, t0: number): Promise<void> {
  const v = await run.page.evaluate(() => ({ errors: window.__vell!.errors, tick: window.__vell!.tick }));
  run.frameErrors.push(...v.errors);
  // A page reloaded since counts from its own first frame.
  run.ticks += v.tick - (run.tickFrom ?? t0);
  run.tickFrom = null;
}

/**
 * Reloads the page and loads slot i through the splash, the title's Continue and the
 * slot screen. Returns the frame count at the load, or -1 when the slot did not load.
 */
async function loadSlot(run: Run, i: number): Promise<number> {
  const { page } = run;
  await page.evaluate(() => localStorage.setItem('vell_lang', 'en'));
  await page.goto(page.url().replace(/\?.*$/, ''));
  await frames(page, 30);
  await press(run, 'z', 10); // the splash
  let l = await press(run, 'z', 4); // Continue
  if (l.type !== 'slots') return -1;
  for (let k = 0; k < 12 && l.sel > 0; k++) l = await press(run, l.sel >= 3 ? 'ArrowUp' : 'ArrowLeft', 1);
  for (let k = 0; k < 12 && l.sel < i; k++) l = await press(run, i - l.sel >= 3 ? 'ArrowDown' : 'ArrowRight', 1);
  if (l.sel !== i) return -1;
  await frames(page, 10); // the card's thumbnail decodes meanwhile
  l = await press(run, 'z', 0);
  if (await asked(page)) {
    // The autosave holds a run no slot keeps: quick presses keep it, then the question is answered on purpose.
    const kept = await page.evaluate(() => localStorage.getItem('vell_save2'));
    for (let k = 0; k < 8; k++) l = await press(run, 'z', 7);
    if (!(l.type === 'slots' || await asked(page)) || await page.evaluate(() => localStorage.getItem('vell_save2')) !== kept) {
      run.faults.push('quick presses on the question before loading slot ' + i + ' replaced the unkept run');
      return -1;
    }
    if (l.type === 'slots') l = await press(run, 'z', 2);
    for (let k = 0; k < 4 && l.type === 'dialog'; k++) l = await press(run, 'z', 2);
    await frames(page, 20);
    await press(run, 'ArrowUp', 1);
    l = await press(run, 'z', 0);
    run.overUnkept++;
  }
  if (l.type === 'slots' || l.type === 'title' || !l.run) return -1;
  run.loads++;
  return l.tick;
}

/** Whether a question of the slot screen stands in its place: its line, or its choices (a menu without title). */
const asked = (page: Page): Promise<boolean> => page.evaluate(() => {
  const u = window.__vell!.ui as { type?: string; choices?: unknown; title?: string } | null;
  return !!u && ((u.type === 'dialog' && !!u.choices) || (u.type === 'menu' && u.title === ''));
});

/** The slots that hold a run now: the autosave (0) when present, and every slot with a list entry. */
const usedSlots = (page: Page): Promise<number[]> => page.evaluate(() => {
  const out: number[] = [];
  if (localStorage.getItem('vell_save2')) out.push(0);
  for (let i = 1; i <= 30; i++) if (localStorage.getItem('vell_meta_' + i) !== null) out.push(i);
  return out;
});

/** Faults of a stored run: numbers the game keeps as numbers that came back as something else (NaN is written as null). */
function storedFaults(text: string | null): string[] {
  if (text === null) return ['missing'];
  let s: Rec;
  try { s = JSON.parse(text); } catch { return ['does not parse']; }
  const fresh = newState() as unknown as Rec;
  const out: string[] = [];
  const walk = (a: unknown, b: unknown, path: string): void => {
    if (typeof a === 'number' && b !== undefined && !(typeof b === 'number' && Number.isFinite(b))) out.push(path + '=' + JSON.stringify(b));
    else if (a && typeof a === 'object' && !Array.isArray(a) && b && typeof b === 'object') {
      for (const k of Object.keys(a)) walk((a as Rec)[k], (b as Rec)[k], path + '.' + k);
    }
  };
  walk(fresh, s, 'S');
  return out;
}

/** The loaded run, read in the page: what a sane state holds. */
const sanity = (page: Page): Promise<string[]> => page.evaluate(() => {
  const s = window.__vell!.S as unknown as Record<string, unknown> | null;
  if (!s) return ['no run'];
  const out: string[] = [];
  const int = (k: string, lo: number, hi: number) => {
    const v = s[k];
    if (typeof v !== 'number' || !Number.isInteger(v) || v < lo || v > hi) out.push(k + '=' + String(v));
  };
  const fin = (k: string) => { if (typeof s[k] !== 'number' || !Number.isFinite(s[k] as number)) out.push(k + '=' + String(s[k])); };
  int('tv', 3, 3); int('day', 1, 100_000); int('dow', 0, 6); int('stage', 0, 5); int('playerLevel', 1, 100);
  for (const k of ['minute', 'px', 'py', 'money', 'pts', 'health', 'mood', 'food', 'rel1', 'rel2', 'playerXp']) fin(k);
  if (typeof s.scene !== 'string' || !s.scene) out.push('scene=' + String(s.scene));
  for (const k of ['deck', 'lv', 'bossLog', 'sp', 'prices', 'hold', 'look']) {
    if (!s[k] || typeof s[k] !== 'object' || Array.isArray(s[k])) out.push(k + ' is not a record');
  }
  if (!Array.isArray(s.loadouts)) out.push('loadouts is not a list');
  return out;
});

/** Loads the autosave and every slot the run wrote, one after another, each checked and played a moment. */
async function loadEverySlot(run: Run): Promise<{ slots: number[]; faults: string[] }> {
  const { page } = run;
  const slots = await usedSlots(page);
  const faults: string[] = [];
  await checkStamps(run, 'at the end');
  for (const i of slots) {
    const key = i === 0 ? 'vell_save2' : 'vell_slot_' + i;
    for (const f of storedFaults(await page.evaluate((k) => localStorage.getItem(k), key))) faults.push('slot ' + i + ' stored: ' + f);
    const t0 = await loadSlot(run, i);
    if (t0 < 0) { faults.push('slot ' + i + ' did not load'); continue; }
    for (const f of await sanity(page)) faults.push('slot ' + i + ' loaded: ' + f);
    await frames(page, 120);
    await gather(run, t0);
  }
  return { slots, faults };
}

// ---- the runs -------------------------------------------------------------------------------

/** Leg goals in turn: every screen the steering can open, a battle first. */
const LEG_GOALS = ['battle', 'loadout', 'phone', 'gallery', 'map', 'slots', 'bossmap', 'menu', 'quests'];

interface Outcome { done: number; run: Run; slots: number[]; faults: string[] }

/** A run from an address: one page load; with steer, each leg opens another screen first. */
async function addressRun(browser: Browser, query: string, seed: number, steered: boolean): Promise<Outcome> {
  const { page, errors } = await openGame(browser, { path: 'index.html' + query, fakeClock: true, init: FAKE_PAD });
  await booted(page);
  const run = newRun(page, errors);
  // The screen the address opened counts even when the first random key closes it.
  seen(run, await look(page));
  const t0 = await page.evaluate(() => window.__vell!.tick);
  let done = 0;
  for (let leg = 0; done < FRAMES && !errors.length; leg++) {
    if (steered && leg > 0) await steer(run, LEG_GOALS[1 + (leg - 1) % (LEG_GOALS.length - 1)]);
    done += await monkey(run, seed + leg, Math.min(steered ? LEG : FRAMES, FRAMES - done));
  }
  await gather(run, t0);
  const { slots, faults } = await loadEverySlot(run);
  return { done, run, slots, faults: [...faults, ...run.faults] };
}

/** A run from a prepared save: each leg continues the autosave through the title, steers, then plays at random. */
async function savedRunLegs(browser: Browser, stage: Stage, seed: number): Promise<Outcome> {
  const { page, errors } = await openGame(browser, {
    path: 'index.html', fakeClock: true, init: FAKE_PAD, storage: { vell_save2: stage.save, vell_lang: 'en' },
  });
  const run = newRun(page, errors);
  let done = 0;
  const faults: string[] = [];
  for (let leg = 0; done < FRAMES && !errors.length; leg++) {
    const goal = leg === 0 ? (stage.battle ? 'battle' : 'menu') : LEG_GOALS[(leg - 1) % LEG_GOALS.length];
    const stored = await page.evaluate(() => localStorage.getItem('vell_save2'));
    // A run that ended and left no autosave starts over from its prepared save.
    const next = stored === null ? stage.save : goal === 'battle' ? toBattle(stored) : null;
    await checkStamps(run, 'by leg ' + leg);
    if (next !== null) {
      await page.evaluate((t) => localStorage.setItem('vell_save2', t), next);
      await forgetStamp(run, 0);
    }
    const t0 = await loadSlot(run, 0);
    if (t0 < 0) { faults.push('leg ' + leg + ': the autosave did not load'); break; }
    for (const f of await sanity(page)) faults.push('leg ' + leg + ' loaded: ' + f);
    if (goal === 'battle' && (next !== null || leg === 0)) {
      if (await settle(run)) await intoBattle(run, leg % 2 === 0 && leg > 0);
    } else {
      await steer(run, goal);
    }
    done += await monkey(run, seed + leg, Math.min(LEG, FRAMES - done));
    await gather(run, t0);
  }
  const end = await loadEverySlot(run);
  return { done, run, slots: end.slots, faults: [...faults, ...end.faults, ...run.faults] };
}

function check(name: string, seed: number, o: Outcome): void {
  const { run } = o;
  const report = { seed, screens: [...run.screens], last: run.trail };
  const figures = {
    frames: o.done, ticks: run.ticks, battles: run.battles, results: run.results, loads: run.loads, slots: o.slots,
    reloads: run.reloads, holds: run.holds, quick: run.quick, overUnkept: run.overUnkept,
    screens: [...run.screens].sort(), steered: [...run.steered].sort(),
  };
  all.push({ name, ...figures });
  if (process.env.MONKEY_VERBOSE) console.info(name, JSON.stringify(figures));
  expect({ page: run.errors, frame: run.frameErrors, ...(run.errors.length || run.frameErrors.length ? report : {}) })
    .toEqual({ page: [], frame: [] });
  expect(o.faults).toEqual([]);
  expect(o.done).toBeGreaterThanOrEqual(FRAMES);
  expect(run.ticks).toBeGreaterThan(FRAMES * 0.9);
}

const all: {
  name: string; screens: string[]; steered: string[]; battles: number; reloads: number; holds: number; quick: number; overUnkept: number;
}[] = [];

describe.skipIf(skip)('monkey', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it.concurrent.each([
    ['from the splash', '', 1, false],
    ['in the street', '?scene=street&px=600', 2, true],
    ['in the office', '?scene=office&px=300&hour=20', 3, true],
    ['in the park with the menu open', '?scene=park&screen=menu', 4, true],
    ['on the Japan trip at the photo wall', '?scene=jp_bigsight&screen=photo', 5, false],
  ])('random input %s raises nothing', async (name, query, seed, steered) => {
    const o = await addressRun(browser, query, seed * 7919 + SEED, steered);
    check(name, seed * 7919 + SEED, o);
    await o.run.page.context().close();
  }, TIME_LIMIT);

  it.concurrent.each(STAGES.map((s, i) => [s.name, i] as const))('random input from %s raises nothing, and its saves load', async (name, i) => {
    const seed = (11 + i) * 7919 + SEED;
    const o = await savedRunLegs(browser, STAGES[i], seed);
    check(name, seed, o);
    // A run that starts before a battle plays it: random input reaches the battle screen.
    if (STAGES[i].battle) expect(o.run.battles).toBeGreaterThanOrEqual(1);
    // The autosave is loaded at the start of every leg and once more at the end.
    expect(o.run.loads).toBeGreaterThanOrEqual(2);
    await o.run.page.context().close();
  }, TIME_LIMIT);

  it('between them, the runs reach every screen, battles included', () => {
    if (all.length < 9) return; // a filtered run proves nothing about coverage
    const screens = new Set(all.flatMap((r) => [...r.screens, ...r.steered]));
    for (const s of ['title', 'creator', 'slots', 'menu', 'dialog', 'phone', 'map', 'bossmap', 'quests', 'loadout', 'gallery', 'battle', 'photo', 'free roam']) {
      expect([s, screens.has(s)]).toEqual([s, true]);
    }
    expect(all.reduce((n, r) => n + r.battles, 0)).toBeGreaterThanOrEqual(3);
    // The page was reloaded at random moments and keys were held on the slot screen.
    expect(all.reduce((n, r) => n + r.reloads, 0)).toBeGreaterThanOrEqual(3);
    expect(all.reduce((n, r) => n + r.holds, 0)).toBeGreaterThanOrEqual(1);
    expect(all.reduce((n, r) => n + r.quick, 0)).toBeGreaterThanOrEqual(1);
    // Slots were loaded over autosaved runs no slot kept, through their question.
    expect(all.reduce((n, r) => n + r.overUnkept, 0)).toBeGreaterThanOrEqual(1);
  });
});
