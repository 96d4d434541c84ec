/*
 * Sends the survey's two requests, a GET that reads the questions and a POST that returns the
 * answers, each with the decoder for its reply.
 */
import { sendApiRequest, SuccessResponse, type HttpClient, type HttpReply } from '../../core/http';
import { GetSurveyResponse } from '../domain/models/survey/GetSurveyResponse';
import type { SurveyAnswer } from '../domain/models/survey/SurveyAnswer';

/** The satisfaction survey's requests, on the "claim" client. */
export class SurveyApiService {
  constructor(readonly client: HttpClient) {}

  getMySurvey(claimUuid: string, surveyUuid: string): Promise<HttpReply<GetSurveyResponse>> {
    // The GET has no body but still names a form content type, and a test checks that header. The
    // slash at the end of the path is part of the expected URL too.
    return sendApiRequest(
      this.client,
      { method: 'GET', path: 'survey/', query: { claimUuid, surveyUuid }, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      GetSurveyResponse.fromJson,
    );
  }

  answerSurvey(answer: SurveyAnswer): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'survey/response', body: answer.toJson() }, SuccessResponse.fromJson);
  }
}
