import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { Disposer } from '../../core/events/Emitter';
import { pluginListener } from '../capacitorListener';
import { SmsRetriever, readSmsCode } from './SmsRetriever';

/**
 * The native side this app must ship as the "SmsRetriever" plugin (Android's
 * SMS Retriever API, no SMS permission): `startListening` arms the retriever
 * for one message and resolves once armed, rejecting when it cannot; each SMS
 * meant for this app fires "smsReceived" with its whole text; `stopListening`
 * disarms it. The plugin never logs a message.
 */
export interface SmsRetrieverPlugin {
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(event: 'smsReceived', listener: (sms: { message: string }) => void): Promise<PluginListenerHandle>;
}

export const SmsRetrieverNative = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

/** SMS reading through the app's own native plugin. */
export class NativeSmsRetriever extends SmsRetriever {
  private removeListener: Disposer | undefined;

  constructor(private readonly plugin: SmsRetrieverPlugin = SmsRetrieverNative) {
    super();
  }

  async start(onCode: (code: string) => void): Promise<void> {
    this.stop();
    const remove = pluginListener(
      'SmsRetriever',
      this.plugin.addListener('smsReceived', ({ message }) => {
        const code = readSmsCode(message ?? '');
        if (code === null || this.removeListener !== remove) return;
        this.stop();
        onCode(code);
      }),
    );
    this.removeListener = remove;
    try {
      await this.plugin.startListening();
    } catch (error) {
      if (this.removeListener === remove) this.stop();
      throw error;
    }
  }

  stop(): void {
    const remove = this.removeListener;
    if (!remove) return;
    this.removeListener = undefined;
    remove();
    void this.plugin.stopListening().catch(() => undefined);
  }
}
