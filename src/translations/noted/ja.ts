// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/ja.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

export const NOTED: readonly NotedRow[] = [
  ['story-d life', 'Lin Yue: They clear it every month. No rush.',
    'リン・ユエ：あの店、毎月やってるから。急がなくていいよ。',
    'one spelling per person: the speaker prefix is the plate\'s'],
  ['actions', 'Tom: How are you all in so early? Respect to anyone at their desk before nine.',
    'トム：みんな、なんでこんなに早いの？九時前に席にいる人はリスペクトするよ。',
    'one spelling per person: the speaker prefix is the plate\'s'],
  ['narrative1', 'Ra Dero: Are you presenting at Friday\'s group meeting? Run it past me first and I\'ll look over your slides.',
    'スー・シャオ：金曜の研究会、発表するの？先に一回聞かせてよ、スライド見てあげる。',
    'one spelling per person: the speaker prefix is the plate\'s'],
  ['replymap15', 'Lin Yue: (Softly.) That was a lovely thing to say.',
    'リン・ユエ：（小声で）あなたの今の言葉、すごく素敵だった。',
    'one spelling per person: the speaker prefix is the plate\'s'],
  ['chat3', 'Tom: Pub quiz tonight and our team\'s one short. Do you know the King\'s birthday? Come anyway!',
    'トム：今夜パブクイズなんだけど、うちのチーム一人足りなくてさ。国王の誕生日って知ってる？知らなくても来なよ！',
    'one spelling per person: the speaker prefix is the plate\'s'],
  ['couple', 'Emma: Saturday, seven in the morning, by the lake. Late means an extra lap.',
    'エマ：土曜の朝七時、湖のほとりで。遅刻したら罰として一周追加。',
    'one spelling per person: the speaker prefix is the plate\'s'],
];
