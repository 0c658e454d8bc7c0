// The player's side of a talk: a written reply for every line a voice, a pool, a
// passer-by or a phone friend can say (REPLY_MAP, keyed by the line's Chinese text),
// and the fallback pools by tone and arc phase for everything else (REPLY).
//
// The player's English here is written without contractions, with "…" as one
// character and " - " as a dash, so the translation rows keyed by it match exactly.

import { T } from '../core/text';
import { pickLine, CH_ROWS, XY_ROWS, SU_ROWS, ZV_ROWS, LI_ROWS, TOM_ROWS, PRI_ROWS, type Said } from './pools';
import { PERSONA_ROWS, type TalkTone, type PersonaId } from './voices';
import { arcPhase } from './personas';
import { PASSERBY_ROWS, NETFRIEND_ROWS } from './passerby';

/** [reply zh, reply en] or [reply zh, reply en, closing zh, closing en]. */
export type ReplyEntry = readonly [string, string] | readonly [string, string, string, string];

/** The poster-hall student's three lines, as the scene's figure says them, with their replies. */
const POSTER_ROWS: readonly Said[] = [
  ['这是我第三年的工作了，数据昨天才跑完，海报是凌晨打印的。',
    'Third-year work. The data finished yesterday, the poster was printed at 2am.',
    '凌晨打印的海报最有诚意，结果看起来很扎实。', 'A poster printed before dawn shows real commitment. The results look solid.'],
  ['你的课题听起来和隔壁组互补，要不要认识一下他们？',
    'Your topic sounds complementary to the next group. Want an introduction?',
    '好啊，麻烦帮我介绍一下，我去拿名片。', 'Yes please, I would love an introduction. Let me get my cards.'],
  ['会议海报的秘诀：图大、字少、结论放最上面。', 'Poster secrets: big figures, few words, conclusion on top.',
    '记下了，我下次的海报就照这个改。', 'Noted. My next poster follows those rules.'],
];

/** Line → written reply. Prototype-free: a line text can never reach Object's members. */
export const REPLY_MAP: Record<string, ReplyEntry> = Object.create(null);

function put(rows: readonly Said[]): void {
  for (const r of rows) REPLY_MAP[r[0]] = r.length === 6 ? [r[2], r[3], r[4], r[5]] : [r[2], r[3]];
}

// In the order of the speakers: each voice's pool lines, then its own lines.
const poolOf: Partial<Record<PersonaId, readonly Said[]>> = {
  su: SU_ROWS.map((r) => r.l), chen: CH_ROWS, xiaoyu: XY_ROWS, tom: TOM_ROWS, priya: PRI_ROWS, whit: ZV_ROWS, li: LI_ROWS,
};
for (const pid of Object.keys(PERSONA_ROWS) as PersonaId[]) {
  const pool = poolOf[pid];
  if (pool) put(pool);
  put(PERSONA_ROWS[pid]);
}
put(NETFRIEND_ROWS);
put(POSTER_ROWS);
put(PASSERBY_ROWS);

/** The poster lines as [Chinese, English]: what the poster hall's figure says. */
export const POSTER_LINES: ReadonlyArray<readonly [string, string]> = POSTER_ROWS.map((r) => [r[0], r[1]] as const);

/** The written reply for a line's Chinese text, or undefined (own entries only). */
export function replyFor(key: string | undefined): ReplyEntry | undefined {
  return typeof key === 'string' && Object.hasOwn(REPLY_MAP, key) ? REPLY_MAP[key] : undefined;
}

type Pair = readonly [string, string];
type Phases = readonly [readonly Pair[], readonly Pair[], readonly Pair[], readonly Pair[]];

/** Fallback replies by tone, each with four phase groups (newcomer → nearly done) of three. */
export const REPLY: Readonly<Record<TalkTone, Phases>> = {
  joke: [
    [['哈哈哈，你这个笑话我能笑到下周。', 'Ha! That one will keep me laughing until next week.'],
      ['（笑出声）你这样说，我都不知道该不该当真。', '(laughing) Now I am not sure whether to take you seriously.'],
      ['好笑！我刚来英国，笑点还在倒时差。', 'Good one! My sense of humour is still on China time.']],
    [['那我也来一个：我的实验结果只在周五出现。', 'Here is mine: my results only ever show up on Fridays.'],
      ['AI 都写不出这种笑话，你赢了。', 'Not even AI could write a joke like that. You win.'],
      ['哈哈，这就是我们的日常，笑着写下去吧。', 'Ha, that is our life. We laugh and keep writing.']],
    [['我的论文比这个还好笑，只是没人笑。', 'My thesis is funnier than that. Only nobody laughs.'],
      ['（点点头）嗯，这个可以放进致谢里。', '(nodding) Yes, that one can go in the acknowledgements.'],
      ['好笑，不过我已经笑不太动了。', 'Funny. I just do not have much laughing left in me.']],
    [['这个我三年前就听过了，还是好笑。', 'I heard that one three years ago. Still funny.'],
      ['笑话归笑话，你下午的数据跑完了吗？', 'Jokes aside, did your afternoon run finish?'],
      ['……行，给你打九分，扣一分是因为太真实。', '…Fine, nine out of ten. One off for being too true.']],
  ],
  tired: [
    [['别硬撑了，今天先休息，明天我陪你看。', 'Do not push it. Rest today and I will look at it with you tomorrow.'],
      ['要不要去喝杯热的？我请你。', 'Want something hot to drink? My treat.'],
      ['我也刚来，也累，我们一起慢慢来。', 'I am new too, and tired too. Let us take it slowly together.']],
    [['走，去公园绕一圈，回来脑子会清楚点。', 'Come on, one lap of the park. Your head will be clearer after.'],
      ['今天就写到这里吧，剩下的明天我帮你看。', 'Stop here for today. I will help you with the rest tomorrow.'],
      ['……我懂这种感觉，先吃点东西再说。', '…I know that feeling. Eat something first.']],
    [['累了就停，论文不会因为一晚就跑掉。', 'Stop when you are tired. The thesis will not run off overnight.'],
      ['我泡了咖啡，你拿一杯，坐我旁边歇会儿。', 'I made coffee. Take a cup and sit with me for a bit.'],
      ['明早我们一起过一遍，今晚先睡。', 'We will go through it together in the morning. Sleep first.']],
    [['这一段我也经历过，会过去的，真的。', 'I have been through this stretch too. It passes, honestly.'],
      ['今天到此为止，我送你去车站。', 'That is enough for today. I will walk you to the station.'],
      ['该说 no 就说 no，今天先歇着。', 'Say no when you need to. Rest today.']],
  ],
  deep: [
    [['你说得好有道理，能再多讲一点吗？', 'That makes a lot of sense. Could you tell me more?'],
      ['我还没想过这一层，回去好好想想。', 'I had not thought of it that way. I will think it over.'],
      ['原来读博还要想这些，我记下来了。', 'So a PhD means thinking about this too. I am writing it down.']],
    [['我觉得也是，不过还说不太清为什么。', 'I think so too, though I cannot quite say why yet.'],
      ['也许吧……我最近也在想类似的事。', 'Maybe… I have been wondering about something similar.'],
      ['你这么一说，我对课题有了点新想法。', 'Now that you say it, I have a new idea for my project.']],
    [['我现在觉得，做研究最要紧的是问对问题。', 'These days I think research is about asking the right question.'],
      ['我同意一半，另一半我想再验证一下。', 'I agree with half of it. The other half I want to test.'],
      ['这种事 AI 替不了，只能我们自己想。', 'AI cannot do this part. We have to think it through ourselves.']],
    [['我想明白了：论文是写给后来的人看的。', 'I have worked it out: a thesis is written for whoever comes next.'],
      ['做了这么久，我只确定一件事：要诚实。', 'After all this time I am sure of one thing: be honest.'],
      ['（点头）嗯，这也是我想对新人说的。', '(nodding) Yes. That is what I want to tell the newcomers too.']],
  ],
  care: [
    [['……谢谢你，我还不太习惯被人这样照顾。', '…Thank you. I am not used to being looked after like this.'],
      ['你人真好，我刚来什么都不懂。', 'You are so kind. I still know nothing here.'],
      ['谢谢！等我熟悉了，换我照顾你。', 'Thanks! Once I find my feet, I will look after you too.']],
    [['（有点不好意思）谢谢，我会注意的。', '(a little awkward) Thanks. I will be careful.'],
      ['有你提醒真好，你也别太累了。', 'It is good to have you reminding me. Do not overdo it either.'],
      ['谢谢，改天我请你吃饭。', 'Thanks. Dinner is on me one of these days.']],
    [['谢谢你一直记得，你自己也要好好吃饭。', 'Thank you for always remembering. Eat properly yourself.'],
      ['我会的。你也是，别光顾着别人。', 'I will. You too - do not only look after everyone else.'],
      ['有你在，这一年好过多了。', 'This year has been easier with you around.']],
    [['放心，我现在会照顾自己了，也会照顾你。', 'Do not worry. I can look after myself now, and you.'],
      ['谢谢，这几年多亏了你。', 'Thank you. I owe a lot of these years to you.'],
      ['好，我答应你。你也答应我，早点睡。', 'All right, I promise. And you promise me an early night.']],
  ],
  daily: [
    [['今天好冷，我还没习惯这里的天气。', 'So cold today. I am still not used to the weather here.'],
      ['我还在找去超市最近的路，你知道吗？', 'I am still looking for the quickest way to the supermarket. Any idea?'],
      ['这里什么都新鲜，连公交车都是双层的。', 'Everything is new here. Even the buses are double-deckers.']],
    [['今天居然出太阳了，真难得。', 'The sun came out today. That is rare.'],
      ['我周末去了趟市场，买到了便宜的蔬菜。', 'I went to the market at the weekend and found cheap vegetables.'],
      ['你也这个点来？那我们作息一样了。', 'You come in at this hour too? Then we keep the same hours.']],
    [['又下雨了，不过我已经不带伞了。', 'Raining again. I have stopped carrying an umbrella, though.'],
      ['楼下咖啡馆换了新豆子，你试了吗？', 'The café downstairs has new beans. Have you tried them?'],
      ['老样子，上午写作，下午跑数据。', 'Same as ever. Writing in the morning, data in the afternoon.']],
    [['这条路我闭着眼都能走回家了。', 'I could walk this road home with my eyes shut now.'],
      ['老地方见，还是那家咖啡。', 'See you at the usual place. Same coffee.'],
      ['……时间过得真快，我都快成老人了。', '…Time flies. I am practically a veteran now.']],
  ],
  rant: [
    [['真的吗？我还以为只有我遇到这种事。', 'Really? I thought it was only happening to me.'],
      ['你说得对，这确实不太合理。', 'You are right. That is not really fair.'],
      ['听你这么说，我有点担心以后了。', 'Hearing that, I am a bit worried about what is coming.']],
    [['太对了，这套系统就是这样折腾人。', 'So true. The system is built to wear you down.'],
      ['我也被这个坑过，一起吐槽吧。', 'It got me too. Let us complain together.'],
      ['（摇摇头）学术圈的规矩，到底谁定的？', '(shaking head) Who made these rules of academia, anyway?']],
    [['我们该给系里写封邮件，至少说出来。', 'We should email the department. At least say it out loud.'],
      ['说实话，这就是我们在学的“隐藏课程”。', 'Honestly, this is the "hidden curriculum" we are learning.'],
      ['问题不在我们，在这套评价体系。', 'The problem is not us. It is how everything gets measured.']],
    [['习惯了，抱怨完还是得干。', 'I am used to it. We complain, then we get on with it.'],
      ['……是啊。不过再熬一熬，我们就出去了。', '…Yes. But hang on a little longer and we are out.'],
      ['学会说 no 吧，不是每个会都要去。', 'Learn to say no. Not every meeting needs us.']],
  ],
};

/** The player's fallback reply for a line of that tone at the current arc phase. */
export function myReply(tone?: string): string {
  const pool = typeof tone === 'string' && Object.hasOwn(REPLY, tone) ? REPLY[tone as TalkTone] : REPLY.daily;
  const ph = arcPhase();
  const p = Math.min(pool.length - 1, Number.isInteger(ph) && ph > 0 ? ph : 0);
  return pickLine(pool[p]);
}

/** What a partner walking along adds after a talk: her name, a colon, a remark or a gesture. */
export const PARTNER_ASIDE: Readonly<Record<string, readonly Pair[]>> = {
  su: [
    ['苏晓：（她在你身后小声笑了一下。）', 'Ra Dero: (She laughs quietly behind you.)'],
    ['苏晓：（她悄悄拽了拽你的袖子。）', 'Ra Dero: (She tugs gently at your sleeve.)'],
    ['苏晓：聊完我们去吃饭吧，我饿了。', 'Ra Dero: Let us get food after this, I am starving.'],
    ['苏晓：你跟谁都聊得来啊。', 'Ra Dero: You really can talk to anyone.'],
  ],
  lin: [
    ['林悦：（她在旁边翻着书，装作没在听。）', 'Lin Yue: (She turns a page beside you, pretending not to listen.)'],
    ['林悦：（小声）你刚才那句说得真好。', 'Lin Yue: (Softly.) That was a lovely thing to say.'],
    ['林悦：这段对话可以写进小说里。', 'Lin Yue: This conversation could go in a novel.'],
  ],
  emma: [
    ['Emma：（她冲你竖了个大拇指。）', 'Emma: (She gives you a thumbs up.)'],
    ['Emma：（她在原地小跑，等你聊完。）', 'Emma: (She jogs on the spot while you finish.)'],
    ['Emma：聊完了？那我们继续走吧，你累不累？', 'Emma: All done? Shall we keep going, or are you tired?'],
  ],
};

/** The reply and closing, in the current language, for a line of that key and tone. */
export function replyTurns(key: string | undefined, tone: string | undefined): { reply: string; close?: string } {
  const e = replyFor(key);
  if (!e) return { reply: myReply(tone) };
  return e.length === 4 ? { reply: T(e[0], e[1]), close: T(e[2], e[3]) } : { reply: T(e[0], e[1]) };
}
