import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState, type StateHolder } from '../../../../core/bloc';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import {
  CancelClaimEvent,
  claim_dialogs,
  CloseClaimEvent,
  IdentificationCubit,
  NewClaimBloc,
  NextStepEvent,
  PreviousValidationStepEvent,
  PreviousValidationStepSuccess,
  ShowSignature,
  type Steps,
} from '../../../../declaration';
import { useKit, useTheme, type PopupHandle } from '../../../../kit';
import { SendClaimEvent, ShowSignatureEvent } from '../../blocs/validation/ValidationEvent';
import { SendClaimSuccess } from '../../blocs/validation/validationOutcomes';
import { SendClaimFailed, SendClaimLoading } from '../../blocs/validation/validationStates';
import { ValidationBloc } from '../../blocs/validation/ValidationBloc';
import type { ValidationState } from '../../blocs/validation/ValidationState';
import { NEW_CONFIRMATION_SCREEN, VALIDATION_SCREENS } from '../../../validationRouteNames';

/** Replaces the whole stack with the confirmation, without transition: nothing leads back into the declaration. */
export const openConfirmation = () => void navigatorKey.currentState.pushNamedAndRemoveUntil(NEW_CONFIRMATION_SCREEN, () => false, { transition: false });

/** The close mark's question: "Non" cancels on the server, "Enregistrer" keeps the declaration; the wizard underneath then leaves. */
export function useExitDialog(): () => void {
  const newClaim = useProvided(NewClaimBloc);
  const themeCubit = useTheme();
  return () =>
    void claim_dialogs.claimSaveDialog(
      () => void newClaim.add(new CancelClaimEvent()),
      newClaim,
      () => void newClaim.add(new CloseClaimEvent()),
      themeCubit,
    );
}

/**
 * What both one-vehicle validation screens do beside their body: the back
 * arrow, "Je valide", the opening and closing of the signature page, and
 * the send that a two-vehicle claim from the insurer's app starts here.
 */
export function useValidationScreen() {
  const route = useRoute();
  const kit = useKit();
  const themeCubit = useTheme();
  const newClaim = useProvided(NewClaimBloc);
  const validation = useProvided(ValidationBloc);
  const identification = useProvided(IdentificationCubit);
  const newClaimState = useBlocState(newClaim);
  // Only a send this screen started is followed here; the signature page follows its own.
  const sending = useRef(false);
  const dialog = useRef<PopupHandle<unknown> | undefined>(undefined);
  const navigator = navigatorKey.currentState;

  useBlocListener(newClaim, (state) => {
    if (state instanceof ShowSignature) {
      void validation.add(new ShowSignatureEvent());
      void navigator.pushNamed(VALIDATION_SCREENS.oneVehicleSignature);
    } else if (state instanceof PreviousValidationStepSuccess) {
      // The signature page's back arrow, or this screen's own.
      const top = navigator.top;
      if (top && (top === route || top.name === VALIDATION_SCREENS.oneVehicleSignature)) navigator.removeRoute(top);
    }
  });

  useBlocListener(validation, (state: ValidationState) => {
    if (!sending.current) return;
    if (state instanceof SendClaimLoading) {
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

  const back = (step: Steps) => void newClaim.add(new PreviousValidationStepEvent(step));

  const confirm = () => {
    if (newClaim.state.fromInsurance && identification.state.accidentType === 'TWO_VEHICLES') {
      void validation.add(new ShowSignatureEvent());
      claim_dialogs.showSendDialog(
        kit,
        kit.windowSize,
        () => {
          sending.current = true;
          void validation.add(new SendClaimEvent(false));
        },
        themeCubit,
      );
    } else {
      void newClaim.add(new NextStepEvent('SIGNATURE'));
    }
  };

  return { themeCubit, kit, newClaimState, back, confirm, exit: useExitDialog() };
}

/**
 * `react` for each new state of the holder, and once at the opening for the
 * state it already holds: the screen's code arrives after its preview was
 * asked for, and a reply quicker than the code must not be missed.
 */
export function useReactionFromOpening<S>(holder: StateHolder<S>, react: (state: S) => void): void {
  const first = useRef(react);
  useEffect(() => first.current(holder.state), [holder]);
  useBlocListener(holder, react);
}
