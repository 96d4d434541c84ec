import type { Disposer } from '../../core/events/Emitter';

/** One kind of connection in use, as the platform names it; "none" means no connection at all. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The platform's connectivity: which kinds of connection are in use. */
export abstract class Network {
  /** The kinds in use now; `['none']` when offline. Never empty. */
  abstract current(): Promise<ConnectionKind[]>;
  /**
   * Called once per change of the list, with the new list. Never called for
   * the list already known (from `current` or the previous change), and never
   * for the state at subscription: ask `current` for that.
   */
  abstract onChange(listener: (kinds: ConnectionKind[]) => void): Disposer;

  /**
   * The reachability probe: whether a GET of `url` answers within `limitMs`
   * (any status counts: the server is there). Never throws.
   */
  async reachable(url: string, limitMs = 5000): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limitMs);
    try {
      await fetch(url, { method: 'GET', cache: 'no-store', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Lists compare by their members, in order. */
export function sameConnections(a: readonly ConnectionKind[] | undefined, b: readonly ConnectionKind[]): boolean {
  return a !== undefined && a.length === b.length && a.every((kind, i) => kind === b[i]);
}
