/**
 * One picked picture: what both pickers of both copies return. `modifiedPath`
 * changes in place when the picker compresses the picture again, so the
 * page's and the grid's selection lists share the same records.
 */
export class ImageObject {
  constructor(
    /** The captured or picked file; callers upload and preview from it. */
    readonly originalPath: string,
    /** The processed copy; the gallery draws its thumbnails from it. */
    public modifiedPath: string,
    /** The gallery's id of the picture; "" for a camera photo. */
    readonly assetId: string,
  ) {}
}
