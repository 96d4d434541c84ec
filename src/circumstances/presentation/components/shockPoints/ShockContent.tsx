import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import type { ShockPointsSteps } from '../../../../declaration';
import { ColorExtensions, DeviceUtil, OtherShockPoint, useTexts, type Color } from '../../../../kit';
import { ShockPointsCubit } from '../../blocs/shockPoints/ShockPointsCubit';
import { shock_utils } from './shock_utils';
import { shockPointsTexts } from './shockPointsTexts';
import { TintedPicture } from './TintedPicture';

/**
 * One tile of the vehicle picture, one tap target: the arrow on the initial
 * point, the marker on an other point (other-points step only), else empty.
 * On the other-points step the initial point's tile takes no tap.
 */
export function ShockContent({ point, step, colour }: { point: number; step: ShockPointsSteps; colour: Color }) {
  const cubit = useProvided(ShockPointsCubit);
  const { initialShockPoint, otherShockPoints } = useBlocState(cubit);
  const t = useTexts(shockPointsTexts);
  const isInitial = point === initialShockPoint;
  const onInitialStep = step === 'initialShockPoint';
  const isOther = !onInitialStep && otherShockPoints.includes(point);
  const locked = !onInitialStep && isInitial;
  const name = t.tile(point);

  const tap = () => {
    if (onInitialStep) cubit.updateInitialShockPoint(point);
    else if (!isInitial) cubit.updateOtherShockPoints(point);
  };

  return (
    <button
      type="button"
      className="sp-tile"
      data-point={point}
      aria-label={locked ? t.initialTile(name) : name}
      aria-pressed={locked ? undefined : onInitialStep ? isInitial : isOther}
      aria-disabled={locked || undefined}
      onClick={tap}
    >
      {isInitial ? (
        <TintedPicture asset="shock_arrow.svg" colour={colour} size={DeviceUtil.setSp(28)} turn={shock_utils.getArrowAngle(point)} />
      ) : isOther ? (
        <OtherShockPoint color={ColorExtensions.toHex(colour)} />
      ) : null}
    </button>
  );
}
