// The viva road and the end of a run. From month 36 Prof. Zoruvaza offers the viva;
// the thesis is checked for undeclared AI writing before it and again when the degree
// is awarded; viva and corrections are fought as battles; a degree that stands leads
// to a last free day and the choice of where to go next. doEnding is the one way a
// run ends, with one of five endings.

import { S, act, closeUI, setAct, setUi, type UiScreen } from '../core/state';
import { T, Tn, Tc } from '../core/text';
import { MONTH_MIN, addMin, phdMonth } from '../core/clock';
import { rnd } from '../core/rand';
import { aiAbuse, chMood, chRel1 } from '../core/stats';
import { showDialog } from '../core/dialog';
import { toast } from '../core/toasts';
import { callHook } from '../core/hooks';
import { addDict } from '../translations/registry';
import { save } from '../autosave/save';
import { openBattle, type BattleEnd } from '../battle/engine';
import { progressionGrant } from '../progression/levels';

export type EndingKind = 'grad' | 'death' | 'revoked' | 'visa' | 'quit';

/** The ending screen on `ui`: which ending, and the frames drawn since it opened. */
export interface EndingScreen extends UiScreen { type: 'ending'; kind: EndingKind; t: number }
declare module '../core/state' {
  interface ScreenRecords { ending: EndingScreen }
}

const PROF = 'Prof. Zoruvaza';
/** Above these shares of raw AI writing the checks can fire; both thresholds are strict. */
export const INTEGRITY_AT = 0.5;
export const REVOKE_AT = 0.55;

// Lines the viva road holds as bare Chinese, translated when drawn.
const VIVA_1 = 'Viva 定在下周。内审是 The Dimond 那边的 Dr. Hughes，外审从爱丁堡来。';
const VIVA_2 = '别紧张。论文是你写的，这个房间里没人比你更懂它。';
const VIVA_3 = '——准备好了吗？';
const VIVA_GO = '准备好了，上！';
const VIVA_WAIT = '再准备几天';
const VIVA_LATER = '也好，稳一点。随时回来找我。';
const AI_DAY = '答辩当天。The Zara 的会议室，长桌，两位考官，和一杯没人喝的水。';
const PASS_1 = '考官请你出去等候。走廊里的十分钟比三年还长。';
const FAIL_1 = '你状态太差了，几个基本问题都没答稳。考官对视了一眼……';
const FAIL_2 = 'Major corrections. 三个月内修改后重新提交。（把体力和心情养好再来！）';
addDict({
  [VIVA_1]: 'The viva is next week. Dr. Hughes from the Dimond is internal; the external comes from Edinburgh.',
  [VIVA_2]: "Don't be nervous. You wrote it. Nobody in that room knows it better.",
  [VIVA_3]: '— Are you ready?',
  [VIVA_GO]: "Ready. Let's do it.",
  [VIVA_WAIT]: 'Give me a few more days',
  [VIVA_LATER]: 'Fair enough. Steady is good. Come back whenever.',
  [AI_DAY]: 'Viva day. A meeting room in The Zara: a long table, two examiners, and a glass of water nobody drinks.',
  [PASS_1]: 'They ask you to wait outside. Ten minutes in the corridor last longer than three years.',
  [FAIL_1]: 'You are in poor shape and fumble some basic questions. The examiners exchange a look…',
  [FAIL_2]: 'Major corrections; resubmit within three months. (Come back with your health and spirits restored.)',
});

/** The viva's stamina bonus from both supervisors' trust, 0 to 15. */
export function vivaHpBonus(): number {
  if (!S) return 0;
  return Math.round((S.rel1 * 0.2 + S.rel2 * 0.1) * 0.5);
}

/**
 * Prof. Zoruvaza at stage 5: the three-year rule before month 36, else the viva offer.
 * Once the corrections are won and the farewell has begun there is nothing left to
 * examine, so he says a word instead: a degree awarded is never rolled for again.
 */
export function vivaEvent(): void {
  if (!S) return;
  if (S.farewell) {
    showDialog(PROF, [T('「该审的都审完了，Doctor。剩下的时间，去和这座城市好好道个别。」',
      '"Everything has been examined, Doctor. Spend the time you have left saying goodbye to this city."')]);
    return;
  }
  const m = phdMonth();
  if (m < MONTH_MIN) {
    showDialog(PROF, [
      T('论文我看完了，可以送审。但学校规定注册满三年才排得上 viva。',
        'The thesis is ready to go out. But the school will not schedule a viva before three years of registration.'),
      Tc(MONTH_MIN - m, ['你现在是第{1}个月，还差 {0} 个月。', 'You are in month {1}; that is one month short.'],
        ['你现在是第{1}个月，还差 {0} 个月。', 'You are in month {1}; that is {0} months short.'], m),
      T('这几个月别闲着：去投个会议、把助教带完、把身体养回来。答辩那天你会谢谢自己的。',
        'Do not waste them. Submit to a conference, finish your teaching, get your health back. You will thank yourself on the day.'),
    ], [{ label: T('知道了', 'Understood'), cb: () => closeUI() }]);
    return;
  }
  showDialog(PROF, [VIVA_1, VIVA_2, VIVA_3], [
    { label: VIVA_GO, cb: vivaRun },
    { label: VIVA_WAIT, cb: () => { closeUI(); toast(VIVA_LATER); } },
  ]);
}

/** The integrity check, then the viva battle with the supervisors' trust behind the player. */
export function vivaRun(): void {
  if (!S) return;
  const abuse = aiAbuse();
  if (abuse > INTEGRITY_AT && rnd() < abuse - 0.25) {
    showDialog('', [
      AI_DAY,
      T('考官翻到第三章，抬起头：这几段的论证……是你自己写的吗？', 'The examiner reaches chapter three and looks up: did you write this argument yourself?'),
      T('你解释不清自己"写过"的内容。房间里的空气降到冰点。', 'You cannot explain your own "writing". The air in the room turns to ice.'),
      T('结论：涉嫌未声明使用AI。论文重大修改，并接受学术诚信调查。', 'Verdict: suspected undeclared AI use. Major corrections, and an academic integrity review.'),
    ], null, () => {
      chMood(-20);
      chRel1(-10);
      addMin(240);
    });
    return;
  }
  closeUI();
  openBattle('viva', vivaPass, vivaFail, { hpBonus: vivaHpBonus() });
}

/** The viva won: the corridor, the handshake, and the corrections as the next battle. */
export function vivaPass(): void {
  showDialog('', [
    PASS_1,
    T('门开了。Dr. Hughes 伸出手：Congratulations, Doctor。不过，还有一份修改清单。',
      'The door opens. Dr. Hughes puts out a hand: Congratulations, Doctor. There is, however, a list of corrections.'),
  ], null, () => {
    openBattle('corrections', vivaFinish, () => {
      chMood(-6);
      save();
      showDialog('', [T('清单还没改完。复盘后可以马上再来。', 'The list is not done. Review it and try again when ready.')]);
    });
  });
}

/** The viva lost or rescheduled; it can be asked for again at once. */
export function vivaFail(fled?: BattleEnd): void {
  if (!S) return;
  chMood(-8);
  save();
  showDialog('', fled ? [
    T('你请求改期。考官对视了一眼，同意了。', 'You ask to reschedule. The examiners exchange a look, and agree.'),
    T('走廊上你想：其实再准备两周，也许就不一样了。', 'In the corridor you think: two more weeks and it might have gone differently.'),
  ] : [FAIL_1, FAIL_2]);
}

/** The corrections won: the degree office's answer decides, here and now, whether the degree stands. */
export function vivaFinish(): void {
  if (!S) return;
  const abuse = aiAbuse();
  const revoked = abuse > REVOKE_AT && rnd() < abuse - 0.3;
  showDialog('', [T('最后一版上传成功。学位办公室回了一封只有两行的邮件。', 'The final version uploads. The degree office replies in two lines.')], null, () => {
    if (!S) return;
    if (revoked) { doEnding('revoked'); return; }
    progressionGrant('quest:graduate', 100);
    S.farewell = 1;
    save();
    showDialog('', [
      T('尘埃落定。你走出大楼，天还亮着，腿却有点软。', 'The dust settles. You walk out of the building. It is still light. Your legs are a little soft.'),
      T('今晚回家好好睡一觉吧。明天，是你在谢菲的最后一天。', 'Tonight, go home and sleep properly. Tomorrow is your last day in Sheffield.'),
    ]);
  });
}

/** The last day's departure: where life goes next, then the graduation ending. */
export function gradDepart(): void {
  if (!S) return;
  const go = (path: 'uk' | 'cn') => (): void => {
    if (!S) return;
    S.gradPath = path;
    closeUI();
    doEnding('grad');
  };
  showDialog('', [T('行李合上了。接下来的人生，去哪里？', 'The suitcase clicks shut. Where does life go next?')], [
    { label: T('留在英国：博后与教职', 'Stay in the UK: postdoc & academia'), cb: go('uk') },
    { label: T('回国发展', 'Go home and build a life there'), cb: go('cn') },
  ]);
}

/**
 * Ends the run. The autosave goes (manual slots stay, so an earlier save still loads)
 * and the ending screen replaces whatever was open. A running activity is dropped
 * without its end hook: nothing of it may pay out or carry into the next run.
 */
export function doEnding(kind: EndingKind): void {
  if (!S) return;
  if (kind === 'grad') { S.achGrad = true; S.achGradMonth = phdMonth(); }
  callHook('achCheck');
  save(true);
  if (act) setAct(null);
  setUi({ type: 'ending', kind, t: 0 });
}
