/*
 * Builds a new set of the browser's voice devices at each call; recorder and player share one
 * files object, which the caller receives too, so all three work on the same instance.
 */
import type { VoiceDevices } from '../../platform/voice/VoiceAdapters';
import { WebAppFiles } from '../../platform/appFiles/appFiles.web';
import { WebAppSettings } from '../../platform/appSettings/appSettings.web';
import { WebAudioPlayer } from '../../platform/audioPlayer/audioPlayer.web';
import { WebVoiceRecorder } from '../../platform/voiceRecorder/voiceRecorder.web';

export function voiceDevices(): VoiceDevices {
  const files = new WebAppFiles();
  return { files, recorder: new WebVoiceRecorder(files), player: new WebAudioPlayer(files), settings: new WebAppSettings() };
}
