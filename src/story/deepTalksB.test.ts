import { afterEach, describe, expect, it } from 'vitest';
import { DEEP_B } from './deepTalksB';
import type { DeepFx, DeepTalk, Pair, ScriptLine, Speaker } from './deepTypes';
import { setS, type GameState } from '../core/state';
import { wrapText } from '../core/wrap';
import { DLG_PG } from '../core/dialog';
import { freshState } from '../world/testState';

const talk = (id: string): DeepTalk => DEEP_B[id];
const speakers = (ts: readonly ScriptLine[]): Speaker[] => ts.map((t) => t[0]);
const tally = (ts: readonly ScriptLine[]): [number, number, number] =>
  [ts.filter((t) => t[0] === 'w').length, ts.filter((t) => t[0] === 'me').length, ts.filter((t) => t[0] === '').length];

/** id, plate, scenes, months, fx, turns as main speaker / player / narration. */
const TABLE: ReadonlyArray<[string, Pair, string[], [number, number], DeepFx, [number, number, number]]> = [
  ['xy_industry', ['小雨', 'Xiaoyu'], ['office'], [20, 33], { mood: 5 }, [5, 3, 0]],
  ['lin_write', ['林悦', 'Lin Yue'], ['park'], [16, 32], { mood: 6 }, [4, 3, 0]],
  ['lin_novel', ['林悦', 'Lin Yue'], ['park'], [16, 32], { mood: 6 }, [6, 2, 0]],
  ['whit_ai', ['Prof. Zoruvaza', 'Prof. Zoruvaza'], ['profOffice'], [24, 40], { mood: 4, rel1: 4 }, [5, 3, 0]],
  ['zhou_mentor', ['周晴', 'Zhou Qing'], ['office'], [24, 38], { mood: 6 }, [4, 4, 0]],
  ['dad_night', ['爸爸', 'Dad'], ['home'], [26, 40], { mood: 8 }, [5, 3, 0]],
  ['chen_grad', ['陈浩', 'Chen Hao'], ['office'], [29, 38], { mood: 6 }, [5, 3, 1]],
  ['li_pass', ['李老师', 'Dr. Li'], ['office'], [28, 48], { mood: 5, rel2: 5 }, [5, 3, 0]],
  ['su_future', ['苏晓', 'Ra Dero'], ['park', 'office'], [30, 50], { mood: 8 }, [5, 3, 0]],
  ['su_couple', ['苏晓', 'Ra Dero'], ['office', 'park'], [18, 58], { mood: 9 }, [5, 3, 0]],
  ['lin_couple', ['林悦', 'Lin Yue'], ['park'], [18, 58], { mood: 9 }, [5, 2, 0]],
  ['emma_couple', ['Emma', 'Emma'], ['sports'], [18, 58], { mood: 9 }, [4, 2, 1]],
];

/** Every text a talk can show, each with where it stands. */
function texts(id: string): Array<[string, Pair]> {
  const d = talk(id);
  const out: Array<[string, Pair]> = [['open', d.open]];
  d.turns.forEach((t, i) => out.push(['turn ' + (i + 1), [t[1], t[2]]]));
  if (d.ask) {
    out.push(['question', d.ask.q]);
    for (const o of d.ask.opts) {
      out.push(['label ' + o.pick, o.l]);
      o.turns.forEach((t, i) => out.push([o.pick + ' ' + (i + 1), [t[1], t[2]]]));
    }
  }
  return out;
}

/** The texts a player can meet, the replaced base turns of a fork left out (they never show). */
function shown(id: string): Pair[] {
  const d = talk(id);
  const skip = d.ask ? new Set(Array.from({ length: d.ask.skip || 1 }, (_, k) => 'turn ' + (d.ask!.at + k + 1))) : new Set();
  return texts(id).filter(([w]) => !skip.has(w)).map(([, p]) => p);
}

const IDS = TABLE.map((r) => r[0]);

afterEach(() => setS(null));

describe('the later deep talks', () => {
  it('stand in the table in the order they are tried, the partner talks last', () => {
    expect(Object.keys(DEEP_B)).toEqual(IDS);
  });

  it.each(TABLE)('%s has its plate, scenes, months, effects and speakers', (id, who, sc, m, fx, counts) => {
    const d = talk(id);
    expect([d.who, d.sc, d.m, d.fx]).toEqual([who, sc, m, fx]);
    expect(tally(d.turns)).toEqual(counts);
    expect(!!d.ask).toBe(id === 'lin_novel' || id === 'dad_night');
  });

  it('place each speaker where the talk needs them', () => {
    expect(speakers(talk('dad_night').turns)).toEqual(['w', 'w', 'me', 'w', 'me', 'w', 'w', 'me']);
    expect(speakers(talk('chen_grad').turns).at(-1)).toBe('');
    expect(speakers(talk('lin_couple').turns)).toEqual(['w', 'w', 'me', 'w', 'w', 'me', 'w']);
    expect(speakers(talk('emma_couple').turns)).toEqual(['w', 'w', 'me', 'w', '', 'me', 'w']);
    // The player has the last word with Zoruvaza: the answer that the goodbye repeats.
    expect(talk('whit_ai').turns.at(-1)).toEqual(['me', '我想我知道。答案会越来越便宜，问题不会。',
      'I think I know. Answers will keep getting cheaper. Questions will not.']);
  });

  describe('forks', () => {
    const FORKS: ReadonlyArray<[string, number, number, Speaker, Array<[string, DeepFx, Speaker[]]>]> = [
      ['lin_novel', 2, 1, 'w', [['faith', { mood: 3 }, ['me', 'w']], ['sep', { mood: 1 }, ['me', 'w']]]],
      ['dad_night', 4, 1, 'me', [['ready', { mood: 4, rel1: 2 }, ['me']], ['shy', { mood: 2 }, ['me', 'w']]]],
    ];
    it.each(FORKS)('%s asks at turn %i, replaces %i turn of its %s, and offers its two answers', (id, at, skip, replaced, opts) => {
      const a = talk(id).ask!;
      expect([a.at, a.skip]).toEqual([at, skip]);
      expect(talk(id).turns[at][0]).toBe(replaced);
      expect(a.opts.map((o) => [o.pick, o.fx, speakers(o.turns)])).toEqual(opts);
    });

    it('let ready say the very line the fork replaces, so one text serves both places', () => {
      const d = talk('dad_night');
      expect(d.ask!.opts[0].turns).toEqual([d.turns[4]]);
    });

    it('write the labels as the overlays key them', () => {
      // Lin Yue's labels are the player's words, quoted whole; Dad's end without a full stop.
      for (const o of talk('lin_novel').ask!.opts) expect(o.l[1]).toMatch(/^"[^"]+"$/);
      const [ready, shy] = talk('dad_night').ask!.opts.map((o) => o.l[1]);
      expect(ready).toMatch(/[^.]$/);
      expect(shy).toMatch(/^[A-Z][a-z ]+: [^.]+[^.]$/);
    });
  });

  describe('conditions', () => {
    const at = (h: number, m = 0): Partial<GameState> => ({ minute: h * 60 + m });
    const CASES: ReadonlyArray<[string, string, Partial<GameState>, boolean]> = [
      ['dad_night', 'at 21:00', at(21), true],
      ['dad_night', 'at 23:59', at(23, 59), true],
      ['dad_night', 'at 20:59', at(20, 59), false],
      ['dad_night', 'at 00:30 after midnight', at(24, 30), false],
      ['lin_write', 'with roLin 3', { roLin: 3 }, true],
      ['lin_write', 'with roLin 2', { roLin: 2 }, false],
      ['lin_write', 'with roLin 3 and a bad name', { roLin: 3, badRep: true }, false],
      ['lin_novel', 'with roLin 5', { roLin: 5 }, true],
      ['lin_novel', 'with roLin 4', { roLin: 4 }, false],
      ['su_future', 'with romance 8', { romance: 8 }, true],
      ['su_future', 'with romance 7', { romance: 7 }, false],
      ['su_future', 'with romance 10 and a bad name', { romance: 10, badRep: true }, false],
      ['su_couple', 'with Ra Dero as partner', { partner: 'su' }, true],
      ['su_couple', 'with Lin Yue as partner', { partner: 'lin' }, false],
      ['lin_couple', 'with Lin Yue as partner', { partner: 'lin' }, true],
      ['lin_couple', 'with no partner, whatever the counter', { partner: null, roLin: 12 }, false],
      ['emma_couple', 'with Emma as partner', { partner: 'emma' }, true],
      ['emma_couple', 'with Ra Dero as partner', { partner: 'su' }, false],
    ];
    it.each(CASES)('%s %s: %s', (id, _label, over, ok) => {
      freshState(over);
      expect(talk(id).cond!()).toBe(ok);
    });

    it('ask nothing of the others, and hold for nobody without a game', () => {
      const withCond = IDS.filter((id) => talk(id).cond);
      expect(withCond).toEqual(['lin_write', 'lin_novel', 'dad_night', 'su_future', 'su_couple', 'lin_couple', 'emma_couple']);
      setS(null);
      expect(withCond.filter((id) => talk(id).cond!())).toEqual([]);
    });
  });

  describe('texts', () => {
    it('fill every line in both languages, Chinese in the one and none in the other', () => {
      const bad: string[] = [];
      for (const id of IDS) {
        for (const [where, [zh, en]] of texts(id)) {
          if (!/[\u3400-\u9fff]/.test(zh) || zh !== zh.trim()) bad.push(`${id} ${where} zh`);
          if (!en || en !== en.trim() || /[\u3000-\u9fff\uff00-\uffef]/.test(en)) bad.push(`${id} ${where} en`);
        }
      }
      expect(bad).toEqual([]);
    });

    it('keep the English exactly as the overlays key it', () => {
      const bad: string[] = [];
      const possessive = new Set(['dad_night turn 2', 'li_pass turn 1', 'su_future turn 5']);
      for (const id of IDS) {
        for (const [where, [, en]] of texts(id)) {
          const at = `${id} ${where}`;
          // One ellipsis character, straight double quotes, words for numbers, no contractions.
          if (/\.\.\.|[\u201c\u201d\u2018'0-9]/.test(en)) bad.push(at);
          if (en.includes('\u2019') !== possessive.has(at)) bad.push(at + ' apostrophe');
          if (((en.match(/"/g) || []).length % 2) !== 0) bad.push(at + ' quotes');
          // A parenthesis opens a turn as a whole sentence and a blank, or is the whole narration turn.
          if (en.startsWith('(') && !/^\([^()]+[.!?]\)( \S.*)?$/.test(en)) bad.push(at + ' stage direction');
          if (en.startsWith('(') !== /^（/.test(texts(id).find((t) => t[0] === where)![1][0])) bad.push(at + ' zh stage direction');
        }
        const narrated = talk(id).turns.filter((t) => t[0] === '');
        for (const t of narrated) if (!/^\([^()]+\.\)$/.test(t[2])) bad.push(`${id} narration ${t[2]}`);
      }
      expect(bad).toEqual([]);
    });

    it('give no line twice within a talk, the fork aside', () => {
      for (const id of IDS) {
        const en = shown(id).map((p) => p[1]);
        const zh = shown(id).map((p) => p[0]);
        expect([new Set(en).size, new Set(zh).size]).toEqual([en.length, zh.length]);
      }
    });

    it('hold the marks the overlays count on', () => {
      const en = (id: string, i: number): string => talk(id).turns[i][2];
      // The couples' talks quote nothing; Lin Yue opens three turns with a stage direction, Emma two.
      for (const id of ['lin_couple', 'emma_couple']) expect(shown(id).filter((p) => /["\u2019]/.test(p[1]))).toEqual([]);
      expect(talk('lin_couple').turns.filter((t) => t[0] === 'w' && t[2].startsWith('('))).toHaveLength(3);
      expect(talk('emma_couple').turns.filter((t) => t[0] === 'w' && t[2].startsWith('('))).toHaveLength(2);
      expect(en('emma_couple', 5)).toMatch(/^\u2026\S/);
      // Lin Yue's stage directions in her novel talk are each followed by a pause.
      for (const [, [, e]] of texts('lin_novel')) if (e.startsWith('(')) expect(e).toMatch(/\) \u2026/);
      // Chen Hao's old saying is the player's quote; Dad speaks of himself in his second turn.
      expect(en('chen_grad', 6)).toMatch(/"a PhD is thinking about one question until everyone else falls asleep"/);
      expect(en('dad_night', 1)).toMatch(/^Do not tell your mum\. Your dad /);
    });

    it('fit every line on one page of the dialogue box, in both languages', () => {
      const long: string[] = [];
      for (const id of IDS) {
        for (const [where, p] of texts(id)) for (const s of p) if (wrapText(s, 390, 13).length > DLG_PG) long.push(`${id} ${where}: ${s}`);
      }
      expect(long).toEqual([]);
    });
  });
});
