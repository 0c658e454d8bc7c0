// Painting the loadout screen, and its small text tools. The screen is drawn alone on
// the interface canvas each frame; the rectangles its clicks test are written here.
// Texts built from numbers are remembered per place until the number or the language
// changes, and each row's stats and name are worked out once per opening (levels and
// branches cannot change while the screen is open), so a steady frame builds nothing.

import { S, ui, type GameState } from '../core/state';
import { W, H, uc, SC } from '../core/canvas';
import { T, Tk, Tn, Tc } from '../core/text';
import { LANG } from '../core/lang';
import { txtW } from '../core/wrap';
import { fitSize, fontScale, txtWp, txtWx } from '../core/uikit';
import { glassGen, glassLeftOf, glassRightOf, glassTopOf, isMobileBuild } from '../core/platform';
import { CARDS, CARD_KIND, type CardKindDef } from '../cards/cards';
import { cardStats, chosenBranch, type CardStats } from '../cards/levels';
import { cardLevel, deckCap } from '../cards/decks';
import { missingKinds } from '../cards/study';
import { deckSlotsForLevel } from '../progression/levels';
import { RESEARCH_PLANS, loadoutShownName, resolveResearchPlanId, sanitizeLoadoutName } from '../progression/plans';
import { READY_ROWS, readyGet } from '../progression/ready';
import { addDict } from '../translations/registry';
import type { BattleIntel } from '../battle/types';
import { cRound, cText } from './kit';
import { cardFace, sealLeftOf, CARD_H_SEL, MOUNT, type FaceOpt } from './cardFace';
import {
  LO_FILTERS, LO_PHONE_BTNS, LO_ROWS, LO_ROW_H, LO_TOP, loadoutIntel, type LoFilter, type LoRect,
  type LoFilterRect, type LoadoutScreen,
} from './loadout';

addDict({ '带哪些牌上场': 'Pick what you take in', '开 打': 'Begin', '编成牌组': 'Edit your deck' });

/**
 * A card's cost as the row shows it, worded whole by each language, so that a language whose cost
 * stands before its number ("비용 1") reads right.
 */
export function costLabel(cost: number): string {
  return Tk("{0}e (a loadout row's cost)", '{0} 费', '{0}e').replace('{0}', String(cost));
}

/** The text, or its longest head ending in "…" that fits maxW at the bold size. */
export function ellip(txt: string, size: number, maxW: number): string {
  if (maxW <= 4 || txtWx(txt, size) <= maxW) return txt;
  const ch = Array.from(txt);
  while (ch.length > 1 && txtWx(ch.join('') + '…', size) > maxW) ch.pop();
  return ch.join('') + '…';
}

const ROLE_LABELS: Readonly<Record<string, readonly [string, string]>> = Object.assign(Object.create(null), {
  th: ['理论', 'Theory'], me: ['方法', 'Methods'], rh: ['表达', 'Writing'], ai: ['AI', 'AI'], utility: ['辅助', 'Utility'],
});

/** A role's label, or the role as it stands when unknown. */
export function roleLabel(role: string): string {
  if (!Object.hasOwn(ROLE_LABELS, role)) return role;
  const p = ROLE_LABELS[role];
  return T(p[0], p[1]);
}

const TERMS: ReadonlyArray<readonly [string, string, string]> = [
  ['compliance', '合规', 'Compliance'], ['cleanup', '清理', 'Cleanup'], ['defence', '防御', 'Defence'], ['draw', '抽牌', 'Draw'],
  ['cas', 'CAS', 'CAS'], ['funds', '资金证明', 'Funds proof'], ['signature', '导师签字', 'Supervisor signature'],
  ['form', '申请表', 'Application form'], ['background', '背景', 'Background'], ['methods', '方法', 'Methods'],
  ['results', '结果', 'Results'], ['contribution', '贡献', 'Contribution'],
];
const TERM_RES = TERMS.map((t) => new RegExp('(?<![A-Za-z0-9_])' + t[0] + '(?![A-Za-z0-9_])', 'g'));
const ROLE_KEYS = ['th', 'me', 'rh', 'ai', 'utility'];
const ROLE_RES = ROLE_KEYS.map((k) => new RegExp('(?<![A-Za-z0-9_])' + k + '(?![A-Za-z0-9_])', 'g'));

/** A stored cause of a loss with its known terms put into words. */
export function loadoutDisplayTerm(value: unknown): string {
  let s = value == null ? '' : String(value);
  for (let i = 0; i < TERMS.length; i++) {
    const label = T(TERMS[i][1], TERMS[i][2]);
    s = s.replace(TERM_RES[i], () => label);
  }
  for (let i = 0; i < ROLE_KEYS.length; i++) {
    const label = roleLabel(ROLE_KEYS[i]);
    s = s.replace(ROLE_RES[i], () => label);
  }
  return s;
}

export interface Composition { th: number; me: number; rh: number; ai: number; defence: number; cleanup: number }

/** Kind spread of the ticked rows by the card table's own rows (level and branch ignored). */
export function loadoutComposition(o: LoadoutScreen, out?: Composition): Composition {
  const c = out || { th: 0, me: 0, rh: 0, ai: 0, defence: 0, cleanup: 0 };
  c.th = c.me = c.rh = c.ai = c.defence = c.cleanup = 0;
  for (const r of o.rows) {
    if (!o.on.has(r.key) || !Object.hasOwn(CARDS, r.id)) continue;
    const card = CARDS[r.id];
    const role = card.role || card.k;
    if (role === 'th' || role === 'me' || role === 'rh' || role === 'ai') c[role] += 1;
    if ((card.blk ?? 0) > 0) c.defence += 1;
    if ((card.clean ?? 0) > 0) c.cleanup += 1;
  }
  return c;
}

/** The name of the branch chosen for a card, or "". */
export function cardSpecLabel(state: GameState | null | undefined, id: string): string {
  const key = chosenBranch(state, id);
  const pair = key !== undefined && Object.hasOwn(CARDS, id) ? CARDS[id].branches : undefined;
  if (key === undefined || !pair || !Object.hasOwn(pair, key)) return '';
  return T(pair[key].n[0], pair[key].n[1]);
}

/** The chip label of the methods filter. Its lookup key is its own, so the first-person "Me" of talks is not used. */
function methodsChip(): string {
  const key = 'Me · methods filter';
  const v = T('法', key);
  return v === key ? 'Me' : v;
}

const CHIP_COL: Readonly<Record<LoFilter, string>> = {
  all: '#e5dfd2', th: '#9db7e8', me: '#9ed7bc', rh: '#d9a6cf', ai: '#d9b472', defence: '#8ab4d8', cleanup: '#c5b68c',
};
/** A filter chip's label. */
export function loadoutFilterLabel(f: LoFilter): string {
  switch (f) {
    case 'all': return T('全', 'All');
    case 'th': return T('理', 'Th');
    case 'me': return methodsChip();
    case 'rh': return T('写', 'Wr');
    case 'ai': return /* as is */ 'AI';
    case 'defence': return T('防', 'Def');
    default: return T('清', 'Clean');
  }
}

// Remembered texts by place: rebuilt only when the value, the language or the text size changes
// (a text cut to its room is cut anew at another size).
interface Memo { v: number; w: number; ref: unknown; lang: string; f: number; s: string }
const memos = new Map<number, Memo>();
/** The text remembered at a place when it was built for the same value, width, source, language and text size, else null. */
function memoHit(place: number, v: number, w: number, ref: unknown): string | null {
  let m = memos.get(place);
  if (!m) { m = { v: NaN, w: NaN, ref: null, lang: '', f: 0, s: '' }; memos.set(place, m); }
  const f = fontScale();
  if (m.v === v && m.w === w && m.ref === ref && m.lang === LANG && m.f === f) return m.s;
  m.v = v; m.w = w; m.ref = ref; m.lang = LANG; m.f = f;
  return null;
}
function memoKeep(place: number, s: string): string {
  const m = memos.get(place);
  if (m) m.s = s;
  return s;
}
// Places of the remembered texts.
const M_CAP = 1, M_TRIM = 2, M_REVIEW = 3, M_PREVIEW = 4, M_RULE = 5, M_PLAN = 6, M_SLOT = 7, M_CHIP = 10, M_BAG = 20, M_ROW = 100;
// Texts built from the game state (names, plan, review) per opened screen and language.
interface TextCache { o: LoadoutScreen | null; lang: string; key: string; s: string }
function cacheHit(c: TextCache, o: LoadoutScreen, key: string): string | null {
  if (c.o === o && c.lang === LANG && c.key === key) return c.s;
  c.o = o; c.lang = LANG; c.key = key;
  return null;
}
function cacheKeep(c: TextCache, s: string): string { c.s = s; return s; }
const planText: TextCache = { o: null, lang: '', key: '', s: '' };
const reviewText: TextCache = { o: null, lang: '', key: '', s: '' };
const slotNames: TextCache[] = [0, 1, 2].map(() => ({ o: null, lang: '', key: '', s: '' }));

interface RowView { stats: CardStats; kind: CardKindDef; name: string; lang: string }
const rowViews = new WeakMap<LoadoutScreen, RowView[]>();
function rowView(o: LoadoutScreen, i: number): RowView {
  let list = rowViews.get(o);
  if (!list) { list = []; rowViews.set(o, list); }
  let v = list[i];
  if (!v || v.lang !== LANG) {
    const id = o.rows[i].id;
    const lv = cardLevel(S, id);
    const stats = cardStats(id, lv);
    const kind = Object.hasOwn(CARD_KIND, stats.k) ? CARD_KIND[stats.k] : CARD_KIND.base;
    const branch = cardSpecLabel(S, id);
    v = { stats, kind, name: T(stats.n[0], stats.n[1]) + '+'.repeat(stats.lv) + (branch ? ' · ' + branch : ''), lang: LANG };
    list[i] = v;
  }
  return v;
}

// Reused per frame: the visible rows, the composition and the rectangles.
const visible: number[] = [];
const comp: Composition = { th: 0, me: 0, rh: 0, ai: 0, defence: 0, cleanup: 0 };
function rect(pool: LoRect[], n: number, x: number, y: number, w: number, h: number, tag: number): LoRect {
  const r = pool[n] || (pool[n] = [0, 0, 0, 0, 0]);
  r[0] = x; r[1] = y; r[2] = w; r[3] = h; r[4] = tag;
  return r;
}
const rowPool: LoRect[] = [];
const slotPool: LoRect[] = [];
const filterPool: LoFilterRect[] = [];
const goBtn: [number, number, number, number] = [W - 118, H - 44, 92, 20];
// The middle of the selected card, low enough that its cost seal, which stands out over
// the card's corner, stays clear of the filter chips above it.
const SEL_Y = 123;
const FACE: FaceOpt = { detail: true, affordable: true, dim: false };

/** loadoutRowMatches over the row's remembered stats. */
function viewMatches(o: LoadoutScreen, i: number): boolean {
  if (o.filter === 'all') return true;
  const st = rowView(o, i).stats;
  if (o.filter === 'defence') return st.blk > 0;
  if (o.filter === 'cleanup') return st.clean > 0;
  return st.role === o.filter;
}

function fillVisible(o: LoadoutScreen): void {
  visible.length = 0;
  for (let i = 0; i < o.rows.length; i++) if (viewMatches(o, i)) visible.push(i);
}

function reviewLine(o: LoadoutScreen): string {
  const intel = loadoutIntel(S, o.bossId);
  if (!intel) return '';
  return cacheHit(reviewText, o, o.bossId || '') ?? cacheKeep(reviewText, reviewParts(intel));
}

function reviewParts(intel: BattleIntel): string {
  const parts: string[] = [];
  if (intel.rule) parts.push(T('规则：', 'Rule: ') + String(intel.rule));
  if (intel.cause) parts.push(T('复盘：', 'Review: ') + loadoutDisplayTerm(intel.cause));
  if (Array.isArray(intel.recommendedRoles) && intel.recommendedRoles.length) {
    parts.push(T('建议：', 'Try: ') + intel.recommendedRoles.map((r) => roleLabel(String(r))).join(' / '));
  }
  return parts.join(T('　', ' · '));
}

// Whether the deck in force misses a kind the boss needs, judged again only when that deck changes.
const noRoute = { list: null as unknown, boss: '', miss: false };
function missing(boss: string): boolean {
  const list = S ? S.loadout : null;
  if (noRoute.list !== list || noRoute.boss !== boss) {
    noRoute.list = list; noRoute.boss = boss; noRoute.miss = missingKinds(boss, S).length > 0;
  }
  return noRoute.miss;
}

/** Paints the open loadout screen and records its buttons and rows. */
export function drawLoadoutUI(): void {
  const o = ui && ui.type === 'loadout' && Array.isArray(ui.rows) ? ui : null;
  if (!o) return;
  const cap = deckCap(S);
  const count = o.on.size;
  const phone = isMobileBuild();
  LO_PHONE_BTNS.suggest[2] = LO_PHONE_BTNS.reset[2] = LO_PHONE_BTNS.plan[2] = 0;
  // 1, 2: veil and title
  uc.fillStyle = 'rgba(12,10,18,0.94)';
  uc.fillRect(0, 0, W * SC, H * SC);
  const head = headFit();
  cText(head.title, 20, 20, head.titleSize, '#f0ead8', 'left', true);
  cText(head.sub, 20, head.subY, head.subSize, '#8f8a7c');

  // 3: presets; where the chips share their row, each name ends short of the chips' share
  const slots = Math.min(3, deckSlotsForLevel(S ? S.playerLevel : 1));
  const active = S ? S.activeLoadout : 0;
  const presetMax = head.chipsLow ? Math.max(42, (CHIP_END_LOW - lowChipsMinW() - 8 - 20 - 5 * (slots - 1)) / Math.max(1, slots)) : Infinity;
  o._slotBtns.length = 0;
  let x = 20;
  for (let i = 0; i < slots; i++) {
    const stored = S && Array.isArray(S.loadoutNames) ? S.loadoutNames[i] : undefined;
    const name = cacheHit(slotNames[i], o, typeof stored === 'string' ? stored : '')
      ?? cacheKeep(slotNames[i], loadoutShownName(sanitizeLoadoutName(typeof stored === 'string' && stored ? stored : '牌组 ' + String(i + 1))));
    const w = Math.min(presetMax, Math.max(42, txtWx(name, 7.2) + 14));
    const on = i === active;
    cRound(x, 43, w, 13, 2, on ? '#655028' : '#25212c');
    const shown = w < presetMax ? name : (memoHit(M_SLOT + i, w, 0, name) ?? memoKeep(M_SLOT + i, ellip(name, 7.2, w - 8)));
    cText(shown, x + w / 2, 52, 7.2, on ? '#ffe4ad' : '#8f8a7c', 'center', on);
    o._slotBtns.push(rect(slotPool, i, x, 43, w, 13, i));
    x += w + 5;
  }

  // 5: capacity
  // Left of a glass control standing over the top right corner (the phone's Tools on a wide picture).
  const dl = deckLeft();
  cRound(dl, 12, 100, 17, 3, '#100d14');
  cText(T('容量', 'Deck'), dl + 6, 24, 7.6, '#8f8a7c');
  cText((memoHit(M_CAP, count, cap, null) ?? memoKeep(M_CAP, String(count) + ' / ' + String(cap))), dl + 94, 24.5, 10,
    count >= cap ? '#ff9a90' : count >= cap - 2 ? '#ffd08a' : '#a8e0a0', 'right', true);

  // 6: filter chips with the spread of the ticks
  loadoutComposition(o, comp);
  o._filterBtns.length = 0;
  // Above the list's right end as laid out at first; beside the presets where the line under the
  // title needs their row's room.
  const chips = head.chipsLow ? lowChipFit(x + 3) : chipFit();
  const cy = head.chipsLow ? 44 : 34, cb = head.chipsLow ? 52.5 : 42;
  for (let i = 0; i < LO_FILTERS.length; i++) {
    const f = LO_FILTERS[i];
    const fx = chips.x[i];
    const n = f === 'all' ? count : comp[f];
    const cur = f === o.filter;
    if (cur) cRound(fx - 3, cy, chips.w[i], 11, 2, '#393142');
    cText((memoHit(M_CHIP + i, n, 0, null) ?? memoKeep(M_CHIP + i, loadoutFilterLabel(f) + ' ' + String(n))), fx, cb, chips.size, n > 0 ? CHIP_COL[f] : '#4e4a44', 'left', cur);
    const r = filterPool[i] || (filterPool[i] = [0, 0, 0, 0, f]);
    r[0] = fx - 3; r[1] = cy; r[2] = chips.w[i]; r[3] = 11;
    o._filterBtns.push(r);
  }

  // 9 then 7: the trim note first; a loss review follows it on the same line rather than under it
  let lineX = 20;
  if (o.removed > 0) {
    const note = (memoHit(M_TRIM, o.removed, 0, null) ?? memoKeep(M_TRIM, Tc(o.removed, ['旧编成已自动精简 {0} 张', 'Trimmed one card from the old deck'],
      ['旧编成已自动精简 {0} 张', 'Trimmed {0} cards from the old deck'])));
    cText(note, 20, 55, 7.2, '#e4bd78', 'left', true);
    lineX = 20 + txtWx(note, 7.2) + 10;
  }
  // 8: the deck in force cannot meet the boss (drawn below, after the review it bounds)
  const noRouteTxt = o.bossId && missing(o.bossId) ? T('当前牌组没有可行路线', 'No viable route with this deck') : '';
  const review = reviewLine(o);
  if (review) {
    let room = W - 178 - (lineX - 20);
    if (noRouteTxt) room = Math.min(room, W - 156 - txtWx(noRouteTxt, 7.2) - 8 - lineX);
    cText((memoHit(M_REVIEW, room, 0, review) ?? memoKeep(M_REVIEW, ellip(review, 7.2, room))), lineX, 55, 7.2, '#e4bd78', 'left', true);
  }
  if (noRouteTxt) cText(noRouteTxt, W - 156, 55, 7.2, '#ff9a90', 'right', true);
  // 10: the suggestion's difference. The plan's line ends short of the selected card, whose
  // cost badge stands at about W - 118 on this line's height.
  let planRoom = W - 122 - 20;
  if (o.preview) {
    const add = o.preview.diff.add.length, rem = o.preview.diff.remove.length;
    const pv = memoHit(M_PREVIEW, add, rem, BUILD_REF[phone ? 1 : 0])
      ?? memoKeep(M_PREVIEW, phone ? Tn('调整预览：加入 {0}，移出 {1}；再点「建议」应用', 'Preview: add {0}, remove {1}; tap Suggest again to apply', add, rem)
        : Tn('调整预览：加入 {0}，移出 {1}；再按 A 应用', 'Preview: add {0}, remove {1}; press A again to apply', add, rem));
    cText(pv, W - 156, 67, 7, '#a8e0a0', 'right', true);
    planRoom = W - 156 - txtWx(pv, 7) - 8 - 20;
  }
  // 4: research plan, on the preview's line and cut short of it
  const planId = resolveResearchPlanId(S ? S.activeResearchPlan : 'balanced');
  if (Object.hasOwn(RESEARCH_PLANS, planId)) {
    const p = RESEARCH_PLANS[planId];
    const full = cacheHit(planText, o, planId)
      ?? cacheKeep(planText, T('研究计划：', 'Research plan: ') + T(p.n[0], p.n[1]) + ' · ' + T(p.rule[0], p.rule[1]));
    const shown = memoHit(M_PLAN, planRoom, 0, full) ?? memoKeep(M_PLAN, ellip(full, 7, planRoom));
    cText(shown, 20, 67, 7, '#b9a4e8', 'left', true);
    // The phone changes the plan with a tap on its line, as P does.
    if (phone) setBox(LO_PHONE_BTNS.plan, 18, 59, txtWx(shown, 7) + 4, 11);
  }

  // 11: the list
  fillVisible(o);
  o._rects.length = 0;
  const end = Math.min(visible.length, o.top + LO_ROWS);
  // The rows start right of a glass control standing over the list's left end (the phone's stick
  // on a wide picture), the whole list narrowed alike so its columns stay in line.
  listX = glassLeftOf(16, LO_TOP - 1, LO_ROWS * LO_ROW_H, W / 2) - 16;
  for (let p = o.top; p < end; p++) drawRow(o, visible[p], LO_TOP + LO_ROW_H * (p - o.top), o._rects.length);

  // 12: scroll bar
  if (visible.length > LO_ROWS) {
    cRound(W - 146, 76, 3, 135, 1.5, '#241f2a');
    const th = Math.max(12, 135 * LO_ROWS / visible.length);
    cRound(W - 146, 76 + (135 - th) * o.top / Math.max(1, visible.length - LO_ROWS), 3, th, 1.5, '#5a5468');
  }

  // 13: the selected card, even when the filter hides it
  if (o.sel >= 0 && o.sel < o.rows.length) {
    const v = rowView(o, o.sel);
    const ticked = o.on.has(o.rows[o.sel].key);
    FACE.dim = !ticked;
    uc.save();
    uc.translate((W - 68) * SC, SEL_Y * SC);
    uc.scale(1.25, 1.25);
    cardFace(v.stats, FACE);
    uc.restore();
    // Under the card's mount (2.5 outside its face), as far down as the text's size asks.
    const below = SEL_Y + (CARD_H_SEL / 2 + MOUNT) * 1.25 + 1 + INK_UP * 7.6 * fontScale();
    if (!ticked) cText(T('没带上', 'Left behind'), W - 68, below, 7.6, '#6e695f', 'center');
    const rule = v.stats.branchRule;
    if (rule) cText((memoHit(M_RULE, 0, 0, rule) ?? memoKeep(M_RULE, ellip(T(rule[0], rule[1]), 7, W - 340))), W - 68, below + 10, 7, '#e4bd78', 'center', true);
  }

  // 14: the preparation bag, short of Begin where the phone's glass has moved Begin up onto its row
  goBtn[1] = phone ? Math.min(H - 44, glassTopOf(goBtn[0], goBtn[2], H - 24, 3, H / 2) - goBtn[3]) : H - 44;
  drawBag(goBtn[1] < BAG_Y + 3 ? goBtn[0] - 8 : W - 20);

  // 15: no room
  if ((o.warn || 0) > 0) {
    o.warn = (o.warn || 0) - 1;
    cText(T('放不下了。先摘掉一张', 'No room. Drop one first'), W / 2 - 60, H - 34, 8.6, '#ff9a90', 'center', true);
  }

  // 16: Begin, moved up above any glass button standing over its place
  const ok = count > 0;
  cRound(goBtn[0], goBtn[1], goBtn[2], goBtn[3], 3, ok ? '#6b5426' : '#2b2620');
  cRound(goBtn[0] + 1, goBtn[1] + 1, goBtn[2] - 2, goBtn[3] - 2, 2.5, ok ? '#8a6a2c' : '#241f2a');
  cText(T('开 打', 'Begin'), W - 72, goBtn[1] + 13.5, 10, ok ? '#ffe9c8' : '#55514a', 'center', true);
  o._goBtn = goBtn;

  // 17: key hints; the phone's buttons for the keys it has not got, and its taps
  if (phone) drawPhoneHints(!((o.warn || 0) > 0));
  else {
    const keysLine = T('↑↓ 选　Z 带上/摘掉　Tab 换预设　P 换计划　A 建议　Enter 开打　X 返回　N 改名　F 筛选',
      'Up/Down pick · Z toggle · Tab preset · P plan · A suggest · Enter begin · X back · N rename · F filter');
    cText(keysLine, 20, H - 12, keysFit(keysLine), '#8f8a7c');
  }

  // 18: the name being typed
  if (o.renaming) {
    cRound(112, 94, 256, 72, 4, 'rgba(12,10,18,0.97)');
    cRound(114, 96, 252, 68, 3, '#292330');
    cText(T('输入预设名称', 'Name this preset'), W / 2, 114, 9, '#f0ead8', 'center', true);
    cRound(145, 124, 190, 18, 2, '#14111a');
    cText(o.renameText ? ellip(o.renameText, 9, 178) : '_', W / 2, 137, 9, '#ffe4ad', 'center', true);
    cText(T('Enter 保存 · Esc 取消', 'Enter save · Esc cancel'), W / 2, 155, 7, '#8f8a7c', 'center');
  }
}

// The preview line is remembered apart for each build: its words differ.
const BUILD_REF = ['desk', 'phone'] as const;

function setBox(r: number[], x: number, y: number, w: number, h: number): void {
  r[0] = x; r[1] = y; r[2] = w; r[3] = h;
}

/** A button of the phone's hint row at x; returns the x after it. */
function phoneButton(r: number[], label: string, x: number): number {
  const w = Math.max(34, txtWx(label, 7) + 12);
  cRound(x, H - 22, w, 14, 2.5, '#3a3148');
  cText(label, x + w / 2, H - 12, 7, '#e8dcf8', 'center', true);
  setBox(r, x, H - 22, w, 14);
  return x + w + 5;
}

// The glass Cancel and Confirm stand over the picture's bottom right: the phone's buttons keep to the
// bottom left, and its line of taps stands above them, left of Begin, where the warning shows when one is due.
const PHONE_HINT_END = W - 130;
const hintMemo = { lang: '', f: 0, room: 0, size: 6.8 };

function drawPhoneHints(hint: boolean): void {
  // Right of the stick, should it reach over the picture's bottom left.
  const x = phoneButton(LO_PHONE_BTNS.suggest, T('建议', 'Suggest'), glassLeftOf(20, H - 22, 14, W / 2));
  phoneButton(LO_PHONE_BTNS.reset, T('默认牌组', 'Default deck'), x);
  if (!hint) return;
  // The glass Cancel names itself; the line names the taps a player could not guess.
  const line = T('点牌：带上/摘掉　点研究计划：换一个　再点当前预设：改名', 'Tap a card: take/leave   the plan: change it   the preset again: rename');
  const x0 = glassLeftOf(20, H - 42, 12, W / 2);
  const end = glassRightOf(x0, H - 42, 12, PHONE_HINT_END);
  if (hintMemo.lang !== LANG || hintMemo.f !== fontScale() || hintMemo.room !== end - x0) {
    hintMemo.lang = LANG; hintMemo.f = fontScale(); hintMemo.room = end - x0;
    let size = 6.8;
    while (size > 4.6 && txtWx(line, size) > end - x0) size -= 0.2;
    hintMemo.size = size;
  }
  cText(line, x0, H - 33, hintMemo.size, '#8f8a7c');
}

/** How far right of its first place the list stands this frame, clear of the glass. */
let listX = 0;

function drawRow(o: LoadoutScreen, i: number, y: number, n: number): void {
  const v = rowView(o, i);
  const s = v.stats;
  const ticked = o.on.has(o.rows[i].key);
  const lx = listX;
  if (i === o.sel) cRound(16 + lx, y - 1, W - 152 - lx, 13, 2.5, 'rgba(255,255,255,0.10)');
  cRound(22 + lx, y + 1.5, 9, 9, 2, ticked ? v.kind.col : '#2b2620');
  if (ticked) cText('✓', 26.5 + lx, y + 9, 7.6, '#f4efe2', 'center', true);
  const off = '#55514a';
  let right = W - 156;
  if (s.draw) right = col((memoHit(M_ROW + 8 * i + 0, s.draw, 0, null) ?? memoKeep(M_ROW + 8 * i + 0, T('抽 ', 'draw ') + String(s.draw))), right, y, 7.6, ticked ? '#b4a0d8' : off);
  if (s.blk) right = col((memoHit(M_ROW + 8 * i + 1, s.blk, 0, null) ?? memoKeep(M_ROW + 8 * i + 1, T('甲 ', 'blk ') + String(s.blk))), right, y, 7.6, ticked ? '#8ab4d8' : off);
  if (s.dmg) right = col((memoHit(M_ROW + 8 * i + 2, s.dmg, 0, null) ?? memoKeep(M_ROW + 8 * i + 2, T('伤 ', 'dmg ') + String(s.dmg))), right, y, 7.6, ticked ? '#e08a80' : off);
  right = col((memoHit(M_ROW + 8 * i + 3, s.cost, 0, null) ?? memoKeep(M_ROW + 8 * i + 3, costLabel(s.cost))), right, y, 7.6, ticked ? '#ffd08a' : off);
  right = col(T(v.kind.n[0], v.kind.n[1]), right, y, 7.2, ticked ? v.kind.lt : off);
  const room = right + 8 - 8 - 37 - lx;
  cText((memoHit(M_ROW + 8 * i + 4, room, 0, v.name) ?? memoKeep(M_ROW + 8 * i + 4, ellip(v.name, 8.6, room))), 37 + lx, y + 9, 8.6, ticked ? '#e8e2d4' : '#6e695f', 'left', ticked);
  o._rects.push(rect(rowPool, n, 16 + lx, y - 1, W - 152 - lx, 13, i));
}

/** One right-aligned column; returns the right edge for the next column (8 left of this one's left edge). */
function col(txt: string, right: number, y: number, size: number, colour: string): number {
  cText(txt, right, y + 9, size, colour, 'right');
  return right - txtWx(txt, size) - 8;
}

/** The preparation bag's baseline. */
const BAG_Y = 221;

/** The preparation bag's row, its texts ending short of right. */
function drawBag(right: number): void {
  if (!Array.isArray(READY_ROWS)) return;
  const label = T('备战', 'Getting ready');
  const x0 = glassLeftOf(20, BAG_Y - 10, 13, W / 2);
  cText(label, x0, BAG_Y, 8, '#8f8a7c', 'left', true);
  let x = x0 + txtWx(label, 8) + 6;
  let any = false;
  // Each sign and value spaced by its measured width, as they grow at a larger text size; the
  // whole line drawn smaller where it would pass its right end.
  let need = 0;
  for (let k = 0; k < READY_ROWS.length; k++) {
    const v = readyGet(READY_ROWS[k].k);
    if (v) need += bagStep(READY_ROWS[k].icon, bagItem(k, v), 1);
  }
  const z = need > right - x ? (right - x) / need * 0.97 : 1;
  for (let k = 0; k < READY_ROWS.length; k++) {
    const r = READY_ROWS[k];
    const v = readyGet(r.k);
    if (!v) continue;
    any = true;
    const t = bagItem(k, v);
    cText(r.icon, x, BAG_Y, 8 * z, r.col, 'left', true);
    cText(t, x + Math.max(10, txtWx(r.icon, 8) + 3) * z, BAG_Y, 7.6 * z, '#c8c2b4');
    x += bagStep(r.icon, t, z);
  }
  if (!any) {
    const t = T('今天什么都没攻。跑步、读文献、咖啡、早睡、找人聊聊都算。', 'Nothing banked. Exercise, reading, coffee, an early night and talking all count.');
    cText(t, x, BAG_Y, bagFit(t, right - x), '#55514a');
  }
}

/** A bag item's value as shown, remembered per value. */
function bagItem(k: number, v: number): string {
  return memoHit(M_BAG + k, v, 0, null) ?? memoKeep(M_BAG + k, bagText(READY_ROWS[k].k, v));
}

/** How far a bag item (its sign, its value and the gap after them) takes the line at z times its size. */
function bagStep(icon: string, t: string, z: number): number {
  return (Math.max(10, txtWx(icon, 8) + 3) + Math.max(txtW(t, 7.6), txtWp(t, 7.6)) + 12) * z;
}

function bagText(k: string, v: number): string {
  switch (k) {
    case 'hp': return '+' + String(v);
    case 'blk': return T('甲 ', 'blk ') + String(v);
    case 'eng': return T('能量+', 'energy+') + String(v);
    case 'draft': return T('多看一张', 'extra pick');
    default: return T('可求助', 'can ask');
  }
}

// ---- sizes measured once per language and text size ------------------------------------------

/** The deck counter's left edge: W - 118, or further left of a glass control over the top right corner. */
function deckLeft(): number {
  return glassRightOf(W - 118, 12, 17, W - 18) - 100;
}
const headMemo = { lang: '', f: 0, glass: -1, title: '', titleSize: 13, sub: '', subSize: 7.6, subY: 33, chipsLow: false };
// How far a glyph's ink reaches above and below its baseline, in units of the drawn size.
const INK_UP = 1, INK_DOWN = 0.24;
/** The deck counter's box ends here; the chips' row above the list starts here; the presets' row here. */
const DECK_FOOT = 12 + 17, CHIP_TOP = 34, PRESET_TOP = 43;
/**
 * The title, at the size that ends it short of the deck counter, and the line under it, laid out
 * together with the deck counter and the filter chips by their measured widths. As first laid out,
 * the line stands beside the deck counter and the chips' row under its right end; a line that would
 * reach into the chips' row, or need more room than the deck counter leaves it, keeps its full size
 * on a row of its own under the title (under the deck counter too, where it is wider than the room
 * beside it), and the chips move down beside the presets (chipsLow). Only where even that row is too
 * narrow is the line drawn smaller.
 */
function headFit(): typeof headMemo {
  const f = fontScale();
  if (headMemo.lang !== LANG || headMemo.f !== f || headMemo.glass !== glassGen) {
    headMemo.lang = LANG; headMemo.f = f; headMemo.glass = glassGen;
    // The room the heading's texts have: from the left margin to the deck counter's box, less a gap.
    const HEAD_ROOM = deckLeft() - 6 - 20;
    headMemo.title = T('带哪些牌上场', 'Pick what you take in');
    headMemo.titleSize = fitSize(headMemo.title, 13, HEAD_ROOM, true);
    headMemo.sub = T('学会的不等于带得上。容量满了要先摘一张，才放得进新的。', 'Learning a card is not bringing it. At capacity, drop one before adding one.');
    const top = 20 + INK_DOWN * headMemo.titleSize * f + 1;
    const full = 7.6, wide = txtWp(headMemo.sub, full);
    const y = Math.max(33, top + INK_UP * full * f);
    const chipsLeft = chipFit().x[0] - 3;
    if (wide <= HEAD_ROOM && (20 + wide <= chipsLeft - 4 || y + INK_DOWN * full * f <= CHIP_TOP - 1)) {
      headMemo.subSize = full; headMemo.subY = y; headMemo.chipsLow = false;
    } else {
      const under = wide > HEAD_ROOM;
      const t = under ? Math.max(top, DECK_FOOT + 1) : top;
      const byWidth = fitSize(headMemo.sub, full, under ? glassRightOf(20, t, PRESET_TOP - 1 - t, W - 20) - 20 : HEAD_ROOM, false);
      const s = Math.min(byWidth, (PRESET_TOP - 1 - t) / ((INK_UP + INK_DOWN) * f));
      headMemo.subSize = s; headMemo.subY = t + INK_UP * s * f; headMemo.chipsLow = true;
    }
  }
  return headMemo;
}

/** Where the filter chips run: from their first place to the screen's right margin. */
const CHIP_X0 = W - 237;
const chipMemo = { lang: '', f: 0, glass: -1, size: 6.6, x: [] as number[], w: [] as number[] };
/**
 * The chips' places and widths: each at least its old 31-unit step, wider where its label with a
 * count of two digits needs it (measured bold, as the chosen one is drawn), the row moved left and
 * then drawn smaller where it would pass the right margin.
 */
function chipFit(): typeof chipMemo {
  const f = fontScale();
  if (chipMemo.lang === LANG && chipMemo.f === f && chipMemo.glass === glassGen) return chipMemo;
  chipMemo.lang = LANG; chipMemo.f = f; chipMemo.glass = glassGen;
  // Short of a glass control over the row's right end (the phone's Tools on a wide picture).
  const CHIP_END = glassRightOf(CHIP_X0, 34, 11, W - 20);
  const n = LO_FILTERS.length;
  for (let size = 6.6; ; size -= 0.2) {
    let x = CHIP_X0;
    for (let i = 0; i < n; i++) {
      const w = Math.max(29, txtWx(loadoutFilterLabel(LO_FILTERS[i]) + ' 00', size) + 6);
      chipMemo.x[i] = x; chipMemo.w[i] = w;
      x += Math.max(31, w + 2);
    }
    const over = chipMemo.x[n - 1] - 3 + chipMemo.w[n - 1] - CHIP_END;
    chipMemo.size = size;
    if (over <= 0) break;
    if (over <= CHIP_X0 - HEAD_CHIP_MIN || size <= 4.6) {
      for (let i = 0; i < n; i++) chipMemo.x[i] -= over;
      break;
    }
  }
  return chipMemo;
}
/** The chips' row may start this far left, right of the preset buttons under the heading. */
const HEAD_CHIP_MIN = 200;

/** Beside the presets, the chips end short of the selected card's cost seal (down from y 47). */
const CHIP_END_LOW = sealLeftOf(W - 68, 1.25) - 4;
const lowMemo = { lang: '', f: 0, x0: 0, size: 6.6, x: [] as number[], w: [] as number[] };
/** The chips' row from x0 (its first label) beside the presets, drawn smaller where it would reach CHIP_END_LOW. */
function lowChipFit(x0: number): typeof lowMemo {
  const f = fontScale();
  if (lowMemo.lang === LANG && lowMemo.f === f && lowMemo.x0 === x0) return lowMemo;
  lowMemo.lang = LANG; lowMemo.f = f; lowMemo.x0 = x0;
  for (let size = 6.6; ; size -= 0.2) {
    const end = lowChipsRow(x0, size, lowMemo.x, lowMemo.w);
    lowMemo.size = size;
    if (end <= CHIP_END_LOW || size <= 4.6) break;
  }
  return lowMemo;
}
/** Lays the chips from x0 at size into x and w; returns where the row ends. */
function lowChipsRow(x0: number, size: number, xs: number[], ws: number[]): number {
  let x = x0;
  for (let i = 0; i < LO_FILTERS.length; i++) {
    const w = txtWx(loadoutFilterLabel(LO_FILTERS[i]) + ' 00', size) + 6;
    xs[i] = x; ws[i] = w;
    x += w + 2;
  }
  return x - 2 - 3;
}
const lowMin = { lang: '', f: 0, w: 0 };
const scratchX: number[] = [], scratchW: number[] = [];
/** The narrowest the chips' row beside the presets can be drawn: the presets leave it this much. */
function lowChipsMinW(): number {
  const f = fontScale();
  if (lowMin.lang !== LANG || lowMin.f !== f) {
    lowMin.lang = LANG; lowMin.f = f;
    lowMin.w = lowChipsRow(0, 4.6, scratchX, scratchW) + 3;
  }
  return lowMin.w;
}

const bagMemo = { lang: '', f: 0, room: 0, size: 7.6 };
/** The size of the empty bag's line that keeps it inside the room it has. */
function bagFit(t: string, room: number): number {
  const f = fontScale();
  if (bagMemo.lang !== LANG || bagMemo.f !== f || bagMemo.room !== room) {
    bagMemo.lang = LANG; bagMemo.f = f; bagMemo.room = room;
    bagMemo.size = fitSize(t, 7.6, room, false);
  }
  return bagMemo.size;
}

const keysMemo = { lang: '', f: 0, size: 6.5 };
/** The size of the desk's key line that keeps it inside the screen's margins. */
function keysFit(t: string): number {
  const f = fontScale();
  if (keysMemo.lang !== LANG || keysMemo.f !== f) {
    keysMemo.lang = LANG; keysMemo.f = f;
    keysMemo.size = fitSize(t, 6.5, W - 40, false);
  }
  return keysMemo.size;
}
