import type { Equatable } from '../../../core/bloc';
import type { MultipartFile } from './MultipartFile';

/** The captured sketch of the user's statement, for POST "app/statement/update/sketch". */
export class UpdateSketchRequest implements Equatable {
  constructor(
    /** The PNG, named "sketch.png". */
    readonly sketch: MultipartFile,
    /** The user's statement id. */
    readonly id: string,
    /** Always 0; the server's use of it is not known. */
    readonly type: number,
    /** True for the first sketch of the declaration; only picks the success state, never sent. */
    readonly firstSketch: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.sketch, this.id, this.type, this.firstSketch];
  }

  /** The JSON form; the upload itself sends a multipart form. */
  toJson(): { sketch: MultipartFile; id: string; type: number } {
    return { sketch: this.sketch, id: this.id, type: this.type };
  }
}
