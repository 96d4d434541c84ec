import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import type { ThemeCubit } from '../../../../kit';
import type { AccidentPhotos } from '../../../../shared';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { DeleteAccidentPhotoEvent } from '../../blocs/documents/DocumentsEvent';
import { showDeletePhotoDialog } from '../photos/deletePhotoDialog';
import { PictureTile } from '../photos/PictureTile';
import { openFullScreenListImages } from '../viewerCalls';

/** One accident photo: a placeholder until it is uploaded, then the picture; a tap opens the pager, or deletes in delete mode. */
export function OtherAccidentImage({ photo, themeCubit, index }: { photo: AccidentPhotos; themeCubit: ThemeCubit; index: number }) {
  const documents = useProvided(DocumentsBloc);
  const { accidentPhotos, deleteMode } = useBlocState(documents);
  const open = () => {
    const shown = accidentPhotos.filter((p) => p.image !== '');
    // Its place among the pictures shown: a pending photo before it has none.
    openFullScreenListImages({ photos: shown, firstIndex: Math.max(0, shown.indexOf(photo)), title: '' });
  };
  const remove = () => showDeletePhotoDialog(() => void documents.add(new DeleteAccidentPhotoEvent(photo.id)));
  return <PictureTile id={photo.id} image={photo.image} index={index} deleteMode={deleteMode} themeCubit={themeCubit} onOpen={open} onDelete={remove} />;
}
