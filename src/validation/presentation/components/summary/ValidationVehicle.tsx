import { Fragment, type CSSProperties } from 'react';
import { HorizontalDottedDivider, shock_utils, TintedPicture, VerticalDottedDivider } from '../../../../circumstances';
import { ColorExtensions, DeviceUtil, OtherShockPoint, useTexts, type Color, type ThemeCubit } from '../../../../kit';
import { summaryTexts } from './summaryTexts';
import './summary.css';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The rows of zones, top to bottom, with their relative heights; 0 is the car's place. */
const ROWS: readonly (readonly [weight: number, left: number, middle: number, right: number])[] = [
  [5, 12, 1, 2],
  [7, 11, 0, 3],
  [7, 10, 0, 4],
  [7, 9, 0, 5],
  [5, 8, 7, 6],
];

/** One zone: the arrow on the initial point (also when it is listed among the others), else the marker of an other point. */
export function ValidationShockContent({ zone, shockPoint1, shockPoints1, accent }: { zone: number; shockPoint1: number; shockPoints1: readonly number[]; accent: Color }) {
  const t = useTexts(summaryTexts);
  const content =
    zone === shockPoint1 ? (
      <TintedPicture asset="shock_arrow.svg" colour={accent} size={DeviceUtil.setSp(28)} turn={shock_utils.getArrowAngle(zone)} />
    ) : shockPoints1.includes(zone) ? (
      <OtherShockPoint color={ColorExtensions.toHex(accent)} />
    ) : null;
  const label = zone === shockPoint1 ? t.initialZone(zone) : shockPoints1.includes(zone) ? t.otherZone(zone) : undefined;
  return (
    <div className="vs-zone" data-zone={zone} data-mark={zone === shockPoint1 ? 'arrow' : content ? 'other' : undefined} role={label ? 'img' : undefined} aria-label={label}>
      {content}
    </div>
  );
}

/** The info marker on the picture's edge beside the initial point; none for point 0. */
export function ValidationShockPointInfo({ size, shockPoint1, themeCubit }: { size: ScreenSize; shockPoint1: number; themeCubit: ThemeCubit }) {
  if (shockPoint1 === 0) return null;
  const { top, bottom, left, right } = shock_utils.getShockInfoPosition(shockPoint1, size);
  const side = DeviceUtil.setSp(16);
  // Laid out left to right in every language, so the inline sides are left and right.
  const style: CSSProperties = { inlineSize: side, blockSize: side, insetBlockStart: top, insetBlockEnd: bottom, insetInlineStart: left, insetInlineEnd: right };
  return (
    <span className="vs-info" style={style} data-testid="validation-shock-info">
      <TintedPicture asset="shock_info.svg" colour={themeCubit.state.accent} size={side} />
    </span>
  );
}

/** The declared shock points on the car seen from above; nothing without an initial point. */
export function ValidationVehicle({ themeCubit, size, shockPoint1, shockPoints1 }: { themeCubit: ThemeCubit; size: ScreenSize; shockPoint1: number | null | undefined; shockPoints1: readonly number[] }) {
  const t = useTexts(summaryTexts);
  if (shockPoint1 == null) return null;
  const accent = themeCubit.state.accent;
  const zone = (n: number) => (n === 0 ? <div className="vs-zone" /> : <ValidationShockContent zone={n} shockPoint1={shockPoint1} shockPoints1={shockPoints1} accent={accent} />);
  return (
    <div className="vs-vehicle" dir="ltr" role="group" aria-label={t.shockPoints} style={{ inlineSize: 0.69 * size.width, blockSize: 0.47 * size.height }}>
      <div className="vs-frame" style={{ inset: DeviceUtil.setSp(8) }}>
        {ROWS.map(([weight, left, middle, right], index) => (
          <Fragment key={left}>
            {index > 0 && <HorizontalDottedDivider />}
            <div className="vs-row" style={{ flexGrow: weight }}>
              {zone(left)}
              <VerticalDottedDivider />
              {zone(middle)}
              <VerticalDottedDivider />
              {zone(right)}
            </div>
          </Fragment>
        ))}
      </div>
      <img className="vs-car" src={`${import.meta.env.BASE_URL}assets/images/point_de_choc_voiture.png`} alt="" style={{ inlineSize: 0.24 * size.width, blockSize: 0.31 * size.height }} />
      <ValidationShockPointInfo size={size} shockPoint1={shockPoint1} themeCubit={themeCubit} />
    </div>
  );
}
