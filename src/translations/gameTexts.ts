// The texts the game's own sources look up, read as `npm run i18n` reads them. Used by the tables'
// tests only (it reads the source tree from disk).

import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { collectSource, mergeTexts } from '../../scripts/i18n-collect.mjs';
import { sourceFiles } from '../../scripts/i18n.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The game's source files (tests and the translation tables left out), as absolute paths. */
export function gameSourceFiles(): string[] {
  return sourceFiles(ROOT + 'src').filter((f: string) => !relative(ROOT, f).split('\\').join('/').startsWith('src/translations/'));
}

let files: ReturnType<typeof collectSource>[] | null = null;
let texts: ReturnType<typeof mergeTexts> | null = null;

/** What each source file looks up, file by file, read once per test file. */
export function gameSourceTexts(): ReturnType<typeof collectSource>[] {
  return (files ??= gameSourceFiles().map((f) => collectSource(relative(ROOT, f).split('\\').join('/'), readFileSync(f, 'utf8'))));
}

/** Every English key and bare Chinese text of the game's sources, merged over the files. */
export function gameTexts(): ReturnType<typeof mergeTexts> {
  return (texts ??= mergeTexts(gameSourceTexts()));
}
