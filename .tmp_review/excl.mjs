/*
 * Lists Chinese literals that collectSource did not return, to show what the collection leaves
 * out. Each file is collected first, then parsed again and walked in full, and literals absent
 * from the collected texts become tab-separated rows of place, context and text. T and Tn calls
 * whose second argument contains Chinese get rows of their own.
 */
import ts from 'typescript';
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { collectSource, hasCJK } from '/work/main/scripts/i18n-collect.mjs';
import { sourceFiles } from '/work/main/scripts/i18n.mjs';
const ROOT='/work/main/';
const res = [];
for (const f of sourceFiles()) {
  const rel = relative(ROOT, f).split(sep).join('/');
  if (rel.startsWith('src/translations/')) continue;
  const src = readFileSync(f,'utf8');
  const r = collectSource(rel, src);
  const seenLines = new Set([...r.en.map(e=>e.line), ...r.zh.map(z=>z.line)]);
  const zhTexts = new Set(r.zh.map(z=>z.text));
  const enZh = new Set(r.en.map(e=>e.zh));
  // The fourth argument sets parent links, which n.parent below depends on.
  const sf = ts.createSourceFile(rel, src, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const visit = (n) => {
    if ((ts.isStringLiteral(n)||ts.isNoSubstitutionTemplateLiteral(n)) && hasCJK(n.text)) {
      // Matching is by text within the file, so a second use of a collected text is not listed.
      if (!zhTexts.has(n.text) && !enZh.has(n.text)) {
        const line = sf.getLineAndCharacterOfPosition(n.getStart(sf)).line+1;
        // For x === '好' the context reads BinaryExpression:===.
        const p = n.parent; let ctx = ts.SyntaxKind[p.kind];
        if (ts.isCallExpression(p)) ctx += ':' + p.expression.getText(sf).slice(0,30);
        if (ts.isBinaryExpression(p)) ctx += ':' + p.operatorToken.getText(sf);
        res.push(`${rel}:${line}\t${ctx}\t${JSON.stringify(n.text).slice(0,70)}`);
      }
    }
    // T calls with CJK english
    if (ts.isCallExpression(n) && ['T','Tn'].includes(n.expression.getText(sf)) && n.arguments[1] && ts.isStringLiteral(n.arguments[1]) && hasCJK(n.arguments[1].text)) {
      const line = sf.getLineAndCharacterOfPosition(n.getStart(sf)).line+1;
      res.push(`${rel}:${line}\tT-ZH-EN\t${JSON.stringify(n.arguments[1].text).slice(0,70)}`);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
}
console.log(res.join('\n'));
