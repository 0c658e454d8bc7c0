// The office desk's research menu: the stage's next hurdle, a warning when the deck holds
// no card of a kind the hurdle insists on, and the fight itself. Readiness never bars the
// challenge; it only sets the stamina the player walks in with. The desk keeps no
// once-a-month lock: that is the professor's door.

import { S, closeUI } from '../core/state';
import { NEEDS } from '../thesis/stages';
import { T, Tn } from '../core/text';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { battleHP } from '../battle/engine';
import { battleDeck } from '../cards/decks';
import { hurdleBattle } from './milestones';
import { BOSSES } from '../cards/bosses';
import { nextBoss } from '../cards/tiers';
import { kindNames, missingKinds } from '../cards/study';

/** Learnt cards below this count mean the deck is still the starting one. */
const FEW_CARDS = 6;

/** The readiness for the current stage, 0..1; 1 from the last stage on. */
function readiness(): number {
  if (!S) return 0;
  const st = S.stage;
  if (st >= NEEDS.length) return 1;
  const need = NEEDS[Math.max(0, st)];
  const pts = S.pts;
  return Math.max(0, Math.min(1, pts / need));
}

/** The research menu's two rows as they would open now, or null when the stage has no hurdle left. */
export function researchRows(): { title: string; challenge: string; sub: string; id: string } | null {
  if (!S) return null;
  const id = nextBoss(S);
  if (!id || !Object.hasOwn(BOSSES, id)) return null;
  const B = BOSSES[id];
  const name = T(B.n[0], B.n[1]);
  const pct = Math.round(readiness() * 100);
  const hp = battleHP(S);
  const missing = missingKinds(id, S);
  const cut = String(Math.round((typeof B.needMult === 'number' ? B.needMult : 0.15) * 100));
  return missing.length
    ? {
      title: Tn('做研究　{0}', 'The research　{0}', name), id,
      challenge: Tn('⚠ 挑战：{0}（缺{1}的牌，伤害只有 {2}%）', '⚠ Take on: {0} (no {1} cards, damage stays {2}%)', name, kindNames(missing), cut),
      sub: Tn('牌组里没有{0}的卡，这一关伤害会一直只有 {1}%', 'No {0} cards in your deck, damage stays at {1}% all fight', kindNames(missing), cut),
    }
    : {
      title: Tn('做研究　{0}', 'The research　{0}', name), id,
      challenge: Tn('挑战：{0}', 'Take on: {0}', name),
      sub: Tn('准备度 {0}%　入场精力 {1}', 'Readiness {0}%　Stamina {1}', pct, hp),
    };
}

/** The lines of the readiness check, in order. */
export function readinessLines(id: string): string[] {
  if (!S || !Object.hasOwn(BOSSES, id)) return [];
  const B = BOSSES[id];
  const r = readiness();
  const learnt = S.deck && typeof S.deck === 'object' ? Object.keys(S.deck).length : 0;
  const lines = [
    Tn('准备度 {0}%　进战场时精力 {1}　牌组 {2} 张', 'Readiness {0}%　Stamina {1}　Deck {2}', Math.round(r * 100), battleHP(S), battleDeck(S).length),
    r >= 1 ? T('准备度够了。', 'Readiness is there.')
      : T('准备度不满也可以上，只是精力少一些，打起来吃力。', 'You can go in under-prepared; you will simply have less in the tank.'),
    learnt < FEW_CARDS
      ? T('不过牌组还是开局那套。到了这一层光靠它磨不动。去图书馆借本书、找导师学两手，或者用学识点兑几张。',
        'Your deck is still the starting one, though. At this depth it will not cut through. borrow a book, take a lesson, or spend some research points.')
      : T('牌够用了，剩下的看打法。', 'You have the cards. The rest is how you play them.'),
  ];
  const missing = missingKinds(id, S);
  if (missing.length && B.needKinds) {
    lines.push(Tn('注意：这一关要「{0}」三类都打出过才肯松口，而你牌组里一张{1}的卡都没有。先去弄一张。',
      'Note: this one only eases up once you have played all of {0}, and your deck has nothing in {1}. Get one first.',
      kindNames(B.needKinds), kindNames(missing)));
  }
  return lines;
}

/** The desk's hurdle menu: take on the next hurdle, or look at how ready you are first. */
export function researchMenu(): void {
  const rows = researchRows();
  if (!rows) {
    showDialog(T('做研究', 'The research'), [T('这个阶段的关都过了。去找 Zoruvaza 推进下一步。',
      'You have cleared this stage. Go and see Zoruvaza about the next step.')]);
    return;
  }
  const B = BOSSES[rows.id];
  openMenu(rows.title, [
    { label: rows.challenge, sub: rows.sub, cb: () => { closeUI(); hurdleBattle(B); } },
    {
      label: T('看看准备情况', 'Check your readiness'),
      cb: () => { closeUI(); showDialog('', readinessLines(rows.id)); },
    },
  ]);
}
