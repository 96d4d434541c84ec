/*
 * Opens the phone's document chooser for one file and turns the answer into a local file, or null
 * when there is none to use.
 */
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { localFile, type LocalFile } from '../files/LocalFiles';
import { DocumentFilePicker, hasExtension } from './DocumentFilePicker';

type PickerPlugin = Pick<typeof FilePicker, 'pickFiles'>;

/**
 * An extension without an entry here is passed to the plugin unchanged.
 */
const TYPES: Record<string, string> = { pdf: 'application/pdf', jpg: 'image/jpeg' };

/** The phone's document chooser through @capawesome/capacitor-file-picker. */
export class NativeDocumentFilePicker extends DocumentFilePicker {
  constructor(private readonly plugin: PickerPlugin = FilePicker) {
    super();
  }

  async pickFile(extensions: readonly string[]): Promise<LocalFile | null> {
    try {
      const { files } = await this.plugin.pickFiles({ types: extensions.map((e) => TYPES[e] ?? e), limit: 1, readData: false });
      const file = files[0];
      // The name is checked again, so a file of another kind gives null, just like a cancelled
      // choice.
      if (!file?.path || !hasExtension(file.name, extensions)) return null;
      return { ...localFile(file.path), name: file.name };
    } catch {
      // The plugin rejects when the user cancels.
      return null;
    }
  }
}
