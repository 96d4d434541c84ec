import { logger } from '../../core/log/logger';
import { freePath, type LocalFile, type LocalFiles } from '../files/LocalFiles';
import { DocumentFilePicker, hasExtension } from './DocumentFilePicker';
import { chooseFiles, pathSafe } from './fileChooser';

/** The browser's file chooser, limited to the extensions; the chosen file is copied into the local files. */
export class WebDocumentFilePicker extends DocumentFilePicker {
  constructor(
    private readonly files: LocalFiles,
    private readonly doc: Document = document,
  ) {
    super();
  }

  async pickFile(extensions: readonly string[]): Promise<LocalFile | null> {
    const chosen = await chooseFiles(this.doc, extensions.map((e) => `.${e}`).join(','), false);
    if (typeof chosen === 'string' || chosen.length === 0) return null;
    const file = chosen[0]!;
    // The chooser's filter is only a hint: "All files" lets anything through.
    if (!hasExtension(file.name, extensions)) {
      logger.debug('File picker: a file of another kind was chosen, ignored');
      return null;
    }
    const folder = `${this.files.temporaryFolder}/documents`;
    const path = await freePath(this.files, folder, pathSafe(file.name));
    return this.files.write(folder, path.slice(folder.length + 1), file);
  }
}
