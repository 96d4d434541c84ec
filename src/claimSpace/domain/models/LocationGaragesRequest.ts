/** A lookup of the garages around a point; spread over the query, never sent as a body. */
export class LocationGaragesRequest {
  constructor(
    readonly statementId: string,
    readonly lat: number,
    readonly lon: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.statementId, this.lat, this.lon];
  }

  toJson(): { statementId: string; lat: number; lon: number } {
    return { statementId: this.statementId, lat: this.lat, lon: this.lon };
  }
}
