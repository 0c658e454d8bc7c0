// The German glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['Ra Dero'] },
  'Lin Yue': { kind: 'names', forms: ['Lin Yue'] },
  Xiaoyu: { kind: 'names', forms: ['Xiaoyu'] },
  'Chen Hao': { kind: 'names', forms: ['Chen Hao'] },
  'Zhou Qing': { kind: 'names', forms: ['Zhou Qing'] },
  'Dr. Li': { kind: 'names', forms: ['Dr. Li'] },
  'Zhou Kai': { kind: 'names', forms: ['Zhou Kai'] },
  'Xu Ning': { kind: 'names', forms: ['Xu Ning'] },
  Zoruvaza: { kind: 'names', forms: ['Zoruvaza'] },
  Mum: { kind: 'names', forms: ['Mama', 'Mutter'] },
  // places
  Sheffield: { kind: 'places', forms: ['Sheffield'] },
  Manchester: { kind: 'places', forms: ['Manchester'] },
  Wenzhou: { kind: 'places', forms: ['Wenzhou'] },
  Bristol: { kind: 'places', forms: ['Bristol'] },
  Glasgow: { kind: 'places', forms: ['Glasgow'] },
  London: { kind: 'places', forms: ['London'] },
  Paris: { kind: 'places', forms: ['Paris'] },
  Japan: { kind: 'places', forms: ['Japan'] },
  'Weston Park': { kind: 'places', forms: ['Weston Park'] },
  'Peak District': { kind: 'places', forms: ['Peak District'] },
  // battle terms
  Theory: { kind: 'battle', forms: ['Theorie'] },
  Method: { kind: 'battle', forms: ['Methode'] },
  Writing: { kind: 'battle', forms: ['Schreiben'] },
  Compliance: { kind: 'battle', forms: ['Compliance'] },
  deck: { kind: 'battle', forms: ['Deck'] },
  damage: { kind: 'battle', forms: ['Schaden'] },
  block: { kind: 'battle', forms: ['Block'] },
  energy: { kind: 'battle', forms: ['Energ'] },
  turn: { kind: 'battle', forms: ['Zug', 'Runde'] },
  AI: { kind: 'battle', forms: ['KI'] },
  ATK: { kind: 'battle', forms: ['ANG'] },
  DEF: { kind: 'battle', forms: ['ABW'] },
  hurdle: { kind: 'battle', forms: ['Hürde'] },
  // interface words
  Thesis: { kind: 'ui', forms: ['Doktorarbeit'] },
  progress: { kind: 'ui', forms: ['Fortschritt'] },
  mood: { kind: 'ui', forms: ['Stimmung'] },
  health: { kind: 'ui', forms: ['Gesundheit'] },
  Settings: { kind: 'ui', forms: ['Einstellungen'] },
  map: { kind: 'ui', forms: ['Karte'] },
  Notebook: { kind: 'ui', forms: ['Notizbuch'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {};
