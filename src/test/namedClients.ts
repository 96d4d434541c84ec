import { Environment, ProdEnv, type EnvironmentSettings } from '../core/environment/Environment';
import { clientSettings } from '../core/http/clientSettings';
import { CLAIM, HttpClientKey, REFRESH, createHttpClient, type HttpClient } from '../core/http/namedClients';
import type { AxiosLoader } from '../core/http/axiosModule';
import { injector } from '../core/locator/Locator';
import { tokenGate } from '../core/http/tokenGate';

export const testSettings = (baseOrigin: string, overrides: Partial<EnvironmentSettings> = {}): EnvironmentSettings => ({
  baseUrl: `${baseOrigin}/rest-auth/`,
  refreshToken: `${baseOrigin}/rest-auth/oauth/token`,
  stompUrl: 'ws://127.0.0.1/websocket/stomp',
  serverSHA: 'false',
  isLocal: 'false',
  isPlova: 'false',
  isProd: 'false',
  certHash: '',
  teamId: '',
  watcherMail: '',
  ...overrides,
});

/**
 * A fresh run of the newer stack: empty locator, no kept token or local address,
 * an environment whose base address is `baseOrigin`, and the two bare named
 * clients registered as the registry's first run does (their axios from `load`,
 * the shared import by default). Call `resetNamedClients` after.
 */
export function freshNamedClients(
  baseOrigin: string,
  overrides: Partial<EnvironmentSettings> = {},
  load?: AxiosLoader,
): { claim: HttpClient; refresh: HttpClient } {
  resetNamedClients();
  // A run of its own: no pair remembered from an earlier test with the same token texts.
  tokenGate.forget();
  Environment.replaceForTests(new ProdEnv(testSettings(baseOrigin, overrides)));
  const claim = injector.registerSingleton(HttpClientKey, createHttpClient(load), { instanceName: CLAIM });
  const refresh = injector.registerSingleton(HttpClientKey, createHttpClient(load), { instanceName: REFRESH });
  return { claim, refresh };
}

export function resetNamedClients(): void {
  injector.reset();
  Object.assign(clientSettings, { accessToken: '', localBaseUrl: '', localTokenUrl: '', localStompUrl: '' });
  Environment.replaceForTests(undefined);
}
