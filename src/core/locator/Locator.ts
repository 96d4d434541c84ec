/**
 * The service locator. Keys are classes (abstract ones for repository
 * interfaces) or tokens for things that have no class of their own.
 * Singletons are built by the caller at registration, lazy singletons at
 * their first lookup (then kept), factories at every lookup.
 */
export type Key<T> = (abstract new (...args: never[]) => T) | Token<T>;

export class Token<T> {
  /** Phantom field so tokens of different types do not mix. */
  declare readonly type: T;
  constructor(readonly description: string) {}
}

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; build: () => unknown; state: 'waiting' | 'building' | 'built'; instance?: unknown }
  | { kind: 'factory'; build: () => unknown };

export class Locator {
  private readonly registrations = new Map<Key<unknown>, Map<string, Registration>>();

  registerSingleton<T>(key: Key<T>, instance: T, options: { instanceName?: string } = {}): T {
    this.put(key, options.instanceName, { kind: 'singleton', instance });
    return instance;
  }

  /**
   * Registers what is built at its first lookup and handed out from then on,
   * so an area's entries cost nothing until something of that area is used.
   */
  registerLazySingleton<T>(key: Key<T>, build: () => T, options: { instanceName?: string } = {}): void {
    this.put(key, options.instanceName, { kind: 'lazy', build, state: 'waiting' });
  }

  registerFactory<T>(key: Key<T>, build: () => T, options: { instanceName?: string } = {}): void {
    this.put(key, options.instanceName, { kind: 'factory', build });
  }

  /** Looks an object up; an unregistered key is a programming error and throws. */
  get<T>(key: Key<T>, options: { instanceName?: string } = {}): T {
    const registration = this.registrations.get(key)?.get(options.instanceName ?? '');
    if (!registration) throw new Error(`${describe(key, options.instanceName)} is not registered`);
    if (registration.kind === 'singleton') return registration.instance as T;
    if (registration.kind === 'factory') return registration.build() as T;
    if (registration.state === 'built') return registration.instance as T;
    // A build that looks itself up again would recurse without end.
    if (registration.state === 'building') throw new Error(`${describe(key, options.instanceName)} needs itself to be built`);
    registration.state = 'building';
    try {
      registration.instance = registration.build();
    } catch (error) {
      registration.state = 'waiting';
      throw error;
    }
    registration.state = 'built';
    return registration.instance as T;
  }

  isRegistered<T>(key: Key<T>, options: { instanceName?: string } = {}): boolean {
    return this.registrations.get(key)?.has(options.instanceName ?? '') ?? false;
  }

  /** Removes a registration; removing what is not registered throws, as a lookup would. */
  unregister<T>(key: Key<T>, options: { instanceName?: string } = {}): void {
    const byName = this.registrations.get(key);
    const name = options.instanceName ?? '';
    if (!byName?.delete(name)) throw new Error(`${describe(key, options.instanceName)} is not registered`);
    if (byName.size === 0) this.registrations.delete(key);
  }

  /** Empties the locator; for tests. */
  reset(): void {
    this.registrations.clear();
  }

  private put(key: Key<unknown>, instanceName: string | undefined, registration: Registration): void {
    const name = instanceName ?? '';
    let byName = this.registrations.get(key);
    if (!byName) this.registrations.set(key, (byName = new Map()));
    if (byName.has(name)) throw new Error(`${describe(key, instanceName)} is already registered`);
    byName.set(name, registration);
  }
}

function describe(key: Key<unknown>, instanceName?: string): string {
  const base = key instanceof Token ? key.description : key.name;
  return instanceName ? `${base} "${instanceName}"` : base;
}

/** The app's one locator. */
export const injector = new Locator();
