/*
 * Gathers Chinese and English text pairs from the Markdown specs and prints them as JSON, each
 * Chinese text with its distinct translations and where each was first found.
 */
import { readFileSync, readdirSync } from 'node:fs';
const dir='/work/shared/spec/';
const cjk=/[\u3400-\u9fff\uf900-\ufaff]/;
const pairs=new Map(); // zh -> [{en, where}]
/**
 * The second text may contain Chinese only if it also contains "Language".
 */
const add=(zh,en,where)=>{ if(!cjk.test(zh)||cjk.test(en)&&!/Language/.test(en)) return; const a=pairs.get(zh)??[]; if(!a.some(x=>x.en===en)) a.push({en,where}); pairs.set(zh,a); };
for (const f of readdirSync(dir).filter(f=>f.endsWith('.md'))) {
  const lines=readFileSync(dir+f,'utf8').split('\n');
  lines.forEach((L,i)=>{
    const where=f+':'+(i+1);
    // Matches forms such as "好" / "Good"; the next three take quoted argument pairs and table
    // cells.
    for (const m of L.matchAll(/"((?:[^"\\]|\\.)*)"\s*(?:\/|gives|becomes|→|->)\s*"((?:[^"\\]|\\.)*)"/g)) add(m[1],m[2],where);
    for (const m of L.matchAll(/'((?:[^'\\]|\\.)*)',\s*'((?:[^'\\]|\\.)*)'/g)) add(m[1],m[2],where);
    for (const m of L.matchAll(/'((?:[^'\\]|\\.)*)',\s*"((?:[^"\\]|\\.)*)"/g)) add(m[1],m[2],where);
    for (const m of L.matchAll(/\|\s*"((?:[^"\\]|\\.)*)"\s*\|\s*"((?:[^"\\]|\\.)*)"\s*\|/g)) add(m[1],m[2],where);
  });
}
console.log(JSON.stringify(Object.fromEntries(pairs)));
