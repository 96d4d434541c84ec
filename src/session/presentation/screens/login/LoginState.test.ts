/*
 * Exercises LoginState without a screen: setUp gives it a plain user view object, an event list
 * and recording callbacks, and the cases read its fields and those records. The first group covers
 * country changes and digit filtering, the second the code request with its replies, failure and
 * overlapping presses. Both rely on the phone validator having been loaded beforehand, while the
 * last group takes a fresh copy of the module to test the time before that.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SetMyInsuranceEvent } from '../../../../claims';
import { deferred } from '../../../../test/deferred';
import { Insurance } from '../../../legacy/models/Insurance';
import { CountryEntry } from '../../components/countryPicker/CountryEntry';
import { LoginState, loadPhoneValidator, type LoginUserView } from './LoginState';
import type { OtpInputs, SmsCodeReply } from './smsCodeRequest';

const TUNISIA = new CountryEntry('تونس', 'TN', '+216', -1);
const ALGERIA = new CountryEntry('الجزائر', 'DZ', '+213', -1);
const insurer = (code: string, smsCodeLength: number) => Insurance.fromMap({ id: 1, name: code, code, smsCodeLength });

// The returned promise makes the runner wait for the library; afterwards numberChanged validates
// synchronously, so the cases can read isValid on the very next line.
beforeAll(() => loadPhoneValidator());

function setUp(reply: () => Promise<SmsCodeReply> = async () => ({ sent: true, insurances: [] })) {
  // The insurer starts as 'Velunor' so that a case can tell an untouched value from one written by
  // requestCode.
  const userView: LoginUserView = { smsRequestLoading: false, insurance: 'Velunor', store: 'GOOGLE', requestSMSCode: vi.fn(reply) };
  const events: unknown[] = [];
  const sent: OtpInputs[] = [];
  const failed = vi.fn();
  const state = new LoginState({
    userView,
    myClaimsBloc: { add: (event) => events.push(event) },
    store: '',
    onCodeSent: (inputs) => sent.push(inputs),
    onCodeFailed: failed,
  });
  return { state, userView, events, sent, failed };
}

describe('LoginState country rules', () => {
  it('another country empties and disables the number; Tunisia again enables it, still invalid until typed', () => {
    const { state } = setUp();
    state.numberChanged('20123456');
    expect(state.isValid).toBe(true);
    state.countryChanged(ALGERIA);
    expect([state.numberController.text, state.isValid, state.isCountrySupported, state.canConfirm]).toEqual(['', false, false, false]);
    // An unsupported country leaves the prefix alone, so it stays at the Tunisian value rather
    // than becoming 00213.
    expect(state.dialPrefix).toBe('00216');
    state.countryChanged(TUNISIA);
    // Going back to Tunisia does not run the validator: isValid stays false from the previous
    // change until the next numberChanged.
    expect([state.isCountrySupported, state.isValid, state.dialPrefix]).toEqual([true, false, '00216']);
    state.numberChanged('20123456');
    expect(state.canConfirm).toBe(true);
  });

  it('a country without dial code changes nothing', () => {
    const { state } = setUp();
    state.numberChanged('20123456');
    state.countryChanged(new CountryEntry('?', 'ZZ', '', -1));
    expect([state.numberController.text, state.isValid, state.isCountrySupported]).toEqual(['20123456', true, true]);
  });

  // Non-digits are stripped before the check, so a pasted +216 stays in the field as 216 and the
  // number fails, having eight digits too few to be told apart from the separate prefix.
  it.each([
    ['20a1-23 456', '20123456', true],
    ['+216 20 123 456', '21620123456', false],
    ['2012345', '2012345', false],
    ['abc', '', false],
  ])('typing %j keeps %j, valid %s', (typed, kept, valid) => {
    const { state } = setUp();
    state.numberChanged(typed);
    expect(state.numberController.text).toBe(kept);
    expect(state.isValid).toBe(valid);
  });
});

describe('LoginState code request', () => {
  // The columns are the insurers in the reply, the inputs that depend on them, and the upper-case
  // code expected on the user view. A single insurer with length 4 gives 4, one with length 0
  // falls back to 5, and two insurers give 5 whatever their own lengths are.
  it.each<[string, Insurance[], Partial<OtpInputs>, string | undefined]>([
    ['one insurer with length 4', [insurer('Korv', 4)], { smsCodeLength: 4, oneInsurance: true, insuranceCode: 'Korv' }, 'KORV'],
    ['one insurer with length 0', [insurer('duvek', 0)], { smsCodeLength: 5, oneInsurance: true, insuranceCode: 'duvek' }, 'DUVEK'],
    ['two insurers', [insurer('KORV', 4), insurer('DUVEK', 6)], { smsCodeLength: 5, oneInsurance: false, insuranceCode: undefined }, undefined],
    ['no insurer (a new user)', [], { smsCodeLength: 5, oneInsurance: false, insuranceCode: undefined }, undefined],
  ])('%s', async (_name, insurances, expected, chosen) => {
    const { state, userView, events, sent } = setUp(async () => ({ sent: true, insurances }));
    state.numberChanged('20123456');
    await state.requestCode();
    expect(userView.requestSMSCode).toHaveBeenCalledWith('0021620123456');
    expect(sent).toEqual([{ phone: '0021620123456', displayedPhone: '(00216) 20123456', store: 'GOOGLE', ...expected }]);
    // toEqual treats a key set to undefined like a missing one, so the key's absence needs its own
    // check.
    expect('insuranceCode' in sent[0]!).toBe(chosen !== undefined);
    // The user view and the event get the upper-case code, while the inputs above keep it as
    // received: 'Korv' there, 'KORV' here.
    expect(userView.insurance).toBe(chosen ?? 'Velunor');
    expect(events).toEqual(chosen ? [new SetMyInsuranceEvent(chosen, true)] : []);
  });

  it('a failed request is reported and opens nothing', async () => {
    const { state, sent, failed } = setUp(async () => ({ sent: false }));
    state.numberChanged('20123456');
    await state.requestCode();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('ignores presses while a request runs, its own or another screen’s', async () => {
    const reply = deferred<SmsCodeReply>();
    const { state, userView, sent } = setUp(() => reply.promise);
    state.numberChanged('20123456');
    // Not awaited: requestCode runs synchronously up to its first await, so the state is already
    // busy on the next line while the reply is pending.
    const first = state.requestCode();
    expect(state.canConfirm).toBe(false);
    // This await can finish before the reply resolves because a busy state makes requestCode
    // return at once.
    await state.requestCode();
    reply.resolve({ sent: true, insurances: [] });
    await first;
    expect(userView.requestSMSCode).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    expect(state.canConfirm).toBe(true);

    // The state's own request is over by now, so the shared flag alone has to block this press;
    // the cast gets past its readonly type.
    (userView as { smsRequestLoading: boolean }).smsRequestLoading = true;
    await state.requestCode();
    expect(userView.requestSMSCode).toHaveBeenCalledTimes(1);
  });
});

describe('LoginState before the phone-number library has loaded', () => {
  it('checks the number typed meanwhile once the library arrives', async () => {
    // Clears the module cache so the import below gets a LoginState whose module-level validator
    // is still unset, unlike the one loaded in beforeAll.
    vi.resetModules();
    const { LoginState: FreshLoginState } = await import('./LoginState');
    const { userView } = setUp();
    const state = new FreshLoginState({ userView, myClaimsBloc: { add: () => undefined }, store: '', onCodeSent: () => {}, onCodeFailed: () => {} });
    state.numberChanged('2012345');
    state.numberChanged('20123456');
    expect([state.numberController.text, state.isValid]).toEqual(['20123456', false]);
    // Both keystrokes wait on the same load, and each callback validates the field as it then
    // stands, so the earlier 2012345 cannot leave the result false.
    await vi.waitFor(() => expect(state.isValid).toBe(true));
  });
});
