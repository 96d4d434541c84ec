import axios, { type AxiosInstance } from 'axios';
import { Token } from '../locator/Locator';

/** The HTTP client type of the newer stack; features name it, only this folder knows it is axios. */
export type HttpClient = AxiosInstance;

/** Locator key of the two named clients, "claim" and "refresh". */
export const HttpClientKey = new Token<HttpClient>('HttpClient');
export const CLAIM = 'claim';
export const REFRESH = 'refresh';

/** A bare client: base address, time-outs and headers come from `DioClient` / `DioRefresh`. */
export function createHttpClient(): HttpClient {
  return axios.create();
}
