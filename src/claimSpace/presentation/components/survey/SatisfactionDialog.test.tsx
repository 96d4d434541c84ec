/*
 * Drives the survey dialog through a real SurveyBloc with two stubbed use cases, so a tap travels
 * from the dialog to the bloc and its state comes back to the screen. openSurvey loads the survey,
 * opens the dialog and returns the helpers. A sent answer stays pending until the test resolves
 * its reply, which lets a test look at the busy state first. The kit is mounted in English, so
 * French text found here is text the dialog does not translate.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, SuccessResponse, TransportError, type DataState } from '../../../../core/http';
import { FToast } from '../../../../kit';
import { deferred, type Deferred } from '../../../../test/deferred';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { GetSurveyResponse } from '../../../domain/models/survey/GetSurveyResponse';
import { SurveyQuestion } from '../../../domain/models/survey/SurveyQuestion';
import type { SurveyAnswer } from '../../../domain/models/survey/SurveyAnswer';
import { SurveyRequest } from '../../../domain/models/survey/SurveyRequest';
import { SurveyBloc } from '../../blocs/survey/SurveyBloc';
import { GetMySurveyEvent } from '../../blocs/survey/SurveyEvent';
import { showSatisfactionDialog } from './showSatisfactionDialog';

const failed = () => new DataFailed<never>(new TransportError('badResponse', 'status 500', { method: 'POST', url: 'survey/response' }));

/** A survey holder whose answers wait for the test; the survey itself loads at once. */
async function openSurvey(count: number) {
  // Kept in sending order, so a second entry exists only once the dialog has sent again.
  const answers: { body: SurveyAnswer; reply: Deferred<DataState<SuccessResponse>> }[] = [];
  const questions = Array.from({ length: count }, (_, i) => new SurveyQuestion(`q-${i + 1}`, `Question ${i + 1}`, `Question EN ${i + 1}`));
  const bloc = new SurveyBloc(
    { call: async () => new DataSuccess(new GetSurveyResponse(true, questions)) },
    {
      call: ({ params }) => {
        const reply = deferred<DataState<SuccessResponse>>();
        answers.push({ body: params, reply });
        return reply.promise;
      },
    },
  );
  const kit = mountKit(null, 'en');
  // The load has to come first: the dialog later sends only the questions, while the expected body
  // also carries '101' and 'survey-101' from this request.
  await act(() => bloc.add(new GetMySurveyEvent(new SurveyRequest('101', 'survey-101'))));
  act(() => showSatisfactionDialog(kit.themeCubit, questions, bloc));
  // The dialog opens in an animation frame, so it has to be waited for rather than read at once.
  const dialog = await screen.findByTestId('satisfaction-dialog');
  // Looked up afresh at each call, because a spinner replaces the button while an answer is
  // pending.
  const send = () => within(dialog).getByRole('button', { name: 'Send my review' });
  // The question counts from 0 and the value from 1: star(1, 2) gives the second question two
  // stars.
  const star = (question: number, value: number) => fireEvent.click(within(within(dialog).getAllByRole('radiogroup')[question]!).getByRole('radio', { name: `${value}/5` }));
  return { bloc, answers, dialog, send, star, questions };
}

afterEach(() => {
  FToast.instance.removeCustomToast();
  unmountKit();
});

describe('SatisfactionDialog', () => {
  it('shows the French title and questions in every language, and sends only once every question is rated', async () => {
    const { dialog, send, star, answers, questions } = await openSurvey(3);
    expect(within(dialog).getByRole('heading').textContent).toBe('Votre avis est important');
    expect(within(dialog).getAllByTestId('satisfaction-question').map((q) => q.querySelector('p')?.textContent)).toEqual(['Question 1', 'Question 2', 'Question 3']);
    star(0, 5);
    star(1, 2);
    // With the third question unrated the click still reaches the handler, since aria-disabled
    // does not block clicks; the handler itself must refuse.
    fireEvent.click(send());
    expect([send().getAttribute('aria-disabled'), answers.length]).toEqual(['true', 0]);
    star(2, 3);
    // The ratings land on the very objects handed to the dialog, not on copies.
    expect(questions.map((q) => q.rate)).toEqual([5, 2, 3]);
    fireEvent.click(send());
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]!.body.toJson()).toEqual({
      surveyUuid: 'survey-101',
      claimUuid: '101',
      reponseList: [
        { surveyQuestionUuid: 'q-1', rating: 5 },
        { surveyQuestionUuid: 'q-2', rating: 2 },
        { surveyQuestionUuid: 'q-3', rating: 3 },
      ],
    });
  });

  it('an empty survey can be sent at once, with an empty list, and closes with the French success toast', async () => {
    const { send, answers } = await openSurvey(0);
    fireEvent.click(send());
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]!.body.reponseList).toEqual([]);
    await act(async () => answers[0]!.reply.resolve(new DataSuccess(new SuccessResponse(true))));
    await waitFor(() => expect(screen.queryByTestId('satisfaction-dialog')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain('Réponses envoyées avec succès'));
  });

  it('a failed answer shows the error, keeps the dialog with its stars, and can be sent again', async () => {
    const { send, star, answers, dialog } = await openSurvey(1);
    star(0, 4);
    fireEvent.click(send());
    // The button leaves while the reply is pending, which shows the loading state before the
    // failure is delivered.
    await waitFor(() => expect(within(dialog).queryByRole('button', { name: 'Send my review' })).toBeNull());
    await act(async () => answers[0]!.reply.resolve(failed()));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain('Unable to connect to server!'));
    // Compares the element itself, so closing and reopening the dialog would not pass.
    expect(screen.getByTestId('satisfaction-dialog')).toBe(dialog);
    expect(within(dialog).getByRole('radio', { name: '4/5' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(send());
    await waitFor(() => expect(answers).toHaveLength(2));
  });
});
