/*
 * Holds the table of the run's added fields against the source text and against a new run. The
 * ownership test takes the module texts from modules(), lets runWrites() parse them without
 * running them, and collects writes made outside the field's named writer; the table of small
 * texts below it checks runWrites() itself. The later tests compare the setup file's imports with
 * the modules that call addFields(, pass a new run through the load repair, and hold two ranges
 * against the clock's constants.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { addedField, addedFields } from '../core/fields';
import { newState } from '../core/state';
import { MINUTE_CAP, MONTH_MAX } from '../core/clock';
import { repairFields } from '../autosave/repair';
import { sourceFiles } from '../../scripts/i18n.mjs';

// The fields of the run as the setup file (./fieldOwners.ts) has added them.

const SRC = join(dirname(new URL(import.meta.url).pathname), '..');

/** Every module of the game under src (tests are no modules of it): path without .ts → text. */
function modules(): Map<string, string> {
  const out = new Map<string, string>();
  // The keys must look like the writer names in the field table: src/core/clock.ts becomes
  // core/clock, with backslashes turned to slashes so that the match holds on Windows too.
  for (const p of sourceFiles(SRC)) out.set(relative(SRC, p).replace(/\\/g, '/').replace(/\.ts$/, ''), readFileSync(p, 'utf8'));
  return out;
}

const unwrap = (e: ts.Expression): ts.Expression =>
  ts.isNonNullExpression(e) || ts.isParenthesizedExpression(e) ? unwrap(e.expression) : e;

/**
 * The writes in a module's text of the named fields of the run, as `field line`: an
 * assignment of any kind or a step up or down of `S.field`, `S!.field`, `S['field']`,
 * or of the field on a name that holds the run (a local set from S, a parameter or
 * local typed as a GameState).
 */
export function runWrites(text: string, names: ReadonlySet<string>): string[] {
  const file = ts.createSourceFile('m.ts', text, ts.ScriptTarget.Latest, true);
  // Names are kept for the whole module and not per function, so a name that holds the run in one
  // function counts as the run in the others as well.
  const runs = new Set(['S']);
  const typedRun = (t: ts.TypeNode | undefined): boolean => !!t && /\bGameState\b/.test(t.getText(file));
  const findRuns = (n: ts.Node): void => {
    if ((ts.isVariableDeclaration(n) || ts.isParameter(n)) && ts.isIdentifier(n.name)) {
      const init = n.initializer && unwrap(n.initializer);
      if (typedRun(n.type) || (init && ts.isIdentifier(init) && init.text === 'S')) runs.add(n.name.text);
    }
    ts.forEachChild(n, findRuns);
  };
  // The names are gathered in a pass of their own before the writes are looked for, because
  // fieldOf() judges a target by the finished set.
  findRuns(file);
  const fieldOf = (e: ts.Expression): string | null => {
    e = unwrap(e);
    let name: string | null = null;
    if (ts.isPropertyAccessExpression(e)) name = e.name.text;
    else if (ts.isElementAccessExpression(e) && ts.isStringLiteralLike(e.argumentExpression)) name = e.argumentExpression.text;
    if (name === null || !names.has(name)) return null;
    const on = unwrap((e as ts.PropertyAccessExpression | ts.ElementAccessExpression).expression);
    // The object has to be a bare name known to hold the run: for per.food the field name matches,
    // but per is not in the set and the result is null.
    return ts.isIdentifier(on) && runs.has(on.text) ? name : null;
  };
  const out: string[] = [];
  const note = (target: ts.Expression, at: ts.Node): void => {
    const f = fieldOf(target);
    if (f) out.push(f + ' ' + (file.getLineAndCharacterOfPosition(at.getStart(file)).line + 1));
  };
  const visit = (n: ts.Node): void => {
    // The compiler numbers its assignment operators in one unbroken range, so this takes in =, +=
    // and ??= alike, while === lies outside it.
    if (ts.isBinaryExpression(n) && n.operatorToken.kind >= ts.SyntaxKind.FirstAssignment && n.operatorToken.kind <= ts.SyntaxKind.LastAssignment) {
      note(n.left, n);
    } else if ((ts.isPrefixUnaryExpression(n) || ts.isPostfixUnaryExpression(n))
      && (n.operator === ts.SyntaxKind.PlusPlusToken || n.operator === ts.SyntaxKind.MinusMinusToken)) {
      note(n.operand, n);
    }
    // The walk goes on below a match, so a write nested inside another assignment is found as
    // well.
    ts.forEachChild(n, visit);
  };
  visit(file);
  return out;
}

describe('a guarded field of the run', () => {
  const guarded = addedFields().filter((f) => f.row.writer !== undefined);

  it('is written by its owner alone', () => {
    const src = modules();
    // Without this an empty table would pass, since there would be no guarded field left to find a
    // stray write of.
    expect(guarded.map((f) => f.name)).toEqual(expect.arrayContaining(['money', 'health', 'mood', 'food', 'rel1', 'rel2']));
    const stray: string[] = [];
    for (const f of guarded) expect(src.has(f.row.writer!), f.name + ' names a writer that is no module').toBe(true);
    for (const [path, text] of src) {
      // The set holds the guarded fields that belong to other modules. A module's own fields are
      // left out, so whatever runWrites() finds here is stray.
      const mine = new Set(guarded.filter((f) => f.row.writer !== path).map((f) => f.name));
      for (const w of runWrites(text, mine)) stray.push(path + ': ' + w);
    }
    expect(stray).toEqual([]);
  });

  it.each([
    ['a step down', 'S.money -= 18;', ['money 1']],
    ['a write through a non-null run', 'if (x) S!.health = 3;', ['health 1']],
    ['a step up', 'S.money++; --S!.money;', ['money 1', 'money 1']],
    ['a write by its name in brackets', "S['mood'] += 2;", ['mood 1']],
    ['a write through a local that holds the run', 'const st = S!;\nst.money -= 200;', ['money 2']],
    ['a write on a run passed in', 'function f(state: GameState | null) { if (state) state.food = 1; }', ['food 1']],
    ['reads and comparisons', 'if (S.money >= 5 && S!.health === 3) g(S.money - 1);', []],
    ['a field of that name on another record', 'per.food = 2; b.health -= 1;', []],
    ['another field of the run', 'S.coffee += 1;', []],
  ])('is found written in %s', (_what, text, found) => {
    expect(runWrites(text, new Set(['money', 'health', 'mood', 'food']))).toEqual(found);
  });
});

describe('the fields of the run', () => {
  it('are all added from modules the composition loads', () => {
    const list = readFileSync(join(SRC, 'game', 'fieldOwners.ts'), 'utf8');
    const missing: string[] = [];
    for (const [path, text] of modules()) {
      if (path === 'core/fields' || !/\baddFields\(/.test(text)) continue;
      // Spells the path as the setup file, itself in game, imports it: game/runFields becomes
      // ./runFields, core/runFields becomes ../core/runFields.
      const rel = path.startsWith('game/') ? './' + path.slice(5) : '../' + path;
      if (!list.includes(`'${rel}'`)) missing.push(path);
    }
    expect(missing).toEqual([]);
  });

  it('start a run whose every value the load repair keeps, in its place', () => {
    const fresh = newState() as unknown as Record<string, unknown>;
    // A deep copy, so that a change the repair makes inside a nested value cannot reach the run it
    // is compared with.
    const run = structuredClone(fresh);
    repairFields(run, newState() as unknown as Record<string, unknown>);
    // The load adds the fields a new run lacks after the others; it changes none it has.
    expect(Object.keys(run).slice(0, Object.keys(fresh).length)).toEqual(Object.keys(fresh));
    expect(Object.fromEntries(Object.keys(fresh).map((k) => [k, run[k]]))).toEqual(fresh);
  });

  it('keep the day and the minute within the clock', () => {
    // A missing field or range yields undefined here and fails the comparison instead of throwing.
    expect([addedField('day')?.row.range?.[1], addedField('minute')?.row.range?.[1]]).toEqual([2 * (MONTH_MAX + 2), MINUTE_CAP]);
  });
});
