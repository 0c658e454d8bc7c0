export interface EnText { key: string; zh: string; line: number; via: 'call' | 'pair' }
export interface ZhText { text: string; line: number; via: 'tr' | 'bare' }
/** A text that counts: its English for one and for more (absent where the call passes neither as a pair). */
export interface CountedText { one?: string; more?: string; oneName?: string; moreName?: string; at: string }
export interface SourceTexts {
  file: string; en: EnText[]; zh: ZhText[]; dynamic: number[]; assembled: number[];
  counted: CountedText[]; pairs: Record<string, string>;
}
/** asIs: every place that writes it marks it to stay as it stands. */
export interface MergedEn { key: string; zh: string; via: Set<'call' | 'pair'>; at: string[]; asIs: boolean }
export interface MergedZh { text: string; via: Set<'tr' | 'bare'>; at: string[]; asIs: boolean }

export function hasCJK(s: string): boolean;
export function collectSource(fileName: string, source: string): SourceTexts;
export function mergeTexts(files: SourceTexts[]): {
  en: Map<string, MergedEn>; zh: Map<string, MergedZh>; assembled: number; assembledAt: string[]; dynamic: number;
  counted: CountedText[];
};
