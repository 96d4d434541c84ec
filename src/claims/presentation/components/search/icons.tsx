// The search row's pictures, drawn inline in the colour given.

export const LoopIcon = ({ color }: { color: string }) => (
  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
    <path fill={color} d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5Zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Z" />
  </svg>
);

/**
 * The 24-unit viewBox is scaled to 22 px here and to 20 px in the other icons, so every path stays
 * on one grid.
 */
export const FilterIcon = ({ color }: { color: string }) => (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
    <path fill={color} d="M3 5h18v2l-7 7v5l-4 2v-7L3 7Z" />
  </svg>
);

/**
 * aria-hidden keeps the picture out of the accessible name, so a button holding it needs its own
 * label, as the chip has.
 */
export const ClearIcon = ({ color }: { color: string }) => (
  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
    <path fill={color} d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z" />
  </svg>
);

/**
 * The cut-out winds against the outline, so the default nonzero fill leaves it empty, and the
 * small square fills again inside it.
 */
export const DateIcon = ({ color }: { color: string }) => (
  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
    <path fill={color} d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V10h14ZM7 12h5v5H7Z" />
  </svg>
);
