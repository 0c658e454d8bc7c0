// The Traditional Chinese (Taiwan) glossary: how every table writes the recurring names, places, battle terms and
// interface words, as the zht sheet (docs/l10n/zht.md) chooses them. See ./index.ts for how a table is held to it.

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
  Dad: { kind: 'names', forms: ['爸'] },
  Tom: { kind: 'names', forms: ['Tom'] },
  Priya: { kind: 'names', forms: ['Priya'] },
  Emma: { kind: 'names', forms: ['Emma'] },
  Ade: { kind: 'names', forms: ['Ade'] },
  // places
  Sheffield: { kind: 'places', forms: ['雪菲爾'] },
  Manchester: { kind: 'places', forms: ['曼徹斯特', '曼城'] },
  Wenzhou: { kind: 'places', forms: ['溫州'] },
  Bristol: { kind: 'places', forms: ['布里斯托'] },
  Glasgow: { kind: 'places', forms: ['格拉斯哥'] },
  London: { kind: 'places', forms: ['倫敦'] },
  Paris: { kind: 'places', forms: ['巴黎'] },
  Japan: { kind: 'places', forms: ['日本'] },
  'Weston Park': { kind: 'places', forms: ['韋斯頓公園'] },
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
  supervisor: { kind: 'ui', forms: ['指導教授'] },
  'co-supervisor': { kind: 'ui', forms: ['共同指導'] },
  viva: { kind: 'ui', forms: ['口試', 'viva'] },
  proposal: { kind: 'ui', forms: ['研究計畫'] },
  'group meeting': { kind: 'ui', forms: ['小組會議'] },
  seminar: { kind: 'ui', forms: ['討論課', '研討室'] },
  paper: { kind: 'ui', forms: ['論文', '篇'] },
  'journal tier': { kind: 'ui', forms: ['等級'] },
  'study points': { kind: 'ui', forms: ['學識點'] },
  email: { kind: 'ui', forms: ['郵件', '信'] },
  phone: { kind: 'ui', forms: ['手機', '電話'] },
  desk: { kind: 'ui', forms: ['座位', '桌'] },
  'quest journal': { kind: 'ui', forms: ['任務手冊'] },
  'food bag': { kind: 'ui', forms: ['食物欄'] },
  conference: { kind: 'ui', forms: ['研討會', '會議中心', '會議論文', '會議海報廳'] },
};

/**
 * Terms this sheet fixes that the other languages' glossaries do not name: held over every table by
 * sheet-zht.test.ts, in the same way as the glossary above.
 */
export const OWN_TERMS: Glossary = {
  // the card kind; 輔助 is a card's role (Utility), not a kind
  Basic: { kind: 'battle', forms: ['基礎'] },
  'research chain': { kind: 'battle', forms: ['研究鏈'] },
  // a saved loadout is a 組合; 預設 means "default" only (預設牌組)
  preset: { kind: 'ui', forms: ['組合'] },
  'Writing insight': { kind: 'ui', forms: ['表達心得'] },
  'monthly focus': { kind: 'ui', forms: ['每月目標'] },
  'monthly goal': { kind: 'ui', forms: ['每月目標'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {
  'story-d': [
    // old paper is the stuff books are made of, not a paper one writes
    'The basement of the bookshop has no windows and smells of old paper.',
    // an airport's check-in counter and a building's front desk are a 櫃檯, not the office desk
    'At the check-in desk, Mum asks for the third time whether the medicine is packed.',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.',
    // the quest rewards' "Health" (生命) is a battle's health, not the player's 體力
    'Health',
    // the examiners press "in turn" (輪番), one after another, not in a battle's turn
    'Every examiner presses in turn: answer each with a full research chain',
    // a tier lower is 改投低一級, as the sheet writes it, without the word 等級
    'Existing progress kept; journal tier lowered',
  ],
  // the sports centre's front desk is a 櫃檯
  papers: ['The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.'],
  // a desk lamp is a 檯燈
  replymap7: ['I went through the same - get a warm desk lamp, it helps more than you think.'],
  // the editor's "desk reject" stays in the letter's English
  narrative2: ['Desk reject. Back in three days, without reaching a single reviewer.'],
  // a school desk mate is the classmate who sat beside you, not the office desk
  narrative3: ['The class monitor has put on weight, the top student has lost his hair, and your old desk mate is a mother now.'],
  // a stack of paper and yellowing paper are the stuff, not a paper one writes
  couples2: [
    '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.',
    'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.',
  ],
  // a paper speaks of itself as 本文, "this paper"
  cards2: ['"This paper contributes by…" You rewrote that sentence forty times.'],
};
