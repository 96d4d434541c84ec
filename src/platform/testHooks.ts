/**
 * What end-to-end tests may reach in a test build, as `window.__velunorTestHooks`.
 * This module is loaded only when the build sets VITE_TEST_HOOKS to "true",
 * so nothing here exists in a shipped build. Adapters that tests must drive
 * from outside (a deep link delivered to the running app, an SMS code, a
 * push message) add their member here and fill it in `installTestHooks`.
 */
export interface VelunorTestHooks {
  /** Set once the hooks are in place; a test waits for it before using any other member. */
  readonly ready: true;
}

declare global {
  interface Window {
    __velunorTestHooks?: VelunorTestHooks;
  }
}

/** Puts the hooks on `window`; a second call keeps the first object. */
export function installTestHooks(target: Window = window): VelunorTestHooks {
  target.__velunorTestHooks ??= Object.freeze({ ready: true });
  return target.__velunorTestHooks;
}
