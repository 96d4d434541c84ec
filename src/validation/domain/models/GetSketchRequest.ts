/** The sketch of the other side of a claim. */
export class GetSketchRequest {
  constructor(
    /** The user's own statement id. */
    readonly claimId: string,
    /** Always true. */
    readonly ofOtherSide: boolean,
  ) {}
}
