import { cssColor, useLocalizations, useTexts, type ThemeCubit } from '../../../../kit';
import { getHelpContent } from '../../../../declaration';
import type { NewClaimState } from '../../../../declaration';
import { CloseMark } from '../../../../declaration';
import { HelpMark } from '../../../../declaration';
import { stepsTexts } from './stepsTexts';

/** The wizard's bar: its title, the help of the current step and, unless paired, the close mark. */
export function StepsAppBar({ claim, themeCubit, degradedMode, onClose }: { claim: NewClaimState; themeCubit: ThemeCubit; degradedMode: boolean; onClose: () => void }) {
  const t = useTexts(stepsTexts);
  const localizations = useLocalizations();
  const { appBarBackground, appBarForeground } = themeCubit.state;
  const step = claim.currentStep;
  return (
    <header className="wz-app-bar" style={{ background: cssColor(appBarBackground), color: cssColor(appBarForeground) }}>
      <h1 style={themeCubit.appBarTextStyle()}>{t.title}</h1>
      {step !== undefined && <HelpMark helpContent={getHelpContent(step, localizations, degradedMode)} themeCubit={themeCubit} />}
      {/* In the bar's icon colour (white but for Korv's white bar), so it is seen on every palette. */}
      {!claim.paired && <CloseMark color={appBarForeground} withMargin onTap={onClose} />}
    </header>
  );
}
