// Fills the translation records; the page imports this before the game state and every game unit.
// Order: the base overlay, the core's Chinese → English batches, every overlay table that exists
// (in table order), then the labels the conversation unit adds. Game units that add pairs of their
// own load afterwards, so their English wins over the core's.

import { addDict } from './registry';
import { registerBase } from './base';
import { DICT_CORE } from './dict_core';
import { DICT_WORLD } from './dict_world';
import { TABLE_MODULES, registerTable } from './tables';

registerBase();
for (const batch of DICT_CORE) addDict(batch);
for (const t of TABLE_MODULES) registerTable(t.table);
addDict(DICT_WORLD);

export { TABLE_MODULES };
