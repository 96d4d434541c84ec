/*
 * Runs the search button and the result card together against a real form cubit and bloc, with
 * only the find-vehicle call replaced by a fixed reply. Each case fills the form, clicks the
 * search, waits for the card to settle and reads what it shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../../core/http';
import { Insurance } from '../../../../session';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { FindVehicleResponse } from '../../../domain/models/FindVehicleResponse';
import { IdentificationBloc } from '../../blocs/identification/IdentificationBloc';
import { IdentificationCubit } from '../../blocs/identification/IdentificationCubit';
import { FindVehicleButton, IdentificationCard } from './FindVehicleResult';

afterEach(unmountKit);

/**
 * The optional error value separates the cases: COMMUNICATION_ERROR leads to the system-down text,
 * while none leads to the no-vehicle text.
 */
const failure = (errorValue?: string) => new DataFailed<never>(new TransportError('badResponse', 'refused', { method: 'GET', url: 'app/insured/find' }, undefined, errorValue));

async function mount(reply: DataState<FindVehicleResponse>, { plova = false } = {}) {
  const form = new IdentificationCubit(() => plova);
  // The cubit is awaited before any field is filled.
  await form.ready();
  form.init('41');
  form.setInsurance(new Insurance('1', 'Korv', 'KORV', 5, true, true, true));
  const s = form.state;
  s.firstRegistrationController.text = '1234';
  s.secondRegistrationController.text = '123';
  s.policyNumberController.text = 'P-1';
  form.autoValidate();
  if (plova) form.setAccidentDate('01/02/2026');
  // Only findVehicle is supplied, so the cast holds as long as the search needs no other
  // dependency.
  const bloc = new IdentificationBloc({ findVehicle: { call: async () => reply } } as never);
  mountKit(
    <>
      <FindVehicleButton form={form} identification={bloc} />
      <IdentificationCard form={form} identification={bloc} plova={plova} />
    </>,
  );
  // The screen's reaction to a communication failure.
  bloc.listen((state) => state.kind === 'FindVehicleFailed' && form.updateInsuranceApiFailed());
  // Clicked after the listener is attached, so a failure state also reaches the form.
  act(() => fireEvent.click(screen.getByTestId('find-vehicle')));
  // The placeholder card is busy and the final one has no aria-busy, so null means the reply has
  // been rendered.
  await waitFor(() => expect(screen.getByTestId('vehicle-result').getAttribute('aria-busy')).toBeNull());
  return form;
}

it.each([
  ['the vehicle found, its model missing', new DataSuccess(new FindVehicleResponse({ success: true, id: '3', brand: 'Renault' })), 'Marque & TypeRenault / -AssuranceKorv'],
  ['no vehicle', failure(), 'Aucun véhicule trouvé !'],
  ["the insurer's system out of reach", failure('COMMUNICATION_ERROR'), "Problème de communication avec le serveur de l'assurance!\n Veuillez réessayer plus tard"],
])('shows %s and turns the search off', async (_name, reply, text) => {
  await mount(reply);
  // textContent joins the card's lines without separators, hence "Marque & TypeRenault /
  // -AssuranceKorv"; the dash stands for the missing model.
  expect([screen.getByTestId('vehicle-result').textContent, screen.getByTestId('find-vehicle').getAttribute('aria-disabled')]).toEqual([text, 'true']);
});

it('in the federation edition a communication failure asks for the particulars by hand', async () => {
  const form = await mount(failure('COMMUNICATION_ERROR'), { plova: true });
  // The failure must both switch the form to degraded mode and select the federation wording.
  expect([form.isDegradedMode(), screen.getByTestId('vehicle-result').textContent]).toEqual([true, 'Le système de votre assurance ne répond pas.\nVeuillez saisir manuellement vos informations.']);
});
