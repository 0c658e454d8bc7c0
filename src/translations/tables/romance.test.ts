// The later romance scenes of Lin Yue and Emma: the table holds exactly the English those scenes
// show (an edited line cannot silently fall back to English), a sample of rows checked to the
// character, and every text fits where it is drawn.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableCells, tableKeys } from '../tables';
import { overPage } from '../../core/testPages';
import { wrapText } from '../../core/wrap';
import { EMMA_TEXT, LIN_TEXT } from '../../people/romanceData';
import { PERSONA } from '../../people/voices';
import { replyFor } from '../../people/replies';
import { DEEP } from '../../story/deep';
import { table } from './couples2';

type Pair = readonly [string, string];

/** Her last facet's lines, and the player's replies to them. */
function lastFacet(id: 'lin' | 'emma'): string[] {
  const facets = PERSONA[id].facets;
  const lines = facets[facets.length - 1].l as readonly Pair[];
  return lines.flatMap((l) => [l[1], replyFor(l[0])![1]]);
}

function talk(id: string): string[] {
  const t = DEEP[id];
  return [t.open[1], ...t.turns.map((l) => l[2]), t.ask!.q[1], ...t.ask!.opts.flatMap((o) => [o.l[1], ...o.turns.map((l) => l[2])])];
}

const DATES = [LIN_TEXT, EMMA_TEXT].flatMap((x) => [
  ...x.ask2.map((p) => p[1]), x.yes2[1], x.no2[1], x.no2Toast[1], ...x.date2.map((p) => p[1]), x.confess[1][1],
]);
const LABELS = new Set([LIN_TEXT, EMMA_TEXT].flatMap((x) => [x.yes2[1], x.no2[1]])
  .concat(['lin_novel', 'emma_before'].flatMap((id) => DEEP[id].ask!.opts.map((o) => o.l[1]))));
const TOASTS = new Set([LIN_TEXT.no2Toast[1], EMMA_TEXT.no2Toast[1]]);

const text = (lang: OverlayLang, key: string) => tableCells(table, lang).find(([k]) => k === key)?.[1];

describe('the later romance table', () => {
  it('holds 71 rows, each with all eight texts', () => {
    expect(tableKeys(table)).toHaveLength(71);
    for (const lang of OVERLAY_LANGS) expect(tableCells(table, lang)).toHaveLength(71);
  });

  it('holds her name, both second dates and confessions, the last facets with their replies and both deep talks', () => {
    const want = ['Lin Yue', ...DATES, ...lastFacet('lin'), ...lastFacet('emma'), ...talk('lin_novel'), ...talk('emma_before')];
    expect(new Set(tableKeys(table))).toEqual(new Set(want));
    // Lin Yue turns both invitations down with the one label, so this table's text serves both.
    expect(LIN_TEXT.no1[1]).toBe(LIN_TEXT.no2[1]);
  });

  it.each<[OverlayLang, string, string]>([
    ['zht', 'Lin Yue', '林悅'],
    ['ja', 'I have a deadline that day (next time)', 'その日は締め切りなんだ（また今度）'],
    ['fr', 'Put me to work, I am in', 'Mets-moi au boulot, compte sur moi'],
    ['ko', '"This book will be published"', '“이 책은 출판될 거야”'],
    ['fr', '"Finish it for its own sake"', '«\u00a0Finis-le pour lui-même\u00a0»'],
    ['ru', 'Emma: After my knee went, I started pushing other people over the line instead.',
      'Эмма: Когда колено сдало, я стала вместо этого толкать к финишу других.'],
    ['ja', "Emma: You don't look right today. Don't rush off after training. Talk to me.",
      'エマ：今日、なんか様子が変だよ。練習のあと急いで帰らないで。話して。'],
    ['es', 'You shout yourself hoarse while she sprints the line beside her runners.',
      'Gritas hasta quedarte sin voz mientras ella esprinta hacia la meta junto a sus corredores.'],
    ['de', '(She laughs, but only a little.) …Everyone calls me "the one who copes". Clients, my mum, the whole staff room.',
      '(Sie lacht, aber nur kurz.) … Alle nennen mich „die, die alles wegsteckt“. Die Kunden, meine Mutter, das ganze Trainerzimmer.'],
    ['pt', 'Mm… then I will tell it bit by bit, if you have the time.', 'Hum… então eu conto aos poucos, se você tiver tempo.'],
  ])('%s: %s', (lang, key, want) => {
    expect(text(lang, key)).toBe(want);
  });

  // Labels share a menu row with nothing, a decline toast is two toast rows at most, and every
  // sentence of a line stands on one page of the dialogue box (pages break at sentence ends).
  it('every label fits a menu row, every toast two toast rows, every sentence one dialogue page', () => {
    for (const lang of OVERLAY_LANGS) {
      for (const [key, s] of tableCells(table, lang)) {
        if (LABELS.has(key)) expect(wrapText(s, 400, 12), `${lang} ${key}`).toHaveLength(1);
        else if (TOASTS.has(key)) expect(wrapText(s, 442, 8).length, `${lang} ${key}`).toBeLessThanOrEqual(2);
        else expect(overPage(s), lang).toEqual([]);
      }
    }
  });
});
