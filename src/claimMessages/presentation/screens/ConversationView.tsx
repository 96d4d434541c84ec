import type { ConversationArgs } from './conversation/conversationArgs';

/** One conversation of a claim; a placeholder showing which one until the screen exists. */
export function ConversationView({ statementId, conversationId, receiverName, job }: ConversationArgs) {
  return (
    <main className="placeholder-screen" data-testid="conversation-view" data-statement-id={statementId} data-conversation-id={conversationId} data-job={job}>
      <h1>ConversationView</h1>
      <p dir="auto">
        <bdi>{receiverName}</bdi> · <bdi>{job}</bdi>
      </p>
    </main>
  );
}
