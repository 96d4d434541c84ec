/*
 * Answers the four claim photos calls in memory with successes, so the real holder can run without
 * a server. Only the upload does more: it records its request and can be delayed.
 */
import { DataSuccess } from '../../core/http';
import type { ClaimPhotosUseCases } from '../../claimMessages';
import { ClaimPhotosResponse } from '../../claimSpace';
import { PhotosResponse, type AccidentPhotoRequest } from '../../parties';
import { MyPhotosResponse } from '../../shared';

/** The development page's stand-in for the claim photos calls; `slow` makes an upload last 1.5 s, to watch the bar spin. */
export class DevUploads {
  slow = false;
  /**
   * Grows by one request per upload in order of arrival and isn't emptied here.
   */
  readonly sent: AccidentPhotoRequest[] = [];

  readonly useCases: ClaimPhotosUseCases = {
    getClaimPhotos: { call: async () => new DataSuccess(new ClaimPhotosResponse(true, undefined)) },
    getClaimPhotoById: { call: async () => new DataSuccess(new MyPhotosResponse(true, undefined)) },
    deleteClaimPhoto: { call: async () => new DataSuccess({ success: true }) },
    addAccidentPhoto: {
      call: async ({ params }) => {
        // Recorded before the delay, so a slow upload is already listed while it is pending.
        this.sent.push(params);
        if (this.slow) await new Promise((resolve) => setTimeout(resolve, 1500));
        // Ids follow the position in the request: three photos give "1", "2" and "3", and the next
        // upload starts at "1" again.
        return new DataSuccess(new PhotosResponse(true, params.photos.map((_, i) => String(i + 1))));
      },
    },
  };
}
