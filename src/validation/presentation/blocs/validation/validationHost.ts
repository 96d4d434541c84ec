import type { CancelClaimValidationUseCase } from '../../../domain/usecases/CancelClaimValidationUseCase';
import type { ClaimSidesUseCase } from '../../../domain/usecases/ClaimSidesUseCase';
import type { GetClaimPreviewUseCase } from '../../../domain/usecases/GetClaimPreviewUseCase';
import type { GetPhotoByIdUseCase } from '../../../domain/usecases/GetPhotoByIdUseCase';
import type { GetStatementPreviewUseCase } from '../../../domain/usecases/GetStatementPreviewUseCase';
import type { GetStatementSketchUseCase } from '../../../domain/usecases/GetStatementSketchUseCase';
import type { GetVoiceRecordUseCase } from '../../../domain/usecases/GetVoiceRecordUseCase';
import type { PollUntilLeavesStepUseCase } from '../../../domain/usecases/PollUntilLeavesStepUseCase';
import type { PollUntilStepUseCase } from '../../../domain/usecases/PollUntilStepUseCase';
import type { SendClaimUseCase } from '../../../domain/usecases/SendClaimUseCase';
import type { UpdateSignatureUseCase } from '../../../domain/usecases/UpdateSignatureUseCase';
import type { PollToken } from '../../../domain/models/PollToken';
import type { VoiceRecordConverter } from '../../../domain/models/VocalObservationData';
import type { ValidationState } from './ValidationState';

/** The eleven use cases the validation holder is made from. */
export interface ValidationUseCases {
  readonly pollUntilStep: PollUntilStepUseCase;
  readonly pollUntilLeavesStep: PollUntilLeavesStepUseCase;
  readonly getStatementPreview: GetStatementPreviewUseCase;
  readonly getClaimPreview: GetClaimPreviewUseCase;
  readonly getVoiceRecord: GetVoiceRecordUseCase;
  readonly getPhotoById: GetPhotoByIdUseCase;
  readonly updateSignature: UpdateSignatureUseCase;
  readonly cancelClaimValidation: CancelClaimValidationUseCase;
  readonly sendClaim: SendClaimUseCase;
  readonly claimSides: ClaimSidesUseCase;
  readonly getStatementSketch: GetStatementSketchUseCase;
}

/** The two poll kinds, each with its own queue and its own back-off. */
export type PollKind = 'step' | 'leave';

/** What the handlers see of the holder. */
export interface ValidationHost {
  readonly state: ValidationState;
  readonly useCases: ValidationUseCases;
  readonly convertVoiceRecord: VoiceRecordConverter;
  /** The token of the latest poll, or none; never part of the state. */
  cancelToken: PollToken | undefined;
  cancelTokenRequest(): void;
  /** Transport failures in a row of each poll kind, which lengthen its pause. */
  readonly pollFailures: Record<PollKind, number>;
}

export type Emit = (state: ValidationState) => void;
