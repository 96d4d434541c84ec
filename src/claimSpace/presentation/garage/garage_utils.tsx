import { injector } from '../../../core/locator/Locator';
import type { LatLng, LatLngBounds } from '../../../core/geo/Position';
import { showDialog, type PopupHandle, type ThemeCubit } from '../../../kit';
import { UrlLauncher } from '../../../platform/urlLauncher/UrlLauncher';
import type { StatementGarage } from '../../domain/models/StatementGarage';
import { mapSearchLink } from './garageLinks';
import { MarkerDialog } from './MarkerDialog';

export { distanceText, garageCallLink, mapSearchLink, mapsLinkHost } from './garageLinks';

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
