/** A given row changed to keep its language's sheet: [table, key, the text it reads now, why]. */
export type NotedRow = readonly [table: string, key: string, text: string, why: string];

/**
 * A given Chinese and English text the game shows otherwise: [the given pair, the pairs it shows in its place
 * (one, or one per counted form), why].
 */
export type NotedText = readonly [given: readonly [zh: string, en: string], shows: ReadonlyArray<readonly [zh: string, en: string]>, why: string];
