import { useKit, type ThemeCubit } from '../../../../kit';
import { SourceItem, SourceSheetFrame, type SourceItemProps } from '../sources/SourceSheet';

/** A row of the declaration's sheet. */
export function SelectItem(props: SourceItemProps) {
  return <SourceItem {...props} />;
}

/** The declaration's source sheet: take a photo, or pick from the gallery. */
export function SelectSourceBottomSheet({ onCamera, onGallery, themeCubit }: { onCamera: () => void; onGallery: () => void; themeCubit: ThemeCubit }) {
  const { windowSize } = useKit();
  return (
    <SourceSheetFrame>
      <SelectItem action={onCamera} screenSize={windowSize} isCamera isFile={false} themeCubit={themeCubit} />
      <SelectItem action={onGallery} screenSize={windowSize} isCamera={false} isFile={false} themeCubit={themeCubit} />
    </SourceSheetFrame>
  );
}
