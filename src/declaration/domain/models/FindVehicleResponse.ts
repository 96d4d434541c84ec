/** The insured vehicle, found by the identification search or restored from a stored declaration. */
export class FindVehicleResponse {
  constructor(
    /** The vehicle's id as text; none for a stored declaration without a vehicle. */
    readonly id: string | undefined,
    readonly registrationNumber: string | undefined,
    readonly brand: string | undefined,
    /** The vehicle's model. */
    readonly type: string | undefined,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.registrationNumber, this.brand, this.type];
  }
}
