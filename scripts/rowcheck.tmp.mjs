/*
 * Parses each TypeScript file named on the command line and prints every array row of texts whose
 * cell count is not eight, then the total. It only reports: the exit code does not depend on the
 * count.
 */
import ts from 'typescript';
import { readFileSync } from 'node:fs';
let bad = 0;
for (const f of process.argv.slice(2)) {
  const src = readFileSync(f, 'utf8');
  const sf = ts.createSourceFile(f, src, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const isText = (n) => ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n);
  const v = (n) => {
    if (ts.isArrayLiteralExpression(n) && n.elements.length === 2 && isText(n.elements[0]) && ts.isArrayLiteralExpression(n.elements[1]) && n.elements[1].elements.length !== 8 && n.elements[1].elements.every((e) => isText(e) || e.kind === ts.SyntaxKind.NullKeyword)) {
      console.log(f, n.elements[0].text.slice(0, 50), n.elements[1].elements.length); bad++;
    }
    // Keyed rows are checked from six text cells up, so a two-text pair passes while seven or nine
    // cells are printed.
    if (ts.isPropertyAssignment(n) && ts.isArrayLiteralExpression(n.initializer) && n.initializer.elements.length >= 6 && n.initializer.elements.length !== 8 && n.initializer.elements.every(isText)) {
      console.log(f, n.name.getText(sf).slice(0, 50), n.initializer.elements.length); bad++;
    }
    ts.forEachChild(n, v);
  };
  v(sf);
}
console.log('bad', bad);
