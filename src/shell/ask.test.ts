/*
 * Puts a destructive question through the game's key handler and checks which answers get through.
 * The tests ask the same question with askToLose and press past its line to the choices; the table
 * then plays keys and waits against a frame counter moved by hand. The run, the open screen and
 * the confirm pause are module state, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUc, setSC } from '../core/canvas';
import { setS, setUi, ui, newState } from '../core/state';
import { setLang } from '../core/lang';
import { fakeSurface } from '../core/fakeSurface';
import { clearConfirmPause } from '../core/dialog';
import { screenKey } from '../game/screens';
import { ASK_PAUSE, askToLose } from './ask';

const frame = vi.hoisted(() => ({ tick: 1000 }));
// A getter, so ask.ts reads the current frame at each access; a plain value would stay at 1000 and
// the pause would never run out.
vi.mock('../core/loop', () => ({ get tick() { return frame.tick; } }));

beforeEach(() => {
  setSC(2);
  setUc(fakeSurface().ctx);
  setLang('en');
  setS(newState());
  clearConfirmPause();
});
afterEach(() => { setS(null); setUi(null); clearConfirmPause(); });

function asked() {
  const seen: string[] = [];
  askToLose('Slot 3 is in use. Overwrite?', 'Overwrite', 'Cancel', () => seen.push('lose'), () => seen.push('keep'), null);
  return seen;
}

describe('a question that destroys something', () => {
  it('is a dialogue without speaker whose choices, the destructive one first, open on the harmless one', () => {
    asked();
    expect(ui).toMatchObject({ type: 'dialog', speaker: '', lines: ['Slot 3 is in use. Overwrite?'] });
    screenKey('z', false);
    screenKey('z', false);
    expect(ui).toMatchObject({ type: 'menu', title: '', sel: 1 });
    expect(ui!.type === 'menu' && ui.options.map((o) => o.label)).toEqual(['Overwrite', 'Cancel']);
  });

  // Each row: the keys pressed once the choices show (a trailing "*" is the key's auto-repeat)
  // and frames waited (a number), then what was answered and where the cursor ended.
  it.each<[string, (string | number)[], string[], number]>([
    ['a confirm at once is not taken', ['z', 'Enter', ' '], [], 1],
    ['a confirm after the pause takes the harmless answer', [ASK_PAUSE, 'z'], ['keep'], 1],
    ['a held confirm never answers', [ASK_PAUSE, 'ArrowUp', 'z*', 'z*', 'Enter*'], [], 0],
    ['moving onto the destructive answer and a fresh press too soon does nothing', ['ArrowUp', 16, 'z'], [], 0],
    ['moving onto the destructive answer and a fresh press after the pause takes it', ['ArrowUp', ASK_PAUSE, 'z'], ['lose'], 0],
    ['other keys do nothing', [ASK_PAUSE, 'd', 'q', 'Tab'], [], 1],
  ])('%s', (_n, steps, answers, sel) => {
    const seen = asked();
    screenKey('z', false);
    screenKey('z', false);
    // The clock moves only on numeric steps: 16 frames fall short of the 20 in ASK_PAUSE, while a
    // step of ASK_PAUSE just meets it.
    for (const s of steps) {
      if (typeof s === 'number') frame.tick += s;
      else screenKey(s.replace('*', ''), s.endsWith('*'));
    }
    // After an answer the menu may be gone, and the expected cursor is then compared with itself;
    // rows that leave the menu open check the real one.
    const at = ui && ui.type === 'menu' ? ui.sel : sel;
    expect([seen, at]).toEqual([answers, sel]);
  });
});
