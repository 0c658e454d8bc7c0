import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import ts from 'typescript';

// The folders of src stand in one order, bottom to top, and a module imports only
// from its own folder and the folders below it: directly, or through any chain of
// other modules. Every import counts, `import type` and `export … from` included, so
// a layer's types cannot lean on a higher one either. The page entries (src/main.ts,
// and the phone page's src/shell/mobile.ts, which loads it) sit above everything.
// Cycles stay inside one folder and small. Test files are not modules of the game
// and are left out. A cast through unknown in a module the page loads says why
// beside it. docs/architecture.md says what each layer owns.

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..');

/** The folders of src, bottom to top. */
const ORDER = [
  'translations', 'core', 'world', 'scenes', 'travel', 'painters', 'thesis', 'autosave', 'cards', 'sound', 'progression',
  'people', 'roam', 'story', 'battle', 'battle_screen', 'career', 'activities', 'town', 'shell', 'game',
];
const ENTRIES = ['src/main.ts', 'src/shell/mobile.ts'];
const MAX_CYCLE = 8;

type Sources = Map<string, string>;
type Graph = Map<string, string[]>;

/** Module path → the module paths it imports (relative imports resolved to .ts files). */
function importGraph(src: Sources): Graph {
  const g: Graph = new Map();
  for (const [file, text] of src) {
    const out: string[] = [];
    for (const ref of ts.preProcessFile(text, true, true).importedFiles) {
      const path = ref.fileName;
      if (!path.startsWith('.')) continue;
      const base = posix.normalize(posix.join(posix.dirname(file), path));
      const hit = [base, base + '.ts', base + '/index.ts'].find((p) => src.has(p));
      if (hit && !out.includes(hit)) out.push(hit);
    }
    g.set(file, out);
  }
  return g;
}

const folderOf = (f: string): string => f.split('/')[1] ?? '';

/**
 * Each way a module reaches a folder above its own, as "a → b → c": from every module,
 * the shortest chain through modules of its own folder and below to each module above
 * (reported once per folder and module reached).
 */
function upwardChains(src: Sources, order: readonly string[]): string[] {
  const g = importGraph(src);
  const rank = (f: string): number => (ENTRIES.includes(f) ? order.length : order.indexOf(folderOf(f)));
  const found: string[] = [];
  const reported = new Set<string>();
  for (const start of [...src.keys()].filter((f) => !ENTRIES.includes(f)).sort()) {
    const top = rank(start);
    const prev = new Map<string, string | null>([[start, null]]);
    const queue = [start];
    while (queue.length) {
      const f = queue.shift()!;
      for (const to of g.get(f) ?? []) {
        if (prev.has(to)) continue;
        prev.set(to, f);
        if (rank(to) <= top) { queue.push(to); continue; }
        const key = folderOf(start) + ' ' + to;
        if (reported.has(key)) continue;
        reported.add(key);
        const chain = [to];
        for (let p: string | null = f; p !== null; p = prev.get(p)!) chain.unshift(p);
        found.push(chain.join(' → '));
      }
    }
  }
  return found;
}

/** The module cycles (strongly connected sets of more than one module), largest first. */
function cycles(src: Sources): string[][] {
  const g = importGraph(src);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of g.get(v) ?? []) {
      if (!index.has(w)) { visit(w); low.set(v, Math.min(low.get(v)!, low.get(w)!)); }
      else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const set: string[] = [];
    let w: string;
    do { w = stack.pop()!; onStack.delete(w); set.push(w); } while (w !== v);
    if (set.length > 1) out.push(set.sort());
  };
  for (const v of [...g.keys()].sort()) if (!index.has(v)) visit(v);
  return out.sort((a, b) => b.length - a.length);
}

/** The modules the page entries load, directly or through any chain: the game, without the tests' kits. */
function gameModules(src: Sources): string[] {
  const g = importGraph(src);
  const seen = new Set<string>(ENTRIES.filter((e) => src.has(e)));
  const queue = [...seen];
  while (queue.length) for (const to of g.get(queue.shift()!) ?? []) if (!seen.has(to)) { seen.add(to); queue.push(to); }
  return [...seen].sort();
}

/**
 * Each cast through unknown in the game's modules that gives no reason, as "file:line": a
 * reason is a line comment on the cast's line or on the line just above it.
 */
function castsWithoutReason(src: Sources): string[] {
  const out: string[] = [];
  for (const file of gameModules(src)) {
    const lines = src.get(file)!.split('\n');
    lines.forEach((line, i) => {
      if (!line.includes('as unknown as')) return;
      const above = i > 0 ? lines[i - 1].trim() : '';
      if (!line.includes('//') && !above.startsWith('//')) out.push(file + ':' + (i + 1));
    });
  }
  return out;
}

function readSources(): Sources {
  const src: Sources = new Map();
  const walk = (dir: string): void => {
    for (const e of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
      const p = posix.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith('.ts') && !p.endsWith('.test.ts') && !p.endsWith('.d.ts')) {
        src.set(relative(ROOT, join(ROOT, p)).split('\\').join('/'), readFileSync(join(ROOT, p), 'utf8'));
      }
    }
  };
  walk('src');
  return src;
}

describe('the import rule', () => {
  const fixture = (files: Record<string, string>): Sources => new Map(Object.entries(files));
  const order = ['core', 'world', 'cards', 'story', 'game'];

  it.each([
    ['a direct import of a higher folder', { 'src/core/a.ts': "import { x } from '../world/w';", 'src/world/w.ts': '' },
      ['src/core/a.ts → src/world/w.ts']],
    ['a type-only import', { 'src/world/a.ts': "import type { X } from '../cards/c';", 'src/cards/c.ts': '' },
      ['src/world/a.ts → src/cards/c.ts']],
    ['a re-export', { 'src/cards/a.ts': "export { x } from '../story/s';", 'src/story/s.ts': '' },
      ['src/cards/a.ts → src/story/s.ts']],
    ['a late import', { 'src/core/a.ts': "void import('../story/s');", 'src/story/s.ts': '' },
      ['src/core/a.ts → src/story/s.ts']],
    ['a chain round a lower folder and back up', {
      'src/cards/a.ts': "import '../core/b';", 'src/core/b.ts': "import '../world/w';", 'src/world/w.ts': "import '../story/s';",
      'src/story/s.ts': '',
    }, [
      'src/cards/a.ts → src/core/b.ts → src/world/w.ts → src/story/s.ts',
      'src/core/b.ts → src/world/w.ts',
      'src/world/w.ts → src/story/s.ts',
    ]],
    ['a subsystem reaching into the composition, while the page entries may', {
      'src/main.ts': "import { boot } from './game/frame';", 'src/shell/mobile.ts': "import '../main';",
      'src/story/s.ts': "import { boot } from '../game/frame';", 'src/game/frame.ts': '',
    }, ['src/story/s.ts → src/game/frame.ts']],
    ['imports downward and inside a folder only', {
      'src/story/s.ts': "import '../cards/c';\nimport './t';", 'src/story/t.ts': "import './s';\nimport '../core/a';",
      'src/cards/c.ts': "import { h } from '../world/w';", 'src/world/w.ts': "import '../core/a';", 'src/core/a.ts': '',
    }, []],
  ])('finds %s', (_name, files, chains) => {
    expect(upwardChains(fixture(files), order)).toEqual(chains);
  });


  it('asks a reason of each cast through unknown in the modules the page loads, not in the tests\' kits', () => {
    const src = fixture({
      'src/main.ts': "import './game/a';",
      'src/game/a.ts': "import './b';\nconst x = y as unknown as Z;\n// the record is read by name\nconst r = s as unknown as R;",
      'src/game/b.ts': "/** A doc comment is no reason. */\nconst q = t as unknown as Q;\nconst w = v as unknown as W; // stands beside it",
      'src/game/testKit.ts': "import './a';\nconst k = z as unknown as K;",
    });
    expect(castsWithoutReason(src)).toEqual(['src/game/a.ts:2', 'src/game/b.ts:2']);
  });

  it('finds each cycle once, largest first', () => {
    const src = fixture({
      'src/a/1.ts': "import './2';", 'src/a/2.ts': "import './3';", 'src/a/3.ts': "import './1';\nimport './4';",
      'src/a/4.ts': "import './5';", 'src/a/5.ts': "import './4';", 'src/a/6.ts': "import './1';",
    });
    expect(cycles(src)).toEqual([['src/a/1.ts', 'src/a/2.ts', 'src/a/3.ts'], ['src/a/4.ts', 'src/a/5.ts']]);
  });
});

describe('the source tree', () => {
  const src = readSources();

  it('places every folder of src in the order', () => {
    const folders = new Set([...src.keys()].filter((f) => !ENTRIES.includes(f) && f.split('/').length > 2).map(folderOf));
    expect([...folders].filter((f) => !ORDER.includes(f))).toEqual([]);
  });

  it('has every module importing only from its own folder and those below', () => {
    expect(src.has('src/core/state.ts')).toBe(true);
    expect(upwardChains(src, ORDER)).toEqual([]);
  });


  it('gives each cast through unknown in the game its reason', () => {
    expect(castsWithoutReason(src)).toEqual([]);
  });

  it(`has no import cycle of more than ${MAX_CYCLE} modules`, () => {
    const big = cycles(src).filter((c) => c.length > MAX_CYCLE);
    expect(big).toEqual([]);
  });
});
