/*
 * Drives the loadout screen through its real entry points and checks the screen object and the
 * game state behind it. Each case builds a fresh state with run, opens the screen with
 * openLoadout, then sends keys, toggles or clicks and reads the result through the shared ui
 * value. State, screen and language are module-wide, so they are reset after each case. Click
 * tests must draw first, because loadoutClick compares the press with rectangles recorded by the
 * last drawn frame. Some drawing cases also read text or pixels back from a test canvas.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newState, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { CARDS, CARD_IDS } from '../cards/cards';
import { BASE_DECK, defaultLoadout } from '../cards/decks';
import {
  loadoutAskName, loadoutClick, loadoutCycleFilter, loadoutKey, loadoutTicked, loadoutToggle, openLoadout, trimLoadout, type LoadoutScreen,
} from './loadout';
import { drawLoadoutUI } from './loadoutDraw';
import { unitRaster } from './testFace';

afterEach(() => { setUi(null); setS(null); setLang('zh'); });

const learnable = CARD_IDS.filter((id) => CARDS[id].learn);
const byKind = (k: string) => learnable.filter((id) => CARDS[id].k === k);

/**
 * The guide is marked read by default so that openLoadout reaches the screen without the tip
 * dialog. Overrides are assigned after it and replace whole fields, so passing an empty guideSeen
 * brings the tip back.
 */
function run(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { guideSeen: { loadout: 1 } }, over);
  setS(st);
  setUi(null);
  setLang('en');
  return st;
}
/**
 * A bare cast with no check: it holds once openLoadout has put the loadout on screen, and must be
 * called again after a reopening, which builds a new object.
 */
const scr = (): LoadoutScreen => ui as LoadoutScreen;
const deckOf = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, 0]));
/**
 * Splits by code point and sends one key for each, because the name box accepts a key only when it
 * is a single character.
 */
const typeText = (s: string) => { for (const ch of Array.from(s)) loadoutKey(ch); };

describe('trimLoadout', () => {
  it('keeps a list within the capacity as it stands, minus ids the card table lacks', () => {
    const st = run();
    // The name constructor exists on every plain object by inheritance, so a simple lookup would
    // find something; the own-property test drops it along with nope.
    expect(trimLoadout(st, ['draft', 'nope', 'constructor', 'lookup'])).toEqual(['draft', 'lookup']);
    // A bare string is not treated as a one-card list: anything that is not an array counts as
    // empty.
    expect(trimLoadout(st, 'draft')).toEqual([]);
  });

  it('cuts a long list to the best-scored twelve, in their first order, without unlearning anything', () => {
    const ids = learnable.slice(0, 15);
    const st = run({ deck: deckOf(ids) });
    const out = trimLoadout(st, ids);
    expect(out).toHaveLength(12);
    // Kept ids stand in the order of the list they came from.
    expect(out).toEqual(ids.filter((id) => out.includes(id)));
    // Trimming shortens the list taken into the fight, while the deck of learned cards keeps all
    // fifteen entries.
    expect(Object.keys(st.deck)).toHaveLength(15);
  });
});

describe('opening and the claim rule', () => {
  const extra = () => learnable.slice(0, 7);
  it.each<[string, () => unknown[], (st: GameState) => string[], number]>([
    ['one copy of a doubled base card ticks only its first row', () => ['draft'], () => ['draft'], 0],
    ['two copies tick both rows', () => ['draft', 'draft', 'lookup'], () => ['draft', 'draft', 'lookup'], 0],
    ['a third copy finds no free row and is skipped uncounted', () => ['draft', 'draft', 'draft'], () => ['draft', 'draft'], 0],
    ['an id no longer in the table is counted as removed', () => ['draft', 'gone_card'], () => ['draft'], 1],
    ['an empty stored list opens with the default deck', () => [], (st) => defaultLoadout(st), 0],
    ['fifteen stored ids open with the best twelve and three removed', () => [...BASE_DECK, ...extra()],
      (st) => trimLoadout(st, [...BASE_DECK, ...extra()]), 3],
  ])('%s', (_n, stored, ticked, removed) => {
    // stored is called twice so that the loadout in force and preset 0 are separate arrays, and a
    // change to one cannot show up in the other.
    const st = run({ deck: deckOf(extra()), loadout: stored() as string[], loadouts: [stored() as string[], [], []] });
    openLoadout(null, null, null);
    const o = scr();
    // A row key joins the id and the row's index, which keeps the two draft rows apart although
    // their ids are equal.
    expect(o.rows.map((r) => r.key).slice(0, 3)).toEqual(['draft#0', 'draft#1', 'lookup#2']);
    // Ticked ids come back in row order while the expected list may be in stored order, so both
    // are sorted; the slice keeps the expected list itself unsorted.
    expect(loadoutTicked(o).sort()).toEqual(ticked(st).slice().sort());
    // The count compares the stored list with the trimmed one, before rows are claimed. Three
    // drafts trim to three, so 0 is reported although only two find a row; draft with gone_card
    // gives 2 - 1 = 1, and fifteen ids give 15 - 12 = 3.
    expect(o.removed).toBe(removed);
  });

  it('shows the one-time tip first when it has not been read, then the screen', () => {
    const st = run({ guideSeen: {} });
    openLoadout(null, null, null);
    expect(ui?.type).toBe('dialog');
    // The tip is already recorded as read while its dialog is still open, not when the player
    // closes it.
    expect(st.guideSeen!.loadout).toBe(1);
  });

  it('the tip names what the screen draws at the top right: the chips that count the deck by kind', async () => {
    const { recorder } = await import('../scenes/testCanvas');
    const { setUc } = await import('../core/canvas');
    const { dlgNext } = await import('../core/dialog');
    run({ guideSeen: {} });
    openLoadout(null, null, null);
    const tip = (ui as unknown as { lines: string[] }).lines.join(' ');
    expect(tip).toContain('The chips at the top right count the cards you take by kind.');
    expect(tip).not.toMatch(/dots/);
    // Steps through the tip's pages until the callback opens the loadout. The bound of 20 makes a
    // dialog that does not close fail the next check instead of hanging the run.
    for (let i = 0; i < 20 && ui?.type === 'dialog'; i++) dlgNext();
    expect(ui?.type).toBe('loadout');
    const r = recorder();
    setUc(r.ctx);
    drawLoadoutUI();
    // The chips: each label with its count, in the top right quarter of the screen.
    const chips = r.texts.filter((t) => /^(All|Th|Me|Wr|AI|Def|Clean) \d+$/.test(t.t));
    expect(chips.map((t) => t.t.split(' ')[0])).toEqual(['All', 'Th', 'Me', 'Wr', 'AI', 'Def', 'Clean']);
    // Recorded positions are halved to screen units, where the width is 480 and 240 is the middle.
    // The label is included in the comparison so that a failure tells which chip is misplaced.
    for (const c of chips) expect([c.t, c.x / 2 >= 240, c.y / 2 <= 50]).toEqual([c.t, true, true]);
  });

  it('a reopening with only its continuations keeps the boss it was opened for', () => {
    run();
    const done = () => {};
    openLoadout(done, null, 'tna');
    setUi(null);
    // The boss is remembered against the done function itself, so the same function object has to
    // be passed again; an equal-looking new one would find nothing.
    openLoadout(done, null, null);
    expect(scr().bossId).toBe('tna');
  });
});

describe('ticking, confirming and leaving', () => {
  it('refuses a tick at capacity with the warning, and confirms the ticked rows in row order', () => {
    const ids = learnable.slice(0, 6);
    const st = run({ deck: deckOf(ids) });
    const done = vi.fn();
    openLoadout(done, null, null);
    const o = scr();
    expect(o.on.size).toBe(12);
    // Six learned cards on top of the eight base rows give fourteen rows for twelve places, so an
    // unticked row is sure to exist.
    const free = o.rows.findIndex((r) => !o.on.has(r.key));
    loadoutToggle(free);
    expect(o.on.size).toBe(12);
    expect(o.warn).toBe(20);
    // If row 0 is ticked, this lowers the count to 11, and the row refused a moment ago now fits
    // and brings it back to 12.
    loadoutToggle(0);
    loadoutToggle(free);
    expect(o.on.size).toBe(12);
    loadoutKey('Enter');
    expect(done).toHaveBeenCalledOnce();
    expect(ui).toBeNull();
    // Confirming stores ids in row order, not in the order they were ticked, and a card ticked on
    // two rows appears twice.
    expect(st.loadout).toEqual(o.rows.filter((r) => o.on.has(r.key)).map((r) => r.id));
    expect(st.loadouts[0]).toEqual(st.loadout);
    expect(st.questFlags.loadout).toBe(1);
  });

  it('with nothing ticked Enter does nothing; Z toggles, Space confirms, X leaves through cancel', () => {
    const st = run();
    const done = vi.fn(), cancel = vi.fn();
    openLoadout(done, cancel, null);
    const o = scr();
    for (let i = 0; i < o.rows.length; i++) if (o.on.has(o.rows[i].key)) loadoutToggle(i);
    loadoutKey('Enter');
    // Confirming an empty list returns before the screen closes, so the very same screen object
    // must still be up.
    expect(ui).toBe(o);
    loadoutKey('z');
    expect(o.on.has('draft#0')).toBe(true);
    loadoutKey('x');
    expect(cancel).toHaveBeenCalledOnce();
    // The flag is set by confirming alone, so leaving through cancel must not create it.
    expect(st.questFlags.loadout).toBeUndefined();
    openLoadout(done, cancel, null);
    loadoutKey(' ');
    expect(done).toHaveBeenCalledOnce();
  });

  it('a filter that hides every row falls back to row 0, which Z still toggles', () => {
    run({ deck: deckOf(byKind('th').slice(0, 2)) });
    openLoadout(null, null, null);
    const o = scr();
    // Starts from a row other than 0 so that the fall back to 0 is visible in the next check.
    o.sel = 3;
    expect(loadoutCycleFilter(o, 'ai')).toBe('ai');
    expect(o.sel).toBe(0);
    const was = o.on.has(o.rows[0].key);
    loadoutKey('Z');
    expect(o.on.has(o.rows[0].key)).toBe(!was);
    // Without an argument the filter moves one place on in the list, from ai to defence. An
    // unknown name is not found, and that falls back to the first entry, all.
    expect(loadoutCycleFilter(o)).toBe('defence');
    expect(loadoutCycleFilter(o, 'nonsense')).toBe('all');
  });

  // Tab moves to (active + 1) modulo the number of open presets. With one preset that is 1 % 1 = 0
  // on every press; with three, the presses give 1, 2 and 0.
  it.each([
    ['level 1 reloads preset 0, dropping unconfirmed ticks', 0, [0, 0, 0]],
    ['level 6 cycles the three presets', 400, [1, 2, 0]],
  ])('Tab at %s', (_n, playerXp, seen) => {
    const st = run({ playerXp, loadouts: [['draft'], ['lookup'], []] });
    openLoadout(null, null, null);
    const o = scr();
    loadoutToggle(1);
    const got: number[] = [];
    for (let i = 0; i < 3; i++) { loadoutKey('Tab'); got.push(st.activeLoadout); }
    expect(got).toEqual(seen);
    // Both cases end on preset 0, so the ticks must be its single draft, whatever the unconfirmed
    // toggle changed.
    expect(loadoutTicked(o)).toEqual(['draft']);
  });
});

describe('the suggested deck', () => {
  it('first shows its difference without ticking, a toggle drops it, and a second A applies it', () => {
    const st = run({ deck: deckOf([...byKind('me').slice(0, 3), ...byKind('th').slice(0, 6)]) });
    // The roles come from the boss's stored review, which is used only when it is marked seen;
    // otherwise theory, method and writing would be suggested.
    st.bossIntel = { tna: { seen: true, rule: 'core', cause: 'stamina', recommendedRoles: ['me', 'utility'] } };
    openLoadout(null, null, 'tna');
    const o = scr();
    const before = loadoutTicked(o);
    loadoutKey('a');
    expect(o.preview).not.toBeNull();
    expect(loadoutTicked(o)).toEqual(before);
    const list = o.preview!.list;
    // Method cards first, then utility cards, then the rest in row order.
    const role = (id: string) => CARDS[id].role || CARDS[id].k;
    const firstOther = list.findIndex((id) => role(id) !== 'me');
    expect(list.slice(firstOther).every((id) => role(id) !== 'me')).toBe(true);
    expect(o.preview!.diff.add.every((id) => !before.includes(id))).toBe(true);
    // Any toggle on a valid row discards the preview, so the next A shows a new difference instead
    // of applying an outdated one.
    loadoutToggle(0);
    expect(o.preview).toBeNull();
    loadoutKey('a');
    loadoutKey('a');
    expect(o.preview).toBeNull();
    // The suggestion is built from the rows, capacity and roles, not from the current ticks, so
    // the list saved before the toggle is still the one applied.
    expect(loadoutTicked(o).sort()).toEqual(list.slice().sort());
  });
});

describe('naming a preset', () => {
  it('on the phone the system text box names it: its answer cut to sixteen, the shown name kept as stored, a dismissal keeping all', () => {
    const st = run();
    st.loadoutNames[0] = '均衡';
    openLoadout(null, null, null);
    const asked: string[] = [];
    const answer = (a: string | null) => (title: string, now: string): string | null => { asked.push(title + ' | ' + now); return a; };
    loadoutAskName(scr(), answer('Balanced'));
    expect([st.loadoutNames[0], scr().renaming]).toEqual(['均衡', false]);
    loadoutAskName(scr(), answer(null));
    expect([st.loadoutNames[0], scr().renaming]).toEqual(['均衡', false]);
    loadoutAskName(scr(), answer('Boss run with every card'));
    expect([st.loadoutNames[0], scr().renaming]).toEqual(['Boss run with ev', false]);
    // The third box still opens with Balanced, which shows that neither the unchanged answer nor
    // the dismissal altered the name.
    expect(asked).toEqual(['Name this preset | Balanced', 'Name this preset | Balanced', 'Name this preset | Balanced']);
  });

  it('takes every key while typing: twenty characters keep sixteen, Y M Q are letters, Enter stores and saves', () => {
    const st = run();
    openLoadout(null, null, null);
    loadoutKey('n');
    expect(scr().renaming).toBe(true);
    // Empties the name the box started with. Extra presses do no harm, since removing the last
    // character of an empty text leaves it empty.
    for (let i = 0; i < 8; i++) loadoutKey('Backspace');
    typeText('YMQ tabXYMQ abcdefgh');
    // Twenty characters were typed and the last four, efgh, found the box full. The spaces and
    // letters went into the name instead of confirming or running their shortcuts.
    expect(scr().renameText).toBe('YMQ tabXYMQ abcd');
    loadoutKey('Enter');
    expect(scr().renaming).toBe(false);
    expect(st.loadoutNames[0]).toBe('YMQ tabXYMQ abcd');
  });

  it.each([
    // stored name, what the box of an English player starts with
    ['均衡', 'Balanced'],
    ['实验', 'Experimental'],
    ['Night owl', 'Night owl'],
  ])('the box starts with the shown name of %s; Enter on it keeps the stored name', (stored, shown) => {
    const st = run();
    st.loadoutNames[0] = stored;
    openLoadout(null, null, null);
    loadoutKey('n');
    expect(scr().renameText).toBe(shown);
    loadoutKey('Enter');
    // A name equal to the shown one is not written back, so a built-in name stays in its stored
    // form and can still be shown in another language.
    expect(st.loadoutNames[0]).toBe(stored);
    loadoutKey('n');
    loadoutKey('!');
    loadoutKey('Enter');
    // Once edited, the text is stored as typed, here the English word with an exclamation mark,
    // and the built-in form is gone.
    expect(st.loadoutNames[0]).toBe(shown + '!');
  });

  it('an all-blank name is stored as the default word; Escape leaves the edit, a second one the screen', () => {
    const st = run();
    const cancel = vi.fn();
    openLoadout(null, cancel, null);
    loadoutKey('N');
    for (let i = 0; i < 8; i++) loadoutKey('Backspace');
    typeText('   ');
    loadoutKey('Enter');
    expect(st.loadoutNames[0]).toBe('牌组');
    loadoutKey('n');
    typeText('zz');
    // While typing, Escape only ends the edit and drops the zz. The next one finds no edit in
    // progress and so reaches cancel.
    loadoutKey('Escape');
    expect(st.loadoutNames[0]).toBe('牌组');
    expect(cancel).not.toHaveBeenCalled();
    loadoutKey('Escape');
    expect(cancel).toHaveBeenCalledOnce();
  });
});

describe('drawing and clicks', () => {
  it('records the rows, presets, filters and Begin it draws, and a click acts on them', () => {
    const st = run({ deck: deckOf(learnable.slice(0, 2)), playerXp: 100 });
    unitRaster();
    openLoadout(vi.fn(), null, null);
    const o = scr();
    // Fills the rectangle lists, which are empty on a newly opened screen; without a frame the
    // clicks below would hit nothing.
    drawLoadoutUI();
    // 10 rows: nine shown and a scroll bar with a 121.5-unit thumb at the top.
    expect(o._rects).toHaveLength(9);
    expect(o._slotBtns).toHaveLength(2);
    // The fifth number of a row rectangle is the row's index in the full list, not its place on
    // screen, so it still fits when a filter or scrolling shifts the rows.
    const [x, y, w, h, row] = o._rects[4];
    const was = o.on.has(o.rows[row].key);
    loadoutClick(x + w / 2, y + h / 2);
    expect(o.sel).toBe(row);
    expect(o.on.has(o.rows[row].key)).toBe(!was);
    const me = o._filterBtns.find((b) => b[4] === 'me')!;
    loadoutClick(me[0] + 1, me[1] + 1);
    expect(o.filter).toBe('me');
    const other = o._slotBtns[1];
    loadoutClick(other[0] + 1, other[1] + 1);
    expect(st.activeLoadout).toBe(1);
    // The second press lands on the preset that is now active, which starts renaming instead of
    // switching.
    loadoutClick(other[0] + 1, other[1] + 1);
    expect(o.renaming).toBe(true);
  });

  it('paints the capacity count green, amber and red as the deck fills, and the scroll thumb', () => {
    run({ deck: deckOf(learnable.slice(0, 4)) });
    const r = unitRaster();
    openLoadout(null, null, null);
    const o = scr();
    // Taken once before the loop, because each pass clears the ticks and needs the original rows
    // to tick again.
    const tickedRows = o.rows.map((_, i) => i).filter((i) => o.on.has(o.rows[i].key));
    const colours: string[] = [];
    for (const n of [9, 10, 12]) {
      o.on.clear();
      for (const i of tickedRows.slice(0, n)) o.on.add(o.rows[i].key);
      // Wipes the 960 by 540 canvas so that digits from the previous count cannot be picked up by
      // the pixel search.
      r.ctx.clearRect(0, 0, 960, 540);
      drawLoadoutUI();
      // The thicker bold stroke of the last digit, just left of the right edge.
      let found = '';
      for (let px = 455; px > 430 && !found; px -= 0.5) {
        for (let py = 17; py < 25 && !found; py += 0.5) {
          const c = r.hex(px, py);
          if (['#a8e0a0', '#ffd08a', '#ff9a90'].includes(c)) found = c;
        }
      }
      colours.push(found);
    }
    expect(colours).toEqual(['#a8e0a0', '#ffd08a', '#ff9a90']);
    expect(r.hex(480 - 145, 78)).toBe('#5a5468');
    // Twelve rows with nine shown leave a thumb of 135 * 9 / 12 = 101.25 units from 76, ending
    // near 177. So 78 falls on the thumb and 201 on the track below it.
    expect(r.hex(480 - 145, 76 + 125)).toBe('#241f2a');
  });
});
