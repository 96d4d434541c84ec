import { registerPlugin } from '@capacitor/core';
import { fromBase64 } from '../../core/bytes/bytes';
import { AppSettingsNative, type AppSettingsPlugin } from './appSettingsPlugin';
import { PhotoGallery, type GalleryAlbum, type GalleryAsset, type GalleryPermission } from './PhotoGallery';

/**
 * The native side this app must ship as the "PhotoGallery" plugin, over the
 * phone's media store, pictures only:
 * - `requestPermission()`: asks for read access; `state` is one of the
 *   `GalleryPermission` names;
 * - `albums({ onlyAll })`: every album of pictures with its id, name and
 *   `isAll` (the album of all pictures), or that one alone;
 * - `count({ albumId })`, `assets({ albumId, end })`: the album's count, and
 *   its pictures' ids from index 0 to `end` (lowered to the count);
 * - `thumbnail({ id, width, height, quality })`: Base64 JPEG, or null;
 * - `file({ id })`: the path of the full-size file, or null.
 */
export interface PhotoGalleryPlugin {
  requestPermission(): Promise<{ state: GalleryPermission }>;
  albums(options: { onlyAll: boolean }): Promise<{ albums: GalleryAlbum[] }>;
  count(options: { albumId: string }): Promise<{ count: number }>;
  assets(options: { albumId: string; end: number }): Promise<{ ids: string[] }>;
  thumbnail(options: { id: string; width: number; height: number; quality: number }): Promise<{ data: string | null }>;
  file(options: { id: string }): Promise<{ path: string | null }>;
}

export const PhotoGalleryNative = registerPlugin<PhotoGalleryPlugin>('PhotoGallery');

/** The phone's gallery through the app's own plugin. */
export class NativePhotoGallery extends PhotoGallery {
  constructor(
    private readonly plugin: PhotoGalleryPlugin = PhotoGalleryNative,
    private readonly settings: AppSettingsPlugin = AppSettingsNative,
  ) {
    super();
  }

  async requestPermission(): Promise<GalleryPermission> {
    return (await this.plugin.requestPermission()).state;
  }

  async albums(options: { onlyAll: boolean }): Promise<GalleryAlbum[]> {
    return (await this.plugin.albums(options)).albums;
  }

  async assetCount(album: GalleryAlbum): Promise<number> {
    return (await this.plugin.count({ albumId: album.id })).count;
  }

  async assets(album: GalleryAlbum, end: number): Promise<GalleryAsset[]> {
    return (await this.plugin.assets({ albumId: album.id, end })).ids.map((id) => ({ id }));
  }

  async thumbnail(asset: GalleryAsset, width: number, height: number, quality = 95): Promise<Uint8Array | null> {
    const { data } = await this.plugin.thumbnail({ id: asset.id, width, height, quality });
    return data === null ? null : fromBase64(data);
  }

  async file(asset: GalleryAsset): Promise<string | null> {
    return (await this.plugin.file({ id: asset.id })).path;
  }

  openAppSettings(): Promise<void> {
    return this.settings.open();
  }
}
