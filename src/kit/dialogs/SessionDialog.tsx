/*
 * Builds the dialog that asks the user to sign in again, on top of the common `AlertDialog` frame.
 * The caller supplies the title and message already worded, while the button's label and accent
 * colour are read from the kit's language and theme when the view renders.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../theme/Color';
import { useTexts, useTheme } from '../kitContext';
import { defineTexts } from '../l10n/textTable';
import { AlertDialog, DialogAction } from './AlertDialog';

const texts = defineTexts({
  reconnect: { fr: 'Se reconnecter', en: 'Reconnect', ar: 'أعد الاتصال' },
});

function SessionDialogView({ title, message, onPressed }: { title: string; message: string; onPressed: () => void }) {
  const t = useTexts(texts);
  const theme = useTheme();
  // Title and message sit in boxes of the same 250 px, so their edges line up and the dialog keeps
  // its width however short the texts are.
  return (
    <AlertDialog
      zeroInset
      title={
        <div className="kit-dialog-title-row">
          <div style={{ inlineSize: 250 }}>{title}</div>
        </div>
      }
      content={<div style={{ inlineSize: 250 }}>{message}</div>}
      actions={<DialogAction label={t.reconnect} style={{ color: cssColor(theme.state.accent) }} onPress={onPressed} />}
    />
  );
}

/** The session dialog; its button runs `onPressed` only, the dialog does not close by itself. */
export function sessionDialog(title: string, message: string, onPressed: () => void): ReactElement {
  return <SessionDialogView title={title} message={message} onPressed={onPressed} />;
}
