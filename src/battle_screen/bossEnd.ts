// What each boss says as the battle ends: a grudging compliment with the next demand
// when it falls, a dry remark when it stands. Spoken lines carry their quotation
// marks in both languages; a few are narration, or a short quoted phrase and then
// narration. Other languages reach these through the overlays keyed by the English.

import { T } from '../core/text';

/** win: said as the boss falls (the player won); lose: while it stands (lost, fled, retreated). */
export interface BossEndLines { win: readonly [string, string]; lose: readonly [string, string] }

/** Boss id → its two closing lines; prototype-free. */
export const BOSS_END: Readonly<Record<string, BossEndLines>> = Object.assign(Object.create(null) as Record<string, BossEndLines>, {
  // first year
  tna: { win: ['「表格填完了。下个月记得交后续那份。」', '"The form is complete. Remember the follow-up form next month."'],
    lose: ['「这些需求都是真的。先把它们写下来。」', '"These needs are real. Write them down first, then we talk."'] },
  ethics: { win: ['「批准。风险你写清楚了，做的时候也要守住。」', '"Approved. You wrote the risks down clearly; now keep to them in the field."'],
    lose: ['「我们保护的是参与者，不是在为难你。」', '"We are protecting your participants, not blocking you."'] },
  proposal: { win: ['「题目可以做。下次答辩，我要看到数据。」', '"The topic holds. At the next panel, I want to see data."'],
    lose: ['「问题问得不难。难的是你还没想清楚。」', '"The questions were not hard. You just have not thought it through yet."'] },
  dataaccess: { win: ['「权限开了。记住，数据只能用在你申请的地方。」', '"Access granted. Use the data only for what you applied for."'],
    lose: ['「缺一栏，系统就不放行。规矩不是我定的。」', '"A missing field and the system says no. I did not write the rules."'] },
  gta: { win: ['「学生听懂了。下学期，这个班交给你。」', '"The students followed you. Next term, the class is yours."'],
    lose: ['「讲台不是答辩台。先看着他们，再看幻灯片。」', '"A classroom is not a viva. Look at them first, then at the slides."'] },
  // submissions and review
  confirm: { win: ['「考核通过。从现在起，你是真正的博士生了。」', '"Confirmed. From now on you are a doctoral student for real."'],
    lose: ['「我们要看的是计划能不能走通，不是你有多努力。」', '"We need to see that the plan can work, not how hard you tried."'] },
  deskrej: { win: ['「好吧，送外审。别高兴得太早。」', '"Fine, it goes out to review. Do not celebrate yet."'],
    lose: ['「很遗憾，本文不在本刊收稿范围之内。祝你投稿顺利。」', '"We regret that this paper falls outside our scope. Good luck placing it elsewhere."'] },
  internal: { win: ['「我们俩都签字了。这可不常见，趁热投出去。」', '"Both of us signed off. That is rare, so send it out while it lasts."'],
    lose: ['两位导师在抄送里吵了起来，你的稿子还挂在附件里。', 'Your supervisors started arguing in the CC line; your draft is still the attachment.'] },
  rev1: { win: ['「大修意见都回应到了。剩下的，留给下一轮。」', '"Every major point is answered. The rest can wait for the next round."'],
    lose: ['「这些意见不是刁难。每一条都会有人问。」', '"These comments are not spite. Someone will ask each of them."'] },
  rev2: { win: ['「小修完成。最后再核一遍参考文献。」', '"Minor revisions done. Check the references once more before you send it."'],
    lose: ['「只是小修，可小问题堆起来也会退稿。」', '"Only minor points, but enough small things still sink a paper."'] },
  coauthor: { win: ['「共享文档里的批注都清了。可以投了。」', '"Every comment in the shared document is resolved. We can submit."'],
    lose: ['「我们都想让它更好，只是想的方向不一样。」', '"We all want it better. We just want it better in different ways."'] },
  reviewer2: { win: ['「……行吧。你这次是真的读了我让你读的那篇。」', '"…Fine. You actually read the paper I told you to read."'],
    lose: ['「作者似乎并未理解。我再说一遍：作者似乎并未理解。」', '"The authors appear not to have understood. I repeat: appear not to have understood."'] },
  annual: { win: ['「每条线都在进度上。明年这个时候，我要看到完整初稿。」', '"Every strand is on track. By this time next year, I want a full draft."'],
    lose: ['「进度表不会骗人。我们一起把它改得现实一点。」', '"The timeline does not lie. Let us make it a realistic one together."'] },
  betterjnl: { win: ['「录用。门槛高，是因为读的人多。」', '"Accepted. The bar is high because so many people read us."'],
    lose: ['「不是不好，只是对我们还不够好。换个档次再来。」', '"Not bad, just not good enough for us yet. Try again at another tier."'] },
  rev2back: { win: ['「这次我挑不出毛病了。你的下一篇，我还会审。」', '"This time I have nothing left to fault. I will review your next paper too."'],
    lose: ['「上次指出的那处弱点，还在那里。」', '"The weak point I flagged last time is still there."'] },
  // the thesis
  synth: { win: ['「这些论文终于讲的是同一个论点。现在写引言，让别人也看出来。」', '"The papers finally share one argument. Now write an introduction that shows it."'],
    lose: ['「各篇论文，各讲各的故事。学位论文只能讲一个。」', '"Separate papers, separate stories. A thesis gets to tell only one."'] },
  turnitin: { win: ['「相似度达标。引用格式也别马虎。」', '"Similarity within limits. Do not get careless with the citations either."'],
    lose: ['「我只负责比对文字。怎么解释，是你的事。」', '"I only compare text. Explaining the matches is up to you."'] },
  format: { win: ['「页边距、字体、目录都对了。可以打印了。」', '"Margins, fonts and contents page all correct. You may print."'],
    lose: ['「第三章的标题格式和其他章都不一样。规范就是规范。」', '"Chapter three has headings unlike every other chapter. The rules are the rules."'] },
  viva: { win: ['「恭喜你，博士。现在把我们提的修改做完。」', '"Congratulations, Doctor. Now make the corrections we asked for."'],
    lose: ['「有三个问题你没有正面回答。你还会有机会。」', '"Three of our questions went unanswered. You will get another chance."'] },
  corrections: { win: ['「修改全部通过。两周内把终稿交到图书馆。」', '"All corrections accepted. Send the final copy to the library within two weeks."'],
    lose: ['「你改了字句，但没改我们指出的问题。」', '"You changed the wording, not the problems we pointed out."'] },
  // side hurdles
  visa: { win: ['「延期批准。下次请早点申请。」', '"Extension approved. Next time, apply earlier."'],
    lose: ['「材料不全，我们只能退回。这是流程。」', '"The file is incomplete, so it goes back. That is the procedure."'] },
  funding: { win: ['「资助批准。每一笔钱，年底都要有报告。」', '"Funded. Every pound needs a report by the end of the year."'],
    lose: ['「想法很好，可预算说服不了人。」', '"A good idea, but the budget did not convince anyone."'] },
  abstract: { win: ['「摘要录用。现在，你得真的做出那个结果。」', '"Abstract accepted. Now you have to actually get that result."'],
    lose: ['「字数限制不是惩罚。它逼你说重点。」', '"The word limit is not a punishment. It makes you get to the point."'] },
  // daily sparring
  sq_group: { win: ['「这个问题答得好。下周讲讲你的方法。」', '"Good answer. Next week, walk us through your method."'],
    lose: ['「下次带着数据来。」组会转向了下一个人。', '"Next time, bring the numbers." The meeting moved on to the next person.'] },
  sq_peer: { win: ['「批注很细。你的稿子，我也会这样读。」', '"Thorough notes. I will read your draft just as closely."'],
    lose: ['「再读一遍吧。」稿子退回来时，页边有四十条批注。', '"Read it again." The draft came back with forty comments in the margin.'] },
  sq_mail: { win: ['发送成功。这一封写得比论文本身还费劲。', 'Sent. That one email cost more than the paper did.'],
    lose: ['草稿箱里又多了一封没发出去的回信。', 'Another unsent reply joins the drafts folder.'] },
  sq_hall: { win: ['「那边走边说。」走廊上的几句话，变成了一个计划。', '"Walk with me, then." The corridor chat turned into a plan.'],
    lose: ['「以后再聊。」门关上时，你还没想好怎么说。', '"We will talk later." The door closed before you found the words.'] },
});

/** The lines of any battle id without its own. */
export const BOSS_END_ANY: BossEndLines = {
  win: ['「过了。下一个。」', '"Passed. Next."'],
  lose: ['「这次不行。你知道差在哪。」', '"Not this time. You know where the gap is."'],
};

/** The closing line of a battle in the current language. */
export function bossEndLine(id: string, won: boolean): string {
  // Chooses the pair of outcomes before looking at who won. The type test covers callers that pass
  // something other than a string at run time, and the own-key test covers ids with no entry; both
  // end at BOSS_END_ANY, so r is always a full record and the next line can read win or lose from
  // it. Without that fallback, an unlisted id would give undefined and reading r.win would throw
  // just as the battle closes. A new boss therefore works before it has lines of its own, speaking
  // the general ones until an entry is added under its id.
  const r = typeof id === 'string' && Object.hasOwn(BOSS_END, id) ? BOSS_END[id] : BOSS_END_ANY;
  // There are just two outcomes here: won must be true only for a real victory, since fleeing and
  // retreating share the lose line with defeat. The result is a pair whose order matters, Chinese
  // at 0 and English at 1. The tuple type fixes the length but not the languages, so a swapped
  // pair would compile and show the wrong text. For example, visa with won false gives the pair
  // about the incomplete file being sent back.
  const p = won ? r.win : r.lose;
  // Both texts go to T, which settles the language at the time of this call; a caller that stores
  // the returned string keeps the old language after a switch, so ask again instead. Because the
  // overlays are keyed by the English text, rewording p[1] in the table, even by one punctuation
  // mark, means changing the matching overlay keys as well. The quotation marks belong to the
  // strings, so a caller should add none: some lines, such as those of sq_mail, are pure narration
  // and would read as speech.
  return T(p[0], p[1]);
}
