/** Which statement is side A (the phone that scanned) and which side B (the phone scanned). */
export class ClaimSidesRequest {
  constructor(
    readonly sideAId: number,
    readonly sideBId: number,
  ) {}

  toJson(): { sideAId: number; sideBId: number } {
    return { sideAId: this.sideAId, sideBId: this.sideBId };
  }
}
