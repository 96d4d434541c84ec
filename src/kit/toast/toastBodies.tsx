import { useContext, type CSSProperties, type ReactElement } from 'react';
import { KitContext } from '../kitContext';
import { cssColor, type Color } from '../theme/Color';
import type { ThemeCubit } from '../theme/ThemeCubit';
import { DeviceUtil } from '../sizing/DeviceUtil';
import { FontWeight, type TextStyle } from '../text/TextStyle';
import { styles } from '../text/styles';
import { useAnnouncement, type Politeness } from './Overlay';

const ERROR_BACKGROUND: Color = 0xffffd9d7;
const ERROR_RED: Color = 0xfff44336;
const ICON_SIZE = 24;

/** A filled circle with a check mark or a cross drawn in white. */
function CircleIcon({ color, mark }: { color: Color; mark: 'check' | 'cancel' }) {
  return (
    <svg className="kit-toast-icon" width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={cssColor(color)} />
      {mark === 'check' ? (
        <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M8.5 8.5l7 7m0-7l-7 7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      )}
    </svg>
  );
}

interface BodyLook {
  readonly paddingInline: number;
  readonly paddingBlock: number;
  readonly background: Color;
  readonly border?: Color;
  readonly icon: ReactElement;
  readonly gap: number;
  readonly textStyle: TextStyle;
  readonly marginBottom?: number;
  /** Errors interrupt the screen reader; confirmations wait their turn. */
  readonly politeness: Politeness;
}

/**
 * A rounded box holding one row (icon, gap, wrapping message) as wide as it
 * needs. While it is shown, the overlay's live region says its message.
 */
function ToastBody({ message, look }: { message: string; look: BodyLook }) {
  useAnnouncement(useContext(KitContext)?.overlay, message, look.politeness);
  const box: CSSProperties = {
    paddingInline: look.paddingInline,
    paddingBlock: look.paddingBlock,
    background: cssColor(look.background),
    border: look.border === undefined ? undefined : `1px solid ${cssColor(look.border)}`,
    marginBlockEnd: look.marginBottom,
    gap: look.gap,
  };
  return (
    <div className="kit-toast-body" style={box}>
      {look.icon}
      <span className="kit-toast-message" style={look.textStyle} dir="auto">
        {message}
      </span>
    </div>
  );
}

const errorLook = (): BodyLook => ({
  paddingInline: 24,
  paddingBlock: 12,
  background: ERROR_BACKGROUND,
  icon: <CircleIcon color={ERROR_RED} mark="cancel" />,
  gap: 12,
  textStyle: styles.defaultTextStyle(FontWeight.w400, '', ERROR_RED, 14),
  politeness: 'assertive',
});

/** The error body, the same in every palette. */
export function errorToast(message: string): ReactElement {
  return <ToastBody message={message} look={errorLook()} />;
}

/** The error body with a margin of 40 below it (the wizard's bottom navigation). */
export function errorToastWithMargin(message: string): ReactElement {
  return <ToastBody message={message} look={{ ...errorLook(), marginBottom: 40 }} />;
}

/** The success body in the current palette; only Korv draws a border in `primary`. */
export function mySuccessToast(message: string, themeCubit: ThemeCubit): ReactElement {
  const state = themeCubit.state;
  return (
    <ToastBody
      message={message}
      look={{
        paddingInline: DeviceUtil.setSp(21),
        paddingBlock: DeviceUtil.setHeight(11),
        background: state.successToastBackground,
        ...(themeCubit.isKorv ? { border: state.primary } : {}),
        icon: <CircleIcon color={state.primary} mark="check" />,
        gap: DeviceUtil.setSp(11),
        textStyle: state.textStyleBuilder({ color: state.primary, fontSize: DeviceUtil.setSp(13), fontWeight: FontWeight.w400 }),
        politeness: 'polite',
      }}
    />
  );
}

/** An error in the layout of the success body. */
export function myErrorToast(message: string, themeCubit: ThemeCubit): ReactElement {
  return (
    <ToastBody
      message={message}
      look={{
        paddingInline: DeviceUtil.setSp(21),
        paddingBlock: DeviceUtil.setHeight(11),
        background: ERROR_BACKGROUND,
        icon: <CircleIcon color={ERROR_RED} mark="cancel" />,
        gap: DeviceUtil.setSp(11),
        textStyle: themeCubit.state.textStyleBuilder({ color: ERROR_RED, fontSize: DeviceUtil.setSp(13), fontWeight: FontWeight.w400 }),
        politeness: 'assertive',
      }}
    />
  );
}
