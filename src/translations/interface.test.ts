import { afterEach, describe, expect, it } from 'vitest';
import './all';
import { TABLE_MODULES } from './all';
import { OVERLAY_LANGS, type OverlayLang } from './registry';
import { tableCells, tableKeys, type TableName } from './tables';
import { T, setLang, tr } from '../core/text';
import { newState, setS, ui } from '../core/state';
import type { MenuScreen } from '../core/menu';
import { orderMenu } from '../activities/restaurants';
import { KEY_HELP } from '../shell/title';

// The interface tables: the dishes, the food bag and the hotspots, the tips, the controls help and
// the creator, the short labels, the interface words and the templates.

afterEach(() => setLang('en'));

const byName = new Map(TABLE_MODULES.map((t) => [t.name, t.table] as const));
const textOf = (name: TableName, key: string, lang: OverlayLang): string | undefined => {
  const t = byName.get(name);
  if (!t) return undefined;
  let out: string | undefined;
  for (const [k, v] of tableCells(t, lang)) if (k === key) out = v;
  return out;
};

describe('the interface tables', () => {
  it.each<[TableName, number]>([
    ['ui', 17], ['guide', 6], ['dishes', 36], ['keyhelp', 12], ['look', 107], ['hotspots', 115],
    ['menu2', 26], ['pantry', 24],
  ])('%s holds %i keys, each with a text in all eight languages', (name, n) => {
    const t = byName.get(name);
    expect(t, name).toBeDefined();
    const keys = tableKeys(t!);
    expect(keys).toHaveLength(n);
    for (const lang of OVERLAY_LANGS) {
      const got = new Map(tableCells(t!, lang));
      for (const k of keys) expect(got.get(k), `${name} ${lang} ${JSON.stringify(k)}`).toBeTruthy();
    }
  });

  // Rows whose texts are fixed, as they must read.
  it.each<[TableName, string, OverlayLang, string]>([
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
  ])('%s: %j in %s reads %j', (name, key, lang, text) => {
    expect(textOf(name, key, lang)).toBe(text);
  });

  it('the title reads Varnholt in every language', () => {
    for (const lang of OVERLAY_LANGS) expect(textOf('ui', 'Varnholt', lang)).toBe('Varnholt');
  });
});

describe('where the interface shows them', () => {
  it('one row serves every Chinese label with its English, and an untranslated label reads as written', () => {
    setLang('ja');
    expect(tr('点菜')).toBe(tr('点单'));
    expect(tr('点菜')).toBe('注文する');
    setLang('zh');
    expect([tr('点菜'), tr('点单')]).toEqual(['点菜', '点单']);
    for (const lang of ['zh', 'zht', 'en', ...OVERLAY_LANGS]) {
      setLang(lang);
      expect(tr('The Zara')).toBe('The Zara');
    }
  });

  it('the controls help reads the key-help rows, not the base ones', () => {
    setLang('ja');
    const row = KEY_HELP[3][1];
    expect(T(row[0], row[1])).toBe('インタラクト・決定・ページ送り');
  });

  it('in German the order menu of Seoul House ends its title in " · Speisen" and switches with "Getränke →"', () => {
    setLang('de');
    const st = newState();
    st.scene = 'rc_kr';
    setS(st);
    orderMenu();
    const m = ui as MenuScreen;
    expect(m.title.endsWith(' · Speisen')).toBe(true);
    expect(m.options[m.options.length - 1].label).toBe('Getränke →');
    expect(m.options.some((o) => o.label.startsWith('Bibimbap'))).toBe(true);
    setLang('zht');
    orderMenu();
    expect((ui as MenuScreen).title.endsWith('・菜')).toBe(true);
    setS(null);
  });
});
