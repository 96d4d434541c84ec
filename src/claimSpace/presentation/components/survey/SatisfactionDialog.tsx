/*
 * Draws the survey and sends its ratings through the survey bloc. A tap on a bar writes the rating
 * straight onto the question object, then a counter forces the render that decides anew whether
 * sending is allowed. The same objects go to the bloc, whose states return by two ways:
 * useBlocState switches between button and spinner, and the listener handles closing and toasts.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { usePopupLabels } from '../../../../core/navigation';
import { config, cssColor, RatingBar, Spinner, useKit, useTexts, utils, type ThemeCubit } from '../../../../kit';
import type { SurveyQuestion } from '../../../domain/models/survey/SurveyQuestion';
import type { SurveyBloc } from '../../blocs/survey/SurveyBloc';
import { AnswerSurveyEvent } from '../../blocs/survey/SurveyEvent';
import { AnswerSurveyFailed, AnswerSurveyLoading, AnswerSurveySuccess } from '../../blocs/survey/SurveyState';
import { surveyTexts } from './surveyTexts';
import './satisfactionDialog.css';

// Shown as they are in every language.
const TITLE = 'Votre avis est important';
const SENT = 'Réponses envoyées avec succès';

/** Every question has at least one star; an empty survey can be sent at once. */
export const rateEnabled = (questions: readonly SurveyQuestion[]): boolean => questions.every((q) => q.rate !== 0);

/**
 * The satisfaction survey: one five-star bar per question (its French text in
 * every language), "Envoyer mon avis" once every question is rated, and
 * "Annuler". A sent answer closes it with the success toast; a failed one
 * keeps it open with its stars for another try.
 */
export function SatisfactionDialog({ themeCubit, questions, surveyBloc, close }: { themeCubit: ThemeCubit; questions: SurveyQuestion[]; surveyBloc: SurveyBloc; close: () => void }) {
  const kit = useKit();
  const t = useTexts(surveyTexts);
  const labels = usePopupLabels();
  const survey = useBlocState(surveyBloc);
  // The ratings live on the questions, outside React state, so without this counter a tap would
  // not render the dialog again.
  const [, redraw] = useState(0);
  const { state } = themeCubit;
  useBlocListener(surveyBloc, (next) => {
    if (next instanceof AnswerSurveySuccess) {
      close();
      config.initToast(kit).showToast(utils.mySuccessToast(SENT, themeCubit));
    } else if (next instanceof AnswerSurveyFailed) {
      // Nothing is closed or reset here: the ratings stay on the questions, and as the state is no
      // longer loading the send button comes back.
      config.initToast(kit).showToast(config.errorToast(t.error));
    }
  });
  // Worked out at each render: rates 5, 2, 0 give false, and changing the 0 to 3 gives true.
  const enabled = rateEnabled(questions);
  const send = () => {
    // This check is what stops an early send, because the button carries aria-disabled rather than
    // disabled and still receives clicks.
    if (enabled) void surveyBloc.add(new AnswerSurveyEvent(questions));
  };
  return (
    <div className="satisfaction-dialog" data-testid="satisfaction-dialog" style={{ inlineSize: kit.windowSize.width }}>
      <h2 className="satisfaction-title" id={labels?.titleId} style={{ color: cssColor(state.titleTextColor) }}>
        {TITLE}
      </h2>
      <hr />
      {questions.map((question, i) => (
        <div key={question.uuid || i} className="satisfaction-question" data-testid="satisfaction-question">
          <p id={`survey-question-${i}`} dir="auto">
            {question.messageFr}
          </p>
          <div aria-labelledby={`survey-question-${i}`} role="group">
            <RatingBar
              size={kit.windowSize}
              onRate={(rating) => {
                // Changes the caller's object, which is also what AnswerSurveyEvent carries; it
                // must be set before the redraw so that render sees the new rate.
                question.rate = rating;
                redraw((n) => n + 1);
              }}
            />
          </div>
          <hr />
        </div>
      ))}
      <div className="satisfaction-actions">
        {survey instanceof AnswerSurveyLoading ? (
          <div className="satisfaction-busy" role="status" aria-label={t.send}>
            <Spinner color={cssColor(state.accent)} />
          </div>
        ) : (
          <button type="button" className="satisfaction-action kit-touch-target" aria-disabled={!enabled} style={{ color: cssColor(enabled ? state.accent : state.busyButton) }} onClick={send}>
            {t.send}
          </button>
        )}
        <hr />
        <button type="button" className="satisfaction-action kit-touch-target" style={{ color: cssColor(state.titleTextColor) }} onClick={close}>
          {t.cancel}
        </button>
      </div>
    </div>
  );
}
