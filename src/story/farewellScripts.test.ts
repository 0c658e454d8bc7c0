/*
 * Checks the farewell scripts as data: who speaks, which optional beats exist, how the texts are
 * written, and whether lines that recall a deep talk match what was said there. The English text
 * doubles as the key of the translation overlays, so its exact wording and the number of distinct
 * keys matter. A change to a script or to a quoted deep talk may need the tables here changed with
 * it.
 */
import { describe, expect, it } from 'vitest';
import { FW } from './farewellScripts';
import { DEEP_A } from './deepTalksA';
import { DEEP_B } from './deepTalksB';
import type { ScriptLine } from './deepTypes';

/** Every English key a script can show: the beats, then its stay and echo beats. */
function keysOf(pid: string): ScriptLine[] {
  // For Chen Hao this gives 4 beats + 1 stay + 2 echoes = 7 lines, though a single goodbye never
  // shows them all.
  const f = FW[pid];
  return [...f.t, ...(f.stay ? [f.stay] : []), ...(f.echo ? Object.values(f.echo.by) : [])];
}

// The overlay tables translate these scripts in two groups.
const FIRST = ['whit', 'li', 'chen', 'xiaoyu', 'tom'];
/**
 * Together the two groups must name each person in FW once; a new person has to be added to one of
 * them.
 */
const LAST = ['priya', 'su', 'zhou', 'ade', 'lin', 'emma', 'mom', 'dad'];

describe('the farewell scripts', () => {
  it.each<[string, string, string[], number | undefined, string | undefined, string[]]>([
    ['whit', 'Prof. Zoruvaza', ['w', 'w', 'me', 'w'], undefined, 'whit_why', ['honest', 'polish']],
    ['li', 'Dr. Li', ['w', 'me', 'w', 'me'], undefined, undefined, []],
    ['chen', 'Chen Hao', ['w', 'w', 'me', 'w'], 32, 'chen_fear', ['ease', 'same']],
    ['xiaoyu', 'Xiaoyu', ['w', 'me', 'w', 'me'], undefined, undefined, []],
    ['tom', 'Tom', ['w', 'w', 'me', 'w'], undefined, undefined, []],
    ['priya', 'Priya', ['w', 'me', 'w', 'me'], 36, undefined, []],
    ['su', 'Ra Dero', ['w', 'me', 'w', 'me'], undefined, undefined, []],
    ['zhou', 'Zhou Qing', ['w', 'me', 'w'], undefined, undefined, []],
    ['ade', 'Ade', ['w', 'me', 'w'], undefined, undefined, []],
    ['lin', 'Lin Yue', ['w', 'me', 'w', 'me'], undefined, undefined, []],
    ['emma', 'Emma', ['w', 'me', 'w', 'me'], undefined, undefined, []],
    ['mom', 'Mum', ['w', 'me', 'w'], undefined, undefined, []],
    ['dad', 'Dad', ['w', 'me', 'w'], undefined, undefined, []],
  ])('%s: plate %s, speakers %j, stay until month %s, echo of %s', (pid, plate, speakers, stayM, deep, picks) => {
    const f = FW[pid];
    expect(f.n[1]).toBe(plate);
    expect(f.t.map((b) => b[0])).toEqual(speakers);
    expect(f.stayM).toBe(stayM);
    // A missing stay beat passes through the default; one that exists must be spoken by the
    // person.
    expect(f.stay?.[0] ?? 'w').toBe('w');
    expect(f.echo?.deep).toBe(deep);
    expect(Object.keys(f.echo?.by ?? {})).toEqual(picks);
    for (const b of Object.values(f.echo?.by ?? {})) expect(b[0]).toBe('w');
  });

  it('holds exactly the thirteen people', () => {
    expect(Object.keys(FW).sort()).toEqual([...FIRST, ...LAST].sort());
  });

  // The total and the distinct count must both equal n, so no two beats of a group share a key; a
  // shared key could hold only one translation. The first group adds up as 6 + 4 + 7 + 4 + 4 = 25.
  it.each<[string, string[], number, number, number]>([
    ['the first five', FIRST, 25, 4, 1],
    ['the last eight', LAST, 29, 5, 1],
  ])('%s: %i distinct English keys, %i with the ellipsis character, %i with straight double quotes', (_d, pids, n, ell, quo) => {
    const en = pids.flatMap((p) => keysOf(p).map((b) => b[2]));
    expect(new Set(en).size).toBe(n);
    expect(en).toHaveLength(n);
    expect(en.filter((t) => t.includes('…'))).toHaveLength(ell);
    // Matches a text with exactly one pair of straight quotes and something between them.
    expect(en.filter((t) => /^[^"]*"[^"]+"[^"]*$/.test(t))).toHaveLength(quo);
  });

  it('writes its English without apostrophes, three full stops, dashes or curly quotes, and numbers as words', () => {
    const all = Object.keys(FW).flatMap((p) => keysOf(p).map((b) => [p, b[2]] as const));
    for (const [, t] of all) {
      // Also rejects a space at either end and double spaces, which are hard to see and would
      // change the key.
      expect(t).not.toMatch(/['’‘“”]|\.\.\.|[–—]| $|^ |  /);
      expect(t).toMatch(/[.?)"]$/);
    }
    const digits = all.filter(([, t]) => /\d/.test(t)).map(([p, t]) => [p, t.match(/\S*\d\S*/g)]);
    // The only digits allowed, listed with their person; a new number in a script fails here until
    // it is written as a word or added.
    expect(digits).toEqual([['tom', ['M1…']], ['priya', ['2.0']], ['priya', ['2.0']]]);
  });

  it('every beat has its Chinese, and narration of the player stands in parentheses under the player', () => {
    for (const p of Object.keys(FW)) for (const b of keysOf(p)) expect(b[1]).toMatch(/[\u4e00-\u9fff]/);
    const su = FW.su.t[3];
    expect([su[0], su[1][0], su[2][0], su[2].at(-1)]).toEqual(['me', '（', '(', ')']);
  });

  it('the player answers Prof. Zoruvaza with the maxim of the last turn of his talk on machine answers', () => {
    const last = DEEP_B.whit_ai.turns.filter((b) => b[0] === 'me').at(-1)!;
    // The maxim is everything after the turn's opening sentence, in both languages.
    const zh = last[1].slice(last[1].indexOf('。') + 1);
    // Skips the full stop and the space after it, two characters; the Chinese stop has no space,
    // so one is enough there.
    const en = last[2].slice(last[2].indexOf('. ') + 2);
    const reply = FW.whit.t[2];
    // The reply must end with the maxim yet differ from the whole turn, so its opening has to be
    // its own.
    expect([reply[1].endsWith(zh), reply[2].endsWith(' ' + en), reply[1] !== last[1], reply[2] !== last[2]])
      .toEqual([true, true, true, true]);
  });

  it.each([
    ['whit', 'whit_why', '篱笆对面的', 'neighbour across the fence'],
    ['chen', 'chen_fear', '「退路.xlsx」', 'exit-plan.xlsx'],
  ])('what %s recalls was said in %s, in both languages', (p, deep, zh, en) => {
    // The stay beat is left out. On the deep talk's side the answers' turns count too, since the
    // phrase may be said only after one of them. Both languages must match within the same beat.
    const fw = [...FW[p].t, ...Object.values(FW[p].echo?.by ?? {})];
    const talk = DEEP_A[deep];
    const said = [...talk.turns, ...(talk.ask?.opts ?? []).flatMap((o) => o.turns)];
    expect([fw.some((b) => b[1].includes(zh) && b[2].includes(en)), said.some((b) => b[1].includes(zh) && b[2].includes(en))])
      .toEqual([true, true]);
  });
});
