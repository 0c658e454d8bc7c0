// The stage hurdles: Prof. Zoruvaza's offer of the next one with its once-a-month
// lock, what follows a won or lost hurdle, and the stage gate, which moves the thesis
// on only once the stage's hurdles are beaten and its points are reached. Every road
// to a hurdle battle (his offer, the desk's research menu, the retry after a loss)
// hands it the same win and lose handling through hurdleBattle.

import { S, closeUI } from '../core/state';
import { NEEDS, STAGE_NAMES } from '../thesis/stages';
import { T, Tn, tr, Tc } from '../core/text';
import { MONO_GAP, MONTH_DAYS, addMin, runGoesOn, passMonths, phdMonth, skipDays } from '../core/clock';
import { chMood, chRel1, chRel2 } from '../core/stats';
import { showDialog } from '../core/dialog';
import type { MenuOption } from '../core/menu';
import { save, runEnded } from '../autosave/save';
import { BOSSES, type BossDef } from '../cards/bosses';
import { BOSS_WAIT, BOSS_WAIT_LINE, nextBoss } from '../cards/tiers';
import { kindNames, missingKinds } from '../cards/study';
import { openBattle, type BattleEnd, type BattleOptions } from '../battle/engine';
import { openLoadout } from '../battle_screen/screens';
import { progressionGrant } from '../progression/levels';
import { NARRATION } from './milestoneLines';

const PROF = 'Prof. Zoruvaza';
/** Share of a stage's surplus points carried into the next. */
export const CARRY = 0.3;

/** The points a stage needs; 120 where a stage has none. */
export function stageNeed(stage: unknown): number {
  return typeof stage === 'number' && stage >= 0 && stage < NEEDS.length ? NEEDS[Math.trunc(stage)] : 120;
}

/** How ready the thesis is for the next hurdle: a whole percentage, 0 to 100. It never bars a fight. */
export function readinessPct(): number {
  if (!S) return 0;
  const pts = S.pts;
  return Math.round(Math.max(0, Math.min(1, pts / stageNeed(S.stage))) * 100);
}

function bossName(B: BossDef): string { return T(B.n[0], B.n[1]); }

/** Opens a hurdle battle with the win and lose handling that every road shares. */
export function hurdleBattle(B: BossDef, opt?: BattleOptions): void {
  openBattle(B.id, () => afterBossWin(B, () => {
    if (S && !nextBoss(S)) milestoneTry();
  }), (fled) => afterBossLose(B, fled), opt);
}

/** Prof. Zoruvaza's offer of the stage's next hurdle, or the stage gate once none is left. */
export function milestone(): void {
  if (!S) return;
  const id = nextBoss(S);
  if (!id || !Object.hasOwn(BOSSES, id)) { milestoneTry(); return; }
  const B = BOSSES[id];
  closeUI();
  if (S.lastBattleMonth === phdMonth()) {
    showDialog(PROF, [T('「这个月你已经上过一场了。回去把东西写出来，下个月再说。」',
      '"You have had your go this month. Go and write. We will talk next month."')]);
    return;
  }
  const pct = readinessPct();
  const name = bossName(B);
  showDialog(PROF, [
    Tn('Zoruvaza 把日程表转过来：「下一关是「{0}」。」', 'Zoruvaza turns his calendar round: "Next is the {0}."', name),
    pct >= 100 ? T('「你准备得很足。去吧。」', '"You are well prepared. Go."')
      : Tn('「准备度 {0}%。你现在就可以上，只是会吃力些。要么先去写点东西。」',
        '"Readiness {0}%. You can go in now; it will simply be harder. Or write a little more first."', pct),
  ], [
    { label: T('上', 'Go in'), cb: () => { closeUI(); hurdleBattle(B); } },
    { label: T('再准备准备', 'Not yet'), cb: () => closeUI() },
  ]);
}

/**
 * The hurdle row of Prof. Zoruvaza's menu: the next hurdle with the readiness, or,
 * once the stage's hurdles are all beaten, the stage entry; none at stage 5.
 */
export function milestoneMenuRow(): MenuOption | null {
  if (!S || !(S.stage >= 0 && S.stage <= 4)) return null;
  const id = nextBoss(S);
  const go = (): void => { closeUI(); milestone(); };
  if (id && Object.hasOwn(BOSSES, id)) {
    return {
      label: Tn('说说下一关：{0}', 'About the next hurdle: {0}', bossName(BOSSES[id])),
      sub: Tn('准备度 {0}%，不满也能上', 'Readiness {0}%, you may go in regardless', readinessPct()),
      cb: go,
    };
  }
  return { label: Tn('交上这一阶段：{0}', 'Hand in this stage: {0}', tr(STAGE_NAMES[S.stage])), cb: go };
}

/** After a won hurdle: spirits and relations up, the review wait passed, then its dialogue. */
export function afterBossWin(B: BossDef, then?: (() => void) | null): void {
  if (!S) return;
  chMood(10);
  chRel1(3);
  chRel2(2);
  const lines: string[] = [B.win && B.win.length ? B.win[0] : ''];
  const wait = Object.hasOwn(BOSS_WAIT, B.id) ? BOSS_WAIT[B.id] : 0;
  if (wait > 0) {
    passMonths(wait);
    // The months of waiting can wear the player out for good.
    if (!S || runEnded()) return;
    if (Object.hasOwn(BOSS_WAIT_LINE, B.id)) lines.push(T(BOSS_WAIT_LINE[B.id][0], BOSS_WAIT_LINE[B.id][1]));
    lines.push(Tc(wait, ['（{0} 个月过去了，现在是第 {1} 个月）', '({0} month later, month {1})'],
      ['（{0} 个月过去了，现在是第 {1} 个月）', '({0} months later, month {1})'], phdMonth()));
  }
  save();
  // What follows a hurdle is narration: it stands under no plate, the hurdle being no speaker.
  showDialog('', lines, null, then || null);
}

/** After a hurdle ends without a win: a free retreat, an extension, or a real loss. */
export function afterBossLose(B: BossDef, fled: BattleEnd): void {
  if (!S) return;
  const name = bossName(B);
  if (fled === 'free') {
    save();
    showDialog('', [
      T('你把材料收好，说了声抱歉，退了出来。没人多看你一眼。', 'You gathered your papers, apologised, and stepped out. Nobody gave it a second look.'),
      T('（前两层每一关都有一次这样的机会。下次再来就是真的了。）', '(Each early hurdle allows one of these. Next time it counts.)'),
    ]);
    return;
  }
  if (fled === true) {
    chRel1(-5);
    chRel2(-2);
    skipDays(MONTH_DAYS);
    if (!S || runEnded()) return;
    save();
    showDialog('', [
      T('延期批下来了。四周之后重来一次。', 'The extension is granted. Four weeks, then again.'),
      T('Zoruvaza 没说什么，只是在日程表上把日期划掉重写了一遍。', 'Zoruvaza says nothing. He just crosses out the date and writes a new one.'),
    ]);
    return;
  }
  chMood(-5);
  S.monoAfter = 'boss';
  S.monoAfterDay = S.day;
  S._monoAcc = MONO_GAP - 15;
  save();
  const lines: string[] = [B.lose && B.lose.length ? B.lose[0] : ''];
  const learned = S.deck && typeof S.deck === 'object' ? Object.keys(S.deck).length : 0;
  if (learned < 6) {
    lines.push(learned === 0
      ? T('你手上还是开局那几张牌。它们撑不到这一层。', 'You are still holding the cards you started with. They do not reach this far.')
      : Tc(learned, ['学来的那 {0} 张有用，但还不够支起这一局。', 'The one card you have learned helps, but it is not enough to carry this one.'],
        ['学来的那 {0} 张有用，但还不够支起这一局。', 'The {0} you have learned help, but they are not enough to carry this one.']));
    lines.push(T('弄新牌有三条路：去图书馆借本专著，读完就会一张；找 Zoruvaza 学理论和表达，找李老师学方法和工具；学识点攒够了也能在研究笔记里直接兑。',
      'Three ways to get more: finish a monograph in the library; learn theory and argument from Zoruvaza, or methods and tooling from Li; or spend research points in your notebook.'));
  } else {
    lines.push(T('这次只耽搁了一小时。复盘已经记下，可以马上换牌再来。', 'This cost one hour. The review is saved, and you can rebuild and retry now.'));
  }
  const missing = missingKinds(B.id, S);
  if (missing.length && B.needKinds) {
    lines.push(Tn('而且这一关要「{0}」三类都打出过才肯松口，你牌组里一张{1}的卡都没有，光靠磨是磨不动的。',
      'And this one only eases up once you have played all of {0}, and your deck has nothing in {1}, so grinding will not do it.',
      kindNames(B.needKinds), kindNames(missing)));
  }
  showDialog('', lines, [
    {
      label: T('调整牌组并重试', 'Rebuild and retry'),
      cb: () => { closeUI(); openLoadout(() => hurdleBattle(B, { noLoadout: true }), null, B.id); },
    },
    { label: T('暂时离开', 'Leave for now'), cb: () => closeUI() },
  ]);
}

/** The stage gate: with the stage's points reached the thesis moves on; else the shortfall. */
export function milestoneTry(): void {
  if (!S || !(S.stage >= 0 && S.stage <= 4)) return;
  const need = stageNeed(S.stage);
  const pts = S.pts;
  if (pts >= need) { milestoneWin(); return; }
  showDialog(PROF, [
    T('「流程上这一关过了。」他把表格签好推过来。', '"Procedurally, that hurdle is cleared." He signs the form and slides it over.'),
    Tn('「但稿子还差 {0} 点。手续不能代替内容。去把它写完。」', '"But the manuscript is {0} short. Paperwork is not content. Go and finish it."',
      Math.max(0, Math.ceil(need - pts))),
  ]);
}

/** The stage advance: experience once, a share of the surplus carried, and the stage's story. */
export function milestoneWin(): void {
  if (!S) return;
  const s = S.stage;
  const surplus = S.pts - stageNeed(s);
  progressionGrant('paper:' + String(s), 40);
  if (!S) return;
  S.stage = s + 1;
  S.pts = Math.max(0, Math.floor(surplus * CARRY));
  S.readyMsg = false;
  if (S.stage === 5 && S.vivaPrepFrom == null) S.vivaPrepFrom = phdMonth();
  chMood(20);
  chRel1(6);
  chRel2(6);
  const lines = (NARRATION[s] || []).map((p) => p[0]);
  showDialog('', lines, null, () => {
    if (!S) return;
    addMin(120);
    if (!runGoesOn()) return;
    save();
  });
}
