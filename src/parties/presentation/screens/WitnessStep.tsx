import { useEffect, useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { navigatorKey, useRoute, type Route } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { FocusNode } from '../../../core/text/FocusNode';
import { NewClaimBloc, ValidationButton } from '../../../declaration';
import { useTexts } from '../../../kit';
import type { Witness } from '../../domain/models/Witness';
import { InformationBloc } from '../blocs/information/InformationBloc';
import { AddWetnessEvent, ClearFieldsEvent, SetCountryCodeEvent, StartEditingEvent, UpdateWetnessEvent } from '../blocs/information/InformationEvent';
import { AddWitnessLoading, UpdateWitnessLoading } from '../blocs/information/InformationState';
import { CountryPickerKey } from '../components/phone/CountryPickerKey';
import { WitnessAppBar } from '../components/witness/WitnessAppBar';
import { WitnessFirstNameField, WitnessLastNameField } from '../components/witness/WitnessFields';
import { WitnessPhoneField } from '../components/witness/WitnessPhoneField';
import { witnessTexts } from '../components/witness/witnessTexts';
import { startingCountry } from '../components/witness/startingCountry';
import '../components/witness/witness.css';

/** Pages whose closing already empties the form: React may start a page's effects twice. */
const clearing = new WeakSet<Route<unknown>>();

/**
 * The witness form, a page above the wizard: a new witness, or (`edit`) a
 * change of `witness`. It holds nothing of its own; the general information
 * holder keeps the inputs and sends the witness. The general information page
 * closes it once the holder reports success.
 */
export function WitnessStep({ edit, witness }: { edit: boolean; witness?: Witness }) {
  const bloc = useProvided(InformationBloc);
  const newClaim = useProvided(NewClaimBloc);
  const state = useBlocState(bloc);
  const route = useRoute();
  const t = useTexts(witnessTexts);
  const [page] = useState(() => ({ pickerKey: new CountryPickerKey(), lastName: new FocusNode(), phone: new FocusNode(), country: startingCountry(edit ? witness : undefined) }));

  useEffect(() => {
    // The holder's prefix follows the picker's first country; an edited witness's form waits for a change.
    void bloc.add(new SetCountryCodeEvent({ dialCode: page.country.dialCode }));
    if (edit) void bloc.add(new StartEditingEvent());
    if (!clearing.has(route)) {
      clearing.add(route);
      void route.result.then(() => bloc.add(new ClearFieldsEvent()));
    }
  }, [bloc, edit, page, route]);

  const loading = state instanceof AddWitnessLoading || state instanceof UpdateWitnessLoading;
  const submit = () => {
    if (edit && witness) void bloc.add(new UpdateWetnessEvent(witness));
    else void bloc.add(new AddWetnessEvent(newClaim.state.claim?.id ?? ''));
  };
  return (
    <div className="witness-page" data-testid="witness-step">
      <WitnessAppBar title={t.title} onBack={() => void navigatorKey.currentState.maybePop()} />
      <main className="witness-body">
        <WitnessFirstNameField bloc={bloc} state={state} nextFocusNode={page.lastName} />
        <WitnessLastNameField bloc={bloc} state={state} focusNode={page.lastName} nextFocusNode={page.phone} />
        <WitnessPhoneField bloc={bloc} state={state} focusNode={page.phone} pickerKey={page.pickerKey} initialSelection={page.country.selection} />
      </main>
      <div className="witness-button">
        <ValidationButton enabled={state.validForm} loading={loading} onPressed={submit}>
          {edit ? t.validate : t.add}
        </ValidationButton>
      </div>
    </div>
  );
}
