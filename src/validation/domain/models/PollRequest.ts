/** The body of both step polls. */
export class PollRequest {
  constructor(
    /** The user's own statement. */
    readonly statementId: string,
    /** The longest the server may hold the request, in seconds. */
    readonly maxPollDuration: number,
    /** Step names, or none. */
    readonly steps: readonly string[] | null,
    /** True: the watched statement is the paired other party's; false: the user's own. */
    readonly listenToOtherSide: boolean,
  ) {}

  toJson(): { statementId: string; maxPollDuration: number; steps: readonly string[] | null; listenToOtherSide: boolean } {
    const { statementId, maxPollDuration, steps, listenToOtherSide } = this;
    return { statementId, maxPollDuration, steps, listenToOtherSide };
  }
}
