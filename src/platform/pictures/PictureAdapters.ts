/**
 * The picture adapters (camera, gallery, file picker, compressor) are loaded
 * with the first picker rather than with the first screen: `ready()` loads
 * and registers them once, and every later call answers at once.
 */
export abstract class PictureAdapters {
  abstract ready(): Promise<void>;
}
