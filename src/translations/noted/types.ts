/** A given row changed to keep its language's sheet: [table, key, the text it reads now, why]. */
export type NotedRow = readonly [table: string, key: string, text: string, why: string];
