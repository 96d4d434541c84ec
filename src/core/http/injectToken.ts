import { injector } from '../locator/Locator';
import { DioClient, DioRefresh } from './DioClient';
import { CLAIM, HttpClientKey, REFRESH } from './namedClients';
import { clientSettings } from './clientSettings';

function reconfigure(local: boolean): void {
  for (const key of [DioClient, DioRefresh]) {
    if (injector.isRegistered(key)) injector.unregister(key);
  }
  injector.registerSingleton(DioClient, new DioClient(injector.get(HttpClientKey, { instanceName: CLAIM }), local));
  injector.registerSingleton(DioRefresh, new DioRefresh(injector.get(HttpClientKey, { instanceName: REFRESH }), local));
}

/** Configures both named clients for the first time (start-up). */
export async function setDioClients(): Promise<void> {
  reconfigure(false);
}

/** Keeps the access token and rebuilds both configurations, so every service sends it from its next request on. */
export function injectToken(accessToken: string, { local = false }: { local?: boolean } = {}): void {
  clientSettings.accessToken = accessToken;
  reconfigure(local);
}

/**
 * Points both stacks at a server on the local network. `port` and `wsPort`
 * are empty or a colon and a port number.
 */
export async function setLocalAddressDio(host: string, port: string, wsPort: string): Promise<void> {
  clientSettings.localBaseUrl = `http://${host}${port}/rest-auth/`;
  clientSettings.localTokenUrl = `http://${host}${port}/rest-auth/oauth/token`;
  clientSettings.localStompUrl = `ws://${host}${wsPort}/websocket/stomp`;
  reconfigure(true);
}
