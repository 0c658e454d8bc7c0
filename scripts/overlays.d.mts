import type { Plugin } from 'vite';
export const OVERLAY_PREFIX: string;
export function overlayChunkName(lang: string): string;
export function overlayChunks(): Plugin;
