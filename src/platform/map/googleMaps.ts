/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

// The Google Maps JavaScript API through its official loader, which fetches it
// from Google's own origin. The key is a build setting handed in by the app;
// it is never printed.

let configuredKey: string | undefined;

/** One library of the API, loaded once for the run; the first call sets the key and the language. */
export function googleLibrary<K extends keyof google.maps.ImportLibraryMap>(key: string, name: K): Promise<google.maps.ImportLibraryMap[K]> {
  if (configuredKey === undefined) {
    setOptions({ key, v: 'weekly', language: 'fr', region: 'TN' });
    configuredKey = key;
  } else if (configuredKey !== key) {
    throw new Error('Google Maps: the API is already loaded with another key');
  }
  return importLibrary(name);
}
