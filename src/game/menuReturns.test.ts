// After a look, a side talk, a purchase or a sub-screen opened from a menu, that menu comes back
// where it stood, under the menu it was opened from; a page switched in place stays one level.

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
import { openPhone, pushMsg } from '../activities/phone';
import { readyMenu } from '../progression/ready';
import { galleryClose } from '../battle_screen/gallery';
import { pcMenu } from '../activities/home';
import { stocksKey } from '../shell/broker';
import { meetLi, meetZoruvaza } from '../career/supervisors';
import { wireGame } from './wire';

wireGame();

function fresh(over: Partial<GameState> = {}): void {
  const st = newState();
  Object.assign(st, { dow: 1, minute: 14 * 60, money: 500, guideSeen: { battlehow: 1 } }, over);
  setS(st);
  setUi(null);
  setAct(null);
}

beforeEach(() => {
  setLang('en');
  setRandom(() => 0.5);
  setSaveStore(testStore());
});
afterEach(() => { setS(null); setUi(null); setAct(null); setRandom(); setSaveStore(undefined); });

const menu = (): MenuScreen => {
  expect(ui?.type, 'a menu is open').toBe('menu');
  return ui as MenuScreen;
};
const title = (): string => menuRowText({ label: menu().title, cb: () => {} }).lb;

/** Presses Z on the row whose shown label starts with `label`. */
function pick(label: string): void {
  const m = menu();
  const i = m.options.findIndex((o) => menuRowText(o).lb.startsWith(label));
  expect(i, 'rows: ' + m.options.map((o) => menuRowText(o).lb).join(' | ')).toBeGreaterThanOrEqual(0);
  m.sel = i;
  menuKey('z');
}

/** Presses Z on the first row that is not greyed out. */
function pickFirst(): void {
  const m = menu();
  m.sel = m.options.findIndex((o) => !o.dim);
  expect(m.sel).toBeGreaterThanOrEqual(0);
  menuKey('z');
}

/** Reads a dialogue to its end. */
function readOn(): void {
  expect(ui?.type).toBe('dialog');
  for (let i = 0; i < 40 && ui && ui.type === 'dialog'; i++) dlgNext();
}

/** Reads a talk to its end, taking the first answer of every question on the way. */
function talkOn(): void {
  for (let i = 0; i < 60 && ui && (ui.type === 'dialog' || (ui.type === 'menu' && (ui as MenuScreen).title === '')); i++) {
    if (ui.type === 'dialog') dlgNext();
    else menuKey('z');
  }
}

/** Where the player stands: the open menu's title and the title of the column beside it. */
function where(): [string, string | null] {
  if (!ui) return ['(world)', null];
  const p = menu().parent;
  return [title(), p ? menuRowText({ label: p.title, cb: () => {} }).lb : null];
}

describe('a menu comes back under its parent', () => {
  it.each<[string, Partial<GameState>, () => void, () => void, [unknown, unknown]]>([
    ['the thesis page read from the Space menu', {}, drawStatusMenu, () => { pick('Thesis'); readOn(); }, ['Menu', null]],
    ['the controls read from Settings', {}, drawStatusMenu, () => { pick('Settings'); pick('Controls'); readOn(); }, ['Settings', 'Menu']],
    ['music switched in Settings', {}, drawStatusMenu, () => { pick('Settings'); pick('Music'); }, ['Settings', 'Menu']],
    ['a snack eaten from the food bag', { pantry: { choc: 2 } }, drawStatusMenu, () => { pick('Food'); pick('A bar of dark chocolate'); }, ['Food', 'Menu']],
    ['a browse along the stacks', { scene: 'library' }, libraryShelf, () => { pick('Just browse'); readOn(); }, ['The stacks: borrow one', null]],
    ['the cup skipped at the badminton court', {}, badmintonMenu, () => { pick('Monthly cup'); readOn(); pick('Skip it'); }, ['Badminton court', null]],
    ['the cup question cancelled', {}, badmintonMenu, () => { pick('Monthly cup'); readOn(); menuKey('x'); }, ['Badminton court', null]],
    ['the cup already played this month', { cupMonth: 1 }, badmintonMenu, () => { pick('Monthly cup'); readOn(); }, ['Badminton court', null]],
    ['the travel book read at the ticket machine', {}, travelMenu, () => { pick('Travel book'); readOn(); }, ['Weekend Away · UK', null]],
    ['Getting ready read from the Space menu', {}, drawStatusMenu, () => { readyMenu(); readOn(); }, ['Menu', null]],
    ['the deck reviewed in the notebook', {}, drawStatusMenu, () => { pick('Notebook'); pick('Review your deck'); readOn(); }, ['Notebook', 'Menu']],
    ['a card learned in the notebook', { sp: { th: 99, me: 99, rh: 99, ai: 99 } }, drawStatusMenu,
      () => { pick('Notebook'); pick('Learn a card'); pickFirst(); readOn(); }, ['Learn a card', 'Notebook']],
    ['a card upgraded in the notebook', { cardUpgradeTokens: 1 }, drawStatusMenu,
      () => { pick('Notebook'); pick('Upgrade a card'); pickFirst(); }, ['Upgrade', 'Notebook']],
    ['the card gallery closed', {}, drawStatusMenu, () => { pick('Notebook'); pick('Card gallery'); galleryClose(); }, ['Notebook', 'Menu']],
    ['the travel guides read on the laptop', { scene: 'home' }, pcMenu, () => { pick('Browse travel guides'); readOn(); }, ['Desk · Laptop', null]],
    ['a call home too soon', { scene: 'home', day: 3, parentAidDay: 1 }, pcMenu, () => { pick('Call your parents'); readOn(); }, ['Desk · Laptop', null]],
    ['a call home with money sent', { scene: 'home', day: 30, parentAidDay: 1 }, pcMenu, () => { pick('Call your parents'); readOn(); }, ['Desk · Laptop', null]],
    ['advice asked of Dr. Li', { scene: 'office', minute: 11 * 60 }, meetLi, () => { pick('Ask for academic advice'); talkOn(); }, ['Dr. Li (co-supervisor)', null]],
    ['a chat about life with Dr. Li', { scene: 'office', minute: 11 * 60 }, meetLi, () => { pick('Chat about life'); talkOn(); }, ['Dr. Li (co-supervisor)', null]],
    ['a second chat with Dr. Li the same day', { scene: 'office', minute: 11 * 60 }, meetLi,
      () => { pick('Chat about life'); talkOn(); pick('Chat about life'); talkOn(); }, ['Dr. Li (co-supervisor)', null]],
    ['small talk with the professor', { scene: 'profOffice', minute: 11 * 60 }, meetZoruvaza, () => { pick('Small talk'); talkOn(); }, ['Prof. Zoruvaza (supervisor)', null]],
    ['progress reported to the professor', { scene: 'profOffice', minute: 11 * 60 }, meetZoruvaza, () => { pick('Report progress'); talkOn(); }, ['Prof. Zoruvaza (supervisor)', null]],
    ['the plan of the trip read on the phone in Japan', { scene: 'jp_akiba', bonus: { kind: 'japan', day: 4 } } as Partial<GameState>, openPhone,
      () => { pick('★ Plan the trip'); readOn(); }, [expect.stringMatching(/Phone$/), null]],
    ['the plan of the visit opened on the phone', { scene: 'street', bonus: { kind: 'parents', day: 4 } } as Partial<GameState>, openPhone,
      () => { pick('★ Plan the visit'); }, ['Where to take them', expect.stringMatching(/Phone$/)]],
    ['the broker closed', { scene: 'home' }, pcMenu, () => { pick('Trade stocks'); stocksKey('x'); }, ['Desk · Laptop', null]],
    ['the online shop opened from the laptop', { scene: 'home' }, pcMenu, () => { pick('Order online'); }, ['Order online', 'Desk · Laptop']],
    ['an order placed online', { scene: 'home', money: 5000 }, pcMenu, () => { pick('Order online'); pickFirst(); readOn(); }, ['Order online', 'Desk · Laptop']],
  ])('after %s', (_, over, open, act, want) => {
    fresh(over);
    open();
    act();
    expect(where()).toEqual(want);
  });

  it('the food bag comes back counted anew', () => {
    fresh({ pantry: { choc: 2 } });
    drawStatusMenu();
    pick('Food');
    pick('A bar of dark chocolate');
    expect(S!.pantry).toMatchObject({ choc: 1 });
    expect(menu().options.map((o) => menuRowText(o).lb)).toEqual([expect.stringMatching(/×1$/)]);
  });

  it('a text read on the phone gives the phone back, less that message', () => {
    fresh();
    pushMsg('Mum', null, 'Eat properly, do you hear me?');
    setUi(null);
    openPhone();
    expect(menu().options[0].label).toBe('● Mum');
    pick('● Mum');
    readOn();
    expect(title()).toMatch(/Phone$/);
    expect(menu().options.some((o) => o.label.startsWith('●'))).toBe(false);
  });

  it('the food and drinks pages of a restaurant are one level: X from either leaves the order', () => {
    fresh({ scene: 'rc_cn' });
    orderMenu();
    expect(where()).toEqual(['China House・Food', null]);
    pick('Drinks →');
    expect(where()).toEqual(['China House・Drinks', null]);
    pick('← Food');
    expect(where()).toEqual(['China House・Food', null]);
    menuKey('x');
    expect(ui).toBeNull();
  });
});
