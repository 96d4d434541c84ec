/** A spinning progress indicator, 36 px, in the given CSS colour; `strokeWidth` in pixels of the drawn size (4 at 36 px by default). */
export function Spinner({ color, size = 36, strokeWidth }: { color: string; size?: number; strokeWidth?: number }) {
  const stroke = strokeWidth === undefined ? 4 : (strokeWidth * 36) / size;
  return (
    <svg className="kit-spinner" width={size} height={size} viewBox="0 0 36 36" aria-hidden="true">
      <circle cx="18" cy="18" r={18 - stroke / 2} fill="none" stroke={color} strokeWidth={stroke} strokeLinecap="round" strokeDasharray="75 100" />
    </svg>
  );
}
