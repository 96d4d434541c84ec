import { logger } from '../../core/log/logger';
import { FileOpener, openableTypeOf, type OpenableFile } from './FileOpener';

interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
}

/** Long enough for a viewer tab to have read its blob; the address then goes. */
const KEEP_MS = 60_000;

/**
 * The browser's temporary files are object addresses of blobs, one per file
 * name: a new copy revokes the older one, and each goes a minute after use.
 * The blob's type is the one the bytes tell, so the viewer tab never renders
 * what a server declared: a PDF, JPEG or PNG opens in a tab, anything else is
 * saved as `application/octet-stream`.
 */
export class WebFileOpener extends FileOpener {
  private readonly kept = new Map<string, string>();

  constructor(
    private readonly browser: BrowserWindow = window,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
    private readonly later: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms),
  ) {
    super();
  }

  async open(file: OpenableFile): Promise<void> {
    const type = openableTypeOf(file.bytes);
    const url = this.keep(file, type);
    const tab = type === 'application/octet-stream' ? null : this.browser.open(url, '_blank');
    if (tab) {
      // The viewer needs no way back into the app's page.
      tab.opener = null;
      return;
    }
    // No type of ours, or a blocked pop-up: save the file, which browsers allow without a tap.
    if (type !== 'application/octet-stream') logger.debug(`File opener: viewer tab blocked, saving ${file.name}`);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.click();
  }

  private keep(file: OpenableFile, type: string): string {
    const older = this.kept.get(file.name);
    if (older) this.urls.revokeObjectURL(older);
    const url = this.urls.createObjectURL(new Blob([file.bytes as BlobPart], { type }));
    this.kept.set(file.name, url);
    this.later(() => {
      if (this.kept.get(file.name) !== url) return;
      this.kept.delete(file.name);
      this.urls.revokeObjectURL(url);
    }, KEEP_MS);
    return url;
  }
}
