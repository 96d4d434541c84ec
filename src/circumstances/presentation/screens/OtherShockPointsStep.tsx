/*
 * Shows the vehicle with its further points of impact and, below it, a legend for the info marker.
 * The page keeps no state: it reads the shock points from StepsBloc and passes the kit's window
 * size to the drawing, which is told by its step name which points it serves.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { StepsBloc, type StepPageProps } from '../../../declaration';
import { DeviceUtil, useKit, useTexts, useTheme } from '../../../kit';
import { ShockPointsStepFrame } from '../components/shockPoints/ShockPointsStepFrame';
import { shockPointsTexts } from '../components/shockPoints/shockPointsTexts';
import { TintedPicture } from '../components/shockPoints/TintedPicture';
import { VehicleShockPoints } from '../components/shockPoints/VehicleShockPoints';

/** The other points of impact, any number of them, around the initial one; the legend names the info marker. */
export function OtherShockPointsStep({ step }: StepPageProps) {
  const theme = useTheme();
  const t = useTexts(shockPointsTexts);
  const { windowSize } = useKit();
  const { shockPointsState } = useBlocState(useProvided(StepsBloc));
  // Zero means no initial point, so the legend goes; point 4, for example, keeps it. It also shows
  // while StepsBloc holds no shock point state yet.
  const legend = shockPointsState === undefined || shockPointsState.initialShockPoint !== 0;
  return (
    <ShockPointsStepFrame step={step} title={t.otherTitle} subtitle={t.subtitle}>
      <VehicleShockPoints themeCubit={theme} size={windowSize} step="otherShockPoints" />
      {legend && (
        <p className="sp-legend" style={{ gap: DeviceUtil.setSp(8), marginBlock: DeviceUtil.setHeight(12) }}>
          <TintedPicture asset="shock_info.svg" colour={theme.state.primary} size={DeviceUtil.setSp(21)} />
          {theme.infoText(t.legend)}
        </p>
      )}
    </ShockPointsStepFrame>
  );
}
