/*
 * Registers the same two tests for whichever recorder `make` builds, so different recorders are
 * held to one behaviour. `files` is called afresh in each test, and the folder it gives goes both
 * to the recorder and to the check, which is how the written file becomes visible.
 */
import { describe, expect, it } from 'vitest';
import type { AppFiles } from '../appFiles/AppFiles';
import { VOICE_NOTE_SETTINGS, type VoiceRecorder } from './VoiceRecorder';

/** What every recorder must do once the microphone is granted; `make` gives one writing into `files`. */
export function voiceRecorderContract(name: string, make: (files: AppFiles) => VoiceRecorder, files: () => AppFiles): void {
  describe(`${name} (voice recorder contract)`, () => {
    it('a stop writes the recording at its path; a stop with none running does nothing', async () => {
      const folder = files();
      const recorder = make(folder);
      await recorder.stop();
      const path = `${folder.documentsFolder}/Velunor/records/1.wav`;
      await recorder.start(path, VOICE_NOTE_SETTINGS);
      await recorder.stop();
      expect(await folder.exists(path)).toBe(true);
      // The stop before has already ended the recording, so this one must resolve without an
      // error.
      await recorder.stop();
    });

    it('refuses a second recording while one runs', async () => {
      const folder = files();
      const recorder = make(folder);
      await recorder.start(`${folder.documentsFolder}/a.wav`, VOICE_NOTE_SETTINGS);
      await expect(recorder.start(`${folder.documentsFolder}/b.wav`, VOICE_NOTE_SETTINGS)).rejects.toThrow();
      await recorder.stop();
    });
  });
}
