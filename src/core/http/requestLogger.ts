import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from './lazyHttpClient';
import { logger } from '../log/logger';

const started = new WeakMap<InternalAxiosRequestConfig, number>();

function elapsed(config: InternalAxiosRequestConfig | undefined): number {
  const t = config ? started.get(config) : undefined;
  return t === undefined ? 0 : Math.round(performance.now() - t);
}

function describeBody(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: Record<string, string> = {};
    const files: string[] = [];
    data.forEach((value, key) => {
      if (typeof value === 'string') fields[key] = value;
      else files.push(`${key}: ${value.name || 'blob'} (${value.size} bytes)`);
    });
    return { fields, files };
  }
  return data;
}

/**
 * Puts the request logger and the pass-through error interceptor on a client,
 * after removing any put there before, so a rebuilt configuration never logs twice.
 * Header values of "Authorization" are never printed.
 */
export function installClaimInterceptors(client: HttpClient): void {
  client.interceptors.request.clear();
  client.interceptors.response.clear();
  client.interceptors.request.use((config) => {
    started.set(config, performance.now());
    const headers = { ...config.headers.toJSON() } as Record<string, unknown>;
    delete headers.Authorization;
    delete headers.authorization;
    const lines: unknown[] = [
      { query: config.params ?? {} },
      { headers },
      { responseType: config.responseType, maxRedirects: config.maxRedirects, timeout: config.timeout },
    ];
    if ((config.method ?? 'get').toLowerCase() !== 'get') lines.push({ body: describeBody(config.data) });
    logger.debug(`--> ${(config.method ?? 'get').toUpperCase()} ${client.getUri(config)}`, ...lines);
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      logger.debug(`<-- ${response.status} ${response.config.url ?? ''} (${elapsed(response.config)} ms)`);
      return response;
    },
    (error: AxiosError) => {
      if (error.response) {
        logger.debug(
          `<-- ${error.response.status} ${error.response.statusText} (${elapsed(error.config)} ms)`,
          error.response.data,
        );
      } else {
        logger.debug(`<-- ${error.code ?? 'error'} ${error.message} (${elapsed(error.config)} ms)`);
      }
      // Passes every error on unchanged.
      return Promise.reject(error);
    },
  );
}
