import { sendApiRequest, type HttpClient, type HttpReply, SuccessResponse } from '../../core/http';
import type { GetDocumentRequest, IdRequest } from '../../shared';
import type { AccidentPhotos } from '../../parties';
import { MyPhotosResponse } from '../../shared';
import { StatementResponse } from '../domain/models/StatementResponse';

/** The validation's requests, on the "claim" client. */
export class ValidationApiService {
  /**
   * `readPhoto` is the parties' `AccidentPhotos.fromJson`, handed in by the
   * app: imported here it would close a loop (the declaration's index reaches
   * this area, the parties' index reaches the declaration).
   */
  constructor(
    readonly client: HttpClient,
    private readonly readPhoto: (json: unknown) => AccidentPhotos,
  ) {}

  cancelClaim(request: IdRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/cancel', body: request.toJson() }, SuccessResponse.fromJson);
  }

  /** One full claim record. */
  getStatement(id: string): Promise<HttpReply<StatementResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/get', query: { id } }, StatementResponse.fromJson);
  }

  /** One photo of a claim with its picture. */
  getPhotoById(request: GetDocumentRequest): Promise<HttpReply<MyPhotosResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/photo', query: request.toJson() }, (json) => MyPhotosResponse.fromJson(json, this.readPhoto));
  }
}
