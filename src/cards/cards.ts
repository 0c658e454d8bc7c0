// The card catalogue: the five kinds, the 65 cards a player can hold in their fixed
// order, and the junk card that bosses push into the piles. Built once at load and
// completed (branches attached, roles filled) before anything reads it; nothing
// writes to it afterwards. A card's numbers in play are derived by cardStats, never
// stored; the save keeps only which cards are learnt, their levels and branches.

import { keyPairApart } from '../core/text';
import { CORE_CARD_BRANCHES, EXTENDED_CARD_BRANCHES } from './branches';

/** A card's academic school; base cards are the weak starting cards. */
export type CardKind = 'base' | 'th' | 'me' | 'rh' | 'ai';
/** The four kinds that are also study-point kinds. */
export type SpKind = 'th' | 'me' | 'rh' | 'ai';
/** A card's step in the research chain a battle builds. */
export type CardRole = 'th' | 'me' | 'rh' | 'ai' | 'utility';

/** Every number a play can carry; the last seven are added only by level-3 branches. */
export type CardNumField =
  | 'cost' | 'dmg' | 'blk' | 'draw' | 'eng' | 'weak' | 'dull' | 'heal' | 'clean' | 'comply' | 'trace'
  | 'all' | 'exhaust' | 'retain' | 'refund' | 'traceClean' | 'chainBonus' | 'chainAdvance' | 'copy' | 'delayedDamage';

export const CARD_NUM_FIELDS: readonly CardNumField[] = [
  'cost', 'dmg', 'blk', 'draw', 'eng', 'weak', 'dull', 'heal', 'clean', 'comply', 'trace',
  'all', 'exhaust', 'retain', 'refund', 'traceClean', 'chainBonus', 'chainAdvance', 'copy', 'delayedDamage',
];

export interface CardKindDef {
  /** [zh, en] kind name. */
  n: [string, string];
  col: string;
  /** A lighter shade of the same hue. */
  lt: string;
}

/** Extra damage (and trace) when a card of kind `need` was played earlier in the same turn. */
export interface CardCombo { need: CardKind; dmg: number; trace?: number }

/** One level-3 branch of a card. */
export interface CardBranch {
  n: [string, string];
  /** Filled at load with a default text when the branch has none. */
  rule?: [string, string];
  /** Added to the level-3 numbers. */
  mods: Partial<Record<CardNumField, number>>;
  roleOverride?: CardRole;
}

/** Branch key → branch, in display order (first on the left). */
export type CardBranchPair = Record<string, CardBranch>;

export interface CardDef extends Partial<Record<CardNumField, number>> {
  id: string;
  n: [string, string];
  /** The name's own overlay key, where its English also names another sense (see keyPairApart). */
  nk?: string;
  k: CardKind;
  /** Filled at load for every card of the table; the junk card has none. */
  role?: CardRole;
  cost: number;
  combo?: CardCombo;
  /** The study-point price of learning it, one entry of its own kind; absent on the starting cards. */
  learn?: Partial<Record<SpKind, number>>;
  branches?: CardBranchPair;
  /** Bare Chinese level texts for levels 1, 2 and 3, shown through tr. */
  up?: [string, string, string];
  txt: [string, string];
  junk?: 1;
}

export const CARD_KEYS: readonly CardKind[] = ['base', 'th', 'me', 'rh', 'ai'];

export const CARD_KIND: Readonly<Record<CardKind, CardKindDef>> = {
  base: { n: ['基础', 'Basic'], col: '#8a8578', lt: '#a8a294' },
  th: { n: ['理论', 'Theory'], col: '#7a5e97', lt: '#9b7fb8' },
  me: { n: ['方法', 'Method'], col: '#3f7a8b', lt: '#5b9cb0' },
  rh: { n: ['表达', 'Writing'], col: '#a5603a', lt: '#c07d52' },
  ai: { n: ['AI', 'AI'], col: '#4f8a68', lt: '#6db089' },
};

/** The unplayable reviewer comment; lives outside CARDS, so no list or menu offers it. */
export const JUNK_CARD: CardDef = {
  id: 'junk', n: ['审稿意见', 'Reviewer comment'], k: 'base', cost: 99, junk: 1,
  txt: ['「作者似乎不熟悉本领域的基础文献。」', '"The authors appear unfamiliar with the basic literature."'],
};

// Table order matters: it is the order of the learn list, of the draft's kind groups and
// of the gallery's ties.
const ROWS: CardDef[] = [
  // Base: given at the start, all modest.
  { id: 'draft', n: ["写初稿", "Rough draft"], k: 'base', role: 'rh', cost: 1, dmg: 5, up: ["费用-1", "伤害+3", "回1点能量"], txt: ["写出来的再烂，也比白纸强。", "Anything on the page beats a blank one."] },
  { id: 'lookup', n: ["查文献", "Look it up"], k: 'base', role: 'th', cost: 1, draw: 1, up: ["费用-1", "回1点能量", "护甲+4"], txt: ["先看看别人都说过些什么。", "See what everyone else said first."] },
  { id: 'descstat', n: ["跑个描述统计", "Descriptives"], k: 'base', role: 'me', cost: 1, dmg: 3, weak: 1, up: ["费用-1", "伤害+2", "虚弱+1"], txt: ["先跑均值和标准差，心里能踏实点。", "Means and SDs first. It calms you down."] },
  { id: 'outline', n: ["列提纲", "Outline it"], k: 'base', cost: 1, blk: 5, up: ["费用-1", "护甲+3", "护甲+4"], txt: ["乱成一团的时候，先把骨架搭起来。", "When it is a mess, build the skeleton first."] },
  { id: 'caffeine', n: ["喝咖啡硬撑", "Caffeine"], k: 'base', cost: 0, dmg: 2, eng: 1, up: ["伤害+2", "抽1张", "再回1点能量"], txt: ["第四杯了，手有点抖。", "Fourth cup. Hands are shaking a bit."] },
  { id: 'thickskin', n: ["心理建设", "Mental armour"], k: 'base', cost: 1, blk: 4, dull: 1, up: ["费用-1", "护甲+3", "卡壳+1"], txt: ["意见针对的是论文，不是你。先稳住自己。", "The comments are about the work, not you. Steady yourself first."] },
  // Theory.
  { id: 'litreview', n: ["文献综述", "Literature review"], k: 'th', cost: 2, dmg: 9, draw: 1, learn: { th: 18 }, up: ["费用-1", "伤害+5", "回1点能量"], txt: ["三十年的争论，被你理成了一条线。", "Thirty years of argument, straightened into one line."] },
  { id: 'framework', n: ["概念框架", "Conceptual framework"], k: 'th', cost: 2, blk: 9, weak: 1, learn: { th: 22 }, up: ["费用-1", "护甲+5", "虚弱+1"], txt: ["先说清楚你在讨论什么，再开始讨论。", "Say what you are talking about, then talk about it."] },
  { id: 'grounded', n: ["扎根理论", "Grounded theory"], k: 'th', cost: 3, dmg: 15, draw: 1, weak: 1, comply: 1, learn: { th: 34 }, up: ["费用-1", "伤害+8", "虚弱+1"], txt: ["不带假设进场，让材料自己说话。", "Walk in without a hypothesis. Let the data speak."] },
  { id: 'gap', n: ["指出研究缺口", "Name the gap"], k: 'th', cost: 1, dmg: 4, weak: 2, learn: { th: 26 }, up: ["费用-1", "虚弱+1", "伤害+4"], txt: ["「据我所知，还没有人做过。」", "\"To the best of my knowledge, nobody has done this.\""] },
  // Method, core.
  { id: 'collect', n: ["数据搜集", "Data collection"], k: 'me', cost: 1, blk: 6, draw: 1, learn: { me: 16 }, up: ["费用-1", "护甲+4", "护甲+4"], txt: ["发出去两百份问卷，收回来十七份。", "Two hundred surveys out. Seventeen back."] },
  { id: 'clean', n: ["数据清洗", "Data cleaning"], k: 'me', cost: 1, blk: 4, clean: 2, learn: { me: 20 }, up: ["费用-1", "多清1张", "护甲+4"], txt: ["真正的工作量都在这儿，可没人把它写进方法部分。", "This is where the work is. Nobody puts it in the methods section."] },
  { id: 'track', n: ["Track Changes", "Track Changes"], k: 'me', cost: 1, blk: 3, clean: 2, learn: { me: 18 }, up: ["费用-1", "多清1张", "护甲+4"], txt: ["满屏红色修订。先关掉显示，深呼吸，再一条一条打开。", "A screen full of red. Turn the display off, breathe, then open them one at a time."] },
  { id: 'regress', n: ["回归分析", "Regression"], k: 'me', cost: 2, dmg: 11, learn: { me: 24 }, up: ["费用-1", "伤害+6", "虚弱+1"], txt: ["三颗星。先别急着庆祝。", "Three stars. Do not celebrate yet."] },
  { id: 'did', n: ["双重差分 DID", "Diff-in-diff"], k: 'me', cost: 3, dmg: 23, draw: 1, comply: 1, learn: { me: 38 }, up: ["费用-1", "伤害+10", "虚弱+2"], txt: ["先放平行趋势图，第一个问题就没了。", "Show the parallel trends plot first. It kills the first question."] },
  { id: 'coding', n: ["编码与标注", "Coding & labelling"], k: 'me', cost: 2, dmg: 6, dull: 2, comply: 1, learn: { me: 28 }, up: ["费用-1", "卡壳+1", "伤害+4"], txt: ["两个人独立编码，Kappa 0.81，能写进论文了。", "Two coders, kappa 0.81. That will pass."] },
  // Method, quantitative.
  { id: 'psm', n: ["倾向得分匹配 PSM", "Propensity matching"], k: 'me', cost: 2, dmg: 13, blk: 4, learn: { me: 30 }, up: ["费用-1", "伤害+7", "护甲+4"], txt: ["先像配双胞胎一样配好对，再来比较。", "Pair them up like twins first, then compare."] },
  { id: 'rdd', n: ["断点回归 RDD", "Regression discontinuity"], k: 'me', cost: 3, dmg: 21, draw: 1, learn: { me: 40 }, up: ["费用-1", "伤害+11", "回1点能量"], txt: ["分数线上下差一分，人生从此分岔。天然的实验。", "One mark either side of the cut-off, and life diverges. A natural experiment."] },
  { id: 'iv', n: ["工具变量 IV", "Instrumental variable"], k: 'me', cost: 2, dmg: 12, weak: 2, learn: { me: 34 }, up: ["费用-1", "虚弱+1", "伤害+6"], txt: ["找一个只动 X 不动 Y 的东西。找到了是天才，找不到就是三年。", "Find something that moves X but not Y. Find it and you are a genius; don't and it is three years."] },
  { id: 'granger', n: ["格兰杰因果", "Granger causality"], k: 'me', cost: 1, dmg: 6, draw: 1, weak: 1, learn: { me: 26 }, up: ["费用-1", "伤害+4", "虚弱+1"], txt: ["严格说这不叫因果，审稿人一般也就放过了。", "Strictly it is not causality. Reviewers usually let it pass."] },
  { id: 'tsa', n: ["时间序列", "Time series"], k: 'me', cost: 2, dmg: 10, blk: 6, learn: { me: 28 }, up: ["费用-1", "护甲+5", "伤害+5"], txt: ["先做单位根检验，不然后面都不算数。", "Unit root test first, or none of it counts."] },
  { id: 'css', n: ["计算社会科学", "Computational social science"], k: 'me', cost: 3, dmg: 18, draw: 1, learn: { me: 44 }, up: ["费用-1", "伤害+9", "回1点能量"], txt: ["两百万条帖子跑了主题模型，最清楚的一个主题叫「其他」。", "Two million posts, topic-modelled. The most coherent topic turned out to be \"other\"."] },
  { id: 'sem', n: ["结构方程 SEM", "Structural equation model"], k: 'me', cost: 3, dmg: 20, weak: 2, learn: { me: 42 }, up: ["费用-1", "伤害+10", "虚弱+1"], txt: ["拟合指标全部变绿的那一刻，你想告诉全世界。", "The moment every fit index goes green, you want to text the world."] },
  // Method, natural sciences: costly bursts that want setting up.
  { id: 'titrate', n: ["滴定与标定", "Titration & calibration"], k: 'me', cost: 1, dmg: 5, comply: 1, learn: { me: 16 }, up: ["费用-1", "伤害+3", "伤害+4"], txt: ["最后一滴总是差一点，你已经盯了四十分钟。", "The last drop is always almost there. You have been staring for forty minutes."] },
  { id: 'micro', n: ["显微观察", "Microscopy"], k: 'me', cost: 1, blk: 5, draw: 1, learn: { me: 18 }, up: ["费用-1", "护甲+4", "抽1张"], txt: ["调了半小时焦距，终于看清那是一粒灰。", "Half an hour adjusting the focus, and it turns out to be a speck of dust."] },
  { id: 'ctrl', n: ["对照实验", "Controlled experiment"], k: 'me', cost: 2, dmg: 12, comply: 1, learn: { me: 26 }, up: ["费用-1", "伤害+5", "伤害+6"], txt: ["两组只差一个变量，标签你已经核对了三遍。", "Two groups, one variable apart. You have checked the labels three times."] },
  { id: 'sim', n: ["数值模拟", "Numerical simulation"], k: 'me', cost: 2, dmg: 10, blk: 5, learn: { me: 28 }, up: ["费用-1", "伤害+4", "护甲+4"], txt: ["模型跑了一整夜，早上发现步长设错了。", "The model ran all night. In the morning you find the time step was wrong."] },
  { id: 'field', n: ["田间试验", "Field trial"], k: 'me', cost: 2, dmg: 13, heal: 4, learn: { me: 30 }, up: ["费用-1", "伤害+5", "伤害+6"], txt: ["种下去要等一整季，下不下雨不由你说了算。", "You plant, then wait a season. The rain does not ask your opinion."] },
  { id: 'seq', n: ["高通量测序", "High-throughput sequencing"], k: 'me', cost: 3, dmg: 19, draw: 1, learn: { me: 40 }, up: ["费用-1", "伤害+8", "抽1张"], txt: ["数据多到硬盘先报警，结果还要再等三周。", "So much data that the disk complains first. The results take three more weeks."] },
  { id: 'trial', n: ["随机对照试验 RCT", "Randomised controlled trial"], k: 'me', cost: 3, dmg: 20, comply: 1, combo: { need: 'me', dmg: 8 }, learn: { me: 44 }, up: ["费用-1", "伤害+9", "伤害+10"], txt: ["随机、盲法、预注册，少一样整个设计就塌了。", "Randomised, blinded, pre-registered. Skip one and the whole thing falls over."] },
  // Method, law, management and education: middling costs, steady output.
  { id: 'focus', n: ["焦点小组", "Focus group"], k: 'me', cost: 1, dmg: 5, draw: 1, learn: { me: 18 }, up: ["费用-1", "抽1张", "伤害+4"], txt: ["八个人围坐一桌，说得最多的那位往往最没用。", "Eight people round a table. The one who talks most is rarely the one you need."] },
  { id: 'caselaw', n: ["判例分析", "Case law analysis"], k: 'me', cost: 2, dmg: 11, weak: 1, learn: { me: 26 }, up: ["费用-1", "伤害+5", "虚弱+1"], txt: ["三十份判决书读下来，措辞比结论更有意思。", "Thirty judgments in, and the wording interests you more than the rulings."] },
  { id: 'doctr', n: ["法教义学", "Doctrinal analysis"], k: 'me', cost: 2, blk: 10, weak: 1, learn: { me: 24 }, up: ["费用-1", "护甲+5", "虚弱+1"], txt: ["一个条文的一处解释，就能写满一整章。", "One clause of one statute, and you have filled a whole chapter."] },
  { id: 'quasi', n: ["准实验设计", "Quasi-experiment"], k: 'me', cost: 2, dmg: 14, learn: { me: 30 }, up: ["费用-1", "伤害+6", "伤害+7"], txt: ["没法随机分组，就去找一项刚好把人分开的政策。", "You cannot randomise, so you find a policy that split people for you."] },
  { id: 'policy', n: ["政策评估", "Policy evaluation"], k: 'me', cost: 2, dmg: 12, comply: 1, learn: { me: 32 }, up: ["费用-1", "伤害+5", "伤害+6"], txt: ["政策出台三年了，有没有效果，要看你怎么定义。", "Three years after the policy, whether it worked depends on your definitions."] },
  { id: 'action', n: ["行动研究", "Action research"], k: 'me', cost: 2, dmg: 9, draw: 1, heal: 5, learn: { me: 28 }, up: ["费用-1", "伤害+4", "抽1张"], txt: ["一边做一边改，研究对象也成了合作者。", "You change things as you go, and the people you study become co-researchers."] },
  // Method, humanities: cheap, much drawing, stacking Weak and Stalled.
  { id: 'close', n: ["文本细读", "Close reading"], k: 'me', cost: 1, dmg: 6, draw: 1, weak: 1, learn: { me: 18 }, up: ["费用-1", "虚弱+1", "伤害+4"], txt: ["一个「也许」，你能讲二十分钟。", "You can spend twenty minutes on a single \"perhaps\"."] },
  { id: 'archive', n: ["档案考据", "Archival research"], k: 'me', cost: 1, blk: 6, draw: 1, learn: { me: 20 }, up: ["费用-1", "护甲+4", "抽1张"], txt: ["翻了一整天档案，要找的那页正好缺了一角。", "A whole day in the archive, and the page you need has a corner missing."] },
  { id: 'philol', n: ["版本校勘", "Textual criticism"], k: 'me', cost: 1, dmg: 4, clean: 2, learn: { me: 22 }, up: ["费用-1", "多清1张", "伤害+3"], txt: ["三个版本三种写法，你得判断是谁抄错了。", "Three editions, three readings. You have to decide which scribe slipped."] },
  { id: 'discourse', n: ["话语分析", "Discourse analysis"], k: 'me', cost: 2, dmg: 9, dull: 2, learn: { me: 26 }, up: ["费用-1", "伤害+4", "卡壳+1"], txt: ["同一件事换个说法，意思就全变了。", "Say the same thing in other words, and it means something else entirely."] },
  { id: 'icono', n: ["图像学", "Iconography"], k: 'me', cost: 2, dmg: 11, weak: 1, learn: { me: 28 }, up: ["费用-1", "伤害+5", "虚弱+1"], txt: ["画角落里那只狗，原来也有它的意思。", "Even the dog in the corner of the painting turns out to mean something."] },
  { id: 'oral', n: ["口述史", "Oral history"], k: 'me', cost: 2, dmg: 8, blk: 6, draw: 1, learn: { me: 30 }, up: ["费用-1", "伤害+4", "护甲+4"], txt: ["老人讲到一半停了下来，那段沉默你也记下了。", "Halfway through, the old man stops. You write down the silence too."] },
  { id: 'thought', n: ["思想实验", "Thought experiment"], k: 'me', cost: 1, dmg: 7, combo: { need: 'th', dmg: 9 }, learn: { me: 24 }, up: ["费用-1", "伤害+4", "伤害+5"], txt: ["一分经费都不花的实验，前提是你想得够清楚。", "An experiment that costs nothing, provided you think clearly enough."] },
  // Method.
  { id: 'hlm', n: ["多层线性模型 HLM", "Multilevel model"], k: 'me', cost: 2, dmg: 14, learn: { me: 32 }, up: ["费用-1", "伤害+7", "抽1张"], txt: ["学生嵌套在班级里，班级嵌套在学校里。不管这个，标准误就会撒谎。", "Students nest in classes, classes in schools. Ignore that and your standard errors lie."] },
  // Theory, qualitative.
  { id: 'qca', n: ["定性比较分析 QCA", "Qualitative comparative analysis"], k: 'th', cost: 3, dmg: 19, dull: 2, learn: { th: 40 }, up: ["费用-1", "伤害+9", "卡壳+1"], txt: ["不问「平均效应」，问「哪些条件组合能走到这一步」。", "Not \"the average effect\" but \"which combinations of conditions get you there\"."] },
  { id: 'interview', n: ["半结构访谈", "Semi-structured interview"], k: 'th', cost: 1, blk: 5, draw: 1, comply: 1, learn: { th: 20 }, up: ["费用-1", "护甲+4", "护甲+4"], txt: ["提纲是给你壮胆的，有用的东西都在提纲之外。", "The guide is there to calm you down. Everything useful happens off it."] },
  { id: 'casestudy', n: ["案例研究", "Case study"], k: 'th', cost: 2, dmg: 11, blk: 5, learn: { th: 28 }, up: ["费用-1", "伤害+6", "护甲+4"], txt: ["「只有一个案例，怎么推广？」这个问题你会被问一百遍。", "\"Only one case? How do you generalise?\" You will be asked this a hundred times."] },
  { id: 'ethno', n: ["民族志", "Ethnography"], k: 'th', cost: 3, dmg: 12, blk: 12, draw: 1, learn: { th: 38 }, up: ["费用-1", "护甲+6", "伤害+6"], txt: ["在田野里待了七个月，前五个月什么都没看懂。", "Seven months in the field. Understood nothing for the first five."] },
  { id: 'triang', n: ["三角验证", "Triangulation"], k: 'th', cost: 2, dmg: 9, weak: 2, comply: 1, learn: { th: 30 }, up: ["费用-1", "虚弱+1", "伤害+5"], txt: ["三个来源指向同一个方向，才敢写进摘要。", "Three sources pointing the same way; only then does it go in the abstract."] },
  // Writing.
  { id: 'contrib', n: ["理论贡献陈述", "Contribution statement"], k: 'rh', cost: 2, dmg: 13, draw: 1, learn: { rh: 28 }, up: ["费用-1", "伤害+7", "回1点能量"], txt: ["「本文的贡献在于……」这一句话，你改了四十遍。", "\"This paper contributes by…\" You rewrote that sentence forty times."] },
  { id: 'prereg', n: ["预注册", "Pre-registration"], k: 'rh', cost: 1, blk: 7, comply: 1, learn: { rh: 24 }, up: ["费用-1", "护甲+5", "抽1张"], txt: ["先说好要做什么，事后就没法假装早就知道。", "Say what you will do first, and you cannot pretend afterwards that you knew all along."] },
  { id: 'academicwrite', n: ["学术写作", "Academic writing"], k: 'rh', cost: 2, dmg: 12, learn: { rh: 18 }, up: ["费用-1", "伤害+6", "抽1张"], txt: ["一句话一个意思，一段话一个论点。", "One idea per sentence. One claim per paragraph."] },
  { id: 'viz', n: ["数据可视化", "Visualisation"], k: 'rh', cost: 1, dmg: 5, weak: 2, learn: { rh: 22 }, up: ["费用-1", "虚弱+1", "伤害+3"], txt: ["一张好图，能省两页字。", "A good figure saves you two pages."] },
  { id: 'rebuttal', n: ["回复审稿人", "Response to reviewers"], k: 'rh', cost: 1, dmg: 6, clean: 3, learn: { rh: 30 }, up: ["费用-1", "多清1张", "伤害+5"], txt: ["「感谢审稿人富有洞见的意见。」（咬着牙写的）", "\"We thank the reviewer for this insightful comment.\" (through gritted teeth)"] },
  { id: 'defend', n: ["答辩应对", "Defence"], nk: 'Defence (the thesis defence card)', k: 'rh', cost: 2, dmg: 8, blk: 8, comply: 1, learn: { rh: 34 }, up: ["费用-1", "护甲+5", "伤害+5"], txt: ["不知道就说不知道，再说你打算怎么弄清楚。", "If you do not know, say so, then say how you would find out."] },
  { id: 'reply', n: ["逐条回应表", "Point-by-point"], k: 'rh', cost: 2, draw: 1, clean: 4, learn: { rh: 26 }, up: ["费用-1", "多清1张", "护甲+4"], txt: ["每条意见编号，逐条回应。没有捷径。", "Number every comment and answer each one. There is no shortcut."] },
  { id: 'unified', n: ["统一回复信", "Cover letter"], k: 'rh', cost: 2, dmg: 8, all: 1, learn: { rh: 32 }, up: ["费用-1", "伤害+4", "抽1张"], txt: ["一封信要同时说服所有人，最难写的一种文字。", "One letter that has to convince everyone at once. The hardest kind of writing."] },
  // AI: cheap and strong, but they leave trace.
  { id: 'aiwrite', n: ["AI 润色", "AI polish"], k: 'ai', cost: 1, dmg: 9, trace: 1, combo: { need: 'rh', dmg: 8, trace: 1 }, learn: { ai: 16 }, up: ["费用-1", "伤害+5", "痕迹-1（下限1）"],
    branches: { verified: { n: ["人工核验", "Verified"], mods: { trace: -1, comply: 1 } }, rapid: { n: ["快速生成", "Rapid"], mods: { dmg: 7, trace: 1 } } },
    txt: ["读起来顺了，也不像你写的了。", "It reads better. It also does not sound like you."] },
  { id: 'aianalyse', n: ["AI 跑分析", "AI analysis"], k: 'ai', cost: 2, dmg: 14, trace: 2, combo: { need: 'me', dmg: 10, trace: 1 }, learn: { ai: 26 }, up: ["费用-1", "伤害+7", "痕迹-1"], txt: ["它给了你一个 p 值。你不完全确定它从哪儿来的。", "It handed you a p-value. You are not entirely sure where from."] },
  { id: 'aigen', n: ["AI 直接生成", "Let it write"], k: 'ai', cost: 1, dmg: 20, trace: 3, combo: { need: 'th', dmg: 12, trace: 2 }, learn: { ai: 40 }, up: ["费用-1", "伤害+9", "痕迹-1"], txt: ["四十秒写完一整节，你没仔细看。", "A whole section in forty seconds. You did not read it closely."] },
  { id: 'aisearch', n: ["AI 文献检索", "AI literature search"], k: 'ai', cost: 1, dmg: 5, draw: 1, trace: 1, learn: { ai: 18 }, txt: ["推荐了三十篇文献，其中两篇查无此文。", "Thirty suggested papers. Two of them do not appear to exist."] },
  { id: 'aicode', n: ["AI 辅助编码", "AI-assisted coding"], k: 'ai', cost: 2, dmg: 11, blk: 3, trace: 1, learn: { ai: 24 }, txt: ["代码一次就跑通了，你反而不敢交了。", "The code runs first time, which is exactly why you are afraid to submit it."] },
  { id: 'aicite', n: ["AI 引文核验", "AI citation check"], k: 'ai', cost: 1, draw: 1, comply: 1, trace: 1, learn: { ai: 22 }, txt: ["每条引文都对回原文。慢，但睡得着。", "Every citation checked against the source. Slow, but you sleep at night."] },
  { id: 'aitranslate', n: ["AI 学术翻译", "AI academic translation"], k: 'ai', cost: 1, dmg: 7, clean: 2, trace: 1, learn: { ai: 26 }, txt: ["译得很流畅，三个术语却被悄悄换掉了。", "A fluent translation that quietly swapped three of your technical terms."] },
  { id: 'aicheck', n: ["AI 人工复核", "Human-in-the-loop check"], k: 'ai', cost: 2, blk: 8, clean: 2, learn: { ai: 30 }, txt: ["机器先过一遍，你再逐句过一遍。", "The machine goes through it first, then you go through it line by line."] },
];

/** The rules a branch shows when its row gives none, by its place in the pair. */
const DEFAULT_RULES: readonly [string, string][] = [
  ['强化主要效果', 'Strengthens the main effect'],
  ['改变节奏或防守', 'Changes tempo or defence'],
];

/** The pair a learnable card gets when neither its row nor the branch tables give one. */
function defaultBranches(): CardBranchPair {
  return {
    focused: { n: ['专注', 'Focused'], rule: ['额外推进，适合主动解题', 'Adds progress for an aggressive line'], mods: { dmg: 4 } },
    resilient: { n: ['稳健', 'Resilient'], rule: ['获得护甲，适合保留余量', 'Adds block for a safer line'], mods: { blk: 5 } },
  };
}

const ROLE_KINDS: readonly CardRole[] = ['th', 'me', 'rh', 'ai'];

/** Attaches the branch tables, fills roles and completes branches; runs once, before any reader. */
function completeTable(rows: CardDef[]): Record<string, CardDef> {
  const table: Record<string, CardDef> = Object.create(null);
  for (const c of rows) table[c.id] = c;
  for (const branches of [CORE_CARD_BRANCHES, EXTENDED_CARD_BRANCHES]) {
    for (const id of Object.keys(branches)) if (Object.hasOwn(table, id)) table[id].branches = branches[id];
  }
  for (const c of rows) {
    if (c.nk) keyPairApart(c.n[0], c.n[1], c.nk);
    if (!c.role) c.role = (ROLE_KINDS as readonly string[]).includes(c.k) ? (c.k as CardRole) : 'utility';
    if (!c.learn) continue;
    if (!c.branches || Object.keys(c.branches).length === 0) c.branches = defaultBranches();
    Object.keys(c.branches).forEach((key, i) => {
      const sp = c.branches![key];
      if (!sp.rule) sp.rule = [...DEFAULT_RULES[i === 0 ? 0 : 1]];
    });
  }
  return table;
}

/** Card id → card; prototype-free, so an id such as "constructor" from a save finds nothing. */
export const CARDS: Readonly<Record<string, CardDef>> = completeTable(ROWS);

/** The 65 ids in table order. */
export const CARD_IDS: readonly string[] = ROWS.map((c) => c.id);

/** The card of that id, or null for an id the table does not hold. */
export function cardOf(id: unknown): CardDef | null {
  return typeof id === 'string' && Object.hasOwn(CARDS, id) ? CARDS[id] : null;
}

/** The study-point kind that pays a card's upgrades: Writing for a starting card, else its own kind. */
export function cardKindOf(card: CardDef): SpKind {
  return card.k === 'base' ? 'rh' : card.k;
}
