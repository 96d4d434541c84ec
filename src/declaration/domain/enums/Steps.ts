/**
 * The steps of a declaration, in member order, each with its number. The
 * member's name is what the server stores as the declaration's step and what
 * the set-step call sends; numbers repeat where steps are alternatives.
 */
const STEP_NUMBERS = {
  IDENTIFICATION: 1,
  VEHICLE_NUMBER: 2,
  ACCIDENT_TYPE: 3,
  FIRE_TOTAL: 4,
  STEAL_TOTAL: 4,
  TWO_VEHICLES_EXP: 4,
  DRIVER: 5,
  DRIVER_LICENCE: 6,
  GENERAL_INFO: 7,
  MAP: 7,
  ADDRESS_DATE: 9,
  DIRECTION: 16,
  INITIAL_SHOCK_POINTS: 10,
  OTHER_SHOCK_POINTS: 11,
  DAMAGES_LIST: 12,
  ACCIDENT_PHOTOS: 13,
  CIRCUMSTANCES: 14,
  OBSERVATION: 15,
  SKETCH: 16,
  QR_CODE: 16,
  OTHER_PART_SKETCH: 16,
  VALIDATE: 17,
  VALIDATE_SKETCH: 18,
  SIGNATURE: 17,
  MAP_INSURANCE: 7,
  ADDRESS_DATE_INSURANCE: 8,
  ACCIDENT_PHOTOS_INSURANCE: 9,
  DRIVER_LICENCE_INSURANCE: 10,
  CLAIM_PHOTOS: 11,
  INSURANCE_PHOTOS: 12,
  OBSERVATION_INSURANCE: 15,
  SIGNATURE_SUBMITTED: 30,
  OTHER_PART_SIGNED: 31,
  CLAIM_SUBMITTED: 32,
  UNKNOWN: 0,
} as const;

export type Steps = keyof typeof STEP_NUMBERS;

/** Every member, in member order. */
export const ALL_STEPS = Object.keys(STEP_NUMBERS) as readonly Steps[];

/** The members by name: `Steps.DRIVER` is "DRIVER". */
export const Steps = Object.freeze(Object.fromEntries(ALL_STEPS.map((s) => [s, s]))) as { readonly [K in Steps]: K };

export function stepNumber(step: Steps): number {
  return STEP_NUMBERS[step];
}

/** The member of that exact name, or none. */
export function stepNamed(name: string): Steps | undefined {
  return Object.hasOwn(STEP_NUMBERS, name) ? (name as Steps) : undefined;
}
