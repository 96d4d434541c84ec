import { blobBytes } from '../../../../core/bytes/bytes';
import { injector } from '../../../../core/locator/Locator';
import { FileOpener } from '../../../../platform/fileOpener/FileOpener';
import { LocalFiles, type LocalFile } from '../../../../platform/files/LocalFiles';

/** Shows a chosen file (a PDF or a JPEG) in the platform's viewer; rejects when it can be neither read nor shown. */
export async function openLocalFile(file: LocalFile): Promise<void> {
  const bytes = await blobBytes(await injector.get(LocalFiles).read(file.path));
  await injector.get(FileOpener).open({ name: file.name, bytes });
}
