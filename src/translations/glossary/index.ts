// One glossary per overlay language, and the rule that holds every overlay table to them: wherever an
// English key names a term, that language's text writes it in one of the glossary's forms. So a name,
// a place or a battle word reads the same on every screen of a language, and a new table that strays
// from the others fails its test with the row and the term named.

import type { OverlayLang } from '../registry';
import { OVERLAY_LANGS } from '../registry';
import { tableCells, type LoadedTable } from '../tables';
import type { Exceptions, Glossary } from './types';
import { GLOSSARY as zht, EXCEPTIONS as zhtEx } from './zht';
import { GLOSSARY as ja, EXCEPTIONS as jaEx } from './ja';
import { GLOSSARY as ko, EXCEPTIONS as koEx } from './ko';
import { GLOSSARY as de, EXCEPTIONS as deEx } from './de';
import { GLOSSARY as fr, EXCEPTIONS as frEx } from './fr';
import { GLOSSARY as es, EXCEPTIONS as esEx } from './es';
import { GLOSSARY as pt, EXCEPTIONS as ptEx } from './pt';
import { GLOSSARY as ru, EXCEPTIONS as ruEx } from './ru';

export type { Exceptions, Glossary, Term, TermKind } from './types';

export const GLOSSARIES: Readonly<Record<OverlayLang, Glossary>> = { zht, ja, ko, de, fr, es, pt, ru };

/**
 * Rows that keep a form of their own although their key names a term: table → key → the languages
 * excused. Only rows copied from texts given in full belong here (they are copied as given), and a row
 * whose Chinese names another thing by the same English word.
 */
const SHARED_EXCEPTIONS: Readonly<Record<string, Readonly<Record<string, readonly OverlayLang[]>>>> = {
  // The old deck is the stored line-up ("編成"); a card's cost reads as a fee or a cost, not as energy.
  battle: { 'Trimmed {0} cards from the old deck': ['zht'] },
  battlefmt: {
    'In your deck ({0}/{1})': ['zht'],
    '{0} energy': ['zht', 'ja', 'ko'],
    'Chased for progress; energy -{0}': ['ko', 'fr', 'es'],
  },
  // Book titles keep the name a method goes by in that language's research ("Grounded Theory" in German).
  cards: {
    'Academic Writing: Saying It Plainly': ['zht'],
    'Grounded Theory: Concepts from the Ground Up': ['ja', 'de'],
  },
  // The trace is simply "痕跡" where the card's own Chinese says so.
  // "Turn the display off" turns a setting, not a turn of the battle.
  cards2: {
    'AI trace -1': ['zht'], 'AI trace -1 (min 1)': ['zht'],
    'A screen full of red. Turn the display off, breathe, then open them one at a time.': [
      'zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
  },
  // "Turn" here is turning a page, not a turn of the battle.
  skills: { 'Turn to page 142, please': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'] },
  // The students' word for the principal supervisor, as the Chinese says it.
  tiers: { 'Send the draft to Zoruvaza': ['zht'] },
  // Waiting for one's turn to marry is no turn of the battle.
  deep2: { 'My elder sister married young, and now every call comes round to when it is my turn.': [
    'zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'] },
  // Days that turn into paper take no turn of the battle.
  couples2: { 'The days will not turn into paper. The paper only remembers them for you. Tomorrow we will still be on this bench.': [
    'zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'] },
  // A speaker's turn at the group meeting, turning five minutes into a story and one's turn in a queue
  // are no turns of the battle; a beach hut's deck holds no cards.
  // The gear's writing output, the desk's own writing and its two AI modes and the rising text after a
  // supervisor's talk mean writing the thesis (寫論文, 寫作, 執筆, 논문 작성, 글쓰기), not the card kind;
  // so does the paper's progress from writing.
  'story-d': {
    'Writing, meetings and research activities add paper progress': ['zht'],
    'Writing +40%': ['zht', 'ja', 'ko'],
    'When your turn comes, the projector fan sounds very loud.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'You turn five minutes into a clear little story.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'When your turn comes there are three copies left: one each.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'The beach hut deck is hot from the sun; the soda glasses are beaded with water.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'Writing output +8%': ['zht', 'ja', 'ko'],
    'Writing output +10%': ['zht', 'ja', 'ko'],
    'Writing (the thesis)': ['zht', 'ja', 'ko', 'ru'],
    'Writing (AI-assisted)': ['zht', 'ja', 'ko'],
    'Writing (all AI)': ['zht', 'ja', 'ko'],
    // the old deck is the stored line-up (編成), as the count of more cards says it
    'Trimmed one card from the old deck': ['zht'],
  },
  // A speaker's turn at the group meeting is no turn of the battle.
  narrative1: { 'It is your turn at the group meeting, and you are only on your second slide.': [
    'zht', 'ja', 'ko', 'de', 'es', 'pt', 'ru'] },
  // The panel's verdicts stay in English as the letter gives them; the French bar is a "barre de progression".
  narrative2: {
    'Satisfactory progress. The panel ticks the box, and you move on to the next year.': [
      'zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'Progress of concern. The panel wants a recovery plan within three months.': [
      'zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'The thesis goes into the similarity checker, and the progress bar stops at ninety-nine per cent.': ['fr'],
  },
  // A wheel's turn, turning one's back or turning round, and a city seen as a map from a tower, are
  // no battle turn and no game map.
  narrative4: {
    'A full turn takes half an hour, and you never once sit down.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'You turn your back on the fountain and toss a coin over your shoulder.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'You eat as you walk, and at the end you turn round for another lap.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'You climb to the top of the tower, and the whole city shrinks to a map.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
  },
  // An empty slide deck is a presentation, not a deck of cards.
  deadline: { 'Two weeks to go. You open an empty slide deck.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'] },
  // The gain over the player reads as energy, as its row is given.
  late: { 'Health ': ['de', 'fr', 'es', 'pt', 'ru'] },
  // The location cards name the Peak District as the rows give them.
  trip: { 'Sheep in the Peak District': ['zht'] },
  // The map's title is the Taiwanese name of the city; the tip's writing is the activity, not the card kind.
  misc1: { Sheffield: ['zht'], 'Progress. Writing has a second reward: after a full session you may sharpen a card.': ['zht'] },
  // Turning a page and blocking the wind are no battle words.
  replymap5: { 'Turn them slowly then. I will block the wind for you.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'] },
  // The proverb of doing as the locals do reads as each language's own saying, without the city.
  replymap9: { 'When in Sheffield, do as Sheffield does. I have stopped checking the forecast.': ['zht', 'ja', 'ko'] },
  // The player's morning of writing is the day's work, not the card kind.
  reply: { 'Same as ever. Writing in the morning, data in the afternoon.': ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'] },
  // the AI-trace chip stays two to four characters wide: "痕", "흔적"
  uifmt: { 'AI {0}': ['zht', 'ja', 'ko'] },
  // The energy of the news is the energy sector; the shop names the office mate as Korean readers
  // of the market wire would.
  market: {
    'Energy is a heavy weight in the index': ['zht'],
    "The world goes quiet. Chen Hao's typing is gone at last, and only your own thoughts are left.": ['ko'],
  },
  // The preparation labels are given in full: the banked block is armour or a shield there, and
  // Japanese says the opening move for the first turn.
  progress: { 'Starting block ': ['ja', 'de', 'fr'], 'First-turn energy +': ['ja'] },
  // The bar's tasks are given in full: writing the introduction is the task, not the card kind, and the
  // Japanese state line names the supervisor as the bar does.
  thesisbar: {
    'Writing the general introduction': ['zht', 'ja', 'ko', 'de', 'ru'],
    'Target met · go and see Zoruvaza': ['ja'],
  },
  // The insight toast renders the Chinese text's own word for writing; the booking line, given in full,
  // names the two room-mates by their Chinese names in Japanese.
  growth: {
    'Writing insight banked in the notebook. Upgrade a card when you are ready.': ['zht'],
    'Flights and rooms, £{0}. Zhou Kai and Xu Ning can always find the time.': ['ja'],
  },
  // The graduation count is the writing done, not the card kind; Chen Hao toasts under his Chinese
  // name in Japanese there.
  papers: {
    'Writing {0}× · all-nighters {1} · conferences {2} · trips {3} · workouts {4}': ['zht', 'ja', 'ko', 'fr', 'es', 'pt'],
    'Chen Hao raises his cup: "To the kind reviewer!"': ['ja'],
  },
  // Dr. Li worries about the body, not the health bar; hikers call the Peak District the Peaks.
  chat2: {
    "What time did you sleep last night? Look at those dark circles. Don't sit up with the monitor; the thesis won't run away, your health might.": [
      'zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    "Don't spend every weekend in the office. Go walking in the Peak District. Look at the hills and you'll loosen up.": [
      'de', 'fr', 'es', 'pt'],
  },
  // A speaker's name at the head of a line is written as his plate reads ("Prof. Zoruvaza" in every
  // language), so the dialogue box can drop it; his name tag's own script would show him twice.
  persona2: {
    "Zoruvaza: You know better than I do now how this chapter should go. I'll only advise. You decide.": ['ja', 'ko', 'ru'],
    'Zoruvaza: Whom would you like as your external examiner? This time you choose.': ['ja', 'ko', 'ru'],
    'Zoruvaza: If the results contradict what you expected, write up the contradiction. That is a finding too.': ['ja', 'ko', 'ru'],
  },
  // Lin Yue turns pages, not a turn of the battle; Mum means the body, not the health bar.
  persona3: {
    "Lin Yue: You come to the park too? I'm reading a very old book of poems. The pages crumble when I turn them.": [
      'zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'],
    'Mum: If it gets too much, come home. Nothing matters more than your health.': ['zht', 'ja', 'ko'],
  },
};

/** The shared list and each language's own list (its glossary module's EXCEPTIONS), as one. */
function mergeExceptions(
  shared: Readonly<Record<string, Readonly<Record<string, readonly OverlayLang[]>>>>,
  own: Readonly<Record<OverlayLang, Exceptions>>,
): Readonly<Record<string, Readonly<Record<string, readonly OverlayLang[]>>>> {
  const out: Record<string, Record<string, OverlayLang[]>> = {};
  for (const t of Object.keys(shared)) {
    out[t] = {};
    for (const k of Object.keys(shared[t])) out[t][k] = [...shared[t][k]];
  }
  for (const lang of OVERLAY_LANGS) {
    for (const t of Object.keys(own[lang])) {
      out[t] ??= {};
      for (const k of own[lang][t]) {
        const list = (out[t][k] ??= []);
        if (!list.includes(lang)) list.push(lang);
      }
    }
  }
  return out;
}

/**
 * Rows that keep a form of their own although their key names a term: table → key → the languages
 * excused; the rows below for several languages at once, and each language's own in its module.
 */
export const GLOSSARY_EXCEPTIONS = mergeExceptions(SHARED_EXCEPTIONS, {
  zht: zhtEx, ja: jaEx, ko: koEx, de: deEx, fr: frEx, es: esEx, pt: ptEx, ru: ruEx,
});

const WORD = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const patterns = new Map<string, RegExp>();

/** Whether an English text names a term: as a whole word; a lower-case term in any case. */
export function namesTerm(english: string, term: string): boolean {
  let re = patterns.get(term);
  if (!re) {
    re = new RegExp(`(?<![\\p{L}\\p{N}])${WORD(term)}(?![\\p{L}\\p{N}])`, term === term.toLowerCase() ? 'iu' : 'u');
    patterns.set(term, re);
  }
  return re.test(english);
}

/** Whether a translated text writes a term in one of its forms. */
export function writesTerm(text: string, forms: readonly string[]): boolean {
  const t = text.toLowerCase();
  return forms.some((f) => t.includes(f.toLowerCase()));
}

export interface GlossaryFault {
  table: string;
  lang: OverlayLang;
  key: string;
  text: string;
  term: string;
  forms: readonly string[];
}

/** A text of a table, as a language's cells list it. */
export interface TermCell { readonly table: string; readonly key: string; readonly text: string }

/**
 * The cells whose key names a term that the text does not write in one of its forms (terms: a
 * glossary, or term → forms), leaving out those `excused` lets pass.
 */
export function termFaults(
  cells: readonly TermCell[],
  terms: Readonly<Record<string, { readonly forms: readonly string[] } | readonly string[]>>,
  excused: (c: TermCell) => boolean = () => false,
): Array<TermCell & { term: string; forms: readonly string[] }> {
  const out: Array<TermCell & { term: string; forms: readonly string[] }> = [];
  for (const c of cells) {
    if (excused(c)) continue;
    for (const term of Object.keys(terms)) {
      const v = terms[term];
      const forms = Array.isArray(v) ? v : (v as { readonly forms: readonly string[] }).forms;
      if (namesTerm(c.key, term) && !writesTerm(c.text, forms)) out.push({ table: c.table, key: c.key, text: c.text, term, forms });
    }
  }
  return out;
}

/** Every text of the tables whose key names a term that the text does not write as its glossary does. */
export function glossaryFaults(
  tables: readonly LoadedTable[],
  glossaries: Readonly<Record<OverlayLang, Glossary>> = GLOSSARIES,
  exceptions = GLOSSARY_EXCEPTIONS,
): GlossaryFault[] {
  const out: GlossaryFault[] = [];
  for (const t of tables) {
    const excused = Object.hasOwn(exceptions, t.name) ? exceptions[t.name] : {};
    for (const lang of OVERLAY_LANGS) {
      const cells = tableCells(t.table, lang).map(([key, text]) => ({ table: t.name, key, text }));
      const isExcused = (c: TermCell): boolean => Object.hasOwn(excused, c.key) && excused[c.key].includes(lang);
      for (const f of termFaults(cells, glossaries[lang], isExcused)) out.push({ ...f, lang });
    }
  }
  return out;
}
