/*
 * Supplies voice adapters made of fakes, built once in the constructor. `ready()` hands out the
 * same set that `devices` exposes, so a test can prepare or inspect exactly what the code under
 * test uses.
 */
import { FakeAppFiles } from '../platform/appFiles/appFiles.fake';
import { FakeAppSettings } from '../platform/appSettings/appSettings.fake';
import { FakeAudioPlayer } from '../platform/audioPlayer/audioPlayer.fake';
import { VoiceAdapters, type VoiceDevices } from '../platform/voice/VoiceAdapters';
import { FakeVoiceRecorder } from '../platform/voiceRecorder/voiceRecorder.fake';

/** The voice note's fake devices, reachable by the test. */
export interface FakeVoiceDevices extends VoiceDevices {
  readonly files: FakeAppFiles;
  readonly recorder: FakeVoiceRecorder;
  readonly player: FakeAudioPlayer;
  readonly settings: FakeAppSettings;
}

/** Voice adapters over in-memory devices, ready at once. */
export class FakeVoiceAdapters extends VoiceAdapters {
  readonly devices: FakeVoiceDevices;

  constructor() {
    super();
    // The recorder is given the same file store that is exposed as `files`; a second instance
    // would part the two.
    const files = new FakeAppFiles();
    this.devices = { files, recorder: new FakeVoiceRecorder(files), player: new FakeAudioPlayer(), settings: new FakeAppSettings() };
  }

  ready(): Promise<FakeVoiceDevices> {
    return Promise.resolve(this.devices);
  }
}
