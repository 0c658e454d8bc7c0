/*
 * Prints one line per Chinese text merged from the sources outside src/translations: its first
 * location, the ways it was collected, and the text JSON-quoted so that line breaks stay escaped.
 */
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { collectSource, mergeTexts } from '/work/main/scripts/i18n-collect.mjs';
import { sourceFiles } from '/work/main/scripts/i18n.mjs';
const ROOT='/work/main/';
const col = [];
for (const f of sourceFiles()) {
  const rel = relative(ROOT, f).split(sep).join('/');
  if (rel.startsWith('src/translations/')) continue;
  col.push(collectSource(rel, readFileSync(f,'utf8')));
}
const t = mergeTexts(col);
for (const z of t.zh.values()) console.log(z.at[0], [...z.via].join(','), JSON.stringify(z.text));
