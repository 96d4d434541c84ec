import { useEffect, useState } from 'react';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { DeviceUtil, useKit, useTexts } from '../../../../kit';
import type { AccidentPhotos } from '../../../../shared';
import type { InsuredDocument } from '../../../../shared';
import { ImagePage } from './ImagePage';
import { BarButton, Cross, PageArrow, Pager, RetakeAction } from './viewerParts';
import { viewerTexts } from './viewerTexts';
import './viewers.css';

export interface FullScreenListImagesArgs {
  readonly photos?: readonly AccidentPhotos[];
  /** Shown instead of the photos when given. */
  readonly documents?: readonly InsuredDocument[];
  readonly firstIndex: number;
  /** Offers "Reprendre la photo": called, once the viewer has closed, with the document shown. */
  readonly retake?: (document: InsuredDocument) => void;
  readonly title: string;
}

/**
 * Where the pager stands: the current index, and the last one, which stays 0
 * until the first frame is drawn (so no arrow shows before the jump to the first index).
 */
export class FullScreenListImagesState {
  lastIndex = 0;

  constructor(
    readonly count: number,
    public index: number,
  ) {}

  firstFrameDrawn(): void {
    this.lastIndex = Math.max(this.count - 1, 0);
  }

  get showsPrevious(): boolean {
    return this.index !== 0;
  }

  get showsNext(): boolean {
    return this.index !== this.lastIndex;
  }

  next(): void {
    if (this.index + 1 < this.count) this.index += 1;
  }

  previous(): void {
    if (this.index !== 0) this.index -= 1;
  }
}

/** The photos or document pictures of a step or a claim, full size on black, one page at a time. */
export function FullScreenListImages({ photos, documents, firstIndex, retake, title }: FullScreenListImagesArgs) {
  const t = useTexts(viewerTexts);
  const route = useRoute();
  const { height } = useKit().windowSize;
  const [images] = useState(() => (documents ? documents.map((d) => d.image) : (photos ?? []).map((p) => p.image)));
  const [pages] = useState(() => images.map((image, i) => <ImagePage key={i} base64={image} label={`${t.picture} ${i + 1}/${images.length}`} />));
  const [state] = useState(() => new FullScreenListImagesState(images.length, firstIndex));
  // The pager starts on page 0 and jumps, unanimated, to the first index once the first frame is there.
  const [framed, setFramed] = useState(false);
  const [moves, setMoves] = useState(0);
  useEffect(() => {
    state.firstFrameDrawn();
    setFramed(true);
  }, [state]);
  const move = (step: () => void) => {
    step();
    setMoves((n) => n + 1);
  };

  const close = () => navigatorKey.currentState.removeRoute(route);
  const onRetake = () => {
    const document = documents?.[state.index];
    close();
    if (document && retake) retake(document);
  };

  return (
    <section className="fsv-screen" data-testid="full-screen-list-images" style={{ minBlockSize: height, paddingBlock: DeviceUtil.setHeight(43) }}>
      <div className="fsv-bar" style={{ blockSize: DeviceUtil.setHeight(50), paddingInline: DeviceUtil.setSp(20) }}>
        <span />
        {retake ? <RetakeAction text={t.retake} onClick={onRetake} /> : <span />}
        <BarButton label={t.close} onClick={close}>
          <Cross size={35} />
        </BarButton>
      </div>
      <div className="fsv-stage">
        <Pager pages={pages} index={framed ? state.index : 0} animated={moves > 0} />
        {state.showsPrevious && <PageArrow side="left" label={t.previous} onClick={() => move(() => state.previous())} />}
        {state.showsNext && <PageArrow side="right" label={t.next} onClick={() => move(() => state.next())} />}
      </div>
      <div className="fsv-title" dir="auto" style={{ blockSize: DeviceUtil.setHeight(50), fontSize: 15, fontWeight: 500 }}>
        {title}
      </div>
    </section>
  );
}
