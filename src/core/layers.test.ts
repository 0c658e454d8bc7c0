import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import ts from 'typescript';

// The engine depends only downward: a module of src/core may reach (directly or
// through others) only src/core and the leaf services below it. Every import counts,
// `import type` and `export … from` included, so the engine's types cannot lean on
// the game either. The game's composition (src/game) is reached only from the page
// entry. Test files are not modules of the game and are left out.

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const LEAVES = [
  'src/translations/registry.ts', 'src/sound/audio.ts', 'src/sound/sfx.ts', 'src/sound/scheduler.ts', 'src/scenes/color.ts',
];
const ENTRIES = ['src/main.ts', 'src/shell/mobile.ts'];

type Sources = Map<string, string>;

/** Module path → the module paths it imports (relative imports resolved to .ts files). */
function importGraph(src: Sources): Map<string, string[]> {
  const g = new Map<string, string[]>();
  for (const [file, text] of src) {
    const out: string[] = [];
    for (const ref of ts.preProcessFile(text, true, true).importedFiles) {
      const path = ref.fileName;
      if (!path.startsWith('.')) continue;
      const base = posix.normalize(posix.join(posix.dirname(file), path));
      const hit = [base, base + '.ts', base + '/index.ts'].find((p) => src.has(p));
      if (hit) out.push(hit);
    }
    g.set(file, out);
  }
  return g;
}

const inCore = (f: string): boolean => f.startsWith('src/core/');

/** Each way a core module reaches beyond the engine, as "a → b → c" (shortest chain per outside module). */
function engineLeaks(src: Sources): string[] {
  const g = importGraph(src);
  const allowed = (f: string): boolean => inCore(f) || LEAVES.includes(f);
  const leaks: string[] = [];
  const reported = new Set<string>();
  for (const start of [...src.keys()].filter(inCore).sort()) {
    const prev = new Map<string, string | null>([[start, null]]);
    const queue = [start];
    while (queue.length) {
      const f = queue.shift()!;
      for (const to of g.get(f) ?? []) {
        if (prev.has(to)) continue;
        prev.set(to, f);
        if (allowed(to)) { queue.push(to); continue; }
        if (reported.has(to)) continue;
        reported.add(to);
        const chain = [to];
        for (let p: string | null = f; p !== null; p = prev.get(p)!) chain.unshift(p);
        leaks.push(chain.join(' → '));
      }
    }
  }
  return leaks;
}

/** Modules outside src/game (other than the page entries) that import from it. */
function gameImporters(src: Sources): string[] {
  const g = importGraph(src);
  const out: string[] = [];
  for (const [f, tos] of g) {
    if (f.startsWith('src/game/') || ENTRIES.includes(f)) continue;
    for (const to of tos) if (to.startsWith('src/game/')) out.push(f + ' → ' + to);
  }
  return out.sort();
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

  it.each([
    ['a direct import of a subsystem', { 'src/core/a.ts': "import { x } from '../world/w';", 'src/world/w.ts': '' },
      ['src/core/a.ts → src/world/w.ts']],
    ['a type-only import', { 'src/core/a.ts': "import type { X } from '../world/w';", 'src/world/w.ts': '' },
      ['src/core/a.ts → src/world/w.ts']],
    ['a re-export', { 'src/core/a.ts': "export { x } from '../cards/c';", 'src/cards/c.ts': '' },
      ['src/core/a.ts → src/cards/c.ts']],
    ['a late import', { 'src/core/a.ts': "void import('../story/s');", 'src/story/s.ts': '' },
      ['src/core/a.ts → src/story/s.ts']],
    ['a chain through core and a leaf service that reaches up', {
      'src/core/a.ts': "import './b';", 'src/core/b.ts': "import '../sound/audio';",
      'src/sound/audio.ts': "import { t } from './scheduler';", 'src/sound/scheduler.ts': "import '../cards/bosses';",
      'src/cards/bosses.ts': '',
    }, ['src/core/a.ts → src/core/b.ts → src/sound/audio.ts → src/sound/scheduler.ts → src/cards/bosses.ts']],
    ['core and leaf services only', {
      'src/core/a.ts': "import './b';\nimport { addDict } from '../translations/registry';",
      'src/core/b.ts': "import { h2 } from '../scenes/color';", 'src/translations/registry.ts': '', 'src/scenes/color.ts': '',
      'src/world/w.ts': "import '../core/a';",
    }, []],
  ])('%s', (_name, files, leaks) => {
    expect(engineLeaks(fixture(files))).toEqual(leaks);
  });

  it('finds a subsystem reaching into the composition, but lets the page entry do so', () => {
    const src = fixture({
      'src/main.ts': "import { boot } from './game/frame';",
      'src/shell/title.ts': "import { startGame } from '../game/frame';",
      'src/game/frame.ts': '',
    });
    expect(gameImporters(src)).toEqual(['src/shell/title.ts → src/game/frame.ts']);
  });
});

describe('the source tree', () => {
  const src = readSources();

  it('has an engine that reaches nothing above itself and its leaf services', () => {
    expect(src.has('src/core/state.ts')).toBe(true);
    expect(engineLeaks(src)).toEqual([]);
  });

  it('has its composition imported only by the page entry', () => {
    expect(src.has('src/game/frame.ts')).toBe(true);
    expect(gameImporters(src)).toEqual([]);
  });
});
