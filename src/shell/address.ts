// The address start: ?scene=…&screen=…&hour=…&px=…&weather=…&month=… puts a fresh,
// unsaved run in that scene with a screen open over it, for the browser tests and the
// benchmark. Reading the address is a pure function (parseAddress); opening it is
// startAt. Battles can be put straight into one of their phases (phase=…) over a
// collection of every card, so the heaviest picture of each phase can be timed.

import { S, newState, setS } from '../core/state';
import { showDialog } from '../core/dialog';
import { CARD_IDS } from '../cards/cards';
import { isScene, sceneDef } from '../world/scenes';
import { GUIDE } from '../progression/guide';
import { showPhoto } from '../people/crew';
import { showSnap } from '../travel/photos';
import { openPhone } from '../activities/phone';
import {
  HAND_MAX, battleKey, chooseBossRuleOption, draftPick, endTurn, finishBattle, openBattle, openBattleState, resultChoices,
  type BattlePhase, type BattleState,
} from '../battle/engine';
import { openLoadout } from '../battle_screen/loadout';
import { openGallery } from '../battle_screen/gallery';
import { WELCOME, enterWorld } from './run';
import { drawStatusMenu } from './spaceMenu';
import { openTitle } from './title';
import { openBossMap, openMap } from './maps';
import { openSlots } from './slots';
import { hasAutosave, noteAutosaveErased } from '../autosave/save';
import { FEATURED } from '../career/events';

export interface Address {
  scene: string;
  /** A name of ADDRESS_SCREENS; an unknown name opens nothing over the scene. */
  screen: string;
  px: number | null;
  /** Clock minute, clamped to the played day (06:00 to 06:59 next morning). */
  minute: number | null;
  weather: 'rain' | 'sunny' | 'cloudy' | null;
  /** Calendar month 1..12. */
  month: number | null;
  save: boolean;
  /** The boss asked for (an id outside the table opens no battle), else null. */
  boss: string | null;
  /** A battle phase, else null. */
  phase: BattlePhase | null;
}

export const BATTLE_PHASES: readonly BattlePhase[] = ['intro', 'rulePick', 'draft', 'fight', 'resultPick', 'enemy', 'outro', 'result'];

/** The boss of a battle opened in a phase when the address names none: a rule with an opening choice and a panel. */
export const PHASE_BOSS = 'betterjnl';

/** The address's place and screen, or null when it names no scene of the table. */
export function parseAddress(search: string): Address | null {
  let q: URLSearchParams;
  try { q = new URLSearchParams(search); } catch { return null; }
  const scene = q.get('scene');
  if (!scene || !isScene(scene)) return null;
  const x = Number(q.get('px'));
  const hour = Number(q.get('hour'));
  const weather = q.get('weather');
  const month = Number(q.get('month'));
  const boss = q.get('boss');
  const phase = q.get('phase');
  return {
    scene,
    screen: q.get('screen') || 'none',
    px: q.has('px') && Number.isFinite(x) ? x : null,
    minute: q.has('hour') && Number.isFinite(hour) ? Math.max(360, Math.min(1859, hour * 60)) : null,
    weather: weather === 'rain' || weather === 'sunny' || weather === 'cloudy' ? weather : null,
    month: Number.isInteger(month) && month >= 1 && month <= 12 ? month : null,
    save: q.get('save') === '1',
    boss: boss || null,
    phase: phase && (BATTLE_PHASES as readonly string[]).includes(phase) ? phase as BattlePhase : null,
  };
}

/** Every card of the table learnt, at levels 0 to 2 in turn: the longest loadout and gallery lists and a full deck. */
function learnEverything(): void {
  if (!S) return;
  CARD_IDS.forEach((id, i) => {
    S!.deck[id] = 0;
    S!.lv[id] = i % 3;
  });
}

function battleNow(): BattleState | null {
  return openBattleState();
}

/** Fills the hand from the draw pile up to its limit. */
function fillHand(b: BattleState): void {
  while (b.hand.length < HAND_MAX && b.draw.length) b.hand.push(b.draw.pop()!);
}

/** A sparring battle against `boss` brought to `phase` the way play gets there, with a full hand. */
function battleAt(boss: string, phase: BattlePhase): void {
  if (!S) return;
  learnEverything();
  S.battleTutorialDone = 1;
  openBattle(boss, null, null, { spar: true, noLoadout: true });
  const b = battleNow();
  if (!b) return;
  fillHand(b);
  if (phase === 'intro') return;
  const opts = b.bossRule && Array.isArray(b.bossRule.chooseOptions) ? b.bossRule.chooseOptions : null;
  if (phase === 'rulePick') {
    // Only a rule with an opening choice has this phase; other bosses stay in their intro.
    if (opts && opts.length) b.phase = 'rulePick';
    return;
  }
  if (opts && opts.length) chooseBossRuleOption(b, 0);
  b.draftCards = null;
  b.phase = 'fight';
  fillHand(b);
  if (phase === 'draft') {
    b.draftCards = draftPick(1, b.draw.map((c) => c.id), S.stage);
    b.draftSel = 1;
    if (b.draftCards.length) b.phase = 'draft';
  } else if (phase === 'resultPick') {
    b.resultOffer = resultChoices(b.researchStats);
    b.resultSel = 0;
    b.phase = 'resultPick';
  } else if (phase === 'enemy') endTurn(b);
  else if (phase === 'outro' || phase === 'result') {
    finishBattle(b, true);
    if (phase === 'result') for (let i = 0; i < 3 && (b.phase as BattlePhase) === 'outro'; i++) battleKey('z');
  }
}

const OPENERS: Record<string, (a: Address) => void> = Object.assign(Object.create(null) as Record<string, (a: Address) => void>, {
  none: () => {},
  menu: () => drawStatusMenu(),
  dialog: () => showDialog('', [WELCOME]),
  map: () => openMap(),
  title: () => openTitle(true),
  photo: () => showPhoto(),
  snap_soda: () => showSnap('soda'),
  snap_badges: () => showSnap('badges'),
  snap_kakigori: () => showSnap('kakigori'),
  snap_gyudon: () => showSnap('gyudon'),
  bossmap: () => openBossMap(),
  slots: () => openSlots('save'),
  phone: () => openPhone(),
  // The loadout's one-time tip already read.
  loadout: (a: Address) => {
    if (!S) return;
    S.guideSeen = { ...(S.guideSeen || {}), loadout: 1 };
    learnEverything();
    openLoadout(null, null, a.boss);
  },
  gallery: () => { learnEverything(); openGallery(); },
  // A sparring battle (boss=… picks another boss of the table), its first-battle tip already read;
  // with phase=… it is brought to that phase over every card, with a full hand.
  battle: (a: Address) => {
    if (!S) return;
    S.guideSeen = { ...(S.guideSeen || {}), battlehow: 1 };
    if (a.phase) battleAt(a.boss || PHASE_BOSS, a.phase);
    else openBattle(a.boss || 'sq_group', null, null, { spar: true, noLoadout: true });
  },
}, Object.fromEntries(FEATURED.map((f) => ['event_' + f.key, () => f.run()])));

/** The screens an address can open. */
export const ADDRESS_SCREENS: readonly string[] = Object.keys(OPENERS);

/**
 * A fresh run placed where the address says. It never writes the autosave unless the
 * address asks (save=1), and never over a run the player has: with an autosave in
 * the store, save=1 is ignored and the address run stays unsaved.
 */
export function startAt(a: Address): void {
  const st = newState();
  st.scene = a.scene;
  st.introDone = true;
  // A look at a scene, not a newcomer's first day: no newcomer tip covers it.
  st.guideSeen = Object.fromEntries(GUIDE.map((g) => [g.id, 1]));
  // Nor the monthly-focus pick: this month counts as settled, with no focus.
  st.monthQuestMonth = Math.ceil(st.day / 2);
  const w = sceneDef(a.scene).w;
  st.px = a.px !== null ? Math.min(w - 14, Math.max(14, a.px)) : Math.min(w - 14, 240);
  if (a.minute !== null) st.minute = a.minute;
  if (a.weather) st.weather = a.weather;
  // A calendar month: the first played day of that month of the first year.
  if (a.month !== null) st.day = 2 * (((a.month + 3) % 12) + 1) - 1;
  setS(st);
  if (!a.save || hasAutosave()) noteAutosaveErased();
  enterWorld(false);
  if (Object.hasOwn(OPENERS, a.screen)) OPENERS[a.screen](a);
}
