// Opening a battle: the player's stamina and energy, the boss's parts scaled by stage,
// difficulty and misconduct, the preparation bag and the month's goal bonus, the
// shuffled deck and the draft offer; the opening phases, the patches that change a
// part mid-battle and the one call for help.

import { isMobileBuild } from '../core/platform';
import { S, setUi, type GameState } from '../core/state';
import { NEEDS } from '../thesis/stages';
import { T, Tn } from '../core/text';
import { phdMonth } from '../core/clock';
import { aiAbuse } from '../core/stats';
import { rnd } from '../core/rand';
import { CARDS, CARD_IDS } from '../cards/cards';
import { BOSSES, type BossDef, type BossPartDef, type PartPatch } from '../cards/bosses';
import { battleDeck, cardLevel, loadoutNeeded } from '../cards/decks';
import { cardStats } from '../cards/levels';
import { readyConsume, readyGet } from '../progression/ready';
import { difficultyProfile } from '../progression/difficulty';
import { newPlanTurnState, resolveResearchPlanId } from '../progression/plans';
import { tipOnce, tipSeen } from '../progression/guide';
import { newResearchChain, newResearchStats } from './chain';
import { bossRuleCall, bossRuleFor } from './rules';
import { screen } from './hooks';
import { holdRunBeforeBattle } from '../autosave/save';
import { bLog, itemAt, num } from './feedback';
import { HAND_MAX, drawCards, shuffled } from './pile';
import { startBattleTurn } from './turn';
import type { BattleBag, BattleBonus, BattleOptions, BattleScreen, BattleState, BattleEnd, BossPart, PileCard } from './types';

/** Kept here as well, where the battle's callers have always found it. */
export { battleDeck };

export const ENERGY_BY_TIER: readonly number[] = [3, 4, 5, 5, 5, 5];
export const BOSS_HP_SCALE: readonly number[] = [1.15, 1.25, 1.35, 1.5, 1.65, 1.8];
export const BOSS_DMG_SCALE: readonly number[] = [1.1, 1.2, 1.35, 1.5, 1.7, 1.85];
export const DRAFT_COST_CAP: readonly number[] = [1, 2, 2, 3, 3, 3];
/** Offered at level 1 when too few learnable cards are left outside the deck. */
export const DRAFT_FALLBACK: readonly string[] = ['unified', 'defend', 'regress', 'framework', 'viz', 'hlm', 'contrib', 'did'];

/** A stage read as 0..5; a missing or broken one counts as 0. */
export const stageIx = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.min(5, Math.trunc(v))) : 0);

export function bossHpScale(stage: unknown): number { return BOSS_HP_SCALE[stageIx(stage)]; }
export function bossDmgScale(stage: unknown): number { return BOSS_DMG_SCALE[stageIx(stage)]; }

/** Starting stamina before the bag and bonuses: readiness for the stage, health and level. */
export function battleHP(state: GameState): number {
  const st = state.stage;
  const r = st >= NEEDS.length ? 1 : Math.max(0, Math.min(1, state.pts / NEEDS[st]));
  return 50 + Math.floor(30 * r) + Math.floor(0.2 * state.health) + 2 * Math.max(0, state.playerLevel - 1);
}

/** The first battle's tip, on the desktop and on the phone (which names its taps and buttons). */
const BATTLE_HOW: readonly [string, string] = [
  '回合制：每回合有能量，打出手牌要花能量。← → 选牌，Z 打出，↑ 结束回合，X 认输。卡上的「攻」是伤害，「防」是护甲，护甲挡的是对方下一手。对手头顶会预告他下一手要干什么。',
  'Turn-based: each turn gives you energy, and playing a card spends it. Left/Right to pick, Z to play, Up to end your turn, X to give up. ATK on a card is damage, DEF is block, and block absorbs what comes at you next. The badge above your opponent tells you what they are about to do.',
];
const BATTLE_HOW_PHONE: readonly [string, string] = [
  '回合制：每回合有能量，打出手牌要花能量。点一张牌拿起来，再点一下打出，也可以直接拖到对手身上；打完了点「结束回合」，点「取消」认输。卡上的「攻」是伤害，「防」是护甲，护甲挡的是对方下一手。对手头顶会预告他下一手要干什么。',
  'Turn-based: each turn gives you energy, and playing a card spends it. Tap a card to pick it up and tap it again to play it, or drag it onto your opponent; tap End turn when you are done, or Cancel to give up. ATK on a card is damage, DEF is block, and block absorbs what comes at you next. The badge above your opponent tells you what they are about to do.',
];

/** Energy per turn: by stage, one more in the first stage in high spirits and at level 10, at most 6. */
export function battleEnergy(state: GameState): number {
  const s = stageIx(state.stage);
  let e = ENERGY_BY_TIER[s];
  if (s === 0 && state.mood >= 85) e += 1;
  if (state.playerLevel >= 10) e += 1;
  return Math.min(6, e);
}

/** The parts with hit points left, in order. */
export function livingParts(b: BattleState): BossPart[] {
  return b.parts.filter((p) => p.hp > 0);
}

export function partName(part: BossPart): string {
  return part && part.n ? T(part.n[0], part.n[1]) : '';
}

/** The damage multiplier of a card kind on a part this turn (a rotating part by turn). */
export function partRes(b: BattleState, part: BossPart, kind: string): number {
  const rot = part.rotRes;
  const src = rot && rot.length ? rot[(((b.turn - 1) % rot.length) + rot.length) % rot.length] : part.res;
  const v = src && Object.hasOwn(src, kind) ? (src as Record<string, number>)[kind] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : 1;
}

/** The kind a rotating part resists `offset` turns from now; null without a rotation. */
export function rotKindNow(b: BattleState, part: BossPart, offset: number): string | null {
  const rot = part.rotRes;
  if (!rot || !rot.length) return null;
  const e = rot[(((b.turn - 1 + (offset | 0)) % rot.length) + rot.length) % rot.length];
  const keys = e ? Object.keys(e) : [];
  return keys.length ? keys[0] : null;
}

/** A second phase or an enrage, applied to a part's battle copy. */
export function applyPatch(b: BattleState, part: BossPart, patch: PartPatch): void {
  if (!patch) return;
  if (Array.isArray(patch.acts)) { part.acts = patch.acts; part.ai = 0; }
  if (patch.res) part.res = patch.res;
  if (patch.rotRes) part.rotRes = patch.rotRes;
  if (typeof patch.dmg === 'number') part.dmgMul = patch.dmg;
  if (typeof patch.blk === 'number') part.blk += patch.blk;
  if (typeof patch.heal === 'number') part.hp = Math.min(part.max, part.hp + patch.heal);
  if (typeof patch.everyJunk === 'number') b.everyJunk = patch.everyJunk;
  if (patch.line) bLog(b, T(patch.line[0], patch.line[1]), '#ffe9a8');
  if (screen.patched) screen.patched(b);
}

/** The draft offer: 3 cards (4 with `extra`) outside the deck, each kind first, fallbacks last. */
export function draftPick(extra: number, deck?: readonly string[], stage?: number): PileCard[] {
  const inDeck = new Set(deck ?? (S ? battleDeck(S) : []));
  const cap = DRAFT_COST_CAP[stageIx(stage ?? (S ? S.stage : 0))];
  const byKind = new Map<string, string[]>();
  for (const id of CARD_IDS) {
    const c = CARDS[id];
    if (c.junk || !c.learn || inDeck.has(id) || num(c.cost) > cap) continue;
    const l = byKind.get(c.k);
    if (l) l.push(id); else byKind.set(c.k, [id]);
  }
  const want = extra ? 4 : 3;
  const kinds = shuffled([...byKind.keys()]);
  const out: PileCard[] = [];
  const taken = new Set<string>();
  const take = (id: string, lv: number): void => { taken.add(id); out.push({ id, lv }); };
  for (const k of kinds) {
    if (out.length >= want) break;
    const l = byKind.get(k)!;
    take(l[Math.min(l.length - 1, Math.floor(rnd() * l.length))], 0);
  }
  for (const k of kinds) {
    if (out.length >= want) break;
    const free = byKind.get(k)!.filter((id) => !taken.has(id));
    if (free.length) take(free[Math.min(free.length - 1, Math.floor(rnd() * free.length))], 0);
  }
  if (out.length < want) {
    for (const id of shuffled(DRAFT_FALLBACK.slice())) {
      if (out.length >= want) break;
      if (Object.hasOwn(CARDS, id) && !taken.has(id)) take(id, 1);
    }
  }
  return out.slice(0, want);
}

/** Takes offer i: into the hand when there is room, else onto the top of the draw pile. */
export function draftChoose(b: BattleState, i: number): void {
  const offer = b.draftCards;
  const c = itemAt(offer, i);
  if (!c) return;
  const card: PileCard = { id: c.id, lv: c.lv };
  if (b.hand.length < HAND_MAX) b.hand.push(card); else b.draw.push(card);
  const st = cardStats(card.id, card.lv);
  bLog(b, Tn('带上了「{0}」', 'Brought "{0}"', T(st.n[0], st.n[1])), '#ffe9a8');
  b.draftCards = null;
  b.phase = 'fight';
}

/** After the intro: the rule's choice when it has one and no tier is set, else the draft, else the fight. */
export function nextOpeningPhase(b: BattleState): 'rulePick' | 'draft' | 'fight' {
  const r = b.bossRule;
  const tier = b.ruleState && typeof b.ruleState === 'object' ? b.ruleState.tier : undefined;
  if (r && Array.isArray(r.chooseOptions) && r.chooseOptions.length && (tier === undefined || tier === null)) return 'rulePick';
  return b.draftCards && b.draftCards.length ? 'draft' : 'fight';
}

/** Offers option i to the rule's opening choice; true when the rule took it. */
export function chooseBossRuleOption(b: BattleState, i: number): boolean {
  const r = b.bossRule;
  const opts = r && Array.isArray(r.chooseOptions) ? r.chooseOptions : null;
  if (!opts || !Number.isInteger(i) || i < 0 || i >= opts.length || typeof r.choose !== 'function') return false;
  if (!r.choose(b, opts[i])) return false;
  b.ruleChoiceSel = i;
  b.phase = b.draftCards && b.draftCards.length ? 'draft' : 'fight';
  return true;
}

/** The one call for help of a battle: a fresh hand, one energy and some block. */
export function useHelp(b: BattleState): void {
  if (!(b.help > 0) || b.phase !== 'fight' || b.over) return;
  b.help = 0;
  const n = b.hand.length;
  for (const c of b.hand) b.disc.push(c);
  b.hand.length = 0;
  b.sel = -1;
  drawCards(b, HAND_MAX);
  // Help never costs energy: a turn that already holds more than the cap keeps it.
  b.eng = Math.max(b.eng, Math.min(b.engMax + 1, b.eng + 1));
  b.blk += 6;
  bLog(b, Tn('有人过来看了一眼，给了个别的思路　重抽 {0} 张　甲+6', 'Someone looks over and suggests another angle　redraw {0}　+6 block', n), '#a8e0a0');
}

function buildPart(def: BossPartDef | null, B: BossDef, scale: number): BossPart {
  const src = def ?? { n: B.n, hp: num(B.hp), res: B.res, acts: B.acts, col: B.col };
  const hp = Math.round(Math.max(0, num(src.hp)) * scale);
  return {
    n: src.n, col: src.col || (def ? B.col : undefined) || '#7a6a4e', hp, max: hp, blk: 0, weak: 0, dull: 0, dmgMul: 1,
    dead: 0, ai: 0, res: src.res || {}, rotRes: (def && def.rotRes) || null,
    acts: src.acts || (def ? B.acts : undefined) || [], p2: (def && def.p2) || null, p2done: 0,
    enrage: (def && def.enrage) || null, enraged: 0,
  };
}

/** The monthly goal's battle bonuses waiting in the bag (consumed with it). */
function bagBonus(): BattleBonus {
  return { th: readyGet('th'), me: readyGet('me'), dmg: readyGet('dmg'), draw: readyGet('draw') };
}


/** Guidance on and the battle channel not switched off. */
function battleTipsOn(state: GameState): boolean {
  const prefs = state.guidePrefs && typeof state.guidePrefs === 'object' ? state.guidePrefs : null;
  return !state.guideOff && !(prefs && prefs.battle === false);
}

/**
 * Weak and Stalled of a battle read and write the targeted part. The accessors are the same functions for every
 * battle: a getter closed over one battle would become part of the engine's shape of every battle record after it,
 * and keep each battle ever fought (its piles, and the card pictures kept for them) alive for the whole session.
 */
function partField(f: 'weak' | 'dull'): PropertyDescriptor {
  return {
    configurable: true, enumerable: false,
    get(this: BattleState): number { const p = this.parts[this.target]; return p ? p[f] : 0; },
    set(this: BattleState, v: number): void { const p = this.parts[this.target]; if (p) p[f] = v; },
  };
}
const PART_WEAK = partField('weak');
const PART_DULL = partField('dull');

/** Gives a new battle record its Weak and Stalled, which read and write the targeted part. */
function addPartFields(b: Omit<BattleState, 'weak' | 'dull'>): asserts b is BattleState {
  Object.defineProperty(b, 'weak', PART_WEAK);
  Object.defineProperty(b, 'dull', PART_DULL);
}

/**
 * Opens a battle against a boss of the table; an unknown id opens nothing. With more
 * cards than a deck holds the loadout comes first, and the first battle shows its tip.
 */
export function openBattle(bossId: string, onWin?: (() => void) | null, onLose?: ((fled: BattleEnd) => void) | null, opt?: BattleOptions | null): void {
  const o: BattleOptions = opt || {};
  if (!S || typeof bossId !== 'string' || !Object.hasOwn(BOSSES, bossId)) return;
  const st: GameState = S;
  const loadout = screen.openLoadout;
  if (!o.noLoadout && loadout && loadoutNeeded(st)) {
    loadout(() => openBattle(bossId, onWin, onLose, { ...o, noLoadout: true }), null, bossId);
    return;
  }
  // Asked only when the tip would really show: with tips off the follow-up would open
  // the battle, ask again, and never get past the tip.
  if (!tipSeen('battlehow') && battleTipsOn(st)) {
    const how = isMobileBuild() ? BATTLE_HOW_PHONE : BATTLE_HOW;
    tipOnce('battlehow', how[0], how[1], () => openBattle(bossId, onWin, onLose, o));
    return;
  }
  const B = BOSSES[bossId];
  const spar = !!o.spar;
  // The autosaves of the fight keep the run as it is now, before the bag and the hurdle are spent.
  holdRunBeforeBattle();
  if (!spar) st.lastBattleMonth = phdMonth();
  const deck: PileCard[] = battleDeck(st).map((id) => ({ id, lv: cardLevel(st, id) }));
  const bonus = bagBonus();
  const bag: BattleBag = readyConsume();
  if (st.rel1 >= 70) bag.draft = Math.max(1, bag.draft);
  const hp = battleHP(st) + num(o.hpBonus) + bag.hp;
  const abuse = aiAbuse(st);
  const diff = difficultyProfile(st);
  const hpScale = (1 + abuse * (typeof B.abuseHp === 'number' ? B.abuseHp : 0.35)) * bossHpScale(B.stage) * diff.hp;
  const plan = resolveResearchPlanId(st.activeResearchPlan) || 'balanced';
  const b: Omit<BattleState, 'weak' | 'dull'> = {
    boss: bossId, B, spar, onWin: onWin || null, onLose: onLose || null,
    bossRule: bossRuleFor(bossId), plan, planState: newPlanTurnState(), abuse,
    dmgScale: bossDmgScale(B.stage) * diff.damage,
    hp, hpMax: hp, blk: bag.blk, engMax: battleEnergy(st) + num(o.engBonus), eng: 0, rdy: bag, bonus,
    help: bag.help, trace: 0, honest: 0,
    parts: (B.parts && B.parts.length ? B.parts : [null]).map((d) => buildPart(d, B, hpScale)),
    target: 0, turn: 1, turnMax: num(B.turns), comply: 0, complyNeed: num(B.comply),
    needKinds: Array.isArray(B.needKinds) ? B.needKinds.slice() : [],
    needMult: typeof B.needMult === 'number' ? B.needMult : 0.15,
    everPlayed: [], kindsOK: !(Array.isArray(B.needKinds) && B.needKinds.length),
    everyJunk: num(B.everyJunk), nerfed: null,
    draw: [], hand: [], disc: [], exhaust: [], sel: -1, played: [],
    draftCards: null, draftSel: 1, resultOffer: null, resultSel: 0,
    research: newResearchChain(), researchStats: newResearchStats(),
    phase: 'intro', introI: 0,
    tutorialPhase: !st.battleTutorialDone && battleTipsOn(st) ? 1 : 3, tutorialDone: false,
    over: 0, log: [],
  };
  addPartFields(b);
  bossRuleCall(b, 'init', {});
  b.draw = shuffled(deck);
  b.draftCards = draftPick(bag.draft, deck.map((c) => c.id), st.stage);
  b.draftSel = 1;
  if (bonus.th || bonus.me || bonus.dmg || bonus.draw) bLog(b, T('本月目标的备战加成生效', 'Monthly goal battle prep in effect'), '#ffe9a8');
  const shown: BattleScreen = screen.openScreen ? screen.openScreen(b) : { type: 'battle', b };
  setUi(shown);
  startBattleTurn(b, true);
}
