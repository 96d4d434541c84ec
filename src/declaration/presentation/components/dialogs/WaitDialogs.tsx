import { AlertDialog, claim_dialogs as kitDialogs, DeviceUtil, FontWeight, ProgressRow, useTexts, WillPopScope, type ThemeCubit } from '../../../../kit';
import { dialogTexts } from './dialogTexts';

type WaitText = 'pleaseWait' | 'sketchWait' | 'otherPartValidatingSketch' | 'waitSecondSignature';

/** A waiting dialog in the screen's language; only its caller closes it. */
export function WaitDialog({ themeCubit, text }: { themeCubit: ThemeCubit; text: WaitText }) {
  return kitDialogs.myProgressDialog(themeCubit, useTexts(dialogTexts)[text]);
}

/** The sending dialog: spinner, then the bold title over the message, in a box of 80 % × 15 % of the screen. */
export function SendProgressDialog({ themeCubit, size }: { themeCubit: ThemeCubit; size: { width: number; height: number } }) {
  const t = useTexts(dialogTexts);
  const style = themeCubit.state.textStyleBuilder;
  const message = (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={style({ fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w700 })}>{t.sendingTitle}</span>
      <span style={style({ color: 0xff777777, fontSize: DeviceUtil.setSp(16) })}>{t.sendingMessage}</span>
    </span>
  );
  return (
    <WillPopScope onWillPop={() => false}>
      <AlertDialog
        zeroInset
        contentStyle={{ inlineSize: 0.8 * size.width, minBlockSize: 0.15 * size.height, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
        content={<ProgressRow color={themeCubit.state.accent} gap={DeviceUtil.setSp(23)} message={message} messageStyle={{}} />}
      />
    </WillPopScope>
  );
}
