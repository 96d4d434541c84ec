import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

// The first characters of a Base64 text tell the picture's kind; JPEG otherwise.
const SIGNATURES: readonly (readonly [string, string])[] = [
  ['iVBOR', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** A data address of a Base64 picture, typed by its first bytes. */
export function base64ImageSource(base64: string): string {
  const type = SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? 'image/jpeg';
  return `data:${type};base64,${base64}`;
}

/**
 * One page of a viewer: the picture fitted to the page's width, pinched
 * between its fitted size and `maxScale` times it (three by default).
 */
export function ImagePage({ base64, label, maxScale = 3 }: { base64: string; label: string; maxScale?: number }) {
  return (
    <div className="fsv-page">
      <TransformWrapper minScale={1} maxScale={maxScale} initialScale={1} centerOnInit doubleClick={{ disabled: true }} wheel={{ step: 0.2 }}>
        <TransformComponent wrapperClass="fsv-zoom" contentClass="fsv-zoom-content">
          <img className="fsv-image" src={base64ImageSource(base64)} alt={label} draggable={false} />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
