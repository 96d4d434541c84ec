import { Emitter, type Disposer } from '../../core/events/Emitter';
import { LaunchLink } from './LaunchLink';

/** In-memory launch links for unit tests. */
export class FakeLaunchLink extends LaunchLink {
  private readonly links = new Emitter<string>();
  forgotten = false;

  constructor(private readonly initial: string | null = null) {
    super();
  }

  async getInitialLink(): Promise<string | null> {
    return this.initial;
  }

  onLink(listener: (link: string) => void): Disposer {
    return this.links.event(listener);
  }

  forgetLaunchQuery(): void {
    this.forgotten = true;
  }

  /** Delivers a link as if it had opened the running app. */
  simulateLink(link: string): void {
    this.links.fire(link);
  }
}
