/*
 * Answers place search, place details and reverse geocoding from the fixed list STAND_IN_PLACES,
 * without signing in. The app first gets a placeId from a text search and then asks for that
 * place's location; reverse geocoding goes from coordinates to the nearby places. No state is kept
 * between the calls.
 */
import { GEO_COUNTRY, REVERSE_RADIUS_M, STAND_IN_PLACES, type StandInPlace } from '../geoData';
import type { RouteDefinition } from '../router';
import { json } from '../router';

/** Lower case, without accents, for a search that forgives both. */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Metres between two points (a sphere is close enough here). */
function distance(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // Haversine formula, with angles in radians. For two points one degree of latitude apart on the
  // same meridian the second term is zero, and the result is about 111,195 metres.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const placemark = (p: StandInPlace) => ({ street: p.street, locality: p.locality, country: GEO_COUNTRY.country, isoCountryCode: GEO_COUNTRY.isoCountryCode });

/**
 * The map step's place search and reverse geocoding from fixtures, under
 * "/__test/geo/" (development and test builds choose these). Every place is in
 * Tunisia: a search restricted to another country finds nothing.
 */
export function geoRoutes(): RouteDefinition[] {
  return [
    {
      method: 'GET',
      path: 'geo/autocomplete',
      signedIn: false,
      handler: (req) => {
        const input = folded(req.query.get('input') ?? '').trim();
        const country = (req.query.get('components') ?? '').toLowerCase();
        // Blank input is answered here because every description contains the empty string and
        // would match.
        if (input === '' || country !== 'country:tn') return json(200, { predictions: [] });
        const predictions = STAND_IN_PLACES.filter((p) => folded(p.description).includes(input)).map((p) => ({ placeId: p.placeId, description: p.description }));
        return json(200, { predictions });
      },
    },
    {
      method: 'GET',
      path: 'geo/details',
      signedIn: false,
      handler: (req) => {
        const place = STAND_IN_PLACES.find((p) => p.placeId === req.query.get('placeId'));
        // A known place without coordinates still answers 200, with a null location; only an
        // unknown placeId is 404.
        return place ? json(200, { placeId: place.placeId, location: place.location ?? null }) : json(404, { error: 'NOT_FOUND' });
      },
    },
    {
      method: 'GET',
      path: 'geo/reverse',
      signedIn: false,
      handler: (req) => {
        const at = { latitude: Number(req.query.get('latitude')), longitude: Number(req.query.get('longitude')) };
        if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) return json(400, { error: 'latitude and longitude needed' });
        // Places without a location drop out, and each distance is computed once, then used for
        // both the radius filter and the nearest-first order.
        const near = STAND_IN_PLACES.flatMap((p) => (p.location ? [{ p, d: distance(at, p.location) }] : []))
          .filter(({ d }) => d <= REVERSE_RADIUS_M)
          .sort((a, b) => a.d - b.d);
        return json(200, { results: near.map(({ p }) => placemark(p)) });
      },
    },
  ];
}
