// Newcomer tips.
// Still minimal: no tips yet, so none is ever pending.

export interface GuideTip { id: string; [k: string]: unknown }

export function guidePending(): GuideTip | null { return null; }
export function fireGuide(tip: GuideTip): void { void tip; }
