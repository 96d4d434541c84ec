/** A spinning progress indicator, 36 px, in the given CSS colour. */
export function Spinner({ color, size = 36 }: { color: string; size?: number }) {
  return (
    <svg className="kit-spinner" width={size} height={size} viewBox="0 0 36 36" aria-hidden="true">
      <circle cx="18" cy="18" r="16" fill="none" stroke={color} strokeWidth="4" strokeLinecap="round" strokeDasharray="75 100" />
    </svg>
  );
}
