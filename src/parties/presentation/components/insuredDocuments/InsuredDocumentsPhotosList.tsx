/*
 * Reads the kind's photos once from the documents bloc and uses that one list for both the tiles
 * and the camera's count, so the room left for new photos matches what is drawn.
 */
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import type { ThemeCubit } from '../../../../kit';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { PhotoGrid } from '../photos/PhotoGrid';
import { recordKey } from '../photos/recordKey';
import { InsuredDocumentImage } from './InsuredDocumentImage';
import { InsuredDocumentsCamera } from './InsuredDocumentsCamera';
import { insuredKind } from './insuredKind';

/** The camera tile, then one tile per photo of the kind's list. */
export function InsuredDocumentsPhotosList({ themeCubit, isClaim }: { themeCubit: ThemeCubit; isClaim: boolean }) {
  // The list is not filtered, so records still without a picture count too: one saved and one
  // pending give 2, and the camera tile refuses more.
  const list = insuredKind(isClaim).list(useBlocState(useProvided(DocumentsBloc)));
  return (
    <PhotoGrid>
      <InsuredDocumentsCamera themeCubit={themeCubit} count={list.length} isClaim={isClaim} />
      {list.map((document, index) => (
        <InsuredDocumentImage key={recordKey(document)} document={document} themeCubit={themeCubit} index={index} isClaim={isClaim} />
      ))}
    </PhotoGrid>
  );
}
