import { lazy, Suspense } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { pickerRoute } from '../imageCapture';
import { willPopPageRoute } from '../kit';
import { CONVERSATION } from '../shared';
import type { ConversationArgs } from './presentation/screens/conversation/conversationArgs';
import { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER } from './presentation/sendDocument/claimSpacePickers';

export { CONVERSATION };
export const MESSAGES = '/messages';

const MessagesView = lazy(() => import('./presentation/screens/MessagesView').then((m) => ({ default: m.MessagesView })));
const ConversationView = lazy(() => import('./presentation/screens/ConversationView').then((m) => ({ default: m.ConversationView })));

/** The messaging area's named routes; the app installs them. */
export const claimMessagesRoutes: Record<string, NamedRouteBuilder> = {
  [MESSAGES]: () => lazyPageRoute(MessagesView, {}, { name: MESSAGES }),
  // The thread answers the system back itself: its opener decides where leaving goes.
  [CONVERSATION]: (args) =>
    willPopPageRoute(
      () => (
        <Suspense fallback={null}>
          <ConversationView {...(args as ConversationArgs)} />
        </Suspense>
      ),
      { name: CONVERSATION, arguments: args },
    ),
  // The claim space's copy of the pickers.
  [MY_CAMERA_IMAGE_PICKER]: pickerRoute('camera', 'claimSpace', MY_CAMERA_IMAGE_PICKER),
  [MY_GALLERY_IMAGE_PICKER]: pickerRoute('gallery', 'claimSpace', MY_GALLERY_IMAGE_PICKER),
};
