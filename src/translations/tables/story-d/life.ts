// Rows of daily life and the economy that the shell's list lacks: romance scenes, persona lines, market news, the ready menu, conferences and gear.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
};
