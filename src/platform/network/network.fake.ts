import { Emitter, type Disposer } from '../../core/events/Emitter';
import { Network, sameConnections, type ConnectionKind } from './Network';

/** In-memory connectivity for unit tests; starts on wifi. */
export class FakeNetwork extends Network {
  private readonly changes = new Emitter<ConnectionKind[]>();

  constructor(private kinds: ConnectionKind[] = ['wifi']) {
    super();
  }

  /** What the probe answers; by default whether a connection is in use. */
  reachableAnswer: boolean | undefined = undefined;
  readonly probed: string[] = [];

  override async reachable(url: string): Promise<boolean> {
    this.probed.push(url);
    return this.reachableAnswer ?? !this.kinds.includes('none');
  }

  async current(): Promise<ConnectionKind[]> {
    return [...this.kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): Disposer {
    return this.changes.event(listener);
  }

  /** Switches the connection; listeners hear it only when the list differs. */
  setConnections(kinds: ConnectionKind[]): void {
    if (sameConnections(this.kinds, kinds)) return;
    this.kinds = [...kinds];
    this.changes.fire([...kinds]);
  }

  get listenerCount(): number {
    return this.changes.listenerCount;
  }
}
