// The Japanese glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  // the deep talks and goodbyes write Chinese names in kanji inside the lines, under the katakana plate
  'Ra Dero': { kind: 'names', forms: ['スー・シャオ', 'スーシャオ', '蘇曉', '蘇暁'] },
  'Lin Yue': { kind: 'names', forms: ['リン・ユエ', '林悦'] },
  Xiaoyu: { kind: 'names', forms: ['シャオユー', '小雨'] },
  'Chen Hao': { kind: 'names', forms: ['チェン・ハオ', '陳浩'] },
  'Zhou Qing': { kind: 'names', forms: ['ジョウ・チン', '周晴'] },
  'Dr. Li': { kind: 'names', forms: ['李先生'] },
  'Zhou Kai': { kind: 'names', forms: ['ジョウ・カイ'] },
  'Xu Ning': { kind: 'names', forms: ['シュー・ニン'] },
  Zoruvaza: { kind: 'names', forms: ['ウィットモア'] },
  Mum: { kind: 'names', forms: ['母', 'ママ'] },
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
  energy: { kind: 'battle', forms: ['エネルギー', 'エナジー'] },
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
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {};
