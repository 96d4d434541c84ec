import { FileOpener, openableTypeOf, type OpenableFile, type OpenableType } from './FileOpener';

/** In-memory opener for unit tests: keeps what it was asked to open, with the type it would show; `failure` makes the next calls reject. */
export class FakeFileOpener extends FileOpener {
  readonly opened: Array<OpenableFile & { readonly type: OpenableType }> = [];
  failure: Error | null = null;

  async open(file: OpenableFile): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push({ name: file.name, bytes: file.bytes, type: openableTypeOf(file.bytes) });
  }
}
