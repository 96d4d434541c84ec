/*
 * Wires the messaging of a claim: recipes for its document sending and its photos go to the
 * injector, and the screens then get the holders through the providers. The claim space receives
 * its tabs, its photo loading and its sending state from here, under interfaces of its own. One
 * ClaimPhotosBloc stands behind the photo screen, the loading and the sending, so they agree on
 * the same state.
 */
import { injector } from '../../core/locator/Locator';
import type { Providers } from '../../core/provider/Providers';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { AddAccidentPhotoUseCase, AddInsuredDocumentUseCase } from '../../parties';
import { ClaimSpaceSending } from '../../imageCapture';
import { ClaimSpaceTabs, DeleteClaimPhotoUseCase, GetClaimPhotoByIdUseCase, GetClaimPhotosUseCase } from '../../claimSpace';
import { GetClaimPhotosEvent, ClaimEventsChannel } from '../../claimMessages';
import { PhotosScreen } from '../../claimMessages/presentation/photos/PhotosScreen';
import { DocumentsScreen } from '../../claimMessages/presentation/screens/documents/DocumentsScreen';
import { ExpertScreen } from '../../claimMessages/presentation/screens/expert/ExpertScreen';
import { ClaimPhotosBloc } from '../../claimMessages/presentation/blocs/claimPhotos/ClaimPhotosBloc';
import { ClaimPhotosSending } from '../../claimMessages/presentation/blocs/claimPhotos/ClaimPhotosSending';
import { StompClaimEventsChannel } from '../../claimMessages/data/StompClaimEventsChannel';
import { SendDocumentApiService } from '../../claimMessages/data/SendDocumentApiService';
import { SendDocumentRepositoryImpl } from '../../claimMessages/data/SendDocumentRepositoryImpl';
import { SendDocumentRepository } from '../../claimMessages/domain/repositories/SendDocumentRepository';
import { GetDocumentDestinationsUseCase } from '../../claimMessages/domain/usecases/GetDocumentDestinationsUseCase';
import { SendDocumentBloc } from '../../claimMessages/presentation/blocs/sendDocument/SendDocumentBloc';
import { claimClient, lazy } from './composition';

/** The claim space's messaging: its service, repository, use case and holders, each built at its first lookup. */
export function registerClaimMessages(): void {
  lazy(SendDocumentApiService, () => new SendDocumentApiService(claimClient()));
  lazy(SendDocumentRepository, () => new SendDocumentRepositoryImpl(injector.get(SendDocumentApiService)));
  lazy(GetDocumentDestinationsUseCase, () => new GetDocumentDestinationsUseCase(injector.get(SendDocumentRepository)));

  // Two of the three arguments come from elsewhere: the use case for adding a document from the
  // parties, LocalFiles from the device adapters. Both must be registered before the first lookup.
  lazy(SendDocumentBloc, () => new SendDocumentBloc(injector.get(GetDocumentDestinationsUseCase), injector.get(AddInsuredDocumentUseCase), injector.get(LocalFiles)));
  // The four use cases are looked up together when the holder is first built, so one that is not
  // registered shows up then, not at the start.
  lazy(
    ClaimPhotosBloc,
    () =>
      new ClaimPhotosBloc({
        getClaimPhotos: injector.get(GetClaimPhotosUseCase),
        getClaimPhotoById: injector.get(GetClaimPhotoByIdUseCase),
        addAccidentPhoto: injector.get(AddAccidentPhotoUseCase),
        deleteClaimPhoto: injector.get(DeleteClaimPhotoUseCase),
      }),
  );
}

export function provideClaimMessages(providers: Providers): void {
  providers
    .provide(ClaimPhotosBloc, () => injector.get(ClaimPhotosBloc)) // 6
    .provide(ClaimSpaceTabs, (): ClaimSpaceTabs => ({
      DocumentsScreen,
      PhotosScreen,
      ExpertScreen,
      // Only queues the event: void drops the result, so the caller cannot wait for the photos and
      // sees them through the holder's state. The lookup happens at each call and reaches the same
      // instance as the one provided above.
      loadPhotos: (claimId) => void injector.get(ClaimPhotosBloc).add(new GetClaimPhotosEvent(claimId)),
    }))
    // The messages screen's live channel; @stomp/stompjs comes with its first connection.
    .provide(ClaimEventsChannel, () => new StompClaimEventsChannel())
    .provide(SendDocumentBloc, () => injector.get(SendDocumentBloc))
    // The claim space's picker bar waits on the messaging's photo upload.
    .provide(ClaimSpaceSending, () => new ClaimPhotosSending(providers.read(ClaimPhotosBloc)) as ClaimSpaceSending);
}
