// Gear bought online: six items, each bought once and kept for the run, each
// with one small lasting effect. An order arrives at the next day turnover, and
// the parcel is announced at the first idle moment after waking.

import { S, closeUI, ui } from '../core/state';
import { T, Tn } from '../core/text';
import { LANG } from '../core/lang';
import { showDialog } from '../core/dialog';
import { openMenu, type MenuOption } from '../core/menu';
import { showBuff, toast } from '../core/toasts';
import { spend } from '../core/purse';
import { save } from '../autosave/save';
import { addDict } from '../translations/registry';

export interface GearItem {
  id: string;
  /** Price in pounds. */
  price: number;
  /** Name [Chinese, English]. */
  n: readonly [string, string];
  /** One-line description of the effect [Chinese, English]. */
  d: readonly [string, string];
  /** Flavour line shown when the item is delivered alone [Chinese, English]. */
  ln: readonly [string, string];
}

/** The shop's items, in shop order. */
export const GEAR: readonly GearItem[] = [
  {
    id: 'kb', price: 120, n: ['机械键盘', 'Mechanical keyboard'], d: ['写论文效率 +8%', 'Writing output +8%'],
    ln: ['每个字都咔哒作响。写得不一定更好，但听起来像在拼命。',
      'Every word clacks now. The writing is no better, but it sounds like hard work.'],
  },
  {
    id: 'mon', price: 165, n: ['第二块显示器', 'A second monitor'], d: ['写论文效率 +10%', 'Writing output +10%'],
    ln: ['左边是论文，右边是文献。再也不用 Alt-Tab 了，也就少了一个走神的借口。',
      'Thesis on the left, papers on the right. No more Alt-Tab, and one excuse fewer to drift off.'],
  },
  {
    id: 'hp', price: 95, n: ['降噪耳机', 'Noise-cancelling headphones'], d: ['更不容易「灵感枯竭」', 'Fewer days of running dry'],
    ln: ['戴上以后世界安静了。陈浩的键盘声终于消失，只剩你自己的念头。',
      "The world goes quiet. Chen Hao's typing is gone at last, and only your own thoughts are left."],
  },
  {
    id: 'chair', price: 260, n: ['人体工学椅', 'An ergonomic chair'], d: ['久坐不再掉体力', 'Long sittings stop draining you'],
    ln: ['腰终于不疼了。代价是现在坐多久都没有站起来的理由。',
      'Your back stops aching. The catch: now there is no reason ever to stand up.'],
  },
  {
    id: 'bike', price: 210, n: ['一辆二手自行车', 'A second-hand bike'], d: ['在城里走动省一半时间', 'Half the time getting around town'],
    ln: ['链条有点响，刹车还行。谢菲尔德的坡比你想的多。',
      'The chain rattles, the brakes mostly work. Sheffield has more hills than you thought.'],
  },
  {
    id: 'moka', price: 85, n: ['一台像样的咖啡机', 'A proper coffee machine'], d: ['在家也能冲咖啡', 'Coffee at home too'],
    ln: ['第一杯苦得要命。第三杯开始，早上有了盼头。',
      'The first cup is bitter as sin. By the third, mornings have something to look forward to.'],
  },
];

addDict({
  '网购': 'Order online', '到货了': 'Delivered', '已经有了': 'You already have one', '明天就到': 'It arrives tomorrow',
});

/** The item of that id, or none. */
export function gearFind(id: unknown): GearItem | null {
  if (typeof id !== 'string') return null;
  for (const g of GEAR) if (g.id === id) return g;
  return null;
}

/** True when the item is owned. */
export function hasGear(id: string): boolean {
  return !!(S && S.gear && typeof S.gear === 'object' && Object.hasOwn(S.gear, id) && S.gear[id]);
}

function onTheWay(id: string): boolean {
  return !!(S && Array.isArray(S.gearBox) && S.gearBox.includes(id));
}

/** Travel-time factor: 0.5 with the bike. */
export function gearMoveMul(): number {
  return hasGear('bike') ? 0.5 : 1;
}

/** Writing output factor: the mechanical keyboard and the second monitor. */
export function gearWriteMul(): number {
  return (hasGear('kb') ? 1.08 : 1) * (hasGear('mon') ? 1.10 : 1);
}

/** Health drain factor of sitting at a desk: none in the ergonomic chair. */
export function gearSitEase(): number {
  return hasGear('chair') ? 0 : 1;
}

function zh(): boolean { return LANG === 'zh' || LANG === 'zht'; }

/** Buys one item: the money goes now, the parcel comes tomorrow. */
export function gearOrder(item: GearItem): void {
  if (!S) return;
  if (hasGear(item.id)) { toast(T('已经有了', 'You already have one')); return; }
  if (!spend(item.price)) return;
  if (!Array.isArray(S.gearBox)) S.gearBox = [];
  S.gearBox.push(item.id);
  if (ui) closeUI();
  showBuff('-£' + String(item.price), '#ffd0a0');
  showDialog('', [T('下单了。明天送到。', 'Ordered. It arrives tomorrow.')]);
  save();
}

/** The online shop: one row per item, owned and ordered ones greyed. */
export function gearMenu(): void {
  const rows: MenuOption[] = [];
  for (const g of GEAR) {
    const owned = hasGear(g.id);
    const coming = !owned && onTheWay(g.id);
    const tail = owned ? T('（已有）', ' (owned)')
      : coming ? T('（在路上）', ' (on the way)')
        : zh() ? '（-£' + String(g.price) + '）' : ' (-£' + String(g.price) + ')';
    rows.push({
      label: T(g.n[0], g.n[1]) + tail, sub: T(g.d[0], g.d[1]), dim: owned || coming,
      // gearOrder itself turns away an item already owned.
      cb: () => {
        if (!hasGear(g.id) && onTheWay(g.id)) toast(T('明天就到', 'It arrives tomorrow'));
        else gearOrder(g);
      },
    });
  }
  openMenu(T('网购', 'Order online'), rows);
}

/** Yesterday's orders arrive; the frame loop announces them later. */
export function gearDeliver(): void {
  if (!S || !Array.isArray(S.gearBox) || !S.gearBox.length) return;
  const got: string[] = [];
  for (const id of S.gearBox) {
    const g = gearFind(id);
    if (!g) continue;
    S.gear[g.id] = 1;
    got.push(g.id);
  }
  S.gearBox = [];
  if (got.length) S._gearMsg = got;
}

/** Opens the pending delivery as a dialogue; nothing when none is pending or a screen is open. */
export function gearFlush(): void {
  if (!S || !Array.isArray(S._gearMsg) || !S._gearMsg.length || ui) return;
  const items: GearItem[] = [];
  for (const id of S._gearMsg) { const g = gearFind(id); if (g) items.push(g); }
  S._gearMsg = null;
  if (!items.length) return;
  const names = items.map((g) => T(g.n[0], g.n[1])).join(T('、', ', '));
  const lines = [Tn('门口放着包裹：{0}。', 'A parcel by the door: {0}.', names)];
  if (items.length === 1) lines.push(T(items[0].ln[0], items[0].ln[1]));
  showDialog(T('到货了', 'Delivered'), lines);
}
