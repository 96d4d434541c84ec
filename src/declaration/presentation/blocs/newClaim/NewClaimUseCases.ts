import type { DataState } from '../../../../core/http';
import type { ClaimFunction } from '../../../domain/enums/ClaimFunction';
import type { StepMap } from '../../../domain/stepMap';
import type { CancelClaimUseCase } from '../../../domain/usecases/CancelClaimUseCase';
import type { CreateClaimFromInsuranceUseCase } from '../../../domain/usecases/CreateClaimFromInsuranceUseCase';
import type { CreateNewClaimUseCase } from '../../../domain/usecases/CreateNewClaimUseCase';
import type { RestoreClaimUseCase } from '../../../domain/usecases/RestoreClaimUseCase';
import type { UpdateClaimStepUseCase } from '../../../domain/usecases/UpdateClaimStepUseCase';

/** A step's server update: rebuilds its typed request from the step map and sends it. */
export type UpdateOperation = (request: StepMap | undefined) => Promise<DataState<unknown>>;

/** The operation of each update whose step has joined the wizard; the others send nothing yet. */
export type StepUpdates = Partial<Readonly<Record<ClaimFunction, UpdateOperation>>>;

export interface NewClaimUseCases {
  readonly createNewClaim: CreateNewClaimUseCase;
  readonly createClaimFromInsurance: CreateClaimFromInsuranceUseCase;
  readonly updateClaimStep: UpdateClaimStepUseCase;
  readonly restoreClaim: RestoreClaimUseCase;
  readonly cancelClaim: CancelClaimUseCase;
}
