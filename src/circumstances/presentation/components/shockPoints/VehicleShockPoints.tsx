import { Fragment } from 'react';
import type { ShockPointsSteps } from '../../../../declaration';
import { DeviceUtil, useTexts, type ThemeCubit } from '../../../../kit';
import { HorizontalDottedDivider, VerticalDottedDivider } from './DottedDividers';
import { ShockContent } from './ShockContent';
import { ShockPointInfo } from './ShockPointInfo';
import type { ScreenSize } from './shock_utils';
import { shockPointsTexts } from './shockPointsTexts';
import './shockPoints.css';

/** The five rows of tiles, top to bottom, with their heights; 0 is the car's place in the middle. */
const ROWS: readonly (readonly [weight: number, left: number, middle: number, right: number])[] = [
  [5, 12, 1, 2],
  [7, 11, 0, 3],
  [7, 10, 0, 4],
  [7, 9, 0, 5],
  [5, 8, 7, 6],
];

/**
 * The car seen from above inside twelve tiles, numbered clockwise from the
 * front; the info marker over it on the other-points step. Always left to right.
 */
export function VehicleShockPoints({ themeCubit, size, step }: { themeCubit: ThemeCubit; size: ScreenSize; step: ShockPointsSteps }) {
  const t = useTexts(shockPointsTexts);
  const colour = themeCubit.state.primary;
  const tile = (point: number) => (point === 0 ? <div className="sp-tile-empty" /> : <ShockContent point={point} step={step} colour={colour} />);
  return (
    <div className="sp-vehicle" dir="ltr" role="group" aria-label={t.picture} style={{ inlineSize: 0.69 * size.width, blockSize: 0.47 * size.height }}>
      <div className="sp-grid" style={{ inset: DeviceUtil.setSp(8) }}>
        {ROWS.map(([weight, left, middle, right], index) => (
          <Fragment key={left}>
            {index > 0 && <HorizontalDottedDivider />}
            <div className="sp-row" style={{ flexGrow: weight }}>
              {tile(left)}
              <VerticalDottedDivider />
              {tile(middle)}
              <VerticalDottedDivider />
              {tile(right)}
            </div>
          </Fragment>
        ))}
      </div>
      <img
        className="sp-car"
        src={`${import.meta.env.BASE_URL}assets/images/point_de_choc_voiture.webp`}
        alt=""
        style={{ inlineSize: 0.24 * size.width, blockSize: 0.31 * size.height }}
      />
      {step === 'otherShockPoints' && <ShockPointInfo size={size} colour={colour} />}
    </div>
  );
}
