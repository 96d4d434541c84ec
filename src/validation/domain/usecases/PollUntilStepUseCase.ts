import type { DataState } from '../../../core/http';
import type { PollRequest } from '../models/PollRequest';
import type { PollStepResponse } from '../models/PollStepResponse';
import type { PollToken } from '../models/PollToken';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/**
 * The step poll: held by the server until the watched statement is in one of
 * the steps. The token only says the holder still wants it; it never stops a
 * request on its way, and the request alone goes to the repository.
 */
export class PollUntilStepUseCase {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: PollRequest; cancelToken: PollToken }): Promise<DataState<PollStepResponse>> {
    return this.repository.pollUntilStep(params);
  }
}
