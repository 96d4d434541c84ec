// The wizard's marks, drawn in the colour they are given (currentColor by default).

export function CloseCross({ size, color = 'currentColor' }: { size: number; color?: string }) {
  // Coordinates live in a 24 by 24 box and scale with size. The drawing is hidden from screen
  // readers, so the surrounding button must carry the label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export function HelpCircle({ size, color = 'currentColor' }: { size: number; color?: string }) {
  // Ring, hook and dot are separate shapes: the first two are stroked, the dot is filled, and all
  // take the same colour.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      <path d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.2v.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17.6" r="1.2" fill={color} />
    </svg>
  );
}
