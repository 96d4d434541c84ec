import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../../test/recordStates';
import { MyClaimsBloc } from './MyClaimsBloc';
import { SetFromInsuranceEvent, SetInsuranceInfoEvent, SetMyInsuranceEvent, SetUserInsuranceEvent } from './MyClaimsEvent';

describe('MyClaimsBloc', () => {
  it('publishes one state per event, each copying the fields set before', async () => {
    const bloc = new MyClaimsBloc();
    const { states } = recordStates(bloc);
    await bloc.add(new SetInsuranceInfoEvent('P-1', '123TU4567', 'KORV'));
    await bloc.add(new SetMyInsuranceEvent('KORV', true));
    await bloc.add(new SetFromInsuranceEvent(true));
    await bloc.add(new SetUserInsuranceEvent('Velunor'));
    expect(states.map(String)).toEqual(['InsuranceInfoUpdated', 'SetMyInsurance', 'FromInsuranceUpdated', 'UserInsuranceUpdated']);
    expect(bloc.state.fields).toEqual({
      insuranceCode: 'Velunor',
      insuranceChosen: true,
      fromInsurance: true,
      policy: 'P-1',
      registrationNumber: '123TU4567',
      tenant: 'KORV',
    });
  });

  it('does not republish an equal state', async () => {
    const bloc = new MyClaimsBloc();
    const { states } = recordStates(bloc);
    await bloc.add(new SetUserInsuranceEvent('KORV'));
    await bloc.add(new SetUserInsuranceEvent('KORV'));
    expect(states).toHaveLength(1);
  });
});
