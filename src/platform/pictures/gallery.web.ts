import { blobBytes } from '../../core/bytes/bytes';
import { logger } from '../../core/log/logger';
import type { LocalFiles } from '../files/LocalFiles';
import { chooseFiles, pathSafe } from './fileChooser';
import { PhotoGallery, type GalleryAlbum, type GalleryAsset, type GalleryPermission } from './PhotoGallery';
import type { PictureEncoder } from './PictureEncoder';

const ALL: GalleryAlbum = { id: 'chosen', name: 'Photos', isAll: true };

/**
 * A browser has no photo gallery: the pictures the user chooses in the system
 * file chooser form the one all-pictures album. Asking for access opens the
 * chooser (from the tap that opened the picker, or from its permission
 * button); a cancelled choice counts as refused access.
 */
export class WebPhotoGallery extends PhotoGallery {
  private chosen: { readonly id: string; readonly file: File }[] = [];
  private readonly written = new Map<string, string>();
  private nextId = 1;

  constructor(
    private readonly files: LocalFiles,
    private readonly encoder: PictureEncoder,
    private readonly doc: Document = document,
  ) {
    super();
  }

  async requestPermission(): Promise<GalleryPermission> {
    const chosen = await chooseFiles(this.doc, 'image/*', true);
    if (chosen === 'blocked') return 'notDetermined';
    if (chosen === 'cancelled' || chosen.length === 0) return 'denied';
    this.chosen = chosen.map((file) => ({ id: `picked-${this.nextId++}`, file }));
    return 'authorized';
  }

  async albums(): Promise<GalleryAlbum[]> {
    return [ALL];
  }

  async assetCount(): Promise<number> {
    return this.chosen.length;
  }

  async assets(_album: GalleryAlbum, end: number): Promise<GalleryAsset[]> {
    return this.chosen.slice(0, Math.max(0, end)).map(({ id }) => ({ id }));
  }

  async thumbnail(asset: GalleryAsset, width: number, height: number, quality = 90): Promise<Uint8Array | null> {
    const file = this.find(asset);
    if (!file) return null;
    try {
      return await blobBytes(await this.encoder.encode(file, { size: { minWidth: width, minHeight: height }, quality, angle: 0 }));
    } catch {
      return null;
    }
  }

  /** Copies the chosen file into the local files at its first request. */
  async file(asset: GalleryAsset): Promise<string | null> {
    const known = this.written.get(asset.id);
    if (known) return known;
    const file = this.find(asset);
    if (!file) return null;
    const folder = `${this.files.temporaryFolder}/gallery`;
    const { path } = await this.files.write(folder, `${asset.id}-${pathSafe(file.name)}`, file);
    this.written.set(asset.id, path);
    return path;
  }

  async openAppSettings(): Promise<void> {
    logger.debugOnce('gallery.web.settings', 'Gallery: a browser has no app settings page to open, ignored');
  }

  private find(asset: GalleryAsset): File | undefined {
    return this.chosen.find((c) => c.id === asset.id)?.file;
  }
}
