/*
 * Puts together the page of either paper document from the flag `isClaim`, which picks the step
 * constant, the list behind the toggle and the content of the grid. Delete mode is held in the
 * bloc's state, not here, so the header's toggle and the tiles change together.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import type { Steps } from '../../../../declaration';
import { useTheme } from '../../../../kit';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { StepColumn } from '../photos/StepColumn';
import { StepHeader } from '../photos/StepHeader';
import { CLAIM_PHOTOS_STEP, INSURANCE_PHOTOS_STEP, usePhotoStepReactions } from '../photos/usePhotoStepReactions';
import { InsuredDocumentsPhotosList } from './InsuredDocumentsPhotosList';
import { insuredKind } from './insuredKind';

/** The body both paper-document steps share: the title with the delete-mode toggle, the subtitle, the grid of the kind. */
export function InsuredDocumentsStep({ step, isClaim, title, subtitle }: { step: Steps; isClaim: boolean; title: ReactNode; subtitle: ReactNode }) {
  const themeCubit = useTheme();
  const documents = useProvided(DocumentsBloc);
  const state = useBlocState(documents);
  // The hook is called on each render and only its argument depends on `isClaim`, which keeps
  // React's order of hooks fixed.
  usePhotoStepReactions(step, isClaim ? CLAIM_PHOTOS_STEP : INSURANCE_PHOTOS_STEP, themeCubit);
  return (
    <StepColumn step={step}>
      <StepHeader title={title} subtitle={subtitle} themeCubit={themeCubit} documents={documents} deleteMode={state.deleteMode} showToggle={insuredKind(isClaim).list(state).length > 0} />
      <InsuredDocumentsPhotosList themeCubit={themeCubit} isClaim={isClaim} />
    </StepColumn>
  );
}
