// The sixteen voices' lines: each person is a few facets (a tone, a weight, its lines),
// every own line written beside the player's reply to it. Pure data: the draw and the
// arc phase live in personas.ts.

import {
  CHAT_CH, CHAT_XY, CHAT_SU, CHAT_ZORUVAZA, CHAT_LI, CHAT_TOM, CHAT_PRI, type ChatLine, type Said,
} from './pools';

export type TalkTone = 'joke' | 'tired' | 'deep' | 'care' | 'daily' | 'rant';

export type PersonaId =
  | 'su' | 'chen' | 'xiaoyu' | 'tom' | 'priya' | 'whit' | 'li' | 'lin' | 'emma'
  | 'mom' | 'dad' | 'zhou' | 'ade' | 'zan' | 'hao' | 'tom_gone';

export interface PersonaFacet {
  tone?: TalkTone;
  /** Weight in every phase; read only when wby is absent. */
  w?: number;
  /** Weights by phase; phase p reads element min(p, length - 1). */
  wby?: readonly number[];
  /** Phase range [lo, hi] (both included), or [p] for one phase. */
  st?: readonly number[];
  l: readonly ChatLine[];
}

// ---- the voices' own lines, each written with the player's reply ----------------

type Rows = readonly Said[];

const SU_CARE: Rows = [
  ['苏晓：你最近脸色不太好，是不是又熬夜了？今晚早点回去吧。', "Ra Dero: You look pale lately. Up late again? Go home early tonight.",
    '被你发现了。好，今晚十一点前关灯。', 'You caught me. All right, lights out before eleven tonight.'],
  ['苏晓：给你留了半块蛋糕，放在冰箱第二层，贴了你的名字。', "Ra Dero: I saved you half a cake. Second shelf of the fridge, with your name on it.",
    '你连标签都贴了，我一定赶在别人之前吃掉。', 'You even labelled it. I will eat it before anyone else gets ideas.'],
  ['苏晓：组会上他们问得太凶了，你别往心里去。你其实答得挺好的。', "Ra Dero: They grilled you at the group meeting. Don't take it to heart. You actually answered well.",
    '谢谢你这么说，我刚才还在找地缝。', 'Thank you for saying that. I was ready for the floor to swallow me up.'],
];
const SU_TIRED: Rows = [
  ['苏晓：我今天一个字都写不出来。盯着屏幕三个小时，光标一直在嘲笑我。', "Ra Dero: I couldn't write a single word today. Three hours staring at the screen, and the cursor just mocks me.",
    '那就别盯了，我们去河边走一圈，回来再说。', 'Stop staring, then. Let us walk along the river and try again after.',
    '（她合上电脑，跟你一起出了门。）', '(She closes her laptop and follows you out.)'],
  ['苏晓：有时候我在想，我们读这个博士到底是为了什么……', "Ra Dero: Sometimes I wonder what we're even doing this PhD for…",
    '为了有一天能说，我们熬过来了。', 'So that one day we can say we made it through.'],
  ['苏晓：实验又失败了。我想回去哭一会儿，然后明天再来。', 'Ra Dero: The experiment failed again. I want to go home and cry for a bit, then come back tomorrow.',
    '哭完记得吃饭，明天我陪你重新跑一遍。', 'Eat something after. Tomorrow I will help you run it again.'],
];

const CHEN_TIRED: Rows = [
  ['陈浩：第三年了，我每天早上醒来第一件事，是算离毕业还有多少天。', 'Chen Hao: Third year. The first thing I do every morning is count the days until graduation.',
    '别算了，越算越长。数数今天写了几行吧。', 'Stop counting - it only gets longer. Count the lines you wrote today instead.'],
  ['陈浩：我导说我的工作不够有意思。我已经不知道什么叫有意思了。', "Chen Hao: My supervisor says my work isn't interesting enough. I don't even know what interesting means any more.",
    '（你把椅子挪到他旁边，陪他看图，直到他又开始讲起来。）', '(You pull your chair over and look at his figure with him until he starts explaining it again.)'],
  ['陈浩：有时候想，要是当年直接去工作，现在可能已经买房了。', "Chen Hao: Sometimes I think if I'd just got a job back then, I might own a flat by now.",
    '可能吧，但你就不会知道自己能撑这么久。', 'Maybe. But you would never have found out how much you can take.'],
];
const CHEN_JOKE: Rows = [
  ['陈浩：我把文件夹命名为 最终版_真的最终_再改是狗_v7。', "Chen Hao: I've named the folder final_really_final_dog_if_I_touch_it_v7.",
    '下周它就该叫 final_v8_投降版 了。', 'By next week it will be called final_v8_surrender.'],
  ['陈浩：今天给导师发邮件，他秒回了。我怀疑是自动回复，果然是。', 'Chen Hao: I emailed my supervisor today and he replied in a second. I suspected an auto-reply. It was.',
    '至少自动回复很守时，比本人靠谱。', 'At least the auto-reply is punctual. More reliable than the man himself.'],
  ['陈浩：我决定把致谢写长一点，那是论文里唯一没人会挑错的部分。', "Chen Hao: I'm making the acknowledgements long. It's the one part nobody will criticise.",
    '记得写上打印机，它陪你熬的夜最多。', 'Thank the printer. It stayed up with you more than anyone.'],
];
const CHEN_CARE: Rows = [
  ['陈浩：你午饭吃了没？我多买了一个肉夹馍，不吃就浪费了。', "Chen Hao: Had lunch? I bought an extra roujiamo. It'll go to waste otherwise.",
    '那我不客气了，下次我请你吃饺子。', 'I will not say no to that. Dumplings are on me next time.'],
  ['陈浩：别学我天天熬夜，熬到后来记性都变差了。你还来得及。', "Chen Hao: Don't copy me staying up every night. My memory's going. You've still got time.",
    '好，我们俩一起改，今晚都十二点前走。', 'Deal. We both change - out of here before midnight tonight.'],
];

const XY_JOKE: Rows = [
  ['小雨：我刚才在走廊跟导师打招呼，脱口叫成了“妈”。我想转学。', 'Xiaoyu: I just greeted my supervisor in the corridor and called him "Mum". I want to transfer.',
    '别转，他说不定还挺感动的。', 'Stay put. He might even have been touched.'],
  ['小雨：我的小鼠今天越狱了！全实验室都在找一只叫四号的小白鼠！', 'Xiaoyu: My mouse escaped today! The whole lab is hunting for a white mouse called Number Four!',
    '四号要是读博，肯定比我们跑得快。', 'If Number Four did a PhD it would finish faster than us.'],
  ['小雨：我把咖啡倒进了笔筒，把笔插进了咖啡杯。今天就到这里吧。', "Xiaoyu: I poured my coffee into the pen pot and stuck my pens in the mug. I think that's today done.",
    '同意，今天到此为止，我送你去公交站。', 'Agreed, today is done. I will walk you to the bus stop.'],
];
const XY_CARE: Rows = [
  ['小雨：你看起来好累！给，我的暖宝宝分你一片，贴在背上超舒服。', "Xiaoyu: You look exhausted! Here, have one of my heat patches. Stick it on your back, it's heaven.",
    '谢谢，你自己也留几片，别光顾着给别人。', 'Thank you. Keep a few for yourself too, not just for everyone else.'],
  ['小雨：实验不顺就跟我说，我帮你一起查，两个人骂电脑比较解气。', "Xiaoyu: If your experiment goes wrong, tell me. I'll help you debug. Shouting at a computer works better with two.",
    '一言为定，下次我负责骂，你负责查。', 'Deal. Next time I do the shouting and you do the debugging.'],
];

const TOM_JOKE: Rows = [
  ['Tom：我用翻译软件学了一句“你吃了吗”，结果食堂阿姨给了我两份饭。', 'Tom: I learned "have you eaten" in Chinese from an app, and the canteen lady gave me two portions.',
    '下次试试“我很饿”，说不定给你三份。', 'Next time try "I am starving". You might get three.'],
  ['Tom：我妈问我读完博士能干嘛。我说当 "Doctor"，她就让我看看她的膝盖。', 'Tom: Mum asked what a PhD qualifies me for. I said "Doctor", and she asked me to look at her knee.',
    '告诉她你是专门给论文看病的医生。', 'Tell her you are the kind of doctor who treats theses.'],
  ['Tom：我 2019 年在 York 当 TA，学生问我 p 值是什么，我说是一种心情。', "Tom: I was a TA in York in 2019. A student asked what a p-value was and I said it's a mood.",
    '从统计学上讲，你说的不算错。', 'Statistically speaking, you were not wrong.'],
];
const TOM_DEEP: Rows = [
  ['Tom：我觉得读博最重要的不是聪明，是每天都回来。', "Tom: I reckon the most important thing in a PhD isn't being clever. It's coming back every day.",
    '那我今天也算及格了，明天接着来。', 'In that case I passed today. I will be back tomorrow.'],
  ['Tom：等我们毕业，大概会怀念这间没暖气的办公室吧。', "Tom: When we've graduated, we'll probably miss this office with no heating.",
    '也许会。但我不会怀念那台打印机。', 'Maybe. But I will not miss that printer.'],
];

const PRI_DEEP: Rows = [
  ['Priya：快到 viva 了我才明白，论文不是证明你多聪明，是证明你想清楚了。', "Priya: With the viva coming I finally get it: a thesis doesn't prove you're clever, it proves you've thought it through.",
    '这句话我要抄下来，贴在显示器上。', 'I am writing that down and sticking it on my monitor.'],
  ['Priya：这几年我学会的最有用的一个词，是 no。', 'Priya: The most useful word I\'ve learned these years is "no".',
    '我也在练，今天先拒绝了第三个会。', 'I am practising too. Today I said no to a third meeting.'],
  ['Priya：以后不管去哪，我大概都会记得这座城市的雨和山。', "Priya: Wherever I end up, I think I'll remember this city's rain and its hills.",
    '还有这间办公室，和你的怨气。', 'And this office. And your grumbling.'],
];
const PRI_RANT: Rows = [
  ['Priya：会议注册费五百镑，还不包午饭。学术界真是最贵的慈善事业。', 'Priya: Five hundred pounds to register for a conference, lunch not included. Academia is the priciest charity going.',
    '下次我们带饭团去，省下的钱买机票。', 'Next time we pack rice balls and spend the savings on flights.'],
  ['Priya：系里又发问卷问我们压力大不大。填问卷本身就是压力。', "Priya: The department sent another survey asking whether we're stressed. The survey is the stress.",
    '我在备注栏写了：少发问卷就是最好的关怀。', 'I wrote in the comments box that fewer surveys would be the best care.'],
  ['Priya：导师让我三天内改完，他自己看稿子用了三个月。', 'Priya: My supervisor wants my revisions in three days. He took three months to read the draft.',
    '那你按他的节奏来，三天回一封邮件说在改。', 'Match his pace, then. Three days, one email saying you are working on it.'],
];
const PRI_CARE: Rows = [
  ['Priya：你吃过晚饭没？我咖喱做多了，带一盒回去。', 'Priya: Have you had dinner? I made too much curry. Take a box home.',
    '太好了，今晚不用吃泡面了。', 'Perfect. No instant noodles for me tonight.'],
  ['Priya：你最近话变少了。要是撑不住，随时敲我的门，不用预约。', "Priya: You've gone quiet lately. If it gets too much, knock on my door any time. No appointment needed.",
    '谢谢，知道有人在，就好多了。', 'Thank you. Knowing someone is there helps a lot.'],
];

const WHIT_LATE: Rows = [
  ['Zoruvaza：这一章怎么写，你现在比我更清楚。我只提意见，你来决定。', "Zoruvaza: You know better than I do now how this chapter should go. I'll only advise. You decide.",
    '谢谢您的信任，我先写一版，再来听您的意见。', 'Thank you for the trust. I will write one version and come back for your view.'],
  ['Zoruvaza：答辩的外审你想请谁？这一次由你来选。', 'Zoruvaza: Whom would you like as your external examiner? This time you choose.',
    '我想请做方法的那位，最难的问题最好在答辩那天就来。', 'The methods expert, I think. Better to face the hardest questions in the viva itself.'],
  ['Zoruvaza：如果结果和你预想的相反，那就写相反的结果。这也是发现。', 'Zoruvaza: If the results contradict what you expected, write up the contradiction. That is a finding too.',
    '明白了，我把意外的那部分单独写成一节。', 'Understood. I will give the unexpected part a section of its own.'],
];
const WHIT_DEEP: Rows = [
  ['我年轻时以为，只要够努力，论文就会变好。后来才知道，要够清楚。', 'When I was young I thought effort alone made a paper better. Later I learned it takes clarity.',
    '那我先把最乱的那一节重新理一遍。', 'Then I will start by untangling my messiest section.'],
  ['我的第一篇文章被拒了四次。第五次投出去的，是完全不同的一篇。', 'My first paper was rejected four times. The fifth time I sent out an entirely different paper.',
    '所以被拒也是在告诉我下一篇该写什么。', 'So a rejection also tells me what to write next.'],
  ['我带过很多学生。最后毕业的，不是最聪明的，是最会休息的。', 'I have supervised many students. The ones who finished were not the cleverest. They were the ones who knew how to rest.',
    '那我这个周末就真的休息，不来办公室了。', 'This weekend I will rest properly, Professor.'],
];
const WHIT_CARE: Rows = [
  ['这一段写得很好。一个字都不用改，就这样。', "This paragraph is good. Don't change a word. Leave it as it is.",
    '谢谢，这句话够我开心一整周。', 'Thank you. That will keep me happy for a whole week.'],
  ['（他没有说话，只是给你倒了一杯茶，推到你面前。）', '(He says nothing. He just pours you a cup of tea and slides it across.)',
    '（你捧着茶，在他对面安静地坐了一会儿。）', '(You hold the tea and sit quietly across from him for a while.)'],
];

const LI_LATE: Rows = [
  ['李老师：下周组会新来的同学要讲，你帮我带带他，看看他的幻灯片。', 'Dr. Li: The new student presents at next week\'s group meeting. Could you take him under your wing and look at his slides?',
    '好，我把自己当年踩过的坑都告诉他。', 'Of course. I will tell him about every trap I fell into.'],
  ['李老师：这个问题我也没有答案。你做得比我深，你来告诉我。', "Dr. Li: I don't have an answer to this one either. You've gone deeper than I have. You tell me.",
    '（你愣了一下，拿起笔开始画。）我试试，从这里讲起。', '(You pause, then pick up a pen and start drawing.) Let me try. It starts here.'],
  ['李老师：有个期刊请我审稿，我想推荐你来审。你准备好了。', "Dr. Li: A journal asked me to review a paper. I'd like to recommend you instead. You're ready.",
    '谢谢您第一个想到我，我会像别人审我那样认真。', 'Thank you for thinking of me first. I will be as careful as my own reviewers were.'],
];
const LI_CARE: Rows = [
  ['我读博的时候，每周日都给自己做一顿好的。再忙，这顿饭也不能省。', 'During my doctorate I cooked myself a proper meal every Sunday. However busy I was, I never skipped it.',
    '那我这周日就做红烧肉，做好了拍给您看。', 'This Sunday I will make braised pork, then, and send you a photo.'],
  ['汤要小火慢炖，论文也一样。火太大，外面焦了，里面还是生的。', 'Soup wants a low flame and time, and so does a thesis. Too much heat and it burns outside, raw inside.',
    '（你点点头，划掉了今晚的通宵计划。）那我慢慢炖。', '(You nod and cross out the all-nighter you had planned.) Slow cooking it is.'],
  ['我当年想家的时候，就去超市买一把小葱，回来煮碗面。人会好很多。', 'When I was homesick back then I bought spring onions and cooked myself a bowl of noodles. It helped more than you would think.',
    '今晚就去买葱，煮碗家里的味道。（你把清单写在手背上。）', 'Spring onions tonight, then, and a bowl that tastes of home. (You write it on your hand.)'],
];
const LI_DEEP: Rows = [
  ['（她眯着眼看了半天。）这张图颜色超过五种，读者只会头晕。砍掉一半。', '(She squints at it for a long while.) More than five colours in this figure and the reader just gets dizzy. Cut half.',
    '明白，今晚就砍，只留三种颜色。', 'Understood. I will cut it tonight and keep three colours.'],
  ['我年轻时脾气很冲，跟审稿人吵过架。后来发现，吵赢了也没用。', 'I had a fierce temper when I was young. I once fought with a reviewer. Winning the fight changed nothing.',
    '那我把回信里最冲的那句删掉，改成谢谢。', 'I will delete the sharpest line of my response, then, and write thank you instead.'],
];

const LIN_DAILY: Rows = [
  ['林悦：你也来公园？我在读一本很旧的诗集，书页一翻就掉渣。', "Lin Yue: You come to the park too? I'm reading a very old book of poems. The pages crumble when I turn them.",
    '那你翻慢一点，我帮你挡着风。', 'Turn them slowly then. I will block the wind for you.'],
  ['林悦：湖边这张长椅是整个公园最好的位置，看得见鸭子，也晒得到太阳。', 'Lin Yue: This bench by the lake is the best seat in the park. You can see the ducks and still get the sun.',
    '那以后我来公园，就先找这张长椅。', 'From now on, whenever I come to the park, I will look for this bench first.',
    '（她想了想，点头：行。）', '(She thinks it over, then nods: fine.)'],
  ['林悦：今天的云走得好慢，像是在等谁。', "Lin Yue: The clouds are moving so slowly today, as if they're waiting for someone.",
    '也许在等我们把书读完再下雨。', 'Maybe they are waiting for us to finish reading before it rains.'],
  ['林悦：（她把包挪到一边，给你在长椅上让出一块地方。）', 'Lin Yue: (She moves her bag aside and makes room for you on the bench.)',
    '（你坐下来，两个人一起看着湖面发呆。）', '(You sit down, and the two of you gaze at the lake together.)'],
];
const LIN_DAILY2: Rows = [
  ['林悦：我在写一篇关于雨的论文。住在谢菲，素材实在太多了。', "Lin Yue: I'm writing a paper about rain. Living in Sheffield, there's far too much material.",
    '那你是全英国最不缺数据的研究者了。', 'Then you are the one researcher in England with no shortage of data.'],
  ['林悦：你知道吗，鸭子睡觉的时候会睁一只眼睛。跟我们赶论文一样。', 'Lin Yue: Did you know ducks sleep with one eye open? Like us before a deadline.',
    '那我今晚学学鸭子，至少闭上一只。', 'Tonight I will learn from the ducks, then, and close at least one eye.'],
  ['林悦：图书馆旁边新开了家书店，二手书一镑一本，我淘到了一本塞林格。', 'Lin Yue: A new bookshop opened by the library. Second-hand books at a pound each. I found a Salinger.',
    '下次带上我，我帮你搬书。', 'Take me next time. I will carry the books.'],
];
const LIN_RANT: Rows = [
  ['林悦：导师让我把诗歌分析写得“更科学一点”。诗怎么科学？', 'Lin Yue: My supervisor wants my poetry analysis to be "more scientific". How is a poem scientific?',
    '给每首诗配一张柱状图，保证他满意。', 'Give every poem a bar chart. He will be delighted.'],
  ['林悦：人文学院的经费又被砍了，我们的读书会只能在公园里开。', "Lin Yue: The humanities budget's been cut again. Our reading group has to meet in the park now.",
    '公园也不错，至少鸭子不会打断你们。', 'The park is not bad. At least the ducks will not interrupt.'],
];
const LIN_CARE: Rows = [
  ['林悦：你最近是不是没睡好？眼睛里都是红血丝。', "Lin Yue: Haven't you been sleeping? Your eyes are all bloodshot.",
    '被你看出来了。今晚早点睡，说好了。', 'You noticed. I will sleep early tonight, promise.'],
  ['林悦：给你带了一杯热茶，小心烫。我记得你不加糖。', "Lin Yue: I brought you a hot tea. Careful, it's hot. No sugar, right?",
    '你居然记得。谢谢，手刚好冻僵了。', 'You remembered. Thanks - my hands were frozen.'],
  ['林悦：要是写不下去，就来湖边坐坐。我一般都在。', "Lin Yue: If the writing won't come, come and sit by the lake. I'm usually here.",
    '那以后写不下去，我就来找你。', 'When I am stuck, I will come and find you.'],
  ['林悦：下雨了，你又没带伞吧？一起撑我的。', "Lin Yue: It's raining and you've forgotten your umbrella again, haven't you? Share mine.",
    '好，我来撑，你别淋着了。', 'Okay. I will hold it, you stay dry.'],
  ['林悦：你别总是一个人扛着。说出来，会轻一点。', "Lin Yue: Don't carry it all alone. Saying it out loud makes it lighter.",
    '嗯……那我慢慢说，你慢慢听。', 'Mm… then I will tell it bit by bit, if you have the time.'],
];

const EMMA_DAILY: Rows = [
  ['Emma：今天练什么？先热身十分钟，别一上来就冲。', "Emma: What are we training today? Ten minutes of warm-up first. Don't rush straight in.",
    '遵命，教练。我先去跑两圈。', 'Yes, coach. I will start with two laps.'],
  ['Emma：你是读博的？怪不得坐姿这么差。来，挺胸。', "Emma: You're doing a PhD? That explains the posture. Come on, chest up.",
    '被你看穿了，我一天要坐十个小时。', 'Guilty. I sit for ten hours a day.',
    '（她笑出声：那你更得常来。）', '(She laughs: then you had better come often.)'],
  ['Emma：（她举起手，等着跟你击个掌。）', 'Emma: (She raises a hand, waiting for a high five.)',
    '（啪。你们击了个响亮的掌。）', '(Clap. A loud, clean high five.)'],
  ['Emma：周六有个羽毛球友谊赛，还缺一个人，你来不来？', "Emma: There's a friendly badminton match on Saturday and we're one short. You in?",
    '来！不过输了别怪我拖后腿。', 'I am in. But do not blame me if I drag the team down.'],
];
const EMMA_CARE: Rows = [
  ['Emma：你肩膀太紧了，回去记得拉伸，别光顾着写东西。', "Emma: Your shoulders are so tight. Stretch when you get home, don't just sit there writing.",
    '好，今晚每写完一节就拉伸五分钟。', 'All right. Five minutes of stretching after every section tonight.'],
  ['Emma：多喝水！你那杯咖啡不算。', "Emma: Drink more water! Your coffee doesn't count.",
    '知道了，教练，我这就去接一大杯。', 'Understood, coach. Filling a big glass right now.'],
  ['Emma：受伤了就休息，别硬撑。身体比比赛重要，也比论文重要。', "Emma: If you're hurt, rest. Don't push through. Your body matters more than a match, and more than a thesis.",
    '你说得对，这句话我要转告我导师。', 'You are right. I am passing that on to my supervisor.'],
];
const EMMA_TIRED: Rows = [
  ['Emma：今天带了三节课，腿都不是自己的了。', "Emma: Three classes today. My legs don't feel like mine any more.",
    '坐下歇会儿，我去给你买瓶运动饮料。', 'Sit down for a bit. I will get you a sports drink.'],
  ['Emma：有时候我也想，一直当教练，是不是就这样了……', "Emma: Sometimes I wonder if coaching is all there'll ever be…",
    '你教的人都在变好，这不叫就这样。', 'Everyone you teach gets better. That is not nothing.'],
];
const EMMA_CARE2: Rows = [
  ['Emma：你今天看起来不太对劲。练完别急着走，跟我说说。', "Emma: You don't look right today. Don't rush off after training. Talk to me.",
    '好，练完我们去喝点东西，慢慢说。', 'Okay. After training we grab a drink and talk.'],
  ['Emma：我给你做了一份训练计划，写论文的人专用，每天十五分钟。', 'Emma: I made you a training plan, specially for thesis writers. Fifteen minutes a day.',
    '十五分钟我能做到，每天都做。', 'Fifteen minutes I can do. Every day.'],
  ['Emma：下雨就别跑户外了，来馆里，我陪你练。', "Emma: Don't run outside in the rain. Come to the hall and I'll train with you.",
    '那我下雨天来找你，晴天也来。', 'I will come on rainy days, then. And sunny ones.'],
  ['Emma：别拿睡觉换时间，那是最亏的交易。', "Emma: Don't trade sleep for time. It's the worst deal going.",
    '记住了，今晚十二点前睡。', 'Got it. Bed before midnight tonight.'],
  ['Emma：我不懂你的论文，但我知道你很努力。这就够了。', "Emma: I don't understand your thesis, but I know you work hard. That's enough.",
    '有你这句话，我今天还能再写一页。', 'Hearing that, I can write one more page today.'],
];

const MOM_CARE: Rows = [
  ['妈妈：吃饭了没？别老吃面包，那东西不顶饿。', "Mum: Have you eaten? Don't live on bread, it doesn't fill you up.",
    '吃了，今天还自己炒了青菜，放心吧。', 'I have. I even stir-fried some greens today. Do not worry.'],
  ['妈妈：秋裤穿了没有？谢菲风大，别冻着。', "Mum: Are you wearing your long johns? It's windy in Sheffield. Don't catch a chill.",
    '穿着呢，风再大也不怕。', 'I am. Let the wind blow.'],
  ['妈妈：钱够不够用？不够就说，别省着，家里不缺你这点。', "Mum: Have you got enough money? Just say if not. Don't scrimp, we can spare it.",
    '够用的，奖学金刚发，别担心我。', 'I have enough. The stipend just came in. Do not worry about me.'],
];
const MOM_LATE: Rows = [
  ['妈妈：读得太累就回家，没有什么比你的身体要紧。', 'Mum: If it gets too much, come home. Nothing matters more than your health.',
    '不会的，快读完了，再坚持一下。', 'It will not come to that. I am nearly done. Just a little longer.',
    '妈妈：好，妈相信你。', 'Mum: Good. I believe in you.'],
  ['妈妈：你爸嘴上不说，可家里来了客人，他头一件事就是讲你在英国读博士。', "Mum: Your dad won't say it to you, but the first thing he tells any visitor is that you're doing a PhD in England.",
    '（你笑了。）那我得快点读完，别让他的故事没有结尾。', '(You smile.) Then I had better finish, so his story has an ending.'],
];
const MOM_CARE2: Rows = [
  ['妈妈：外婆问你什么时候回来，她给你腌了咸菜。', "Mum: Grandma asks when you're coming back. She's pickled vegetables for you.",
    '跟外婆说，放假就回，咸菜给我留着。', 'Tell Grandma I will come in the holidays. Save the pickles for me.'],
  ['妈妈：你是不是又瘦了？是不是没好好吃饭？', "Mum: Have you lost weight again? Aren't you eating properly?",
    '没有，妈，是这件衣服显瘦。我吃得可多了。', 'No, Mum, it is just this coat. I eat plenty, honestly.'],
];
const MOM_CARE3: Rows = [
  ['妈妈：别熬夜了，你的黑眼圈我一眼就看见了。', 'Mum: Stop staying up. I can see your dark circles at a glance.',
    '好好好，今晚十一点就睡，OK？', 'Yes, yes. Bed at eleven tonight, OK?'],
  ['妈妈：你一个人在外面，要照顾好自己。家里都好，别挂念。', "Mum: You're on your own so far from home, so look after yourself. Everyone at home is fine, don't worry about us.",
    '你们也是，替我问家里人好。', 'You too. Say hello to everyone at home for me.'],
];

const DAD_CARE: Rows = [
  ['爸爸：最近怎么样？论文写得顺不顺？', 'Dad: How are things? Is the thesis going all right?',
    'OK 的，一步一步来，别担心。', 'It is OK. One step at a time - do not worry.'],
  ['爸爸：别太省，该吃就吃，该买就买。', "Dad: Don't scrimp. Eat what you need, buy what you need.",
    '知道了，上周还买了件新外套。（你没说是打折的。）', 'I know. I even bought a new coat last week. (You do not mention it was on sale.)'],
  ['爸爸：你妈又在念叨你了，说你从小就不爱多穿一件。', "Dad: Your mum's been going on about you again. Says you never wore enough layers, even as a child.",
    '（你默默把外套拉链拉到了下巴。）', '(You quietly zip your coat up to the chin.)'],
];
const DAD_DAILY: Rows = [
  ['爸爸：老王的儿子也在读博，说比上班还累。你们都不容易。', "Dad: Old Wang's son is doing a PhD too. Says it's harder than a job. It's not easy for any of you.",
    '替我跟老王的儿子说声加油，我们同病相怜。', 'Tell Old Wang’s son good luck from me. We are in the same boat.'],
  ['爸爸：家门口那条路挖了又修，修了又挖，比你的论文改得还勤。', "Dad: They've dug up the road outside our door again. It gets more rewrites than your thesis.",
    '那它也快答辩了吧。', 'It must be nearly ready for its viva by now.'],
];
const DAD_CARE2: Rows = [
  ['爸爸：累了就歇歇。爸年轻的时候也硬撑过，没用。', "Dad: Rest when you're tired. I pushed through too when I was young. It didn't help.",
    '（你愣了一下。）爸，你很少说这些。', '(You pause.) Dad, you hardly ever talk like this.'],
  ['爸爸：不管读成什么样，家里都支持你。', "Dad: However it turns out, the family's behind you.",
    '嗯，我会读完的，你们放心。', 'I will finish it. You can count on that.'],
];

const ZHOU_DAILY: Rows = [
  ['周晴：文献综述应该从哪里开始读啊？我已经下载了两百篇……', "Zhou Qing: Where do I start a literature review? I've downloaded two hundred papers…",
    '先读最近的三篇综述，它们会告诉你剩下的哪些值得读。', 'Start with the three latest reviews - they tell you which of the rest are worth reading.',
    '原来如此！那我先删掉一百九十七篇。', 'Oh! So I can delete a hundred and ninety-seven.'],
  ['周晴：办公室的咖啡机怎么用？我按了一个按钮，它开始唱歌了。', 'Zhou Qing: How does the office coffee machine work? I pressed a button and it started singing.',
    '那是除垢提醒。按住左边那个键三秒，它就安静了。', 'That is the descaling alarm - hold the left button for three seconds and it goes quiet.'],
  ['周晴：谢菲的公交司机好热情，每次下车我都不知道该说谢谢还是说 cheers。', 'Zhou Qing: Sheffield bus drivers are so friendly. When I get off I never know whether to say thank you or cheers.',
    '说 cheers 就行，说两遍，司机会更开心。', 'Cheers is fine - say it twice and the driver will be even happier.'],
  ['周晴：我第一次组会要讲什么呀？导师只说随便讲讲。', 'Zhou Qing: What should I present at my first group meeting? My supervisor just said anything.',
    '讲你为什么来读博，那是你现在最清楚的事。', 'Talk about why you came to do a PhD - it is what you know best right now.'],
];
const ZHOU_TIRED: Rows = [
  ['周晴：来了三个月，我好像什么都没做出来……', "Zhou Qing: Three months in and I don't think I've done anything…",
    '三个月算什么？我当年花了半年才站稳脚跟。', 'Three months is nothing - it took me half a year just to find my feet.'],
  ['周晴：我好想家。这里天黑得太早了，下午四点就像晚上。', 'Zhou Qing: I miss home so much. It gets dark so early here. Four in the afternoon feels like night.',
    '我也是这么过来的。买一盏暖光台灯，会好很多。', 'I went through the same - get a warm desk lamp, it helps more than you think.'],
  ['周晴：导师说我的开题报告要重写。全部。', 'Zhou Qing: My supervisor says my proposal needs rewriting. All of it.',
    '第二版一定比第一版好，我帮你看看结构。', 'The second version is always better than the first. I will help you with the structure.'],
];

const ADE_DAILY: Rows = [
  ['Ade：我刚从 Leeds 搬过来，这里的坡比我想象的还陡。', "Ade: I've just moved from Leeds. The hills here are even steeper than I imagined.",
    '欢迎来谢菲！一个月后你的小腿会感谢这些坡。', 'Welcome to Sheffield - in a month your calves will thank these hills.'],
  ['Ade：听说这个办公室有个传统，新人要请大家吃蛋糕？', 'Ade: I heard this office has a tradition where the new person brings cake?',
    '没有这个传统。不过你要是带了，没人会拒绝。', 'There is no such tradition - but if you bring one, nobody will refuse.'],
  ['Ade：你们组会一般开多久？我以前的组一开就是三小时。', "Ade: How long do your group meetings usually run? My old group's went on for three hours.",
    '一个小时，超时的话导师会开始看表。', 'One hour. If it runs over, the supervisor starts looking at the clock.'],
];
const ADE_TIRED: Rows = [
  ['Ade：换了新导师，感觉一切都要从头来。', 'Ade: New supervisor, and it feels like starting everything from scratch.',
    '不是从头，你带着以前的经验呢，慢慢来。', 'Not from scratch. You bring everything you learned before. Take it slowly.'],
  ['Ade：昨晚写到三点，今天脑子像一锅粥。', 'Ade: I wrote until three last night. My brain is porridge today.',
    '今天别写了，整理一下文献就回家睡觉。', 'Do not write today. Sort your references and go home to sleep.'],
];

const ZAN_DAILY: Rows = [
  ['周凯：我下个月结婚！致辞就交给你了，不许推。', "Zhou Kai: I'm getting married next month! The speech is yours. No wriggling out of it.",
    '包在我身上，我现在就开始打草稿。', 'Leave it to me - I will start drafting it now.'],
  ['周凯：宿舍楼下那家炒粉店关门了，我们几个难过了好几天。', 'Zhou Kai: The fried noodle place under our old dorm has closed. We were all gutted for days.',
    '那家的炒粉我到现在还记得。青春就这么结束了。', 'I still remember those noodles - that is the end of our youth.'],
  ['周凯：今年同学聚会就差你一个，群里都在问你什么时候回国。', "Zhou Kai: You're the only one missing from this year's reunion. The group chat keeps asking when you're back.",
    '放假就回，帮我在群里占个位置。', 'Next holiday. Keep me a seat in the group chat.'],
];
const ZAN_CARE: Rows = [
  ['周凯：一个人在国外别硬撑，有事就说，我们几个都在。', "Zhou Kai: Don't tough it out alone abroad. If anything's up, say so. We're all here.",
    '知道你们都在，我就踏实多了。', 'Knowing you are all there makes it much easier.'],
  ['周凯：你最近朋友圈都不发了，没事吧？', "Zhou Kai: You've stopped posting anything lately. You okay?",
    '没事，就是忙，忙完发一组谢菲的风景给你们。', 'I am fine, just busy. When it is over I will post a whole set of Sheffield views.'],
];

const HAO_JOKE: Rows = [
  ['徐宁：我翻到一张大学时的照片，你那个发型，我笑了十分钟。', 'Xu Ning: I found a photo from uni. Your haircut in it kept me laughing for ten minutes.',
    '（你捂住脸。）删掉，现在，马上。', '(You cover your face.) Delete it - right now.'],
  ['徐宁：上回去漫展，我排队排到中暑，买到的本子还是错的。', 'Xu Ning: Last time I went to a fair, I queued until I got heatstroke and still bought the wrong book.',
    '这么执着，你去读博肯定比我快。', 'With that kind of persistence you would finish a PhD faster than me.'],
  ['徐宁：听说英国人见面都聊天气，你现在是不是一开口就是“今天有点阴”？', 'Xu Ning: I hear the British only talk about the weather. Do you open every chat with "bit grey today"?',
    '不止，我现在还会说 lovely 了。', 'Worse. I say lovely now, too.'],
];
const HAO_DAILY: Rows = [
  ['徐宁：我换工作了，现在天天加班，比你读博还像读博。', "Xu Ning: I changed jobs. Overtime every day. It's more of a PhD than your PhD.",
    '那我们比比谁先下班，我赌你。', 'Then let us see who gets out first. My money is on you.'],
  ['徐宁：寄了一箱温州零食给你，海关要是扣了别怪我。', "Xu Ning: I've posted you a box of Wenzhou snacks. Don't blame me if customs keep it.",
    '海关扣了我也要领回来，那是家乡的味道。', 'Even if customs take it, I will go and get it back. That is the taste of home.'],
];

const TOM_GONE: Rows = [
  ['Tom：木工坊的师傅今天夸我了！就一个字：行。我高兴了一下午。', 'Tom: The old joiner praised me today! One word: "Fine." Made my whole afternoon.',
    '在约克郡，这就是最高评价了。', 'From a Yorkshire joiner, that is the highest praise there is.'],
  ['Tom：作坊里的水壶比办公室那个还破，我居然开始怀念那个了。', "Tom: The workshop kettle is even worse than the office one. I never thought I'd miss that old thing.",
    '它还在，就是更破了，我替你照顾着。', 'It is still here, just more battered. I am looking after it for you.'],
  ['Tom：那个 pub quiz 队没有我，还赢得了吗？', 'Tom: Is the pub quiz team still winning without me?',
    '赢了一次，因为有道题问的就是木工。', 'We won once, because one question was about woodwork.'],
  ['Tom：你还在写吗？加油。等你毕业，来 Leeds，我请你喝茶。', "Tom: Still writing? Keep going. When you graduate, come up to Leeds. Tea's on me.",
    '一言为定。我带上论文，你给它做个书架。', 'Deal. I will bring the thesis, and you can make it a shelf.'],
];

const pairs = (rows: Rows): ReadonlyArray<readonly [string, string]> => rows.map((r) => [r[0], r[1]] as const);

/** The voices, each an ordered list of facets; the first facet is the person's fallback voice. */
export const PERSONA: Readonly<Record<PersonaId, { facets: readonly PersonaFacet[] }>> = {
  su: { facets: [
    { tone: 'daily', wby: [0.62, 0.50, 0.46, 0.52], l: CHAT_SU.map((p) => p[0]) },
    { tone: 'care', w: 0.25, l: pairs(SU_CARE) },
    { tone: 'tired', wby: [0.13, 0.25, 0.34, 0.18], l: pairs(SU_TIRED) },
  ] },
  chen: { facets: [
    { tone: 'joke', wby: [0.62, 0.55, 0.40, 0.26], l: CHAT_CH },
    { tone: 'tired', wby: [0, 0, 0.20, 0.36], st: [2, 3], l: pairs(CHEN_TIRED) },
    { tone: 'joke', w: 0.24, l: pairs(CHEN_JOKE) },
    { tone: 'care', w: 0.14, l: pairs(CHEN_CARE) },
  ] },
  xiaoyu: { facets: [
    { tone: 'joke', wby: [0.62, 0.55, 0.45, 0.40], l: CHAT_XY },
    { tone: 'joke', w: 0.26, l: pairs(XY_JOKE) },
    { tone: 'care', w: 0.14, l: pairs(XY_CARE) },
  ] },
  tom: { facets: [
    { tone: 'daily', wby: [0.62, 0.58, 0.60, 0.60], l: CHAT_TOM },
    { tone: 'joke', w: 0.26, l: pairs(TOM_JOKE) },
    { tone: 'deep', w: 0.14, l: pairs(TOM_DEEP) },
  ] },
  priya: { facets: [
    { tone: 'rant', wby: [0.60, 0.50, 0.42, 0.42], l: CHAT_PRI },
    { tone: 'deep', wby: [0, 0, 0.22, 0.30], st: [2, 3], l: pairs(PRI_DEEP) },
    { tone: 'rant', w: 0.26, l: pairs(PRI_RANT) },
    { tone: 'care', w: 0.14, l: pairs(PRI_CARE) },
  ] },
  whit: { facets: [
    { tone: 'deep', wby: [0.64, 0.58, 0.50, 0.42], l: CHAT_ZORUVAZA },
    { tone: 'deep', wby: [0, 0, 0.20, 0.34], st: [2, 3], l: pairs(WHIT_LATE) },
    { tone: 'deep', w: 0.26, l: pairs(WHIT_DEEP) },
    { tone: 'care', w: 0.14, l: pairs(WHIT_CARE) },
  ] },
  li: { facets: [
    { tone: 'care', wby: [0.64, 0.58, 0.50, 0.44], l: CHAT_LI },
    { tone: 'deep', wby: [0, 0, 0.20, 0.32], st: [2, 3], l: pairs(LI_LATE) },
    { tone: 'care', w: 0.26, l: pairs(LI_CARE) },
    { tone: 'deep', w: 0.14, l: pairs(LI_DEEP) },
  ] },
  lin: { facets: [
    { tone: 'daily', w: 0.50, l: pairs(LIN_DAILY) },
    { tone: 'daily', w: 0.24, l: pairs(LIN_DAILY2) },
    { tone: 'rant', w: 0.10, l: pairs(LIN_RANT) },
    { tone: 'care', w: 0.16, l: pairs(LIN_CARE) },
  ] },
  emma: { facets: [
    { tone: 'daily', w: 0.50, l: pairs(EMMA_DAILY) },
    { tone: 'care', w: 0.24, l: pairs(EMMA_CARE) },
    { tone: 'tired', w: 0.10, l: pairs(EMMA_TIRED) },
    { tone: 'care', w: 0.16, l: pairs(EMMA_CARE2) },
  ] },
  mom: { facets: [
    { tone: 'care', w: 0.62, l: pairs(MOM_CARE) },
    { tone: 'care', wby: [0, 0, 0.18, 0.26], st: [2, 3], l: pairs(MOM_LATE) },
    { tone: 'care', w: 0.24, l: pairs(MOM_CARE2) },
    { tone: 'care', w: 0.14, l: pairs(MOM_CARE3) },
  ] },
  dad: { facets: [
    { tone: 'care', w: 0.60, l: pairs(DAD_CARE) },
    { tone: 'daily', w: 0.26, l: pairs(DAD_DAILY) },
    { tone: 'care', w: 0.14, l: pairs(DAD_CARE2) },
  ] },
  zhou: { facets: [
    { tone: 'daily', w: 0.62, l: pairs(ZHOU_DAILY) },
    { tone: 'tired', w: 0.38, l: pairs(ZHOU_TIRED) },
  ] },
  ade: { facets: [
    { tone: 'daily', w: 0.6, l: pairs(ADE_DAILY) },
    { tone: 'tired', w: 0.4, l: pairs(ADE_TIRED) },
  ] },
  zan: { facets: [
    { tone: 'daily', w: 0.6, l: pairs(ZAN_DAILY) },
    { tone: 'care', w: 0.4, l: pairs(ZAN_CARE) },
  ] },
  hao: { facets: [
    { tone: 'joke', w: 0.62, l: pairs(HAO_JOKE) },
    { tone: 'daily', w: 0.38, l: pairs(HAO_DAILY) },
  ] },
  tom_gone: { facets: [
    { tone: 'daily', w: 1, l: pairs(TOM_GONE) },
  ] },
};

/** The voices' own written lines with their replies, by person, in facet order (pool facets excluded). */
export const PERSONA_ROWS: Readonly<Record<PersonaId, Rows>> = {
  su: [...SU_CARE, ...SU_TIRED],
  chen: [...CHEN_TIRED, ...CHEN_JOKE, ...CHEN_CARE],
  xiaoyu: [...XY_JOKE, ...XY_CARE],
  tom: [...TOM_JOKE, ...TOM_DEEP],
  priya: [...PRI_DEEP, ...PRI_RANT, ...PRI_CARE],
  whit: [...WHIT_LATE, ...WHIT_DEEP, ...WHIT_CARE],
  li: [...LI_LATE, ...LI_CARE, ...LI_DEEP],
  lin: [...LIN_DAILY, ...LIN_DAILY2, ...LIN_RANT, ...LIN_CARE],
  emma: [...EMMA_DAILY, ...EMMA_CARE, ...EMMA_TIRED, ...EMMA_CARE2],
  mom: [...MOM_CARE, ...MOM_LATE, ...MOM_CARE2, ...MOM_CARE3],
  dad: [...DAD_CARE, ...DAD_DAILY, ...DAD_CARE2],
  zhou: [...ZHOU_DAILY, ...ZHOU_TIRED],
  ade: [...ADE_DAILY, ...ADE_TIRED],
  zan: [...ZAN_DAILY, ...ZAN_CARE],
  hao: [...HAO_JOKE, ...HAO_DAILY],
  tom_gone: TOM_GONE,
};

