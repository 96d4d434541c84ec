/*
 * Builds the declaration's HTTP requests and names the reader for each reply. Request objects
 * supply their own JSON through `toJson`, so key names and order are settled there, while the
 * paths, the verbs and the fixed creation body are settled here. Most calls send at once; the
 * resume first loads its reader.
 */
import { sendApiRequest, type HttpClient, type HttpReply, SuccessResponse } from '../../core/http';
import type { ClaimFromInsuranceRequest } from '../domain/models/ClaimFromInsuranceRequest';
import type { ClaimResumeResponse } from '../domain/models/ClaimResumeResponse';
import { InsuranceClaimResponse } from '../domain/models/InsuranceClaimResponse';
import { NewClaimResponse } from '../domain/models/NewClaimResponse';
import type { ObservationFile } from '../domain/models/UpdateObservationRequest';
import type { UpdateAccidentTypeRequest } from '../domain/models/UpdateAccidentTypeRequest';
import type { UpdateStepRequest } from '../domain/models/UpdateStepRequest';
import type { AddDriverRequest } from '../domain/models/AddDriverRequest';

/** The creation body; the accident type chosen later replaces the 5. */
const CREATION_BODY = { accidentType: 5, isTest: false, onePhone: true, isTotal: false } as const;

/** The declaration's requests, on the "claim" client. */
export class NewClaimApiService {
  constructor(readonly client: HttpClient) {}

  createNewClaim(): Promise<HttpReply<NewClaimResponse>> {
    // The body is a fresh copy, so nothing done to it while sending can reach the shared constant.
    return sendApiRequest(this.client, { method: 'POST', path: 'app/statement/create', body: { ...CREATION_BODY } }, NewClaimResponse.fromJson);
  }

  createClaimFromInsurance(request: ClaimFromInsuranceRequest): Promise<HttpReply<InsuranceClaimResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/statement/create/pre-claim', body: request.toJson() }, InsuranceClaimResponse.fromJson);
  }

  setClaimStep(request: UpdateStepRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/statement/set-step', body: request.toJson() }, SuccessResponse.fromJson);
  }

  /** Multipart: "statementId" and "textObservation" first, then an "audioObservation" part per file. */
  updateObservation(files: readonly ObservationFile[], text: string, statementId: string): Promise<HttpReply<SuccessResponse>> {
    // `FormData` keeps the order of its appends, so the two text parts come before the audio.
    const form = new FormData();
    form.append('statementId', statementId);
    form.append('textObservation', text);
    // Repeating the name adds another part instead of replacing the last one. With no files, the
    // form holds just the two text parts. The content type goes on the blob and the file name is
    // passed separately, since a blob has no name.
    for (const file of files) form.append('audioObservation', new Blob([file.bytes as BlobPart], { type: file.contentType }), file.fileName);
    // The multipart type keeps the client's JSON default from re-encoding the form; the boundary is added on sending.
    return sendApiRequest(
      this.client,
      { method: 'POST', path: 'app/statement/update/observation', body: form, headers: { 'Content-Type': 'multipart/form-data' } },
      SuccessResponse.fromJson,
    );
  }

  /**
   * A change to an existing declaration, sent with PATCH where the other writes here use POST.
   */
  updateAccidentType(request: UpdateAccidentTypeRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/update/type', body: request.toJson() }, SuccessResponse.fromJson);
  }

  addDriver(request: AddDriverRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/driver/add', body: request.toJson() }, SuccessResponse.fromJson);
  }

  /** The stored declaration's reader, the largest of the records, comes with the first resume. */
  async getStatementResume(id: string): Promise<HttpReply<ClaimResumeResponse>> {
    // Loaded before sending, so a failed import leaves the server unasked.
    const { readResumeReply } = await import('./resumeReply');
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/resume', query: { id } }, readResumeReply);
  }
}
