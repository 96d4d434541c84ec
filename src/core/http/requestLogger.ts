import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from './lazyHttpClient';
import { logger } from '../log/logger';
import { describeBody, isSecretPath } from '../log/describe';

const started = new WeakMap<InternalAxiosRequestConfig, number>();

function elapsed(config: InternalAxiosRequestConfig | undefined): number {
  const t = config ? started.get(config) : undefined;
  return t === undefined ? 0 : Math.round(performance.now() - t);
}

/** Full address without its query, whose values may be identifiers or codes. */
function addressOf(client: HttpClient, config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return client.getUri({ ...config, params: undefined }).split('?')[0]!;
}

/** The body's kind and size, or nothing for the exchanges that carry secrets. */
const bodyLine = (config: InternalAxiosRequestConfig | undefined, body: unknown): unknown[] =>
  isSecretPath(config?.url ?? '') ? [] : [{ body: describeBody(body) }];

/**
 * Puts the request logger and the pass-through error interceptor on a client,
 * after removing any put there before, so a rebuilt configuration never logs twice.
 * Lines hold the method, address, query names, headers (never the value of
 * "Authorization"), options, status and time, and a body's kind only: never
 * a value that could be a secret or personal data.
 */
export function installClaimInterceptors(client: HttpClient): void {
  client.interceptors.request.clear();
  client.interceptors.response.clear();
  client.interceptors.request.use((config) => {
    started.set(config, performance.now());
    const headers = { ...config.headers.toJSON() } as Record<string, unknown>;
    delete headers.Authorization;
    delete headers.authorization;
    const method = (config.method ?? 'get').toUpperCase();
    const lines: unknown[] = [
      { query: Object.keys((config.params ?? {}) as object) },
      { headers },
      { responseType: config.responseType, maxRedirects: config.maxRedirects, timeout: config.timeout },
    ];
    if (method !== 'GET') lines.push(...bodyLine(config, config.data));
    logger.debug(`--> ${method} ${addressOf(client, config)}`, ...lines);
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      logger.debug(`<-- ${response.status} ${addressOf(client, response.config)} (${elapsed(response.config)} ms)`, ...bodyLine(response.config, response.data));
      return response;
    },
    (error: AxiosError) => {
      const address = addressOf(client, error.config);
      if (error.response) {
        const { status, statusText, data } = error.response;
        logger.debug(`<-- ${status} ${statusText} ${address} (${elapsed(error.config)} ms)`, ...bodyLine(error.config, data));
      } else {
        // The kind only: a message may quote what failed.
        logger.debug(`<-- ${error.code ?? 'error'} ${address} (${elapsed(error.config)} ms)`);
      }
      // Passes every error on unchanged.
      return Promise.reject(error);
    },
  );
}
