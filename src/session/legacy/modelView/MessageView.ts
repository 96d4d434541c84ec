import type { Conversation } from '../../../shared';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import type { ConversationMemberApiManager } from '../service/ConversationMemberApiManager';
import { LegacyViewModel, onDemand } from './LegacyViewModel';

/** Loads the messaging service with its first use (it is shared with the user view model once loaded). */
export const conversationService = (given?: ConversationMemberApiManager) =>
  onDemand(given, async () => new (await import('../service/ConversationMemberApiManager')).ConversationMemberApiManager());

/** The conversations of the open claim (the claim space's conversation list); one for the run. */
export class MessageView extends LegacyViewModel {
  protected readonly label = 'MessageView';
  conversations: Conversation[] = [];
  isLoaded = false;
  private readonly api: () => Promise<ConversationMemberApiManager>;
  /** The latest load; an older reply that comes later is dropped. */
  private loads = 0;

  constructor(secureStorage: SecureStorage, api?: ConversationMemberApiManager) {
    super(secureStorage);
    this.api = conversationService(api);
  }

  /**
   * Loads the claim's conversations, then asks for its members (not kept).
   * With `keepList` the old list stays on screen until the new one arrives;
   * without, it empties at once. Completes once both replies are in. When
   * loads overlap, only the latest one's list is applied.
   */
  async loadData(keepList: boolean, statementId: string): Promise<void> {
    const load = ++this.loads;
    if (!keepList) {
      this.conversations = [];
      this.isLoaded = false;
    }
    this.notifyListeners();
    await this.safely('loadData', () => undefined, async () => {
      const token = await this.readAccessToken();
      const api = await this.api();
      const conversations = await api.getConversationByStatement(token, statementId);
      if (load !== this.loads) return;
      this.isLoaded = true;
      this.conversations = conversations;
      this.notifyListeners();
      await api.getConversationMember(token, statementId);
    });
    this.notifyListeners();
  }
}
