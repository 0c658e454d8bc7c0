// Deep talks, second part of the table (tried after the first part, in this order):
// the later years' talks, then the three kept for a partner.
//
// Their details come back on the last day (Xiaoyu's asking and building, Chen Hao's
// key, light, snacks and pothos, Ra Dero's decision kept for the airport, Dad's second
// glass, Zoruvaza's question and the player's answer to it), so the goodbyes and these
// scripts have to be read together when either changes.
//
// Every English text is also the key of the other languages' overlays, so it is kept
// exactly: no contractions; "…" is the single ellipsis character; quotations stand in
// straight double quotes; a stage direction opens a turn as a whole sentence in
// parentheses followed by a blank; numbers are words. The only apostrophes are the
// typographic ones of three possessives.

import { S } from '../core/state';
import { hourNow } from '../core/clock';
import type { DeepTalk } from './deepTypes';

type Gauge = 'romance' | 'roLin' | 'roEmma';

/** A romance counter at n or more, with the player's name still good. */
const fondAt = (g: Gauge, n: number) => (): boolean => !!S && (S[g] || 0) >= n && !S.badRep;
/** Only while that person is the partner. */
const partnerIs = (pid: string) => (): boolean => !!S && S.partner === pid;

export const DEEP_B: Readonly<Record<string, DeepTalk>> = {
  xy_industry: {
    who: ['小雨', 'Xiaoyu'], sc: ['office'], m: [20, 33], fx: { mood: 5 },
    open: ['小雨盯着屏幕上的一封邮件，已经十分钟没动了。', 'Xiaoyu has been staring at one email on her screen for ten minutes without moving.'],
    turns: [
      ['w', '深圳一家做医疗设备的公司给了我一个 offer。做产品，不写论文了。',
        'A medical devices company in Shenzhen has made me an offer. Building products. No more papers.'],
      ['me', '听起来你已经决定了，只是还没说出口。',
        'It sounds as if you have already decided and just have not said it out loud.'],
      ['w', '（她把椅子转过来。）我导说这是「浪费天赋」。可这几年我最开心的一天，是帮医院的护士修好了一个报警程序。',
        '(She turns her chair round.) My supervisor calls it "a waste of talent". But my happiest day here was fixing an alarm program for the hospital nurses.'],
      ['me', '我记得。那天你回来，整个办公室听你讲了一下午。',
        'I remember. You came back and told the whole office about it all afternoon.'],
      ['w', '研究是问问题。我喜欢的是把东西造出来，让人明天就能用上。……这样是不是很没出息？',
        'Research is asking questions. What I love is building things that someone can use tomorrow. …Is that a small thing to want?'],
      ['me', '有人擅长提问，有人擅长造东西，两种人都缺不了。你是造东西的那种，而且造得很好。',
        'Some people are good at asking and some at building, and we need both. You are the building kind, and a very good one.'],
      ['w', '……谢谢。那说好了，我答辩那天你在门外等我，第一个听结果。致谢里我已经给你留了一行。',
        '…Thank you. So it is settled: on the day of my viva you wait outside the door and hear first. I have already kept a line for you in the acknowledgements.'],
      ['w', '去了深圳，我做出来的第一个东西，寄一个给你。不管是什么。',
        'The first thing I build in Shenzhen, I am sending you one. Whatever it is.'],
    ],
  },

  lin_write: {
    who: ['林悦', 'Lin Yue'], sc: ['park'], m: [16, 32], cond: fondAt('roLin', 3), fx: { mood: 6 },
    open: ['林悦坐在长椅上，膝头摊着一沓写满批注的稿纸，笔帽被她咬得变了形。',
      'Lin Yue sits on the bench with a stack of marked-up pages on her knees. She has chewed her pen cap out of shape.'],
    turns: [
      ['w', '我的小说卡住了。导师只在页边写了一句：「她离开家的理由，我不信。」',
        'My novel is stuck. My supervisor wrote one line in the margin: "I do not believe her reason for leaving home."'],
      ['me', '那她为什么离开？', 'So why does she leave?'],
      ['w', '因为有一天早上，她发现窗外的雨和昨天的一模一样。……就这样。我知道这听起来不像个理由。',
        'Because one morning she sees that the rain outside is exactly the same as the day before. …That is all. I know it does not sound like a reason.'],
      ['me', '我来谢菲，也不是因为什么大道理。有时候理由就是那么小。',
        'I did not come to Sheffield for any grand reason either. Sometimes the reason really is that small.'],
      ['w', '（她抬头看了你一会儿。）理科生，你偶尔也挺会说话的嘛。',
        '(She looks up at you for a while.) For a scientist, you say the right thing now and then.'],
      ['me', '那就别改她的理由。把那个早上写得再清楚一点，让读者也看见那场雨。',
        'Then do not change her reason. Write that morning more clearly, so the reader sees the rain too.'],
      ['w', '好。等它出版了，稿费分你三分之一……开玩笑的，分你一杯咖啡。',
        'All right. When it is published, you get a third of the royalties… Joking. You get a coffee.'],
    ],
  },

  lin_novel: {
    who: ['林悦', 'Lin Yue'], sc: ['park'], m: [16, 32], cond: fondAt('roLin', 5), fx: { mood: 6 },
    open: ['林悦抱着一个厚厚的牛皮纸袋在长椅上等你，袋口露出打印稿的一角。',
      'Lin Yue is waiting on the bench with a thick brown envelope in her arms. The corner of a printed manuscript shows at its mouth.'],
    turns: [
      ['w', '（她把纸袋放到你腿上。）……全打印出来了。三百一十二页，比我想的重。',
        '(She sets the envelope on your knees.) …I printed all of it. Three hundred and twelve pages. Heavier than I thought.'],
      ['w', '只差最后一章。我在一张白纸上写好了「全文完」，上面一个字也没有。',
        'Only the last chapter is left. I have written "The End" on a blank page, and nothing above it.'],
      ['w', '也许根本不会有人出版它。那这两年，我到底在写什么？',
        'Maybe nobody will ever publish it. Then what have I been writing these two years?'],
      ['me', '那你在怕什么？', 'What are you really afraid of?'],
      ['w', '（她把手按在纸袋上。）……这里面是我在谢菲的两年。雨、鸭子、长椅，还有你。写完了，它们就成了一沓纸。',
        '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.'],
      ['w', '纸会发黄，会被人借走不还。日子本来不该这样。',
        'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.'],
      ['me', '日子不会变成纸，纸只是替你记着。明天我们还坐在这张长椅上。',
        'The days will not turn into paper. The paper only remembers them for you. Tomorrow we will still be on this bench.'],
      ['w', '那最后一章，我今晚就写。写完了，你第一个读。',
        'I will write the last chapter tonight, then. When it is done, you read it first.'],
    ],
    ask: {
      at: 2, skip: 1,
      q: ['她看着纸袋，等你说点什么。', 'She looks at the envelope, waiting for you to say something.'],
      opts: [
        { l: ['「这本书会出版的」', '"This book will be published"'], pick: 'faith', fx: { mood: 3 }, turns: [
          ['me', '它会出版的。你给我读过的那几章，我到现在都记得。',
            'It will be published. I still remember every chapter you read to me.'],
          ['w', '（她笑了一下。）……你说得这么肯定，我反倒有点怕了。',
            '(She laughs a little.) …You sound so sure that now I am a bit scared.'],
        ] },
        { l: ['「为了它本身，写完它」', '"Finish it for its own sake"'], pick: 'sep', fx: { mood: 1 }, turns: [
          ['me', '别为了出版写。为了它本身，把它写完。',
            'Do not write it to get published. Finish it for its own sake.'],
          ['w', '（她低头看着纸袋。）……为了它本身。这句话我要抄在扉页上。',
            '(She looks down at the envelope.) …For its own sake. I am copying that onto the title page.'],
        ] },
      ],
    },
  },

  whit_ai: {
    who: ['Prof. Zoruvaza', 'Prof. Zoruvaza'], sc: ['profOffice'], m: [24, 40], fx: { mood: 4, rel1: 4 },
    open: ['Zoruvaza 教授的桌上摊着一份打印稿，页边画满了红笔问号。',
      'Prof. Zoruvaza has a printout spread across his desk, its margins full of red question marks.'],
    turns: [
      ['w', '一个本科生交上来的。语法无可挑剔，引用整整齐齐，结论也不算错。',
        'An undergraduate handed this in. The grammar is flawless, the references are tidy, and the conclusions are not wrong.'],
      ['me', '听起来像是机器写的。', 'It sounds as if a machine wrote it.'],
      ['w', '正是。而且写得比我三十岁时还好。', 'One did. And it writes better than I did at thirty.'],
      ['w', '我唯一找不到的，是一个问题。通篇都是答案，没有一处让人想停下来。',
        'The one thing I cannot find in it is a question. It is all answers, and not once does it make you stop.'],
      ['me', '可答案只会越来越便宜。那我们这些人还有什么用？',
        'But answers will only get cheaper. What use will people like us be?'],
      ['w', '（他放下红笔。）至少它不要版权费。就这一点，它比我强。',
        '(He puts down the red pen.) At least it asks for no royalties. In that respect it is better than me.'],
      ['w', '所以我想问你：答案这么便宜的年头，学者手里还剩下什么？',
        'So let me ask you: in a time when answers come cheap, what is left for a scholar to keep?'],
      ['me', '我想我知道。答案会越来越便宜，问题不会。',
        'I think I know. Answers will keep getting cheaper. Questions will not.'],
    ],
  },

  zhou_mentor: {
    who: ['周晴', 'Zhou Qing'], sc: ['office'], m: [24, 38], fx: { mood: 6 },
    open: ['周晴抱着一份打印好的开题报告站在你桌边，眼睛有点红。',
      'Zhou Qing stands by your desk hugging a printed proposal, her eyes a little red.'],
    turns: [
      ['w', '……我的开题又没过，第二次了。评审说我的问题大得够写三篇博士论文。',
        '…It was turned down again. My proposal. The second time. The reviewers said my question is big enough for three theses.'],
      ['me', '我的开题也被打回来过。那天晚上，我在这张桌子前一直坐到半夜。',
        'Mine was sent back too. That night I sat at this desk until midnight.'],
      ['w', '真的吗？可你现在看起来什么都懂。我是不是根本不适合读博？',
        'Really? But you seem to know everything now. Maybe I am just not made for a PhD?'],
      ['me', '我不是什么都懂，只是被拒的次数比你多。把你的三个问题拿出来，我们挑最小的那个。',
        'I do not know everything. I have just been turned down more often than you. Show me your three questions, and we will pick the smallest.'],
      ['w', '（她把报告翻到第二页。）这个。其实我最想做的就是它，可我怕它太小，撑不起一个博士。',
        '(She turns to the second page.) This one. It is the one I really want to do, but I was afraid it was too small for a PhD.'],
      ['me', '小问题挖得够深，就是博士。周五组会之前你改一版，我先帮你过一遍。',
        'A small question dug deep enough is a PhD. Rewrite it before the Friday group meeting, and I will go through it with you first.'],
      ['w', '……谢谢你。你现在说话，跟我导师一模一样。就是更有耐心。',
        '…Thank you. You sound exactly like my supervisor now. Only more patient.'],
      ['me', '因为当年也有人这样带过我。等你开题过了，也这样带下一个新人。',
        'Because someone once did the same for me. When your proposal passes, do the same for the next newcomer.'],
    ],
  },

  dad_night: {
    who: ['爸爸', 'Dad'], sc: ['home'], m: [26, 40], cond: () => hourNow() >= 21, fx: { mood: 8 },
    open: ['夜里，手机亮了两下。爸爸：睡了没？爸爸：我打给你。',
      'Late at night your phone lights up twice. Dad: Asleep yet? Dad: I am calling you.'],
    turns: [
      ['w', '没睡吧？没什么事，就是想听听你的声音。今晚老王请吃饭，喝了两杯。',
        'Not asleep, are you? Nothing is wrong. I just wanted to hear your voice. Old Wang bought dinner tonight, and I had two glasses.'],
      ['w', '别跟你妈说。你爸本来只喝一杯，第二杯是老王倒的……他有事求我，憋了一晚上才开口。',
        'Do not tell your mum. Your dad meant to stop at one glass. The second was Old Wang’s doing… He needed a favour, and it took him all evening to ask.'],
      ['me', '爸……', 'Dad…'],
      ['w', '二十年的老朋友，才开这个口。我当年开店也是死要面子，差点把店赔进去。你在那边……有没有想求人又开不了口的事？',
        'It took him twenty years to ask. I was just as proud when I opened the shop, and nearly lost it. Over there… is there someone you need to ask, and cannot?'],
      ['me', '有。我拖了好几个星期没去找教授。你放心，我明天就去问。',
        'There is. I have put off asking my professor for weeks. Do not worry, Dad: I will go to him tomorrow.'],
      ['w', '（他笑了一声。）你爷爷以前说，人情不是欠出来的，是走出来的。你帮人，人帮你，路就宽了。',
        '(He laughs once.) Your grandpa used to say favours are not debts, they are paths. You help people, people help you, and the road gets wider.'],
      ['w', '好了，爸说多了。早点睡。第二杯的劲上来了……',
        'All right, your dad has said too much. Go to sleep. The second glass is catching up with me…'],
      ['me', '我记住了，爸。你也早点睡，少喝点。', 'I will remember that, Dad. You go to bed too, and go easy on the drink.'],
    ],
    ask: {
      at: 4, skip: 1,
      q: ['电话那头，爸爸在等你回答。你听得见他那边电视的声音。',
        'On the other end, Dad waits for your answer. You can hear his television behind him.'],
      opts: [
        { l: ['有一个人，我可以去问', 'There is someone I can ask'], pick: 'ready', fx: { mood: 4, rel1: 2 }, turns: [
          ['me', '有。我拖了好几个星期没去找教授。你放心，我明天就去问。',
            'There is. I have put off asking my professor for weeks. Do not worry, Dad: I will go to him tomorrow.'],
        ] },
        { l: ['说实话：我开不了口', 'Be honest: I cannot ask'], pick: 'shy', fx: { mood: 2 }, turns: [
          ['me', '爸，说实话，我开不了口。总觉得一开口，就是承认自己不行。',
            'Dad, honestly, I cannot. It feels like admitting I am not good enough.'],
          ['w', '跟你爸一个样。开口不丢人，硬撑到店倒了才丢人。先从最小的一个忙开始问。',
            'Just like your dad. Asking is not the shameful part. Holding out until the shop goes under is. Start with the smallest favour you can think of.'],
        ] },
      ],
    },
  },

  chen_grad: {
    who: ['陈浩', 'Chen Hao'], sc: ['office'], m: [29, 38], fx: { mood: 6 },
    open: ['陈浩的桌上堆满了纸箱。六年的东西，收拾了一下午还没收完。',
      'Chen Hao has buried his desk under cardboard boxes. Six years of things, and a whole afternoon of packing has not reached the bottom.'],
    turns: [
      ['w', '来得正好，帮我拿着。这是办公室的备用钥匙，系里就这一把，以后归你了。',
        'Good timing. Hold this. It is the spare key to the office, the only one the department has. It is yours now.'],
      ['me', '你走了，这间办公室的规矩谁来记？', 'With you gone, who will remember how this office works?'],
      ['w', '所以现在交接。第一条：走廊那盏灯闪了六年，开关要按两下，停一秒，再按一下。',
        'That is what the handover is for. Rule one: the corridor light has flickered for six years. Press the switch twice, wait a second, then press it once more.'],
      ['w', '第二条：左边第二个抽屉是零食抽屉。谁熬夜谁吃，吃完了谁补。这个规矩比我来得还早。',
        'Rule two: the second drawer on the left is the snack drawer. Whoever stays late eats, and whoever eats refills it. That rule was here before I was.'],
      ['me', '还有那盆绿萝呢？', 'And the pothos?'],
      ['w', '（他把那盆半枯的绿萝推到你桌上。）……它跟了我六年，半死不活，就是不死，跟我一样。一周浇一次水，别多浇。',
        '(He pushes the half-dead pothos across to your desk.) …Six years with me. Half dead and never quite dying, like its owner. Water it once a week, no more.'],
      ['me', '你第一年说过：「读博就是把一个问题想到所有人都睡着。」我们都睡着了，就你一直醒着。',
        'In your first year you said "a PhD is thinking about one question until everyone else falls asleep". We all fell asleep. You kept going.'],
      ['w', '哈，这你都记得。钥匙、灯、零食、绿萝……都交给你了。等你走的时候，再交给下一个。',
        'Ha, you remember that. The key, the light, the snacks, the pothos… all yours now. When you leave, hand them on to the next one.'],
      ['', '（他把钥匙放进你手心，又把你的手指合上。）', '(He puts the key in your palm and closes your fingers over it.)'],
    ],
  },

  li_pass: {
    who: ['李老师', 'Dr. Li'], sc: ['office'], m: [28, 48], fx: { mood: 5, rel2: 5 },
    open: ['李老师拿着一份打印稿走到你桌前，上面还一个红字都没有。',
      'Dr. Li comes to your desk with a printed draft. There is not a single red mark on it yet.'],
    turns: [
      ['w', '周晴说，你看稿子比我还快。那这份交给你：新来的师弟的第一篇稿子。',
        'Zhou Qing says you read drafts faster than I do. So this one is yours: our new junior’s first draft.'],
      ['me', '我来改？我自己的稿子还在您那儿排队呢。', 'Me, mark it? My own draft is still waiting in your queue.'],
      ['w', '就是因为你的稿子我改过太多遍了。我会在哪儿画圈，你闭着眼都知道。现在轮到你画。',
        'That is exactly why. I have marked so many of your drafts that you know where I would draw every circle. Now you draw them.'],
      ['me', '（你翻了几页，在页边写下一行。）问题很好，方法还撑不住它。',
        '(You leaf through it and write a line in the margin.) Good question. The method cannot carry it yet.'],
      ['w', '写得好。但别只写哪里不行，也写一句哪里好。我当年的导师只会在页边写「错」，我哭了一整个学期。',
        'Good. But write what is right as well as what is wrong. My own supervisor only ever wrote "wrong" in the margins. I cried for a whole term.'],
      ['w', '看不懂的地方就圈出来，别替他重写。改稿子是教人，不是审人……他会记你很多年，就像你记得我。',
        'Circle what you cannot follow, and do not rewrite it for him. Marking is teaching, not judging… He will remember you for years, the way you remember me.'],
      ['me', '那我先把他做得好的地方都圈出来，再写要改的。',
        'I will circle everything he got right first, and only then what needs changing.'],
      ['w', '好。改完交给我，我只看你的批注。看完，我就知道你可以毕业了。',
        'Good. Bring it to me when you are done. I will read only your notes. After that, I will know you are ready to graduate.'],
    ],
  },

  su_future: {
    who: ['苏晓', 'Ra Dero'], sc: ['park', 'office'], m: [30, 50], cond: fondAt('romance', 8), fx: { mood: 8 },
    open: ['苏晓攥着手机，屏幕上是两封还没回复的邮件。', 'Ra Dero is holding her phone tight. On the screen are two emails she has not answered.'],
    turns: [
      ['w', '两个博后的 offer，同一天到的。一个在杭州，离我爸妈一个小时车程；一个就在谢菲，还是我们系。',
        'Two postdoc offers, on the same day. One is in Hangzhou, an hour from my parents. The other is here in Sheffield, in our own department.'],
      ['me', '你更想去哪一个？', 'Which one do you want more?'],
      ['w', '我列了一张表：经费、合作者、发文章的机会……两边几乎打平。',
        'I made a table. Funding, collaborators, chances to publish… the two come out almost even.'],
      ['w', '（她笑了一下。）表里只漏了一行：距离。我一直跟自己说，距离只是一个变量。',
        '(She gives a small laugh.) I left one row out of the table: distance. I keep telling myself distance is only one variable.'],
      ['me', '距离不只是一个变量。它是你每个周末的电话，是你妈妈的生日。',
        'Distance is not just one variable. It is your phone call every weekend, and your mother’s birthday.'],
      ['w', '你从来不替别人做决定。这一次也别替我做，好吗？',
        'You never make decisions for other people. Do not make this one for me either, all right?'],
      ['me', '我不替你做。不管你选哪边，我都会替你高兴，是真的。',
        'I will not. Whichever you choose, I will be glad for you. I mean it.'],
      ['w', '我已经决定了。但现在不告诉你……等你走的那天，在机场，我再说。',
        'I have decided. But I am not telling you yet… On the day you leave, at the airport, I will tell you.'],
    ],
  },

  // Kept for a partner, and tried last, so any other talk due in the same place comes first.
  su_couple: {
    who: ['苏晓', 'Ra Dero'], sc: ['office', 'park'], m: [18, 58], cond: partnerIs('su'), fx: { mood: 9 },
    open: ['今年的第一场雪落下来了。苏晓拽了拽你的袖子：快看！', 'The first snow of the year is falling. Ra Dero tugs at your sleeve: look!'],
    turns: [
      ['w', '下雪了！来英国四年，这是我第一次看见雪落在地上不化。',
        'It is snowing! Four years in England, and this is the first time I have seen it settle.'],
      ['w', '（她从口袋里掏出两个烤红薯，塞给你一个。）路口那个小摊，今天刚开张。',
        '(She pulls two baked sweet potatoes out of her pockets and gives you one.) The stall at the corner opened just today.'],
      ['me', '你什么时候买的？还是热的。', 'When did you get these? They are still warm.'],
      ['w', '趁你写论文的时候。小时候一下第一场雪，我爸就买烤红薯，说吃了这一年就不冷了。',
        'While you were writing. When I was little, my dad bought baked sweet potatoes on the first snow. He said then the whole year would be warm.'],
      ['me', '那今年，我们俩都不会冷了。', 'Then neither of us will be cold this year.'],
      ['w', '……你什么时候学会说这种话了？张口就来。', '…Since when do you say things like that so easily?'],
      ['me', '跟你学的。明年第一场雪，换我来买。', 'I learned it from you. Next year, on the first snow, the sweet potatoes are on me.'],
      ['w', '说好了。不管明年我们在哪儿，下第一场雪的时候，都要一起吃烤红薯。',
        'Deal. Wherever we are next year, when the first snow falls, we eat baked sweet potatoes together.'],
    ],
  },

  lin_couple: {
    who: ['林悦', 'Lin Yue'], sc: ['park'], m: [18, 58], cond: partnerIs('lin'), fx: { mood: 9 },
    open: ['一场大雨把你们俩赶进了公园门口那家小小的二手书店。',
      'A sudden downpour drives the two of you into the little second-hand bookshop by the park gate.'],
    turns: [
      ['w', '（她甩了甩头发上的雨水。）老板说，雨停之前不买书也没关系，随便看。',
        '(She shakes the rain out of her hair.) The owner says we do not have to buy anything until the rain stops. We can just browse.'],
      ['w', '你看这本，扉页上写着：给曼城的玛丽，一九七一年，雨天。原来也有人在下雨天送书。',
        'Look at this one. On the flyleaf: for Mary in Manchester, nineteen seventy-one, a rainy day. Someone else gave a book on a rainy day too.'],
      ['me', '那我们今天也买一本，在扉页上写点什么。', 'Let us buy one today, then, and write something on the flyleaf.'],
      ['w', '（她笑得书架都跟着抖。）就你那手字？会把书写坏的。',
        '(She laughs so hard the shelf shakes.) With your handwriting? You would ruin the book.'],
      ['w', '（她从架子上抽出一本薄薄的诗集，塞进你的外套口袋。）那我来写，你负责记得。',
        '(She pulls a thin book of poems from the shelf and slips it into your coat pocket.) I will do the writing, and you do the remembering.'],
      ['me', '我会记得的。这家书店，这场雨，还有你头发上的水。', 'I will. This bookshop, this rain, and the water in your hair.'],
      ['w', '那就写：给谢菲的你，雨天。不写年份，我们自己记得。',
        'So I will write: for you in Sheffield, a rainy day. No year. We will remember that ourselves.'],
    ],
  },

  emma_couple: {
    who: ['Emma', 'Emma'], sc: ['sports'], m: [18, 58], cond: partnerIs('emma'), fx: { mood: 9 },
    open: ['凌晨四点，Emma 在体育中心门口晃着车钥匙等你，然后一路往 Peaks 开去。',
      'At four in the morning Emma is waiting outside the sports centre, car keys in hand. Then she drives you towards the Peaks.'],
    turns: [
      ['w', '（她把暖气开到最大。）博士，困了就睡，到了我叫你。',
        '(She turns the heater all the way up.) Sleep if you are tired, Doctor. I will wake you when we get there.'],
      ['w', '我爸以前下了夜班，就带我来这儿看日出。他说：在井下待一夜，就该看一回太阳。',
        'After a night shift my dad used to bring me up here for the sunrise. He said: a night down the pit earns you the sun.'],
      ['me', '那我今天也算挣到了。昨晚改论文改到两点。', 'Then I have earned it too. I was up until two last night on the thesis.'],
      ['w', '（她把车停在山脊上，熄了火。）到了。别说话，看。',
        '(She parks on the ridge and switches off the engine.) Here we are. Do not talk. Watch.'],
      ['', '（太阳从山谷那头升起来，一点一点照亮了你们俩的脸。）',
        '(The sun climbs out of the far end of the valley and lights up both your faces, little by little.)'],
      ['me', '……原来日出是这个颜色。在谢菲住了这么久，我一次都没看过。',
        '…So this is the colour of a sunrise. All this time in Sheffield, and I have never seen one.'],
      ['w', '以后每年来一次。你负责醒着，我负责开车。', 'Once a year from now on. You stay awake, I drive.'],
    ],
  },
};
