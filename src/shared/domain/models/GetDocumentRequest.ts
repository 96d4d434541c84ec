/** The fetch of one document or photo of a claim, by id. */
export class GetDocumentRequest {
  constructor(
    /** The claim id. */
    readonly statementId: string,
    /** The document's or photo's server id. */
    readonly id: string,
  ) {}

  /** The query of the fetch: "statementId" and "id". */
  toJson(): { statementId: string; id: string } {
    return { statementId: this.statementId, id: this.id };
  }
}
