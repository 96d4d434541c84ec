import { Bloc } from '../../../../core/bloc';
import { DataSuccess } from '../../../../core/http';
import { MySurveyResponse, SurveyAnswer } from '../../../domain/models/survey/SurveyAnswer';
import type { AnswerSurveyUseCase } from '../../../domain/usecases/AnswerSurveyUseCase';
import type { GetMySurveyUseCase } from '../../../domain/usecases/GetMySurveyUseCase';
import { AnswerSurveyEvent, GetMySurveyEvent, type SurveyEvent } from './SurveyEvent';
import { AnswerSurveyFailed, AnswerSurveyLoading, AnswerSurveySuccess, SurveyFailed, SurveyInitial, SurveyLoading, SurveySuccess, type SurveyState } from './SurveyState';

/**
 * The satisfaction survey of a claim, one for the run: it keeps the last
 * survey loaded until the next. Both kinds are registered
 * `{ mode: 'concurrent' }`: each event starts as it arrives. An answer is
 * always for the survey of the current state.
 */
export class SurveyBloc extends Bloc<SurveyEvent, SurveyState> {
  constructor(getMySurvey: Pick<GetMySurveyUseCase, 'call'>, answerSurvey: Pick<AnswerSurveyUseCase, 'call'>) {
    super(new SurveyInitial());
    const atOnce = { mode: 'concurrent' } as const;
    this.on(
      GetMySurveyEvent,
      async ({ request }, emit) => {
        emit(new SurveyLoading(request.claimUuid, request.surveyUuid));
        const result = await getMySurvey.call({ params: request });
        const { claimUuid, surveyUuid } = this.state;
        emit(result instanceof DataSuccess ? new SurveySuccess(claimUuid, surveyUuid, result.data.data) : new SurveyFailed(claimUuid, surveyUuid));
      },
      atOnce,
    );
    this.on(
      AnswerSurveyEvent,
      async ({ questions }, emit) => {
        emit(new AnswerSurveyLoading(this.state.claimUuid, this.state.surveyUuid, this.state.questions));
        const reponseList = questions.map((q) => new MySurveyResponse(q.uuid, q.rate));
        const result = await answerSurvey.call({ params: new SurveyAnswer(this.state.surveyUuid ?? '', this.state.claimUuid ?? '', reponseList) });
        const { claimUuid, surveyUuid, questions: kept } = this.state;
        emit(result instanceof DataSuccess ? new AnswerSurveySuccess(claimUuid, surveyUuid, kept) : new AnswerSurveyFailed(claimUuid, surveyUuid, kept));
      },
      atOnce,
    );
  }
}
