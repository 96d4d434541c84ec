/*
 * Turns the claim's state, the page controller's rest and the steps bloc's answers into one bar,
 * and hands taps to the given moves. It keeps no state of its own: a change in one of those three
 * sources draws it again. The buttons are marked with `aria-disabled` and never truly disabled, so
 * a tap still reaches `moves`, which repeats the checks and drops it.
 */
import { useBlocState } from '../../../../core/bloc';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { AutoSizeText, cssColor, DeviceUtil, FontWeight, Spinner, useTexts, type ThemeCubit } from '../../../../kit';
import { PreviousStepLoading, UpdateClaimLoading, type NewClaimBloc, type StepsBloc } from '../../../../declaration';
import type { PageController } from './PageController';
import { isMovePending, type StepMoves } from './stepMoves';
import { stepsTexts } from './stepsTexts';

/** The bar under the pages: progress, Previous, the step counter and Next. */
export function BottomNavigation(props: { size: { width: number }; themeCubit: ThemeCubit; newClaim: NewClaimBloc; steps: StepsBloc; moves: StepMoves; pages: PageController }) {
  const { size, themeCubit, moves } = props;
  // While the pages move, a tap would act on a page not yet shown: both buttons say so (their colours stay).
  const settled = useNotifier(props.pages).settled;
  const t = useTexts(stepsTexts);
  const claim = useBlocState(props.newClaim);
  // Also false during `PreviousStepSuccess`, when neither button shows a spinner but the step
  // change is not over yet.
  const still = settled && !isMovePending(claim);
  // The value is dropped on purpose: the subscription is what counts. Without it,
  // `nextButtonEnabled()` below would not be asked again when the steps bloc changes, and Next
  // would keep an old colour.
  useBlocState(props.steps);
  const { primary, busyButton, titleTextColor } = themeCubit.state;
  const enabled = props.steps.nextButtonEnabled();
  const explanation = claim.currentStep === 'TWO_VEHICLES_EXP';
  // The filled width in the unit of `size.width`: at 360 wide, step 3 of 12 fills 90. Before the
  // total is known it is 0, which avoids a division by zero; a counter past the total is capped at
  // the full width where the bar is drawn.
  const filled = claim.totalSteps > 0 ? (size.width * claim.counter) / claim.totalSteps : 0;
  const label = themeCubit.state.textStyleBuilder({ color: titleTextColor, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w500 });
  return (
    <nav className="wz-bottom-nav" data-testid="bottom-navigation">
      <div
        className="wz-progress"
        role="progressbar"
        aria-label={t.progress}
        aria-valuemin={0}
        aria-valuemax={claim.totalSteps}
        aria-valuenow={Math.min(claim.counter, claim.totalSteps)}
      >
        <div style={{ inlineSize: Math.min(filled, size.width), background: cssColor(primary) }} />
      </div>
      <div className="wz-nav-row">
        <button type="button" className="wz-nav-previous" style={label} onClick={moves.previous} aria-disabled={!still || undefined} aria-busy={claim instanceof PreviousStepLoading || undefined}>
          {claim instanceof PreviousStepLoading ? <Spinner color={cssColor(primary)} size={18} /> : t.previous}
          {claim instanceof PreviousStepLoading && <span className="kit-visually-hidden">{t.previous}</span>}
        </button>
        <span style={label} data-testid="step-counter">
          {t.step}
          <bdi dir="ltr">
            {claim.counter}/{claim.totalSteps}
          </bdi>
        </span>
        <button
          type="button"
          className={explanation ? 'wz-nav-next wz-nav-next-wide' : 'wz-nav-next'}
          style={{ background: cssColor(enabled ? primary : busyButton) }}
          aria-disabled={!enabled || !still}
          aria-busy={claim instanceof UpdateClaimLoading || undefined}
          onClick={moves.next}
        >
          {claim instanceof UpdateClaimLoading ? (
            <>
              <Spinner color="#fff" size={18} />
              <span className="kit-visually-hidden">{explanation ? t.understood : t.next}</span>
            </>
          ) : (
            <AutoSizeText text={explanation ? t.understood : t.next} style={{ color: '#fff' }} maxFontSize={DeviceUtil.setSp(14)} minFontSize={DeviceUtil.setSp(11)} />
          )}
        </button>
      </div>
    </nav>
  );
}
