/*
 * Checks the region map and the boss tier map by drawing them onto recording surfaces and reading
 * back the boxes and words that were painted. Each test sets fields on a fresh run, calls one draw
 * function, then looks up rectangles and texts by position and colour. Positions are written in
 * layout units and doubled, because the surface records at twice that scale. The node tables and
 * the two openers are checked directly, without drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, ui, setUi, newState, type OpenScreen } from '../core/state';
import { setLang } from '../core/lang';
import { tierBosses } from '../cards/tiers';
import { shellSurfaces } from './testSurfaces';
import { MAP_NODE2SCENES, MAP_REGIONS, drawBossMap, drawMapUI, mapNodeOf, openBossMap, openMap, regionOf } from './maps';

vi.mock('../core/loop', () => ({ tick: 0 }));
/**
 * Hoisted because vi.mock factories run before the module's own statements. The mock reads
 * quest.node at call time, so a test can move the star just by assigning it.
 */
const quest = vi.hoisted(() => ({ node: null as string | null }));
vi.mock('./questUi', () => ({ questSceneNode: () => quest.node }));

let surf: ReturnType<typeof shellSurfaces>;
beforeEach(() => {
  surf = shellSurfaces();
  setLang('en');
  setS(newState());
  setUi(null);
  quest.node = null;
});
afterEach(() => { setS(null); setUi(null); });

const texts = () => surf.ui.texts();
const has = (t: string) => texts().some((x) => x.t === t);
/** [border, face] of the box whose face starts at (x, y): the kit draws a 1-unit border around the face first. */
const boxAt = (x: number, y: number) => {
  // Rectangles come back in paint order, border then face. A box that was not drawn gives an empty
  // list, and one painted twice gives extra entries, so toEqual catches both.
  const at = (ax: number, ay: number) => surf.ui.rects().filter((r) => r.x === ax * 2 && r.y === ay * 2).map((r) => r.fill);
  return [...at(x - 1, y - 1), ...at(x, y)];
};

describe('nodes', () => {
  // An indoor scene lights the node it is listed under. The last two rows are names that plain
  // objects inherit, and they must not match a node.
  it.each([
    ['home', 'home'], ['rc_cn', 'street'], ['rc_uk', 'street'], ['supermarket', 'foodstreet'], ['sports', 'foodstreet'],
    ['office', 'wave'], ['profOffice', 'wave'], ['waveClass', 'wave'], ['jp_maid', 'jp_maid'], ['wzStreet', 'wzStreet'],
    ['tr_york', null], ['constructor', null], ['toString', null],
  ])('%s lights %s', (scene, node) => {
    expect(mapNodeOf(scene)).toBe(node);
  });

  it('every node of every region has a scene list, and every link joins two nodes of its region', () => {
    for (const key of ['shef', 'japan', 'wz']) {
      const r = MAP_REGIONS[key];
      const ids = new Set(r.nodes.map((n) => n.id));
      for (const id of ids) expect(Object.hasOwn(MAP_NODE2SCENES, id), id).toBe(true);
      // drawMapUI silently skips a link whose end is not in the region, so a mistyped id would
      // only show up here.
      for (const [a, b] of r.links) expect(ids.has(a) && ids.has(b), a + '–' + b).toBe(true);
    }
    expect(MAP_REGIONS.shef.nodes).toHaveLength(12);
  });

  // Regions go by id prefix, and an id with no known prefix falls through to shef, as park and
  // rc_kr do.
  it.each([['jp_akiba', 'japan'], ['wzHome', 'wz'], ['tr_edin', 'travel'], ['uni_hall', 'travel'], ['park', 'shef'], ['rc_kr', 'shef']])(
    '%s shows the %s map', (scene, region) => { expect(regionOf(scene)).toBe(region); });
});

describe('node names', () => {
  // Every word of a node's name is drawn inside its box: a long one takes a second row.
  it.each(['en', 'fr', 'de', 'ru', 'ja'])('in %s every node of the town shows its whole name', async (lang) => {
    await import('../translations/all');
    const { T } = await import('../core/text');
    const { setUc } = await import('../core/canvas');
    const { resetTextMeasures } = await import('../core/uikit');
    const { fitSurface } = await import('../game/fitSurface');
    // measured on a real raster, as the page measures
    const real = fitSurface(2);
    setUc(real.ctx);
    resetTextMeasures();
    setLang(lang);
    S!.scene = 'home';
    drawMapUI();
    for (const n of MAP_REGIONS.shef.nodes) {
      const w = n.w ?? 58;
      // 58 and 26 repeat the default node width and the node height in maps.ts, so they must
      // change together. Half a unit of slack is allowed sideways, none vertically.
      const inBox = real.texts.filter((t) => t.x0 >= n.x - 0.5 && t.x1 <= n.x + w + 0.5 && t.y0 >= n.y && t.y1 <= n.y + 26);
      expect(inBox.map((t) => t.t.trim()).join(' '), `${lang} ${n.id}`).toBe(T(n.n[0], n.n[1]));
    }
    setLang('en');
    resetTextMeasures();
  });
});

describe('the region map', () => {
  it('in a shop off the street marks the Street node, bobbing "you are here" above it, and stars the objective', () => {
    S!.scene = 'rc_cn';
    quest.node = 'library';
    drawMapUI();
    expect(has('Sheffield')).toBe(true);
    expect(boxAt(76, 138)).toEqual(['#d8c48c', '#3a3020']);
    expect(boxAt(10, 138)).toEqual(['#3a3446', '#1a1822']);
    expect(texts().find((t) => t.t === 'Street')).toMatchObject({ fill: '#ffe9a8' });
    expect(texts().find((t) => t.t === 'Park')).toMatchObject({ fill: '#b8b2c4' });
    // The caption stands clear of the marker at the top of its bounce (2 units over n.y - 6).
    expect(texts().find((t) => t.t === 'you are here')).toMatchObject({ x: (76 + 29) * 2, y: (138 - 21) * 2 });
    // Beside the node, clear of its box and its label.
    expect(texts().find((t) => t.t === '★')).toMatchObject({ x: (208 + 58 + 6) * 2, y: (92 + 16.5) * 2 });
  });

  it('a trip destination shows only the travel card with the scene name', () => {
    S!.scene = 'tr_york';
    drawMapUI();
    expect(has('On the road')).toBe(true);
    // The card draws arrow and caption as one string, while the region map draws them as two.
    expect(texts().find((t) => t.t === '▼ you are here')).toBeTruthy();
    expect(has('Sheffield') || has('Street')).toBe(false);
    expect(texts().filter((t) => t.fill === '#ffe9a8')).toHaveLength(1);
  });

  it('a scene no node lists shows the Sheffield map with no node marked', () => {
    S!.scene = 'nowhere';
    drawMapUI();
    expect(has('Sheffield')).toBe(true);
    expect(has('you are here')).toBe(false);
  });

  it('a Japan scene shows the Japan map with its node marked', () => {
    S!.scene = 'jp_maid';
    drawMapUI();
    expect(has('Japan')).toBe(true);
    expect(boxAt(152, 92)).toEqual(['#d8c48c', '#3a3020']);
  });

  it('openMap needs a run; openBossMap replaces what is open', () => {
    setUi({ type: 'menu' } as OpenScreen);
    openBossMap();
    // ui is a live import binding, so it shows the screen set by the call just made.
    expect(ui).toEqual({ type: 'bossmap' });
    setS(null);
    setUi(null);
    openMap();
    expect(ui).toBeNull();
  });
});

describe('the boss tier map', () => {
  // Left edge of a tier's column: tier 0 at 18, tier 5 at 388. Boxes start 2 units in, and
  // unbadged words centre 37 units in.
  const col = (tier: number) => 18 + 74 * tier;

  it('at the start of a run: the first tier is current with only its next boss named; the rest are fogged', () => {
    drawBossMap();
    const first = tierBosses(0);
    expect(boxAt(col(0) + 2, 30)).toEqual(['#d8c48c', '#2e2a3e']);
    expect(boxAt(col(0) + 2, 72)).toEqual(['#d8c48c', '#3a3020']);
    // The current tier's heading shares this colour and centre with the next boss's name, so both
    // end up in the string. Single words are checked because a name may wrap.
    const named = texts().filter((t) => t.fill === '#ffe9a8' && t.x === (col(0) + 37) * 2).map((t) => t.t).join(' ');
    expect(named).toContain('Getting');
    expect(named).toContain('Training');
    expect(texts().filter((t) => t.t === 'Locked' && t.x === (col(0) + 37) * 2)).toHaveLength(first.length - 1);
    for (let tier = 1; tier <= 5; tier++) {
      expect(boxAt(col(tier) + 2, 72)).toEqual(['#26232e', '#141220']);
      expect(texts().filter((t) => t.x === (col(tier) + 37) * 2).map((t) => t.t)).toEqual(['Locked', '?', 'locked']);
    }
    expect(texts().find((t) => t.t === '0%')).toMatchObject({ x: (col(0) + 37) * 2 });
    // A fogged tier's question mark has the same colour but sits at y 64, so the height picks out
    // the side quests.
    expect(texts().filter((t) => t.t === '?' && t.fill === '#4a4458' && t.y === 231.5 * 2)).toHaveLength(4);
  });

  it('a boss lost three times shows ×3 while it is next, and ✓ once beaten; the percentage follows', () => {
    const [a] = tierBosses(0);
    S!.battleFails = { [a]: 3 };
    drawBossMap();
    expect(texts().find((t) => t.t === '×3')).toMatchObject({ fill: '#c8564c', x: (col(0) + 66) * 2 });
    S!.bossLog = { [a]: 1 };
    // The surface keeps what earlier draws recorded, so without this the old ×3 would still be
    // found.
    surf.ui.clear();
    drawBossMap();
    expect(has('×3')).toBe(false);
    expect(texts().find((t) => t.t === '✓' && t.x === (col(0) + 66) * 2)).toMatchObject({ fill: '#8ac8a0' });
    expect(boxAt(col(0) + 2, 72)).toEqual(['#5a8a60', '#1e2a20']);
    // The second boss box, at 72 + 26 = 98, becomes the next one as soon as the first is beaten.
    expect(boxAt(col(0) + 2, 98)).toEqual(['#d8c48c', '#3a3020']);
    expect(has(String(Math.floor(100 / tierBosses(0).length)) + '%')).toBe(true);
  });

  it('at the viva tier the viva and the corrections read Locked until beaten, and still count', () => {
    S!.stage = 5;
    S!.bossLog = { viva: 1 };
    drawBossMap();
    const x = (col(5) + 37) * 2;
    // One of two bosses beaten gives 50%. The beaten viva's name is missing from this list because
    // its tick badge pushes the name left of the column centre, so it is looked up separately
    // below.
    expect(texts().filter((t) => t.x === x).map((t) => t.t)).toEqual(['The viva', '50%', 'Locked']);
    expect(boxAt(col(5) + 2, 30)).toEqual(['#d8c48c', '#2e2a3e']);
    expect(texts().some((t) => t.t === 'The Viva')).toBe(true);
  });

  it('a side quest is named only once beaten', () => {
    S!.bossLog = { funding: 1 };
    drawBossMap();
    // Four slots of 90 units start at 240 - 180 = 60, so the second starts at 150, and a beaten
    // name centres 40 units into its slot.
    expect(texts().find((t) => t.t === 'Funding bid')).toMatchObject({ fill: '#a8d8b0', x: (150 + 40) * 2 });
    expect(has('Visa extension')).toBe(false);
    expect(texts().filter((t) => t.t === '?' && t.y === 231.5 * 2)).toHaveLength(3);
  });
});
