/*
 * Runs the voice recorder cubit on fake devices, a fixed clock and fake timers, so that file
 * names, durations and the one-minute limit are exact. Tests start a recording, then let it end by
 * a stop, by the timer or by a cancel, and compare the emitted states with what the fake recorder
 * and file store report. The last one skips recording and restores a stored note.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClaimResume } from '../../../../declaration';
import type { MicrophonePermission } from '../../../../platform/voiceRecorder/VoiceRecorder';
import { FakeVoiceAdapters } from '../../../../test/voiceDevices';
import { RecordCubit } from './RecordCubit';
import type { RecordState } from './RecordState';

/**
 * The fraction is deliberate in its effect: the path below ends in 123, so the clock value is cut
 * to whole milliseconds; rounding would give 124.
 */
const NOW = 1_700_000_000_123.9;
const PATH = `documents/Velunor/records/1700000000123.wav`;

/**
 * The listener is attached before any action, so `seen` returns the full sequence as kind, path
 * and duration, with a missing path shown as null.
 */
function recorder() {
  const voice = new FakeVoiceAdapters();
  const cubit = new RecordCubit(voice, () => NOW);
  const states: RecordState[] = [];
  cubit.listen((s) => states.push(s));
  const seen = () => states.map((s) => [s.kind, s.path ?? null, s.duration]);
  return { voice, cubit, seen, devices: voice.devices };
}

// The fake clock must be in place before a recording starts, or its one-minute timer would run in
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RecordCubit', () => {
  // Durations go to the nearest whole second: 2500 rises to 3000 and 2400 falls to 2000. A file
  // with no measured length counts as 0.
  it.each([
    [2500, 3000],
    [2400, 2000],
    [undefined, 0],
  ])('a recording measured %s ms is kept as %s ms', async (measured, kept) => {
    const { cubit, seen, devices } = recorder();
    if (measured !== undefined) devices.player.durations.set(PATH, measured);
    await cubit.startRecording(vi.fn(), vi.fn());
    await cubit.stopRecording();
    expect(seen()).toEqual([
      ['RecordOn', PATH, 0],
      ['RecordStopped', PATH, kept],
    ]);
    // After the stop the fake recorder is idle, was started once, and the file is still there for
    // later use.
    expect([devices.recorder.recording, devices.recorder.started, await devices.files.exists(PATH)]).toEqual([undefined, [PATH], true]);
  });

  it('records with the voice note settings into the records folder', async () => {
    const { cubit, devices } = recorder();
    await cubit.startRecording(vi.fn(), vi.fn());
    expect(devices.recorder.recording?.settings).toEqual({ encoder: 'wav', bitRate: 128000, sampleRate: 44100, channels: 2, autoGain: false, echoCancel: false, noiseSuppress: false });
  });

  it('stops by itself after a minute', async () => {
    const { cubit, seen, devices } = recorder();
    devices.player.durations.set(PATH, 60_020);
    await cubit.startRecording(vi.fn(), vi.fn());
    // One millisecond short of the limit it must still be recording; the next step reaches 60,000
    // exactly. The measured 60,020 is then kept as 60,000.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(seen().at(-1)?.[0]).toBe('RecordOn');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen().at(-1)).toEqual(['RecordStopped', PATH, 60_000]);
    expect(devices.recorder.stops).toBe(1);
  });

  it('a stop before the minute cancels the timer', async () => {
    const { cubit, devices } = recorder();
    await cubit.startRecording(vi.fn(), vi.fn());
    await cubit.stopRecording();
    // A timer left running would fire here and raise the stop count to 2.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(devices.recorder.stops).toBe(1);
  });

  // The number pair holds the expected calls of the refused and refused-for-good callbacks. At
  // most one of them fires, and no state is emitted unless access is granted.
  it.each<[string, MicrophonePermission[], MicrophonePermission, [number, number], boolean]>([
    ['granted', ['granted'], 'granted', [0, 0], true],
    ['refused', ['refused'], 'refused', [1, 0], false],
    ['refused for good', ['refusedForGood'], 'refusedForGood', [0, 1], false],
  ])('with the microphone %s calls back and records only when granted', async (_name, answers, now, [refused, forGood], records) => {
    const { cubit, seen, devices } = recorder();
    devices.recorder.answers = answers;
    devices.recorder.permissionNow = now;
    const onRefused = vi.fn();
    const onForGood = vi.fn();
    await cubit.startRecording(onRefused, onForGood);
    expect([onRefused.mock.calls.length, onForGood.mock.calls.length]).toEqual([refused, forGood]);
    expect(seen().length > 0).toBe(records);
  });

  it('leaving while it records turns the microphone off and drops the file', async () => {
    const { cubit, seen, devices } = recorder();
    await cubit.startRecording(vi.fn(), vi.fn());
    await cubit.cancelRecording();
    // Passing the full minute shows that the cancel also ended the timer, since a late stop would
    // add a third state.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen().map((s) => s[0])).toEqual(['RecordOn', 'RecordInitial']);
    expect([devices.recorder.recording, await devices.files.exists(PATH)]).toEqual([undefined, false]);
  });

  it('restores a stored voice note at its measured length, not rounded', async () => {
    const { cubit, seen, devices } = recorder();
    devices.player.durations.set('documents/audio_file_41.m4a', 4600);
    await cubit.setStoredData({ id: 41, observationAudio: btoa('RIFF....WAVE') } as unknown as ClaimResume);
    // The second call carries no audio and must emit nothing, so the list still holds a single
    // entry. Its 4600 stays as measured, where a fresh recording would be kept as 5000.
    await cubit.setStoredData({ id: 41 } as unknown as ClaimResume);
    expect(seen()).toEqual([['RecordStopped', 'documents/audio_file_41.m4a', 4600]]);
  });
});
