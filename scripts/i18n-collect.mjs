// Collects, from the game's TypeScript sources, every text that the translation records must
// answer for: the English key of each T / Tn call with literal texts, the English half of each
// [Chinese, English] pair kept in data, every Chinese text passed to tr as a literal, and every
// other string literal that holds Chinese characters (a bare text of a data table, a toast, a
// dialogue line), which is shown through tr and so needs its English in DICT. The sources are
// read with the TypeScript parser; nothing here matches text with patterns.
//
// A pair is a Chinese literal directly followed by an English one, in an array, in a call's
// arguments or as a field beside its English twin ({ name, nameEn }). Literals that are never
// shown as they stand are left out: property names, types, comparison operands, the arguments of
// string searches, element-access keys, painted signs and the pairs of an addDict batch. A
// Chinese literal joined to something at run time is counted apart: it can be no key.

import ts from 'typescript';

/** Chinese characters (CJK ideographs and their extensions, and the compatibility block). */
export function hasCJK(s) {
  for (const ch of s) {
    const c = ch.codePointAt(0);
    if ((c >= 0x3400 && c <= 0x4dbf) || (c >= 0x4e00 && c <= 0x9fff) || (c >= 0xf900 && c <= 0xfaff)
      || (c >= 0x20000 && c <= 0x2ffff)) return true;
  }
  return false;
}

function hasLatin(s) {
  for (const ch of s) {
    const c = ch.codePointAt(0);
    if ((c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a)) return true;
  }
  return false;
}

const isText = (n) => !!n && (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n));

/**
 * A text that stays as it stands in every language (a separator, a key's letter, a numeral shown
 * only in Chinese, a language's own name, a painted sign, a part of a text built at run time) is
 * marked where it is written with the comment `/* as is *\/` right before its literal, or before
 * the array, object or call that holds it. It counts neither as translated nor as missing.
 */
const AS_IS = /\/\*\s*as is\s*\*\//;
function markedAsIs(node, sf) {
  const text = sf.getFullText();
  for (let n = node, k = 0; n && k < 4; n = n.parent, k++) {
    // a comment on the same line as the token before belongs to that token, as a trailing one
    const ranges = [...(ts.getLeadingCommentRanges(text, n.pos) ?? []), ...(ts.getTrailingCommentRanges(text, n.pos) ?? [])];
    if (ranges.some((r) => AS_IS.test(text.slice(r.pos, r.end)))) return true;
    if (ts.isCallExpression(n) || ts.isVariableStatement(n) || ts.isPropertyAssignment(n)) break;
  }
  return false;
}

/** The name a call is made through: `T(...)` gives "T", `text.T(...)` gives "T". */
function calleeName(call) {
  const e = call.expression;
  if (ts.isIdentifier(e)) return e.text;
  if (ts.isPropertyAccessExpression(e)) return e.name.text;
  return '';
}

/** String methods whose literal arguments are searched for, not shown. */
const STRING_OPS = new Set(['includes', 'indexOf', 'lastIndexOf', 'startsWith', 'endsWith', 'split', 'replace',
  'replaceAll', 'has', 'get', 'delete', 'test', 'match', 'search']);
const COMPARISONS = new Set([ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsToken]);

const isZh = (n) => isText(n) && hasCJK(n.text);
const isEn = (n) => isText(n) && !hasCJK(n.text) && hasLatin(n.text);

/**
 * The [Chinese, English] pairs in a list of elements or arguments: every Chinese literal followed
 * directly by an English literal, as in ['春', 'Spring'], ['宫保鸡丁饭', 'Kung Pao chicken rice', 12]
 * or item('发色', 'Hair colour', …).
 */
function adjacentPairs(list, inCall = false) {
  const out = [];
  for (let i = 0; i + 1 < list.length; i++) {
    const en = list[i + 1];
    if (isZh(list[i]) && isEn(en) && !(inCall && isIdLike(en.text))) { out.push([list[i], en]); i++; }
  }
  return out;
}

/** "su", "whit", "rc_cn": a lower-case id, which an argument list often puts after a name. */
function isIdLike(s) {
  if (!s) return false;
  const first = s.codePointAt(0);
  if (first < 0x61 || first > 0x7a) return false;
  for (const ch of s) {
    const c = ch.codePointAt(0);
    const ok = (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a) || (c >= 0x30 && c <= 0x39) || c === 0x5f;
    if (!ok) return false;
  }
  return true;
}

/** The literal texts of an argument, also inside a choice: f(cond ? '甲' : 'B'). */
function literalsIn(node, out = []) {
  if (isText(node)) out.push(node);
  else if (ts.isParenthesizedExpression(node)) literalsIn(node.expression, out);
  else if (ts.isConditionalExpression(node)) { literalsIn(node.whenTrue, out); literalsIn(node.whenFalse, out); }
  return out;
}

/** Painting calls whose texts are drawn as given, never translated. */
const RAW_TEXT_CALLS = new Set(['fillText', 'strokeText', 'measureText', 'cText', 'text']);

/** The pairs of a record: { zh: '…', en: '…' }, or a field beside its English twin ({ name, nameEn }). */
function objectPairs(obj) {
  const byName = new Map();
  for (const p of obj.properties) {
    if (!ts.isPropertyAssignment(p) || !p.name) continue;
    const name = ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : '';
    if (name) byName.set(name, p.initializer);
  }
  const out = [];
  for (const [name, zh] of byName) {
    if (!isZh(zh)) continue;
    const en = name === 'zh' ? byName.get('en') : byName.get(name + 'En') ?? byName.get(name + '_en');
    if (en && isEn(en)) out.push([zh, en]);
  }
  return out;
}

/**
 * One source file's texts:
 * - en: overlay keys { key, zh, line, via: 'call' | 'pair' } (a call passing the Chinese twice is keyed by it);
 * - zh: Chinese texts shown through tr { text, line, via: 'tr' | 'bare' };
 * - dynamic: lines of T / Tn calls whose texts are not literals (read from data pairs, or built);
 * - assembled: lines of Chinese template literals, whose text is built at run time and can be no key;
 * - counted: the texts that count (Tc): the English for one and for more, each given as a literal pair
 *   or as the name of a pair constant ({ one, more } or { oneName, moreName });
 * - pairs: the pair constants of the file (`const NAME: Pair = [zh, en]`), name → English.
 */
export function collectSource(fileName, source) {
  const sf = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const line = (n) => sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1;
  const out = { file: fileName, en: [], zh: [], dynamic: [], assembled: [], counted: [], pairs: {} };
  const pairEn = (n) => (n && ts.isArrayLiteralExpression(n) && n.elements.length === 2 && isText(n.elements[1])
    ? n.elements[1].text : undefined);
  const handled = new Set();
  const pair = (zh, en) => {
    if (handled.has(zh) || handled.has(en)) return;
    out.en.push({ key: en.text, zh: zh.text, line: line(zh), via: 'pair', asIs: markedAsIs(en, sf) });
    handled.add(zh); handled.add(en);
  };

  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      const [a, b] = node.arguments;
      if (name === 'T' || name === 'Tn') {
        if (isText(a) && isText(b)) {
          out.en.push({ key: b.text, zh: a.text, line: line(node), via: 'call', asIs: markedAsIs(b, sf) });
          handled.add(a); handled.add(b);
        } else if (a && b) {
          out.dynamic.push(line(node));
          if (isText(a)) handled.add(a);
          if (isText(b)) handled.add(b);
        }
      } else if (name === 'Tk') {
        // Tk(key, zh, en): the overlay key is the first text, apart from the English shown
        const [k, zh, en] = node.arguments;
        if (isText(k) && isText(zh) && isText(en)) {
          out.en.push({ key: k.text, zh: zh.text, line: line(node), via: 'call' });
          handled.add(k); handled.add(zh); handled.add(en);
        } else out.dynamic.push(line(node));
      } else if (name === 'Tc') {
        // Tc(n, one, more, …): each a [zh, en] pair or a pair constant's name
        const [, one, more] = node.arguments;
        const at = `${fileName}:${line(node)}`;
        if (pairEn(one) !== undefined && pairEn(more) !== undefined) out.counted.push({ one: pairEn(one), more: pairEn(more), at });
        else if (one && more && ts.isIdentifier(one) && ts.isIdentifier(more)) out.counted.push({ oneName: one.text, moreName: more.text, at });
        else out.counted.push({ at });
        for (const [zh, en] of adjacentPairs(node.arguments, true)) pair(zh, en);
      } else if (name === 'tr') {
        if (isText(a)) {
          if (hasCJK(a.text)) out.zh.push({ text: a.text, line: line(node), via: 'tr', asIs: markedAsIs(a, sf) });
          handled.add(a);
        }
      } else if (name === 'addDict') {
        return; // pairs of the table itself
      } else if (RAW_TEXT_CALLS.has(name)
        || (ts.isPropertyAccessExpression(node.expression) && STRING_OPS.has(name))) {
        for (const arg of node.arguments) for (const lit of literalsIn(arg)) handled.add(lit);
      } else {
        for (const [zh, en] of adjacentPairs(node.arguments, true)) pair(zh, en);
      }
    } else if (ts.isNewExpression(node)) {
      for (const [zh, en] of adjacentPairs(node.arguments ?? [], true)) pair(zh, en);
    } else if (ts.isArrayLiteralExpression(node)) {
      for (const [zh, en] of adjacentPairs(node.elements)) pair(zh, en);
      const decl = node.parent;
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer === node && ts.isIdentifier(decl.name)
        && pairEn(node) !== undefined && isZh(node.elements[0])) out.pairs[decl.name.text] = pairEn(node);
    } else if (ts.isObjectLiteralExpression(node)) {
      for (const [zh, en] of objectPairs(node)) pair(zh, en);
      // a record's name keyed apart ({ n: [zh, en], nk: 'key' }) is read under its nk as well
      const prop = (want) => node.properties.find((p) => ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === want);
      const nk = prop('nk');
      const n = prop('n');
      if (nk && isText(nk.initializer) && n && ts.isArrayLiteralExpression(n.initializer) && isZh(n.initializer.elements[0])) {
        out.en.push({ key: nk.initializer.text, zh: n.initializer.elements[0].text, line: line(nk), via: 'pair', asIs: false });
        handled.add(nk.initializer);
      }
    } else if (ts.isBinaryExpression(node) && COMPARISONS.has(node.operatorToken.kind)) {
      if (isText(node.left)) handled.add(node.left);
      if (isText(node.right)) handled.add(node.right);
    } else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      // a text joined with something else at run time can be no key
      for (const side of [node.left, node.right]) {
        if (isText(side) && hasCJK(side.text)) { out.assembled.push(line(side)); handled.add(side); }
      }
    } else if (ts.isElementAccessExpression(node)) {
      if (isText(node.argumentExpression)) handled.add(node.argumentExpression);
    } else if (ts.isLiteralTypeNode(node) || ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      return;
    } else if (ts.isTemplateExpression(node)) {
      const parent = node.parent;
      const inCall = parent && ts.isCallExpression(parent) && ['T', 'Tn'].includes(calleeName(parent));
      const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
      if (!inCall && parts.some(hasCJK)) out.assembled.push(line(node));
    } else if (isText(node) && !handled.has(node) && hasCJK(node.text)) {
      const parent = node.parent;
      const isName = parent && (ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)
        || ts.isEnumMember(parent) || ts.isMethodDeclaration(parent)) && parent.name === node;
      if (!isName) out.zh.push({ text: node.text, line: line(node), via: 'bare', asIs: markedAsIs(node, sf) });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/**
 * Merges the texts of many files: distinct overlay keys and distinct Chinese texts, each with the
 * places it was found, and the places where a Chinese text is put together at run time.
 */
export function mergeTexts(files) {
  const en = new Map(), zh = new Map();
  const assembledAt = [];
  let assembled = 0, dynamic = 0;
  // the counted texts, a pair constant's name read in whichever file defines it
  const pairs = new Map();
  for (const f of files) for (const [k, v] of Object.entries(f.pairs ?? {})) pairs.set(k, v);
  const counted = [];
  for (const f of files) {
    for (const c of f.counted ?? []) {
      const one = c.one ?? pairs.get(c.oneName), more = c.more ?? pairs.get(c.moreName);
      counted.push(one !== undefined && more !== undefined ? { one, more, at: c.at } : { at: c.at });
    }
  }
  for (const f of files) {
    assembled += f.assembled.length;
    dynamic += f.dynamic.length;
    for (const l of f.assembled) assembledAt.push(`${f.file}:${l}`);
    for (const e of f.en) {
      const got = en.get(e.key) ?? { key: e.key, zh: e.zh, via: new Set(), at: [], asIs: true };
      got.via.add(e.via); got.at.push(`${f.file}:${e.line}`);
      got.asIs = got.asIs && !!e.asIs;
      en.set(e.key, got);
    }
    for (const z of f.zh) {
      const got = zh.get(z.text) ?? { text: z.text, via: new Set(), at: [], asIs: true };
      got.via.add(z.via); got.at.push(`${f.file}:${z.line}`);
      got.asIs = got.asIs && !!z.asIs;
      zh.set(z.text, got);
    }
  }
  return { en, zh, assembled, assembledAt, dynamic, counted };
}
