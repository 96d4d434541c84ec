import { getInitDateTime } from './helpers/dateHelpers';
import type { RotationParams } from './images/images';
import { claimsSkeleton, historicSkeleton, notificationsSkeleton } from './skeletons/listSkeletons';

/** The list placeholders, the claims filter's date reader and the photo rotation. */
export const device_util = {
  historicSkeleton,
  notificationsSkeleton,
  claimsSkeleton,
  getInitDateTime,
  rotateImage: (params: RotationParams): Promise<Uint8Array> => import('./images/images').then((m) => m.rotateImage(params)),
};
