// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { DataFailed, DataSuccess, injectToken } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { loopbackClaim } from '../../test/loopbackClaim';
import { SurveyAnswer, MySurveyResponse } from '../domain/models/survey/SurveyAnswer';
import { SurveyRequest } from '../domain/models/survey/SurveyRequest';
import { SurveyApiService } from './SurveyApiService';
import { SurveyRepositoryImpl } from './SurveyRepositoryImpl';

/**
 * Shared by all tests here, so the recorded requests are cleared before each one; the tests below
 * read the first entry as their own request.
 */
const loopback = loopbackClaim();
let repository: SurveyRepositoryImpl;

beforeEach(() => {
  loopback.server.requests.length = 0;
  injectToken('access-1');
  repository = new SurveyRepositoryImpl(new SurveyApiService(loopback.claim));
});

it('asks for the survey by its two ids as a form-typed GET, and reads questions without a rate', async () => {
  loopback.server.respond(json(200, { success: true, data: [{ uuid: 'q-1', messageFr: 'Satisfait ?', rate: 4 }, {}] }));
  const result = await repository.getMySurvey(new SurveyRequest('101', 'survey-101'));
  const [request] = loopback.server.requests;
  expect([request!.method, request!.url.pathname + request!.url.search, request!.headers['content-type']]).toEqual(['GET', '/rest-auth/survey/?claimUuid=101&surveyUuid=survey-101', 'application/x-www-form-urlencoded']);
  // The `rate` of 4 sent by the server is not taken over: the question reads 0. The empty object
  // shows the defaults, with empty text for the id and the messages.
  expect(result.data!.data.map((q) => [q.uuid, q.messageFr, q.messageEn, q.rate])).toEqual([['q-1', 'Satisfait ?', '', 0], ['', '', '', 0]]);
});

// The first two rows decode but do not report success. The other two report success and still
// fail, because "data" must be present and must be an array; an object holding a list is not
// enough.
it.each([
  ['success false', { success: false, data: [] }],
  ['no success', { data: [] }],
  ['no data array', { success: true, data: { questions: [] } }],
  ['no data', { success: true }],
])('a survey reply with %s is a failure', async (_name, body) => {
  loopback.server.respond(json(200, body));
  expect(await repository.getMySurvey(new SurveyRequest('101', 's'))).toBeInstanceOf(DataFailed);
});

it('posts the answer as JSON and succeeds only on success true', async () => {
  const answer = new SurveyAnswer('s', '101', [new MySurveyResponse('q-1', 5)]);
  loopback.server.respond(json(200, { success: true, error: null }));
  expect(await repository.answerSurvey(answer)).toBeInstanceOf(DataSuccess);
  // Compared as text, so the order of the keys counts as well as their names. The key
  // `reponseList` is spelled this way in the request and must stay so.
  expect(loopback.server.requests[0]!.body).toBe('{"surveyUuid":"s","claimUuid":"101","reponseList":[{"surveyQuestionUuid":"q-1","rating":5}]}');
  // The same answer is sent again under status 200, so the flag alone makes the difference.
  loopback.server.respond(json(200, { success: false }));
  expect(await repository.answerSurvey(answer)).toBeInstanceOf(DataFailed);
});
