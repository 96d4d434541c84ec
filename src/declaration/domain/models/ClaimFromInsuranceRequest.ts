/** The body of a pre-claim: what the insurer's app handed over. */
export class ClaimFromInsuranceRequest {
  constructor(
    readonly policy: string,
    readonly registrationNumber: string,
    /** The insurer's tenant code, in capitals. */
    readonly tenant: string,
  ) {}

  /** Keys in the server's order. */
  toJson(): Record<string, string> {
    const { policy, registrationNumber, tenant } = this;
    return { policy, registrationNumber, tenant };
  }

  /** Without the policy or the plate, which are the user's own. */
  toString(): string {
    return `ClaimFromInsuranceRequest(${this.tenant})`;
  }
}
