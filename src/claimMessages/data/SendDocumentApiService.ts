import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { DocumentDestinationMemberResponse } from '../domain/models/DocumentDestinationMemberResponse';

/** The members request of the send-document flow, on the "claim" client. */
export class SendDocumentApiService {
  constructor(readonly client: HttpClient) {}

  /** The role groups go as "includedRoleGroupTypes", the key once per value, in order. */
  getDocumentDestinationMembers(statementId: string, roleGroups: readonly string[]): Promise<HttpReply<DocumentDestinationMemberResponse>> {
    return sendApiRequest(
      this.client,
      { method: 'GET', path: 'app/statement/members', query: { statementId, includedRoleGroupTypes: roleGroups }, headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      DocumentDestinationMemberResponse.fromJson,
    );
  }
}
