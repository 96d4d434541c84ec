import { injector, type Key } from '../../core/locator/Locator';
import { CLAIM, HttpClientKey } from '../../core/http';

/** An area's entry, built at its first lookup: nothing of an area is made before something asks for it. */
export const lazy = <T>(key: Key<T>, build: () => T): void => injector.registerLazySingleton(key, build);

/** The "claim" client, which every area's API services send through. */
export const claimClient = () => injector.get(HttpClientKey, { instanceName: CLAIM });

/** Disposes an older view model with the app root. */
export const disposed = { dispose: (model: { dispose(): void }) => model.dispose() };
