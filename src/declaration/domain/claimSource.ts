/** The declaration was started from an insurer's app; a missing source is not. */
export function claimFromAppInsurance(source: string | null | undefined): boolean {
  return source === 'APP_INSURANCE';
}

export function claimFromVelunor(source: string | null | undefined): boolean {
  return source === 'VELUNOR';
}
