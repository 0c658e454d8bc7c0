// Fifth batch: boss narration.

import type { DictBatch } from './registry';

export const DICT_CORE_5: DictBatch = [
  // boss narration
  ['「本轮竞争激烈。」标准句式。', '"This round was highly competitive." The standard phrasing.'],
];
