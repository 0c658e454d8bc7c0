/*
 * Types the coverage functions for TypeScript callers: collected texts and a Records value go into
 * computeCoverage and missingKeys, and formatReport turns the resulting Coverage into text.
 */
import type { mergeTexts } from './i18n-collect.mjs';

type Texts = ReturnType<typeof mergeTexts>;
type Rec = Record<string, unknown>;

/**
 * With loaded false, computeCoverage ignores keys and reports nothing reached or unreached.
 */
export interface TableInfo { pos: number; name: string; form: string; loaded: boolean; keys: string[]; full: number }
export interface Records { dict: Rec; l10n: Record<string, Rec>; langs: string[]; tables: TableInfo[] }
export interface Coverage {
  asIs: number;
  enKeys: number;
  zhTexts: number;
  zhWithDict: number;
  perLang: { lang: string; en: number; zh: number; covered: number; total: number }[];
  perTable: (TableInfo & { reached: number; unreached: string[] })[];
  withoutDict: { text: string; at: string[]; overlayLangs: number }[];
}

export function sourceFiles(dir?: string): string[];
export function computeCoverage(texts: Texts, recs: Records): Coverage;
/**
 * Maps each lacking key to the first place it is used; a language absent from l10n lacks them all.
 */
export function missingKeys(texts: Texts, recs: Records, lang: string): Map<string, string>;
export function formatReport(cov: Coverage, extra?: Record<string, unknown>): string;
export interface Source { name: string; cells(lang: string): Array<[string, string]> }
export function shadowedRows(sources: Source[], lang: string): { key: string; shows: string; hidden: { table: string; text: string }[] }[];
