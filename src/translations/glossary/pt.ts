// The Portuguese (Brazil) glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['Ra Dero'] },
  'Lin Yue': { kind: 'names', forms: ['Lin Yue'] },
  Xiaoyu: { kind: 'names', forms: ['Xiaoyu'] },
  'Chen Hao': { kind: 'names', forms: ['Chen Hao'] },
  'Zhou Qing': { kind: 'names', forms: ['Zhou Qing'] },
  'Dr. Li': { kind: 'names', forms: ['Dra. Li'] },
  'Zhou Kai': { kind: 'names', forms: ['Zhou Kai'] },
  'Xu Ning': { kind: 'names', forms: ['Xu Ning'] },
  Zoruvaza: { kind: 'names', forms: ['Zoruvaza'] },
  Mum: { kind: 'names', forms: ['mãe'] },
  // places
  Sheffield: { kind: 'places', forms: ['Sheffield'] },
  Manchester: { kind: 'places', forms: ['Manchester'] },
  Wenzhou: { kind: 'places', forms: ['Wenzhou'] },
  Bristol: { kind: 'places', forms: ['Bristol'] },
  Glasgow: { kind: 'places', forms: ['Glasgow'] },
  London: { kind: 'places', forms: ['Londres', 'London'] },
  Paris: { kind: 'places', forms: ['Paris'] },
  Japan: { kind: 'places', forms: ['Japão'] },
  'Weston Park': { kind: 'places', forms: ['Weston Park'] },
  'Peak District': { kind: 'places', forms: ['Peak District'] },
  // battle terms
  Theory: { kind: 'battle', forms: ['Teoria'] },
  Method: { kind: 'battle', forms: ['Método'] },
  Writing: { kind: 'battle', forms: ['Redação'] },
  Compliance: { kind: 'battle', forms: ['Conformidade'] },
  deck: { kind: 'battle', forms: ['baralho'] },
  damage: { kind: 'battle', forms: ['dano'] },
  block: { kind: 'battle', forms: ['bloqueio'] },
  energy: { kind: 'battle', forms: ['energ'] },
  turn: { kind: 'battle', forms: ['turno'] },
  AI: { kind: 'battle', forms: ['IA'] },
  ATK: { kind: 'battle', forms: ['ATQ'] },
  DEF: { kind: 'battle', forms: ['DEF'] },
  hurdle: { kind: 'battle', forms: ['obstáculo'] },
  // interface words
  Thesis: { kind: 'ui', forms: ['tese'] },
  progress: { kind: 'ui', forms: ['progresso'] },
  mood: { kind: 'ui', forms: ['humor'] },
  health: { kind: 'ui', forms: ['saúde'] },
  Settings: { kind: 'ui', forms: ['Configurações'] },
  map: { kind: 'ui', forms: ['mapa'] },
  Notebook: { kind: 'ui', forms: ['Caderno'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {};
