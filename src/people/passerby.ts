// Passer-by lines by scene.
// Still minimal: the pools are empty, so passers-by offer no talk yet.

/** Scene id → bare Chinese lines written as speaker, "：", line. */
export const PASSERBY: Record<string, string[]> = Object.create(null);
