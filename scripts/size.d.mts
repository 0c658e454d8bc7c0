/**
 * Types the exports of size.mjs for TypeScript callers such as the size test; measure builds and
 * resolves to a SizeReport, which printSizes prints and then hands back.
 */
export const TEXT_SHARE: number;
export const OVERLAY_BUDGET_KIB: number;
export function gz(code: string | Uint8Array): number;
export function stringShare(code: string): number;
export function partOf(id: string, share: number): 'translations' | 'texts' | 'code';
export interface SizeReport {
  ms: number;
  chunks: { file: string; gzip: number; bytes: number }[];
  figures: { code: number; texts: number; translations: number };
  modules: { id: string; full: string; bytes: number; gzip: number; share: number; part: string }[];
  overlays: { lang: string; file: string; gzip: number }[];
  /**
   * Null when no chunk of the build holds the shared key list.
   */
  overlayKeys: { lang: string; file: string; gzip: number } | null;
  firstScreen: { gzip: number; chunks: string[]; modules: string[] };
}
export function measure(): Promise<SizeReport>;
export function printSizes(top?: number): Promise<SizeReport>;
