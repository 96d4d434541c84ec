// The home holder's events that the session's screens send (the insurer context), and their base.

/** Events of the claims-list holder. */
export abstract class MyClaimsEvent {}

/** The current insurer (the product, the federation or an insurer's code) changed. */
export class SetUserInsuranceEvent extends MyClaimsEvent {
  constructor(readonly insurance: string) {
    super();
  }
}

/** The user's insurer was fixed at login (the user has exactly one). */
export class SetMyInsuranceEvent extends MyClaimsEvent {
  constructor(
    readonly insurance: string,
    /** Told by the senders; the holder does not read it. */
    readonly oneInsurance = true,
  ) {
    super();
  }
}

/** The session was opened for an insurer. */
export class SetFromInsuranceEvent extends MyClaimsEvent {
  constructor(
    /** Told by the senders; the holder sets the flag whatever it says. */
    readonly fromInsurance = true,
  ) {
    super();
  }
}
