// The card and battle tables: how many rows each holds, a sample of rows to the character, and the
// battle words that must read alike on every table one battle screen shows.

import { describe, expect, it } from 'vitest';
import { type OverlayLang } from '../registry';
import { tableKeys, type OverlayTable } from '../tables';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import { table as battle } from './battle';
import { table as battlefmt } from './battlefmt';
import { table as cards } from './cards';
import { table as cards2 } from './cards2';
import { table as cards3 } from './cards3';
import { table as sparbattle } from './sparbattle';
import { table as status } from './status';
import { table as tiers } from './tiers';
import { table as gallery } from './gallery';
import { table as skills } from './skills';
import { table as outro } from './outro';
import { table as bosses } from './bosses';
import { table as waitline } from './waitline';

/**
 * Checks the card and battle tables from two sides: against counts and sample cells written out
 * here, and against the game data whose texts need rows. The shorthand properties make each
 * import's name the table name used in the counts and samples, so a new table has to be added here
 * before either list can refer to it. The later tests load the game modules and read index 1 of
 * their text pairs, the half the tables are keyed by. Some demand the same list in both
 * directions, others only that no needed key is absent, so an unused row fails in some tables and
 * passes in others.
 */
const TABLES: Record<string, OverlayTable> = { battle, battlefmt, cards, cards2, cards3, sparbattle, status, tiers, gallery, skills, outro, bosses, waitline };


describe('the card and battle tables', () => {
  // The counts are kept by hand, so adding or removing a row means changing its number here as
  // well. For bosses, 13 is two rows each for the co-authors, the reviewer, the viva, the visa,
  // the teaching demo and the conference, plus one for the funding bid.
  itHoldsRows(TABLES, [
    ['battle', 35], ['battlefmt', 32], ['cards', 93], ['cards2', 75], ['cards3', 53], ['sparbattle', 34],
    ['status', 8], ['tiers', 9], ['gallery', 214], ['skills', 67], ['outro', 56], ['bosses', 13], ['waitline', 11],
  ]);

  itReadsRows(TABLES, [
    ['battle', 'de', 'End turn', 'Zug beenden'],
    ['battle', 'fr', 'Rule: ', 'Règle : '],
    ['battle', 'zht', 'Rule: ', '規則：'],
    ['battle', 'ru', 'Trimmed {0} cards from the old deck', 'Из старой колоды удалены {0} карты'],
    ['battle', 'ja', 'Argument complete\u3000draw 1', '論証完成\u30001枚引く'],
    ['battlefmt', 'de', 'Brought "{0}"', '„{0}" mitgebracht'],
    ['battlefmt', 'zht', 'Similarity check flags a few paragraphs  -{0}', '查重系統標紅了幾段\u3000-{0}'],
    ['battlefmt', 'fr', '"{0}" is in your deck now.\n{1}', '« {0} » est maintenant dans ton deck.\n{1}'],
    ['battlefmt', 'ko', ' dmg {0}', ' 공{0}'],
    ['cards', 'es', 'An Introduction to QCA', 'Introducción al ACC'],
    ['cards', 'ja', 'The Viva', 'ヴァイヴァ（口頭試問）'],
    ['cards', 'zht', 'Paper one', '論文一'],
    ['cards', 'de', 'Paper three', 'Dritte Arbeit'],
    ['cards', 'ru', 'Stall', 'Затягивать'],
    ['cards', 'zht', 'Literature review', '文獻綜述與領域勘定'],
    ['cards2', 'fr', '"To the best of my knowledge, nobody has done this."', '« À ma connaissance, personne ne l\'a encore fait. »'],
    ['cards2', 'ko', 'Draw 1', '1장 뽑기'],
    ['cards3', 'ko', 'Changing an existing branch needs a respec token', '기존 전문화를 바꾸려면 초기화권이 필요합니다'],
    ['cards3', 'fr', 'Z choose level-three specialisation', 'Z : choisir la spécialisation de niveau 3'],
    ['sparbattle', 'ja', 'Another week of silence', 'また一週間音沙汰なし'],
    ['status', 'zht', 'Weak', '虛弱'],
    ['status', 'de', 'Compliance', 'Compliance'],
    ['tiers', 'zht', 'The viva', 'Viva 答辯'],
    ['tiers', 'ru', 'Send the draft to Zoruvaza', 'Отправить черновик Уитмору'],
    ['gallery', 'ko', 'Up/Down pick · Left/Right tab · X back', '↑↓ 선택\u3000←→ 계열 전환\u3000X 뒤로'],
    ['gallery', 'de', '{0}e', '{0} E'],
    ['gallery', 'ja', 'Stall the opponent and draw', '相手を停滞させて引く'],
    ['gallery', 'zht', 'Roadmap', '路線圖'],
    ['skills', 'zht', 'Comment number seven', '第七條意見'],
    ['bosses', 'de', '试讲通过。时薪 £17.5，下周开始排课。', 'Lehrprobe bestanden. £17,5 die Stunde, ab nächster Woche.'],
    ['bosses', 'ja', 'Accepted for oral presentation。只有十五分钟。', 'Accepted for oral presentation。持ち時間は十五分だけ。'],
    ['waitline', 'de', 'Application in. The data holder says "as soon as possible".', 'Antrag gestellt. Der Datenhalter sagt „so bald wie möglich".'],
    ['outro', 'ru', '"Read it again." The draft came back with forty comments in the margin.', '«Перечитай». Черновик вернулся с сорока комментариями на полях.'],
    ['outro', 'fr', '"…Fine. You actually read the paper I told you to read."', '« … Bon. Tu as vraiment lu l’article que je t’avais indiqué. »'],
    ['skills', 'es', 'What will you learn in three years?', '¿Qué aprenderás en tres años?'],
  ]);

  it('the status help explains what the battle really does, under the keys the battle looks up', async () => {
    // Loading the game module inside the test means that an error while it loads is reported as a
    // failure of this test.
    const { STATUS_HELP } = await import('../../battle_screen/battleUI');
    // The second item of each entry holds the keys; flatMap opens one level of nesting and keeps
    // the entries' order, which the next check depends on.
    const keys = Object.values(STATUS_HELP).flatMap(([, en]) => en);
    // Order matters here, because toEqual compares the arrays place by place: moving a status in
    // STATUS_HELP means moving its rows in the table too.
    expect(tableKeys(status)).toEqual(keys);
    // Index 3 is a position, not a name, so an entry put in ahead of it would point this check at
    // another text. The expected factor has a comma because German writes 0.6 as 0,6.
    expect(cellOf(status, 'de', keys[3])).toContain('×0,6');
  });

  it('every action name a boss shows on its badge has a row: drains with the card names, sparring with its table', async () => {
    const { BOSS_SKILL, BOSS_SKILL_FB } = await import('../../cards/bosses');
    // Gaps are gathered and compared with an empty list at the end, so one failing run names all
    // of them instead of stopping at the first.
    const missing: string[] = [];
    for (const [id, names] of Object.entries(BOSS_SKILL)) {
      // The cast only informs the type checker that each value is a pair of strings; nothing tests
      // that at run time.
      for (const [kind, pair] of Object.entries(names as Record<string, readonly [string, string]>)) {
        // The prefix is tested before the kind, so a 'drain' under an id starting with 'sq_' is
        // looked up in sparbattle. Under other ids 'drain' goes to cards, and the remaining kinds
        // go to skills. A new action name therefore needs its row in the table this line picks; a
        // row elsewhere does not count.
        const t = id.startsWith('sq_') ? sparbattle : kind === 'drain' ? cards : skills;
        if (!tableKeys(t).includes(pair[1])) missing.push(`${id}.${kind} ${pair[1]}`);
      }
    }
    expect(missing).toEqual([]);
    // The fallback drain name stands outside BOSS_SKILL, so the loop does not reach it. If the
    // drain entry were gone, the optional chain would give undefined, which is not among the keys,
    // and the check would fail rather than throw.
    expect(tableKeys(cards)).toContain(BOSS_SKILL_FB.drain?.[1]);
  });

  it('every closing line of a battle has its row, the fallback pair too', async () => {
    const { BOSS_END, BOSS_END_ANY } = await import('../../battle_screen/bossEnd');
    // Every boss gives two lines, win and lose, and the fallback pair gives two more. With the 56
    // rows asked of outro above, both checks can hold only if BOSS_END has 27 entries: 27 plus the
    // fallback is 28 pairs.
    const lines = [...Object.values(BOSS_END), BOSS_END_ANY].flatMap((r) => [r.win[1], r.lose[1]]);
    // Sorting both sides frees the table to keep its own row order. Equality still works in both
    // directions, so a row left behind after its line was reworded fails just like a line without
    // a row, and repeated lines are counted, not merged.
    expect(tableKeys(outro).sort()).toEqual([...lines].sort());
  });

  it('every wait line after a won hurdle has its row', async () => {
    const { BOSS_WAIT_LINE } = await import('../../cards/tiers');
    // Nothing is sorted here, so the rows must follow the order of BOSS_WAIT_LINE as well as match
    // its texts.
    expect(tableKeys(waitline)).toEqual(Object.values(BOSS_WAIT_LINE).map((p) => p[1]));
  });

  it('every card\'s name and face text has a row, and so has every book\'s title and blurb', async () => {
    const { CARDS, JUNK_CARD } = await import('../../cards/cards');
    const { LIB_BOOKS, BOOK_FAST } = await import('../../cards/study');
    // cards3 goes into this set and the next, so a name or a face text may stand there, while
    // cards counts only for names and cards2 only for texts.
    const names = new Set([...tableKeys(cards), ...tableKeys(cards3)]);
    const faces = new Set([...tableKeys(cards2), ...tableKeys(cards3)]);
    const missing: string[] = [];
    // JUNK_CARD and BOOK_FAST are listed separately from the two collections, and cards and books
    // can share the loop because both carry their title in n and their text in txt. Another card
    // kept outside the collections would go unchecked until it is added to this list.
    for (const c of [...Object.values(CARDS), JUNK_CARD, ...LIB_BOOKS, BOOK_FAST]) {
      if (!names.has(c.n[1])) missing.push('name ' + c.n[1]);
      if (!faces.has(c.txt[1])) missing.push('text ' + c.txt[1]);
    }
    // This looks one way only: a row that no card or book uses any more passes here, though it
    // still counts in the row totals.
    expect(missing).toEqual([]);
  });

  it('every level-three branch of every card reads in every language: its name and its rule', async () => {
    const { CARDS } = await import('../../cards/cards');
    // Only the presence of the key is tested, so a branch reads in each language as long as its
    // row has a filled cell for each.
    const keys = new Set(tableKeys(gallery));
    const missing: string[] = [];
    for (const c of Object.values(CARDS)) {
      // A card without branches adds nothing to the loop; without the empty object, Object.values
      // would throw on undefined.
      for (const b of Object.values(c.branches ?? {})) {
        if (!keys.has(b.n[1])) missing.push(b.n[1]);
        // A branch may have no rule text, and then only its name needs a row.
        if (b.rule && !keys.has(b.rule[1])) missing.push(b.rule[1]);
      }
    }
    expect(missing).toEqual([]);
  });

  // One word per language for a status and for block, whichever table the battle screen takes it from.
  it.each<[OverlayLang, string, string]>([
    ['zht', '卡住', '護甲'], ['ja', '停滞', 'ブロック'], ['ko', '정체', '방어'], ['de', 'Stillstand', 'Block'],
    ['fr', 'Enrayé', 'Blocage'], ['es', 'Atascado', 'Bloqueo'], ['pt', 'Travado', 'Bloqueio'], ['ru', 'Заминка', 'Блок'],
  ])('%s writes Stalled as %s and Block as %s everywhere', (lang, stalled, block) => {
    // The status table holds the bare word, so the whole cell must match; the templates below are
    // compared by their beginning.
    expect(cellOf(status, lang, 'Stalled')).toBe(stalled);
    // These cells go on after the word, as German 'Stillstand +{0}' does after 'Stillstand', so
    // the status word has to come first in each language's cell. The const assertion keeps every
    // entry a pair of table and key for the type checker.
    for (const [t, key] of [[battlefmt, 'Stalled {0}'], [battlefmt, 'Stalled +{0}'], [cards2, 'Stalled +1']] as const) {
      // A lookup that finds no cell makes the optional call give undefined, which is not true, so
      // an absent row fails here as well as a different word.
      expect(cellOf(t, lang, key)?.startsWith(stalled)).toBe(true);
    }
    // The cards2 keys have their amounts typed in, so 'Block +4' and 'Block +6' are separate rows
    // and each can drift from the shared word; battlefmt needs one row because its amount is a
    // placeholder.
    for (const [t, key] of [[battlefmt, 'Block +{0}'], [cards2, 'Block +4'], [cards2, 'Block +6']] as const) {
      expect(cellOf(t, lang, key)?.startsWith(block)).toBe(true);
    }
  });
});
