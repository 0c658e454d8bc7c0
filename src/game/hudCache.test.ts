import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

vi.mock('../core/loop', () => ({ tick: 0 }));
vi.mock('./reach', () => ({ nearHot: () => null }));

import { createCanvas } from '@napi-rs/canvas';
import { drawHUD } from './hud';
import { drawQuestTracker, questTrackerOn } from '../shell/questUi';
import { phdMonth } from '../core/clock';
import { setLocCard, toast, toasts } from '../core/toasts';
import { fillSlots } from '../core/slots';
import { seasonName } from '../world/season';
import { feetY } from '../roam/sceneChange';
import { S, newState, setS, setUi } from '../core/state';
import { setSC, setUc } from '../core/canvas';
import { setLang } from '../core/lang';
import { seeded, setRandom } from '../core/rand';
import { resetTextMeasures, setUiSurfaces, type UiSurface } from '../core/uikit';

// The HUD painted straight onto the interface canvas and through its offscreen
// pictures must leave the same pixels, frame after frame, while what it shows and
// the settings it is drawn under change.

fillSlots({ feetY, seasonName });

type Ctx = CanvasRenderingContext2D;
const surfaces = { made: 0 };
const napiSurface = (w: number, h: number): UiSurface => {
  surfaces.made++;
  const c = createCanvas(w, h);
  return { ctx: c.getContext('2d') as unknown as Ctx, canvas: c as unknown as CanvasImageSource };
};

let sc = 2;
function frame(): Uint8ClampedArray {
  const w = Math.round(480 * sc), h = Math.round(270 * sc);
  const x = createCanvas(w, h).getContext('2d') as unknown as Ctx;
  setSC(sc);
  setUc(x);
  drawHUD();
  drawQuestTracker();
  return x.getImageData(0, 0, w, h).data;
}

function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
  }
  return n;
}

function inked(a: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 3; i < a.length; i += 4) if (a[i]) n++;
  return n;
}

describe('the HUD through its offscreen pictures', () => {
  beforeAll(() => {
    setLang('en');
    setUi(null);
    setS(newState());
    toasts.length = 0;
  });
  afterAll(() => {
    setUiSurfaces();
    setRandom();
    setLang('en');
    setSC(2);
    toasts.length = 0;
    setLocCard(null);
    resetTextMeasures();
  });

  // A run of changes, each seen for a few frames; the same for both ways of painting.
  const steps: [string, () => void][] = [
    ['as it starts', () => {}],
    ['a later minute and a second toast', () => { S!.minute += 70; toast('A second, longer line of news', '#a8e0a0'); }],
    ['the deadline met', () => { S!.dl!.got = 18; }],
    ['in Chinese', () => { setLang('zh'); }],
    ['in high contrast', () => { S!.accessPrefs.highContrast = true; }],
    ['with larger text', () => { S!.accessPrefs.fontScale = 1.3; }],
    ['at scale 2.75', () => { sc = 2.75; }],
    ['back in English at 1.5 without high contrast', () => { setLang('en'); sc = 1.5; S!.accessPrefs.highContrast = false; }],
  ];
  const FRAMES = 3;

  /** Every frame of the run: painted directly, or through the pictures, with the surfaces made by each frame. */
  function run(cached: boolean): { name: string; px: Uint8ClampedArray; made: number }[] {
    setLang('en');
    sc = 2;
    // The same run both times: a new state draws its weekday.
    setRandom(seeded(38));
    setS(newState());
    toasts.length = 0;
    setLocCard({ t: '街道', life: 200 });
    toast('Welcome to the street');
    S!.dl = { id: 'draft', month: phdMonth(), need: 18, got: 5 } as NonNullable<NonNullable<typeof S>['dl']>;
    setUiSurfaces(cached ? napiSurface : () => null);
    const out: { name: string; px: Uint8ClampedArray; made: number }[] = [];
    for (const [name, change] of steps) {
      change();
      resetTextMeasures();
      for (let f = 0; f < FRAMES; f++) {
        const before = surfaces.made;
        out.push({ name: name + ', frame ' + f, px: frame(), made: surfaces.made - before });
      }
    }
    expect(questTrackerOn()).toBe(true);
    expect(toasts.length).toBe(2);
    return out;
  }

  it('leaves the same pixels as painting it directly, across changes of text, language, contrast, text size and scale', () => {
    const direct = run(false);
    const cached = run(true);
    const report = direct.map((d, i) => d.name + ': ' + differing(d.px, cached[i].px));
    expect(report).toEqual(direct.map((d) => d.name + ': 0'));
    for (const d of direct) expect(inked(d.px), d.name).toBeGreaterThan(5000);
    // The pictures are made on the first frame and copied after; a frame that
    // paints them again reuses their surfaces unless they grew.
    expect(cached[0].made).toBeGreaterThan(4);
    expect(cached.filter((c) => !c.name.endsWith('frame 0')).map((c) => c.made)).toEqual(cached.slice(0, (FRAMES - 1) * steps.length).map(() => 0));
  });
});
