/*
 * Draws a list of scenes, each at a camera offset and a minute of the day (720 is noon, 1260 is
 * 21:00), and writes them as PNG files to look at. It asserts nothing, so it fails only if
 * something throws.
 */
import { it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { setS, newState, S } from '../core/state';
import { SCENE_DRAW } from './registry';
it('shots', () => {
  const cases: [string, number, number][] = [['home', 0, 720], ['home', 80, 1260], ['street', 0, 720], ['street', 400, 1260], ['street', 720, 720], ['office', 0, 720], ['office', 420, 1260], ['profOffice', 0, 720], ['profOffice', 0, 1260], ['library', 100, 720], ['park', 100, 720]];
  for (const [id, cam, min] of cases) {
    const c = createCanvas(480, 270); const g = c.getContext('2d');
    setCtx(g as unknown as CanvasRenderingContext2D);
    const st = newState(); st.scene = id; st.minute = min; st.day = 14; st.weather = 'sunny'; setS(st);
    SCENE_DRAW[id](cam);
    // Doubled without smoothing, so each scene pixel becomes a sharp 2 × 2 block.
    const big = createCanvas(960, 540); const bg = big.getContext('2d'); bg.imageSmoothingEnabled = false; bg.drawImage(c, 0, 0, 960, 540);
    // writeFileSync creates no folders, so /tmp/pt has to exist beforehand.
    writeFileSync(`/tmp/pt/${id}_${cam}_${min}.png`, big.toBuffer('image/png'));
  }
});
