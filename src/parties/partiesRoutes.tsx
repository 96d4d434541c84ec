import { lazy, Suspense } from 'react';
import { dialogRoute, lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { FULL_SCREEN_CONTRACT_IMAGE } from '../declaration';
import type { FullScreenDocumentArgs } from './presentation/components/viewers/FullScreenDocument';
import type { FullScreenListDocsArgs } from './presentation/components/viewers/FullScreenListDocs';
import type { FullScreenListImagesArgs } from './presentation/components/viewers/FullScreenListImages';

// The full-screen viewers, opened by name from any area: push with `{ transition: false }` for no animation.
export const FULL_SCREEN_LIST_IMAGES = '/fullScreenListImages';
export const FULL_SCREEN_LIST_DOCS = '/fullScreenListDocs';
export const FULL_SCREEN_DOCUMENT = '/fullScreenDocument';
export { FULL_SCREEN_CONTRACT_IMAGE };

// Each viewer comes with the zoom library at its first opening.
const viewers = () => import('./presentation/components/viewers/viewers.chunk');

/** The viewers' pager, arrows, bar marks and zoomed page, for another area's own viewer; fetched with them. */
export const loadViewerParts = viewers;
export type ViewerParts = Awaited<ReturnType<typeof viewers>>;
const FullScreenListImages = lazy(() => viewers().then((m) => ({ default: m.FullScreenListImages })));
const FullScreenListDocs = lazy(() => viewers().then((m) => ({ default: m.FullScreenListDocs })));
const FullScreenDocument = lazy(() => viewers().then((m) => ({ default: m.FullScreenDocument })));
const FullScreenContractImage = lazy(() => viewers().then((m) => ({ default: m.FullScreenContractImage })));

/** The parties area's named routes; the app installs them. */
export const partiesRoutes: Record<string, NamedRouteBuilder> = {
  [FULL_SCREEN_LIST_IMAGES]: (args) => lazyPageRoute(FullScreenListImages, args as FullScreenListImagesArgs, { name: FULL_SCREEN_LIST_IMAGES }),
  [FULL_SCREEN_LIST_DOCS]: (args) => lazyPageRoute(FullScreenListDocs, args as FullScreenListDocsArgs, { name: FULL_SCREEN_LIST_DOCS }),
  [FULL_SCREEN_DOCUMENT]: (args) => lazyPageRoute(FullScreenDocument, args as FullScreenDocumentArgs, { name: FULL_SCREEN_DOCUMENT }),
  // A popup over everything, behind a black barrier at 80 %; its page closes on any tap.
  [FULL_SCREEN_CONTRACT_IMAGE]: () =>
    dialogRoute(
      () => (
        <Suspense fallback={null}>
          <FullScreenContractImage />
        </Suspense>
      ),
      { name: FULL_SCREEN_CONTRACT_IMAGE, barrierDismissible: true, barrierColor: 'rgb(0 0 0 / 80%)' },
    ),
};
