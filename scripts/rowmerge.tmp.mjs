// node scripts/rowmerge.tmp.mjs FILE BASE THEIRS: adds THEIRS' new rows and cell edits (against BASE) to the working FILE.
import ts from 'typescript';
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
const [file, baseRev, theirsRev] = process.argv.slice(2);
/**
 * A revision git cannot show, or one without the file, reads as empty text and yields no rows.
 * With an empty base, no cell edits arise and only keys absent from the working file are added.
 */
const show = (rev) => { try { return execSync(`git show ${rev}:${file}`, { encoding: 'utf8', maxBuffer: 1e8 }); } catch { return ''; } };
const isText = (n) => ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n);
function rows(src) {
  const sf = ts.createSourceFile(file, src, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const out = new Map(); let container = null; let objStyle = false;
  const v = (n) => {
    if (ts.isArrayLiteralExpression(n) && n.elements.length === 2 && isText(n.elements[0]) && ts.isArrayLiteralExpression(n.elements[1]) && n.elements[1].elements.length === 8) {
      // Cells are kept as source text, quotes included, so 'a' and "a" count as different. A
      // repeated key keeps its last row, while container stays the parent of the first row found.
      out.set(n.elements[0].text, { cells: n.elements[1].elements.map((c) => c.getText(sf)), node: n }); container ??= n.parent; return;
    }
    if (ts.isPropertyAssignment(n) && ts.isArrayLiteralExpression(n.initializer) && n.initializer.elements.length === 8 && (isText(n.name) || ts.isIdentifier(n.name))) {
      out.set(n.name.text, { cells: n.initializer.elements.map((c) => c.getText(sf)), node: n }); container ??= n.parent; objStyle = true; return;
    }
    ts.forEachChild(n, v);
  };
  v(sf);
  return { out, container, objStyle, sf };
}
const base = rows(show(baseRev)).out, theirs = rows(show(theirsRev)).out;
let src = readFileSync(file, 'utf8');
const ours = rows(src);
const edits = []; const added = [];
for (const [k, t] of theirs) {
  const b = base.get(k);
  if (!b) { if (!ours.out.has(k)) added.push([k, t.cells]); continue; }
  // Cells compare by position, and their changed cell replaces ours even when ours also differs
  // from the base.
  t.cells.forEach((c, i) => { if (c !== b.cells[i]) edits.push([k, i, c]); });
}
// cell edits
const o2 = ours.out;
const repl = [];
for (const [k, i, c] of edits) {
  const r = o2.get(k); if (!r) { console.log('edit for missing key', k); continue; }
  const cellNode = (ts.isPropertyAssignment(r.node) ? r.node.initializer : r.node.elements[1]).elements[i];
  repl.push([cellNode.getStart(ours.sf), cellNode.getEnd(), c]);
}
if (added.length) {
  const cont = ours.container;
  const endPos = cont.getEnd() - 1; // before the closing bracket
  // New rows go in at the start of the line holding the closing bracket, which puts them after the
  // last row as long as that bracket has a line to itself.
  const lineStart = src.lastIndexOf('\n', endPos) + 1;
  const ind = ours.objStyle ? '  ' : '    ';
  const text = added.map(([k, cells]) => ours.objStyle
    ? `${ind}${JSON.stringify(k).includes("'") ? JSON.stringify(k) : "'" + k + "'"}: [\n${cells.map((c) => ind + '  ' + c + ',').join('\n')}\n${ind}],\n`
    : `${ind}[${JSON.stringify(k).includes("'") ? JSON.stringify(k) : "'" + k + "'"}, [\n${cells.map((c) => ind + '  ' + c + ',').join('\n')}\n${ind}]],\n`).join('');
  repl.push([lineStart, lineStart, text]);
}
// All offsets were measured on the unedited text, so the splices run from the end backwards:
// replacing at 500 first leaves an edit at 100 still in place.
for (const [a, b, t] of repl.sort((x, y) => y[0] - x[0])) src = src.slice(0, a) + t + src.slice(b);
writeFileSync(file, src);
console.log(file, 'edits', edits.length, 'added', added.length);
