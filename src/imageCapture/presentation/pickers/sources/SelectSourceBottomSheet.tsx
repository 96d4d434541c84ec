import { useKit, type ThemeCubit } from '../../../../kit';
import { SourceItem, SourceSheetFrame, type SourceItemProps } from './SourceSheet';

interface ThreeRows {
  readonly onCamera: () => void;
  readonly onGallery: () => void;
  readonly onFile: () => void;
  readonly themeCubit: ThemeCubit;
}

/** A row of the claim space's sheets. */
export function SelectItem(props: SourceItemProps) {
  return <SourceItem {...props} />;
}

/** The same row for `SelectSourceNewBottomSheet`. */
export function SelectNewItem(props: SourceItemProps) {
  return <SourceItem {...props} />;
}

function Rows({ onCamera, onGallery, onFile, themeCubit, Item }: ThreeRows & { Item: typeof SelectItem }) {
  const { windowSize } = useKit();
  return (
    <SourceSheetFrame>
      <Item action={onCamera} screenSize={windowSize} isCamera isFile={false} themeCubit={themeCubit} />
      <Item action={onGallery} screenSize={windowSize} isCamera={false} isFile={false} themeCubit={themeCubit} />
      <Item action={onFile} screenSize={windowSize} isCamera={false} isFile themeCubit={themeCubit} />
    </SourceSheetFrame>
  );
}

/** The older send-document screen's sheet: photo, gallery, file. */
export function SelectSourceBottomSheet(props: ThreeRows) {
  return <Rows {...props} Item={SelectItem} />;
}

/** The document-sending section's sheet, the same three rows. */
export function SelectSourceNewBottomSheet(props: ThreeRows) {
  return <Rows {...props} Item={SelectNewItem} />;
}
