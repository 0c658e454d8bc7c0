// The research, paper and progression tables: how many rows each holds and a sample of rows to the
// character, the ones whose spacing, marks or counters are easiest to lose.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableKeys, type OverlayTable } from '../tables';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import { table as cards } from './cards';
import { table as field } from './field';
import { table as papers } from './papers';
import { table as conf } from './conf';
import { table as thesisbar } from './thesisbar';
import { table as market } from './market';
import { table as progress } from './progress';
import { table as plan0 } from './plan0';
import { table as growth } from './growth';

/**
 * Checks eight translation tables in two ways. The first checks read the table objects directly,
 * for row counts and exact cells, and need nothing else loaded. The later ones import the full set
 * of tables, switch the current language and ask the game's own lookups, T and tr, what a player
 * would see; that is where two tables sharing an English key can affect each other. The language
 * is state shared by these tests, so each of them that sets it ends by going back to English. The
 * names in this record are the ones the count and sample lists use.
 */
const TABLES: Record<string, OverlayTable> = { field, papers, conf, thesisbar, market, progress, plan0, growth };


describe('the research, paper and progression tables', () => {
  // Each pair is a name from TABLES and the number of rows expected there. Adding or removing a
  // row means changing its number in the same step: progress stands at 19, so one more hint on the
  // preparation page makes it 20. The count notices a row lost from the middle of a table, which
  // the samples below would miss unless it was one of theirs.
  itHoldsRows(TABLES, [
    ['field', 14], ['papers', 39], ['conf', 2], ['thesisbar', 38], ['market', 36],
    ['progress', 19], ['plan0', 15], ['growth', 57],
  ]);

  itReadsRows(TABLES, [
    ['field', 'ja', 'What do you work on?', 'あなたは何を研究するのか'],
    ['field', 'fr', 'What do you work on?', 'Sur quoi travailles-tu ?'],
    ['field', 'de', 'Humanities', 'Geisteswissenschaften'],
    ['field', 'de', 'Mechanism and Scale-up of a Low-temperature Catalytic Route', 'Mechanismus und Maßstabsvergrößerung eines Niedertemperatur-Katalyseverfahrens'],
    ['field', 'es', '"{0}." He ticks a box on the form. "Good. Then that is the road we take."', '«{0}». Marca una casilla en el formulario. «Bien. Entonces ese es el camino que tomamos.»'],
    ['field', 'ko', '({0} nods at you and wishes you a good journey.)', '({0}이(가) 고개를 끄덕이며 잘 가라고 인사한다.)'],
    ['papers', 'ko', 'Submissions\u3000{0} accepted', '투고함\u3000{0}편 게재 확정'],
    ['papers', 'ru', 'Submissions\u3000{0} accepted', 'Отправленные статьи\u3000принято: {0}'],
    ['papers', 'ja', '{0} (paper {1})', '{0}（第 {1} 稿）'],
    ['papers', 'fr', 'On graduation, health {0} · mood {1} · savings £{2}', 'À la soutenance : santé {0} · humeur {1} · économies {2} £'],
    ['papers', 'zht', 'Writing {0}× · all-nighters {1} · conferences {2} · trips {3} · workouts {4}', '寫作 {0} 次 · 熬夜 {1} 次 · 會議 {2} 場 · 出遊 {3} 次 · 運動 {4} 場'],
    ['papers', 'de', '"{0}": minor revision. Only on a second reading do you notice the editor\'s "we are pleased to".', '„{0}": kleine Überarbeitung. Erst beim zweiten Lesen fällt dir das „we are pleased to" des Herausgebers auf.'],
    ['papers', 'zht', 'Your first thought: when is the next deadline?', '第一反應居然是：下一篇的 deadline 是哪天？'],
    ['papers', 'pt', 'Accepted', 'Aceite'],
    ['conf', 'de', 'You finish the last slide and look up. The applause lasts longer than you expected.', 'Du beendest die letzte Folie und schaust auf. Der Applaus dauert länger, als du erwartet hast.'],
    ['thesisbar', 'ru', 'Target met · go and see Zoruvaza', 'Цель достигнута · к Уитмору'],
    ['thesisbar', 'ja', 'Drafting introduction, methods, results', '緒言・方法・結果の執筆'],
    ['thesisbar', 'pt', 'Anticipating examiner questions', 'Antecipação das perguntas do júri'],
    ['market', 'fr', 'Rumour: sterling set to slide', 'Rumeur : la livre sterling s’apprête à chuter'],
    ['market', 'ja', 'Bank of England raises rates by 50bp', 'イングランド銀行、政策金利を50bp引き上げ'],
    ['market', 'zht', 'A second monitor', '第二臺顯示器'],
    ['market', 'ko', 'Mum asks on WeChat whether you are buying too', '엄마가 위챗으로 너도 살 거냐고 묻는다'],
    ['progress', 'de', 'Starting block ', 'Start-Rüstung '],
    ['progress', 'fr', 'Starting HP +', 'PV de départ +'],
    ['progress', 'ru', 'First-turn energy +', 'Энергия на 1-м ходу +'],
    ['progress', 'zht', 'The loop counts from 1 to n while the array starts at 0, so the last pass falls off the end.', '迴圈從 1 數到 n，陣列卻從 0 開始，最後一次正好越界。'],
    ['plan0', 'ja', 'In month {0}, late at night, you collapsed over the keyboard. The thesis stopped at: {1}.', 'あなたは {0} か月目のある深夜、キーボードの上に倒れた。論文は「{1}」で止まった。'],
    ['plan0', 'zht', '"But the manuscript is {0} short. Paperwork is not content. Go and finish it."', '「但稿子還差 {0} 點。手續不能代替內容。去把它寫完。」'],
    ['plan0', 'pt', 'Go and explain the next day', 'Ir explicar-te no dia seguinte'],
    ['plan0', 'zht', '(You chose this. All romance closes.)', '（這條路你自己選的。感情線全部關閉。）'],
    ['growth', 'de', 'OBJECTIVE  Q', 'ZIEL  Q'],
    ['growth', 'fr', 'Where: ', 'Lieu : '],
    ['growth', 'ja', 'Where: ', '場所：'],
    ['growth', 'pt', 'Book it (-£{0})', 'Reservar (-£{0})'],
    ['growth', 'zht', 'Book it (-£{0})', '訂票（-£{0}）'],
    ['growth', 'ko', 'Preview: add {0}, remove {1}; press A again to apply', '미리보기: {0}장 추가, {1}장 제거. A를 다시 눌러 적용'],
    ['growth', 'ru', 'Up/Down pick · Z toggle · Tab preset · P plan · A suggest · Enter begin · X back · N rename · F filter', 'Вверх/вниз · Z выбор · Tab колода · P план · A совет · Enter старт · X назад · N переименовать · F фильтр'],
  ]);

  // The card "Literature review" and the thesis bar's first proposal task read the card's row.
  it('the card named like the first proposal task shows the task in every overlay language', async () => {
    // Imported for what loading it does, since nothing is taken from the result. It is awaited
    // before T is used, so the lookup sees the whole set of tables. Later tests import it again so
    // that each can run alone; the module is evaluated once and then comes from the cache.
    await import('../all');
    const { T } = await import('../../core/text');
    const { setLang } = await import('../../core/lang');
    for (const lang of OVERLAY_LANGS) {
      // T takes no language argument, so the current language has to be set before each lookup.
      setLang(lang);
      // The expected text is read from the cards table and not written out, so a reworded card
      // does not break the test. What would break it is another table's 'Literature review'
      // winning over the card's row in one of the languages.
      expect(T('文献综述', 'Literature review')).toBe(cellOf(cards, lang, 'Literature review'));
    }
    // The language outlives the test, because the module that keeps it is shared by the tests that
    // follow.
    setLang('en');
  });

  // A rumour's headline stands alone in the phone's inbox, so the rumour word opens every language's text.
  it.each<[OverlayLang, string]>([
    ['zht', '傳聞：'], ['ja', '観測：'], ['ko', '루머: '], ['de', 'Gerücht: '], ['fr', 'Rumeur\u00a0: '], ['es', 'Rumor: '],
    ['pt', 'Rumor: '], ['ru', 'Слух: '],
  ])('every rumour headline opens with the rumour word in %s', (lang, word) => {
    // The prefix includes the colon and the space, so a key that merely begins with the word is
    // not taken for a headline.
    const rumours = tableKeys(market).filter((k) => k.startsWith('Rumour: '));
    // Without a fixed number the loop below would pass on an empty list, for instance after the
    // English prefix had been reworded. A seventh rumour needs this raised to 7.
    expect(rumours).toHaveLength(6);
    for (const k of rumours) expect(cellOf(market, lang, k)?.startsWith(word), k).toBe(true);
  });

  // The friendship path is drawn from bare Chinese: its rows are found only through the English DICT gives.
  it('the friendship path reaches its rows from the Chinese the confession scene passes', async () => {
    await import('../all');
    // Also loaded for its effect alone, and awaited before tr is called below.
    await import('../../people/romanceData');
    const { tr } = await import('../../core/text');
    const { setLang } = await import('../../core/lang');
    setLang('de');
    // Unlike T, tr gets no English from its caller. The Chinese has to lead to its English first,
    // and that English is the key of the German row; a break in either step would leave this text
    // out of German.
    expect(tr('我们还是做朋友吧')).toBe('Lass uns Freunde bleiben');
    // Here the speaker's name is part of the string. The line goes in with a full-width colon and
    // comes out with the colon and space German uses.
    expect(tr('苏晓：我也是。')).toBe('Ra Dero: Ich auch.');
    setLang('en');
  });

  // The growth table loads last, so its "All" is what the gallery's first tab and the loadout's filter show.
  it.each<[OverlayLang, string]>([['fr', 'Tout'], ['es', 'Todo'], ['pt', 'Tudo'], ['de', 'Alle']])(
    '"All" reads %s as %s once every table is in', async (lang, want) => {
      // The whole set has to be in before the lookup: reading the growth table alone would show
      // its own cell, but not that this cell wins over an 'All' from another table. Loading the
      // growth table earlier could therefore change the result without any row being edited.
      await import('../all');
      const { T } = await import('../../core/text');
      const { setLang } = await import('../../core/lang');
      setLang(lang);
      // The Chinese and the English are handed over together, as for the card above, but the
      // expected words are written out here, so a new translation of 'All' has to be entered in
      // this list too.
      expect(T('全部', 'All')).toBe(want);
      setLang('en');
    });
});
