/** Events of the claims-list holder. */
export abstract class MyClaimsEvent {}

/** The current insurer (the product, the federation or an insurer's code) changed. */
export class SetUserInsuranceEvent extends MyClaimsEvent {
  constructor(readonly insuranceCode: string) {
    super();
  }
}

/** The user's insurer was chosen (the user has exactly one). */
export class SetMyInsuranceEvent extends MyClaimsEvent {
  constructor(
    readonly insuranceCode: string,
    /** Told by the senders; the holder does not read it. */
    readonly oneInsurance = false,
  ) {
    super();
  }
}

/** The run started from the insurer's app. */
export class SetFromInsuranceEvent extends MyClaimsEvent {
  constructor(readonly fromInsurance: boolean) {
    super();
  }
}

/** Policy, registration number and tenant for a declaration started from the insurer's app. */
export class SetInsuranceInfoEvent extends MyClaimsEvent {
  constructor(
    readonly policy: string,
    readonly registrationNumber: string,
    readonly tenant: string,
  ) {
    super();
  }
}

/** Asks whether an insurer takes digital claims: the given code, or the state's current insurer. */
export class GetAllowDigitalEvent extends MyClaimsEvent {
  constructor(readonly insurance?: string) {
    super();
  }
}
