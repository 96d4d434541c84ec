/** The server update a step sends when the user leaves it, in member order. */
export const CLAIM_FUNCTIONS = [
  'identification',
  'updateAccidentType',
  'addDriver',
  'updateGeneralInfo',
  'updateAddress',
  'updateDirection',
  'updateInitialShockPoint',
  'updateOtherShockPoints',
  'updateDamages',
  'updateCircumstances',
  'updateObservation',
] as const;

export type ClaimFunction = (typeof CLAIM_FUNCTIONS)[number];

/** Its text form, "ClaimFunction.addDriver". */
export function claimFunctionText(fn: ClaimFunction): string {
  return `ClaimFunction.${fn}`;
}
