import type { PluginListenerHandle } from '@capacitor/core';
import type { Disposer } from '../core/events/Emitter';
import { logger } from '../core/log/logger';

/**
 * Turns a plugin's asynchronous listener handle into a synchronous disposer.
 * Disposing before the handle arrives still removes the listener once it does;
 * a plugin that cannot listen on this platform is logged, not thrown.
 */
export function pluginListener(what: string, handle: Promise<PluginListenerHandle>): Disposer {
  let disposed = false;
  const ready = handle.catch((error: unknown) => {
    logger.debug(`${what}: listener not available`, error);
    return null;
  });
  return () => {
    if (disposed) return;
    disposed = true;
    void ready.then((h) => h?.remove());
  };
}
