// The three romances — Ra Dero in the office, Lin Yue on the park bench, Emma at the
// sports centre — and what they share: one partner at a time, the risk of being seen
// on a game with another, the scene that follows, the bad name that closes every arc
// for good, the couple menu with its lines, and the partner walking along.
//
// Dates and confessions change the state before their narration opens and save when
// it closes, so closing the page afterwards keeps the partnership.

import { S } from '../core/state';
import { T, Tn } from '../core/text';
import { pick } from '../core/canvas';
import { rnd } from '../core/rand';
import { addMin, runGoesOn } from '../core/clock';
import { addPts, chHealth, chMood } from '../core/stats';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { closeUI } from '../core/state';
import { gainFloats, toast } from '../core/toasts';
import { save } from '../autosave/save';
import { callHook } from '../core/hooks';
import { talkedOn, talkedToday, talkWith, showTalk, type TalkTurn } from './talk';
import { pickLine, type ChatLine } from './pools';
import {
  BLOCKED, CAUGHT, COUPLE_LINES, EMMA_COUPLE, EMMA_TEXT, LIN_COUPLE, LIN_TEXT, SU_NOTES, SU_TEXT, type ArcText,
} from './romanceData';

export { COUPLE_LINES, LIN_COUPLE, EMMA_COUPLE } from './romanceData';

type Pair = readonly [string, string];
const PINK = '#ffd0e0';
const SU_PLATE = '苏晓';

const t2 = (p: Pair): string => T(p[0], p[1]);

function nameOf(id: unknown, none: Pair): string {
  if (id === 'su') return T('苏晓', 'Ra Dero');
  if (id === 'lin') return T('林悦', 'Lin Yue');
  if (id === 'emma') return 'Emma';
  return t2(none);
}

function talkedRec(): Record<string, number> {
  const s = S!;
  if (!s.talked || typeof s.talked !== 'object' || Array.isArray(s.talked)) s.talked = {};
  return s.talked;
}

/** Saves once the closing screen of a scene closes; with gains, their rising texts first. */
function closing(g?: { mood?: number; health?: number }): () => void {
  return () => {
    if (g && g.mood) gainFloats({ mood: g.mood });
    if (g && g.health) gainFloats({ health: g.health });
    save();
  };
}

/** A clock advance ran into the 03:00 collapse: keep what changed, leave the screen to the collapse. */
function cutShort(): boolean {
  if (runGoesOn()) return false;
  save();
  return true;
}

// ---- shared rules ----------------------------------------------------------------

/** The refusal of every arc once the bad name stands: five minutes and a cool line. */
export function romBlocked(name: string): void {
  addMin(5);
  if (!runGoesOn()) return;
  showDialog(name, [t2(pick(BLOCKED)!)]);
}

/**
 * Before a game with someone other than the partner: true when the player was seen
 * (one time in five), and the caught scene has opened. Never without a partner, for
 * the partner herself, or once the bad name stands.
 */
export function flirtRisk(target: string): boolean {
  if (!S || !S.partner || target === S.partner || S.badRep) return false;
  if (rnd() < 0.2) { caughtCheating(target); return true; }
  return false;
}

/** The partner sees the player with `other`; she walks off at once, and the player chooses what follows. */
export function caughtCheating(other: string): void {
  if (!S) return;
  const was = S.partner;
  chMood(-18);
  S.partnerWith = false;
  const explain = (): void => {
    closeUI();
    const s = S!;
    if (was === 'su') { s.romance = Math.max(0, s.romance - 6); if (s.roStage === 4) s.roStage = 3; }
    if (was === 'lin') s.roLin = Math.max(0, s.roLin - 6);
    if (was === 'emma') s.roEmma = Math.max(0, s.roEmma - 6);
    s.partner = null;
    s.partnerWith = false;
    showDialog('', CAUGHT.explained.map(t2));
    save();
  };
  const silent = (): void => {
    closeUI();
    const s = S!;
    s.badRep = true;
    if (was === 'su') s.roStage = -2;
    s.partner = null;
    s.partnerWith = false;
    showDialog('', CAUGHT.ended.map(t2));
    save();
  };
  showDialog('', [
    Tn(CAUGHT.seen[0], CAUGHT.seen[1], nameOf(other, ['别人', 'someone']), nameOf(was, ['她', 'she'])),
    t2(CAUGHT.gone),
  ], [{ label: t2(CAUGHT.explain), cb: explain }, { label: t2(CAUGHT.silent), cb: silent }]);
}

/** The couple menu under `name`: walking along, or asking her to. */
export function coupleIdle(name: string, lines: ReadonlyArray<ChatLine>): void {
  if (!S) return;
  const say = (): void => { showDialog(name, [pickLine(lines)]); };
  if (S.partnerWith) {
    openMenu(name, [
      { label: T('再走一会儿', 'Keep walking'), cb: () => { closeUI(); say(); } },
      { label: T('今天玩到这', 'Call it a day'), cb: () => {
        closeUI();
        if (S) S.partnerWith = false;
        toast(T('TA 朝你挥挥手，慢慢走远了。', 'A wave, and off into the evening.'), PINK);
        save();
      } },
    ]);
    return;
  }
  openMenu(name, [
    { label: T('聊聊天', 'Chat'), cb: () => { closeUI(); chMood(4); say(); } },
    { label: T('今天一起走走吧', 'Walk with me today'), cb: () => {
      closeUI();
      if (S) S.partnerWith = true;
      chMood(6);
      toast(T('两个人的谢菲。', 'Sheffield, for two.'), PINK);
      save();
    } },
  ]);
}

/** The partner walking along, clicked: the walking couple menu. */
export function coupleFollowerTalk(): void {
  if (!S) return;
  if (S.partner === 'su') coupleIdle(SU_PLATE, COUPLE_LINES.su);
  else if (S.partner === 'lin') coupleIdle(T('林悦', 'Lin Yue'), LIN_COUPLE);
  else if (S.partner === 'emma') coupleIdle('Emma', EMMA_COUPLE);
}

/**
 * Called at each confession with the new partner's id ("su", "lin" or "emma"). The
 * id stays in `loved` for good, even after a parting, for the achievements of a
 * store build, whose hook of the same name is told afterwards when present.
 */
export function achLoved(id: string): void {
  if (S) {
    if (!S.loved || typeof S.loved !== 'object' || Array.isArray(S.loved)) S.loved = {};
    // Defined, not assigned: no id can reach the record's prototype.
    Object.defineProperty(S.loved, id, { value: 1, enumerable: true, writable: true, configurable: true });
  }
  callHook('achLoved', id);
}

/** The morning's pointers to an agreed date with Ra Dero. */
export function romanceReminders(): void {
  if (!S) return;
  if (S.roStage === 1) toast(SU_TEXT.remind[0], PINK);
  else if (S.roStage === 2 && S.roDate2) toast(SU_TEXT.remind[1], PINK);
}

// ---- Ra Dero ---------------------------------------------------------------------

/**
 * One of the morning's chances while Ra Dero is the partner: a short message from her;
 * closing it lifts the mood and the thesis a little. For the morning's random events.
 */
export function suMorningNote(): void {
  showDialog('', [t2(pick(SU_NOTES)!)], null, () => {
    chMood(8);
    addPts(2);
    gainFloats({ pts: 2, mood: 8 });
    save();
  });
}

/** Ra Dero's conversation in the office: colleague talk and, stage by stage, a romance. */
export function chatSuDeda(): void {
  const s = S;
  if (!s) return;
  if (s.badRep) { s.chatSu = true; romBlocked(SU_PLATE); return; }
  // A romance keeps its daily chat on a trip too: the frozen calendar must not hold a whole courtship.
  if (talkedOn('su')) { talkedToday(SU_PLATE); return; }
  talkedRec().su = s.day;
  s.chatSu = true;
  addMin(25);
  if (cutShort()) return;
  chMood(6);
  s.romance += 1;
  const stage = s.roStage;
  const plain = (): void => { talkWith(SU_PLATE, 'su', null, { free: true }); };

  if (s.gifts) {
    s.gifts = 0;
    s.romance += 1;
    chMood(4);
    showDialog('', SU_TEXT.gifts, null, closing());
    return;
  }
  if (stage === -1) { s.romance += 1; plain(); return; }
  if (stage === 0 && s.romance >= 5 && !s.partner) {
    showDialog(SU_PLATE, SU_TEXT.museumAsk, [
      { label: '好啊，挑个下午就去！', cb: () => {
        closeUI();
        S!.roStage = 1;
        chMood(10);
        toast('约好了：挑个白天去 Weston Park 找苏晓', PINK);
        save();
      } },
      { label: '最近论文太赶了……（婉拒）', cb: () => {
        closeUI();
        chMood(-3);
        showDialog(SU_PLATE, SU_TEXT.museumNo, null, closing());
      } },
    ]);
    return;
  }
  if (stage === 1) { showDialog(SU_PLATE, [pick(SU_TEXT.museumSoon)!], null, closing()); return; }
  if (stage === 2) {
    if (s.romance >= 8 && !s.roDate2 && !s.partner) {
      showDialog(SU_PLATE, SU_TEXT.hikeAsk, [
        { label: '走！（挑个白天公园门口集合）', cb: () => {
          closeUI();
          S!.roDate2 = 1;
          chMood(8);
          toast('约好了：挑个白天在 Weston Park 门口集合去徒步', PINK);
          save();
        } },
        { label: '最近想赶论文（下次一定）', cb: () => {
          closeUI();
          chMood(-2);
          toast('苏晓：好吧，那……下次一定哦。');
          save();
        } },
      ]);
      return;
    }
    showDialog(SU_PLATE, [pick(SU_TEXT.warm)!], null, closing());
    return;
  }
  if (stage === 3 && !s.partner) {
    showDialog('', SU_TEXT.confess, [
      { label: '告白', cb: () => {
        closeUI();
        const st = S!;
        st.roStage = 4;
        st.partner = 'su';
        achLoved('su');
        chMood(20);
        showDialog('', SU_TEXT.together, null, closing());
      } },
      { label: '我们还是做朋友吧', cb: () => {
        closeUI();
        S!.roStage = -1;
        chMood(2);
        showDialog('', SU_TEXT.friends);
        save();
      } },
      { label: '再等等', cb: () => { closeUI(); toast('你把话咽了回去。下次再说吧……'); save(); } },
    ]);
    return;
  }
  if (stage === 4) { coupleIdle(SU_PLATE, COUPLE_LINES.su); save(); return; }
  plain();
}

/** Ra Dero's museum date, met in the park. */
export function dateMuseum(): void {
  if (!S) return;
  addMin(300);
  chMood(18);
  S.roStage = 2;
  if (cutShort()) return;
  showDialog('', SU_TEXT.museum, null, closing({ mood: 18 }));
}

/** Ra Dero's hike in the Peak District, met at the park gate. */
export function dateHike(): void {
  if (!S) return;
  addMin(420);
  chMood(16);
  chHealth(5);
  S.roDate2 = 0;
  S.roStage = 3;
  if (cutShort()) return;
  showDialog('', SU_TEXT.hike, null, closing({ mood: 16, health: 5 }));
}

// ---- Lin Yue and Emma ------------------------------------------------------------

interface Arc {
  id: 'lin' | 'emma';
  plate: () => string;
  counter: 'roLin' | 'roEmma';
  d1: 'linDate' | 'emmaDate';
  d2: 'linDate2' | 'emmaDate2';
  text: ArcText;
  couple: readonly Pair[];
  date1: { min: number; mood: number; health: number };
  date2: { min: number; mood: number; health: number };
}

const LIN: Arc = {
  id: 'lin', plate: () => T('林悦', 'Lin Yue'), counter: 'roLin', d1: 'linDate', d2: 'linDate2', text: LIN_TEXT,
  couple: LIN_COUPLE, date1: { min: 240, mood: 14, health: 0 }, date2: { min: 200, mood: 14, health: 0 },
};
const EMMA: Arc = {
  id: 'emma', plate: () => 'Emma', counter: 'roEmma', d1: 'emmaDate', d2: 'emmaDate2', text: EMMA_TEXT,
  couple: EMMA_COUPLE, date1: { min: 300, mood: 14, health: 6 }, date2: { min: 360, mood: 12, health: 4 },
};

/** Her lines under her plate; lines without her name prefix are narration. */
function herTurns(plate: string, lines: readonly Pair[]): TalkTurn[] {
  return lines.map((l) => [/^(林悦|Emma)：/.test(l[0]) ? plate : '', t2(l)] as const);
}

function dateTaken(arc: Arc, flag: 'd1' | 'd2'): void {
  closeUI();
  const s = S!;
  const g = flag === 'd1' ? arc.date1 : arc.date2;
  s[flag === 'd1' ? arc.d1 : arc.d2] = 1;
  addMin(g.min);
  chMood(g.mood);
  if (g.health) chHealth(g.health);
  if (cutShort()) return;
  showDialog('', (flag === 'd1' ? arc.text.date1 : arc.text.date2).map(t2), null, closing({ mood: g.mood, health: g.health }));
}

function declined(toastLine: Pair): void {
  closeUI();
  chMood(-2);
  toast(t2(toastLine));
  save();
}

function herChat(arc: Arc): void {
  const s = S;
  if (!s) return;
  const plate = arc.plate();
  if (s.badRep) { romBlocked(plate); return; }
  if (talkedOn(arc.id)) { talkedToday(plate); return; }
  talkedRec()[arc.id] = s.day;
  const n = (s[arc.counter] || 0) + 1;
  s[arc.counter] = n;
  addMin(20);
  if (cutShort()) return;
  chMood(5);
  const x = arc.text;
  if (s.partner === arc.id) { coupleIdle(plate, arc.couple); save(); return; }
  if (n === 2) { chMood(4); showTalk(herTurns(plate, x.beat2), closing({ mood: 6 })); return; }
  if (n === 4) { chMood(7); showTalk(herTurns(plate, x.beat4), closing({ mood: 12 })); return; }
  if (!s.partner) {
    let ask: readonly Pair[] | null = null;
    let choices: { label: string; cb: () => void }[] = [];
    if (n >= 6 && !s[arc.d1]) {
      ask = x.ask1;
      choices = [{ label: t2(x.yes1), cb: () => dateTaken(arc, 'd1') }, { label: t2(x.no1), cb: () => declined(x.no1Toast) }];
    } else if (n >= 8 && s[arc.d1] && !s[arc.d2]) {
      ask = x.ask2;
      choices = [{ label: t2(x.yes2), cb: () => dateTaken(arc, 'd2') }, { label: t2(x.no2), cb: () => declined(x.no2Toast) }];
    } else if (n >= 10 && s[arc.d2]) {
      ask = x.confess;
      choices = [
        { label: t2(x.confessYes), cb: () => {
          closeUI();
          const st = S!;
          st.partner = arc.id;
          achLoved(arc.id);
          chMood(18);
          showDialog('', x.together.map(t2), null, closing());
        } },
        { label: t2(x.confessOther), cb: () => { closeUI(); toast(t2(x.otherToast)); save(); } },
      ];
    }
    if (ask) {
      const turns = herTurns(plate, ask);
      const d = showDialog(turns[0][0], turns.map((t) => t[1]), choices);
      d.who = turns.map((t) => t[0]);
      return;
    }
  }
  talkWith(plate, arc.id, null, { free: true });
}

/** Lin Yue on her bench by the lake. */
export function chatLin(): void { herChat(LIN); }

/** Emma at the sports centre. */
export function chatEmma(): void { herChat(EMMA); }
