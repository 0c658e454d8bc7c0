// The colleagues' beats: short scenes seen in passing when a colleague's story
// turns, two or three lines of narration each, and what closing them does to the
// player. Pure data.

export interface MateBeatDef {
  /**
   * Each pair is [Chinese, English], the order in which beatRoutine hands it to T, so a swapped
   * pair would show the wrong language. All lines of a beat go into one dialogue with no speaker.
   * The tests hold a beat to two or three lines, and each text, in both languages, to one page.
   */
  lines: ReadonlyArray<readonly [string, string]>;
  /**
   * Signed change given to chMood when the dialogue closes, not when it opens: chen_thin's -3
   * takes a mood of 50 to 47. Left out or 0, chMood is not called, as for xiaoyu_industry, but
   * closing still saves.
   */
  mood?: number;
  /** Main supervisor relation. */
  rel1?: number;
}

/**
 * A key is the colleague's key in MATE_ARC, an underscore and the node's tag: priya's node tagged
 * submit, from month 22, plays priya_submit. dueMateBeat builds the id this way and skips a node
 * whose id is not here, so a misspelt key silences the scene without an error. Shown ids are
 * stored in mateSeen, so a renamed key would count as unseen and could play again in a running
 * game. The order of entries here does not matter; ORDER and the nodes in MATE_ARC decide which
 * beat comes first.
 */
export const MATE_BEATS: Readonly<Record<string, MateBeatDef>> = {
  chen_thin: { mood: -3, lines: [
    ['陈浩一个人坐在窗边，很久没说话，屏幕早就黑了。', 'Chen Hao sits alone by the window, silent for a long while. His screen went dark ages ago.'],
    ['你问他怎么了，他笑笑：「没事，就是有点累。」', 'You ask what is wrong. He smiles: "Nothing. Just a bit tired."'],
  ] },
  chen_ext: { mood: -5, lines: [
    ['陈浩说他决定延期一年，学费自己出。', 'Chen Hao says he is extending by a year and paying the fees himself.'],
    ['「多交一年房租而已，」他摆摆手，「就当在英国多度个假。」', '"Just another year of rent," he says with a wave. "Call it a longer holiday."'],
    ['你想起他第一年的笑话：读博就是把一个问题想到所有人都睡着。', 'You remember his joke from the first year: a PhD is thinking about one question until everyone else falls asleep.'],
  ] },
  chen_out: { mood: 6, lines: [
    ['第六年，陈浩终于过了答辩。', 'In his sixth year, Chen Hao finally passes his viva.'],
    ['他把工位收拾得干干净净，只留下一盆快枯的绿萝。', 'He clears his desk down to the last pen and leaves only a wilting pothos.'],
    ['「下一个就是你，」他拍拍你的肩，「别像我一样拖到第六年。」', '"You are next," he says, patting your shoulder. "Do not drag it out to year six like me."'],
  ] },
  tom_quit: { mood: -6, lines: [
    ['Tom 的桌子空了，只剩那只印着约克郡地图的杯子。', 'Tom has cleared his desk. Only his mug with the map of Yorkshire is left.'],
    ['群里他只留了一句：「在别处找到一份工作，大家保重。」', 'In the group chat he leaves one line: "Found a job somewhere else. Take care, everyone."'],
    ['没有人问为什么。大家好像都懂。', 'Nobody asks why. Everyone seems to understand.'],
  ] },
  priya_submit: { mood: 3, lines: [
    ['Priya 把装订好的论文放进提交箱，长长地出了一口气。', 'Priya drops her bound thesis into the submission box and lets out a long breath.'],
    ['「四年，三百杯咖啡，两次推倒重来，」她掰着手指，「值了。」', '"Four years, three hundred coffees, two fresh starts," she counts on her fingers. "Worth it."'],
  ] },
  priya_postdoc: { mood: 5, rel1: 2, lines: [
    ['Priya 要去别的学校做博后了，走前把一摞打印稿塞给你。', 'Priya is leaving for a postdoc elsewhere, and presses a stack of printouts into your hands.'],
    ['第一页上有她的铅笔字：回审稿人，先谢，再改，最后才辩。', 'On the first page, in pencil: answer reviewers by thanking first, changing second, arguing last.'],
    ['「替我看着这个办公室，」她说，「还有那台咖啡机。」', '"Look after this office for me," she says. "And the coffee machine."'],
  ] },
  xiaoyu_firstpub: { mood: 5, lines: [
    ['小雨突然在办公室尖叫起来：她的第一篇论文被接收了！', 'Xiaoyu suddenly shrieks across the office: her first paper has been accepted!'],
    ['失败了那么多次的实验，终于变成了纸上的一行名字。', 'All those failed experiments have finally become a line of names on a page.'],
  ] },
  xiaoyu_industry: { lines: [
    ['小雨在茶水间小声告诉你，毕业后她不打算留在学术圈了。', 'In the kitchen Xiaoyu tells you quietly that she will not stay in academia after her degree.'],
    ['「我想做点明天就能看到结果的事，」她搅着杯里的茶说。', '"I want to do something where I can see the result tomorrow," she says, stirring her tea.'],
  ] },
  su_tired: { mood: -4, lines: [
    ['苏晓已经安静了好几个星期，连咖啡都不续了。', 'Ra Dero has been quiet for weeks. She has even stopped refilling her coffee.'],
    ['你问起时，她沉默了一会儿：「我最近……不太好。」', 'When you ask, she is silent for a moment. "I have not been… right lately."'],
  ] },
  su_steady: { mood: 4, lines: [
    ['苏晓又开始在白板上画时间表了，字迹稳稳的。', 'Ra Dero is drawing timelines on the whiteboard again, her hand steady.'],
    ['「下周五截止，」她敲敲白板提醒大家，「别到时候又来问我。」', '"The deadline is Friday next week," she reminds everyone, tapping the board. "Do not come asking me later."'],
  ] },
};
