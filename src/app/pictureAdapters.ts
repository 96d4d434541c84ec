import type { PictureAdapters } from '../platform/pictures/PictureAdapters';
import type { PlatformKind } from './platformAdapters';

/**
 * The camera, gallery, file picker and compressor of the platform, loaded and
 * registered with the first picture work; a failed load is tried again next time.
 */
export function pictureAdaptersLoader(kind: PlatformKind): PictureAdapters {
  let loading: Promise<void> | null = null;
  const load = async () => {
    const forms =
      kind === 'web'
        ? await import('./adapters/webPictureAdapters')
        : kind === 'native'
          ? await import('./adapters/nativePictureAdapters')
          : await import('./adapters/fakePictureAdapters');
    forms.registerPictureAdapters();
  };
  return {
    ready: () =>
      (loading ??= load().catch((error: unknown) => {
        loading = null;
        throw error;
      })),
  };
}
