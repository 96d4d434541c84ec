import { Token } from '../locator/Locator';
import { loadAxios, type AxiosLoader } from './axiosModule';
import { createLazyHttpClient, type HttpClient } from './lazyHttpClient';

/** The HTTP client type of the newer stack; features name it, only this folder knows it is axios. */
export type { HttpClient };

/** Locator key of the two named clients, "claim" and "refresh". */
export const HttpClientKey = new Token<HttpClient>('HttpClient');
export const CLAIM = 'claim';
export const REFRESH = 'refresh';

/**
 * A bare client: base address, time-outs and headers come from `DioClient` / `DioRefresh`.
 * Its axios instance is made at its first request (`load` gives the module).
 */
export function createHttpClient(load: AxiosLoader = loadAxios): HttpClient {
  return createLazyHttpClient(load);
}
