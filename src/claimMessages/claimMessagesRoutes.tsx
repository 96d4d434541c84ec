import { pageRoute, type NamedRouteBuilder } from '../core/navigation';
import { ConversationView, type ConversationArgs } from './presentation/screens/ConversationView';

export const CONVERSATION = '/conversation';

/** The messaging area's named routes; the app installs them. */
export const claimMessagesRoutes: Record<string, NamedRouteBuilder> = {
  [CONVERSATION]: (args) => {
    const conversation = args as ConversationArgs;
    return pageRoute(() => <ConversationView {...conversation} />, { name: CONVERSATION, arguments: conversation });
  },
};
