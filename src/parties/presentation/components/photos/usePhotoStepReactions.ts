import { useRef } from 'react';
import { useBlocListener } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { claim_dialogs, NewClaimBloc, type Steps } from '../../../../declaration';
import { config, useKit, useTexts, utils, type PopupHandle, type ThemeCubit } from '../../../../kit';
import { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import * as S from '../../blocs/documents/DocumentsState';
import type { DocumentsState } from '../../blocs/documents/DocumentsStateBase';
import { documentsTexts } from './documentsTexts';

type StateClass = abstract new (...args: never[]) => DocumentsState;
// A test that does not narrow: every class here is a documents state.
const is = (state: DocumentsState, kind: StateClass): boolean => state instanceof kind;

/** A photo step's list: which deletion states it answers, and which upload failure it tells. */
export interface PhotoStepFamily {
  readonly deleteLoading: StateClass;
  readonly deleteSuccess: StateClass;
  readonly deleteFailed: StateClass;
  /** The failed state of the step's own uploads, told only when a replaced photo was lost with it. */
  readonly uploadFailed?: typeof S.InsuranceDocumentsFailed | typeof S.ClaimDocumentsFailed;
}

export const ACCIDENT_PHOTOS_STEP: PhotoStepFamily = { deleteLoading: S.DeleteAccidentPhotosLoading, deleteSuccess: S.DeleteAccidentPhotosSuccess, deleteFailed: S.DeleteAccidentPhotosFailed };
export const INSURANCE_PHOTOS_STEP: PhotoStepFamily = {
  deleteLoading: S.DeleteInsurancePhotosLoading,
  deleteSuccess: S.DeleteInsurancePhotosSuccess,
  deleteFailed: S.DeleteInsurancePhotosFailed,
  uploadFailed: S.InsuranceDocumentsFailed,
};
export const CLAIM_PHOTOS_STEP: PhotoStepFamily = {
  deleteLoading: S.DeleteClaimPhotosLoading,
  deleteSuccess: S.DeleteClaimPhotosSuccess,
  deleteFailed: S.DeleteClaimPhotosFailed,
  uploadFailed: S.ClaimDocumentsFailed,
};

/**
 * What a photo step shows of the documents holder while it is the wizard's
 * current page (pages left behind stay mounted): the progress dialog of its
 * deletions, the toasts of their end and of an accident-photo upload's end.
 */
export function usePhotoStepReactions(step: Steps, family: PhotoStepFamily, themeCubit: ThemeCubit): void {
  const documents = useProvided(DocumentsBloc);
  const newClaim = useProvided(NewClaimBloc);
  const kit = useKit();
  const t = useTexts(documentsTexts);
  const progress = useRef<PopupHandle<unknown> | null>(null);
  const closeProgress = () => {
    progress.current?.close();
    progress.current = null;
  };
  const success = (text: string) => config.initToast(kit).showToast(utils.mySuccessToast(text, themeCubit));
  const error = () => config.initToast(kit).showToast(config.errorToast(t.failed));

  useBlocListener(documents, (state) => {
    // A dialog this page opened closes however the deletion ends.
    if (is(state, family.deleteSuccess) || is(state, family.deleteFailed)) {
      const opened = progress.current !== null;
      closeProgress();
      if (!opened) return;
      if (is(state, family.deleteSuccess)) success(t.deleted);
      else error();
      return;
    }
    if (newClaim.state.currentStep !== step) return;
    if (is(state, family.deleteLoading)) {
      closeProgress();
      progress.current = claim_dialogs.showProgressDialog(kit, themeCubit);
    } else if (state instanceof S.AccidentPhotosSuccess) success(t.added);
    else if (state instanceof S.AccidentPhotosFailed) error();
    else if (family.uploadFailed && state instanceof family.uploadFailed && state.replacedLost) error();
  });
}
