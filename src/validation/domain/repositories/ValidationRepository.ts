import type { DataState, SuccessResponse } from '../../../core/http';
import type { GetDocumentRequest, IdRequest, MyPhotosResponse } from '../../../shared';
import type { ClaimPreviewResponse } from '../models/ClaimPreviewResponse';
import type { ClaimSidesRequest } from '../models/ClaimSidesRequest';
import type { GetSketchRequest } from '../models/GetSketchRequest';
import type { PollRequest } from '../models/PollRequest';
import type { PollStepResponse } from '../models/PollStepResponse';
import type { SendClaimRequest } from '../models/SendClaimRequest';
import type { SketchResponse } from '../models/SketchResponse';
import type { StatementPreviewResponse } from '../models/StatementPreviewResponse';
import type { StatementResponse } from '../models/StatementResponse';
import type { UpdateSignatureRequest } from '../models/UpdateSignatureRequest';

/**
 * The validation's server side. Every method gives `DataFailed` for a
 * transport error, a reply it does not accept, and a reply it cannot read.
 */
export abstract class ValidationRepository {
  /** Any 200 is `DataSuccess`, whatever its "success". */
  abstract pollUntilStep(request: PollRequest): Promise<DataState<PollStepResponse>>;
  /** Any 200 is `DataSuccess`, whatever its "success". */
  abstract pollUntilLeavesStep(request: PollRequest): Promise<DataState<PollStepResponse>>;
  /** 200 with "success" true; a 400 naming a refusal ("ACCIDENT_DATES_MISMATCH" …) carries it as the failure's `errorValue`. */
  abstract setClaimSides(request: ClaimSidesRequest): Promise<DataState<SuccessResponse>>;
  /** 200 with "success" true. */
  abstract updateSignature(request: UpdateSignatureRequest): Promise<DataState<SuccessResponse>>;
  /** 200 with "success" true. */
  abstract sendClaim(request: SendClaimRequest): Promise<DataState<SuccessResponse>>;
  /** Cancels a declaration: 200 with "success" true. */
  abstract cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>>;
  /** One full claim record: 200 with "success" true. */
  abstract getStatement(id: string): Promise<DataState<StatementResponse>>;
  /** 200 with "success" true. */
  abstract getStatementPreview(statementId: string): Promise<DataState<StatementPreviewResponse>>;
  /** 200 with a PDF that is neither null nor empty. */
  abstract getClaimDocumentPreview(statementId: string): Promise<DataState<ClaimPreviewResponse>>;
  /** One photo of a claim: 200 with "success" true. */
  abstract getPhotoById(request: GetDocumentRequest): Promise<DataState<MyPhotosResponse>>;
  /** 200 with "success" true. */
  abstract getStatementSketch(request: GetSketchRequest): Promise<DataState<SketchResponse>>;
  /** Any 200; the Base64 recording. */
  abstract getVoiceRecord(statementId: string): Promise<DataState<string>>;
}
