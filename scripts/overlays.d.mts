/*
 * Declares a Vite plugin factory and the string helpers beside it.
 */
import type { Plugin } from 'vite';
export const OVERLAY_PREFIX: string;
export const KEYS: string;
export function overlayChunkName(lang: string): string;
export function overlayChunks(): Plugin;
