/*
 * Draws the game's screens on a surface that records texts and boxes, and fails with a list of
 * what does not fit. CASES pairs a name with a function that builds a run, opens a screen, draws
 * it and returns its faults; the first suite calls these for the chosen languages and the three
 * text sizes and expects empty lists. The cases share surf, whose texts and rects belong to the
 * last drawing, the factor set by the suite, and the game's own run, open screen and notices,
 * which run() resets. State therefore has to be set before the draw, and surf read before the next
 * one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
// every overlay language's tables, as the page has them once that language has arrived
import '../translations/all';
import { setCtx, setSC, setUc, uc } from '../core/canvas';
import { fakeSurface } from '../core/fakeSurface';
import { S, newState, setAct, setS, setUi, ui, type OpenScreen } from '../core/state';
import { T, Tc, Tn, tr } from '../core/text';
import { LANG, LANGS as ALL_LANGS, setLang } from '../core/lang';
import { camX, resetLabels, resetTextMeasures, txtWp } from '../core/uikit';
import { floats, setLocCard, toast, toasts } from '../core/toasts';
import { dlgNext, showDialog } from '../core/dialog';
import { drawMenuUI, type MenuScreen } from '../core/menu';
import { SCENES, SCENE_IDS, SCENE_NO } from '../world/scenes';
import { SIGNS } from '../world/signs';
import { locCardText } from '../roam/sceneChange';
import { REST } from '../world/venues';
import { WELCOME } from '../shell/run';
import { drawStatusMenu, gameSettingsMenu, langMenu } from '../shell/spaceMenu';
import { openPhone } from '../activities/phone';
import { deskMenu } from '../activities/desk';
import { MKT_NEWS } from '../activities/market';
import { eatDish, orderMenu } from '../activities/restaurants';
import { sceneNPCs } from '../town/people';
import { openSlots, type SlotsScreen } from '../shell/slots';
import { openCreator } from '../world/creator';
import { openSettings, openTitle, type SettingsScreen, type TitleScreen } from '../shell/title';
import { creatorKey } from '../world/creator';
import { SIDE_IDS, nextBoss, tierBosses } from '../cards/tiers';
import { MAX_LEVEL } from '../progression/levels';
import { learnMenu, notebookMenu, upgradeMenu } from '../battle_screen/notebook';
import { meetLi, meetZoruvaza } from '../career/supervisors';
import { openBattle } from '../battle/engine';
import { openLoadout } from '../battle_screen/loadout';
import { drawLoadoutUI } from '../battle_screen/loadoutDraw';
import { keyHelpPairs } from '../battle_screen/battleHud';
import { keyHelpRows } from '../shell/keyHelp';
import { handSlot } from '../battle_screen/hand';
import { CARD_H, CARD_H_SEL, CARD_W, CARD_W_SEL, cardFace } from '../battle_screen/cardFace';
import { CARD_IDS } from '../cards/cards';
import { cardStats } from '../cards/levels';
import type { BattleViewState } from '../battle_screen/view';
import { parseAddress, startAt } from '../shell/address';
import { render } from './frame';
import { drawMarker } from './hud';
import { wireGame } from './wire';
import { fitFaults, fitSurface, type FitSurface } from './fitSurface';
import { askToLose } from '../shell/ask';
import { setSaveStore } from '../autosave/store';
import { testStore } from '../autosave/testStore';
import { slotWrite } from '../autosave/slotStore';
import { setGlassRects } from '../core/platform';
import { ASK_OVERWRITE, IMPORT_COPIED, IMPORT_COPIED_ONE, LOAD_REPLACES, NEW_GAME_REPLACES, REPLACE_AND_LOAD, REPLACE_AND_START } from '../autosave/saveTexts';

// Every screen drawn at each text size in all ten languages, on a real raster with a
// CJK face, with the longest texts each can show: no text may leave the screen or its
// box, nor touch another text in its box.

const FACTORS = [1, 1.15, 1.3];
// A few languages alone, while working on their texts: FIT_LANGS=de,ru npx vitest run src/game/fit.test.ts
const LANGS = process.env.FIT_LANGS ? process.env.FIT_LANGS.split(',') : ALL_LANGS.map((l) => l.id);

let surf: FitSurface;
/**
 * run() and at() copy this into the run they build, so a suite has to set it before it calls
 * either of them.
 */
let factor = 1;

function run(scene = 'home', px = 200): void {
  const st = newState();
  st.scene = scene;
  st.px = px;
  // Minutes count from midnight, so this is 720, noon. A case that needs another hour sets it
  // after run(), which would otherwise overwrite it.
  st.minute = 12 * 60;
  st.accessPrefs.fontScale = factor;
  st.introDone = true;
  setS(st);
  setUi(null);
  setAct(null);
  // The notices live outside the run and would survive into the next case. They are emptied in
  // place, because an imported binding cannot be assigned from here.
  toasts.length = 0;
  floats.length = 0;
  setLocCard(null);
}

/** Draws a frame and returns what does not fit in it. */
function frame(screen: string): string[] {
  // The surface is cleared first, otherwise the texts of the drawing before would be measured
  // against those of this one.
  surf.clear();
  render();
  return fitFaults(surf, screen);
}

/** Every row of the open menu selected in turn (a selected row is drawn bold). */
function menuRows(screen: string): string[] {
  const out = frame(screen);
  const m = ui as MenuScreen;
  // The whole frame is drawn once, then the menu alone for each row. Afterwards the last row stays
  // selected and surf holds that last drawing, which is what a caller sees when it goes on to read
  // surf.texts.
  for (let i = 0; i < m.options.length; i++) {
    m.sel = i;
    surf.clear();
    drawMenuUI();
    out.push(...fitFaults(surf, screen + ' row ' + i));
  }
  return out;
}

// The glass over the picture as the phone page at 844×390 reports it, with the widest Cancel of
// the ten languages: the stick at the left edge, Cancel and Confirm over the bottom right.
const PHONE_GLASS: number[][] = [[0, 187, 9, 83], [360, 240, 120, 30]];
// The same at 640×360, a 16:9 picture that fills the screen: the stick, Tools, Cancel and Confirm
// all stand over the picture.
const PHONE_GLASS_WIDE: number[][] = [[0, 175, 90, 90], [442, 2, 38, 43], [360, 230, 58, 37], [426, 230, 54, 37]];
// The loadout's deck counter, a rounded box the raster does not record.
const LOADOUT_DECK_BOX = [480 - 118, 12, 100, 17];
// The loadout's selected card, scaled 1.25 about (412, 123), its mount 2.5 outside its 54 × 108 face,
// and the box of its cost seal (radius 7.6 about the face's corner, 1 in).
const LOADOUT_CARD = [412 - 29.5 * 1.25, 123 - 56.5 * 1.25, 59 * 1.25, 113 * 1.25];
/**
 * The numbers come to a box of 19 × 19 at (370, 47.25): 412 - 32.5 - 9.5 across and 123 - 66.25 -
 * 9.5 down, where 9.5 is the radius 7.6 scaled by 1.25.
 */
const LOADOUT_SEAL = [412 - 26 * 1.25 - 9.5, 123 - 53 * 1.25 - 9.5, 19, 19];

/**
 * Rectangles are [x, y, w, h], and the comparisons are strict, so shared edges do not count: [0,
 * 0, 10, 10] and [10, 0, 5, 5] do not meet, since 10 < 10 is false.
 */
const meets = (a: readonly number[], b: readonly number[]): boolean =>
  a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

/** The texts of the last frame that reach into a rectangle [x, y, w, h] from outside it. */
function clearOf(r: readonly number[], name: string, texts = surf.texts): string[] {
  const out: string[] = [];
  for (const t of texts) {
    // A text wholly within the rectangle is taken for the rectangle's own, such as the count
    // inside the deck counter, and is passed over. For a rectangle from 100 to 150 across, a text
    // at the same height from 110 to 160 is reported.
    const inside = t.x0 >= r[0] && t.x1 <= r[0] + r[2] && t.y0 >= r[1] && t.y1 <= r[1] + r[3];
    if (!inside && meets([t.x0, t.y0, t.x1 - t.x0, t.y1 - t.y0], r)) out.push('"' + t.t + '" reaches ' + name + ' at ' + r.join(','));
  }
  return out;
}

/** Whether the box of a text meets the rectangle w × h centred on (cx, cy) and turned by rot degrees. */
function meetsTurned(t: { x0: number; y0: number; x1: number; y1: number }, cx: number, cy: number, w: number, h: number, rot: number): boolean {
  const a = rot * Math.PI / 180;
  // The corners are turned about the centre and then moved to (cx, cy). With y growing downwards,
  // a positive angle turns the card clockwise on the screen.
  const corners = [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]]
    .map(([x, y]) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)]);
  const box = [[t.x0, t.y0], [t.x1, t.y0], [t.x1, t.y1], [t.x0, t.y1]];
  // Two convex shapes meet unless some edge's direction separates them.
  for (const [ux, uy] of [[1, 0], [0, 1], [Math.cos(a), Math.sin(a)], [-Math.sin(a), Math.cos(a)]]) {
    // Both shapes are projected onto the direction. Opposite edges of a rectangle are parallel, so
    // two directions for the upright box and two for the turned one are enough.
    const p = corners.map(([x, y]) => x * ux + y * uy), q = box.map(([x, y]) => x * ux + y * uy);
    // Equal ends count as apart, as in meets(). Unturned and 40 wide about x = 100, the rectangle
    // ends at 120, and a text that starts at 120 is clear of it.
    if (Math.max(...p) <= Math.min(...q) || Math.max(...q) <= Math.min(...p)) return false;
  }
  return true;
}

/** A run opened at an address as the browser tests open one, at the text size of the case. */
function at(query: string): void {
  startAt(parseAddress(query)!);
  // The text size goes in after startAt(), which has to have put a run in place first. The notices
  // are emptied next, so that none raised while opening lies over the picture being measured.
  S!.accessPrefs.fontScale = factor;
  toasts.length = 0;
}

/**
 * The battle's key help line as the last frame drew it: on the screen, clear of the energy seal's
 * label and of every card of the hand at rest, mounts included.
 */
function keyLineClear(name: string): string[] {
  surf.clear();
  render();
  const out: string[] = [];
  const v = ui as unknown as BattleViewState;
  // A pair holds two texts, each in two languages: entries 0 and 1 make one, entries 2 and 3 the
  // other. The set has them as shown in the present language, to be compared with what was drawn.
  const words = new Set(keyHelpPairs(v).flatMap((p) => [T(p[0], p[1]), T(p[2], p[3])]));
  // The same words may be drawn higher up the screen, so the height picks out those of the bottom
  // line.
  const line = surf.texts.filter((t) => words.has(t.t) && t.y0 > 250);
  // An undrawn line would leave the loop below with nothing to check and pass unnoticed, so its
  // absence is a fault of its own.
  if (line.length < 2) out.push(name + ': the key help line is not drawn');
  const energy = surf.texts.find((t) => t.t === T('精力', 'Energy') && t.y0 > 240);
  if (!energy) out.push(name + ': no energy label');
  const n = v.b.hand.length;
  for (const [k, t] of line.entries()) {
    if (t.x0 < 0 || t.x1 > 480 || t.y1 > 270) out.push(name + ': "' + t.t + '" leaves the screen');
    // Widened by one unit on each side, so that a near miss counts as touching: a text from 100 to
    // 140 across and 255 to 262 down is tested as [99, 254, 42, 9].
    const grown = [t.x0 - 1, t.y0 - 1, t.x1 - t.x0 + 2, t.y1 - t.y0 + 2];
    if (energy && meets(grown, [energy.x0, energy.y0, energy.x1 - energy.x0, energy.y1 - energy.y0])) {
      out.push(name + ': "' + t.t + '" touches the energy label');
    }
    // Compared with the texts before it alone, so that a pair is tested once and a text is not set
    // against itself.
    for (const o of line.slice(0, k)) if (meets(grown, [o.x0, o.y0, o.x1 - o.x0, o.y1 - o.y0])) out.push(name + ': "' + t.t + '" touches "' + o.t + '"');
    for (let i = 0; i < n; i++) {
      // The selected card is not at rest, so the line is not held clear of it.
      if (i === v.b.sel) continue;
      const c = handSlot(i, n, v.b.sel);
      // The 5 added to the width and height is the mount, 2.5 units on either side of the face,
      // scaled and turned together with the card.
      if (meetsTurned({ x0: t.x0, y0: t.y0 - 1, x1: t.x1, y1: t.y1 }, c.x, c.y, (CARD_W + 5) * c.scale, (CARD_H + 5) * c.scale, c.rot)) {
        out.push(name + ': "' + t.t + '" runs over card ' + i + ' of the hand');
        break;
      }
    }
  }
  return out;
}

/** The loadout open over a run, its one-time tip read. */
function loadout(): void {
  run();
  // Has to come before openLoadout(). The last suite leaves it out, and there a dialogue may open
  // first, so that the loadout has to be opened a second time.
  S!.guideSeen = { ...(S!.guideSeen || {}), loadout: 1 };
  openLoadout();
}

/** The loadout alone, as the screen paints it over a blank interface layer. */
function loadoutFrame(screen: string): string[] {
  surf.clear();
  drawLoadoutUI();
  return fitFaults(surf, screen);
}

/** Draws as the phone build does, under the glass of PHONE_GLASS (or another picture's). */
function onPhone(draw: () => string[], glass = PHONE_GLASS): string[] {
  (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
  setGlassRects(glass);
  // The draw runs to its end inside the try, so it has to be synchronous. The flag is deleted and
  // the glass emptied even when it throws; otherwise the desk cases after it would be drawn as on
  // the phone.
  try { return draw(); } finally { delete (globalThis as Record<string, unknown>).MOBILE_BUILD; setGlassRects([]); }
}

function longest(list: string[]): string {
  // Length is counted in characters, not in drawn width. The first of several equally long texts
  // wins, and an empty list gives an empty text.
  let best = '';
  for (const s of list) if (s.length > best.length) best = s;
  return best;
}

/**
 * The screens are functions because their texts depend on the language and size of the moment:
 * they are called after the suite has set both. Each case sets up its own run, so one language or
 * size can be run without the others.
 */
const CASES: [string, () => string[]][] = [
  ['the world and its HUD', () => { run(); return frame('HUD'); }],
  ['toasts', () => {
    run();
    toast(WELCOME);
    toast(Tn('{0}中…… 按 X 结束', '{0}… press X to stop', T('吃炸鱼薯条', 'Eating fish and chips')));
    toast(Tn('机票加住宿要 £{0}，钱不够', 'Flights and rooms come to £{0}. Not enough', 1200), '#ffb0a8');
    return frame('toasts');
  }],
  ['toasts raised before a switch of language, read in the language switched to', () => {
    const out: string[] = [];
    // LANG is a live import that changes with setLang(), so the language to return to is kept in a
    // local first.
    const lang = LANG;
    run();
    // Raised while another language was shown: a plain text, one filled in, one counted.
    setLang(lang === 'en' ? 'de' : 'en');
    toast(T('还没有存档', 'No save yet'));
    toast(Tn('卖出10股 +£{0}', 'Sold 10 +£{0}', 40));
    toast(Tc(3, IMPORT_COPIED_ONE, IMPORT_COPIED));
    setLang(lang);
    out.push(...frame('toasts after a switch to ' + lang));
    // The expected texts are built after the switch back, so they are in the language now shown. A
    // notice that had kept the words it was raised with would be missing among the drawn texts.
    for (const want of [T('还没有存档', 'No save yet'), Tn('卖出10股 +£{0}', 'Sold 10 +£{0}', 40)]) {
      if (!surf.texts.some((t) => t.t.toLowerCase() === want.toLowerCase())) out.push('"' + want + '" is not shown after the switch to ' + lang);
    }
    return out;
  }],
  ['the location card', () => {
    const ids = SCENE_IDS.filter((id) => Object.hasOwn(SCENE_NO, id));
    run();
    // One card stands for them all: the name with the most characters in the present language.
    setLocCard({ t: longest(ids.map((id) => tr(locCardText(id)))), life: 100 });
    return frame('location card');
  }],
  ['the location card beside the player\'s feet wherever the player stands', () => {
    const out: string[] = [];
    const card = longest(SCENE_IDS.filter((id) => Object.hasOwn(SCENE_NO, id)).map((id) => tr(locCardText(id))));
    for (const [scene, px] of [['profOffice', 30], ['profOffice', 90], ['profOffice', 240], ['profOffice', 450], ['street', 1180], ['home', 160]] as const) {
      run(scene, px);
      setLocCard({ t: card, life: 100 });
      out.push(...frame('location card, player at ' + px + ' in ' + scene));
      // A card narrowed beside the feet shows its name in two rows.
      const t = surf.texts.find((x) => card.startsWith(x.t));
      // A text's box is an index into surf.rects, and a negative index means that no box was
      // recorded around it.
      const b = t && t.box >= 0 ? surf.rects[t.box] : null;
      // The camera's place is known once the frame has been drawn, so the player's position on the
      // screen is worked out here. With the player at 240, a card that reaches into 228 to 252 is
      // reported.
      const sx = px - camX;
      // The figure stands about 24 units wide on its feet line.
      if (!b) out.push('no location card drawn in ' + scene);
      else if (b.x0 < sx + 12 && b.x1 > sx - 12) out.push('the location card covers the feet at ' + px + ' in ' + scene);
    }
    return out;
  }],
  ['hotspot labels at every hotspot of every scene', () => {
    const out: string[] = [];
    for (const id of SCENE_IDS) {
      const def = SCENES[id];
      for (const h of def.hot) {
        // A hotspot whose place is not a plain number gives no position to put the player at, so
        // it is skipped.
        if (typeof h.x !== 'number') continue;
        run(id, h.x);
        // The view centres the hotspot at 240 and stops at the scene's ends. In a scene 1000 wide,
        // a hotspot at 100 gives 0, and one at 900 gives 520, so its marker is drawn at 380. A
        // scene narrower than 480 stays at 0.
        const cam = Math.max(0, Math.min(h.x - 240, Math.max(0, def.w - 480)));
        surf.clear();
        // One frame's labels, as render starts each frame afresh.
        resetLabels();
        drawMarker(h.x - cam, 252);
        out.push(...fitFaults(surf, 'hotspot label in ' + id));
      }
    }
    return out;
  }],
  ['hotspot labels and their pointer beside the painted signs, never over them', () => {
    const out: string[] = [];
    for (const id of Object.keys(SIGNS)) {
      for (const h of SCENES[id].hot) {
        if (typeof h.x !== 'number') continue;
        run(id, h.x);
        out.push(...frame('at ' + h.label + ' in ' + id));
        // Nothing of the interface layer is painted over a sign's plate.
        for (const p of SIGNS[id]) {
          // From here on the numbers are pixels of the raster, two to a unit, which is why the 480
          // units of the screen are 960 wide below.
          const x0 = Math.round((p.x - camX) * 2), w = p.w * 2;
          if (x0 + w <= 0 || x0 >= 960) continue;
          // The plate is cut to the visible part: one that starts at -20 and is 60 wide is read
          // from 0 for 40 pixels. The check before it keeps the width above zero.
          const cx = Math.max(0, x0), d = surf.ctx.getImageData(cx, p.y * 2, Math.min(960, x0 + w) - cx, p.h * 2).data;
          let ink = 0;
          // Every fourth byte, from the fourth on, is a pixel's opacity. The world is drawn to
          // another surface, so a pixel that is not clear here was painted by the interface.
          for (let i = 3; i < d.length; i += 4) if (d[i] > 0) ink++;
          if (ink) out.push('at ' + h.label + ' in ' + id + ': ' + ink + ' pixels over the sign at ' + p.x + ',' + p.y);
        }
      }
    }
    return out;
  }],
  ['dialogue', () => {
    run();
    showDialog(T('教授办公室', 'Professor Whitfield'), [T(
      '这一段话足够长，会折成好几行，好看看在最大的字号下每一行是不是都留在对话框里面。',
      'This line is long enough to wrap over several rows, so that at the largest text size every row must stay inside the box.',
    )]);
    (ui as unknown as { ch: number }).ch = 9999;
    return frame('dialogue');
  }],
  ['the Space menu', () => { run(); drawStatusMenu(); return menuRows('Space menu'); }],
  ['the settings menu under the Space menu', () => { run(); drawStatusMenu(); gameSettingsMenu(); return menuRows('settings menu'); }],
  ['the settings menu as the parent column of the language page', () => {
    run(); drawStatusMenu(); gameSettingsMenu(); langMenu(); return menuRows('language page');
  }],
  ['the controls dialogue', () => {
    run(); drawStatusMenu(); gameSettingsMenu();
    // Relies on the controls being the first row of the settings menu. If another row is put
    // before it, this case opens that one instead.
    (ui as MenuScreen).options[0].cb();
    const out: string[] = [];
    // The limit of 40 rounds keeps a dialogue that does not close from hanging the test. The open
    // screen is read afresh in each round, since dlgNext() may have replaced it.
    for (let i = 0; i < 40 && ui && ui.type === 'dialog'; i++) {
      (ui as unknown as { ch: number }).ch = 9999;
      out.push(...frame('controls dialogue, page ' + i));
      dlgNext();
      dlgNext();
    }
    return out;
  }],
  ['the phone, with every contact and unread messages', () => {
    run();
    // Set before openPhone(), because the menu is measured as it stands once opened. The second
    // half opens it again on a new run, with the bad name set.
    S!.romance = 1; S!.roLin = 1; S!.roEmma = 1;
    S!.inbox = [{ from: T("妈妈", "Mum") }, { from: T("导师", "Supervisor") }, { from: "Emma" }] as NonNullable<typeof S>["inbox"];
    openPhone();
    const out = menuRows('phone');
    run();
    S!.romance = 1; S!.badRep = true;
    openPhone();
    out.push(...menuRows('phone with a bad name'));
    return out;
  }],
  ['the paper ledger, every review state, in each field', () => {
    const out: string[] = [];
    for (const field of ['nat', 'soc', 'hum']) {
      run();
      S!.field = field;
      // The five states get the numbers 8 to 12, so that the ledger shows numbers of one digit and
      // of two.
      S!.papers = (['sub', 'major', 'minor', 'acc', 'rej'] as const).map((st, i) => ({ no: 8 + i, st, rounds: 3 }));
      openPhone();
      // The row is found by its label in the present language, not by its place. If it is missing,
      // the call throws and the case fails at once.
      (ui as MenuScreen).options.find((o) => o.label === T('投稿箱', 'Submissions'))!.cb();
      out.push(...menuRows('paper ledger, ' + field));
    }
    return out;
  }],
  ['an activity with its tag and stop toast', () => {
    const out: string[] = [];
    for (const id of Object.keys(REST)) {
      run(id, 200);
      const r = REST[id];
      eatDish(r, r.dish[0]);
      out.push(...frame('eating in ' + id));
    }
    return out;
  }],
  ['name tags over the people of every scene', () => {
    const out: string[] = [];
    for (const id of SCENE_IDS) {
      for (const hour of [10, 19]) {
        run(id);
        // run() has set noon, so the hour is put in after it. Who stands in a scene is asked anew
        // for each of the two hours.
        S!.minute = hour * 60;
        const people = sceneNPCs().filter((p) => p.name);
        if (!people.length) continue;
        const far = people.reduce((a, b) => (tr(b.name!).length > tr(a.name!).length ? b : a));
        // The player is moved to the person with the longest name, so that this person is in view
        // when the frame is drawn.
        S!.px = far.x;
        out.push(...frame('name tags in ' + id + ' at ' + hour));
      }
    }
    return out;
  }],
  ['the broker', () => { run(); setUi({ type: 'stocks', sel: 0 }); return frame('broker'); }],
  ['the broker with each item as the day\'s news', () => {
    const out: string[] = [];
    for (const n of MKT_NEWS) {
      run();
      S!.mkNews = { id: n.id, roll: 0 };
      setUi({ type: 'stocks', sel: 0 });
      out.push(...frame('broker with ' + n.id));
    }
    return out;
  }],
  ['the splash, the quest screens and the credits', () => {
    const out: string[] = [];
    for (const scr of [{ type: 'splash', t: 0 }, { type: 'splash', t: 200 }, { type: 'quests' }, { type: 'levelup' }, { type: 'monthpick' }, { type: 'credits', t: 0 }]) {
      run();
      setUi(scr as OpenScreen);
      out.push(...frame(scr.type));
    }
    return out;
  }],
  ['every list a supervisor\'s menu opens, beside the supervisor\'s column, none of its rows cut', () => {
    const out: string[] = [];
    for (const [who, meet] of [['Zoruvaza', meetZoruvaza], ['Li', meetLi]] as const) {
      const open = (): MenuScreen => {
        run('profOffice', 300);
        S!.dow = 1;
        S!.minute = 11 * 60;
        meet();
        return ui as MenuScreen;
      };
      // This first opening serves to count the rows. The loop opens the menu again for each row,
      // because a row's action may change both the run and the open screen.
      const n = open().options.length;
      for (let i = 0; i < n; i++) {
        const m = open();
        m.sel = i;
        const label = m.options[i].label;
        m.options[i].cb();
        // Rows that open a dialogue, close the menu or open a list without a parent have no column
        // beside them and are not judged here.
        if (!ui || ui.type !== 'menu' || !(ui as MenuScreen).parent) continue;
        out.push(...menuRows(who + ' > ' + label));
        // The column is shown, or the list heads itself with its title: a parent row is drawn whole or not at all.
        const listX = (ui as MenuScreen)._rects.find((r) => r)![0];
        // A list that starts at 14 or less stands at the left edge with no column beside it, so
        // there is nothing to compare.
        if (listX > 14) {
          // The column's rows are known by their left edge, within 2 of 25, and by lying below 50.
          // They have to end 10 short of the list: with the list at 150, a row that ends at 141 is
          // reported.
          for (const t of surf.texts) if (Math.abs(t.x0 - 25) < 2 && t.y0 > 50 && t.x1 > listX - 10) out.push(who + ' > ' + label + ': the column\'s row "' + t.t + '" runs past the column');
        }
      }
    }
    return out;
  }],
  ['the notebook\'s lists beside their parent, the points tag under them on the screen', () => {
    const out: string[] = [];
    for (const [name, list] of [['learn', learnMenu], ['upgrade', upgradeMenu]] as const) {
      run();
      S!.sp = { th: 3, me: 40, rh: 12, ai: 0 } as NonNullable<typeof S>['sp'];
      // The order matters: each menu is opened over the one before it, and that is how the list
      // comes to have its parent column.
      drawStatusMenu();
      notebookMenu();
      list();
      if (ui && ui.type === 'menu') out.push(...menuRows('notebook\'s ' + name + ' list'));
    }
    return out;
  }],
  ['the level-up screen at every level, its perk inside its box', () => {
    const out: string[] = [];
    for (let level = 1; level <= MAX_LEVEL; level++) {
      run();
      setUi({ type: 'levelup', level } as OpenScreen);
      out.push(...frame('level-up screen at level ' + level));
    }
    return out;
  }],
  ['battles', () => {
    const out: string[] = [];
    for (let t = 0; t <= 5; t++) {
      for (const id of tierBosses(t)) {
        run();
        openBattle(id);
        for (let i = 0; i < 3; i++) out.push(...frame('battle with ' + id + ' frame ' + i));
      }
    }
    return out;
  }],
  ['every card\'s face, in the hand and at detail size, its texts inside the card', () => {
    const out: string[] = [];
    run();
    for (const id of CARD_IDS) {
      for (const [detail, w, h] of [[false, CARD_W, CARD_H], [true, CARD_W_SEL, CARD_H_SEL]] as const) {
        const c = cardStats(id, 2);
        surf.clear();
        uc.save();
        // The card is drawn about the origin, so the origin is moved to the middle of the screen,
        // in raster pixels. Without the restore the shift would add up from card to card.
        uc.translate(240 * 2, 135 * 2);
        cardFace(c, { detail, affordable: true, dim: false });
        uc.restore();
        const name = c.n[1] + (detail ? ' at detail size' : ' in the hand');
        // Of the general faults, those about two texts touching are left out here; leaving the
        // screen or a box still counts.
        for (const f of fitFaults(surf, name)) if (!f.includes('touches')) out.push(f);
        // Every word of the name is drawn: a long name shrinks rather than losing its end.
        const drawn = surf.texts.map((t) => t.t).join('').replace(/[\s\u200b]+/g, '');
        // A name may be drawn in several rows, so the pieces are joined and compared without
        // blanks and zero-width spaces. A name that lost its end is then not contained in the
        // result.
        if (!drawn.includes(T(c.n[0], c.n[1]).replace(/[\s\u200b]+/g, ''))) out.push(name + ': the name "' + T(c.n[0], c.n[1]) + '" is not drawn whole');
        // The cost seal stands over the corner; every other text keeps inside the face.
        for (const t of surf.texts) {
          // A text in the upper left corner may stand outside the face as long as it ends within 9
          // units of the edge: on a face 60 wide, whose left edge is at 210, it has to end by 219.
          const inSeal = t.x1 <= 240 - w / 2 + 9 && t.y1 <= 135 - h / 2 + 9;
          if (!inSeal && (t.x0 < 240 - w / 2 || t.x1 > 240 + w / 2 || t.y0 < 135 - h / 2 || t.y1 > 135 + h / 2)) {
            out.push(name + ': "' + t.t + '" runs past the card');
          }
        }
      }
    }
    return out;
  }],
  ['the battle\'s key help line, clear of the hand and the energy label, at the desk and on the phone', () => {
    const out: string[] = [];
    let glass = PHONE_GLASS;
    for (const phone of [false, true]) {
      const draw = (): string[] => {
        for (const boss of ['tna', 'synth', 'viva']) {
          at('scene=office&screen=battle&phase=fight&boss=' + boss);
          const v = ui as unknown as BattleViewState;
          // Set before the first draw so that the hand lies still: the dealing is put far in the
          // past, and no card is pointed at.
          v.dealT = -1000;
          v.hover = -1;
          const where = boss + (phone ? ' on the phone' : '');
          out.push(...keyLineClear('fight with ' + where));
          v.b.sel = 1;
          v.b.selByKey = true;
          out.push(...keyLineClear('fight with ' + where + ', a card picked by key'));
          v.b.selByKey = false;
          out.push(...keyLineClear('fight with ' + where + ', a card picked by a click'));
          // On the phone the line ends short of Cancel and Confirm and starts right of the stick.
          const words = new Set(keyHelpPairs(v).flatMap((p) => [T(p[0], p[1]), T(p[2], p[3])]));
          // The line is read from the last of the three drawings, the one with the card picked by
          // a click. Help words elsewhere on the screen are kept out by the height.
          const line = surf.texts.filter((t) => words.has(t.t) && t.y0 > 250);
          for (const g of phone ? glass : []) out.push(...clearOf(g, 'the glass', line).map((f) => where + ': ' + f));
        }
        return out;
      };
      // draw() reads the glass when it is called, so the variable is changed before each phone
      // run. It adds its faults to the shared list itself; adding what onPhone() returns as well
      // would report them twice.
      if (phone) { for (const g of [PHONE_GLASS, PHONE_GLASS_WIDE]) { glass = g; onPhone(draw, g); } } else draw();
    }
    return out;
  }],
  ['the restaurant orders', () => {
    const out: string[] = [];
    for (const id of Object.keys(REST)) {
      run(id, 200);
      orderMenu();
      if (!ui) continue;
      out.push(...menuRows('order menu of ' + id));
      const m = ui as MenuScreen;
      // Relies on the drinks being the last row of the order menu. The menu is kept in a local,
      // because the action puts another screen in its place.
      m.options[m.options.length - 1].cb();
      out.push(...menuRows('drinks of ' + id));
    }
    return out;
  }],
  ['the maps', () => {
    const out: string[] = [];
    for (const scene of ['home', 'wz_home', 'jp_street']) {
      // A scene that is not in the table is passed over, since a run cannot be drawn in a place
      // that has no definition.
      if (!Object.hasOwn(SCENES, scene)) continue;
      run(scene);
      setUi({ type: 'map' });
      out.push(...frame('map at ' + scene));
    }
    run();
    setUi({ type: 'bossmap' });
    out.push(...frame('stage map'));
    // Every stage open and every boss and side quest beaten: every name is shown, beside its tick.
    run();
    S!.stage = 5;
    for (let t = 0; t <= 5; t++) for (const id of tierBosses(t)) S!.bossLog[id] = 1;
    for (const id of SIDE_IDS) S!.bossLog[id] = 1;
    setUi({ type: 'bossmap' });
    out.push(...frame('stage map, all beaten'));
    // The next boss of each stage lost to many times: its name beside the count of losses.
    for (let t = 0; t <= 5; t++) {
      run();
      S!.stage = t;
      // The bosses of the stages below are marked beaten, so that the next one is looked for in
      // the stage under test. At stage 0 the loop marks none.
      for (let k = 0; k < t; k++) for (const id of tierBosses(k)) S!.bossLog[id] = 1;
      const next = nextBoss(S);
      // A stage with no next boss is drawn without losses. The count of 12 has two digits, to take
      // more room beside the name.
      if (next) S!.battleFails = { [next]: 12 };
      setUi({ type: 'bossmap' });
      out.push(...frame('stage map at stage ' + t));
    }
    return out;
  }],
  ['the maps on the phone, their lines clear of the glass', () => onPhone(() => {
    const out: string[] = [];
    const shown = (name: string): void => {
      out.push(...frame(name));
      // Read right after the frame, since clearOf() takes the texts of the last drawing when no
      // list is passed to it.
      for (const g of PHONE_GLASS) out.push(...clearOf(g, 'the glass'));
    };
    for (const scene of ['home', 'wz_home', 'jp_street']) {
      if (!Object.hasOwn(SCENES, scene)) continue;
      run(scene);
      setUi({ type: 'map' });
      shown('map on the phone at ' + scene);
    }
    run();
    S!.stage = 5;
    for (let t = 0; t <= 5; t++) for (const id of tierBosses(t)) S!.bossLog[id] = 1;
    for (const id of SIDE_IDS) S!.bossLog[id] = 1;
    setUi({ type: 'bossmap' });
    shown('stage map on the phone');
    return out;
  })],
  ['the title and its settings', () => {
    run();
    openTitle();
    const out = frame('title');
    openSettings();
    out.push(...frame('settings'));
    // A key name has one row: it is drawn whole, smaller if it must, never cut short.
    for (const [k] of keyHelpRows(false)) {
      const name = T(k[0], k[1]);
      if (!surf.texts.some((t) => t.t === name)) out.push('settings: the key name "' + name + '" is not drawn whole');
    }
    return out;
  }],
  ['the slot screen', () => {
    run();
    openSlots('save');
    const out = frame('slots (save)');
    openSlots('load');
    out.push(...frame('slots (load)'));
    return out;
  }],
  ['the phone\'s slot screens name the Delete button only where the selected slot shows one', () => onPhone(() => {
    const out: string[] = [];
    // The write below goes to a test store put in for this case, and the finally takes it out
    // again even if a draw throws, so later cases do not find slot 2 filled.
    setSaveStore(testStore());
    try {
      run();
      slotWrite(2);
      const del = T('删除', 'Delete');
      for (const mode of ['save', 'load'] as const) {
        for (const sel of [0, 1, 2]) {
          run();
          openSlots(mode);
          (ui as SlotsScreen).sel = sel;
          // The page is set along with the slot, so that slots 0 to 2 are looked for on the first
          // page.
          (ui as SlotsScreen).page = 0;
          out.push(...frame('slots (' + mode + ') on the phone, slot ' + sel));
          // The button and the key line may both hold the word, so the height tells them apart:
          // the button ends above 230, the line starts below 250.
          const button = surf.texts.some((t) => t.t === del && t.y1 < 230);
          // The key line is the long text at the lower left. The limit of more than 12 characters
          // keeps short labels at that height from being taken for it.
          const line = surf.texts.find((t) => t.y0 > 250 && t.x0 < 240 && t.t.length > 12);
          if (!line) { out.push(mode + ': no key line'); continue; }
          // The two have to agree, so a line that names a missing button is as much a fault as one
          // that leaves out a button that is shown.
          if (button !== line.t.includes(del)) out.push(mode + ', slot ' + sel + ': the key line "' + line.t + '" ' + (button ? 'does not name' : 'names') + ' the Delete button');
          // Agreement alone would also hold if no button were drawn at all, so the slot written
          // above has to show one.
          if (sel === 2 && !button) out.push(mode + ': the used slot 2 shows no Delete button');
        }
      }
    } finally { setSaveStore(undefined); }
    return out;
  })],
  ['toasts over the slot screen, clear of its key line, page tabs and the cards\' lines', () => {
    const out: string[] = [];
    for (const phone of [false, true]) {
      const draw = (): string[] => {
        run();
        openSlots('save');
        surf.clear();
        render();
        // The screen's own texts are copied before the notices are raised, so that the next frame
        // cannot change the list they are compared with.
        const mine = surf.texts.slice();
        const notes = [T('第 ', 'Slot ') + '3' + T(' 格已保存', ' saved'), T('0 号是自动存档，存不进去', 'Slot 0 is the autosave')];
        for (const n of notes) toast(n);
        out.push(...frame('slots with toasts' + (phone ? ' on the phone' : '')));
        const shown = surf.texts.filter((t) => notes.includes(t.t));
        // A notice that is not found whole would escape the checks below, so the number found has
        // to match the number raised.
        if (shown.length !== notes.length) out.push('toasts not drawn over the slot screen');
        for (const t of shown) {
          // The toast's box stands five units around its text.
          const box = [t.x0 - 9, t.y0 - 5, t.x1 - t.x0 + 18, t.y1 - t.y0 + 10];
          for (const o of mine) {
            if (meets(box, [o.x0, o.y0, o.x1 - o.x0, o.y1 - o.y0])) out.push('toast "' + t.t + '" covers "' + o.t + '"');
          }
          for (const g of phone ? PHONE_GLASS : []) if (meets(box, g)) out.push('toast "' + t.t + '" under the glass');
        }
        for (const g of phone ? PHONE_GLASS : []) out.push(...clearOf(g, 'the glass'));
        return out;
      };
      if (phone) onPhone(draw); else draw();
    }
    return out;
  }],
  ['notices over the settings page, clear of its key line, at the desk and on the phone', () => {
    const out: string[] = [];
    for (const phone of [false, true]) {
      const draw = (): void => {
        run();
        openSettings();
        surf.clear();
        render();
        const keys = surf.texts.filter((t) => t.y0 > 240);
        if (!keys.length) out.push('no key line on the settings page');
        const notes = [T('自动存档已删除；手动存档未受影响', 'Autosave deleted; manual saves were not affected'), T('没有自动存档', 'No autosave to delete')];
        for (const n of notes) toast(n, '#ffb0a8');
        // The notices themselves fit their boxes (the page's own texts are held in the case above).
        out.push(...frame('settings with notices' + (phone ? ' on the phone' : '')).filter((f) => notes.some((n) => f.includes(n.slice(0, 12)))));
        // A long notice may be drawn in several rows. A row counts as part of it when the notice
        // contains it and it has more than 3 characters, so that a short word of the page is not
        // taken for one.
        for (const t of surf.texts.filter((x) => notes.includes(x.t) || notes.some((n) => n.includes(x.t.trim()) && x.t.trim().length > 3))) {
          const box = [t.x0 - 9, t.y0 - 5, t.x1 - t.x0 + 18, t.y1 - t.y0 + 10];
          for (const k of keys) if (meets(box, [k.x0, k.y0, k.x1 - k.x0, k.y1 - k.y0])) out.push('notice "' + t.t + '" covers the key line "' + k.t + '"');
        }
      };
      // onPhone() expects a function that returns a list, so the draw is wrapped in one that
      // returns an empty list; its faults are already in the shared one.
      if (phone) onPhone(() => { draw(); return []; }); else draw();
    }
    return out;
  }],
  ['the questions that destroy something: the line, then the choices on either answer', () => {
    run();
    const place = T('谢菲尔德大学主楼', 'University of Sheffield main building');
    const out: string[] = [];
    // Each entry holds a name for the report, the question and the answer that destroys. The
    // figures and the long place name fill the questions' blanks with wide texts.
    const asks: [string, string, string][] = [
      ['overwrite', Tn(...ASK_OVERWRITE, 30), T('覆盖', 'Overwrite')],
      ['load over an unkept run', Tn(...LOAD_REPLACES, 137, place, 30), T(...REPLACE_AND_LOAD)],
      ['new game', Tn(...NEW_GAME_REPLACES, 137, place), T(...REPLACE_AND_START)],
    ];
    for (const [name, line, lose] of asks) {
      askToLose(line, lose, T('算了', 'Cancel'), () => {}, () => {}, null);
      out.push(...frame(name));
      // Steps through the question until its dialogue gives way to the choices. The limit of 4
      // ends the loop if it stays open.
      for (let i = 0; i < 4 && ui && ui.type === 'dialog'; i++) dlgNext();
      out.push(...frame(name + ', its choices'));
      if (ui && ui.type === 'menu') ui.sel = 0;
      out.push(...frame(name + ', destructive answer selected'));
      // Notices raised while it is open stand clear of its texts and answers.
      const part = (t: { t: string }, of: string[]): boolean => t.t.trim().length > 0 && of.some((w) => w.toLowerCase().includes(t.t.trim().toLowerCase()));
      const said = [line, lose, T('算了', 'Cancel')];
      // Taken from the frame with the destructive answer selected, before a notice is raised, so
      // these are the question's own texts.
      const asked = surf.texts.filter((t) => part(t, said));
      if (!asked.length) out.push(name + ': the question\'s texts are not found');
      const notes = [WELCOME, T('自动存档已删除；手动存档未受影响', 'Autosave deleted; manual saves were not affected'), T('还没有存档', 'No save yet')];
      for (const n of notes) toast(n);
      surf.clear();
      render();
      // Texts that end at 300 or less are left aside, and a row that could belong to the question
      // as well is not taken for a notice.
      for (const t of surf.texts.filter((x) => x.x1 > 300 && part(x, notes) && !part(x, said))) {
        const box = [t.x0 - 9, t.y0 - 5, t.x1 - t.x0 + 18, t.y1 - t.y0 + 10];
        for (const a of asked) if (meets(box, [a.x0, a.y0, a.x1 - a.x0, a.y1 - a.y0])) { out.push(name + ': notice "' + t.t + '" covers "' + a.t + '"'); break; }
      }
      // This loop does not call run() between questions, so the notices have to be emptied here or
      // they would lie over the next one.
      toasts.length = 0;
    }
    return out;
  }],
  ['the creator', () => {
    run();
    openCreator(null, () => {}, undefined, () => {});
    const out: string[] = [];
    for (let i = 0; i < 16; i++) {
      out.push(...frame('creator row ' + i));
      // The key moves the selection after each frame, so the first of the 16 frames shows the
      // creator as it opens.
      creatorKey('ArrowDown');
    }
    // The phone build's hints name the taps and buttons instead of keys.
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    // This sets the flag by hand instead of using onPhone(), as the hints are to be measured
    // without glass. The finally removes the flag even when the frame throws.
    try { out.push(...frame('creator on the phone')); } finally { delete (globalThis as Record<string, unknown>).MOBILE_BUILD; }
    return out;
  }],
  ['the loadout', () => {
    loadout();
    // The counter's box comes to [362, 12, 100, 17]. It is checked by hand because the raster has
    // no record of it for fitFaults() to use.
    const out = [...loadoutFrame('loadout'), ...clearOf(LOADOUT_DECK_BOX, 'the deck counter')];
    // The selected card's mount and its cost seal: nothing of the screen reaches into them.
    const seal = (t: { x0: number; y0: number; x1: number; y1: number }): boolean =>
      t.x0 >= LOADOUT_SEAL[0] && t.x1 <= LOADOUT_SEAL[0] + LOADOUT_SEAL[2] && t.y0 >= LOADOUT_SEAL[1] && t.y1 <= LOADOUT_SEAL[1] + LOADOUT_SEAL[3];
    // The seal starts at 370, left of the card's edge at about 375, so its figure may reach over
    // that edge. It is taken out here and the seal's box checked separately.
    const card = surf.texts.filter((t) => !seal(t));
    out.push(...clearOf(LOADOUT_CARD, 'the selected card', card), ...clearOf(LOADOUT_SEAL, 'the selected card\'s seal'));
    // The line under the title keeps (nearly) the size of its text: the heading makes room for it, and
    // only a line longer than the screen is wide (French at 1.3, 0.86 of it) is drawn smaller.
    const sub = T('学会的不等于带得上。容量满了要先摘一张，才放得进新的。', 'Learning a card is not bringing it. At capacity, drop one before adding one.');
    const line = surf.texts.find((t) => t.t === sub);
    if (!line) out.push('the loadout\'s subtitle is not drawn');
    else if (line.x1 - line.x0 < 0.85 * txtWp(sub, 7.6)) out.push('the loadout\'s subtitle is drawn at ' + ((line.x1 - line.x0) / txtWp(sub, 7.6)).toFixed(2) + ' of its size');
    // A suggestion's preview on the plan's line, the warning of a full deck, then the name being typed.
    const o = ui as unknown as { preview: unknown; warn: number; renaming: boolean; renameText: string };
    o.preview = { list: [], diff: { add: ['a', 'b'], remove: ['c'] } };
    o.warn = 10;
    // Every kind of preparation banked, each beside its sign on the bag's line.
    S!.ready = { hp: 12, blk: 8, eng: 1, draft: 1, help: 1 } as NonNullable<typeof S>['ready'];
    out.push(...loadoutFrame('loadout with a preview, a warning and a full bag'));
    o.warn = 0;
    o.renaming = true;
    o.renameText = 'Boss run';
    // The faults of this drawing are dropped on purpose, because the list under the panel is still
    // recorded and would count as touching the panel's texts. The panel is judged by the lines
    // below.
    loadoutFrame('loadout, naming a preset');
    // The naming panel covers the list: its own three lines inside it, apart from each other.
    const panel = [114, 96, 252, 68];
    // The panel is painted over the list, so its three lines are the last three texts recorded. A
    // text drawn after them would push one of them out of this check.
    const lines = surf.texts.slice(-3);
    for (const [i, t] of lines.entries()) {
      if (t.x0 < panel[0] || t.x1 > panel[0] + panel[2] || t.y0 < panel[1] || t.y1 > panel[1] + panel[3]) out.push('"' + t.t + '" leaves the naming panel');
      for (const u of lines.slice(0, i)) if (meets([t.x0, t.y0 - 1, t.x1 - t.x0, t.y1 - t.y0 + 2], [u.x0, u.y0, u.x1 - u.x0, u.y1 - u.y0])) out.push('"' + t.t + '" touches "' + u.t + '"');
    }
    return out;
  }],
  ['the loadout on the phone, its Begin and texts clear of the glass', () => onPhone(() => {
    loadout();
    const out = loadoutFrame('loadout on the phone');
    // Taken after the loadout has been drawn under the glass, so that it is the button's place on
    // the phone. It is used again below, after the second drawing.
    const go = (ui as unknown as { _goBtn: number[] })._goBtn;
    for (const g of PHONE_GLASS) {
      if (meets([go[0], go[1], go[2], go[3]], g)) out.push('Begin ' + go.join(',') + ' under the glass at ' + g.join(','));
      out.push(...clearOf(g, 'the glass'));
    }
    // A full bag on the line Begin has moved up onto: its texts end short of Begin.
    S!.ready = { hp: 12, blk: 8, eng: 1, draft: 1, help: 1 } as NonNullable<typeof S>['ready'];
    out.push(...loadoutFrame('loadout on the phone with a full bag'));
    out.push(...clearOf([go[0], go[1], go[2], go[3]], 'Begin'));
    return out;
  })],
  ['the loadout on a 16:9 phone, its list, counter, chips and lines clear of the glass', () => onPhone(() => {
    loadout();
    const out = loadoutFrame('loadout on a 16:9 phone');
    for (const g of PHONE_GLASS_WIDE) out.push(...clearOf(g, 'the glass'));
    const o = ui as unknown as { _rects: number[][]; _filterBtns: number[][]; _goBtn: number[] };
    // List rows, filter chips and Begin are tested together. A chip carries its name as a fifth
    // entry, which is why the report cuts the rectangle to four.
    for (const r of [...o._rects, ...o._filterBtns, o._goBtn]) {
      for (const g of PHONE_GLASS_WIDE) if (meets(r, g)) out.push('a button or row at ' + r.slice(0, 4).map(Math.round).join(',') + ' under the glass at ' + g.join(','));
    }
    S!.ready = { hp: 12, blk: 8, eng: 1, draft: 1, help: 1 } as NonNullable<typeof S>['ready'];
    out.push(...loadoutFrame('loadout on a 16:9 phone with a full bag'));
    for (const g of PHONE_GLASS_WIDE) out.push(...clearOf(g, 'the glass'));
    return out;
  }, PHONE_GLASS_WIDE)],
  ['the desk menu, the day\'s spar done and greyed with its reason', () => {
    run('office', 200);
    // Has to be set before the menu is opened, so that the spar's row is already greyed when the
    // rows are measured.
    S!.didSpar = 1;
    deskMenu();
    return menuRows('desk menu');
  }],
  ['the meeting hotspot\'s label clear of the professor\'s name wherever the hotspot answers', () => {
    const out: string[] = [];
    for (const px of [284, 300, 318]) {
      run('profOffice', px);
      S!.dow = 1;
      S!.minute = 11 * 60;
      out.push(...frame('the professor\'s office at ' + px));
      const box = (shown: string) => {
        const x = surf.texts.find((s) => s.t === shown);
        // Gives the recorded box around the text, not the text's own extent, since it is the
        // plates that may not cover each other. A text without a box gives null and is reported as
        // not drawn.
        return x && x.box >= 0 ? surf.rects[x.box] : null;
      };
      const label = box(tr('找 Zoruvaza'));
      const name = box(tr('Zoruvaza'));
      if (!label || !name) out.push('at ' + px + ' the label or the name is not drawn');
      else if (label.x0 < name.x1 && label.x1 > name.x0 && label.y0 < name.y1 && label.y1 > name.y0) {
        out.push('at ' + px + ' "' + tr('找 Zoruvaza') + '" covers the name plate "' + tr('Zoruvaza') + '"');
      }
    }
    return out;
  }],
];

// The scale passed to setSC() has to match that of the surface, and the pixel sums in the cases
// rely on it being 2. The interface goes to the recording surface and the world to a fake one, so
// the pixels counted over the signs are the interface's alone. Text measures taken before the
// surface was in place are dropped last.
beforeAll(() => {
  wireGame();
  setSC(2);
  surf = fitSurface(2);
  setUc(surf.ctx);
  setCtx(fakeSurface().ctx);
  resetTextMeasures();
});

describe('every text fits its box and the screen', () => {
  for (const lang of LANGS) {
    for (const f of FACTORS) {
      // The language and factor are set inside the test, not in the loops around it. The loops run
      // to their end while the tests are being collected, so values set there would be the last
      // ones for every test.
      it.each(CASES)(`${lang} at ${f}: %s`, (_name, draw) => {
        setLang(lang);
        factor = f;
        expect(draw()).toEqual([]);
        void S;
      });
    }
  }
});

describe('the loadout', () => {
  it.each(FACTORS)('keeps the selected card\'s cost seal off the filter chips at %s', (f) => {
    setLang('en');
    factor = f;
    run();
    openLoadout();
    // This run has not marked the loadout's tip as read, so the first call may show a dialogue;
    // the second then opens the loadout. The check of the type below makes sure that it did.
    if (ui && ui.type === 'dialog') openLoadout();
    const o = ui as unknown as { type: string; _filterBtns: number[][] };
    expect(o.type).toBe('loadout');
    surf.clear();
    render();
    // The seal's reds, sampled inside every chip's box.
    const seal = [[0x8a, 0x2f, 0x28], [0xa5, 0x45, 0x3c], [0xf2, 0xec, 0xe0]];
    const hit: string[] = [];
    for (const [x, y, w, h, name] of o._filterBtns) {
      // The chip's box is turned into raster pixels, two to a unit, and rounded because pixels are
      // read in whole numbers.
      const d = surf.ctx.getImageData(Math.round(x * 2), Math.round(y * 2), Math.round(w * 2), Math.round(h * 2)).data;
      for (let i = 0; i < d.length; i += 4) {
        // The differences of the three colour channels are added up: a pixel of (140, 48, 41) is 2
        // + 1 + 1 = 4 from the first colour and counts as the seal. One such pixel is enough, so
        // the chip is listed once.
        if (seal.some((c) => Math.abs(d[i] - c[0]) + Math.abs(d[i + 1] - c[1]) + Math.abs(d[i + 2] - c[2]) < 12)) { hit.push(String(name)); break; }
      }
    }
    expect(hit).toEqual([]);
  });
});
