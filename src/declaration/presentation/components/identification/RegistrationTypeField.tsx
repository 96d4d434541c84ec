import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { FocusNode } from '../../../../core/text/FocusNode';
import type { TextEditingController } from '../../../../core/text/TextEditingController';
import { DeviceUtil, FontWeight, showMyBottomSheet, touchTarget, useKit, useTexts, useTheme, type PopupHandle } from '../../../../kit';
import { registrations_data } from '../../../domain/registrationsData';
import { DropDownMark } from './InsuranceField';
import { identificationTexts } from './identificationTexts';
import { showFirstRegistrationField } from './PlateInputs';
import { SheetFrame } from './SheetFrame';
import './identification.css';

/** How the type sheet closed: whether the type has a first part, and whether it is "Autre". */
export type TypeChoice = readonly [hasFirstPart: boolean, isOther: boolean];

/** Where the focus goes once the sheet has closed; the free plate's field gets it back after 70 ms. */
export const OTHER_REFOCUS_MS = 70;

/** The 19 plate types; a tap reports its code and index and closes the sheet. */
export function RegistrationTypeBottomSheet({ onTypeChosen, onClose }: { onTypeChosen: (code: string, index: number) => void; onClose: () => void }) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const line = theme.state.textStyleBuilder({ color: theme.state.titleTextColor, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w500 });
  return (
    <SheetFrame title={t.plateTypeSheet} closeLabel={t.close} onClose={onClose}>
      <ul className="idf-sheet-list idf-sheet-list-thin" data-testid="plate-type-list">
        {registrations_data.registrationType.map((label, index) => (
          <li key={label}>
            <button type="button" className="idf-sheet-line" style={line} dir="ltr" onClick={() => onTypeChosen(registrations_data.hintTypes[index]!, index)}>
              {label}
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}

/** Opens the type sheet; settles with how it closed, or nothing when closed without a choice. */
export function openRegistrationTypeSheet(height: number, onTypeChosen: (code: string, index: number) => void): PopupHandle<TypeChoice> {
  const handle = showMyBottomSheet(
    { height },
    <RegistrationTypeBottomSheet
      onClose={() => handle.close()}
      onTypeChosen={(code, index) => {
        onTypeChosen(code, index);
        handle.close([showFirstRegistrationField(index), code === 'Autre'] satisfies TypeChoice);
      }}
    />,
  ) as PopupHandle<TypeChoice>;
  return handle;
}

export interface RegistrationTypeFieldProps {
  /** The type code shown. */
  readonly controller: TextEditingController;
  readonly firstFocusNode: FocusNode;
  readonly secondFocusNode: FocusNode;
  readonly onTypeChosen: (code: string, index: number) => void;
  /** Taps do nothing while a search runs. */
  readonly disabled?: boolean;
  readonly screenWidth: number;
}

/** The plate type between the two parts, with a drop-down mark; a tap opens the type sheet. */
export function RegistrationTypeField({ controller, firstFocusNode, secondFocusNode, onTypeChosen, disabled = false, screenWidth }: RegistrationTypeFieldProps) {
  useNotifier(controller);
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const { height } = useKit().windowSize;
  const open = async () => {
    if (disabled) return;
    const choice = await openRegistrationTypeSheet(height, onTypeChosen).result;
    if (!choice) return;
    const [hasFirstPart, isOther] = choice;
    // After the sheet has given the focus back to this field.
    if (isOther) {
      secondFocusNode.unfocus();
      setTimeout(() => secondFocusNode.requestFocus(), OTHER_REFOCUS_MS);
    } else setTimeout(() => (hasFirstPart ? firstFocusNode : secondFocusNode).requestFocus(), 0);
  };
  return (
    <button
      type="button"
      className={`idf-plate-type ${touchTarget}`}
      data-testid="plate-type-field"
      aria-haspopup="dialog"
      aria-label={`${t.plateTypeSheet}: ${controller.text}`}
      aria-disabled={disabled || undefined}
      style={{ inlineSize: 0.2 * screenWidth }}
      onClick={() => void open()}
    >
      <span dir="ltr" style={theme.state.textStyleBuilder({ color: theme.state.bodyTextColor, fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w500 })}>
        {controller.text}
      </span>
      <DropDownMark />
    </button>
  );
}
