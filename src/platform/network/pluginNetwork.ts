import type { ConnectionStatus, Network as NetworkPlugin } from '@capacitor/network';
import { Emitter, type Disposer } from '../../core/events/Emitter';
import { pluginListener } from '../capacitorListener';
import { Network, sameConnections, type ConnectionKind } from './Network';

export type StatusSource = Pick<typeof NetworkPlugin, 'getStatus' | 'addListener'>;

/** The platform's status as a list of kinds: no connection is `['none']` whatever type is reported. */
export function toConnectionKinds(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      // Connected through something the platform cannot name (the web often cannot).
      return ['other'];
  }
}

/**
 * Connectivity over one side of @capacitor/network: on the web navigator.onLine
 * and the online/offline events, on the phone the platform's own monitor.
 * No reachability probe: the page has no cheap address that proves a route to the server.
 */
export class PluginNetwork extends Network {
  private readonly changes = new Emitter<ConnectionKind[]>();
  private last: ConnectionKind[] | undefined;
  private stopListening: Disposer | undefined;

  constructor(private readonly plugin: StatusSource) {
    super();
  }

  async current(): Promise<ConnectionKind[]> {
    const kinds = toConnectionKinds(await this.plugin.getStatus());
    this.last = kinds;
    return [...kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): Disposer {
    const remove = this.changes.event(listener);
    this.stopListening ??= pluginListener(
      'Network',
      this.plugin.addListener('networkStatusChange', (status) => this.report(toConnectionKinds(status))),
    );
    return () => {
      remove();
      if (this.changes.listenerCount === 0) {
        this.stopListening?.();
        this.stopListening = undefined;
      }
    };
  }

  private report(kinds: ConnectionKind[]): void {
    // The web fires "online" without a change of kind now and then.
    if (sameConnections(this.last, kinds)) return;
    this.last = kinds;
    this.changes.fire([...kinds]);
  }
}
