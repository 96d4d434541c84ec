import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { TokenStore } from './TokenStore';

/**
 * Base of the claim, notification, messaging and document view models: each
 * re-reads the access token from the token store before its requests. Without
 * a stored token the services give their defaults; nothing throws.
 */
export abstract class LegacyViewModel extends ChangeNotifier {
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
}
