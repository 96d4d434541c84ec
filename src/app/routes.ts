import type { Navigator } from '../core/navigation';
// The route tables straight from their files: an area's index also carries its records.
import { claimsRoutes } from '../claims/claimsRoutes';
import { claimMessagesRoutes } from '../claimMessages/claimMessagesRoutes';
import { declarationRoutes } from '../wizard/declarationRoutes';
import { validationRoutes } from '../validation/validationRoutes';
import { partiesRoutes } from '../parties/partiesRoutes';
import { circumstancesRoutes } from '../circumstances/circumstancesRoutes';
import { pickerRoutes } from '../imageCapture/presentation/pickers/pickerRoutes';
import { claimSpaceRoutes } from '../claimSpace/claimSpaceRoutes';

/** Installs every area's named routes once, so a screen opens another area's screen by name. */
export function installRoutes(navigator: Navigator): void {
  navigator.defineRoutes({ ...declarationRoutes, ...validationRoutes, ...claimsRoutes, ...claimSpaceRoutes, ...claimMessagesRoutes, ...pickerRoutes, ...partiesRoutes, ...circumstancesRoutes });
}
