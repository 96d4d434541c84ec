import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { PollRequest } from '../models/PollRequest';
import type { PollStepResponse } from '../models/PollStepResponse';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/**
 * A step poll for the submission, registered for the run; no holder calls it
 * (the two-vehicle signature waits for "CLAIM_SUBMITTED" with the step poll).
 */
export class PollSubmissionUseCase implements UseCase<DataState<PollStepResponse>, PollRequest> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: PollRequest }): Promise<DataState<PollStepResponse>> {
    return this.repository.pollUntilStep(params);
  }
}
