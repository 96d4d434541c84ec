/*
 * Draws the two kinds of choice card for the accident type step: one per accident type code, and
 * one for total or partial fire or theft. Neither card keeps state of its own. Each reads the
 * current choice from the shared IdentificationCubit, compares it with its own value, and writes
 * that value back on a tap, so choosing one card deselects its siblings when the cubit's new state
 * reaches them.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { cssColor, DeviceUtil, useKit, useLocalizations, useTheme } from '../../../kit';
import { DottedCard, IdentificationCubit } from '../../../declaration';
import { accident_type_utils } from '../utils/accidentTypeUtils';
import './accidentType.css';

/** One accident type: its radio over its picture, its title and subtitle; a tap chooses it. */
export function AccidentTypeCard({ code }: { code: number }) {
  const theme = useTheme();
  // Sizes are shares of the window: at 800 high the card is 0.094 * 800 = 75.2 tall.
  const { width, height } = useKit().windowSize;
  const language = useLocalizations().localeName;
  const form = useProvided(IdentificationCubit);
  const selected = useBlocState(form).accidentTypeCode === code;
  const title = accident_type_utils.getAccidentTypeTitle(code, language);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="ac-type-card"
      data-code={code}
      style={{ blockSize: 0.094 * height, borderColor: cssColor(theme.state.cardBorder) }}
      onClick={() => form.setSelectedAccidentType(code)}
    >
      <span className="ac-type-side" style={{ inlineSize: 0.22 * width }}>
        <span className="wz-radio ac-type-radio" style={selected ? { borderColor: cssColor(theme.state.primary) } : undefined} aria-hidden="true">
          {selected && <span className="wz-radio-dot" style={{ background: cssColor(theme.state.primary) }} />}
        </span>
        <span className="ac-type-icon" aria-hidden="true">
          {accident_type_utils.getAccidentTypeImage(code, theme)}
        </span>
      </span>
      <span className="ac-type-texts" style={{ gap: DeviceUtil.setHeight(4) }}>
        {theme.titleListText(title)}
        {theme.subTitleListText(accident_type_utils.getAccidentTypeSubtitle(code, language))}
      </span>
    </button>
  );
}

/**
 * Borrowed from the fire builder, so whatever is passed as `content` must accept the same
 * arguments; changing that signature changes this prop too.
 */
type TotalContent = typeof accident_type_utils.getFireTotalContent;

/** Total (1) or partial (2) of fire or theft, on a dashed card with its radio line. */
export function DottedTotalCard({ isTotal, content, label }: { isTotal: boolean; content: TotalContent; label: string }) {
  const theme = useTheme();
  const { height } = useKit().windowSize;
  const language = useLocalizations().localeName;
  const form = useProvided(IdentificationCubit);
  const totalSelected = useBlocState(form).accidentTotal;
  // The same number is compared and stored: the partial card is selected while accidentTotal is 2,
  // and any value other than 1 or 2 leaves both cards unselected.
  const value = isTotal ? 1 : 2;
  return (
    <DottedCard selected={totalSelected === value} height={0.237 * height} label={label} radioAt="end" onSelect={() => form.setSelectedAccidentTotal(value)}>
      {content({ language, isTotal, totalSelected, themeCubit: theme })}
    </DottedCard>
  );
}
