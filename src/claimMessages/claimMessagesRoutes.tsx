import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { pickerRoute } from '../imageCapture';
import type { ConversationArgs } from './presentation/screens/ConversationView';
import { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER } from './presentation/sendDocument/claimSpacePickers';

import { CONVERSATION } from '../shared';

export { CONVERSATION };

const ConversationView = lazy(() => import('./presentation/screens/ConversationView').then((m) => ({ default: m.ConversationView })));

/** The messaging area's named routes; the app installs them. */
export const claimMessagesRoutes: Record<string, NamedRouteBuilder> = {
  [CONVERSATION]: (args) => lazyPageRoute(ConversationView, args as ConversationArgs, { name: CONVERSATION, arguments: args }),
  // The claim space's copy of the pickers.
  [MY_CAMERA_IMAGE_PICKER]: pickerRoute('camera', 'claimSpace', MY_CAMERA_IMAGE_PICKER),
  [MY_GALLERY_IMAGE_PICKER]: pickerRoute('gallery', 'claimSpace', MY_GALLERY_IMAGE_PICKER),
};
