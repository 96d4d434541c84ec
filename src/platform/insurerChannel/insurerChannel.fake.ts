/*
 * Holds at most one handler and passes it the calls a test makes; with none installed, a call
 * resolves to null.
 */
import type { Disposer } from '../../core/events/Emitter';
import { InsurerChannel, type InsurerCallHandler } from './InsurerChannel';

/** In-memory channel for unit tests: `call` plays the insurer's app. */
export class FakeInsurerChannel extends InsurerChannel {
  private handler: InsurerCallHandler | undefined;

  setMethodCallHandler(handler: InsurerCallHandler): Disposer {
    this.handler = handler;
    return () => {
      // A disposer kept from a replaced handler must not remove its successor.
      if (this.handler === handler) this.handler = undefined;
    };
  }

  call(method: string, args: Record<string, unknown> | null = null): Promise<string | null> {
    return this.handler ? this.handler({ method, arguments: args }) : Promise.resolve(null);
  }

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }
}
