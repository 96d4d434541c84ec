import { ColorExtensions, DeleteOrangeIcon, useTexts, type ThemeCubit } from '../../../../kit';
import { documentsTexts } from './documentsTexts';
import { useBase64Url } from './useBase64Url';
import './documents.css';

/** A pending picture's place: a rounded rectangle under a moving sheen. */
export function PendingPicture() {
  const t = useTexts(documentsTexts);
  return <div className="doc-pending" role="img" aria-label={t.uploading} aria-busy="true" data-testid="photo-pending" />;
}

/**
 * One cell of a photo grid. While its record is pending (id "0") or has no
 * picture yet it is a placeholder; then the picture, cropped to fill, with the
 * delete mark in delete mode. A tap opens the viewer, or in delete mode the
 * deletion question.
 */
export function PictureTile({
  id,
  image,
  index,
  deleteMode,
  themeCubit,
  onOpen,
  onDelete,
}: {
  id: string;
  image: string;
  index: number;
  deleteMode: boolean;
  themeCubit: ThemeCubit;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const t = useTexts(documentsTexts);
  const url = useBase64Url(id === '0' ? '' : image);
  if (id === '0' || image === '' || url === null) return <PendingPicture />;
  return (
    <button
      type="button"
      className="doc-tile"
      aria-label={deleteMode ? t.deletePhoto(index + 1) : t.photo(index + 1)}
      onClick={deleteMode ? onDelete : onOpen}
      data-testid="photo-tile"
      data-photo-id={id}
    >
      <img className="doc-tile-picture" src={url} alt="" draggable={false} />
      {deleteMode && (
        <span className="doc-tile-mark">
          <DeleteOrangeIcon color={ColorExtensions.toHex(themeCubit.state.accent)} />
        </span>
      )}
    </button>
  );
}
