// The mixed table's trip and story rows: how many there are, a sample checked to the character, the
// trip's price label as the menu lays it out, the friends' lines as each language writes a speaker,
// and the keys that an earlier table or a bare Chinese hotspot label also reaches.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import type { OverlayTable } from '../tables';
import { itHoldsRows, itReadsRows } from '../tableTestKit';
import { rows } from './story-d/story';
import { menuRowText } from '../../core/menu';

const TABLES: Record<string, OverlayTable> = { 'story-d story': { form: 'rows', rows } };

describe('the mixed table: trips and story', () => {
  itHoldsRows(TABLES, [['story-d story', 154]]);

  itReadsRows(TABLES, [
    ['story-d story', 'zht', 'Zhou Kai: Flights and rooms come to about nine hundred pounds each. Are you in?', '周凱：機票加住宿一人大概 £900。來不來？'],
    ['story-d story', 'ja', 'Xu Ning: understood. Then… next time.', 'シュー・ニン：「分かった。じゃあ……また今度な」'],
    ['story-d story', 'ko', '"You must be our new doctoral student. Welcome to Sheffield!" He shakes your hand firmly.',
      '“자네가 우리 새 박사과정 학생이로군. 셰필드에 온 걸 환영하네!” 그가 네 손을 힘 있게 잡는다.'],
    ['story-d story', 'de', 'When you ask, she is silent for a moment. "I have not been… right lately."',
      'Als du fragst, schweigt sie einen Moment. „Mir geht es in letzter Zeit … nicht gut.“'],
    ['story-d story', 'fr', 'Zhou Kai: Time we were off. Any later and we miss the flight.', 'Zhou Kai : Il est temps d’y aller. Un peu plus et on rate l’avion.'],
    ['story-d story', 'es', 'Zhou Kai holds up his phone: "Come on, squeeze in, all three of us!"', 'Zhou Kai levanta el móvil: «¡Venga, apretaos, los tres!».'],
    ['story-d story', 'pt', 'Your suitcase wheels rattle the whole way up the flagstones. The map says: destination The Zara. Your office is on the second floor.',
      'As rodas da tua mala chocalham nas lajes durante toda a subida. O mapa diz: destino The Zara. O teu gabinete fica no segundo andar.'],
    ['story-d story', 'ru', 'In his sixth year, Chen Hao finally passes his viva.', 'На шестом году Чэнь Хао наконец защитился.'],
    ['story-d story', 'zht', 'Outside Tokyo Big Sight. Three people, none with their eyes open.', '国際展示場前　三個沒睜開眼的人'],
    ['story-d story', 'ko', 'A cold soda each', '시원한 소다 한 잔씩 주세요'],
  ]);

  // The price follows the level, so the key holds a placeholder; once filled, the menu must find the
  // bracketed price at the end of every language's label and move it to the right-hand column.
  it.each<[OverlayLang, string]>([
    ['zht', '去！'], ['ja', '行く！'], ['ko', '갈게!'], ['de', 'Ich bin dabei'], ['fr', 'J’en suis'],
    ['es', 'Me apunto'], ['pt', 'Eu topo'], ['ru', 'Я в деле'],
  ])('the choice to go to Japan reads %s %j beside £765', (lang, word) => {
    const label = (rows['I am in (-£{0})'][OVERLAY_LANGS.indexOf(lang)] ?? '').replace('{0}', '765');
    const r = menuRowText({ label, cb: () => {} });
    expect([r.lb, r.rt]).toEqual([word, '£765']);
  });

  // A friend's line holds its speaker: Chinese and Japanese take a full-width colon (Japanese then
  // quotes the speech in corner brackets), French puts a blank before its colon, the rest write "Name: ".
  it('every friend line names its speaker as its language writes a speaker', () => {
    const names: Record<string, Record<OverlayLang, string>> = {
      'Xu Ning': { zht: '徐寧', ja: 'シュー・ニン', ko: '쉬닝', de: 'Xu Ning', fr: 'Xu Ning', es: 'Xu Ning', pt: 'Xu Ning', ru: 'Сюй Нин' },
      'Zhou Kai': { zht: '周凱', ja: 'ジョウ・カイ', ko: '저우카이', de: 'Zhou Kai', fr: 'Zhou Kai', es: 'Zhou Kai', pt: 'Zhou Kai', ru: 'Чжоу Кай' },
    };
    const lead: Record<OverlayLang, string> = { zht: '：', ja: '：', ko: ': ', de: ': ', fr: ' : ', es: ': ', pt: ': ', ru: ': ' };
    const friendLines = Object.keys(rows).filter((k) => /^(Xu Ning|Zhou Kai): /.test(k));
    expect(friendLines).toHaveLength(5);
    for (const key of friendLines) {
      const who = key.slice(0, key.indexOf(':'));
      OVERLAY_LANGS.forEach((lang, i) => {
        const text = rows[key][i] ?? '';
        expect(text.startsWith(names[who][lang] + lead[lang]), `${lang} ${key}: ${text}`).toBe(true);
        // a line spoken whole after the prefix stands without 「」, as every Japanese talk line does
        if (lang === 'ja') expect(/^[^：]+：「.*」$/.test(text), text).toBe(false);
      });
    }
  });

  it('with every table in, the trip titles and the bare hotspot labels show these rows', async () => {
    await import('../all');
    const { T, tr } = await import('../../core/text');
    const { setLang } = await import('../../core/lang');
    const cases: Array<[OverlayLang, () => string, string]> = [
      ['ja', () => T('行程', 'The plan'), '旅のプラン'],
      ['ru', () => T('回程', 'Going back'), 'Дорога домой'],
      ['de', () => tr('回英国'), 'Zurückfliegen'],
      ['ko', () => tr('手办店'), '피규어 숍'],
    ];
    for (const [lang, look, want] of cases) {
      setLang(lang);
      expect(look(), lang).toBe(want);
    }
    setLang('en');
  });
});
