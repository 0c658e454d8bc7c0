// The German sheet's rules that a machine can check (docs/l10n/de.md), each held over every German
// text of every table: quotation marks, apostrophes, dashes, ellipses, decimals and spaces; one
// spelling per person and one word per game term; who says du and who says Sie.

import { describe, expect, it } from 'vitest';
import { gameTexts } from './gameTexts';
import { languageCells, staleNotes } from './tableTestKit';
import { BOSS_END, BOSS_END_ANY } from '../battle_screen/bossEnd';
import { PASSERBY_ROWS } from '../people/passerby';
import { OWN_TERMS } from './glossary/de';
import { namesTerm, termFaults } from './glossary';

/**
 * The key is the English side of a text, speaker label included ("Mum: …"), which is why many
 * rules below pick their cells by how the key starts.
 */
interface Cell { table: string; key: string; text: string }

/** Every German text: the base rows, then each table's own cells (hidden ones too). */
function germanCells(): Cell[] {
  return languageCells('de');
}

/**
 * Collected once as the module loads and shared by the cases, which filter or map it into new
 * arrays and never change it.
 */
const CELLS = germanCells();

/** The cells a pattern finds, as "table | key → text" lines, less the rows excused for that rule. */
function offenders(re: RegExp, excused: readonly string[] = [], cells: readonly Cell[] = CELLS): string[] {
  // A pattern passed in must not carry the g flag: test() would then keep lastIndex from one cell
  // to the next and could miss a match. An excused row is named by its whole key, and the excuse
  // holds in every table that has the key.
  return cells.filter((c) => re.test(c.text) && !excused.includes(c.key)).map((c) => `${c.table} | ${c.key} → ${c.text}`);
}

/**
 * A quotation opens with „ and closes with “ before the next one opens; a quotation inside one
 * stands in ‚…‘. Returns what is wrong with a text's marks, or '' when they pair up.
 */
export function quoteFault(text: string): string {
  // One flag is enough because only the outer marks are tracked; ‚ and ‘ pass through unexamined.
  // The first fault found ends the scan.
  let open = false;
  for (const ch of text) {
    // “ closes a quotation in German but opens one in English, so an English pair such as “so” is
    // reported at its first mark as “ without „, before the ” is reached.
    if (ch === '„') { if (open) return '„ inside a quotation'; open = true; }
    else if (ch === '“') { if (!open) return '“ without „'; open = false; }
    else if (ch === '”' || ch === '"') return `${ch} is no German mark`;
  }
  return open ? '„ never closed' : '';
}

/** The German form of "you" a listener is given in a text: du-forms, Sie-forms (mid-sentence), both or none. */
const DU = /(?<![\p{L}])(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)(?![\p{L}])/iu;
/**
 * The capital alone cannot tell address from "she" at the start of a sentence, so the pronoun must
 * follow a lower-case letter, comma or semicolon and a blank. One that comes after a full stop, a
 * colon or an opening quotation mark is not found, and rules that need those positions add a
 * pattern of their own. The lookarounds with \p{L} stand in for \b, which does not count umlauts
 * or ß as letters.
 */
const SIE = /[\p{Ll},;]\s+(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?![\p{L}])/u;

describe('the German sheet', () => {
  // A given row changed for the sheet says so in noted/de.ts, and reads as its note says.
  it('every noted row reads as its note says, with a reason', () => {
    expect(staleNotes('de')).toEqual([]);
  });

  it('finds a fault in marks that do not pair up, and none in marks that do', () => {
    // Inputs and expected faults line up by position. The third text passes because its inner
    // ‚nein‘ is not examined, and the seventh fails at the second „, before the missing end could
    // be noticed.
    expect([
      'Sie sagt: „Viel Erfolg heute.“', 'Alles „läuft gut“, sagt sie.', '„Er sagte ‚nein‘.“',
      'Er sagt "nein".', '„offen', 'zu“', '„eins „zwei“', 'wie “so”',
    ].map(quoteFault)).toEqual([
      '', '', '', '" is no German mark', '„ never closed', '“ without „', '„ inside a quotation', '“ without „',
    ]);
  });

  it('tells the Sie of address from the sie of "she" and "they" at the start of a sentence', () => {
    expect(['Danke, dass Sie gekommen sind.', 'Ich bringe Ihnen ein Foto mit.', 'Sie lacht. Sie hat recht.',
      'Wir haben es gemacht. Sie auch?'].map((s) => SIE.test(s))).toEqual([true, true, false, false]);
    // The last two contain the letters "du" inside a longer word, which the lookarounds must
    // reject. "Dein" at the start counts, since du-forms have no second meaning to confuse them
    // with and DU ignores case.
    expect(['Dann schreib du.', 'Dein Entwurf', 'Das Studium', 'Redundant'].map((s) => DU.test(s)))
      .toEqual([true, true, false, false]);
  });

  it('every quotation stands in „…“ and every quotation mark pairs up', () => {
    // A sound text gives the empty string, which the filter drops as falsy; what remains carries
    // its fault into the failure message.
    const bad = CELLS.map((c) => [c, quoteFault(c.text)] as const).filter(([, f]) => f)
      .map(([c, f]) => `${c.table} | ${c.key} → ${c.text} (${f})`);
    expect(bad).toEqual([]);
  });

  it('the apostrophe is ’, never the typewriter mark', () => {
    expect(offenders(/'/)).toEqual([]);
  });

  it('a dash is the en dash with a blank each side; the em dash only frames a banner or a closing heart', () => {
    // (a lone "-" after a word is a minus: "Gesundheit -")
    expect(offenders(/\s-\s|--|^-\s/)).toEqual([]);
    // an em dash opens or closes the text, or stands before the closing ♥
    const framed = (t: string) => t.replace(/^(— [^—]+ —)\s+/, '').replace(/^—+ ?|\s?—+$|\s—\s♥$/g, '');
    // framed cuts away a leading "— … —" banner, then dashes at either edge and the one before a
    // closing ♥. "— Pause —" becomes "Pause" and passes, while "Ja — nein" keeps its dash and is
    // listed.
    expect(CELLS.filter((c) => /—/.test(framed(c.text))).map((c) => `${c.table} | ${c.text}`)).toEqual([]);
  });

  it('the ellipsis is one character standing as a word', () => {
    expect(offenders(/\.\.\./)).toEqual([]);
    // The braces belong to placeholders, which count as words here: "Warte…" and "{name}…" fail,
    // "Warte …" passes. Punctuation may still touch the ellipsis, as in "…“".
    expect(offenders(/[\p{L}\p{N}}]…|…[\p{L}\p{N}{]/u)).toEqual([]);
  });

  it('decimals take a comma; only money, versions and figure numbers keep the point', () => {
    // £3.50 is how the game prints a price (the menu takes it from the label); "2.0" is a version and
    // "Abbildung 4.2" a figure's number
    const kept = (t: string) => t.replace(/£\d+\.\d\d/g, '').replace(/\b\d+\.0\b/g, '').replace(/Abbildung \d+\.\d+/g, '');
    // The permitted forms are cut out first, so a point left between two digits is a fault.
    // "£3.50" and "2.0" vanish, "1.5" stays and is listed, and so would be a thousands point as in
    // "1.000".
    expect(CELLS.filter((c) => /\d\.\d/.test(kept(c.text))).map((c) => `${c.table} | ${c.text}`)).toEqual([]);
  });

  it('a number and its % stand a blank apart', () => {
    // The closing brace covers a number filled in later: "{n}%" fails just as "5%" does.
    expect(offenders(/[\d}]%/)).toEqual([]);
  });

  it('each person has one spelling: no older or English names, the parents as Mama and Papa', () => {
    expect(offenders(/Whitmore|Witmore|Professor Zoruvaza|Dr Li\b|Ra-Dero|Chen-Hao|(?<![\p{L}])(Mum|Dad)(?![\p{L}])/u)).toEqual([]);
    // The label is part of both key and text, so a key starting "Mum: " must have a German text
    // starting "Mama: ".
    const prefixed = (who: string, as: string) => CELLS.filter((c) => c.key.startsWith(`${who}: `) && !c.text.startsWith(`${as}: `))
      .map((c) => `${c.table} | ${c.key} → ${c.text}`);
    expect([...prefixed('Mum', 'Mama'), ...prefixed('Dad', 'Papa')]).toEqual([]);
  });

  // The trailing \p{L}* takes in endings and compounds that begin with a replaced word, such as
  // Zeitschriften; the lookbehind leaves compounds that end in one alone. Mail also refuses a
  // hyphen before it, or every E-Mail would be listed.
  it('each game term has one word: the sheet’s word, not the ones it replaced', () => {
    // Viva → Disputation, Dissertation/Thesis → Doktorarbeit, Gruppensitzung → Gruppentreffen,
    // Mail → E-Mail, Tagung → Konferenz, Zeitschrift → Journal, Artikel → Paper, Gremium → Kommission
    expect(offenders(/(?<![\p{L}])(Viva|Dissertation\p{L}*|Thesis|Gruppensitzung\p{L}*|Tagung\p{L}*|Zeitschrift\p{L}*|Artikel\p{L}*|Gremium\p{L}*)(?![\p{L}])|(?<![\p{L}-])Mails?(?![\p{L}])/u))
      .toEqual([]);
  });

  it('a letter’s verdict is the große or kleine Überarbeitung, or the letter’s own English', () => {
    // the board that holds a major revision's comments is named by what it is, the Überarbeitungstafel
    const verdict = (size: 'major' | 'minor', forms: readonly string[]) => CELLS
      .filter((c) => new RegExp(`${size} revision`, 'i').test(c.key) && c.key !== 'Major revision board')
      .filter((c) => !forms.some((f) => c.text.toLowerCase().includes(f.toLowerCase())))
      .map((c) => `${c.table} | ${c.key} → ${c.text}`);
    // Both endings are listed because neither contains the other: "große" must be followed
    // directly by the blank. Case is ignored, so a text may begin with "Große Überarbeitung", but
    // another ending such as "großer" would be reported.
    expect(verdict('major', ['große Überarbeitung', 'großen Überarbeitung', 'major revision'])).toEqual([]);
    expect(verdict('minor', ['kleine Überarbeitung', 'kleinen Überarbeitung', 'minor revision'])).toEqual([]);
  });

  it('what a meal adds is Sättigung, as the status line names it', () => {
    expect(offenders(/Essen [+-]\d/)).toEqual([]);
  });

  it('the player is called neither Herr nor Frau Doktor', () => {
    expect(offenders(/(Herr|Frau) Doktor/)).toEqual([]);
  });

  it('colleagues, family, Emma, old friends and the supervisors say du to the player, never Sie', () => {
    const speakers = ['Ra Dero', 'Xiaoyu', 'Chen Hao', 'Tom', 'Priya', 'Lin Yue', 'Emma', 'Zhou Qing', 'Ade', 'Zhou Kai',
      'Xu Ning', 'Mum', 'Dad', 'Zoruvaza', 'Prof. Zoruvaza', 'Dr. Li'];
    // Rows of the deadline table are taken whole, whoever their key names. The colon and blank
    // after each name keep a longer name that starts alike from being picked up.
    const theirs = CELLS.filter((c) => speakers.some((s) => c.key.startsWith(`${s}: `)) || c.table === 'deadline');
    // The floor keeps the rule from passing on nothing: if the labels in the keys changed, the
    // selection would shrink and offenders would have no rows left to find fault with.
    expect(theirs.length).toBeGreaterThan(150);
    expect(offenders(SIE, [], theirs)).toEqual([]);
  });

  it('panels, examiners, journals, offices and the checkers say Sie as a battle ends', () => {
    // the supervisors, the co-authors and the office's own meetings speak as colleagues and say du
    const colleagues = new Set(['internal', 'coauthor', 'synth', 'sq_group', 'sq_peer', 'sq_hall', 'sq_mail']);
    // Index 1 is the English side of a line, which is the key of its row in the outro table. The
    // lines of BOSS_END_ANY are not in BOSS_END and have to be added by hand.
    const lines = Object.entries(BOSS_END).filter(([id]) => !colleagues.has(id)).flatMap(([, l]) => [l.win[1], l.lose[1]])
      .concat(BOSS_END_ANY.win[1], BOSS_END_ANY.lose[1]);
    const outro = CELLS.filter((c) => c.table === 'outro' && lines.includes(c.key));
    // The equality asks for exactly one outro row per line. A missing row fails it, and so does
    // one English line used for two endings, since lines would count it twice and the table once.
    expect(outro.length).toBe(lines.length);
    expect(offenders(DU, [], outro)).toEqual([]);
  });

  it('an office writing to the player says Sie', () => {
    const offices = CELLS.filter((c) => /^(NHS text|Registry|Graduate school|Visa office): /.test(c.key));
    expect(offices.length).toBeGreaterThan(0);
    // A text must both avoid du and contain a form of Sie, so one that addresses nobody fails too.
    // SIE would overlook a form at the start of a sentence, so this pattern accepts any position.
    expect(offices.filter((c) => DU.test(c.text) || !/(?<![\p{L}])(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?![\p{L}])/u.test(c.text))
      .map((c) => `${c.table} | ${c.key} → ${c.text}`)).toEqual([]);
  });

  it('a guide speaks to the whole group and says Sie', () => {
    const guides = CELLS.filter((c) => c.key.startsWith('Guide: '));
    expect(guides.length).toBeGreaterThan(1);
    expect(offenders(DU, [], guides)).toEqual([]);
  });

  it('the narration of a battle’s end tells in the present tense, as all narration does', () => {
    // Unlike the Sie rule for battle endings, this one takes in the colleagues' battles as well,
    // because narration keeps its tense whoever speaks.
    const lines = new Set([...Object.values(BOSS_END), BOSS_END_ANY].flatMap((l) => [l.win[1], l.lose[1]]));
    // Speech may use the past tense, so quotations are removed and only the narration around them
    // is tested. The copy made by the spread leaves the shared cells untouched.
    const narration = CELLS.filter((c) => c.table === 'outro' && lines.has(c.key))
      .map((c) => ({ ...c, text: c.text.replace(/„[^“]*“/g, '') }));
    // A line that was all speech is blank by now, so only those with some narration left count
    // towards the floor.
    expect(narration.filter((c) => c.text.trim()).length).toBeGreaterThan(6);
    // The pattern is a list of common past forms, not a grammar: another past-tense verb passes
    // until it is added here.
    expect(offenders(/(?<![\p{L}])(ging|gingen|kam|kamen|wurde|wurden|war|waren|hatte|hattest|schloss|fand|fandest)(?![\p{L}])/u, [], narration))
      .toEqual([]);
  });

  it('a reply names what its line names, in the line’s own word', () => {
    // [the line, the player's reply to it, the word both write]
    const cases: Array<[string, string, string]> = [
      ['Owner: Back again? The usual - extra spring onion, plenty of wok hei?',
        'Yes. Nobody else gets the wok hei like you do.', 'Wok-Aroma'],
      ['Lovely weather for writing. (He glances at the rain outside and nods, quite seriously.)',
        'Lovely, yes. No reason to go out, so I will finish the introduction today.', 'herrlich'],
      ['Tom: The old joiner praised me today! One word: "Fine." Made my whole afternoon.',
        'From a Yorkshire joiner, that is the highest praise there is.', 'Tischler'],
      ['Diner: The boiled fish at China House is extra spicy today. I\'m on my third glass of water.',
        'Sichuan boiled fish', 'Fisch in Sichuan-Chiliöl'],
      ['Xiaoyu: My mouse escaped today! The whole lab is hunting for a white mouse called Number Four!',
        'If Number Four did a PhD it would finish faster than us.', 'Nummer Vier'],
      ['Bubble tea staff: Want to try the new one? Bayberry flavour, only in Wenzhou.',
        'Yes, one bayberry please, less ice. Thank you.', 'Yangmei'],
      ['[Mum] Have you eaten? It is turning cold there, wear a warm coat.',
        'I have eaten and I am wearing the coat. Do not worry…', 'Mantel'],
      ['Chen Hao: I emailed my supervisor today and he replied in a second. I suspected an auto-reply. It was.',
        'At least the auto-reply is punctual. More reliable than the man himself.', 'Autoantwort'],
      ["Xu Ning: I've posted you a box of Wenzhou snacks. Don't blame me if customs keep it.",
        'Even if customs take it, I will go and get it back. That is the taste of home.', 'Zoll sie'],
    ];
    // Line and reply are checked separately against the same word, in every table that holds them.
    // Lower-casing both sides lets "herrlich" match "Herrlich" at the start of a sentence.
    const missing = cases.flatMap(([line, reply, word]) => [line, reply].flatMap((key) => {
      const cells = CELLS.filter((c) => c.key === key);
      // An absent key is reported by itself; otherwise a reworded English line would find no cells
      // and drop out of the check unnoticed.
      return cells.length === 0 ? [`${key} has no German text`]
        : cells.filter((c) => !c.text.toLowerCase().includes(word.toLowerCase())).map((c) => `${c.table} | ${c.text} lacks ${word}`);
    }));
    expect(missing).toEqual([]);
  });

  it('Mum’s coat is a Mantel in every reply about it, and the player’s replies do not turn it into a Jacke', () => {
    const replies = [
      'No, Mum, it is just this coat. I eat plenty, honestly.',
      'I know. I even bought a new coat last week. (You do not mention it was on sale.)',
      '(You quietly zip your coat up to the chin.)',
      'I have eaten and I am wearing the coat. Do not worry…',
    ];
    const cells = CELLS.filter((c) => replies.includes(c.key));
    // Distinct keys are counted, not cells, so a key held by two tables cannot make up for one
    // that is missing.
    expect(new Set(cells.map((c) => c.key)).size).toBe(replies.length);
    // Both halves are needed: a text that names no garment at all fails for want of Mantel, and
    // one that names both fails for Jacke.
    expect(cells.filter((c) => !/Mantel/.test(c.text) || /Jacke/.test(c.text)).map((c) => `${c.table} | ${c.text}`)).toEqual([]);
  });

  it('Zoruvaza’s English asides are rendered, so neither his line nor its reply echoes them', () => {
    // [the key, the English words the German must not keep]
    const asides: Array<[string, RegExp]> = [
      ['Lovely weather for writing. (He glances at the rain outside and nods, quite seriously.)', /lovely/i],
      ['Lovely, yes. No reason to go out, so I will finish the introduction today.', /lovely/i],
      ['Suffering is optional. Staying up all night is not diligence, just another kind of procrastination.', /suffering|optional/i],
      ['Back so soon? Go and write the part we discussed. We will talk next week.', /back so soon/i],
      ['Your leave is approved. Go, before I change my mind.', /change my mind/i],
    ];
    // The reverse of the shared-word check: here a match is the fault. A key without German text
    // is still reported, as it could never match and would seem to pass.
    const bad = asides.flatMap(([key, re]) => {
      const cells = CELLS.filter((c) => c.key === key);
      return cells.length === 0 ? [`${key} has no German text`] : cells.filter((c) => re.test(c.text)).map((c) => `${c.table} | ${c.text}`);
    });
    expect(bad).toEqual([]);
  });

  it('LP is a battle’s Lebenspunkte only: a row whose key says SP or study points writes Lernpunkte', () => {
    // Rows are chosen by the English key, so the German word under test plays no part in the
    // choice. SP must stand alone, while "study point" is found in either number and in any case.
    const study = CELLS.filter((c) => /(?<![\p{L}])SP(?![\p{L}])|study points?/iu.test(c.key));
    expect(study.length).toBeGreaterThan(5);
    expect(offenders(/(?<![\p{L}])LP(?![\p{L}])/u, [], study)).toEqual([]);
    // and LP still stands for the battle's health
    expect(CELLS.filter((c) => c.key === 'Battle maximum HP +2' || c.key === 'Starting HP +').map((c) => c.text))
      .toEqual(expect.arrayContaining(['Maximale LP im Kampf +2', 'Start-LP +']));
  });

  it('the terms German alone holds apart: study points, the Tools button, the hotpot, the wok hei', () => {
    // The first pass guards the glossary itself: a term that no key names would have nothing to
    // check. The second adds rows that break a term to the same list, so one failure shows both
    // kinds.
    const bad = Object.keys(OWN_TERMS).filter((term) => !CELLS.some((c) => namesTerm(c.key, term))).map((term) => `no key names ${term}`);
    for (const f of termFaults(CELLS, OWN_TERMS)) bad.push(`${f.table} | ${f.key} → ${f.text} (${f.term})`);
    expect(bad).toEqual([]);
    // the words they replaced
    expect(offenders(/Werk\u00adzeuge|Feuertopf|Wok Hei/, [], CELLS)).toEqual([]);
    // The pattern above bars the form with a soft hyphen from every row; plain Werkzeug is barred
    // only where the key has Tools as a separate, capitalised word.
    expect(CELLS.filter((c) => /(?<![\p{L}])Tools(?![\p{L}])/u.test(c.key) && /Werkzeug/.test(c.text)).map((c) => c.text)).toEqual([]);
  });

  it('spells noch mal apart and writes the month’s number as in Monat', () => {
    expect(offenders(/nochmal/i)).toEqual([]);
    expect(offenders(/(?<![\p{L}])im Monat \{/u)).toEqual([]);
  });

  it('staff who serve the player say Sie, never du', () => {
    // The anchor ties each label to the start of the key, so "Stall owner" needs its own entry
    // beside "Owner".
    const serving = /^(Shop staff|Shopkeeper|Vendor|Stall owner|Owner|Taxi driver|Tuk-tuk driver|Masseuse|Staff|Bubble tea staff|Street artist): /;
    const theirs = CELLS.filter((c) => serving.test(c.key));
    expect(theirs.length).toBeGreaterThan(8);
    expect(offenders(DU, [], theirs)).toEqual([]);
    // the pineapple cake seller in Taipei serves the player too
    expect(CELLS.filter((c) => c.key.startsWith('Auntie: Try a pineapple cake')).map((c) => c.text))
      .toEqual([expect.stringMatching(/^Verkäuferin: Probieren Sie /)]);
  });

  it('with strangers the address is mutual: a reply with the Chinese 您 meets no du, and a stranger’s Sie hears no du', () => {
    // the women of the home-town street in Wenzhou knew the player as a child, and say du to them
    const wenzhou = new Set(["Auntie: Aren't you from the Li family? You've grown so tall I didn't recognise you."]);
    const german = (key: string) => CELLS.filter((c) => c.key === key).map((c) => c.text);
    // In a row, index 1 is the stranger's English line, 2 the player's reply in Chinese and 3 that
    // reply in English; 1 and 3 serve as keys to the German.
    const formal = PASSERBY_ROWS.filter((r) => r[2].includes('您') && !wenzhou.has(r[1]));
    expect(formal.length).toBeGreaterThan(6);
    // First direction: the player says 您, so the stranger's line may hold no du. The speaker's
    // label is cut off so that only the spoken words are tested.
    const bad = formal.flatMap((r) => german(r[1]).filter((t) => DU.test(t.replace(/^[^:]+: /, ''))).map((t) => `${r[1]} → ${t}`));
    // Second direction: lines in which the stranger says Sie. SIE does not match after a colon, so
    // a line that opens with the pronoun right after its label needs the second pattern.
    const spoken = PASSERBY_ROWS.filter((r) => german(r[1]).some((t) => SIE.test(t) || /^[^:]+: (Sie|Ihnen|Ihr|Ihre)(?![\p{L}])/u.test(t)));
    expect(spoken.length).toBeGreaterThan(6);
    // (a reply in parentheses is the narration, which says du to the player)
    for (const r of spoken) for (const t of german(r[3])) if (!t.startsWith('(') && DU.test(t)) bad.push(`${r[3]} → ${t}`);
    expect(bad).toEqual([]);
  });

  it('a stranger’s label names what the player sees: Tante and Onkel are the relatives at the family table', () => {
    const kin = /^(Third Aunt|Second Uncle): /;
    expect(CELLS.filter((c) => /^(Tante|Onkel): /.test(c.text) && !kin.test(c.key)).map((c) => `${c.table} | ${c.text}`)).toEqual([]);
    // The count is exact: losing either relative's line fails here, and so does adding another, in
    // which case the number has to change with the table.
    expect(CELLS.filter((c) => kin.test(c.key)).length).toBe(2);
  });

  it('where the Chinese says 您, the German says Sie and no du', () => {
    const texts = gameTexts();
    // A key with no entry in the English map yields undefined and is left out, so this rule covers
    // only texts whose Chinese is known.
    const formal = CELLS.filter((c) => texts.en.get(c.key)?.zh.includes('您'));
    expect(formal.length).toBeGreaterThan(10);
    expect(offenders(DU, [], formal)).toEqual([]);
  });
});
