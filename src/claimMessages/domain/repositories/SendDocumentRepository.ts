import type { DataState } from '../../../core/http';
import type { DocumentDestinationMemberResponse } from '../models/DocumentDestinationMemberResponse';

export abstract class SendDocumentRepository {
  /** The members of a claim who may receive a document: success only for 200 with `success` true. */
  abstract getDocumentDestinationMembers(statementId: string): Promise<DataState<DocumentDestinationMemberResponse>>;
}
