import { navigatorKey, useRoute } from '../../../../core/navigation';
import { BLACK, Spinner, cssColor, useTexts, useTheme } from '../../../../kit';
import { dialogTexts } from './dialogTexts';
import { QuestionDialog } from './QuestionDialog';

type Size = { readonly width: number };

const GREY = 0xff808080;
const RED = 0xffe31c1d;

function useClose(): () => void {
  const route = useRoute();
  return () => navigatorKey.currentState.removeRoute(route);
}

/** "Annuler" closes; "Oui" closes, then sends: a tap outside sends nothing. */
export function SendDialog({ size, onSend }: { size: Size; onSend: () => void }) {
  const t = useTexts(dialogTexts);
  const theme = useTheme();
  const close = useClose();
  return (
    <QuestionDialog
      title={t.sendTitle}
      content={t.sendContent}
      width={0.8 * size.width}
      choices={[
        { label: t.cancel, color: BLACK, onPress: close },
        { label: t.yes, color: theme.state.accent, onPress: () => (close(), onSend()) },
      ]}
    />
  );
}

/** "Oui" runs the clear action only; its caller clears the pad and closes the dialog. */
export function RemoveSignatureDialog({ size, onClear }: { size: Size; onClear: () => void }) {
  const t = useTexts(dialogTexts);
  const theme = useTheme();
  const close = useClose();
  return (
    <QuestionDialog
      title={t.removeSignatureTitle}
      content={t.removeSignatureContent}
      width={0.8 * size.width}
      choices={[
        { label: t.cancel, color: BLACK, onPress: close },
        { label: t.yes, color: theme.state.accent, onPress: onClear },
      ]}
    />
  );
}

/** "Annuler" closes; "Supprimer" (red) runs the delete action. */
export function CancelDocumentDialog({ width, onDelete }: { width: number; onDelete: () => void }) {
  const t = useTexts(dialogTexts);
  const close = useClose();
  return (
    <QuestionDialog
      title={t.deleteDocumentTitle}
      content={t.deleteDocumentContent}
      width={0.8 * width}
      choices={[
        { label: t.cancel, color: GREY, onPress: close },
        { label: t.delete, color: RED, onPress: onDelete },
      ]}
    />
  );
}

/** "Non" closes; "Oui" runs the quit action. */
export function CancelDocumentsDialog({ width, onQuit }: { width: number; onQuit: () => void }) {
  const t = useTexts(dialogTexts);
  const theme = useTheme();
  const close = useClose();
  return (
    <QuestionDialog
      title={t.quitDocumentsTitle}
      content={t.quitDocumentsContent}
      width={0.8 * width}
      choices={[
        { label: t.no, color: BLACK, onPress: close },
        { label: t.yes, color: theme.state.accent, onPress: onQuit },
      ]}
    />
  );
}

/** "Annuler" closes; "Ouvrir les paramètres" opens the app's settings page, then closes. */
export function MicrophonePermissionDialog({ openSettings }: { openSettings: () => void }) {
  const t = useTexts(dialogTexts);
  const theme = useTheme();
  const close = useClose();
  return (
    <QuestionDialog
      title={t.microphoneTitle}
      content={t.microphoneContent}
      choices={[
        { label: t.cancel, color: BLACK, onPress: close },
        { label: t.openSettings, color: theme.state.accent, onPress: () => (openSettings(), close()) },
      ]}
    />
  );
}

/** A button's place while its action runs: an 18-unit spinner. */
export function ButtonSpinner({ color }: { color: number }) {
  return <Spinner color={cssColor(color)} size={18} />;
}
