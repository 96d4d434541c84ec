// The editor's own symbols, drawn inline so they take their colour from CSS.
const svg = (size: number, body: React.ReactNode, viewBox = '0 0 24 24', style?: React.CSSProperties) => (
  <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false" style={style}>
    {body}
  </svg>
);

/**
 * Both strokes are 14 units long and cross at (12, 12), the middle of the view box, so the symbol
 * turns on the spot when the main button rotates it.
 */
export const AddIcon = ({ size = 24 }: { size?: number }) => svg(size, <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />);
/**
 * Shares the plus's centre and stroke width, so the two can cross-fade in the main button without
 * a jump.
 */
export const CloseIcon = ({ size = 24 }: { size?: number }) => svg(size, <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />);
/**
 * Shapes paint in order, so the small cross must come last to lie on the bin. Its grey is fixed,
 * since in the inherited colour it would vanish into the body.
 */
export const DeleteForeverIcon = ({ size = 24 }: { size?: number }) =>
  svg(
    size,
    <>
      <path d="M6 7h12l-1 13H7z" fill="currentColor" />
      <path d="M9 4h6M4.5 6.5h15" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="M10 11l4 4m0-4l-4 4" stroke="#7a7a7a" strokeWidth="1.6" strokeLinecap="round" />
    </>,
  );
/**
 * The sign is centred on the lens at (10, 10). With radius 6 and a 2-unit stroke the clear inside
 * has radius 5, so a sign from 7 to 13 keeps 2 units free at each end.
 */
const magnifier = (sign: React.ReactNode) => (
  <>
    <circle cx="10" cy="10" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M14.5 14.5L20 20" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    {sign}
  </>
);
export const ZoomInIcon = ({ size = 24 }: { size?: number }) => svg(size, magnifier(<path d="M10 7v6M7 10h6" stroke="currentColor" strokeWidth="1.8" />));
export const ZoomOutIcon = ({ size = 24 }: { size?: number }) => svg(size, magnifier(<path d="M7 10h6" stroke="currentColor" strokeWidth="1.8" />));
/**
 * The crossbar meets the legs: at height 12.5 the left leg is at 8 + 4 × 3.5 / 11, about 9.3,
 * where the bar starts.
 */
export const TextFormatIcon = ({ size = 24 }: { size?: number }) =>
  svg(size, <path d="M5 19h14M8 16l4-11 4 11M9.3 12.5h5.4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />);
/** Turning to the left; mirrored, to the right. */
export const RotateIcon = ({ size = 27, mirrored = false }: { size?: number; mirrored?: boolean }) =>
  svg(
    size,
    <>
      <path d="M7.1 8.5A7 7 0 1 1 5 13.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <path d="M3.5 4.5l4.1 4.4-4.9 1.3z" fill="currentColor" />
    </>,
    '0 0 24 24',
    mirrored ? { transform: 'scaleX(-1)' } : undefined,
  );

/** The top row's close symbol, 20 × 15 logical pixels at most. */
export const SketchCloseIcon = ({ width, height }: { width: number; height: number }) => (
  <svg width={width} height={height} viewBox="0 0 20 15" aria-hidden="true">
    <circle cx="10" cy="7.5" r="7" fill="#000" fillOpacity=".55" />
    <path d="M7 4.5l6 6m0-6l-6 6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

/**
 * The disc's colour is a parameter, not the inherited one. It shares the close symbol's view box
 * and circle, so both match at equal sizes, and other proportions add empty space instead of
 * stretching the disc.
 */
export const SketchValidateIcon = ({ width, height, color }: { width: number; height: number; color: string }) => (
  <svg width={width} height={height} viewBox="0 0 20 15" aria-hidden="true">
    <circle cx="10" cy="7.5" r="7" fill={color} />
    <path d="M6.5 7.8L9 10.2l4.8-5.2" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** The help's arrow, pointing down to the + button. */
export const SketchArrowIcon = ({ size }: { size: number }) => (
  <svg width={size} height={size} viewBox="0 0 60 60" aria-hidden="true">
    <path d="M6 6c8 28 24 40 44 44" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    <path d="M40 40l12 11-15 4" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);
