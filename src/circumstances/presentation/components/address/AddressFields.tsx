import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { TextEditingController } from '../../../../core/text/TextEditingController';
import { useTexts, useTheme } from '../../../../kit';
import { FormTextField } from '../../../../parties';
import type { AddressCubit } from '../../blocs/address/AddressCubit';
import { addressTexts } from './addressTexts';

interface TextFieldProps {
  readonly controller: TextEditingController;
  readonly address: AddressCubit;
  readonly readOnly: boolean;
}

function TypedField({ label, ...props }: TextFieldProps & { label: string }) {
  const t = useTexts(addressTexts);
  const theme = useTheme();
  return (
    <FormTextField
      label={label}
      controller={props.controller}
      themeCubit={theme}
      keyboardAction="done"
      readOnly={props.readOnly}
      validator={(text) => (text === '' ? t.required : null)}
      onChanged={() => props.address.autoValidate()}
    />
  );
}

export const CityField = (props: TextFieldProps) => <TypedField label={useTexts(addressTexts).city} {...props} />;

export const StreetField = (props: TextFieldProps) => <TypedField label={useTexts(addressTexts).street} {...props} />;

/**
 * A field typed only through its picker: read-only, so it keeps the focus and
 * a screen reader reads it, and opened by a tap, Enter or the space bar.
 */
function PickedField({ label, controller, onPick }: { label: string; controller: TextEditingController; onPick: () => void }) {
  const t = useTexts(addressTexts);
  const theme = useTheme();
  useNotifier(controller);
  return (
    <div
      className="cs-picked"
      role="presentation"
      // A press does not focus the field first: its label would float and move the field from under the pointer.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPick}
      onKeyDownCapture={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.stopPropagation();
        onPick();
      }}
    >
      <FormTextField label={label} controller={controller} themeCubit={theme} readOnly validator={(text) => (text === '' ? t.required : null)} />
    </div>
  );
}

export const AccidentDateField = ({ controller, onPick }: { controller: TextEditingController; onPick: () => void }) => (
  <PickedField label={useTexts(addressTexts).date} controller={controller} onPick={onPick} />
);

export const AccidentHourField = ({ controller, onPick }: { controller: TextEditingController; onPick: () => void }) => (
  <PickedField label={useTexts(addressTexts).hour} controller={controller} onPick={onPick} />
);
