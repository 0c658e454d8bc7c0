// Fills the translation records; the page imports this before the game state and every game unit.
// Order: the base overlay, the core's Chinese → English batches, then the labels the conversation
// unit adds. Game units that add pairs of their own load afterwards, so their English wins over the
// core's. The overlay tables come after the base in every language: the page fetches the current
// language's (./chunks.ts), Node registers all of them (./all.ts).

import { addDict } from './registry';
import { registerBase } from './base';
import { DICT_CORE } from './dict_core';
import { DICT_WORLD } from './dict_world';

registerBase();
for (const batch of DICT_CORE) addDict(batch);
addDict(DICT_WORLD);
