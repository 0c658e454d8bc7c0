// The chat, couple, monologue and persona tables: how many rows each holds, a sample of rows checked
// to the character, and the name at the head of a line, which the dialogue box must drop under a
// plate that already shows it, in every language.

import { afterEach, describe, expect, it } from 'vitest';
import '../all';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableCells, tableKeys, type OverlayTable } from '../tables';
import { LANG, setLang, tr, wrapText } from '../../core/text';
import { DLG_PG, DLG_WRAP, dlgBody } from '../../core/dialog';
import { SU_ROWS } from '../../people/pools';
import { table as chat1 } from './chat1';
import { table as chat2 } from './chat2';

const TABLES: Record<string, OverlayTable> = { chat1, chat2 };
const startLang = LANG;
afterEach(() => setLang(startLang));

function text(t: OverlayTable, lang: OverlayLang, key: string): string | undefined {
  return tableCells(t, lang).find(([k]) => k === key)?.[1];
}

describe('the chat and persona tables', () => {
  it.each<[string, number]>([
    ['chat1', 31], ['chat2', 32],
  ])('%s holds %i rows, each with all eight texts', (name, n) => {
    const t = TABLES[name];
    expect(tableKeys(t)).toHaveLength(n);
    for (const lang of OVERLAY_LANGS) expect(tableCells(t, lang)).toHaveLength(n);
  });

  it.each<[string, OverlayLang, string, string]>([
    ['chat1', 'zht', 'The printer jammed again. I talked to it for ten minutes. It only answered with a blinking orange light.',
      '印表機又卡紙了。我跟它談了十分鐘，它只回了我一個閃爍的橙燈。'],
    ['chat1', 'ja', "Ra Dero: No umbrella again today? I've got two in my bag. Take one.",
      'スー・シャオ：今日も傘、持ってないでしょ？かばんに二本あるから、一本持っていって。'],
    ['chat1', 'fr', "Lao Gan Ma's on offer at the Chinese supermarket, £1.99 a jar! I carried six home. That'll last till graduation!",
      'Le Lao Gan Ma est en promo au supermarché chinois, 1,99 £ le pot ! J’en ai rapporté six. Ça tiendra jusqu’au diplôme !'],
    ['chat1', 'ko', 'I forgot to close the centrifuge lid… now the lab is covered in my samples and my dignity.',
      '아까 원심분리기 뚜껑 닫는 걸 깜빡했어…… 지금 실험실이 온통 내 샘플이랑 자존심 범벅이야.'],
    ['chat2', 'zht', 'Lovely weather for writing. (He glances at the rain outside and nods, quite seriously.)',
      '真是適合寫作的好天氣。（他看了一眼窗外的雨，認真地點了點頭。）'],
    ['chat2', 'zht', 'Suffering is optional. Staying up all night is not diligence, just another kind of procrastination.',
      'Suffering is optional. 熬夜不是勤奮，只是另一種拖延。'],
    ['chat2', 'es', "Three lines is enough for an email. If you reach a fourth, you haven't thought it through.",
      'Tres líneas bastan para un correo. Si llegas a la cuarta, es que no lo has pensado bien.'],
    ['chat2', 'de', 'You should all walk every day. A problem a walk cannot solve usually means you did not walk far enough.',
      'Ihr solltet alle jeden Tag spazieren gehen. Löst ein Spaziergang ein Problem nicht, seid ihr meist nicht weit genug gegangen.'],
  ])('%s under %s: %s', (name, lang, key, want) => {
    expect(text(TABLES[name], lang, key)).toBe(want);
  });
});

describe('a line fits one page of the dialogue box', () => {
  // [table, the plate its lines are shown under, by key]
  const SHOWN: ReadonlyArray<[string, (key: string) => string]> = [
    ['chat1', (k) => (k.startsWith('Ra Dero') ? '苏晓' : '')],
    ['chat2', () => ''],
  ];
  it.each(SHOWN)('%s', (name, plateOf) => {
    const over: string[] = [];
    for (const lang of OVERLAY_LANGS) {
      setLang(lang);
      for (const [key, cell] of tableCells(TABLES[name], lang)) {
        const rows = wrapText(dlgBody(cell, plateOf(key)), DLG_WRAP.w, DLG_WRAP.size).length;
        if (rows > DLG_PG) over.push(`${lang} ${rows} rows: ${cell}`);
      }
    }
    expect(over).toEqual([]);
  });
});

describe('a name at the head of a line', () => {
  const LANGS: readonly string[] = ['zh', 'en', ...OVERLAY_LANGS];
  // [plate as the talk passes it, how a line is looked up, lines led by that speaker's name]
  const LED: ReadonlyArray<[string, (l: string) => string, readonly string[]]> = [
    // her line about Friday's group meeting is translated by a later table
    ['苏晓', tr, SU_ROWS.filter((_, i) => i !== 1).map((r) => r.l[0])],
  ];

  it.each(LANGS)('is dropped under the plate that shows the same name (%s)', (lang) => {
    setLang(lang);
    for (const [who, look, lines] of LED) {
      const plate = tr(who);
      for (const l of lines) {
        const shown = look(l);
        const body = dlgBody(shown, who);
        expect(body, shown).not.toBe(shown);
        expect(body.startsWith(plate), shown).toBe(false);
      }
    }
  });
});
