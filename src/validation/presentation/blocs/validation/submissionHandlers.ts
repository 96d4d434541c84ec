/*
 * Runs the three server writes that end a validation: the signature upload, the submission and the
 * cancellation. Each handler emits its loading state first, awaits a use case, then emits one
 * outcome chosen by whether the reply is a `DataSuccess`. Statement ids are read from `host.state`
 * when a request is built, so the state must hold them before a handler runs.
 */
import { DataSuccess } from '../../../../core/http';
import { mimeTypeOf } from '../../../../kit';
import { MultipartFile } from '../../../../parties';
import { IdRequest } from '../../../../shared';
import { SendClaimRequest } from '../../../domain/models/SendClaimRequest';
import { UpdateSignatureRequest } from '../../../domain/models/UpdateSignatureRequest';
import { CancelClaimValidationSuccess, SendClaimSuccess } from './validationOutcomes';
import * as S from './validationStates';
import type { UpdateSignatureEvent } from './ValidationEvent';
import type { Emit, ValidationHost } from './validationHost';
import { next } from './nextState';

/**
 * Serves both as the uploaded file's name and as the name its MIME type is looked up from, so the
 * two agree.
 */
const SIGNATURE_FILE = 'signature.png';

/** Uploads the signature under the user's statement, labelled "A" on both phones. */
export async function updateSignature(host: ValidationHost, event: UpdateSignatureEvent, emit: Emit): Promise<void> {
  emit(next(host, S.UpdateSignatureLoading));
  const file = new MultipartFile(event.signature, SIGNATURE_FILE, await mimeTypeOf(SIGNATURE_FILE));
  const result = await host.useCases.updateSignature.call({ params: new UpdateSignatureRequest(host.state.myStatementId, 'A', file) });
  // Only success sets `signatureSent`; the failed state is built without any field change.
  emit(result instanceof DataSuccess ? next(host, S.UpdateSignatureSuccess, { signatureSent: true }) : next(host, S.UpdateSignatureFailed));
}

/** Submits the user's statement to the insurers. */
export async function sendClaim(host: ValidationHost, emit: Emit): Promise<void> {
  emit(next(host, S.SendClaimLoading));
  const result = await host.useCases.sendClaim.call({ params: new SendClaimRequest(host.state.myStatementId) });
  emit(next(host, result instanceof DataSuccess ? SendClaimSuccess : S.SendClaimFailed));
}

/** Cancels the other party's statement, then, only once that succeeded, the user's own. */
export async function cancelClaim(host: ValidationHost, emit: Emit): Promise<void> {
  emit(next(host, S.CancelClaimValidationLoading));
  const cancel = (id: string) => host.useCases.cancelClaimValidation.call({ params: new IdRequest(id) });
  // The `&&` keeps the order: a failed first call stops the second from being sent, and the user's
  // statement is left alone.
  const succeeded = (await cancel(host.state.adversaryStatementId)) instanceof DataSuccess && (await cancel(host.state.myStatementId)) instanceof DataSuccess;
  // Success is built without the host, unlike the failure, which goes through `next`.
  emit(succeeded ? new CancelClaimValidationSuccess() : next(host, S.CancelClaimValidationFailed));
}
