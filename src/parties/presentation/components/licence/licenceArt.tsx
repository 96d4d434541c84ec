// Our own drawings for "assets/images/recto.svg", "assets/images/verso.svg" and "assets/images/reload.svg".

/** A licence card seen from its front (a photo and lines) or its back (lines only). */
export function LicenceSideArt({ front, color }: { front: boolean; color: string }) {
  return (
    <svg width="64" height="42" viewBox="0 0 64 42" aria-hidden="true" focusable="false">
      <rect x="1" y="1" width="62" height="40" rx="5" fill="none" stroke={color} strokeWidth="2" />
      {front ? (
        <>
          <rect x="8" y="9" width="16" height="20" rx="2" fill={color} opacity="0.35" />
          <circle cx="16" cy="16" r="4" fill={color} />
          <path d="M10 27c1.5-4 4-5.5 6-5.5s4.5 1.5 6 5.5" fill={color} />
          <path d="M30 12h26M30 19h20M30 26h24" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
        </>
      ) : (
        <path d="M8 11h48M8 18h40M8 25h44M8 32h28" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** The retake mark: a round arrow, white on a dark disc so it shows over any picture. */
export function ReloadArt() {
  return (
    <svg width="35" height="35" viewBox="0 0 35 35" aria-hidden="true" focusable="false">
      <circle cx="17.5" cy="17.5" r="16" fill="rgb(0 0 0 / 45%)" />
      <path d="M24.5 14.5a7.5 7.5 0 1 0 .6 5.5" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      <path d="M25.5 8.5v6.5H19" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
