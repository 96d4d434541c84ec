import { useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { claim_dialogs, CloseMark, NewClaimBloc, PreviousStepLoading, PreviousValidationStepEvent } from '../../../declaration';
import { useKit, useTheme, type PopupHandle } from '../../../kit';
import { SendClaimEvent } from '../blocs/validation/ValidationEvent';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { SendClaimSuccess } from '../blocs/validation/validationOutcomes';
import { SendClaimFailed, SendClaimLoading, UpdateSignatureFailed, UpdateSignatureLoading, UpdateSignatureSuccess } from '../blocs/validation/validationStates';
import { BackArrow } from '../components/bar/ValidationAppBar';
import { openConfirmation, useExitDialog } from '../components/bar/useValidationScreen';
import { SignatureFrame } from '../components/signature/SignatureFrame';

/**
 * The finger signature of a one-vehicle declaration. "Envoyer" uploads the
 * picture, then sends the claim; success replaces every screen with the
 * confirmation. A failed upload closes the page; after a failed send the
 * drawing stays, can be changed, and the next send exports what is shown.
 */
export function OneVehicleSignatureScreen() {
  const kit = useKit();
  const themeCubit = useTheme();
  const route = useRoute();
  const newClaim = useProvided(NewClaimBloc);
  const validation = useProvided(ValidationBloc);
  const newClaimState = useBlocState(newClaim);
  const exit = useExitDialog();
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

  return (
    <SignatureFrame
      testId="one-vehicle-signature"
      leading={<BackArrow loading={newClaimState instanceof PreviousStepLoading} onBack={() => void newClaim.add(new PreviousValidationStepEvent('VALIDATE'))} />}
      endActions={<CloseMark color={themeCubit.state.appBarForeground} withMargin onTap={exit} />}
      onSending={() => (sending.current = true)}
    />
  );
}
