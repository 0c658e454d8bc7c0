// The Chinese → English table as the core builds it, batch after batch; a later pair for the same
// Chinese text replaces an earlier one. The passers-by and friends back home, the office mates'
// lines, most boss narration and the supervisors' lessons are not here: their bare Chinese texts
// are written with the people, boss and lesson data, and those modules add their pairs themselves.

import type { DictBatch } from './registry';
import { DICT_CORE_1 } from './dict_core1';
import { DICT_CORE_3 } from './dict_core3';
import { DICT_CORE_4 } from './dict_core4';
import { DICT_CORE_5 } from './dict_core5';

/** The core's batches in the order they are merged. */
export const DICT_CORE: readonly DictBatch[] = [DICT_CORE_1, DICT_CORE_3, DICT_CORE_4, DICT_CORE_5];
