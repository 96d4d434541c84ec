import { StateHolder } from './Cubit';
import { logger } from '../log/logger';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * How events of one kind meet each other:
 * - `sequential`: each waits for the previous event of its kind to be handled (arrival order);
 * - `concurrent`: each starts as it arrives, overlapping the ones still awaiting.
 */
export type EventMode = 'sequential' | 'concurrent';

export interface HandlerOptions {
  /** Default `sequential`. */
  readonly mode?: EventMode;
}

interface Registration<E, S> {
  readonly handler: Handler<E, S>;
  readonly mode: EventMode;
}

/**
 * A holder driven by events of one family. Each event kind has one handler,
 * registered with its mode; handlers of different kinds may overlap when they await.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  readonly #handlers = new Map<Function, Registration<E, S>>();
  readonly #queues = new Map<Function, Promise<void>>();

  protected constructor(initial: S) {
    super(initial);
  }

  /** Registers the handler of one event kind; a kind registered twice is a programming error. */
  protected on<K extends E>(kind: EventClass<K>, handler: Handler<K, S>, options: HandlerOptions = {}): void {
    if (this.#handlers.has(kind)) throw new Error(`${kind.name} already has a handler`);
    this.#handlers.set(kind, { handler: handler as Handler<E, S>, mode: options.mode ?? 'sequential' });
  }

  /**
   * Hands an event to its handler, at once or after the previous event of its
   * kind as the kind was registered. The returned promise settles once its
   * handler has run; callers may ignore it.
   */
  add(event: E): Promise<void> {
    if (this.isClosed) {
      logger.debug(`${this.constructor.name}: ${event.constructor.name} after close ignored`);
      return Promise.resolve();
    }
    const kind = event.constructor;
    const registration = this.#handlers.get(kind);
    if (!registration) throw new Error(`${this.constructor.name} has no handler for ${kind.name}`);
    const handle = async () => {
      if (this.isClosed) return;
      try {
        await registration.handler(event, (state) => this.emit(state));
      } catch (error) {
        logger.error(`${this.constructor.name}: ${kind.name} failed`, error);
      }
    };
    if (registration.mode === 'concurrent') return handle();
    const previous = this.#queues.get(kind) ?? Promise.resolve();
    const run = previous.then(handle);
    this.#queues.set(kind, run);
    return run;
  }
}
