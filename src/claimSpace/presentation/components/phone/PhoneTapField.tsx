import { useMemo } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { describeError } from '../../../../core/log/describe';
import { logger } from '../../../../core/log/logger';
import { cssColor, DeviceUtil, dialLine, touchTarget, type ThemeCubit } from '../../../../kit';
import { UrlLauncher } from '../../../../platform/urlLauncher/UrlLauncher';
import { CallIcon } from '../claimSpaceIcons';
import './phoneTapField.css';

export interface PhoneTapFieldProps {
  readonly phoneNumber: string | null | undefined;
  readonly themeCubit: ThemeCubit;
}

/** Dials a link; a failure is only printed. */
export async function makePhoneCall(link: string, launcher: UrlLauncher = injector.get(UrlLauncher)): Promise<void> {
  try {
    await launcher.open(link);
  } catch (error) {
    logger.debug(`Failed to make phone call: '${describeError(error)}'.`);
  }
}

/**
 * A phone number as a link line with the call icon; a tap dials it. A number
 * that does not parse shows an empty line that dials nothing.
 */
export function PhoneTapField({ phoneNumber, themeCubit }: PhoneTapFieldProps) {
  const line = useMemo(() => dialLine(phoneNumber), [phoneNumber]);
  const size = DeviceUtil.setSp(14);
  if (line.link === undefined) return <div className="phone-tap-field" data-testid="phone-tap-field" />;
  const link = line.link;
  return (
    <div className="phone-tap-field" data-testid="phone-tap-field">
      <button type="button" className={`phone-tap-line ${touchTarget}`} onClick={() => void makePhoneCall(link)}>
        <span dir="ltr" style={themeCubit.underLineStyle(400, size)}>
          {line.shown}
        </span>
        <span className="phone-tap-icon" style={{ color: cssColor(themeCubit.state.primary) }}>
          <CallIcon />
        </span>
      </button>
    </div>
  );
}
