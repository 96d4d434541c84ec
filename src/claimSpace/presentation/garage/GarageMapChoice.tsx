/*
 * Builds the garage map page around a GarageMapModel, made once the map adapters are ready and
 * disposed with the page. A tapped marker comes back from the model to confirm, which asks the
 * user, opens a progress dialog and adds the reservation to the claim-space bloc. The bloc's
 * listener then closes the progress and, on success, removes the page. A searched place goes the
 * other way: it is resolved to coordinates and handed to the model's lookup.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../../../core/bloc';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useNotifier } from '../../../core/notifier/ChangeNotifier';
import { useProvided } from '../../../core/provider/Providers';
import { surface } from '../../../core/surface/surface';
import { claim_dialogs, config, cssColor, LocalisationPoint, showDialog, styles, Text, useKit, useTexts, useTheme, utils, type PopupHandle, type ThemeCubit } from '../../../kit';
import { MapSearchBar, PlaceSearchDialog } from '../../../circumstances';
import { AuthBloc, RefreshTokenEvent } from '../../../session';
import { RefreshAction } from '../../../shared';
import { KeyboardEvents } from '../../../platform/keyboard/KeyboardEvents';
import { DeviceLocation } from '../../../platform/location/DeviceLocation';
import { MapAdapters } from '../../../platform/map/MapAdapters';
import { MapViews } from '../../../platform/map/MapViews';
import { PlaceSearch, type PlacePrediction } from '../../../platform/places/PlaceSearch';
import { ClaimSpaceBloc } from '../blocs/claimSpace/ClaimSpaceBloc';
import { ReserveGarage } from '../blocs/claimSpace/ClaimSpaceEvent';
import { ReserveGarageFailed, ReserveGarageSuccess } from '../blocs/claimSpace/ClaimSpaceState';
import { BackArrow } from '../components/claimSpaceIcons';
import type { StatementGarage } from '../../domain/models/StatementGarage';
import { garage_utils } from './garage_utils';
import { GarageMapModel } from './GarageMapModel';
import { garageTexts } from './garageTexts';
// The notification details open this page without the claim space: the bar's styles come along.
import '../screens/claimSpace.css';
import './garage.css';

/**
 * The garage map, a page of its own: it centres on the user, shows the
 * garages suggested around them or around a searched place, and reserves the
 * one confirmed in its dialog; a reservation closes the page and renews the
 * session for the claim space, which then reloads.
 */
export function GarageMapChoice({ themeCubit: given }: { themeCubit?: ThemeCubit }) {
  const kit = useKit();
  const current = useTheme();
  const themeCubit = given ?? current;
  const t = useTexts(garageTexts);
  const route = useRoute();
  const bloc = useProvided(ClaimSpaceBloc);
  const authBloc = useProvided(AuthBloc);
  const [model, setModel] = useState<GarageMapModel>();
  // Starts as the hint text and returns to it on clearing; clearing leaves the markers on the map
  // as they are.
  const [searchText, setSearchText] = useState(t.typeAddress);
  const [, redraw] = useState(0);
  const element = useRef<HTMLDivElement>(null);
  // Set while a reservation of this page is under way. It is both the handle that closes the
  // progress dialog and the sign that the next reservation outcome belongs here.
  const reserving = useRef<PopupHandle<unknown>>(undefined);
  const latest = useRef({ kit, t, route });
  // Renewed at each render, because the opening effect runs once and its callbacks would otherwise
  // keep the kit, texts and route of the first render.
  latest.current = { kit, t, route };

  useEffect(() => {
    let made: GarageMapModel | undefined;
    // The adapters may become ready after the page has gone. The cleanup has then already run, so
    // a model made at that point would never be disposed.
    let gone = false;
    let stopKeyboard: (() => void) | undefined;
    void injector
      .get(MapAdapters)
      .ready()
      .then(() => {
        if (gone) return;
        const toast = (text: string) => config.initToast(latest.current.kit).showToast(config.errorToast(text));
        made = new GarageMapModel(
          bloc,
          { maps: injector.get(MapViews), location: injector.get(DeviceLocation) },
          {
            onGarage: (garage) => void confirm(garage),
            onLookupEnd: (outcome) => {
              if (latest.current.route.isActive) toast(outcome === 'none' ? latest.current.t.noneFound : latest.current.t.failed);
            },
          },
        );
        // Storing the model triggers the render after which the effect below can draw the map.
        setModel(made);
        stopKeyboard = injector.get(KeyboardEvents).onVisibilityChange((visible) => {
          logger.debug(`Keyboard visibility update. Is visible: ${visible}`);
          // The visibility itself is not stored; the counter only makes the page render again.
          redraw((n) => n + 1);
        });
        // Can start before the map is drawn: the model waits for its map before it moves the
        // camera.
        void made.locate();
      })
      .catch((error: unknown) => logger.debug('GarageMap: the map could not be loaded', error));
    return () => {
      gone = true;
      stopKeyboard?.();
      // Ends the model's subscription to the bloc and its map; a lookup still pending then places
      // nothing.
      made?.dispose();
    };
    // The page's opening work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The first run finds no model and does nothing; the effect runs again once the model is set.
    if (!model || !element.current) return;
    model.createMap(element.current, t.map).catch((error: unknown) => logger.debug('GarageMap: the map could not be drawn', error));
  }, [model, t.map]);

  const confirm = async (garage: StatementGarage) => {
    // A dialog closed without a confirmation gives a falsy result, and nothing is sent.
    if (!(await garage_utils.showMarkerDialog(themeCubit, garage, kit, surface.size.width).result)) return;
    // Stored before the event is added, because the listener ignores outcomes while no progress
    // handle is set. The user cannot dismiss this dialog, so it stays until the outcome closes it.
    reserving.current = showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(themeCubit, latest.current.t.wait) });
    void bloc.add(new ReserveGarage(garage.id));
  };

  useBlocListener(bloc, (state) => {
    const progress = reserving.current;
    // The bloc also publishes other states, such as those of the garage lookups, and these must
    // not close the progress dialog.
    if (!progress || !(state instanceof ReserveGarageSuccess || state instanceof ReserveGarageFailed)) return;
    // Cleared at once, so a later outcome on the bloc is not taken for this reservation.
    reserving.current = undefined;
    progress.close();
    const toast = config.initToast(kit);
    // A failure ends here with the page still open, so the user can choose a garage again.
    if (state instanceof ReserveGarageFailed) return toast.showToast(config.errorToast(t.failed));
    toast.showToast(utils.mySuccessToast(t.reserved, themeCubit));
    // Names this page's own route, so the removal does not depend on which route is on top.
    navigatorKey.currentState.removeRoute(route);
    void authBloc.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace }));
  });

  const openSearch = async () => {
    const picked = await showDialog<PlacePrediction>({ builder: () => <PlaceSearchDialog places={injector.get(PlaceSearch)} hint={t.typeAddress} />, barrierDismissible: true, label: t.typeAddress }).result;
    // Leaving the search without a choice, or choosing before the model exists, changes neither
    // the bar nor the map.
    if (!picked || !model) return;
    // Set before the coordinates are known, so the bar keeps the chosen place even if the search
    // below fails.
    setSearchText(picked.description);
    try {
      // Without a location no lookup starts, and the garages already shown stay, since it is the
      // lookup that empties the markers.
      const location = await injector.get(PlaceSearch).location(picked.placeId ?? '0');
      if (location) await model.lookup(location.latitude, location.longitude);
    } catch (error) {
      logger.debug('GarageMap: the place search failed', error);
    }
  };

  const { state } = themeCubit;
  return (
    <main className="garage-map-page" data-testid="garage-map-choice">
      <header
        className="kit-bar-row claim-space-app-bar"
        style={{ background: cssColor(state.appBarBackground), color: cssColor(state.appBarForeground), boxShadow: `0 ${themeCubit.getAppBarElevation() / 2}px ${themeCubit.getAppBarElevation()}px rgba(0, 0, 0, 0.2)` }}
      >
        <button type="button" className="kit-bar-button claim-space-icon-button" aria-label={t.back} title={t.back} onClick={() => navigatorKey.currentState.removeRoute(route)}>
          <span className="claim-space-back-arrow">
            <BackArrow />
          </span>
        </button>
        <h1 className="claim-space-title">
          <Text style={styles.appBarTextStyle(state.appBarForeground)} maxLines={1} ellipsis>
            {t.mapTitle}
          </Text>
        </h1>
      </header>
      <div className="garage-map-stack">
        <div ref={element} className="garage-map" data-testid="garage-map" />
        <MapSearchBar text={searchText} placeholder={t.typeAddress} onOpen={() => void openSearch()} onClear={() => setSearchText(t.typeAddress)} />
        {model && <LocateButton model={model} label={t.myPosition} color={state.accent} />}
      </div>
    </main>
  );
}

/** Back on the user, shown once they have been found. */
function LocateButton({ model, label, color }: { model: GarageMapModel; label: string; color: number }) {
  // myLocation is a plain field that React does not watch; the model's notification after finding
  // the user is what makes the button appear.
  useNotifier(model);
  if (!model.myLocation) return null;
  return (
    <button type="button" className="garage-map-locate" aria-label={label} onClick={() => void model.recentre()}>
      <LocalisationPoint color={cssColor(color)} />
    </button>
  );
}
