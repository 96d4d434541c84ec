import type { Equatable } from '../../../core/bloc';
import { claimFunctionText, type ClaimFunction } from '../enums/ClaimFunction';
import type { Steps } from '../enums/Steps';

/** The step table's answer for one move. */
export class NextStepParams implements Equatable {
  constructor(
    /** The step to enter. */
    readonly step: Steps,
    /** The update sent on leaving the current step; none sends nothing before the set-step. */
    readonly claimFunction: ClaimFunction | undefined,
    /** The total shown from the next step on. */
    readonly totalSteps: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.step, this.claimFunction, this.totalSteps];
  }

  toJson(): { step: Steps; claimFunction: string | null; totalSteps: number } {
    return { step: this.step, claimFunction: this.claimFunction ? claimFunctionText(this.claimFunction) : null, totalSteps: this.totalSteps };
  }
}
