import { LazyModule, preload } from '../../../core/lazy/LazyModule';
import { lazyService, type AsyncMethods } from '../../../core/lazy/lazyService';
import type { API_Manager } from './API_Manager';
import type { ConversationMemberApiManager } from './ConversationMemberApiManager';

/** The user's service as its callers hold it: every operation, the code fetched at the first call. */
export type UserService = AsyncMethods<API_Manager>;
export type ConversationService = AsyncMethods<ConversationMemberApiManager>;

// The request code of the older layer stays out of the first screen: the login road
// makes no request of it before the user has typed a number.
const userModule = new LazyModule('User service', () => import('./API_Manager'));
const conversationModule = new LazyModule('Conversation service', () => import('./ConversationMemberApiManager'));

export const lazyUserService = (): UserService => lazyService('User service', async () => new (await userModule.load()).API_Manager());

export const lazyConversationService = (): ConversationService =>
  lazyService('Conversation service', async () => new (await conversationModule.load()).ConversationMemberApiManager());

/** Fetches the services' code ahead, so a request made offline later still runs (and fails as a request). */
export const preloadOlderServices = (): void => preload(userModule, conversationModule);
