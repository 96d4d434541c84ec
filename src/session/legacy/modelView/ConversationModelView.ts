import type { ConversationMember, Message } from '../../../shared';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import type { ConversationMemberApiManager } from '../service/ConversationMemberApiManager';
import { LegacyViewModel } from './LegacyViewModel';
import { conversationService } from './MessageView';

/** One conversation's messages and the sending of messages; one for the run. */
export class ConversationModelView extends LegacyViewModel {
  protected readonly label = 'ConversationModelView';
  messages: Message[] = [];
  isLoaded = false;
  /** The `jobName` of the claim's INSURANCE member (the last one listed); "" when there is none. */
  insuranceJobName = '';
  private readonly api: () => Promise<ConversationMemberApiManager>;

  constructor(secureStorage: SecureStorage, api?: ConversationMemberApiManager) {
    super(secureStorage);
    this.api = conversationService(api);
  }

  /**
   * Loads one conversation's messages (not awaited: they may arrive before or
   * after the members) and the claim's insurer job name; completes once the
   * members are in. Overlapping loads each write their replies as they come.
   */
  async loadData(conversationId: string, statementId: string): Promise<void> {
    this.messages = [];
    this.isLoaded = false;
    this.insuranceJobName = '';
    await this.safely('loadData', () => undefined, async () => {
      const token = await this.readAccessToken();
      const api = await this.api();
      void api.getMessagesByConversation(token, conversationId).then((messages) => {
        this.isLoaded = true;
        this.messages = messages;
        this.notifyListeners();
      });
      const members = await api.getConversationMember(token, statementId);
      for (const member of members) if (member.job === 'INSURANCE') this.insuranceJobName = member.jobName;
    });
    this.notifyListeners();
  }

  /** Shows the user's own message sent just now at the end of the thread, until it is loaded again. */
  addLocalMessage(message: Message): void {
    this.messages = [...this.messages, message];
    this.notifyListeners();
  }

  /**
   * Sends in an open conversation with the token stored now (a renewal may
   * have come since the thread loaded); whether the server took it.
   */
  sendMessage(statementId: string, conversationId: string, message: string): Promise<boolean> {
    return this.safely('sendMessage', () => false, async () => (await (await this.api()).sendMessages(await this.readAccessToken(), message, conversationId, statementId)).success);
  }

  /** Opens a conversation ("INSURED_" and the addressee's role as type); its id, or "-1". */
  sendNewMessage(statementId: string, type: string, message: string): Promise<string> {
    return this.safely('sendNewMessage', () => '-1', async () => (await this.api()).sendNewMessages(await this.readAccessToken(), message, type, statementId));
  }

  /** The conversation between the insured and the appraiser; "-1" when there is none or on failure. */
  getExpertConversation(statementId: string): Promise<string> {
    return this.safely('getExpertConversation', () => '-1', async () => (await this.api()).getExpertConversation(statementId, await this.readAccessToken()));
  }

  getMembers(statementId: string): Promise<ConversationMember[]> {
    return this.safely('getMembers', () => [], async () => (await this.api()).getConversationMember(await this.readAccessToken(), statementId));
  }
}
