/*
 * Reads a voice note through the repository's `getVoiceRecord`. The text inside the `DataState`
 * stays encoded, so making it playable is the caller's job.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** A statement's voice note as Base64, by statement id. */
export class GetVoiceRecordUseCase implements UseCase<DataState<string>, string> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: string }): Promise<DataState<string>> {
    return this.repository.getVoiceRecord(params);
  }
}
