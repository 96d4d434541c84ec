import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { openableTypeOf } from '../../../../platform/fileOpener/FileOpener';
import { fromBase64 } from '../../../../core/bytes/bytes';

/** A data address typed by the picture's own first bytes (a drawn PDF page is a PNG, a scanned quote a JPEG). */
export function pageSource(base64: string): string {
  let type: string;
  try {
    type = openableTypeOf(fromBase64(base64.slice(0, 16)));
  } catch {
    type = 'image/jpeg';
  }
  return `data:${type === 'image/png' ? 'image/png' : 'image/jpeg'};base64,${base64}`;
}

/** One quote page fitted to the width, centred, pinched between its fitted size and four times it. */
export function QuotePage({ base64, label }: { base64: string; label: string }) {
  return (
    <div className="quote-page">
      <TransformWrapper minScale={1} maxScale={4} initialScale={1} centerOnInit doubleClick={{ disabled: true }} wheel={{ step: 0.2 }} panning={{ velocityDisabled: true }}>
        <TransformComponent wrapperClass="quote-zoom" contentClass="quote-zoom-content">
          <img className="quote-image" src={pageSource(base64)} alt={label} draggable={false} />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
