/*
 * Checks the driver step from a typed form to the request it sends. `form` runs texts through a
 * real `DriverCubit`, `mirrorWith` places the resulting state in the wizard's mirror, and
 * `driverUpdate.request` turns that mirror into a plain map. The map then goes through
 * `driverUpdate.operation` to a recording use case, which shows that nothing is lost on the way
 * back. The last group reads `AddDriverRequest` from JSON directly, without a form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataSuccess, SuccessResponse } from '../../../core/http';
import { phoneNumbers } from '../../../kit';
import { mirrorWith, questions } from '../../testSupport/mirror';
import { AddDriverRequest } from '../../../declaration/domain/models/AddDriverRequest';
import { DriverCubit } from '../blocs/driver/DriverCubit';
import { emptyDriverTexts } from '../blocs/driver/DriverState';
import { driverPage, driverUpdate } from './driverStep';

// The page's `load` brings the phone library along with the screen. These tests validate forms
// without loading the page, so the library has to be loaded before any of them runs.
beforeAll(() => phoneNumbers.load());

/**
 * Writes the sample texts into fresh controllers, validates them together with the answer and
 * prefix, and returns the cubit's state. All texts are filled for either answer, so the first case
 * below shows that the other driver's are dropped.
 */
function form(selectedDriver: 1 | 2, dialPrefix = '00216') {
  const cubit = new DriverCubit();
  const texts = emptyDriverTexts();
  Object.entries({ licenceNumber: 'B-1234', licenceDate: '05/03/2020', firstName: 'Sami', lastName: 'Trabelsi', cin: '01234567', address: 'Rue de Rome', phone: '20123456', email: 'sami@example.tn' }).forEach(
    ([key, text]) => (texts[key as keyof typeof texts].text = text),
  );
  cubit.validate({ ...texts, dialPrefix, selectedDriver });
  return cubit.state;
}

describe('the driver update', () => {
  it.each([
    [
      'the policyholder drove: the licence only, every other text empty',
      1 as const,
      '00216',
      { id: '0', address: '', licenseDate: '2020-03-05', license: 'B-1234', firstName: '', lastName: '', email: '', phone: '', cin: '', isInsured: true },
    ],
    [
      'another driver: the prefix joined to the number',
      2 as const,
      '0033',
      { id: '0', address: 'Rue de Rome', licenseDate: '2020-03-05', license: 'B-1234', firstName: 'Sami', lastName: 'Trabelsi', email: 'sami@example.tn', phone: '003320123456', cin: '01234567', isInsured: false },
    ],
  ])('%s', (_case, answer, prefix, driver) => {
    const map = driverUpdate.request!(mirrorWith({ driverState: form(answer, prefix) }), questions);
    // The date typed as 05/03/2020 is read day first and becomes 2020-03-05. For the second
    // driver, 0033 and 20123456 join into 003320123456.
    expect(map).toEqual({ statementId: '41', driver, insuredLabel: 'A' });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys((map as { driver: object }).driver)).toEqual(Object.keys(driver));
  });

  it('sends the map back as the driver request through its use case', async () => {
    const sent: AddDriverRequest[] = [];
    const useCase = { call: async ({ params }: { params: AddDriverRequest }) => (sent.push(params), new DataSuccess(new SuccessResponse(true))) };
    const operation = driverUpdate.operation!(() => useCase as never);
    const map = driverUpdate.request!(mirrorWith({ driverState: form(2) }), questions);
    await operation(map);
    expect(sent.map((r) => r.toJson())).toEqual([map]);
  });

  it('lets Next go only while the form is valid', () => {
    const unanswered = new DriverCubit();
    unanswered.initDriver();
    // In turn: a form just initialized, a valid one, and a mirror without driver state, which
    // counts as not valid.
    expect([driverPage.nextEnabled!(mirrorWith({ driverState: unanswered.state }), 'DRIVER'), driverPage.nextEnabled!(mirrorWith({ driverState: form(1) }), 'DRIVER'), driverPage.nextEnabled!(mirrorWith({}), 'DRIVER')]).toEqual([false, true, false]);
  });
});

describe('the driver request', () => {
  it('reads absent texts as empty, the ids as text, and an absent flag as not insured', () => {
    const request = AddDriverRequest.fromJson({ statementId: 41, insuredLabel: 'A', driver: { id: 7, license: 'B-1' } });
    expect(request.toJson()).toEqual({
      statementId: '41',
      driver: { id: '7', address: '', licenseDate: '', license: 'B-1', firstName: '', lastName: '', email: '', phone: '', cin: '', isInsured: false },
      insuredLabel: 'A',
    });
  });

  it('refuses a driver whose text holds another kind of value', () => {
    expect(() => AddDriverRequest.fromJson({ statementId: '41', insuredLabel: 'A', driver: { license: 12 } })).toThrow(/Driver/);
  });
});
