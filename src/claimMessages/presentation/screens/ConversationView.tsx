import type { ConversationArgs } from '../../../shared';

export type { ConversationArgs };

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
