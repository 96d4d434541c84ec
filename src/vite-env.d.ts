/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL: string;
  readonly VITE_REFRESH_TOKEN_URL: string;
  readonly VITE_STOMP_URL: string;
  readonly VITE_SERVER_SHA: string;
  readonly VITE_IS_LOCAL: string;
  readonly VITE_IS_PLOVA: string;
  readonly VITE_IS_PROD: string;
  readonly VITE_CERT_HASH: string;
  readonly VITE_TEAM_ID: string;
  readonly VITE_WATCHER_MAIL: string;
  readonly VITE_CLIENT_CREDENTIAL: string;
  readonly VITE_TEST_HOOKS: string;
  /** Address of the terms-of-use PDF (may be relative to the page). */
  readonly VITE_TERMS_OF_USE_URL: string;
  /** Address of the privacy-policy PDF (may be relative to the page). */
  readonly VITE_PRIVACY_POLICY_URL: string;
  /** The maker's web page, linked from the about screen of the general edition. */
  readonly VITE_PUBLISHER_URL: string;
  /** The federation's web page, linked from the about screen of the federation edition. */
  readonly VITE_FEDERATION_URL: string;
  /** The insurer's own app (an Android package name) that the way back opens. */
  readonly VITE_INSURER_APP_ID: string;
  /** The Google Maps JavaScript API key (map, places, geocoding); never committed. Empty: no Google service. */
  readonly VITE_MAPS_API_KEY?: string;
  /** A tile address with {z}, {x} and {y} for the map without Google; empty draws the built-in land and borders. */
  readonly VITE_MAP_TILE_URL?: string;
  /** The tiles' attribution, shown on the map. */
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  /** "true": place search and reverse geocoding from the stand-in's fixtures (not honoured by a production build). */
  readonly VITE_GEO_FIXTURES?: string;
  /** The host of the map search page a garage's address opens ("www.google.com"). */
  readonly VITE_MAPS_LINK_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The package's version, compiled in by the build: the web form of the app's version. */
declare const __APP_VERSION__: string;

/** Every flag in one picture, drawn at build time (build-tools/flagSprite.ts). */
declare module 'virtual:flag-sprite' {
  export const spriteUrl: string;
  export const columns: number;
  export const rows: number;
  /** Lower-case ISO codes of the cells, two letters each, row by row. */
  export const codes: string;
}

/** The country picker's table, in order, made at build time (build-tools/countryTable.ts). */
declare module 'virtual:country-table' {
  /** [ISO code, own-language name without diacritics, first dial code]. */
  const rows: ReadonlyArray<readonly [code: string, name: string, dialCode: string]>;
  export default rows;
}

/** The ISO 3166 two-letter codes of the address step's country list (build-tools/countryCodes.ts). */
declare module 'virtual:country-codes' {
  const codes: readonly string[];
  export default codes;
}

/** The map's own land and borders, cut at build time (build-tools/mapBaseLayer.ts). */
declare module 'virtual:map-base-layer' {
  const layer: {
    /** Polygons, each a list of rings of [longitude, latitude]. */
    readonly land: number[][][][];
    /** Paths of [longitude, latitude]. */
    readonly borders: number[][][];
  };
  export default layer;
}
