import type { AccidentTypeEnum } from './enums/AccidentTypeEnum';

// The accident-type codes of the identification form and of the type update:
// -10 nothing chosen, -1 one vehicle with the type still open, 0 two vehicles,
// 1 unknown party, 2 broken glass, 3 theft, 4 fire, 5 object, 100 other.

/** The type of each chosen code; fire and theft are partial until the total is chosen. */
export const TYPE_OF_CODE: Readonly<Record<number, AccidentTypeEnum>> = { 0: 'TWO_VEHICLES', 1: 'UNKNOWN', 2: 'BROKEN_GLASS', 3: 'PARTIAL_THEFT', 4: 'PARTIAL_FIRE', 5: 'WITH_OBJECT', 100: 'OTHER' };

/** The code each stored accident type comes back as. */
export const CODE_OF_TYPE: Readonly<Record<AccidentTypeEnum, number>> = {
  BROKEN_GLASS: 2,
  UNKNOWN: 1,
  WITH_OBJECT: 5,
  FIRE: 4,
  PARTIAL_FIRE: 4,
  THEFT: 3,
  PARTIAL_THEFT: 3,
  OTHER: 100,
  TWO_VEHICLES: 0,
  DEFAULT: -10,
};

/** 0 is two vehicles, -10 none chosen, any other code one. */
export const vehicleCountOf = (code: number): number => (code === 0 ? 2 : code === -10 ? 0 : 1);
