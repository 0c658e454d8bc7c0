// Deep talks.
// Still minimal: none is ever due.

export function deepPending(): string | null { return null; }
export function fireDeep(id: string): void { void id; }
