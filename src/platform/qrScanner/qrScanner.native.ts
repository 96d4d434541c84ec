import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { QrScanner, type QrScan } from './QrScanner';

/**
 * The part of @capacitor-mlkit/barcode-scanning (8) the phone's shell must
 * ship: the camera preview under the web view while `startScan` runs, and one
 * "barcodesScanned" event per detection.
 */
export interface BarcodeScannerPlugin {
  requestPermissions(): Promise<{ camera: 'granted' | 'denied' | 'prompt' | 'limited' | 'prompt-with-rationale' }>;
  startScan(options?: { formats?: string[]; lensFacing?: 'BACK' | 'FRONT' }): Promise<void>;
  stopScan(): Promise<void>;
  addListener(event: 'barcodesScanned', listener: (event: { barcodes: Array<{ rawValue?: string }> }) => void): Promise<PluginListenerHandle>;
}

export const BarcodeScannerNative = registerPlugin<BarcodeScannerPlugin>('BarcodeScanner');

/** The phone's scanner, through ML Kit; the page under it must let the preview show through. */
export class NativeQrScanner extends QrScanner {
  constructor(private readonly plugin: BarcodeScannerPlugin = BarcodeScannerNative) {
    super();
  }

  async start(_view: HTMLElement, onCode: (text: string | null) => void): Promise<QrScan> {
    const { camera } = await this.plugin.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('camera refused');
    let live = true;
    const stop = async () => {
      if (!live) return;
      live = false;
      await handle.remove();
      await this.plugin.stopScan();
    };
    const handle = await this.plugin.addListener('barcodesScanned', (event) => {
      if (!live) return;
      void stop();
      onCode(event.barcodes[0]?.rawValue ?? null);
    });
    await this.plugin.startScan({ lensFacing: 'BACK' });
    return { stop };
  }
}
