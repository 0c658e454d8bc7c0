// The page's overlay downloads: one chunk per language, built from the tables by the build step
// (scripts/overlays.mjs serves "virtual:overlay/<lang>"), and the list of English keys that every
// language's texts are aligned to, fetched once whichever language comes first. Each import names
// its language literally so that the bundler makes eight chunks and the page fetches only the one
// it asks for.

import { setOverlayLoader, type OverlayLang } from './registry';

type Chunk = Promise<{ default: ReadonlyArray<unknown> }>;

const CHUNKS: Record<OverlayLang, () => Chunk> = {
  zht: () => import('virtual:overlay/zht'),
  ja: () => import('virtual:overlay/ja'),
  ko: () => import('virtual:overlay/ko'),
  de: () => import('virtual:overlay/de'),
  fr: () => import('virtual:overlay/fr'),
  es: () => import('virtual:overlay/es'),
  pt: () => import('virtual:overlay/pt'),
  ru: () => import('virtual:overlay/ru'),
};
const keys = (): Chunk => import('virtual:overlay/keys');

/** A language's texts against the key list: key → text, where the language has one. */
export function zipOverlay(ks: ReadonlyArray<unknown>, texts: ReadonlyArray<unknown>): Record<string, string> {
  const pairs: [string, string][] = [];
  for (let i = 0; i < ks.length && i < texts.length; i++) {
    const k = ks[i];
    const t = texts[i];
    if (typeof k === 'string' && typeof t === 'string') pairs.push([k, t]);
  }
  return Object.fromEntries(pairs);
}

setOverlayLoader((lang) => Promise.all([keys(), CHUNKS[lang]()]).then(([k, v]) => zipOverlay(k.default, v.default)));
