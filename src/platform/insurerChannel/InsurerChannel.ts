import type { Disposer } from '../../core/events/Emitter';

/** The channel's name, which the platform side shares. */
export const INSURER_CHANNEL_NAME = 'insurance_app';

/** One call of the insurer's app: a method name and its argument map (absent entries stay absent). */
export interface InsurerCall {
  readonly method: string;
  readonly arguments: Readonly<Record<string, unknown>> | null;
}

/** Answers a call; null is "no answer". */
export type InsurerCallHandler = (call: InsurerCall) => Promise<string | null>;

/**
 * The "insurance_app" channel, through which an insurer's own app opens this
 * app and hands over its parameters.
 */
export abstract class InsurerChannel {
  /**
   * Installs the one handler: called once per call of the insurer's app, in
   * arrival order; its answer goes back to the caller. A new handler replaces
   * the one before; the disposer removes it. Calls that come while no handler
   * is installed are answered with nothing and never replayed.
   */
  abstract setMethodCallHandler(handler: InsurerCallHandler): Disposer;
}
