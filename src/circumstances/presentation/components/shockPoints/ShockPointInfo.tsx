import type { CSSProperties } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { DeviceUtil, type Color } from '../../../../kit';
import { ShockPointsCubit } from '../../blocs/shockPoints/ShockPointsCubit';
import { shock_utils, type ScreenSize } from './shock_utils';
import { TintedPicture } from './TintedPicture';

/** The info marker on the edge of the picture beside the initial point's tile; hidden while there is none. */
export function ShockPointInfo({ size, colour }: { size: ScreenSize; colour: Color }) {
  const { initialShockPoint } = useBlocState(useProvided(ShockPointsCubit));
  if (initialShockPoint === 0) return null;
  const { top, bottom, left, right } = shock_utils.getShockInfoPosition(initialShockPoint, size);
  const side = DeviceUtil.setSp(16);
  // The picture is always laid out left to right, so the inline sides are its left and right.
  const style: CSSProperties = { inlineSize: side, blockSize: side, insetBlockStart: top, insetBlockEnd: bottom, insetInlineStart: left, insetInlineEnd: right };
  return (
    <span className="sp-info" style={style} data-testid="shock-info" data-point={initialShockPoint}>
      <TintedPicture asset="shock_info.svg" colour={colour} size={side} />
    </span>
  );
}
