// Rows of the trips outside the calendar (the parents' visit, the Japan trip), the opening, the colleagues' beats and the last day.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
};
