import { VoiceAdapters, type VoiceDevices } from '../platform/voice/VoiceAdapters';

/** Loads the voice note's adapters at the first `ready()`; a failed load is tried again next time. */
class LoadedOnce extends VoiceAdapters {
  private loading: Promise<VoiceDevices> | null = null;

  constructor(private readonly load: () => Promise<VoiceDevices>) {
    super();
  }

  ready(): Promise<VoiceDevices> {
    return (this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    }));
  }
}

/** The browser's microphone, audio element and IndexedDB folder, fetched with the first voice note. */
export class WebVoiceAdapters extends LoadedOnce {
  constructor() {
    super(() => import('./adapters/webVoiceAdapters').then((m) => m.voiceDevices()));
  }
}

/** The phone's, over their plugins. */
export class NativeVoiceAdapters extends LoadedOnce {
  constructor() {
    super(() => import('./adapters/nativeVoiceAdapters').then((m) => m.voiceDevices()));
  }
}

/** The in-memory ones, for tests. */
export class FakeVoiceAdapters extends LoadedOnce {
  constructor() {
    super(() => import('./adapters/fakeVoiceAdapters').then((m) => m.voiceDevices()));
  }
}
