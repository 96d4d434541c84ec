/*
 * Last step of the document flow: type, file and upload on one page, revealed in that order.
 * Picking a type puts it in SendDocumentBloc, which brings up the file section; a file name in the
 * state brings up the send bar. The bloc's success or failure comes back through the listener,
 * which shows a toast and, on success, reloads the claim's documents and closes the flow. The
 * recipient is either preset in the route's arguments or the member selected in the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { config, useKit, useTexts, useTranslations, utils } from '../../../../kit';
import { ClaimSpaceBloc, refreshDocumentsEvent } from '../../../../claimSpace';
import { DOCUMENT_DESTINATION } from '../../../claimMessagesRouteNames';
import { documents_type_data } from '../../../domain/documents_type_data';
import { SendDocumentBloc } from '../../blocs/sendDocument/SendDocumentBloc';
import { SetSelectedDocumentTypeEvent } from '../../blocs/sendDocument/SendDocumentEvent';
import { SendDocumentsFailed, SendDocumentsSuccess } from '../../blocs/sendDocument/SendDocumentState';
import { DocumentDestinationBar } from '../../components/documents/DocumentDestinationBar';
import { SelectDocumentSection } from '../../components/documents/SelectDocumentSection';
import { SendDocumentNavigation } from '../../components/documents/SendDocumentNavigation';
import { MessagingAppBar } from '../../components/MessagingAppBar';
import { documentsTexts } from './documentsTexts';
import type { SendDocumentArgs } from './sendDocumentArgs';
import '../../components/documents/documents.css';

/**
 * The document to send: the recipient (outside the federation edition), the
 * type, then the file; "Envoyer" uploads it. Every choice lives in the
 * send-document holder, so leaving and coming back keeps it.
 */
export function SendDocumentScreen({ withPresetRecipient, presetRecipient }: SendDocumentArgs) {
  const t = useTexts(documentsTexts);
  const kit = useKit();
  const translations = useTranslations();
  const route = useRoute();
  const bloc = useProvided(SendDocumentBloc);
  const claimSpaceBloc = useProvided(ClaimSpaceBloc);
  const state = useBlocState(bloc);
  const plova = isPlovaEnvironment();
  const page = useRef<HTMLDivElement>(null);
  // Empty on the first render, so the radio group has no entries until the effect below has run.
  const [codes, setCodes] = useState<readonly string[]>([]);

  // The offer is set once the page is drawn.
  useEffect(() => setCodes(plova ? documents_type_data.plovaDocumentsType : documents_type_data.allDocumentsType), [plova]);

  // Waits for the next frame because the file section may not be drawn yet when this is called;
  // scrollHeight read at once would leave it out.
  const toEnd = () =>
    requestAnimationFrame(() => {
      // Null when the screen has gone before the frame arrives.
      const body = page.current;
      if (body) body.scrollTop = body.scrollHeight;
    });

  useBlocListener(bloc, (next) => {
    const navigator = navigatorKey.currentState;
    // Only the send screen on top answers: a preset one may lie below another.
    if (navigator.top !== route) return;
    if (next instanceof SendDocumentsSuccess) {
      config.initToast(kit).showToast(utils.mySuccessToast(t.sent, kit.themeCubit));
      // The claim's documents live in the other bloc, so it has to be told to reload for the new
      // one to show in the tab.
      void claimSpaceBloc.add(refreshDocumentsEvent);
      navigator.removeRoute(route);
      // Read after the removal, so top is now the screen that lay underneath. From MainScreen,
      // /claimSpace, /documentDestination, /sendDocument the last two go and the claim space
      // shows; a preset send or plova has no recipient step of its own to close.
      const below = navigator.top;
      if (!plova && !withPresetRecipient && below?.name === DOCUMENT_DESTINATION) navigator.removeRoute(below);
    } else if (next instanceof SendDocumentsFailed) config.initToast(kit).showToast(config.errorToast(t.error));
  });

  // The choice scrolls down to where the file is chosen (the radio button and its row alike: one label).
  const choose = (code: string) => {
    // The event carries the label in the current language beside the code; the radio buttons are
    // then marked from the bloc's typeId, not from local state.
    void bloc.add(new SetSelectedDocumentTypeEvent(translations.text(code), code));
    if (!plova) toEnd();
  };

  return (
    <main className="doc-screen" data-testid="send-document-screen">
      <MessagingAppBar onBack={() => navigatorKey.currentState.removeRoute(route)}>
        <h1 className="msg-title">{t.selectDocuments}</h1>
      </MessagingAppBar>
      <div className="doc-screen-body doc-send-body" ref={page}>
        {!plova && <DocumentDestinationBar withPresetRecipient={withPresetRecipient} recipient={withPresetRecipient ? presetRecipient : state.selectedMember} />}
        <h2 className="doc-heading">{t.chooseType}</h2>
        <div className="doc-types" role="radiogroup" aria-label={t.chooseType}>
          {codes.map((code) => {
            const id = documents_type_data.getDocumentId(code);
            return (
              <label key={code} className="doc-type">
                <input type="radio" name="document-type" value={id} checked={id === state.typeId} onChange={() => choose(code)} />
                {translations.text(code)}
              </label>
            );
          })}
        </div>
        {state.typeId !== undefined && <SelectDocumentSection themeCubit={kit.themeCubit} afterAdding={toEnd} />}
      </div>
      {state.fileName !== undefined && <SendDocumentNavigation themeCubit={kit.themeCubit} state={state} withPresetRecipient={withPresetRecipient} presetRecipient={presetRecipient} />}
    </main>
  );
}
