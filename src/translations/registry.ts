// The two overlay records every text lookup reads. Both are prototype-free, so a
// text such as "constructor" or "__proto__" finds nothing.
// Still minimal: the registration forms and the table load order are added by the
// translation base; until then only the records exist.

export type Overlay = Record<string, string>;

/** Bare Chinese text → English text. */
export const DICT: Overlay = Object.create(null);

/** The eight overlay languages (there is none for "zh" or "en"). */
export const OVERLAY_LANGS = ['zht', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'] as const;

/** Language id → (English text, or a Chinese text without a DICT row) → translated text. */
export const L10N: Record<string, Overlay> = Object.create(null);
for (const id of OVERLAY_LANGS) L10N[id] = Object.create(null);
