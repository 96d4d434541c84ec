/*
 * Turns each call of the validation API into a `DataState`, so that callers branch on
 * `DataSuccess` or `DataFailed` instead of catching errors. Every method hands `toDataState` a
 * function, which lets the request start inside it, where a failure can be turned into a result.
 * Most calls also pass an `envelope` check that can refuse a reply which arrived with a good
 * status. The polls and the voice note pass none, and the claim PDF has a check of its own. Two
 * methods go on working after the call: one gives known refusals a code, the other unwraps the
 * recording.
 */
import { DataFailed, DataSuccess, envelopeSucceeded, toDataState, type DataState, type SuccessResponse } from '../../core/http';
import type { GetDocumentRequest, IdRequest, MyPhotosResponse } from '../../shared';
import type { ClaimPreviewResponse } from '../domain/models/ClaimPreviewResponse';
import type { ClaimSidesRequest } from '../domain/models/ClaimSidesRequest';
import type { GetSketchRequest } from '../domain/models/GetSketchRequest';
import type { PollRequest } from '../domain/models/PollRequest';
import type { PollStepResponse } from '../domain/models/PollStepResponse';
import type { SendClaimRequest } from '../domain/models/SendClaimRequest';
import type { SketchResponse } from '../domain/models/SketchResponse';
import type { StatementPreviewResponse } from '../domain/models/StatementPreviewResponse';
import type { StatementResponse } from '../domain/models/StatementResponse';
import type { UpdateSignatureRequest } from '../domain/models/UpdateSignatureRequest';
import { ValidationRepository } from '../domain/repositories/ValidationRepository';
import { CLAIM_SIDES_REFUSALS } from '../domain/models/claimSidesRefusals';
import type { ValidationApiService } from './ValidationApiService';

export class ValidationRepositoryImpl extends ValidationRepository {
  constructor(private readonly api: ValidationApiService) {
    super();
  }

  /**
   * Has no envelope check, so a reply with `success: false` is still a `DataSuccess`, and so is
   * one whose `data` is null. Callers must look at the step data itself.
   */
  pollUntilStep(request: PollRequest): Promise<DataState<PollStepResponse>> {
    return toDataState(() => this.api.pollUntilStep(request));
  }

  pollUntilLeavesStep(request: PollRequest): Promise<DataState<PollStepResponse>> {
    return toDataState(() => this.api.pollUntilLeavesStep(request));
  }

  async setClaimSides(request: ClaimSidesRequest): Promise<DataState<SuccessResponse>> {
    const result = await toDataState(() => this.api.setClaimSides(request), { envelope: envelopeSucceeded });
    const { error } = result;
    // Only a 400 can carry a refusal code. The same code under 409 leaves the error as it came.
    if (!error || error.status !== 400) return result;
    const body = error.reply?.data;
    // `typeof` gives `object` for null and for arrays too, so both are ruled out before `error` is
    // read. The value stays `unknown`, since the server may send anything there.
    const code = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as { error?: unknown }).error : undefined;
    // The search returns the entry of the known list, not the server's value, so an unlisted code
    // or a number ends as undefined.
    const refusal = CLAIM_SIDES_REFUSALS.find((c) => c === code);
    // The code becomes both the message and the `errorValue` of the new error. For
    // `SOMETHING_ELSE` the first result is returned untouched.
    return refusal ? new DataFailed(error.withError(refusal, refusal)) : result;
  }

  updateSignature(request: UpdateSignatureRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.updateSignature(request), { envelope: envelopeSucceeded });
  }

  sendClaim(request: SendClaimRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.sendClaim(request), { envelope: envelopeSucceeded });
  }

  cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.cancelClaim(request), { envelope: envelopeSucceeded });
  }

  getStatement(id: string): Promise<DataState<StatementResponse>> {
    return toDataState(() => this.api.getStatement(id), { envelope: envelopeSucceeded });
  }

  getStatementPreview(statementId: string): Promise<DataState<StatementPreviewResponse>> {
    return toDataState(() => this.api.getStatementPreview(statementId), { envelope: envelopeSucceeded });
  }

  getClaimDocumentPreview(statementId: string): Promise<DataState<ClaimPreviewResponse>> {
    // Success depends on the PDF text alone: null and "" both fail, and a reply without a
    // `success` flag passes when it has a PDF.
    return toDataState(() => this.api.getClaimDocumentPreview(statementId), { envelope: (reply) => !!reply.pdf });
  }

  getPhotoById(request: GetDocumentRequest): Promise<DataState<MyPhotosResponse>> {
    return toDataState(() => this.api.getPhotoById(request), { envelope: envelopeSucceeded });
  }

  getStatementSketch(request: GetSketchRequest): Promise<DataState<SketchResponse>> {
    return toDataState(() => this.api.getStatementSketch(request), { envelope: envelopeSucceeded });
  }

  async getVoiceRecord(statementId: string): Promise<DataState<string>> {
    const result = await toDataState(() => this.api.getVoiceRecord(statementId));
    // Strips two layers, the reply and its `data`, down to the Base64 text. The failure is built
    // anew because its type parameter changes from the reply to a string; the error inside is
    // passed on as it is.
    return result instanceof DataSuccess ? new DataSuccess(result.data.data.audioObservation) : new DataFailed(result.error!);
  }
}
