/*
 * Lays out one plate as first number, type and second number, and reports changes through
 * callbacks without knowing which vehicle the plate belongs to. That is why the damaged vehicle
 * and the trailer can share it: each caller maps its own state fields to `PlateFields` and its own
 * events to the callbacks.
 */
import type { TextEditingController } from '../../../../core/text/TextEditingController';
import type { FocusNode } from '../../../../core/text/FocusNode';
import { FirstRegistrationNumber, RegistrationTypeField, SecondRegistrationNumber, isFreeTextPlate } from '../../../../declaration';
import { DeviceUtil, useKit, useTexts, useTheme } from '../../../../kit';
import { generalInformationTexts } from './generalInformationTexts';

export interface PlateFields {
  readonly typeIndex: number;
  /**
   * The text here also decides whether the second input takes free text. It is read while
   * rendering, so a new type shows its effect only when the row renders again.
   */
  readonly type: TextEditingController;
  readonly first: TextEditingController;
  readonly second: TextEditingController;
  readonly firstHint: string;
  readonly secondHint: string;
}

const GREY = 0xff9b9b9b;

/** A plate under its grey label: the identification's three plate inputs, reused. */
export function PlateRow(props: {
  plate: PlateFields;
  /**
   * In drawing order: the first number's node, then the second's. The type field receives both.
   */
  focus: readonly [FocusNode, FocusNode];
  onType: (code: string, index: number) => void;
  onChanged: () => void;
}) {
  const theme = useTheme();
  const t = useTexts(generalInformationTexts);
  const width = useKit().windowSize.width;
  const { plate, focus, onType, onChanged } = props;
  const [firstFocus, secondFocus] = focus;
  // The row of inputs is fixed left to right, so the parts of the plate keep their order in Arabic
  // too; the label above stays outside that rule.
  return (
    <div className="plate-row-block">
      <span style={theme.state.textStyleBuilder({ color: GREY, fontSize: DeviceUtil.setSp(13) })}>{t.plateNumber}</span>
      <div className="plate-row" dir="ltr">
        <FirstRegistrationNumber
          focusNode={firstFocus}
          nextFocusNode={secondFocus}
          screenWidth={width}
          hint={plate.firstHint}
          typeIndex={plate.typeIndex}
          controller={plate.first}
          onChanged={onChanged}
        />
        <RegistrationTypeField controller={plate.type} firstFocusNode={firstFocus} secondFocusNode={secondFocus} onTypeChosen={onType} screenWidth={width} />
        <SecondRegistrationNumber
          focusNode={secondFocus}
          screenWidth={width}
          hint={plate.secondHint}
          freeText={isFreeTextPlate(plate.type.text)}
          controller={plate.second}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
