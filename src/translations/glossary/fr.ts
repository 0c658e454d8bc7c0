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
  Tom: { kind: 'names', forms: ['Tom'] },
  Priya: { kind: 'names', forms: ['Priya'] },
  Emma: { kind: 'names', forms: ['Emma'] },
  Ade: { kind: 'names', forms: ['Ade'] },
  Dad: { kind: 'names', forms: ['papa', 'père'] },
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
  // the study's words: one French word each (docs/l10n/fr.md)
  supervisor: { kind: 'ui', forms: ['direct'] },
  'co-supervisor': { kind: 'ui', forms: ['codirect'] },
  viva: { kind: 'ui', forms: ['soutenance'] },
  proposal: { kind: 'ui', forms: ['projet'] },
  'group meeting': { kind: 'ui', forms: ['réunion d’équipe'] },
  seminar: { kind: 'ui', forms: ['séminaire'] },
  paper: { kind: 'ui', forms: ['article'] },
  'journal tier': { kind: 'ui', forms: ['niveau'] },
  'study points': { kind: 'ui', forms: ['points d’étude', 'PE'] },
  email: { kind: 'ui', forms: ['e-mail'] },
  phone: { kind: 'ui', forms: ['téléphone'] },
  desk: { kind: 'ui', forms: ['bureau'] },
  'quest journal': { kind: 'ui', forms: ['journal des tâches'] },
  // the Space menu's row is Provisions
  'food bag': { kind: 'ui', forms: ['sac à provisions', 'Provisions'] },
  conference: { kind: 'ui', forms: ['conférence'] },
};

/**
 * Terms of French's own that the other languages need no entry for, held over every table by
 * sheet-fr.test.ts: wherever the English key names the term (a whole word, any case), the French writes one
 * of the forms. A hurdle's panel is its jury (comité is only the ethics committee); the confirmation review
 * is an examen; a journal's editor is its rédacteur en chef, its office the rédaction (an éditeur publishes
 * books); the loadout list's and the chips' stat words are the cards' own ATQ, DÉF and PIO.
 */
export const SHEET_TERMS: Readonly<Record<string, readonly string[]>> = {
  panel: ['jury'],
  committee: ['comité d’éthique'],
  'confirmation review': ['examen de confirmation'],
  editor: ['rédacteur en chef', 'rédaction'],
  dmg: ['ATQ'],
  blk: ['DÉF'],
  DRW: ['PIO'],
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {
  // Paper as a material (old books, a printed stack) is papier, not an article; an airport's check-in desk
  // and a building's front desk are a comptoir and an accueil, not the player's bureau.
  'story-d': [
    'The basement of the bookshop has no windows and smells of old paper.',
    'At the check-in desk, Mum asks for the third time whether the medicine is packed.',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.',
  ],
  couples2: [
    '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.',
    'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.',
  ],
  // A seat in the library's study room is a table de travail.
  hotspots: ['Study desk'],
  // "Desk reject" is the journals' own English, kept as the editors say it.
  narrative2: ['Desk reject. Back in three days, without reaching a single reviewer.'],
  // A school desk mate is a voisin de table.
  narrative3: ['The class monitor has put on weight, the top student has lost his hair, and your old desk mate is a mother now.'],
  // The sports centre's front desk is its accueil.
  papers: ['The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.'],
};
