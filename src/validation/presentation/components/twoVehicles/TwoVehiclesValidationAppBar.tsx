import { useEffect } from 'react';
import type { ValidationCubitState } from '../../../../shared';
import { announce, DeviceUtil, FontWeight, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { BackArrow, ValidationAppBar } from '../bar/ValidationAppBar';
import { twoVehiclesTexts } from './twoVehiclesTexts';
import './twoVehicles.css';

const BAR_HEIGHT = 56;
const BANNER_SHARE = 0.035;
const RETURNED_GREEN = '#4caf50';
const LEFT_RED = '#f44336';

function Banner({ text, colour, height }: { text: string; colour: string; height: number }) {
  return (
    <div className="tv-banner" style={{ background: colour, blockSize: height, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w500 }}>
      <span dir="auto">{text}</span>
    </div>
  );
}

/** The green strip: the other driver is back on the validation. */
export function OtherPartReturned({ height }: { height: number }) {
  return <Banner text={useTexts(twoVehiclesTexts).returned} colour={RETURNED_GREEN} height={height} />;
}

/** The red strip: the other driver left the validation. */
export function OtherPartLeaved({ height }: { height: number }) {
  return <Banner text={useTexts(twoVehiclesTexts).left} colour={LEFT_RED} height={height} />;
}

/** The strip about the other driver under the bar; nothing while no banner is asked for. Each strip is read out as it appears. */
export function OtherPartBar({ flags, height }: { flags: ValidationCubitState; height: number }) {
  const t = useTexts(twoVehiclesTexts);
  const shown = flags.otherPartBannerShown;
  const present = flags.otherPartInValidation;
  useEffect(() => {
    if (shown) announce(present ? t.returned : t.left);
  }, [shown, present, t]);
  if (!shown) return null;
  return present ? <OtherPartReturned height={height} /> : <OtherPartLeaved height={height} />;
}

/** The bar of the two-vehicle validation: back arrow and title, with the other driver's strip under it; its height follows the strip over a second. */
export function TwoVehiclesValidationAppBar({ themeCubit, flags, onBack }: { themeCubit: ThemeCubit; flags: ValidationCubitState; onBack: () => void }) {
  const t = useTexts(twoVehiclesTexts);
  const banner = BANNER_SHARE * useKit().windowSize.height;
  return (
    <div className="tv-app-bar" style={{ blockSize: BAR_HEIGHT + (flags.otherPartBannerShown ? banner : 0) }} data-testid="two-vehicles-app-bar">
      <ValidationAppBar themeCubit={themeCubit} title={t.title} leading={<BackArrow loading={false} onBack={onBack} />} />
      <OtherPartBar flags={flags} height={banner} />
    </div>
  );
}
