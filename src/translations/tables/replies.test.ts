// The reply tables: every fallback reply has its row, each table holds its count of rows, and a
// sample of rows checked to the character.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableCells, tableKeys, type OverlayTable } from '../tables';
import { REPLY } from '../../people/replies';
import { table as reply } from './reply';

const TABLES: Record<string, OverlayTable> = { reply };

function text(t: OverlayTable, lang: OverlayLang, key: string): string | undefined {
  return tableCells(t, lang).find(([k]) => k === key)?.[1];
}

describe('the reply tables', () => {
  it.each<[string, number]>([
    ['reply', 72],
  ])('%s holds %i rows, each with all eight texts', (name, n) => {
    const t = TABLES[name];
    expect(tableKeys(t)).toHaveLength(n);
    for (const lang of OVERLAY_LANGS) expect(tableCells(t, lang)).toHaveLength(n);
  });

  it('the fallback table is keyed by every pool line, in the pools’ order', () => {
    const pool = Object.values(REPLY).flatMap((phases) => phases.flatMap((g) => g.map((p) => p[1])));
    expect(tableKeys(reply)).toEqual(pool);
  });

  it.each<[string, OverlayLang, string, string]>([
    ['reply', 'zht', 'Say no when you need to. Rest today.', '該說no就說no，今天先歇著。'],
    ['reply', 'ja', '(nodding) Yes, that one can go in the acknowledgements.', '（うなずいて）うん、それは謝辞に入れられるな。'],
    ['reply', 'ko', '…Fine, nine out of ten. One off for being too true.', '……좋아, 10점 만점에 9점. 1점 뺀 건 너무 현실적이라서.'],
    ['reply', 'de', 'Honestly, this is the "hidden curriculum" we are learning.', 'Ehrlich gesagt ist das der „heimliche Lehrplan", den wir hier lernen.'],
    ['reply', 'fr', '(a little awkward) Thanks. I will be careful.', '(un peu gêné) Merci. Je ferai attention.'],
    ['reply', 'es', 'Want something hot to drink? My treat.', '¿Quieres tomar algo caliente? Yo invito.'],
    ['reply', 'pt', 'Not even AI could write a joke like that. You win.', 'Nem uma IA escreveria uma piada dessas. Você venceu.'],
    ['reply', 'ru', 'I have been through this stretch too. It passes, honestly.', 'Я тоже через это прошёл. Это пройдёт, честно.'],
  ])('%s in %s: %s', (name, lang, key, want) => {
    expect(text(TABLES[name], lang, key)).toBe(want);
  });
});
