// A screen opened by a menu's callback (a line, a talk, a card, a sub-screen) replaces the menu,
// which is then gone: once that screen closes the player is back in free roam, not in the menu.
// A page built anew after it opens as a first menu; a page switched in place stays one level.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { dlgNext } from '../core/dialog';
import { setLang } from '../core/lang';
import { menuKey, menuRowText, type MenuScreen } from '../core/menu';
import { setRandom } from '../core/rand';
import { setSaveStore } from '../autosave/store';
import { testStore } from '../autosave/testStore';
import { drawStatusMenu } from '../shell/spaceMenu';
import { libraryShelf } from '../activities/library';
import { orderMenu } from '../activities/restaurants';
import { badmintonMenu } from '../activities/exercise';
import { travelMenu } from '../activities/trips';
import { openPhone } from '../activities/phone';
import { readyMenu } from '../progression/ready';
import { galleryClose } from '../battle_screen/gallery';
import { closeCardShow, loadoutKey } from '../battle_screen/screens';
import { researchMenu } from '../career/research';
import { slotsKey } from '../shell/slots';
import { pcMenu } from '../activities/home';
import { stocksKey } from '../shell/broker';
import { meetLi, meetZoruvaza } from '../career/supervisors';
import { wireGame } from './wire';

// Runs once while the module loads, outside the hooks, so the tests share one wiring and only the
// run itself is rebuilt, by fresh.
wireGame();

/**
 * Starts a new run in free roam on day-of-week 1 at 14:00, with the table row's overrides laid on
 * top. Object.assign is shallow and applies over last: a row's minute of 660 replaces 840, and a
 * row's guideSeen replaces the whole object, which is why the loadout row has to repeat battlehow.
 */
function fresh(over: Partial<GameState> = {}): void {
  const st = newState();
  Object.assign(st, { dow: 1, minute: 14 * 60, money: 500, guideSeen: { battlehow: 1 } }, over);
  setS(st);
  // The opener must find no screen and no activity, or a leftover menu could show up as the new
  // one's parent.
  setUi(null);
  setAct(null);
}

beforeEach(() => {
  // Rows and titles are matched by their English text, so the language is fixed before a menu is
  // built.
  setLang('en');
  // A constant roll makes the talks take the same course on every run.
  setRandom(() => 0.5);
  setSaveStore(testStore());
});
// The state, screen, random source and save store are module-wide and outlive a test, so each is
// reset here.
afterEach(() => { setS(null); setUi(null); setAct(null); setRandom(); setSaveStore(undefined); });

/**
 * Reads ui anew on each call. Call it again after a key press instead of keeping the result, since
 * the press may have replaced or closed the menu.
 */
const menu = (): MenuScreen => {
  expect(ui?.type, 'a menu is open').toBe('menu');
  return ui as MenuScreen;
};
/**
 * The title is passed as if it were a row's label, with a callback that does nothing, so that it
 * goes through the same conversion to shown text as the rows do.
 */
const title = (): string => menuRowText({ label: menu().title, cb: () => {} }).lb;

/** Presses Z on the row whose shown label starts with `label`. */
function pick(label: string): void {
  const m = menu();
  // The first row with the prefix wins, so the order of rows matters when two labels begin alike.
  // 'Mum' does not match '● Mum', which keeps the contact and her unread text apart.
  const i = m.options.findIndex((o) => menuRowText(o).lb.startsWith(label));
  // findIndex gives -1 when nothing matches; the message then lists the rows that were really
  // shown.
  expect(i, 'rows: ' + m.options.map((o) => menuRowText(o).lb).join(' | ')).toBeGreaterThanOrEqual(0);
  // The cursor is set directly, but the choice still goes through menuKey, so the row's callback
  // runs as it would for a player.
  m.sel = i;
  menuKey('z');
}

/** Presses Z on the first row that is not greyed out. */
function pickFirst(): void {
  const m = menu();
  // If every row is dim this is -1, and the check below stops the test before Z is pressed on no
  // row.
  m.sel = m.options.findIndex((o) => !o.dim);
  expect(m.sel).toBeGreaterThanOrEqual(0);
  menuKey('z');
}

/** Reads a dialogue to its end. */
function readOn(): void {
  // Without this check a row that opened no dialogue would pass unnoticed, as the loop would
  // simply run zero times.
  expect(ui?.type).toBe('dialog');
  // The cap of 40 keeps an endless dialogue from hanging the test; it would still be open
  // afterwards, and where() would then fail because no menu is open.
  for (let i = 0; i < 40 && ui && ui.type === 'dialog'; i++) dlgNext();
}

/** Reads a talk to its end, taking the first answer of every question on the way. */
function talkOn(): void {
  // A question inside a talk is recognised by its empty title. A menu with a title ends the loop,
  // so a menu that wrongly came back after the talk is left standing for where() to report.
  for (let i = 0; i < 60 && ui && (ui.type === 'dialog' || (ui.type === 'menu' && (ui as MenuScreen).title === '')); i++) {
    if (ui.type === 'dialog') dlgNext();
    else menuKey('z');
  }
}

/** Where the player stands: the open menu's title and the title of the column beside it. */
function where(): [string, string | null] {
  // No screen at all counts as the world. Any open screen other than a menu fails inside menu(),
  // so a dialogue or sub-screen left open cannot pass for free roam.
  if (!ui) return [WORLD, null];
  const p = menu().parent;
  return [title(), p ? menuRowText({ label: p.title, cb: () => {} }).lb : null];
}

/**
 * Declared below where(), which is fine because where() is called only inside tests, after the
 * whole module has loaded.
 */
const WORLD = '(world)';
const ROAM: [string, null] = [WORLD, null];
/**
 * For the two rows that reach a card through pickFirst, which needs at least one row that is not
 * dim.
 */
const rich: Partial<GameState> = { sp: { th: 99, me: 99, rh: 99, ai: 99 } };

describe('a screen opened from a menu replaces it', () => {
  // Each row holds a name, the overrides for fresh, the opener of the first menu, the steps taken
  // from it, and the expected pair of title and parent title. A null parent beside a real title
  // means the new menu opened as a first menu, with no column beside it.
  it.each<[string, Partial<GameState>, () => void, () => void, [unknown, unknown]]>([
    ['the thesis page read from the Space menu', {}, drawStatusMenu, () => { pick('Thesis'); readOn(); }, ROAM],
    ['the controls read from Settings', {}, drawStatusMenu, () => { pick('Settings'); pick('Controls'); readOn(); }, ROAM],
    ['music switched in Settings', {}, drawStatusMenu, () => { pick('Settings'); pick('Music'); }, ROAM],
    ['the slot screen left from Save', {}, drawStatusMenu, () => { pick('Save'); slotsKey('x'); }, ROAM],
    ['the slot screen left from Load in Settings', {}, drawStatusMenu, () => { pick('Settings'); pick('Load'); slotsKey('x'); }, ROAM],
    ['a snack eaten from the food bag', { pantry: { choc: 2 } }, drawStatusMenu, () => { pick('Food'); pick('A bar of dark chocolate'); }, ROAM],
    ['Getting ready read from the Space menu', {}, drawStatusMenu, () => { readyMenu(); readOn(); }, ROAM],
    ['the deck reviewed in the notebook', {}, drawStatusMenu, () => { pick('Notebook'); pick('Review your deck'); readOn(); }, ROAM],
    ['a card learned in the notebook', rich, drawStatusMenu, () => { pick('Notebook'); pick('Learn a card'); pickFirst(); readOn(); }, ROAM],
    ['a card upgraded in the notebook', { cardUpgradeTokens: 1 }, drawStatusMenu, () => { pick('Notebook'); pick('Upgrade a card'); pickFirst(); }, ROAM],
    ['the loadout left from the notebook', { guideSeen: { battlehow: 1, loadout: 1 } }, drawStatusMenu,
      () => { pick('Notebook'); pick('Loadout'); loadoutKey('x'); }, ROAM],
    ['the card gallery closed', {}, drawStatusMenu, () => { pick('Notebook'); pick('Card gallery'); galleryClose(); }, ROAM],
    ['a browse along the stacks', { scene: 'library' }, libraryShelf, () => { pick('Just browse'); readOn(); }, ROAM],
    ['the cup skipped at the badminton court', {}, badmintonMenu, () => { pick('Monthly cup'); readOn(); pick('Skip it'); }, ROAM],
    ['the cup question cancelled', {}, badmintonMenu, () => { pick('Monthly cup'); readOn(); menuKey('x'); }, ROAM],
    ['the cup already played this month', { cupMonth: 1 }, badmintonMenu, () => { pick('Monthly cup'); readOn(); }, ROAM],
    ['the travel book read at the ticket machine', {}, travelMenu, () => { pick('Travel book'); readOn(); }, ROAM],
    ['the travel guides read on the laptop', { scene: 'home' }, pcMenu, () => { pick('Browse travel guides'); readOn(); }, ROAM],
    ['a call home too soon', { scene: 'home', day: 3, parentAidDay: 1 }, pcMenu, () => { pick('Call your parents'); readOn(); }, ROAM],
    ['a call home with money sent', { scene: 'home', day: 30, parentAidDay: 1 }, pcMenu, () => { pick('Call your parents'); readOn(); }, ROAM],
    ['the broker closed', { scene: 'home' }, pcMenu, () => { pick('Trade stocks'); stocksKey('x'); }, ROAM],
    ['an order placed online', { scene: 'home', money: 5000 }, pcMenu, () => { pick('Order online'); pickFirst(); readOn(); }, ROAM],
    ['the readiness check at the desk', {}, researchMenu, () => { pick('Check your readiness'); readOn(); }, ROAM],
    ['advice asked of Dr. Li', { scene: 'office', minute: 11 * 60 }, meetLi, () => { pick('Ask for academic advice'); talkOn(); }, ROAM],
    ['a chat about life with Dr. Li', { scene: 'office', minute: 11 * 60 }, meetLi, () => { pick('Chat about life'); talkOn(); }, ROAM],
    ['a second chat with Dr. Li the same day', { scene: 'office', minute: 11 * 60 }, meetLi,
      () => { pick('Chat about life'); talkOn(); meetLi(); pick('Chat about life'); talkOn(); }, ROAM],
    ['small talk with the professor', { scene: 'profOffice', minute: 11 * 60 }, meetZoruvaza, () => { pick('Small talk'); talkOn(); }, ROAM],
    ['progress reported to the professor', { scene: 'profOffice', minute: 11 * 60 }, meetZoruvaza, () => { pick('Report progress'); talkOn(); }, ROAM],
    ['a text read on the phone', { inbox: [{ from: 'Mum', pid: null, extra: 'Eat properly, do you hear me?' }] } as Partial<GameState>, openPhone,
      () => { pick('● Mum'); readOn(); }, ROAM],
    ['a message sent to Mum', {}, openPhone, () => { pick('Mum'); talkOn(); }, ROAM],
    ['the dorm group', {}, openPhone, () => { pick('The dorm group'); talkOn(); }, ROAM],
    ['the group chat', {}, openPhone, () => { pick('Group chat'); talkOn(); }, ROAM],
    ['the plan of the trip read on the phone in Japan', { scene: 'jp_akiba', bonus: { kind: 'japan', day: 4 } } as Partial<GameState>, openPhone,
      () => { pick('★ Plan the trip'); readOn(); }, ROAM],
    // A menu opened after the first one closed is a first menu of its own: X there leaves it.
    ['the plan of the visit opened on the phone', { scene: 'street', bonus: { kind: 'parents', day: 4 } } as Partial<GameState>, openPhone,
      () => { pick('★ Plan the visit'); }, ['Where to take them', null]],
    ['the online shop opened from the laptop', { scene: 'home' }, pcMenu, () => { pick('Order online'); }, ['Order online', null]],
    ['a card bought in the professor\'s research practice', { ...rich, scene: 'profOffice', minute: 11 * 60 }, meetZoruvaza,
      () => { pick('Research practice'); pickFirst(); closeCardShow(); }, ['Research practice', null]],
  ])('after %s', (_, over, open, act, want) => {
    // The run has to exist before the opener is called, since the menus are built from its state.
    fresh(over);
    open();
    act();
    expect(where()).toEqual(want);
    // Only rows that end in a new menu get here. One X must lead to the world: 'Order online' goes
    // from ['Order online', null] to ['(world)', null]. Were the old menu still underneath, X
    // would show its title instead.
    if (ui) {
      menuKey('x');
      expect(where()).toEqual(ROAM);
    }
  });

  it('the food bag is gone after a meal; opened again, it counts what is left', () => {
    // Two bars, so that one is left and the bag can be opened a second time.
    fresh({ pantry: { choc: 2 } });
    drawStatusMenu();
    pick('Food');
    pick('A bar of dark chocolate');
    // Eating takes one bar, 2 to 1, and leaves no screen open.
    expect([S!.pantry?.choc, ui]).toEqual([1, null]);
    drawStatusMenu();
    pick('Food');
    // The one-element array also proves that the bag has a single row, and the anchored pattern
    // accepts ×1 but not ×2 or ×10.
    expect(menu().options.map((o) => menuRowText(o).lb)).toEqual([expect.stringMatching(/×1$/)]);
  });

  it('the food and drinks pages of a restaurant are one level: X from either leaves the order', () => {
    fresh({ scene: 'rc_cn' });
    orderMenu();
    expect(where()).toEqual(['China House・Food', null]);
    pick('Drinks →');
    // The parent is still null after the switch: Drinks took the place of Food and was not stacked
    // on it.
    expect(where()).toEqual(['China House・Drinks', null]);
    pick('← Food');
    expect(where()).toEqual(['China House・Food', null]);
    // Two switches have been made by now, so pages that piled up would need more than one X to
    // leave.
    menuKey('x');
    expect(ui).toBeNull();
  });
});
