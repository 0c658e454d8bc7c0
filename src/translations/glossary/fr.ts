// The French glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['Ra Dero'] },
  'Lin Yue': { kind: 'names', forms: ['Lin Yue'] },
  Xiaoyu: { kind: 'names', forms: ['Xiaoyu'] },
  'Chen Hao': { kind: 'names', forms: ['Chen Hao'] },
  'Zhou Qing': { kind: 'names', forms: ['Zhou Qing'] },
  'Dr. Li': { kind: 'names', forms: ['Dr Li'] },
  'Zhou Kai': { kind: 'names', forms: ['Zhou Kai'] },
  'Xu Ning': { kind: 'names', forms: ['Xu Ning'] },
  Zoruvaza: { kind: 'names', forms: ['Zoruvaza'] },
  Mum: { kind: 'names', forms: ['maman', 'mère'] },
  // places
  Sheffield: { kind: 'places', forms: ['Sheffield'] },
  Manchester: { kind: 'places', forms: ['Manchester'] },
  Wenzhou: { kind: 'places', forms: ['Wenzhou'] },
  Bristol: { kind: 'places', forms: ['Bristol'] },
  Glasgow: { kind: 'places', forms: ['Glasgow'] },
  London: { kind: 'places', forms: ['Londres', 'London'] },
  Paris: { kind: 'places', forms: ['Paris'] },
  Japan: { kind: 'places', forms: ['Japon'] },
  'Weston Park': { kind: 'places', forms: ['Weston Park'] },
  'Peak District': { kind: 'places', forms: ['Peak District'] },
  // battle terms
  Theory: { kind: 'battle', forms: ['Théorie'] },
  Method: { kind: 'battle', forms: ['Méthode'] },
  Writing: { kind: 'battle', forms: ['Rédaction'] },
  Compliance: { kind: 'battle', forms: ['Conformité'] },
  deck: { kind: 'battle', forms: ['deck'] },
  damage: { kind: 'battle', forms: ['dégâts'] },
  block: { kind: 'battle', forms: ['blocage'] },
  energy: { kind: 'battle', forms: ['énergi'] },
  turn: { kind: 'battle', forms: ['tour'] },
  AI: { kind: 'battle', forms: ['IA'] },
  ATK: { kind: 'battle', forms: ['ATQ'] },
  DEF: { kind: 'battle', forms: ['DÉF'] },
  hurdle: { kind: 'battle', forms: ['obstacle'] },
  // interface words
  Thesis: { kind: 'ui', forms: ['thèse'] },
  progress: { kind: 'ui', forms: ['progrès'] },
  mood: { kind: 'ui', forms: ['humeur'] },
  health: { kind: 'ui', forms: ['santé'] },
  Settings: { kind: 'ui', forms: ['Options'] },
  map: { kind: 'ui', forms: ['carte'] },
  Notebook: { kind: 'ui', forms: ['Carnet'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {};
