// The Traditional Chinese sheet's rules that a machine can check (docs/l10n/zht.md), each held over
// every zht text of every table: quotation marks, ellipses, dashes, full-width punctuation and the
// blank before a Latin word; Taiwan's words, not the mainland's; one spelling per person; who says 您.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { collectSource, mergeTexts } from '../../scripts/i18n-collect.mjs';
import { languageCells } from './tableTestKit';

interface Cell { table: string; key: string; text: string }

/** Every zht text: the base rows, then each table's own cells (hidden ones too). */
function zhtCells(): Cell[] {
  return languageCells('zht');
}

const CELLS = zhtCells();

/** The cells a pattern finds, as "table | key → text" lines. */
function offenders(re: RegExp, cells: readonly Cell[] = CELLS): string[] {
  return cells.filter((c) => re.test(c.text)).map((c) => `${c.table} | ${c.key} → ${c.text}`);
}

/**
 * A quotation opens with 「 and closes with 」; one inside it stands in 『』 and closes first.
 * Returns what is wrong with a text's marks, or '' when they pair up.
 */
export function quoteFault(text: string): string {
  const open: string[] = [];
  for (const ch of text) {
    if (ch === '「') { if (open.length) return '「 inside a quotation'; open.push(ch); }
    else if (ch === '『') { if (open.length !== 1) return '『 outside 「」'; open.push(ch); }
    else if (ch === '」') { if (open.pop() !== '「') return '」 without 「'; }
    else if (ch === '』') { if (open.pop() !== '『') return '』 without 『'; }
    else if ('“”‘’"'.includes(ch)) return `${ch} is no Taiwanese mark`;
  }
  return open.length ? `${open[open.length - 1]} never closed` : '';
}

const HAN = '\\p{Script=Han}';
/** A Latin word glued to a Chinese character, either side; T恤, 帽T and A字裙 are words of their own. */
const GLUED = new RegExp(`${HAN}[A-Za-z]|[A-Za-z]${HAN}`, 'u');
const JOINED_WORDS = /T恤|帽T|A字/g;

describe('the Traditional Chinese sheet', () => {
  it('finds a fault in marks that do not pair up, and none in marks that do', () => {
    expect([
      '她說：「今天也要加油。」', '「下一關是『{0}』。」', '他說“不”。', '「開著', '關」', '「一「二」」', '『單獨』', 'He said "no".',
    ].map(quoteFault)).toEqual([
      '', '', '“ is no Taiwanese mark', '「 never closed', '」 without 「', '「 inside a quotation', '『 outside 「」', '" is no Taiwanese mark',
    ]);
  });

  it('tells a Latin word glued to the Chinese from one standing a blank apart', () => {
    expect(['讀PhD', 'Tom還在', '讀 PhD', 'Tom 還在', '（AI 輔助）', 'T恤'].map((s) => GLUED.test(s.replace(JOINED_WORDS, ''))))
      .toEqual([true, true, false, false, false, false]);
  });

  it('every quotation stands in 「」, a quotation inside it in 『』, and every mark pairs up', () => {
    // the menu's stage line opens its quotation in this fragment and closes it in the next one it joins
    const fragments = new Set(['Current: ']);
    const bad = CELLS.filter((c) => !fragments.has(c.key)).map((c) => [c, quoteFault(c.text)] as const).filter(([, f]) => f)
      .map(([c, f]) => `${c.table} | ${c.key} → ${c.text} (${f})`);
    expect(bad).toEqual([]);
  });

  it('the ellipsis is two characters, ……, and never full stops', () => {
    expect(offenders(/\.\.\.|(?<!…)…(?!…)|(?<!…)………(?!…)/)).toEqual([]);
  });

  it('a dash is ——; a single em dash only frames a banner at its start or end', () => {
    expect(offenders(/\s-\s|--/)).toEqual([]);
    const framed = (t: string) => t.replace(/^— | —$/g, '');
    expect(CELLS.filter((c) => /(?<!—)—(?!—)/.test(framed(c.text))).map((c) => `${c.table} | ${c.text}`)).toEqual([]);
  });

  it('punctuation after a Chinese character is full-width, and parentheses are full-width', () => {
    expect(offenders(new RegExp(`${HAN}[,;:?!]|${HAN}\\.(?![\\p{L}\\d])|[()]`, 'u'))).toEqual([]);
  });

  it('a Latin word stands a blank apart from the Chinese around it', () => {
    expect(CELLS.filter((c) => GLUED.test(c.text.replace(JOINED_WORDS, ''))).map((c) => `${c.table} | ${c.key} → ${c.text}`))
      .toEqual([]);
  });

  it('no simplified character is left', () => {
    expect(offenders(/[们这说没对为时会过还个国学发经问让给对东车见张长门间]/u)).toEqual([]);
  });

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
    ].join('|'), 'u'))).toEqual([]);
  });

  it('each person has one spelling: 雪菲爾, the plates’ names, no older name for the professor', () => {
    expect(offenders(/謝菲|惠特|懷特|威特莫|Whitmore|Witmore|李博士/u)).toEqual([]);
    const prefixed = (who: string, as: string) => CELLS.filter((c) => c.key.startsWith(`${who}: `) && !c.text.startsWith(`${as}：`))
      .map((c) => `${c.table} | ${c.key} → ${c.text}`);
    expect([...prefixed('Mum', '媽媽'), ...prefixed('Dad', '爸爸'), ...prefixed('Dr. Li', '李老師'), ...prefixed('Ra Dero', '蘇曉')])
      .toEqual([]);
  });

  it('colleagues, family, Emma, old friends and the supervisors say 你 to the player, never 您', () => {
    const speakers = ['Ra Dero', 'Xiaoyu', 'Chen Hao', 'Tom', 'Priya', 'Lin Yue', 'Emma', 'Zhou Qing', 'Ade', 'Zhou Kai',
      'Xu Ning', 'Mum', 'Dad', 'Zoruvaza', 'Prof. Zoruvaza', 'Dr. Li'];
    const theirs = CELLS.filter((c) => speakers.some((s) => c.key.startsWith(`${s}: `)) || c.table === 'deadline');
    expect(theirs.length).toBeGreaterThan(150);
    expect(offenders(/您/, theirs)).toEqual([]);
  });

  it('the player says 您 to the supervisors, never 你, outside the narration’s stage directions', () => {
    const toThem = CELLS.filter((c) => c.table === 'replymap4' || /, (Dr\. Li|Professor|Prof\. Zoruvaza)[.!?]/.test(c.key));
    expect(toThem.length).toBeGreaterThan(25);
    expect(toThem.filter((c) => c.text.replace(/（[^）]*）/g, '').includes('你')).map((c) => `${c.table} | ${c.key} → ${c.text}`))
      .toEqual([]);
  });

  it('where the Chinese says 您, the zht says 您 too', () => {
    const root = fileURLToPath(new URL('../..', import.meta.url));
    const files: string[] = [];
    const walk = (d: string) => {
      for (const name of readdirSync(d)) {
        const p = join(d, name);
        if (statSync(p).isDirectory()) walk(p);
        else if (name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts')) files.push(p);
      }
    };
    walk(join(root, 'src'));
    const texts = mergeTexts(files.filter((f) => !relative(root, f).split(sep).join('/').startsWith('src/translations/'))
      .map((f) => collectSource(relative(root, f), readFileSync(f, 'utf8'))));
    const formal = CELLS.filter((c) => texts.en.get(c.key)?.zh.includes('您'));
    expect(formal.length).toBeGreaterThan(10);
    expect(formal.filter((c) => !c.text.includes('您')).map((c) => `${c.table} | ${c.key} → ${c.text}`)).toEqual([]);
  });
});
