/*
 * Implements the survey repository on top of the survey API service. Both methods wrap their
 * request in a function for `toDataState`, which sends it and applies the envelope check, so a
 * reply without `success: true` ends as a failure.
 */
import { envelopeSucceeded, toDataState, type DataState, type SuccessResponse } from '../../core/http';
import type { GetSurveyResponse } from '../domain/models/survey/GetSurveyResponse';
import type { SurveyAnswer } from '../domain/models/survey/SurveyAnswer';
import type { SurveyRequest } from '../domain/models/survey/SurveyRequest';
import { SurveyRepository } from '../domain/repositories/SurveyRepository';
import type { SurveyApiService } from './SurveyApiService';

export class SurveyRepositoryImpl extends SurveyRepository {
  constructor(private readonly api: SurveyApiService) {
    super();
  }

  getMySurvey(request: SurveyRequest): Promise<DataState<GetSurveyResponse>> {
    // Both ids are strings, so only their order, claim first and survey second, keeps them apart.
    return toDataState(() => this.api.getMySurvey(request.claimUuid, request.surveyUuid), { envelope: envelopeSucceeded });
  }

  answerSurvey(answer: SurveyAnswer): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.answerSurvey(answer), { envelope: envelopeSucceeded });
  }
}
