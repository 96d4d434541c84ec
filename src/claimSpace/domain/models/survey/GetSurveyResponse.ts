import { readEnvelope, requiredList } from '../envelope';
import { SurveyQuestion } from './SurveyQuestion';

/** The survey's questions; a reply without a "data" array cannot be read. */
export class GetSurveyResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: SurveyQuestion[],
  ) {}

  static fromJson(json: unknown): GetSurveyResponse {
    const { success, data } = readEnvelope('GetSurveyResponse', json);
    return new GetSurveyResponse(success, requiredList('GetSurveyResponse', data, SurveyQuestion.fromJson));
  }
}
