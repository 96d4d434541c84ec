import { describe, vi } from 'vitest';
import { appLifecycleContract } from './appLifecycle.contract';
import { NativeAppLifecycle } from './appLifecycle.native';

// The plugin as the phone drives it: each way in or out comes as "appStateChange" with "pause" or "resume" beside it.
const plugin = vi.hoisted(() => {
  const handlers = new Map<string, Set<(event: unknown) => void>>();
  return {
    fire(name: string, event?: unknown) {
      for (const handler of [...(handlers.get(name) ?? [])]) handler(event);
    },
    App: {
      // The handler is stored before the returned promise settles, so an event fired right after
      // subscribing is heard. The contract relies on this, as it does not wait.
      addListener: async (name: string, handler: (event: unknown) => void) => {
        const set = handlers.get(name) ?? new Set();
        handlers.set(name, set.add(handler));
        return { remove: async () => void set.delete(handler) };
      },
      exitApp: async () => undefined,
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

describe('AppLifecycle states', () => {
  appLifecycleContract('the native form', () => ({
    lifecycle: new NativeAppLifecycle(),
    toBackground: () => {
      plugin.fire('appStateChange', { isActive: false });
      plugin.fire('pause');
    },
    toForeground: () => {
      plugin.fire('appStateChange', { isActive: true });
      plugin.fire('resume');
    },
  }));
});
