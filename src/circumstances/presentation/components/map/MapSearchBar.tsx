import { useTexts } from '../../../../kit';
import { mapTexts } from './mapTexts';
import './map.css';

/**
 * The search bar over the map: the search text, a tap opens the place search;
 * the cross, shown once a place was chosen, puts the placeholder back (the
 * map stays where it is).
 */
export function MapSearchBar({ text, onOpen, onClear, placeholder }: { text: string; onOpen: () => void; onClear: () => void; placeholder?: string }) {
  const t = useTexts(mapTexts);
  const hint = placeholder ?? t.placeholder;
  const chosen = text !== '' && text !== hint;
  return (
    <div className="cs-map-search">
      <button type="button" className="cs-map-search-open" onClick={onOpen} aria-haspopup="dialog">
        <bdi dir="auto">{text === '' ? hint : text}</bdi>
      </button>
      {chosen && (
        <button type="button" className="cs-map-search-clear" aria-label={t.clear} onClick={onClear}>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
