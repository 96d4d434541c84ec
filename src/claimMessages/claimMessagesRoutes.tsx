/*
 * Ties the messaging route names to page builders whose screens are loaded as separate modules the
 * first time they are rendered. A builder receives untyped arguments from whoever opens the route
 * and casts them to what its screen expects. Most screens go through `lazyPageRoute`, while the
 * conversation thread brings its own `Suspense` inside a `willPopPageRoute`.
 */
import { lazy, Suspense } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { willPopPageRoute } from '../kit';
import type { ConversationArgs } from './presentation/screens/conversation/conversationArgs';
import { conversationScreen } from './presentation/screens/conversation/conversationScreen';
import type { DestinationArgs, SendNewMessageArgs } from './presentation/screens/destination/destinationArgs';
import type { QuoteInfoArgs } from '../shared';
import type { Constat } from '../session';
import { loadViewerParts } from '../parties';
import type { SendDocumentArgs } from './presentation/screens/documents/sendDocumentArgs';
import { CONVERSATION, DESTINATION, DOCUMENT_DESTINATION, MESSAGES, QUOTE_INFO, SEND_DOCUMENT, SEND_NEW_MESSAGE } from './claimMessagesRouteNames';

export { CONVERSATION, DESTINATION, DOCUMENT_DESTINATION, MESSAGES, QUOTE_INFO, SEND_DOCUMENT, SEND_NEW_MESSAGE };

/**
 * `lazy` wants a module whose default export is the component, so the named export is rewrapped.
 * The call stays at module level because a `lazy` made during a render would be a new component
 * type each time and would lose the screen's state.
 */
const MessagesView = lazy(() => import('./presentation/screens/MessagesView').then((m) => ({ default: m.MessagesView })));
const DestinationView = lazy(() => import('./presentation/screens/DestinationView').then((m) => ({ default: m.DestinationView })));
const SendNewMessageView = lazy(() => import('./presentation/screens/SendNewMessageView').then((m) => ({ default: m.SendNewMessageView })));
const DestinationScreen = lazy(() => import('./presentation/screens/documents/DestinationScreen').then((m) => ({ default: m.DestinationScreen })));
const SendDocumentScreen = lazy(() => import('./presentation/screens/documents/SendDocumentScreen').then((m) => ({ default: m.SendDocumentScreen })));
// The quote viewer comes with the full-screen viewers' parts and their zoom library.
const QutoInfo = lazy(() =>
  Promise.all([import('./presentation/screens/QutoInfo'), loadViewerParts()]).then(([m, parts]) => ({
    // The wrapper closes over the loaded parts and hands them over as a prop, so the viewer
    // renders only once both loads have succeeded. If either fails, the whole lazy load rejects.
    default: (args: QuoteInfoArgs<Constat>) => <m.QutoInfo {...args} parts={parts} />,
  })),
);
const ConversationView = lazy(() => conversationScreen.load().then((m) => ({ default: m.ConversationView })));

/** The messaging area's named routes; the app installs them. */
export const claimMessagesRoutes: Record<string, NamedRouteBuilder> = {
  [MESSAGES]: () => lazyPageRoute(MessagesView, {}, { name: MESSAGES }),
  // The cast has no effect at run time, so the opener of this name must pass a `DestinationArgs`.
  [DESTINATION]: (args) => lazyPageRoute(DestinationView, args as DestinationArgs, { name: DESTINATION }),
  [SEND_NEW_MESSAGE]: (args) => lazyPageRoute(SendNewMessageView, args as SendNewMessageArgs, { name: SEND_NEW_MESSAGE }),
  [DOCUMENT_DESTINATION]: () => lazyPageRoute(DestinationScreen, {}, { name: DOCUMENT_DESTINATION }),
  [SEND_DOCUMENT]: (args) => lazyPageRoute(SendDocumentScreen, args as SendDocumentArgs, { name: SEND_DOCUMENT }),
  [QUOTE_INFO]: (args) => lazyPageRoute(QutoInfo, args as QuoteInfoArgs<Constat>, { name: QUOTE_INFO }),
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
};
