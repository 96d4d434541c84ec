import type { HttpClient } from './namedClients';
import { installClaimInterceptors } from './requestLogger';
import { toSearchParams, type Query } from './queryString';
import { clientCredential, clientSettings, currentBaseUrl, REQUEST_TIMEOUT_MS } from './clientSettings';

function configureCommon(client: HttpClient, local: boolean): void {
  client.defaults.baseURL = currentBaseUrl(local);
  client.defaults.timeout = REQUEST_TIMEOUT_MS;
  client.defaults.responseType = 'json';
  client.defaults.paramsSerializer = { serialize: (params) => toSearchParams(params as Query).toString() };
}

/** Configures the "claim" client: logger, base address, 30 s limits, JSON and the bearer token. */
export class DioClient {
  constructor(readonly client: HttpClient, readonly local = false) {
    installClaimInterceptors(client);
    configureCommon(client, local);
    client.defaults.headers.common = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${clientSettings.accessToken}`,
    };
  }
}

/** Configures the "refresh" client: no interceptor (so nothing it sends is ever logged), the Basic credential. */
export class DioRefresh {
  constructor(readonly client: HttpClient, readonly local = false) {
    client.interceptors.request.clear();
    client.interceptors.response.clear();
    configureCommon(client, local);
    client.defaults.headers.common = {
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      Authorization: `Basic ${clientCredential()}`,
    };
  }
}
