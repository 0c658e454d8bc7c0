// The German glossary: how every table writes the recurring names, places, battle terms and
// interface words, as the German sheet (docs/l10n/de.md) chooses them. See ./index.ts for how a table
// is held to it.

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
  Dad: { kind: 'names', forms: ['Papa', 'Vater'] },
  Tom: { kind: 'names', forms: ['Tom'] },
  Priya: { kind: 'names', forms: ['Priya'] },
  Emma: { kind: 'names', forms: ['Emma'] },
  Ade: { kind: 'names', forms: ['Ade'] },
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
  supervisor: { kind: 'ui', forms: ['Betreuer'] },
  'co-supervisor': { kind: 'ui', forms: ['Zweitbetreuer'] },
  viva: { kind: 'ui', forms: ['Disputation'] },
  proposal: { kind: 'ui', forms: ['Exposé'] },
  'group meeting': { kind: 'ui', forms: ['Gruppentreffen'] },
  seminar: { kind: 'ui', forms: ['Seminar'] },
  paper: { kind: 'ui', forms: ['Paper'] },
  'journal tier': { kind: 'ui', forms: ['Journal-Stufe'] },
  // always written out: LP is a battle's Lebenspunkte and nothing else (see OWN_TERMS for SP)
  'study points': { kind: 'ui', forms: ['Lernpunkt'] },
  email: { kind: 'ui', forms: ['E-Mail'] },
  phone: { kind: 'ui', forms: ['Handy'] },
  desk: { kind: 'ui', forms: ['Schreibtisch'] },
  'quest journal': { kind: 'ui', forms: ['Aufgabenheft'] },
  'food bag': { kind: 'ui', forms: ['Proviant'] },
  conference: { kind: 'ui', forms: ['Konferenz'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {
  'story-d': [
    // old paper is the stuff books are made of, not a paper one writes
    'The basement of the bookshop has no windows and smells of old paper.',
    // an airport's check-in counter and a building's reception are no writing desk
    'At the check-in desk, Mum asks for the third time whether the medicine is packed.',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.',
    // the quest rewards' "Health" (生命) is a battle's health, which German counts in Lebenspunkte
    'Health',
    // either supervisor may add the comment, and Dr. Li is a woman: the row names the side, not der Betreuer
    'The other supervisor adds a comment',
  ],
  // the resist chip says "Jetzt … (danach: …)" for this turn and the next, so it fits one row over the viva's screen
  battlefmt: ['Resists {0} this turn  (next: {1})'],
  // a library seat and the table where students ask for tutoring are no office desk
  hotspots: ['Study desk', 'Tutoring desk'],
  // the editor's "desk reject" stays in the letter's English
  narrative2: ['Desk reject. Back in three days, without reaching a single reviewer.'],
  // a school desk mate is a Banknachbarin
  narrative3: ['The class monitor has put on weight, the top student has lost his hair, and your old desk mate is a mother now.'],
  // the sports centre's reception
  papers: ['The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.'],
  // a stack of paper and yellowing paper are the stuff, not a paper one writes
  couples2: [
    '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.',
    'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.',
  ],
  // a phone call is an Anruf, not the phone itself
  deep5: ['Distance is not just one variable. It is your phone call every weekend, and your mother’s birthday.'],
};

/**
 * Terms only German needs to hold apart, beyond the glossary every language shares: English term →
 * the forms a German text writes where its key names it. The German sheet's test holds every table to
 * them (src/translations/sheet-de.test.ts), with the same rule of whole words as the glossary.
 */
export const OWN_TERMS: Glossary = {
  // study points written short in a key; German never writes LP for them, LP is Lebenspunkte
  SP: { kind: 'ui', forms: ['Lernpunkt'] },
  // the phone's glass button: Werkzeuge does not fit the round button whole
  Tools: { kind: 'ui', forms: ['Extras'] },
  // the dish keeps its English name; Feuertopf reads as a cooking pot
  hotpot: { kind: 'ui', forms: ['Hotpot'] },
  // the owner's word and the player's reply write the same thing
  'wok hei': { kind: 'ui', forms: ['Wok-Aroma'] },
};
