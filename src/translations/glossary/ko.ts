// The Korean glossary: how every table writes the recurring names, places, battle terms and
// interface words, as the Korean sheet (docs/l10n/ko.md) chooses them. See ./index.ts for how a table
// is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['쑤샤오'] },
  'Lin Yue': { kind: 'names', forms: ['린웨'] },
  Xiaoyu: { kind: 'names', forms: ['샤오위'] },
  'Chen Hao': { kind: 'names', forms: ['천하오'] },
  'Zhou Qing': { kind: 'names', forms: ['저우칭'] },
  'Dr. Li': { kind: 'names', forms: ['리 교수'] },
  'Zhou Kai': { kind: 'names', forms: ['저우카이'] },
  'Xu Ning': { kind: 'names', forms: ['쉬닝'] },
  Zoruvaza: { kind: 'names', forms: ['조르바자'] },
  Mum: { kind: 'names', forms: ['엄마', '어머니'] },
  Dad: { kind: 'names', forms: ['아빠', '아버지'] },
  Tom: { kind: 'names', forms: ['톰'] },
  Priya: { kind: 'names', forms: ['프리야'] },
  Emma: { kind: 'names', forms: ['엠마'] },
  Ade: { kind: 'names', forms: ['아데'] },
  // places
  Sheffield: { kind: 'places', forms: ['셰필드'] },
  Manchester: { kind: 'places', forms: ['맨체스터'] },
  Wenzhou: { kind: 'places', forms: ['원저우'] },
  Bristol: { kind: 'places', forms: ['브리스톨'] },
  Glasgow: { kind: 'places', forms: ['글래스고'] },
  London: { kind: 'places', forms: ['런던'] },
  Paris: { kind: 'places', forms: ['파리'] },
  Japan: { kind: 'places', forms: ['일본'] },
  'Weston Park': { kind: 'places', forms: ['웨스턴 파크'] },
  'Peak District': { kind: 'places', forms: ['피크 디스트릭트'] },
  // battle terms
  Theory: { kind: 'battle', forms: ['이론'] },
  Method: { kind: 'battle', forms: ['방법'] },
  Writing: { kind: 'battle', forms: ['작문'] },
  Compliance: { kind: 'battle', forms: ['규정 준수'] },
  deck: { kind: 'battle', forms: ['덱'] },
  damage: { kind: 'battle', forms: ['피해'] },
  block: { kind: 'battle', forms: ['방어'] },
  energy: { kind: 'battle', forms: ['에너지'] },
  turn: { kind: 'battle', forms: ['턴'] },
  AI: { kind: 'battle', forms: ['AI'] },
  ATK: { kind: 'battle', forms: ['공격'] },
  DEF: { kind: 'battle', forms: ['방어'] },
  hurdle: { kind: 'battle', forms: ['관문'] },
  // interface words
  Thesis: { kind: 'ui', forms: ['논문'] },
  progress: { kind: 'ui', forms: ['진행'] },
  mood: { kind: 'ui', forms: ['기분'] },
  health: { kind: 'ui', forms: ['체력'] },
  Settings: { kind: 'ui', forms: ['설정'] },
  map: { kind: 'ui', forms: ['지도'] },
  Notebook: { kind: 'ui', forms: ['연구 노트'] },
  supervisor: { kind: 'ui', forms: ['지도교수'] },
  'co-supervisor': { kind: 'ui', forms: ['공동 지도교수'] },
  viva: { kind: 'ui', forms: ['디펜스'] },
  proposal: { kind: 'ui', forms: ['연구계획'] },
  'group meeting': { kind: 'ui', forms: ['그룹 미팅'] },
  seminar: { kind: 'ui', forms: ['세미나'] },
  paper: { kind: 'ui', forms: ['논문'] },
  'journal tier': { kind: 'ui', forms: ['학술지 등급'] },
  'study points': { kind: 'ui', forms: ['학습 포인트'] },
  email: { kind: 'ui', forms: ['메일'] },
  phone: { kind: 'ui', forms: ['휴대폰'] },
  desk: { kind: 'ui', forms: ['책상', '자리'] },
  'quest journal': { kind: 'ui', forms: ['퀘스트 수첩'] },
  'food bag': { kind: 'ui', forms: ['음식'] },
  conference: { kind: 'ui', forms: ['학회'] },
};

/**
 * Terms the Korean sheet fixes beyond the terms every language's glossary shares: the battle's research
 * plan, a card's cost, the places that have one name each, and the integrity office. The Korean sheet's
 * test holds every table to them as the glossary test holds the shared terms (a whole word of the key,
 * one of the forms in the text), with the rows excused below.
 */
export const SHEET_TERMS: Glossary = {
  // the battle's stance picked in the loadout; the proposal stays 연구계획서
  'research plan': { kind: 'battle', forms: ['연구 전략'] },
  cost: { kind: 'battle', forms: ['비용'] },
  'food street': { kind: 'places', forms: ['푸드 스트리트'] },
  hilltop: { kind: 'places', forms: ['언덕 꼭대기'] },
  // "the Peaks" is the Peak District; 피크스 means nothing to a Korean reader
  Peaks: { kind: 'places', forms: ['피크 디스트릭트'] },
  'rented room': { kind: 'places', forms: ['자취방'] },
  'integrity office': { kind: 'places', forms: ['연구윤리실'] },
};

/** Rows that name a cost that is no card's cost: table → keys, each with its reason. */
export const SHEET_TERM_EXCEPTIONS: Exceptions = {
  // an hour lost, points, the price of an email and of the years are no card's cost
  battle: ['This cost one hour. The review is saved, and you can rebuild and retry now.'],
  guide: ['This choice follows you all the way: cards from your own field are cheaper to learn from your supervisor. Other fields stay open, they just cost more points. Your deck grows along this road.'],
  field: ['"Methods from your own field come cheaper with us. The others stay open; they just cost more points."'],
  outro: ['Sent. That one email cost more than the paper did.'],
  deep: [
    'Let me tell you something stupid. I keep adding up what this place has cost me: five years of salary, most of my twenties.',
    'But the worst part is not the cost. I am afraid I did not stay because I love it. I have only got used to it.',
  ],
  // deferring the checklist costs energy, not a card's cost
  'story-d': ['The checklist is deferred one turn at an energy cost'],
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {
  'story-d': [
    // old paper is the stuff books are made of, not a paper one writes
    'The basement of the bookshop has no windows and smells of old paper.',
    // an airport's check-in counter and a building's front desk are no writing desk
    'At the check-in desk, Mum asks for the third time whether the medicine is packed.',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.',
    // the quest's writing is the activity (글쓰기), not the card kind
    'Writing, meetings and research activities add paper progress',
    // the insight a writing session banks is the activity's (글쓰기), not the card kind's
    'Writing insight',
  ],
  // writing as an activity is 글쓰기; 작문 is the card kind
  misc1: ['Progress. Writing has a second reward: after a full session you may sharpen a card.'],
  growth: ['Writing insight banked in the notebook. Upgrade a card when you are ready.'],
  // a card's cost reads 비용, as in the gallery and the loadout
  uifmt: ['{0} · {1} energy'],
  // the table where students ask for tutoring is a counter, not an office desk
  hotspots: ['Tutoring desk'],
  // the editor's "desk reject" stays in the letter's English
  narrative2: ['Desk reject. Back in three days, without reaching a single reviewer.'],
  // a school desk mate is a 짝꿍
  narrative3: ['The class monitor has put on weight, the top student has lost his hair, and your old desk mate is a mother now.'],
  // the sports centre's front desk
  papers: ['The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.'],
  // a desk lamp is a 스탠드
  replymap7: ['I went through the same - get a warm desk lamp, it helps more than you think.'],
  // a stack of paper and yellowing paper are the stuff, not a paper one writes
  couples2: [
    '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.',
    'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.',
  ],
  // a phone call is a 전화, not the phone itself
  deep5: ['Distance is not just one variable. It is your phone call every weekend, and your mother’s birthday.'],
};
