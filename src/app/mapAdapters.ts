import { LazyModule } from '../core/lazy/LazyModule';
import { MapAdapters } from '../platform/map/MapAdapters';

/** Loads and registers the map step's adapters at the first `ready()`. */
abstract class LoadedMapAdapters extends MapAdapters {
  readonly #module: LazyModule<void>;

  constructor(load: () => Promise<void>) {
    super();
    this.#module = new LazyModule('Map adapters', load);
  }

  ready(): Promise<void> {
    return this.#module.load();
  }
}

/** The browser's: the map and services the build's settings choose, the browser's location. */
export class WebMapAdapters extends LoadedMapAdapters {
  constructor() {
    super(() => import('./adapters/mapAdapterForms').then((m) => m.registerMapAdapters('web')));
  }
}

/** The phone's: the same map and services, the plugins' location and keyboard. */
export class NativeMapAdapters extends LoadedMapAdapters {
  constructor() {
    super(() => import('./adapters/mapAdapterForms').then((m) => m.registerMapAdapters('native')));
  }
}

/** The in-memory ones, for tests. */
export class FakeMapAdapters extends LoadedMapAdapters {
  constructor() {
    super(() => import('./adapters/fakeMapAdapters').then((m) => m.registerMapAdapters()));
  }
}
