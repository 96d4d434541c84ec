import { logger } from '../../../core/log/logger';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { TokenStore } from './TokenStore';

/**
 * A service made at its first use, its module loaded then, so the older
 * layer's claim, messaging and document services stay off the first screen.
 * A failed load is tried again at the next use.
 */
export function onDemand<T>(given: T | undefined, load: () => Promise<T>): () => Promise<T> {
  if (given !== undefined) return () => Promise.resolve(given);
  let made: Promise<T> | undefined;
  return () =>
    (made ??= load().catch((error: unknown) => {
      made = undefined;
      throw error;
    }));
}

/**
 * Base of the claim, notification, messaging and document view models: each
 * re-reads the access token from the token store before its requests. Without
 * a stored token the services give their defaults; nothing throws.
 */
export abstract class LegacyViewModel extends ChangeNotifier {
  /** The name in debug lines (class names do not survive minification). */
  protected abstract readonly label: string;
  /** As last read; absent when none is stored. Never printed. */
  protected accessToken: string | undefined;
  private readonly tokenStore: TokenStore;

  constructor(secureStorage: SecureStorage) {
    super();
    this.tokenStore = new TokenStore(secureStorage);
  }

  protected async readAccessToken(): Promise<string | undefined> {
    this.accessToken = await this.tokenStore.readAccessToken();
    return this.accessToken;
  }

  /** Runs an operation; a token store or a service module that fails is printed by its kind and gives `fallback`. */
  protected async safely<R>(operation: string, fallback: () => R, run: () => Promise<R>): Promise<R> {
    try {
      return await run();
    } catch (error) {
      logger.debug(`[${this.label}] ${operation} failed: ${error instanceof Error ? error.name : typeof error}`);
      return fallback();
    }
  }
}
