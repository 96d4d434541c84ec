import { afterEach, describe, expect, it } from 'vitest';
import { Environment, ProdEnv } from '../../../../core/environment';
import { testSettings } from '../../../../test/namedClients';
import { recordStates } from '../../../../test/recordStates';
import { MyClaimsBloc } from './MyClaimsBloc';
import { GetAllowDigitalEvent, SetFromInsuranceEvent, SetInsuranceInfoEvent, SetMyInsuranceEvent, SetUserInsuranceEvent } from '../../../../shared/presentation/blocs/myClaims/MyClaimsEvent';
import { allowDigitalUseCase } from '../../../testSupport/allowDigital';

describe('MyClaimsBloc', () => {
  it('publishes one state per event, each copying the fields set before', async () => {
    const bloc = new MyClaimsBloc(allowDigitalUseCase());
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
      allowDigital: true,
    });
  });

  it('does not republish an equal state', async () => {
    const bloc = new MyClaimsBloc(allowDigitalUseCase());
    const { states } = recordStates(bloc);
    await bloc.add(new SetUserInsuranceEvent('KORV'));
    await bloc.add(new SetUserInsuranceEvent('KORV'));
    expect(states).toHaveLength(1);
  });
});

describe('MyClaimsBloc allow-digital question', () => {
  afterEach(() => Environment.replaceForTests(undefined));

  it.each([
    ['a refusal', false, ['AllowDigitalLoading', 'AllowDigitalSuccess'], false],
    ['no answer', 'failed' as const, ['AllowDigitalLoading', 'AllowDigitalFailed'], true],
  ])('with a code, on %s, asks about it and keeps it as the insurer', async (_name, allowed, kinds, allowDigital) => {
    const useCase = allowDigitalUseCase(allowed);
    const bloc = new MyClaimsBloc(useCase);
    const { states } = recordStates(bloc);
    await bloc.add(new GetAllowDigitalEvent('KORV'));
    expect([states.map(String), useCase.asked, bloc.state.insuranceCode, bloc.state.allowDigital]).toEqual([kinds, ['KORV'], 'KORV', allowDigital]);
  });

  it("without a code asks about the state's insurer", async () => {
    const useCase = allowDigitalUseCase(true);
    const bloc = new MyClaimsBloc(useCase);
    await bloc.add(new SetUserInsuranceEvent('SOLMERA'));
    await bloc.add(new GetAllowDigitalEvent());
    expect(useCase.asked).toEqual(['SOLMERA']);
  });

  it('in the federation edition answers allowed at once, asking nothing', async () => {
    Environment.replaceForTests(new ProdEnv(testSettings('https://api.test', { isPlova: 'true' }), 'https://app.test'));
    const useCase = allowDigitalUseCase(false);
    const bloc = new MyClaimsBloc(useCase);
    const { states } = recordStates(bloc);
    await bloc.add(new GetAllowDigitalEvent('KORV'));
    expect([states.map(String), useCase.asked, bloc.state.allowDigital]).toEqual([['AllowDigitalSuccess'], [], true]);
  });
});
