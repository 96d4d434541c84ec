import { registerPlugin } from '@capacitor/core';
import { toBase64 } from '../../core/bytes/bytes';
import { FileOpener, openableTypeOf, type OpenableFile } from './FileOpener';

/**
 * The native side this app must ship as the "FileOpener" plugin: `open` writes
 * the bytes (Base64) into the app's cache folder under `name`, replacing an
 * older file, and starts the platform's viewer for `type` (an Android intent
 * with a content URI); it rejects when no app can show the type.
 */
export interface FileOpenerPlugin {
  open(options: { name: string; data: string; type: string }): Promise<void>;
}

export const FileOpenerNative = registerPlugin<FileOpenerPlugin>('FileOpener');

/** Files shown through the app's own native plugin, as the type their bytes tell. */
export class NativeFileOpener extends FileOpener {
  constructor(private readonly plugin: FileOpenerPlugin = FileOpenerNative) {
    super();
  }

  async open(file: OpenableFile): Promise<void> {
    await this.plugin.open({ name: file.name, data: toBase64(file.bytes), type: openableTypeOf(file.bytes) });
  }
}
