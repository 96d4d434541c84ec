/*
 * Relays the pair of claim id and survey id to the survey repository. A reply whose question list
 * is absent cannot be read, so by the repository's contract it comes back as DataFailed.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { GetSurveyResponse } from '../models/survey/GetSurveyResponse';
import type { SurveyRequest } from '../models/survey/SurveyRequest';
import type { SurveyRepository } from '../repositories/SurveyRepository';

/** Loads a survey's questions. */
export class GetMySurveyUseCase implements UseCase<DataState<GetSurveyResponse>, SurveyRequest> {
  constructor(private readonly repository: SurveyRepository) {}

  call({ params }: { params: SurveyRequest }): Promise<DataState<GetSurveyResponse>> {
    return this.repository.getMySurvey(params);
  }
}
