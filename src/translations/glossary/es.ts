// The Spanish (Latin America) glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it. The terms every glossary shares are here; the
// Spanish words for a battle (combate), the food meter (comida), financing (financiamiento), a local person
// (lugareño) and a key pressed twice ("dos veces") are held by sheet-es.test.ts, as docs/l10n/es.md says.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['Ra Dero'] },
  'Lin Yue': { kind: 'names', forms: ['Lin Yue'] },
  Xiaoyu: { kind: 'names', forms: ['Xiaoyu'] },
  'Chen Hao': { kind: 'names', forms: ['Chen Hao'] },
  'Zhou Qing': { kind: 'names', forms: ['Zhou Qing'] },
  // Dr. Li is a woman: the plate, the prefixes and the lines write Dra. Li.
  'Dr. Li': { kind: 'names', forms: ['Dra. Li', 'doctora Li'] },
  'Zhou Kai': { kind: 'names', forms: ['Zhou Kai'] },
  'Xu Ning': { kind: 'names', forms: ['Xu Ning'] },
  Zoruvaza: { kind: 'names', forms: ['Zoruvaza'] },
  Mum: { kind: 'names', forms: ['mamá', 'madre'] },
  Dad: { kind: 'names', forms: ['papá', 'padre'] },
  Tom: { kind: 'names', forms: ['Tom'] },
  Priya: { kind: 'names', forms: ['Priya'] },
  Emma: { kind: 'names', forms: ['Emma'] },
  Ade: { kind: 'names', forms: ['Ade'] },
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
  // the professor is the director (de tesis), Dr. Li the codirectora
  supervisor: { kind: 'ui', forms: ['director'] },
  'co-supervisor': { kind: 'ui', forms: ['codirector'] },
  viva: { kind: 'ui', forms: ['defensa'] },
  proposal: { kind: 'ui', forms: ['propuesta'] },
  'group meeting': { kind: 'ui', forms: ['reunión de grupo'] },
  seminar: { kind: 'ui', forms: ['seminario'] },
  paper: { kind: 'ui', forms: ['artículo'] },
  'journal tier': { kind: 'ui', forms: ['nivel de revista', 'nivel de la revista'] },
  // "research points" in a key is the same currency: puntos de estudio (PE)
  'study points': { kind: 'ui', forms: ['puntos de estudio'] },
  email: { kind: 'ui', forms: ['correo'] },
  phone: { kind: 'ui', forms: ['celular'] },
  desk: { kind: 'ui', forms: ['escritorio'] },
  'quest journal': { kind: 'ui', forms: ['diario de misiones'] },
  'food bag': { kind: 'ui', forms: ['bolsa de comida'] },
  conference: { kind: 'ui', forms: ['congreso'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {
  // "In a good mood" is the idiom de buen humor, not the mood the interface counts.
  'story-b': ["Priya: The form needs my supervisor's signature. I'm waiting for a day he's in a good mood. Two weeks so far."],
  chat3: ["Priya: The form needs my supervisor's signature. I'm waiting for a day he's in a good mood. Two weeks so far."],
  // Paper as the material (papel viejo); a check-in or front desk is a mostrador or recepción, not the
  // player's desk.
  'story-d': [
    'The basement of the bookshop has no windows and smells of old paper.',
    'At the check-in desk, Mum asks for the third time whether the medicine is packed.',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.',
  ],
  papers: ['The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.'],
  // A phone call is una llamada; the device is not named.
  deep5: ['Distance is not just one variable. It is your phone call every weekend, and your mother’s birthday.'],
  // The library's study and tutoring tables are mesas, not the player's desk.
  hotspots: ['Study desk', 'Tutoring desk'],
  // A desk reject keeps the journals' English term, as the other verdicts of that table do.
  narrative2: ['Desk reject. Back in three days, without reaching a single reviewer.'],
  // A school desk mate is a compañera de pupitre.
  // A stranger's plate names what anyone can see: the mother with the pram is a Señora con carrito, as
  // Mamá and Papá are only the player's parents.
  narrative6: ['Mum with pram: Sorry, could you hold the gate for me? This pram is so wide.'],
  narrative3: ['The class monitor has put on weight, the top student has lost his hair, and your old desk mate is a mother now.'],
  // Paper as the material the manuscript is printed on.
  couples2: [
    '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.',
    'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.',
  ],
};
