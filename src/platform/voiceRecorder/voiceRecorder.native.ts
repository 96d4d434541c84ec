import { registerPlugin } from '@capacitor/core';
import { VoiceRecorder, type MicrophonePermission, type RecordingSettings } from './VoiceRecorder';

/**
 * The native side this app must ship as the "VoiceRecorder" plugin. Paths are
 * relative to the platform's documents folder. `start` records WAV with the
 * given settings; on Android from the microphone source with the platform's
 * current recorder and Bluetooth headsets managed, sound not muted; on iOS it
 * sets the audio category itself (default to speaker, Bluetooth, Bluetooth A2DP).
 */
export interface VoiceRecorderPlugin {
  requestPermission(): Promise<{ permission: MicrophonePermission }>;
  checkPermission(): Promise<{ permission: MicrophonePermission }>;
  start(options: { path: string; directory: 'DOCUMENTS' } & RecordingSettings): Promise<void>;
  stop(): Promise<void>;
}

const ROOT = 'documents/';

export class NativeVoiceRecorder extends VoiceRecorder {
  constructor(private readonly plugin: VoiceRecorderPlugin = registerPlugin<VoiceRecorderPlugin>('VoiceRecorder')) {
    super();
  }

  async requestPermission(): Promise<MicrophonePermission> {
    return (await this.plugin.requestPermission()).permission;
  }

  async permission(): Promise<MicrophonePermission> {
    return (await this.plugin.checkPermission()).permission;
  }

  start(path: string, settings: RecordingSettings): Promise<void> {
    if (!path.startsWith(ROOT)) return Promise.reject(new Error('a recording goes to the documents folder'));
    return this.plugin.start({ ...settings, path: path.slice(ROOT.length), directory: 'DOCUMENTS' });
  }

  stop(): Promise<void> {
    return this.plugin.stop();
  }
}
