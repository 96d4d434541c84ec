import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { addMessage } from './conversations';

/**
 * Test control of the live channel: publish any body to a user's
 * subscriptions, list the connections with their subscriptions and the
 * connection attempts, drop every socket, and add the other party's message
 * to a conversation (which publishes its claim, as a real message does).
 */
export function liveControlRoutes(state: StandInState): RouteDefinition[] {
  const demoUser = () => state.users[0]!.id;
  return [
    {
      method: 'POST',
      path: 'stomp/publish',
      signedIn: false,
      handler: (req) => {
        const b = (req.body ?? {}) as { body?: unknown; userId?: number };
        const body = typeof b.body === 'string' ? b.body : b.body === undefined ? '' : JSON.stringify(b.body);
        return json(200, { delivered: state.live.publish(b.userId ?? demoUser(), body) });
      },
    },
    { method: 'GET', path: 'stomp/connections', signedIn: false, handler: () => json(200, { connections: state.live.connections(), attempts: state.live.attempts }) },
    { method: 'POST', path: 'stomp/drop', signedIn: false, handler: () => json(200, { dropped: state.live.dropAll() }) },
    {
      method: 'POST',
      path: 'conversation-message',
      signedIn: false,
      handler: (req) => {
        const b = (req.body ?? {}) as { conversationId?: number | string; message?: string; count?: number };
        const c = state.claims.conversations.find((x) => String(x.id) === String(b.conversationId ?? ''));
        if (!c || typeof b.message !== 'string') return json(400, { error: 'conversationId and message needed' });
        const count = Math.max(1, Math.min(5000, Math.trunc(b.count ?? 1)));
        const member = state.claims.members.find((m) => m.memberId === c.memberId && m.statementId === c.statementId);
        // Spread a long thread over past minutes, oldest first, so the times differ as real ones do.
        const now = Date.now();
        for (let i = 0; i < count; i++) {
          const text = count === 1 ? b.message : `${b.message} ${i + 1}`;
          addMessage(state, c, text, { mine: false, senderName: member?.name ?? '' }, new Date(now - (count - 1 - i) * 60_000), i === count - 1);
        }
        return json(200, { ok: true });
      },
    },
  ];
}
