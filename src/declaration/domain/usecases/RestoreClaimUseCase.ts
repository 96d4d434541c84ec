/*
 * Hands the id to the new-claim repository's resume call without parsing or checking it, so an
 * empty or non-numeric text goes through unchanged and the caller must pass a usable one.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { ClaimResumeResponse } from '../models/ClaimResumeResponse';
import type { NewClaimRepository } from '../repositories/NewClaimRepository';

/** Reads a stored declaration by its statement id (as text). */
export class RestoreClaimUseCase implements UseCase<DataState<ClaimResumeResponse>, string> {
  constructor(private readonly repository: NewClaimRepository) {}

  call({ params }: { params: string }): Promise<DataState<ClaimResumeResponse>> {
    return this.repository.getClaimResume(params);
  }
}
