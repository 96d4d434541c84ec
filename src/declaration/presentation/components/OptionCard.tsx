import { BLACK, cssColor, DeviceUtil, FontWeight, useTheme, type ThemeCubit } from '../../../kit';
import './wizard.css';

const UNSELECTED = 0xfff4f4f4;

/**
 * One answer of a yes/no question (or of the observation kind): tinted and
 * checked when the held answer is its value. 0 means unanswered and checks
 * neither card of a pair; the caller wraps a pair in a radio group.
 */
export function OptionCard(props: { themeCubit: ThemeCubit; title: string; width: number; groupValue: number; value: number; onChanged: (value: number) => void }) {
  useTheme();
  const { themeCubit, title, width, groupValue, value, onChanged } = props;
  const selected = groupValue === value;
  const { state } = themeCubit;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="wz-option"
      style={{ inlineSize: width, background: cssColor(selected ? state.selectedOption : UNSELECTED) }}
      onClick={() => onChanged(value)}
    >
      <span style={state.textStyleBuilder({ color: BLACK, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w700 })}>{title}</span>
      <span className="wz-radio" style={selected ? { borderColor: cssColor(state.accent) } : undefined} aria-hidden="true">
        {selected && <span className="wz-radio-dot" style={{ background: cssColor(state.accent) }} />}
      </span>
    </button>
  );
}
