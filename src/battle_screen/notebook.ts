// The research notebook of the Space menu: learning cards for study points, raising a
// card's level, the battle deck at a glance, the loadout and the card gallery. The menu
// draws no secondary text, so what a choice depends on stands in the label, the right
// column or the corner text of the selected row.

import { S, closeUI, type GameState } from '../core/state';
import { T, Tk, Tn, tr } from '../core/text';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { showBuff, toast } from '../core/toasts';
import { save } from '../autosave/save';
import { battleDeck } from '../cards/decks';
import { openGallery, openLoadout } from './screens';
import { CARDS, CARD_IDS, cardKindOf, type CardDef, type SpKind } from '../cards/cards';
import { BASE_DECK, availableCards, cardLevel, deckCap } from '../cards/decks';
import { CARD_MAX_LV, cardStats, cardUpCost, clampLevel } from '../cards/levels';
import { SP_NAMES } from '../cards/study';

function pts(k: SpKind): number {
  return S ? S.sp[k] : 0;
}

function spName(k: SpKind): string { return T(SP_NAMES[k][0], SP_NAMES[k][1]); }
function cardName(c: CardDef): string { return T(c.n[0], c.n[1]); }

function notEnough(k: SpKind): void {
  toast(Tn('{0}还不够', 'Not enough {0}', spName(k)), '#ffb0a8');
}

/** Opens the notebook menu. */
export function notebookMenu(): void {
  openMenu(T('研究笔记', 'Notebook'), [
    {
      label: T('学新卡', 'Learn a card'),
      right: Tn('理{0} 方{1} 表{2} AI{3}', 'Th{0} Me{1} Wr{2} AI{3}', pts('th'), pts('me'), pts('rh'), pts('ai')),
      cb: () => learnMenu(),
    },
    { label: T('强化已有的卡', 'Upgrade a card'), cb: () => upgradeMenu() },
    { label: T('看看牌组', 'Review your deck'), cb: () => deckMenu() },
    // The deck a battle takes, chosen outside any battle; either way out is the world.
    { label: T('编成', 'Loadout'), cb: () => { closeUI(); openLoadout(null, null, null); } },
    {
      label: T('卡牌图鉴', 'Card gallery'),
      sub: T('全部卡牌一览，含还没学会的', 'every card, including the ones you have not learned'),
      cb: () => { closeUI(); openGallery(); },
    },
  ]);
}

/** The single kind and amount of a card's learning price, or null for a card without one. */
function learnPrice(c: CardDef): { k: SpKind; n: number } | null {
  const l = c.learn;
  if (!l) return null;
  for (const k of Object.keys(l) as SpKind[]) {
    const n = l[k];
    if (typeof n === 'number' && Object.hasOwn(SP_NAMES, k)) return { k, n };
  }
  return null;
}

/** Buy a card for study points: every card with a price not yet learnt, in table order. */
export function learnMenu(): void {
  const st = S;
  if (!st) return;
  const deck = st.deck;
  const rows: MenuOption[] = [];
  for (const id of CARD_IDS) {
    const c = CARDS[id];
    const price = learnPrice(c);
    if (!price || Object.hasOwn(deck, id)) continue;
    const have = pts(price.k);
    rows.push({
      label: cardName(c), right: String(have) + '/' + String(price.n), dim: have < price.n,
      corner: spName(price.k) + ' ' + String(have),
      cb: () => learnCard(id, price.k, price.n),
    });
  }
  if (!rows.length) {
    showDialog('', [T('能学的都学完了。', 'You have learned everything available.')]);
    return;
  }
  openMenu(T('学新卡', 'Learn a card'), rows);
}

function learnCard(id: string, k: SpKind, price: number): void {
  const st = S;
  if (!st) return;
  if (pts(k) < price) { notEnough(k); return; }
  st.sp[k] = pts(k) - price;
  st.deck[id] = 0;
  save();
  closeUI();
  const c = CARDS[id];
  showDialog(Tk('Learned (the plate over one new card)', '学会了', 'Learned'), [Tn('「{0}」进了你的牌组。\n{1}', '"{0}" is in your deck now.\n{1}', cardName(c), T(c.txt[0], c.txt[1]))]);
}

/**
 * Pays for one card level: a banked writing insight first, else an upgrade token, else the
 * cost in points of the kind. False, with nothing spent, when none suffices.
 */
function spendUpgrade(st: GameState, k: SpKind, cost: number): boolean {
  if (st.pendingCardUpgrades > 0) { st.pendingCardUpgrades -= 1; return true; }
  if (st.cardUpgradeTokens > 0) { st.cardUpgradeTokens -= 1; return true; }
  if (pts(k) < cost) return false;
  st.sp[k] = pts(k) - cost;
  return true;
}

/** The cards the player owns: the starting cards once each in their order, then the learnt ones as learnt. */
function ownedCards(st: GameState): string[] {
  const out: string[] = [];
  for (const id of BASE_DECK) if (!out.includes(id) && Object.hasOwn(CARDS, id)) out.push(id);
  for (const id of Object.keys(st.deck)) if (!out.includes(id) && Object.hasOwn(CARDS, id)) out.push(id);
  return out;
}

/** Raise a card's level with a writing insight, an upgrade token or study points. */
export function upgradeMenu(): void {
  const st = S;
  if (!st) return;
  const insights = st.pendingCardUpgrades;
  const tokens = st.cardUpgradeTokens;
  const rows: MenuOption[] = [];
  for (const id of ownedCards(st)) {
    const c = CARDS[id];
    const lv = clampLevel(cardLevel(st, id));
    if (lv >= CARD_MAX_LV) {
      rows.push({ label: cardName(c), stars: [CARD_MAX_LV, CARD_MAX_LV], dim: true, right: T('已满', 'max'), cb: () => {} });
      continue;
    }
    const k = cardKindOf(c);
    const cost = cardUpCost(c, lv);
    const have = pts(k);
    rows.push({
      label: cardName(c), stars: [lv, CARD_MAX_LV],
      right: insights > 0 ? T('写作心得', 'Writing insight') : tokens > 0 ? T('卡牌强化券', 'Card upgrade token') : String(have) + '/' + String(cost),
      dim: insights <= 0 && tokens <= 0 && have < cost,
      corner: insights > 0 ? T('写作心得', 'Writing insight') + ' ×' + String(insights)
        : tokens > 0 ? T('卡牌强化券', 'Card upgrade token') + ' ×' + String(tokens) : spName(k) + ' ' + String(have),
      sub: c.up ? tr(c.up[lv]) : '',
      cb: () => upgradeCard(id, lv),
    });
  }
  openMenu(T('强化', 'Upgrade'), rows);
}

function upgradeCard(id: string, lv: number): void {
  const st = S;
  if (!st) return;
  const c = CARDS[id];
  const k = cardKindOf(c);
  if (!spendUpgrade(st, k, cardUpCost(c, lv))) { notEnough(k); return; }
  st.lv[id] = lv + 1;
  save();
  closeUI();
  showBuff(cardName(c) + ' ★' + String(lv + 1), '#ffe9a8');
}

function countIds(list: readonly string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const id of list) m.set(id, (m.get(id) || 0) + 1);
  return m;
}

/** One line of the deck review: name, copies, cost, damage and block at the card's level, its stars. */
export function deckLine(st: GameState, id: string, count: number): string {
  const c = CARDS[id];
  const lv = cardLevel(st, id);
  const s = cardStats(id, lv);
  let line = cardName(c) + ' ×' + String(count) + '\u3000' + Tn('{0}费', '{0} energy', s.cost);
  if (s.dmg > 0) line += Tn(' 伤{0}', ' dmg {0}', s.dmg);
  if (s.blk > 0) line += Tn(' 甲{0}', ' blk {0}', s.blk);
  return line + '★'.repeat(clampLevel(lv));
}

/** The pages of the deck review: what the battle takes, then what was learnt and left behind. */
export function deckPages(st: GameState): string[] {
  const deck = battleDeck(st);
  const inDeck = countIds(deck);
  const avail = countIds(availableCards(st));
  const taken: string[] = [];
  const left: string[] = [];
  for (const [id, n] of avail) {
    const d = inDeck.get(id) || 0;
    if (d > 0) taken.push(deckLine(st, id, d));
    if (n > d) left.push(deckLine(st, id, n - d));
  }
  const pages = [Tn('带上了（{0}/{1}）', 'In your deck ({0}/{1})', deck.length, deckCap(st)) + '\n' + taken.join('\n')];
  if (left.length) pages.push(T('学会了但没带上', 'Learned but left behind') + '\n' + left.join('\n'));
  return pages;
}

/** Shows the battle deck and the cards left out of it. */
export function deckMenu(): void {
  if (!S) return;
  showDialog(T('牌组', 'Your deck'), deckPages(S));
}
