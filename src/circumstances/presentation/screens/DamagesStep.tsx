/*
 * Frames the damages step with its title and hands the shared `ShockPointsCubit` to
 * `DamagesField`, which does the choosing.
 */
import { useProvided } from '../../../core/provider/Providers';
import type { StepPageProps } from '../../../declaration';
import { DeviceUtil, useTexts, useTheme } from '../../../kit';
import { ShockPointsCubit } from '../blocs/shockPoints/ShockPointsCubit';
import { DamagesField } from '../components/damages/DamagesField';
import { damagesTexts } from '../components/damages/damagesTexts';

/** The visible damages: the chosen pieces' names, picked in a dialog from the pieces offered for the points. */
export function DamagesStep({ step }: StepPageProps) {
  const theme = useTheme();
  const t = useTexts(damagesTexts);
  // The step does not subscribe to the cubit's state; it only passes the holder on, so following
  // changes is left to the field.
  const cubit = useProvided(ShockPointsCubit);
  return (
    <section data-testid="step-page" data-step={step} style={{ paddingInline: DeviceUtil.setSp(20), paddingBlock: DeviceUtil.setHeight(16) }}>
      <h2 className="dm-step-title" style={{ margin: `0 0 ${DeviceUtil.setHeight(16)}px` }}>
        {theme.titleText(t.title)}
      </h2>
      <DamagesField themeCubit={theme} shockPointsCubit={cubit} />
    </section>
  );
}
