/**
 * The cancellation token of one poll. It only records that the holder no
 * longer wants the poll; it is never handed to the HTTP request.
 */
export class PollToken {
  #cancelled = false;

  get isCancelled(): boolean {
    return this.#cancelled;
  }

  cancel(): void {
    this.#cancelled = true;
  }
}
