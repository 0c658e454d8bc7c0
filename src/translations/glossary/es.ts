// The Spanish (Latin America) glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['Ra Dero'] },
  'Lin Yue': { kind: 'names', forms: ['Lin Yue'] },
  Xiaoyu: { kind: 'names', forms: ['Xiaoyu'] },
  'Chen Hao': { kind: 'names', forms: ['Chen Hao'] },
  'Zhou Qing': { kind: 'names', forms: ['Zhou Qing'] },
  'Dr. Li': { kind: 'names', forms: ['Dr. Li', 'Dra. Li'] },
  'Zhou Kai': { kind: 'names', forms: ['Zhou Kai'] },
  'Xu Ning': { kind: 'names', forms: ['Xu Ning'] },
  Zoruvaza: { kind: 'names', forms: ['Zoruvaza'] },
  Mum: { kind: 'names', forms: ['mamá', 'madre'] },
  // places
  Sheffield: { kind: 'places', forms: ['Sheffield'] },
  Manchester: { kind: 'places', forms: ['Mánchester', 'Manchester'] },
  Wenzhou: { kind: 'places', forms: ['Wenzhou'] },
  Bristol: { kind: 'places', forms: ['Bristol'] },
  Glasgow: { kind: 'places', forms: ['Glasgow'] },
  London: { kind: 'places', forms: ['Londres', 'London'] },
  Paris: { kind: 'places', forms: ['París'] },
  Japan: { kind: 'places', forms: ['Japón'] },
  'Weston Park': { kind: 'places', forms: ['Weston Park'] },
  'Peak District': { kind: 'places', forms: ['Peak District'] },
  // battle terms
  Theory: { kind: 'battle', forms: ['Teoría'] },
  Method: { kind: 'battle', forms: ['Método'] },
  Writing: { kind: 'battle', forms: ['Redacción'] },
  Compliance: { kind: 'battle', forms: ['Cumplimiento'] },
  deck: { kind: 'battle', forms: ['mazo'] },
  damage: { kind: 'battle', forms: ['daño'] },
  block: { kind: 'battle', forms: ['bloqueo'] },
  energy: { kind: 'battle', forms: ['energ'] },
  turn: { kind: 'battle', forms: ['turno'] },
  AI: { kind: 'battle', forms: ['IA'] },
  ATK: { kind: 'battle', forms: ['ATQ'] },
  DEF: { kind: 'battle', forms: ['DEF'] },
  hurdle: { kind: 'battle', forms: ['obstáculo'] },
  // interface words
  Thesis: { kind: 'ui', forms: ['tesis'] },
  progress: { kind: 'ui', forms: ['progreso'] },
  mood: { kind: 'ui', forms: ['ánimo'] },
  health: { kind: 'ui', forms: ['salud'] },
  Settings: { kind: 'ui', forms: ['Ajustes'] },
  map: { kind: 'ui', forms: ['mapa'] },
  Notebook: { kind: 'ui', forms: ['Cuaderno'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {};
