// The title screen.
// Still minimal: a plain dark backdrop with the game's name and two rows,
// Continue (the slot screen in load mode) and New game; no demo import, no
// settings page, no painted office or figures.

import { ctx, uc, SC, W, H } from '../core/canvas';
import { S, setUi, ui } from '../core/state';
import { T } from '../core/text';
import { toast } from '../core/hud';
import { saveKey, storeGet } from './saves';
import { anySlotUsed, openSlots } from './slots';
import { startGame } from '../core/loop';

export interface TitleItem { label: string; dim?: boolean; act: () => void }

/** The selected row of the title. */
export let titleSel = 0;
export function setTitleSel(v: number): void { titleSel = v; }

/** A save exists when any slot has its list entry or the autosave holds something; an unreadable store holds nothing. */
function hasSave(): boolean {
  try {
    return anySlotUsed() || !!storeGet(saveKey());
  } catch {
    return false;
  }
}

/** Opens the title; reset picks the first row. */
export function openTitle(reset = true): void {
  if (reset) titleSel = 0;
  setUi({ type: 'title' });
}

export function titleItems(): TitleItem[] {
  const saved = hasSave();
  return [
    {
      label: T('继续', 'Continue'), dim: !saved,
      act: () => { if (!saved) toast(T('还没有存档', 'No save yet'), '#ffb0a8'); else openSlots('load'); },
    },
    { label: T('新游戏', 'New game'), act: () => startGame(true) },
  ];
}

export function drawTitleFrameBg(): void {
  ctx.fillStyle = '#1a1a24';
  ctx.fillRect(0, 0, W, H);
}

function text(txt: string, x: number, y: number, size: number, col: string, align: CanvasTextAlign = 'left'): void {
  uc.font = 'bold ' + Math.round(size * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.textAlign = align;
  uc.fillStyle = col;
  uc.fillText(txt, x * SC, y * SC);
  uc.textAlign = 'left';
}

export function drawTitleFrame(): void {
  drawTitleFrameBg();
  const t = ui;
  const items = titleItems();
  if (titleSel >= items.length) titleSel = items.length - 1;
  const rects: number[][] = [];
  text('Varnholt', 300, 90, 30, '#f4ead4');
  for (let i = 0; i < items.length; i++) {
    const y = 140 + i * 22;
    const col = i === titleSel ? '#ffe9a8' : items[i].dim ? '#6b7082' : '#c8c2b0';
    text((i === titleSel ? '▶ ' : '   ') + items[i].label, 300, y, 12, col);
    rects.push([296, y - 14, 150, 20]);
  }
  if (t && t.type === 'title') { t._items = items; t._rects = rects; }
}

export function drawSettingsUI(): void {
  drawTitleFrame();
}

function run(i: number): void {
  const t = ui;
  const items: TitleItem[] = (t && t._items) || titleItems();
  const it = items[i];
  if (it) it.act();
}

/** Keys of the title screen. */
export function titleKey(key: string): void {
  const t = ui;
  const n = ((t && t._items) || titleItems()).length;
  if (key === 'ArrowUp' || key === 'w') titleSel = (titleSel + n - 1) % n;
  else if (key === 'ArrowDown' || key === 's') titleSel = (titleSel + 1) % n;
  else if (key === 'z' || key === 'Z' || key === 'Enter' || key === ' ' || (S && S.accessPrefs?.altKeys && (key === 'j' || key === 'J'))) run(titleSel);
}

/** A click on a row selects and runs it. */
export function titleClick(mx: number, my: number): void {
  const t = ui;
  const rects: number[][] = (t && t._rects) || [];
  for (let i = 0; i < rects.length; i++) {
    const [x, y, w, h] = rects[i];
    if (mx >= x && mx <= x + w && my >= y && my <= y + h) { titleSel = i; run(i); return; }
  }
}

export function settingsKey(key: string): void {
  if (key === 'x' || key === 'X' || key === 'Escape') openTitle(false);
}
