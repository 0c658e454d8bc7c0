// Test helpers that walk the dialogues, menus and stand-in battles of the progression
// roads as a player would. Tests only.

import { expect } from 'vitest';
import { ui, uiOf } from '../core/state';
import { T, tr } from '../core/text';
import { dlgNext } from '../core/dialog';
import { menuKey } from '../core/menu';
import { battleFlee, closeBattle, finishBattle, openBattleState } from '../battle/engine';

/** Every line of the dialogues shown until a menu, a battle or nothing is open, in English. */
export function readAll(): string[] {
  const out: string[] = [];
  for (let n = 0; n < 40 && ui && ui.type === 'dialog'; n++) {
    const d = ui;
    if (!out.length || out[out.length - 1] !== tr(d.lines[d.i])) out.push(tr(d.lines[d.i]));
    dlgNext();
  }
  return out;
}

/** Picks the row of the open menu that starts with label. */
export function pick(label: string): void {
  expect(ui?.type).toBe('menu');
  const m = uiOf('menu')!;
  const i = m.options.findIndex((o) => tr(o.label).startsWith(label));
  expect(i, label).toBeGreaterThanOrEqual(0);
  m.sel = i;
  menuKey('z');
}

/** Fights the battle on ui to its end: won, lost, or given up. */
export function fight(how: 'win' | 'lose' | 'flee'): void {
  // The first battle of a run shows its tip before it opens.
  if (ui && ui.type === 'dialog' && ui.speaker === T('提示', 'Tip')) readAll();
  expect(ui?.type).toBe('battle');
  const b = openBattleState()!;
  if (how === 'flee') { b.phase = 'fight'; battleFlee(); } else finishBattle(b, how === 'win');
  closeBattle();
}

