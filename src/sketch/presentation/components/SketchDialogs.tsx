/*
 * Builds the editor's two delete confirmations and its text entry as ready elements for a caller
 * to show. The confirmations share one layout and report through the callbacks they are given,
 * leaving the closing to the caller. The text entry instead removes its own route and hands the
 * result over with it, while the typed text lives in the caller's controller.
 */
import { useState, type ReactElement } from 'react';
import { navigatorKey, useRoute } from '../../../core/navigation';
import type { TextEditingController } from '../../../core/text/TextEditingController';
import { BLACK, DeviceUtil, DialogAction, FontWeight, TitledDialog, cssColor, styles, useTexts, type ThemeCubit } from '../../../kit';
import { sketchEditorTexts } from '../screens/sketchEditorTexts';

/**
 * Both buttons of a dialog share weight and size 16, so only the colour sets the confirming one
 * apart: black for the refusal, the theme's accent for the confirmation.
 */
const action = (color: number) => styles.defaultTextStyle(FontWeight.w400, '', color, 16);

function Confirm({ width, themeCubit, question, onNo, onYes }: { width: number; themeCubit: ThemeCubit; question: string; onNo: () => void; onYes: () => void }) {
  const t = useTexts(sketchEditorTexts);
  return (
    <TitledDialog
      title={t.deleteTitle}
      message={question}
      width={width}
      actions={
        <>
          <DialogAction label={t.no} style={action(BLACK)} onPress={onNo} />
          <DialogAction label={t.yes} style={action(themeCubit.state.accent)} onPress={onYes} />
        </>
      }
    />
  );
}

/**
 * A component of its own because the question comes from a hook, which can't be called in the
 * plain factory functions below.
 */
function DeleteOne(props: { width: number; themeCubit: ThemeCubit; onNo: () => void; onYes: () => void }) {
  return <Confirm {...props} question={useTexts(sketchEditorTexts).deleteOne} />;
}

function DeleteAll(props: { width: number; themeCubit: ThemeCubit; onNo: () => void; onYes: () => void }) {
  return <Confirm {...props} question={useTexts(sketchEditorTexts).deleteAll} />;
}

/** One-line field, underlined in grey, in the theme's primary colour while focused; closes with the text or "". */
function TextEntry({ width, themeCubit, controller }: { width: number; themeCubit: ThemeCubit; controller: TextEditingController }) {
  const t = useTexts(sketchEditorTexts);
  const route = useRoute();
  // React doesn't see writes to the controller, so this copy drives the field. It starts from the
  // controller's text, which lets a caller prefill the entry; text set on the controller from
  // elsewhere while the dialog is open won't show.
  const [value, setValue] = useState(controller.text);
  // Removes exactly this dialog's route, even if another one lies above it. Cancelling changes
  // only the result: the controller keeps what was typed.
  const close = (confirmed: boolean) => navigatorKey.currentState.removeRoute(route, confirmed ? controller.text : '');
  const title = <span style={themeCubit.state.textStyleBuilder({ color: BLACK, fontSize: DeviceUtil.setSp(9), fontWeight: FontWeight.w600 })}>{t.textTitle}</span>;
  const field = (
    <input
      className="sketch-text-field"
      style={{ ['--focus-color' as string]: cssColor(themeCubit.state.primary) }}
      aria-label={t.textTitle}
      value={value}
      onChange={(e) => {
        // The controller is written at each keystroke because closing reads the text from it, not
        // from the state.
        controller.text = e.target.value;
        setValue(e.target.value);
      }}
    />
  );
  return (
    <div className="sketch-dialog-scroll">
      <TitledDialog
        title={title}
        message={field}
        width={width}
        actions={
          <>
            <DialogAction label={t.cancel} style={action(BLACK)} onPress={() => close(false)} />
            <DialogAction label={t.confirm} style={action(themeCubit.state.accent)} onPress={() => close(true)} />
          </>
        }
      />
    </div>
  );
}

export const deleteDialog = (width: number, themeCubit: ThemeCubit, onNo: () => void, onYes: () => void): ReactElement => (
  <DeleteOne width={width} themeCubit={themeCubit} onNo={onNo} onYes={onYes} />
);

export const resetDialog = (width: number, themeCubit: ThemeCubit, onNo: () => void, onYes: () => void): ReactElement => (
  <DeleteAll width={width} themeCubit={themeCubit} onNo={onNo} onYes={onYes} />
);

/**
 * The controller belongs to the caller, which must keep the same one while the dialog is open: the
 * field reads its text only when first mounted.
 */
export const textDialog = (controller: TextEditingController, width: number, themeCubit: ThemeCubit): ReactElement => (
  <TextEntry controller={controller} width={width} themeCubit={themeCubit} />
);
