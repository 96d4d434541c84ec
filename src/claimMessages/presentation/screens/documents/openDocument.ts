import { useRef } from 'react';
import { useBlocListener } from '../../../../core/bloc';
import { fromBase64 } from '../../../../core/bytes/bytes';
import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { claim_dialogs, config, showDialog, useKit, useTexts, type PopupHandle } from '../../../../kit';
import type { ClaimSpaceBloc, ClaimSpaceState, StatementDocument } from '../../../../claimSpace';
import { FileOpener } from '../../../../platform/fileOpener/FileOpener';
import { documentsTexts } from './documentsTexts';

/**
 * Writes a fetched document to the temporary folder under its file name (the
 * kit drops its "/"s) and shows it in the platform's viewer, as its bytes tell.
 * Calls `written` once the file is kept, before it is shown. Rejects on a
 * content that is no base64, a failed write or a failed opening.
 */
export async function openFetchedDocument(document: StatementDocument, written: () => void = () => undefined): Promise<void> {
  const bytes = fromBase64(document.data);
  const file = await config.createFileOfPdfUrl(document.filename ?? '', bytes);
  written();
  await injector.get(FileOpener).open({ name: file.name, bytes });
}

/** How a tab's fetch of one document shows in the claim-space states. */
export interface DocumentFetchKinds {
  readonly loading: (state: ClaimSpaceState) => boolean;
  /** The fetched document of a success state; undefined for any other state. */
  readonly fetched: (state: ClaimSpaceState) => StatementDocument | undefined;
  readonly failed: (state: ClaimSpaceState) => boolean;
}

/**
 * The wait dialog of a tab's document fetch: shown on the loading state,
 * closed exactly once by its answer, whatever follows (a document deleted or
 * empty, a failed fetch, a write or opening failure: each with its toast).
 */
export function useFetchedDocumentDialog(bloc: ClaimSpaceBloc, kinds: DocumentFetchKinds): void {
  const kit = useKit();
  const t = useTexts(documentsTexts);
  const dialog = useRef<PopupHandle<unknown> | undefined>(undefined);
  const close = () => {
    const open = dialog.current;
    dialog.current = undefined;
    open?.close();
  };
  const toast = (text: string) => config.initToast(kit).showToast(config.errorToast(text));

  useBlocListener(bloc, (next) => {
    if (kinds.loading(next)) {
      dialog.current ??= showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(kit.themeCubit, t.wait) });
      return;
    }
    if (kinds.failed(next)) {
      close();
      toast(t.deleted);
      return;
    }
    const document = kinds.fetched(next);
    if (!document) return;
    if (document.deleted || document.data === '') {
      close();
      toast(t.deleted);
      return;
    }
    void openFetchedDocument(document, close).catch((error: unknown) => {
      logger.debug('A fetched document cannot be shown', error);
      close();
      toast(t.error);
    });
  });
}
