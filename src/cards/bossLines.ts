// What each hurdle says when the battle opens, and its one closing line for a win and a loss:
// [Chinese, English] pairs. The boss table keeps the Chinese in its rows (what tr looks up)
// and registers the English. Pure data.

type Pair = readonly [string, string];
/**
 * The opening is a list in reading order, with one to three pairs in the table below, so a reader
 * of it must not count on two. Each ending is exactly one pair, and its length matters: the outro
 * types 1.6 characters a frame from frame 46 and gives way to the result at frame 150. The 94
 * characters of the English viva loss would stand whole at frame 105 (94 / 1.6, rounded up to 59,
 * plus 46), leaving 45 frames to read them. Beyond 164 characters the end would not show unless a
 * press completed the line.
 */
export interface BossLines { intro: Pair[]; win: Pair; lose: Pair }

/**
 * Keyed by plain strings, so the compiler checks neither that a boss has an entry here nor that a
 * key is spelled as its boss is; a key that is absent gives undefined when looked up. Readonly
 * holds at compile time and only for the entries themselves: the intro arrays are shared and could
 * still be changed through a reference, so copy one before altering it. Because the Chinese half
 * is what the translation is looked up by, rewording it changes the key as well as the text, and
 * one Chinese sentence should not be given two different English versions in separate rows.
 */
export const BOSS_LINES: Readonly<Record<string, BossLines>> = {
  tna: {
    intro: [
      ['刚入学没多久，系统就要你填一份培训需求分析。', 'You have barely started, and the system already wants a Training Needs Analysis.'],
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
      ['这一次，他有耐心，也有时间。', 'This time they have patience, and time.'],
    ],
    win: ['审稿人 2 最后写了一句「The authors have addressed my concerns.」你截了图。', 'Reviewer 2 signs off with "The authors have addressed my concerns." You take a screenshot.'],
    lose: ['他建议拒稿，编辑同意了。', 'They recommend rejection. The editor agrees.'],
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
      ['这本期刊的录用率是百分之八。', 'Their acceptance rate is eight per cent.'],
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
      ['论文传进了查重系统，进度条停在百分之九十九。', 'The thesis goes into the similarity checker, and the progress bar stops at ninety-nine per cent.'],
      ['标红的是哪几段，你心里清楚。', 'You know perfectly well what the red parts are.'],
    ],
    win: ['相似度百分之六，大部分是参考文献。', 'Six per cent similarity, mostly the reference list.'],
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
    lose: ['「本轮竞争激烈。」标准句式。', '"This round was highly competitive." The standard phrasing.'],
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
