// Structural checks over the translation records, shared by the tests and the coverage report.
// They take the records as arguments so that a small hand-made pair of records can show each fault.
//
// Every drawn text passes through tr once more, so a translated text must come out of that second
// pass unchanged; the one known exception is the Portuguese weekday "Sex" (Friday), which is also
// the key of the creator's "Sex" row but is only ever drawn inside the date line.

import { OVERLAY_LANGS } from './registry';

type Rec = Readonly<Record<string, unknown>>;

export type FaultKind = 'not-text' | 'empty' | 'language' | 'placeholders' | 'retranslated' | 'near-miss';

export interface Fault {
  kind: FaultKind;
  /** "dict" for a DICT pair, else the language id. */
  where: string;
  key: string;
  value: unknown;
  detail?: string;
}

/** Texts allowed to change on the second pass, by language. */
export const RETRANSLATION_EXCEPTIONS: Readonly<Record<string, readonly string[]>> = { pt: ['Sex'] };

const own = (r: Rec, k: string): boolean => Object.hasOwn(r, k);
const PLACEHOLDER = /\{\d+\}/g;

/** The distinct placeholders of a text, sorted: "{1} of {0}, {1}" → "{0}{1}". */
export function placeholdersOf(s: string): string {
  return [...new Set(s.match(PLACEHOLDER) ?? [])].sort().join('');
}

/** tr for a given language over given records. */
export function trIn(dict: Rec, l10n: Readonly<Record<string, Rec>>, lang: string, s: unknown): unknown {
  if (typeof s !== 'string' || s === '' || lang === 'zh') return s;
  const en = own(dict, s) ? dict[s] : undefined;
  const key = typeof en === 'string' ? en : s;
  const ov = own(l10n, lang) ? l10n[lang] : undefined;
  if (ov && own(ov, key)) return ov[key];
  if (lang === 'zht') return s;
  return typeof en === 'string' ? en : s;
}

/** Case, spacing, quote and ellipsis differences that make a text look like a key it does not equal. */
export function looseKey(s: string): string {
  return s.toLowerCase()
    .replace(/[\u2018\u2019]/g, "'").replace(/[\u201c\u201d]/g, '"').replace(/\.\.\./g, '\u2026')
    .replace(/[\s\u3000]+/g, ' ').trim();
}

export function structuralFaults(dict: Rec, l10n: Readonly<Record<string, Rec>>): Fault[] {
  const out: Fault[] = [];
  const text = (where: string, key: string, value: unknown): value is string => {
    if (typeof value !== 'string') { out.push({ kind: 'not-text', where, key, value }); return false; }
    if (value === '') { out.push({ kind: 'empty', where, key, value }); return false; }
    return true;
  };
  const samePlaceholders = (where: string, key: string, value: string): void => {
    const a = placeholdersOf(key), b = placeholdersOf(value);
    if (a !== b) out.push({ kind: 'placeholders', where, key, value, detail: `key ${a || 'none'}, text ${b || 'none'}` });
  };

  for (const id of Object.keys(l10n)) {
    if (!(OVERLAY_LANGS as readonly string[]).includes(id)) out.push({ kind: 'language', where: id, key: '', value: null });
  }

  const dictValues: string[] = [];
  for (const zh of Object.keys(dict)) {
    const en = dict[zh];
    if (!text('dict', zh, en)) continue;
    samePlaceholders('dict', zh, en);
    dictValues.push(en);
    const again = trIn(dict, l10n, 'en', en);
    if (again !== en) out.push({ kind: 'retranslated', where: 'en', key: zh, value: en, detail: `becomes ${String(again)}` });
  }

  for (const lang of OVERLAY_LANGS) {
    const ov = own(l10n, lang) ? l10n[lang] : undefined;
    if (!ov) continue;
    const allowed = RETRANSLATION_EXCEPTIONS[lang] ?? [];
    const loose = new Map<string, string>();
    for (const key of Object.keys(ov)) {
      const v = ov[key];
      if (!loose.has(looseKey(key))) loose.set(looseKey(key), key);
      if (!text(lang, key, v)) continue;
      samePlaceholders(lang, key, v);
      const again = trIn(dict, l10n, lang, v);
      if (again !== v && !allowed.includes(v)) {
        out.push({ kind: 'retranslated', where: lang, key, value: v, detail: `becomes ${String(again)}` });
      }
    }
    for (const en of new Set(dictValues)) {
      if (own(ov, en)) continue;
      const near = loose.get(looseKey(en));
      if (near !== undefined) {
        out.push({ kind: 'near-miss', where: lang, key: en, value: ov[near], detail: `the overlay has ${JSON.stringify(near)}` });
      }
    }
  }
  return out;
}
