/*
 * Binds the witness's first and last name inputs to text controllers kept in the information
 * state. Each edit adds a `ValidateEvent` to the bloc, which carries no text of its own. The
 * required check is shared by both fields, and the focus nodes come from the caller.
 */
import type { FocusNode } from '../../../../core/text/FocusNode';
import { useTexts, useTheme } from '../../../../kit';
import type { InformationBloc } from '../../blocs/information/InformationBloc';
import { ValidateEvent } from '../../blocs/information/InformationEvent';
import type { InformationState } from '../../blocs/information/InformationState';
import { FormTextField } from '../FormTextField';
import { witnessTexts } from './witnessTexts';

type FieldProps = { bloc: InformationBloc; state: InformationState };

/**
 * Calls a hook, so it must itself run unconditionally during render. The validator it returns
 * gives the error text for an empty field and null otherwise; a single space counts as filled.
 */
function useRequired() {
  const t = useTexts(witnessTexts);
  return (text: string) => (text === '' ? t.required : null);
}

export function WitnessFirstNameField({ bloc, state, nextFocusNode }: FieldProps & { nextFocusNode: FocusNode }) {
  const theme = useTheme();
  const t = useTexts(witnessTexts);
  return (
    <FormTextField
      label={t.firstName}
      controller={state.witnessFirstName}
      themeCubit={theme}
      keyboardAction="next"
      validator={useRequired()}
      nextFocusNode={nextFocusNode}
      onChanged={() => void bloc.add(new ValidateEvent())}
    />
  );
}

/**
 * Takes its own `focusNode` as well: the caller links the two fields by giving this same node to
 * the first name field as its `nextFocusNode`.
 */
export function WitnessLastNameField({ bloc, state, focusNode, nextFocusNode }: FieldProps & { focusNode: FocusNode; nextFocusNode: FocusNode }) {
  const theme = useTheme();
  const t = useTexts(witnessTexts);
  return (
    <FormTextField
      label={t.lastName}
      controller={state.witnessLastName}
      themeCubit={theme}
      keyboardAction="next"
      validator={useRequired()}
      focusNode={focusNode}
      nextFocusNode={nextFocusNode}
      onChanged={() => void bloc.add(new ValidateEvent())}
    />
  );
}
