// The two records every text lookup reads, and the three ways an overlay table puts
// its rows into them. Both records are prototype-free, so a text such as
// "constructor" or "__proto__" finds nothing. A cell that is not a string (a missing
// text, null, a number) is never registered: it can neither hide an earlier table's
// text nor reach text measurement.

export type Overlay = Record<string, string>;

/** Bare Chinese text → English text. */
export const DICT: Overlay = Object.create(null);

/** The eight overlay languages, in the column order of every row (there is none for "zh" or "en"). */
export const OVERLAY_LANGS = ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'] as const;
export type OverlayLang = (typeof OVERLAY_LANGS)[number];

/** Language id → (English text, or a Chinese text without a DICT row) → translated text. */
export const L10N: Record<string, Overlay> = Object.create(null);
for (const id of OVERLAY_LANGS) L10N[id] = Object.create(null);

/** A batch of Chinese → English pairs; a list, so that one batch may name a key twice (the later pair wins). */
export type DictBatch = ReadonlyArray<readonly [string, string]>;

/** One text of a row; null or a missing text leaves that language's entry as it was. */
export type Cell = string | null | undefined;
/** Eight texts in the order of OVERLAY_LANGS. */
export type OverlayRow = ReadonlyArray<Cell>;
/** Row form: key → row, or a list of [key, row] where a table writes a key twice (the later row wins). */
export type RowTable = Readonly<Record<string, OverlayRow>> | ReadonlyArray<readonly [string, OverlayRow]>;
/** Language-map form: for each overlay language a map from key to text. */
export type LangMaps = Partial<Record<OverlayLang, Readonly<Record<string, Cell>>>>;
/** Key-map form: key → (overlay language → text). */
export type KeyMap = Readonly<Record<string, Partial<Record<OverlayLang, Cell>>>>;

export function isOverlayLang(id: unknown): id is OverlayLang {
  return typeof id === 'string' && (OVERLAY_LANGS as readonly string[]).includes(id);
}

function put(lang: OverlayLang, key: unknown, text: unknown): void {
  if (typeof key === 'string' && typeof text === 'string') L10N[lang][key] = text;
}

/** Merges a batch of Chinese → English pairs into DICT; a later batch wins. Non-string values are skipped. */
export function addDict(batch: Record<string, string> | DictBatch): void {
  const pairs: ReadonlyArray<readonly [unknown, unknown]> = Array.isArray(batch)
    ? batch : Object.entries(batch as Record<string, unknown>);
  for (const [zh, en] of pairs) if (typeof zh === 'string' && typeof en === 'string') DICT[zh] = en;
}

/** Language-map form: every text of each language's map is set under its key. Ids outside the eight are ignored. */
export function regLangMaps(maps: LangMaps): void {
  for (const lang of OVERLAY_LANGS) {
    if (!Object.hasOwn(maps, lang)) continue;
    const m = maps[lang];
    if (!m || typeof m !== 'object') continue;
    for (const key of Object.keys(m)) put(lang, key, m[key]);
  }
}

/**
 * Row form: text i of each row is set for language ids[i] under the row's key. The ids are the overlay
 * order unless a table names its own; an id outside the eight is skipped, so no table adds a language.
 */
export function regRows(rows: RowTable, ids: ReadonlyArray<string> = OVERLAY_LANGS): void {
  const list: ReadonlyArray<readonly [unknown, unknown]> = Array.isArray(rows)
    ? rows : Object.entries(rows as Record<string, unknown>);
  for (const [key, row] of list) {
    if (!Array.isArray(row)) continue;
    for (let i = 0; i < ids.length && i < row.length; i++) {
      const lang = ids[i];
      if (isOverlayLang(lang)) put(lang, key, row[i]);
    }
  }
}

/** Key-map form: each overlay language gets the text given for it under the key. */
export function regKeyMap(map: KeyMap): void {
  for (const key of Object.keys(map)) {
    const texts = map[key];
    if (!texts || typeof texts !== 'object') continue;
    for (const lang of OVERLAY_LANGS) if (Object.hasOwn(texts, lang)) put(lang, key, texts[lang]);
  }
}

// ---------------------------------------------------------------------------
// Overlays that arrive later. The page ships each overlay language's tables as a download of
// its own (a player reads one language, so no one downloads nine), installs the loader that
// fetches one, and asks for the stored language before the title. Without a loader (Node:
// tests and tools register every table themselves) every language counts as present.

/** Fetches one language's merged rows: key → text, every table applied in load order. */
export type OverlayLoader = (lang: OverlayLang) => Promise<Readonly<Record<string, unknown>>>;

let loader: OverlayLoader | null = null;
const arrived = new Set<string>();
const asked = new Map<string, Promise<boolean>>();

/** Installs the loader (null removes it); what had arrived before counts as not arrived. */
export function setOverlayLoader(fn: OverlayLoader | null): void {
  loader = fn;
  arrived.clear();
  asked.clear();
}

/** Whether a language's texts are at hand: Chinese, English and unknown ids always are. */
export function overlayReady(id: string): boolean {
  return !loader || !isOverlayLang(id) || arrived.has(id);
}

/**
 * Fetches a language's overlay once and merges it over what the base registered; answers
 * whether it is in. Asking again while the download runs shares it; a failed download is
 * forgotten, so a later ask tries again.
 */
export function loadOverlay(id: string): Promise<boolean> {
  if (overlayReady(id) || !loader || !isOverlayLang(id)) return Promise.resolve(true);
  const lang = id;
  let p = asked.get(lang);
  if (!p) {
    p = loader(lang).then((rows) => {
      for (const key of Object.keys(rows)) put(lang, key, rows[key]);
      arrived.add(lang);
      return true;
    }, () => {
      asked.delete(lang);
      return false;
    });
    asked.set(lang, p);
  }
  return p;
}
