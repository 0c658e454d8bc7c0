// Where the desk chair of a scene stands: the seat a desk activity (writing, marking,
// gaming, a lesson) puts the player on.

import { S, type Seat } from '../core/state';

// The three desks of the game; elsewhere an activity runs where the player stands.
const DESK_SEATS: Readonly<Record<string, Seat>> = Object.assign(Object.create(null) as Record<string, Seat>, {
  office: { x: 209, face: 1, h: 20, deskY: 34 },
  home: { x: 227, face: 1, h: 20, deskY: 34 },
  wzHome: { x: 352, face: 1, h: 22, deskY: 30 },
});

/** The desk seat of the current scene, or null where there is none. */
export function deskSeat(): Seat | null {
  const sc = S ? S.scene : '';
  return typeof sc === 'string' && Object.hasOwn(DESK_SEATS, sc) ? DESK_SEATS[sc] : null;
}
