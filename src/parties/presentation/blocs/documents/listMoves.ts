import type { DataState } from '../../../../core/http';
import { AccidentPhotos } from '../../../../shared';
import type { InsuredDocument } from '../../../../shared';
import * as S from './DocumentsState';
import type { DocumentsFields, DocumentsState } from './DocumentsStateBase';

// The uploads, replacements and deletions of the three lists (accident
// photos, insurance-certificate and paper-claim photos), one way for all.
// Each result is applied to the list current when its reply comes: only the
// operation's own pending records are replaced or dropped, so overlapping
// operations never lose a photo nor leave one pending.

type Emit = (state: DocumentsState) => void;
type Record = AccidentPhotos | InsuredDocument;
type ListKey = 'accidentPhotos' | 'insuranceDocuments' | 'claimDocuments';
type Make = new (fields: DocumentsFields) => DocumentsState;

/** One list with the states of its family. */
export interface ListFamily {
  readonly key: ListKey;
  readonly loading: Make;
  readonly success: Make;
  readonly failed: (fields: DocumentsFields, replacedLost: boolean) => DocumentsState;
  readonly deleteLoading: Make;
  readonly deleteSuccess: Make;
  readonly update: Make;
  readonly deleteFailed: Make;
  /** The record with the server's id. */
  readonly withId: (record: Record, id: string) => Record;
}

const documentWithId = (record: Record, id: string) => (record as InsuredDocument).copyWith({ id });

const failedWith = (Failed: new (fields: DocumentsFields, replacedLost?: boolean) => DocumentsState) => (fields: DocumentsFields, replacedLost: boolean) => new Failed(fields, replacedLost);

export const ACCIDENT_PHOTOS: ListFamily = {
  key: 'accidentPhotos',
  loading: S.AccidentPhotosLoading,
  success: S.AccidentPhotosSuccess,
  failed: (fields) => new S.AccidentPhotosFailed(fields),
  deleteLoading: S.DeleteAccidentPhotosLoading,
  deleteSuccess: S.DeleteAccidentPhotosSuccess,
  update: S.UpdateAccidentPhotosState,
  deleteFailed: S.DeleteAccidentPhotosFailed,
  withId: (record, id) => AccidentPhotos.copyWith(record as AccidentPhotos, { id }),
};

export const INSURANCE_DOCUMENTS: ListFamily = {
  key: 'insuranceDocuments',
  loading: S.InsuranceDocumentsLoading,
  success: S.InsuranceDocumentsSuccess,
  failed: failedWith(S.InsuranceDocumentsFailed),
  deleteLoading: S.DeleteInsurancePhotosLoading,
  deleteSuccess: S.DeleteInsurancePhotosSuccess,
  update: S.UpdateInsurancePhotosState,
  deleteFailed: S.DeleteInsurancePhotosFailed,
  withId: documentWithId,
};

export const CLAIM_DOCUMENTS: ListFamily = {
  key: 'claimDocuments',
  loading: S.ClaimDocumentsLoading,
  success: S.ClaimDocumentsSuccess,
  failed: failedWith(S.ClaimDocumentsFailed),
  deleteLoading: S.DeleteClaimPhotosLoading,
  deleteSuccess: S.DeleteClaimPhotosSuccess,
  update: S.UpdateClaimPhotosState,
  deleteFailed: S.DeleteClaimPhotosFailed,
  withId: documentWithId,
};

/** What the list moves read of their holder. */
export interface ListHost {
  readonly state: DocumentsState;
}

/** An id the server gave; "0" or "" would leave the record pending for ever. */
export const serverId = (id: string | undefined): id is string => id !== undefined && id !== '' && id !== '0';

/** The data of a success, none for a failure or a call that threw (logged by the caller's holder). */
export async function outcome<T>(call: () => Promise<DataState<T>>): Promise<{ ok: true; data: T } | { ok: false }> {
  try {
    const result = await call();
    return result.error === undefined ? { ok: true, data: result.data as T } : { ok: false };
  } catch {
    return { ok: false };
  }
}

export class ListMoves {
  constructor(private readonly host: ListHost) {}

  private list(family: ListFamily): readonly Record[] {
    return this.host.state[family.key];
  }

  private fields(family: ListFamily, list: readonly Record[]): DocumentsFields {
    return { ...this.host.state.fields, [family.key]: list };
  }

  /** The current list with each of `mine` replaced by `replace(record, index)` (dropped when it gives none). */
  private applied(family: ListFamily, mine: readonly Record[], replace: (record: Record, index: number) => Record | undefined): readonly Record[] {
    return this.list(family).flatMap((record) => {
      const index = mine.indexOf(record);
      if (index < 0) return [record];
      const next = replace(record, index);
      return next ? [next] : [];
    });
  }

  /** Shows the local records at once, uploads them, then gives each its server id (in file order) or drops them all. */
  async upload(family: ListFamily, local: readonly Record[], send: () => Promise<DataState<{ data?: readonly string[] }>>, emit: Emit): Promise<void> {
    emit(new family.loading(this.fields(family, [...this.list(family), ...local])));
    const result = await outcome(send);
    if (result.ok) {
      const ids = result.data.data ?? [];
      // A reply with fewer ids than files leaves none pending: the records without one go.
      emit(new family.success(this.fields(family, this.applied(family, local, (record, i) => (serverId(ids[i]) ? family.withId(record, ids[i]) : undefined)))));
    } else {
      emit(family.failed(this.fields(family, this.applied(family, local, () => undefined)), false));
    }
  }

  /**
   * Replaces `replaced` where it stands: shown pending, deleted on the server,
   * and only then `upload` sends the new picture, whose record takes its place.
   */
  async replace(
    family: ListFamily,
    replaced: Record | undefined,
    local: Record | undefined,
    remove: () => Promise<DataState<unknown>>,
    upload: () => Promise<DataState<{ data?: readonly string[] }>>,
    emit: Emit,
  ): Promise<void> {
    const at = replaced ? this.list(family).indexOf(replaced) : -1;
    if (!replaced || !local || at < 0) {
      // Nothing shown to replace: nothing is sent.
      emit(family.failed(this.fields(family, this.list(family)), false));
      return;
    }
    const pending = family.withId(replaced, '0');
    emit(new family.loading(this.fields(family, this.list(family).map((record, i) => (i === at ? pending : record)))));
    if (!(await outcome(remove)).ok) {
      emit(family.failed(this.fields(family, this.applied(family, [pending], () => replaced)), false));
      return;
    }
    const result = await outcome(upload);
    const id = result.ok ? result.data.data?.[0] : undefined;
    if (serverId(id)) {
      emit(new family.success(this.fields(family, this.applied(family, [pending], () => family.withId(local, id)))));
    } else {
      // The old picture is gone from the server: it leaves the list too.
      emit(family.failed(this.fields(family, this.applied(family, [pending], () => undefined)), true));
    }
  }

  /** Deletes on the server first; the list loses every entry of that id only then. Delete mode stays on throughout. */
  async delete(family: ListFamily, id: string, remove: () => Promise<DataState<unknown>>, emit: Emit): Promise<void> {
    emit(new family.deleteLoading(this.host.state.fields));
    if (!(await outcome(remove)).ok) {
      emit(new family.deleteFailed(this.host.state.fields));
      return;
    }
    const list = this.list(family).filter((record) => record.id !== id);
    emit(new family.deleteSuccess(this.fields(family, list)));
    emit(new family.update(this.fields(family, list)));
  }
}
