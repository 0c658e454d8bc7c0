// The goodbyes of the last day, one per person. Each script comes back to what the
// player lived through with that person (their deep talks, whether or not the player
// heard them), so a goodbye sounds like the end of that particular friendship.
//
// 'w' is the person, 'me' the player, '' narration. `stay` is said instead of the first
// beat on a last day that comes before the person has left the office (Chen Hao and
// Priya); the game's calendar puts the viva too late for that, so it stays in reserve.
// `echo` adds a closing beat chosen by the answer the player gave in a deep talk's fork.
//
// The English texts are the keys of the other languages' overlays: they use no
// apostrophes and write numbers as words; "…" is the single ellipsis character.

import type { FarewellScript } from './deepTypes';

/** Looked up by own property only (see farewellTalk). */
export const FW: Readonly<Record<string, FarewellScript>> = {
  whit: {
    n: ['Prof. Zoruvaza', 'Prof. Zoruvaza'],
    t: [
      ['w', '字都签完了。你第一年坐在这把椅子上的时候，我跟你讲过我家篱笆对面的那位邻居。你大概早忘了。',
        'Everything is signed. In your first year, in that chair, you heard me talk about my neighbour across the fence. You have probably forgotten him.'],
      ['w', '后来我又问过你一次：答案这么便宜的年头，学者手里还剩下什么？',
        'Later I asked you something else: in a time when answers come cheap, what is left for a scholar to keep?'],
      ['me', '……我还是那句话。答案会越来越便宜，问题不会。',
        '…I would still say it. Answers will keep getting cheaper. Questions will not.'],
      ['w', '那就把问题带走。以后你会遇到比我难缠得多的审稿人，别让他们替你决定该问什么。',
        'Then take the questions with you. You will meet reviewers far harder than me. Never let them decide what you ask.'],
    ],
    echo: {
      deep: 'whit_why',
      by: {
        honest: ['w', '那年你说，你已经不确定了。现在呢？……还是不确定？很好。不确定的人，才会一直问下去。',
          'That year you told me you were not sure any more. And now? …Still not sure? Good. Only the unsure keep asking.'],
        polish: ['w', '那年你背给我听的那段申请书，有一句我一直记得。你的论文里也有那句话，这一次是你自己写出来的，没有人帮你。',
          'I still remember one sentence of the application paragraph you recited to me that year. Your thesis says the same thing, and this time you wrote it yourself, with no help from anyone.'],
      },
    },
  },
  li: {
    n: ['李老师', 'Dr. Li'],
    t: [
      ['w', '你上次批改的那份师弟的稿子，他照着你的批注从头改了一遍，上周投出去了。',
        'The junior whose draft you marked rewrote it from the start, following your notes. It went out last week.'],
      ['me', '是他自己改得好。我只是把看不懂的地方圈了出来。',
        'He did the work himself. I only circled the parts I could not follow.'],
      ['w', '能圈出看不懂的地方，就是最难的那一步。我女儿下个月要来，我本想带她来办公室见见你们。',
        'Circling what you cannot follow is the hardest step. My daughter is coming to visit next month. I had hoped she could meet you all in the office.'],
      ['me', '替我向她问好，李老师。这些年，谢谢您。',
        'Say hello to her for me, Dr. Li. And thank you, for all these years.'],
    ],
  },
  chen: {
    n: ['陈浩', 'Chen Hao'],
    t: [
      ['w', '我请了一天假，专门回来的。那盆绿萝你没养死吧？',
        'I took the day off just to come back. Tell me you have not killed the pothos.'],
      ['w', '走廊那盏灯还在闪吧？钥匙记得交给周晴，零食抽屉也归她了。六年攒下的家底，就这么传下去。',
        'Is the corridor light still flickering? Give the key to Zhou Qing, and the snack drawer is hers now. Six years of office lore, handed down just like that.'],
      ['me', '灯还闪，抽屉我补满了。……以后谁请大家吃火锅？',
        'The light still flickers, and I filled the drawer. …Who buys the hotpot from now on?'],
      ['w', '你啊，博士。谁毕业谁请，这是规矩。',
        'You do, Doctor. Whoever graduates pays. That is the rule.'],
    ],
    stay: ['w', '我还没走呢，倒先来送你了。看来那盆绿萝，又得还给我养了。',
      'I have not even left yet, and here I am seeing you off. Looks like the pothos comes back to me.'],
    stayM: 32,
    echo: {
      deep: 'chen_fear',
      by: {
        ease: ['w', '对了，那个「退路.xlsx」，我删了。你说得对，想走随时能走，用不着先算好。',
          'By the way, I deleted exit-plan.xlsx. You were right. If I ever want to leave, I can. It does not need a spreadsheet.'],
        same: ['w', '那个「退路.xlsx」我留着，一次也没打开。我就照你那天说的过：我们站在同一个地方，那就一起往前走。',
          'I kept exit-plan.xlsx and never opened it once. I just lived by what you said that day: we were standing in the same place, so we walked on together.'],
      },
    },
  },
  xiaoyu: {
    n: ['小雨', 'Xiaoyu'],
    t: [
      ['w', '我下周一在深圳入职。你那天说，有人擅长提问，有人擅长造东西，我一直记着。',
        'I start in Shenzhen on Monday. You said some people are good at asking and some at building. I have kept that with me.'],
      ['me', '你造的东西，会有很多人每天在用。',
        'What you build, a lot of people will use every day.'],
      ['w', '你提的问题，也会有人接着做下去。两年后来深圳，我带你看看我们做出来的东西。',
        'And what you ask, someone will carry on. Come to Shenzhen in two years, and I will show you what we built.'],
      ['me', '一言为定。你造出来的第一个东西，别忘了寄给我。',
        'Deal. And do not forget: the first thing you build comes to me.'],
    ],
  },
  tom: {
    n: ['Tom', 'Tom'],
    t: [
      ['w', '我从 Leeds 开过来的，M1 上堵了一个半小时……值。',
        'I drove down from Leeds. An hour and a half on the M1… worth every minute.'],
      ['w', '我现在在木工坊当学徒。给我姐的孩子做了个书架，有点歪，她还是用蜡笔在上面写了「Tom 舅舅做的」。',
        'I am an apprentice at a joinery now. I made a shelf for my niece. It leans a little, and she still wrote "made by Uncle Tom" on it in crayon.'],
      ['me', '你以前半夜醒来，总分不清自己是在坚持，还是只是不敢停下。现在还会那样醒吗？',
        'You used to wake in the night, unable to tell if you were keeping going or just scared to stop. Do you still wake like that?'],
      ['w', '还是醒得早，不过现在是五点，不是四点了。醒了就起来刨木头。',
        'I still wake early. Five now, not four. And when I wake, I get up and plane some wood.'],
    ],
  },
  priya: {
    n: ['Priya', 'Priya'],
    t: [
      ['w', '我回来了，就今天一天。走之前我把会议模板2.0留在了共享盘上，新来的人都在用。',
        'I came back, just for today. Before I left, I put my conference template 2.0 on the shared drive. All the new people use it.'],
      ['me', '我第一篇会议论文就是用你的模板投的。',
        'My first conference paper went out in your template.'],
      ['w', '还记得吗？我跟我妈说「不」的那天，腿一直在抖。后来每次上台我都想起那天：腿抖着，话也能说完。',
        'Remember the day I said "no" to my mother? My legs shook the whole time. Every talk since, I think of that day. You can finish a sentence on shaking legs.'],
      ['me', '我答辩的时候腿也在抖。每句话我都说完了。',
        'My legs shook at my viva too. I finished every sentence.'],
    ],
    stay: ['w', '我还要再待几个月，不过会议模板2.0已经放进共享盘了。你带走吧。',
      'I am still here for a few more months, but my conference template 2.0 is already on the shared drive. Take it with you.'],
    stayM: 36,
  },
  su: {
    n: ['苏晓', 'Ra Dero'],
    t: [
      ['w', '下雨那天借你的那把伞，还在你那儿吧？别还了。不管你去哪儿，总会下雨的。',
        'You still have the umbrella I lent you that rainy day. Keep it. Wherever you go, it will rain sometimes.'],
      ['me', '它一直挂在我门口。每次出门都能看见。',
        'It hangs by my door. I see it every time I go out.'],
      ['w', '博后的事，我已经决定了……不过我想留到机场再告诉你。距离只是一个变量，对吧？',
        'I have decided about the postdoc… but I am keeping the answer for the airport. Distance is only one variable, right?'],
      ['me', '（你点了点头，没有追问。）',
        '(You nod, and do not ask.)'],
    ],
  },
  zhou: {
    n: ['周晴', 'Zhou Qing'],
    t: [
      ['w', '告诉你个好消息！我的开题过了。第三次，终于过了。',
        'Guess what! My proposal passed. Third time lucky.'],
      ['me', '我就知道你行。后面的路，你会走得比我稳。',
        'I knew you could. You will walk the rest of the way more steadily than I did.'],
      ['w', '还有两年呢……以后来了新人，我也像你带我那样带他们。',
        'Two more years to go… When the next newcomers arrive, I will look after them the way you looked after me.'],
    ],
  },
  ade: {
    n: ['Ade', 'Ade'],
    t: [
      ['w', '听说你今天就走了？我来谢菲才几个月，你是我见过的第一个真正读完的人。',
        'You are leaving today? I have only been in Sheffield a few months, and you are the first person I have seen actually finish.'],
      ['me', '你也会的。慢慢来，别一个人硬扛。',
        'You will too. Take it slowly, and do not carry it all alone.'],
      ['w', '……好，我记住了。下次换我请新来的人吃饭。',
        '…Right. I will remember that. Next time, I will buy the newcomers lunch.'],
    ],
  },
  lin: {
    n: ['林悦', 'Lin Yue'],
    t: [
      ['w', '小说写完了。那个人物的动机，我改了一遍又一遍，导师终于说：这回我信了。',
        'I finished the novel. I rewrote her motive again and again, and my supervisor finally said: this time I believe her.'],
      ['me', '我就知道你写得完。什么时候能看到？',
        'I knew you would finish it. When can I read it?'],
      ['w', '出版社说下个季度。到时候寄一本给你，不管你在哪儿。',
        'The publisher says next quarter. I will post you a copy, wherever you are.'],
      ['me', '扉页要有你的签名。',
        'Only if you sign the first page.'],
    ],
  },
  emma: {
    n: ['Emma', 'Emma'],
    t: [
      ['w', '最后一组深蹲。陪我做完再走。',
        'One last set of squats. Do them with me before you go.'],
      ['me', '那天你累成那样，还在给别人数次数。',
        'That night you were so tired, and you still counted reps for everyone else.'],
      ['w', '今天换你数。每一下在最低点停两秒……对，就是这样。',
        'Today you count. Hold two seconds at the bottom of each one… Yes, just like that.'],
      ['me', '做完了。以后每一组，我都会记得停那两秒。',
        'Done. From now on, I will hold those two seconds in every set.'],
    ],
  },
  mom: {
    n: ['妈妈', 'Mum'],
    t: [
      ['w', '那回视频里给你看的那锅汤，我冻了一碗在冰箱里，一直没舍得喝。等你回来，热给你。',
        'The soup I showed you on that video call: I froze one bowl and never touched it. It is waiting for whenever you come home.'],
      ['me', '妈，这四年让你操心了。',
        'Mum, I am sorry for four years of worry.'],
      ['w', '傻孩子，妈不苦。你自己心里别苦着就行。',
        'Silly child. Mum is fine. Just do not let your own heart grow heavy.'],
    ],
  },
  dad: {
    n: ['爸爸', 'Dad'],
    t: [
      ['w', '今天就喝一杯。……好吧，第二杯。你爸高兴。',
        'Just one glass today. …All right, glass two. Your dad is happy.'],
      ['me', '爸，少喝点。等我回去陪你喝。',
        'Dad, go easy. Wait until I can drink with you.'],
      ['w', '那天晚上我说的话，你别笑我。开口求人不丢人，你比我做得好。',
        'Do not laugh at what I said that night. Asking someone for help is nothing to be ashamed of, and you do it better than I ever did.'],
    ],
  },
};
