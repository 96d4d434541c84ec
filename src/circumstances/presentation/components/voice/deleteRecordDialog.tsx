/*
 * Asks for confirmation before a voice record is deleted. The dialog component only reports which
 * button was pressed; `showDeleteRecord` runs the deletion and closes the popup.
 */
import { surface } from '../../../../core/surface/surface';
import { AlertDialog, DialogAction, FontWeight, showDialog, useTexts, useTheme, type PopupHandle } from '../../../../kit';
import { voiceTexts } from './voiceTexts';

function DeleteRecordDialog({ onCancel, onDelete }: { onCancel: () => void; onDelete: () => void }) {
  const t = useTexts(voiceTexts);
  const theme = useTheme();
  const action = (color: number) => theme.state.textStyleBuilder({ color, fontSize: 14, fontWeight: FontWeight.w400 });
  return (
    <AlertDialog
      title={t.deleteTitle}
      content={<div style={{ inlineSize: surface.size.width * 0.8, maxInlineSize: '100%' }}>{t.deleteText}</div>}
      actions={
        <>
          <DialogAction label={t.cancel} style={action(0xff808080)} onPress={onCancel} />
          <DialogAction label={t.delete} style={action(0xffe31c1d)} onPress={onDelete} />
        </>
      }
    />
  );
}

/**
 * "Supprimer l’observation": "Annuler" only closes; "Supprimer" runs the
 * deletion, then closes (and the caller may close its screen after it).
 */
export function showDeleteRecord(onDelete: () => Promise<void> | void): PopupHandle<unknown> {
  // The callbacks use `handle` before this assignment is complete in the text, which works because
  // they run on a later tap.
  const handle: PopupHandle<unknown> = showDialog({
    barrierDismissible: true,
    // Cancelling closes with false and deleting closes with true, so the result tells the two
    // apart. `Promise.resolve` accepts a plain or an asynchronous deletion, and `finally` closes
    // the dialog even when the promise rejects.
    builder: () => (
      <DeleteRecordDialog
        onCancel={() => handle.close(false)}
        onDelete={() => void Promise.resolve(onDelete()).finally(() => handle.close(true))}
      />
    ),
  });
  return handle;
}
