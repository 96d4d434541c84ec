import type { ReactNode } from 'react';

/** How an icon asks to be drawn. */
export type Drawn =
  /** At the document's own width and height. */
  | { readonly kind: 'natural' }
  /** At this height, keeping the aspect ratio. */
  | { readonly kind: 'height'; readonly height: number }
  /** In a box of this size: fitted without distortion (contain) or stretched (fill). */
  | { readonly kind: 'box'; readonly width: number; readonly height: number; readonly fit: 'contain' | 'fill' }
  /** Stretched to the box its parent gives. */
  | { readonly kind: 'parent' };

/** A colour text of an icon: "#" and six lower-case hexadecimal digits (`ColorExtensions.toHex`). */
export type ColorText = string;

/**
 * The frame of every icon: the document's natural size and viewBox, sized as
 * its table says, centred and clipped. Icons are decoration: the control or
 * text beside them carries the meaning.
 */
export function SvgPicture({ width, height, viewBox, drawn, children }: { width: number; height: number; viewBox: string; drawn: Drawn; children: ReactNode }) {
  let size: { width: number | string; height: number | string };
  let aspect = 'xMidYMid meet';
  switch (drawn.kind) {
    case 'natural':
      size = { width, height };
      break;
    case 'height':
      size = { width: (drawn.height * width) / height, height: drawn.height };
      break;
    case 'box':
      size = { width: drawn.width, height: drawn.height };
      if (drawn.fit === 'fill') aspect = 'none';
      break;
    default:
      size = { width: '100%', height: '100%' };
      aspect = 'none';
  }
  return (
    <svg className="kit-icon" {...size} viewBox={viewBox} preserveAspectRatio={aspect} overflow="hidden" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}
