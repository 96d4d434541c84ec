/*
 * Shows the SMS code entry and starts the exchange of a code for a session. A code arrives by
 * typing, from the SMS reader or with the link that opened the screen; each way stores it through
 * `setText` and may then call `check.verify`, which reads it back from `textRef`. The `submitted`
 * ref is shared by typing and SMS, so that one does not start a check on top of the other. A
 * countdown runs beside this and decides when a new SMS can be asked for.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { navigatorKey } from '../../../../core/navigation';
import { useProvidedNotifier } from '../../../../core/provider/Providers';
import { FontWeight, Text, cssColor, styles, useKit, useTexts, useTheme } from '../../../../kit';
import type { Preferences } from '../../../../platform/preferences/Preferences';
import { SmsRetriever } from '../../../../platform/smsRetriever/SmsRetriever';
import { UserView } from '../../../legacy/modelView/UserView';
import { CodeField } from '../../components/otp/CodeField';
import { ContinueButton } from '../../components/otp/ContinueButton';
import { ResendLine } from '../../components/otp/ResendLine';
import { ScreenAppBar } from '../../components/otp/ScreenAppBar';
import { resendSmsCode } from '../../components/otp/otpDialogs';
import { otpTexts } from '../../components/otp/otpTexts';
import { useCodeCheck } from '../../components/otp/useCodeCheck';
import { useCountdown } from '../../components/otp/useCountdown';

/**
 * `phone` goes into the requests, while `displayedPhone` is only printed. `oneInsurance`,
 * `statementId`, `newClaim` and `newAccount` are not read by the screen itself; they reach the
 * code check through `origin`.
 */
export interface OTPProps {
  readonly phone: string;
  readonly displayedPhone: string;
  /** The SMS code of a one-time-code link, verified at once; never shown or printed. */
  readonly code?: string;
  readonly statementId?: string;
  readonly newClaim?: boolean;
  readonly newAccount?: boolean;
  readonly store: string;
  readonly oneInsurance: boolean;
  readonly smsCodeLength: number;
  readonly prefs?: Preferences;
  readonly insuranceCode?: string;
}

/** The SMS code screen: the code typed, autofilled or read from the SMS is exchanged for the session. */
export function OTP(props: OTPProps) {
  const { phone, displayedPhone, code, smsCodeLength } = props;
  const userView = useProvidedNotifier(UserView);
  const kit = useKit();
  const themeCubit = useTheme();
  const t = useTexts(otpTexts);
  // Looked up once per mount, so the effect that depends on it does not stop and restart listening
  // on each render.
  const [retriever] = useState(() => injector.get(SmsRetriever));
  const countdown = useCountdown(30);
  const field = useRef<HTMLInputElement>(null);
  const headingId = useId();
  // Tells the code check, which outlives a render, whether the screen is still mounted.
  const shown = useRef(false);
  const [text, setTextState] = useState('');
  // Holds the same text as the state, but readable at once. After the fifth digit the state still
  // gives the four-digit text until the next render, and `verify` is called before that.
  const textRef = useRef('');
  const check = useCodeCheck({ phone, prefs: props.prefs, origin: props }, () => textRef.current, shown);
  const insurance = userView.insurance;
  const isKorv = insurance.toUpperCase() === 'KORV';

  const setText = (next: string) => {
    textRef.current = next;
    setTextState(next);
  };

  // Starts the check as soon as the text has the full length. A shorter text is only stored, and
  // so is a full one while `submitted` is set.
  const onFieldChange = (next: string) => {
    setText(next);
    if (next.length === smsCodeLength && !check.submitted.current) {
      // Set before `verify` runs, so an SMS or another change arriving meanwhile finds the mark.
      check.submitted.current = true;
      field.current?.blur();
      check.verify();
    }
    if (next.length === (isKorv ? 5 : 6)) field.current?.blur();
  };

  // A received code is dropped once a code has been submitted, so it cannot overwrite the one
  // being checked. On a screen opened with a link's code it fills the field without starting a
  // check.
  const onSmsCode = (received: string) => {
    if (check.submitted.current) return;
    setText(received);
    check.submitted.current = true;
    if (code === undefined) check.verify();
  };

  // Renewed on each render, so effects and the SMS callback, which are set up once, reach the
  // current handlers instead of those of the first render.
  const latest = useRef({ check, onSmsCode, countdown });
  latest.current = { check, onSmsCode, countdown };

  useEffect(() => {
    // Set in the effect rather than as the initial value, so that it becomes true again if React
    // runs the effect a second time after its cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    userView.store = props.store;
    if (props.insuranceCode !== undefined) themeCubit.setInsuranceTheme(props.insuranceCode, { context: kit });
    // A screen's inputs do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Guards against a code delivered after the cleanup, when the screen must no longer react to
    // it.
    let active = true;
    retriever
      .start((received) => active && latest.current.onSmsCode(received))
      .catch((error: unknown) => logger.debug('Failed to initialize SMS Retriever API: ', error));
    return () => {
      active = false;
      retriever.stop();
    };
  }, [retriever]);

  useEffect(() => {
    const { check: first, countdown: timer } = latest.current;
    if (code !== undefined) {
      // The text must be stored first, because `verify` takes the code from `textRef` and not as
      // an argument.
      setText(code);
      first.verify();
    }
    timer.restart();
    return timer.stop;
  }, [code]);

  // Spacing follows the window: 400 by 800 gives 400 × 0.05 + 8 = 28 px at the sides and 800 ×
  // 0.04 + 8 = 40 px on top.
  const { width, height } = kit.windowSize;
  return (
    <main data-testid="otp-screen" style={{ blockSize: '100%', background: cssColor(themeCubit.state.screenBackground) }}>
      <ScreenAppBar title={t.title} elevation={styles.getAppbarElevation(insurance)} onBack={() => void navigatorKey.currentState.maybePop()} />
      {/* A tap beside the field closes the keyboard; a keyboard leaves the field with Tab. */}
      <div
        className="otp-body"
        role="presentation"
        style={{ paddingInline: width * 0.05 + 8, paddingBlockStart: height * 0.04 + 8, paddingBlockEnd: 8 }}
        onClick={(event) => event.target !== field.current && field.current?.blur()}
      >
        <div id={headingId}>
          <Text style={styles.defaultTextStyle(FontWeight.w700, insurance, 0xff3e4a59, 20)} maxLines={4} ellipsis>
            {isKorv ? t.headingKorv : t.heading}
            {/* The number keeps its order and brackets inside the Arabic sentence. */}
            <bdi dir="ltr">{displayedPhone}</bdi>
          </Text>
        </div>
        <div className="otp-code-row" style={{ marginBlockStart: height * 0.05, marginInlineEnd: width * 0.05 }}>
          <CodeField length={smsCodeLength} value={text} hasError={check.hasError} onChange={onFieldChange} inputRef={field} labelledBy={headingId} />
        </div>
        <div style={{ marginBlockStart: height * 0.06 }}>
          <ResendLine
            canResend={countdown.canResend}
            secondsLeft={countdown.secondsLeft}
            insurance={insurance}
            onResend={() => {
              // Restarted before the request and without waiting for it, so the link gives way to
              // the countdown at once and cannot be pressed twice in a row.
              countdown.restart();
              void resendSmsCode(userView, phone, t.pleaseWait);
            }}
          />
        </div>
        <div className="otp-spacer" />
        <ContinueButton isLoading={check.isLoading} insurance={insurance} onPress={() => textRef.current !== '' && check.verify()} />
      </div>
    </main>
  );
}
