/*
 * Holds the fake and the web recorder to the shared contract, then checks the web recorder's
 * permission answers, its constraints and its release of the microphone. `browser()` supplies the
 * scripted media and exposes what happened to it: `asked` collects the constraints of each request
 * and `tracks` shows whether each opened microphone was stopped. Fake app files receive the
 * recording, so its bytes can be read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { blobBytes } from '../../core/bytes/bytes';
import { FakeAppFiles } from '../appFiles/appFiles.fake';
import { voiceRecorderContract } from './voiceRecorder.contract';
import { FakeVoiceRecorder } from './voiceRecorder.fake';
import { WebVoiceRecorder, type BrowserMedia, type MediaRecording } from './voiceRecorder.web';
import { VOICE_NOTE_SETTINGS } from './VoiceRecorder';

/** A browser whose microphone the test grants or refuses, recording the bytes "wav" in one chunk. */
function browser(options: { state?: PermissionState; refuse?: boolean } = {}) {
  const { refuse = false } = options;
  // `in` tells a `state` passed as undefined (a browser that cannot tell) from one left out; a
  // default in the destructuring would turn both into 'granted'.
  const state = 'state' in options ? options.state : 'granted';
  const tracks: Array<{ stopped: boolean }> = [];
  const asked: MediaStreamConstraints[] = [];
  const media: BrowserMedia & { state: PermissionState | undefined } = {
    state,
    getUserMedia: async (constraints) => {
      // Noted before the refusal below, so a refused request still counts as asked.
      asked.push(constraints);
      if (refuse) throw new DOMException('denied', 'NotAllowedError');
      // A granted prompt changes the browser's state, which a later `permission()` reads. An
      // undefined state stays undefined, and the recorder then falls back on its remembered
      // answer.
      if (media.state === 'prompt') media.state = 'granted';
      const track = { stopped: false, stop: () => (track.stopped = true) };
      tracks.push(track);
      return { getTracks: () => [track] } as unknown as MediaStream;
    },
    permissionState: async () => media.state,
    recorder: async () => {
      const listeners = new Map<string, (e?: { data: Blob }) => void>();
      const recording: MediaRecording = {
        start: vi.fn(),
        stop: () => {
          // The chunk is delivered before the stop event because the recorder builds its file from
          // the chunks gathered once that event has come.
          listeners.get('dataavailable')?.({ data: new Blob(['wav']) });
          listeners.get('stop')?.();
        },
        // The map keeps one listener for each event type, which is enough as the recorder adds a
        // single one for each.
        addEventListener: (type: string, l: (e?: { data: Blob }) => void) => void listeners.set(type, l),
      } as MediaRecording;
      return recording;
    },
  };
  return { media, tracks, asked };
}

voiceRecorderContract('FakeVoiceRecorder', (files) => new FakeVoiceRecorder(files), () => new FakeAppFiles());
voiceRecorderContract('WebVoiceRecorder', (files) => new WebVoiceRecorder(files, browser().media), () => new FakeAppFiles());

describe('WebVoiceRecorder', () => {
  // The columns are the name, the state before, whether the microphone refuses, the expected
  // answer and the number of microphone requests. In the third row the state stays 'prompt' after
  // the refusal, so `permission()` maps it to 'refused'; in the last it is undefined and the
  // remembered 'refused' is answered.
  it.each([
    ['granted already', 'granted', false, 'granted', 0],
    ['asked and granted', 'prompt', false, 'granted', 1],
    ['asked and refused', 'prompt', true, 'refused', 1],
    ['denied by the browser without asking', 'denied', false, 'refusedForGood', 0],
    ['a browser that cannot tell, refused', undefined, true, 'refused', 1],
  ] as const)('permission %s', async (_name, state, refuse, answer, asks) => {
    const { media, tracks, asked } = browser({ state, refuse });
    const recorder = new WebVoiceRecorder(new FakeAppFiles(), media);
    expect(await recorder.requestPermission()).toBe(answer);
    // Read again without asking, the answer holds.
    expect(await recorder.permission()).toBe(answer);
    expect(asked).toHaveLength(asks);
    // Asking opens the microphone only for the question.
    expect(tracks.every((t) => t.stopped)).toBe(true);
  });

  it('records with the voice note settings, closes the microphone at the stop and writes the WAV', async () => {
    const files = new FakeAppFiles();
    const { media, tracks, asked } = browser();
    const recorder = new WebVoiceRecorder(files, media);
    await recorder.start('documents/Velunor/records/5.wav', VOICE_NOTE_SETTINGS);
    // The settings are translated to constraint names, so `channels` 2 becomes `channelCount` 2;
    // the bit rate is absent because it goes to the recorder instead.
    expect(asked[0]).toEqual({ audio: { channelCount: 2, sampleRate: 44100, autoGainControl: false, echoCancellation: false, noiseSuppression: false } });
    expect(tracks[0]!.stopped).toBe(false);
    await recorder.stop();
    expect(tracks[0]!.stopped).toBe(true);
    const written = await files.read('documents/Velunor/records/5.wav');
    expect(new TextDecoder().decode(await blobBytes(written))).toBe('wav');
  });

  it('closes the microphone when the recorder cannot be made', async () => {
    const { media, tracks } = browser();
    // The stream is already open when this rejects, so `start` has to stop its tracks before
    // passing the same error on.
    media.recorder = async () => Promise.reject(new Error('no encoder'));
    await expect(new WebVoiceRecorder(new FakeAppFiles(), media).start('documents/a.wav', VOICE_NOTE_SETTINGS)).rejects.toThrow('no encoder');
    expect(tracks[0]!.stopped).toBe(true);
  });
});
