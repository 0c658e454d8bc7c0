// Rows of the supervisors' offices and the career's morning events: the menus and answers of both
// supervisors, the lessons' frames, the funding row, the conference invitations, the parents' visit
// and the registry's extension notice. Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
};
