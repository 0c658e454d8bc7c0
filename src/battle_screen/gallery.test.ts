/*
 * Checks the card gallery through its public functions: the row order, the hint of where a card
 * comes from, tab fitting, name clipping, the drawn header and columns, keys, clicks and the
 * choice of a level-three branch. The tests share module-level state: run installs a fresh game
 * state, openGallery puts the screen in ui, and gal reads it back from there. Drawing tests also
 * set a scale and a context before drawGalleryUI, then search the texts the surface recorded.
 * Click tests draw first, because they take their targets from the rectangles held on the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newState, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { CARDS, CARD_IDS, CARD_KEYS } from '../cards/cards';
import { MENTOR_TEACH } from '../cards/study';
import {
  TABS_END, drawGalleryUI, fitGalleryTabs, galClip, galSize, galleryChooseBranch, galleryClick, galleryHowTo, galleryKey, galleryRows, openGallery, type GalleryScreen,
} from './gallery';
import { unitRaster } from './testFace';
import { LANGS } from '../core/lang';
import '../translations/all';

// Screen, state and language are put back here, but not the canvas context or scale, so a test
// that reads drawn texts sets both itself.
afterEach(() => { setUi(null); setS(null); setLang('zh'); });

/**
 * The language ends up English, so a test in another language must call setLang after this. The
 * merge is shallow: an accessPrefs in over replaces the whole object, while writing
 * st.accessPrefs.fontScale afterwards keeps its other fields.
 */
function run(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, over);
  setS(st);
  setUi(null);
  setLang('en');
  return st;
}
/**
 * Reads ui anew at each call, so it follows the open screen; once the gallery is closed it yields
 * null despite its type.
 */
const gal = (): GalleryScreen => ui as GalleryScreen;
/**
 * The first card in table order with exactly two branches. The chooser tests rely on k0 and k1
 * keeping the object's key order, as they match them to positions 0 and 1.
 */
const branched = CARD_IDS.find((id) => CARDS[id].branches && Object.keys(CARDS[id].branches!).length === 2)!;
const [k0, k1] = Object.keys(CARDS[branched].branches!);

describe('gallery rows', () => {
  it('lists every collectable card once, by kind, cost rising, damage falling, table order on ties', () => {
    const rows = galleryRows('all');
    expect(rows.length).toBe(CARD_IDS.filter((id) => !CARDS[id].junk).length);
    expect(new Set(rows).size).toBe(rows.length);
    for (let i = 1; i < rows.length; i++) {
      const a = CARDS[rows[i - 1]], b = CARDS[rows[i]];
      // Sort key, smallest first: damage is negated so that the harder hitter leads, and a missing
      // damage counts as 0. Costs are truncated, so 1 and 1.5 tie and damage decides. The table
      // index differs for any two cards, so distinct neighbours always have a deciding entry.
      const key = (c: typeof a) => [CARD_KEYS.indexOf(c.k), Math.trunc(c.cost), -(c.dmg || 0), CARD_IDS.indexOf(c.id)];
      const ka = key(a), kb = key(b);
      const j = ka.findIndex((v, n) => v !== kb[n]);
      expect(ka[j] < kb[j], `${a.id} before ${b.id}`).toBe(true);
    }
    expect(galleryRows('th').every((id) => CARDS[id].k === 'th')).toBe(true);
  });

  // The id "constructor" is also a name every plain object inherits, so a bare lookup in a table
  // would find something; the answer must still be empty.
  it.each([
    ['a card of Zoruvaza\'s pool', MENTOR_TEACH.whit.th![0], 'from Zoruvaza'],
    ['a card of Dr. Li\'s pool', MENTOR_TEACH.li.ai![0], 'from Dr. Li'],
    ['a starting card', 'draft', 'you start with it'],
    ['an unknown id', 'constructor', ''],
  ])('where to get %s', (_n, id, text) => {
    run();
    expect(galleryHowTo(id)).toBe(text);
  });
});

describe('gallery tabs', () => {
  it.each([
    ['at the normal text size every tab shows its name and count', 1, true],
    ['at a very large text size all but "all" fall back to their counts', 4, false],
  ])('%s, and the row fits the width', (_n, fontScale, named) => {
    const st = run();
    st.accessPrefs.fontScale = fontScale;
    unitRaster();
    const f = fitGalleryTabs();
    expect(f.labels[0]).toMatch(/^All \d+$/);
    expect(/^\d+$/.test(f.labels[1])).toBe(!named);
    expect(f.size).toBeGreaterThanOrEqual(5.6);
    // Six tabs leave five gaps of 4, so the widths themselves may add up to 420 at most.
    if (named) expect(f.widths.reduce((a, b) => a + b, 0) + 4 * 5).toBeLessThanOrEqual(440);
  });
});

describe('gallery tabs beside the preview', () => {
  // The preview card stands over the right of the tab row: a tab reaching under it is hidden (the last
  // one was, at the largest text size, in every language).
  it.each(LANGS.flatMap(({ id }) => [1, 1.3].map((scale) => [id, scale] as const)))('%s at %s: the row ends short of the card, every tab named', (lang, scale) => {
    const st = run();
    setLang(lang);
    st.accessPrefs.fontScale = scale;
    unitRaster();
    const f = fitGalleryTabs();
    // The row starts at 20 and has one gap fewer than it has tabs; with six tabs the widths may
    // sum to TABS_END less 40.
    expect(20 + f.widths.reduce((a, b) => a + b, 0) + 4 * (f.widths.length - 1)).toBeLessThanOrEqual(TABS_END);
    expect(f.labels.every((l, i) => i === 0 || !/^\d+$/.test(l)), f.labels.join(' | ')).toBe(true);
  });
});

describe('gallery names', () => {
  it('a long name first shrinks, never below 6.2, then ends in "…" inside the name column', async () => {
    const { txtWx } = await import('../core/uikit');
    run();
    unitRaster();
    expect(galSize('Gap', 110, 8.6)).toBe(8.6);
    const long = 'Качественное интервьюирование участников исследования';
    // The clip below must use this same size, since the cut depends on how wide the letters are at
    // it.
    const size = galSize(long, 110, 8.6);
    expect(size).toBeLessThan(8.6);
    expect(size).toBeGreaterThanOrEqual(6.2);
    const cut = galClip(long, 110, size);
    expect(cut.endsWith('…')).toBe(true);
    expect(txtWx(cut, size)).toBeLessThanOrEqual(110);
    expect(galClip('Gap', 110, 8.6)).toBe('Gap');
  });
});

describe('gallery count', () => {
  // "draft" is already among the six starting cards, so the second case counts 6 + 2 - 1 = 7: a
  // card both learnt and given at the start counts once.
  it.each([
    ['a new run: the starting cards', {}, 6],
    ['two learnt, one of them also a starting card', { draft: 1, regress: 1 }, 7],
  ])('%s', async (_n, deck, held) => {
    const { fakeSurface } = await import('../core/fakeSurface');
    const { setUc, setSC } = await import('../core/canvas');
    run({ deck });
    openGallery();
    setSC(1);
    const surf = fakeSurface();
    setUc(surf.ctx);
    drawGalleryUI();
    // Finds the count by its shape, such as "7 / 40"; only the left number is compared, so adding
    // cards to the table doesn't break the test.
    const count = surf.texts().map((t) => t.t).find((t) => /^\d+ \/ \d+$/.test(t))!;
    expect(count.split(' / ')[0]).toBe(String(held));
  });
});

describe('the gallery title', () => {
  // The count's box follows the title as it measures: a long title pushes it right, in every
  // language and at every text size, and the short English one keeps it at its place.
  it.each([['en', 1], ['fr', 1], ['fr', 1.3], ['es', 1.3], ['ru', 1.3], ['de', 1.3]])('in %s at %f the title ends before the count box', async (lang, scale) => {
    await import('../translations/all');
    const { T } = await import('../core/text');
    const { fakeSurface } = await import('../core/fakeSurface');
    const { setUc, setSC } = await import('../core/canvas');
    run({ accessPrefs: { fontScale: scale } } as Partial<GameState>);
    setLang(lang);
    openGallery();
    setSC(1);
    const surf = fakeSurface();
    setUc(surf.ctx);
    drawGalleryUI();
    // Looked up after setLang, as the drawn title is matched by its text in the current language.
    const title = T('卡牌图鉴', 'Card gallery');
    const t = surf.texts().find((x) => x.t === title)!;
    expect(t).toBeDefined();
    const px = Number(/(\d+(?:\.\d+)?)px/.exec(t.font)![1]);
    // The width is estimated at half the font size a character: 12 letters at 10px take 60 units.
    // The count is the first other text on baseline 20 right of the title, and its box is taken to
    // begin 6 before it.
    const titleEnd = t.x + title.length * px * 0.5;
    const learned = surf.texts().find((x) => x.y === 20 && x.x > t.x && x.t !== title)!;
    expect(learned.x - 6).toBeGreaterThanOrEqual(titleEnd);
    if (lang === 'en') expect(learned.x).toBe(118);
  });
});

describe('the gallery rows', () => {
  // The kind, cost and stat columns stand at fixed places: each text fits before the next column
  // begins, in the wide scripts and at the largest text size too. Measured on a real raster.
  it.each([['ja', 1.3], ['ko', 1.3], ['de', 1.3], ['ru', 1.3], ['en', 1]])('in %s at %f no column runs into the next', async (lang, scale) => {
    await import('../translations/all');
    const { setUc, setSC } = await import('../core/canvas');
    const { resetTextMeasures } = await import('../core/uikit');
    const { fitSurface } = await import('../game/fitSurface');
    run({ accessPrefs: { fontScale: scale } } as Partial<GameState>);
    setLang(lang);
    openGallery();
    setSC(2);
    const real = fitSurface(2);
    setUc(real.ctx);
    // Measures are dropped once the real context is in place, and again at the end, so widths from
    // one surface don't serve another.
    resetTextMeasures();
    drawGalleryUI();
    const cols = [150, 190, 218, 254, 290];
    const rows = new Map<number, typeof real.texts>();
    for (const t of real.texts) {
      if (t.x0 < 145 || t.x0 > 330) continue;
      const y = Math.round(t.y1);
      rows.set(y, [...(rows.get(y) ?? []), t]);
    }
    let checked = 0;
    for (const texts of rows.values()) {
      for (const t of texts) {
        // The 1 of slack keeps a text starting at 149.5 in the column at 150, so its limit is 190.
        // The limit applies only if another text of the row starts within 2 of that column; an
        // empty neighbour sets none.
        const next = cols.find((c) => c > t.x0 + 1);
        if (next !== undefined && texts.some((o) => o !== t && Math.abs(o.x0 - next) < 2)) {
          expect(t.x1, `${lang} ${t.t}`).toBeLessThanOrEqual(next + 0.5);
          checked++;
        }
      }
    }
    // Without this the test would pass even if no neighbouring pair had been found.
    expect(checked).toBeGreaterThan(5);
    resetTextMeasures();
  });
});

describe('gallery keys', () => {
  // From tab 0 a step left lands on 5 and "d" returns to 0, while a capital "D" does nothing.
  // Three presses beyond the end leave the selection on the last row: with 30 rows, sel is 29 and
  // top 17. Changing tab resets both to 0.
  it('tabs wrap both ways; moving stops at the ends and scrolls the selection to the 13th shown row', () => {
    run();
    const close = vi.fn();
    openGallery(close);
    galleryKey('ArrowLeft');
    expect(gal().tab).toBe(5);
    galleryKey('d');
    expect(gal().tab).toBe(0);
    galleryKey('D');
    expect(gal().tab).toBe(0);
    const n = gal().rows.length;
    for (let i = 0; i < n + 3; i++) galleryKey('s');
    expect(gal().sel).toBe(n - 1);
    expect(gal().top).toBe(n - 13);
    galleryKey('ArrowRight');
    expect(gal()).toMatchObject({ tab: 1, sel: 0, top: 0 });
    galleryKey('Escape');
    expect(ui).toBeNull();
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('level-three branches', () => {
  const atThree = (over: Partial<GameState> = {}) => run({ deck: { [branched]: 1 }, lv: { [branched]: 3 }, ...over });
  // Needs an open gallery whose current tab lists the card; otherwise indexOf gives -1.
  const select = () => { const g = gal(); g.sel = g.rows.indexOf(branched); };

  it('a card below level three opens no chooser', () => {
    run({ deck: { [branched]: 1 }, lv: { [branched]: 2 } });
    openGallery();
    select();
    galleryKey('z');
    expect(gal().branchPick).toBeNull();
  });

  // Tokens run 1, 1, 1, 0: the first pick and repeating it are free, and the switch to k0 takes
  // the only one. An accepted choice closes the chooser, hence the "z" before each next one.
  it('the first choice is free; a change spends a token; without one it is refused with the warning', () => {
    const st = atThree({ cardRespecTokens: 1 });
    openGallery();
    select();
    galleryKey('Enter');
    expect(gal().branchPick).toMatchObject({ id: branched, keys: [k0, k1], sel: 0 });
    galleryKey('ArrowRight');
    galleryKey('z');
    expect(st.cardSpecs[branched]).toBe(k1);
    expect(st.cardRespecTokens).toBe(1);
    expect(gal().branchPick).toBeNull();
    // Reopening starts on the chosen branch; choosing it again costs nothing.
    galleryKey('z');
    expect(gal().branchPick!.sel).toBe(1);
    expect(galleryChooseBranch(gal(), k1)).toBe(true);
    expect(st.cardRespecTokens).toBe(1);
    galleryKey('z');
    expect(galleryChooseBranch(gal(), k0)).toBe(true);
    expect(st.cardRespecTokens).toBe(0);
    galleryKey('z');
    // A refusal changes neither the stored branch nor the open chooser, so "x" is still needed and
    // closes the chooser alone, not the gallery.
    expect(galleryChooseBranch(gal(), k1)).toBe(false);
    expect(gal().branchWarn).toBe(60);
    expect(gal().branchPick).not.toBeNull();
    expect(st.cardSpecs[branched]).toBe(k0);
    expect(galleryChooseBranch(gal(), 'constructor')).toBe(false);
    galleryKey('x');
    expect(gal().branchPick).toBeNull();
    expect(ui?.type).toBe('gallery');
  });

  it('clicks choose a tab, a row, and in the chooser a branch box', () => {
    const st = atThree();
    unitRaster();
    openGallery();
    drawGalleryUI();
    const tab = gal()._rects.find((r) => r.tab === 1)!;
    galleryClick(tab.x + 1, tab.y + 1);
    expect(gal().tab).toBe(1);
    gallerySetKind(CARDS[branched].k);
    // Scrolls the card's row to the top so that the next draw gives it a rectangle, however far
    // down the list it stands.
    gal().top = gal().rows.indexOf(branched);
    drawGalleryUI();
    const row = gal()._rects.find((r) => r.i === gal().rows.indexOf(branched))!;
    galleryClick(row.x + 2, row.y + 2);
    expect(gal().rows[gal().sel]).toBe(branched);
    galleryKey('z');
    // Drawn again because the branch boxes belong to the chooser just opened; box 1 is k1.
    drawGalleryUI();
    const box = gal()._branchRects[1];
    galleryClick(box.x + 5, box.y + 5);
    expect(st.cardSpecs[branched]).toBe(k1);
  });
});

/**
 * Steps right until the kind's tab is reached, which ends because the tabs wrap. The gallery must
 * be open and k must be "all" or one of CARD_KEYS: any other value gives -1 and the loop never
 * ends.
 */
function gallerySetKind(k: string): void {
  while (gal().tab !== ['all', ...CARD_KEYS].indexOf(k)) galleryKey('ArrowRight');
}
