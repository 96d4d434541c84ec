/**
 * Code that is fetched the first time it is needed rather than with the first
 * screen. Every caller shares one import; once it has arrived it is at hand at
 * once (`loaded`). A failed import is tried again by the next `load`.
 */
export class LazyModule<M> {
  #value: M | undefined;
  #pending: Promise<M> | undefined;

  constructor(
    /** Named in the log when the import fails. */
    readonly name: string,
    private readonly importer: () => Promise<M>,
  ) {}

  get loaded(): M | undefined {
    return this.#value;
  }

  load(): Promise<M> {
    this.#pending ??= this.importer().then(
      (value) => (this.#value = value),
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }
}

/** Runs `work` once the browser has nothing better to do (soon after, where it cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 200);
}

/**
 * Starts fetching the modules in the next task, so their first use does not wait; a failure is
 * left to that use. Not at once: adding a chunk's preload links costs the page a while, which the
 * caller's own work (the start's first render, say) need not wait for.
 */
export function preload(...modules: readonly LazyModule<unknown>[]): void {
  setTimeout(() => {
    for (const module of modules) module.load().catch(() => undefined);
  });
}
