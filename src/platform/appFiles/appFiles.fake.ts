import { MemoryAppFiles } from './MemoryAppFiles';

/** In memory; a test may make a delete fail to see the caller go on. */
export class FakeAppFiles extends MemoryAppFiles {
  failDeletes = false;

  override async delete(path: string): Promise<void> {
    if (this.failDeletes) throw new Error('the file could not be deleted');
    return super.delete(path);
  }
}
