// Test surfaces for the shell's screens: the recording fake of the interface tests,
// with gradients (the title shade and the creator backdrop use them) that do nothing.

import { setCtx, setUc, setSC } from '../core/canvas';
import { fakeSurface, type FakeSurface } from '../core/fakeSurface';

function withGradients(f: FakeSurface): CanvasRenderingContext2D {
  const inner = f.ctx as unknown as Record<string | symbol, unknown>;
  const gradient = (): CanvasGradient => ({ addColorStop: () => undefined } as unknown as CanvasGradient);
  return new Proxy(inner, {
    get(_t, p) {
      if (p === 'createLinearGradient' || p === 'createRadialGradient') return gradient;
      return inner[p];
    },
    set(_t, p, v) { inner[p] = v; return true; },
  }) as unknown as CanvasRenderingContext2D;
}

/** Puts fresh recording surfaces behind both canvases (scale 2) and returns them. */
export function shellSurfaces(): { world: FakeSurface; ui: FakeSurface } {
  setSC(2);
  const world = fakeSurface();
  const ui = fakeSurface();
  setCtx(withGradients(world));
  setUc(withGradients(ui));
  return { world, ui };
}
