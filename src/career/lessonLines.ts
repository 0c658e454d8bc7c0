// What the two supervisors say in their lessons: [Chinese, English] pairs by supervisor
// and study-point kind, in three groups by career phase. Pure data: lessons.ts keeps the
// Chinese for the lesson dialogue and registers the English.

import type { SpKind } from '../cards/cards';

/**
 * The Chinese comes first and the English second. Both are plain strings, so the compiler will not
 * notice a swapped pair. In the table below, the outer array of each kind holds the phase groups,
 * and position decides which one is used: career phases 0 and 1 take the first group, 2 the
 * second, 3 and later the third. Reordering groups therefore changes who hears what, while the
 * order of pairs inside a group carries no phase meaning. Kinds are partial: whit has th and rh,
 * li has me and ai, so a reader must allow for an absent kind.
 */
type Pair = readonly [string, string];

// The early years teach how to work, the middle years push for a position and its test,
// the late years speak to someone who will soon supervise others.
export const LESSON_LINES: Readonly<Record<'whit' | 'li', Partial<Record<SpKind, readonly (readonly Pair[])[]>>>> = {
  whit: {
    th: [
      [
        ['先把这个领域最重要的十篇文献读透，再来谈你自己的想法。', 'Read the ten papers that matter in this field properly. Then come and talk about your own ideas.'],
        ['读每篇文献只记三件事：问题、方法、它没回答什么。', 'For every paper you read, note three things: the question, the method, and what it leaves unanswered.'],
        ['理论不是装饰。说不出它预测什么，就还不算理论。', 'Theory is not decoration. If you cannot say what it predicts, it is not yet a theory.'],
      ],
      [
        ['选定一个立场，然后第一个去找推翻它的证据。', 'Pick a position. Then be the first to look for the evidence against it.'],
        ['别再综述别人了。这一章要说清楚你和他们哪里不同。', 'Stop summarising other people. This chapter must say where you differ from them.'],
        ['好的论点经得起最强的反驳。去把最强的反驳写出来。', 'A good argument survives its strongest objection. Go and write that objection down.'],
      ],
      [
        ['你现在比我更懂你这一块。像说服外行一样说服我。', 'You know your corner of the field better than I do now. Convince me as you would a newcomer.'],
        ['将来你的学生会问你同样的问题。现在就想好怎么回答。', 'One day your own students will ask you these questions. Decide now how you will answer.'],
        ['框架已经定了，别再换。剩下的时间用来把它讲清楚。', 'Your framework is settled. Do not change it now. Spend the time left making it clear.'],
      ],
    ],
    rh: [
      [
        ['回复审稿人，每一条都要回应，哪怕只是解释你为什么不改。', 'Answer every reviewer comment, even if only to explain why you changed nothing.'],
        ['每段第一句就说出这段要证明什么。读者没有义务去猜。', 'Let the first sentence of each paragraph say what it proves. Readers are not there to guess.'],
        ['讲二十分钟，只让听众带走一个结论。三个没人记得住。', 'In a twenty-minute talk, send people home with one finding. Nobody remembers three.'],
      ],
      [
        ['写得含糊，往往是想得含糊。先把你的立场写成一句话。', 'Vague writing usually means vague thinking. Put your position in one sentence first.'],
        ['别怕写「我认为」。论文要的是你的判断，不是你的谦虚。', 'Do not be afraid to write "I argue". A thesis wants your judgement, not your modesty.'],
        ['删掉你最喜欢的那一段，看看论证还站不站得住。', 'Cut the paragraph you love most and see whether the argument still stands.'],
      ],
      [
        ['将来你改学生的稿子，会先看结构再看句子。现在就这样改你自己的。', 'When you come to mark a student draft, you will read the structure first and the sentences second. Start with your own.'],
        ['答辩时别背稿。没有人比你更了解这本论文。', 'Do not recite at the viva. Nobody knows this thesis better than you.'],
        ['摘要写给五年后的自己看：这件事为什么重要。', 'Write the abstract for yourself five years from now: why this mattered.'],
      ],
    ],
  },
  li: {
    me: [
      [
        ['跑模型之前先画图。数据长什么样，你得先亲眼看过。', 'Plot before you model. See with your own eyes what the data look like.'],
        ['每一步清洗都记进日志。三个月后你会感谢自己。', 'Log every cleaning step. In three months you will be glad you did.'],
        ['样本不够，再漂亮的方法也救不了。先算统计功效。', 'No method rescues a sample that is too small. Do the power calculation first.'],
      ],
      [
        ['假设要在跑数据之前写下来，不是之后。', 'Write your hypotheses down before you run the data, not after.'],
        ['显著不等于重要。效应量是多少？', 'Significant is not the same as important. What is the effect size?'],
        ['换一种方法再做一遍。两种方法指向同一处，结果才算站住。', 'Run it again with another method. When both point the same way, the result stands.'],
      ],
      [
        ['以后带学生，先教他们看残差，再教他们看 p 值。', 'When you have students of your own, teach them residuals before p-values.'],
        ['方法部分要写到别人能照着复现。这是你欠这个领域的。', 'Write the methods so that someone else can repeat them. You owe the field that much.'],
        ['没有完美的方法。把局限写清楚，比假装没有更有分量。', 'No method is perfect. Stating the limits plainly carries more weight than hiding them.'],
      ],
    ],
    ai: [
      [
        ['用 AI 列提纲、找反例都可以，但它写的每一句都要记下来。', 'Use AI for outlines and counter-examples if you like, but keep a record of every sentence it writes.'],
        ['AI 给的引用，每一条都自己去找原文核对。', 'Check every reference the AI gives you against the original source yourself.'],
        ['让 AI 替你质疑论点，别让它替你提出论点。', 'Let the AI question your argument. Do not let it make the argument for you.'],
      ],
      [
        ['AI 能让你写得更快，但判断必须是你自己的。', 'AI can make you write faster. The judgement must still be yours.'],
        ['用了 AI 就在方法部分写明。透明不丢人，隐瞒才丢人。', 'If you used AI, say so in the methods. Openness is no shame; concealment is.'],
        ['把 AI 的输出当成一个粗心的合作者：有用，但每句都要查。', 'Treat AI output like a careless co-author: useful, and checked line by line.'],
      ],
      [
        ['你的学生会比你更会用这些工具。要教的是分寸，不是技巧。', 'Your students will use these tools better than you. Teach them judgement, not tricks.'],
        ['答辩时考官会问哪些是你写的。你得能一页一页地回答。', 'The examiners will ask which parts are yours. You must be able to answer page by page.'],
        ['工具每年都在变，学术诚信的标准不会变。', 'The tools change every year. The standard of honesty does not.'],
      ],
    ],
  },
};
