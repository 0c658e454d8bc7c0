// What each stage's end tells, from the proposal to the submitted thesis; each ends in
// its banner between long dashes. Bare Chinese, translated when drawn.

import { addDict } from '../translations/registry';

/**
 * Chinese first, English second. The order matters, because milestoneWin hands the first element
 * of each pair to the dialog as the text to show.
 */
type Pair = readonly [string, string];

/**
 * Indexed by the stage being left, not the one being entered: milestoneWin reads NARRATION[s] with
 * the old stage number, so entry 0 is told as stage 0 turns into 1. Entries must therefore keep
 * the order of the stages, 0 to 4. The last pair of an entry has to stay its banner, and the
 * milestone tests also pin the number of lines: five for each stage except stage 3, which has
 * four.
 */
export const NARRATION: readonly (readonly Pair[])[] = [
  [
    ['开题报告会开了整整两个小时。', 'The proposal defence ran a full two hours.'],
    ['三个月前你还不知道文献综述该怎么写，现在你能在五分钟里讲清楚自己要做什么。', 'Three months ago you did not know how to write a literature review. Now you can explain your project in five minutes.'],
    ['委员会提了几条意见，没有一条是推倒重来。', 'The panel raised a few points. None of them meant starting over.'],
    ['走出会议室，你才发现衬衫后背湿了一片。', 'Only outside the room do you notice your shirt is soaked through at the back.'],
    ['—— 开题通过！——', '— Proposal approved! —'],
  ],
  [
    ['修改、投稿、忐忑地等待……', 'Revise, submit, and wait uneasily…'],
    ['审稿意见回来了三轮，每一条你都逐条回复。', 'Three rounds of reviews came back, and you answered every single point.'],
    ['你学会了把一个想法拆成能被检验的句子。', 'You have learned to break an idea into sentences that can be tested.'],
    ['编辑的邮件只有一行：Accepted for publication。', 'The email from the editor is one line: Accepted for publication.'],
    ['—— 第一篇论文录用！——', '— First paper accepted! —'],
  ],
  [
    ['第二篇比第一篇顺手，但也没有顺手多少。', 'The second paper came easier than the first, though not by much.'],
    ['中期考核那天，你第一次觉得自己是在和委员会讨论，而不是在接受审问。', 'At the annual review you felt, for the first time, that you were talking with the panel rather than being questioned.'],
    ['你开始给新来的同学讲怎么回审稿意见。', 'You have started showing the new students how to answer reviewers.'],
    ['录用通知和考核结果在同一周到了。', 'The acceptance and the review result arrived in the same week.'],
    ['—— 第二篇录用，中期考核通过！——', '— Second paper accepted, annual review passed! —'],
  ],
  [
    ['第三篇投出去的时候，你已经不怎么刷邮箱了。', 'By the time the third paper went out, you had mostly stopped refreshing your inbox.'],
    ['你知道哪些意见要认真改，哪些只需要礼貌地解释。', 'You know which comments need real work and which only need a polite explanation.'],
    ['三篇论文并排放在桌上，像三块终于拼上的拼图。', 'The three papers lie side by side on the desk, like puzzle pieces that finally fit.'],
    ['—— 第三篇录用，三篇集齐！——', '— Third paper accepted: all three collected! —'],
  ],
  [
    ['大论文打印出来有三百多页，装订的时候你的手有点抖。', 'Printed, the thesis runs past three hundred pages. Your hands shake a little at the binder.'],
    ['致谢那一页你改了十几遍，最后还是写得很短。', 'You rewrote the acknowledgements a dozen times and still kept them short.'],
    ['当年那个连开题都紧张的人，现在要去答辩了。', 'The person who was nervous about the proposal is now heading for a viva.'],
    ['提交系统显示：Submitted。你盯着屏幕看了很久。', 'The portal says Submitted. You stare at the screen for a long time.'],
    ['—— 大论文提交！最后一关：Viva ——', '— Thesis submitted! The last hurdle: the viva —'],
  ],
];
// Runs once on import, so the pairs are registered before milestoneWin can show a line. The dialog
// gets the bare Chinese, and that exact string is what links it to its English: a line added to a
// group above is registered here with no further step.
for (const list of NARRATION) addDict(list);
