import type { Navigator } from '../core/navigation';
// The route tables straight from their files: an area's index also carries its records.
import { claimsRoutes } from '../claims/claimsRoutes';
import { claimMessagesRoutes } from '../claimMessages/claimMessagesRoutes';
import { declarationRoutes } from '../wizard/declarationRoutes';
import { validationRoutes } from '../validation/validationRoutes';
import { partiesRoutes } from '../parties/partiesRoutes';
import { circumstancesRoutes } from '../circumstances/circumstancesRoutes';
import { pickerRoute, pickerRoutes } from '../imageCapture/presentation/pickers/pickerRoutes';
import { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER } from '../claimMessages/presentation/sendDocument/claimSpacePickers';
import { claimSpaceRoutes } from '../claimSpace/claimSpaceRoutes';
import { sessionRoutes } from '../session/presentation/screens/sessionRoutes';

// The claim space's copy of the pickers, under the names the claim space pushes.
export const claimSpacePickerRoutes = {
  [MY_CAMERA_IMAGE_PICKER]: pickerRoute('camera', 'claimSpace', MY_CAMERA_IMAGE_PICKER),
  [MY_GALLERY_IMAGE_PICKER]: pickerRoute('gallery', 'claimSpace', MY_GALLERY_IMAGE_PICKER),
};

/** Installs every area's named routes once, so a screen opens another area's screen by name. */
export function installRoutes(navigator: Navigator): void {
  navigator.defineRoutes({ ...sessionRoutes, ...declarationRoutes, ...validationRoutes, ...claimsRoutes, ...claimSpaceRoutes, ...claimMessagesRoutes, ...pickerRoutes, ...claimSpacePickerRoutes, ...partiesRoutes, ...circumstancesRoutes });
}
