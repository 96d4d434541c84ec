/*
 * Builds the driver form's inputs from the cubit's state. The typed text lives in controllers held
 * by that state, so no field keeps a copy; a change to a text asks the cubit to check the whole
 * form, while the validators made here only give the message for their own field. Focus nodes
 * chain the inputs in the order they are drawn.
 */
import { useState } from 'react';
import { FocusNode } from '../../../../core/text/FocusNode';
import { useTexts, useTheme } from '../../../../kit';
import type { DriverCubit } from '../../blocs/driver/DriverCubit';
import type { DriverState } from '../../blocs/driver/DriverState';
import { FormTextField, type FormKeyboardAction, type FormKeyboardType } from '../FormTextField';
import { driverTexts } from './driverTexts';
import { LicenceDateField } from './LicenceDateField';
import { PhoneField } from './PhoneField';

type FieldProps = { cubit: DriverCubit; state: DriverState };
/**
 * Each key must name both a text in `driverTexts` and a controller in `DriverState`, because
 * `DriverText` looks up the two with one name: `cin` gives the label `t.cin` and the controller
 * `state.cin`.
 */
type TextKey = 'licenceNumber' | 'firstName' | 'lastName' | 'cin' | 'address' | 'email';

/** One text of the form; every change re-checks the whole form. */
function DriverText(props: FieldProps & { name: TextKey; keyboardType?: FormKeyboardType; keyboardAction: FormKeyboardAction; validator?: (text: string) => string | null; focusNode?: FocusNode; nextFocusNode?: FocusNode }) {
  const theme = useTheme();
  const t = useTexts(driverTexts);
  return (
    <FormTextField
      label={t[props.name]}
      controller={props.state[props.name]}
      themeCubit={theme}
      keyboardType={props.keyboardType}
      keyboardAction={props.keyboardAction}
      validator={props.validator}
      focusNode={props.focusNode}
      nextFocusNode={props.nextFocusNode}
      onChanged={() => props.cubit.validateForm()}
    />
  );
}

/** The licence fields once answered, then the other driver's particulars when someone else drove. */
export function DriverFields({ cubit, state }: FieldProps) {
  const t = useTexts(driverTexts);
  // The initialiser runs once per mounted form, so a new render keeps the same nodes. Nodes made
  // afresh on each render would break the link between a field and the one before it.
  const [nodes] = useState(() => ({ firstName: new FocusNode(), lastName: new FocusNode(), cin: new FocusNode(), address: new FocusNode(), phone: new FocusNode(), email: new FocusNode() }));
  const required = (text: string) => (text === '' ? t.required : null);
  // The email is optional: empty text returns null without asking the cubit, and only non-empty
  // text that it rejects gets the message.
  const email = (text: string) => (text !== '' && !cubit.validateEmail({ myEmail: text }) ? t.invalidEmail : null);
  // This also decides where the licence number's "next" key leads: to the first name when that
  // field is on screen, otherwise to no node.
  const other = state.otherDriver;
  const field = { cubit, state };
  return (
    <>
      {state.answered && <DriverText {...field} name="licenceNumber" keyboardAction="next" validator={required} nextFocusNode={other ? nodes.firstName : undefined} />}
      {state.answered && <LicenceDateField {...field} />}
      {other && (
        <>
          <DriverText {...field} name="firstName" keyboardAction="next" validator={required} focusNode={nodes.firstName} nextFocusNode={nodes.lastName} />
          <DriverText {...field} name="lastName" keyboardAction="next" validator={required} focusNode={nodes.lastName} nextFocusNode={nodes.cin} />
          <DriverText {...field} name="cin" keyboardType="phone" keyboardAction="next" validator={required} focusNode={nodes.cin} nextFocusNode={nodes.address} />
          <DriverText {...field} name="address" keyboardAction="next" focusNode={nodes.address} nextFocusNode={nodes.phone} />
          <PhoneField cubit={cubit} state={state} focusNode={nodes.phone} nextFocusNode={nodes.email} />
          <DriverText {...field} name="email" keyboardType="emailAddress" keyboardAction="done" validator={email} focusNode={nodes.email} />
        </>
      )}
    </>
  );
}
