// The daily-life tables: how many rows each holds, and a sample of rows checked to the character.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableCells, tableKeys, type OverlayTable } from '../tables';
import { table as actfmt } from './actfmt';
import { table as miscfmt } from './miscfmt';

const TABLES: Record<string, OverlayTable> = { actfmt, miscfmt };

function text(t: OverlayTable, lang: OverlayLang, key: string): string | undefined {
  return tableCells(t, lang).find(([k]) => k === key)?.[1];
}

describe('the daily-life tables', () => {
  it.each<[string, number]>([
    ['actfmt', 27], ['miscfmt', 35],
  ])('%s holds %i rows, each with all eight texts', (name, n) => {
    const t = TABLES[name];
    expect(tableKeys(t)).toHaveLength(n);
    for (const lang of OVERLAY_LANGS) expect(tableCells(t, lang)).toHaveLength(n);
  });

  it.each<[string, OverlayLang, string, string]>([
    ['actfmt', 'zht', ' ({0} unread)', '（{0} 條未讀）'],
    ['actfmt', 'ko', ' ({0} unread)', ' ({0}개 안 읽음)'],
    ['actfmt', 'ja', 'First to {0} · Z to swing', '先に {0} 点\u3000Z で振る'],
    ['actfmt', 'de', 'New card learned: "{0}"', 'Neue Karte gelernt: „{0}"'],
    ['actfmt', 'fr', 'Sleep until {0}:00', 'Dormir jusqu’à {0}h'],
    ['actfmt', 'ru', 'vs {0}', 'против {0}'],
    ['actfmt', 'zht', ' (×{0})', '（去過 {0} 次）'],
    ['actfmt', 'pt', 'Give it another {0} month(s) before calling home again.', 'Espera mais {0} mês(es) antes de voltar a ligar para casa.'],
    ['miscfmt', 'ja', ')', '年）'],
    ['miscfmt', 'fr', ')', ')'],
    ['miscfmt', 'ko', 'Slot {0} · empty', '{0}번 칸 · 비어 있음'],
    ['miscfmt', 'fr', '{0}: {1} is across the net.', '{0} : en face, c’est {1}.'],
    ['miscfmt', 'ru', 'caught {0} fish', 'поймано рыб: {0}'],
    ['miscfmt', 'zht', '{0} +{1}', '學識點 {0} +{1}'],
    ['miscfmt', 'es', '{0} +{1}', '{0} +{1}'],
    ['miscfmt', 'ko', 'This month: +£{0} stipend, -£{1} rent, -£{2} living → net +£{3}', '이번 달 장학금+£{0}\u3000월세-£{1}\u3000생활비-£{2}\u3000→ 순 +£{3}'],
    ['miscfmt', 'de', '{0}… press X to stop', '{0} … X zum Beenden'],
  ])('%s in %s: %j', (name, lang, key, want) => {
    expect(text(TABLES[name], lang, key)).toBe(want);
  });
});
