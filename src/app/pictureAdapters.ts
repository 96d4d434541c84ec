import { PictureAdapters } from '../platform/pictures/PictureAdapters';

/** Loads and registers the picture adapters at the first `ready()`; a failed load is tried again next time. */
class LoadedOnce extends PictureAdapters {
  private loading: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<void>) {
    super();
  }

  ready(): Promise<void> {
    return (this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    }));
  }
}

/** The browser's camera, gallery, file picker and compressor, fetched with the first picker. */
export class WebPictureAdapters extends LoadedOnce {
  constructor() {
    super(() => import('./adapters/webPictureAdapters').then((m) => m.registerPictureAdapters()));
  }
}

/** The phone's, over their plugins. */
export class NativePictureAdapters extends LoadedOnce {
  constructor() {
    super(() => import('./adapters/nativePictureAdapters').then((m) => m.registerPictureAdapters()));
  }
}

/** The in-memory ones, for tests. */
export class FakePictureAdapters extends LoadedOnce {
  constructor() {
    super(() => import('./adapters/fakePictureAdapters').then((m) => m.registerPictureAdapters()));
  }
}
