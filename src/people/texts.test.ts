import { describe, expect, it } from 'vitest';
import '../translations/index';
import { DICT } from '../translations/registry';
import { wrapText } from '../core/wrap';
import { DLG_PG } from '../core/dialog';
import {
  CHAT_CH, CHAT_XY, CHAT_SU, CHAT_ZORUVAZA, CHAT_LI, CHAT_TOM, CHAT_PRI, CHAT_ZORUVAZA_REPORT, CHAT_LI_ADVICE,
} from './pools';
import { PERSONA, type PersonaId } from './personas';
import { REPLY_MAP, REPLY, PARTNER_ASIDE, POSTER_LINES } from './replies';
import { PASSERBY, NETFRIENDS } from './passerby';
import { POSTER_TALK } from '../town/people';
import { PEER_TALK } from '../world/venues';

const zh = (l: string | readonly [string, string]): string => (typeof l === 'string' ? l : l[0]);
const hasCJK = (s: string): boolean => /[\u3400-\u9fff]/.test(s);
/** Length as a reader counts it: one per character, surrogate pairs included. */
const len = (s: string): number => [...s].length;

const NAMES: Record<PersonaId, [string, string]> = {
  su: ['苏晓：', 'Ra Dero: '], chen: ['陈浩：', 'Chen Hao: '], xiaoyu: ['小雨：', 'Xiaoyu: '], tom: ['Tom：', 'Tom: '],
  priya: ['Priya：', 'Priya: '], whit: ['Zoruvaza：', 'Zoruvaza: '], li: ['李老师：', 'Dr. Li: '], lin: ['林悦：', 'Lin Yue: '],
  emma: ['Emma：', 'Emma: '], mom: ['妈妈：', 'Mum: '], dad: ['爸爸：', 'Dad: '], zhou: ['周晴：', 'Zhou Qing: '],
  ade: ['Ade：', 'Ade: '], zan: ['周凯：', 'Zhou Kai: '], hao: ['徐宁：', 'Xu Ning: '], tom_gone: ['Tom：', 'Tom: '],
};

/** Every line a talk can open with a written reply: voices, phone friends, the poster hall, passers-by. */
function talkLines(): string[] {
  const out: string[] = [];
  for (const p of Object.values(PERSONA)) for (const f of p.facets) for (const l of f.l) out.push(zh(l));
  out.push(...NETFRIENDS, ...POSTER_TALK.map((p) => p[0]));
  for (const pool of Object.values(PASSERBY)) out.push(...pool);
  return out;
}

describe('the conversation tables', () => {
  it('hold the pools, voices and passers-by in their counts', () => {
    expect([CHAT_CH, CHAT_XY, CHAT_SU, CHAT_ZORUVAZA, CHAT_LI, CHAT_TOM, CHAT_PRI, CHAT_ZORUVAZA_REPORT, CHAT_LI_ADVICE]
      .map((p) => p.length)).toEqual([8, 8, 8, 8, 8, 4, 4, 8, 8]);
    const facets = Object.values(PERSONA).map((p) => p.facets);
    expect(Object.keys(PERSONA)).toHaveLength(16);
    expect(facets.flat()).toHaveLength(49);
    expect(facets.flat().reduce((n, f) => n + f.l.length, 0)).toBe(166);
    expect(Object.keys(PASSERBY)).toHaveLength(19);
    expect(Object.values(PASSERBY).flat()).toHaveLength(84);
    expect(PASSERBY.street).toHaveLength(6);
    expect(PASSERBY.wzStreet).toHaveLength(7);
    expect(NETFRIENDS).toHaveLength(6);
    expect(Object.fromEntries(Object.entries(PARTNER_ASIDE).map(([k, v]) => [k, v.length]))).toEqual({ su: 4, lin: 3, emma: 3 });
  });

  it('give every talk line its own reply entry, and nothing else', () => {
    const lines = talkLines();
    expect(new Set(lines).size).toBe(lines.length);
    expect(lines.filter((l) => !Object.hasOwn(REPLY_MAP, l))).toEqual([]);
    expect(Object.keys(REPLY_MAP).sort()).toEqual([...lines].sort());
    expect(Object.keys(REPLY_MAP)).toHaveLength(259);
    const closings = Object.entries(REPLY_MAP).filter(([, e]) => e.length === 4).map(([k]) => k);
    expect(closings).toHaveLength(10);
    expect(closings).toContain(PASSERBY.tr_finland[3]);
    expect(POSTER_LINES).toEqual(POSTER_TALK);
    // The foyer stranger is the one pool answered from the fallback.
    expect(PEER_TALK.filter((p) => Object.hasOwn(REPLY_MAP, p[0]))).toEqual([]);
  });

  it('give every bare Chinese line its English', () => {
    const bare = [...CHAT_SU.flat(), ...CHAT_CH, ...CHAT_XY, ...CHAT_ZORUVAZA, ...CHAT_LI, ...CHAT_ZORUVAZA_REPORT,
      ...CHAT_LI_ADVICE, ...NETFRIENDS, ...Object.values(PASSERBY).flat()];
    expect(bare.filter((l) => !Object.hasOwn(DICT, l) || hasCJK(DICT[l]))).toEqual([]);
    const en = bare.map((l) => DICT[l]);
    expect(new Set(en).size).toBe(en.length);
  });

  it('keep replies and closings to one page, in the player\'s plain English', () => {
    const bad: string[] = [];
    for (const [k, e] of Object.entries(REPLY_MAP)) {
      if (len(k) < 13 || len(k) > 49) bad.push('key ' + k);
      if (len(e[0]) < 8 || len(e[0]) > 31 || e[1].length > 103) bad.push('reply ' + e[0]);
      if (e.length === 4 && (len(e[2]) > 20 || e[3].length > 49)) bad.push('closing ' + e[2]);
      for (const s of e.length === 4 ? [e[1], e[3]] : [e[1]]) if (/'|\.\.\.|[\u2013\u2014]/.test(s) || hasCJK(s)) bad.push('english ' + s);
    }
    for (const tone of Object.keys(REPLY) as (keyof typeof REPLY)[]) {
      for (const phase of REPLY[tone]) {
        if (phase.length !== 3) bad.push(tone + ' cell');
        for (const [z, e] of phase) if (len(z) > 26 || e.length > 69 || /'|\.\.\./.test(e)) bad.push('fallback ' + e);
      }
    }
    expect(bad).toEqual([]);
    expect(Object.keys(REPLY)).toEqual(['joke', 'tired', 'deep', 'care', 'daily', 'rant']);
    expect(new Set(Object.values(REPLY).flat(2).map((p) => p[1])).size).toBe(72);
  });

  it('lead speakers\' lines with their names, in both languages', () => {
    // The supervisors' own third and fourth facets carry no name.
    const unnamed = (pid: PersonaId, i: number): boolean => (pid === 'whit' || pid === 'li') && i >= 2;
    const bad: string[] = [];
    for (const pid of Object.keys(PERSONA) as PersonaId[]) {
      PERSONA[pid].facets.forEach((f, i) => {
        for (const l of f.l) {
          const [z, e] = typeof l === 'string' ? [l, DICT[l]] : l;
          const plainPool = typeof l === 'string' && pid !== 'su';
          if (plainPool || unnamed(pid, i)) {
            if (z.startsWith(NAMES[pid][0])) bad.push(z);
          } else if (!z.startsWith(NAMES[pid][0]) || !e.startsWith(NAMES[pid][1])) bad.push(z);
        }
      });
    }
    for (const [pid, list] of Object.entries(PARTNER_ASIDE)) {
      const [nz, ne] = NAMES[pid as PersonaId];
      for (const [z, e] of list) if (!z.startsWith(nz) || !e.startsWith(ne)) bad.push(z);
    }
    for (const l of Object.values(PASSERBY).flat()) {
      if (!/^[^：]{1,8}：/.test(l) || !/^[^:]{1,20}: /.test(DICT[l])) bad.push(l);
    }
    for (const l of NETFRIENDS) if (!/^【[^】]+】/.test(l) || !/^\[[^\]]+\] /.test(DICT[l])) bad.push(l);
    expect(bad).toEqual([]);
  });

  it.each([
    ['苏晓：外面下大雨了，公交站好远。要不要一起走回去？我们可以共一把伞。',
      ['好，我撑伞，你负责认路。', 'Sure. I hold the umbrella, you find the way.', '（她笑着把伞往你那边推了推。）', '(She laughs and tilts the umbrella towards you.)']],
    ['我写博士论文用的是打字机。改一个字，重打一页。你们有 LaTeX，很幸运。',
      ['那我以后再也不抱怨编译报错了。', 'I will never complain about a compile error again.', '（他笑了。这很少见。）', '(He smiles. It is a rare sight.)']],
    ['圣诞老人：Ho ho！孩子，你今年想要什么礼物？',
      ['我想要一篇顺利通过的论文，外加一夜好觉。', 'A thesis that passes, please. And one good night of sleep.', '圣诞老人：这个……我尽力。Ho ho！', 'Santa: That one… I will do my best. Ho ho!']],
    ['【妈妈】吃饭了没？那边降温了，记得穿厚外套。', ['吃了，外套也穿上了，放心吧……', 'I have eaten and I am wearing the coat. Do not worry…']],
    ['Tom：那个 pub quiz 队没有我，还赢得了吗？', ['赢了一次，因为有道题问的就是木工。', 'We won once, because one question was about woodwork.']],
  ])('answers "%s" with its written reply', (line, entry) => {
    expect(REPLY_MAP[line]).toEqual(entry);
  });

  it('fit every line of a talk on one page of the dialogue box, in both languages', () => {
    const texts: string[] = [];
    for (const p of Object.values(PERSONA)) for (const f of p.facets) for (const l of f.l) texts.push(...(typeof l === 'string' ? [l, DICT[l]] : l));
    for (const l of [...Object.values(PASSERBY).flat(), ...NETFRIENDS, ...CHAT_ZORUVAZA_REPORT, ...CHAT_LI_ADVICE]) texts.push(l, DICT[l]);
    for (const e of Object.values(REPLY_MAP)) texts.push(...e);
    for (const p of Object.values(REPLY).flat(2)) texts.push(...p);
    for (const p of Object.values(PARTNER_ASIDE).flat()) texts.push(...p);
    // The box wraps at 390 px of 13 px text.
    expect(texts.filter((t) => wrapText(t, 390, 13).length > DLG_PG)).toEqual([]);
  });

  it('finds no entry for a prototype name', () => {
    for (const k of ['constructor', '__proto__', 'toString']) expect(Object.hasOwn(REPLY_MAP, k)).toBe(false);
  });
});
