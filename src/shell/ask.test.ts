import { describe, expect, it, vi } from 'vitest';
import { ASK_PAUSE, question, questionKey } from './ask';

const frame = vi.hoisted(() => ({ tick: 1000 }));
vi.mock('../core/loop', () => ({ get tick() { return frame.tick; } }));

function asked() {
  const seen: string[] = [];
  const q = question('Slot 3 is in use. Overwrite?', 'Day 2 · Home', 'Cancel', 'Overwrite', () => seen.push('keep'), () => seen.push('lose'));
  return { q, seen };
}

describe('a question that destroys something', () => {
  // Each row: the keys pressed (a trailing "*" is the key's auto-repeat) and frames waited
  // (a number), then what was answered and where the cursor ended.
  it.each<[string, (string | number)[], string[], number]>([
    ['opens on its harmless answer; a confirm at once is not taken', ['z', 'Enter', ' '], [], 0],
    ['a confirm after the pause takes the harmless answer', [ASK_PAUSE, 'z'], ['keep'], 0],
    ['cancel keeps at once, on either answer', ['ArrowRight', 'Escape'], ['keep'], 1],
    ['a held confirm never answers', [ASK_PAUSE, 'ArrowRight', 'z*', 'z*', 'Enter*'], [], 1],
    ['a held arrow stays where it points', ['ArrowRight', 'ArrowRight*', 'ArrowRight*', 'ArrowDown*'], [], 1],
    ['Left and Up go back to the harmless answer', ['ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowUp'], [], 0],
    ['moving onto the destructive answer and a fresh press after the pause takes it', ['ArrowRight', ASK_PAUSE, 'z'], ['lose'], 1],
    ['other keys do nothing', [ASK_PAUSE, 'd', 'q', 'Tab'], [], 0],
  ])('%s', (_n, steps, answers, sel) => {
    const { q, seen } = asked();
    for (const s of steps) {
      if (typeof s === 'number') frame.tick += s;
      else questionKey(q, s.replace('*', ''), s.endsWith('*'));
    }
    expect([seen, q.sel]).toEqual([answers, sel]);
  });
});
