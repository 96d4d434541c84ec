/** One live connection; closing it stops its reconnects for good. */
export interface ClaimEventsConnection {
  close(): Promise<void>;
}

/**
 * The server's live channel of claim events: the body of each frame published
 * to the user's subscription reaches `onBody`. The connection comes back by
 * itself after a loss and subscribes again, until it is closed. Nothing is
 * ever sent on it, and the token never reaches a log.
 */
export abstract class ClaimEventsChannel {
  abstract open(accessToken: string, onBody: (body: string) => void): ClaimEventsConnection;
}
