/*
 * Provides two PATCH routes that write the accident's address and the direction into a statement,
 * and addressJson, which shapes the stored fields for the resume. Both handlers check the body
 * first (400), then look up the open statement (404), and write only after both steps pass, so a
 * refused request changes nothing. The writes go straight into the object that openStatement
 * returns.
 */
import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInStatement } from '../claimData';
import type { StandInState } from '../state';
import { notFound, openStatement } from './claims';
import { bodyOf, ok, refused } from './session';

/** "yyyy-MM-dd HH:mm:ss" and an offset, as the app sends the accident date. */
const ACCIDENT_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}[+-]\d{4}$/;

type Point = { latitude: number; longitude: number };

/**
 * Gives undefined for a non-object, a missing or text coordinate, NaN or an infinity. Zero is a
 * valid coordinate, and {0, 0} still passes the callers' truthiness check because the result is an
 * object.
 */
function point(value: unknown): Point | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** What the address and direction updates stored, as the resume reads it. */
export function addressJson(s: StandInStatement) {
  // Empty texts become null through ||, while ?? keeps a coordinate of 0, which || would lose. The
  // directions use ?? as well, so an empty direction comes back as an empty string.
  return {
    country: s.country || null,
    city: s.city || null,
    street: s.street || null,
    accidentDate: s.accidentDate || null,
    latitude: s.latitude ?? null,
    longitude: s.longitude ?? null,
    fillingLatitude: s.fillingLatitude ?? null,
    fillingLongitude: s.fillingLongitude ?? null,
    directionFrom: s.directionFrom ?? null,
    directionTo: s.directionTo ?? null,
  };
}

/** The address, date and positions of the accident, and the declaring driver's direction. */
export function addressRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'PATCH',
      path: 'app/statement/update/address',
      signedIn: true,
      handler: (req) => {
        const { id, country, city, street, accidentDate, position, accidentPosition } = bodyOf(req);
        const device = point(position);
        const accident = point(accidentPosition);
        // Both positions are required. Empty texts pass for country, city and street, but the date
        // has to fit the pattern: 2026-01-12 16:45:00+0100 does, the same with a "T" or with
        // +01:00 does not.
        if (!isText(country) || !isText(city) || !isText(street) || !isText(accidentDate) || !ACCIDENT_DATE.test(accidentDate) || !device || !accident) {
          return json(400, refused('INVALID_REQUEST'));
        }
        const s = openStatement(state, req, id);
        if (!s) return notFound('STATEMENT');
        // The accident's position goes to latitude and longitude, the device's to the filling
        // fields; swapping them would still type-check.
        Object.assign(s, { country, city, street, accidentDate, latitude: accident.latitude, longitude: accident.longitude, fillingLatitude: device.latitude, fillingLongitude: device.longitude });
        return json(200, ok(null));
      },
    },
    {
      method: 'PATCH',
      path: 'app/statement/update/circumstance/direction',
      signedIn: true,
      handler: (req) => {
        const { id, from, to, insuredLabel } = bodyOf(req);
        // Only the label A is accepted; the direction of another party is refused with 400 before
        // the lookup.
        if (!isText(from) || !isText(to) || insuredLabel !== 'A') return json(400, refused('INVALID_REQUEST'));
        const s = openStatement(state, req, id);
        if (!s) return notFound('STATEMENT');
        s.directionFrom = from;
        s.directionTo = to;
        return json(200, ok(null));
      },
    },
  ];
}
