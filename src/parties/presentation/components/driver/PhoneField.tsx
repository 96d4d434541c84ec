import { useMemo, useState } from 'react';
import type { FocusNode } from '../../../../core/text/FocusNode';
import { useTexts, useTheme } from '../../../../kit';
import type { DriverCubit } from '../../blocs/driver/DriverCubit';
import type { DriverState } from '../../blocs/driver/DriverState';
import { FormTextField } from '../FormTextField';
import { pickerSelection } from '../phone/dialPrefix';
import { phoneMessage } from '../phone/phoneCheck';
import { NO_PHONE_ERROR, PhoneNumberRow } from '../phone/PhoneNumberRow';
import { phoneTexts } from '../phone/phoneTexts';

/**
 * The other driver's phone number with its prefix picker. Its message is its
 * own: checked when the number loses the focus and after a country is picked.
 */
export function PhoneField({ cubit, state, focusNode, nextFocusNode }: { cubit: DriverCubit; state: DriverState; focusNode: FocusNode; nextFocusNode: FocusNode }) {
  const theme = useTheme();
  const t = useTexts(phoneTexts);
  const [error, setError] = useState(NO_PHONE_ERROR);
  const key = state.countryPickerKey;
  // A picker starts on the prefix held when it was made; later prefixes come from it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made again with each new key only
  const initialSelection = useMemo(() => pickerSelection(state.dialPrefix), [key]);
  const check = (value: string) => {
    const message = phoneMessage(value, cubit.state.dialPrefix, cubit.state.phone.text, t);
    setError({ showError: message !== '', errorText: message });
    return null;
  };
  return (
    <PhoneNumberRow
      pickerKey={key}
      initialSelection={initialSelection}
      error={error}
      onCountry={(country) => {
        cubit.setCountryCode(country);
        check(country.dialCode);
      }}
    >
      <FormTextField
        label={t.phoneNumber}
        keyboardType="phone"
        keyboardAction="next"
        controller={state.phone}
        themeCubit={theme}
        focusNode={focusNode}
        nextFocusNode={nextFocusNode}
        errorUnderline={error.showError}
        validator={check}
        onChanged={() => cubit.validateForm()}
      />
    </PhoneNumberRow>
  );
}
