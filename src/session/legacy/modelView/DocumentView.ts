import { containsStatus, type StatementWorkFlow } from '../../../shared';
import type { ConversationMember, AccidentPhotos, InsuredDocument } from '../../../shared';
import { compareIdsDescending } from '../../../kit';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import type { ConversationMemberApiManager } from '../service/ConversationMemberApiManager';
import type { InsuredDocumentApiManager, UploadFile } from '../service/InsuredDocumentApiManager';
import { LegacyViewModel, onDemand } from './LegacyViewModel';
import { conversationService } from './MessageView';

/** The numeric document type the server takes for each type code; other codes leave it unchanged. */
const DOC_TYPES: Readonly<Record<string, number>> = {
  QUOTE: 10,
  INVOICE: 11,
  REGISTRATION_CARD: 3,
  DRIVING_LICENCE: 0,
  POLICE_REPORT: 4,
  GREEN_ORANGE_CARD: 62,
  OTHER: 2,
  EXPERT_DOCUMENT: 2,
  OTHER_DOCMENT: 2,
};

// The empty photo without the photo record's module, which loads with the service.
const emptyPhoto = (): AccidentPhotos => ({ id: '0', image: '', statementContext: 'UNKNOWN', workflowStatus: 'UNKNOWN' });

/**
 * The older send-document flow of the claim space (type, files, addressee,
 * the claim's members) and the fetches of one document or photo for the
 * notification details; one for the run. The setters notify.
 */
export class DocumentView extends LegacyViewModel {
  protected readonly label = 'DocumentView';
  /** False while a load, a member fetch or an upload is under way. */
  isLoaded = true;
  /** Greatest id first. */
  documents: InsuredDocument[] = [];
  members: ConversationMember[] = [];
  /** The members that may receive a document. */
  recipients: ConversationMember[] = [];
  /** The document types offered, in this order ("OTHER_DOCMENT" as the server spells it). */
  readonly typeCodes = ['QUOTE', 'INVOICE', 'REGISTRATION_CARD', 'DRIVING_LICENCE', 'POLICE_REPORT', 'GREEN_ORANGE_CARD', 'OTHER_DOCMENT'];
  /** The single file prepared by the send-document screen. */
  file: UploadFile | undefined;
  #selected = -1;
  #docSent: UploadFile[] = [];
  #loadDocument = false;
  #id = '';
  #fileName = '';
  #docType = 0;
  private readonly api: () => Promise<InsuredDocumentApiManager>;
  private readonly conversations: () => Promise<ConversationMemberApiManager>;

  constructor(secureStorage: SecureStorage, api?: InsuredDocumentApiManager, conversations?: ConversationMemberApiManager) {
    super(secureStorage);
    this.api = onDemand(api, async () => new (await import('../service/InsuredDocumentApiManager')).InsuredDocumentApiManager());
    this.conversations = conversationService(conversations);
  }

  /** Index of the chosen type or addressee; -1 for none. */
  get selected(): number {
    return this.#selected;
  }
  set selected(value: number) {
    this.#selected = value;
    this.notifyListeners();
  }

  /** The files chosen for sending. */
  get docSent(): UploadFile[] {
    return this.#docSent;
  }
  set docSent(value: UploadFile[]) {
    this.#docSent = value;
    this.notifyListeners();
  }

  /** A file is being prepared or sent. */
  get loadDocument(): boolean {
    return this.#loadDocument;
  }
  set loadDocument(value: boolean) {
    this.#loadDocument = value;
    this.notifyListeners();
  }

  /** The name shown for the chosen file. */
  get fileName(): string {
    return this.#fileName;
  }
  set fileName(value: string) {
    this.#fileName = value;
    this.notifyListeners();
  }

  /** The numeric type sent to the server. */
  get docType(): number {
    return this.#docType;
  }
  set docType(value: number) {
    this.#docType = value;
    this.notifyListeners();
  }

  /** The chosen type code; a code of the type table also sets `docType` (notifying once more). */
  get id(): string {
    return this.#id;
  }
  set id(code: string) {
    const docType = DOC_TYPES[code];
    if (docType !== undefined) this.docType = docType;
    this.#id = code;
    this.notifyListeners();
  }

  /** Resets the send-document state, then loads the claim's documents and members; completes when both are in. */
  async loadData(statementId: string): Promise<void> {
    this.isLoaded = false;
    this.documents = [];
    this.#docSent = [];
    this.#loadDocument = false;
    this.#id = '';
    this.#fileName = '';
    this.file = undefined;
    this.#docType = 0;
    this.#selected = -1;
    this.notifyListeners();
    const token = await this.safely('loadData', () => undefined, () => this.readAccessToken());
    await this.safely('loadData', () => undefined, async () => {
      const documents = await (await this.api()).getAllDocuments(token, statementId);
      this.documents = [...documents].sort((a, b) => compareIdsDescending(a.id, b.id));
      this.isLoaded = true;
    });
    this.notifyListeners();
    await this.safely('loadData', () => undefined, async () => void (this.members = await (await this.conversations()).getConversationMember(token, statementId)));
    this.notifyListeners();
    this.recipients = this.members;
  }

  /**
   * Loads the members that may be addressed: no appraiser once the expertise
   * report was sent, and never a garage among the recipients.
   */
  async getMembers(statuses: readonly StatementWorkFlow[], statementId: string): Promise<void> {
    this.isLoaded = false;
    this.members = [];
    this.notifyListeners();
    await this.safely('getMembers', () => undefined, async () => {
      const members = await (await this.conversations()).getConversationMember(await this.readAccessToken(), statementId);
      const reportSent = containsStatus(statuses, 'EXPERTISE_REPORT_SENT');
      this.members = reportSent ? members.filter((m) => m.job !== 'EXPERT') : members;
      this.isLoaded = true;
    });
    this.notifyListeners();
    this.recipients = this.members.filter((m) => m.job !== 'GARAGE');
  }

  /**
   * Uploads `docSent` as `docType` with the token the last load read, then
   * starts a reload without waiting for it. Gives the new documents' ids,
   * empty when the upload failed, so the caller can say so.
   */
  async createDocument(statementId: string, destinations: readonly string[], fusion: boolean): Promise<string[]> {
    this.isLoaded = false;
    this.notifyListeners();
    const ids = await this.safely('createDocument', (): string[] => [], async () =>
      (await this.api()).createDocument(this.accessToken, statementId, this.#docSent, this.#docType, destinations, fusion),
    );
    void this.loadData(statementId);
    return ids;
  }

  /** One document; null when it could not be read. */
  getDocumentById(id: string, statementId: string): Promise<InsuredDocument | null> {
    return this.safely('getDocumentById', () => null, async () => (await this.api()).getDocumentById(await this.readAccessToken(), id, statementId));
  }

  /** One photo; the empty photo (id "0") on any failure. */
  getPhotoById(id: string, statementId: string): Promise<AccidentPhotos> {
    return this.safely('getPhotoById', emptyPhoto, async () => (await this.api()).getPhotoById(await this.readAccessToken(), id, statementId));
  }
}
