import { LazyModule, preload } from '../../../core/lazy/LazyModule';
import { lazyService, type AsyncMethods } from '../../../core/lazy/lazyService';
import type { API_Manager } from './API_Manager';

/** The user's service as its callers hold it: every operation, the code fetched at the first call. */
export type UserService = AsyncMethods<API_Manager>;

// The request code of the older layer stays out of the first screen: the login road
// makes no request of it before the user has typed a number. (The view models load
// the other services themselves; the messaging one is fetched ahead here as well.)
const userModule = new LazyModule('User service', () => import('./API_Manager'));
const conversationModule = new LazyModule('Conversation service', () => import('./ConversationMemberApiManager'));

/** `deviceId`: the device's id for the push-token registration. */
export const lazyUserService = (deviceId?: () => Promise<string>): UserService =>
  lazyService('User service', async () => new (await userModule.load()).API_Manager(undefined, deviceId));

/** Fetches the user service's code ahead: its renewal must start when asked, to join one of the newer layer under way. */
export const preloadUserService = (): void => preload(userModule);

/** Fetches the other services' code ahead, so a request made offline later still runs (and fails as a request). */
export const preloadOlderServices = (): void => preload(conversationModule);
