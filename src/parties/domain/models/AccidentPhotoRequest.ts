import type { Equatable } from '../../../core/bloc';
import type { AccidentPhotos } from '../../../shared';
import type { MultipartFile } from './MultipartFile';
import type { WorkflowStatus } from '../../../shared';

/** One upload of photos, POST "app/photos/add". */
export class AccidentPhotoRequest implements Equatable {
  constructor(
    /** The photo files, in order. */
    readonly photos: readonly MultipartFile[],
    /** The local records (id "0") standing for the photos while they upload, same order. */
    readonly accidentPhotos: readonly AccidentPhotos[],
    /** One per photo, same order: the file's time in whole milliseconds since 1970 UTC, as decimal text. */
    readonly creationTime: readonly string[],
    readonly statementId: string,
    /** The repair phase; given only by the claim space's photo screen. */
    readonly workflow?: WorkflowStatus,
  ) {}

  get props(): readonly unknown[] {
    return [this.photos, this.accidentPhotos, this.creationTime, this.statementId, this.workflow];
  }
}
