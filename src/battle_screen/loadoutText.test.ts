/*
 * Checks the texts of the loadout screen, first through direct calls of the helpers that look up
 * words and cut lines, then by drawing the screen and reading pixels back. The drawing tests store
 * a state, choose a language, take a raster, open the loadout and draw it once, then find each
 * text by its colour within a band of y. State, ui and language are shared by the whole module, so
 * the hook after each test resets them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newState, setS, setUi, ui } from '../core/state';
import { T } from '../core/text';
import { setLang } from '../core/lang';
import { W } from '../core/canvas';
import { L10N } from '../translations/registry';
import { CARDS, CARD_IDS } from '../cards/cards';
import { openLoadout, type LoadoutScreen } from './loadout';
import { cardSpecLabel, drawLoadoutUI, ellip, loadoutDisplayTerm, loadoutFilterLabel } from './loadoutDraw';
import { unitRaster } from './testFace';
import { RESEARCH_PLANS } from '../progression/plans';

afterEach(() => { setLang('zh'); setUi(null); setS(null); });

describe('loadout text tools', () => {
  // "draw" and "me" are translated in the first two rows, so a plain substring replacement would
  // spoil "drawing" and "mecha" in the third.
  it.each([
    ['known terms as whole words', 'defence, draw', 'Defence, Draw'],
    ['role keys', 'th me utility', 'Theory Methods Utility'],
    ['not inside other words', 'drawing cas_x mecha', 'drawing cas_x mecha'],
    ['unknown words stay', 'stamina', 'stamina'],
    ['nothing', null, ''],
  ])('put into words: %s', (_n, value, out) => {
    setLang('en');
    expect(loadoutDisplayTerm(value)).toBe(out);
  });

  it('ellip keeps a fitting text and cuts a long one one character at a time to end in "…"', () => {
    unitRaster();
    expect(ellip('Short', 8.6, 200)).toBe('Short');
    const cut = ellip('A rather long card name that will not fit', 8.6, 60);
    expect(cut.endsWith('…')).toBe(true);
    // The text has 41 characters, so the bound shows that it was really shortened and did not just
    // gain an ellipsis.
    expect(cut.length).toBeLessThan(30);
    expect(ellip('长长长长长长长长长长长长', 8.6, 40)).toMatch(/^长+…$/);
    // When the width is too small to be of use, the text comes back uncut instead of empty.
    expect(ellip('anything', 8.6, 3)).toBe('anything');
  });

  it('the methods chip has its own lookup key: a first-person "Me" row does not reach it', () => {
    const de = L10N.de as Record<string, string>;
    // The table is shared, so the old row is kept for the finally block. An absent row is deleted
    // there, because assigning undefined would leave the key in place.
    const had = Object.hasOwn(de, 'Me') ? de.Me : undefined;
    de.Me = 'Ich';
    try {
      setLang('de');
      // Proves that the planted row is live. Without this, the "Me" expected next could also come
      // from a table that was never consulted.
      expect(T('我', 'Me')).toBe('Ich');
      expect(loadoutFilterLabel('me')).toBe('Me');
      setLang('en');
      expect(loadoutFilterLabel('me')).toBe('Me');
      setLang('zh');
      expect(loadoutFilterLabel('me')).toBe('法');
    } finally {
      if (had === undefined) delete de.Me; else de.Me = had;
    }
  });

  it('names the chosen branch of a card, and nothing for none or an unknown one', () => {
    setLang('en');
    const id = CARD_IDS.find((c) => CARDS[c].branches)!;
    const [k] = Object.keys(CARDS[id].branches!);
    const st = newState();
    expect(cardSpecLabel(st, id)).toBe('');
    st.cardSpecs = { [id]: k };
    expect(cardSpecLabel(st, id)).toBe(CARDS[id].branches![k].n[1]);
    // Plain objects inherit a "constructor" member, so a lookup that does not ask for own keys
    // would find a function here and take it for a branch.
    st.cardSpecs = { [id]: 'constructor' };
    expect(cardSpecLabel(st, id)).toBe('');
  });

  it('the trim note and a loss review share their line side by side', () => {
    const st = newState();
    const learnable = CARD_IDS.filter((c) => CARDS[c].learn).slice(0, 8);
    // Eight learnt ids and six more entries make a loadout of 14. The screen is expected to report
    // 2 removed, which leaves 12 and makes the trim note appear beside the review.
    Object.assign(st, {
      guideSeen: { loadout: 1 }, deck: Object.fromEntries(learnable.map((c) => [c, 0])),
      loadouts: [[...learnable, 'draft', 'draft', 'lookup', 'lookup', 'outline', 'caffeine'], [], []],
      bossIntel: { tna: { seen: true, rule: 'core', cause: 'stamina', recommendedRoles: ['me'] } },
    });
    setS(st);
    setLang('en');
    const r = unitRaster();
    openLoadout(() => {}, null, 'tna');
    expect((ui as LoadoutScreen).removed).toBe(2);
    drawLoadoutUI();
    // Gold text across the line at y 55: one run for the note, a gap, then the review further right.
    const gold: number[] = [];
    // The break records each column at most once, so gold holds rising x values whose differences
    // are the blank widths between them.
    for (let x = 20; x < 300; x += 0.5) {
      for (let y = 49; y < 56; y += 0.5) if (r.hex(x, y) === '#e4bd78') { gold.push(x); break; }
    }
    let gapAt = -1;
    // A blank of 8 or more separates the two texts; narrower ones count as spacing within a text.
    // If the note ends at 100 and the review starts at 110, gapAt is 110. With no such blank it
    // stays -1 and the check below fails.
    for (let i = 1; i < gold.length; i++) if (gold[i] - gold[i - 1] >= 8) { gapAt = gold[i]; break; }
    expect(gapAt).toBeGreaterThan(60);
  });
});

describe('lines that share a row', () => {
  it('the loss review stops short of the route warning, and the plan line short of the preview', async () => {
    const { BOSSES } = await import('../cards/bosses');
    const boss = Object.keys(BOSSES).find((b) => (BOSSES[b].needKinds || []).length > 0)!;
    const st = newState();
    Object.assign(st, {
      guideSeen: { loadout: 1 },
      bossIntel: { [boss]: { seen: true, rule: 'A long rule text that goes on and on about what the boss demands of you', cause: 'stamina defence draw cleanup', recommendedRoles: ['th', 'me', 'rh', 'utility'] } },
    });
    setS(st);
    setLang('en');
    const r = unitRaster();
    openLoadout(() => {}, null, boss);
    // Set by hand after opening, since openLoadout creates the screen object that is written to
    // here.
    (ui as LoadoutScreen).preview = { list: [], diff: { add: ['a', 'b'], remove: ['c'] } };
    drawLoadoutUI();
    // Gives the leftmost and rightmost column holding the colour. A colour that is not found gives
    // Infinity and -Infinity, which the low-below-high checks on the warning and the preview
    // reject.
    const span = (colour: string, y0: number, y1: number) => {
      let lo = Infinity, hi = -Infinity;
      for (let x = 18; x < 330; x += 0.5) {
        for (let y = y0; y < y1; y += 0.5) if (r.hex(x, y) === colour) { lo = Math.min(lo, x); hi = Math.max(hi, x); break; }
      }
      return [lo, hi];
    };
    const review = span('#e4bd78', 49, 56), warning = span('#ff9a90', 49, 56);
    expect(warning[0]).toBeLessThan(warning[1]);
    expect(review[1]).toBeLessThan(warning[0]);
    const plan = span('#b9a4e8', 61, 68), preview = span('#a8e0a0', 61, 68);
    expect(preview[0]).toBeLessThan(preview[1]);
    expect(plan[1]).toBeLessThan(preview[0]);
  });

  it('the plan line stops short of the selected card when a language makes it long', async () => {
    const { registerAllTables } = await import('../translations/all');
    registerAllTables();
    setS(Object.assign(newState(), { guideSeen: { loadout: 1 } }));
    setLang('ru');
    const r = unitRaster();
    openLoadout(() => {}, null, null);
    drawLoadoutUI();
    let hi = -Infinity;
    for (let x = 18; x < W; x += 0.5) {
      for (let y = 61; y < 68; y += 0.5) if (r.hex(x, y) === '#b9a4e8') { hi = Math.max(hi, x); break; }
    }
    // The lower bound rejects a line that is missing or short, for which the upper bound would
    // prove nothing.
    expect(hi).toBeGreaterThan(200);
    expect(hi).toBeLessThan(W - 120);
  });

  // Russian words the default plan's line short enough to stand whole beside the card, at every text size.
  it.each([1, 1.15, 1.3])('the Russian line of the default plan stands whole at text size %s', async (size) => {
    const { registerAllTables } = await import('../translations/all');
    registerAllTables();
    unitRaster();
    const st = newState();
    st.accessPrefs.fontScale = size;
    setS(st);
    setLang('ru');
    const p = RESEARCH_PLANS.balanced;
    const full = T('研究计划：', 'Research plan: ') + T(p.n[0], p.n[1]) + ' · ' + T(p.rule[0], p.rule[1]);
    expect(full).toBe('План: Сбалансированный поиск · За цепочку — ещё 1 карта');
    // A fitting text is returned as it is, so equality means that nothing was cut at this text
    // size.
    expect(ellip(full, 7, W - 142)).toBe(full);
  });
});
