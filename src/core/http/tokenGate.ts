/** How many pairs and replacements are kept: a few renewals back is all a late request can carry. */
const KEPT = 16;

function keep(map: Map<string, string>, key: string, value: string): void {
  map.delete(key);
  map.set(key, value);
  if (map.size > KEPT) map.delete(map.keys().next().value!);
}

/**
 * Keeps a token renewal from rotating the pair under the requests that carry
 * it. The server refuses an access token as soon as a renewal has replaced it,
 * so a request still on its way, or sent with the old token after the renewal
 * was answered, came back 401. Requests with a token pass together; a renewal
 * waits until they have been answered; requests that come meanwhile wait for
 * the renewal and go out with the token that replaced theirs. Both HTTP stacks
 * pass through the one gate, as both renew the same pair.
 */
export class TokenGate {
  #inFlight = 0;
  #renewals = 0;
  #lastRenewal: Promise<void> = Promise.resolve();
  #drained: Array<() => void> = [];
  #reopened: Array<() => void> = [];
  /** Access token by the refresh token it came with. */
  readonly #accessOf = new Map<string, string>();
  /** Access token that replaced an older one. */
  readonly #replacement = new Map<string, string>();
  /** Refresh token that replaced a spent one. */
  readonly #nextRefresh = new Map<string, string>();

  /** A pair the app holds (logged in, read from the store, renewed), so a renewal of it knows which access token it replaces. */
  remember(accessToken: string, refreshToken: string): void {
    // A spent pair read back from the store before the new one was written is no news.
    if (accessToken === '' || refreshToken === '' || this.#nextRefresh.has(refreshToken)) return;
    keep(this.#accessOf, refreshToken, accessToken);
  }

  /** Forgets every pair (a logout; tests that reuse token texts). */
  forget(): void {
    this.#accessOf.clear();
    this.#replacement.clear();
    this.#nextRefresh.clear();
  }

  /** The newest token that replaced `accessToken`, or itself. */
  current(accessToken: string): string {
    return follow(this.#replacement, accessToken);
  }

  /**
   * Sends a request carrying `accessToken` once no renewal is under way, with
   * the token that replaced it if one did. A `held` request (a long poll the
   * server keeps open) was checked when it arrived: it does not hold renewals back.
   */
  async request<T>(accessToken: string, send: (accessToken: string) => Promise<T>, { held = false }: { held?: boolean } = {}): Promise<T> {
    while (this.#renewals > 0) await new Promise<void>((resolve) => this.#reopened.push(resolve));
    if (held) return send(this.current(accessToken));
    this.#inFlight += 1;
    try {
      return await send(this.current(accessToken));
    } finally {
      this.#inFlight -= 1;
      if (this.#inFlight === 0) wake(this.#drained);
    }
  }

  /**
   * Runs the token exchange for `refreshToken` once the requests under way
   * have been answered, one renewal at a time. A refresh token an earlier
   * renewal spent (a caller read it before the new pair was stored) is
   * exchanged as the one that replaced it, which the server still takes.
   * `pairOf` reads the new pair from the outcome (none when it failed).
   */
  async renewal<T>(refreshToken: string, exchange: (refreshToken: string) => Promise<T>, pairOf: (outcome: T) => { accessToken: string; refreshToken: string } | undefined): Promise<T> {
    this.#renewals += 1;
    const previous = this.#lastRenewal;
    let done!: () => void;
    this.#lastRenewal = new Promise<void>((resolve) => (done = resolve));
    try {
      await previous;
      while (this.#inFlight > 0) await new Promise<void>((resolve) => this.#drained.push(resolve));
      const spent = follow(this.#nextRefresh, refreshToken);
      const outcome = await exchange(spent);
      const pair = pairOf(outcome);
      if (pair) {
        const replaced = this.#accessOf.get(spent);
        if (replaced !== undefined && replaced !== pair.accessToken) keep(this.#replacement, replaced, pair.accessToken);
        this.#accessOf.delete(spent);
        // A server that keeps the refresh token may leave it out of the reply.
        const refresh = pair.refreshToken || spent;
        if (refresh !== spent) keep(this.#nextRefresh, spent, refresh);
        this.remember(pair.accessToken, refresh);
      }
      return outcome;
    } finally {
      done();
      this.#renewals -= 1;
      if (this.#renewals === 0) wake(this.#reopened);
    }
  }
}

/** Follows `map` from `token` to its newest value, a few steps at most. */
function follow(map: Map<string, string>, token: string): string {
  let value = token;
  for (let hops = 0; hops < KEPT && map.has(value); hops++) value = map.get(value)!;
  return value;
}

function wake(waiting: Array<() => void>): void {
  for (const resolve of waiting.splice(0)) resolve();
}

/** The one gate of the run. */
export const tokenGate = new TokenGate();
