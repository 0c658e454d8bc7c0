// Gear ordered online and delivered the next day.
// Still minimal: there is no gear table yet, so every ordered id is delivered
// as it is, and the delivery dialogue names the ids without item lines; the
// online shop opens an empty "Order online" menu.

import { S } from '../core/state';
import { T } from '../core/text';
import { showDialog } from '../core/dialog';
import { openMenu } from '../core/menu';

/** Yesterday's orders arrive; the frame loop announces them later. */
export function gearDeliver(): void {
  if (!S || !Array.isArray(S.gearBox) || !S.gearBox.length) return;
  const got: string[] = [];
  for (const id of S.gearBox) {
    if (typeof id !== 'string') continue;
    S.gear[id] = 1;
    got.push(id);
  }
  S.gearBox = [];
  if (got.length) S._gearMsg = got;
}

/** Opens the pending delivery as a dialogue; nothing when none is pending. */
export function gearFlush(): void {
  if (!S || !Array.isArray(S._gearMsg) || !S._gearMsg.length) return;
  const ids = S._gearMsg;
  S._gearMsg = null;
  showDialog(T('到货了', 'Delivered'), [ids.join(T('、', ', '))]);
}

/** Travel-time factor: 0.5 with the bicycle. */
export function gearMoveMul(): number {
  return S && S.gear && Object.hasOwn(S.gear, 'bike') ? 0.5 : 1;
}

/** True when the item is owned. */
export function hasGear(id: string): boolean {
  return !!(S && S.gear && typeof S.gear === 'object' && Object.hasOwn(S.gear, id) && S.gear[id]);
}

/** Writing output factor: the mechanical keyboard and the second monitor. */
export function gearWriteMul(): number {
  return (hasGear('kb') ? 1.08 : 1) * (hasGear('mon') ? 1.10 : 1);
}

/** Health drain factor of sitting at a desk: none in the ergonomic chair. */
export function gearSitEase(): number {
  return hasGear('chair') ? 0 : 1;
}

/** The online shop. */
export function gearMenu(): void {
  openMenu(T('网购', 'Order online'), []);
}
