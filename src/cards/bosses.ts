// The boss table: every hurdle of the doctorate as a card battle, with the fields the
// battle engine builds a fight from, each boss's own names for its actions, and the
// lines it opens and closes a battle with (their words are in bossLines.ts). Constant
// data: a battle copies a row's values into its own record and patches only that copy.
// The four daily spars at the end are small stage-0 rows of their own: no mechanic, and
// what a win pays (the study-point kind `sp`, the bag slot `gives`).

import { T } from '../core/text';
import { addDict } from '../translations/registry';
import type { CardKind, SpKind } from './cards';
import { BOSS_LINES } from './bossLines';

export type BossActKind = 'hit' | 'block' | 'junk' | 'drain' | 'nerf' | 'heal';

/** One step of an action cycle; values are scaled by the battle's stage and difficulty. */
export interface BossAct {
  t: BossActKind;
  v?: number;
  /** Further scale by (1 + misconduct share × abuse). */
  abuse?: number;
  /** Further scale by (1 + the player's trace × trace). */
  trace?: number;
}

/** Kind → damage multiplier for cards of that kind; a kind not listed takes ×1. */
export type Resist = Partial<Record<CardKind, number>>;

/** A second phase or an enrage, applied once to a part's battle copy. */
export interface PartPatch {
  /** Second phase only: the HP fraction that triggers it (0.5 when absent). */
  at?: number;
  dmg?: number;
  acts?: BossAct[];
  res?: Resist;
  rotRes?: Resist[];
  blk?: number;
  heal?: number;
  everyJunk?: number;
  /** [zh, en], written to the battle log. */
  line?: [string, string];
}

/** One body of a boss that fights with several. */
export interface BossPartDef {
  n: [string, string];
  hp: number;
  col?: string;
  acts?: BossAct[];
  res?: Resist;
  /** In turn t the entry (t − 1) mod length is in force instead of res. */
  rotRes?: Resist[];
  p2?: PartPatch;
  enrage?: PartPatch;
}

export interface BossDef {
  id: string;
  /** Name as [Chinese, English], shown through T. */
  n: [string, string];
  /** Thesis stage 0..5; absent on the side hurdles (which count as 0 wherever a stage is needed). */
  stage?: number;
  /** Position within its stage, 1 first; absent on side hurdles and spars. */
  order?: number;
  side?: 1;
  spar?: 1;
  /** Key of the boss's rule object; a missing or unknown one plays by the normal rule. */
  mechanic?: string;
  col?: string;
  /** Base HP of a boss without parts. */
  hp?: number;
  res?: Resist;
  acts?: BossAct[];
  parts?: BossPartDef[];
  /** The battle is lost when the enemy half of this turn ends with the boss standing. */
  turns?: number;
  /** Compliance needed before damage stops being halved. */
  comply?: number;
  everyJunk?: number;
  allAct?: 1;
  needKinds?: CardKind[];
  needMult?: number;
  abuseHp?: number;
  traceAt?: number;
  traceMul?: number;
  abuseTrace?: number;
  /** Bare Chinese texts, shown through tr. */
  intro?: string[];
  win?: string[];
  lose?: string[];
  /** Spar rows only: the study-point kind and the preparation-bag kind a spar win pays. */
  sp?: SpKind;
  gives?: string;
}

const ROWS: BossDef[] = [
  {
    id: 'tna', n: ["TNA 培训需求分析", "Training Needs Analysis"], stage: 0, order: 1, mechanic: 'trainingForm', col: '#7a6a4e', hp: 60,
    acts: [{ t: 'hit', v: 6 }, { t: 'block', v: 5 }, { t: 'hit', v: 8 }, { t: 'junk', v: 1 }],
  },
  {
    id: 'dataaccess', n: ["数据获取许可", "Data Access"], stage: 0, order: 2, mechanic: 'accessLocks', col: '#5f7a8b', hp: 105, res: { ai: 0.5 }, comply: 3,
    acts: [{ t: 'block', v: 8 }, { t: 'hit', v: 10 }, { t: 'junk', v: 1 }, { t: 'hit', v: 12 }],
  },
  {
    id: 'ethics', n: ["伦理审查", "Ethics review"], stage: 0, order: 3, mechanic: 'ethicsRisk', col: '#5f7a8b', hp: 74, res: { me: 0.45, base: 0.55 },
    acts: [{ t: 'junk', v: 1 }, { t: 'hit', v: 7 }, { t: 'block', v: 6 }, { t: 'hit', v: 9 }, { t: 'junk', v: 2 }],
  },
  {
    id: 'proposal', n: ["开题答辩", "Proposal defence"], stage: 0, order: 4, mechanic: 'proposalPanel', col: '#8a5a6a', hp: 105, turns: 11, res: { ai: 0.4 },
    acts: [{ t: 'hit', v: 10 }, { t: 'junk', v: 1 }, { t: 'nerf' }, { t: 'hit', v: 13 }, { t: 'block', v: 10 }, { t: 'drain', v: 1 }],
  },
  {
    id: 'confirm', n: ["转正考核", "Confirmation Review"], stage: 1, order: 1, mechanic: 'rotatingFocus', col: '#4a6a7a', turns: 15,
    parts: [
      { n: ["转正考核", "Confirmation Review"], hp: 128, rotRes: [{ th: 0.35 }, { me: 0.35 }, { rh: 0.35 }], acts: [{ t: 'hit', v: 10 }, { t: 'block', v: 9 }, { t: 'hit', v: 13 }, { t: 'junk', v: 1 }] },
    ],
  },
  {
    id: 'internal', n: ["大导二导返修", "Supervisors' comments"], stage: 1, order: 2, mechanic: 'dualApproval', col: '#7a6a4e', hp: 165, everyJunk: 1,
    acts: [{ t: 'junk', v: 2 }, { t: 'hit', v: 9 }, { t: 'junk', v: 1 }, { t: 'hit', v: 12 }, { t: 'block', v: 8 }],
  },
  {
    id: 'deskrej', n: ["论文投稿", "Paper submission"], stage: 1, order: 3, mechanic: 'scopeBet', col: '#8a4a44', hp: 56, turns: 7, res: { ai: 0.5, base: 0.4 },
    acts: [{ t: 'hit', v: 12 }, { t: 'hit', v: 14 }, { t: 'drain', v: 1 }, { t: 'hit', v: 16 }],
  },
  {
    id: 'rev1', n: ["一审：大修", "Major Revision"], stage: 1, order: 4, mechanic: 'revisionBoard', col: '#6a4f7a', hp: 140, everyJunk: 1,
    acts: [{ t: 'hit', v: 10 }, { t: 'junk', v: 2 }, { t: 'block', v: 10 }, { t: 'hit', v: 13 }, { t: 'drain', v: 1 }],
  },
  {
    id: 'rev2', n: ["二审：小修", "Minor Revision"], stage: 2, order: 2, mechanic: 'minorChecklist', col: '#4f7a5a', hp: 130, everyJunk: 1,
    acts: [{ t: 'junk', v: 1 }, { t: 'hit', v: 10 }, { t: 'block', v: 7 }],
  },
  {
    id: 'coauthor', n: ["合作者返修", "Co-authors"], stage: 2, order: 3, mechanic: 'coauthorApproval', col: '#8a6a4e', allAct: 1,
    parts: [
      { n: ["一作合作者", "First co-author"], hp: 70, col: '#8a6a4e', acts: [{ t: 'hit', v: 7 }, { t: 'junk', v: 1 }, { t: 'block', v: 6 }], enrage: { dmg: 1.6, acts: [{ t: 'hit', v: 11 }, { t: 'junk', v: 1 }], line: ["另一位不说话了，这位的意见突然全都成立了", "With the other silent, this one's comments suddenly all stand"] } },
      { n: ["通讯作者", "Corresponding"], hp: 70, col: '#6a5a8a', acts: [{ t: 'block', v: 7 }, { t: 'hit', v: 8 }, { t: 'hit', v: 6 }], enrage: { dmg: 1.6, acts: [{ t: 'hit', v: 11 }, { t: 'block', v: 8 }], line: ["现在只剩他一个人有意见了", "Now only one voice is left, and it is louder"] } },
    ],
  },
  {
    id: 'reviewer2', n: ["审稿人 2", "Reviewer 2"], stage: 2, order: 4, mechanic: 'adaptiveReviewer', col: '#7a4a5a',
    parts: [
      { n: ["审稿人 2", "Reviewer 2"], hp: 150, acts: [{ t: 'hit', v: 11 }, { t: 'junk', v: 2 }, { t: 'block', v: 9 }], p2: { at: 0.5, dmg: 1.5, acts: [{ t: 'hit', v: 14 }, { t: 'junk', v: 2 }, { t: 'hit', v: 16 }], line: ["「我再重复一遍我第一轮就提过的问题。」", "\"I repeat the concern I raised in my first report.\""] } },
    ],
  },
  {
    id: 'annual', n: ["中期考核", "Annual Review"], stage: 2, order: 5, mechanic: 'threeTrackDeadline', col: '#4a6a5a', hp: 112, turns: 13, needKinds: ['th', 'me', 'rh'], needMult: 0.25,
    acts: [{ t: 'hit', v: 10 }, { t: 'junk', v: 1 }, { t: 'nerf' }, { t: 'hit', v: 12 }, { t: 'block', v: 9 }],
  },
  {
    id: 'betterjnl', n: ["冲更好的期刊", "A better journal"], stage: 3, order: 1, mechanic: 'journalTier', col: '#5a5a8a', hp: 185, res: { th: 0.7, me: 0.7 },
    acts: [{ t: 'hit', v: 12 }, { t: 'block', v: 11 }, { t: 'hit', v: 15 }, { t: 'junk', v: 1 }, { t: 'drain', v: 1 }],
  },
  {
    id: 'rev2back', n: ["审稿人 2 又来了", "Reviewer 2 returns"], stage: 3, order: 2, mechanic: 'reopenWeakLink', col: '#7a4a5a',
    parts: [
      { n: ["审稿人 2", "Reviewer 2"], hp: 160, acts: [{ t: 'hit', v: 12 }, { t: 'junk', v: 2 }, { t: 'block', v: 10 }], p2: { at: 0.45, dmg: 1.5, everyJunk: 1, acts: [{ t: 'hit', v: 15 }, { t: 'junk', v: 2 }], line: ["他把上一篇也翻出来了", "He has pulled up your previous paper too"] } },
    ],
  },
  {
    id: 'synth', n: ["三篇整合", "Stitching it together"], stage: 4, order: 1, mechanic: 'paperSynthesis', col: '#6a5a4a', needKinds: ['th', 'me', 'rh'], needMult: 0.25,
    parts: [
      { n: ["论文一", "Paper one"], hp: 60, acts: [{ t: 'hit', v: 8 }, { t: 'block', v: 6 }] },
      { n: ["论文二", "Paper two"], hp: 60, acts: [{ t: 'junk', v: 1 }, { t: 'hit', v: 9 }] },
      { n: ["论文三", "Paper three"], hp: 60, acts: [{ t: 'block', v: 7 }, { t: 'hit', v: 10 }] },
    ],
  },
  {
    id: 'turnitin', n: ["Turnitin 查重", "Turnitin"], stage: 4, order: 2, mechanic: 'similarityCheck', col: '#4a7a5a', hp: 70, abuseHp: 1.5, traceAt: 1, traceMul: 2, abuseTrace: 10,
    acts: [{ t: 'hit', v: 6, abuse: 2.2 }, { t: 'block', v: 6 }, { t: 'hit', v: 8, abuse: 2.2 }, { t: 'junk', v: 1 }],
  },
  {
    id: 'format', n: ["格式与排版", "Formatting"], stage: 4, order: 3, mechanic: 'formatRules', col: '#8a8578', hp: 95, res: { ai: 0.6 }, everyJunk: 2,
    acts: [{ t: 'block', v: 6 }, { t: 'hit', v: 7 }, { t: 'block', v: 8 }, { t: 'hit', v: 9 }],
  },
  {
    id: 'viva', n: ["Viva 答辩", "The Viva"], stage: 5, order: 1, mechanic: 'vivaPanel', col: '#6a4f7a', allAct: 1,
    parts: [
      { n: ["内审", "Internal"], hp: 82, col: '#5a6a8a', rotRes: [{ me: 0.55 }, { th: 0.55 }, { rh: 0.55 }], acts: [{ t: 'hit', v: 7 }, { t: 'block', v: 8 }, { t: 'junk', v: 1 }, { t: 'hit', v: 9 }], enrage: { dmg: 1.35, acts: [{ t: 'hit', v: 11 }, { t: 'hit', v: 9 }], line: ["外审安静下来了，内审接过了全部提问", "With the external quiet, the internal takes over every question"] } },
      { n: ["外审", "External"], hp: 96, col: '#8a5a6a', res: { ai: 0.35 }, acts: [{ t: 'hit', v: 9 }, { t: 'nerf' }, { t: 'hit', v: 11 }, { t: 'block', v: 10 }], enrage: { dmg: 1.35, acts: [{ t: 'hit', v: 12 }, { t: 'junk', v: 1 }], line: ["内审低头记笔记，外审开始一页一页翻", "The internal starts taking notes; the external turns page after page"] } },
    ],
  },
  {
    id: 'corrections', n: ["答辩后修改", "Minor Corrections"], stage: 5, order: 2, mechanic: 'correctionsList', col: '#8a8578', hp: 98, everyJunk: 1,
    acts: [{ t: 'junk', v: 1 }, { t: 'hit', v: 8 }, { t: 'block', v: 7 }, { t: 'hit', v: 10 }],
  },
  {
    id: 'visa', n: ["签证延期", "Visa extension"], mechanic: 'visaDocuments', col: '#4a5a7a', hp: 76, turns: 12, comply: 2, side: 1,
    acts: [{ t: 'hit', v: 8 }, { t: 'junk', v: 1 }, { t: 'block', v: 7 }, { t: 'drain', v: 1 }],
  },
  {
    id: 'funding', n: ["经费申请", "Funding bid"], mechanic: 'fundingBalance', col: '#7a6a3a', hp: 85, turns: 8, needKinds: ['th', 'rh'], needMult: 0.3, side: 1,
    acts: [{ t: 'block', v: 7 }, { t: 'hit', v: 8 }, { t: 'junk', v: 1 }, { t: 'hit', v: 10 }],
  },
  {
    id: 'gta', n: ["GTA 试讲", "Teaching demo"], mechanic: 'teachingBalance', col: '#5a7a5a', hp: 78, turns: 7, res: { me: 0.6 }, side: 1,
    acts: [{ t: 'hit', v: 8 }, { t: 'junk', v: 1 }, { t: 'hit', v: 10 }, { t: 'block', v: 6 }],
  },
  {
    id: 'abstract', n: ["会议摘要投稿", "Conference abstract"], mechanic: 'abstractLimit', col: '#6a5a7a', hp: 65, turns: 6, side: 1,
    acts: [{ t: 'hit', v: 7 }, { t: 'block', v: 6 }, { t: 'hit', v: 9 }],
  },
  // The daily spars, offered once a day by the office desk.
  {
    id: 'sq_group', n: ['组会上被追问', 'Pressed at group meeting'], stage: 0, spar: 1, col: '#6a6a8a', hp: 40, turns: 7, sp: 'rh', gives: 'draft',
    acts: [{ t: 'hit', v: 6 }, { t: 'junk', v: 1 }, { t: 'hit', v: 8 }, { t: 'block', v: 6 }],
  },
  {
    id: 'sq_peer', n: ['同门互审', 'Swapping drafts'], stage: 0, spar: 1, col: '#4a7a6a', hp: 34, turns: 6, sp: 'me', gives: 'help',
    acts: [{ t: 'junk', v: 1 }, { t: 'hit', v: 7 }, { t: 'hit', v: 9 }, { t: 'block', v: 5 }],
  },
  {
    id: 'sq_mail', n: ['回一封审稿人的邮件', 'Answering a reviewer'], stage: 0, spar: 1, col: '#8a6a4a', hp: 30, turns: 5, sp: 'th', gives: 'draft',
    acts: [{ t: 'hit', v: 9 }, { t: 'drain', v: 1 }, { t: 'hit', v: 11 }],
  },
  {
    id: 'sq_hall', n: ['走廊上被拦住', 'Caught in the corridor'], stage: 0, spar: 1, col: '#7a5a6a', hp: 38, turns: 7, sp: 'rh', gives: 'help',
    acts: [{ t: 'hit', v: 5 }, { t: 'block', v: 8 }, { t: 'hit', v: 7 }, { t: 'junk', v: 1 }],
  },
];

for (const b of ROWS) {
  if (!Object.hasOwn(BOSS_LINES, b.id)) continue;
  const l = BOSS_LINES[b.id];
  b.intro = l.intro.map((p) => p[0]);
  b.win = [l.win[0]];
  b.lose = [l.lose[0]];
  addDict([...l.intro, l.win, l.lose]);
}

/** Boss id → row; prototype-free, so an id such as "constructor" finds nothing. */
export const BOSSES: Record<string, BossDef> = Object.assign(
  Object.create(null) as Record<string, BossDef>, Object.fromEntries(ROWS.map((b) => [b.id, b])));

type SkillKind = 'hit' | 'block' | 'junk' | 'drain' | 'nerf';
type SkillNames = Partial<Record<SkillKind, [string, string]>>;

/** Each boss's own name for an action kind, shown on the intent badge. */
export const BOSS_SKILL: Record<string, SkillNames> = Object.assign(Object.create(null) as Record<string, SkillNames>, {
  tna: { hit: ['问你三年打算学什么', 'What will you learn in three years?'], block: ['表格不着急', 'The form is in no hurry'], junk: ['再加一栏', 'One more box to fill'] },
  ethics: { hit: ['知情同意书呢', 'Where is the consent form?'], block: ['按流程走', 'Follow the procedure'], junk: ['补充材料清单', 'List of missing documents'] },
  proposal: { hit: ['这个问题有人做过了', 'Someone has done this already'], block: ['委员会需要讨论', 'The panel needs to discuss'], junk: ['会后请修改提纲', 'Revise the outline after the meeting'], drain: ['连问五个问题', 'Five questions in a row'], nerf: ['这一章先搁置', 'That chapter is on hold'] },
  confirm: { hit: ['进度不达标', 'Behind on milestones'], block: ['我们再看看', 'Let us wait and see'], junk: ['补一份进度说明', 'Write a progress statement'] },
  internal: { hit: ['内审意见十七条', 'Seventeen internal comments'], block: ['等下一次会', 'Wait for the next meeting'], junk: ['格式不符', 'Formatting does not comply'] },
  deskrej: { hit: ['与本刊范围不符', 'Out of scope for this journal'], drain: ['编辑三周没回信', 'Three weeks of editorial silence'] },
  rev1: { hit: ['方法部分需重写', 'Rewrite the methods'], block: ['等另外两位审稿人', 'Waiting on the other two reviewers'], junk: ['补做稳健性检验', 'Add robustness checks'], drain: ['两个月的审稿周期', 'A two-month review cycle'] },
  rev2: { hit: ['第 7 条意见', 'Comment number seven'], block: ['我保留意见', 'I stand by my comment'], junk: ['参考文献格式', 'Reference formatting'] },
  dataaccess: { hit: ['数据管理计划呢', 'Where is the data management plan?'], block: ['需要机构盖章', 'Needs an institutional stamp'], junk: ['再签一份保密协议', 'Sign another NDA'] },
  coauthor: { hit: ['我觉得这段要改', 'I think this section needs work'], block: ['等我这周忙完', 'After this week, I promise'], junk: ['我加了几条批注', 'I left you some comments'] },
  reviewer2: { hit: ['作者似乎不熟悉本领域', 'The authors seem unfamiliar with the field'], block: ['我坚持我的判断', 'I stand by my judgement'], junk: ['建议大幅缩减', 'Recommend substantial cuts'] },
  annual: { hit: ['三年能写完吗', 'Can you finish in three years?'], block: ['委员会保留意见', 'The panel reserves judgement'], junk: ['补交年度报告', 'Submit the annual report'], nerf: ['这条线暂缓', 'Pause that line of work'] },
  betterjnl: { hit: ['贡献不够新', 'The contribution is not novel enough'], block: ['本刊录用率 8%', 'Our acceptance rate is 8%'], junk: ['字数超了三千', 'Three thousand words over limit'], drain: ['一审就等了四个月', 'Four months just for the first round'] },
  rev2back: { hit: ['你没有回应我的第 3 条', 'You did not address my point three'], block: ['我还是不同意', 'I remain unconvinced'], junk: ['再补一轮回应', 'Another round of responses'] },
  synth: { hit: ['三篇讲的不是一件事', 'The three papers do not tell one story'], block: ['结构还没立起来', 'The structure has not settled'], junk: ['重写引言', 'Rewrite the introduction'] },
  turnitin: { hit: ['标红一整段', 'A whole paragraph in red'], block: ['系统排队中', 'Queued in the system'], junk: ['引用格式存疑', 'Questionable citation'] },
  format: { hit: ['页边距差 2 毫米', 'Margins off by two millimetres'], block: ['模板不是这一版', 'Wrong template version'] },
  viva: { hit: ['你这个结论怎么来的', 'How did you reach that conclusion?'], block: ['考官对视了一眼', 'The examiners exchange a look'], junk: ['请翻到第 142 页', 'Turn to page 142, please'] },
  corrections: { hit: ['清单第 23 项', 'Item 23 on the list'], block: ['再读一遍全文', 'Read the whole thing again'], junk: ['还有两处笔误', 'Two more typos'] },
  visa: { hit: ['材料还差一份', 'One document still missing'], block: ['正在审理中', 'Under consideration'], junk: ['重新预约递签', 'Book another appointment'], drain: ['等了六周没消息', 'Six weeks, no news'] },
  funding: { hit: ['预算说明不清楚', 'The budget is not justified'], block: ['本轮竞争激烈', 'A competitive round'], junk: ['补一份影响力陈述', 'Add an impact statement'] },
  gta: { hit: ['学生在后排玩手机', 'Back row is on their phones'], block: ['听课的老师在记笔记', 'The observer is taking notes'], junk: ['课件字太小', 'The slides are too small'] },
  abstract: { hit: ['250 字讲不完', 'Two hundred and fifty words is not enough'], block: ['评审两周后出结果', 'Results in two weeks'] },
  sq_group: { hit: ['这个我没听懂', 'I did not follow that'], block: ['我先记一下', 'Let me note that down'], junk: ['会后补份说明', 'Send a note after'] },
  sq_peer: { hit: ['这一段读不通', 'This paragraph does not read'], block: ['我再想想', 'Let me think'], junk: ['你这儿少了个引用', 'You are missing a citation'] },
  sq_mail: { hit: ['请作者澄清', 'Please clarify'], drain: ['又是一周没回信', 'Another week of silence'] },
  sq_hall: { hit: ['那你控制变量了吗', 'Did you control for that'], block: ['嗯，我懂了', 'Right, I see'], junk: ['你该看看那篇', 'You should read that one'] },
});

/** The names a boss without its own uses. There is none for heal. */
export const BOSS_SKILL_FB: SkillNames = {
  hit: ['挑毛病', 'Attack'], block: ['端着不接', 'Guard'], junk: ['塞意见', 'Comments'], drain: ['拖着不办', 'Stall'], nerf: ['否掉结果', 'Nullify'],
};

/** The boss's name for an action kind in the current language, the generic one, or "". */
export function bossSkillName(bossId: string, kind: string): string {
  const own = Object.hasOwn(BOSS_SKILL, bossId) ? BOSS_SKILL[bossId] : null;
  const pair = (own && Object.hasOwn(own, kind) ? own[kind as SkillKind] : undefined)
    ?? (Object.hasOwn(BOSS_SKILL_FB, kind) ? BOSS_SKILL_FB[kind as SkillKind] : undefined);
  return pair ? T(pair[0], pair[1]) : '';
}
