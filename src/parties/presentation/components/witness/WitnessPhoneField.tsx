/*
 * Draws the phone row of the witness form: a country picker wrapped around one text field, both
 * sharing a single error. The typed text lives in the holder's `witnessPhone` controller, while
 * the error is kept here. Typing sends a ValidateEvent and picking a country sends the new prefix;
 * `check` serves as the field's validator and also runs after a pick.
 */
import { useState } from 'react';
import type { FocusNode } from '../../../../core/text/FocusNode';
import { useTexts, useTheme } from '../../../../kit';
import type { InformationBloc } from '../../blocs/information/InformationBloc';
import { SetCountryCodeEvent, ValidateEvent } from '../../blocs/information/InformationEvent';
import type { InformationState } from '../../blocs/information/InformationState';
import { FormTextField } from '../FormTextField';
import type { CountryPickerKey } from '../phone/CountryPickerKey';
import { toDialPrefix } from '../phone/dialPrefix';
import { phoneMessage } from '../phone/phoneCheck';
import { NO_PHONE_ERROR, PhoneNumberRow } from '../phone/PhoneNumberRow';
import { phoneTexts } from '../phone/phoneTexts';

/**
 * The witness's number with its prefix picker. The check after a country is
 * picked is made against that country's prefix, which the holder takes a
 * moment later; its message is the field's own.
 */
export function WitnessPhoneField(props: { bloc: InformationBloc; state: InformationState; focusNode: FocusNode; pickerKey: CountryPickerKey; initialSelection: string }) {
  const { bloc, state } = props;
  const theme = useTheme();
  const t = useTexts(phoneTexts);
  const [error, setError] = useState(NO_PHONE_ERROR);
  // The default is worked out at each call from `bloc.state`, so a call with the text alone uses
  // the prefix held at that moment, not the one of the last render.
  const check = (value: string, dialCode = bloc.state.dialCode) => {
    const message = phoneMessage(value, dialCode, bloc.state.witnessPhone.text, t);
    setError({ showError: message !== '', errorText: message });
    // Null whatever the outcome: the message reaches the row through `error`, and the field only
    // through `errorUnderline`.
    return null;
  };
  return (
    <PhoneNumberRow
      pickerKey={props.pickerKey}
      initialSelection={props.initialSelection}
      error={error}
      onCountry={(country) => {
        void bloc.add(new SetCountryCodeEvent(country));
        check(country.dialCode, toDialPrefix(country.dialCode));
      }}
    >
      <FormTextField
        label={t.phoneNumber}
        keyboardType="phone"
        keyboardAction="done"
        controller={state.witnessPhone}
        themeCubit={theme}
        focusNode={props.focusNode}
        errorUnderline={error.showError}
        validator={check}
        onChanged={() => void bloc.add(new ValidateEvent())}
      />
    </PhoneNumberRow>
  );
}
