/*
 * Lays out a single validation button in a padded bar, leaving the enabled and loading behaviour
 * to that button.
 */
import { DeviceUtil, FontWeight, WHITE, useTheme, type ThemeCubit } from '../../../kit';
import { ValidationButton } from './ValidationButton';
import './wizard.css';

/** The action bar at the foot of the sketch step and the validation screens. */
export function ConfirmationBottomBar({ themeCubit, title, onPressed, loading, enabled }: { themeCubit: ThemeCubit; title: string; onPressed: () => void; loading: boolean; enabled: boolean }) {
  // The result is not used here: the text style below is read from the cubit passed as a prop, not
  // from this hook.
  useTheme();
  const style = themeCubit.state.textStyleBuilder({ color: WHITE, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w400 });
  return (
    <div className="wz-bottom-bar" style={{ paddingInline: DeviceUtil.setSp(19), paddingBlock: DeviceUtil.setHeight(12.5) }}>
      <ValidationButton onPressed={onPressed} enabled={enabled} loading={loading}>
        <span style={{ ...style, textAlign: 'center' }}>{title}</span>
      </ValidationButton>
    </div>
  );
}
