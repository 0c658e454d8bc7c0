// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/ko.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

export const NOTED: readonly NotedRow[] = [
  ["field", "({0} nods at you and wishes you a good journey.)",
    "(고개를 끄덕이며 잘 가라고 인사하는 {0}.)",
    "a particle that fits every filled-in name, in place of 이(가)"],
  ["story-b", "Your stomach growls…",
    "배에서 꼬르륵 소리가 난다……",
    "the narration is 해라체, and the ellipsis is ……"],
  ["story-d career", "Zoruvaza: Very well. There will be others.",
    "조르바자: 알겠네. 기회는 또 있을 걸세.",
    "one spelling per person: the professor is 조르바자"],
  ["couple", "Lin Yue: One more lap of the lake. Just one… fine, two.",
    "린웨: 호수 한 바퀴만 더 돌자. 딱 한 바퀴…… 알았어, 두 바퀴.",
    "one spelling per person: Lin Yue is 린웨"],
  ["persona1", "Ra Dero: Sometimes I wonder what we're even doing this PhD for…",
    "쑤샤오: 가끔 생각해. 우리가 이 박사를 대체 뭘 위해 하고 있는 건지……",
    "one spelling per person: Ra Dero is 쑤샤오"],
  ["narrative1", "\"Maybe rework section three first?\" You quietly take your draft back.",
    "“3절부터 먼저 고쳐 보는 게 어때?” 말없이 원고를 거둬들인다.",
    "quotations stand in “ ”"],
  ["narrative5", "No conversations with Reviewer 2 today.",
    "오늘은 2번 심사자와 말 섞지 않는다.",
    "one word per term: a reviewer is 심사자"],
  ["replymap15", "Ra Dero: You really can talk to anyone.",
    "쑤샤오: 넌 정말 누구하고든 얘기가 잘 통하네.",
    "one spelling per person: Ra Dero is 쑤샤오"],
  ["farewell1", "…I would still say it. Answers will keep getting cheaper. Questions will not.",
    "……지금도 똑같이 말씀드릴게요. 답은 점점 더 싸지겠지만, 질문은 그렇지 않을 거예요.",
    "the answer repeats the deep talk's, which is now one speech level (해요체 to the professor)"],
  ["uifmt", "part ways with {0} for today",
    "{0}하고 오늘은 여기서 헤어지기",
    "a particle that fits every filled-in name, in place of 와(과)"],
  ["uifmt", "Y{0} · M{1}{2} · {3}",
    "{0}년 차 · {1}개월 차{2} · {3}",
    "the month is the programme's month (개월 차), not January"],
  ["late", "Ra Dero",
    "쑤샤오",
    "one spelling per person: Ra Dero is 쑤샤오, as the 외래어 표기법 writes 苏晓"],
];
