/*
 * Shows the closing page of a sent declaration and offers two ways out, both ending on the main
 * screen. The title is built from the insurer's name in the holder's preview and from the
 * environment, and the copy sentence from the session's email. The bottom button queues a reset of
 * the validation before navigating; the back key only navigates.
 */
import { useBlocState } from '../../../core/bloc';
import { isPlovaEnvironment } from '../../../core/environment';
import { navigatorKey } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { MAIN_SCREEN } from '../../../shared';
import { ConfirmationBottomBar } from '../../../declaration';
import { AuthBloc } from '../../../session';
import { ColorExtensions, ConfirmationIcon, DeviceUtil, useKit, useLocalizations, useTexts, useTheme, WillPopScope } from '../../../kit';
import { InitAllStatesEvent } from '../blocs/validation/ValidationEvent';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { barTexts } from '../components/bar/barTexts';
import { ValidationAppBar } from '../components/bar/ValidationAppBar';
import { confirmationButton, confirmationTexts, confirmationTitle } from '../components/confirmation/confirmationTexts';

/**
 * The predicate refuses every route, so the whole stack is removed and the main screen is left
 * alone: going back cannot return to the sent declaration.
 */
const toHome = () => void navigatorKey.currentState.pushNamedAndRemoveUntil(MAIN_SCREEN, () => false, { transition: false });

/**
 * The declaration is sent: to whom, where the copy went, and the way home.
 * The button also resets the validation; the back key goes home keeping it.
 */
export function NewConfirmationScreen() {
  const t = useTexts(confirmationTexts);
  const bar = useTexts(barTexts);
  const localizations = useLocalizations();
  const themeCubit = useTheme();
  const { width, height } = useKit().windowSize;
  const validation = useProvided(ValidationBloc);
  // The preview may be absent; the title then gets an undefined insurer name rather than failing.
  const { myStatementPreview } = useBlocState(validation);
  const session = useBlocState(useProvided(AuthBloc));
  const plova = isPlovaEnvironment();
  // The second email is used only when the first is null or undefined. An empty second email
  // counts as none: with email null and secondEmail '' the address is undefined, and the sentence
  // is shown without the blank and the address.
  const address = session.email ?? (session.user?.secondEmail || undefined);
  const { primary, successToastBackground } = themeCubit.state;

  const leave = () => {
    // Queued without waiting for its handling, so the way home does not depend on the reset being
    // finished.
    void validation.add(new InitAllStatesEvent());
    toHome();
  };
  // The back handler navigates by itself and then answers false, so that the scope does not pop a
  // route as well. Sizes are shares of the window: a width of 400 gives an icon of 72 and a gap of
  // 20 below it.
  return (
    <WillPopScope onWillPop={() => (toHome(), false)}>
      <div className="vv-screen" data-testid="new-confirmation-screen">
        <ValidationAppBar themeCubit={themeCubit} title={bar.declaration} />
        <main className="vv-body vv-confirmation" style={{ paddingInline: DeviceUtil.setSp(19), paddingBlock: DeviceUtil.setHeight(25) }}>
          <ConfirmationIcon color={ColorExtensions.toHex(primary)} backgroundColor={ColorExtensions.toHex(successToastBackground)} size={0.18 * width} />
          <div style={{ blockSize: 0.05 * width }} />
          <h2 className="vv-confirmation-title">{themeCubit.confirmationTitleText(confirmationTitle(localizations, plova, myStatementPreview?.vehicle.insuranceName))}</h2>
          <div style={{ blockSize: 0.01 * height }} />
          <p style={themeCubit.subTitleTextStyle()}>
            {t.copy}
            {/* The Arabic sentence has no blank of its own before the address. */}
            {address !== undefined && ' '}
            {address !== undefined && (
              <bdi dir="ltr" style={themeCubit.subTitleTextStyle({ bold: true })}>
                {address}
              </bdi>
            )}
          </p>
          <div style={{ blockSize: 0.025 * height }} />
          {themeCubit.subTitleText(t.contact)}
          <div style={{ blockSize: 0.1 * height }} />
        </main>
        <ConfirmationBottomBar themeCubit={themeCubit} title={confirmationButton(localizations, plova)} onPressed={leave} loading={false} enabled />
      </div>
    </WillPopScope>
  );
}
