import { sendApiRequest, SuccessResponse, type HttpClient, type HttpReply } from '../../core/http';
import type { GetDocumentRequest, IdRequest } from '../../shared';
import type { AccidentPhotos } from '../../parties';
import { AudioResponse } from '../domain/models/AudioResponse';
import type { ClaimSidesRequest } from '../domain/models/ClaimSidesRequest';
import { ClaimPreviewResponse } from '../domain/models/ClaimPreviewResponse';
import type { GetSketchRequest } from '../domain/models/GetSketchRequest';
import { MyPhotosResponse } from '../../shared';
import type { PollRequest } from '../domain/models/PollRequest';
import { PollStepResponse } from '../domain/models/PollStepResponse';
import type { SendClaimRequest } from '../domain/models/SendClaimRequest';
import { SketchResponse } from '../domain/models/SketchResponse';
import { StatementPreviewResponse } from '../domain/models/StatementPreviewResponse';
import { StatementResponse } from '../domain/models/StatementResponse';
import type { UpdateSignatureRequest } from '../domain/models/UpdateSignatureRequest';

// The multipart type keeps the client's JSON default from re-encoding a form; the boundary is added on sending.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The multipart body of the signature upload, in the server's order: id, label, then the PNG. */
export function signatureForm(request: UpdateSignatureRequest): FormData {
  const form = new FormData();
  form.append('id', request.id);
  form.append('insuredLabel', request.insuredLabel);
  const { bytes, contentType, filename } = request.signature;
  form.append('signature', new Blob([bytes as BlobPart], { type: contentType }), filename);
  return form;
}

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

  /** Held by the server until the watched statement is in one of the steps, or its wait is over. */
  pollUntilStep(request: PollRequest): Promise<HttpReply<PollStepResponse>> {
    // The leading slash is the server's own path; the client joins it under the base address.
    return sendApiRequest(this.client, { method: 'POST', path: '/app/statement/poll-until-claim-in-step', body: request.toJson(), held: true }, PollStepResponse.fromJson);
  }

  /** Held by the server until the watched statement is in none of the steps, or its wait is over. */
  pollUntilLeavesStep(request: PollRequest): Promise<HttpReply<PollStepResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: '/app/statement/poll-until-claim-leaves-step', body: request.toJson(), held: true }, PollStepResponse.fromJson);
  }

  setClaimSides(request: ClaimSidesRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/statement/set-claim-sides', body: request.toJson() }, SuccessResponse.fromJson);
  }

  updateSignature(request: UpdateSignatureRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/statement/update/signature', body: signatureForm(request), headers: MULTIPART }, SuccessResponse.fromJson);
  }

  sendClaim(request: SendClaimRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/update/send', body: request.toJson() }, SuccessResponse.fromJson);
  }

  cancelClaim(request: IdRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/cancel', body: request.toJson() }, SuccessResponse.fromJson);
  }

  /** One full claim record. */
  getStatement(id: string): Promise<HttpReply<StatementResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/get', query: { id } }, StatementResponse.fromJson);
  }

  getStatementPreview(statementId: string): Promise<HttpReply<StatementPreviewResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/preview', query: { statementId } }, (json) => StatementPreviewResponse.fromJson(json, this.readPhoto));
  }

  /** The claim PDF the server makes of the declaration. */
  getClaimDocumentPreview(statementId: string): Promise<HttpReply<ClaimPreviewResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/document-preview', query: { statementId } }, ClaimPreviewResponse.fromJson);
  }

  /** One photo of a claim with its picture. */
  getPhotoById(request: GetDocumentRequest): Promise<HttpReply<MyPhotosResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/photo', query: request.toJson() }, (json) => MyPhotosResponse.fromJson(json, this.readPhoto));
  }

  getStatementSketch(request: GetSketchRequest): Promise<HttpReply<SketchResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/sketch', query: { claimId: request.claimId, ofOtherSide: request.ofOtherSide } }, SketchResponse.fromJson);
  }

  getVoiceRecord(statementId: string): Promise<HttpReply<AudioResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/audio', query: { statementId } }, AudioResponse.fromJson);
  }
}
