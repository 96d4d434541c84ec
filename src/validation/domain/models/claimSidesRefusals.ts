/** The refusals of the claim sides the server names in a 400 reply's "error". */
export const CLAIM_SIDES_REFUSALS = ['ACCIDENT_DATES_MISMATCH', 'DISTANCE_BETWEEN_DRIVERS_EXCEEDED', 'ACCIDENT_WITH_SAME_VEHICLE'] as const;
