import type { StatementModel } from '../../validation';

/**
 * What the home asks of the claim space, which stands above it: the app root
 * provides the implementation (the claim space's holders and its route).
 */
export abstract class ClaimSpaceDoor {
  /** Hands the claim to the claim space's holders and offers or hides its garage tab. */
  abstract prepare(claim: StatementModel): void;
  /** Opens the claim space on the claim handed over, without a transition, its history selected. */
  abstract open(): Promise<unknown>;
  /** Reloads the open claim's unread messages and notifications (back in the foreground). */
  abstract refreshCounters(): void;
}
