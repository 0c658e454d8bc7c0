export interface EnText { key: string; zh: string; line: number; via: 'call' | 'pair' }
export interface ZhText { text: string; line: number; via: 'tr' | 'bare' }
export interface SourceTexts { file: string; en: EnText[]; zh: ZhText[]; dynamic: number[]; assembled: number[] }
export interface MergedEn { key: string; zh: string; via: Set<'call' | 'pair'>; at: string[] }
export interface MergedZh { text: string; via: Set<'tr' | 'bare'>; at: string[] }

export function hasCJK(s: string): boolean;
export function collectSource(fileName: string, source: string): SourceTexts;
export function mergeTexts(files: SourceTexts[]): {
  en: Map<string, MergedEn>; zh: Map<string, MergedZh>; assembled: number; assembledAt: string[]; dynamic: number;
};
