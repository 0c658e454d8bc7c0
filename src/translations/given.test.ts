// The given Chinese and English texts: each is shown as given, or as its note in noted/base.ts says
// the game shows it instead, with the reason (a count's forms, the player's sex, a floor, a tip that
// contradicts its screen, Zhou Qing's group meeting).

import { describe, expect, it } from 'vitest';
import './all';
import { NOTED_TEXTS } from './noted';
import { itShowsGiven } from './tableTestKit';

// Given texts once shown otherwise for their style alone (capitals, a name's title, the Chinese marks
// and spacing, a reworded note), and a few shown as given all along.
const AS_GIVEN: ReadonlyArray<readonly [string, string]> = [
  ['锅里还有，妈妈一直在添菜', 'mum keeps topping up your plate'],
  ['爸爸看着看着睡着了', 'dad fell asleep halfway through'],
  ['在家改论文总有点心不在焉', 'thesis work at home feels distractingly soft'],
  ['阿婆多给你加了个蛋', 'the auntie slipped in an extra egg'],
  ['弄新牌有三条路：去图书馆借本专著，读完就会一张；找 Zoruvaza 学理论和表达，找李老师学方法和工具；学识点攒够了也能在研究笔记里直接兑。',
    'Three ways to get more: finish a monograph in the library; learn theory and argument from Zoruvaza, or methods and tooling from Li; or spend research points in your notebook.'],
  ['不过牌组还是开局那套。到了这一层光靠它磨不动。去图书馆借本书、找导师学两手，或者用学识点兑几张。',
    'Your deck is still the starting one, though. At this depth it will not cut through. borrow a book, take a lesson, or spend some research points.'],
  ['Zoruvaza：好吧，机会还会有。', 'Zoruvaza: very well. There will be others.'],
  ['林悦：那书店每个月都清一次。不急。', 'Lin Yue: they clear it every month. No rush.'],
  ['Emma：每个月都有。到时候叫你。', 'Emma: there is one every month. I will shout you.'],
  ['林悦：写作组每周都读。你随时能补上。', 'Lin Yue: the group reads every week. You can catch up any time.'],
  ['Emma：行吧，赛道又不会跑掉。', 'Emma: fine, the course is not going anywhere.'],
  ['徐宁：知道了。那……下次。', 'Xu Ning: understood. Then… next time.'],
  ['（这条路你自己选的。感情线全部关闭。）', '(You chose this. All romance closes.)'],
  ['好,我想听听你写的我是什么样', 'Sure. I want to hear the version of me you wrote'],
  ['毕业八个月后，学校学术诚信办公室来信：论文多处段落被判定为未声明的AI生成内容。',
    'Eight months after graduation, the integrity office writes: large sections of the thesis were judged to be undeclared AI-generated content.'],
  ['博士帽被收回的那天，你想起那些让AI替你思考的下午。', 'The day the doctorate is rescinded, you remember the afternoons you let the AI think for you.'],
  ['（用AI没问题，但要自己把关。）', '(Using AI is fine; checking it yourself is the point.)'],
  ['AI代笔占比：', 'Ghost-written by AI: '],
  ['AI辅助 + 自己把关', 'AI-assisted, self-checked'],
  ['全托AI生成', 'Let the AI write it all'],
  ['效率×2.6，但后果自负…', '×2.6 output, at your own peril'],
  ['你解释不清自己"写过"的内容。房间里的空气降到冰点。', 'You cannot explain your own "writing". The air in the room turns to ice.'],
  ['结论：涉嫌未声明使用AI。论文重大修改，并接受学术诚信调查。', 'Verdict: suspected undeclared AI use. Major corrections, and an academic integrity review.'],
  ['秋叶原的生牛肉饭，蛋黄还在抖', 'The raw-beef bowl in Akihabara. The yolk still wobbles.'],
  ['研究手册', 'Research journal'],
  ['Zara 大厅', 'Wave Lobby'],
  ['牌组', 'Deck'],
  ['任务手册', 'Task journal'],
  ['做顿饭（-£8）', 'Cook a meal (-£8)'],
  ['Zoruvaza 把日程表转过来：「下一关是「{0}」。」', 'Zoruvaza turns his calendar round: "Next is the {0}."'],
  ['她的目光越过你，落在别处。「我还有事。」', 'Her eyes travel past you. "I\'ve got somewhere to be."'],
];

describe('the given texts', () => {
  itShowsGiven([...NOTED_TEXTS.map(([given]) => given), ...AS_GIVEN]);

  it('notes each given text once, and none that is shown as given', () => {
    const given = NOTED_TEXTS.map(([[zh, en]]) => zh + '\u0000' + en);
    expect(new Set(given).size).toBe(given.length);
    for (const [zh, en] of AS_GIVEN) expect(given, `${zh} / ${en}`).not.toContain(zh + '\u0000' + en);
  });
});
