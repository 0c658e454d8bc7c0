/*
 * Checks the battle hand by drawing it onto test canvases, then reading back pixels, the card
 * boxes that drawing records in the view, and the battle state after pointer input. A test builds
 * a battle, sets selection, energy or phase by hand, draws, and compares. Drawing has to come
 * before pointer input, because clicks and drops are resolved against the boxes of the last drawn
 * frame. Time is the shared frame counter, reset before each test and advanced explicitly. The
 * last group compares cards painted directly with cards laid on from a kept surface, and checks
 * when that surface is reused, repainted or resized.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SC } from '../core/canvas';
import { nextTick, resetTick, tick } from '../core/loop';
import { setS, setUi } from '../core/state';
import { setRandom } from '../core/rand';
import { setLang } from '../core/lang';
import { battleClick, battleDrop, battleHover } from './pointer';
import { setBattleScreen } from '../battle/hooks';
import { setHand } from '../battle/testBattle';
import { fightView } from './testView';
import type { BattleState } from '../battle/types';
import type { BattleViewState } from './view';
import { raster } from '../scenes/testCanvas';
import { drawBattleScene } from './backdrop';
import { drawBattleUI, drawDraft } from './battleUI';
import { setFaceSurface } from './cardFace';
import { HAND_Y, PLATES_BOTTOM, cardFlyOut, drawFlights, drawHand, fanFor, handSlot, SEL_SLOT } from './hand';
import { keyLineTop } from './battleHud';
import { wireBattleScreen } from './screens';
import { EDGE_STEP, PAGE_SCALES, allPixels, keptSurfaces, largestStep, pageInterface, unitRaster, type KeptSurface } from './testFace';

beforeEach(() => resetTick());
// These settings live in their modules, so without this one test's battle, random source or face
// surface would carry over into the next.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); setFaceSurface(null); });

const run = (n: number): void => { for (let i = 0; i < n; i++) nextTick(); };
/**
 * Positions come out of divisions and trigonometry, so they are rounded to hundredths before an
 * exact toEqual.
 */
const r2 = (v: number): number => Math.round(v * 100) / 100;

describe('the fan', () => {
  // x and the tilt as the fan spreads them; every card of one fan stands on the fan's middle line,
  // the ends sunk 3 units, and at the fan's one scale.
  it.each([
    [1, -1, [[240, 0, 0]], 1.18],
    [2, -1, [[209, 3, -8], [271, 3, 8]], 1.18],
    [5, -1, [[162.5, 3, -8], [201.25, 0.75, -4], [240, 0, 0], [278.75, 0.75, 4], [317.5, 3, 8]], 1.08],
    [5, 2, [[156.5, 3, -8], [190.25, 0.75, -4], [240, 0, 0], [289.75, 0.75, 4], [323.5, 3, 8]], 1.08],
  ])('%i cards with card %i selected', (n, sel, want, most) => {
    const fan = fanFor(n);
    for (let i = 0; i < n; i++) {
      // With five cards and none selected, card 1 lies halfway from the middle to the left end:
      // half the tilt, −4 of −8, but a quarter of the sink, 0.75 of 3. Selecting card 2 pushes its
      // direct neighbours 11 units away (201.25 to 190.25) and the ends 6 (162.5 to 156.5), while
      // its own place stays at 240.
      const s = handSlot(i, n, sel);
      expect([r2(s.x), r2(s.y - fan.y), r2(s.rot)]).toEqual(want[i]);
      expect(s.scale).toBe(fan.scale);
    }
    // The listed scale is a ceiling and not an exact value: where room is short the fan may be
    // smaller and its line higher than HAND_Y.
    expect(fan.scale).toBeLessThanOrEqual(most);
    expect(fan.y).toBeLessThanOrEqual(HAND_Y);
  });

  it('six cards spread over 186 units', () => {
    // Six cards have five gaps, so neighbours stand 186 / 5 = 37.2 units apart.
    expect(handSlot(5, 6, -1).x - handSlot(0, 6, -1).x).toBeCloseTo(186, 6);
    expect(handSlot(0, 6, -1).scale).toBeLessThanOrEqual(1);
  });

  // Corners of each card's mount (2.5 outside the face) and the top of its cost seal, turned with the card.
  function reachOf(n: number): [number, number] {
    let top = Infinity, bottom = -Infinity;
    for (let i = 0; i < n; i++) {
      const c = handSlot(i, n, -1);
      const a = c.rot * Math.PI / 180;
      // The screen y of a point given relative to the card's centre, after tilt and scale. At 8°
      // the corner (23.5, 31.5) lies 23.5 · sin 8° + 31.5 · cos 8° ≈ 34.5 units below the centre
      // before scaling, not 31.5, so a tilted card needs more height than an upright one.
      const at = (x: number, y: number): number => c.y + c.scale * (x * Math.sin(a) + y * Math.cos(a));
      for (const x of [-23.5, 23.5]) for (const y of [-31.5, 31.5]) { top = Math.min(top, at(x, y)); bottom = Math.max(bottom, at(x, y)); }
      // Only the seal's centre is turned with the card; its radius of 7.6 reaches equally far up
      // at any tilt, so it is just scaled and subtracted.
      top = Math.min(top, at(-20, -28) - 7.6 * c.scale);
    }
    return [top, bottom];
  }

  it.each([['en', 1], ['de', 1.3], ['ko', 1.3], ['ja', 1.15]] as const)(
    'in %s at %s every hand at rest stands under the plates and above the key help line, as large as that room allows',
    (lang, f) => {
      setLang(lang);
      setS({ accessPrefs: { fontScale: f } } as never);
      unitRaster();
      // Read after the language and text size are set, since the room being tested ends at this
      // line.
      const line = keyLineTop();
      for (let n = 1; n <= 10; n++) {
        const [top, bottom] = reachOf(n);
        // The tiny allowance is for floating-point rounding when a hand fills the room exactly.
        expect(top, n + ' cards').toBeGreaterThanOrEqual(PLATES_BOTTOM - 1e-9);
        expect(bottom, n + ' cards').toBeLessThanOrEqual(line + 1e-9);
        // Smaller than its own scale only as far as the room asks: a hundredth larger would not fit.
        const own = n <= 3 ? 1.18 : n <= 5 ? 1.08 : 1;
        // At scale 1 a hand reaches over roughly 70 units, so a hundredth more scale adds about
        // 0.7. A shrunken fan must therefore fill the room to within one unit.
        if (fanFor(n).scale < own) expect(bottom - top, n + ' cards').toBeGreaterThan(line - PLATES_BOTTOM - 1);
      }
    },
  );
});

function fight(hand: string[]): BattleViewState {
  const v = fightView('tna', hand, [{ hp: 60 }]);
  wireBattleScreen();
  v.b.eng = 3;
  // Puts the start of the deal far in the past, so the cards already rest in their places. Tests
  // of the deal set dealT to the current tick instead.
  v.dealT = -1000;
  return v;
}

describe('drawing the hand', () => {
  it('records each card\'s box, the selected card last at detail size around the middle of the screen', () => {
    const v = fight(['draft', 'outline', 'draft', 'caffeine', 'outline']);
    const b = v.b;
    unitRaster();
    b.sel = 2;
    drawHand(v);
    // Boxes are stored in drawing order as [x, y, w, h, card index], so the selected card 2 comes
    // last and a position in this array is not a hand index.
    expect(v._rects!.map((r) => r[4])).toEqual([0, 1, 3, 4, 2]);
    expect(v._rects![4].map(r2)).toEqual([240 - 35.1, 136 - 70.2, 70.2, 140.4, 2]);
    const fan = fanFor(5);
    const w = 42 * fan.scale, h = 58 * fan.scale;
    // The box is the upright face, without tilt or mount. Its centre is x 156.5 rather than 162.5
    // because the selected card has opened the fan, and it is sunk 3 units as an end card.
    expect(v._rects![0].map(r2)).toEqual([156.5 - w / 2, fan.y + 3 - h / 2, w, h, 0].map(r2));
  });

  it('draws the fan: gold mounts on affordable cards, the grey one where energy falls short', () => {
    const v = fight(['draft', 'draft', 'draft']);
    const b = v.b;
    // At zero energy the middle card still gets the gold mount while the drafts beside it get the
    // dark one, so one hand shows both cases.
    b.eng = 0;
    setHand(b, ['draft', 'caffeine', 'draft']);
    const r = unitRaster();
    drawHand(v);
    const { y, scale } = fanFor(3);
    // The middle card stands upright, so 2 units beyond the face's upper edge falls on its mount,
    // which is 2.5 wide.
    const top = y - (58 * scale) / 2 - 2 * scale;
    expect(r.hex(240, top)).toBe('#6b5426');
    // The left card, turned −8° about its centre (193.5, 3 under the fan's line): the top of its dark mount.
    const d = (29 + 2) * scale, a = -8 * Math.PI / 180;
    // The point straight above the centre is turned with the card: at scale 1 it moves 31 · sin 8°
    // ≈ 4.3 units to the left.
    expect(r.hex(193.5 + d * Math.sin(a), y + 3 - d * Math.cos(a))).toBe('#191519');
    b.eng = 3;
    b.sel = 1;
    const r2b = unitRaster();
    drawHand(v);
    // The selected card is drawn at 1.3 with a wider face: 70.2 / 1.3 = 54, half of it 27, and 2
    // more reach into the mount.
    expect(r2b.hex(240 - 29 * 1.3, 136)).toBe('#6b5426');
  });

  it('deals from the draw pile one card every 3 frames: the fifth is not drawn in the first 12 frames', () => {
    const v = fight(['draft', 'draft', 'draft', 'draft', 'draft']);
    unitRaster();
    v.dealT = tick;
    // Card i sets out at frame 3 · i. At frame 11 cards 0 to 3 have started (0, 3, 6 and 9); the
    // fifth follows at frame 12.
    run(11);
    drawHand(v);
    expect(v._rects!.map((r) => r[4])).toEqual([0, 1, 2, 3]);
    run(1);
    drawHand(v);
    expect(v._rects!.length).toBe(5);
    // On its first frame the fifth card is still centred on the draw pile, at x 24.
    expect(r2(v._rects![4][0] + v._rects![4][2] / 2)).toBe(24);
    run(13);
    drawHand(v);
    // Frame 25, which is 13 after it set out: the card has arrived at the right end of a fan of
    // five.
    expect(r2(v._rects![4][0] + v._rects![4][2] / 2)).toBe(317.5);
  });

  it('keeps the hand in view, dimmed and taking no pointer, during the enemy turn; draws nothing in the other phases', () => {
    const v = fight(['draft']);
    const b = v.b;
    const lit = (phase: BattleState['phase']): number => {
      const r = unitRaster();
      b.phase = phase;
      // A made-up box is put in first, so the empty list afterwards proves that drawHand cleared
      // it and left nothing to click.
      v._rects = [[0, 0, 1, 1, 0]];
      drawHand(v);
      expect(v._rects, phase).toEqual([]);
      return r.alpha(240, 231);
    };
    b.phase = 'fight';
    const rf = unitRaster();
    drawHand(v);
    const full = rf.alpha(240, 231);
    expect(v._rects!.length).toBe(1);
    const dim = lit('enemy');
    expect(dim).toBeGreaterThan(0);
    // Dimming shows as lower alpha, because the interface layer is otherwise clear at this point.
    expect(dim).toBeLessThan(full);
    for (const ph of ['intro', 'draft', 'result', 'outro'] as const) expect(lit(ph), ph).toBe(0);
  });
});

describe('flights', () => {
  it('rise to the centre, stand still and upright from frame 17 to 33, and are gone at frame 64', () => {
    const v = fight([]);
    cardFlyOut(v, { id: 'draft', lv: 0 }, { x: 162.5, y: 223, rot: -8 }, { x: 330, y: 104 });
    for (const at of [17, 25, 33]) {
      // The flight began at tick 0, so resetting the counter and running to a frame shows the same
      // flight at exactly that age.
      resetTick(); run(at);
      const r = unitRaster();
      drawFlights(v);
      // The gold mount's left edge at scale 1.75, upright, centred at (240, 112).
      expect(r.hex(240 - 29 * 1.75, 112)).toBe('#6b5426');
      // 31.5 is 4.5 units outside the 27 of the half face, past the mount. Gold here would mean a
      // card too large or off centre.
      expect(r.hex(240 - 31.5 * 1.75, 112)).not.toBe('#6b5426');
    }
    resetTick(); run(63);
    unitRaster();
    drawFlights(v);
    expect(v.fly!.length).toBe(1);
    resetTick(); run(64);
    // Finished flights are removed by drawing, so the list empties only once drawFlights runs at
    // frame 64.
    drawFlights(v);
    expect(v.fly).toEqual([]);
  });

  it('a missing destination flies to (240, 96)', () => {
    const v = fight([]);
    cardFlyOut(v, { id: 'draft', lv: 0 }, null, null);
    expect(v.fly![0]).toMatchObject({ x0: 240, dx: 240, dy: 96 });
  });
});

describe('the pointer on the last drawn frame', () => {
  /** Draws both layers as a frame would. */
  function frame(v: BattleViewState): void {
    raster();
    unitRaster();
    drawBattleScene();
    drawHand(v);
  }
  const mid = (r: number[]): [number, number] => [r[0] + r[2] / 2, r[1] + r[3] / 2];
  // Looked up by the stored card index, since a selected or held card is drawn last and its box
  // moves to the end.
  const rectOf = (v: BattleViewState, i: number): number[] => v._rects!.find((r) => r[4] === i)!;

  it('a click on a card selects it, a second click plays it; a drag onto the body plays on it; a flick bins', () => {
    const v = fight(['draft', 'outline', 'draft', 'caffeine']);
    const b = v.b;
    frame(v);
    const [x, y] = mid(rectOf(v, 2));
    // Press and release at the same point make a click; a release elsewhere is a drag.
    battleClick(x, y); battleDrop(x, y);
    expect([b.sel, b.hand.length]).toEqual([2, 4]);
    frame(v);
    const sel = rectOf(v, 2);
    expect(sel.map(r2).slice(0, 2)).toEqual([SEL_SLOT.x - 35.1, SEL_SLOT.y - 70.2]);
    battleClick(...mid(sel)); battleDrop(...mid(sel));
    expect(b.hand.map((c) => c.id)).toEqual(['draft', 'outline', 'caffeine']);
    expect(b.parts[0].hp).toBeLessThan(60);
    const hp = b.parts[0].hp;

    frame(v);
    const body = v._bodyRects![0];
    expect(v._partXY![0][0]).toBeGreaterThan(300);
    const [cx, cy] = mid(rectOf(v, 0));
    battleClick(cx, cy);
    battleHover(...mid(body));
    expect(v.dropZone).toEqual({ kind: 'play', part: 0 });
    // Drawn again while the card is held, as happens in play, so the drop is resolved against
    // boxes that include the drag.
    frame(v);
    battleDrop(...mid(body));
    expect(b.hand.map((c) => c.id)).toEqual(['outline', 'caffeine']);
    expect(b.parts[0].hp).toBeLessThan(hp);

    frame(v);
    const [fx, fy] = mid(rectOf(v, 0));
    battleClick(fx, fy);
    // Let go 40 to the right and 20 down, the card goes to the discard pile. In the next test a
    // release 25 down but only 2 sideways leaves it in the hand.
    battleDrop(fx + 40, fy + 20);
    expect(b.hand.map((c) => c.id)).toEqual(['caffeine']);
    expect(b.disc.some((c) => c.id === 'outline')).toBe(true);
    // The played and binned cards fly from the hand.
    expect(v.fly!.length).toBe(3);
  });

  it('a drop above the hand area plays the card on the target; back in the hand area it stays', () => {
    const v = fight(['draft', 'draft']);
    const b = v.b;
    frame(v);
    const [x, y] = mid(rectOf(v, 0));
    battleClick(x, y);
    battleDrop(x + 2, y + 25);
    expect(b.hand.length).toBe(2);
    frame(v);
    battleClick(...mid(rectOf(v, 1)));
    // This point is nowhere near the enemy's body: height above the hand alone is enough to play
    // the card on the current target.
    battleDrop(60, 120);
    expect(b.hand.length).toBe(1);
    expect(b.parts[0].hp).toBeLessThan(60);
  });

});

describe('the hand kept as a flat layer', () => {
  // The page's interface at 1366×768: scale 2.75, so card edges fall between pixels, and the fan is turned.
  const made: KeptSurface[] = [];
  const surface = keptSurfaces(made);
  const iface = pageInterface;
  const pixels = allPixels;
  // Counts differing bytes, so a change in a single colour channel is noticed.
  const differing = (a: Buffer, b: Buffer): number => { let n = 0; for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++; return n; };
  function handOf(sel: number, hover: number): BattleViewState {
    const v = fight(['draft', 'outline', 'caffeine', 'draft', 'outline']);
    v.b.eng = 1;
    v.b.sel = sel;
    v.hover = hover;
    return v;
  }

  // Name, selected card and hovered card, with −1 for none.
  const LOOKS = [
    ['at rest', -1, -1],
    ['one hovered', -1, 3],
    ['one selected, its glow over the fan', 2, 0],
  ] as const;
  it.each(PAGE_SCALES.flatMap((sc) => LOOKS.map(([n, sel, hover]) => [sc, n, sel, hover] as const)))(
    'on a clear interface at scale %s, %s: laid on from the layer exactly as painted there, then kept, and as the cards painted directly but for edge steps',
    (sc, _n, sel, hover) => {
      const v = handOf(sel, hover);
      setFaceSurface(null);
      const g0 = iface(sc);
      drawHand(v);
      const direct = pixels(g0);
      // Emptied in place rather than replaced, because the surface maker was given this very array
      // and records what it makes there.
      made.length = 0;
      setFaceSurface(surface);
      const frames: Buffer[] = [];
      // The first pass paints the layer and lays it on; the second lays on the kept one, and the
      // two must match byte for byte.
      for (let k = 0; k < 2; k++) {
        const g = iface(sc);
        drawHand(v);
        frames.push(pixels(g));
      }
      expect(differing(frames[1], frames[0])).toBe(0);
      expect(largestStep(frames[0], direct)).toBeLessThanOrEqual(EDGE_STEP);
      // Two blank pictures would also agree, so this makes sure something was drawn.
      expect(direct.some((v) => v !== 0)).toBe(true);
      // One surface, the size of the fan's box (with a selected card, up to the middle of the screen).
      expect(made.length).toBe(1);
      // At scale 2.75 the interface is 1320 × 743 = 980760 pixels, so a fan without a selected
      // card must stay under 294228.
      expect(made[0].width * made[0].height).toBeLessThan((sel < 0 ? 0.3 : 0.6) * Math.round(480 * sc) * Math.round(270 * sc));
    },
  );

  const PHASES = [
    ['the fight, a card selected over a long log line', 'fight'],
    ['the draft', 'draft'],
    ['the research result offer', 'resultPick'],
  ] as const;
  it.each(PAGE_SCALES.flatMap((sc) => PHASES.map(([n, phase]) => [sc, n, phase] as const)))(
    'over the whole battle interface at scale %s in %s, a kept frame is the one painted this frame, its surfaces together hold less than one interface and it stands as painted directly but for edge steps',
    (sc, _n, phase) => {
      const v = handOf(1, 3);
      const b = v.b;
      b.log.push({ t: 'A long line of the log that reaches over the selected card in the middle', c: '#ffd0a0', life: 0 } as BattleState['log'][number]);
      b.phase = phase as BattleState['phase'];
      b.draftCards = [{ id: 'draft', lv: 1 }, { id: 'outline', lv: 0 }, { id: 'caffeine', lv: 0 }];
      b.resultOffer = ['th_result', 'me_result', 'rh_result'];
      setFaceSurface(null);
      const g0 = iface(sc);
      drawBattleUI();
      const direct = pixels(g0);
      made.length = 0;
      const frames: Buffer[] = [];
      for (const fresh of [true, false]) {
        // Set for the first pass only, so the second draws from what the first left behind.
        if (fresh) setFaceSurface(surface);
        const g = iface(sc);
        drawBattleUI();
        frames.push(pixels(g));
      }
      expect(differing(frames[0], frames[1])).toBe(0);
      expect(frames[0].some((v) => v !== 0)).toBe(true);
      expect(largestStep(frames[0], direct)).toBeLessThanOrEqual(EDGE_STEP);
      let held = 0;
      // Adds up the surfaces made since the list was emptied; together they must stay under 0.8 of
      // the interface's area.
      for (const c of made) held += c.width * c.height;
      expect(held).toBeLessThan(0.8 * Math.round(480 * sc) * Math.round(270 * sc));
    },
  );

  it('keeps one surface for the fan that grows with its box and shrinks again when the window becomes smaller', () => {
    const v = handOf(-1, -1);
    const b = v.b;
    made.length = 0;
    setFaceSurface(surface);
    const area = (): number => made[0].width * made[0].height;
    iface(2.75); drawHand(v);
    const small = area();
    iface(8); drawHand(v);
    const large = area();
    b.sel = 2;
    iface(8); drawHand(v);
    expect(area()).toBeGreaterThan(large);
    b.sel = -1;
    iface(2.75); drawHand(v);
    // From 2.75 to 8 the area should grow about (8 / 2.75)² ≈ 8.5 times, so five leaves room for
    // rounding. Back at 2.75 it must match the first size exactly, on the same surface.
    expect([made.length, large > 5 * small, area()]).toEqual([1, true, small]);
  });

  it('is kept while nothing changes and while a card is held, painted again when the selection, energy or language changes or after another layer used the surface, and not used during a deal', () => {
    const v = handOf(-1, -1);
    const b = v.b;
    made.length = 0;
    setFaceSurface(surface);
    // Paints a magenta spot straight onto the kept surface. If the next frame shows it, the layer
    // was reused; if it is gone, the layer was painted again or not used.
    const mark = (): void => {
      const lg = made[made.length - 1].getContext('2d')!;
      lg.fillStyle = '#ff00ff';
      lg.fillRect(Math.round(240 * SC), Math.round(240 * SC), 2, 2);
    };
    const marked = (g: CanvasRenderingContext2D): boolean => {
      const d = g.getImageData(Math.round(240 * SC), Math.round(240 * SC), 1, 1).data;
      return d[0] === 255 && d[1] === 0 && d[2] === 255;
    };
    // Starts from a fresh interface, so magenta in it can only have come from the layer.
    const frameMarked = (): boolean => { const g = iface(); drawHand(v); return marked(g); };
    frameMarked();
    expect(made.length).toBe(1);
    mark();
    expect(frameMarked()).toBe(true);
    for (const change of [() => { b.sel = 2; }, () => { b.eng = 0; }, () => { v.hover = 0; }, () => { setLang('zh'); }]) {
      frameMarked();
      mark();
      // Proves the spot shows while nothing has changed; without this, its absence after the
      // change would prove nothing.
      expect(frameMarked()).toBe(true);
      change();
      expect(frameMarked()).toBe(false);
    }
    // A held card follows the pointer over the others, which stay kept beneath it.
    b.sel = -1;
    v.drag = { idx: 1, x: 300, y: 150, x0: 200, y0: 220 } as BattleViewState['drag'];
    frameMarked();
    // The held card is drawn last, over the others.
    expect(v._rects!.map((r) => r[4])).toEqual([0, 2, 3, 4, 1]);
    mark();
    v.drag!.x = 320;
    // Moving the held card must not repaint the layer, which holds the other four.
    expect(frameMarked()).toBe(true);
    v.drag = null;
    // The draft paints on the same spare surface: the hand's picture is then gone and painted again.
    frameMarked();
    mark();
    b.draftCards = [{ id: 'draft', lv: 0 }, { id: 'outline', lv: 0 }, { id: 'caffeine', lv: 0 }];
    iface();
    drawDraft(v);
    expect(frameMarked()).toBe(false);
    v.dealT = tick;
    mark();
    // During a deal the cards move from frame to frame, so the marked layer must not appear,
    // neither on the first frame nor on the one after.
    expect(frameMarked()).toBe(false);
    mark();
    run(1);
    expect(frameMarked()).toBe(false);
    expect(made.length).toBe(1);
  });
});
