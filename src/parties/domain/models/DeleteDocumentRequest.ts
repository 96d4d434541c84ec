/** The deletion of one insured document of a claim. */
export class DeleteDocumentRequest {
  constructor(
    /** The document's server id. */
    readonly id: string,
    readonly statementId: string,
  ) {}

  toJson(): { id: string; statementId: string } {
    return { id: this.id, statementId: this.statementId };
  }
}
