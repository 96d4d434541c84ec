/*
 * Drives the observation cubit against fake voice devices and checks three things: when an
 * observation counts as valid, which kind of state a change publishes, and what a stored
 * declaration restores. Tests that care about the sequence attach a listener after initialisation
 * and compare the emitted states; the others read the final state. Restoring a voice note is
 * asynchronous, so those tests await it before looking.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { ClaimResume } from '../../../../declaration';
import { FakeVoiceAdapters } from '../../../../test/voiceDevices';
import { wavBytes } from '../../../../test/wav';
import { ObservationCubit } from './ObservationCubit';
import { ObservationModeChanged, ObservationState } from './ObservationState';

/**
 * Maps each byte to one character below 256, the range `btoa` accepts. The spread passes every
 * byte as an argument, which suits only short samples.
 */
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

function cubit() {
  const voice = new FakeVoiceAdapters();
  const holder = new ObservationCubit(voice);
  holder.initObservation();
  return { holder, voice };
}

describe('ObservationCubit', () => {
  it.each([
    ['nothing', '', '', false],
    ['blanks only', '   \n ', '', false],
    ['a text', ' Feu rouge ', '', true],
    ['a voice note', '', '/docs/Velunor/records/1.wav', true],
    ['both', 'Feu rouge', '/docs/Velunor/records/1.wav', true],
  ])('with %s is valid: %s', (_name, text, path, valid) => {
    const { holder } = cubit();
    holder.validate(new TextEditingController(text), path ? 3000 : 0, path, 2);
    expect(holder.state.isValid).toBe(valid);
  });

  // The typed text outlives the deleted voice note, so the last state is still valid with an empty
  // path and duration 0.
  it('publishes a mode change as such, and a change of text as a plain state', () => {
    const { holder } = cubit();
    const states: ObservationState[] = [];
    holder.listen((s) => states.push(s));
    holder.selectObservation(2);
    holder.state.textController.text = 'Feu';
    holder.autoValidate();
    holder.selectRecord('/docs/Velunor/records/1.wav', 5000);
    holder.deleteRecord();
    expect(states.map((s) => [s.kind, s.observationMode, s.voicePath, s.recordDuration, s.isValid])).toEqual([
      ['ObservationModeChanged', 2, '', 0, false],
      ['ObservationState', 2, '', 0, true],
      ['ObservationState', 2, '/docs/Velunor/records/1.wav', 5000, true],
      ['ObservationState', 2, '', 0, true],
    ]);
  });

  it.each([
    ['a text', { observation: 'Choc arrière' }, [2, 'Choc arrière', false]],
    ['a text and a voice note: the text wins', { observation: 'Choc arrière', observationAudio: base64(wavBytes(20, { sampleRate: 8000, channels: 1 })) }, [2, 'Choc arrière', false]],
    ['a voice note: its measured length, not rounded', { observationAudio: base64(wavBytes(20, { sampleRate: 8000, channels: 1 })) }, [1, '', true]],
  ])('restores %s', async (_name, stored, [mode, text, voice]) => {
    const { holder, voice: adapters } = cubit();
    // Registered before the restore, under the path built from id 41, because the length is
    // measured during that call. 4600 would read 5000 if it were rounded to seconds.
    adapters.devices.player.durations.set('documents/audio_file_41.m4a', 4600);
    const states: ObservationState[] = [];
    holder.listen((s) => states.push(s));
    await holder.setStoredData({ id: 41, ...stored } as unknown as ClaimResume);
    // The mode moves from 0 to 1 or 2 here, which would publish a mode change without the restore
    // flag.
    expect(states.every((s) => !(s instanceof ObservationModeChanged))).toBe(true);
    const s = holder.state;
    expect([s.observationMode, s.textController.text, s.voicePath !== '', s.isValid]).toEqual([mode, text, voice, true]);
    if (voice) expect([s.voicePath, s.recordDuration]).toEqual(['documents/audio_file_41.m4a', 4600]);
  });

  it.each([
    ['nothing stored', { id: 41 }],
    ['a voice note that is no Base64', { id: 41, observationAudio: '%%%' }],
    ['an id that is no whole number', { id: '../x', observationAudio: base64(wavBytes(20, { sampleRate: 8000, channels: 1 })) }],
  ])('keeps its state with %s', async (_name, stored) => {
    const { holder } = cubit();
    const before = holder.state;
    await holder.setStoredData(stored as unknown as ClaimResume);
    // `toBe` compares identity, so even an equal state emitted anew would fail.
    expect(holder.state).toBe(before);
  });
});
