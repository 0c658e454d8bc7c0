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
  Dad: { kind: 'names', forms: ['pai'] },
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
  supervisor: { kind: 'ui', forms: ['orientador'] },
  'co-supervisor': { kind: 'ui', forms: ['coorientador'] },
  viva: { kind: 'ui', forms: ['defesa'] },
  proposal: { kind: 'ui', forms: ['projeto'] },
  'group meeting': { kind: 'ui', forms: ['reunião de grupo'] },
  seminar: { kind: 'ui', forms: ['seminário'] },
  paper: { kind: 'ui', forms: ['artigo'] },
  'journal tier': { kind: 'ui', forms: ['nível da revista'] },
  'study points': { kind: 'ui', forms: ['pontos de estudo'] },
  email: { kind: 'ui', forms: ['e-mail'] },
  phone: { kind: 'ui', forms: ['celular'] },
  desk: { kind: 'ui', forms: ['mesa'] },
  'quest journal': { kind: 'ui', forms: ['diário de tarefas'] },
  'food bag': { kind: 'ui', forms: ['sacola de comida'] },
  conference: { kind: 'ui', forms: ['congresso'] },
  // Terms every language's glossary shares stop here. The Portuguese sheet (docs/l10n/pt.md) adds
  // its own, held over every table by ../sheet-pt.test.ts rather than here: side quests are tarefas
  // secundárias (never missões), a boss is an obstáculo (never chefe), bubble tea stays bubble tea
  // (never chá com pérolas), the corner shop is the Mercadinho da esquina, a card kind is a tipo
  // (never categoria), a card a carta (cartão only as cartão-postal, de visita, de acesso), the figure
  // shop the Loja de figures, the two-supervisor bars Orientador / Coorientadora, a top journal a
  // revista de ponta.
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {
  // A check-in desk and a front desk are a counter and a reception, not the player's desk; paper as a
  // material is papel, not a paper.
  'story-d': [
    'At the check-in desk, Mum asks for the third time whether the medicine is packed.',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.',
    'The basement of the bookshop has no windows and smells of old paper.',
    // Either supervisor may add the comment, Dra. Li among them: the line names the supervision, not a man.
    'The other supervisor adds a comment',
  ],
  papers: [
    'The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.',
  ],
  // The editor's verdict stays in English, as the letter gives it.
  narrative2: ['Desk reject. Back in three days, without reaching a single reviewer.'],
  // A desk mate at school sits at a carteira, not at the office desk.
  narrative3: [
    'The class monitor has put on weight, the top student has lost his hair, and your old desk mate is a mother now.',
  ],
  // A stranger's plate names what anyone can see: she is a young woman with a pram, not the player's mother.
  narrative6: [
    'Mum with pram: Sorry, could you hold the gate for me? This pram is so wide.',
  ],
  // A phone call is a ligação; the phone itself is not named.
  deep5: [
    'Distance is not just one variable. It is your phone call every weekend, and your mother’s birthday.',
  ],
  // Paper as a material: the manuscript's pages turn yellow.
  couples2: [
    '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.',
    'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.',
  ],
};
