/*
 * Loads the map adapters when the step opens, builds one `MapStepModel` and shows the map, a
 * spinner or a failure message accordingly. The model receives the address holder and the platform
 * services, while the page keeps the search text and opens the search dialog. A picked place or a
 * tap on the locate button goes to the model, which does the work on the map. Leaving the page
 * disposes the model, even if loading has not finished.
 */
import { useEffect, useReducer, useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { isPlovaEnvironment } from '../../../core/environment';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { useProvided } from '../../../core/provider/Providers';
import { config, cssColor, showDialog, Spinner, useKit, useTexts, useTheme } from '../../../kit';
import { IdentificationCubit, StepsBloc, useStepOpening, type StepPageProps } from '../../../declaration';
import { KeyboardEvents } from '../../../platform/keyboard/KeyboardEvents';
import { DeviceLocation } from '../../../platform/location/DeviceLocation';
import { MapAdapters } from '../../../platform/map/MapAdapters';
import { MapViews } from '../../../platform/map/MapViews';
import { PlaceSearch, type PlacePrediction } from '../../../platform/places/PlaceSearch';
import { AddressCubit } from '../blocs/address/AddressCubit';
import { idleDate } from '../components/map/mapRules';
import { MapArea } from '../components/map/MapArea';
import { MapSearchBar } from '../components/map/MapSearchBar';
import { MapStepModel } from '../components/map/MapStepModel';
import { mapTexts } from '../components/map/mapTexts';
import { PlaceSearchDialog } from '../components/map/PlaceSearchDialog';
import '../components/map/map.css';

/** The identification's accident date, once its form holds one. */
type WithAccidentDate = { readonly accidentDateController?: { readonly text: string } };

/**
 * Places the accident on a map centred on the device. Where the accident is
 * not where the user stands (`allowLocationChange`), the map moves and a place
 * can be searched; otherwise the map takes no touch. Every camera stop sets
 * the accident position and, by reverse geocoding, the address.
 */
export function MapStep({ step, flag: allowLocationChange }: StepPageProps) {
  const kit = useKit();
  const t = useTexts(mapTexts);
  const theme = useTheme();
  const address = useProvided(AddressCubit);
  const identification = useProvided(IdentificationCubit);
  const steps = useProvided(StepsBloc);
  // The returned state is not used; the call is there so the page renders again when the address
  // changes.
  useBlocState(address);
  const [model, setModel] = useState<MapStepModel>();
  const [failed, setFailed] = useState(false);
  const [searchText, setSearchText] = useState('');
  // A counter whose value is never read; raising it forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // A plain object kept for the page's life, so the cleanup sees the latest model and the loading
  // promise sees that the page has gone. State captured in a closure would be out of date for
  // both.
  const [life] = useState(() => ({ made: undefined as MapStepModel | undefined, gone: false }));
  useEffect(
    () => () => {
      life.gone = true;
      life.made?.dispose();
    },
    [life],
  );
  // One model for the page's life, made when the page is first shown; the flag of a shown page does not change.
  useStepOpening(() => {
    // Passed as a function, so the degraded mode and the accident date are read when the model
    // calls it and not when the step opens. The date may be undefined if the form has no such
    // controller.
    const stopDate = () => idleDate(isPlovaEnvironment(), steps.isDegradedMode(), (identification.state as WithAccidentDate).accidentDateController?.text);
    void injector
      .get(MapAdapters)
      .ready()
      .then(() => {
        // The adapters may become ready after the user has left; making a model then would leave
        // it with no cleanup to dispose it.
        if (life.gone) return;
        // Stored in `life` as well as in the state, so it can be disposed even if the page goes
        // before the next render.
        const made = (life.made = new MapStepModel(address, allowLocationChange, { maps: injector.get(MapViews), places: injector.get(PlaceSearch), location: injector.get(DeviceLocation) }, stopDate));
        setModel(made);
        setSearchText(t.placeholder);
        void made.start();
      })
      .catch((error: unknown) => {
        logger.debug('MapStep: the map could not be loaded', error);
        // Reached when the adapters fail to load or the model cannot be constructed; a page that
        // has gone is left alone.
        if (!life.gone) setFailed(true);
      });
  });

  useEffect(() => {
    if (!model) return;
    // The value returned by the subscription becomes the effect's cleanup, so listening ends with
    // the page or the model.
    return injector.get(KeyboardEvents).onVisibilityChange((visible) => {
      logger.debug(`Keyboard visibility update. Is visible: ${visible}`);
      rebuild();
    });
  }, [model]);

  const openSearch = async () => {
    if (!model) return;
    const picked = await showDialog<PlacePrediction>({ builder: () => <PlaceSearchDialog places={injector.get(PlaceSearch)} />, barrierDismissible: true, label: t.placeholder }).result;
    // Closing the dialog without a choice keeps both the search text and the map as they were.
    if (!picked) return;
    setSearchText(picked.description);
    await model.placePicked(picked);
  };
  const locate = async () => {
    // Without a model the tap does nothing; the toast appears only when the model reports false.
    if (model && !(await model.locateButton())) config.initToast(kit).showToast(config.errorToast(t.locateFailed));
  };

  return (
    <section className="cs-map-step" data-testid="step-page" data-step={step}>
      {allowLocationChange && <MapSearchBar text={searchText} onOpen={() => void openSearch()} onClear={() => setSearchText(t.placeholder)} />}
      {failed ? (
        <p className="cs-map-message" role="alert">
          {t.mapFailed}
        </p>
      ) : model ? (
        <MapArea model={model} onLocate={() => void locate()} />
      ) : (
        <div className="cs-map-waiting" role="status" aria-label={t.loading}>
          <Spinner color={cssColor(theme.state.primary)} />
        </div>
      )}
    </section>
  );
}
