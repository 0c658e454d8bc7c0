// Test surfaces for the shell's screens: the recording fake of the interface tests
// behind both canvases, at scale 2.

import { setCtx, setUc, setSC } from '../core/canvas';
import { fakeSurface, type FakeSurface } from '../core/fakeSurface';

/** Puts fresh recording surfaces behind both canvases (scale 2) and returns them. */
export function shellSurfaces(): { world: FakeSurface; ui: FakeSurface } {
  setSC(2);
  const world = fakeSurface();
  const ui = fakeSurface();
  setCtx(world.ctx);
  setUc(ui.ctx);
  return { world, ui };
}
