import { decimalQuery } from '../../../core/http';
import { injector } from '../../../core/locator/Locator';
import type { LatLng, LatLngBounds } from '../../../core/geo/Position';
import { getPhoneNumberFormatted, showDialog, type PopupHandle, type ThemeCubit } from '../../../kit';
import { UrlLauncher } from '../../../platform/urlLauncher/UrlLauncher';
import type { StatementGarage } from '../../domain/models/StatementGarage';
import { MarkerDialog } from './MarkerDialog';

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

/** A number as the dialog shows it; "" when it cannot be read. */
export const formattedPhone = (number: string): string => (number === '' ? '' : (getPhoneNumberFormatted(number) ?? ''));

/**
 * The dial link of a garage: its mobile number, else its fixed one; none
 * without either. Built from the formatted number's digits only, so nothing
 * but a number reaches the dialler.
 */
export function garageCallLink(garage: StatementGarage): string | undefined {
  const number = garage.mobilePhone !== '' ? formattedPhone(garage.mobilePhone) : garage.phone !== '' ? formattedPhone(garage.phone) : '';
  const digits = number.replace(/[^\d+]/g, '');
  return digits === '' ? undefined : `tel://${digits}`;
}

/** Hands a link to the platform; rejects with "Could not launch <link>" when nothing can open it. */
export async function launch(link: string): Promise<void> {
  const launcher = injector.get(UrlLauncher);
  if (!(await launcher.canOpen(link))) throw new Error(`Could not launch ${link}`);
  await launcher.open(link);
}

export const garage_utils = {
  /**
   * The box around every point of a non-empty list: south-west the smallest
   * latitude and longitude, north-east the largest. Longitudes compare as
   * plain numbers: a list across the 180th meridian spans the whole world.
   */
  boundsFromLatLngList(list: readonly LatLng[]): LatLngBounds {
    const [first, ...rest] = list;
    if (!first) throw new Error('boundsFromLatLngList: no point');
    let [south, north, west, east] = [first.latitude, first.latitude, first.longitude, first.longitude];
    for (const { latitude, longitude } of rest) {
      south = Math.min(south, latitude);
      north = Math.max(north, latitude);
      west = Math.min(west, longitude);
      east = Math.max(east, longitude);
    }
    return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
  },

  /** The garage's dialog, closed by a tap outside; its result is true when the user confirmed the garage. */
  showMarkerDialog(themeCubit: ThemeCubit, garage: StatementGarage, _context: unknown, width: number): PopupHandle<boolean> {
    return showDialog<boolean>({ builder: () => <MarkerDialog themeCubit={themeCubit} garage={garage} width={width} />, barrierDismissible: true });
  },

  /** Opens the map search page of a point; rejects when the platform cannot open it (nothing is shown). */
  openMap(latitude: number, longitude: number): Promise<void> {
    return launch(mapSearchLink(latitude, longitude));
  },
};
