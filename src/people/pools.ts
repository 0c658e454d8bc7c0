// The office's chat pools: what the colleagues and the two supervisors say most
// of the time, and the supervisors' one-line comments after a meeting.
//
// Each spoken line is written next to the player's reply to it, so a line and its
// reply-table key can never drift apart: the reply table is built from these rows.

import { T } from '../core/text';
import { pick } from '../core/canvas';
import { addDict } from '../translations/registry';

/** A pool line: a bare Chinese text (translated through tr) or a [Chinese, English] pair (through T). */
export type ChatLine = string | readonly [string, string];

/**
 * A line with the player's written reply: [line zh, line en, reply zh, reply en], and in a few
 * rows the speaker's closing [.., closing zh, closing en]. The Chinese line is the reply key.
 */
export type Said =
  | readonly [string, string, string, string]
  | readonly [string, string, string, string, string, string];

/** Registers the English of bare pool lines. */
function dictOf(rows: ReadonlyArray<Said>): void {
  // Takes the first two cells of each row, which works for both shapes of Said, since a closing
  // only adds cells five and six. The reply and closing stay out of the dictionary because
  // replyTurns hands both of their languages straight to T. Chen Hao's first row has six cells,
  // yet only his Friday line and its English are registered here. The "as const" keeps each result
  // a two-element tuple; without it, map would infer a plain string array and the pair shape would
  // be lost.
  addDict(rows.map((r) => [r[0], r[1]] as const));
}

// Chen Hao: self-mocking, never far from lunch. Bare texts, no name in the line.
export const CH_ROWS: readonly Said[] = [
  ['我导说周五看我的第三章。这是他第五次说周五了，我开始怀疑是哪一年的周五。',
    "My supervisor says he'll read chapter three on Friday. That's the fifth Friday so far. I'm starting to ask which year.",
    '也许他在等你写到第五章，一次看个痛快。', 'Maybe he is waiting for chapter five so he can read them all in one go.',
    '那我得先活到第五章。', 'I will have to survive until chapter five first.'],
  ['今天午饭又是三明治。我在英国吃过的三明治，连起来能绕办公室三圈。',
    "Lunch is a sandwich again. The sandwiches I've eaten in England could circle the office three times.",
    '走，今天去吃拉面，给你的三明治纪录放一天假。', 'Come on, ramen today. Your sandwich record can take a day off.'],
  ['昨晚排位连输七把。我决定写进论文：失败是可以复现的。',
    "Lost seven ranked games in a row last night. It's going in the thesis: failure is reproducible.",
    '至少样本量够了，审稿人挑不出毛病。', 'At least the sample size is solid. No reviewer can complain about that.'],
  ['这张图我重画了十四遍，现在它看我的眼神都不对了。',
    "I've redrawn this figure fourteen times. It's started giving me looks.",
    '让它休息一晚，明天你们俩都会顺眼一点。', 'Let it rest tonight. Tomorrow you will both look better to each other.'],
  ['打印机又卡纸了。我跟它谈了十分钟，它只回了我一个闪烁的橙灯。',
    'The printer jammed again. I talked to it for ten minutes. It only answered with a blinking orange light.',
    '橙灯的意思是它也想读博，只是不好意思说。', 'The orange light means it wants a PhD too. It is just too shy to say so.'],
  ['我导回邮件永远只有两个词：Good. Continue. 我已经 continue 两年了。',
    "My supervisor's emails are always two words: Good. Continue. I've been continuing for two years.",
    '两个词也是词，总比已读不回强。', 'Two words are still words. Better than being left on read.'],
  ['食堂阿姨今天多给了我一勺饭，这是我这周收到的唯一正面反馈。',
    'The canteen lady gave me an extra scoop of rice today. The only positive feedback I have had all week.',
    '我也给你一条：你的图比上周好看多了。', 'Here is another one from me: your figure looks much better than last week.',
    '你这是看在米饭的面子上。', 'You are only saying that because of the rice.'],
  ['我导说我的图很有想法。我查了一下，在英式英语里这是重画的意思。',
    "My supervisor called my figure interesting. I looked it up. In British English that means redo it.",
    '照这个翻译法，还不错就是推倒重来，你算走运了。', 'By that dictionary, not bad means start over. You got off lightly.'],
];

// Xiaoyu: loud, unlucky in the lab, lucky at the supermarket.
export const XY_ROWS: readonly Said[] = [
  ['啊啊啊！跑了三天的实验又崩了！我要去 Weston Park 对着鸭子尖叫！',
    "Aaargh! My three-day experiment crashed again! I'm going to Weston Park to scream at the ducks!",
    '我陪你去，鸭子见过世面，它们扛得住。', 'I will come with you. The ducks have seen worse. They can take it.'],
  ['图书馆三楼靠窗那个座位被我抢到了！有插座、有阳光、离厕所远，完美！',
    "I got the window seat on the library's second floor! Socket, sunshine, nowhere near the toilets. Perfect!",
    '明天帮我也占一个，我请你喝奶茶。', 'Save me one tomorrow and the bubble tea is on me.'],
  ['华人超市老干妈打折，一瓶一镑九九！我扛了六瓶回来，够吃到毕业！',
    "Lao Gan Ma's on offer at the Chinese supermarket, £1.99 a jar! I carried six home. That'll last till graduation!",
    '分我一瓶，我用谢菲最好吃的饺子跟你换。', 'Give me one jar and I will trade you the best dumplings in Sheffield.'],
  ['我刚才忘了关离心机的盖子……现在实验室到处都是我的样品和尊严。',
    'I forgot to close the centrifuge lid… now the lab is covered in my samples and my dignity.',
    '样品能重做，尊严……下周大家就忘了。', 'Samples can be redone. Dignity… everyone forgets by next week.'],
  ['报错四百行，我查了半天，原来是少了一个分号！一个！分号！',
    'Four hundred lines of errors, and after ages I found it: one missing semicolon! One! Semicolon!',
    '恭喜，你今天离毕业又近了一个分号。', 'Congratulations. You are one semicolon closer to graduating.'],
  ['我的细胞今天长得特别好，我决定给它们起名字。这个叫小明，那个叫小红！',
    "My cells are growing beautifully today, so I'm naming them. This one's Xiaoming, that one's Xiaohong!",
    '别起名字了，到时候做实验你会舍不得。', 'Do not name them. You will never be able to use them after that.'],
  ['楼下的烟雾报警器又响了，这次真不是我！……好吧，是我的烤面包机。',
    "The smoke alarm downstairs went off again, and it really wasn't me this time! …OK, it was my toaster.",
    '下次烤面包前，先给消防队发封邮件预约。', 'Next time, email the fire brigade before you make toast.'],
  ['华人超市的鸭脖买一送一！我在收银台前面差点跳起舞来！',
    'Duck necks are buy one get one free at the Chinese supermarket! I nearly danced at the till!',
    '下次就跳吧，我帮你拍下来发群里。', 'Dance next time. I will film it for the group chat.'],
];

/**
 * Ra Dero's pool: eight pairs of bare texts, her line and a follow-up (narration, or a
 * further line of hers). Only the first of each pair is spoken.
 */
export const SU_ROWS: ReadonlyArray<{ l: Said; next: readonly [string, string] }> = [
  { l: ['苏晓：你今天又没带伞吧？我包里有两把，拿一把去。',
    "Ra Dero: No umbrella again today? I've got two in my bag. Take one.",
    '谢谢，明天一定还你，外加一杯热可可。', 'Thanks. I will bring it back tomorrow, with a hot chocolate attached.'],
  next: ['（她把一把折叠伞塞进你手里，伞柄上还贴着她的名字。）',
    '(She presses a folding umbrella into your hand. Her name is still taped to the handle.)'] },
  { l: ['苏晓：周五组会你讲吗？要不要先讲给我听一遍，我帮你看看幻灯片。',
    "Ra Dero: Are you presenting at Friday's group meeting? Run it past me first and I'll look over your slides.",
    '好啊，周四下午，你负责挑毛病，我负责请咖啡。', 'Deal. Thursday afternoon - you find the holes, I buy the coffee.'],
  next: ['（她已经在日历上给你们俩约好了周四下午的会议室。）',
    '(She has already booked the meeting room for the two of you on Thursday afternoon.)'] },
  { l: ['苏晓：我妈寄来的橘子，太多了吃不完，你拿几个，别客气。',
    "Ra Dero: My mum sent oranges and there are far too many. Take a few, don't be shy.",
    '还带着叶子！闻起来像家里冬天的阳台。', 'They still have leaves on! They smell like the balcony at home in winter.'],
  next: ['（橘子还带着叶子，闻起来像南方的冬天。）', '(The oranges still have their leaves. They smell like winter in the south.)'] },
  { l: ['苏晓：外面下大雨了，公交站好远。要不要一起走回去？我们可以共一把伞。',
    "Ra Dero: It's pouring and the bus stop is miles away. Walk back together? We can share an umbrella.",
    '好，我撑伞，你负责认路。', 'Sure. I hold the umbrella, you find the way.',
    '（她笑着把伞往你那边推了推。）', '(She laughs and tilts the umbrella towards you.)'],
  next: ['苏晓：你走外面，溅水的那边归你。', 'Ra Dero: You walk on the outside. The splashy side is yours.'] },
  { l: ['苏晓：这页幻灯片的字太小了，后排的人会看瞎的。我帮你调一下？',
    'Ra Dero: The font on this slide is tiny. The back row will go blind. Shall I fix it for you?',
    '调吧，顺便把我那页全是字的删了。', 'Please do. And delete that slide of mine that is nothing but text.'],
  next: ['（她已经把字号从十二改成了二十八。）', '(She has already changed the font size from twelve to twenty-eight.)'] },
  { l: ['苏晓：又是这种天……英国的雨是不是专门等我们下班才下？',
    'Ra Dero: This weather again… does English rain wait for us to finish work on purpose?',
    '……它大概也打卡，六点准时上班。', '…It probably clocks in too. Starts its shift at six sharp.'],
  next: ['（她盯着窗外叹了口气，又把围巾绕了一圈。）', '(She stares out of the window, sighs, and wraps her scarf round once more.)'] },
  { l: ['苏晓：你上次说想看的那篇文章，我打印出来了，还画了重点。',
    "Ra Dero: I printed that article you said you wanted to read. I've highlighted the key parts.",
    '你连颜色都分好了类，我今晚读完请你吃饭。', 'You even colour-coded it. I will read it tonight and buy you dinner.'],
  next: ['（荧光笔画了三种颜色，页边还有她的小字批注。）', '(Highlighted in three colours, with her small notes in the margins.)'] },
  { l: ['苏晓：导师又把我的摘要改得面目全非。算了，改就改吧，至少他看了。',
    'Ra Dero: My supervisor rewrote my abstract beyond recognition again. Oh well, at least he read it.',
    '至少说明他认真读了，这比什么都强。', 'It means he really read it. That counts for more than anything.'],
  next: ['苏晓：你的呢？你导最近看你的稿子了吗？', 'Ra Dero: What about yours? Has your supervisor read your draft lately?'] },
];

// Prof. Zoruvaza's small talk: dry, brief, occasionally in English.
export const ZV_ROWS: readonly Said[] = [
  ['Lovely weather for writing.（他看了一眼窗外的雨，认真地点了点头。）',
    'Lovely weather for writing. (He glances at the rain outside and nods, quite seriously.)',
    'Lovely，雨天正好不出门，我今天就把引言写完。', 'Lovely, yes. No reason to go out, so I will finish the introduction today.'],
  ['茶要泡四分钟，论文要放一晚。急着拿出来的，都是苦的。',
    'Tea needs four minutes, a paper needs a night. Whatever you rush comes out bitter.',
    '那我今晚不交了，明早再读一遍。', 'Then I will not send it tonight. I will read it again in the morning.'],
  ['邮件写三行就够了。写到第四行，说明你还没想清楚。',
    "Three lines is enough for an email. If you reach a fourth, you haven't thought it through.",
    '我有一封写了十二行的，现在就去删。', 'I have one with twelve lines. I will go and cut it now.'],
  ['我写博士论文用的是打字机。改一个字，重打一页。你们有 LaTeX，很幸运。',
    'I wrote my thesis on a typewriter. One word changed meant a whole page retyped. You have LaTeX. You are lucky.',
    '那我以后再也不抱怨编译报错了。', 'I will never complain about a compile error again.',
    '（他笑了。这很少见。）', '(He smiles. It is a rare sight.)'],
  ['你们每个人每天都该出去走走。散步解决不了的问题，多半是走得不够远。',
    'You should all walk every day. A problem a walk cannot solve usually means you did not walk far enough.',
    '那我下班就去公园走走，说不定能碰到您的柯基。', 'I will walk in the park after work, then. Perhaps I will meet your corgi.'],
  ['Suffering is optional. 熬夜不是勤奋，只是另一种拖延。',
    'Suffering is optional. Staying up all night is not diligence, just another kind of procrastination.',
    '记住了，今晚十二点前一定睡。', 'Noted. I will be asleep before midnight tonight.'],
  ['收件箱清空的那一天，就是你该退休的那一天。别去追它。',
    "The day your inbox reaches zero is the day you should retire. Don't chase it.",
    '好，那我先回最重要的三封，其余的让它们等等。', 'Good. I will answer the three that matter and let the rest wait.'],
  ['好的研究就像英国的天气：没人能预测，但每个人都有话说。',
    'Good research is like English weather: nobody can predict it, but everyone has something to say.',
    '那我的结果至少能给大家一个话题。', 'At least my results will give people something to talk about.'],
];

// Dr. Li's small talk: practical, warm, about the body as much as the work.
export const LI_ROWS: readonly Said[] = [
  ['昨晚又几点睡的？眼圈都黑了。别对着显示器熬，论文不会跑，身体会。',
    "What time did you sleep last night? Look at those dark circles. Don't sit up with the monitor; the thesis won't run away, your health might.",
    '一点多……今晚我十二点前一定关电脑。', 'After one… tonight the laptop goes off before midnight.'],
  ['中午别又啃面包了。我包饺子多包了一盒，给你。',
    "Not bread again for lunch. I made extra dumplings, here's a box for you.",
    '谢谢李老师！我先吃饭再写，保证不边吃边改稿。', 'Thank you! I will eat first and write after. No editing over lunch, I promise.'],
  ['奖学金到了先存一点，想多赚就当 TA，但别占了写论文的时间。',
    "Put some of your stipend aside when it comes. If you want more, be a TA, but don't let it eat your writing time.",
    '好，我这个月就开个账户，专门存冬天的暖气钱。', 'All right. I will open a separate account for the winter heating this month.'],
  ['想家是正常的。周末组里去吃火锅，你也来，人多热闹。',
    'Missing home is normal. The group is going for hotpot at the weekend. Come along, the more the merrier.',
    '我一定去，蘸料我来带。', 'I will be there. I will bring the dipping sauce.'],
  ['投稿前找人读一遍，哪怕是隔壁组的。自己看十遍，不如别人看一遍。',
    'Get someone to read it before you submit, even from the next group. One fresh pair of eyes beats ten of your own.',
    '好，我在日历上写个大大的 DEADLINE，这周就找人读。', 'Good. I will write DEADLINE in my calendar and find a reader this week.'],
  ['周末别老待在办公室，去 Peak District 走走，看看山，人就松了。',
    "Don't spend every weekend in the office. Go walking in the Peak District. Look at the hills and you'll loosen up.",
    '这周六就去，回来给您带张照片。', 'This Saturday, then. I will bring you back a photo.'],
  ['每天吃点水果。你们年轻人以为咖啡也算一种蔬菜。',
    'Eat some fruit every day. You young people think coffee counts as a vegetable.',
    '我现在就去买橘子，咖啡先停一杯。', 'I will buy some oranges now and skip one coffee.'],
  ['被拒稿不丢人，我的第一篇被拒了三次。改好了再投，总有人识货。',
    'A rejection is nothing to be ashamed of. My first paper was rejected three times. Revise it, send it again; someone will see its worth.',
    '三次……那我这一次还早着呢，接着改。', 'Three times… then I am only getting started. Back to revising.'],
];

// Tom's small talk: [zh, en] pairs led by his name.
export const TOM_ROWS: readonly Said[] = [
  ['Tom：今晚 pub quiz，我们队还差一个人。你知道国王的生日吗？不知道也来！',
    "Tom: Pub quiz tonight and our team's one short. Do you know the King's birthday? Come anyway!",
    '算我一个，你们队缺的是常识还是运气？', 'Count me in. Is your team short on general knowledge or on luck?'],
  ['Tom：毕业后我想 gap 半年，去新西兰剪羊毛。我妈说这不算职业规划。',
    "Tom: After this I want a six-month gap, shearing sheep in New Zealand. My mum says that isn't a career plan.",
    '剪羊毛也是手艺，至少成果看得见，论文就难说了。', 'Shearing is a real craft. At least you can see the results, unlike a thesis.'],
  ['Tom：你的代码刚才侮辱了我，我需要一杯 tea 平复一下。要一起吗？',
    'Tom: Your code just insulted me. I need a cup of tea to recover. Want one?',
    '要，顺便告诉我它到底骂了什么。', 'Yes please. And tell me exactly what rude words it used.'],
  ['Tom：你们怎么都来得这么早？九点前到办公室的人，我都很 respect。',
    'Tom: How are you all in so early? Respect to anyone at their desk before nine.',
    '我早来是因为宿舍暖气坏了，办公室暖和。', 'I only come early because my heating is broken. The office is warm.'],
];

// Priya's small talk: [zh, en] pairs led by her name, mostly grievances.
export const PRI_ROWS: readonly Said[] = [
  ['Priya：又到 deadline season 了……这个月我大概只剩咖啡和怨气。',
    "Priya: Deadline season again… this month I'm running on coffee and resentment.",
    '我给你续咖啡，怨气你留着写讨论部分。', 'I will top up the coffee. Keep the resentment for the discussion section.'],
  ['Priya：表格要导师签字。我在等他心情好的那一天，已经等了两周。',
    "Priya: The form needs my supervisor's signature. I'm waiting for a day he's in a good mood. Two weeks so far.",
    '周一别去，周五下午他最好说话。', 'Not on a Monday. Friday afternoon is when he is easiest to talk to.'],
  ['Priya：学院的 international night 又只有薯片和橙汁。国际化就这点预算？',
    "Priya: The department's international night is crisps and orange squash again. That's the whole budget for being international?",
    '下次我们自己带菜，我做煎饼果子。', 'Next time we bring our own food. I will make jianbing.'],
  ['Priya：Reviewer 2 说我的方法“缺乏新意”，可他 2009 年就用过同一个方法。',
    'Priya: Reviewer 2 says my method "lacks novelty". His own 2009 paper used the same method.',
    '那你回复时引用他那篇，要礼貌地引用。', 'Then cite his paper in your response. Politely.'],
];

/** Chen Hao's pool (bare texts). */
export const CHAT_CH: readonly string[] = CH_ROWS.map((r) => r[0]);
/** Xiaoyu's pool (bare texts). */
export const CHAT_XY: readonly string[] = XY_ROWS.map((r) => r[0]);
/** Ra Dero's pool: [her line, its follow-up], both bare texts; only the first is spoken. */
export const CHAT_SU: ReadonlyArray<readonly [string, string]> = SU_ROWS.map((r) => [r.l[0], r.next[0]] as const);
/** Prof. Zoruvaza's small talk (bare texts). */
export const CHAT_ZORUVAZA: readonly string[] = ZV_ROWS.map((r) => r[0]);
/** Dr. Li's small talk (bare texts). */
export const CHAT_LI: readonly string[] = LI_ROWS.map((r) => r[0]);
/** Tom's pool ([zh, en] pairs). */
export const CHAT_TOM: ReadonlyArray<readonly [string, string]> = TOM_ROWS.map((r) => [r[0], r[1]] as const);
/** Priya's pool ([zh, en] pairs). */
export const CHAT_PRI: ReadonlyArray<readonly [string, string]> = PRI_ROWS.map((r) => [r[0], r[1]] as const);

/** Prof. Zoruvaza's verdict on a progress report, shown after the report (bare texts, no reply). */
export const CHAT_ZORUVAZA_REPORT: readonly string[] = [
  'Interesting. 但你的论证中间有一个缺口：第二节到第三节之间，你跳过了为什么。',
  '先回答为什么，再讲做了什么。读者不关心你多努力，只关心这件事为什么重要。',
  'Good. 现在想象你是最刻薄的审稿人，你会从哪里下手？先把那里补上。',
  '下周之前读这三篇。（他在便签上写了三个作者名，字迹潦草得像密码。）',
  'Right. 结论放在第一段。没人有耐心读到第二十页才知道你想说什么。',
  '图的标题要能独立成立。只看图和标题，读者就该明白你的结果。',
  '下周给我一页纸的提纲，就一页。写不进一页，说明你还没想清楚。',
  '这部分不错，但是 I am not convinced yet. 再给我一个对照实验。',
];

/** Dr. Li's writing advice, shown after an academic question (bare texts, no reply). */
export const CHAT_LI_ADVICE: readonly string[] = [
  '先用一句话说清楚你要解决什么问题。一句话说不清，就先别写 Introduction。',
  '你的贡献要自己说出来，别等审稿人替你总结。该写首次就写首次。',
  '拒稿是常态，别往心里去。审稿意见里有用的留下，没用的就当没看见。',
  '数据至少备份三份：电脑、移动硬盘、云盘。我见过有人毕业前一周丢了全部数据。',
  '相关工作不是文献清单。要写清楚别人做到了哪里，你从哪里接着做。',
  '最关键的那个对比实验先做。其他的都可以等，那个不行。',
  '回复审稿人要客气，但要坚定。你对的地方，就礼貌地坚持。',
  '每改一版就存一个新文件，写上日期。别在同一个文件上改到天荒地老。',
];

// These registrations run once, as a side effect of loading the module, so importing anything from
// here is enough to have them done. They must stay below the row tables: dictOf is a hoisted
// function, but CH_ROWS and the others are const and throw a ReferenceError if read before their
// declaration has run. Chen Hao needs the call because CHAT_CH keeps only r[0]. The English in
// r[1] is dropped from the pool, so a bare line drawn from it carries no translation of its own.
dictOf(CH_ROWS);
// The key registered for a line of Xiaoyu's is the same r[0] that fills CHAT_XY and that put uses
// as the key in REPLY_MAP. Rewording the Chinese cell therefore moves the pool text, the
// dictionary key and the reply key together, while a copy of the old wording kept elsewhere would
// stop matching. Chinese lines should also stay distinct between speakers: REPLY_MAP is one flat
// table, so a second row with the same text replaces the first one's reply.
dictOf(XY_ROWS);
// The key is the whole first cell, not just its Chinese part. The first of these rows opens with
// "Lovely weather for writing." and ends in a bracketed narration, and the sixth opens with
// "Suffering is optional."; the English words, full-width brackets and punctuation all belong to
// the key. The second cell has to repeat the English opening as well, because it stands for the
// complete line and not only for the part that was Chinese.
dictOf(ZV_ROWS);
// Tom's and Priya's rows have the same shape but get no call here. CHAT_TOM and CHAT_PRI keep both
// languages, so pickLine can pass the pair to T without a dictionary entry. The rule for a new
// speaker follows from that: a pool built with r[0] alone needs its rows registered in this block,
// and a pool built as [r[0], r[1]] does not. Changing a pool from one form to the other means
// changing this block too.
dictOf(LI_ROWS);
// SU_ROWS nests its Said row under l, so dictOf cannot take it and each element registers two
// entries: her line from the first two cells of l, and next, which already is a [Chinese, English]
// pair. The follow-up is included because CHAT_SU carries it as bare Chinese too. For the umbrella
// row this gives one entry for the offer and one for the narration of her pressing it into your
// hand. The "苏晓：" prefix is part of the key, so a line with the name stripped is a different text.
for (const r of SU_ROWS) addDict([[r.l[0], r.l[1]], r.next]);
// Keys are read from the two arrays by index, so each Chinese text is written only once, but the
// English now depends on array order. Inserting a verdict before index 3 would give that new text
// the "Read these three papers" translation and shift each later one by a place, with no type
// error to show it. Add new lines at the end, together with a row here. Both lists run from 0 to
// 7, giving sixteen rows. They have no reply cells, and replies.ts does not put them into
// REPLY_MAP.
addDict([
  [CHAT_ZORUVAZA_REPORT[0], 'Interesting. But there is a gap in your argument: between sections two and three you skip the why.'],
  [CHAT_ZORUVAZA_REPORT[1], "Answer why before what. Readers don't care how hard you worked, only why it matters."],
  [CHAT_ZORUVAZA_REPORT[2], 'Good. Now imagine you are the nastiest reviewer. Where would you strike? Shore that up first.'],
  [CHAT_ZORUVAZA_REPORT[3], 'Read these three papers before next week. (He writes three authors on a sticky note, in a hand like a cipher.)'],
  [CHAT_ZORUVAZA_REPORT[4], 'Right. Put the conclusion in the first paragraph. Nobody will read twenty pages to find out what you mean.'],
  [CHAT_ZORUVAZA_REPORT[5], 'Every caption should stand on its own. Figure and caption alone should tell the reader your result.'],
  [CHAT_ZORUVAZA_REPORT[6], "Bring me a one-page outline next week. One page. If it doesn't fit, you haven't thought it through."],
  [CHAT_ZORUVAZA_REPORT[7], 'This part is good, but I am not convinced yet. Give me one more control experiment.'],
  [CHAT_LI_ADVICE[0], "First say in one sentence what problem you are solving. If one sentence won't do, don't start the Introduction yet."],
  [CHAT_LI_ADVICE[1], "Claim your contribution yourself; don't wait for reviewers to sum it up. If it's a first, say so."],
  [CHAT_LI_ADVICE[2], "Rejection is normal, don't take it to heart. Keep what is useful in the reviews and ignore the rest."],
  [CHAT_LI_ADVICE[3], 'Keep three backups of your data: laptop, external drive, cloud. I once saw someone lose everything a week before graduating.'],
  [CHAT_LI_ADVICE[4], 'Related work is not a reading list. Show where others stopped and where you pick up.'],
  [CHAT_LI_ADVICE[5], "Do the key comparison first. Everything else can wait; that one can't."],
  [CHAT_LI_ADVICE[6], 'Answer reviewers politely but firmly. Where you are right, hold your ground, courteously.'],
  [CHAT_LI_ADVICE[7], "Save a new file with the date for every version. Don't edit the same file until the end of time."],
]);

/** One entry of a pool, drawn uniformly: a pair through T, a bare text unchanged (tr at display). */
export function pickLine(list: ReadonlyArray<ChatLine>): string {
  // The caller gets only the finished text, not the row or its index. For a pair in English that
  // text is the English one, so it cannot serve as a key for replyFor, which looks lines up by
  // their Chinese. speakTurn needs that key, so it draws for itself and returns the Chinese beside
  // the translated line. myReply can use this function because nothing is looked up from a reply:
  // it passes the three pairs of one tone and phase and needs just one of them as text.
  const v = pick(list);
  // Covers a draw that yields nothing, as an empty pool would, and must come before the next line:
  // typeof undefined is not 'string', so the code would go on to read v[0] and throw a TypeError.
  // Returning '' keeps the result a string in each case, so callers need no undefined check, but a
  // caller that must not show a blank line has to test for ''. speakTurn handles the same case
  // differently, falling back to the facet's first line.
  if (v === undefined) return '';
  // The typeof test is needed because strings can be indexed too: v[0] and v[1] on a bare text
  // would be its first two characters, and T would receive those in place of two languages. A line
  // from CHAT_CH therefore comes back in Chinese whatever the language, and the caller still has
  // to pass it through tr. A pair from CHAT_TOM or REPLY is settled here, at the moment of the
  // draw, so a stored result does not follow a later change of language.
  return typeof v === 'string' ? v : T(v[0], v[1]);
}
