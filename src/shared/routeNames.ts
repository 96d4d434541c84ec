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

export interface ConversationArgs {
  readonly statementId: string;
  readonly conversationId: string;
  /** "-1" when no notification opened it. */
  readonly notificationId: string;
  readonly receiverName: string;
  readonly receiverJob: Job;
  /** Fetch the claim first. */
  readonly fetchClaim: boolean;
  /** Back leads to the main screen. */
  readonly backToMain: boolean;
  /** Mark the notification read on opening. */
  readonly markRead: boolean;
  /** Leave by closing two screens. */
  readonly closeTwo: boolean;
}
