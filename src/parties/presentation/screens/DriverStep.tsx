/*
 * Draws the driver page from a shared DriverCubit and keeps nothing of its own. An answer to the
 * yes/no question goes to the cubit through `setSelectedDriver`; the state that comes back through
 * `useBlocState` redraws the question and the fields below it. DriverFields receives the cubit as
 * well as the state, so it can act on the cubit directly.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import type { StepPageProps } from '../../../declaration';
import { DeviceUtil, useTexts, useTheme } from '../../../kit';
import { DriverCubit } from '../blocs/driver/DriverCubit';
import { DriverFields } from '../components/driver/DriverFields';
import { driverTexts } from '../components/driver/driverTexts';
import { YesNoQuestion } from '../components/YesNoQuestion';
import '../components/steps.css';

/** The driver step: whether the policyholder drove, the licence, and the other driver's particulars. */
export function DriverStep({ step }: StepPageProps) {
  const cubit = useProvided(DriverCubit);
  const state = useBlocState(cubit);
  const theme = useTheme();
  const t = useTexts(driverTexts);
  return (
    <section className="parties-step" data-testid="step-page" data-step={step} style={{ gap: DeviceUtil.setHeight(14) }}>
      <h2>{theme.titleText(t.title)}</h2>
      <YesNoQuestion question={t.question} answer={state.selectedDriver} onAnswer={(answer) => cubit.setSelectedDriver(answer)} />
      <DriverFields cubit={cubit} state={state} />
    </section>
  );
}
