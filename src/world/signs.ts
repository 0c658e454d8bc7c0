// The painted signs of the town's scenes that a hotspot's label could be drawn over:
// each plate as the scene painter paints it, in scene units. The painters paint the
// plates from these rows, so a label kept clear of a row is clear of the painted sign.

export interface SignPlate { readonly x: number; readonly y: number; readonly w: number; readonly h: number }

/** The coffee corner's "WASH YOUR MUG!" card in the office's kitchen. */
export const MUG_CARD: SignPlate = { x: 714, y: 160, w: 54, h: 10 };
/** The name plate over the professor's door. */
export const PROF_PLATE: SignPlate = { x: 819, y: 144, w: 50, h: 10 };
/** The name plate on the professor's door, seen from inside his office. */
export const ZORUVAZA_PLATE: SignPlate = { x: 398, y: 128, w: 44, h: 11 };
/** The green "CAFÉ" board over the lobby's counter. */
export const CAFE_BOARD: SignPlate = { x: 216, y: 128, w: 86, h: 22 };

/** The departure board under the station's canopy. */
export const DEPARTURE_BOARD: SignPlate = { x: 340, y: 108, w: 150, h: 34 };

/** Scene id → its painted signs that labels keep clear of. */
export const SIGNS: Readonly<Record<string, readonly SignPlate[]>> = Object.assign(Object.create(null), {
  office: [MUG_CARD, PROF_PLATE],
  profOffice: [ZORUVAZA_PLATE],
  waveLobby: [CAFE_BOARD],
  station: [DEPARTURE_BOARD],
});
