// The player's inner monologues.
// Still minimal: there are no monologue pools yet, so fireMono declines every
// time (the frame loop has already cleared the pending flag, so it is dropped).

export function fireMono(): void {}
