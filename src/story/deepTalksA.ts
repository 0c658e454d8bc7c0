// Deep talks, first part of the table (tried first, in this order).
// Still minimal: no talks written yet.

import type { DeepTalk } from './deepTypes';

export const DEEP_A: Readonly<Record<string, DeepTalk>> = {};
