/*
 * Draws the two claim questions whose buttons depend on a running operation. Each dialog
 * subscribes to a state holder, derives one busy flag from it and passes that flag to the shared
 * question frame, which drops presses on inert choices. Neither closes itself: the callbacks and
 * the handle's owner decide that, so a dialog can stay up through the whole operation.
 */
import { useBlocState, type StateHolder } from '../../../../core/bloc';
import { BLACK, useTexts, useTheme } from '../../../../kit';
import type { ValidationCubitState } from '../../../../shared';
import { CancelClaimLoading, type NewClaimState } from '../../blocs/newClaim/NewClaimState';
import { ButtonSpinner } from './ConfirmDialogs';
import { dialogTexts } from './dialogTexts';
import { QuestionDialog } from './QuestionDialog';

/** "Non" cancels, "Enregistrer" keeps; it stays open until the declaration is left (or a cancel fails). */
export function ClaimSaveDialog({ newClaim, onNo, onSave }: { newClaim: StateHolder<NewClaimState>; onNo: () => void; onSave: () => void }) {
  const t = useTexts(dialogTexts);
  const theme = useTheme();
  // This one flag drives the spinner, the inert press and the hidden name together. Any later
  // state that is not `CancelClaimLoading` brings "Non" back.
  const cancelling = useBlocState(newClaim) instanceof CancelClaimLoading;
  return (
    <QuestionDialog
      title={t.exitClaimTitle}
      content={t.exitClaimContent}
      choices={[
        { label: cancelling ? <ButtonSpinner color={BLACK} /> : t.no, color: BLACK, onPress: onNo, inert: cancelling, busy: cancelling, name: t.no },
        { label: t.save, color: theme.state.accent, onPress: onSave },
      ]}
    />
  );
}

/** While the signature step is being recorded, "Oui" is a spinner and "Annuler" does nothing. */
export function GoToSignatureDialog(props: { validation: StateHolder<ValidationCubitState>; size: { width: number }; onCancel: () => void; onConfirm: () => void }) {
  const t = useTexts(dialogTexts);
  const theme = useTheme();
  // Makes both buttons inert, but only "Oui" is busy, so "Annuler" keeps its label. The width
  // below is 80 % of the screen's, 288 for a screen of 360.
  const loading = useBlocState(props.validation).signatureLoading;
  return (
    <QuestionDialog
      title={t.goToSignatureTitle}
      content={t.goToSignatureContent}
      width={0.8 * props.size.width}
      choices={[
        { label: t.cancel, color: BLACK, onPress: props.onCancel, inert: loading },
        { label: loading ? <ButtonSpinner color={theme.state.accent} /> : t.yes, color: theme.state.accent, onPress: props.onConfirm, inert: loading, busy: loading, name: t.yes },
      ]}
    />
  );
}
