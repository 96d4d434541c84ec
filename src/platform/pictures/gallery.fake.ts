/*
 * Answers gallery calls from the albums given at construction. Albums are matched by id and
 * pictures are looked up by id across them, so an asset needs to carry nothing else. Thumbnails
 * come as bytes straight from memory, while a full-size file is first written to the local files
 * and given as a path. Access requests, thumbnail requests and settings visits are recorded for
 * the caller to check.
 */
import { blobBytes } from '../../core/bytes/bytes';
import type { LocalFiles } from '../files/LocalFiles';
import { PhotoGallery, type GalleryAlbum, type GalleryAsset, type GalleryPermission } from './PhotoGallery';

export interface FakeAlbum {
  readonly album: GalleryAlbum;
  readonly pictures: readonly { readonly id: string; readonly blob: Blob }[];
}

/** A fixture gallery in memory, for unit tests and the development page. */
export class FakePhotoGallery extends PhotoGallery {
  /** The answers of successive access requests; the last one repeats. */
  permissions: GalleryPermission[] = ['authorized'];
  /** Pictures whose full-size file the gallery does not give. */
  readonly missingFiles = new Set<string>();
  readonly thumbnailRequests: string[] = [];
  settingsOpened = 0;
  private asked = 0;

  constructor(
    private readonly files: LocalFiles,
    readonly content: FakeAlbum[],
  ) {
    super();
  }

  async requestPermission(): Promise<GalleryPermission> {
    // With two answers set, the requests read index 0, 1, 1 and so on. The list must not be empty.
    const answer = this.permissions[Math.min(this.asked, this.permissions.length - 1)]!;
    this.asked += 1;
    return answer;
  }

  async albums({ onlyAll }: { onlyAll: boolean }): Promise<GalleryAlbum[]> {
    const all = this.content.map((c) => c.album);
    return onlyAll ? all.filter((a) => a.isAll) : all;
  }

  async assetCount(album: GalleryAlbum): Promise<number> {
    return this.of(album).length;
  }

  async assets(album: GalleryAlbum, end: number): Promise<GalleryAsset[]> {
    // `end` is exclusive and may exceed the count; a negative one gives an empty list instead of
    // counting from the back.
    return this.of(album).slice(0, Math.max(0, end)).map(({ id }) => ({ id }));
  }

  async thumbnail(asset: GalleryAsset): Promise<Uint8Array | null> {
    // Recorded before the lookup, so requests for unknown ids are listed too.
    this.thumbnailRequests.push(asset.id);
    const picture = this.picture(asset.id);
    return picture ? blobBytes(picture.blob) : null;
  }

  async file(asset: GalleryAsset): Promise<string | null> {
    const picture = this.picture(asset.id);
    if (!picture || this.missingFiles.has(asset.id)) return null;
    return (await this.files.write(`${this.files.temporaryFolder}/gallery`, `${asset.id}.jpg`, picture.blob)).path;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  private of(album: GalleryAlbum) {
    return this.content.find((c) => c.album.id === album.id)?.pictures ?? [];
  }

  private picture(id: string) {
    // A picture may stand in several albums under one id; the first match is used.
    for (const c of this.content) {
      const found = c.pictures.find((p) => p.id === id);
      if (found) return found;
    }
    return undefined;
  }
}
