/*
 * Wires the parties and documents part of a declaration into the injector and the app root's
 * providers. DocumentsBloc and InformationBloc are built anew at each injector lookup, around use
 * cases that are kept, while DriverCubit is a single instance. The area leans on three others:
 * AddDriverUseCase needs the declaration's NewClaimRepository, and DocumentsBloc needs use cases
 * registered by the claim space and the validation. Those registrations may come before or after
 * this one, but must be done before the first lookup that reaches them.
 */
import { injector } from '../../core/locator/Locator';
import type { Providers } from '../../core/provider/Providers';
import { NewClaimRepository } from '../../declaration';
import { GetDocumentByIdUseCase } from '../../claimSpace';
import { GetPhotoByIdUseCase } from '../../validation';
import { DocumentsApiService } from '../../parties/data/DocumentsApiService';
import { DocumentsRepositoryImpl } from '../../parties/data/DocumentsRepositoryImpl';
import { DocumentsRepository } from '../../parties/domain/repositories/DocumentsRepository';
import { InformationApiService } from '../../parties/data/InformationApiService';
import { InformationRepositoryImpl } from '../../parties/data/InformationRepositoryImpl';
import {
  AddAccidentPhotoUseCase,
  AddDriverUseCase,
  AddInsuredDocumentUseCase,
  AddWitnessUseCase,
  DeleteAccidentPhotoUseCase,
  DeleteInsuredDocumentUseCase,
  DeleteWitnessUseCase,
  DocumentsBloc,
  DriverCubit,
  GetDeclarationStatementDocumentsUseCase,
  GetStoredWitnessesUseCase,
  InformationBloc,
  InformationRepository,
  UpdateInformationUseCase,
  UpdateSketchUseCase,
} from '../../parties';
import { claimClient, lazy } from './composition';

/** The parties' and documents' services, repositories, use cases and holders, each built at its first lookup. */
export function registerParties(): void {
  lazy(InformationApiService, () => new InformationApiService(claimClient())); // 5
  lazy(DocumentsApiService, () => new DocumentsApiService(claimClient()));

  lazy(InformationRepository, () => new InformationRepositoryImpl(injector.get(InformationApiService))); // 5
  lazy(DocumentsRepository, () => new DocumentsRepositoryImpl(injector.get(DocumentsApiService)));

  // The driver is added through the declaration's claim repository, unlike the witnesses below,
  // which go through this area's InformationRepository.
  lazy(AddDriverUseCase, () => new AddDriverUseCase(injector.get(NewClaimRepository))); // 11
  lazy(AddWitnessUseCase, () => new AddWitnessUseCase(injector.get(InformationRepository))); // 12
  lazy(DeleteWitnessUseCase, () => new DeleteWitnessUseCase(injector.get(InformationRepository))); // 13
  lazy(UpdateInformationUseCase, () => new UpdateInformationUseCase(injector.get(InformationRepository))); // 15
  lazy(GetStoredWitnessesUseCase, () => new GetStoredWitnessesUseCase(injector.get(InformationRepository))); // 59
  // The sketch, the insured documents and the accident photos share DocumentsRepository, and so
  // one API service and one client.
  lazy(UpdateSketchUseCase, () => new UpdateSketchUseCase(injector.get(DocumentsRepository)));
  lazy(AddInsuredDocumentUseCase, () => new AddInsuredDocumentUseCase(injector.get(DocumentsRepository)));
  lazy(DeleteInsuredDocumentUseCase, () => new DeleteInsuredDocumentUseCase(injector.get(DocumentsRepository)));
  lazy(AddAccidentPhotoUseCase, () => new AddAccidentPhotoUseCase(injector.get(DocumentsRepository)));
  lazy(DeleteAccidentPhotoUseCase, () => new DeleteAccidentPhotoUseCase(injector.get(DocumentsRepository)));
  lazy(GetDeclarationStatementDocumentsUseCase, () => new GetDeclarationStatementDocumentsUseCase(injector.get(DocumentsRepository)));

  lazy(DriverCubit, () => new DriverCubit()); // 6
  // Factories; the app root keeps the one it made for the run.
  injector.registerFactory(
    InformationBloc,
    () => new InformationBloc(injector.get(AddWitnessUseCase), injector.get(DeleteWitnessUseCase), injector.get(GetStoredWitnessesUseCase)),
  ); // 13
  // getPhotoById rests on ValidationRepository and getDocumentById on ClaimSpaceRepository, so
  // building this bloc also builds those repositories if nothing has yet. A direct injector lookup
  // yields a second bloc, which the providers do not know and will not close.
  injector.registerFactory(
    DocumentsBloc,
    () =>
      new DocumentsBloc({
        addInsuredDocument: injector.get(AddInsuredDocumentUseCase),
        deleteInsuredDocument: injector.get(DeleteInsuredDocumentUseCase),
        addAccidentPhoto: injector.get(AddAccidentPhotoUseCase),
        deleteAccidentPhoto: injector.get(DeleteAccidentPhotoUseCase),
        getStatementDocuments: injector.get(GetDeclarationStatementDocumentsUseCase),
        updateSketch: injector.get(UpdateSketchUseCase),
        getPhotoById: injector.get(GetPhotoByIdUseCase),
        getDocumentById: injector.get(GetDocumentByIdUseCase),
      }),
  );
}

export function provideParties(providers: Providers): void {
  // The two blocs come from factories, so the providers own the instances they asked for and close
  // them. DriverCubit is the injector's single instance and gets no dispose here: once closed, it
  // would still be handed out by later lookups.
  providers
    .provide(DriverCubit, () => injector.get(DriverCubit)) // 11
    .provide(DocumentsBloc, () => injector.get(DocumentsBloc), { dispose: (bloc) => bloc.close() }) // 12
    .provide(InformationBloc, () => injector.get(InformationBloc), { dispose: (bloc) => bloc.close() }); // 14
}
