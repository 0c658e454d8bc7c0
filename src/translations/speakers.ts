// Who speaks in the game's lines: the people whose name a line may carry as a prefix ("Emma: …").
// A line is shown under its speaker's plate, and the dialogue box drops the prefix only when it is
// spelt as the plate, so in every language the prefix must be the plate's own spelling.

import { OVERLAY_LANGS, type OverlayLang } from './registry';

/** Every plate a line may name as its prefix, in English. */
export const SPEAKER_PLATES: readonly string[] = [
  'Prof. Zoruvaza', 'Zoruvaza', 'Dr. Li', 'Ra Dero', 'Lin Yue', 'Xiaoyu', 'Chen Hao', 'Zhou Qing', 'Zhou Kai',
  'Xu Ning', 'Tom', 'Priya', 'Emma', 'Ade', 'Mum', 'Dad',
];

export interface PrefixFault {
  readonly lang: OverlayLang;
  readonly key: string;
  readonly text: string;
  readonly plate: string;
}

/** A blank of any width, a tab or a line end. */
export function isSpace(c: string): boolean {
  return c === ' ' || c === '\t' || c === '\u3000' || c === '\u00a0' || c === '\n' || c === '\r';
}

/**
 * Where a line's text starts after the name and its colon (blanks may stand before the colon, as French
 * sets one), or -1 when the line does not open so. The dialogue box drops a prefix by this rule, and
 * the check below holds every table to it.
 */
export function afterPrefix(line: string, name: string): number {
  if (!name || !line.startsWith(name)) return -1;
  let k = name.length;
  while (k < line.length && line.charAt(k) === ' ') k++;
  const c = line.charAt(k);
  if (c !== '：' && c !== ':') return -1;
  k++;
  while (k < line.length && isSpace(line.charAt(k))) k++;
  return k;
}

/**
 * The rows whose English opens with a speaker's name and a colon but whose text does not open
 * with that speaker's plate as the language writes it (a plate with a title, "Prof. Zoruvaza",
 * also passes with the name alone, as the dialogue box drops either).
 */
export function prefixFaults(l10n: Readonly<Record<string, Readonly<Record<string, string>>>>,
  langs: readonly OverlayLang[] = OVERLAY_LANGS): PrefixFault[] {
  const out: PrefixFault[] = [];
  for (const lang of langs) {
    const ov = l10n[lang];
    if (!ov) continue;
    for (const key of Object.keys(ov)) {
      const colon = key.indexOf(': ');
      if (colon < 1) continue;
      const who = key.slice(0, colon);
      if (!SPEAKER_PLATES.includes(who) || !Object.hasOwn(ov, who)) continue;
      const plate = ov[who];
      const text = ov[key];
      const spaced = plate.indexOf(' ');
      const ok = afterPrefix(text, plate) >= 0 || (spaced > 0 && afterPrefix(text, plate.slice(spaced + 1)) >= 0);
      if (!ok) out.push({ lang, key, text, plate });
    }
  }
  return out;
}
