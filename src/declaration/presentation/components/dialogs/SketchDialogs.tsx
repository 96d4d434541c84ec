// The sketch editor's two questions; built as views, shown by the editor.
import { useCallback, useSyncExternalStore } from 'react';
import { AlertDialog, BLACK, DeviceUtil, DialogAction, FontWeight, Spinner, cssColor, useTexts, type ThemeCubit } from '../../../../kit';
import { dialogTexts as texts } from './dialogTexts';
import type { NewClaimBloc } from '../../blocs/newClaim/NewClaimBloc';
import { CancelClaimLoading } from '../../blocs/newClaim/NewClaimState';

/** Whether the new-claim holder is cancelling the declaration; without a holder, never. */
function useCancelling(bloc: NewClaimBloc | undefined): boolean {
  // `useSyncExternalStore` subscribes again whenever this function changes identity, so it is kept
  // until `bloc` changes. Without a bloc it still has to return an unsubscribe function, here one
  // that does nothing.
  const subscribe = useCallback((onChange: () => void) => (bloc ? bloc.listen(onChange) : () => undefined), [bloc]);
  // The snapshot is a boolean, not the state object: the dialog renders again when cancelling
  // starts or ends, and other state changes leave it alone. With no bloc, `undefined instanceof`
  // gives false.
  return useSyncExternalStore(subscribe, () => bloc?.state instanceof CancelClaimLoading);
}

/**
 * What the shared frame needs; the two exported dialogs fill in the texts and sizes themselves and
 * take the rest from their caller.
 */
interface SizedQuestion {
  readonly title: string;
  readonly question: string;
  /**
   * Font sizes before scaling: each goes through `DeviceUtil.setSp` when drawn.
   */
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

export function ExitDialog(props: Omit<SizedQuestion, 'title' | 'question' | 'sizes'> & { landscape: boolean }) {
  const t = useTexts(texts);
  // Orientation picks the sizes and the wording together: landscape draws the title at 9 and asks
  // about leaving without saving, portrait draws it at 15 with the general question.
  const sizes = props.landscape ? { title: 9, question: 8, no: 8, yes: 8 } : { title: 15, question: 15, no: 15, yes: 14 };
  return <QuestionDialog {...props} title={t.exitTitle} question={props.landscape ? t.exitLandscape : t.exitPortrait} sizes={sizes} />;
}

/**
 * Has no orientation switch: its sizes are the same as the exit dialog's landscape set, 9 for the
 * title and 8 for the rest.
 */
export function SaveDialog(props: Omit<SizedQuestion, 'title' | 'question' | 'sizes'>) {
  const t = useTexts(texts);
  return <QuestionDialog {...props} title={t.saveTitle} question={t.saveQuestion} sizes={{ title: 9, question: 8, no: 8, yes: 8 }} />;
}

