import { FileOpener, type OpenableFile } from './FileOpener';

/** In-memory opener for unit tests: keeps what it was asked to open; `failure` makes the next calls reject. */
export class FakeFileOpener extends FileOpener {
  readonly opened: OpenableFile[] = [];
  failure: Error | null = null;

  async open(file: OpenableFile): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(file);
  }
}
