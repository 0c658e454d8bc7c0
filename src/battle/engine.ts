// The card battle engine.
// Still minimal: no battle can be opened yet; the step and input entry points
// exist so the frame loop and the key dispatch can call them, and X closes a
// battle screen should one be open.

import { closeUI } from '../core/state';

export function battleStep(): void {}

export function battleKey(key: string): void {
  if (key === 'x' || key === 'X' || key === 'Escape') closeUI();
}

export function battleClick(mx: number, my: number): void { void mx; void my; }
export function battleHover(mx: number, my: number): void { void mx; void my; }
export function battleDrop(mx: number, my: number): void { void mx; void my; }
