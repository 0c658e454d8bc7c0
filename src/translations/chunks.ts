// The page's overlay downloads: one chunk per language, built from the tables by the build step
// (scripts/overlays.mjs serves "virtual:overlay/<lang>"). Each import names its language
// literally so that the bundler makes eight chunks and the page fetches only the one it asks for.

import { setOverlayLoader, type OverlayLang } from './registry';

type Chunk = Promise<{ default: Readonly<Record<string, unknown>> }>;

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

setOverlayLoader((lang) => CHUNKS[lang]().then((m) => m.default));
