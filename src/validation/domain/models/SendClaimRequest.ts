/** The submission of the user's statement: {"id": the id as text}. */
export class SendClaimRequest {
  constructor(readonly id: string) {}

  toJson(): { id: string } {
    return { id: this.id };
  }
}
