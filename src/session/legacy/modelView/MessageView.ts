import type { Conversation } from '../../../claimMessages';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { ConversationMemberApiManager } from '../service/ConversationMemberApiManager';
import { LegacyViewModel } from './LegacyViewModel';

/** The conversations of the open claim (the claim space's conversation list); one for the run. */
export class MessageView extends LegacyViewModel {
  conversations: Conversation[] = [];
  isLoaded = false;

  constructor(
    secureStorage: SecureStorage,
    private readonly api = new ConversationMemberApiManager(),
  ) {
    super(secureStorage);
  }

  /**
   * Loads the claim's conversations, then asks for its members (not kept).
   * With `keepList` the old list stays on screen until the new one arrives;
   * without, it empties at once. Completes once both replies are in.
   */
  async loadData(keepList: boolean, statementId: string): Promise<void> {
    if (!keepList) {
      this.conversations = [];
      this.isLoaded = false;
    }
    this.notifyListeners();
    const token = await this.readAccessToken();
    const conversations = await this.api.getConversationByStatement(token, statementId);
    this.isLoaded = true;
    this.conversations = conversations;
    this.notifyListeners();
    await this.api.getConversationMember(token, statementId);
    this.notifyListeners();
  }
}
