/*
 * Builds a new set of the phone's voice devices at each call; the player shares the files object
 * that the caller receives, while the recorder is built without it.
 */
import type { VoiceDevices } from '../../platform/voice/VoiceAdapters';
import { NativeAppFiles } from '../../platform/appFiles/appFiles.native';
import { NativeAppSettings } from '../../platform/appSettings/appSettings.native';
import { NativeAudioPlayer } from '../../platform/audioPlayer/audioPlayer.native';
import { NativeVoiceRecorder } from '../../platform/voiceRecorder/voiceRecorder.native';

export function voiceDevices(): VoiceDevices {
  const files = new NativeAppFiles();
  return { files, recorder: new NativeVoiceRecorder(), player: new NativeAudioPlayer(files), settings: new NativeAppSettings() };
}
