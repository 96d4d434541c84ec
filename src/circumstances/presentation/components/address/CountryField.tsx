import { useRef, useState, type FocusEvent } from 'react';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { FocusNode } from '../../../../core/text/FocusNode';
import { useTexts, useTheme } from '../../../../kit';
import { FormTextField } from '../../../../parties';
import type { AddressCubit } from '../../blocs/address/AddressCubit';
import type { AddressState } from '../../blocs/address/AddressState';
import { addressTexts } from './addressTexts';
import { countrySuggestions } from './addressRules';

/**
 * The country, with its suggestions under it (`CountryAutoCompleteField`,
 * sharing the field's text and focus): while the field or a row has the
 * focus, the countries whose name holds the typed text. Choosing one puts its
 * name in the field and takes its code; typing alone never changes the code.
 * The keyboard's done action chooses the first.
 */
export function CountryField({ state, address, readOnly }: { state: AddressState; address: AddressCubit; readOnly: boolean }) {
  const t = useTexts(addressTexts);
  const theme = useTheme();
  const controller = useNotifier(state.countryController);
  const [open, setOpen] = useState(false);
  const focus = useRef(new FocusNode()).current;
  const suggestions = readOnly ? [] : countrySuggestions(controller.text, state.countries);

  const choose = (name: string | undefined) => {
    if (name === undefined) return;
    focus.unfocus();
    setOpen(false);
    controller.text = name;
    address.setCountryCode();
  };
  const leave = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(false);
  };

  return (
    <div className="cs-country" onFocus={() => setOpen(true)} onBlur={leave}>
      <FormTextField
        label={t.country}
        controller={controller}
        themeCubit={theme}
        keyboardAction="done"
        readOnly={readOnly}
        focusNode={focus}
        validator={(text) => (text === '' ? t.required : null)}
        onChanged={() => {
          setOpen(true);
          address.autoValidate();
        }}
        autocomplete={{ onFieldSubmitted: () => choose(suggestions[0]?.name) }}
      />
      {open && suggestions.length > 0 && (
        <ul className="cs-suggestions" aria-label={t.suggestions}>
          {suggestions.map((c) => (
            <li key={c.code}>
              <button type="button" className="cs-suggestion" onClick={() => choose(c.name)}>
                <bdi>{c.name}</bdi>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
