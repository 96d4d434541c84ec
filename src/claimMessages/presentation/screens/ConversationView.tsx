import type { Job } from '../../../claimSpace';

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

/** One conversation of a claim; a placeholder showing which one until the screen exists. */
export function ConversationView({ statementId, conversationId, receiverName, receiverJob }: ConversationArgs) {
  return (
    <main className="placeholder-screen" data-testid="conversation-view" data-statement-id={statementId} data-conversation-id={conversationId} data-job={receiverJob}>
      <h1>ConversationView</h1>
      <p dir="auto">
        <bdi>{receiverName}</bdi> · <bdi>{receiverJob}</bdi>
      </p>
    </main>
  );
}
