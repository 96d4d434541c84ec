import { Bloc } from '../../../../core/bloc';
import { logger } from '../../../../core/log/logger';
import { AddClaimPhotosEvent, GetClaimPhotosEvent, type ClaimPhotosEvent } from './ClaimPhotosEvent';
import { AddClaimPhotosFailed, AddClaimPhotosLoading, AddClaimPhotosSuccess, ClaimPhotosInitial, type ClaimPhotosState } from './ClaimPhotosState';

/** Sends a category's new photos of a claim; true when the server took them. */
export type ClaimPhotosSender = (event: AddClaimPhotosEvent) => Promise<boolean>;

/**
 * The holder of a claim's photos, one for the run, provided to every screen.
 * So far it only adds photos: `AddClaimPhotosEvent` waits for the previous one.
 * `GetClaimPhotosEvent` is taken and ignored until the photo list is built.
 */
export class ClaimPhotosBloc extends Bloc<ClaimPhotosEvent, ClaimPhotosState> {
  constructor(private readonly send: ClaimPhotosSender) {
    super(new ClaimPhotosInitial());
    this.on(AddClaimPhotosEvent, async (event, emit) => {
      emit(new AddClaimPhotosLoading());
      let sent = false;
      try {
        sent = await this.send(event);
      } catch (error) {
        logger.debug('ClaimPhotosBloc: sending the photos failed', error);
      }
      emit(sent ? new AddClaimPhotosSuccess() : new AddClaimPhotosFailed());
    });
    this.on(GetClaimPhotosEvent, () => undefined, { mode: 'concurrent' });
  }
}
