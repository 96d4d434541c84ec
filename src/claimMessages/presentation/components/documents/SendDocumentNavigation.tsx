/*
 * Draws the cancel and send buttons of the document form and turns taps on them into a way out or
 * an upload. Whether a send is running is read from the state its parent passes in, while the send
 * itself is only an event added to the provided SendDocumentBloc. The preset flag steers both
 * roads: it picks how the screen is left and whether the upload carries a recipient.
 */
import { navigatorKey, withName } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { Spinner, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { CLAIM_SPACE, NavigationCubit, type ClaimSpaceArgs } from '../../../../claimSpace';
import { claim_dialogs } from '../../../../declaration';
import type { DestinationMember } from '../../../domain/models/DestinationMember';
import { SendDocumentBloc } from '../../blocs/sendDocument/SendDocumentBloc';
import { SendDocumentsEvent } from '../../blocs/sendDocument/SendDocumentEvent';
import { SendDocumentsLoading, type SendDocumentState } from '../../blocs/sendDocument/SendDocumentState';
import { documentsTexts } from '../../screens/documents/documentsTexts';
import './documents.css';

/**
 * "Annuler" (the quit question) and "Envoyer" (the upload; a spinner, deaf to
 * taps, while it runs). A preset send goes to its preset recipient.
 */
export function SendDocumentNavigation({ themeCubit, state, withPresetRecipient, presetRecipient }: { themeCubit: ThemeCubit; state: SendDocumentState; withPresetRecipient: boolean; presetRecipient?: DestinationMember }) {
  const t = useTexts(documentsTexts);
  const kit = useKit();
  const bloc = useProvided(SendDocumentBloc);
  const navigation = useProvided(NavigationCubit);
  const sending = state instanceof SendDocumentsLoading;

  // Handed to the cancel dialog rather than run on the tap. With a preset recipient this screen is
  // replaced by a new claim space, the navigation bar item being set first; otherwise the routes
  // above the existing claim space are popped.
  const quit = () => {
    const navigator = navigatorKey.currentState;
    if (withPresetRecipient) {
      navigation.setNavBarItem(2);
      const args: ClaimSpaceArgs = { returnToMain: false, resetToTimeline: false };
      void navigator.pushReplacementNamed(CLAIM_SPACE, { args });
    } else navigator.popUntil(withName(CLAIM_SPACE));
  };
  // The button is not disabled while busy, so this guard is what stops a second tap from adding a
  // second upload.
  const send = () => {
    if (sending) return;
    void bloc.add(new SendDocumentsEvent(withPresetRecipient ? presetRecipient : undefined));
  };

  return (
    <div className="doc-bottom-bar" data-testid="send-document-navigation">
      <button type="button" className="doc-cancel" onClick={() => claim_dialogs.showCancelDocumentsDialog(undefined, quit, themeCubit, kit.windowSize.width)}>
        {t.cancel}
      </button>
      <button type="button" className="doc-confirm" aria-busy={sending} aria-label={sending ? t.sending : undefined} onClick={send} data-testid="send-document-confirm">
        {sending ? <Spinner color="#fff" size={24} /> : t.send}
      </button>
    </div>
  );
}
