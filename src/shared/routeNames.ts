import type { Job } from './domain/enums/Job';

// The named routes that areas below their owner open; the owner registers each
// and re-exports its name. A name only areas above its owner open stays there.

/** The home (the claims area). */
export const MAIN_SCREEN = 'MainScreen';

export interface MainScreenArgs {
  /** The token the insurer's app handed over; the screen's input, never kept as a route argument. */
  readonly token?: string;
}

/** One conversation of a claim (the messaging area). */
export const CONVERSATION = '/conversation';

/** What every opener of a conversation thread passes. */
export interface ConversationArgs {
  readonly statementId: string;
  readonly conversationId: string;
  /** The notification that led here; "-1" when none. */
  readonly notificationId: string;
  /** The other party's name; absent when a push payload had none. */
  readonly receiverName?: string;
  readonly job: Job;
  /** Fetch the claim by `statementId` and make it the current claim. */
  readonly reloadClaim?: boolean;
  /** Leaving replaces the thread with the main screen. */
  readonly backToMain: boolean;
  /** Mark the notification read on opening; leaving shows the user's message notifications. */
  readonly fromPush: boolean;
  /** Leaving closes the thread and the screen under it. */
  readonly afterNewMessage: boolean;
}

/** The quote viewer (the messaging area): the pages of an appraiser's quote and "Répondre". */
export const QUOTE_INFO = '/quoteInfo';

/** What every opener of the quote viewer passes; `Claim` is the older layer's claim (`Constat`). */
export interface QuoteInfoArgs<Claim = unknown> {
  /** The claim in the older layer's form; its id is the statement id of "Répondre"'s requests. */
  readonly legacyClaim: Claim;
  /** Each page a picture as bare Base64. */
  readonly pages: readonly string[];
  /** Always 0 from every caller. */
  readonly startPage: number;
}
