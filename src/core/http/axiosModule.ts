import type { AxiosError, AxiosStatic } from 'axios';
import { loadJsonReaders } from '../json/fields';

/** How a named client obtains the axios module; tests hand in their own to hold the load back. */
export type AxiosLoader = () => Promise<AxiosStatic>;

let module: AxiosStatic | undefined;
let pending: Promise<AxiosStatic> | undefined;

/**
 * axios, imported at the first request of the run rather than with the first
 * screen, with the JSON readers its replies go to; every caller shares one import.
 * A failed import is tried again next time.
 */
export const loadAxios: AxiosLoader = () => {
  pending ??= Promise.all([import('axios'), loadJsonReaders()]).then(
    ([loaded]) => loaded.default,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/** The module's helpers that need no request: before axios has loaded, no error can be one of its own. */
export const axios = {
  isAxiosError: (payload: unknown): payload is AxiosError => module?.isAxiosError(payload) ?? false,
};

/** Called by each client when its stack is ready, whichever loader gave it the module. */
export function noteAxiosLoaded(loaded: AxiosStatic): void {
  module ??= loaded;
}
