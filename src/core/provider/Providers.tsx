import { createContext, use, useContext, type ReactNode } from 'react';
import { LazyModule } from '../lazy/LazyModule';
import { useNotifier, type ChangeNotifier } from '../notifier/ChangeNotifier';

type Key<T> = abstract new (...args: never[]) => T;

interface Entry {
  readonly create: () => unknown;
  readonly onCreate?: (value: unknown) => void;
  readonly dispose?: (value: unknown) => void;
}

/**
 * The app root's providers: each holder or view model is made (or looked up
 * in the locator) at its first read and kept for the run, so every screen
 * shares the one instance. Declared in order; nothing is made at declaration.
 */
export class Providers {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly made = new Map<Key<unknown>, unknown>();
  private later: LazyModule<true> | undefined;

  /**
   * Declares how to obtain one kind. `onCreate` runs once, right after the
   * first read made it; `dispose` runs with `dispose()` for what was made.
   */
  provide<T>(key: Key<T>, create: () => T, options: { onCreate?: (value: T) => void; dispose?: (value: T) => void } = {}): this {
    if (this.entries.has(key)) throw new Error(`${key.name} is provided twice`);
    this.entries.set(key, { create, onCreate: options.onCreate as Entry['onCreate'], dispose: options.dispose as Entry['dispose'] });
    return this;
  }

  /**
   * Declares kinds whose code stays out of the first screen: `load` fetches a
   * function that declares them here. It runs at `preloadLater`, or when a
   * screen first reads a kind not declared yet (the screen waits for it).
   */
  provideLater(load: () => Promise<(providers: Providers) => void>): this {
    if (this.later) throw new Error('later providers are declared twice');
    this.later = new LazyModule('Later providers', async () => {
      (await load())(this);
      return true as const;
    });
    return this;
  }

  /** Starts fetching the later kinds; a failure is left to the first read that needs them. */
  preloadLater(): void {
    this.later?.load().catch(() => undefined);
  }

  /** While `key` waits for the later kinds: the promise of their arrival. */
  pending(key: Key<unknown>): Promise<unknown> | undefined {
    if (this.entries.has(key) || !this.later || this.later.loaded) return undefined;
    return this.later.load();
  }

  read<T>(key: Key<T>): T {
    if (this.made.has(key)) return this.made.get(key) as T;
    const entry = this.entries.get(key);
    if (!entry) throw new Error(this.later && !this.later.loaded ? `${key.name} is not provided yet: its code is still on its way` : `${key.name} is not provided`);
    const value = entry.create();
    this.made.set(key, value);
    entry.onCreate?.(value);
    return value as T;
  }

  /** Disposes what was made, in reverse order of making. */
  dispose(): void {
    for (const [key, value] of [...this.made].reverse()) this.entries.get(key)?.dispose?.(value);
    this.made.clear();
  }
}

const ProvidersContext = createContext<Providers | null>(null);

export function ProvidersHost({ providers, children }: { providers: Providers; children: ReactNode }) {
  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}

/** The app root's providers themselves, for code that looks holders up outside rendering. */
export function useProviders(): Providers {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('useProviders outside ProvidersHost');
  return providers;
}

/** The one instance of a provided kind; does not re-render on its changes. A later kind suspends the screen until it has arrived. */
export function useProvided<T>(key: Key<T>): T {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('useProvided outside ProvidersHost');
  const pending = providers.pending(key);
  if (pending) use(pending);
  return providers.read(key);
}

/** A provided view model; the component renders again on each of its notifications. */
export function useProvidedNotifier<T extends ChangeNotifier>(key: Key<T>): T {
  return useNotifier(useProvided(key));
}
