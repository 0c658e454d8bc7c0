// Rows of academic progression (the supervisors' menus and answers, the stage hurdles, the viva and the departure) and the signs painted in the scenes.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
};
