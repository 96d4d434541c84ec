/*
 * Mounts the observation step with real cubits over fake voice devices and checks both ways of
 * giving an observation. Before each test, mount registers the fake adapters, stores a voice note
 * in the record cubit, initialises the observation cubit and renders the page. The tests then act
 * through roles and labels, and read results from the page, the fake players and the observation
 * cubit. The module variables are replaced by each mount, so no test sees another's state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../../../core/locator/Locator';
import { Providers, ProvidersHost } from '../../../core/provider/Providers';
import { NewClaimBloc } from '../../../declaration';
import { newClaimUseCases } from '../../../declaration/testSupport/newClaimUseCases';
import { VoiceAdapters } from '../../../platform/voice/VoiceAdapters';
import { flushMicrotasks } from '../../../test/deferred';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { FakeVoiceAdapters } from '../../../test/voiceDevices';
import { ValidationVocalRecord } from '../components/observation/ValidationVocalRecord';
import { ObservationCubit } from '../blocs/observation/ObservationCubit';
import { RecordCubit } from '../blocs/record/RecordCubit';
import { OBSERVATION_MAX_LENGTH } from '../components/observation/ObservationField';
import { ObservationStep } from './ObservationStep';

/**
 * The 41 matches the id passed to setStoredData below; the fake player's duration is registered
 * under this path.
 */
const PATH = 'documents/audio_file_41.m4a';
let voice: FakeVoiceAdapters;
let observation: ObservationCubit;

async function mount() {
  voice = new FakeVoiceAdapters();
  injector.registerSingleton(VoiceAdapters, voice);
  // In milliseconds: 65,000 is 65 s, which the page has to show as 01:05.
  voice.devices.player.durations.set(PATH, 65_000);
  observation = new ObservationCubit(voice);
  const record = new RecordCubit(voice);
  // The audio is a few characters in base64, not a playable sound; the length comes from the fake
  // player's table. The cast allows a record with only these two fields.
  await record.setStoredData({ id: 41, observationAudio: btoa('RIFF....WAVE') } as never);
  observation.initObservation();
  // The factories return instances built above, so the test and the page share the same
  // observation cubit.
  const providers = new Providers()
    .provide(ObservationCubit, () => observation)
    .provide(RecordCubit, () => record)
    .provide(NewClaimBloc, () => new NewClaimBloc(newClaimUseCases(), () => Promise.resolve({})))
    .provide(ValidationVocalRecord, () => ({ delete: () => undefined }));
  mountKit(
    <ProvidersHost providers={providers}>
      <ObservationStep step="OBSERVATION" flag={false} />
    </ProvidersHost>,
  );
}
/**
 * Two rounds, because work finished in the first can re-render the page and queue more, which the
 * second then flushes.
 */
const settle = async () => {
  await act(() => flushMicrotasks());
  await act(() => flushMicrotasks());
};

beforeEach(mount);
afterEach(() => {
  unmountKit();
  injector.reset();
});

describe('ObservationStep', () => {
  it('shows a voice note of 65 s as 01:05 and stops its playback when the text is chosen', async () => {
    fireEvent.click(screen.getByRole('radio', { name: 'Vocal' }));
    expect(screen.getByTestId('vocal-observation').textContent).toContain('01:05');
    fireEvent.click(screen.getByRole('button', { name: 'Écouter' }));
    await settle();
    // A function, so each call looks at the fake players as they are then, before and after the
    // switch to text.
    const playing = () => voice.devices.player.made.some((p) => p.playing);
    expect([playing(), screen.getByRole('button', { name: 'Pause' }).getAttribute('aria-pressed')]).toEqual([true, 'true']);
    fireEvent.click(screen.getByRole('radio', { name: 'Texte' }));
    await settle();
    expect(playing()).toBe(false);
    fireEvent.click(screen.getByRole('radio', { name: 'Vocal' }));
    // Coming back to the voice card must show an idle button and the full length again.
    expect(screen.getByRole('button', { name: 'Écouter' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('vocal-observation').textContent).toContain('01:05');
  });

  it('takes no 181st character and says the field is required once left empty', async () => {
    fireEvent.click(screen.getByRole('radio', { name: 'Texte' }));
    const field = screen.getByRole('textbox', { name: 'Observation' }) as HTMLTextAreaElement;
    expect(field.maxLength).toBe(OBSERVATION_MAX_LENGTH);
    // A change fired from code is not held back by the maxLength attribute, so the cut from 181 to
    // 180 characters proves that the code shortens the text itself.
    fireEvent.change(field, { target: { value: 'x'.repeat(181) } });
    expect([observation.state.textController.text.length, observation.state.isValid]).toEqual([180, true]);
    // Three spaces count as empty: the text becomes invalid, and the message is looked for after
    // the field loses focus.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.blur(field);
    expect([screen.getByRole('alert').textContent, observation.state.isValid]).toEqual(['Ce champ est obligatoire.', false]);
  });
});
