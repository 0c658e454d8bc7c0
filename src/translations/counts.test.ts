// Texts that count: no text the game looks up writes a count as "month(s)" in any language; every
// counted text has a form for each plural category its language gives a count (Russian one, few and
// many); and the counted texts read with their number's form as players of several languages see them.

import { afterEach, describe, expect, it } from 'vitest';
import { gameTexts } from './gameTexts';
import { DICT, L10N, OVERLAY_LANGS } from './registry';
import './all';
import { Tc, countKey } from '../core/text';
import { langTag, setLang } from '../core/lang';
import { cardEffectLines } from '../battle_screen/hand';
import type { CardStats } from '../cards/levels';
import { ASK_IMPORT, ASK_IMPORT_ONE, IMPORT_COPIED, IMPORT_COPIED_ONE } from '../autosave/saveTexts';

/** A count that hedges its own form: "month(s)", "Monat(e)", "mes(es)", "carte(s) inutile(s)". */
const HEDGED = /\p{L}\(\p{Ll}{1,3}\)/u;

/**
 * Collected once while the module loads, so every test below reads the same merged texts and the
 * source tree is not scanned again for each language.
 */
const TEXTS = gameTexts();

/** Every English key the game's sources look up, and the English of every bare Chinese text they show. */
function lookedUp(): string[] {
  const texts = TEXTS;
  const keys = new Set<string>();
  for (const e of texts.en.values()) keys.add(e.key);
  // A bare Chinese text counts under its DICT English, because that is the key the overlays use.
  // One with no DICT row stays in the set as Chinese. Object.hasOwn keeps a text such as
  // "constructor" from picking up an inherited property.
  for (const z of texts.zh.values()) keys.add(Object.hasOwn(DICT, z.text) ? DICT[z.text] : z.text);
  return [...keys];
}

// The current language is shared state, so without this reset a case that ends in Russian would
// leave the next test reading Russian.
afterEach(() => setLang('en'));

describe('texts that count', () => {
  const keys = lookedUp();

  it('finds the texts the game looks up, the counted forms among them', () => {
    // A floor against an empty result: if the collector found nothing, the checks below that
    // expect an empty list of faults would pass without having looked at anything.
    expect(keys.length).toBeGreaterThan(3000);
    expect(keys).toEqual(expect.arrayContaining(['Give it another month before calling home again.', '{0} new message', '{0} new messages']));
  });

  it('writes no count as "(s)" in English nor in any language', () => {
    // A hit needs a letter right before the bracket and one to three lowercase letters inside it,
    // so "month(s)" is caught while "health (min 1)" is not, having a space before the bracket.
    const hedged: string[] = keys.filter((k) => HEDGED.test(k)).map((k) => `en: ${k}`);
    for (const lang of OVERLAY_LANGS) {
      for (const k of keys) {
        // A key with no row in this language becomes an empty text, which HEDGED cannot match;
        // this test looks at wording only and does not report absent translations.
        const t = Object.hasOwn(L10N[lang], k) ? L10N[lang][k] : '';
        if (HEDGED.test(t)) hedged.push(`${lang}: ${k} → ${t}`);
      }
    }
    expect(hedged).toEqual([]);
  });

  // The categories a count other than one takes in a language, over every count the game can show;
  // "other" is the text for more itself.
  const categories = (lang: string): string[] => {
    const rules = new Intl.PluralRules(langTag(lang));
    const cats = new Set<string>();
    // One is skipped because it has a text of its own, yet a language may still put other counts
    // in the category "one": Russian does so for 21, French and Portuguese for 0. Russian adds
    // "few" from 2 and "many" from 5, and German is left with nothing once "other" is deleted.
    for (let n = 0; n <= 10000; n++) if (n !== 1) cats.add(rules.select(n));
    cats.delete('other');
    // Sorted by name, so the expected lists in the table below must be alphabetical too: few,
    // many, one.
    return [...cats].sort();
  };

  it('finds every text that counts, its texts for one and for more', () => {
    const counted = TEXTS.counted;
    // Lists the places of counted texts that lack either half of their pair. The per-language test
    // below asserts with "!" that both halves are there, and this is the check that backs it.
    expect(counted.filter((c) => c.one === undefined || c.more === undefined).map((c) => c.at)).toEqual([]);
    expect(counted.length).toBeGreaterThanOrEqual(18);
    expect(counted.map((c) => c.more)).toEqual(expect.arrayContaining(['{0} new messages', 'Weaken for {0} turns',
      'Found {0} demo saves. Copy them into the full game? The originals stay put.']));
  });

  it.each<[string, string[]]>([
    ['ru', ['few', 'many', 'one']], ['fr', ['one']], ['pt', ['one']],
    ['es', []], ['de', []], ['ja', []], ['ko', []], ['zht', []],
  ])('in %s gives every counted text its forms for one, for more and for %j', (lang, want) => {
    // The categories come from the runtime's own plural data and are pinned first, so a change in
    // that data fails here and is not mistaken for a missing translation.
    expect(categories(lang)).toEqual(want);
    const missing: string[] = [];
    for (const c of TEXTS.counted) {
      // Russian needs five keys for each counted text: the one for one, the one for more, and the
      // latter again for few, many and one. German needs just the first two.
      for (const k of [c.one!, c.more!, ...want.map((cat) => countKey(c.more!, cat))]) {
        if (!Object.hasOwn(L10N[lang], k)) missing.push(k);
      }
    }
    expect(missing).toEqual([]);
  });

  it('gives no form for a category the language does not have, nor for a text that does not count', () => {
    const more = new Set(TEXTS.counted.map((c) => c.more));
    const stray: string[] = [];
    for (const lang of OVERLAY_LANGS) {
      const cats = categories(lang);
      for (const k of Object.keys(L10N[lang])) {
        // "{0} new messages#few" splits into the text for more and the category "few". That key is
        // right in Russian but stray in German, which has no such category, and stray anywhere if
        // the part before the mark is not a counted text. The s flag lets a text with line breaks
        // match as well.
        const m = /^(.*)#(zero|one|two|few|many)$/s.exec(k);
        if (m && (!cats.includes(m[2]) || !more.has(m[1]))) stray.push(`${lang}: ${k}`);
      }
    }
    expect(stray).toEqual([]);
  });

  // Each row holds a name, then the Chinese and English for one, then the Chinese and English for
  // more. The English for one may drop {0}, as in "another month", while the Chinese keeps its
  // number.
  const ONE_MORE: ReadonlyArray<readonly [string, readonly [string, string], readonly [string, string]]> = [
    ['call home', ['再过 {0} 个月再给家里打电话吧。', 'Give it another month before calling home again.'],
      ['再过 {0} 个月再给家里打电话吧。', 'Give it another {0} months before calling home again.']],
    ['messages', ['{0} 条新消息', '{0} new message'], ['{0} 条新消息', '{0} new messages']],
    ['months short', ['你现在是第{1}个月，还差 {0} 个月。', 'You are in month {1}; that is one month short.'],
      ['你现在是第{1}个月，还差 {0} 个月。', 'You are in month {1}; that is {0} months short.']],
    ['demo import', ASK_IMPORT_ONE, ASK_IMPORT],
    ['copied', IMPORT_COPIED_ONE, IMPORT_COPIED],
  ];

  // In Russian 1 reads the text for one, "через месяц", but 21 reads the "one" form of the text
  // for more, "через 21 месяц". 11 and 111 take "many" although they end in 1. French 0 likewise
  // takes the "one" form and keeps its number: "0 nouveau message".
  it.each<[string, string, number, string]>([
    ['en', 'call home', 1, 'Give it another month before calling home again.'],
    ['en', 'call home', 3, 'Give it another 3 months before calling home again.'],
    ['de', 'call home', 1, 'Warte noch einen Monat, bevor du wieder zu Hause anrufst.'],
    ['de', 'call home', 2, 'Warte noch 2 Monate, bevor du wieder zu Hause anrufst.'],
    ['ru', 'call home', 1, 'Позвонить домой снова можно будет через месяц.'],
    ['ru', 'call home', 2, 'Позвонить домой снова можно будет через 2 месяца.'],
    ['ru', 'call home', 5, 'Позвонить домой снова можно будет через 5 месяцев.'],
    ['ru', 'call home', 11, 'Позвонить домой снова можно будет через 11 месяцев.'],
    ['ru', 'call home', 21, 'Позвонить домой снова можно будет через 21 месяц.'],
    ['ru', 'call home', 22, 'Позвонить домой снова можно будет через 22 месяца.'],
    ['ru', 'call home', 0, 'Позвонить домой снова можно будет через 0 месяцев.'],
    ['ru', 'months short', 1, 'Сейчас 30-й месяц; не хватает ещё одного месяца.'],
    ['ru', 'months short', 3, 'Сейчас 30-й месяц; не хватает ещё 3 месяцев.'],
    ['ru', 'months short', 15, 'Сейчас 30-й месяц; не хватает ещё 15 месяцев.'],
    ['ru', 'months short', 31, 'Сейчас 30-й месяц; не хватает ещё 31 месяца.'],
    ['fr', 'call home', 0, 'Attends encore 0 mois avant de rappeler à la maison.'],
    ['fr', 'call home', 1, 'Attends encore un mois avant de rappeler à la maison.'],
    ['fr', 'call home', 2, 'Attends encore 2 mois avant de rappeler à la maison.'],
    ['fr', 'messages', 0, '0 nouveau message'],
    ['pt', 'call home', 0, 'Espere mais 0 mês antes de ligar para casa de novo.'],
    ['pt', 'call home', 1, 'Espere mais um mês antes de ligar para casa de novo.'],
    ['pt', 'call home', 2, 'Espere mais 2 meses antes de ligar para casa de novo.'],
    ['pt', 'messages', 0, '0 mensagem nova'],
    ['pt', 'messages', 21, '21 mensagens novas'],
    ['en', 'call home', 0, 'Give it another 0 months before calling home again.'],
    ['en', 'messages', 21, '21 new messages'],
    ['en', 'messages', 1, '1 new message'],
    ['fr', 'messages', 1, '1 nouveau message'],
    ['fr', 'messages', 4, '4 nouveaux messages'],
    ['ru', 'messages', 2, '2 новых сообщения'],
    ['ru', 'messages', 5, '5 новых сообщений'],
    ['ru', 'messages', 21, '21 новое сообщение'],
    ['ru', 'messages', 111, '111 новых сообщений'],
    ['es', 'demo import', 1, 'Se encontró una partida de la demo. ¿Copiarla al juego completo? La original queda intacta.'],
    ['es', 'demo import', 2, 'Se encontraron 2 partidas de la demo. ¿Copiarlas al juego completo? Las originales quedan intactas.'],
    ['pt', 'copied', 1, 'Um jogo salvo copiado. Ele está em “Continuar”.'],
    ['pt', 'copied', 3, '3 jogos salvos copiados. Escolha um em “Continuar”.'],
    ['zh', 'call home', 1, '再过 1 个月再给家里打电话吧。'],
  ])('in %s, %s with %i reads %j', (lang, what, n, want) => {
    const row = ONE_MORE.find((r) => r[0] === what)!;
    setLang(lang);
    // The count fills {0} and the 30 fills {1}, which is why the "months short" rows speak of
    // month 30; the other texts have no {1} and read the same without it.
    expect(Tc(n, row[1], row[2], 30)).toBe(want);
  });

  it.each<[string, number, string[]]>([
    ['en', 1, ['Remove 1 junk card', 'Weaken for 1 turn', 'Leaves 1 trace']],
    ['en', 2, ['Remove 2 junk cards', 'Weaken for 2 turns', 'Leaves 2 trace']],
    ['fr', 1, ['Retire 1 carte inutile', 'Affaiblis pendant 1 tour', 'Trace +1']],
    ['fr', 3, ['Retire 3 cartes inutiles', 'Affaiblis pendant 3 tours', 'Trace +3']],
    ['ru', 2, ['Убирает 2 мусорные карты', 'Ослабляет на 2 хода', 'Оставляет след ИИ: 2']],
    ['ru', 5, ['Убирает 5 мусорных карт', 'Ослабляет на 5 ходов', 'Оставляет след ИИ: 5']],
    ['ru', 21, ['Убирает 21 мусорную карту', 'Ослабляет на 21 ход', 'Оставляет след ИИ: 21']],
  ])('a card\'s effects in %s with %i read %j', (lang, n, want) => {
    setLang(lang);
    // Just the three effects under test are set, hence the cast. The comparison is exact, so a
    // line for a field left out, or a different order of lines, would fail.
    const st = { clean: n, weak: n, trace: n } as unknown as CardStats;
    expect(cardEffectLines(st)).toEqual(want);
  });
});

describe('a counted notice after a switch of language', () => {
  it('is counted again in the language switched to, in its plural form', async () => {
    const { toast, toasts, drawToasts } = await import('../core/toasts');
    const { setSC, setUc } = await import('../core/canvas');
    const { fakeSurface } = await import('../core/fakeSurface');
    setSC(1);
    setUc(fakeSurface().ctx);
    // The list of toasts is shared by the module, so it is emptied before the test, which reads
    // the first entry, and again at the end.
    toasts.length = 0;
    setLang('en');
    toast(Tc(3, IMPORT_COPIED_ONE, IMPORT_COPIED));
    expect(toasts[0].t).toBe('Copied 3. Pick one under Continue.');
    setLang('ru');
    // Drawing is the step that brings the stored text up to date: the toast was made in English,
    // and its text is read again only after this call.
    drawToasts(34);
    expect(toasts[0].t).toBe(Tc(3, IMPORT_COPIED_ONE, IMPORT_COPIED));
    // Three takes "few" in Russian and five takes "many". Putting a 3 into the text for five
    // builds the sentence a wrong form would give, so the toast must differ from it.
    expect(toasts[0].t).not.toBe(Tc(5, IMPORT_COPIED_ONE, IMPORT_COPIED).replace('5', '3'));
    toasts.length = 0;
  });
});
