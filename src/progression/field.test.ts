/*
 * Covers choosing a research field at the start of a run and what follows from it: the starting
 * study points, the player's palette, the thesis topic and the discount on the field's own method
 * cards. The pick is driven as a player would, through menu keys and dialogue steps, with the
 * shared screen showing which stage has been reached. The lookups are called directly on states
 * with a given field and deck, including ones where the field has to be inferred.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/lang';
import { menuKey, type MenuScreen } from '../core/menu';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { save } from '../autosave/save';
import { fieldDiscount, fieldOf, fieldTopic, openFieldPick } from './field';
import { PAL_PLAYER, buildLook, refreshPlayerPal } from '../world/palette';

vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

// A new run for each case also means the tip counts as unseen unless the case marks it.
beforeEach(() => { setLang('en'); setS(newState()); setUi(null); });
afterEach(() => { setS(null); setUi(null); });

describe('the field pick', () => {
  it('comes after a one-time tip that writes no save', () => {
    // The stub is shared by the whole file, so calls counted in other cases are dropped first.
    vi.mocked(save).mockClear();
    openFieldPick(() => {});
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Tip' });
    // The bound keeps a dialogue that never closes from hanging the test.
    for (let i = 0; i < 5 && ui && ui.type === 'dialog'; i++) dlgNext();
    expect(ui).toMatchObject({ type: 'menu', title: 'What do you work on?' });
    expect(save).not.toHaveBeenCalled();
    // The tip is now marked in the same run, so a second opening goes straight to the menu.
    openFieldPick(() => {});
    expect(ui!.type).toBe('menu');
  });

  it('cannot be backed out of; a row stores the field, adds its points, and cb runs after the professor', () => {
    let done = 0;
    // Marking the tip as seen lets the menu open at once.
    S!.guideSeen = { field: 1 };
    openFieldPick(() => { done++; });
    expect(ui).toMatchObject({ type: 'menu', title: 'What do you work on?', noCancel: true });
    expect((ui as MenuScreen).options.map((o: { label: string }) => o.label)).toEqual(['Natural sciences', 'Social sciences', 'Humanities']);
    menuKey('x');
    expect(ui!.type).toBe('menu');
    menuKey('ArrowDown');
    menuKey('z');
    expect(S!.field).toBe('soc');
    expect(S!.sp).toEqual({ th: 9, me: 11, rh: 0, ai: 0 });
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Prof. Zoruvaza' });
    expect((ui as DialogScreen).lines[0]).toBe('"Social sciences." He ticks a box on the form. "Good. Then that is the road we take."');
    // The callback must wait until the professor's dialogue has been read to its end; the menu
    // choice alone doesn't run it.
    expect(done).toBe(0);
    for (let i = 0; i < 20 && ui; i++) dlgNext();
    expect(ui).toBeNull();
    expect(done).toBe(1);
  });

  // The split differs by field but the sum is 20 in each: 4 + 16 here, 15 + 5 for the last row,
  // and 9 + 11 for the middle one above.
  it.each([
    [0, { th: 4, me: 16, rh: 0, ai: 0 }],
    [2, { th: 15, me: 0, rh: 5, ai: 0 }],
  ])('row %i starts the study points at %j', (row, sp) => {
    S!.guideSeen = { field: 1 };
    openFieldPick(() => {});
    for (let i = 0; i < row; i++) menuKey('ArrowDown');
    menuKey('z');
    expect(S!.sp).toEqual(sp);
  });

  it('shows the world behind it with the look just chosen in the creator', () => {
    setS(null);
    refreshPlayerPal();
    // PAL_PLAYER is a live import binding, so this keeps the object from before the pick; the
    // later comparison by identity shows that it was replaced.
    const before = PAL_PLAYER;
    const st = newState();
    st.look = { ...st.look, sex: 1, hair: 8, skin: 3, topC: 2 };
    setS(st);
    openFieldPick(() => {});
    expect(PAL_PLAYER).not.toBe(before);
    expect(PAL_PLAYER).toEqual(buildLook(st.look));
  });
});

describe('fieldOf', () => {
  // Without a valid field the learnt cards vote. Regress and hlm outvote micro two to one for soc;
  // at one each, nat wins as the earlier field. A null entry isn't a learnt card, so regress alone
  // decides the last row.
  it.each([
    ['a valid field', 'nat', {}, 'nat'],
    ['no field and no own cards', null, { strike: 1 }, 'hum'],
    ['an unknown field, by the cards learnt', 'physics', { regress: 1, hlm: 1, micro: 1 }, 'soc'],
    ['equal counts keep the earlier field', null, { micro: 1, regress: 1 }, 'nat'],
    ['an entry without a value does not count', null, { micro: null, regress: 1 }, 'soc'],
  ])('%s', (_, field, deck, want) => {
    const st = newState();
    st.field = field;
    st.deck = deck as Record<string, number>;
    expect(fieldOf(st)!.id).toBe(want);
  });

  it('names the thesis, and nothing without a run', () => {
    S!.field = 'hum';
    expect(fieldTopic()).toBe('Silence, Rhetoric and Witness in Post-war Correspondence');
    setS(null);
    expect(fieldOf(null)).toBeNull();
    expect(fieldTopic()).toBe('');
  });
});

describe('fieldDiscount', () => {
  // An own-field method costs three quarters. The caselaw entry of 0 still counts as learnt,
  // unlike null, and makes the field soc, so regress is discounted. The name constructor exists on
  // every plain object, so the card lookup must not accept inherited keys.
  it.each([
    ['an own-field method', 'soc', {}, 'hlm', 0.75],
    ['another field\'s method', 'soc', {}, 'titrate', 1],
    ['a card of no field', 'nat', {}, 'gap', 1],
    ['no card id', 'nat', {}, '', 1],
    ['a field inferred from the cards learnt', null, { caselaw: 0 }, 'regress', 0.75],
    ['an own-prototype name', 'hum', {}, 'constructor', 1],
  ])('%s', (_n, field, deck, card, want) => {
    S!.field = field;
    S!.deck = deck as Record<string, number>;
    expect(fieldDiscount(card)).toBe(want);
  });

  it('is 1 without a run', () => {
    setS(null);
    expect(fieldDiscount('hlm')).toBe(1);
  });
});
