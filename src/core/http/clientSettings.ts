import { Environment } from '../environment/Environment';
import { isLocalEnvironment } from '../environment/environmentQueries';

/** Connect and receive limit of both stacks. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * State shared by the two stacks for the whole run: the last injected access
 * token and the local server addresses (used only in local mode). Not stored.
 */
export const clientSettings = {
  accessToken: '',
  localBaseUrl: '',
  localTokenUrl: '',
  localStompUrl: '',
};

/** The base address requests go to: the local one in local mode, else the environment's. */
export function currentBaseUrl(local = isLocalEnvironment()): string {
  return local ? clientSettings.localBaseUrl : Environment.instance.baseUrl;
}

/** The client credential: Base64 of "mobile_application:" and the secret, supplied by the build. */
export function clientCredential(): string {
  const value = import.meta.env.VITE_CLIENT_CREDENTIAL;
  return typeof value === 'string' ? value : '';
}
