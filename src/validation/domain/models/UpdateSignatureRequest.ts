import type { MultipartFile } from '../../../parties';

/** The user's finger signature for POST "app/statement/update/signature". */
export class UpdateSignatureRequest {
  constructor(
    /** The user's statement id. */
    readonly id: string,
    /** "A" on both phones of a two-vehicle declaration. */
    readonly insuredLabel: string,
    /** The PNG, named "signature.png". */
    readonly signature: MultipartFile,
  ) {}
}
