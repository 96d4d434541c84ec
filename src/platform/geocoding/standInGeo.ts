import { Position } from '../../core/geo/Position';

/**
 * The stand-in's geocoding and place fixtures under "/__test/geo/", for
 * development and test builds only: the app chooses these forms by a build
 * setting that a production build never honours.
 */
export const STAND_IN_GEO_PATH = '/__test/geo/';

/** One fixture request; any status but 200, or a body that is no object, rejects. */
export async function askStandIn(fetcher: typeof fetch, path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetcher(`${STAND_IN_GEO_PATH}${path}?${new URLSearchParams(query).toString()}`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`stand-in geo ${path}: status ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error(`stand-in geo ${path}: no object`);
  return body as Record<string, unknown>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function readPlacemark(value: unknown): { street: string; locality: string; country: string; isoCountryCode: string } {
  const v = (value ?? {}) as Record<string, unknown>;
  return { street: text(v.street), locality: text(v.locality), country: text(v.country), isoCountryCode: text(v.isoCountryCode) };
}

export function readLocation(value: unknown): Position | undefined {
  const v = value as { latitude?: unknown; longitude?: unknown } | null | undefined;
  return typeof v?.latitude === 'number' && typeof v.longitude === 'number' ? Position.of(v.latitude, v.longitude) : undefined;
}
