/*
 * Draws the accident photo grid from the documents bloc's state and redraws it when that state
 * changes. The length of the list read here is also the count given to the camera tile, so the
 * tile's limit is checked against the very list on screen: with 7 photos it offers 3 more, with 10
 * none.
 */
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import type { ThemeCubit } from '../../../../kit';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { PhotoGrid } from '../photos/PhotoGrid';
import { recordKey } from '../photos/recordKey';
import { OtherAccidentImage } from './OtherAccidentImage';
import { OtherAccidentPhotosCamera } from './OtherAccidentPhotosCamera';

/** The camera tile, then one tile per accident photo in list order. */
export function OtherAccidentPhotosList({ themeCubit }: { themeCubit: ThemeCubit }) {
  const { accidentPhotos } = useBlocState(useProvided(DocumentsBloc));
  return (
    <PhotoGrid>
      <OtherAccidentPhotosCamera themeCubit={themeCubit} count={accidentPhotos.length} />
      {accidentPhotos.map((photo, index) => (
        <OtherAccidentImage key={recordKey(photo)} photo={photo} themeCubit={themeCubit} index={index} />
      ))}
    </PhotoGrid>
  );
}
