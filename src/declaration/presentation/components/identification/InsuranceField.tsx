import { DeviceUtil, FontWeight, showMyBottomSheet, touchTarget, useKit, useTexts, useTheme, type PopupHandle } from '../../../../kit';
import type { Insurance } from '../../../../session';
import { identificationTexts } from './identificationTexts';
import { insurerName } from './insurerName';
import { SheetFrame } from './SheetFrame';
import './identification.css';

/** The insurer picker: one bold line per insurer, or the empty-list text; a tap picks it and closes the sheet. */
export function InsurancesListBottomSheet({ insurances, onChanged, onClose }: { insurances: readonly Insurance[]; onChanged: (insurance: Insurance) => void; onClose: () => void }) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const line = theme.state.textStyleBuilder({ color: theme.state.titleTextColor, fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w700 });
  return (
    <SheetFrame title={t.insuranceSheet} closeLabel={t.close} onClose={onClose}>
      {insurances.length === 0 ? (
        <p className="idf-sheet-empty">{theme.subTitleText(t.noInsurance)}</p>
      ) : (
        <ul className="idf-sheet-list" data-testid="insurance-list">
          {insurances.map((insurance) => (
            <li key={insurance.id}>
              <button type="button" className="idf-sheet-line" style={line} dir="auto" onClick={() => onChanged(insurance)}>
                {insurerName(insurance.name)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </SheetFrame>
  );
}

/** Opens the insurer sheet over the screen; a pick closes it before the callback runs. */
export function openInsurancesSheet(height: number, insurances: readonly Insurance[], onChanged: (insurance: Insurance) => void): PopupHandle<unknown> {
  const handle: PopupHandle<unknown> = showMyBottomSheet(
    { height },
    <InsurancesListBottomSheet
      insurances={insurances}
      onClose={() => handle.close()}
      onChanged={(insurance) => {
        handle.close();
        onChanged(insurance);
      }}
    />,
  );
  return handle;
}

export interface InsuranceFieldProps {
  /** The insurer chosen, or none (the hint shows). */
  readonly insurance: Insurance | undefined;
  /** The list the sheet offers (the identification holder's, in name order). */
  readonly insurances: readonly Insurance[];
  readonly onChanged: (insurance: Insurance) => void;
  /** Taps do nothing while a search runs. */
  readonly disabled?: boolean;
  /** The field's own name for screen readers; the hint when absent. */
  readonly label?: string;
}

/**
 * The insurer selector: the chosen insurer's name or the hint, with a
 * drop-down mark; a tap opens the insurer sheet. Also the trailer's insurer
 * of the general information.
 */
export function InsuranceField({ insurance, insurances, onChanged, disabled = false, label }: InsuranceFieldProps) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const { height } = useKit().windowSize;
  const text = insurance ? insurerName(insurance.name) : t.insuranceHint;
  const style = theme.state.textStyleBuilder({ color: insurance ? theme.state.bodyTextColor : 0xff9b9b9b, fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w400 });
  return (
    <button
      type="button"
      className={`idf-select ${touchTarget}`}
      data-testid="insurance-field"
      aria-haspopup="dialog"
      aria-label={insurance ? `${label ?? t.insuranceHint}: ${text}` : (label ?? t.insuranceHint)}
      aria-disabled={disabled || undefined}
      onClick={() => !disabled && openInsurancesSheet(height, insurances, onChanged)}
    >
      <span className="idf-select-text" style={style} dir="auto">
        {text}
      </span>
      <DropDownMark />
    </button>
  );
}

export function DropDownMark() {
  return (
    <svg className="idf-drop" width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="#757575" />
    </svg>
  );
}
