import { Bloc } from '../../../../core/bloc';
import { injector } from '../../../../core/locator/Locator';
import { Network, sameConnections, type ConnectionKind } from '../../../../platform/network/Network';
import { NetworkNotify, NetworkObserve, type NetworkEvent } from './NetworkEvent';
import { NetworkFailure, NetworkFirstSuccess, NetworkInitial, NetworkRestored, type NetworkState } from './NetworkState';

/** How long the "just restored" mark stays on. */
export const RESTORED_MARK_MS = 2000;

/**
 * The network holder: first online, offline, or online again with a mark that
 * clears itself after 2 seconds. One for the run (the locator's), observing
 * from the first `NetworkObserve`. A later report always wins over a pending
 * clearing, so a loss right after a restoration is never followed by a late
 * "connected".
 */
export class NetworkBloc extends Bloc<NetworkEvent, NetworkState> {
  private clearing: ReturnType<typeof setTimeout> | undefined;

  /** `network` is asked for at the first `NetworkObserve`: the platform's, unless a test gives its own. */
  constructor(private readonly network: () => Network = () => injector.get(Network)) {
    super(new NetworkInitial());
    this.disposables.add(() => this.cancelClearing());
    this.on(NetworkObserve, () => this.observeNetwork());
    this.on(NetworkNotify, (event, emit) => {
      this.cancelClearing();
      if (!event.isConnected) return emit(new NetworkFailure());
      if (this.state instanceof NetworkInitial) return emit(new NetworkFirstSuccess());
      if (!this.state.wasOffline) return;
      emit(new NetworkRestored(true));
      this.clearing = setTimeout(() => {
        this.clearing = undefined;
        emit(new NetworkRestored(false));
      }, RESTORED_MARK_MS);
    });
  }

  private cancelClearing(): void {
    if (this.clearing !== undefined) clearTimeout(this.clearing);
    this.clearing = undefined;
  }

  /** Reports the current connectivity, then each change; a list equal to the previous one is not reported. */
  private async observeNetwork(): Promise<void> {
    let last: ConnectionKind[] | undefined;
    const report = (kinds: ConnectionKind[]) => {
      if (sameConnections(last, kinds)) return;
      last = kinds;
      void this.add(new NetworkNotify(!kinds.includes('none')));
    };
    const network = this.network();
    this.disposables.add(network.onChange(report));
    report(await network.current());
  }
}
