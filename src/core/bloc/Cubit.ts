import { Emitter, type Disposer, DisposableStore } from '../events/Emitter';
import { valueEquals } from './equality';
import { logger } from '../log/logger';

/**
 * A state holder: one current state, published to listeners on each change.
 *
 * `emit` publishes synchronously to every listener, in order; a state equal
 * (by value) to the current one publishes nothing. Two states emitted in one
 * tick are both delivered — rendering may skip to the latest, listeners never do.
 */
export abstract class StateHolder<S> {
  #current: S;
  readonly #changes = new Emitter<S>();
  /** Everything the holder started; released by `close`. */
  protected readonly disposables = new DisposableStore();
  #closed = false;
  #emitted = false;
  /** A holder that publishes its first emitted state even when it equals the initial one. */
  protected readonly publishesFirstEmit: boolean = false;

  protected constructor(initial: S) {
    this.#current = initial;
  }

  get state(): S {
    return this.#current;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Called for every published state, synchronously; never for the state current at subscription. */
  listen(listener: (state: S) => void): Disposer {
    return this.#changes.event(listener);
  }

  protected emit(state: S): void {
    if (this.#closed) {
      logger.debug(`${this.constructor.name}: emit after close ignored`);
      return;
    }
    const first = !this.#emitted;
    this.#emitted = true;
    if (!(first && this.publishesFirstEmit) && valueEquals(state, this.#current)) return;
    this.#current = state;
    logger.debug(`${this.constructor.name} -> ${describeState(state)}`);
    this.#changes.fire(state);
  }

  /** Stops the holder: listeners are dropped and what it started is disposed. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.disposables.dispose();
    this.#changes.dispose();
  }
}

// A state prints as its kind only: its fields may hold tokens or personal data.
// Class names are minified in builds; a state's own `kind` survives.
function describeState(state: unknown): string {
  if (typeof state === 'object' && state !== null) {
    const kind = (state as { kind?: unknown }).kind;
    return typeof kind === 'string' ? kind : state.constructor.name;
  }
  return typeof state === 'string' ? 'a text' : String(state);
}

/** A holder driven by methods that emit. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initial: S) {
    super(initial);
  }
}
