/*
 * Lists Tn calls whose arguments after the first two do not begin like a translation, conversion
 * or number, as candidates for checking by hand.
 */
import ts from '/work/main/node_modules/typescript/lib/typescript.js';
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { sourceFiles } from '/work/main/scripts/i18n.mjs';
for (const f of sourceFiles()) {
  const rel = relative('/work/main/', f).split(sep).join('/');
  if (rel.startsWith('src/translations/') || rel.endsWith('text.ts')) continue;
  const src = readFileSync(f,'utf8');
  const sf = ts.createSourceFile(rel, src, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  // The test reads source text, not types: in Tn(a, b, name, String(n)) just name is printed.
  // Children are visited too, so nested calls are covered.
  const visit=(n)=>{ if (ts.isCallExpression(n) && n.expression.getText(sf)==='Tn') { const args=n.arguments.slice(2).map(a=>a.getText(sf)); const susp=args.filter(a=>!/^(T|Tn|tr|String|Math\.|Number|fmt|money|\d)/.test(a) && !/^[\d.]+$/.test(a)); if (susp.length) { const line=sf.getLineAndCharacterOfPosition(n.getStart(sf)).line+1; console.log(rel+':'+line, '|', susp.join(' ; ').slice(0,150)); } } ts.forEachChild(n,visit); };
  visit(sf);
}
