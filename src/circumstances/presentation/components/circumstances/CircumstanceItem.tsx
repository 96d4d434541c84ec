/*
 * Renders one circumstance as a checkbox controlled by ShockPointsCubit: it is ticked while
 * `circumstances` contains its code, and a change only reports that code through
 * `circumstanceTap`. The tick therefore moves once the cubit emits a new list.
 */
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { cssColor, DeviceUtil, type ThemeCubit } from '../../../../kit';
import { ShockPointsCubit } from '../../blocs/shockPoints/ShockPointsCubit';
import type { ScreenSize } from '../shockPoints/shock_utils';

/** One circumstance: its box, ticked while chosen, and its label; a tap on either ticks or unticks it. */
export function CircumstanceItem({ label, code, size, themeCubit }: { label: string; code: number; size: ScreenSize; themeCubit: ThemeCubit }) {
  const cubit = useProvided(ShockPointsCubit);
  const { circumstances } = useBlocState(cubit);
  // The input sits inside the label, so the browser forwards a tap on the text without an id.
  return (
    <label className="ci-item" style={{ paddingInline: 0.05 * size.width, gap: DeviceUtil.setSp(10) }}>
      <input
        type="checkbox"
        className="ci-check"
        style={{ accentColor: cssColor(themeCubit.state.primary) }}
        checked={circumstances.includes(code)}
        onChange={() => cubit.circumstanceTap(code)}
        data-code={code}
      />
      {themeCubit.checkText(label)}
    </label>
  );
}
