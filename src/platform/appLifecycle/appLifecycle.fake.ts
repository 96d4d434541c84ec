import { Emitter, type Disposer } from '../../core/events/Emitter';
import { AppLifecycle, type LifecycleState } from './AppLifecycle';

/** In-memory lifecycle for unit tests. */
export class FakeAppLifecycle extends AppLifecycle {
  private readonly backPresses = new Emitter<void>();
  private readonly resumes = new Emitter<void>();
  private readonly pauses = new Emitter<void>();
  private readonly states = new Emitter<LifecycleState>();
  exitCount = 0;

  onBackButton(listener: () => void): Disposer {
    return this.backPresses.event(listener);
  }

  onResume(listener: () => void): Disposer {
    return this.resumes.event(listener);
  }

  onPause(listener: () => void): Disposer {
    return this.pauses.event(listener);
  }

  onStateChange(listener: (state: LifecycleState) => void): Disposer {
    return this.states.event(listener);
  }

  /** The app passes through one state. */
  simulateState(state: LifecycleState): void {
    this.states.fire(state);
  }

  async exitApp(): Promise<void> {
    this.exitCount += 1;
  }

  /** One press of the system back key. */
  simulateBack(): void {
    this.backPresses.fire();
  }

  /** The app goes to the background. */
  simulatePause(): void {
    this.pauses.fire();
  }

  /** The app comes back to the foreground. */
  simulateResume(): void {
    this.resumes.fire();
  }
}
