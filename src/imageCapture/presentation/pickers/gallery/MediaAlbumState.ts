import { logger } from '../../../../core/log/logger';
import { ChangeNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { LocalFile } from '../../../../platform/files/LocalFiles';
import type { GalleryAlbum, GalleryAsset, PhotoGallery } from '../../../../platform/pictures/PhotoGallery';
import { ImageObject } from '../../imagePicker/ImageObject';
import { ImageUtils } from '../../imagePicker/ImageUtils';
import type { PickerCopy } from '../pickerCopy';

/** Pictures loaded per album. */
const LIMIT: Record<PickerCopy, number> = { declaration: 2000, claimSpace: 1500 };
export const THUMB_SIZE = 200;

/** Cells of a grid of n pictures: 8 empty ones follow from 26 on, so the last can scroll clear of the bar. */
export const gridCellCount = (n: number): number => (n <= 25 ? n : n + 8);

export interface MediaAlbumInputs {
  readonly copy: PickerCopy;
  readonly gallery: PhotoGallery;
  readonly maxCount: number;
  readonly currentAlbum: GalleryAlbum;
  readonly selectedImages: readonly ImageObject[];
  readonly onPreProcess: (path: string) => Promise<LocalFile | null>;
  readonly onImageSelected: (image: ImageObject) => void;
  /** A picture could not be had or compressed. */
  readonly onFailure: () => void;
}

/**
 * The grid's state: the album's pictures, their thumbnails for the grid's
 * life, and the grid's own selection list (the same records as the page's).
 * One picture at a time is fetched and compressed on a tap.
 */
export class MediaAlbumState extends ChangeNotifier {
  selectedImages: ImageObject[];
  assets: GalleryAsset[] = [];
  thumbnailCache = new Map<string, Uint8Array | null>();
  processingAssetId = '';
  currentAlbum: GalleryAlbum;
  isLoading = true;

  private readonly pending = new Map<string, Promise<Uint8Array | null>>();
  private mounted = true;

  get copyOf(): PickerCopy {
    return this.inputs.copy;
  }

  constructor(private readonly inputs: MediaAlbumInputs) {
    super();
    this.selectedImages = [...inputs.selectedImages];
    this.currentAlbum = inputs.currentAlbum;
  }

  async fetchMedia(album: GalleryAlbum): Promise<void> {
    const claimSpace = this.inputs.copy === 'claimSpace';
    if (claimSpace) logger.debug('_fetchMedia called');
    if (this.assets.length > 0) return;
    const assets = await this.inputs.gallery.assets(album, LIMIT[this.inputs.copy]);
    // An album switched meanwhile keeps its own pictures.
    if (album !== this.currentAlbum || !this.mounted) return;
    this.assets = assets;
    this.isLoading = false;
    this.notifyListeners();
    if (claimSpace) logger.debug('_fetchMedia end');
  }

  /** Another album: its pictures and thumbnails replace these; the selection stays. */
  async updateStateFromExternal(album: GalleryAlbum): Promise<void> {
    this.assets = [];
    this.thumbnailCache = new Map();
    this.pending.clear();
    this.currentAlbum = album;
    this.notifyListeners();
    await this.fetchMedia(album);
  }

  /** The 200 × 200 thumbnail at quality 90, asked of the gallery once for the grid's life (also when it has none). */
  getAssetThumbnail(asset: GalleryAsset): Promise<Uint8Array | null> {
    if (this.thumbnailCache.has(asset.id)) return Promise.resolve(this.thumbnailCache.get(asset.id)!);
    const known = this.pending.get(asset.id);
    if (known) return known;
    const cache = this.thumbnailCache;
    const asked = this.inputs.gallery
      .thumbnail(asset, THUMB_SIZE, THUMB_SIZE, 90)
      .catch(() => null)
      .then((bytes) => {
        cache.set(asset.id, bytes);
        this.pending.delete(asset.id);
        if (this.mounted && cache === this.thumbnailCache) this.notifyListeners();
        return bytes;
      });
    this.pending.set(asset.id, asked);
    return asked;
  }

  isSelected(asset: GalleryAsset): boolean {
    return this.selectedImages.some((image) => ImageUtils.isTheSameAsset(asset, image));
  }

  /** Its place in the selection from 1, or 0. */
  positionOf(asset: GalleryAsset): number {
    return this.selectedImages.findIndex((image) => ImageUtils.isTheSameAsset(asset, image)) + 1;
  }

  isSelectable(asset: GalleryAsset): boolean {
    return this.isSelected(asset) || this.selectedImages.length < this.inputs.maxCount;
  }

  takesTaps(asset: GalleryAsset): boolean {
    return this.isSelectable(asset) && this.processingAssetId === '';
  }

  /** A tap: a picture not selected is fetched and compressed in; a selected one goes out (fetched, not compressed). */
  async onTap(asset: GalleryAsset): Promise<void> {
    if (!this.takesTaps(asset)) return;
    this.processingAssetId = asset.id;
    this.notifyListeners();
    const selected = this.isSelected(asset);
    let record: ImageObject;
    try {
      let path = await this.inputs.gallery.file(asset);
      if (path === null) throw new Error('the gallery gave no file');
      if (!selected) {
        const file = await this.inputs.onPreProcess(path);
        if (file) path = file.path;
      }
      record = new ImageObject(path, path, asset.id);
    } catch (error) {
      logger.debug('Gallery: a picture could not be taken', error);
      this.processingAssetId = '';
      if (this.mounted) this.notifyListeners();
      this.inputs.onFailure();
      return;
    }
    if (!selected) this.selectedImages = [...this.selectedImages, record];
    else this.selectedImages = this.selectedImages.filter((image) => !ImageUtils.isTheSameAsset(asset, image));
    this.processingAssetId = '';
    if (this.mounted) this.notifyListeners();
    this.inputs.onImageSelected(record);
  }

  override dispose(): void {
    this.mounted = false;
    this.assets = [];
    this.thumbnailCache = new Map();
    this.pending.clear();
    super.dispose();
  }
}
