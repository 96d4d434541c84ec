/*
 * Drives the recording screen through a fake recorder, player and file store, with real cubits
 * behind it. Each test opens the screen above a plain page, taps buttons by their French names and
 * then checks the cubits, the fake devices and the navigator's routes. Between them the tests
 * cover refused permission, leaving in the middle of a recording and keeping a finished note.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../core/locator/Locator';
import { pageRoute } from '../../../core/navigation';
import { Providers, ProvidersHost } from '../../../core/provider/Providers';
import { claim_dialogs } from '../../../declaration';
import { config } from '../../../kit';
import { VoiceAdapters } from '../../../platform/voice/VoiceAdapters';
import { flushMicrotasks } from '../../../test/deferred';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { FakeVoiceAdapters } from '../../../test/voiceDevices';
import { ObservationCubit } from '../blocs/observation/ObservationCubit';
import { RecordCubit } from '../blocs/record/RecordCubit';
import { RecordInitial, RecordOn } from '../blocs/record/RecordState';
import { NewRecordScreen } from './NewRecordScreen';

let voice: FakeVoiceAdapters;
let record: RecordCubit;
let observation: ObservationCubit;

function open() {
  // The providers return the instances made in `beforeEach`, so the assertions see the same state
  // as the screen.
  const providers = new Providers().provide(RecordCubit, () => record).provide(ObservationCubit, () => observation);
  // The page underneath gives the screen something to close onto; its route is named "/".
  const kit = mountKit(<p>observation step</p>);
  act(() => void kit.navigator.push(pageRoute(() => <ProvidersHost providers={providers}><NewRecordScreen /></ProvidersHost>, { name: '/newRecord' })));
  return kit;
}
const settle = () => act(() => flushMicrotasks());
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  // Flushes twice, because a tap starts work that may continue over several promise steps.
  await settle();
  await settle();
};

beforeEach(() => {
  voice = new FakeVoiceAdapters();
  injector.registerSingleton(VoiceAdapters, voice);
  // The fixed clock makes the file name predictable: 1000 gives "1000.wav".
  record = new RecordCubit(voice, () => 1000);
  observation = new ObservationCubit(voice);
  observation.initObservation();
});
afterEach(() => {
  unmountKit();
  // The injector is shared by the tests, so the fake adapters are cleared before the next one
  // registers its own.
  injector.reset();
  vi.restoreAllMocks();
});

describe('NewRecordScreen', () => {
  it('shows the microphone dialog only for a refusal for good that does not follow a refusal', async () => {
    const dialog = vi.spyOn(claim_dialogs, 'microphonePermissionDialog').mockImplementation(() => ({}) as never);
    open();
    // One answer serves each tap. The first is a plain refusal, the second a lasting one that
    // directly follows it, and only the third, lasting and with no plain refusal just before it,
    // opens the dialog.
    voice.devices.recorder.answers = ['refused', 'refusedForGood', 'refusedForGood'];
    voice.devices.recorder.permissionNow = 'refused';
    await tap('Enregistrer une observation vocale');
    expect(dialog).not.toHaveBeenCalled();
    // A refusal leaves the flag; the refusal for good right after it clears it and shows nothing.
    await tap('Enregistrer une observation vocale');
    expect(dialog).not.toHaveBeenCalled();
    await tap('Enregistrer une observation vocale');
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(record.state).toBeInstanceOf(RecordInitial);
    expect(screen.getByText('Démarrer')).toBeTruthy();
  });

  it('records, then the arrow only says to cancel, and the system back stops the microphone and drops the file', async () => {
    const shown = vi.fn();
    vi.spyOn(config, 'initToast').mockReturnValue({ showToast: shown } as never);
    // Returns the bare text in place of a toast, so the message can be compared as a string.
    vi.spyOn(config, 'errorToast').mockImplementation((text: string) => text as never);
    const kit = open();
    await tap('Enregistrer une observation vocale');
    expect(record.state).toBeInstanceOf(RecordOn);
    // Read while recording, since the state goes back to `RecordInitial` before the file is
    // checked.
    const path = record.state.path!;
    await tap('Retour');
    expect(shown).toHaveBeenCalledWith("Veuillez annuler l'enregistrement");
    expect(kit.navigator.routes.at(-1)?.name).toBe('/newRecord');
    // Unlike the on-screen arrow, which left the route in place, this back does close the screen.
    await act(() => kit.navigator.maybePop());
    await settle();
    await settle();
    expect(kit.navigator.routes.at(-1)?.name).toBe('/');
    expect([record.state, voice.devices.recorder.recording, await voice.devices.files.exists(path)]).toEqual([expect.any(RecordInitial), undefined, false]);
  });

  it('hands a finished note to the observation with its rounded length and closes', async () => {
    const kit = open();
    // The length is registered under the path that the fixed clock will produce, so it must match
    // that file name exactly.
    voice.devices.player.durations.set('documents/Velunor/records/1000.wav', 2500);
    await tap('Enregistrer une observation vocale');
    await tap('Arrêter');
    expect(screen.getByText('Ecouter')).toBeTruthy();
    await tap('Garder l’enregistrement');
    // The player's 2500 reaches the observation as 3000, and the kept note makes the observation
    // valid.
    expect([observation.state.voicePath, observation.state.recordDuration, observation.state.isValid]).toEqual(['documents/Velunor/records/1000.wav', 3000, true]);
    expect(kit.navigator.routes.at(-1)?.name).toBe('/');
  });
});
