import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import {
  claim_dialogs,
  ConfirmationBottomBar,
  NewClaimBloc,
  PreviousObservationStepEvent,
  PreviousValidationStepEvent,
  SetSignatureStepEvent,
  SetSignatureStepFailed,
  SetSignatureStepLoading,
  SetSignatureStepSuccess,
} from '../../../declaration';
import { config, useKit, useTexts, useTheme, WillPopScope, type PopupHandle } from '../../../kit';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { GetClaimPreviewEvent, GetMyStatementPreviewEvent, GetPollStepEvent, GetPollUntilLeaveStepEvent, ShowSignatureEvent } from '../blocs/validation/ValidationEvent';
import * as S from '../blocs/validation/validationStates';
import type { ValidationState } from '../blocs/validation/ValidationState';
import { ValidationCubit } from '../blocs/validationCubit/ValidationCubit';
import { barTexts } from '../components/bar/barTexts';
import { ClaimPdfBody, useClaimPdf } from '../components/pdf/ClaimPdf';
import { followPoll } from '../components/twoVehicles/followPoll';
import { TwoVehiclesValidationAppBar } from '../components/twoVehicles/TwoVehiclesValidationAppBar';
import { VALIDATION_SCREENS } from '../../validationRouteNames';

const FIRST_POLL_MS = 200;
const PREVIEW_AFTER_POLL_MS = 100;

/**
 * Both drivers of a paired two-vehicle declaration review the claim PDF
 * here, each following by long poll whether the other is still on this step,
 * left it, came back or confirmed. "Je valide" (while the other driver is
 * there) asks, then sets the own step to the signature; once both steps are
 * there the signature page replaces every screen. It follows only the replies
 * of the polls it sent itself, so a poll an earlier opening left pending
 * starts no second chain. The back key and the back
 * arrow take the declaration back to its observation step.
 */
export function TwoVehiclesValidation() {
  const t = useTexts(barTexts);
  const kit = useKit();
  const themeCubit = useTheme();
  const route = useRoute();
  const newClaim = useProvided(NewClaimBloc);
  const validation = useProvided(ValidationBloc);
  const validationCubit = useProvided(ValidationCubit);
  const flags = useBlocState(validationCubit);
  const state = useBlocState(validation);
  const { pdfPath, write } = useClaimPdf();
  const navigator = navigatorKey.currentState;
  const dialog = useRef<PopupHandle<unknown> | undefined>(undefined);
  // Both facts are kept until they hold together, whatever states come between.
  const facts = useRef({ ownStepSet: false, otherAtSignature: false, navigated: false });
  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) run();
    }, ms);
    timers.current.add(timer);
  };
  const stillShown = () => shown.current && !facts.current.navigated;
  // Each reaction follows the reply of this screen's own poll (see followPoll).
  const pollUntilLeaveStep = () => void followPoll(validation, new GetPollUntilLeaveStepEvent(), stillShown, (s) => onPollEnd(s));
  const waitForReturn = () => void followPoll(validation, new GetPollStepEvent(['VALIDATE'], true, true), stillShown, (s) => onPollEnd(s));
  const getClaimPreview = () => void validation.add(new GetClaimPreviewEvent());
  const setSignatureStep = () => void newClaim.add(new SetSignatureStepEvent());

  const navigateToSignature = () => {
    const f = facts.current;
    if (f.navigated || !f.ownStepSet || !f.otherAtSignature) return;
    f.navigated = true;
    dialog.current = undefined;
    void validation.add(new ShowSignatureEvent());
    void navigator.pushNamedAndRemoveUntil(VALIDATION_SCREENS.signature, () => false, { transition: false });
  };

  const closeDialog = () => {
    const open = dialog.current;
    dialog.current = undefined;
    open?.close();
  };

  useEffect(() => {
    shown.current = true;
    // After the first frame: the leave-step wait, then the claim PDF.
    const frame = requestAnimationFrame(() =>
      later(FIRST_POLL_MS, () => {
        pollUntilLeaveStep();
        later(PREVIEW_AFTER_POLL_MS, getClaimPreview);
      }),
    );
    const pending = timers.current;
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(newClaim, (s) => {
    if (s instanceof SetSignatureStepLoading) {
      validationCubit.setSignatureLoading(true);
    } else if (s instanceof SetSignatureStepFailed) {
      validationCubit.setSignatureLoading(false);
      config.initToast(kit).showToast(config.errorToast(t.error));
    } else if (s instanceof SetSignatureStepSuccess) {
      facts.current.ownStepSet = true;
      navigateToSignature();
    }
  });

  useBlocListener(validation, (s) => {
    if (facts.current.navigated) return;
    if (s instanceof S.ClaimPreviewSuccess) {
      void validation.add(new GetMyStatementPreviewEvent());
      write(s.claimPreview);
    } else if (s instanceof S.ClaimPreviewFailed) {
      config.initToast(kit).showToast(config.errorToast(t.error));
    }
  });

  function onPollEnd(s: ValidationState) {
    if (s instanceof S.OtherPartLeavedValidation) {
      facts.current.otherAtSignature = false;
      if (validationCubit.state.validationPopupShown || facts.current.ownStepSet) {
        validationCubit.dismissValidationPopup();
        facts.current.ownStepSet = false;
        void newClaim.add(new PreviousValidationStepEvent('VALIDATE'));
        closeDialog();
      }
      validationCubit.setOtherPartInValidation(false);
      waitForReturn();
    } else if (s instanceof S.OtherPartStillInValidation) {
      validationCubit.setOtherPartInValidation(true);
      pollUntilLeaveStep();
    } else if (s instanceof S.OtherPartGetToSignature) {
      facts.current.otherAtSignature = true;
      navigateToSignature();
    } else if (s instanceof S.GetPollUntilLeavesStepFailed) {
      pollUntilLeaveStep();
    } else if (s instanceof S.OtherPartReturnedToValidationSuccess) {
      facts.current.otherAtSignature = false;
      validationCubit.setOtherPartReturnedToValidation();
      pollUntilLeaveStep();
      later(PREVIEW_AFTER_POLL_MS, getClaimPreview);
    } else if (s instanceof S.OtherPartReturnedToValidationFailed) {
      waitForReturn();
    }
  }

  const confirm = () => {
    validationCubit.showValidationPopup();
    const handle = claim_dialogs.showGoToSignatureDialog(
      validationCubit,
      kit.windowSize,
      () => {
        validationCubit.dismissValidationPopup();
        closeDialog();
      },
      setSignatureStep,
      themeCubit,
    );
    dialog.current = handle;
    // Closed by the back key too: the flag follows the dialog.
    void handle.result.then(() => {
      if (dialog.current !== handle) return;
      dialog.current = undefined;
      if (validationCubit.state.validationPopupShown) validationCubit.dismissValidationPopup();
    });
  };

  const back = () => {
    void newClaim.add(new PreviousObservationStepEvent());
    navigator.removeRoute(route);
  };

  return (
    <WillPopScope onWillPop={() => (back(), false)}>
      <div className="vv-screen" data-testid="two-vehicles-validation">
        <TwoVehiclesValidationAppBar themeCubit={themeCubit} flags={flags} onBack={back} />
        <main className="vv-body">
          <ClaimPdfBody themeCubit={themeCubit} loading={state instanceof S.ClaimPreviewLoading} pdfPath={pdfPath} hasPreview={state.claimPreview != null} />
        </main>
        <ConfirmationBottomBar themeCubit={themeCubit} title={t.confirm} onPressed={confirm} loading={false} enabled={flags.otherPartInValidation} />
      </div>
    </WillPopScope>
  );
}
