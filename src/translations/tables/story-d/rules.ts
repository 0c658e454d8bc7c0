// Rows of the battle's rules: the log lines, the bosses' moves and the rule panels the battle
// itself writes. Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
};
