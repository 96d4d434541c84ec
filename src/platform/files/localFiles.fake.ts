import { MemoryLocalFiles } from './MemoryLocalFiles';
import type { LocalFile } from './LocalFiles';

/** In-memory files for unit tests; `renameFailure` makes renames reject. */
export class FakeLocalFiles extends MemoryLocalFiles {
  renameFailure: Error | null = null;
  /** The paths whose content was read, in order. */
  readonly reads: string[] = [];

  /** The paths held, in writing order. */
  get paths(): string[] {
    return [...this.files.keys()];
  }

  override async read(path: string): Promise<File> {
    this.reads.push(path);
    return super.read(path);
  }

  override async rename(from: string, to: string): Promise<LocalFile> {
    if (this.renameFailure) throw this.renameFailure;
    return super.rename(from, to);
  }
}
