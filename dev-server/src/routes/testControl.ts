import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';

/**
 * Routes under "/__test/" for the end-to-end tests: reset the data, read the
 * request log and the SMS sent, issue the token the insurer's app hands over,
 * and set the reply of one API route.
 */
export function testControlRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'reset',
      signedIn: false,
      handler: () => {
        state.reset();
        return json(200, { ok: true });
      },
    },
    { method: 'GET', path: 'requests', signedIn: false, handler: () => json(200, state.log) },
    // The SMS the stand-in would have sent, oldest first, for tests that log in.
    { method: 'GET', path: 'sms', signedIn: false, handler: () => json(200, state.smsOutbox) },
    // What the insurer's app hands over: a live refresh token of the demo user.
    { method: 'POST', path: 'insurer-token', signedIn: false, handler: () => json(200, { refreshToken: state.grant(state.users[0]!.id).refreshToken }) },
    {
      method: 'POST',
      path: 'reply',
      signedIn: false,
      handler: (req) => {
        const b = (req.body ?? {}) as {
          method?: string;
          path?: string;
          status?: number;
          body?: unknown;
          delayMs?: number;
          times?: number;
          stall?: boolean;
          drop?: boolean;
        };
        if (!b.method || !b.path || typeof b.status !== 'number') return json(400, { error: 'method, path and status needed' });
        state.overrides.set(`${b.method.toUpperCase()} ${b.path}`, {
          status: b.status,
          body: b.body,
          delayMs: b.delayMs ?? 0,
          remaining: b.times ?? Number.POSITIVE_INFINITY,
          stall: b.stall === true,
          drop: b.drop === true,
        });
        return json(200, { ok: true });
      },
    },
  ];
}
