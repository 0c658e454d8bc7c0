// Texts that count: no text the game looks up writes a count as "month(s)" in any language, and the
// counted texts read with their number's form, one and more, as players of several languages see them.

import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { collectSource, mergeTexts } from '../../scripts/i18n-collect.mjs';
import { sourceFiles } from '../../scripts/i18n.mjs';
import { DICT, L10N, OVERLAY_LANGS } from './registry';
import './all';
import { Tc } from '../core/text';
import { setLang } from '../core/lang';
import { cardEffectLines } from '../battle_screen/hand';
import type { CardStats } from '../cards/levels';
import { ASK_IMPORT, ASK_IMPORT_ONE, IMPORT_COPIED, IMPORT_COPIED_ONE } from '../autosave/saveTexts';

/** A count that hedges its own form: "month(s)", "Monat(e)", "mes(es)", "carte(s) inutile(s)". */
const HEDGED = /\p{L}\(\p{Ll}{1,3}\)/u;

/** Every English key the game's sources look up, and the English of every bare Chinese text they show. */
function lookedUp(): string[] {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const files = sourceFiles(root + 'src').filter((f: string) => !relative(root, f).split('\\').join('/').startsWith('src/translations/'));
  const texts = mergeTexts(files.map((f: string) => collectSource(relative(root, f), readFileSync(f, 'utf8'))));
  const keys = new Set<string>();
  for (const e of texts.en.values()) keys.add(e.key);
  for (const z of texts.zh.values()) keys.add(Object.hasOwn(DICT, z.text) ? DICT[z.text] : z.text);
  return [...keys];
}

afterEach(() => setLang('en'));

describe('texts that count', () => {
  const keys = lookedUp();

  it('finds the texts the game looks up, the counted forms among them', () => {
    expect(keys.length).toBeGreaterThan(3000);
    expect(keys).toEqual(expect.arrayContaining(['Give it another month before calling home again.', '{0} new message', '{0} new messages']));
  });

  it('writes no count as "(s)" in English nor in any language', () => {
    const hedged: string[] = keys.filter((k) => HEDGED.test(k)).map((k) => `en: ${k}`);
    for (const lang of OVERLAY_LANGS) {
      for (const k of keys) {
        const t = Object.hasOwn(L10N[lang], k) ? L10N[lang][k] : '';
        if (HEDGED.test(t)) hedged.push(`${lang}: ${k} → ${t}`);
      }
    }
    expect(hedged).toEqual([]);
  });

  const ONE_MORE: ReadonlyArray<readonly [string, readonly [string, string], readonly [string, string]]> = [
    ['call home', ['再过 {0} 个月再给家里打电话吧。', 'Give it another month before calling home again.'],
      ['再过 {0} 个月再给家里打电话吧。', 'Give it another {0} months before calling home again.']],
    ['messages', ['{0} 条新消息', '{0} new message'], ['{0} 条新消息', '{0} new messages']],
    ['demo import', ASK_IMPORT_ONE, ASK_IMPORT],
    ['copied', IMPORT_COPIED_ONE, IMPORT_COPIED],
  ];

  it.each<[string, string, number, string]>([
    ['en', 'call home', 1, 'Give it another month before calling home again.'],
    ['en', 'call home', 3, 'Give it another 3 months before calling home again.'],
    ['de', 'call home', 1, 'Warte noch einen Monat, bevor du wieder zu Hause anrufst.'],
    ['de', 'call home', 2, 'Warte noch 2 Monate, bevor du wieder zu Hause anrufst.'],
    ['ru', 'call home', 1, 'Позвонить домой снова можно будет через месяц.'],
    ['ru', 'call home', 5, 'Позвонить домой снова можно будет через 5 мес.'],
    ['en', 'messages', 1, '1 new message'],
    ['fr', 'messages', 1, '1 nouveau message'],
    ['fr', 'messages', 4, '4 nouveaux messages'],
    ['ru', 'messages', 21, 'Новых сообщений: 21'],
    ['es', 'demo import', 1, 'Se encontró una partida de la demo. ¿Copiarla al juego completo? La original queda intacta.'],
    ['es', 'demo import', 2, 'Se encontraron 2 partidas de la demo. ¿Copiarlas al juego completo? Las originales quedan intactas.'],
    ['pt', 'copied', 1, 'Um jogo salvo copiado. Ele está em “Continuar”.'],
    ['pt', 'copied', 3, '3 jogos salvos copiados. Escolha um em “Continuar”.'],
    ['zh', 'call home', 1, '再过 1 个月再给家里打电话吧。'],
  ])('in %s, %s with %i reads %j', (lang, what, n, want) => {
    const row = ONE_MORE.find((r) => r[0] === what)!;
    setLang(lang);
    expect(Tc(n, row[1], row[2])).toBe(want);
  });

  it.each<[string, number, string[]]>([
    ['en', 1, ['Remove 1 junk card', 'Weaken for 1 turn', 'Leaves 1 trace']],
    ['en', 2, ['Remove 2 junk cards', 'Weaken for 2 turns', 'Leaves 2 trace']],
    ['fr', 1, ['Retire 1 carte inutile', 'Affaiblis pendant 1 tour', 'Trace +1']],
    ['fr', 3, ['Retire 3 cartes inutiles', 'Affaiblis pendant 3 tours', 'Trace +3']],
    ['ru', 5, ['Убирает мусорные карты: 5', 'Ослабляет (ходов: 5)', 'Оставляет следов: 5']],
  ])('a card\'s effects in %s with %i read %j', (lang, n, want) => {
    setLang(lang);
    const st = { clean: n, weak: n, trace: n } as unknown as CardStats;
    expect(cardEffectLines(st)).toEqual(want);
  });
});
