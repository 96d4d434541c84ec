/*
 * Hands the finished SurveyAnswer to the survey repository unchanged and returns its promise as it
 * is, so by that repository's contract a refused or unreadable reply arrives as a DataFailed
 * value.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SurveyAnswer } from '../models/survey/SurveyAnswer';
import type { SurveyRepository } from '../repositories/SurveyRepository';

/** Sends the ratings of a survey. */
export class AnswerSurveyUseCase implements UseCase<DataState<SuccessResponse>, SurveyAnswer> {
  constructor(private readonly repository: SurveyRepository) {}

  call({ params }: { params: SurveyAnswer }): Promise<DataState<SuccessResponse>> {
    return this.repository.answerSurvey(params);
  }
}
