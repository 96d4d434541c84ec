/*
 * Runs the place search of a popup and hands the chosen prediction back through the route. Typed
 * text goes into state, and each change of it starts a short wait before the search service is
 * asked for places in one country. The answer fills the list, and picking an entry, or pressing
 * Enter for the first one, removes the route with that prediction as its result. A counter shared
 * by the searches keeps a late answer from replacing a newer one.
 */
import { useEffect, useRef, useState } from 'react';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { logger } from '../../../../core/log/logger';
import { usePopupLabels, useTexts } from '../../../../kit';
import type { PlacePrediction, PlaceSearch } from '../../../../platform/places/PlaceSearch';
import { mapTexts } from './mapTexts';
import './map.css';

/** The place search is restricted to Tunisia. */
export const SEARCH_COUNTRY = 'tn';
/**
 * Typing "tun" at 100 ms a key sends one search, 250 ms after the "n".
 */
const TYPING_PAUSE_MS = 250;

/**
 * The place autocomplete over the step: a search field and the predictions
 * under it; picking one closes the popup with it. A failed search only logs.
 */
export function PlaceSearchDialog({ places, hint }: { places: PlaceSearch; hint?: string }) {
  const t = useTexts(mapTexts);
  const placeholder = hint ?? t.placeholder;
  const route = useRoute();
  const labels = usePopupLabels();
  const [input, setInput] = useState('');
  const [predictions, setPredictions] = useState<readonly PlacePrediction[]>([]);
  // Number of the latest input change. It sits in a ref because pending answers must read its
  // current value, not the one from their own render.
  const asked = useRef(0);
  const field = useRef<HTMLInputElement>(null);
  // The back button passes no prediction, so the route's result is then undefined.
  const close = (prediction?: PlacePrediction) => navigatorKey.currentState.removeRoute(route, prediction);

  // The search is what the popup is for: the typing starts there.
  useEffect(() => field.current?.focus(), []);

  useEffect(() => {
    // Counted before the blank check, so clearing the field also outdates a search still under
    // way.
    const ask = ++asked.current;
    if (input.trim() === '') return setPredictions([]);
    const timer = setTimeout(() => {
      places.autocomplete(input, SEARCH_COUNTRY).then(
        (found) => ask === asked.current && setPredictions(found),
        (error: unknown) => logger.debug('MapStep: the place search failed', error),
      );
    }, TYPING_PAUSE_MS);
    // Stops a search still waiting out its pause; one already sent is sorted out by the number
    // check instead.
    return () => clearTimeout(timer);
  }, [input, places]);

  return (
    <div className="cs-place-search" data-testid="place-search">
      <div className="cs-place-search-bar">
        <button type="button" className="cs-place-search-back" aria-label={t.back} onClick={() => close()}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" className="cs-flip-rtl">
            <path d="M15 5l-7 7 7 7" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
          </svg>
        </button>
        <input
          id={labels?.titleId}
          className="cs-place-search-input"
          type="search"
          dir="auto"
          ref={field}
          aria-label={placeholder}
          placeholder={placeholder}
          value={input}
          onChange={(event) => setInput(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && predictions[0] && close(predictions[0])}
        />
      </div>
      {input.trim() !== '' && (
        <ul className="cs-place-search-results" aria-label={t.results} aria-live="polite">
          {predictions.map((p) => (
            <li key={`${p.placeId ?? ''}:${p.description}`}>
              <button type="button" className="cs-suggestion" onClick={() => close(p)}>
                <bdi dir="auto">{p.description}</bdi>
              </button>
            </li>
          ))}
          {predictions.length === 0 && <li className="cs-place-search-none">{t.noResult}</li>}
        </ul>
      )}
    </div>
  );
}
