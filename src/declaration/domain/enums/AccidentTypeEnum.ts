/**
 * The kind of accident, derived by the identification form from the
 * accident-type code and the total/partial choice. DEFAULT is a stored
 * declaration whose type name matches no other member.
 */
export const ACCIDENT_TYPES = [
  'TWO_VEHICLES',
  'UNKNOWN',
  'BROKEN_GLASS',
  'THEFT',
  'PARTIAL_THEFT',
  'FIRE',
  'PARTIAL_FIRE',
  'WITH_OBJECT',
  'OTHER',
  'DEFAULT',
] as const;

export type AccidentTypeEnum = (typeof ACCIDENT_TYPES)[number];
