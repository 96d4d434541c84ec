import type { LocalFile } from '../files/LocalFiles';
import { DocumentFilePicker, hasExtension } from './DocumentFilePicker';

/** Answers the file a test sets (null for a cancelled choice), checked as the real choosers check it. */
export class FakeDocumentFilePicker extends DocumentFilePicker {
  next: LocalFile | null = null;
  readonly asked: (readonly string[])[] = [];

  async pickFile(extensions: readonly string[]): Promise<LocalFile | null> {
    this.asked.push(extensions);
    return this.next && hasExtension(this.next.name, extensions) ? this.next : null;
  }
}
