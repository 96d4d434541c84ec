/**
 * The map step's adapters (map, place search, geocoder, device location,
 * keyboard events) come with the step rather than with the first screen:
 * `ready()` loads and registers them once, and every later call answers at
 * once. A failed load is tried again by the next call.
 */
export abstract class MapAdapters {
  abstract ready(): Promise<void>;
}
