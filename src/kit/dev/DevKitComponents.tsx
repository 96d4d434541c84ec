/*
 * Shows live samples of the kit's components, its loading placeholders and a few of its text
 * helpers. The window size and the language come from the kit context rather than from props. Only
 * the component samples keep state: a text controller and a stopwatch that last as long as the
 * component, the latest rating, and a counter that exists to force a render after a stopwatch
 * command.
 */
import { useState } from 'react';
import { TextEditingController } from '../../core/text/TextEditingController';
import { CustomFormField } from '../components/CustomFormField';
import { CustomOrientationBuilder } from '../components/CustomOrientationBuilder';
import { RatingBar } from '../components/RatingBar';
import { Stopwatch } from '../components/Stopwatch';
import { TimerText } from '../components/TimerText';
import { device_util } from '../device_util';
import { hoursToDuration } from '../helpers/durations';
import { getNotificationDate } from '../helpers/dateHelpers';
import { useKit, useTexts } from '../kitContext';
import { PhotoSkeleton } from '../skeletons/PhotoSkeleton';
import { DeviceUtil } from '../sizing/DeviceUtil';
import { validateEmail } from '../validation';
import { devKitTexts } from './devKitTexts';

/** The form field, the stars, a running recording clock and the orientation. */
export function ComponentSamples() {
  const { windowSize } = useKit();
  const t = useTexts(devKitTexts);
  // The function form runs on the first render only, so the field keeps one controller. Creating
  // it directly in the body would hand the field a new one on each render.
  const [email] = useState(() => new TextEditingController());
  const [stopwatch] = useState(() => new Stopwatch());
  const [rating, setRating] = useState(0);
  // The counter's value is never read; only its setter matters, because setting a new number makes
  // React render again.
  const [, rebuild] = useState(0);
  // Wraps a stopwatch command for a button. The command changes the stopwatch in place, which
  // React cannot notice, so the counter then goes up, for example from 0 to 1, and the clock is
  // rendered with the new state. The command has to run first, as the render is meant to show its
  // effect.
  const control = (run: () => void) => () => {
    run();
    rebuild((n) => n + 1);
  };
  // The validator returns null for an accepted address and the message to show otherwise.
  return (
    <div className="dev-kit-stack">
      <CustomFormField controller={email} labelText={t.email} onChanged={() => {}} keyboardType="emailAddress" validator={(text) => (validateEmail(text) ? null : t.invalidEmail)} />
      <RatingBar size={windowSize} onRate={setRating} />
      <p data-testid="rating">{rating}</p>
      <div className="dev-kit-row">
        <TimerText stopwatch={stopwatch} fontSize={DeviceUtil.setSp(30)} color={0xff000000} />
        <button type="button" data-testid="clock-start" onClick={control(() => stopwatch.start())}>
          {t.start}
        </button>
        <button type="button" data-testid="clock-stop" onClick={control(() => stopwatch.stop())}>
          {t.stop}
        </button>
        <button type="button" data-testid="clock-reset" onClick={control(() => stopwatch.reset())}>
          {t.reset}
        </button>
      </div>
      <CustomOrientationBuilder builder={(orientation) => <p data-testid="orientation">{orientation}</p>} />
    </div>
  );
}

/** The four placeholders at the window's size. */
export function PlaceholderSamples() {
  // The photo placeholder is sized from the window: at 400 by 800 it is 340 wide and 200 high. The
  // details element starts folded, but its content is rendered from the start, so the placeholders
  // are in the page before it is opened.
  const { windowSize } = useKit();
  return (
    <details className="dev-kit-stack">
      <summary>historicSkeleton · notificationsSkeleton · claimsSkeleton · PhotoSkeleton</summary>
      {device_util.historicSkeleton(windowSize)}
      {device_util.notificationsSkeleton(windowSize)}
      {device_util.claimsSkeleton(windowSize)}
      <PhotoSkeleton height={0.25 * windowSize.height} width={0.85 * windowSize.width} />
    </details>
  );
}

/** A few helpers in the current language. */
export function HelperSamples() {
  const kit = useKit();
  // The hours go in as text. 48 is exactly two days, while 1500 is 62 days and 12 hours, so the
  // pair covers an even and an uneven amount. The names double as list keys and must differ.
  const samples: Array<[string, string]> = [
    ['hoursToDuration 48', hoursToDuration(kit, '48')],
    ['hoursToDuration 1500', hoursToDuration(kit, '1500')],
    ['getNotificationDate', getNotificationDate('05/03/2024 13:07', kit, kit.localizations.localeName)],
  ];
  return (
    <ul>
      {samples.map(([name, value]) => (
        <li key={name}>
          <code>{name}</code>: <bdi>{value}</bdi>
        </li>
      ))}
    </ul>
  );
}
