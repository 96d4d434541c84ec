import { useEffect, useRef } from 'react';
import { useBlocListener } from '../../../core/bloc';
import { logger } from '../../../core/log/logger';
import { useProvided, useProviders } from '../../../core/provider/Providers';
import { claim_dialogs, clearDeclarationSteps } from '../../../declaration';
import { useKit, useTheme, WillPopScope, type PopupHandle } from '../../../kit';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { GetPollStepEvent, SendClaimEvent } from '../blocs/validation/ValidationEvent';
import { SendClaimSuccess } from '../blocs/validation/validationOutcomes';
import * as S from '../blocs/validation/validationStates';
import { openConfirmation } from '../components/bar/useValidationScreen';
import { SignatureFrame } from '../components/signature/SignatureFrame';
import { followPoll } from '../components/twoVehicles/followPoll';
import type { ValidationState } from '../blocs/validation/ValidationState';

/** Where the page stands between the pad and the confirmation. */
type Phase = 'signing' | 'uploading' | 'waitingForOther' | 'sending' | 'waitingForSubmission';

/**
 * The finger signature of a paired two-vehicle declaration: "Envoyer"
 * uploads it, the page waits under its dialog until the other driver has
 * signed, submits the own statement once, waits until the server reports the
 * claim submitted, and the confirmation replaces every screen. A failed
 * upload or send brings the pad back as drawn. The back key does nothing.
 */
export function SignatureScreen() {
  const kit = useKit();
  const themeCubit = useTheme();
  const providers = useProviders();
  const validation = useProvided(ValidationBloc);
  const phase = useRef<Phase>('signing');
  // One send per signature: a later "other driver signed" only waits for the submission again.
  const sent = useRef(false);
  const dialog = useRef<PopupHandle<unknown> | undefined>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const waiting = () => shown.current && (phase.current === 'waitingForOther' || phase.current === 'waitingForSubmission');
  const poll = (steps: readonly string[] | null) => void followPoll(validation, new GetPollStepEvent(steps, false, true), waiting, (s) => onPollEnd(s));
  const closeDialog = () => {
    const open = dialog.current;
    dialog.current = undefined;
    open?.close();
  };
  const backToPad = () => {
    phase.current = 'signing';
    closeDialog();
    claim_dialogs.showErrorRequest(kit);
  };

  useBlocListener(validation, (s) => {
    if (phase.current === 'signing') return;
    if (s instanceof S.UpdateSignatureLoading) {
      closeDialog();
      dialog.current = claim_dialogs.showProgressDialog(kit, themeCubit);
    } else if (s instanceof S.UpdateSignatureFailed) {
      backToPad();
    } else if (s instanceof S.UpdateSignatureSuccess) {
      closeDialog();
      dialog.current = claim_dialogs.showWaitSecondSignatureDialog(kit, themeCubit);
      phase.current = 'waitingForOther';
      poll(['OTHER_PART_SIGNED']);
    } else if (s instanceof S.SendClaimLoading) {
      sent.current = true;
      phase.current = 'sending';
      closeDialog();
      dialog.current = claim_dialogs.showSendProgressDialog(kit, kit.windowSize, themeCubit);
    } else if (s instanceof SendClaimSuccess) {
      sent.current = true;
      phase.current = 'waitingForSubmission';
      poll(['CLAIM_SUBMITTED']);
    } else if (s instanceof S.SendClaimFailed) {
      sent.current = false;
      backToPad();
    }
  });

  // The replies of the page's own waits.
  function onPollEnd(s: ValidationState) {
    if (s instanceof S.OtherPartSignedSuccess) {
      if (sent.current) poll(['CLAIM_SUBMITTED']);
      else void validation.add(new SendClaimEvent(false));
    } else if (s instanceof S.ClaimSubmittedSuccess) {
      phase.current = 'signing';
      try {
        clearDeclarationSteps({ read: (key) => providers.read(key) });
      } catch (error) {
        // The claim is submitted: the confirmation shows whatever the reset did.
        logger.warn('SignatureScreen: the declaration could not be cleared', error);
      }
      closeDialog();
      openConfirmation();
    } else if (s instanceof S.GetPollStepFailed) {
      poll(null);
    }
  }

  return (
    <WillPopScope onWillPop={() => false}>
      <SignatureFrame testId="two-vehicles-signature" onSending={() => (phase.current = 'uploading')} />
    </WillPopScope>
  );
}
