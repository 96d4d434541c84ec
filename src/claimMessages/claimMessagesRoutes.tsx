import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import type { ConversationArgs } from './presentation/screens/ConversationView';

export const CONVERSATION = '/conversation';
export const MESSAGES = '/messages';

const MessagesView = lazy(() => import('./presentation/screens/MessagesView').then((m) => ({ default: m.MessagesView })));
const ConversationView = lazy(() => import('./presentation/screens/ConversationView').then((m) => ({ default: m.ConversationView })));

/** The messaging area's named routes; the app installs them. */
export const claimMessagesRoutes: Record<string, NamedRouteBuilder> = {
  [MESSAGES]: () => lazyPageRoute(MessagesView, {}, { name: MESSAGES }),
  [CONVERSATION]: (args) => lazyPageRoute(ConversationView, args as ConversationArgs, { name: CONVERSATION, arguments: args }),
};
