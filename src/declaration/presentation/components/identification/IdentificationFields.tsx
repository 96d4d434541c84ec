/*
 * Groups the inputs of the identification form: policy number, free texts, dates and phone. Each
 * works on text controllers held by the IdentificationCubit, so the components keep only display
 * state such as a blink or an error. Typed fields call autoValidate after a change, while dates
 * and the country prefix go through the cubit's setters.
 */
import { Suspense, useEffect, useState, type Ref } from 'react';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { navigatorKey } from '../../../../core/navigation';
import type { TextEditingController } from '../../../../core/text/TextEditingController';
import { cssColor, CustomFormField, DeviceUtil, FontWeight, phoneValidator, touchTarget, useKit, useTexts, useTheme, utils, validateEmail } from '../../../../kit';
import { CountryCodePicker, type CountryCodePickerHandle } from '../../../../session';
import { FULL_SCREEN_CONTRACT_IMAGE } from '../../../routeNames';
import type { IdentificationCubit } from '../../blocs/identification/IdentificationCubit';
import { identificationTexts } from './identificationTexts';
import './identification.css';

/** The help mark blinks between these two colours, one flip each 900 ms. */
export const HELP_BLINK_MS = 900;
/**
 * Indexed by flip, which is 0 or 1, so exactly two entries are needed.
 */
const HELP_COLORS = [0xffffccbb, 0xffeeeeee] as const;

/** The policy number, with the help mark that opens the sample contract. */
export function ContractNumberField({ form, readOnly }: { form: IdentificationCubit; readOnly: boolean }) {
  const t = useTexts(identificationTexts);
  // Read straight from the cubit at render time, without a subscription here; the blink timer's
  // re-render also picks up a changed showContractHelp.
  const { policyNumberController, showContractHelp } = form.state;
  const [flip, setFlip] = useState(0);
  useEffect(() => {
    // 1 - n alternates 0 and 1. The timer runs even when the help is off, where the background is
    // simply transparent.
    const timer = setInterval(() => setFlip((n) => 1 - n), HELP_BLINK_MS);
    // Without this the interval would keep running after the field has left the screen.
    return () => clearInterval(timer);
  }, []);
  return (
    <div className="idf-with-help">
      <CustomFormField controller={policyNumberController} labelText={t.policyNumber} readOnly={readOnly} validator={(text) => (text === '' ? t.required : null)} onChanged={() => form.autoValidate()} />
      <button
        type="button"
        className={`idf-help ${touchTarget}`}
        data-testid="contract-help"
        aria-label={t.contractHelp}
        style={{ background: showContractHelp ? cssColor(HELP_COLORS[flip]!) : 'transparent', transition: `background-color ${HELP_BLINK_MS}ms` }}
        onClick={() => {
          // Turns the blinking hint off before the sample contract opens, so it is already off on
          // return.
          form.disableInsuranceHelp();
          void navigatorKey.currentState.pushNamed(FULL_SCREEN_CONTRACT_IMAGE);
        }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#9e9e9e" d="M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z" />
        </svg>
      </button>
    </div>
  );
}

/** A text of the particulars typed by hand (degraded mode). */
export function ParticularField({ controller, label, readOnly = false, email = false, form }: { controller: TextEditingController; label: string; readOnly?: boolean; email?: boolean; form: IdentificationCubit }) {
  // In an email field an empty text passes, so only a filled, malformed address shows the error;
  // other fields have no validator at all.
  const t = useTexts(identificationTexts);
  return (
    <CustomFormField
      controller={controller}
      labelText={label}
      readOnly={readOnly}
      keyboardType={email ? 'emailAddress' : 'text'}
      validator={email ? (text) => (text === '' || validateEmail(text) ? null : t.emailError) : undefined}
      onChanged={() => form.autoValidate()}
    />
  );
}

/** A date shown in a field that is not typed in: a tap opens the picker. */
function DateButton({ label, controller, disabled, onTap, testId }: { label: string; controller: TextEditingController; disabled: boolean; onTap: () => void; testId: string }) {
  // The date is written to the controller from outside this component, so it must listen to redraw
  // the value, the label size and the missing line.
  useNotifier(controller);
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const [touched, setTouched] = useState(false);
  // Nothing is reported before the first tap. Since touched is set as the picker opens, closing it
  // without a date leaves the required line showing, and a chosen date removes it.
  const missing = touched && controller.text === '';
  return (
    <div className="idf-date">
      <button
        type="button"
        className={`idf-date-button ${touchTarget}`}
        data-testid={testId}
        aria-disabled={disabled || undefined}
        aria-describedby={missing ? `${testId}-error` : undefined}
        onClick={() => {
          // aria-disabled does not stop clicks, so a disabled field returns here before it is
          // marked touched or opens the picker.
          if (disabled) return;
          setTouched(true);
          onTap();
        }}
      >
        <span className="idf-date-label" style={theme.state.textStyleBuilder({ color: 0xff9b9b9b, fontSize: DeviceUtil.setSp(controller.text ? 12 : 14), fontWeight: FontWeight.w400 })}>
          {label}
        </span>
        <span className="idf-date-value" dir="ltr">
          {controller.text}
        </span>
      </button>
      {missing && (
        <span id={`${testId}-error`} className="idf-plate-error">
          {t.required}
        </span>
      )}
    </div>
  );
}

/** The contract's start or end date, each within two years of the other. */
export function ContractDateIdentificationField({ form, isStart }: { form: IdentificationCubit; isStart: boolean }) {
  const t = useTexts(identificationTexts);
  const kit = useKit();
  const theme = useTheme();
  const { policyStartDateController: start, policyEndDateController: end } = form.state;
  const open = async () => {
    // Both dates go to the picker along with isStart, because the limits of one depend on the
    // other.
    const date = await utils.openFilterDatePicker(theme.state.primary, kit, end.text, isStart, start.text);
    // No date from the picker leaves the current one in place. Otherwise it is stored as formatted
    // text, and isStart tells the cubit which end of the contract to set.
    if (date) form.setContractDate(utils.myDateFormat.format(date), isStart);
  };
  // One component serves both ends: isStart selects the label, the controller and the test id
  // together.
  return <DateButton testId={isStart ? 'contract-start' : 'contract-end'} label={isStart ? t.contractStart : t.contractEnd} controller={isStart ? start : end} disabled={false} onTap={() => void open()} />;
}

/** The accident date, up to today (federation edition, insurer with a service). */
export function IdentificationAccidentDateField({ form, disabled }: { form: IdentificationCubit; disabled: boolean }) {
  const t = useTexts(identificationTexts);
  const kit = useKit();
  const theme = useTheme();
  const controller = form.state.accidentDateController;
  const open = async () => {
    const date = await utils.openDatePicker(theme.state.primary, kit, controller.text);
    // Goes through the cubit and not the controller, so the form can react to the new date.
    if (date) form.setAccidentDate(utils.myDateFormat.format(date));
  };
  return <DateButton testId="accident-date" label={t.accidentDate} controller={controller} disabled={disabled} onTap={() => void open()} />;
}

/** "00216" and "216" show as "+216". */
export const prefixShown = (prefix: string): string => {
  // "00216" becomes "+216" here and needs nothing more; "216" has no double zero and gets its plus
  // on the next line. A prefix already written "+216" passes through unchanged.
  const plus = prefix.replaceAll('00', '+');
  return plus.startsWith('+') ? plus : `+${plus}`;
};

/** The country prefix and the insured's phone; a wrong number shows the red line under the row. */
export function IdentificationPhoneField({ form, pickerRef }: { form: IdentificationCubit; pickerRef?: Ref<CountryCodePickerHandle> }) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const { width } = useKit().windowSize;
  const { insuredPhoneController, phonePrefix } = form.state;
  const [error, setError] = useState('');
  const check = () => {
    // The text is taken now but the prefix only in the next frame, so a prefix just picked is the
    // one the number is checked against. An empty phone clears the error, which makes the number
    // optional as far as this line is concerned.
    const text = form.state.insuredPhoneController.text;
    // After the frame, as the prefix change has reached the form.
    requestAnimationFrame(() => setError(text === '' || phoneValidator(form.state.phonePrefix, text) ? '' : t.phoneError));
  };
  return (
    <div className="idf-phone">
      <div className="idf-phone-row">
        <div className="idf-prefix" style={{ inlineSize: 0.2 * width }}>
          <span style={theme.state.textStyleBuilder({ color: 0xff9b9b9b, fontSize: DeviceUtil.setSp(12), fontWeight: FontWeight.w400 })}>{t.prefix}</span>
          <Suspense fallback={<span className="idf-prefix-wait" aria-busy="true" />}>
            <CountryCodePicker
              ref={pickerRef}
              initialSelection={prefixShown(phonePrefix)}
              onChanged={(entry) => {
                // The reverse of prefixShown: the picker's "+216" is stored as "00216".
                form.setCountryCode(entry.dialCode.replaceAll('+', '00'));
                // The same number can be right under one prefix and wrong under another, so it is
                // checked again.
                check();
              }}
            />
          </Suspense>
        </div>
        <div className="idf-phone-input">
          <CustomFormField controller={insuredPhoneController} labelText={t.phone} keyboardType="phone" onChanged={() => (form.autoValidate(), check())} />
        </div>
      </div>
      {error && (
        <p className="idf-phone-error" role="alert" style={{ paddingInlineStart: 0.22 * width, fontSize: DeviceUtil.setSp(11) }}>
          {error}
        </p>
      )}
    </div>
  );
}
