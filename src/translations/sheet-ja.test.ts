/*
 * Holds the Japanese translation rows to a written style: some checks forbid patterns in all rows,
 * some look up named rows that must hold or lack a form, and some depend on who is speaking. The
 * rows are read once, while the suite is declared, and shared by the tests as a flat list and as a
 * map from table and key to text. Helpers return fault strings instead of asserting, so a test
 * compares the whole list with an empty array and a failure prints the offending rows together.
 * Several checks are also run on made-up lines, so that a pattern which has stopped matching fails
 * there instead of passing quietly over the real rows.
 */
import { describe, expect, it } from 'vitest';
import { languageCells, staleNotes } from './tableTestKit';
import { termFaults } from './glossary';
import { SHEET_TERMS } from './glossary/ja';

// The Japanese sheet (docs/l10n/ja.md) as far as a machine can read it, held over every row of every
// table that writes Japanese, hidden rows included: a row another table shadows today shows tomorrow.

interface Row { readonly table: string; readonly key: string; readonly text: string }

/**
 * The declared Row[] makes the type checker hold the kit's cells to the three fields the checks
 * read.
 */
function jaRows(): Row[] {
  return languageCells('ja');
}

/** A rule of the sheet: the pattern a Japanese text must not hold, and the rows excused with their reason. */
interface Rule {
  /**
   * Serves as the title of the rule's test and as the key by which the made-up examples find the
   * rule, so a reworded name must be changed in both places, character for character.
   */
  readonly name: string;
  /**
   * Must not carry the g flag. The same object is tested against thousands of rows, and with g
   * each match would leave lastIndex set, so the next row would be searched from the middle and a
   * fault there could be missed.
   */
  readonly bad: RegExp;
  /**
   * Table and key must equal the row's own exactly, and the excuse counts for this rule alone: the
   * row is still held to the others. The reason is for the reader; no code uses it.
   */
  readonly excused?: ReadonlyArray<readonly [table: string, key: string, why: string]>;
}

/**
 * The inside of a character class, without its brackets, for patterns built from strings; hence
 * the doubled backslashes. It spans hiragana and katakana (U+3040 to U+30FF) and the main block of
 * kanji (U+4E00 to U+9FFF). Marks such as 、 and 「 lie outside it, so a pattern that asks for a CJK
 * neighbour does not fire next to them.
 */
const CJK = '\\u3040-\\u30ff\\u4e00-\\u9fff';

/**
 * Each entry is applied on its own, so one text can break several. Doubled marks are judged by
 * their neighbours: また今度… has a … with none beside it and is caught, また今度…… has no such mark and
 * passes, and three in a row trip the ……… alternative. In the last rule the 「 right after the
 * prefix must pair with the final 」, with quotes nested between them stepped over; 「A」と「B」 after a
 * prefix therefore passes, and so does a lone placeholder, 「{0}」.
 */
const RULES: readonly Rule[] = [
  {
    name: 'the middle dot is ・, never ·',
    bad: /·/,
    excused: [['uifmt', 'Y{0} · M{1}{2} · {3}', 'the HUD date joins a season the code passes as " · autumn"; one separator']],
  },
  {
    name: 'no full stop before a closing 」 or 』',
    bad: /。[」』]/,
    excused: [
      ['story-d', '"You have had your go this month. Go and write. We will talk next month."', 'given text'],
      ['story-d', '"Then sleep tonight, walk in the park tomorrow, and write the day after."', 'given text'],
    ],
  },
  { name: 'quotations stand in 「」 and 『』, never in ASCII or curly quotes', bad: /["“”„]/ },
  {
    name: 'the narration follows a quoted line without a 、 between',
    bad: /」、(?!「)/,
    excused: [
      ['farewell1', 'By the way, I deleted exit-plan.xlsx. You were right. If I ever want to leave, I can. It does not need a spreadsheet.',
        'the quoted file name is the sentence\'s topic'],
      ['replymap14', '"Sit too much" - you are so right. Please go easy on me.', 'the quoted phrase is the sentence\'s topic'],
    ],
  },
  { name: 'the ellipsis is ……, two at a time, never ... and never followed by 。', bad: /\.\.\.|(?<!…)…(?!…)|………|……。/ },
  { name: 'the dash is ——, never a single — or an ASCII hyphen between words', bad: new RegExp(`(?<!—)—(?!—)|[${CJK}] - [${CJK}]`) },
  { name: 'punctuation inside Japanese is full-width', bad: new RegExp(`[${CJK}][,!?;:(]|[,!?;:)][${CJK}]`) },
  { name: 'a parenthesis opened after Japanese is full-width, a blank between or not', bad: new RegExp(`[${CJK}] \\(`) },
  { name: 'no blank beside 、。「」『』（）：', bad: / [、。「」『』（）：]|[、。「」『』（）：] / },
  {
    name: 'one spelling per person: katakana as on the plates, no kanji, no Latin letters, no old name',
    bad: /蘇曉|蘇暁|スーシャオ|陳浩|林悦|周晴|周凱|徐寧|ウィットモア|\b(?:Tom|Emma|Priya|Ade|Zoruvaza|Whitmore)\b|Ra Dero|Chen Hao|Lin Yue|Xiaoyu|Zhou (?:Qing|Kai)|Xu Ning/,
  },
  { name: 'one name per place: the Peak District is ピーク・ディストリクト, never ピークス', bad: /ピークス|ピーク地方/ },
  { name: 'no word fixes the player as a man or a woman', bad: /理系くん/ },
  {
    name: 'the player and the office write 私, and おごる in kana',
    bad: /わたし|奢/,
    excused: [
      ['narrative6', 'Student: You have to try the sausage-in-sausage at the night market. I have it three times a week.',
        'a Taipei student\'s own voice'],
    ],
  },
  {
    name: 'one word per term: the group meeting, the viva, the journal tier, the examiners, the abstract, the office, the food street',
    bad: /グループミーティング|研究会|口述試問|雑誌の格|試験官|抄録|アブストラクト|オフィス(?!アワー)|フードストリート/,
  },
  { name: 'the lecture hall is 講堂 at its door as on its location card', bad: /講義室|ホールを出る|ホールに戻る/ },
  { name: 'the office mates are 研究室の仲間 or 研究室のみんな, never 同僚', bad: /同僚/ },
  { name: 'the items of a stat line are joined by 、', bad: /(?:(?:気分|体力|進捗|満腹度|関係)[+-]+\d*|\d時間|£\d+) (?=\S)/ },
  {
    name: 'one word per term: the boss is 関門, the viva 口頭試問, the external examiner 外部審査員, side tasks サブタスク, the monthly focus 今月の目標',
    bad: /ボス|ヴァイヴァ|学外審査員|サブクエスト|月間目標|今月の研究目標/,
  },
  { name: 'the month of the doctoral year is {n}か月目, never 第{n}月', bad: /第(?:\d+|\{\d\})月/ },
  { name: 'places and traces are counted with か所, never 箇所 or ヶ所', bad: /(?:\d|\}|[一二三四五六七八九十何数])\s?(?:箇所|ヶ所|カ所|ヵ所)/ },
  { name: 'a laptop is a パソコン; ノート is the research notebook', bad: /ノートPC|ノートパソコン/ },
  { name: 'a journal accepts and rejects with 採択 and 不採択, never 採録 or リジェクト', bad: /採録|リジェクト/ },
  { name: 'the fight is この戦闘, never この戦い or この一戦', bad: /この戦い|この一戦/ },
  { name: 'a lie-in is 二度寝 (寝坊 is oversleeping)', bad: /寝坊/ },
  { name: 'no Chinese word read as Japanese: 紗麺', bad: /紗麺/ },
  {
    name: 'key alternatives in a hint are joined by ／ without blanks (Z／クリック, ←→／クリック)',
    bad: /(?:^|[^\d}])\s*\/\s*(?=[A-Z←→↑↓]|クリック|タップ)|[A-Z←→↑↓]\s+\/|\s／|／\s/,
    excused: [['story-d', 'Remaining {0} / 47', 'a count, not keys'], ['story-d', 'Four sections {0} / 4', 'a count, not keys']],
  },
  { name: 'a pair of arrow keys is written ←→, as one key name', bad: /← →(?!$)/ },
  { name: 'no blank between AI and a Japanese word', bad: new RegExp(`AI [${CJK}]|[${CJK}] AI`) },
  {
    name: 'a plus or minus stands against its word (エネルギー+1)',
    bad: new RegExp(`[${CJK}A-Za-z] [+-](?:\\d|\\{|$)`),
    excused: [
      ['story-d', 'Positive relationship gains get +1', 'the sign follows a phrase, not a stat'],
      ['battlefmt', 'It digs in +{0}', 'the sign follows a sentence, not a stat'],
    ],
  },
  {
    name: 'a speaker prefix is not followed by a line wrapped whole in 「」 (the box shows it as speech)',
    bad: /^[^：「」（]{1,12}：「(?!\{\d\}」$)[^「」]*(?:「[^」]*」[^「」]*)*」$/,
  },
];

/** How each speaker whose name opens a line calls the player: the words that speaker never says. */
const NEVER_SAYS: ReadonlyArray<readonly [prefixes: readonly string[], bad: RegExp, why: string]> = [
  [['父'], /君|俺/, 'Dad calls the player お前 and says 父さん of himself'],
  [['チェン・ハオ', 'トム'], /お前|あなた|僕|ぼく/, 'Chen Hao and Tom say 俺 and call the player 君'],
  [['ジョウ・カイ', 'シュー・ニン'], /君|あなた/, 'the old room-mates call the player お前'],
  [['李先生', '母', 'スー・シャオ', 'シャオユー', 'リン・ユエ', 'プリヤ', 'エマ', 'ジョウ・チン', 'アデ'], /君|お前/,
    'Dr. Li, Mum and the women of the office call the player あなた; the newcomers say 先輩'],
  [['ゾルヴァザ', 'ゾルヴァザ教授'], /あなた|お前/, 'the professor calls the player 君'],
];

/** The newcomers speak politely: each of their lines holds a です／ます form. */
const POLITE = ['ジョウ・チン', 'アデ'];
/**
 * Matches anywhere in a text, not just at its end, so one polite sentence satisfies it for a whole
 * line; impoliteSentences applies it sentence by sentence instead. でした and ました need entries of
 * their own because neither contains です or ます.
 */
const POLITE_FORM = /です|ます|でした|ました|ません|ましょう|でしょう|ください/;

/**
 * The saves' own notices and questions speak as a Japanese system message does: every sentence ends
 * on a です／ます form, so one screen never mixes 「削除した」 with 「保存しました」.
 */
const SAVE_NOTICES: ReadonlyArray<readonly [table: string, key: string]> = [
  ['story-d', 'No save yet'],
  ['story-d', 'That slot is empty'],
  ['story-d', 'That slot could not be read'],
  ['story-d', 'Loaded'],
  ['story-d', 'Slot 0 is the autosave'],
  ['story-d', 'The autosave cannot be deleted'],
  ['story-d', 'Deleted'],
  ['story-d', 'Save failed; previous slot unchanged'],
  ['story-d', 'Nothing copied: storage may be full'],
  ['story-d', 'Skipped demo {0}: could not be read.'],
  ['story-d', 'No room left in storage: demo {0} not copied. Delete a save slot and import again.'],
  ['story-d', 'All 30 save slots are in use: demo {0} not copied. Delete a slot and import again.'],
  ['story-d', 'The autosave holds a run that no save slot keeps (day {0} · {1}). A new game replaces it for good.'],
  ['story-d', 'The autosave holds a run that no save slot keeps (day {0} · {1}). Loading slot {2} replaces it for good.'],
  ['story-d', 'Press Z again to confirm; manual saves will not be affected'],
  ['story-d', 'Tap Confirm again to delete; manual saves will not be affected'],
  ['story-d', "Autosave failed: storage is full or blocked. Allow this site to store data in the browser's settings."],
  ['story-d', 'Autosave failed: storage is full or blocked. Delete a save slot you no longer need (D on the save screen).'],
  ['story-d', 'Autosave failed: storage is full or blocked. Delete a save slot you no longer need (the Delete button on it, on the save screen).'],
  ['story-d', 'No autosave to delete'],
  ['story-d', 'Autosave deleted; manual saves were not affected'],
  ['miscfmt', 'Copied {0}. Pick one under Continue.'],
  ['story-d', 'Found one demo save. Copy it into the full game? The original stays put.'],
  ['story-d', 'Found {0} demo saves. Copy them into the full game? The originals stay put.'],
  ['story-d', 'Copied one save. Find it under Continue.'],
  ['miscfmt', 'Slot {0} is in use. Overwrite?'],
  ['miscfmt', 'Delete slot {0}? This cannot be undone.'],
];

/**
 * Rows that hold a です／ます form (a muttered aside may follow it): replies to strangers whom the player
 * serves or who are elders (every reply to a stranger is held sentence by sentence below, by
 * strangerReplies), the staff who say 请 to the player, and the player's answers in the professor's office.
 */
const POLITE_REPLIES: ReadonlyArray<readonly [table: string, key: string]> = [
  ['replymap8', 'A poster printed before dawn shows real commitment. The results look solid.'],
  ['replymap8', 'Yes please, I would love an introduction. Let me get my cards.'],
  ['replymap8', 'Noted. My next poster follows those rules.'],
  ['replymap10', 'So much has changed. I nearly got lost outside my own door.'],
  ['replymap10', 'Thank you. Compared with Sheffield, this is practically mild.'],
  ['replymap10', 'A mile does not sound far. I will walk it and then find a coffee.'],
  ['replymap13', 'Yes please - make it a good likeness. I am sending it to my mum.'],
  ['replymap14', 'So sweet! Two boxes, please - for the office back home.'],
  ['replymap14', 'All right, but slowly please. I want to see the streets.'],
  ['replymap15', 'Yes. Nobody else gets the wok hei like you do.'],
  ['replymap15', 'Thanks! Running now - my suitcase may not keep up.'],
  // staff whose Chinese says 请 speak politely to the player
  ['narrative6', 'Shop staff: This is Kyoto matcha. Please enjoy it slowly. Best with a wagashi.'],
  // the player's answers in the professor's office: 私 to ゾルヴァザ先生 in です／ます
  ['labels2', "Ready. Let's do it."],
  ['story-d', "I'm certain. I'm leaving."],
  ['story-d', "…I'm just very tired lately."],
];

/** The professor's unprefixed lines around the viva: plain and dry, never です／ます. */
const PROFESSOR_PLAIN: ReadonlyArray<readonly [table: string, key: string]> = [
  ['labels2', '— Are you ready?'],
  ['labels2', 'Fair enough. Steady is good. Come back whenever.'],
  ['narrative5', 'The viva is next week. Dr. Hughes from the Dimond is internal; the external comes from Edinburgh.'],
];

/** The examiners' and the professor's English phrases, kept in English as the Chinese keeps them, and the reply that echoes one. */
const KEPT_ENGLISH: ReadonlyArray<readonly [table: string, key: string, phrase: string]> = [
  ['chat2', 'Lovely weather for writing. (He glances at the rain outside and nods, quite seriously.)', 'Lovely weather for writing.'],
  ['replymap4', 'Lovely, yes. No reason to go out, so I will finish the introduction today.', 'Lovely'],
  ['chat2', 'Suffering is optional. Staying up all night is not diligence, just another kind of procrastination.', 'Suffering is optional.'],
  ['chat2', 'This part is good, but I am not convinced yet. Give me one more control experiment.', 'I am not convinced yet.'],
  ['story-d', 'Back so soon? Go and write the part we discussed. We will talk next week.', 'Back so soon?'],
  ['story-d', 'Your leave is approved. Go, before I change my mind.', 'Go, before I change my mind.'],
  ['story-d', 'The door opens. Dr. Hughes puts out a hand: Congratulations, Doctor. There is, however, a list of corrections.',
    'Congratulations, Doctor.'],
];


/** Dad's own lines that no prefix names: his night call, his farewell and his words in the parents' visit. */
const DAD_LINES: ReadonlyArray<readonly [table: string, key: string]> = [
  ['deep4', 'Not asleep, are you? Nothing is wrong. I just wanted to hear your voice. Old Wang bought dinner tonight, and I had two glasses.'],
  ['deep4', 'Do not tell your mum. Your dad meant to stop at one glass. The second was Old Wang’s doing… He needed a favour, and it took him all evening to ask.'],
  ['deep4', 'It took him twenty years to ask. I was just as proud when I opened the shop, and nearly lost it. Over there… is there someone you need to ask, and cannot?'],
  ['deep4', '(He laughs once.) Your grandpa used to say favours are not debts, they are paths. You help people, people help you, and the road gets wider.'],
  ['deep4', 'All right, your dad has said too much. Go to sleep. The second glass is catching up with me…'],
  ['deep4', 'Just like your dad. Asking is not the shameful part. Holding out until the shop goes under is. Start with the smallest favour you can think of.'],
  ['farewell2', 'Just one glass today. …All right, glass two. Your dad is happy.'],
  ['farewell2', 'Do not laugh at what I said that night. Asking someone for help is nothing to be ashamed of, and you do it better than I ever did.'],
  ['story-d', 'Dad says, out of nowhere: "It is nice here. Now we know you are doing well, we can stop worrying."'],
  ['story-d', 'Dad pats your shoulder: "We have seen how you live. Now get on with your work."'],
];

/** The tables of the player's replies to the strangers of the streets and the trips. */
const STRANGER_TABLES = ['replymap9', 'replymap10', 'replymap11', 'replymap12', 'replymap13', 'replymap14', 'replymap15'];
/** Replies in those tables that go to someone the player knows. */
const KNOWN_LISTENERS = new Set([
  // the old classmate on the home-town street
  'replymap10\u0000Sure. You pick the place, and this time it is on me.',
]);
/** Replies to strangers kept in other tables. */
const STRANGER_REPLIES_ELSEWHERE: ReadonlyArray<readonly [table: string, key: string]> = [
  ['misc2', 'Really? Then I bet they did not like the rain either.'],
  ['replymap8', 'A poster printed before dawn shows real commitment. The results look solid.'],
  ['replymap8', 'Yes please, I would love an introduction. Let me get my cards.'],
  ['replymap8', 'Noted. My next poster follows those rules.'],
];

/**
 * Every reply to a stranger: each row of the stranger tables the player says (no speaker's prefix, not
 * wholly a stage direction, not to someone the player knows), and the few kept elsewhere.
 */
function strangerReplies(rows: readonly Row[]): Row[] {
  // A Set compares arrays by identity, so each pair is flattened into one string. The NUL keeps
  // table and key apart: without a separator, table misc2 with key x and table misc with key 2x
  // would become the same entry. The same joined form is used for lookups throughout, and both
  // sides of a lookup must build it alike.
  const elsewhere = new Set(STRANGER_REPLIES_ELSEWHERE.map(([t, k]) => t + '\u0000' + k));
  // Rows named in the first half are taken without further tests, which is how those of misc2 and
  // replymap8 get in, since neither is a stranger table. A row of a stranger table has to pass all
  // the remaining conditions; an empty prefix result means that no speaker is named.
  return rows.filter((r) => elsewhere.has(r.table + '\u0000' + r.key) || (STRANGER_TABLES.includes(r.table)
    && !prefixOf(r.text) && !/^（.*）$/.test(r.text) && !KNOWN_LISTENERS.has(r.table + '\u0000' + r.key)));
}

/**
 * The sentences of a reply that end on a plain predicate (a verb, an adjective, だ, or a plain particle
 * after one) with no polite form in them. A sentence ends on 。 or ？; an exclamation on ！ may stand bare
 * (甘い！), and so may a fragment that a polite sentence carries (お酢多めで。); an aside in （） is not
 * speech to the stranger.
 */
function impoliteSentences(text: string): string[] {
  // Looks only at how the sentence ends: a kana that closes plain verbs, adjectives and particles,
  // or って, けど, じゃん. Endings outside the list, such as a noun or the で of お酢多めで, are let through as
  // fragments. か and ね also close polite sentences, so this test means something only after the
  // polite forms have been ruled out.
  const plainEnd = /(?:[うくぐすつぬぶむるたいだよねなかさぞわ]|って|けど|じゃん)$/;
  // Asides go first, so that a 。 inside one cannot split the speech. The lookbehind split leaves
  // each 。 or ？ on its sentence, then everything up to the last ！ in it is dropped: 甘い！二箱ください。
  // shrinks to 二箱ください。, which is polite. いただ is accepted besides POLITE_FORM because humble
  // phrases built on it can end without ます. Closing marks and … are stripped only for the ending
  // test, so the returned sentence still carries them.
  return text.replace(/（[^）]*）/g, '').split(/(?<=[。？])/).map((s) => s.replace(/^[^。？]*！/, '').trim())
    .filter((s) => s !== '' && !POLITE_FORM.test(s) && !/ございます|いただ/.test(s)
      && plainEnd.test(s.replace(/[。？…]+$/, '')));
}

/** Texts with a placeholder that a word fills (a card kind, a name, a place), and that placeholder: no blank beside it. */
const WORD_PLACEHOLDERS: ReadonlyArray<readonly [table: string, key: string, placeholder: string]> = [
  ['battlefmt', 'Resists {0} this turn  (next: {1})', '{0}'],
  ['battlefmt', 'Resists {0} this turn  (next: {1})', '{1}'],
  ['battlefmt', '{0} mark', '{0}'],
  ['battlefmt', 'Not enough {0}', '{0}'],
  ['battlefmt', 'Note: this one only eases up once you have played all of {0}, and your deck has nothing in {1}. Get one first.', '{1}'],
  ['battlefmt', '⚠ Take on: {0} (no {1} cards, damage stays {2}%)', '{1}'],
  ['story-d', 'No {0} cards in your deck, damage stays at {1}% all fight', '{0}'],
  ['uifmt', 'Not enough {0}, go and train', '{0}'],
  ['uifmt', '{0} drills', '{0}'],
  ['uifmt', 'part ways with {0} for today', '{0}'],
  ['actfmt', 'Arrived in {0}!', '{0}'],
  ['miscfmt', '{0} has arrived. {1}', '{0}'],
  ['miscfmt', 'Ate the {0}', '{0}'],
];

/** Narration and speech with a placeholder: no blank around it (あなたは{0}か月目の……). */
const NARRATION_PLACEHOLDERS: ReadonlyArray<readonly [table: string, key: string]> = [
  ['plan0', 'In month {0}, late at night, you collapsed over the keyboard. The thesis stopped at: {1}.'],
  ['plan0', 'In month {0} your registration and visa ran out. The thesis was still at: {1}.'],
  ['plan0', 'In month {0} you signed the withdrawal form. The pen was light; your hand was steady.'],
  ['plan0', '"But the manuscript is {0} short. Paperwork is not content. Go and finish it."'],
  ['actfmt', 'You stop at page {0} and fold the corner. The rest can wait.'],
  ['papers', 'You published {0} of them. You still have every acceptance email.'],
  ['uifmt', 'The {0} you have learned help, but they are not enough to carry this one.'],
  ['uifmt', '"Readiness {0}%. You can go in now; it will simply be harder. Or write a little more first."'],
  ['uifmt', 'Reading his name in your acknowledgements, your supervisor never knew about the {0} all-nighters.'],
  ['story-d', 'You are in month {1}; that is {0} months short.'],
  ['story-d', '({0} months later, month {1})'],
];

/** Rows excused from the sheet's own terms, with the reason. */
const SHEET_TERM_EXCUSED: ReadonlyArray<readonly [table: string, key: string, why: string]> = [
  ['outro', '"All corrections accepted. Send the final copy to the library within two weeks."', 'corrections are approved (承認), not a paper accepted'],
];

/** The sentences of a text that do not end on a polite form. */
function plainSentences(text: string): string[] {
  // a closing aside in （） (the run's day and place) stands after its sentence's form
  return text.split(/(?<=[。？！])/).map((s) => s.replace(/[。？！]$/, '').replace(/（[^）]*）$/, '').trim())
    .filter((s) => s !== '' && !/(です|ます|ません|ました|ませんでした|でした|ください|ますか|ですか)$/.test(s));
}

/**
 * Gives the text before the first full-width colon, so 父：お前の論文… yields 父. It consults no list of
 * names: whatever stands there counts as a speaker, provided it is one to ten characters long.
 * With no colon, a colon in first place or a longer opening the result is undefined, so a new
 * speaker with a name of more than ten characters would be treated as unprefixed.
 */
function prefixOf(text: string): string | undefined {
  const m = /^([^：]{1,10})：/.exec(text);
  return m ? m[1] : undefined;
}

/**
 * Yields one string per faulty row, however many times the pattern occurs in it. The made-up
 * examples rely on that when they expect exactly one fault.
 */
function ruleFaults(rows: readonly Row[], rule: Rule): string[] {
  // Rules without excuses leave the field out, and the empty array stands in for it. The reason,
  // third in each tuple, is dropped here.
  const excused = new Set((rule.excused ?? []).map(([t, k]) => t + '\u0000' + k));
  return rows.filter((r) => rule.bad.test(r.text) && !excused.has(r.table + '\u0000' + r.key))
    .map((r) => `${r.table} ${JSON.stringify(r.key)} → ${r.text}`);
}

/**
 * Splits the rows by whether a speaker is named. Lines without a prefix are checked as the
 * player's voice, lines with one against the words that speaker never uses, and speakers found in
 * no list pass unchecked. A row can be reported twice: アデ：君は来ない holds a forbidden 君 and also lacks
 * a polite form.
 */
function addressFaults(rows: readonly Row[]): string[] {
  const out: string[] = [];
  for (const r of rows) {
    const who = prefixOf(r.text);
    // A missing prefix means the player only in the table reply and in those whose name starts
    // with replymap. Elsewhere an unprefixed line may be narration or someone else's speech, as
    // Dad's night call is, so it is passed over.
    if (!who) {
      // the player's own replies: 私, never a pronoun that fixes a sex or talks down
      if ((r.table === 'reply' || r.table.startsWith('replymap')) && /俺|僕|ぼく|あたし|君|お前/.test(r.text)) {
        out.push(`${r.table} ${JSON.stringify(r.key)} → ${r.text} (the player says 私 and no 君 or お前)`);
      }
      // The checks below need a name to look up, so unprefixed rows end here whether or not they
      // were reported.
      continue;
    }
    // The prefix is compared whole, not by its beginning, which is why ゾルヴァザ and ゾルヴァザ教授 are both
    // listed. Another title or spelling for a speaker needs its own entry, or those lines escape
    // the check.
    for (const [prefixes, bad, why] of NEVER_SAYS) {
      if (prefixes.includes(who) && bad.test(r.text)) out.push(`${r.table} ${JSON.stringify(r.key)} → ${r.text} (${why})`);
    }
    // One polite form anywhere in the line is enough here, so a newcomer may mix in a plain
    // sentence.
    if (POLITE.includes(who) && !POLITE_FORM.test(r.text)) {
      out.push(`${r.table} ${JSON.stringify(r.key)} → ${r.text} (the newcomers speak politely)`);
    }
  }
  return out;
}

describe('the Japanese sheet', () => {
  // Runs while the suite is being declared, before the first test, so an error thrown by the
  // reader stops the suite as a whole. The tests only read these two values. If two rows shared
  // table and key, the map would keep the later one while the list kept both, so the pattern
  // checks would see a row that a lookup by key does not.
  const rows = jaRows();
  /** Each row's text by its table and key. */
  const byKey = new Map(rows.map((r) => [r.table + '\u0000' + r.key, r.text]));

  // Most tests below pass when they find no faults, and an empty list of rows has none. This floor
  // turns a reader that finds nothing, or only a few tables, into a failure.
  it('reads a good share of the Japanese rows (the reader finds them)', () => {
    // A lower bound and not an exact count, so adding rows needs no change here.
    expect(rows.length).toBeGreaterThan(4000);
  });

  it('each rule catches the fault it names and passes the sheet\'s own form', () => {
    // Each entry holds a rule's name, a text that breaks it and a text that keeps it. The third is
    // right for that one rule only: 博士1年 · {1}か月目 · 秋 counts its months correctly but still holds
    // the · that the middle dot rule forbids, so these texts cannot be run against the whole list.
    const faulty: Array<[string, string, string]> = [
      ['the middle dot is ・, never ·', 'スロット 1 · 空', 'スロット 1・空'],
      ['no full stop before a closing 」 or 』', '「今日も頑張って。」', '「今日も頑張って」'],
      ['quotations stand in 「」 and 『』, never in ASCII or curly quotes', '編集者の "we are pleased to"', '編集者の「we are pleased to」'],
      ['the ellipsis is ……, two at a time, never ... and never followed by 。', 'また今度…', 'また今度……'],
      ['the narration follows a quoted line without a 、 between', '「また今度話そう」、ドアは閉まった。', '「また今度話そう」ドアは閉まった。'],
      ['one name per place: the Peak District is ピーク・ディストリクト, never ピークス', 'ピークスで日の出', 'ピーク・ディストリクトで日の出'],
      ['the items of a stat line are joined by 、', '2時間 体力-3 進捗+8', '2時間、体力-3、進捗+8'],
      ['the office mates are 研究室の仲間 or 研究室のみんな, never 同僚', '同僚とワンセット', '研究室の仲間とワンセット'],
      ['the player and the office write 私, and おごる in kana', 'わたしたち、友達のままでいよう', '私たち、友達のままでいよう'],
      ['a parenthesis opened after Japanese is full-width, a blank between or not', '38か月 (D4年）', '38か月（博士4年）'],
      ['the lecture hall is 講堂 at its door as on its location card', 'ホールに戻る', '講堂に戻る'],
      ['the dash is ——, never a single — or an ASCII hyphen between words', '— 研究計画、承認 —', '—— 研究計画、承認 ——'],
      ['punctuation inside Japanese is full-width', '本当?', '本当？'],
      ['no blank beside 、。「」『』（）：', 'おはよう、 みんな', 'おはよう、みんな'],
      ['one spelling per person: katakana as on the plates, no kanji, no Latin letters, no old name', '陳浩がカップを掲げる', 'チェン・ハオがカップを掲げる'],
      ['one spelling per person: katakana as on the plates, no kanji, no Latin letters, no old name', 'Tomおじさんが作った', 'トムおじさんが作った'],
      ['no word fixes the player as a man or a woman', '理系くん、たまにはいいこと言うじゃない', '理系のくせに、たまにはいいこと言うじゃない'],
      ['one word per term: the group meeting, the viva, the journal tier, the examiners, the abstract, the office, the food street',
        '研究会で発表する', '研究室ミーティングで発表'],
      ['one word per term: the group meeting, the viva, the journal tier, the examiners, the abstract, the office, the food street',
        'この暖房のないオフィス', 'この暖房のない研究室'],
      ['one word per term: the boss is 関門, the viva 口頭試問, the external examiner 外部審査員, side tasks サブタスク, the monthly focus 今月の目標',
        'このボス向けに編成', 'この関門向けに編成'],
      ['one word per term: the boss is 関門, the viva 口頭試問, the external examiner 外部審査員, side tasks サブタスク, the monthly focus 今月の目標',
        '月間目標を変更', '今月の目標を変更'],
      ['the month of the doctoral year is {n}か月目, never 第{n}月', '博士1年 · 第{1}月 · 秋', '博士1年 · {1}か月目 · 秋'],
      ['places and traces are counted with か所, never 箇所 or ヶ所', 'AIの痕跡が {0} 箇所残った', 'AIの痕跡が {0} か所残った'],
      ['a laptop is a パソコン; ノート is the research notebook', 'ノートパソコンを閉じる', 'パソコンを閉じる'],
      ['a journal accepts and rejects with 採択 and 不採択, never 採録 or リジェクト', '採録 2 本', '採択 2 本'],
      ['the fight is この戦闘, never この戦い or この一戦', 'この一戦でAIの痕跡が残った', 'この戦闘でAIの痕跡が残った'],
      ['key alternatives in a hint are joined by ／ without blanks (Z／クリック, ←→／クリック)', 'M / X / クリックで閉じる', 'M／X／クリックで閉じる'],
      ['key alternatives in a hint are joined by ／ without blanks (Z／クリック, ←→／クリック)', 'Z ／ クリック', 'Z／クリック'],
      ['a pair of arrow keys is written ←→, as one key name', '← → で選び', '←→ で選び'],
      ['no blank between AI and a Japanese word', '全部 AI に書かせる', '全部AIに書かせる'],
      ['a plus or minus stands against its word (エネルギー+1)', '弱体 +{0}', '弱体+{0}'],
      ['a speaker prefix is not followed by a line wrapped whole in 「」 (the box shows it as speech)',
        'シュー・ニン：「分かった。じゃあ……また今度な」', 'シュー・ニン：分かった。じゃあ……また今度な。'],
    ];
    for (const [name, bad, good] of faulty) {
      // A name that matches no rule gives undefined, which the ! hides from the type checker;
      // ruleFaults then throws on reading its excuses, so a mistyped name still fails the test.
      const rule = RULES.find((r) => r.name === name)!;
      // Table t and key k appear in no list of excuses, so the pattern alone decides. The rule's
      // name goes along as the message, because one test runs through all the examples.
      expect(ruleFaults([{ table: 't', key: 'k', text: bad }], rule), name).toHaveLength(1);
      expect(ruleFaults([{ table: 't', key: 'k', text: good }], rule), name).toEqual([]);
    }
  });

  // One test per rule, so a failure names the rule at once and the others still run. The name
  // stands first in each pair because %s prints the first argument; the callback needs only the
  // rule.
  it.each(RULES.map((r) => [r.name, r] as const))('every Japanese row keeps the rule: %s', (_name, rule) => {
    expect(ruleFaults(rows, rule)).toEqual([]);
  });

  it('the address checks catch a speaker who calls the player otherwise than the sheet says', () => {
    // The first five lines each break one thing: a wrong word for the player from Dad, Chen Hao
    // and Dr. Li, a newcomer without a polite form, and a 君 in the player's own reply. The last
    // three are the accepted counterparts, and any fault from them would lengthen the result.
    const fixture: Row[] = [
      { table: 'persona3', key: 'Dad: x', text: '父：君の論文より書き直しが多いぞ。' },
      { table: 'persona1', key: 'Chen Hao: x', text: 'チェン・ハオ：お前はまだ間に合う。' },
      { table: 'persona2', key: 'Dr. Li: x', text: '李先生：君を待ってる人もいるんだから。' },
      { table: 'persona4', key: 'Ade: x', text: 'アデ：昨日の夜は三時まで書いてた。' },
      { table: 'reply', key: 'x', text: '君の言う通りだ。' },
      { table: 'persona3', key: 'Dad: y', text: '父：お前の論文より書き直しが多いぞ。' },
      { table: 'persona4', key: 'Ade: y', text: 'アデ：昨日の夜は三時まで書いてました。' },
      { table: 'reply', key: 'y', text: 'その通りだね。' },
    ];
    // Only the first two words of each fault are compared, so the wording of the reasons can
    // change freely. The key is printed in quotes and is cut at its first blank: the fault for
    // "Dad: x" shortens to persona3 "Dad:. The order is that of the fixture.
    expect(addressFaults(fixture).map((f) => f.split(' ')[0] + ' ' + f.split(' ')[1])).toEqual([
      'persona3 "Dad:', 'persona1 "Chen', 'persona2 "Dr.', 'persona4 "Ade:', 'reply "x"',
    ]);
  });

  // plainSentences is stricter than the check on replies to strangers: it splits at ！ as well, and
  // it reports any sentence without a polite ending, fragments and bare nouns included, not just
  // those that close on a plain predicate.
  it('the polite check names a plain sentence and passes the system message', () => {
    expect(plainSentences('体験版の 2 は読み込めず、引き継がなかった。')).toEqual(['体験版の 2 は読み込めず、引き継がなかった']);
    // Two sentences, as 、 does not split: the first ends on なかった and is reported, the second ends
    // on ください and passes.
    expect(plainSentences('保存領域が足りず、引き継げなかった。もう一度引き継いでください。')).toHaveLength(1);
    // The question passes through its ending ますか, the statement through ません.
    expect(plainSentences('スロット 3 を削除しますか？元には戻せません。')).toEqual([]);
  });

  it('the saves\' notices and questions speak politely, every sentence of them', () => {
    const faults: string[] = [];
    for (const [table, key] of SAVE_NOTICES) {
      const text = byKey.get(table + '\u0000' + key);
      // Stops at the first listed row that no longer exists and names it. Without this a reworded
      // key would surface as an unhelpful error from splitting undefined. Whoever changes a key in
      // the tables has to change it in SAVE_NOTICES too.
      expect(text, `${table} ${key}`).toBeDefined();
      for (const s of plainSentences(text!)) faults.push(`${table} ${JSON.stringify(key)} → ${s}`);
    }
    expect(faults).toEqual([]);
  });

  it('the player speaks politely to staff and elders and in the professor\'s office, and staff who say 请 speak politely', () => {
    // A missing row falls back to an empty text, which holds no polite form, so it is reported as
    // a fault with undefined after the arrow and is not skipped.
    const faults = POLITE_REPLIES.filter(([table, key]) => !POLITE_FORM.test(byKey.get(table + '\u0000' + key) ?? ''))
      .map(([table, key]) => `${table} ${JSON.stringify(key)} → ${byKey.get(table + '\u0000' + key)}`);
    expect(faults).toEqual([]);
  });

  it('the professor keeps his plain form around the viva', () => {
    // The fallback is the reverse of the one in the test above. Here a polite form is the fault,
    // so a missing row has to read as です to be reported; an empty string would let it pass unseen.
    const faults = PROFESSOR_PLAIN.filter(([table, key]) => POLITE_FORM.test(byKey.get(table + '\u0000' + key) ?? 'です'))
      .map(([table, key]) => `${table} ${JSON.stringify(key)} → ${byKey.get(table + '\u0000' + key)}`);
    expect(faults).toEqual([]);
  });

  it('the professor keeps his English phrases, and the reply that echoes one', () => {
    // The phrase must occur letter for letter, capitals and punctuation included, but Japanese may
    // stand around it. A missing row becomes an empty text, which contains none of the phrases,
    // and is reported.
    const faults = KEPT_ENGLISH.filter(([table, key, phrase]) => !(byKey.get(table + '\u0000' + key) ?? '').includes(phrase))
      .map(([table, key]) => `${table} ${JSON.stringify(key)} → ${byKey.get(table + '\u0000' + key)}`);
    expect(faults).toEqual([]);
  });

  it('a sum the player pays reads as paid, with its minus or a word that says so', () => {
    for (const [table, key] of [['story-d', 'Extended -£2500'], ['story-d', 'Just pay (-£2500)']] as const) {
      // Accepts -£2500, £2500を支払 and £2500支払. The digits before the verb must be unbroken:
      // £2,500を支払 would fail, while -£2,500 would pass, since the first branch needs just one
      // digit after the sign.
      expect(byKey.get(table + '\u0000' + key), key).toMatch(/-£\d|£\d+を?支払/);
    }
  });

  it('the hard battle difficulty has one name wherever it is shown', () => {
    // The two rows are compared with each other and not with a fixed word, so the name may change
    // as long as both rows change together.
    expect(byKey.get('story-d\u0000Hard')).toBe(byKey.get('growth\u0000Hard (battle difficulty)'));
  });

  it('"Defence" reads 防御, as the rule texts and the loadout filter use the word for block cards', () => {
    expect(byKey.get('cards\u0000Defence')).toBe('防御');
  });

  it('the player\'s replies give no rough bare command (寝な), a form that leans to one sex', () => {
    // Catches な before 。 or ！ unless the character ahead of it makes a softer ending such as だな,
    // よな, たな, かな or いな. In 寝な。 the 寝 is not among those, so it matches. A prohibition like 行くな。
    // matches as well.
    const rough = /[^だよたかい]な[。！]/;
    // Proves on a known bad line that the pattern still fires, since the search below passes when
    // nothing matches.
    expect(rough.test('今夜はまず寝な。')).toBe(true);
    // The same scope that addressFaults takes for the player's voice: reply tables, no speaker
    // named.
    const faults = rows.filter((r) => (r.table === 'reply' || r.table.startsWith('replymap')) && !prefixOf(r.text) && rough.test(r.text))
      .map((r) => `${r.table} ${JSON.stringify(r.key)} → ${r.text}`);
    expect(faults).toEqual([]);
  });

  it('Dad says 父さん of himself, never 俺, in every line of his, prefixed or not', () => {
    const faults: string[] = [];
    // prefixOf cannot attribute these lines to 父, so addressFaults does not apply Dad's rule to
    // them, and they have to be listed by key.
    for (const [table, key] of DAD_LINES) {
      const text = byKey.get(table + '\u0000' + key);
      expect(text, `${table} ${key}`).toBeDefined();
      // The same two words as in the 父 entry of NEVER_SAYS; a change to one belongs in the other
      // as well. The check only forbids, so a line in which he does not mention himself passes.
      if (/俺|君/.test(text!)) faults.push(`${table} ${JSON.stringify(key)} → ${text}`);
    }
    expect(faults).toEqual([]);
  });

  it('the polite check of a stranger\'s reply names the plain sentence and passes the polite one', () => {
    // Both sentences end plainly, one on か and one on ね. The next line shows the same endings
    // passing once です stands before them.
    expect(impoliteSentences('二千の名前か。私の参考文献リストより多いね。')).toHaveLength(2);
    expect(impoliteSentences('二千の名前ですか。私の参考文献リストより多いですね。')).toEqual([]);
    expect(impoliteSentences('甘い！二箱ください。')).toEqual([]);
    // With the aside removed just Merci！ is left, and dropping the text up to ！ empties it. Had
    // the aside stayed, its よかった would have been reported.
    expect(impoliteSentences('Merci！（この言葉だけは知っててよかった。）')).toEqual([]);
    // Only the second sentence comes back, and with its 。, whereas plainSentences returns
    // sentences without their closing mark.
    expect(impoliteSentences('ご忠告ありがとうございます。端からはしっかり離れておく。')).toEqual(['端からはしっかり離れておく。']);
  });

  it('the player speaks です／ます to every stranger met in the street or on a trip, in every sentence', () => {
    const replies = strangerReplies(rows);
    // Guards the filter itself: if a renamed table or a changed prefix rule left few replies or
    // none, the search for faults would pass without having checked anything.
    expect(replies.length).toBeGreaterThan(70);
    const faults = replies.flatMap((r) => impoliteSentences(r.text).map((s) => `${r.table} ${JSON.stringify(r.key)} → ${s}`));
    expect(faults).toEqual([]);
  });

  it('a placeholder that a word fills takes no blank beside it; narration and speech set none around a placeholder', () => {
    const faults: string[] = [];
    // Both lists go through this helper, which first insists that the row exists and then looks
    // for the given blank. The pattern is passed in because the lists differ in which placeholders
    // they hold to the rule.
    const check = (table: string, key: string, blank: RegExp) => {
      const text = byKey.get(table + '\u0000' + key);
      expect(text, `${table} ${key}`).toBeDefined();
      if (blank.test(text!)) faults.push(`${table} ${JSON.stringify(key)} → ${text}`);
    };
    for (const [table, key, ph] of WORD_PLACEHOLDERS) {
      // Braces are escaped because {0} in a pattern is a repeat count and not text; {0} becomes
      // \{0\}.
      const p = ph.replace(/[{}]/g, '\\$&');
      // Looks only at the placeholder named in the entry, before and after it. Others in the same
      // row may keep their blanks, and a row in which two are filled by words is listed twice, as
      // the Resists row is for {0} and {1}.
      check(table, key, new RegExp(` ${p}|${p} `));
    }
    // For narration the pattern takes any placeholder with a single digit, so one entry covers the
    // whole row.
    for (const [table, key] of NARRATION_PLACEHOLDERS) check(table, key, / \{\d\}|\{\d\} /);
    expect(faults).toEqual([]);
  });

  it('every row whose key names one of the sheet\'s own terms writes it as the sheet says', () => {
    // These excuses are separate from those inside RULES: a row listed here is still held to every
    // pattern rule.
    const excused = new Set(SHEET_TERM_EXCUSED.map(([t, k]) => t + '\u0000' + k));
    // The predicate returns true for an excused row. Table and key are both compared, so the same
    // English text in another table is not excused.
    const faults = termFaults(rows, SHEET_TERMS, (r) => excused.has(r.table + '\u0000' + r.key));
    expect(faults.map((f) => `${f.table} ${JSON.stringify(f.key)} → ${f.text} (${f.term})`)).toEqual([]);
  });

  it('the player\'s plate reads 私, and the date lines count the doctoral month with か月目', () => {
    expect(byKey.get('late\u0000Me')).toBe('私');
    // か月目 must follow {1} with no blank between. This key is also written out in the excuses of
    // the middle dot rule, so a change to the English text has to reach both places. If the lookup
    // finds no row, toMatch fails on undefined.
    expect(byKey.get('uifmt\u0000Y{0} · M{1}{2} · {3}')).toMatch(/\{1\}か月目/);
    expect(byKey.get('miscfmt\u0000Y{0} M{1} · {2}')).toMatch(/\{1\}か月目/);
  });

  it('every noted row reads as its table writes it now, so a note never goes stale', () => {
    // Given only the language code, not the rows read above, so this check does its own reading
    // through the kit.
    expect(staleNotes('ja')).toEqual([]);
  });

  it('every speaker calls the player as the sheet says, and the player calls nobody 君 or お前', () => {
    // Covers the polite form of the newcomers too, since addressFaults reports both kinds of
    // fault. The fixture test above shows that it can still find them.
    expect(addressFaults(rows)).toEqual([]);
  });
});
