/*
 * Lays out the accident photo page over the shared documents holder. The page subscribes to the
 * holder for the photo list and the delete mode and hands what the header needs down to it. The
 * grid is given only the theme, and reactions tied to this step are left to
 * `usePhotoStepReactions`.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import type { StepPageProps } from '../../../declaration';
import { useTexts, useTheme } from '../../../kit';
import { DocumentsBloc } from '../blocs/documents/DocumentsBloc';
import { OtherAccidentPhotosList } from '../components/accidentPhotos/OtherAccidentPhotosList';
import { documentsTexts } from '../components/photos/documentsTexts';
import { StepColumn } from '../components/photos/StepColumn';
import { StepHeader } from '../components/photos/StepHeader';
import { ACCIDENT_PHOTOS_STEP, usePhotoStepReactions } from '../components/photos/usePhotoStepReactions';

/**
 * One to ten photos of the damage and the scene, each uploaded as soon as it
 * is picked: the title with the delete-mode toggle, the grid, the limits.
 */
export function AccidentPhotosStep({ step }: StepPageProps) {
  const themeCubit = useTheme();
  const documents = useProvided(DocumentsBloc);
  // The toggle follows the list's length: it shows from the first entry and goes with the last,
  // and an entry still pending counts too.
  const { accidentPhotos, deleteMode } = useBlocState(documents);
  const t = useTexts(documentsTexts);
  usePhotoStepReactions(step, ACCIDENT_PHOTOS_STEP, themeCubit);
  return (
    <StepColumn step={step}>
      <StepHeader title={t.accidentTitle} subtitle={t.accidentSubtitle} themeCubit={themeCubit} documents={documents} deleteMode={deleteMode} showToggle={accidentPhotos.length > 0} />
      <OtherAccidentPhotosList themeCubit={themeCubit} />
      <p className="doc-limits">{t.accidentLimits}</p>
      <hr className="doc-divider" />
    </StepColumn>
  );
}
