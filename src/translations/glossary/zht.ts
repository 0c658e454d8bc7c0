// The Traditional Chinese (Taiwan) glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['蘇曉'] },
  'Lin Yue': { kind: 'names', forms: ['林悅'] },
  Xiaoyu: { kind: 'names', forms: ['小雨'] },
  'Chen Hao': { kind: 'names', forms: ['陳浩'] },
  'Zhou Qing': { kind: 'names', forms: ['周晴'] },
  'Dr. Li': { kind: 'names', forms: ['李老師'] },
  'Zhou Kai': { kind: 'names', forms: ['周凱'] },
  'Xu Ning': { kind: 'names', forms: ['徐寧'] },
  Zoruvaza: { kind: 'names', forms: ['Zoruvaza'] },
  Mum: { kind: 'names', forms: ['媽'] },
  // places
  Sheffield: { kind: 'places', forms: ['謝菲爾德', '謝菲'] },
  Manchester: { kind: 'places', forms: ['曼城', '曼徹斯特'] },
  Wenzhou: { kind: 'places', forms: ['溫州'] },
  Bristol: { kind: 'places', forms: ['布里斯托'] },
  Glasgow: { kind: 'places', forms: ['格拉斯哥'] },
  London: { kind: 'places', forms: ['倫敦'] },
  Paris: { kind: 'places', forms: ['巴黎'] },
  Japan: { kind: 'places', forms: ['日本'] },
  'Weston Park': { kind: 'places', forms: ['Weston Park'] },
  'Peak District': { kind: 'places', forms: ['Peak District'] },
  // battle terms
  Theory: { kind: 'battle', forms: ['理論'] },
  Method: { kind: 'battle', forms: ['方法'] },
  Writing: { kind: 'battle', forms: ['表達'] },
  Compliance: { kind: 'battle', forms: ['合規'] },
  deck: { kind: 'battle', forms: ['牌組'] },
  damage: { kind: 'battle', forms: ['傷害'] },
  block: { kind: 'battle', forms: ['甲'] },
  energy: { kind: 'battle', forms: ['能量'] },
  turn: { kind: 'battle', forms: ['回合'] },
  AI: { kind: 'battle', forms: ['AI'] },
  ATK: { kind: 'battle', forms: ['攻'] },
  DEF: { kind: 'battle', forms: ['防'] },
  hurdle: { kind: 'battle', forms: ['關'] },
  // interface words
  Thesis: { kind: 'ui', forms: ['論文'] },
  progress: { kind: 'ui', forms: ['進度'] },
  mood: { kind: 'ui', forms: ['心情'] },
  health: { kind: 'ui', forms: ['體力'] },
  Settings: { kind: 'ui', forms: ['設定'] },
  map: { kind: 'ui', forms: ['地圖'] },
  Notebook: { kind: 'ui', forms: ['研究筆記'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {};
