// The pickers' own drawings: close, flash on and off, the shutter, the check mark.

export function CloseIcon({ color = '#fff' }: { color?: string }) {
  // Hidden from assistive technology, so whatever holds the icon must supply the accessible name.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * On fills the bolt; off leaves the outline and adds a slash, so the state does not depend on
 * colour.
 */
export function FlashIcon({ on }: { on: boolean }) {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M13 2L5 13.5h5.5L9.5 22 18 10h-5.5z" fill={on ? '#fff' : 'none'} stroke="#fff" strokeWidth="1.6" strokeLinejoin="round" />
      {!on && <path d="M4 4l16 16" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * The ring's stroke covers radii 27 to 31 and the disc ends at 23, which leaves a gap of 4 units;
 * at size 32 that is 2 pixels.
 */
export function ShutterIcon({ size, enabled }: { size: number; enabled: boolean }) {
  const color = enabled ? '#fff' : '#8a8a8a';
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="29" fill="none" stroke={color} strokeWidth="4" />
      <circle cx="32" cy="32" r="23" fill={color} />
    </svg>
  );
}

export function CheckIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
