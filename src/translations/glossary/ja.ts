// The Japanese glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people: one spelling each, the plate's, in every prefix and every line
  'Ra Dero': { kind: 'names', forms: ['スー・シャオ'] },
  'Lin Yue': { kind: 'names', forms: ['リン・ユエ'] },
  Xiaoyu: { kind: 'names', forms: ['シャオユー'] },
  'Chen Hao': { kind: 'names', forms: ['チェン・ハオ'] },
  'Zhou Qing': { kind: 'names', forms: ['ジョウ・チン'] },
  'Dr. Li': { kind: 'names', forms: ['李先生'] },
  'Zhou Kai': { kind: 'names', forms: ['ジョウ・カイ'] },
  'Xu Ning': { kind: 'names', forms: ['シュー・ニン'] },
  Zoruvaza: { kind: 'names', forms: ['ゾルヴァザ'] },
  Tom: { kind: 'names', forms: ['トム'] },
  Priya: { kind: 'names', forms: ['プリヤ'] },
  Emma: { kind: 'names', forms: ['エマ'] },
  Ade: { kind: 'names', forms: ['アデ'] },
  // the plate and the narration say 母 and 父; the player says 母さん and 父さん, Mum herself お母さん
  Mum: { kind: 'names', forms: ['母'] },
  Dad: { kind: 'names', forms: ['父'] },
  // places
  Sheffield: { kind: 'places', forms: ['シェフィールド'] },
  Manchester: { kind: 'places', forms: ['マンチェスター'] },
  Wenzhou: { kind: 'places', forms: ['温州'] },
  Bristol: { kind: 'places', forms: ['ブリストル'] },
  Glasgow: { kind: 'places', forms: ['グラスゴー'] },
  London: { kind: 'places', forms: ['ロンドン'] },
  Paris: { kind: 'places', forms: ['パリ'] },
  Japan: { kind: 'places', forms: ['日本'] },
  'Weston Park': { kind: 'places', forms: ['ウェストン・パーク'] },
  'Peak District': { kind: 'places', forms: ['ピーク・ディストリクト'] },
  // battle terms
  Theory: { kind: 'battle', forms: ['理論'] },
  Method: { kind: 'battle', forms: ['方法'] },
  Writing: { kind: 'battle', forms: ['ライティング'] },
  Compliance: { kind: 'battle', forms: ['コンプライアンス'] },
  deck: { kind: 'battle', forms: ['デッキ'] },
  damage: { kind: 'battle', forms: ['ダメージ'] },
  block: { kind: 'battle', forms: ['ブロック'] },
  energy: { kind: 'battle', forms: ['エネルギー'] },
  turn: { kind: 'battle', forms: ['ターン'] },
  AI: { kind: 'battle', forms: ['AI'] },
  ATK: { kind: 'battle', forms: ['攻'] },
  DEF: { kind: 'battle', forms: ['防'] },
  hurdle: { kind: 'battle', forms: ['関'] },
  // interface words
  Thesis: { kind: 'ui', forms: ['論文'] },
  progress: { kind: 'ui', forms: ['進捗'] },
  mood: { kind: 'ui', forms: ['気分'] },
  health: { kind: 'ui', forms: ['体力'] },
  Settings: { kind: 'ui', forms: ['設定'] },
  map: { kind: 'ui', forms: ['マップ'] },
  Notebook: { kind: 'ui', forms: ['研究ノート'] },
  // '指導' is the stem of the short forms a plate uses: 主指導, 副指導
  supervisor: { kind: 'ui', forms: ['指導教員', '指導'] },
  'co-supervisor': { kind: 'ui', forms: ['副指導'] },
  viva: { kind: 'ui', forms: ['口頭試問'] },
  // the document is 研究計画書, its defence 研究計画審査
  proposal: { kind: 'ui', forms: ['研究計画'] },
  'group meeting': { kind: 'ui', forms: ['研究室ミーティング'] },
  seminar: { kind: 'ui', forms: ['ゼミ'] },
  paper: { kind: 'ui', forms: ['論文'] },
  'journal tier': { kind: 'ui', forms: ['ランク'] },
  'study points': { kind: 'ui', forms: ['学識ポイント', 'SP'] },
  email: { kind: 'ui', forms: ['メール'] },
  phone: { kind: 'ui', forms: ['スマホ'] },
  // the furniture is 机; one's place in the office (the map's spot, 工位) is 自分の席
  desk: { kind: 'ui', forms: ['机', '席'] },
  // the Space menu's task journal
  'quest journal': { kind: 'ui', forms: ['タスク手帳'] },
  'food bag': { kind: 'ui', forms: ['食料袋'] },
  conference: { kind: 'ui', forms: ['学会'] },
};

/**
 * The Japanese sheet's own terms, beyond the ones every language shares above: English term → the
 * forms a row whose key names it must hold (held by sheet-ja.test.ts, with the rows it excuses).
 */
export const SHEET_TERMS: Glossary = {
  // the interface's boss is a hurdle too, 関門, never ボス
  Boss: { kind: 'battle', forms: ['関門'] },
  // the battle status, as its chip says
  Dull: { kind: 'battle', forms: ['停滞'] },
  // the fight itself: この戦闘, never この戦い or この一戦
  'this battle': { kind: 'battle', forms: ['この戦闘'] },
  'this fight': { kind: 'battle', forms: ['この戦闘'] },
  // the viva as a boss and as an event: 口頭試問, with no ヴァイヴァ
  Viva: { kind: 'battle', forms: ['口頭試問'] },
  // the journal's box, its button, its toast and the tab list
  'monthly focus': { kind: 'ui', forms: ['今月の目標'] },
  'monthly goal': { kind: 'ui', forms: ['今月の目標'] },
  'side tasks': { kind: 'ui', forms: ['サブタスク'] },
  'side quests': { kind: 'ui', forms: ['サブタスク'] },
  // ノート is the research notebook; a laptop is a パソコン
  laptop: { kind: 'ui', forms: ['パソコン'] },
  // a journal's verdict, on the phone, the papers' list and every toast
  accepted: { kind: 'ui', forms: ['採択', 'Accepted', 'accepted'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {
  'story-d': [
    // old paper is the material, a check-in desk and a front desk are counters, the venue is the building
    'The basement of the bookshop has no windows and smells of old paper.',
    'At the check-in desk, Mum asks for the third time whether the medicine is packed.',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.',
    'CONFERENCE',
    // a map printed on a mug is a 地図, not the game's map
    'Tom has cleared his desk. Only his mug with the map of Yorkshire is left.',
  ],
  // a phone call, not the phone
  deep5: ['Distance is not just one variable. It is your phone call every weekend, and your mother’s birthday.'],
  // a lamp for the desk is a デスクライト
  replymap7: ['I went through the same - get a warm desk lamp, it helps more than you think.'],
  // the venue is the building (会議場), the conference held in it is a 学会
  scenecfg: ['Conference Hall', 'Conference Foyer'],
  hotspots: ['Conference centre'],
  // a desk reject is the journal's word, kept in English as the editor writes it
  narrative2: ['Desk reject. Back in three days, without reaching a single reviewer.'],
  // a drink, not the battle's energy
  pantry: ['Energy drink'],
  // a card's cost on the new-card screen reads as on the chips (1 コスト), not as the battle's energy
  uifmt: ['{0} · {1} energy'],
  // the sports centre's front desk is its reception
  papers: ['The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.'],
  // paper as the material: a stack of pages, pages that turn yellow
  couples2: [
    '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.',
    'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.',
  ],
};
