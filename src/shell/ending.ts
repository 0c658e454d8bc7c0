// The ending screen. The frozen world darkens and, after a short pause, the
// ending's heading and lines appear: for a graduation a summary of the whole run
// and the lines earned by how it was played, for the four other endings a short
// epitaph. Confirm leads to the credits, whose end replaces the run with a new one.
// From the moment it opens nothing saves (the saves module holds the ended run)
// and no activity remains.

import { uc, W, H, SC } from '../core/canvas';
import { S, act, setAct, ui, type GameState } from '../core/state';
import { STAGE_NAMES } from '../thesis/stages';
import { T, Tn, tr } from '../core/text';
import { LANG } from '../core/lang';
import { wrapText } from '../core/wrap';
import { isMobileBuild } from '../core/platform';
import { fontScale, utRaw } from '../core/uikit';
import { phdYearText } from '../core/dates';
import { phdMonth, phdYear } from '../core/clock';
import { isZ } from '../core/input';
import { fieldOf, fieldTopic } from '../progression/field';
import { paperCount } from '../progression/papers';
import { runEnded, setSaveBlocked } from '../autosave/save';
import { openCredits } from './splash';

export type EndingKind = 'grad' | 'death' | 'revoked' | 'visa' | 'quit';

/** One text of the screen, already wrapped: its rows, the y of the first, the step between rows, its size, colour and weight. */
export interface EndLine { rows: string[]; y: number; step: number; size: number; col: string; bold: boolean }
/** The ending's texts, where its prompt stands, and where the texts end (past the prompt, they roll up). */
export interface EndLayout { lines: EndLine[]; promptY: number; end: number }

/** Wrap width of every text. */
export const END_WRAP = 430;
const PROMPT_COL = '#8a96ac';
const PROMPT_MAX = H - 12;

/**
 * Draws s wrapped at 430 units, each row centred at x 240 and its drawn size + 4 below the
 * last, from y on; returns the y below it.
 */
export function endText(s: string, y: number, size: number, col: string, bold = false): number {
  const l = endLine(s, y, size, col, bold);
  drawEndLine(l);
  return lineEnd(l);
}

// Headings and the thesis title stand on one row: the line under each starts at a
// fixed y, so a wrapped second row would run into it (a title is one line in every
// language, long as it is in some).
// The rows are drawn at the text size factor, so they are wrapped at it too: a larger
// text makes more rows instead of running off both sides of the screen, and its rows
// stand a drawn row apart, so they keep clear of each other.
function endLine(s: string, y: number, size: number, col: string, bold: boolean, one = bold): EndLine {
  const scale = fontScale();
  return { rows: one ? [s] : wrapText(s, END_WRAP / scale, size), y, step: size * scale + 4, size, col, bold };
}

function lineEnd(l: EndLine): number {
  return l.y + l.rows.length * l.step;
}

function drawEndLine(l: EndLine, dy = 0): void {
  for (let i = 0; i < l.rows.length; i++) utRaw(l.rows[i], 240, l.y + i * l.step - dy, l.size, l.col, 'center', l.bold);
}

function stageName(st: GameState): string {
  return tr(STAGE_NAMES[st.stage]);
}

/** The graduation comment by all-nighters, with the first partner clause that applies. */
export function gradComment(st: GameState): string {
  const n = st.nightOwl;
  let c: string;
  if (n <= 3) c = T('你用规律作息证明了：毕业不靠熬夜靠积累。', 'You proved it: a doctorate is built on routine, not all-nighters.');
  else if (n <= 10) c = T('那些熬过的夜，最终都印在了论文致谢里。', 'Every late night ended up printed in the acknowledgements.');
  else {
    c = Tn('导师在致谢里读到自己名字时，不知道你熬了{0}个夜。',
      'Reading his name in your acknowledgements, your supervisor never knew about the {0} all-nighters.', n);
  }
  const ro = st.roStage;
  if (st.partner === 'su' || ro === 4) {
    c += T(' 站台上苏晓说：去吧，博士。世界很大，我们一起去看。', ' On the platform Ra Dero says: go on, Doctor. The world is big; let\'s see it together.');
  } else if (st.partner === 'lin') {
    c += T(' 林悦塞给你一本手订的小册子：《长椅》。扉页上是你的名字。',
      ' Lin Yue presses a hand-bound booklet into your hands: "The Bench". Your name is on the first page.');
  } else if (st.partner === 'emma') {
    c += T(' Emma 说她的合同终于转正了：「所以，你留下陪我，还是我跟你走？」',
      ' Emma says her contract finally came through: "So, do you stay with me, or do I come with you?"');
  } else if (st.badRep) {
    c += T(' 送机的人比想象中少。有些名字，你没脸再联系了。',
      ' Fewer people come to see you off than you hoped. Some names you no longer have the face to message.');
  } else if (ro === -1) {
    c += T(' 苏晓和同门们来送机，塞给你一袋路上吃的。', ' Ra Dero and the office see you off, with a bag of snacks for the journey.');
  } else if (st.romance >= 5) {
    c += T(' 离开谢菲那天，苏晓来送你了。故事未完待续……', ' Ra Dero came to see you off. To be continued…');
  }
  return c;
}

/** The graduation's months line: months taken, the PhD year, and the self-funded year when taken. */
export function monthsLine(st: GameState): string {
  let s = T('用时 ', 'Finished in ') + String(phdMonth()) + T(' 个月（博士第', ' months (PhD year ')
    + phdYearText(phdYear()) + T('年）', ')');
  if (st.extended) s += T('　· 自费延毕，苦尽甘来', '  · self-funded final year, the bitter made the sweet');
  return s;
}

/** Lays the ending of kind out for the state: every text wrapped and placed, and the prompt's y. */
export function endingLayout(kind: string, st: GameState): EndLayout {
  // A long run's graduation runs past the prompt: its texts are laid a little smaller
  // (the headings keep their size), and what still does not fit rolls up while it shows.
  let lay = endingLaidAt(kind, st, 1);
  for (let k = 0.95; lay.end > PROMPT_MAX && k >= 0.85; k -= 0.05) lay = endingLaidAt(kind, st, k);
  return lay;
}

/** The ending's texts with every one but the headings at k of its size; `end` is where the last one ends. */
function endingLaidAt(kind: string, st: GameState, k: number): EndLayout {
  const lines: EndLine[] = [];
  const put = (s: string, y: number, size: number, col: string, bold = false, one = bold): number => {
    const l = endLine(s, y, bold ? size : size * k, col, bold, one);
    lines.push(l);
    return lineEnd(l);
  };
  let y: number;
  let least: number;
  const month = phdMonth();
  if (kind === 'grad') {
    put(T('🎓 恭 喜 毕 业 🎓', '🎓  Y O U   G R A D U A T E D  🎓'), 70, 22, '#ffe9a8', true);
    put('Congratulations, Doctor.', 90, 10, '#c8d4e8');
    const topic = fieldTopic();
    if (topic) put('《' + topic + '》', 104, 8.5, '#e0d0a0', false, true);
    y = put(monthsLine(st), 120, 10, st.extended ? '#8ac8a0' : '#e8ecf4') + 2;
    const stats = st.stats;
    const trips = stats.trips, gym = stats.gym, conf = stats.conf;
    y = put(Tn('写作 {0} 次 · 熬夜 {1} 次 · 会议 {2} 场 · 出游 {3} 次 · 运动 {4} 场',
      'Writing {0}× · all-nighters {1} · conferences {2} · trips {3} · workouts {4}',
      stats.write, st.nightOwl, conf, trips, gym), y, 9, '#b8c2d4') + 2;
    y = put(Tn('毕业时体力 {0} · 心情 {1} · 存款 £{2}', 'On graduation, health {0} · mood {1} · savings £{2}',
      Math.round(st.health), Math.round(st.mood), Math.round(st.money)), y, 9, '#b8c2d4') + 4;
    if (trips >= 6) {
      y = put(T('你把四年里的假期都用掉了。同学说你不像在读博，你知道那才是你读得下去的原因。',
        'You used up every holiday those four years. People said you did not look like a PhD student. You know that is exactly why you lasted.'),
      y, 8.5, '#b0c8d8') + 4;
    }
    if (gym >= 40) {
      y = put(T('体育中心的前台认得你。论文是脑子写的，但坐在那张椅子上的是身体。',
        'The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.'),
      y, 8.5, '#b0c8d8') + 4;
    }
    if (conf >= 4) {
      y = put(T('四场以上的会议之后，你终于不再害怕提问环节。对面那个人也在猜。',
        'After four conferences you stopped dreading the questions. The person across the room is guessing too.'),
      y, 8.5, '#b0c8d8') + 4;
    }
    if (st.gradPath === 'uk') {
      y = put(T('你留在了英国。博后办公室的窗外，还是熟悉的绿丘和雨。',
        'You stayed in the UK. Outside the postdoc office window: the same green hills, the same rain.'), y, 8.5, '#a8c4e0') + 4;
    } else if (st.gradPath === 'cn') {
      y = put(T('你回了国。新工位比谢菲暖和，胃也终于回了家。',
        'You went home. The new desk is warmer than Sheffield, and your stomach is finally home too.'), y, 8.5, '#a8c4e0') + 4;
    }
    if ((st.deepCount ?? 0) >= 8) {
      y = put(T('行李里最重的不是论文。是那些找你说过话的人，和你学会接住的话。',
        'The heaviest thing in your luggage is not the thesis. It is the people who came to talk, and the words you learned to catch.'),
      y, 8.5, '#d8c8a8') + 4;
    }
    const acc = paperCount('acc');
    if (acc > 0) {
      y = put(Tn('这几年发表了 {0} 篇。每一篇的接收邮件你都还留着。', 'You published {0} of them. You still have every acceptance email.', acc),
        y, 8.5, '#c8b48a') + 4;
    }
    const field = fieldOf(st);
    if (field && field.line) y = put(T(field.line[0], field.line[1]), y, 8.5, '#b8c8b0') + 4;
    y = put(gradComment(st), y, 9, '#c8b48a') + 8;
    least = 226;
  } else if (kind === 'death') {
    put(T('你 猝 死 了', 'Y O U   B U R N E D   O U T'), 100, 22, '#e86a6a', true);
    y = put(Tn('第{0}月的一个深夜，你倒在了键盘上。论文停在了「{1}」。',
      'In month {0}, late at night, you collapsed over the keyboard. The thesis stopped at: {1}.', month, stageName(st)),
    130, 9, '#c8c8c8') + 6;
    y = put(T('身体是革命的本钱。下一局，记得睡觉、吃饭、去公园跑步。',
      'Your body is the whole enterprise. Next run: sleep, eat, and go for a run in the park.'), y, 9, '#a8a8a8') + 8;
    least = 200;
  } else if (kind === 'revoked') {
    put(T('学 位 被 撤 销', 'D E G R E E   R E V O K E D'), 86, 20, '#e86a6a', true);
    y = put(T('毕业八个月后，学校学术诚信办公室来信：论文多处段落被判定为未声明的AI生成内容。',
      'Eight months after graduation, the integrity office writes: large sections of the thesis were judged to be undeclared AI-generated content.'),
    118, 9, '#c8c8c8') + 6;
    y = put(T('博士帽被收回的那天，你想起那些让AI替你思考的下午。',
      'The day the doctorate is rescinded, you remember the afternoons you let the AI think for you.'), y, 9, '#a8a8a8') + 5;
    y = put(T('（用AI没问题，但要自己把关。）', '(Using AI is fine; checking it yourself is the point.)'), y, 9, '#c8b48a') + 8;
    least = 208;
  } else if (kind === 'visa') {
    put(T('签 证 到 期', 'V I S A   E X P I R E D'), 100, 22, '#e8ce7c', true);
    y = put(Tn('第{0}月，注册年限和签证走到了尽头，论文还停在「{1}」。',
      'In month {0} your registration and visa ran out. The thesis was still at: {1}.', month, stageName(st)),
    130, 9, '#c8c8c8') + 6;
    y = put(st.extended
      ? T('自费坚持的那一年也用完了。没人能说你没拼过。', 'Even the self-funded year ran out. Nobody can say you didn\'t fight for it.')
      : T('你收拾行李回国，故事换了一种方式继续。（少摸点鱼，早点写！）',
        'You pack up and fly home; the story continues another way. (Slack off less, write sooner!)'),
    y, 9, '#a8a8a8') + 8;
    least = 200;
  } else if (kind === 'quit') {
    put(T('另 一 条 路', 'A   D I F F E R E N T   R O A D'), 92, 20, '#8ac8f0', true);
    y = put(Tn('第{0}月，你在退学申请上签了字。笔很轻，手很稳。',
      'In month {0} you signed the withdrawal form. The pen was light; your hand was steady.', month), 122, 9, '#c8d4e0') + 5;
    y = put(T('有人去了业界，有人开了店，有人只是想先生活一阵子。',
      'Some go to industry, some open a shop, some just want to live for a while first.'), y, 9, '#b8c2ce') + 5;
    y = put(T('几年后你路过谢菲，绿丘还在。你发现自己并不后悔。',
      'Years later you pass through Sheffield. The hills are still green. You find you don\'t regret it.'), y, 9, '#b8c2ce') + 10;
    y = put(T('—— 开放结局 ——', '— an open ending —'), y, 9, '#8ac8f0') + 8;
    least = 212;
  } else {
    y = 0;
    least = 200;
  }
  return { lines, promptY: Math.min(PROMPT_MAX, Math.max(least, y)), end: y };
}

// The layout is built once per screen and language: the state is frozen while it shows.
let laidFor: object | null = null;
let laidLang = '';
let laidKind = '';
let laidScale = 1;
let laid: EndLayout | null = null;

/** Frame at which the texts appear. */
export const END_TEXT_AT = 40;
/** Frames a too-long ending shows still before it rolls, and the units it rolls a frame. */
export const ROLL_WAIT = 240;
export const ROLL_SPEED = 0.2;

/** Draws the ending over the frozen world; t counts the frames drawn. */
export function drawEndingUI(): void {
  const e = ui;
  if (!e || e.type !== 'ending') return;
  // Whatever opened the screen, the finished run is never written again, and no activity outlives it.
  if (S && !runEnded()) setSaveBlocked(true);
  if (act) setAct(null);
  e.t = (typeof e.t === 'number' ? e.t : 0) + 1;
  uc.globalAlpha = Math.min(e.t / 60, 0.93);
  uc.fillStyle = 'rgb(8,8,14)';
  uc.fillRect(0, 0, Math.ceil(W * SC), Math.ceil(H * SC));
  uc.globalAlpha = 1;
  if (e.t < END_TEXT_AT || !S) return;
  const kind = String(e.kind);
  const scale = fontScale();
  if (!laid || laidFor !== e || laidLang !== LANG || laidKind !== kind || laidScale !== scale) {
    laid = endingLayout(kind, S);
    laidFor = e;
    laidLang = LANG;
    laidKind = kind;
    laidScale = scale;
  }
  // Texts that end past the prompt wait a while, then roll up until their end stands
  // above it, and are cut above the prompt, so the two never cover each other.
  const over = laid.end - PROMPT_MAX;
  if (over > 0) {
    const dy = Math.min(over, Math.max(0, (e.t - END_TEXT_AT - ROLL_WAIT) * ROLL_SPEED));
    uc.save();
    uc.beginPath();
    uc.rect(0, 0, Math.ceil(W * SC), Math.floor((laid.promptY - 9 * scale - 2) * SC));
    uc.clip();
    for (const l of laid.lines) drawEndLine(l, dy);
    uc.restore();
  } else {
    for (const l of laid.lines) drawEndLine(l);
  }
  utRaw(isMobileBuild() ? T('—— 点一下重新开始 ——', '—— tap to start again ——') : T('—— 按 Z 重新开始 ——', '—— press Z to start again ——'), 240, laid.promptY, 9, PROMPT_COL, 'center', false);
}

/**
 * Keys of the ending: confirm opens the credits, from the very first frame on.
 * A held key's auto-repeat does nothing, so holding Z cannot skip the ending.
 */
export function endingKey(key: string, repeat?: boolean): void {
  if (repeat) return;
  if (!ui || ui.type !== 'ending') return;
  if (isZ(key)) openCredits();
}

/** A click anywhere does what confirm does. */
export function endingClick(mx: number, my: number): void {
  void mx; void my;
  if (ui && ui.type === 'ending') openCredits();
}
