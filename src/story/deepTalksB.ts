// Deep talks, second part of the table (tried after the first part, in this order).
// Still minimal: no talks written yet.

import type { DeepTalk } from './deepTypes';

export const DEEP_B: Readonly<Record<string, DeepTalk>> = {};
