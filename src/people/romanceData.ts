// The words of the three romances: Ra Dero's scenes as bare Chinese texts (their
// English registered here), Lin Yue's and Emma's as [Chinese, English] pairs, the
// couple lines of all three, and the scene of being seen with another. Pure data.

import { addDict } from '../translations/registry';
import type { ChatLine } from './pools';

/**
 * Index 0 is the Chinese text and index 1 its English, so swapping them would still compile but
 * put the wrong language on screen. The readonly tuple is needed because the `as const` rows of
 * SU_ROWS could not be passed where a mutable pair is expected.
 */
type Pair = readonly [string, string];

/** Bare texts with their English, registered below. */
const SU_ROWS = {
  gifts: [
    ['你把从温州带回来的鸭舌和麦饼分给大家，最大的一包留给了苏晓。', 'You hand round the duck tongues and flatbread from Wenzhou, and keep the biggest bag for Ra Dero.'],
    ['苏晓：下次回去，再帮我带一包好不好？', 'Ra Dero: Next time you go home, bring me another pack, will you?'],
    ['你们之间，好像又近了一步。', '(Something between you has moved a step closer.)'],
  ],
  museumAsk: [
    ['博物馆有个维多利亚时期谢菲尔德的展，开到下个月。', 'The museum has an exhibition on Victorian Sheffield, on until next month.'],
    ['论文要是放得下，你愿意陪我去看看吗？', 'If the thesis can spare you, would you come with me?'],
  ],
  museumNo: [
    ['也是，论文最要紧。', 'Ah… of course, the thesis comes first.'],
    ['（她耸耸肩，转回去接咖啡。）', '(She shrugs and turns back to her coffee.)'],
  ],
  museumSoon: [
    ['博物馆十点开门，哪天下午我都在 Weston Park 门口等你。', 'The museum opens at ten. Any afternoon, I will wait for you at the Weston Park gate.'],
    ['听说展厅里有一整面墙的老谢菲尔德照片，还复原了一间刀具作坊。', 'They say there is a whole wall of old Sheffield photographs, and a cutlery workshop rebuilt inside.'],
  ],
  hikeAsk: [
    ['上次的博物馆真好玩。你去过 Peak District 吗？', 'The museum was such fun. Have you been to the Peak District?'],
    ['天气预报说难得有几天晴，我带三明治。', 'The forecast has a rare sunny spell. I will bring sandwiches.'],
  ],
  warm: [
    ['你上次说的那篇文章，我找来读了，真的很好。', 'I found the paper you mentioned last time. It really is good.'],
    ['我跟我妈说，在这边有一个靠得住的朋友。', 'I told my mother I have one dependable friend over here.'],
    ['下次组会，我帮你盯着时间。', 'At the next group meeting, I will keep an eye on the clock for you.'],
  ],
  confess: [
    ['咖啡机嗡嗡地响，窗外又下起了雨。', 'The coffee machine hums. Outside the window, the rain starts again.'],
    ['有些话，现在不说，就要被论文埋掉了。', 'If you do not say it now, the thesis will bury it.'],
  ],
  together: [
    ['你结结巴巴地把话说完了。', 'You stumble through the words to the end.'],
    ['苏晓：我还以为你要憋到毕业呢。', 'Ra Dero: I thought you would hold it in until graduation.'],
    ['雨声里，咖啡角的灯暖暖的。—— ♥', 'The rain falls, and the coffee corner glows warm. — ♥'],
  ],
  friends: [
    ['你说出口的却是：很高兴认识你。', 'What you say instead is that you are glad you met her.'],
    ['苏晓：我也是。', 'Ra Dero: So am I.'],
    ['有些东西，不必变成别的什么，也能长久。', 'Some things last without becoming something else.'],
  ],
  museum: [
    ['她提前十分钟到了，你比她还早五分钟。', 'She arrives ten minutes early. You were there five minutes before her.'],
    ['一整面墙的老照片里，一百年前的谢菲尔德顶着同样灰的天。', 'On a wall of old photographs, the Sheffield of a century ago sits under the same grey sky.'],
    ['雨停了，你们沿着湖边走，聊导师、聊家，聊除了论文以外的一切。', 'The rain has stopped. You walk by the lake and talk about supervisors, home and everything but the thesis.'],
    ['分别时她说：下次的咖啡我请。', 'As you part, she says the coffee is on her next time.'],
  ],
  hike: [
    ['去 Edale 的火车上，云影在山谷里慢慢移动，她的三明治抹了辣椒油。', 'On the train to Edale, cloud shadows drift across the valley. Her sandwiches come with chilli oil.'],
    ['Mam Tor 上的风大得站不稳，你们拽着彼此的袖子笑。', 'The wind on Mam Tor nearly knocks you over, and you hold on to one another by the sleeves, laughing.'],
    ['回程的火车上，她靠着车窗睡着了。', 'On the train home she falls asleep against the window.'],
    ['你知道，有什么东西不一样了。', 'You know that something has changed.'],
  ],
  remind: [
    ['苏晓说哪天都行：去 Weston Park 找她。', 'Ra Dero says any day will do: find her at Weston Park.'],
    ['约好的徒步：去 Weston Park 门口找苏晓。', 'The hike is on: meet Ra Dero at the Weston Park gate.'],
  ],
} as const;

/**
 * Keeps index 0 of each row in a new array of the same order and length; museumNo's two rows
 * become its two Chinese strings. The English is dropped here and found again by looking the
 * Chinese up, so both sides must come from the same row: a text retyped elsewhere with one
 * character changed would miss its entry.
 */
const zhOf = (rows: ReadonlyArray<Pair>): string[] => rows.map((r) => r[0]);

/** Ra Dero's scenes as bare Chinese texts, shown through tr. */
export const SU_TEXT = {
  gifts: zhOf(SU_ROWS.gifts),
  museumAsk: zhOf(SU_ROWS.museumAsk),
  museumNo: zhOf(SU_ROWS.museumNo),
  museumSoon: zhOf(SU_ROWS.museumSoon),
  hikeAsk: zhOf(SU_ROWS.hikeAsk),
  warm: zhOf(SU_ROWS.warm),
  confess: zhOf(SU_ROWS.confess),
  together: zhOf(SU_ROWS.together),
  friends: zhOf(SU_ROWS.friends),
  museum: zhOf(SU_ROWS.museum),
  hike: zhOf(SU_ROWS.hike),
  remind: zhOf(SU_ROWS.remind),
};

/** Couple lines by partner; only Ra Dero's pool lives here (bare texts). */
const SU_COUPLE_ROWS: ReadonlyArray<Pair> = [
  ['苏晓把保温杯放在你桌上：「我妈教的汤，趁热喝。」', 'Ra Dero sets a flask on your desk: "Soup the way my mother makes it. Drink it hot."'],
  ['苏晓：这个周末我空出来一整天。Peak District，去不去？', 'Ra Dero: I have kept a whole day free this weekend. Peak District, yes?'],
  ['苏晓：你答辩那天，我就在门外等你出来。不许紧张。', 'Ra Dero: On the day of your viva I will be waiting outside the door. No nerves allowed.'],
  ['（键盘旁边多了一个剥好的橘子。）', '(A peeled orange has appeared beside your keyboard.)'],
  ['苏晓发来消息：「图书馆三楼靠窗，给你占好了。」', 'A message from Ra Dero: "Second floor of the library, by the window. Seat saved for you."'],
  ['苏晓：我妈问，你什么时候跟我回国吃饭。（她脸红了。）', 'Ra Dero: My mother asks when you are coming home with me for dinner. (She blushes.)'],
  ['出门前，苏晓把围巾绕到你脖子上：「外面风大。」', 'On the way out, Ra Dero wraps her scarf round your neck: "It is windy out there."'],
  ['苏晓：等我们都毕业了，第一件事……先睡三天。', 'Ra Dero: Once we have both graduated, the first thing… we sleep for three days.'],
];

/**
 * The null prototype means that a partner id such as "constructor" finds nothing instead of an
 * inherited function. `su` is the one key, so "lin" and "emma" give undefined here; their lines
 * are the two pair lists below. Object.create(null) is typed any, so the compiler does not check
 * the content against the declared type. The freeze covers the outer object, not the array inside
 * it.
 */
export const COUPLE_LINES: Readonly<Record<string, readonly ChatLine[]>> = Object.freeze(
  Object.assign(Object.create(null), { su: zhOf(SU_COUPLE_ROWS) }),
);

/**
 * These rows keep both languages together and are not passed to addDict at the end, so a reader
 * has to choose the side itself instead of looking the Chinese up. A new row needs its English
 * here.
 */
export const LIN_COUPLE: readonly Pair[] = [
  ['林悦靠在你肩上，书摊在膝头，半天没翻一页。', 'Lin Yue leans on your shoulder, her book open on her knees. She has not turned a page in ages.'],
  ['林悦：再绕湖走一圈吧。就一圈……好吧，两圈。', 'Lin Yue: One more lap of the lake. Just one… fine, two.'],
  ['林悦：我小说里的那个人，一周比一周更像你了。', 'Lin Yue: The person in my novel is turning into you, a little more every week.'],
  ['林悦：一天两千字。我写小说，你写论文，说定了？', 'Lin Yue: Two thousand words a day. Me on the novel, you on the thesis. Deal?'],
  ['林悦：（她把一只耳机塞进你耳朵里。）这首歌，适合下雨天。', 'Lin Yue: (She slips one earbud into your ear.) This song is for rainy days.'],
  ['林悦：你的论文和我的小说，谁先写完？我赌我的。', 'Lin Yue: Your thesis or my novel, which is finished first? My money is on mine.'],
  ['林悦：那只鸭子每天都来，我给它取名叫编辑。', 'Lin Yue: That duck comes every day. I have named it the Editor.'],
];

/**
 * The name is part of the sentence, and not always as "Emma：" before speech: the towel row and the
 * frown row are narration. The speaker therefore can't be found by splitting at the colon.
 */
export const EMMA_COUPLE: readonly Pair[] = [
  ['Emma 把毛巾扔给你：「冲个澡，我请你吃饭。」', 'Emma tosses you a towel: "Shower. Dinner is on me."'],
  ['Emma：周六早上七点，湖边见。迟到罚跑一圈。', 'Emma: Saturday, seven in the morning, by the lake. Late means an extra lap.'],
  ['Emma：我把你的杠铃片减轻了。写论文的人，别逞强。', 'Emma: I made your plates lighter. Thesis writers do not get to show off.'],
  ['Emma：今天练背。看你驼着背写论文，我都难受。', 'Emma: Back day today. Watching you hunch over that thesis hurts me.'],
  ['Emma：（她掰了半根蛋白棒给你。）合同续了，我还能在这儿待两年。', 'Emma: (She breaks off half a protein bar for you.) My contract got renewed. Two more years here.'],
  ['Emma 伸手抹平你眉间的褶子，又在想论文了吧。', 'Emma smooths the frown between your brows with her thumb. Thinking about the thesis again, clearly.'],
  ['Emma：下个月去 Peaks 看日出，四点出发，你行吗？', 'Emma: Sunrise in the Peaks next month. We leave at four. You up for it?'],
];

/** One of Lin Yue's or Emma's arcs: texts and the dates' costs and gains. */
export interface ArcText {
  /**
   * Both arcs are still at first acquaintance here: Lin Yue has noticed where the player sits,
   * Emma asks for a name. Later scenes look back on this.
   */
  beat2: readonly Pair[];
  beat4: readonly Pair[];
  /**
   * Puts the first invitation, to which yes1 and no1 are the two answers. The timing is written
   * into the sentence (Friday for Lin Yue, next week for Emma), not filled in, so it changes only
   * by editing both languages.
   */
  ask1: readonly Pair[];
  /**
   * A single pair, not a list, because it is one short answer in the player's own voice.
   */
  yes1: Pair;
  /**
   * Puts the date off without ending anything: both arcs add "next time" in brackets, which tells
   * the player that refusing is not final.
   */
  no1: Pair;
  /**
   * Her reply to no1. Both arcs say that the occasion comes round every month, which keeps the
   * promise made in that answer.
   */
  no1Toast: Pair;
  /**
   * The outing accepted with yes1, told as narration in order, from the place itself to the way
   * home.
   */
  date1: readonly Pair[];
  /**
   * The second invitation is a different outing from the first, so its answers and its scene can't
   * be shared with ask1.
   */
  ask2: readonly Pair[];
  yes2: Pair;
  no2: Pair;
  /**
   * Like no1Toast it leaves the door open, but with its own reason: the writing group reads every
   * week, the race course stays where it is.
   */
  no2Toast: Pair;
  /**
   * The confession quotes this scene, so what happens here has to stay in step with `confess`.
   */
  date2: readonly Pair[];
  /**
   * Takes the second date as having happened: Lin Yue speaks of "the reading", Emma of the player
   * shouting her name. Shown earlier, these lines would refer to nothing.
   */
  confess: readonly Pair[];
  confessYes: Pair;
  /**
   * The way out of the confession; otherToast carries on from its exact wording.
   */
  confessOther: Pair;
  /**
   * Narration about the moment, where the two refusal toasts are her own words under her name.
   */
  otherToast: Pair;
  /**
   * The ending after confessYes. The last row closes with the heart in both languages.
   */
  together: readonly Pair[];
}

/**
 * The scenes lean on one another: the bench of beat2 returns in date2 and in `confess`, and the
 * reading offered in ask2 is what she names when she confesses. Change one and the others need
 * reading again. no1 and no2 share the same Chinese and the same English; if these rows were ever
 * keyed by their Chinese text, the two would become one entry and could no longer differ.
 */
export const LIN_TEXT: ArcText = {
  beat2: [
    ['林悦：你每次都坐在长椅这一头，我注意到了。', 'Lin Yue: You always sit at this end of the bench. I noticed.'],
    ['林悦：（没等你开口，她就把书挪到了一边。）', 'Lin Yue: (Before you can ask, she moves her book aside.)'],
  ],
  beat4: [
    ['林悦：（她合上书。）我们总在这儿碰见，要不要去喝杯咖啡？', 'Lin Yue: (She closes her book.) We keep meeting here. Coffee?'],
    ['你们在公园的小亭子里聊书、聊论文，一聊就是一下午。', 'At the park kiosk you talk books and theses all afternoon.'],
  ],
  ask1: [
    ['林悦：城里那家二手书店周五清仓，一镑一整格。', 'Lin Yue: The second-hand bookshop in town clears its stock on Friday. A pound a shelf.'],
    ['林悦：我一个人翻不完，你来帮我吗？', 'Lin Yue: I cannot dig through it alone. Will you come?'],
  ],
  yes1: ['好啊，我帮你搬书', 'Sure. I will carry the books'],
  no1: ['那天要交稿（下次吧）', 'I have a deadline that day (next time)'],
  no1Toast: ['林悦：那书店每个月都清一次。不急。', 'Lin Yue: they clear it every month. No rush.'],
  date1: [
    ['书店的地下室没有窗，满是旧纸的味道。', 'The basement of the bookshop has no windows and smells of old paper.'],
    ['她翻出一本 1962 年的版本，扉页上有人写了赠言。', 'She digs out a 1962 edition with an inscription on the flyleaf.'],
    ['回家的公交上，你们各抱一摞书，谁都腾不出手打伞。', 'On the bus home you each hug a stack of books, and neither of you has a hand free for the umbrella.'],
  ],
  ask2: [
    ['林悦：小说里有你的那一章，我写完了，周四写作组要朗读。', "Lin Yue: I've finished the chapter of my novel that you're in. My writing group reads it aloud on Thursday."],
    ['林悦：放心，我没写你的名字。', "Lin Yue: Don't worry, I left your name out."],
  ],
  yes2: ['好,我想听听你写的我是什么样', 'Sure. I want to hear the version of me you wrote'],
  no2: ['那天要交稿（下次吧）', 'I have a deadline that day (next time)'],
  no2Toast: ['林悦：写作组每周都读。你随时能补上。', 'Lin Yue: the group reads every week. You can catch up any time.'],
  date2: [
    ['一间改造过的地下室，十几把折叠椅。', 'A converted basement with a dozen folding chairs.'],
    ['读到你那一段，她的声音慢了下来，眼睛没有看稿子。', 'At your part her voice slows, and she reads it without looking at the page.'],
    ['读完，她朝你笑了，就像当初在长椅上那样。', 'When she finishes, she smiles at you the way she once did on the bench.'],
  ],
  confess: [
    ['夕阳把湖面染成了橙色，她看了你很久。', 'The sunset turns the lake orange, and she looks at you for a long time.'],
    ['林悦：自从那次朗读，写你比写我自己还容易……我们总坐到同一张长椅上，你没发现吗？', "Lin Yue: Since the reading, you're easier to write than I am… and we always end up on the same bench. Haven't you noticed."],
  ],
  confessYes: ['「以后也一起坐吧。」（表白）', '"Let\'s keep sharing it." (confess)'],
  confessOther: ['把话题岔开', 'Change the subject'],
  otherToast: ['你聊起了天气。英国人的老办法。', 'You talk about the weather. The old English trick.'],
  together: [
    ['她把书放到你手里，让你帮她拿着。', 'She puts her book into your hands for you to hold.'],
    ['你们绕着湖走了远路，一圈，又一圈。—— ♥', 'You take the long way round the lake, and then once more. — ♥'],
  ],
};

/**
 * Two threads run through this arc. The race of ask2 and date2 is what `confess` recalls, and the
 * rackets packed up there lead to the game in `together`. otherToast ("One, two, three…") makes
 * sense only as the count begun in confessOther, so those two must be edited as a pair.
 */
export const EMMA_TEXT: ArcText = {
  beat2: [
    ['Emma：（她伸手把你的背按直。）上器械，背要挺住。', 'Emma: (She presses your back straight.) On the machines, keep that back straight.'],
    ['Emma：你叫什么名字？我会记住的。', 'Emma: What is your name? I will remember it.'],
  ],
  beat4: [
    ['Emma：（她递给你一瓶水。）你练得太狠了。下次打两局？', 'Emma: (She hands you a bottle of water.) You push too hard. A couple of games next time?'],
    ['她在你手背上写下了她的排班。', 'She writes her shift pattern on the back of your hand.'],
  ],
  ask1: [
    ['Emma：我每个月去 Peaks 跑一次山……下一次就在下周。', 'Emma: Once a month I run in the Peaks… the next one is next week.'],
    ['Emma：你跟得上的。', 'Emma: You can keep up.'],
  ],
  yes1: ['行，我跟上', 'All right. I will keep up'],
  no1: ['那周要交东西（下次）', 'I have something due that week (next time)'],
  no1Toast: ['Emma：每个月都有。到时候叫你。', 'Emma: there is one every month. I will shout you.'],
  date1: [
    ['山脊上风太大，没法说话，你们一声不吭跑了十英里。', 'Too much wind on the ridge to talk. Ten miles without a word.'],
    ['到了终点，她双手撑着膝盖大笑。', 'At the end she laughs, hands on her knees.'],
    ['回去的车上，她讲起自己为什么开始当教练。', 'In the car back she tells you why she started coaching.'],
  ],
  ask2: [
    ['Emma：下周六有个业余铁人三项，我在赛道上当教练。', "Emma: There's an amateur triathlon next Saturday, and I'm coaching on the course."],
    ['Emma：你来干活：管补水站，帮我报分段成绩。', "Emma: You're working. Water stops and calling splits."],
  ],
  yes2: ['干活就干活，算我一个', 'Put me to work, I am in'],
  no2: ['那天论文组会走不开（下次一定）', 'I have group meeting that day (next time)'],
  no2Toast: ['Emma：行吧，赛道又不会跑掉。', 'Emma: fine, the course is not going anywhere.'],
  date2: [
    ['她陪着选手冲线的时候，你已经喊哑了嗓子。', 'You shout yourself hoarse while she sprints the line beside her runners.'],
    ['十年前，她自己就跑过这条赛道；那时她还在拿奖牌。', 'She raced this very course ten years ago; back then she still won medals.'],
    ['Emma：膝盖伤了以后，我就改成把别人推过终点线。', "Emma: After my knee went, I started pushing other people over the line instead."],
  ],
  confess: [
    ['收拾球拍的时候，她忽然安静下来。', 'Packing up the rackets, she goes quiet.'],
    ['Emma：你喊我名字的声音，比喊哪个选手都大。从来没人那样为我加油。', "Emma: You shouted my name louder than any racer's. Nobody ever cheered for me like that."],
  ],
  confessYes: ['「那以后每场都来。」（表白）', '"Then I\'ll be at every session." (confess)'],
  confessOther: ['假装在数网球', 'Pretend to count the tennis balls'],
  otherToast: ['一、二、三……她笑着摇了摇头。', 'One, two, three… she shakes her head, smiling.'],
  together: [
    ['她笑着把一支球拍塞给你：先赢我一局再说。', 'She laughs and shoves a racket at you: win one game first.'],
    ['你没赢。她还是牵起了你的手。—— ♥', 'You did not win. She took your hand anyway. — ♥'],
  ],
};

/** Ra Dero's morning messages while she is the partner. */
export const SU_NOTES: readonly Pair[] = [
  ['苏晓发来一张照片：你的工位上放着一杯热豆浆。「今天也要加油。」', 'Ra Dero sends a photo: a hot soy milk waiting on your desk. "Good luck today."'],
  ['手机亮了：「昨晚梦见你答辩过了。好兆头，快起床写论文。」', 'Your phone lights up: "Dreamt you passed your viva. Good sign. Up you get and write."'],
  ['苏晓：组会要用的材料我帮你打印好了，放在你桌上。', 'Ra Dero: I printed the handouts for the group meeting. They are on your desk.'],
];

/** The refusal every arc shows once the bad name stands. */
export const BLOCKED: readonly Pair[] = [
  ['她朝你点了点头，握着手机退开了两步。你们都清楚为什么。', 'She gives you a nod and steps back, phone in hand. You both know why.'],
  ['她的目光越过你，落在别处。「我还有事。」', 'Her eyes travel past you. "I\'ve got somewhere to be."'],
];

/** Being seen with another by the partner. */
export const CAUGHT = {
  seen: ['你和{0}正说笑着，一抬头……{1}就站在不远处。', 'You are laughing with {0} when you look up… {1} is standing a few steps away.'],
  gone: ['她转身走了，一句话也没说。那天晚上，你发的消息都没有回音。', 'She turns and leaves without a word. None of your messages get an answer that night.'],
  explain: ['第二天去解释清楚', 'Go and explain the next day'],
  explained: [
    ['你道了歉，却什么也解释不清。', 'You apologise, but you cannot explain any of it.'],
    ['她说她需要时间。不是拒绝，也不是原谅。', 'She says she needs time. It is not a no, and it is not forgiveness.'],
  ],
  silent: ['不解释，就这样吧', 'Say nothing, let it end'],
  ended: [
    ['没过几天，该知道的人都知道了。', 'Within days, everyone who matters knows.'],
    ['（这条路你自己选的。感情线全部关闭。）', '(You chose this. All romance closes.)'],
  ],
} as const;

// Runs once when the module is first loaded, so whoever imports SU_TEXT or COUPLE_LINES as a value
// has their English registered too. Object.values gives twelve groups, and flat() removes exactly
// one level: 32 rows that are still pairs, plus the 8 couple rows, 40 entries in all. A deeper
// flat would break the pairs into loose strings. A new group in SU_ROWS is picked up by itself,
// but needs its own line in SU_TEXT to be readable outside.
addDict([...Object.values(SU_ROWS).flat(), ...SU_COUPLE_ROWS]);
