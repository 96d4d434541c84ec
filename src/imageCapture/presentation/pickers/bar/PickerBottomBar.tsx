import type { ThemeCubit } from '../../../../kit';
import { PickerBar } from './PickerBar';

export interface PickerBottomBarProps {
  readonly screenSize: { readonly width: number; readonly height: number };
  readonly count: number;
  readonly lastImage: string | null;
  readonly maxCount: number;
  readonly title: string;
  readonly isBusy: boolean;
  readonly isThumbnailBusy: boolean;
  readonly onValidate: () => void;
  readonly themeCubit: ThemeCubit;
}

/** The declaration pickers' bar: `title` is the label; the button takes no taps while busy. */
export function PickerBottomBar(props: PickerBottomBarProps) {
  return <PickerBar {...props} label={props.title} busy={props.isBusy} onPress={props.isBusy ? undefined : props.onValidate} />;
}
