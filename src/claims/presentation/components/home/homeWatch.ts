import type { Disposer } from '../../../../core/events/Emitter';
import { logger } from '../../../../core/log/logger';
import type { AppLifecycle, LifecycleState } from '../../../../platform/appLifecycle/AppLifecycle';
import type { Network } from '../../../../platform/network/Network';

export interface HomeWatchDependencies {
  readonly network: Network;
  readonly lifecycle: AppLifecycle;
  /** The address the reachability probe asks. */
  readonly probeUrl: () => string;
  /** Whether the offline dialog is open, however it was closed. */
  readonly offlineShown: () => boolean;
  readonly showOffline: () => void;
  readonly closeOffline: () => void;
  /** Back in the foreground: the counters again (the claims list is not reloaded). */
  readonly resumed: () => void;
}

/**
 * The home's watch over the connection and the app's lifecycle: a change of
 * connection probes the server and opens or closes the offline dialog; the
 * watch stops in the background and starts again on the way back.
 */
export class HomeWatch {
  private subscription: Disposer | undefined;
  hasConnection = false;

  constructor(private readonly d: HomeWatchDependencies) {}

  /** Starts the watch and follows the lifecycle, until the disposer is called. */
  start(): Disposer {
    this.getConnectivity();
    const stopLifecycle = this.d.lifecycle.onStateChange((state) => this.onState(state));
    return () => {
      stopLifecycle();
      this.stopWatch();
    };
  }

  /** At most one watch: starting again ends the previous one. */
  getConnectivity(): void {
    this.stopWatch();
    this.subscription = this.d.network.onChange(() => void this.onChange());
  }

  stopWatch(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  private async onChange(): Promise<void> {
    this.hasConnection = await this.d.network.reachable(this.d.probeUrl());
    if (!this.hasConnection && !this.d.offlineShown()) this.d.showOffline();
    else if (this.hasConnection && this.d.offlineShown()) this.d.closeOffline();
  }

  /** The offline dialog's refresh: probe again, and open it again when still offline. */
  async checkConnectivityUpdate(): Promise<void> {
    this.hasConnection = await this.d.network.reachable(this.d.probeUrl());
    if (!this.hasConnection && !this.d.offlineShown()) this.d.showOffline();
  }

  onState(state: LifecycleState): void {
    switch (state) {
      case 'resumed':
        logger.debug('App is in foreground');
        this.d.resumed();
        return;
      case 'inactive':
        if (this.d.offlineShown()) {
          this.d.closeOffline();
          void this.checkConnectivityUpdate();
        }
        this.getConnectivity();
        return;
      case 'paused':
        logger.debug('App is in background');
        this.stopWatch();
        return;
      case 'detached':
        logger.debug('App is detached');
        return;
      case 'hidden':
        return;
    }
  }
}
