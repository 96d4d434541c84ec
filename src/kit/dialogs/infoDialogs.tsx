/*
 * Builds the dialogs that carry a close icon beside their title: the one about merged pages, with
 * cancel and validate, and the permission notice with a single button. Both exported functions
 * wrap a small view, since the translated labels come from hooks that need a component to run in.
 * The views pass their buttons to `TitledDialog`, which lays out the frame. The icon removes the
 * dialog itself, whereas the buttons just run the caller's callbacks, so the caller closes the
 * dialog after a choice.
 */
import type { ReactElement, ReactNode } from 'react';
import { navigatorKey, usePopupLabels, useRoute } from '../../core/navigation';
import { BLACK, type Color } from '../theme/Color';
import { useTexts } from '../kitContext';
import { defineTexts } from '../l10n/textTable';
import { FontWeight } from '../text/TextStyle';
import { styles } from '../text/styles';
import { AlertDialog, DialogAction } from './AlertDialog';

const texts = defineTexts({
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  validate: { fr: 'Valider', en: 'Validate', ar: 'تثبيت' },
  ok: { fr: 'Ok', en: 'Ok', ar: 'نعم' },
  // The label a screen reader gives the close icon.
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
});

const actionStyle = (color: Color) => styles.defaultTextStyle(FontWeight.w400, '', color, 16);

/** The frame both share: the title row with a close icon that closes this dialog, the content 0.8 × width. */
export function TitledDialog({ title, message, width, actions }: { title: ReactNode; message: ReactNode; width: number; actions: ReactNode }) {
  // The route this dialog is drawn in. Removing exactly this one keeps the icon right when another
  // popup has opened above; popping the top would close the wrong one.
  const route = useRoute();
  const t = useTexts(texts);
  // The id goes on the title's text box and not on the whole row, so the close icon's label stays
  // out of the popup's name. With a width of 400 the row is 320 px and the text box 280, which
  // leaves 40 for the icon.
  const labels = usePopupLabels();
  return (
    <AlertDialog
      zeroInset
      labelsTitle={false}
      title={
        <div className="kit-dialog-title-row" style={{ inlineSize: 0.8 * width }}>
          <div id={labels?.titleId} style={{ inlineSize: 0.7 * width }}>
            {title}
          </div>
          <button type="button" className="kit-dialog-close kit-touch-target" aria-label={t.close} onClick={() => navigatorKey.currentState.removeRoute(route)}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </div>
      }
      content={<div style={{ inlineSize: 0.8 * width }}>{message}</div>}
      actions={actions}
    />
  );
}

function InfoFusionDialogView(props: { title: string; message: string; color: Color; onValidate: () => void; onCancel: () => void; width: number }) {
  const t = useTexts(texts);
  // Cancel is drawn in black and validate in the caller's colour, which marks out the main choice.
  const actions = (
    <>
      <DialogAction label={t.cancel} style={actionStyle(BLACK)} onPress={props.onCancel} />
      <DialogAction label={t.validate} style={actionStyle(props.color)} onPress={props.onValidate} />
    </>
  );
  return <TitledDialog title={props.title} message={props.message} width={props.width} actions={actions} />;
}

function PermissionDialogView({ message, color, onOk, width }: { message: string; color: Color; onOk: () => void; width: number }) {
  const t = useTexts(texts);
  return <TitledDialog title="Permission" message={message} width={width} actions={<DialogAction label={t.ok} style={actionStyle(color)} onPress={onOk} />} />;
}

/** The document pickers' dialog about merged pages; the actions carry the choice. */
export function infoFusionDialog(title: string, message: string, color: Color, onValidate: () => void, onCancel: () => void, width: number): ReactElement {
  return <InfoFusionDialogView title={title} message={message} color={color} onValidate={onValidate} onCancel={onCancel} width={width} />;
}

/** The notification screens' refusal to open a claim; the title is "Permission" in every language. */
export function constatPermissionDialog(message: string, color: Color, onOk: () => void, width: number): ReactElement {
  return <PermissionDialogView message={message} color={color} onOk={onOk} width={width} />;
}
