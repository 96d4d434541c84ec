import type { Steps } from '../enums/Steps';

/** The body of the set-step call: the step the user is now on. */
export class UpdateStepRequest {
  constructor(
    readonly statementId: string,
    readonly step: Steps,
  ) {}

  /** Keys in the server's order. */
  toJson(): { statementId: string; step: Steps } {
    return { statementId: this.statementId, step: this.step };
  }
}
