import { baseName, type LocalFile, type LocalFiles } from '../files/LocalFiles';
import { PlatformCompressor, type CompressOptions } from './PlatformCompressor';

/** Records each call and writes a small JPEG; `refuse` makes it answer null as for an unreadable picture. */
export class FakePlatformCompressor extends PlatformCompressor {
  readonly calls: { path: string; targetPath: string; options: CompressOptions }[] = [];
  refuse = false;

  constructor(private readonly files: LocalFiles) {
    super();
  }

  async compressAndGetFile(path: string, targetPath: string, options: CompressOptions): Promise<LocalFile | null> {
    this.calls.push({ path, targetPath, options });
    await this.files.read(path);
    if (this.refuse) return null;
    const folder = targetPath.slice(0, targetPath.lastIndexOf('/'));
    return this.files.write(folder, baseName(targetPath), new Blob([`compressed ${options.minWidth}x${options.minHeight}`], { type: 'image/jpeg' }));
  }
}
