/*
 * Describes where one survey stands, from loading to answering, with its ids and questions carried
 * along. The subclasses differ only in their name, so a listener tells the steps apart by class.
 */
import type { Equatable } from '../../../../core/bloc';
import type { SurveyQuestion } from '../../../domain/models/survey/SurveyQuestion';

/** The survey state, compared over (claimUuid, surveyUuid, questions); the questions by identity. */
export abstract class SurveyState implements Equatable {
  abstract readonly kind: string;

  constructor(
    readonly claimUuid?: string,
    readonly surveyUuid?: string,
    /** Shared with the dialog, which writes the rates into them. */
    readonly questions?: SurveyQuestion[],
  ) {}

  get props(): readonly unknown[] {
    return [this.claimUuid, this.surveyUuid, this.questions];
  }

  toString(): string {
    return this.kind;
  }
}

export class SurveyInitial extends SurveyState {
  readonly kind = 'SurveyInitial';
}
/**
 * Built with the two ids only: questions is undefined from here until a load succeeds.
 */
export class SurveyLoading extends SurveyState {
  readonly kind = 'SurveyLoading';
}
export class SurveySuccess extends SurveyState {
  readonly kind = 'SurveySuccess';
}
export class SurveyFailed extends SurveyState {
  readonly kind = 'SurveyFailed';
}
/**
 * Takes over the questions already held, so the same array lasts through sending and its outcome.
 */
export class AnswerSurveyLoading extends SurveyState {
  readonly kind = 'AnswerSurveyLoading';
}
export class AnswerSurveySuccess extends SurveyState {
  readonly kind = 'AnswerSurveySuccess';
}
export class AnswerSurveyFailed extends SurveyState {
  readonly kind = 'AnswerSurveyFailed';
}
