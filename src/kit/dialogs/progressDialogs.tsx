import type { ReactElement } from 'react';
import { cssColor, type Color } from '../theme/Color';
import type { ThemeCubit } from '../theme/ThemeCubit';
import { DeviceUtil } from '../sizing/DeviceUtil';
import { useTheme } from '../kitContext';
import { AlertDialog, ProgressRow } from './AlertDialog';
import { WillPopScope } from './showDialog';

const MESSAGE_GREY: Color = 0xff777777;
const message = (fontSize: number) => ({ color: cssColor(MESSAGE_GREY), fontSize, fontWeight: 400 as const });

function ThemedProgressDialog({ text }: { text: string }) {
  const theme = useTheme();
  return <AlertDialog content={<ProgressRow color={theme.state.accent} gap={25} message={text} messageStyle={message(16)} />} />;
}

/**
 * The progress dialogs only build the view. Callers show them with
 * `showDialog({ builder, barrierDismissible: false })` and close them by handle
 * when their work ends.
 */
export const progressDialogs = {
  /** Spinner in the current theme's accent colour. */
  progressDialog(text: string): ReactElement {
    return <ThemedProgressDialog text={text} />;
  },

  newProgressDialog(spinnerColor: Color, text: string): ReactElement {
    return <AlertDialog content={<ProgressRow color={spinnerColor} gap={DeviceUtil.setSp(22)} message={text} messageStyle={message(DeviceUtil.setSp(14))} />} />;
  },

  sketchProgressDialog(spinnerColor: Color, text: string): ReactElement {
    const sp = DeviceUtil.setSp;
    return (
      <AlertDialog
        contentStyle={{ paddingInlineStart: sp(13), paddingBlockStart: sp(11), paddingInlineEnd: sp(23), paddingBlockEnd: sp(11) }}
        content={<ProgressRow color={spinnerColor} gap={sp(15)} message={text} messageStyle={message(sp(8))} />}
      />
    );
  },
};

/** The declaration's waiting dialog; the back key never closes it. */
export const claim_dialogs = {
  myProgressDialog(themeCubit: ThemeCubit, text: string): ReactElement {
    return (
      <WillPopScope onWillPop={() => false}>
        <AlertDialog
          content={<ProgressRow color={themeCubit.state.accent} gap={DeviceUtil.setSp(23)} message={text} messageStyle={message(DeviceUtil.setSp(14))} />}
        />
      </WillPopScope>
    );
  },
};
