import { injector } from '../core/locator/Locator';
import { CLAIM, HttpClientKey, REFRESH, createHttpClient } from '../core/http';

/**
 * The composition root of the newer layer: every client, API service,
 * repository, use case and state holder, in five runs. Each singleton is built
 * at registration, so each finds its inputs already registered; keep the order.
 */
export function initializeDependencies(): void {
  // Run 1: the two named HTTP clients, bare (their configuration comes later).
  injector.registerSingleton(HttpClientKey, createHttpClient(), { instanceName: CLAIM });
  injector.registerSingleton(HttpClientKey, createHttpClient(), { instanceName: REFRESH });

  // Run 2: the REST API services.

  // Run 3: the repositories, under their interface types.

  // Run 4: the use cases.

  // Run 5: the state holders.
}

export { injector };
