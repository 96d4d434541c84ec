import { useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { logger } from '../../../core/log/logger';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { claim_dialogs, CloseMark, ConfirmationBottomBar, NewClaimBloc, PreviousStepLoading, PreviousValidationStepEvent } from '../../../declaration';
import { cssColor, touchTarget, useKit, useTexts, useTheme, type PopupHandle } from '../../../kit';
import { SendClaimEvent, UpdateSignatureEvent } from '../blocs/validation/ValidationEvent';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { SendClaimSuccess } from '../blocs/validation/validationOutcomes';
import { SendClaimFailed, SendClaimLoading, UpdateSignatureFailed, UpdateSignatureLoading, UpdateSignatureSuccess } from '../blocs/validation/validationStates';
import { BackArrow, ValidationAppBar } from '../components/bar/ValidationAppBar';
import { openConfirmation, useExitDialog } from '../components/bar/useValidationScreen';
import { SignaturePad, type SignaturePadHandle } from '../components/signature/SignaturePad';
import { signatureTexts } from '../components/signature/signatureTexts';

/**
 * The finger signature of a one-vehicle declaration. "Envoyer" uploads the
 * picture, then sends the claim; success replaces every screen with the
 * confirmation. A failed upload closes the page; after a failed send the
 * drawing stays, can be changed, and the next send exports what is shown.
 */
export function OneVehicleSignatureScreen() {
  const t = useTexts(signatureTexts);
  const kit = useKit();
  const themeCubit = useTheme();
  const route = useRoute();
  const newClaim = useProvided(NewClaimBloc);
  const validation = useProvided(ValidationBloc);
  const newClaimState = useBlocState(newClaim);
  const exit = useExitDialog();
  const pad = useRef<SignaturePadHandle>(null);
  const [isSigned, setSigned] = useState(false);
  // Only the send started here is followed: the validation screen underneath follows its own.
  const sending = useRef(false);
  const dialog = useRef<PopupHandle<unknown> | undefined>(undefined);
  const navigator = navigatorKey.currentState;

  useBlocListener(validation, (state) => {
    if (!sending.current) return;
    if (state instanceof UpdateSignatureLoading) {
      dialog.current = claim_dialogs.showProgressDialog(kit, themeCubit);
    } else if (state instanceof UpdateSignatureFailed) {
      sending.current = false;
      dialog.current?.close();
      navigator.removeRoute(route);
      claim_dialogs.showErrorRequest(kit);
    } else if (state instanceof UpdateSignatureSuccess) {
      void validation.add(new SendClaimEvent(false));
    } else if (state instanceof SendClaimLoading) {
      dialog.current?.close();
      dialog.current = claim_dialogs.showSendProgressDialog(kit, kit.windowSize, themeCubit);
    } else if (state instanceof SendClaimSuccess) {
      sending.current = false;
      dialog.current?.close();
      openConfirmation();
    } else if (state instanceof SendClaimFailed) {
      sending.current = false;
      dialog.current?.close();
      claim_dialogs.showErrorRequest(kit);
    }
  });

  const sendSignature = async () => {
    try {
      const png = await pad.current!.exportPng();
      sending.current = true;
      void validation.add(new UpdateSignatureEvent(png));
    } catch (error) {
      logger.debug('Signature: the drawing cannot be exported', error);
      claim_dialogs.showErrorRequest(kit);
    }
  };

  const clear = () => {
    pad.current?.clear();
    setSigned(false);
  };
  const askClear = () => {
    const handle = claim_dialogs.showRemoveSignatureDialog(kit, kit.windowSize, () => (clear(), handle.close()), themeCubit);
  };

  const { appBarForeground } = themeCubit.state;
  return (
    <div className="vv-screen" data-testid="one-vehicle-signature">
      <ValidationAppBar
        themeCubit={themeCubit}
        title={t.title}
        elevation={themeCubit.getAppBarElevation()}
        leading={<BackArrow loading={newClaimState instanceof PreviousStepLoading} onBack={() => void newClaim.add(new PreviousValidationStepEvent('VALIDATE'))} />}
        actions={
          <>
            <button type="button" className={`vv-bar-action ${touchTarget}`} aria-label={t.clear} style={{ color: cssColor(appBarForeground) }} onClick={askClear}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
              </svg>
            </button>
            <CloseMark color={appBarForeground} withMargin onTap={exit} />
          </>
        }
      />
      <main className="vv-body vv-signature-body" style={{ backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/backround_dessin.png)` }}>
        <SignaturePad ref={pad} label={t.pad} onSigned={() => setSigned(true)} />
      </main>
      <ConfirmationBottomBar
        themeCubit={themeCubit}
        title={t.send}
        loading={false}
        enabled={isSigned}
        onPressed={() => void claim_dialogs.showSendDialog(kit, kit.windowSize, () => void sendSignature(), themeCubit)}
      />
    </div>
  );
}
