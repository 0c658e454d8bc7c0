// The Korean glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['수샤오'] },
  'Lin Yue': { kind: 'names', forms: ['린위에'] },
  Xiaoyu: { kind: 'names', forms: ['샤오위'] },
  'Chen Hao': { kind: 'names', forms: ['천하오'] },
  'Zhou Qing': { kind: 'names', forms: ['저우칭'] },
  'Dr. Li': { kind: 'names', forms: ['리 선생님'] },
  'Zhou Kai': { kind: 'names', forms: ['저우카이'] },
  'Xu Ning': { kind: 'names', forms: ['쉬닝'] },
  Zoruvaza: { kind: 'names', forms: ['휘트모어'] },
  Mum: { kind: 'names', forms: ['엄마', '어머니'] },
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
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {};
