import type { DataState, SuccessResponse } from '../../../core/http';
import type { GetSurveyResponse } from '../models/survey/GetSurveyResponse';
import type { SurveyAnswer } from '../models/survey/SurveyAnswer';
import type { SurveyRequest } from '../models/survey/SurveyRequest';

/** The survey's server side: `DataSuccess` only for a readable 200 reply with `success` true. */
export abstract class SurveyRepository {
  abstract getMySurvey(request: SurveyRequest): Promise<DataState<GetSurveyResponse>>;
  abstract answerSurvey(answer: SurveyAnswer): Promise<DataState<SuccessResponse>>;
}
