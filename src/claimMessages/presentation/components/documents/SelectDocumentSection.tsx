/*
 * Takes one document from picking to display, with the shared bloc holding the outcome. A file
 * from storage goes to the bloc as a path; pictures are first compressed here and sent as a list,
 * and the state that answers makes the listener merge them through `send_document_utils`. Only
 * `busy` is local: it covers the stretch from compression to the end of the merge. What is drawn
 * otherwise follows the bloc's `typeId` and `fileName`, so the type has to be chosen before
 * anything can be added.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { logger } from '../../../../core/log/logger';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { config, Spinner, touchTarget, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { claim_dialogs } from '../../../../declaration';
import type { ImageObject } from '../../../../imageCapture';
import type { LocalFile } from '../../../../platform/files/LocalFiles';
import { documents_type_data } from '../../../domain/documents_type_data';
import { SendDocumentBloc } from '../../blocs/sendDocument/SendDocumentBloc';
import { AddDocumentsToSendEvent, ResetDocumentEvent, SetDocumentsToSendEvent } from '../../blocs/sendDocument/SendDocumentEvent';
import { DocumentToSendAdded, SetDocumentsToSendFailed, SetDocumentsToSendSuccess } from '../../blocs/sendDocument/SendDocumentState';
import { send_document_utils } from '../../sendDocument/send_document_utils';
import { widgets } from '../../sendDocument/widgets';
import { documentsTexts } from '../../screens/documents/documentsTexts';
import { DocumentsIcon } from './DocumentsIcon';
import { openLocalFile } from './openLocalFile';
import './documents.css';

/**
 * Typed as plain strings so that `includes` accepts whatever code the state holds.
 */
const TWO_FACES: readonly string[] = documents_type_data.twoFacesDocumentsType;

/** At most the two sides of a two-sided document, else ten pictures. */
export const maxPictures = (typeCode: string | undefined): number => (typeCode !== undefined && TWO_FACES.includes(typeCode) ? 2 : 10);

/** The file's extension with its dot, as the section shows it after the type (a shorter name whole). */
export const shownEnd = (fileName: string): string => (fileName.length < 4 ? fileName : fileName.slice(-4));

/**
 * The send screen's file: once a type is chosen, the add control (a file from
 * storage, or pictures from the camera or the gallery), a spinner while the
 * pictures are compressed and merged, then the chosen document, opened on a
 * tap and removed with the red button.
 */
export function SelectDocumentSection({ themeCubit, afterAdding }: { themeCubit: ThemeCubit; afterAdding: () => void }) {
  const t = useTexts(documentsTexts);
  const kit = useKit();
  const route = useRoute();
  const bloc = useProvided(SendDocumentBloc);
  const state = useBlocState(bloc);
  // Raised only for pictures; a file from storage is handled without the spinner.
  const [busy, setBusy] = useState(false);
  // Shared by the three failures handled here: compressing, merging and opening.
  const failed = () => config.initToast(kit).showToast(config.errorToast(t.error));

  // Only the send screen on top answers: another one may lie below it.
  useBlocListener(bloc, (next) => {
    // The bloc is shared, so without this check two mounted sections would each merge the same
    // pictures.
    if (navigatorKey.currentState.top !== route) return;
    if (next instanceof DocumentToSendAdded) {
      // `afterAdding` runs only once the merge has succeeded, and not in the Plova environment.
      // The `finally` comes after the `catch`, so the spinner ends whether the merge worked or
      // not.
      void send_document_utils
        .saveAddedImages(bloc, next)
        .then(() => !isPlovaEnvironment() && afterAdding())
        .catch((error: unknown) => (logger.debug('SelectDocumentSection: the pictures cannot be merged', error), failed()))
        .finally(() => setBusy(false));
    } else if (next instanceof SetDocumentsToSendSuccess || next instanceof SetDocumentsToSendFailed) setBusy(false);
  });

  // Only the path is passed on: the bloc measures the file itself and accepts up to 5,242,880
  // bytes.
  const onFile = (file: LocalFile | undefined) => {
    if (file) void bloc.add(new SetDocumentsToSendEvent(file.path));
  };
  const onImages = (images: ImageObject[]) => {
    // Leaving before `busy` is raised keeps an empty pick from starting a spinner and a merge of
    // nothing.
    if (images.length === 0) return;
    setBusy(true);
    void (async () => {
      // The list is sent only when complete: if the second of three pictures fails, the third is
      // never compressed and no event goes out.
      const compressed: LocalFile[] = [];
      // One at a time, in the order picked.
      for (const image of images) compressed.push(await config.compressImage(image.originalPath));
      // `busy` stays raised here, because the merge starts only when the listener hears
      // `DocumentToSendAdded`.
      void bloc.add(new AddDocumentsToSendEvent(compressed));
    })().catch((error: unknown) => {
      logger.debug('SelectDocumentSection: a picture cannot be compressed', error);
      // No event was sent, so no later state would lower the flag.
      setBusy(false);
      failed();
    });
  };
  // The limit and label come from the current state: a two-sided type allows 2 pictures, another
  // 10.
  const choose = () => widgets.openDocumentPickerNew(undefined, maxPictures(state.typeCode), themeCubit, onFile, onImages, state.typeLabel ?? '');
  const remove = () => {
    const dialog = claim_dialogs.showCancelDocumentDialog(
      undefined,
      () => {
        // `dialog` is assigned by the call this callback is passed to, so the callback must not
        // run before that call returns.
        dialog.close();
        // The reset clears the files but keeps the chosen type, so the add button comes back at
        // once.
        void bloc.add(new ResetDocumentEvent());
      },
      themeCubit,
      kit.windowSize.width,
    );
  };
  const open = (file: LocalFile) => void openLocalFile(file).catch((error: unknown) => (logger.debug('SelectDocumentSection: the file cannot be shown', error), failed()));

  // Without a `typeId` only the heading shows. With one, `busy` wins over the rest, then a missing
  // `fileName` gives the add button; a name such as "scan.pdf" gives the type label followed by
  // ".pdf".
  return (
    <section className="doc-section" data-testid="select-document-section">
      <h2 className="doc-section-title">{t.selectDocument}</h2>
      {state.typeId !== undefined && (
        <div className="doc-drop">
          {busy ? (
            <span role="status" aria-label={t.preparing}>
              <Spinner color="var(--accent)" />
            </span>
          ) : state.fileName === undefined ? (
            <button type="button" className="doc-add" onClick={choose} data-testid="add-document">
              <span className="doc-add-plus" aria-hidden="true">
                <svg width="20" height="20" viewBox="0 0 24 24">
                  <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="currentColor" />
                </svg>
              </span>
              {t.selectDocument}
            </button>
          ) : (
            <div className="doc-chosen">
              <button type="button" className="doc-chosen-open" onClick={() => state.file && open(state.file)} data-testid="chosen-document">
                <DocumentsIcon />
                <span>
                  <bdi>{state.typeLabel ?? ''}</bdi> <bdi dir="ltr">{shownEnd(state.fileName)}</bdi>
                </span>
              </button>
              <button type="button" className={`doc-remove ${touchTarget}`} aria-label={t.removeDocument} title={t.removeDocument} onClick={remove} data-testid="remove-document">
                <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="currentColor" />
                </svg>
              </button>
            </div>
          )}
        </div>
      )}
    </section>
  );
}
