// Writes translated texts into the overlay tables' sources, for translators who edit many rows at once.
//
//   node scripts/l10n-apply.mjs edits.jsonl
//
// Each line of the file is { "table": "late", "key": "English key", "lang": "de", "text": "…" }
// ("text": null clears the cell, so that table sets nothing for that language). Every place the table
// module (or a module of its folder; "base" for the rows that ship with the page) writes that key for that
// language is rewritten; a line that finds no place is reported and the run fails, so a typo in a key never
// passes silently.

import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TABLES = join(ROOT, 'src/translations/tables');
const LANGS = ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'];

/** The source files of a table: its module and the modules of its folder. */
function tableFiles(name) {
  // the rows that ship with the page before any table
  if (name === 'base') return [join(ROOT, 'src/translations/base.ts')];
  const out = [];
  const file = join(TABLES, name + '.ts');
  try { statSync(file); out.push(file); } catch { /* no module of that name */ }
  const dir = join(TABLES, name);
  try { for (const f of readdirSync(dir).sort()) if (f.endsWith('.ts') && !f.endsWith('.test.ts')) out.push(join(dir, f)); } catch { /* no folder */ }
  return out;
}

const isText = (n) => ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n);
const isCell = (n) => isText(n) || n.kind === ts.SyntaxKind.NullKeyword || (ts.isIdentifier(n) && n.text === 'undefined');
const nameText = (n) => (ts.isIdentifier(n) || isText(n) ? n.text : undefined);

/** A TypeScript literal for a text, in single quotes as the tables write them. */
export function literal(text) {
  if (text === null) return 'null';
  return "'" + text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n') + "'";
}

/** Every cell node of one source that holds (key, lang): rows, language maps and key maps alike. */
export function findCells(sf, key, lang) {
  const li = LANGS.indexOf(lang);
  const found = [];
  const visit = (n) => {
    // a row: [key, [eight cells]] or key: [eight cells]
    if (ts.isArrayLiteralExpression(n) && n.elements.length === 2 && isText(n.elements[0])
      && ts.isArrayLiteralExpression(n.elements[1]) && n.elements[1].elements.length === 8 && n.elements[1].elements.every(isCell)) {
      if (n.elements[0].text === key && isCell(n.elements[1].elements[li])) found.push(n.elements[1].elements[li]);
      return;
    }
    if (ts.isPropertyAssignment(n) && ts.isArrayLiteralExpression(n.initializer) && n.initializer.elements.length === 8
      && n.initializer.elements.every(isCell)) {
      if (nameText(n.name) === key && isCell(n.initializer.elements[li])) found.push(n.initializer.elements[li]);
      return;
    }
    if (ts.isPropertyAssignment(n) && ts.isObjectLiteralExpression(n.initializer)) {
      const outer = nameText(n.name);
      // a language map: lang: { key: text }
      if (outer === lang) {
        for (const p of n.initializer.properties) {
          if (ts.isPropertyAssignment(p) && nameText(p.name) === key && isCell(p.initializer)) found.push(p.initializer);
        }
      }
      // a key map: key: { lang: text }
      if (outer === key) {
        for (const p of n.initializer.properties) {
          if (ts.isPropertyAssignment(p) && nameText(p.name) === lang && isCell(p.initializer)) found.push(p.initializer);
        }
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return found;
}

/** Applies edits to the table sources; returns the edits that found no cell. */
export function applyEdits(edits) {
  const byFile = new Map();
  const missed = [];
  for (const e of edits) {
    if (!LANGS.includes(e.lang)) { missed.push({ ...e, why: 'unknown language' }); continue; }
    const files = tableFiles(e.table);
    let hit = false;
    for (const f of files) {
      const src = byFile.get(f) ?? readFileSync(f, 'utf8');
      const sf = ts.createSourceFile(f, src, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
      const cells = findCells(sf, e.key, e.lang);
      if (!cells.length) continue;
      hit = true;
      let out = src;
      for (const c of cells.sort((a, b) => b.getStart(sf) - a.getStart(sf))) {
        out = out.slice(0, c.getStart(sf)) + literal(e.text) + out.slice(c.getEnd());
      }
      byFile.set(f, out);
    }
    if (!hit) missed.push({ ...e, why: files.length ? 'no such key and language in the table' : 'no such table' });
  }
  for (const [f, src] of byFile) writeFileSync(f, src);
  return missed;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const file = process.argv[2];
  if (!file) { console.error('usage: node scripts/l10n-apply.mjs edits.jsonl'); process.exit(2); }
  const edits = readFileSync(file, 'utf8').split('\n').filter((l) => l.trim()).map((l) => JSON.parse(l));
  const missed = applyEdits(edits);
  console.log(`${edits.length - missed.length} of ${edits.length} edits applied`);
  for (const m of missed) console.log(`  not applied (${m.why}): ${m.table} ${m.lang} ${JSON.stringify(m.key)}`);
  process.exit(missed.length ? 1 : 0);
}
