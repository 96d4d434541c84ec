/*
 * Opens the claim dialogs and notices inside a mounted kit and drives them as a user would, by
 * barrier clicks, the back key and named buttons. Results are read from the returned handle's
 * `isOpen`, from mock calls and from the toast's text. Each test must mount first, because
 * mounting is what fills the shared `kit` variable the dialog calls read. Blocs are replaced by
 * cubits whose state the test moves by hand, so a busy phase can be held as long as the assertions
 * need it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../core/bloc';
import { navigatorKey } from '../../../core/navigation';
import { AppLocalizationsFr, FToast, useKit, type KitContextValue } from '../../../kit';
import { loadDeferredViews } from '../../../test/deferredViews';
import { mountKit, unmountKit, type Language } from '../../../test/kitHarness';
import { ValidationCubit } from '../../../validation';
import type { NewClaimBloc } from '../blocs/newClaim/NewClaimBloc';
import { CancelClaimLoading, NewClaimInitial, type NewClaimState } from '../blocs/newClaim/NewClaimState';
import { claim_dialogs } from './claimDialogs';

/**
 * Read once as the module loads, so the tests all drive this one navigator object across their
 * mounts.
 */
const navigator = navigatorKey.currentState;
const size = { width: 360, height: 759 };

/**
 * Makes the protected step of emitting a state callable from a test. The dialog uses it only as a
 * state holder, which is why casting it to the bloc's type is enough.
 */
class FakeNewClaim extends Cubit<NewClaimState> {
  constructor() {
    super(new NewClaimInitial());
  }
  set(state: NewClaimState) {
    this.emit(state);
  }
}

/**
 * Assigned while `Grab` renders. The table rows below read it inside arrow functions, so they see
 * the value of the current mount, not the one at module load.
 */
let kit: KitContextValue;
function Grab() {
  kit = useKit();
  return null;
}

function mount(language: Language = 'fr') {
  const world = mountKit(<Grab />, language);
  return world;
}

/**
 * `act` runs the callback synchronously, so `result` is set before it is returned. The `void`
 * keeps the dialog's handle from becoming the callback's own return value, which `act` would
 * inspect for a promise.
 */
const open = <T,>(fn: () => T): T => {
  let result!: T;
  act(() => void (result = fn()));
  return result;
};
const tapOutside = () => act(() => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!));
/**
 * Goes through `maybePop`, which a `WillPopScope` answering false can refuse; `removeRoute` asks
 * nobody.
 */
const back = () => act(() => navigator.maybePop());
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

afterEach(unmountKit);

describe('the claim dialogs', () => {
  // The two booleans of a row are byTap and byBack. They differ for the go-to-signature dialog
  // alone: its barrier is not dismissible, but no `WillPopScope` holds the back key.
  it.each<[string, (theme: ReturnType<typeof mount>['themeCubit']) => { isOpen: boolean }, boolean, boolean]>([
    ['the waiting dialog', (t) => claim_dialogs.showProgressDialog(kit, t), false, false],
    ['the sketch wait', (t) => claim_dialogs.showSketchWaitDialog(kit, t), false, false],
    ['the sending dialog', (t) => claim_dialogs.showSendProgressDialog(kit, size, t), false, false],
    ['the go-to-signature dialog', (t) => claim_dialogs.showGoToSignatureDialog(new ValidationCubit(), size, vi.fn(), vi.fn(), t), false, true],
    ['the send dialog', (t) => claim_dialogs.showSendDialog(kit, size, vi.fn(), t), true, true],
    ['the microphone dialog', (t) => claim_dialogs.microphonePermissionDialog(kit, t, vi.fn()), true, true],
    ['the save dialog', (t) => claim_dialogs.claimSaveDialog(vi.fn(), new FakeNewClaim() as unknown as NewClaimBloc, vi.fn(), t), true, true],
  ])('%s: closed by a tap outside or by the back key as it should', async (_name, show, byTap, byBack) => {
    const { themeCubit } = mount();
    const first = open(() => show(themeCubit));
    tapOutside();
    expect(first.isOpen).toBe(!byTap);
    // A dialog that ignored the tap is still on the stack and must go before the second one opens,
    // or the back key would be tried with two dialogs up. Its route is removed directly because a
    // waiting dialog would refuse a pop.
    if (first.isOpen) act(() => navigator.removeRoute((first as unknown as { route: Parameters<typeof navigator.removeRoute>[0] }).route));
    const second = open(() => show(themeCubit));
    await back();
    expect(second.isOpen).toBe(!byBack);
  });

  it('sends only once the send dialog has closed, and not at all after a tap outside', () => {
    const { themeCubit } = mount();
    const onSend = vi.fn();
    // Records `isOpen` at the moment of sending, so the single call `[false]` proves that closing
    // came first. The closure may name `dialog` before it is assigned, since it runs only on the
    // press.
    const dialog = open(() => claim_dialogs.showSendDialog(kit, size, () => onSend(dialog.isOpen), themeCubit));
    press('Oui');
    expect(onSend.mock.calls).toEqual([[false]]);
    open(() => claim_dialogs.showSendDialog(kit, size, onSend, themeCubit));
    tapOutside();
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of "Non" while the declaration is cancelled, and stays open', () => {
    const { themeCubit } = mount();
    const newClaim = new FakeNewClaim();
    const onNo = vi.fn();
    const dialog = open(() => claim_dialogs.claimSaveDialog(onNo, newClaim as unknown as NewClaimBloc, vi.fn(), themeCubit));
    press('Non');
    act(() => newClaim.set(new CancelClaimLoading()));
    // The button is still found as "Non" because a busy choice keeps its name in hidden text
    // beside the spinner. This second press is inert, so the count stays at 1.
    press('Non');
    expect([onNo.mock.calls.length, dialog.isOpen, screen.getByRole('button', { name: 'Non' }).querySelector('svg') !== null]).toEqual([1, true, true]);
  });

  it('makes "Annuler" inert and "Oui" a spinner while the signature step is recorded', () => {
    const { themeCubit } = mount();
    const validation = new ValidationCubit();
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    open(() => claim_dialogs.showGoToSignatureDialog(validation, size, onCancel, onConfirm, themeCubit));
    act(() => validation.validate(true, true, true, false));
    press('Annuler');
    press('Oui');
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([0, 0]);
    // Only the second argument differs from the earlier call; with it false the same open dialog
    // takes presses again, without being reopened.
    act(() => validation.validate(true, false, true, false));
    press('Oui');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the notices', () => {
  // The toasts' views arrive with the first one shown; here they are fetched ahead, as a suite run may not have.
  beforeAll(() => loadDeferredViews(), 30_000);
  // The one toast queue outlives a test: the toast shown goes with it.
  afterEach(() => act(() => FToast.instance.removeCustomToast()));

  // 48 hours read as 48 / 24 = 2 days. 1.5 is not a whole number, so the duration comes back empty
  // and the shorter sentence, without "pendant", is used.
  it.each([
    ['1', 'Vous êtes bloqué pendant 1 heure'],
    ['48', 'Vous êtes bloqué pendant 2 jours'],
    ['1.5', 'Vous êtes bloqué'],
    ['', 'Vous êtes bloqué'],
  ])('a lock of %j hours reads %j', (hours, text) => {
    mount();
    act(() => claim_dialogs.showBlockedRequest(kit, hours));
    expect(screen.getByTestId('toast').textContent).toBe(text);
  });

  it('the error notice reads the general error', () => {
    mount();
    // The spread keeps the mounted overlay, where the toast is drawn, while the language is set to
    // French on its own.
    act(() => claim_dialogs.showErrorRequest({ ...kit, localizations: new AppLocalizationsFr() }));
    expect(screen.getByTestId('toast').textContent).toBe('Une erreur est survenue');
  });
});
