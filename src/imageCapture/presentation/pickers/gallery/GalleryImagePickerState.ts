import { logger } from '../../../../core/log/logger';
import { ChangeNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { LocalFile } from '../../../../platform/files/LocalFiles';
import type { GalleryAlbum, PhotoGallery } from '../../../../platform/pictures/PhotoGallery';
import type { ImageObject } from '../../imagePicker/ImageObject';
import { settingsOf, type CopySettings, type PickerCopy, type PickerInputs } from '../pickerCopy';
import type { MediaAlbumState } from './MediaAlbumState';

/** What the gallery page reaches outside itself; the screen builds it, tests give fakes. */
export interface GalleryPickerEnv {
  readonly gallery: PhotoGallery;
  /** `ImageUtils.compressResizeImageGallery`. */
  compress(path: string): Promise<LocalFile>;
  close(images?: ImageObject[]): void;
  askLeave(): Promise<boolean>;
  showMergeNotice(onConfirm: () => void, onCancel: () => void): { close(): void };
  successToast(): void;
  errorToast(reason: 'picture'): void;
  readonly context: unknown;
}

/**
 * The gallery page's state: access, albums, the selection in tap order and
 * its confirmation, for either copy. Every change notifies the screen.
 */
export class GalleryImagePickerState extends ChangeNotifier {
  selectedImages: ImageObject[] = [];
  isInitializing = true;
  isGranted = false;
  isValidating = false;
  isFinished = false;
  isConfirming = false;
  albums: GalleryAlbum[] = [];
  currentAlbum: GalleryAlbum | null = null;
  albumCovers: (Uint8Array | null)[] = [];
  readonly settings: CopySettings;
  /** The grid's state, which the page reaches to switch albums. */
  readonly albumKey: { current: MediaAlbumState | null } = { current: null };

  private mounted = true;
  private mergeNotice: { close(): void } | null = null;

  constructor(
    readonly copy: PickerCopy,
    readonly inputs: PickerInputs,
    private readonly env: GalleryPickerEnv,
  ) {
    super();
    this.settings = settingsOf(copy);
  }

  get gallery(): PhotoGallery {
    return this.env.gallery;
  }

  /** Asks for access and lists the albums; from the permission button, a refusal opens the system settings. */
  async initPhotoGallery(fromButton: boolean): Promise<void> {
    try {
      const result = await this.env.gallery.requestPermission();
      logger.debug(`result : ${result}`);
      if (result === 'authorized' || result === 'limited') {
        this.isInitializing = false;
        this.isGranted = true;
        this.albums = await this.env.gallery.albums({ onlyAll: this.copy === 'claimSpace' });
        if (this.albums.length > 0) {
          this.currentAlbum = this.copy === 'declaration' ? (this.albums.find((a) => a.isAll) ?? this.albums[0]!) : this.albums[0]!;
        }
        this.rebuild();
        return;
      }
      this.isInitializing = false;
      this.rebuild();
      if (fromButton) await this.env.gallery.openAppSettings();
    } catch (error) {
      logger.debug('Gallery: access or albums failed', error);
      if (fromButton) await this.env.gallery.openAppSettings().catch(() => undefined);
    }
  }

  async imagePreProcessing(path: string): Promise<LocalFile> {
    return this.env.compress(path);
  }

  async imagePostProcessing(path: string): Promise<LocalFile> {
    return this.env.compress(path);
  }

  /** The grid's report of a tap: a record in, or the one of that picture out. */
  onImageSelected(image: ImageObject): void {
    const index = this.selectedImages.findIndex((s) => s.assetId === image.assetId);
    if (index < 0) this.selectedImages = [...this.selectedImages, image];
    else this.selectedImages = this.selectedImages.filter((_, i) => i !== index);
    this.rebuild();
  }

  /** Tells the grid of an error toast for a picture it could not take. */
  pictureFailed(): void {
    if (this.mounted) this.env.errorToast('picture');
  }

  /** A tap on an album of the album list: the grid shows it; the selection stays. */
  selectAlbum(album: GalleryAlbum): void {
    this.currentAlbum = album;
    this.rebuild();
    void this.albumKey.current?.updateStateFromExternal(album);
  }

  /** The album list's covers: each album's first picture, asked once for the page. */
  async buildAlbumThumbnails(): Promise<(Uint8Array | null)[]> {
    if (this.albums.length > 0 && this.albumCovers.length === 0) {
      const covers: (Uint8Array | null)[] = [];
      for (const album of this.albums) {
        const [first] = await this.env.gallery.assets(album, 1);
        covers.push(first ? await this.env.gallery.thumbnail(first, 200, 200) : null);
      }
      this.albumCovers = covers;
    }
    return this.albumCovers;
  }

  /** The bar's "Valider". */
  onValidate(): void {
    if (this.isConfirming) return;
    if (this.copy === 'claimSpace' && this.selectedImages.length > 1 && !this.inputs.isClaimPhotos) this.showDoneDialog();
    else void this.doneButtonPressed();
  }

  showDoneDialog(): void {
    this.mergeNotice = this.env.showMergeNotice(
      () => this.confirmButtonCallback(),
      () => this.dismissButtonCallBack(),
    );
  }

  confirmButtonCallback(): void {
    this.mergeNotice?.close();
    void this.doneButtonPressed();
  }

  dismissButtonCallBack(): void {
    this.mergeNotice?.close();
  }

  /** Compresses the selection as it stood at "Valider", one after the other, then hands it over once. */
  async doneButtonPressed(): Promise<void> {
    if (this.isConfirming) return;
    this.isConfirming = true;
    this.isValidating = true;
    this.rebuild();
    const selection = [...this.selectedImages];
    const compressed: string[] = [];
    try {
      for (const image of selection) compressed.push((await this.imagePostProcessing(image.modifiedPath)).path);
    } catch (error) {
      // The button stops and the selection stays as it was, for another try.
      logger.debug('Gallery: compression at confirmation failed', error);
      this.isConfirming = false;
      this.isValidating = false;
      this.rebuild();
      this.pictureFailed();
      return;
    }
    selection.forEach((image, i) => (image.modifiedPath = compressed[i]!));
    this.isFinished = true;
    if (!this.mounted) return;
    const { onDone, statementId = '', title, isClaimPhotos } = this.inputs;
    if (this.copy === 'claimSpace' && onDone) {
      onDone(selection, statementId, title, this.env.context);
      return;
    }
    this.env.close(selection);
    if (this.copy === 'claimSpace' && isClaimPhotos) this.env.successToast();
  }

  /** Whether the page may close: a selection not handed over needs a yes first. */
  async onWillPop(): Promise<boolean> {
    if (this.isFinished || this.selectedImages.length === 0) return true;
    return this.env.askLeave();
  }

  override dispose(): void {
    this.mounted = false;
    this.mergeNotice?.close();
    this.albums = [];
    this.albumCovers = [];
    super.dispose();
  }

  private rebuild(): void {
    if (this.mounted) this.notifyListeners();
  }
}
