import { describe, expect, it } from 'vitest';
import type { DeepFx, DeepTalk, Pair, Speaker } from './deepTypes';
import { DEEP_A } from './deepTalksA';

type Opt = readonly [pick: string, fx: DeepFx, speakers: readonly Speaker[]];
interface Shape {
  who: Pair; sc: string[]; m: [number, number]; fx: DeepFx;
  /** Fixed turns by main speaker / player / narration. */
  n: [number, number, number];
  /** Distinct English texts, plates aside. */
  rows: number;
  fork?: { at: number; skip: number; opts: [Opt, Opt]; replaced: Speaker[] };
}

const SHAPES: Record<string, Shape> = {
  whit_why: { who: ['Prof. Zoruvaza', 'Prof. Zoruvaza'], sc: ['profOffice'], m: [2, 8], fx: { mood: 5, rel1: 4 }, n: [6, 3, 0], rows: 19,
    fork: { at: 1, skip: 2, replaced: ['me', 'w'], opts: [['honest', { rel1: 4 }, ['me', 'w', 'w']], ['polish', { mood: 3 }, ['me', 'w', 'w']]] } },
  chen_fear: { who: ['陈浩', 'Chen Hao'], sc: ['office'], m: [8, 16], fx: { mood: 5 }, n: [6, 3, 0], rows: 15,
    fork: { at: 5, skip: 1, replaced: ['me'], opts: [['ease', { mood: 3 }, ['me']], ['same', { mood: 1 }, ['me', 'w']]] } },
  tom_pre: { who: ['Tom', 'Tom'], sc: ['office'], m: [12, 18], fx: { mood: 4 }, n: [5, 3, 0], rows: 9 },
  priya_no: { who: ['Priya', 'Priya'], sc: ['office'], m: [10, 20], fx: { mood: 5 }, n: [5, 3, 0], rows: 9 },
  mom_call: { who: ['妈妈', 'Mum'], sc: ['home'], m: [8, 22], fx: { mood: 8 }, n: [5, 3, 0], rows: 14,
    fork: { at: 4, skip: 1, replaced: ['me'], opts: [['true', { mood: 4 }, ['me']], ['guard', { mood: -1 }, ['me', '']]] } },
  su_rain: { who: ['苏晓', 'Ra Dero'], sc: ['office', 'park'], m: [10, 24], fx: { mood: 7 }, n: [4, 3, 1], rows: 14,
    fork: { at: 3, skip: 1, replaced: ['me'], opts: [['with', { mood: 3 }, ['me']], ['push', { mood: 1 }, ['me', 'w']]] } },
  li_home: { who: ['李老师', 'Dr. Li'], sc: ['office'], m: [14, 26], fx: { mood: 5, rel2: 4 }, n: [5, 3, 0], rows: 9 },
  emma_tired: { who: ['Emma', 'Emma'], sc: ['sports'], m: [10, 26], fx: { mood: 6 }, n: [4, 3, 0], rows: 8 },
  emma_before: { who: ['Emma', 'Emma'], sc: ['sports'], m: [10, 26], fx: { mood: 7 }, n: [6, 2, 0], rows: 16,
    fork: { at: 4, skip: 1, replaced: ['w'], opts: [['with', { mood: 4 }, ['me', 'w']], ['push', { mood: 2 }, ['me', 'w']]] } },
};

const T9 = (id: string): DeepTalk => DEEP_A[id];
/** Every text of a talk but its plate, as [Chinese, English], with the speaker ('q' question, 'l' label, 'o' opening). */
function texts(t: DeepTalk): { who: string; zh: string; en: string }[] {
  const out = [{ who: 'o', zh: t.open[0], en: t.open[1] }];
  if (t.ask) {
    out.push({ who: 'q', zh: t.ask.q[0], en: t.ask.q[1] });
    for (const o of t.ask.opts) {
      out.push({ who: 'l', zh: o.l[0], en: o.l[1] });
      for (const l of o.turns) out.push({ who: l[0], zh: l[1], en: l[2] });
    }
  }
  for (const l of t.turns) out.push({ who: l[0], zh: l[1], en: l[2] });
  return out;
}
/** The distinct English rows of some talks (a shared turn counts once). */
const rowsOf = (...ids: string[]): { who: string; zh: string; en: string }[] => {
  const seen = new Set<string>();
  return ids.flatMap((id) => texts(T9(id))).filter((r) => (seen.has(r.en) ? false : (seen.add(r.en), true)));
};
const count = (rs: { en: string }[], f: (en: string) => boolean): number => rs.filter((r) => f(r.en)).length;
const CJK = /[\u3400-\u9fff]/;
const LATIN_GAP = /[A-Za-z] [\u3400-\u9fff]|[\u3400-\u9fff] [A-Za-z]/;

describe('the first nine deep talks', () => {
  it('stand in table order with their plates, places, months, effects, speakers and forks', () => {
    expect(Object.keys(DEEP_A)).toEqual(Object.keys(SHAPES));
    for (const [id, s] of Object.entries(SHAPES)) {
      const t = T9(id);
      const by = (k: Speaker): number => t.turns.filter((l) => l[0] === k).length;
      expect([id, t.who, t.sc, t.m, t.fx, [by('w'), by('me'), by('')]]).toEqual([id, s.who, s.sc, s.m, s.fx, s.n]);
      expect([id, rowsOf(id).length]).toEqual([id, s.rows]);
      if (!s.fork) { expect([id, t.ask]).toEqual([id, undefined]); continue; }
      const f = t.ask!;
      expect([id, f.at, f.skip, t.turns.slice(f.at, f.at + (f.skip || 1)).map((l) => l[0])]).toEqual([id, s.fork.at, s.fork.skip, s.fork.replaced]);
      expect([id, f.opts.map((o) => [o.pick, o.fx, o.turns.map((l) => l[0])])]).toEqual([id, s.fork.opts]);
    }
  });

  it('let the easy answer of Chen Hao, Mum and Ra Dero say the very turn it replaces', () => {
    for (const id of ['chen_fear', 'mom_call', 'su_rain']) {
      const t = T9(id);
      expect([id, t.ask!.opts[0].turns]).toEqual([id, [t.turns[t.ask!.at]]]);
    }
  });

  it('ask only where they belong: Mum in the evening, the romances on their counters and a good name', () => {
    expect(['whit_why', 'chen_fear', 'tom_pre', 'priya_no', 'li_home'].filter((id) => T9(id).cond)).toEqual([]);
    expect(['mom_call', 'su_rain', 'emma_tired', 'emma_before'].every((id) => typeof T9(id).cond === 'function')).toBe(true);
  });

  it('write every line in both languages, Chinese beside English, with no digits, dashes or stray spaces', () => {
    for (const id of Object.keys(SHAPES)) {
      for (const r of texts(T9(id))) {
        expect([id, r.zh.trim().length > 0 && CJK.test(r.zh), r.en.trim().length > 0 && !CJK.test(r.en)]).toEqual([id, true, true]);
        // The one hyphen is inside the file name Chen Hao quotes, which his goodbye quotes again.
        const en = r.en.replace('exit-plan.xlsx', 'exitplan.xlsx');
        expect([id, r.en, /[0-9]|[-–—]|^ | $| {2}/.test(en) || /[0-9—–]|^ | $/.test(r.zh)]).toEqual([id, r.en, false]);
        expect([id, r.en, r.en.includes('...')]).toEqual([id, r.en, false]);
      }
    }
  });

  it('keep the English marks of the professor and Chen Hao', () => {
    const rs = rowsOf('whit_why', 'chen_fear');
    const w = T9('whit_why'); const c = T9('chen_fear');
    const wo = w.ask!.opts; const co = c.ask!.opts;
    expect(rs).toHaveLength(34);
    // Ellipses: three lead, two follow a leading stage direction, one inside a sentence.
    expect(rs.filter((r) => r.en.includes('…')).map((r) => r.en)).toEqual(
      [wo[0].turns[0][2], wo[1].turns[1][2], co[1].turns[1][2], w.turns[1][2], w.turns[7][2], c.turns[5][2]].sort((a, b) =>
        rs.findIndex((r) => r.en === a) - rs.findIndex((r) => r.en === b)));
    expect([w.turns[1][2], w.turns[7][2], wo[0].turns[0][2]].every((s) => s.startsWith('…'))).toBe(true);
    expect([wo[1].turns[1][2], co[1].turns[1][2]].every((s) => /^\([^)]*\) …/.test(s))).toBe(true);
    expect(/^[^…]+…[^…]+$/.test(c.turns[5][2])).toBe(true);
    // Stage directions: three open a turn (Chen Hao's seventh without a full stop), one closes the player's recital.
    expect(count(rs, (s) => s.includes('('))).toBe(4);
    expect(/^\([^.)]+\) /.test(c.turns[6][2])).toBe(true);
    expect(wo[1].turns[0][2].endsWith('.)')).toBe(true);
    // Straight quotes: the opening ends on one, the question of Chen Hao opens on his words, a file name.
    expect(rs.filter((r) => r.en.includes('"')).map((r) => r.en)).toEqual([w.open[1], c.open[1], c.ask!.q[1], c.turns[2][2]].filter((s) => s.includes('"')));
    expect([w.open[1].endsWith('"'), c.ask!.q[1].startsWith(`"${c.turns[4][2].split('. ').pop()}`), /"exit-plan\.xlsx"/.test(c.turns[2][2])]).toEqual([true, true, true]);
    expect(count(rs, (s) => /['’]/.test(s))).toBe(0);
    // Colons: nine rows, the honest label with the player's words after it; questions: three rows.
    expect(count(rs, (s) => s.includes(':'))).toBe(9);
    expect(wo[0].l[1]).toMatch(/^[A-Z][a-z ]+: I /);
    expect(count(rs, (s) => s.includes('?'))).toBe(3);
    // Labels end bare; of the rest 26 end with a full stop, 2 with a question mark, 1 each with a quote and a bracket.
    const labels = rs.filter((r) => r.who === 'l');
    expect(labels.every((r) => /[A-Za-z]$/.test(r.en))).toBe(true);
    const ends = rs.filter((r) => r.who !== 'l').map((r) => r.en.slice(-1));
    expect([ends.filter((e) => e === '.').length, ends.filter((e) => e === '?').length, ends.filter((e) => e === '"').length,
      ends.filter((e) => e === ')').length]).toEqual([26, 2, 1, 1]);
    // The Chinese carries the same marks in the same rows, and one Latin word set off by a space.
    expect(rs.filter((r) => r.zh.includes('「')).map((r) => r.en)).toEqual(rs.filter((r) => r.en.includes('"')).map((r) => r.en));
    expect(rs.filter((r) => r.zh.includes('（')).map((r) => r.en)).toEqual(rs.filter((r) => r.en.includes('(')).map((r) => r.en));
    expect(rs.filter((r) => r.zh.includes('……')).map((r) => r.en)).toEqual(rs.filter((r) => r.en.includes('…')).map((r) => r.en));
    expect([count(rs.map((r) => ({ en: r.zh })), (s) => LATIN_GAP.test(s)), w.turns[0][2].includes('PhD')]).toEqual([1, true]);
    // Only fixed turn 5 of the player says 您 to the professor.
    expect(texts(w).filter((r) => r.who === 'me' && r.zh.includes('您')).map((r) => r.en)).toEqual([w.turns[4][2]]);
  });

  it('keep the English marks of Tom, Priya and Mum', () => {
    const rs = rowsOf('tom_pre', 'priya_no', 'mom_call');
    const t = T9('tom_pre').turns; const p = T9('priya_no').turns; const m = T9('mom_call');
    const guard = m.ask!.opts[1].turns;
    expect(rs).toHaveLength(32);
    expect(rs.filter((r) => r.en.includes('…')).map((r) => r.en).sort()).toEqual([t[4][2], p[1][2], m.turns[1][2]].sort());
    expect([p[1][2].startsWith('…'), m.turns[1][2].startsWith('…'), /^[^…]+…[^…]+$/.test(t[4][2])]).toEqual([true, true, true]);
    expect(rs.filter((r) => r.en.includes('(')).map((r) => r.en).sort()).toEqual([t[5][2], p[5][2], m.turns[4][2], guard[1][2], m.turns[0][2]].sort());
    expect([t[5][2], p[5][2], m.turns[4][2]].every((s) => /^\([^)]+\.\) /.test(s))).toBe(true);
    expect([guard[0][0], guard[1][0], /^\([^)]+\)$/.test(guard[1][2]), m.turns[0][2].endsWith('.)')]).toEqual(['me', '', true, true]);
    // Quotes only in Priya's turns 1, 2 and 5, each inside its sentence.
    expect(rs.filter((r) => r.en.includes('"')).map((r) => r.en)).toEqual([p[0][2], p[1][2], p[4][2]]);
    expect([p[0][2], p[1][2], p[4][2]].every((s) => !s.startsWith('"') && !s.endsWith('"'))).toBe(true);
    // Apostrophes: two possessives, typographic, in Tom's third turn and Mum's fourth; no contractions.
    expect(rs.filter((r) => /['’]/.test(r.en)).map((r) => r.en)).toEqual([t[2][2], m.turns[3][2]]);
    expect(rs.some((r) => r.en.includes("'"))).toBe(false);
    expect([m.turns[3][2]]).toEqual([expect.stringContaining('Auntie Wang’s')]);
    expect([count(rs, (s) => s.includes(':')), count(rs, (s) => s.includes('?')), count(rs, (s) => s.includes('!'))]).toEqual([3, 4, 1]);
    const labels = rs.filter((r) => r.who === 'l');
    expect(labels.map((r) => /[A-Za-z]$/.test(r.en))).toEqual([true, true]);
    const ends = rs.filter((r) => r.who !== 'l').map((r) => r.en.slice(-1));
    expect([ends.filter((e) => e === '.').length, ends.filter((e) => e === '?').length, ends.filter((e) => e === ')').length]).toEqual([25, 3, 2]);
    // The player calls her Mum in two rows; she calls herself 妈 in each of hers; Okay, single, PhD stand where read.
    expect(count(rs.filter((r) => r.who === 'me'), (s) => /\bMum\b/.test(s))).toBe(2);
    expect(m.turns.filter((l) => l[0] === 'w').every((l) => l[1].includes('妈'))).toBe(true);
    expect([m.turns[6][2].startsWith('Okay'), /single/.test(p[0][2]) && /PhD/.test(p[0][2])]).toEqual([true, true]);
    // The Chinese: the same marks in the same rows, four Latin words set off by a space, one each of four words.
    expect(rs.filter((r) => r.zh.includes('「')).map((r) => r.en)).toEqual(rs.filter((r) => r.en.includes('"')).map((r) => r.en));
    expect(rs.filter((r) => r.zh.includes('（')).map((r) => r.en)).toEqual(rs.filter((r) => r.en.includes('(')).map((r) => r.en));
    expect(rs.filter((r) => r.zh.includes('……')).map((r) => r.en)).toEqual(rs.filter((r) => r.en.includes('…')).map((r) => r.en));
    expect(count(rs.map((r) => ({ en: r.zh })), (s) => LATIN_GAP.test(s))).toBe(4);
    expect([p[3][1], p[4][1]].every((s) => / no[ ，]/.test(s))).toBe(true);
    expect(['姐姐', '视频', '屏幕', '抑郁'].map((w) => count(rs.map((r) => ({ en: r.zh })), (s) => s.includes(w)))).toEqual([1, 1, 1, 1]);
  });

  it('keep the English marks of Dr. Li and the tired Emma', () => {
    const li = T9('li_home'); const em = T9('emma_tired');
    const rs = rowsOf('li_home', 'emma_tired');
    expect(rs.some((r) => /['’]/.test(r.en))).toBe(false);
    // The Dr. Li opening speaks only of her; Emma's and her sixth turn's stage direction speak to the player.
    expect([/\byou\b/i.test(li.open[1]), /\byou\b/.test(em.open[1]), /^\([^)]*\byou\b[^)]*\.\) …/.test(em.turns[5][2])]).toEqual([false, true, true]);
    // A stage direction opens a turn of the speaker with its own full stop and a blank after it.
    for (const r of rs.filter((x) => x.en.includes('('))) expect([r.who, /^\([^)]+\.\) \S/.test(r.en)]).toEqual(['w', true]);
    // The drawing's title and the first word in straight quotes, the title in 《》 in Chinese.
    expect(count(texts(li), (s) => /"[^"]+"/.test(s))).toBe(2);
    expect(li.turns[2][1]).toMatch(/《.+》/);
    expect([rs.filter((r) => r.en.startsWith('…')).length, rs.filter((r) => /…/.test(r.en)).length]).toEqual([1, 3]);
    // Emma's name set off by spaces in two Chinese rows; no other Latin word in the Chinese.
    expect(texts(em).filter((r) => r.zh.includes('Emma') && LATIN_GAP.test(r.zh)).length).toBe(2);
    expect(rs.filter((r) => /[A-Za-z]/.test(r.zh.replace(/Emma/g, ''))).map((r) => r.zh)).toEqual([]);
    // The player speaks politely to Dr. Li.
    expect(li.turns.filter((l) => l[0] === 'me').every((l) => l[1].includes('您'))).toBe(true);
  });

  it('keep the English marks of Emma before the medal', () => {
    const t = T9('emma_before');
    const rs = texts(t);
    // Both labels are the player's words, wholly in straight quotes, and differ from the turn they lead to.
    for (const o of t.ask!.opts) expect([/^"[^"]+"$/.test(o.l[1]), o.l[1].slice(1, -1) === o.turns[0][2], /^「.+」$/.test(o.l[0])]).toEqual([true, false, true]);
    // Ellipses only right after a stage direction that opens one of her turns.
    const dir = rs.filter((r) => r.en.startsWith('('));
    expect([dir.length, dir.every((r) => r.who === 'w'), dir.filter((r) => /^\([^)]+\) …\S/.test(r.en)).length]).toEqual([4, true, 3]);
    expect(rs.filter((r) => r.en.includes('…')).every((r) => /^\([^)]+\) …/.test(r.en))).toBe(true);
    // One turn quotes a phrase; her father's words stand unquoted; no contractions, no typographic apostrophe.
    expect(rs.filter((r) => r.who !== 'l' && r.en.includes('"')).length).toBe(1);
    expect(t.turns[1][2]).toMatch(/my dad said [a-z]/);
    expect(rs.some((r) => /['’]/.test(r.en))).toBe(false);
    expect(rs.every((r) => !/[,]/.test(r.zh))).toBe(true);
  });

  it('keep the English marks of Ra Dero in the rain', () => {
    const rs = rowsOf('su_rain');
    expect(rs).toHaveLength(14);
    expect(rs.some((r) => r.en.includes("'"))).toBe(false);
    expect([count(rs, (s) => s.includes('’')), count(rs, (s) => s.includes('…')), count(rs, (s) => s.includes('"'))]).toEqual([1, 4, 3]);
  });
});
