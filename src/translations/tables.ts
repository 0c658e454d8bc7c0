// The overlay tables in page order. Each table is a module of its own under ./tables/, named after
// its table ("ui.ts", "story-a.ts", "replymap7.ts" …), exporting `table`: plain data in one of the
// three registration forms, all eight languages side by side. Loading a module does nothing by
// itself. The tables that exist are applied in the order below, so a later table's text for a key
// replaces an earlier one's whatever order the bundler evaluates the modules in: in Node by
// registering them (./all.ts), for the page by the build, which applies them per language into one
// merged map and ships each language as a download of its own (scripts/overlays.mjs). A table whose
// module does not exist yet keeps its place here and is simply absent.

import {
  OVERLAY_LANGS, regKeyMap, regLangMaps, regRows,
  type KeyMap, type LangMaps, type OverlayLang, type RowTable,
} from './registry';

/** The 88 overlay tables, in the order they register. */
export const TABLE_NAMES = [
  'ui', 'status', 'guide', 'story-a', 'story-b', 'story-c', 'battle', 'story-d', 'late', 'outro',
  'cards', 'deep', 'deep2', 'deep3', 'deep4', 'deep5', 'farewell1', 'farewell2', 'dishes', 'waitline',
  'mono', 'couple', 'chat1', 'chat2', 'chat3', 'persona1', 'persona2', 'persona3', 'persona4', 'reply',
  'replymap1', 'replymap2', 'replymap3', 'replymap4', 'replymap5', 'replymap6', 'replymap7', 'replymap8',
  'replymap9', 'replymap10', 'replymap11', 'replymap12', 'replymap13', 'replymap14', 'replymap15',
  'keyhelp', 'deadline', 'tiers', 'photos', 'scenes', 'cards2', 'bosses', 'skills', 'couples', 'trip',
  'look', 'actions', 'market', 'progress', 'misc1', 'misc2', 'scenecfg', 'sparbattle', 'hotspots',
  'labels', 'labels2', 'narrative1', 'narrative2', 'narrative3', 'narrative4', 'narrative5', 'narrative6',
  'menu2', 'pantry', 'cards3', 'statsub', 'battlefmt', 'actfmt', 'uifmt', 'miscfmt', 'gallery', 'plan0',
  'field', 'papers', 'thesisbar', 'conf', 'couples2', 'growth',
] as const;
export type TableName = (typeof TABLE_NAMES)[number];

export type TableForm = 'langs' | 'rows' | 'keys';

/**
 * An overlay table as its module exports it. Language maps and key maps may come in several blocks,
 * registered one after the other; a row table may name its own column ids (always the overlay order).
 */
export type OverlayTable =
  | { readonly form: 'langs'; readonly blocks: ReadonlyArray<LangMaps> }
  | { readonly form: 'rows'; readonly rows: RowTable; readonly ids?: ReadonlyArray<string> }
  | { readonly form: 'keys'; readonly blocks: ReadonlyArray<KeyMap> };

const LANG_MAP_TABLES: ReadonlySet<string> = new Set(['ui', 'battle', 'story-a', 'story-c']);
const KEY_MAP_TABLES: ReadonlySet<string> = new Set(['story-b']);

/** The form each table is written in: four in language maps, one in key maps, the rest in rows. */
export function tableForm(name: TableName): TableForm {
  return LANG_MAP_TABLES.has(name) ? 'langs' : KEY_MAP_TABLES.has(name) ? 'keys' : 'rows';
}

/** 1-based place in the load order, or 0 for a name that is not a table. */
export function tablePos(name: string): number {
  return (TABLE_NAMES as readonly string[]).indexOf(name) + 1;
}

export function registerTable(t: OverlayTable): void {
  if (t.form === 'langs') for (const b of t.blocks) regLangMaps(b);
  else if (t.form === 'keys') for (const b of t.blocks) regKeyMap(b);
  else regRows(t.rows, t.ids);
}

/** The distinct keys a table registers, in first-seen order. */
export function tableKeys(t: OverlayTable): string[] {
  const seen = new Set<string>();
  if (t.form === 'rows') {
    const list = Array.isArray(t.rows) ? t.rows.map((e) => e[0]) : Object.keys(t.rows);
    for (const k of list) seen.add(k);
  } else {
    for (const b of t.blocks) {
      const maps: ReadonlyArray<object> = t.form === 'langs' ? Object.values(b as LangMaps) : [b];
      for (const m of maps) if (m) for (const k of Object.keys(m)) seen.add(k);
    }
  }
  return [...seen];
}

export interface LoadedTable {
  readonly pos: number;
  readonly name: TableName;
  readonly table: OverlayTable;
}

/**
 * One language's texts of a table as registration would set them, in that order: a later pair for
 * a key replaces an earlier one, and a cell that is not a string sets nothing.
 */
export function tableCells(t: OverlayTable, lang: OverlayLang): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  const add = (key: unknown, text: unknown): void => {
    if (typeof key === 'string' && typeof text === 'string') out.push([key, text]);
  };
  if (t.form === 'rows') {
    const ids = t.ids ?? OVERLAY_LANGS;
    const i = ids.indexOf(lang);
    if (i < 0) return out;
    const list: ReadonlyArray<readonly [unknown, unknown]> = Array.isArray(t.rows)
      ? t.rows : Object.entries(t.rows as Record<string, unknown>);
    for (const [key, row] of list) if (Array.isArray(row) && i < row.length) add(key, row[i]);
  } else if (t.form === 'langs') {
    for (const b of t.blocks) {
      const m = Object.hasOwn(b, lang) ? b[lang] : undefined;
      if (m && typeof m === 'object') for (const key of Object.keys(m)) add(key, m[key]);
    }
  } else {
    for (const b of t.blocks) {
      for (const key of Object.keys(b)) {
        const texts = b[key];
        if (texts && typeof texts === 'object' && Object.hasOwn(texts, lang)) add(key, texts[lang]);
      }
    }
  }
  return out;
}

/** One language's overlay from the given tables, applied in the order given (load order). */
export function overlayOf(tables: readonly LoadedTable[], lang: OverlayLang): Record<string, string> {
  const map: Record<string, string> = Object.create(null);
  for (const t of tables) for (const [key, text] of tableCells(t.table, lang)) map[key] = text;
  return map;
}

function isTable(v: unknown): v is OverlayTable {
  if (!v || typeof v !== 'object') return false;
  const t = v as { form?: unknown; rows?: unknown; blocks?: unknown };
  if (t.form === 'rows') return !!t.rows && typeof t.rows === 'object';
  return (t.form === 'langs' || t.form === 'keys') && Array.isArray(t.blocks);
}

/** The module file name of a path such as "./tables/story-a.ts" ("story-a"). */
export function moduleTableName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.endsWith('.ts') ? file.slice(0, -3) : file;
}

/**
 * Picks, in load order, the tables present among the given modules (path → exported `table`).
 * Modules named after no table, or exporting no table, are left out.
 */
export function collectTables(mods: Readonly<Record<string, unknown>>): LoadedTable[] {
  const byName = new Map<string, unknown>();
  for (const path of Object.keys(mods)) byName.set(moduleTableName(path), mods[path]);
  const out: LoadedTable[] = [];
  TABLE_NAMES.forEach((name, i) => {
    const t = byName.get(name);
    if (isTable(t)) out.push({ pos: i + 1, name, table: t });
  });
  return out;
}
