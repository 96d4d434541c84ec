import { navigatorKey } from '../../../core/navigation';
import { FULL_SCREEN_DOCUMENT, FULL_SCREEN_LIST_IMAGES } from '../../partiesRoutes';
import type { FullScreenDocumentArgs } from './viewers/FullScreenDocument';
import type { FullScreenListImagesArgs } from './viewers/FullScreenListImages';

// The full-screen viewers, as the photo and licence steps open them: by name, without animation.

/** The pager over photos or document pictures, as a new page. */
export function openFullScreenListImages(args: FullScreenListImagesArgs): void {
  void navigatorKey.currentState.pushNamed(FULL_SCREEN_LIST_IMAGES, args, { transition: false });
}

/** One document's picture with its retake action, as a new page. */
export function openFullScreenDocument(args: FullScreenDocumentArgs): void {
  void navigatorKey.currentState.pushNamed(FULL_SCREEN_DOCUMENT, args, { transition: false });
}
