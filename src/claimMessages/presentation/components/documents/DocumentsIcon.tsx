/** Two sheets with lines, in `color`: a document of the claim. */
export function DocumentsIcon({ color = 'var(--primary)', size = 32 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" focusable="false">
      <path fill={color} opacity="0.35" d="M10 4h11l6 6v16a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z" />
      <path fill={color} d="M7 7h10l5 5v15a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Zm10 1.5V12h3.5ZM8.5 16v1.6h10V16Zm0 4v1.6h10V20Zm0 4v1.6h7V24Z" />
    </svg>
  );
}
