import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { AlertDialog, BLACK, claim_dialogs as kitClaimDialogs, DeviceUtil, DialogAction, FontWeight, Spinner, cssColor, defineTexts, useTexts, type ThemeCubit } from '../../../kit';
import type { NewClaimBloc } from '../blocs/newClaim/NewClaimBloc';
import { CancelClaimLoading } from '../blocs/newClaim/NewClaimState';

const texts = defineTexts({
  exitTitle: { fr: 'Quitter le croquis', en: 'Exit the sketch', ar: 'الخروج من الرسم' },
  exitLandscape: {
    fr: 'Voulez-vous quitter le croquis sans enregistrer?',
    en: 'Do you want to exit the sketch without saving?',
    ar: 'هل تريد الخروج من الرسم بدون حفظ؟',
  },
  exitPortrait: { fr: 'Voulez-vous vraiment quitter le croquis?', en: 'Do you really want to exit the sketch?', ar: 'هل أنت متأكد أنك تريد الخروج من الرسم؟' },
  saveTitle: { fr: 'Confirmer', en: 'Confirm', ar: 'تثبيت' },
  saveQuestion: { fr: 'Enregistrer le croquis et continuer ?', en: 'Save the sketch and continue ?', ar: 'حفظ الرسم والمتابعة ؟' },
  no: { fr: 'Non', en: 'No', ar: 'لا' },
  yes: { fr: 'Oui', en: 'Yes', ar: 'نعم' },
});

/** Whether the new-claim holder is cancelling the declaration; without a holder, never. */
function useCancelling(bloc: NewClaimBloc | undefined): boolean {
  const subscribe = useCallback((onChange: () => void) => (bloc ? bloc.listen(onChange) : () => undefined), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc?.state instanceof CancelClaimLoading);
}

interface SizedQuestion {
  readonly title: string;
  readonly question: string;
  readonly sizes: { title: number; question: number; no: number; yes: number };
  readonly newClaim: NewClaimBloc | undefined;
  readonly themeCubit: ThemeCubit;
  readonly onNo: () => void;
  readonly onYes: () => void;
}

/** Title, question, then "Non" (a spinner while the declaration is being cancelled) and "Oui"; closes nothing itself. */
function QuestionDialog({ title, question, sizes, newClaim, themeCubit, onNo, onYes }: SizedQuestion) {
  const t = useTexts(texts);
  const cancelling = useCancelling(newClaim);
  const style = themeCubit.state.textStyleBuilder;
  return (
    <div style={{ margin: 10 }}>
      <AlertDialog
        title={<span style={style({ color: BLACK, fontSize: DeviceUtil.setSp(sizes.title), fontWeight: FontWeight.w600 })}>{title}</span>}
        content={<span style={style({ color: BLACK, fontSize: DeviceUtil.setSp(sizes.question) })}>{question}</span>}
        actions={
          <>
            <DialogAction
              label={cancelling ? <Spinner color={cssColor(BLACK)} size={16} /> : t.no}
              style={style({ color: BLACK, fontSize: DeviceUtil.setSp(sizes.no), fontWeight: FontWeight.w500 })}
              onPress={onNo}
            />
            <DialogAction label={t.yes} style={style({ color: themeCubit.state.accent, fontSize: DeviceUtil.setSp(sizes.yes), fontWeight: FontWeight.w500 })} onPress={onYes} />
          </>
        }
      />
    </div>
  );
}

function ExitDialog(props: Omit<SizedQuestion, 'title' | 'question' | 'sizes'> & { landscape: boolean }) {
  const t = useTexts(texts);
  const sizes = props.landscape ? { title: 9, question: 8, no: 8, yes: 8 } : { title: 15, question: 15, no: 15, yes: 14 };
  return <QuestionDialog {...props} title={t.exitTitle} question={props.landscape ? t.exitLandscape : t.exitPortrait} sizes={sizes} />;
}

function SaveDialog(props: Omit<SizedQuestion, 'title' | 'question' | 'sizes'>) {
  const t = useTexts(texts);
  return <QuestionDialog {...props} title={t.saveTitle} question={t.saveQuestion} sizes={{ title: 9, question: 8, no: 8, yes: 8 }} />;
}

/**
 * The declaration's dialogs. They only build the view: callers show them with
 * `showDialog` and close them by handle. `newClaim` is the new-claim holder
 * whose cancellation turns "Non" into a spinner.
 */
export const claim_dialogs = {
  ...kitClaimDialogs,

  sketchExitDialog(newClaim: NewClaimBloc | undefined, noAction: () => void, landscape: boolean, themeCubit: ThemeCubit, yesAction: () => void): ReactElement {
    return <ExitDialog newClaim={newClaim} onNo={noAction} landscape={landscape} themeCubit={themeCubit} onYes={yesAction} />;
  },

  sketchSaveDialog(newClaim: NewClaimBloc | undefined, noAction: () => void, themeCubit: ThemeCubit, yesAction: () => void): ReactElement {
    return <SaveDialog newClaim={newClaim} onNo={noAction} themeCubit={themeCubit} onYes={yesAction} />;
  },
};
