import type { Disposer } from '../../../core/events/Emitter';

/** What a `ClaimGarageSuccess` of the claim space says, as the notification details read it. */
export interface ClaimGarageAnswer {
  /** "0" when no garage is assigned (none, or an id of none). */
  readonly garageId: string;
  readonly claimId: string;
  readonly currentStatus: string | undefined;
}

/**
 * What the push service and the notification screens ask of the areas above
 * the home (the claim space, its documents): the app root provides them.
 */
export abstract class NotificationTargets {
  /** Reloads the claim space's unread messages or notifications of that claim; it ignores another claim than its own. */
  abstract refreshClaim(statementId: string, what: 'messages' | 'notifications'): void;
  /** The claim space on a survey of a claim, in place of the current screen, without transition, on its history. */
  abstract openSurvey(claimUuid: string, surveyUuid: string): Promise<unknown>;
  /** Selects the tab (0 history … 4 garage) and opens the claim space of that claim over the current screen. */
  abstract openClaim(statementId: string, tab: number): Promise<unknown>;
  /**
   * Reads the claim's full record and asks the claim space for its garage; the
   * answer comes to `onClaimGarage`. False when the claim could not be read.
   */
  abstract getClaimGarage(statementId: string): Promise<boolean>;
  abstract onClaimGarage(listener: (answer: ClaimGarageAnswer) => void): Disposer;
  /** The garage map choice, in place of the current screen. */
  abstract openGarageMapChoice(): Promise<unknown>;
}
