/*
 * Pages through a list of Base64 pictures held in memory, with the current index as the only state
 * that changes. The arrows move that index within the list's bounds, and the pager slides to the
 * matching page. The cross removes the viewer's route.
 */
import { useState } from 'react';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useKit, useTexts } from '../../../../kit';
import { ImagePage } from './ImagePage';
import { BarButton, Cross, PageArrow, Pager } from './viewerParts';
import { viewerTexts } from './viewerTexts';
import './viewers.css';

export interface FullScreenListDocsArgs {
  /** The pictures as bare Base64 texts. */
  readonly images: readonly string[];
}

/** A claim's document pictures, one page at a time; both arrows always shown, nothing moves past either end. */
export function FullScreenListDocs({ images }: FullScreenListDocsArgs) {
  const t = useTexts(viewerTexts);
  const route = useRoute();
  const { height } = useKit().windowSize;
  // Built once, on the first render: a later change of `images` or of the language does not reach
  // these pages. Each label carries its position, so the second of three reads "Image 2/3" in
  // French.
  const [pages] = useState(() => images.map((image, i) => <ImagePage key={i} base64={image} label={`${t.picture} ${i + 1}/${images.length}`} />));
  // The arrows clamp this index instead of hiding: with two pages, next on index 1 gives min(2, 1)
  // = 1.
  const [index, setIndex] = useState(0);
  const close = () => navigatorKey.currentState.removeRoute(route);
  return (
    <section className="fsv-screen fsv-docs" data-testid="full-screen-list-docs" style={{ minBlockSize: height }}>
      <div className="fsv-stage" style={{ marginBlockStart: 50 }}>
        <Pager pages={pages} index={index} />
        <PageArrow side="left" label={t.previous} onClick={() => setIndex((i) => Math.max(i - 1, 0))} />
        <PageArrow side="right" label={t.next} onClick={() => setIndex((i) => Math.min(i + 1, pages.length - 1))} />
      </div>
      <div className="fsv-docs-close">
        <BarButton label={t.close} onClick={close}>
          <Cross size={35} />
        </BarButton>
      </div>
    </section>
  );
}
