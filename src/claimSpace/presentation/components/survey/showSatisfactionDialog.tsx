import { showDialog, type PopupHandle, type ThemeCubit } from '../../../../kit';
import type { SurveyQuestion } from '../../../domain/models/survey/SurveyQuestion';
import type { SurveyBloc } from '../../blocs/survey/SurveyBloc';
import { SatisfactionDialog } from './SatisfactionDialog';

/** Opens the survey after the current frame, as the screen's reaction to the loaded survey. */
export function showSatisfactionDialog(themeCubit: ThemeCubit, questions: SurveyQuestion[], surveyBloc: SurveyBloc): void {
  requestAnimationFrame(() => {
    const handle: PopupHandle<unknown> = showDialog({
      builder: () => <SatisfactionDialog themeCubit={themeCubit} questions={questions} surveyBloc={surveyBloc} close={() => handle.close()} />,
      barrierDismissible: true,
    });
  });
}
