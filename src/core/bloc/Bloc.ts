import { StateHolder } from './Cubit';
import { logger } from '../log/logger';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * A holder driven by events of one family. Each event kind has one handler;
 * events of one kind run one at a time in arrival order, while handlers of
 * different kinds may overlap when they await.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  readonly #handlers = new Map<Function, Handler<E, S>>();
  readonly #queues = new Map<Function, Promise<void>>();

  protected constructor(initial: S) {
    super(initial);
  }

  /** Registers the handler of one event kind; a kind registered twice is a programming error. */
  protected on<K extends E>(kind: EventClass<K>, handler: Handler<K, S>): void {
    if (this.#handlers.has(kind)) throw new Error(`${kind.name} already has a handler`);
    this.#handlers.set(kind, handler as Handler<E, S>);
  }

  /**
   * Queues an event. The returned promise settles once its handler has run;
   * callers may ignore it.
   */
  add(event: E): Promise<void> {
    if (this.isClosed) {
      logger.debug(`${this.constructor.name}: ${event.constructor.name} after close ignored`);
      return Promise.resolve();
    }
    const kind = event.constructor;
    const handler = this.#handlers.get(kind);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${kind.name}`);
    const previous = this.#queues.get(kind) ?? Promise.resolve();
    const run = previous.then(async () => {
      if (this.isClosed) return;
      try {
        await handler(event, (state) => this.emit(state));
      } catch (error) {
        logger.error(`${this.constructor.name}: ${kind.name} failed`, error);
      }
    });
    this.#queues.set(kind, run);
    return run;
  }
}
