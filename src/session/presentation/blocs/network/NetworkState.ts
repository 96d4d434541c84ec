import type { Equatable } from '../../../../core/bloc';

/** Connectivity as the screens see it; compares by kind, `isConnected`, `wasOffline`. */
export abstract class NetworkState implements Equatable {
  abstract readonly kind: string;

  constructor(
    readonly isConnected: boolean,
    /** The connection came back after a loss; cleared 2 seconds after the restoration. */
    readonly wasOffline: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.isConnected, this.wasOffline];
  }

  toString(): string {
    return `${this.kind}(${this.isConnected}, ${this.wasOffline})`;
  }
}

/** Nothing observed yet. */
export class NetworkInitial extends NetworkState {
  readonly kind = 'NetworkInitial';
  constructor() {
    super(false, false);
  }
}

/** The first report after start is "connected". */
export class NetworkFirstSuccess extends NetworkState {
  readonly kind = 'NetworkFirstSuccess';
  constructor() {
    super(true, false);
  }
}

/** No connection. */
export class NetworkFailure extends NetworkState {
  readonly kind = 'NetworkFailure';
  constructor() {
    super(false, true);
  }
}

/** Connected again after a loss; `wasOffline` is the "just restored" mark. */
export class NetworkRestored extends NetworkState {
  readonly kind = 'NetworkRestored';
  constructor(wasOffline: boolean) {
    super(true, wasOffline);
  }
}
