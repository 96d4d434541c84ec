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

/**
 * One plugin event as a listener that hears nothing once disposed: the
 * plugin removes its handler later (after its handle arrives, then over the
 * bridge), and events of that gap must not reach a listener already let go.
 */
export function pluginEvent<E>(what: string, add: (handler: (event: E) => void) => Promise<PluginListenerHandle>, listener: (event: E) => void): Disposer {
  let live = true;
  const stop = pluginListener(
    what,
    add((event) => {
      if (live) listener(event);
    }),
  );
  return () => {
    live = false;
    stop();
  };
}
