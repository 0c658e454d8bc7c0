// The Traditional Chinese sheet's rules that a machine can check (docs/l10n/zht.md), each held over
// every zht text of every table: quotation marks, ellipses, dashes, full-width punctuation and the
// blank before a Latin word; Taiwan's words, not the mainland's; one spelling per person; who says 您.

import { describe, expect, it } from 'vitest';
import { gameTexts } from './gameTexts';
import { termFaults } from './glossary';
import { OWN_TERMS } from './glossary/zht';
import { languageCells, staleNotes } from './tableTestKit';

/**
 * Holds the zht texts to rules of punctuation, wording, names and address. The cells are gathered
 * once into a shared list, and the tests filter it by pattern, by quotation fault or by English
 * key. Most compare the leftovers with an empty array, so a failure prints the offending rows
 * themselves. The quotation and Latin-spacing checks are also tried on literal samples, apart from
 * the tables. Where a rule picks its rows by key, a count often guards against the selection
 * having silently run empty.
 */
interface Cell { table: string; key: string; text: string }

/** Every zht text: the base rows, then each table's own cells (hidden ones too). */
function zhtCells(): Cell[] {
  return languageCells('zht');
}

/**
 * Filled while the module loads, before any test runs, and only read afterwards; a throw in here
 * fails the whole file rather than one test.
 */
const CELLS = zhtCells();

/** The cells a pattern finds, as "table | key → text" lines. */
function offenders(re: RegExp, cells: readonly Cell[] = CELLS): string[] {
  // Patterns passed in must not carry the g flag: test() would then remember lastIndex from one
  // cell to the next and skip matches.
  return cells.filter((c) => re.test(c.text)).map((c) => `${c.table} | ${c.key} → ${c.text}`);
}

/**
 * A quotation opens with 「 and closes with 」; one inside it stands in 『』 and closes first.
 * Returns what is wrong with a text's marks, or '' when they pair up.
 */
export function quoteFault(text: string): string {
  // A stack of the marks still open. 「 needs it empty and 『 needs exactly one entry, so it never
  // grows past two. '「下一關是『{0}』。」' goes 「, then 「『, then 「, then empty. A closing mark pops first,
  // and popping an empty stack gives undefined, which counts as a mismatch. The first fault ends
  // the scan, so a text reports one at a time.
  const open: string[] = [];
  for (const ch of text) {
    if (ch === '「') { if (open.length) return '「 inside a quotation'; open.push(ch); }
    else if (ch === '『') { if (open.length !== 1) return '『 outside 「」'; open.push(ch); }
    else if (ch === '」') { if (open.pop() !== '「') return '」 without 「'; }
    else if (ch === '』') { if (open.pop() !== '『') return '』 without 『'; }
    else if ('“”‘’"'.includes(ch)) return `${ch} is no Taiwanese mark`;
  }
  // The innermost open mark is the one named: '「開『著' reports 『, not 「.
  return open.length ? `${open[open.length - 1]} never closed` : '';
}

/** The event menus' answers that name an action; a full stop after one reads as a sentence spoken. */
const CHOICE_LABELS: readonly string[] = [
  'Do it', 'Not now', 'Write it', 'Skip this one', 'Write it yourself', 'AI-assisted, self-checked',
  'Let the AI write it all', 'Rewriting the flagged passages', 'Reading papers', 'Write', 'Spar a round',
  'Read papers', 'Rewrite the flagged passages', 'Talk to Dr. Li', 'Slack off on your phone', 'Writing (the thesis)',
  'Writing', 'Go for a run', 'Take a walk', 'Walking', 'Practise against the wall', 'A set with colleagues',
  'Tennis with Emma', 'Lying down', 'Pack up and go', 'Lie down', 'Sleep', 'Gaming', 'Write at home', 'Play games',
  'Trade stocks', 'Order online', 'Browse travel guides', 'Call your parents', 'Scroll your phone', 'Watch a series',
  'Watching a series', 'Watch TV with Dad', 'Watching TV with dad', 'Tea and quiet', 'Drinking tea',
  'Edit the thesis remotely', 'Remote thesis work', 'Walk by the river', 'Walking by the river',
  'Eat Mum\'s cooking', 'Eating mum’s cooking', 'Help Mum cook', 'Helping mum cook', 'Making coffee', 'Pull a shot',
  'Just browse', 'Food', 'Submissions', 'The dorm group', 'Group chat / friends back home', 'Dorm group',
  'Make a coffee', 'Chat with Ra Dero', '← Food', 'Drinks →', 'Back', 'Europe', 'Asia-Pacific', 'Take your time',
  'Just pass through', 'Travel book', 'Not today', 'Enter', 'Skip it', 'Stay in the UK: postdoc & academia',
  'Go home and build a life there', 'Understood', 'Tell them it is a bad time', 'Skip it, keep writing',
  'Not this time', 'Answer every point tonight', 'Leave it two days, then revise', 'Wing it',
  'Ask Ra Dero to check your slides', 'Go to the appointment', 'Cancel it and keep working',
  'Take the coach instead', 'Join remotely', 'Cancel today\'s plans', 'Tidy up in advance', 'Write as usual',
  'Book a deep clean', 'Fight the paperwork', 'Academic training', 'Research practice', 'Rebuild and retry',
  'Leave for now', 'Go in', 'Not yet', 'Check your readiness', 'Report progress', 'Small talk',
  'Apply for research/travel funding', '…I want to talk about quitting', 'Request extended leave',
  'Ask for academic advice', 'Chat about life', 'Open the attachment', 'Pretend you never saw it', 'Keep walking',
  'Call it a day', 'Chat', 'Walk with me today', 'Tell her how you feel', 'Let us stay friends', 'Wait a bit longer',
  'Never mind', 'Fly back', 'One more round', 'I really cannot get away', 'Take them to the airport',
  'Sure. I will carry the books', 'All right. I will keep up', 'Put me to work, I am in',
];

/**
 * The doubled backslash survives the string literal, and \p needs the u flag on every RegExp built
 * from this. Full-width marks such as （ and 「 are not of the Han script, so a Latin word may touch
 * them.
 */
const HAN = '\\p{Script=Han}';
/** A Latin word glued to a Chinese character, either side; T恤, 帽T and A字裙 are words of their own. */
const GLUED = new RegExp(`${HAN}[A-Za-z]|[A-Za-z]${HAN}`, 'u');
/**
 * Needs g so that each occurrence in a text is removed; that is harmless with replace(), which
 * starts from the beginning each time.
 */
const JOINED_WORDS = /T恤|帽T|A字/g;

describe('the Traditional Chinese sheet', () => {
  // A given row changed for the sheet says so in noted/zht.ts, and reads as its note says.
  it('every noted row reads as its note says, with a reason', () => {
    expect(staleNotes('zht')).toEqual([]);
  });

  it('finds a fault in marks that do not pair up, and none in marks that do', () => {
    // Compared by position, so a new sample needs its result at the same index. '他說“不”。' has two
    // bad marks and reports just the first.
    expect([
      '她說：「今天也要加油。」', '「下一關是『{0}』。」', '他說“不”。', '「開著', '關」', '「一「二」」', '『單獨』', 'He said "no".',
    ].map(quoteFault)).toEqual([
      '', '', '“ is no Taiwanese mark', '「 never closed', '」 without 「', '「 inside a quotation', '『 outside 「」', '" is no Taiwanese mark',
    ]);
  });

  it('tells a Latin word glued to the Chinese from one standing a blank apart', () => {
    // 'T恤' comes out false only because the joined word is stripped first, leaving an empty
    // string; '（AI 輔助）' passes because the parenthesis is no Han character.
    expect(['讀PhD', 'Tom還在', '讀 PhD', 'Tom 還在', '（AI 輔助）', 'T恤'].map((s) => GLUED.test(s.replace(JOINED_WORDS, ''))))
      .toEqual([true, true, false, false, false, false]);
  });

  it('every quotation stands in 「」, a quotation inside it in 『』, and every mark pairs up', () => {
    // the menu's stage line opens its quotation in this fragment and closes it in the next one it joins
    const fragments = new Set(['Current: ']);
    // A fragment is skipped by its exact key, trailing blank included. The last filter drops the
    // clean cells, since '' is falsy.
    const bad = CELLS.filter((c) => !fragments.has(c.key)).map((c) => [c, quoteFault(c.text)] as const).filter(([, f]) => f)
      .map(([c, f]) => `${c.table} | ${c.key} → ${c.text} (${f})`);
    expect(bad).toEqual([]);
  });

  it('the ellipsis is two characters, ……, and never full stops', () => {
    // Three cases: full stops in a row, a lone …, and a run of exactly three. The lookarounds let
    // …… pass, and also four in a row, which is two ellipses together.
    expect(offenders(/\.\.\.|(?<!…)…(?!…)|(?<!…)………(?!…)/)).toEqual([]);
  });

  it('a stage direction that words follow has no full stop inside its parentheses', () => {
    // The lookahead wants a character after the parenthesis: '（笑。）好' is caught, while '（笑。）'
    // standing alone or at a line's end passes.
    expect(offenders(/。）(?=.)/u)).toEqual([]);
  });

  it('a dash is ——, banners and asides framed with it too; a single em dash stands nowhere', () => {
    // A hyphen counts as a dash only with blanks on both sides or when doubled, so one inside a
    // compound word passes.
    expect(offenders(/\s-\s|--/)).toEqual([]);
    expect(offenders(/(?<!—)—(?!—)/)).toEqual([]);
  });

  it('punctuation after a Chinese character is full-width, and parentheses are full-width', () => {
    // The half-width full stop is tolerated when a letter or digit follows directly, as in
    // '檔.txt'; the other marks are faults right after a Chinese character, and half-width
    // parentheses are faults anywhere.
    expect(offenders(new RegExp(`${HAN}[,;:?!]|${HAN}\\.(?![\\p{L}\\d])|[()]`, 'u'))).toEqual([]);
  });

  it('a Latin word stands a blank apart from the Chinese around it', () => {
    // Filters by hand instead of calling offenders(), because the test runs on the stripped text
    // while the report shows the full one. Only plain A-Z letters count, so digits and {0} slots
    // may touch Chinese.
    expect(CELLS.filter((c) => GLUED.test(c.text.replace(JOINED_WORDS, ''))).map((c) => `${c.table} | ${c.key} → ${c.text}`))
      .toEqual([]);
  });

  it('no simplified character is left', () => {
    // A hand-kept list: a character is caught only if it stands in this class, and repeats in it
    // change nothing.
    expect(offenders(/[们这说没对为时会过还个国学发经问让给对东车见张长门间]/u)).toEqual([]);
  });

  it('the variant 佔 is written as the standard 占 (占比, 占位子)', () => {
    expect(offenders(/佔/u)).toEqual([]);
  });

  // Entries are regex sources joined with |, so an empty one would match every text. They also
  // match across word borders, which is what the lookarounds are for: '(?<!小)組會' spares 小組會議,
  // '查重(?!點)' spares 檢查重點, '讀博(?!士)' spares 讀博士. Before adding a word, check whether it turns up
  // inside an ordinary phrase.
  it('the mainland words are written as Taiwan writes them', () => {
    // 導師 → 指導教授, 答辯 → 口試, 開題 → 研究計畫, 組會 → 小組會議, 工位 → 座位, 錄用 → 接受, 檔次 → 等級,
    // and the everyday words of the sheet's table
    expect(offenders(new RegExp([
      '導師', '大導', '二導', '我導', '你導', '答辯', '開題', '(?<!小)組會', '工位', '錄用', '檔次', '轉正考核', '中期考核', '科研', '讀博(?!士)',
      '博後', '(?<!校)內審', '外審', '考官', '幻燈片', '綜述', '屏幕', '打印', '光標', '文件夾', '硬盤', '雲盤', '群聊', '大巴', '炒股',
      '前台', '體育中心', '秋褲', '大論文', '靠譜', '視頻', '軟件', '網絡', '鼠標', '站台', '啥', '咋', '這兒', '那兒', '哪兒',
      '倆', '咱', '本科', '師弟', '(?<!迎)合同', '紅薯', '出租屋', '中超', '接收', '提綱', '字號', '拉伸', '期中審查',
      '樓道', '開黑', '校園卡', '刨冰', '(?<!第)一作', '定性比較', '話語分析', '說明你',
      '挺(?![胸住身直拔])', '茶歇', '報錯', '復現', '收件箱', '歇會兒', '歇著', '掉渣', '降投',
      '蘸', '半決賽', '同桌', '標定', '機理', '學術倫理辦公室', '攥', '幹活', '樣本量', '擬合', '最優', '滯後', '流水線', '研討課', '轉正了', '綠蘿', '起名', '摞', '拽', '有對象', '嵌套', '利好', '減值', '盈利', '器械', '峰區', '臺北', '腦門', '蓋飯', '羽絨服', '頂餓', '批量', '存檔位', '複現', '預實驗', '預調查', '樣本構建', '製備', '(?<![幾一兩三四五六七八九十])行吧', '你行嗎',
      '查重(?!點)', '返修', '房企', '大媽', '騰地方', '板鞋', '卡殼', '復盤', '顯示器', '點擊', '月度', '條新訊息', '條未讀', '室友群(?!組)',
      '漲學識點', '出[台臺]',
    ].join('|'), 'u'))).toEqual([]);
  });

  it('one word per game term: 台 never 臺, a research chain is 研究鏈, a preset 組合, not 預設', () => {
    expect(offenders(/臺|論證鏈/u)).toEqual([]);
    // Bound to rows whose English key mentions a preset, in either case; elsewhere 預設 is allowed.
    expect(CELLS.filter((c) => /preset/i.test(c.key) && /預設/u.test(c.text)).map((c) => `${c.table} | ${c.key} → ${c.text}`))
      .toEqual([]);
  });

  it('every table writes the sheet’s own terms as the glossary does: 基礎, 研究鏈, 組合, 表達心得, 每月目標', () => {
    expect(termFaults(CELLS, OWN_TERMS).map((f) => `${f.table} | ${f.key} → ${f.text} (${f.term})`)).toEqual([]);
  });

  it('the HUD and the save slots count the month as 第 N 個月, never a calendar month beside the season', () => {
    const dates = CELLS.filter((c) => c.key === 'Y{0} · M{1}{2} · {3}' || c.key === 'Y{0} M{1} · {2}');
    // Without this floor, a reworded key would leave the list empty and the next check would pass
    // on nothing.
    expect(dates.length).toBeGreaterThanOrEqual(2);
    expect(dates.filter((c) => !c.text.includes('第 {1} 個月')).map((c) => `${c.table} | ${c.key} → ${c.text}`)).toEqual([]);
  });

  it('a choice label that names an action ends without 。', () => {
    // Labels are matched to keys exactly, down to straight or curly apostrophes.
    const labels = new Set(CHOICE_LABELS);
    const rows = CELLS.filter((c) => labels.has(c.key));
    // Distinct keys are counted, as one key may stand in several tables. A label whose English has
    // changed fails here instead of dropping out of the rule.
    expect(new Set(rows.map((c) => c.key)).size).toBe(labels.size);
    expect(rows.filter((c) => c.text.endsWith('。')).map((c) => `${c.table} | ${c.key} → ${c.text}`)).toEqual([]);
  });

  it('each person has one spelling: 雪菲爾, the plates’ names, no older name for the professor', () => {
    expect(offenders(/謝菲|惠特|懷特|威特莫|Whitmore|Witmore|李博士/u)).toEqual([]);
    // The key's prefix ends in a half-width colon and a blank, the text's in a full-width colon.
    const prefixed = (who: string, as: string) => CELLS.filter((c) => c.key.startsWith(`${who}: `) && !c.text.startsWith(`${as}：`))
      .map((c) => `${c.table} | ${c.key} → ${c.text}`);
    expect([...prefixed('Mum', '媽媽'), ...prefixed('Dad', '爸爸'), ...prefixed('Dr. Li', '李老師'), ...prefixed('Ra Dero', '蘇曉')])
      .toEqual([]);
  });

  it('colleagues, family, Emma, old friends and the supervisors say 你 to the player, never 您', () => {
    const speakers = ['Ra Dero', 'Xiaoyu', 'Chen Hao', 'Tom', 'Priya', 'Lin Yue', 'Emma', 'Zhou Qing', 'Ade', 'Zhou Kai',
      'Xu Ning', 'Mum', 'Dad', 'Zoruvaza', 'Prof. Zoruvaza', 'Dr. Li'];
    // Both forms of the professor's name are listed because startsWith() has to match from the
    // first letter. The deadline table is taken whole, whoever speaks.
    const theirs = CELLS.filter((c) => speakers.some((s) => c.key.startsWith(`${s}: `)) || c.table === 'deadline');
    expect(theirs.length).toBeGreaterThan(150);
    expect(offenders(/您/, theirs)).toEqual([]);
  });

  it('the player says 您 to the supervisors, never 你, outside the narration’s stage directions', () => {
    // Outside replymap4, a row counts when its key addresses a supervisor after a comma, as in
    // 'Thank you, Professor.'; a 'Dr. Li: ' prefix does not match.
    const toThem = CELLS.filter((c) => c.table === 'replymap4' || /, (Dr\. Li|Professor|Prof\. Zoruvaza)[.!?]/.test(c.key));
    expect(toThem.length).toBeGreaterThan(25);
    // Parenthesised directions are cut out first: '（他看著你）謝謝您' is judged as '謝謝您'. The rule forbids
    // 你 but does not demand 您.
    expect(toThem.filter((c) => c.text.replace(/（[^）]*）/g, '').includes('你')).map((c) => `${c.table} | ${c.key} → ${c.text}`))
      .toEqual([]);
  });

  it('where the Chinese says 您, the zht says 您 too', () => {
    const texts = gameTexts();
    // A cell whose key has no entry in the map gives undefined and is left out.
    const formal = CELLS.filter((c) => texts.en.get(c.key)?.zh.includes('您'));
    expect(formal.length).toBeGreaterThan(10);
    // Checked in one direction only: a zht 您 where the Chinese has none passes.
    expect(formal.filter((c) => !c.text.includes('您')).map((c) => `${c.table} | ${c.key} → ${c.text}`)).toEqual([]);
  });
});
