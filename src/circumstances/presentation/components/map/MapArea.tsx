/*
 * Shows what MapStepModel currently allows: a spinner, a refusal message, or the map itself. The
 * model notifies, the component redraws, and once `openingCentre` exists the container is rendered
 * and handed to the model, which draws the map into it. A failure to draw replaces everything with
 * an error message.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { logger } from '../../../../core/log/logger';
import { cssColor, LocalisationPoint, Spinner, useTexts, useTheme } from '../../../../kit';
import type { MapStepModel } from './MapStepModel';
import { mapTexts } from './mapTexts';

/**
 * The map once there is somewhere to open it, with the locate button over its
 * top end corner; until then a progress indicator, or the message of a
 * refused position.
 */
export function MapArea({ model, onLocate }: { model: MapStepModel; onLocate: () => void }) {
  const t = useTexts(mapTexts);
  const theme = useTheme();
  useNotifier(model);
  const element = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const centre = model.openingCentre;

  // Runs after the container is in the page, so the ref is filled on the render that first has a
  // centre. Before that it returns early, and the change of `centre` runs it again.
  useEffect(() => {
    if (!centre || !element.current) return;
    model.createMap(element.current, t.map).catch((error: unknown) => {
      logger.debug('MapStep: the map could not be drawn', error);
      setFailed(true);
    });
  }, [centre, model, t.map]);

  if (failed) return <p className="cs-map-message" role="alert">{t.mapFailed}</p>;
  // The centre is tested before the refusal: a refused position can still come with a fallback
  // centre, and then the map is shown with its banner.
  if (!centre) {
    return model.locationRefused ? (
      <p className="cs-map-message" role="alert">{t.refused}</p>
    ) : (
      <div className="cs-map-waiting" role="status" aria-label={t.loading}>
        <Spinner color={cssColor(theme.state.primary)} />
      </div>
    );
  }
  return (
    <div className="cs-map-area">
      <div ref={element} className="cs-map" data-testid="accident-map" data-interactive={model.allowLocationChange} data-pin={model.markers[0]?.id} />
      {model.allowLocationChange && (
        <button type="button" className="cs-map-locate" aria-label={t.locate} onClick={onLocate}>
          <LocalisationPoint color={cssColor(theme.state.accent)} />
        </button>
      )}
      {model.placeByHand && (
        <p className="cs-map-banner" role="status">
          {t.refusedByHand}
        </p>
      )}
    </div>
  );
}
