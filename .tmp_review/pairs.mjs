/*
 * Counts, per source file, how many collected Chinese and English pairs have their Chinese text as
 * a key in /tmp/dict_all.json, a saved JSON dictionary.
 */
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { collectSource, mergeTexts } from '/work/main/scripts/i18n-collect.mjs';
import { sourceFiles } from '/work/main/scripts/i18n.mjs';
const dict = JSON.parse(readFileSync('/tmp/dict_all.json','utf8'));
const byFile = new Map();
for (const f of sourceFiles()) {
  const rel = relative('/work/main/', f).split(sep).join('/');
  if (rel.startsWith('src/translations/')) continue;
  const r = collectSource(rel, readFileSync(f,'utf8'));
  // Files without pairs get no entry. Misses are kept as line:text, and up to four are printed as
  // samples.
  for (const e of r.en) if (e.via==='pair') { const has = Object.hasOwn(dict, e.zh); const k = rel; const o = byFile.get(k) ?? {with:0, without:[]}; if (has) o.with++; else o.without.push(e.line+':'+e.zh); byFile.set(k,o); }
}
for (const [f,o] of byFile) console.log(f, 'pairs in DICT:', o.with, 'not:', o.without.length, o.without.slice(0,4).join(' | '));
