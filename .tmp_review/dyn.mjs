/*
 * Prints the source lines that collectSource reports as dynamic (DYN) or assembled (ASM), leaving
 * out src/translations.
 */
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { collectSource } from '/work/main/scripts/i18n-collect.mjs';
import { sourceFiles } from '/work/main/scripts/i18n.mjs';
const ROOT='/work/main/';
for (const f of sourceFiles()) {
  const rel = relative(ROOT, f).split(sep).join('/');
  if (rel.startsWith('src/translations/')) continue;
  const src = readFileSync(f,'utf8');
  const r = collectSource(rel, src);
  const lines = src.split('\n');
  for (const l of r.dynamic) console.log('DYN', rel+':'+l, lines[l-1].trim().slice(0,160));
  for (const l of r.assembled) console.log('ASM', rel+':'+l, lines[l-1].trim().slice(0,160));
}
