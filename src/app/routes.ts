import type { Navigator } from '../core/navigation';
import { claimsRoutes } from '../claims';
import { claimMessagesRoutes } from '../claimMessages';
import { declarationRoutes } from '../declaration';

/** Installs every area's named routes once, so a screen opens another area's screen by name. */
export function installRoutes(navigator: Navigator): void {
  navigator.defineRoutes({ ...declarationRoutes, ...claimsRoutes, ...claimMessagesRoutes });
}
