import { logger } from '../../core/log/logger';
import { FileOpener, type OpenableFile } from './FileOpener';

interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * The browser's temporary files are object addresses of blobs, one per file
 * name: a new copy revokes the older one. The blob's type is always the
 * file's own (a PDF), so the viewer tab never renders what a server declared.
 */
export class WebFileOpener extends FileOpener {
  private readonly kept = new Map<string, string>();

  constructor(
    private readonly browser: BrowserWindow = window,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {
    super();
  }

  async open(file: OpenableFile): Promise<void> {
    const url = this.keep(file);
    const tab = this.browser.open(url, '_blank');
    if (tab) {
      // The viewer needs no way back into the app's page.
      tab.opener = null;
      return;
    }
    // A blocked pop-up: save the file instead, which browsers allow without a tap.
    logger.debug(`File opener: viewer tab blocked, saving ${file.name}`);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.click();
  }

  private keep(file: OpenableFile): string {
    const older = this.kept.get(file.name);
    if (older) this.urls.revokeObjectURL(older);
    const url = this.urls.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
    this.kept.set(file.name, url);
    return url;
  }
}
