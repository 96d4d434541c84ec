import './shockPoints.css';

/** The thin grey dotted line between two rows of tiles. */
export function HorizontalDottedDivider() {
  return <div className="sp-divider-h" aria-hidden="true" />;
}

/** The thin grey dotted line between two tiles of a row. */
export function VerticalDottedDivider() {
  return <div className="sp-divider-v" aria-hidden="true" />;
}
