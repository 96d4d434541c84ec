/*
 * Lists the circumstances in their groups, one tickable item per code, and hands each item its
 * label, the window size and the theme. The step itself holds no ticks.
 */
import { injector } from '../../../core/locator/Locator';
import { useStepOpening, type StepPageProps } from '../../../declaration';
import { pickText, useKit, useTheme } from '../../../kit';
import { Orientation } from '../../../platform/orientation/Orientation';
import { CircumstanceItem } from '../components/circumstances/CircumstanceItem';
import { CIRCUMSTANCES, CIRCUMSTANCE_GROUPS } from '../components/circumstances/circumstancesTable';
import '../components/circumstances/circumstances.css';

/** The circumstances of the own vehicle, ticked in any order; the ticks live in the shock-points holder. */
export function CircumstancesStep({ step }: StepPageProps) {
  const theme = useTheme();
  const { windowSize, localizations } = useKit();
  // Asks for portrait when the step opens, without waiting for the lock before drawing.
  useStepOpening(() => void injector.get(Orientation).lockPortrait());
  // Codes start at 1 and the table at 0, so code 1 reads `CIRCUMSTANCES[0]`. The code is also the
  // list key, so it must not appear twice across the groups.
  return (
    <section className="ci-step" data-testid="step-page" data-step={step}>
      <hr className="ci-line" />
      <ul className="ci-list">
        {CIRCUMSTANCE_GROUPS.flatMap((codes, group) =>
          codes.map((code, index) => (
            // A full-width line above each group but the first.
            <li key={code} className={group > 0 && index === 0 ? 'ci-group-start' : undefined}>
              <CircumstanceItem label={pickText(localizations, CIRCUMSTANCES[code - 1]!)} code={code} size={windowSize} themeCubit={theme} />
            </li>
          )),
        )}
      </ul>
    </section>
  );
}
