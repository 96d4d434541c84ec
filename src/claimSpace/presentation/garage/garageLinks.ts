import { decimalQuery } from '../../../core/http';
import type { StatementGarage } from '../../domain/models/StatementGarage';
import { dialLine } from '../../../kit';

const DEFAULT_MAPS_HOST = 'www.google.com';

/** The host of the map search page, from the build's settings. */
export const mapsLinkHost = (): string => import.meta.env.VITE_MAPS_LINK_HOST || DEFAULT_MAPS_HOST;

/** A distance in metres as kilometres with two decimals at most and one at least: 1234 → "1.23", 2000 → "2.0". */
export function distanceText(metres: number): string {
  return decimalQuery(Math.round(metres / 10) / 100);
}

/** The map search page of a point: https://<host>/maps/search/?api=1&query=<lat>,<lng>. */
export function mapSearchLink(latitude: number, longitude: number, host = mapsLinkHost()): string {
  return `https://${host}/maps/search/?api=1&query=${decimalQuery(latitude)},${decimalQuery(longitude)}`;
}

/** The dial link of a garage: its mobile number, else its fixed one; none without either. */
export function garageCallLink(garage: StatementGarage): string | undefined {
  if (garage.mobilePhone !== '') return dialLine(garage.mobilePhone).link;
  return garage.phone !== '' ? dialLine(garage.phone).link : undefined;
}

