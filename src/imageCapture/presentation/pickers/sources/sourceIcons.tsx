// The rows' own drawings: camera, gallery and document.

export function CameraRowIcon({ size, color }: { size: number; color: string }) {
  // Both shapes are drawn in a 24-unit viewBox, so `size` scales outline and stroke together.
  // `aria-hidden` hides the drawing from screen readers, so the name must come from text beside
  // it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 7h3.2l1.6-2.4h6.4L16.8 7H20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="12" cy="12.8" r="3.6" fill="none" stroke={color} strokeWidth="1.8" />
    </svg>
  );
}

/**
 * The frame is only stroked, while the hills and sun are filled with the same `color`, so they
 * stay solid at small sizes.
 */
export function GalleryRowIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M5 17l4.5-5 3.5 3.5 2.5-2.5L19 17z" fill={color} />
      <circle cx="15.5" cy="8.5" r="1.6" fill={color} />
    </svg>
  );
}

/**
 * The outline's cut corner runs from (14,3) to (19,8), and the fold in the second path joins those
 * two points, so change both paths together.
 */
export function DocumentRowIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 3h8l5 5v13H6z" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M14 3v5h5M9 13h7M9 17h7" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
