/*
 * Checks the texts listed in /tmp/bare.txt against DICT, importing the translations index first
 * for its side effects and printing MISSING for absent keys.
 */
import '../src/translations/index';
import { DICT } from '../src/translations/registry';
import { readFileSync } from 'node:fs';
const lines = readFileSync('/tmp/bare.txt','utf8').trim().split('\n');
for (const l of lines) { const m = l.match(/ "(.*)"$/); if (!m) continue; const zh = JSON.parse('"'+m[1]+'"'); console.log(l.split(' ')[0], JSON.stringify(zh), '=>', Object.hasOwn(DICT, zh) ? JSON.stringify(DICT[zh]) : 'MISSING'); }
