import { LazyModule } from './LazyModule';

/** The methods of `T` that answer a promise: what a lazily loaded service can offer before it has loaded. */
export type AsyncMethods<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

/**
 * A service whose code is fetched at its first call: each method waits for the
 * service, then calls its own. A service that cannot be fetched fails that call
 * (the next call tries again).
 */
export function lazyService<T extends object>(name: string, load: () => Promise<T>): AsyncMethods<T> {
  const service = new LazyModule(name, load);
  return new Proxy({} as AsyncMethods<T>, {
    get(_, method) {
      // Not a thenable: the stand-in may pass through promises itself.
      if (typeof method === 'symbol' || method === 'then') return undefined;
      return (...args: unknown[]) =>
        service.load().then((target) => (target as Record<string, (...a: unknown[]) => unknown>)[method]!(...args));
    },
  });
}
