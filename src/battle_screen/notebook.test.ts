/*
 * Drives the notebook menus without drawing them. The tests build a state, open a menu, pick rows
 * by their English label and run their callbacks, then read the state, the ui and the message
 * lists. A successful choice closes the menu, so it is opened again before the next one. Toasts
 * and floats are module-wide lists, emptied before each test so that the last entry belongs to the
 * test at hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { floats, toasts } from '../core/toasts';
import type { MenuScreen } from '../core/menu';
import { loadoutConfirm, loadoutKey } from './screens';
import { CARDS, CARD_IDS } from '../cards/cards';
import { deckPages, learnMenu, notebookMenu, upgradeMenu } from './notebook';

/**
 * Overrides are assigned last and shallowly, so a nested object such as guideSeen replaces the
 * default one whole. The returned object is the one passed to setS, which lets a test watch what
 * the menus spend.
 */
function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { dow: 1, minute: 14 * 60, scene: 'office' }, over);
  setS(st);
  setUi(null);
  setAct(null);
  return st;
}
const menu = (): MenuScreen => ui as MenuScreen;
const row = (label: string) => menu().options.find((o) => o.label === label)!;

beforeEach(() => { setLang('en'); toasts.length = 0; floats.length = 0; });
afterEach(() => { setUi(null); setS(null); });

describe('the notebook', () => {
  it('lists its rows with the points held', () => {
    const st = fresh();
    Object.assign(st.sp, { th: 3, me: 1, rh: 4, ai: 1 });
    notebookMenu();
    expect(menu().options.map((o) => o.label)).toEqual(['Learn a card', 'Upgrade a card', 'Review your deck', 'Loadout', 'Card gallery']);
    expect(menu().options[0].right).toBe('Th3 Me1 Wr4 AI1');
  });

  it('opens the loadout with no boss; confirming sets the quest flag, and either way out is the world', () => {
    // The loadout's one-time tip already read.
    const st = fresh({ guideSeen: { loadout: 1 } });
    notebookMenu();
    row('Loadout').cb();
    expect(ui).toMatchObject({ type: 'loadout', bossId: null });
    // Leaving by key must not set the quest flag; only the confirmed second visit does.
    loadoutKey('x');
    expect(ui).toBeNull();
    expect(st.questFlags.loadout).toBeUndefined();
    notebookMenu();
    row('Loadout').cb();
    loadoutConfirm();
    expect(st.questFlags.loadout).toBe(1);
    expect(ui).toBeNull();
  });

  it('learns a card for its price at no time cost, and refuses one it cannot pay for', () => {
    const st = fresh();
    const first = CARD_IDS.find((id) => CARDS[id].learn)!;
    // The cast only satisfies the type checker; k is whichever kind the card's price names first.
    const [k, price] = Object.entries(CARDS[first].learn!)[0] as ['th', number];
    // Exactly the price is the boundary: the row must not be dim, and the purchase must leave 0.
    st.sp[k] = price;
    learnMenu();
    const r = menu().options[0];
    expect(r).toMatchObject({ label: CARDS[first].n[1], right: `${price}/${price}`, dim: false });
    expect(menu().options.some((o) => o.label === CARDS.draft.n[1])).toBe(false);
    const minute = st.minute;
    r.cb();
    // A learnt card is stored with the value 0, and learnMenu goes by the presence of the key. A
    // truthiness test would offer the card for sale again.
    expect([st.sp[k], st.deck[first], st.minute]).toEqual([0, 0, minute]);
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Learned', lines: [`"${CARDS[first].n[1]}" is in your deck now.\n${CARDS[first].txt[1]}`] });
    learnMenu();
    expect(menu().options.some((o) => o.label === CARDS[first].n[1])).toBe(false);
    // A dim row still runs its callback; the refusal comes from learnCard, which compares points
    // with price again and raises the toast.
    menu().options[0].cb();
    expect(toasts.at(-1)?.c).toBe('#ffb0a8');
    expect(toasts.at(-1)?.t).toMatch(/^Not enough /);
  });

  it('spends writing insights first, then tokens, then points: 6, 10 and 14 for a starting card', () => {
    const st = fresh({ pendingCardUpgrades: 2, cardUpgradeTokens: 1 });
    const label = CARDS.draft.n[1];
    const rights: string[] = [];
    // Two insights and one token pay for three levels. The right column is read before each
    // purchase, so it names what that purchase will use.
    for (let i = 0; i < 3; i++) {
      upgradeMenu();
      rights.push(row(CARDS.lookup.n[1]).right!);
      row(CARDS.lookup.n[1]).cb();
    }
    expect(rights).toEqual(['Writing insight', 'Writing insight', 'Card upgrade token']);
    expect([st.lv.lookup, st.pendingCardUpgrades, st.cardUpgradeTokens]).toEqual([3, 0, 0]);
    upgradeMenu();
    expect(row(CARDS.lookup.n[1])).toMatchObject({ right: 'max', dim: true, stars: [3, 3] });
    expect(row(label)).toMatchObject({ right: '0/6', dim: true, corner: 'Writing 0' });
    st.sp.rh = 30;
    // The 30 points cover all three levels exactly: 30 - 6 = 24, 24 - 10 = 14, 14 - 14 = 0.
    for (const want of [24, 14, 0]) {
      upgradeMenu();
      row(label).cb();
      expect(st.sp.rh).toBe(want);
    }
    expect(floats.at(-1)).toMatchObject({ t: label + ' ★3', c: '#ffe9a8' });
    upgradeMenu();
    row(CARDS.outline.n[1]).cb();
    expect(toasts.at(-1)).toMatchObject({ t: 'Not enough Writing', c: '#ffb0a8' });
  });

  it('reviews the starting deck on one page, and lists what a saved loadout leaves behind', () => {
    const st = fresh();
    const pages = deckPages(st);
    expect(pages).toHaveLength(1);
    // Eight cards fill only seven lines, the heading included, because copies of one id share a
    // line with a count.
    expect(pages[0].split('\n')).toHaveLength(7);
    expect(pages[0].split('\n')[0]).toBe('In your deck (8/12)');
    expect(pages[0]).toContain(CARDS.draft.n[1] + ' ×2\u3000');
    st.loadout = ['draft', 'lookup'];
    // The stored 0 still counts as one copy owned. The saved loadout does not take it, so it
    // appears on the second page as ×1.
    st.deck = { gap: 0 };
    const two = deckPages(st);
    expect(two[0].split('\n')[0]).toBe('In your deck (2/12)');
    expect(two[1].split('\n')).toEqual(expect.arrayContaining(['Learned but left behind', expect.stringContaining(CARDS.gap.n[1] + ' ×1')]));
  });
});
