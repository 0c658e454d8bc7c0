// The goodbyes of the last day, one per person.
// Still minimal: no scripts written yet.

import type { FarewellScript } from './deepTypes';

export const FW: Readonly<Record<string, FarewellScript>> = {};
