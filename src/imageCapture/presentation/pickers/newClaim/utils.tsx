import { navigatorKey } from '../../../../core/navigation';
import type { ThemeCubit } from '../../../../kit';
import type { ImageObject } from '../../imagePicker/ImageObject';
import { CAMERA_IMAGE_PICKER, GALLERY_IMAGE_PICKER } from '../pickerRoutes';
import { presentSourceSheet } from '../sources/SourceSheet';
import { SelectSourceBottomSheet } from './SelectSourceBottomSheet';

/** Pushes a picker page and yields its pictures, or undefined when the user left it. */
export type OpenPicker = (maxCount: number, title: string) => Promise<ImageObject[] | undefined>;

/** The declaration's camera page. */
export const openCameraImagePicker: OpenPicker = (maxCount, title) => navigatorKey.currentState.pushNamed<ImageObject[]>(CAMERA_IMAGE_PICKER, { maxCount, title });

/** The declaration's gallery page. */
export const openGalleryImagePicker: OpenPicker = (maxCount, title) => navigatorKey.currentState.pushNamed<ImageObject[]>(GALLERY_IMAGE_PICKER, { maxCount, title });

/** `D` is the caller's document record (the one replaced), handed back unchanged. */
export type OnAccidentImages<D> = (images: ImageObject[], context: unknown, statementId: string, options: { reload: boolean; insuredDocument: D | null }) => void;

export type OnDriverImages<D> = (images: ImageObject[], reload: boolean, context: unknown, statementId: string, options: { insuredDocument: D | null }) => void;

/** The row's action: the picker, then `hand` with a list; a page left without one ends it. */
const thenHand = (open: OpenPicker, maxCount: number, title: string, hand: (images: ImageObject[]) => void) => () => {
  void open(maxCount, title).then((images) => images && hand(images));
};

/**
 * The declaration's pickers for documents and photos. Each opener shows the
 * source sheet and returns at once; the chosen picker's pictures go to `onImages`.
 */
export const utils = {
  openAccidentPhotoPicker<D = unknown>(
    maxCount: number,
    context: unknown,
    openCamera: OpenPicker,
    openGallery: OpenPicker,
    statementId: string,
    themeCubit: ThemeCubit,
    onImages: OnAccidentImages<D>,
    title: string,
    { insuredDocument = null, reload = false }: { insuredDocument?: D | null; reload?: boolean } = {},
  ): void {
    const hand = (images: ImageObject[]) => onImages(images, context, statementId, { reload, insuredDocument });
    presentSourceSheet(() => (
      <SelectSourceBottomSheet onCamera={thenHand(openCamera, maxCount, title, hand)} onGallery={thenHand(openGallery, maxCount, title, hand)} themeCubit={themeCubit} />
    ));
  },

  openDriverImagePicker<D = unknown>(
    reload: boolean,
    insuredDocument: D | null,
    maxCount: number,
    context: unknown,
    openCamera: OpenPicker,
    openGallery: OpenPicker,
    statementId: string,
    themeCubit: ThemeCubit,
    onImages: OnDriverImages<D>,
    title: string,
  ): void {
    const hand = (images: ImageObject[]) => onImages(images, reload, context, statementId, { insuredDocument });
    presentSourceSheet(() => (
      <SelectSourceBottomSheet onCamera={thenHand(openCamera, maxCount, title, hand)} onGallery={thenHand(openGallery, maxCount, title, hand)} themeCubit={themeCubit} />
    ));
  },
};
