/*
 * Carries what the survey bloc works from: the request that loads a survey, then the rated
 * questions, of which it sends each uuid and rate.
 */
import type { SurveyQuestion } from '../../../domain/models/survey/SurveyQuestion';
import type { SurveyRequest } from '../../../domain/models/survey/SurveyRequest';

export abstract class SurveyEvent {}

export class GetMySurveyEvent extends SurveyEvent {
  constructor(readonly request: SurveyRequest) {
    super();
  }
}

/** The questions with the user's rates, in their order. */
export class AnswerSurveyEvent extends SurveyEvent {
  constructor(readonly questions: readonly SurveyQuestion[]) {
    super();
  }
}
