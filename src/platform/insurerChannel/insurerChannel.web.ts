import type { Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { InsurerChannel, type InsurerCall, type InsurerCallHandler } from './InsurerChannel';

/**
 * The web has no insurer's app to call it: the channel never fires by itself.
 * `deliver` exists for the test hooks of test builds alone, which play the
 * insurer's app in end-to-end tests.
 */
export class WebInsurerChannel extends InsurerChannel {
  private handler: InsurerCallHandler | undefined;

  setMethodCallHandler(handler: InsurerCallHandler): Disposer {
    this.handler = handler;
    logger.debugOnce('insurerChannel.web', 'InsurerChannel: no insurer app on the web; only test hooks call it');
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  /** The test hooks' entry: one call as the insurer's app would make it. */
  deliver(call: InsurerCall): Promise<string | null> {
    return this.handler ? this.handler(call) : Promise.resolve(null);
  }
}
