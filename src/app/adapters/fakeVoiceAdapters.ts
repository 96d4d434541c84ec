/*
 * Builds the in-memory voice devices anew at each call; the recorder gets the same files object
 * that the caller receives, while the player is built without it.
 */
import type { VoiceDevices } from '../../platform/voice/VoiceAdapters';
import { FakeAppFiles } from '../../platform/appFiles/appFiles.fake';
import { FakeAppSettings } from '../../platform/appSettings/appSettings.fake';
import { FakeAudioPlayer } from '../../platform/audioPlayer/audioPlayer.fake';
import { FakeVoiceRecorder } from '../../platform/voiceRecorder/voiceRecorder.fake';

export function voiceDevices(): VoiceDevices {
  const files = new FakeAppFiles();
  return { files, recorder: new FakeVoiceRecorder(files), player: new FakeAudioPlayer(), settings: new FakeAppSettings() };
}
