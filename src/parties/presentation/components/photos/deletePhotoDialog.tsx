/*
 * Asks before a photo is deleted and leaves the deletion itself to the caller's callback. The
 * exported function uses no hooks, so click handlers can call it; the hooks run in the dialog
 * component that the builder renders.
 */
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { DialogAction, FontWeight, showDialog, styles, TitledDialog, useKit, useTexts, type Color } from '../../../../kit';
import { documentsTexts } from './documentsTexts';

const GREY: Color = 0xff808080;
const RED: Color = 0xffe31c1d;

function DeletePhotoDialog({ onDelete }: { onDelete: () => void }) {
  const t = useTexts(documentsTexts);
  const { windowSize } = useKit();
  const route = useRoute();
  // Removes this dialog's own route by reference, which does not depend on what is on top of the
  // stack.
  const close = () => navigatorKey.currentState.removeRoute(route);
  const style = (color: Color) => styles.defaultTextStyle(FontWeight.w400, '', color, 16);
  return (
    <TitledDialog
      title={t.deletion}
      message={t.deleteQuestion}
      width={windowSize.width}
      actions={
        <>
          <DialogAction label={t.cancel} style={style(GREY)} onPress={close} />
          <DialogAction
            label={t.delete}
            style={style(RED)}
            onPress={() => {
              // Closing comes first, so the question is already dismissed when `onDelete` runs,
              // even if that throws.
              close();
              onDelete();
            }}
          />
        </>
      }
    />
  );
}

/** "Suppression": "Annuler" closes it, "Supprimer" closes it and runs `onDelete`; the cross and a tap outside close it too. */
export function showDeletePhotoDialog(onDelete: () => void): void {
  showDialog({ barrierDismissible: true, builder: () => <DeletePhotoDialog onDelete={onDelete} /> });
}
