/*
 * Checks the Chinese to English table, the overlays keyed by that English, and the lookups that
 * run through both. A Chinese text is first turned into its DICT English, and that English is then
 * the key into the current language's overlay. The tests share the current language, which is put
 * back after each one, and the tables, where rows added by regRows stay for the tests that follow.
 * The expected texts depend on the batches being merged in order, since a later pair replaces an
 * earlier one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './index';
import { DICT, L10N, OVERLAY_LANGS, regRows } from './registry';
import { BASE_ROWS } from './base';
import { notedRow } from './noted';
import { DICT_CORE } from './dict_core';
import { DICT_CORE_1 } from './dict_core1';
import { DICT_CORE_4 } from './dict_core4';
import { DICT_WORLD } from './dict_world';
import { T, Tn, tr } from '../core/text';
import { LANG, setLang } from '../core/lang';

/**
 * Copied before any test runs, because LANG is a live import and would otherwise follow each
 * setLang.
 */
const startLang = LANG;
afterEach(() => setLang(startLang));

describe('the core batches', () => {
  it('hold their pairs with one key named twice in the first batch', () => {
    const sizes = DICT_CORE.map((b) => b.length);
    expect(sizes).toEqual([117, 54, 218, 1]);
    const keys = DICT_CORE.flat().map(([zh]) => zh);
    // The batches hold 390 pairs in all but 389 different keys. The single repeat is the pair
    // checked next, so a new accidental duplicate makes this 2 and fails.
    expect(keys.length - new Set(keys).size).toBe(1);
    expect(DICT_CORE_1.filter(([zh]) => zh === '摸鱼刷手机').map(([, en]) => en))
      .toEqual(['Scroll your phone', 'Slack off on your phone']);
    expect(DICT_WORLD).toHaveLength(41);
  });

  it.each([
    ['菜单', 'Menu'], ['论文', 'Thesis'], ['大论文', 'Thesis'], ['论文进度', 'Thesis Progress'], ['返回', 'Back'],
    ['周五', 'Fri'], ['准备答辩', 'Viva prep'], ['搭话', 'Talk'], ['♪ 音乐开', '♪ Music on'],
    ['↑↓ 选择\u3000←→ 换语言\u3000Z 确定\u3000X 返回', 'Up/Down choose · Left/Right switch language · Z confirm · X back'],
    ['← 卖10股    → 买10股    ↑↓ 选择    X 关闭', '← sell 10   → buy 10   ↑↓ select   X close'],
    ['做顿饭（-£8）', 'Cook a meal (-£8)'], ['提前彩排（1小时）', 'Rehearse first (1h)'], ['1.5小时 体力+10', '1.5h, health +10'],
    ['法国·巴黎', 'France · Paris'], ['新西兰·南岛', 'NZ · South Island'], ['—— 开题通过！——', '— Proposal approved! —'],
    ['语言 / Language', 'Language / 语言'], ['Zoruvaza', 'Zoruvaza'], ['伤害+11', 'Damage +11'],
    ['痕迹-1（下限1）', 'AI trace -1 (min 1)'], ['回英国', 'Fly back'], ['机场返程', 'Fly back'], ['看 coser', 'Watch the cosplayers'],
    ['英国人的 minor comments 有三页……', 'The British "minor comments" run to three pages…'],
    ['「本轮竞争激烈。」标准句式。', '"This round was highly competitive." The standard phrasing.'],
    // the later pair of a key stands
    ['摸鱼刷手机', 'Slack off on your phone'], ['餐馆街', 'Food Street'], ['机场大巴', 'Airport coach'],
    ['出去', 'Exit'], ['出口', 'Exit'],
  ])('DICT["%s"] is "%s"', (zh, en) => {
    expect(DICT[zh]).toBe(en);
  });

  // The two batches differ only in a capital, but the English is itself the overlay key, so the
  // batch merged last also decides which overlay row the Chinese text reaches.
  it('"餐馆街" is "Food street" in the core and "Food Street" once the labels of the conversation unit are in', () => {
    expect(DICT_CORE_4.find(([zh]) => zh === '餐馆街')?.[1]).toBe('Food street');
    expect(DICT_WORLD.find(([zh]) => zh === '餐馆街')?.[1]).toBe('Food Street');
  });
});

describe('the base overlay', () => {
  it('puts 31 keys into each of the eight languages', () => {
    expect(Object.keys(BASE_ROWS)).toHaveLength(31);
    for (const l of OVERLAY_LANGS) for (const k of Object.keys(BASE_ROWS)) expect(typeof L10N[l][k]).toBe('string');
  });

  it.each([
    ['Continue', ['繼續', 'つづきから', '이어하기', 'Fortsetzen', 'Continuer', 'Continuar', 'Continuar', 'Продолжить']],
    ['Thesis Progress', ['論文進度', '論文の進行', '논문 진행도', 'Fortschritt der Doktorarbeit', 'Avancement de la thèse',
      'Avance de la tesis', 'Progresso da tese', 'Ход работы']],
  ])('"%s" reads as written in every language, or as its language noted it', (key, texts) => {
    // The literal texts follow the order of OVERLAY_LANGS, so index i names the language. Where
    // that language has a note for the key, the note's text is expected in place of the literal.
    expect(BASE_ROWS[key]).toEqual(texts.map((t, i) => notedRow('base', OVERLAY_LANGS[i], key)?.[2] ?? t));
  });

  it('"Progress " keeps its trailing space in every language', () => {
    // Exactly one space must end the text: both a trimmed and a doubled one fail.
    for (const t of BASE_ROWS['Progress ']) expect(t).toMatch(/\S $/);
  });
});

describe('lookups', () => {
  it('"菜单" shows 菜单 in zh, 選單 in zht, Menu in en and Menü in de', () => {
    const shown = (['zh', 'zht', 'en', 'de'] as const).map((l) => { setLang(l); return tr('菜单'); });
    expect(shown).toEqual(['菜单', '選單', 'Menu', 'Menü']);
  });

  it('English has no overlay: T gives its English argument, tr the DICT value or the text itself', () => {
    setLang('en');
    expect(T('继续', 'Continue')).toBe('Continue');
    expect(tr('摸鱼刷手机')).toBe('Slack off on your phone');
    expect(tr('没有这一行的中文')).toBe('没有这一行的中文');
  });

  // The fallback differs because a Traditional reader is better served by Simplified Chinese than
  // by English. "持仓不足" has a DICT row but no overlay row, so ja stops at the English and zht goes
  // back to the original text.
  it('a key the overlay lacks shows the Simplified text in zht and the English elsewhere', () => {
    setLang('zht');
    expect(T('没有的键', 'No such key')).toBe('没有的键');
    expect(tr('持仓不足')).toBe('持仓不足');
    setLang('ja');
    expect(T('没有的键', 'No such key')).toBe('No such key');
    expect(tr('持仓不足')).toBe('Not enough shares');
  });

  it('"Progress " and "Progress" are different keys; a number joined in before the lookup finds nothing', () => {
    setLang('de');
    expect(T('进度 ', 'Progress ')).toBe('Fortschritt ');
    expect(T('进度', 'Progress')).toBe('Progress');
    expect(T('进度 +3', 'Progress +3')).toBe('Progress +3');
  });

  it('a call passing the Chinese text twice shows Chinese in English until tr turns it into the DICT English', () => {
    setLang('en');
    const once = T('「本轮竞争激烈。」标准句式。', '「本轮竞争激烈。」标准句式。');
    expect(once).toBe('「本轮竞争激烈。」标准句式。');
    // T hands back its English argument as it stands, here Chinese; the second pass through tr
    // finds that text as a DICT key.
    expect(tr(once)).toBe('"This round was highly competitive." The standard phrasing.');
  });

  it('Tn looks up the unfilled text, so a translation may order the placeholders freely', () => {
    // The eight texts stand in the order of OVERLAY_LANGS, so Japanese is the second. The lookup
    // uses "{0} of {1}" and fills in afterwards, giving "BのA"; filling first would look for "A of
    // B", which has no row.
    regRows({ '{0} of {1}': ['{1}之{0}', '{1}の{0}', '{1}의 {0}', '{0} von {1}', '{0} sur {1}', '{0} de {1}', '{0} de {1}', '{0} из {1}'] });
    setLang('ja');
    expect(Tn('{1}的{0}', '{0} of {1}', 'A', 'B')).toBe('BのA');
  });

  it('"餐馆街" reads the overlay row of the English that loads last', () => {
    // The row must be keyed "Food Street" with the capital S, since that is the English DICT ends
    // up with.
    regRows({ 'Food Street': ['餐館街', 'レストラン街', '식당가', 'Restaurantmeile', 'Rue des restaurants', 'Calle de restaurantes',
      'Rua dos restaurantes', 'Ресторанная улица'] });
    setLang('de');
    expect(tr('餐馆街')).toBe('Restaurantmeile');
    setLang('en');
    expect(tr('餐馆街')).toBe('Food Street');
  });

  it('an empty text and a value that is not text come back unchanged; a translated text passes through', () => {
    setLang('fr');
    expect(tr('')).toBe('');
    expect(tr(5 as unknown as string)).toBe(5);
    // The French for "Menu" is spelled like the English key, so the second pass finds the row
    // again and gives the same text. "Zurück" is no key at all and simply falls through.
    expect(tr(tr('菜单'))).toBe('Menu');
    setLang('de');
    expect(tr(tr('返回'))).toBe('Zurück');
  });

  // Every plain object inherits a "constructor", so a lookup that did not ask for an own property
  // would return a function here.
  it('a text such as "constructor" finds nothing in any language', () => {
    for (const l of ['zht', 'en', 'ja', 'ru']) {
      setLang(l);
      expect(tr('constructor')).toBe('constructor');
      expect(T('构造', 'constructor')).toBe(l === 'zht' ? '构造' : 'constructor');
    }
  });
});
