/*
 * Draws a camera tile and, on a tap, passes the given count, the category's status and the photos
 * bloc to photos_utils.onCameraTap. It keeps no state and adds no event itself.
 */
import { useKit, type ScreenSize, type ThemeCubit } from '../../../kit';
import { useProvided } from '../../../core/provider/Providers';
import { CameraTile } from '../../../parties';
import type { WorkflowStatus } from '../../../shared';
import { ClaimPhotosBloc } from '../blocs/claimPhotos/ClaimPhotosBloc';
import { photos_utils } from './photos_utils';

/** A category's add-photo button: the capture road for what the category may still take. */
export function CameraIcon({ workflowStatus, claimId, count, themeCubit }: { screenSize: ScreenSize; workflowStatus: WorkflowStatus; claimId: string | undefined; count: number; themeCubit: ThemeCubit }) {
  const kit = useKit();
  const bloc = useProvided(ClaimPhotosBloc);
  // A claim without an id still gets its tile: the tap then passes an empty string as the id.
  return (
    <div className="photo-cell photo-camera" data-testid={`camera-${workflowStatus}`}>
      <CameraTile themeCubit={themeCubit} onTap={() => photos_utils.onCameraTap(kit, count, claimId ?? '', themeCubit, workflowStatus, bloc)} />
    </div>
  );
}
