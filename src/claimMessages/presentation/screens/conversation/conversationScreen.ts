import { LazyModule, preload } from '../../../../core/lazy/LazyModule';

// Fetched while the conversations are listed: a tap on one then neither waits for the thread's
// code nor spends its own task adding the chunk's preload links.
export const conversationScreen = new LazyModule('Conversation screen', () => import('../ConversationView'));

export const preloadConversationScreen = (): void => preload(conversationScreen);
