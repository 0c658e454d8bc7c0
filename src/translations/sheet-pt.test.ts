// The Portuguese sheet (docs/l10n/pt.md) held over every table: Brazilian Portuguese throughout, one
// form of address, Dr. Li spelt as her plate, and the sheet's typography. Each rule reads every
// Portuguese text of every table; a row that must differ is listed below with its reason.

import { describe, expect, it } from 'vitest';
import { languageCells, staleNotes } from './tableTestKit';

/** Every Portuguese text of every table and of the rows that ship with the page, with where it stands. */
const ROWS: ReadonlyArray<readonly [table: string, key: string, text: string]> =
  languageCells('pt').map((c) => [c.table, c.key, c.text] as const);

/** The Portuguese text a table gives a key ("story-d career" reads the mixed table's cell). */
const cell = (table: string, key: string): string | undefined =>
  ROWS.find(([t, k]) => t === table.split(' ')[0] && k === key)?.[2];

/** Rows a rule lets pass, by rule: "table key" → why. */
const NOTED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  decimal: {
    // A figure's number is no decimal: the thesis names Figure 4.2 as the template does.
    'narrative2 Left margin 2.5 cm, line spacing 1.5, and the caption of Figure 4.2 goes below it.': 'a figure number',
    // The menu lifts a bracketed price out of its label into the right-hand column, as every
    // language writes it.
    'story-d Oat latte (-£3.50)': 'a menu price',
    'story-d Double espresso (-£2.50)': 'a menu price',
    'story-d Carrot cake (-£4.50)': 'a menu price',
  },
  sex: {
    'story-d "Welcome home, master!" All three of you go red at once.': 'the player with Zhou Kai and Xu Ning',
  },
  ideographic: {
    // Every language puts one ideographic space where the departure board and the card's close hint
    // have a run of blanks.
    'story-d 10:24  LONDON ST P   PL.2': 'the departure board',
    'story-d 10:31  MANCHESTER  CANC': 'the departure board',
    'story-d Z / X  close': 'the close hint of a card',
  },
  convenience: {
    // A tourist in Bangkok means a real convenience store, not the corner shop.
    "narrative6 Tourist: It's so hot I want to move into a convenience store. That air conditioning!": 'a convenience store',
  },
  pair: {
    // A pair or group whose other member is a man, or that leaves the player out, may agree in
    // the masculine plural.
    'deep The others are all out. You and Chen Hao are alone in the office, and his screen went dark long ago.': 'Chen Hao is the other',
    'farewell1 I kept exit-plan.xlsx and never opened it once. I just lived by what you said that day: we were standing in the same place, so we walked on together.': 'Chen Hao speaks',
    'replymap3 Deal. We both change - out of here before midnight tonight.': 'the player answers Chen Hao',
    'narrative2 Each one stands on its own; together they talk past one another.': 'the chapters, not people',
    'outro "Both of us signed off. That is rare, so send it out while it lasts."': 'the professor and Dra. Li',
    'story-d At the security gate, neither of them looks back.': 'Mãe and Pai',
    'mono You stare at each other for a long time. Neither of you speaks first.': 'the player and the cursor',
    'deadline "Nothing came." Neither of you says any more.': 'the player and the professor',
  },
};

function faults(rule: string, bad: (text: string) => boolean): string[] {
  const noted = NOTED[rule] ?? {};
  return ROWS.filter(([t, k, v]) => bad(v) && !Object.hasOwn(noted, `${t} ${k}`)).map(([t, k, v]) => `${t} | ${k} → ${v}`);
}

// The interface's own voice: its menus, hints, labels and the battle screen's words.
const INTERFACE = new Set(['ui', 'base', 'keyhelp', 'menu2', 'labels', 'labels2', 'hotspots', 'uifmt', 'battle',
  'battlefmt', 'status', 'guide', 'growth', 'gallery', 'thesisbar', 'progress', 'late', 'look', 'statsub']);

describe('the Portuguese sheet', () => {
  it('has texts to read in every table of the language', () => {
    expect(ROWS.length).toBeGreaterThan(4000);
  });

  it.each<[string, RegExp]>([
    // tu and vós with their pronouns and possessives; the Brazilian você takes seu, sua, lhe, com você
    ['the pronouns of tu and vós', /(?<![\p{L}-])(tu|ti|contigo|teu|tua|teus|tuas|vós|vosso|vossa|vossos|vossas|convosco|connosco)(?![\p{L}-])/iu],
    // the verbs of tu that only a European text uses
    ['the verbs of tu', /(?<![\p{L}-])(estás|tens|és|vais|podes|queres|sabes|fazes|dizes|vens|consegues|fizeste|disseste|estiveste|foste|tiveste)(?![\p{L}-])/iu],
    // "estar a" with an infinitive: Brazilian Portuguese says está chovendo
    ['estar a with an infinitive', /(?<![\p{L}-])(estou|está|estamos|estão|estava|estavam|anda|ando|andam|andava|continua|continuo)\s+a\s+\p{L}+(ar|er|ir)(?![\p{L}-])/iu],
    // European words for things Brazilians name otherwise (tela, celular, trem, ônibus, mesa,
    // escritório, doutorado, equipe, registro, recepção, fato, geladeira, café da manhã, banheiro,
    // xícara, suco) and European spellings
    ['the European word for a thing', /(?<![\p{L}-])(ecrã|telemóvel|comboio|autocarros?|secretária|gabinetes?|doutoramentos?|equipas?|registos?|receção|facto|frigorífico|pequeno-almoço|casa de banho|chávena|sumo|académic[oa]s?|económic[oa]s?|prémios?|ténis|bebé|ecrãs)(?![\p{L}-])/iu],
  ])('uses no %s', (_name, re) => {
    expect(faults('variety', (v) => re.test(v))).toEqual([]);
  });

  it('speaks to the player as você in its own voice: no te in the interface', () => {
    const te = /(?<![\p{L}-])te(?![\p{L}-])/iu;
    expect(ROWS.filter(([t, , v]) => INTERFACE.has(t) && te.test(v)).map(([t, k, v]) => `${t} | ${k} → ${v}`)).toEqual([]);
  });

  it('leaves the player\'s sex open where a word shows it to them: no bem-vindo, no você mesmo', () => {
    // você mesmo / a si mesma agree with whoever is addressed: por conta própria, pessoalmente
    const marked = /(?<![\p{L}-])(bem-vind[oa]s?|você mesm[oa]|si mesm[oa])(?![\p{L}-])/iu;
    expect(faults('sex', (v) => marked.test(v))).toEqual([]);
  });

  it('leaves the player\'s sex open in a pair: you and a woman (or a stranger) are not vocês dois, juntos, sozinhos', () => {
    const pair = /(?<![\p{L}-])(vocês dois|nós dois|nenhum de nós dois|nenhum dos dois|juntos|sozinhos)(?![\p{L}-])/iu;
    expect(faults('pair', (v) => pair.test(v))).toEqual([]);
  });

  it('spells Dr. Li as her plate does, Dra. Li, and the examiners as a banca', () => {
    expect(faults('names', (v) => /Dr\. Li(?!\p{L})/u.test(v) || /(?<!\p{L})júri(?!\p{L})/iu.test(v))).toEqual([]);
  });

  it.each<[string, RegExp]>([
    ['quotation marks other than “ ” and ‘ ’', /[«»"„‹›]/u],
    ['an ellipsis of three full stops', /\.\.\./u],
    ['a hyphen or en dash standing for a dash', / [-–] /u],
    ['a blank before a colon, semicolon, question or exclamation mark', /\p{L} [;:!?](?=\s|$)/u],
  ])('writes no %s', (_name, re) => {
    expect(faults('marks', (v) => re.test(v))).toEqual([]);
  });

  it('writes decimals with a comma; only a version keeps its point', () => {
    expect(faults('decimal', (v) => /\d\.\d/u.test(v.replace(/\b\d\.0\b/gu, '')))).toEqual([]);
  });

  it('closes every quotation it opens', () => {
    const open = (v: string, a: string, b: string) => [...v].filter((c) => c === a).length !== [...v].filter((c) => c === b).length;
    expect(faults('marks', (v) => open(v, '“', '”'))).toEqual([]);
  });

  it('breaks a line only with a real newline, where its key breaks one', () => {
    const breaks = (v: string) => v.split('\n').length;
    expect(ROWS.filter(([, k, v]) => v.includes('\\n') || breaks(v) !== breaks(k)).map(([t, k, v]) => `${t} | ${k} → ${v}`))
      .toEqual([]);
  });

  it('puts an ideographic space only where the key has one, unless every language puts one there', () => {
    const count = (v: string) => [...v].filter((c) => c === '\u3000').length;
    expect(ROWS.filter(([t, k, v]) => count(v) > count(k) && !Object.hasOwn(NOTED.ideographic, `${t} ${k}`))
      .map(([t, k, v]) => `${t} | ${k} → ${v}`)).toEqual([]);
  });

  it.each<[string, RegExp]>([
    // side quests are tarefas secundárias, the journal their diário
    ['missões for the side quests', /(?<![\p{L}-])miss(ão|ões)(?![\p{L}-])/iu],
    // a boss is an obstáculo
    ['chefe for a boss', /(?<![\p{L}-])chefes?(?![\p{L}-])/iu],
    ['chá com pérolas for bubble tea', /chás? com pérolas/iu],
    // a card kind is a tipo
    ['categoria for a card kind', /(?<![\p{L}-])categorias?(?![\p{L}-])/iu],
    // a card is a carta; cartão only in cartão-postal, cartão de visita, cartão de acesso
    ['cartão for a card', /(?<![\p{L}-])cart(ão|ões)(?!-posta(l|is)| de (visita|acesso))/iu],
    ['the European até já', /(?<![\p{L}-])até já(?![\p{L}-])/iu],
    ['the European de topo', /(?<![\p{L}-])de topo(?![\p{L}-])/iu],
    // a key pressed twice is pressed duas vezes; toque is for touch screens
    ['toque duplo for a key pressed twice', /toque duplo/iu],
    // the corner shop is the mercadinho da esquina
    ['loja da esquina or loja de conveniência for the corner shop', /loja da esquina|conveniência/iu],
    ['action figure for a figure', /action figures?/iu],
  ])('writes no %s', (_name, re) => {
    expect(faults('convenience', (v) => re.test(v))).toEqual([]);
  });

  // The player's own lines: the fallback replies and the replies to each line, without a speaker plate.
  const REPLIES = ROWS.filter(([t, k]) => (t === 'reply' || t.startsWith('replymap')) && !/^(?:Dr\. )?[A-Z][A-Za-z' ]{0,24}: /u.test(k));

  it('lets the player speak plainly: no tá, tô or pra in a reply', () => {
    const contraction = /(?<![\p{L}-])(tá|tô|tava|pra|pro|pros|pras)(?![\p{L}-])/iu;
    expect(REPLIES.filter(([, , v]) => contraction.test(v)).map(([t, k, v]) => `${t} | ${k} → ${v}`)).toEqual([]);
  });

  it('lets the player thank as the sheet says: valeu or agradeço, never obrigado, and no bare agradeço to kind words', () => {
    const thanks = /(?<![\p{L}-])obrigad[oa]s?(?![\p{L}-])|^Agradeço\./iu;
    expect(REPLIES.filter(([, , v]) => thanks.test(v)).map(([t, k, v]) => `${t} | ${k} → ${v}`)).toEqual([]);
  });

  it('ends a choice label with no full stop where its key has none', () => {
    // abbreviations keep theirs: Red. (Redação, as Red alone is the colour) and máx.
    const stop = /(?<!\b(Red|máx))\.$/u;
    const keyEnds = (k: string) => /[.!?…。！？」”")）]$/u.test(k.replace(/#(zero|one|two|few|many)$/u, ''));
    expect(ROWS.filter(([, k, v]) => stop.test(v) && !keyEnds(k)).map(([t, k, v]) => `${t} | ${k} → ${v}`)).toEqual([]);
  });

  it('names strangers by what anyone can see: Mãe and Pai are only the player\'s parents', () => {
    // a plate that names someone's mother or father with more words (Mãe com carrinho:) is a stranger's
    const plate = /^\[?(Mãe|Pai) [\p{L} ]{1,30}[:\]]/u;
    expect(ROWS.filter(([, , v]) => plate.test(v)).map(([t, k, v]) => `${t} | ${k} → ${v}`)).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['battlefmt', '"{0}" is in your deck now.\n{1}', '“{0}” já está no seu baralho.\n{1}'],
    ['story-d', 'First', 'Orientador'],
    ['story-d', 'Second', 'Coorientadora'],
    ['story-d', 'Side quests', 'Tarefas secundárias'],
    ['growth', 'SIDE TASKS', 'TAREFAS SECUNDÁRIAS'],
    ['story-d', 'Top journal', 'Revista de ponta'],
    ['story-d', 'Figure shop', 'Loja de figures'],
    ['story-d', 'Y O U   B U R N E D   O U T', 'ESGOTAMENTO TOTAL'],
    ['story-d', 'Arrows select   Z save   D delete   X back', 'Setas escolher   Z salvar   D apagar   X voltar'],
    ['growth', 'Research plan: ', 'Plano: '],
  ])('%s reads %j as the sheet sets it', (table, key, want) => {
    expect(cell(table, key)).toBe(want);
  });

  it('reads every noted row as noted', () => {
    expect(staleNotes('pt')).toEqual([]);
  });
});
