import type { GalleryAlbum } from '../../platform/pictures/PhotoGallery';

/** An album and its pictures, as a fixture gallery holds them. */
export interface FixtureAlbum {
  readonly album: GalleryAlbum;
  readonly pictures: readonly { readonly id: string; readonly blob: Blob }[];
}

const COLOURS = ['#2a6f97', '#f4a261', '#2a9d8f', '#e76f51', '#264653', '#8ab17d', '#e9c46a', '#6d597a'];

/** A small JPEG with a number on it, drawn on the page. */
async function picture(n: number, width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = COLOURS[n % COLOURS.length]!;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#fff';
  ctx.font = `${Math.round(height / 3)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(String(n), width / 2, height / 2);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/** Three albums: all pictures (26, so the grid shows its trailing empty cells), documents (portrait) and the accident. */
export async function fixtureAlbums(): Promise<FixtureAlbum[]> {
  const make = (prefix: string, from: number, count: number, w: number, h: number) =>
    Promise.all(Array.from({ length: count }, async (_, i) => ({ id: `${prefix}-${from + i}`, blob: await picture(from + i, w, h) })));
  const documents = await make('doc', 1, 3, 600, 900);
  const accident = await make('acc', 4, 5, 960, 720);
  const others = await make('pic', 9, 18, 640, 480);
  return [
    { album: { id: 'all', name: 'Toutes les photos', isAll: true }, pictures: [...documents, ...accident, ...others] },
    { album: { id: 'documents', name: 'Documents', isAll: false }, pictures: documents },
    { album: { id: 'accident', name: 'Accident', isAll: false }, pictures: accident },
  ];
}
