/** The reservation of a garage for a claim; its JSON is the request's body. */
export class ReserveGarageRequest {
  constructor(
    readonly statementId: string,
    /** A `StatementGarage`'s id. */
    readonly garageId: string,
  ) {}

  toJson(): { statementId: string; garageId: string } {
    return { statementId: this.statementId, garageId: this.garageId };
  }
}
