/** The answers of the gallery's access request. */
export type GalleryPermission = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'limited';

export interface GalleryAlbum {
  readonly id: string;
  readonly name: string;
  /** The album of all pictures. */
  readonly isAll: boolean;
}

export interface GalleryAsset {
  readonly id: string;
}

/** The device's photo gallery, pictures only. */
export abstract class PhotoGallery {
  /** Asks for read access to the pictures. */
  abstract requestPermission(): Promise<GalleryPermission>;
  /** The albums, including the all-pictures one; with `onlyAll`, that one alone. */
  abstract albums(options: { onlyAll: boolean }): Promise<GalleryAlbum[]>;
  abstract assetCount(album: GalleryAlbum): Promise<number>;
  /** The album's pictures from index 0 up to `end` (lowered to the album's count), in the gallery's own order. */
  abstract assets(album: GalleryAlbum, end: number): Promise<GalleryAsset[]>;
  /** A JPEG thumbnail of about that size, or null. */
  abstract thumbnail(asset: GalleryAsset, width: number, height: number, quality?: number): Promise<Uint8Array | null>;
  /** The path of the picture's full-size file, readable through the local files, or null. */
  abstract file(asset: GalleryAsset): Promise<string | null>;
  /** Opens the app's page of the system settings (nothing in a browser). */
  abstract openAppSettings(): Promise<void>;
}
