// Rows of the cards and battles on screen: the overlays, the desk's research and notebook menus, card faces, the HUD and the loadout.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
};
