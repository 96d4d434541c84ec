import type { StepPageProps } from '../../../declaration';
import { useKit, useTexts, useTheme } from '../../../kit';
import { ShockPointsStepFrame } from '../components/shockPoints/ShockPointsStepFrame';
import { shockPointsTexts } from '../components/shockPoints/shockPointsTexts';
import { VehicleShockPoints } from '../components/shockPoints/VehicleShockPoints';

/** The initial point of impact: one tile of the vehicle picture; a second tap on it clears it. */
export function InitialShockPointStep({ step }: StepPageProps) {
  const theme = useTheme();
  const t = useTexts(shockPointsTexts);
  const { windowSize } = useKit();
  return (
    <ShockPointsStepFrame step={step} title={t.initialTitle} subtitle={t.subtitle}>
      <VehicleShockPoints themeCubit={theme} size={windowSize} step="initialShockPoint" />
    </ShockPointsStepFrame>
  );
}
