// The four breakthrough cards a completed research chain offers. They play like cards of
// the table (the card stats look them up when the table lacks an id), cost nothing, leave
// play once played, and are always played at level 0.

import type { CardDef } from './cards';

const ROWS: CardDef[] = [
  { id: 'th_result', n: ['理论突破', 'Theory breakthrough'], k: 'th', role: 'th', cost: 0, exhaust: 1, dull: 2, weak: 2,
    txt: ['重新定义问题，对方的立场突然松动。', 'Reframe the question and their position suddenly loosens.'] },
  { id: 'me_result', n: ['关键发现', 'Key finding'], k: 'me', role: 'me', cost: 0, exhaust: 1, dmg: 22, blk: 8,
    txt: ['证据终于指向一个清楚的答案。', 'The evidence finally points to a clear answer.'] },
  { id: 'rh_result', n: ['一锤定音', 'Decisive conclusion'], k: 'rh', role: 'rh', cost: 0, exhaust: 1, dmg: 14, draw: 2, eng: 1,
    txt: ['把散落的材料收成一句无法忽视的话。', 'Gather the loose material into a line they cannot ignore.'] },
  { id: 'ai_result', n: ['高速综合', 'Rapid synthesis'], k: 'ai', role: 'ai', cost: 0, exhaust: 1, dmg: 28, trace: 2,
    txt: ['几十秒内拼出完整答案，也留下了机器的手印。', "A complete answer in seconds, with the machine's fingerprints on it."] },
];

/** Result card id → card; prototype-free. */
export const RESULT_CARDS: Readonly<Record<string, CardDef>> = Object.assign(
  Object.create(null) as Record<string, CardDef>, Object.fromEntries(ROWS.map((c) => [c.id, c])));
