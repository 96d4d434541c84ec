import { useCallback, useId, type ReactNode } from 'react';
import { AutoSizeText, DeviceUtil, FontWeight, useKit, useTexts, useTheme } from '../../../../kit';
import { CountryCodePicker, type CountryCodePickerHandle, type CountryEntry } from '../../../../session';
import type { CountryPickerKey } from './CountryPickerKey';
import { phoneTexts } from './phoneTexts';
import './phoneNumberRow.css';

const GREY = 0xff9b9b9b;
const ERROR_RED = 0xffe31c1d;

export interface PhoneError {
  readonly showError: boolean;
  readonly errorText: string;
}

export const NO_PHONE_ERROR: PhoneError = { showError: false, errorText: '' };

/**
 * The layout of the step forms' phone fields: the prefix picker under its
 * caption, the number field beside it, and the field's message on one line
 * under the row. The picker is keyed by the form's picker key: a new key
 * starts a new picker on `initialSelection`.
 */
export function PhoneNumberRow(props: {
  readonly pickerKey: CountryPickerKey;
  readonly initialSelection: string;
  readonly onCountry: (entry: CountryEntry) => void;
  readonly error: PhoneError;
  /** The number's `FormTextField`. */
  readonly children: ReactNode;
}) {
  const { pickerKey, error } = props;
  const theme = useTheme();
  const { windowSize } = useKit();
  const t = useTexts(phoneTexts);
  const captionId = useId();
  const attach = useCallback(
    (handle: CountryCodePickerHandle | null) => {
      pickerKey.current = handle;
    },
    [pickerKey],
  );
  const width = windowSize.width;
  return (
    <div className="phone-number">
      <div className="phone-number-row">
        <div className="phone-number-prefix" role="group" aria-labelledby={captionId} style={{ inlineSize: 0.2 * width }}>
          <span id={captionId} style={theme.state.textStyleBuilder({ color: GREY, fontSize: DeviceUtil.setSp(12), fontWeight: FontWeight.w400 })}>
            {t.prefix}
          </span>
          <CountryCodePicker key={pickerKey.id} ref={attach} initialSelection={props.initialSelection} onChanged={props.onCountry} />
        </div>
        <div style={{ inlineSize: 0.02 * width, flexShrink: 0 }} />
        <div className="phone-number-field">{props.children}</div>
      </div>
      {error.showError && (
        <p className="phone-number-error" role="alert" style={{ paddingInlineStart: 0.22 * width }}>
          <AutoSizeText
            text={error.errorText}
            style={theme.state.textStyleBuilder({ color: ERROR_RED, fontSize: DeviceUtil.setSp(11), fontWeight: FontWeight.w400 })}
            maxFontSize={DeviceUtil.setSp(11)}
            minFontSize={DeviceUtil.setSp(7)}
          />
        </p>
      )}
    </div>
  );
}
