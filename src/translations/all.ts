// Every overlay table at once, for Node: tests, the coverage report and the build step that cuts
// the tables into one download per language. Importing it fills the records as the page would
// after every language had arrived: the entry point first, then every table in load order. The
// page never imports this module (it would carry all eight languages); it fetches the one language
// it shows (./chunks.ts).

import './index';
import { OVERLAY_LANGS, type Overlay, type OverlayLang } from './registry';
import { collectTables, moduleTableName, overlayOf, registerTable, tablePos, type LoadedTable } from './tables';

const MODULES: Record<string, unknown> = import.meta.glob(['./tables/*.ts', '!./tables/*.test.ts'], {
  eager: true, import: 'table',
});

/** The table modules that exist, in load order. */
export const TABLE_MODULES: readonly LoadedTable[] = collectTables(MODULES);

/** Module files under ./tables/ whose name is no table's (a typo would otherwise drop a table silently). */
export const STRAY_TABLE_FILES: readonly string[] = Object.keys(MODULES)
  .filter((p) => tablePos(moduleTableName(p)) === 0);

/** The file paths of the table modules, relative to this folder ("./tables/ui.ts"). */
export const TABLE_FILES: readonly string[] = Object.keys(MODULES);

let registered = false;

/** Registers every table into L10N in load order, once. */
export function registerAllTables(): void {
  if (registered) return;
  registered = true;
  for (const t of TABLE_MODULES) registerTable(t.table);
}

/** Each overlay language's merged map: what one download carries. */
export function overlayMaps(): Record<OverlayLang, Overlay> {
  const out = {} as Record<OverlayLang, Overlay>;
  for (const lang of OVERLAY_LANGS) out[lang] = overlayOf(TABLE_MODULES, lang);
  return out;
}

registerAllTables();
