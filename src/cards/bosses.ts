// The boss table: every hurdle of the doctorate as a card battle, with the fields the
// battle engine builds a fight from, each boss's own names for its actions, and the
// lines it opens and closes a battle with. Constant data: a battle copies a row's values
// into its own record and patches only that copy.
// The four daily spars at the end are small stage-0 rows of their own: no mechanic, and
// what a win pays (the study-point kind `sp`, the bag slot `gives`).

import { T } from '../core/text';
import { addDict } from '../translations/registry';
import type { CardKind, SpKind } from './cards';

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

type Pair = readonly [string, string];
interface BossLines { intro: Pair[]; win: Pair; lose: Pair }

// What each hurdle says when the battle opens, and its one closing line for a win and a loss.
// The Chinese is what the rows hold and what tr looks up; the English goes into DICT.
const LINES: Record<string, BossLines> = {
  tna: {
    intro: [
      ['入学第一周，系统就要你填一份培训需求分析。', 'Your first week, and the system already wants a Training Needs Analysis.'],
      ['表格有十四栏，每一栏都在问你三年后想成为什么样的人。', 'Fourteen boxes, each one asking who you want to be in three years.'],
    ],
    win: ['表格提交了。你列的课程大概一门也不会去上。', 'The form is in. You will probably attend none of the courses you listed.'],
    lose: ['系统提示有必填项为空。你找了二十分钟也没找到是哪一栏。', 'The system says a required field is empty. Twenty minutes later you still cannot find it.'],
  },
  dataaccess: {
    intro: [
      ['你要的数据放在别人的服务器上。', "The data you need sits on someone else's server."],
      ['数据方要申请表、数据管理计划和一份保密协议，每份都要盖章。', 'They want an application, a data management plan and an NDA, each one stamped.'],
    ],
    win: ['访问权限开通了。账号和密码分两封邮件发来。', 'Access granted. The username and the password arrive in two separate emails.'],
    lose: ['申请被退回：用途说明不够具体。你已经写了三页。', 'Sent back: the purpose is not specific enough. You wrote three pages.'],
  },
  ethics: {
    intro: [
      ['伦理委员会要看你的知情同意书、访谈提纲和数据保存方案。', 'The ethics committee wants your consent form, your interview guide and your data storage plan.'],
      ['每份文件都有模板，而没有两个模板是一致的。', 'Every document has a template, and no two templates agree.'],
    ],
    win: ['伦理审批通过。批准编号你抄在了三个地方。', 'Ethics approval granted. You copy the reference number into three places.'],
    lose: ['委员会要求补充材料，下次开会在两周后。', 'The committee wants more documents. It meets again in two weeks.'],
  },
  proposal: {
    intro: [
      ['开题答辩。三位老师坐在长桌后面，PPT 停在第一页。', 'The proposal defence. Three academics behind a long table, your slides on page one.'],
      ['「先说说，你这个研究为什么值得做？」', '"First, tell us why this research is worth doing."'],
    ],
    win: ['—— 开题通过 ——　委员会签了字。接下来三年，这就是你的题目。', '— Proposal approved —  The panel signs. For the next three years, this is your question.'],
    lose: ['委员会建议修改后重新开题。你的题目被划掉了一半。', 'The panel wants a revised proposal. Half your title has been crossed out.'],
  },
  confirm: {
    intro: [
      ['转正考核。你要证明自己是在读博，而不只是在读很多书。', 'The confirmation review. You must show you are doing a PhD, not just reading a lot.'],
      ['考核小组每一轮换一个角度：理论、方法、写作，轮着来。', 'The panel changes its angle every round: theory, then method, then writing.'],
    ],
    win: ['考核通过，你正式成为博士候选人。名片上可以多印一行字了。', 'Passed. You are officially a doctoral candidate, with one more line for your business card.'],
    lose: ['小组认为进度不够，三个月后再考一次。', 'The panel finds your progress short and will see you again in three months.'],
  },
  internal: {
    intro: [
      ['大导和二导的批注同时到了，颜色不同，意见相反。', 'Comments from both supervisors arrive at once, in different colours, saying opposite things.'],
      ['你盯着那两句话看了很久。', 'You look at those two sentences for a long time.'],
    ],
    win: ['他们终于在同一个版本上签了字。', 'They finally sign off on the same version.'],
    lose: ['「再改一轮，我们再看看。」', '"One more revision and we will look again."'],
  },
  deskrej: {
    intro: [
      ['你把稿子投给了领域里的一本好期刊。', 'You send the manuscript to a good journal in your field.'],
      ['编辑每天收几十篇稿子，读你的摘要大概只花九十秒。', 'The editor gets dozens a day and will give your abstract about ninety seconds.'],
    ],
    win: ['Under review。编辑没有直接拒稿，这已经算好消息了。', 'Under review. The editor did not reject it outright, which counts as good news.'],
    lose: ['Desk reject。三天就退回来了，连审稿人都没见到。', 'Desk reject. Back in three days, without reaching a single reviewer.'],
  },
  rev1: {
    intro: [
      ['三位审稿人，十一页意见。第一条就写着「方法部分需要彻底重写」。', 'Three reviewers, eleven pages of comments. The first one reads "the methods need a complete rewrite".'],
      ['投稿系统给每条意见都打了标签：主要 / 次要 / 不可接受。', 'The system tags every comment: major / minor / unacceptable.'],
    ],
    win: ['Minor revision。两个月的修改，换来只剩小问题。', 'Minor revision. Two months of work, and only the small things are left.'],
    lose: ['Reject and resubmit。审稿人喜欢这个想法，但要你从头再来。', 'Reject and resubmit. The reviewers like the idea and want you to start over.'],
  },
  rev2: {
    intro: [
      ['小修意见只有一页，可第 7 条你读了五遍还是没看懂。', 'The minor comments fit on one page, but comment 7 still makes no sense after five readings.'],
    ],
    win: ['—— Accepted ——　你打电话告诉爸妈。「那你什么时候毕业？」', '— Accepted —  You ring your parents. "So when do you graduate?"'],
    lose: ['编辑又给了你两周。那就两周。', 'The editor gives you another two weeks. Two weeks it is.'],
  },
  coauthor: {
    intro: [
      ['两位合作者各改了一遍稿子，改的不是同一个版本。', 'Both co-authors have edited the draft. Not the same version.'],
      ['一位要加一节，一位要删一节，都要你今晚合并好。', 'One wants a section added, the other wants one cut, and both want it merged tonight.'],
    ],
    win: ['两个人回了同一句话：「可以投了。」', 'Both reply with the same words: "Good to submit."'],
    lose: ['合并出来的版本谁都不满意，稿子又回到了你手里。', 'The merged version pleases nobody, and the draft lands back with you.'],
  },
  reviewer2: {
    intro: [
      ['审稿人 2 要求再审一轮，编辑同意了。', 'Reviewer 2 wants another round, and the editor has agreed.'],
      ['这一次，他们有耐心，也有时间。', 'This time they have patience, and time.'],
    ],
    win: ['审稿人 2 最后写了一句「The authors have addressed my concerns.」你截了图。', 'Reviewer 2 signs off with "The authors have addressed my concerns." You take a screenshot.'],
    lose: ['他们建议拒稿，编辑同意了。', 'They recommend rejection. The editor agrees.'],
  },
  annual: {
    intro: [
      ['中期考核。委员会要看你的进度、计划，以及三年能不能写完。', 'The annual review. The panel wants your progress, your plan and a view on whether you will finish.'],
      ['理论、方法、写作，少了哪一块都过不去。', 'Theory, method and writing. Missing any one of them will not do.'],
    ],
    win: ['Satisfactory progress。委员会在表上打了勾，你进入下一年。', 'Satisfactory progress. The panel ticks the box, and you move on to the next year.'],
    lose: ['Progress of concern。委员会要你三个月内交一份补救计划。', 'Progress of concern. The panel wants a recovery plan within three months.'],
  },
  betterjnl: {
    intro: [
      ['这本期刊的录用率是百分之八。', 'Their acceptance rate is eight percent.'],
      ['同门都劝你别投了。你还是投了。', 'The office told you not to bother. You submitted anyway.'],
    ],
    win: ['Accept with minor revisions。邮件你读了三遍，确认不是发错了人。', 'Accept with minor revisions. You read the email three times to be sure it was meant for you.'],
    lose: ['Reject。等了四个月，等来三段话，每一段都很礼貌。', 'Reject. Four months for three paragraphs, each one very polite.'],
  },
  rev2back: {
    intro: [
      ['第三篇投出去了，审稿人里又有他。', 'Your third paper is out, and he is among the reviewers again.'],
      ['你认得这个语气：第一条意见就提到了你的上一篇文章。', 'You know the tone: his first comment mentions your previous paper.'],
    ],
    win: ['接收了。三篇都齐了。', 'Accepted. That is all three.'],
    lose: ['他坚持自己的意见，编辑让你再修一轮。', 'He holds his ground, and the editor asks for another round.'],
  },
  synth: {
    intro: [
      ['三篇文章要缝成一本论文，中间还缺一条主线。', 'Three papers must become one thesis, and the thread between them is missing.'],
      ['每一篇单看都成立，放在一起却各说各话。', 'Each one stands on its own; together they talk past one another.'],
    ],
    win: ['引言重写到第五遍，三篇终于在讲同一件事。', 'On the fifth rewrite of the introduction, the three papers finally tell one story.'],
    lose: ['读起来还是像三篇文章夹在同一个文件夹里。', 'It still reads like three papers in a binder.'],
  },
  turnitin: {
    intro: [
      ['论文传进了查重系统，进度条停在百分之九十九。', 'The thesis goes into the similarity checker, and the progress bar stops at ninety-nine percent.'],
      ['标红的是哪几段，你心里清楚。', 'You know perfectly well what the red parts are.'],
    ],
    win: ['相似度百分之六，大部分是参考文献。', 'Six percent similarity, mostly the reference list.'],
    lose: ['报告已经转给了学术诚信办公室。', 'The report has been passed to the academic integrity office.'],
  },
  format: {
    intro: [
      ['左边距 2.5 厘米，行距 1.5 倍，图 4.2 的标题要放在图的下方。', 'Left margin 2.5 cm, line spacing 1.5, and the caption of Figure 4.2 goes below it.'],
      ['研究生院只收 A4 尺寸的 PDF，所有字体都要嵌入。', 'The graduate school takes A4 PDFs only, with every font embedded.'],
    ],
    win: ['格式审查通过。这辈子你都不想再看见页眉了。', 'Formatting check passed. You never want to see a running header again.'],
    lose: ['PDF 又被退了回来，理由是目录页码没有右对齐。', 'The PDF bounces back again: the page numbers in the contents are not right-aligned.'],
  },
  viva: {
    intro: [
      ['答辩开始了。内审坐在左边，外审坐在右边。', 'The viva begins. The internal examiner sits on the left, the external on the right.'],
      ['外审把你的论文摊开，每一页都贴着便签。', 'The external opens your thesis. Every page has a sticky note.'],
      ['「我们先从你最有把握的部分开始吧。」', '"Let us start with the part you are most confident about."'],
    ],
    win: ['两位考官都放下了笔。', 'They both put down their pens.'],
    lose: ['考官要你改完再答一次。走出房间时，你腿都是软的。', 'The examiners want to see you again after revisions. Your legs are weak as you leave the room.'],
  },
  corrections: {
    intro: [
      ['修改清单一共四十七项，从错别字到一整章。', 'The list of corrections runs to forty-seven items, from typos to a whole chapter.'],
      ['内审会逐项核对，一项也不会放过。', 'The internal examiner will check every item, one by one.'],
    ],
    win: ['Corrections approved。内审签了字，终稿可以提交了。', 'Corrections approved. The internal signs, and the final version can go in.'],
    lose: ['还有十几项没改完。再给三个月。', 'A dozen items still open. Three more months.'],
  },
  visa: {
    intro: [
      ['注册快到期了，延期要交一整套材料。', 'Your registration is running out, and the extension needs a full set of documents.'],
      ['CAS、资金证明、导师签字、申请表，缺一样都不行。', 'CAS, proof of funds, a supervisor signature, the form. Without any one of them, nothing moves.'],
    ],
    win: ['新的 CAS 开出来了。签证续上了，又能安心写一年。', 'A new CAS is issued and the visa renewed. One more year to write in peace.'],
    lose: ['材料没有凑齐。延期的 £2500 只能自己掏了。', 'The paperwork fell short. The £2500 for the extension comes out of your own pocket.'],
  },
  funding: {
    intro: [
      ['经费申请书写了三周，预算表改了十一版。', 'Three weeks on the bid, eleven versions of the budget.'],
      ['评审委员会只读那两页。', 'The panel reads nothing but those two pages.'],
    ],
    win: ['经费批下来了。预算表里的每一镑都有了去处。', 'The bid is funded. Every pound in the budget now has somewhere to go.'],
    lose: ['「本轮竞争非常激烈。」标准措辞。', '"This round was highly competitive." The standard phrasing.'],
  },
  gta: {
    intro: [
      ['试讲二十分钟，台下坐着二十个本科生和一位听课老师。', 'A twenty-minute demo, with twenty undergraduates and one observing lecturer in the room.'],
      ['后排有人在看手机，听课老师一直在记笔记。', 'Someone at the back is on their phone. The observer keeps taking notes.'],
    ],
    win: ['试讲通过。时薪 £17.5，下周开始排课。', 'Demo passed. £17.50 an hour, starting next week.'],
    lose: ['「节奏太快了，学生跟不上。」下学期再来吧。', '"Too fast. The students could not keep up." Try again next term.'],
  },
  abstract: {
    intro: [
      ['会议摘要今晚 23:59（BST）截止，最多 250 字。', 'Abstracts close tonight at 23:59 BST. Two hundred and fifty words at most.'],
      ['你写了五百字，现在要砍掉一半。', 'You have written five hundred. Half of them have to go.'],
    ],
    win: ['Accepted for oral presentation。只有十五分钟。', 'Accepted for oral presentation. Fifteen minutes, no more.'],
    lose: ['Poster only。至少不用上台。', 'Poster only. At least you will not have to go on stage.'],
  },
  sq_group: {
    intro: [
      ['组会轮到你讲，你才翻到第二页。', 'It is your turn at the group meeting, and you are only on your second slide.'],
      ['后排的博后举起了手：「我有几个问题。」', 'The postdoc at the back raises a hand: "I have a few questions."'],
    ],
    win: ['「明白了，谢谢。」他在笔记本上打了个勾。', '"I see, thank you." He draws a tick in his notebook.'],
    lose: ['「那我们会后再聊。」你知道这意味着什么。', '"Let us talk after the meeting, then." You know what that means.'],
  },
  sq_peer: {
    intro: [
      ['「你看我的，我看你的。」', '"I\'ll read yours, you read mine."'],
      ['同门把你的稿子打印了出来，页边写满了红字。', 'Your officemate has printed out your draft, and the margins are full of red ink.'],
    ],
    win: ['「这版顺多了。」他把稿子还给你，顺手递来了他的。', '"This reads much better." He hands your draft back, and his own with it.'],
    lose: ['「要不你先改改第三节？」你默默收回了稿子。', '"Maybe rework section three first?" You quietly take your draft back.'],
  },
  sq_mail: {
    intro: [
      ['审稿人的邮件只有四行，每一行都是一个问题。', 'The email from the reviewer is four lines long, and every line is a question.'],
      ['你点开回复框，光标闪了很久。', 'You open a reply, and the cursor blinks for a long time.'],
    ],
    win: ['回信发出去了：礼貌、清楚，每个问题都有回应。', 'The reply is sent: polite, clear, and every question answered.'],
    lose: ['存进草稿箱了。明天再说吧。', 'Saved to drafts. Tomorrow, maybe.'],
  },
  sq_hall: {
    intro: [
      ['你只是出来接杯水，就在走廊上被隔壁组的老师拦住了。', 'You only stepped out for water, and a lecturer from the next group stops you in the corridor.'],
      ['「你那个研究，我一直有个问题想问你。」', '"About your project, I have been meaning to ask you something."'],
    ],
    win: ['「有意思。那篇文章回头发我看看。」', '"Interesting. Send me that paper later."'],
    lose: ['「嗯，再想想吧。」他端着咖啡走远了。', '"Hm. Think it over some more." He walks off with his coffee.'],
  },
};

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
  if (!Object.hasOwn(LINES, b.id)) continue;
  const l = LINES[b.id];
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
