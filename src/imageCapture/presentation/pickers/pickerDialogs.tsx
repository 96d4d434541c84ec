import type { ReactNode } from 'react';
import { AlertDialog, BLACK, DialogAction, config, cssColor, showDialog, utils, type Color, type KitContextValue, type ThemeCubit } from '../../../kit';
import type { PickerTexts } from './pickerTexts';

// Fixed sizes: these texts do not follow the system font size.
function Action({ label, color, onPress }: { label: string; color: Color; onPress: () => void }) {
  return <DialogAction label={label} style={{ color: cssColor(color), fontSize: '14px', fontWeight: 500 }} onPress={onPress} />;
}

function LeaveDialog({ t, yesColor, answer }: { t: PickerTexts; yesColor: Color; answer: (yes: boolean) => void }): ReactNode {
  return (
    <AlertDialog
      title={<span style={{ fontSize: '18px', fontWeight: 600 }}>{t.leaveTitle}</span>}
      content={<span style={{ fontSize: '15px' }}>{t.leaveMessage}</span>}
      actions={
        <>
          <Action label={t.no} color={BLACK} onPress={() => answer(false)} />
          <Action label={t.yes} color={yesColor} onPress={() => answer(true)} />
        </>
      }
    />
  );
}

/** The leave question of both pickers; true for "Oui", false for "Non" or a dismissed dialog. */
export async function askLeave(t: PickerTexts, yesColor: Color): Promise<boolean> {
  const handle = showDialog<boolean>({
    barrierDismissible: true,
    builder: () => <LeaveDialog t={t} yesColor={yesColor} answer={(yes) => handle.close(yes)} />,
  });
  return (await handle.result) === true;
}

/** The claim space's notice that several pages become one document; its actions call back. */
export function showMergeNotice(t: PickerTexts, color: Color, width: number, onConfirm: () => void, onCancel: () => void) {
  return showDialog({ barrierDismissible: true, builder: () => config.infoFusionDialog(t.mergeTitle, t.mergeMessage, color, onConfirm, onCancel, width) });
}

export function pickerToasts(kit: KitContextValue, theme: ThemeCubit, t: PickerTexts) {
  return {
    success: () => config.initToast(kit).showToast(utils.mySuccessToast(t.added, theme)),
    error: (reason: 'capture' | 'compression' | 'picture') => config.initToast(kit).showToast(config.errorToast(reason === 'capture' ? t.captureFailed : t.pictureFailed)),
  };
}
