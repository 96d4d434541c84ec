import type { Disposer } from '../../../../core/events/Emitter';

/** The new-claim holder's state while a declaration is being cancelled on the server. */
export class CancelClaimLoading {
  readonly kind = 'CancelClaimLoading';
  get props(): readonly unknown[] {
    return [];
  }
}

/** What the sketch dialogs read of the new-claim holder: its state, and its changes. */
export interface NewClaimStateReader {
  readonly state: unknown;
  listen(listener: (state: unknown) => void): Disposer;
}
