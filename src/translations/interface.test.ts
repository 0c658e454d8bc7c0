/*
 * Checks the interface overlay tables twice: first as data, then through the functions that draw
 * on them. The first group looks up cells in `TABLES` directly and needs no current language. The
 * second group picks a language with `setLang` and then calls `tr`, `T`, `Tn`, `statSub` or
 * `orderMenu`, comparing the finished text. That language is state shared by the whole module, so
 * each test sets it before the call it checks, and `afterEach` puts English back so that nothing
 * carries over to the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './all';
import { TABLE_MODULES } from './all';
import { L10N, OVERLAY_LANGS, type OverlayLang } from './registry';
import { tableKeys, type OverlayTable, type TableName } from './tables';
import { cellOf, itHoldsRows, itReadsRows } from './tableTestKit';
import { BASE_ROWS } from './base';
import { T, Tn, tr } from '../core/text';
import { setLang } from '../core/lang';
import { statSub } from '../activities/pantry';
import { newState, setS, ui } from '../core/state';
import type { MenuScreen } from '../core/menu';
import { orderMenu } from '../activities/restaurants';
import { KEY_HELP } from '../shell/title';

// The interface tables: the dishes, the food bag and the hotspots, the tips, the controls help and
// the creator, the short labels, the interface words and the templates.

afterEach(() => setLang('en'));

/**
 * `as const` keeps each pair a typed tuple, so the map is keyed by the table name's own type and
 * not by a loose mix of name and table.
 */
const byName = new Map(TABLE_MODULES.map((t) => [t.name, t.table] as const));
/**
 * The same tables as a plain object, because the row helpers and the title test look a table up by
 * property and not through a `Map`.
 */
const TABLES: Record<string, OverlayTable> = Object.fromEntries(byName);

describe('the interface tables', () => {
  itHoldsRows(TABLES, [
    ['ui', 16], ['guide', 5], ['dishes', 36], ['keyhelp', 12], ['look', 107], ['hotspots', 115],
    ['menu2', 26], ['pantry', 24], ['labels', 75], ['labels2', 157], ['statsub', 5], ['uifmt', 28],
  ]);

  // Rows whose texts are fixed, as they must read.
  const fixed: Array<[TableName, string, OverlayLang, string]> = [
    ['menu2', '・Food', 'zht', '・菜'], ['menu2', '・Food', 'de', ' · Speisen'],
    ['menu2', 'Drinks →', 'de', 'Getränke →'], ['menu2', '← Food', 'de', '← Speisen'],
    ['dishes', 'Bangers and mash', 'zht', '香腸馬鈴薯泥'], ['pantry', 'Greek yoghurt', 'zht', '希臘優格'],
    ['pantry', 'Meal deal sandwich', 'zht', 'Meal Deal 三明治'], ['pantry', 'Ready meal', 'fr', 'Plat préparé'],
    ['hotspots', 'Old Trafford', 'zht', '夢劇場'], ['hotspots', 'Stairs · office', 'zht', '樓梯·辦公室'],
    ['hotspots', 'See Zoruvaza', 'zht', '找 Zoruvaza'], ['hotspots', 'See Zoruvaza', 'ja', 'ウィットモアに会う'],
    ['hotspots', 'Royal Mile', 'de', 'Royal Mile'], ['hotspots', 'Big Ben', 'fr', 'Big Ben'],
    ['keyhelp', 'Interact, confirm, next page', 'ja', 'インタラクト・決定・ページ送り'],
    ['look', 'Trousers', 'fr', 'Pantalon'], ['look', 'Bottoms', 'fr', 'Bas'],
    ['look', 'Ash', 'ja', 'アッシュ'], ['look', 'Ash', 'ko', '애쉬'],
    ['ui', 'Sound', 'ja', '効果音'], ['ui', 'Sound', 'fr', 'Effets sonores'], ['ui', 'Code', 'de', 'Programmierung'],
    ['ui', 'Story', 'ja', 'ストーリー'], ['ui', 'Story', 'fr', 'Histoire'], ['ui', 'Art', 'fr', 'Graphismes'],
    ['ui', 'Sound volume', 'ja', '効果音の音量'], ['ui', 'Sound volume', 'de', 'Effektlautstärke'],
    ['ui', 'Sound volume', 'fr', 'Volume des effets'], ['ui', 'Press Z to return to the title', 'ja', 'Z でタイトルに戻る'],
    ['ui', 'Press Z to return to the title', 'de', 'Mit Z zurück zum Titelbild'],
    ['labels', 'Not enough shares', 'ja', '保有株が足りない'], ['labels', 'Nasdaq ETF', 'ko', '나스닥 ETF'],
    ['labels', 'CSI 300 ETF', 'ko', 'CSI 300 ETF'], ['labels', 'FTSE 100 ETF', 'ko', 'FTSE 100 ETF'],
    ['labels', 'Thu', 'ja', '木'], ['labels', 'Autumn', 'ja', '秋'], ['labels', 'Fri', 'pt', 'Sex'],
    ['labels', 'NHS text', 'de', 'NHS-SMS'], ['labels', 'NHS text', 'fr', 'SMS du NHS'],
    ['labels', 'Prof. Zoruvaza (supervisor)', 'ja', 'ウィットモア教授（主指導）'],
    ['labels', 'Prof. Zoruvaza (supervisor)', 'ru', 'Проф. Уитмор (научрук)'],
    ['labels', 'Up/Down choose · Left/Right switch language · Z confirm · X back', 'ja', '↑↓ 選択\u3000←→ 言語切替\u3000Z 決定\u3000X 戻る'],
    ['labels2', 'Cook a meal (-£8)', 'zht', '做頓飯（-£8）'], ['labels2', 'Cook a meal (-£8)', 'ja', '自炊する（-£8）'],
    ['labels2', 'Cook a meal (-£8)', 'ko', '밥 해먹기 (-£8)'], ['labels2', 'Cook a meal (-£8)', 'de', 'Selbst kochen (-£8)'],
    ['labels2', 'Dover · White Cliffs', 'de', 'Dover · Kreidefelsen'], ['labels2', 'France · Paris', 'zht', '法國·巴黎'],
    ['labels2', 'France · Paris', 'ja', 'フランス・パリ'], ['labels2', 'France · Paris', 'fr', 'France · Paris'],
    ['labels2', 'Bristol', 'ja', 'ブリストル'], ['labels2', 'Glasgow', 'ja', 'グラスゴー'],
    ['labels2', 'Saved to drafts. Tomorrow, maybe.', 'fr', 'Enregistré en brouillon. Demain, peut-être.'],
    ['statsub', 'food +{0}', 'zht', '飽食+{0}'], ['statsub', 'food +{0}', 'ja', '満腹度+{0}'],
    ['statsub', 'food +{0}', 'ko', '포만감+{0}'], ['statsub', 'food +{0}', 'de', 'Sättigung +{0}'],
    ['statsub', 'food +{0}', 'fr', 'Satiété +{0}'], ['statsub', ', ', 'ko', '\u3000'], ['statsub', ', ', 'ru', ', '],
    ['statsub', 'Otago', 'zht', '奧塔哥'], ['statsub', 'Otago', 'ru', 'Отаго'], ['statsub', 'Otago', 'de', 'Otago'],
    ['uifmt', 'Deal {0} damage', 'ja', '{0} ダメージを与える'], ['uifmt', 'Draw {0}', 'ja', '{0} 枚引く'],
    ['uifmt', 'AI {0}', 'ko', '흔적 {0}'], ['uifmt', 'AI {0}', 'de', 'KI {0}'], ['uifmt', 'C {0}/{1}', 'ru', 'С {0}/{1}'],
    ['uifmt', '+{0} below', 'ru', 'ещё {0} ниже'], ['uifmt', '+{0} above', 'zht', '還有 {0} 項'],
    ['uifmt', 'Gain {0} block', 'ru', 'Даёт блок: {0}'],
    ['uifmt', 'part ways with {0} for today', 'ja', '{0}と今日はここで別れる'],
    ['uifmt', 'part ways with {0} for today', 'ko', '{0}와(과) 오늘은 여기서 헤어지기'],
    ['uifmt', 'Y{0} · M{1}{2} · {3}', 'zht', '博{0} · 第{1}月{2} · {3}'], ['uifmt', 'Y{0} · M{1}{2} · {3}', 'ja', '博士{0}年 · 第{1}月{2} · {3}'],
    ['uifmt', 'Y{0} · M{1}{2} · {3}', 'ko', '박사{0}년 · {1}월{2} · {3}'], ['uifmt', 'Y{0} · M{1}{2} · {3}', 'de', 'J{0} · M{1}{2} · {3}'],
    ['uifmt', 'Y{0} · M{1}{2} · {3}', 'pt', 'A{0} · M{1}{2} · {3}'], ['uifmt', 'Y{0} · M{1}{2} · {3}', 'ru', 'Г{0} · М{1}{2} · {3}'],
    ['uifmt', 'Zoruvaza turns his calendar round: "Next is the {0}."', 'zht', 'Zoruvaza 把日曆轉過來：「下一關是「{0}」。」'],
    ['uifmt', "An email arrives: the field's international conference is in {0} next month, call for papers open.", 'de',
      'Eine E-Mail kommt: Die internationale Fachkonferenz findet nächsten Monat in {0} statt, Call for Papers ist offen.'],
  ];
  // `fixed` lists table, key, language, text, while the helper takes table, language, key, text,
  // so each row has its middle two swapped: 'menu2', 'Drinks →', 'de' goes in as 'menu2', 'de',
  // 'Drinks →'. The return type is spelt out so the result stays a tuple and not an array of
  // strings. Some texts here are the given ones for which the noted lists record another reading,
  // such as the Korean 'part ways with {0} for today', so look in both places before changing a
  // row.
  itReadsRows(TABLES, fixed.map(([name, key, lang, text]): [string, OverlayLang, string, string] => [name, lang, key, text]));

  // The switch words as given; French and Portuguese answer yes or no, as Spanish does, since one word
  // stands after every switch (noted).
  const GIVEN_SWITCH: Array<[string, readonly string[]]> = [
    ['On', ['開', 'オン', '켜기', 'An', 'Activée', 'Sí', 'Ligada', 'Вкл']],
    ['Off', ['關', 'オフ', '끄기', 'Aus', 'Désactivée', 'No', 'Desligada', 'Выкл']],
  ];
  // The switch words live in the base rows, which are no part of `TABLES`, so they are wrapped as
  // a one-off table named 'base'. Each text is matched to its language by position alone: index 3
  // of 'Off' gives 'Aus', which has to meet German at index 3 of `OVERLAY_LANGS`. Adding or
  // reordering a language means changing both lists of words in step.
  itReadsRows({ base: { form: 'rows', rows: BASE_ROWS } },
    GIVEN_SWITCH.flatMap(([key, texts]) => OVERLAY_LANGS.map((l, i): [string, OverlayLang, string, string] => ['base', l, key, texts[i]])));

  // The English text is itself the key, so a quotation mark that differs by one character makes a
  // different key. The backslashes before the apostrophes are only source escapes; the keys hold a
  // plain apostrophe.
  it('the six keys made with double quotes are keys of their tables as the game writes them', () => {
    const quoted: Array<[TableName, string]> = [
      ['uifmt', 'Zoruvaza turns his calendar round: "Next is the {0}."'],
      ['uifmt', '"Readiness {0}%. You can go in now; it will simply be harder. Or write a little more first."'],
      ['labels2', '"This round was highly competitive." The standard phrasing.'],
      ['labels2', '"I\'ll read yours, you read mine."'],
      ['labels2', '"Interesting. Send me that paper later."'],
      ['labels2', '"One more revision and we will look again."'],
    ];
    // The second argument to `expect` is the failure message, so a failing run names the key that
    // its table lacks.
    for (const [name, key] of quoted) expect(tableKeys(byName.get(name)!), key).toContain(key);
  });

  it('the title reads Varnholt in every language', () => {
    for (const lang of OVERLAY_LANGS) expect(cellOf(TABLES.ui, lang, 'Varnholt')).toBe('Varnholt');
  });
});

describe('where the interface shows them', () => {
  it('one row serves every Chinese label with its English, and a building is named as its other texts name it', () => {
    setLang('ja');
    expect(tr('点菜')).toBe(tr('点单'));
    // The equality above would also hold if both labels came out as the same wrong text, so this
    // pins the actual Japanese.
    expect(tr('点菜')).toBe('注文する');
    setLang('zh');
    // In Chinese the two labels stay apart, each returned as it was passed in, although they share
    // one text in Japanese.
    expect([tr('点菜'), tr('点单')]).toEqual(['点菜', '点单']);
    // The Zara on the campus door and the region map: Korean writes 더 자라 as its lines do, every other
    // language keeps the building's own name.
    for (const lang of ['zh', 'zht', 'en', ...OVERLAY_LANGS]) {
      // The language has to change before `tr` runs, and passing `lang` as the message tells which
      // turn of the loop failed.
      setLang(lang);
      expect(tr('The Zara'), lang).toBe(lang === 'ko' ? '더 자라' : 'The Zara');
      // The check above cannot tell a row that reads 'The Zara' from a text handed back unchanged,
      // so this asks for an own entry in the language's record. A language with no record in
      // `L10N` passes by default.
      expect(Object.hasOwn(L10N, lang) ? Object.hasOwn(L10N[lang], 'The Zara') : true, lang).toBe(true);
    }
  });

  it('short lists join with the ideographic space in Chinese, Japanese and Korean, and fill their counts', () => {
    setLang('ja');
    // The arguments are food, mood and health in that order. A positive number gets a plus sign
    // and a negative one keeps its minus.
    expect(statSub(5, 3, -2)).toBe('満腹度+5\u3000気分+3\u3000体力-2');
    setLang('de');
    // A zero is left out along with its separator: 5, 0, 4 gives two parts joined by a comma, with
    // no mention of mood.
    expect(statSub(5, 0, 4)).toBe('Sättigung +5, Gesundheit +4');
    setLang('ru');
    expect(Tn('还有 {0} 项', '+{0} below', 3)).toBe('ещё 3 ниже');
    setLang('zht');
    // The template has no separator before {2}, so the season brings its own leading ' · ' in the
    // argument.
    expect(Tn('博{0} · 第{1}月{2} · {3}', 'Y{0} · M{1}{2} · {3}', 2, 7, ' · 秋', '週四')).toBe('博2 · 第 7 個月 · 秋 · 週四');
  });

  it('the controls help reads the key-help rows, not the base ones', () => {
    setLang('ja');
    // Picked by position: the text pair of the fourth help entry, which must stay the interact and
    // confirm line. Reordering `KEY_HELP` means changing this index.
    const row = KEY_HELP[3][1];
    expect(T(row[0], row[1])).toBe('インタラクト・決定・ページ送り');
  });

  it('in German the order menu of Seoul House ends its title in " · Speisen" and switches with "Getränke →"', () => {
    setLang('de');
    const st = newState();
    st.scene = 'rc_kr';
    // The state with its scene must be in place before `orderMenu` runs, since the call takes no
    // arguments and the scene is what selects the restaurant.
    setS(st);
    orderMenu();
    // `ui` is a live import binding, so it has to be read after `orderMenu` has put the menu
    // there.
    const m = ui as MenuScreen;
    // Only the ending is compared, which leaves the restaurant's name in front of it free to
    // change.
    expect(m.title.endsWith(' · Speisen')).toBe(true);
    // The switch to the drinks is expected as the last option, after the dishes.
    expect(m.options[m.options.length - 1].label).toBe('Getränke →');
    expect(m.options.some((o) => o.label.startsWith('Bibimbap'))).toBe(true);
    setLang('zht');
    // The menu is opened again after the language change, and its title is then read from `ui`
    // afresh and not from `m`.
    orderMenu();
    expect((ui as MenuScreen).title.endsWith('・菜')).toBe(true);
    // `afterEach` restores only the language, so the game state is cleared here.
    setS(null);
  });
});
