import { logger } from '../../../core/log/logger';
import type { AccidentPhotos } from '../../domain/models/AccidentPhotos';
import type { InsuredDocument } from '../../domain/models/InsuredDocument';

// The full-screen viewers, as the photo and licence steps open them.

/** The pager over photos or document pictures, as a new page. */
export function openFullScreenListImages(args: {
  readonly photos?: readonly AccidentPhotos[];
  readonly documents?: readonly InsuredDocument[];
  readonly firstIndex: number;
  readonly title: string;
  readonly retake?: (document: InsuredDocument) => void;
}): void {
  logger.debug(`Documents: the picture viewer is not built yet (${(args.documents ?? args.photos ?? []).length} pictures)`);
}

/** One document's picture with its retake action, as a new page. */
export function openFullScreenDocument(args: { readonly document: InsuredDocument; readonly title: string; readonly retake: (document: InsuredDocument) => void }): void {
  logger.debug(`Documents: the document viewer is not built yet (${args.title})`);
}
