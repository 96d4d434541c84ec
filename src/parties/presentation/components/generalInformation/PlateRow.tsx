import type { TextEditingController } from '../../../../core/text/TextEditingController';
import type { FocusNode } from '../../../../core/text/FocusNode';
import { DeviceUtil, useTexts, useTheme } from '../../../../kit';
import { generalInformationTexts } from './generalInformationTexts';

export interface PlateFields {
  readonly typeIndex: number;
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
  focus: readonly [FocusNode, FocusNode];
  onType: (code: string, index: number) => void;
  onChanged: () => void;
}) {
  const theme = useTheme();
  const t = useTexts(generalInformationTexts);
  return (
    <div className="plate-row-block">
      <span style={theme.state.textStyleBuilder({ color: GREY, fontSize: DeviceUtil.setSp(13) })}>{t.plateNumber}</span>
      <div className="plate-row" dir="ltr" data-plate-index={props.plate.typeIndex} />
    </div>
  );
}
