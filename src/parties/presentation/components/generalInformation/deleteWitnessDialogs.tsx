import { QuestionDialog } from '../../../../declaration';
import { BLACK, config, showDialog, useKit, useTexts, useTheme, WillPopScope, type PopupHandle } from '../../../../kit';
import { generalInformationTexts } from './generalInformationTexts';

function DeleteWitnessDialog({ onCancel, onDelete }: { onCancel: () => void; onDelete: () => void }) {
  const theme = useTheme();
  const { windowSize } = useKit();
  const t = useTexts(generalInformationTexts);
  return (
    <QuestionDialog
      title={t.confirmTitle}
      content={t.confirmMessage}
      width={0.8 * windowSize.width}
      choices={[
        { label: t.cancel, color: BLACK, onPress: onCancel },
        { label: t.confirmDelete, color: theme.state.primary, onPress: onDelete },
      ]}
    />
  );
}

function DeletingDialog() {
  const theme = useTheme();
  const t = useTexts(generalInformationTexts);
  return <WillPopScope onWillPop={() => false}>{config.newProgressDialog(theme.state.primary, t.wait)}</WillPopScope>;
}

/** The two dialogs of a witness deletion, closed together by their handles once the server has answered. */
export class WitnessDeletion {
  #confirm: PopupHandle<unknown> | undefined;
  #progress: PopupHandle<unknown> | undefined;

  /** "Annuler" closes the question; "Supprimer" puts the waiting dialog over it and runs `onDelete`. */
  ask(onDelete: () => void): void {
    const confirm = showDialog({
      barrierDismissible: true,
      builder: () => (
        <DeleteWitnessDialog
          onCancel={() => confirm.close()}
          onDelete={() => {
            this.#progress = showDialog({ barrierDismissible: false, builder: () => <DeletingDialog /> });
            onDelete();
          }}
        />
      ),
    });
    this.#confirm = confirm;
  }

  /** Closes the waiting dialog, then the question. */
  close(): void {
    this.#progress?.close();
    this.#confirm?.close();
    this.#progress = this.#confirm = undefined;
  }
}
