/*
 * Shows one document's picture full size on a single page with no pager, between a bar holding the
 * back arrow and the retake action and a title line below. The route arguments arrive as props.
 * The back arrow takes the viewer's own route off the navigator, while retake only passes the
 * document to the caller and leaves the route in place.
 */
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { DeviceUtil, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import type { InsuredDocument } from '../../../../shared';
import { ImagePage } from './ImagePage';
import { BackArrow, BarButton, RetakeAction } from './viewerParts';
import { viewerTexts } from './viewerTexts';
import './viewers.css';

export interface FullScreenDocumentArgs {
  /** Its `data` holds the Base64 picture. */
  readonly document: InsuredDocument;
  /** Called with the document; the viewer stays open, closing it is the callback's choice. */
  readonly retake: (document: InsuredDocument) => void;
  /**
   * Shown under the picture and also used as its alternative text; when empty, the alternative
   * text falls back to the translated word for a picture.
   */
  readonly title: string;
  readonly themeCubit?: ThemeCubit;
}

/** One document side full size, with "Reprendre la photo". */
export function FullScreenDocument({ document, retake, title }: FullScreenDocumentArgs) {
  const t = useTexts(viewerTexts);
  const route = useRoute();
  const { height } = useKit().windowSize;
  // Names its own route, so the removal does not depend on which page is on top.
  const close = () => navigatorKey.currentState.removeRoute(route);
  return (
    <section className="fsv-screen" data-testid="full-screen-document" style={{ minBlockSize: height, paddingBlock: DeviceUtil.setHeight(43) }}>
      <div className="fsv-bar" style={{ blockSize: DeviceUtil.setHeight(50), paddingInline: DeviceUtil.setSp(20) }}>
        <BarButton label={t.back} onClick={close}>
          <BackArrow size={35} />
        </BarButton>
        <RetakeAction text={t.retake} onClick={() => retake(document)} />
        <span />
      </div>
      <div className="fsv-stage">
        <ImagePage base64={document.data} label={title || t.picture} />
      </div>
      <div className="fsv-title" dir="auto" style={{ blockSize: DeviceUtil.setHeight(50), fontSize: 16, fontWeight: 500 }}>
        {title}
      </div>
    </section>
  );
}
