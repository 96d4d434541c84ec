import { injector } from '../core/locator/Locator';
import { CLAIM, HttpClientKey } from '../core/http';
import type { Providers } from '../core/provider/Providers';
import { SketchView } from '../sketch/domain/SketchView';
import { DocumentView } from '../session/legacy/modelView/DocumentView';
import { NotificationsView } from '../session/legacy/modelView/NotificationsView';
import { ConversationModelView } from '../session/legacy/modelView/ConversationModelView';
import { MessageView } from '../session/legacy/modelView/MessageView';
import { ClaimView } from '../session/legacy/modelView/ClaimView';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';
import { CancelClaimUseCase, CreateClaimFromInsuranceUseCase, CreateNewClaimUseCase, IdentificationCubit, NewClaimBloc, NewClaimRepository, RestoreClaimUseCase, StepsBloc, UpdateClaimStepUseCase, UpdateObservationUseCase } from '../declaration';
// The holder alone: the area's index also names its step pages.
import { ObservationCubit } from '../circumstances/presentation/blocs/observation/ObservationCubit';
import { RecordCubit } from '../circumstances/presentation/blocs/record/RecordCubit';
import { VoiceAdapters } from '../platform/voice/VoiceAdapters';
import { NewClaimApiService } from '../declaration/data/NewClaimApiService';
import { NewClaimRepositoryImpl } from '../declaration/data/NewClaimRepositoryImpl';
import { IdentificationApiService } from '../declaration/data/IdentificationApiService';
import { IdentificationRepositoryImpl } from '../declaration/data/IdentificationRepositoryImpl';
import { IdentificationRepository } from '../declaration/domain/repositories/IdentificationRepository';
import { FindVehicleUseCase } from '../declaration/domain/usecases/FindVehicleUseCase';
import { GetBrandsListUseCase } from '../declaration/domain/usecases/GetBrandsListUseCase';
import { GetInsurancesListUseCase } from '../declaration/domain/usecases/GetInsurancesListUseCase';
import { UpdateAccidentTypeUseCase } from '../declaration/domain/usecases/UpdateAccidentTypeUseCase';
import { IdentificationBloc } from '../declaration/presentation/blocs/identification/IdentificationBloc';
import { DeleteMyVocalRecordEvent, GetPhotoByIdUseCase, GetStatementUseCase, ValidationBloc, ValidationCubit, ValidationRepository, type StatementModel } from '../validation';
import { PollUntilStepUseCase } from '../validation/domain/usecases/PollUntilStepUseCase';
import { PollUntilLeavesStepUseCase } from '../validation/domain/usecases/PollUntilLeavesStepUseCase';
import { GetStatementPreviewUseCase } from '../validation/domain/usecases/GetStatementPreviewUseCase';
import { GetClaimPreviewUseCase } from '../validation/domain/usecases/GetClaimPreviewUseCase';
import { GetVoiceRecordUseCase } from '../validation/domain/usecases/GetVoiceRecordUseCase';
import { UpdateSignatureUseCase } from '../validation/domain/usecases/UpdateSignatureUseCase';
import { CancelClaimValidationUseCase } from '../validation/domain/usecases/CancelClaimValidationUseCase';
import { SendClaimUseCase } from '../validation/domain/usecases/SendClaimUseCase';
import { ClaimSidesUseCase } from '../validation/domain/usecases/ClaimSidesUseCase';
import { GetStatementSketchUseCase } from '../validation/domain/usecases/GetStatementSketchUseCase';
import { PollSubmissionUseCase } from '../validation/domain/usecases/PollSubmissionUseCase';
import { convertVoiceRecordToFile } from '../circumstances/presentation/audio/voiceRecordFile';
import { ValidationApiService } from '../validation/data/ValidationApiService';
import { ValidationRepositoryImpl } from '../validation/data/ValidationRepositoryImpl';
import { DocumentsApiService } from '../parties/data/DocumentsApiService';
import { DocumentsRepositoryImpl } from '../parties/data/DocumentsRepositoryImpl';
import { DocumentsRepository } from '../parties/domain/repositories/DocumentsRepository';
import {
  AccidentPhotos,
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
  InsuredDocument,
  UpdateInformationUseCase,
  UpdateSketchUseCase,
} from '../parties';
import { CLAIM_SPACE, ClaimSpaceBloc, ClaimSpaceRepository, ClaimSpaceTabs, GetClaimNotifications, GetClaimUnreadMessages, GetDocumentByIdUseCase, NavigationCubit, SetMyClaim, SurveyBloc, type ClaimSpaceArgs } from '../claimSpace';
import { ClaimSpaceDoor, ClaimsFilterCubit } from '../claims';
import { navigatorKey } from '../core/navigation';
import { ClaimSpaceApiService } from '../claimSpace/data/ClaimSpaceApiService';
import { ClaimSpaceRepositoryImpl } from '../claimSpace/data/ClaimSpaceRepositoryImpl';
import { SurveyApiService } from '../claimSpace/data/SurveyApiService';
import { SurveyRepositoryImpl } from '../claimSpace/data/SurveyRepositoryImpl';
import { SurveyRepository } from '../claimSpace/domain/repositories/SurveyRepository';
import { GetMySurveyUseCase } from '../claimSpace/domain/usecases/GetMySurveyUseCase';
import { AnswerSurveyUseCase } from '../claimSpace/domain/usecases/AnswerSurveyUseCase';
import { GetStatementHistoryUseCase } from '../claimSpace/domain/usecases/GetStatementHistoryUseCase';
import { GetStatementUnreadMessagesUseCase } from '../claimSpace/domain/usecases/GetStatementUnreadMessagesUseCase';
import { GetStatementNotificationsUseCase } from '../claimSpace/domain/usecases/GetStatementNotificationsUseCase';
import { GetStatementDocumentsUseCase } from '../claimSpace/domain/usecases/GetStatementDocumentsUseCase';
import { GetStatementGarageUseCase } from '../claimSpace/domain/usecases/GetStatementGarageUseCase';
import { GetStatementExpertUseCase } from '../claimSpace/domain/usecases/GetStatementExpertUseCase';
import { GetLocationsGaragesUseCase } from '../claimSpace/domain/usecases/GetLocationsGaragesUseCase';
import { ReserveGarageUseCase } from '../claimSpace/domain/usecases/ReserveGarageUseCase';
import { GetClaimPhotosEvent, ClaimEventsChannel } from '../claimMessages';
import { PhotosScreen } from '../claimMessages/presentation/screens/claimSpaceTabPlaceholders';
import { DocumentsScreen } from '../claimMessages/presentation/screens/documents/DocumentsScreen';
import { InformationApiService } from '../parties/data/InformationApiService';
import { InformationRepositoryImpl } from '../parties/data/InformationRepositoryImpl';
import { ClaimPhotosBloc } from '../claimMessages/presentation/blocs/claimPhotos/ClaimPhotosBloc';
import { ClaimPhotosSending } from '../claimMessages/presentation/blocs/claimPhotos/ClaimPhotosSending';
import { ClaimSpaceSending } from '../imageCapture';
import { SceneClock } from '../parties/presentation/components/generalInformation/sceneClock';
import { ValidationVocalRecord } from '../circumstances/presentation/components/observation/ValidationVocalRecord';
import { StompClaimEventsChannel } from '../claimMessages/data/StompClaimEventsChannel';
import { SendDocumentApiService } from '../claimMessages/data/SendDocumentApiService';
import { SendDocumentRepositoryImpl } from '../claimMessages/data/SendDocumentRepositoryImpl';
import { SendDocumentRepository } from '../claimMessages/domain/repositories/SendDocumentRepository';
import { GetDocumentDestinationsUseCase } from '../claimMessages/domain/usecases/GetDocumentDestinationsUseCase';
import { SendDocumentBloc } from '../claimMessages/presentation/blocs/sendDocument/SendDocumentBloc';
import { LocalFiles } from '../platform/files/LocalFiles';
import { logger } from '../core/log/logger';
// The holders and use cases by their own paths: the area's index also names every step's page.
import { AddressCubit } from '../circumstances/presentation/blocs/address/AddressCubit';
import { DirectionCubit } from '../circumstances/presentation/blocs/direction/DirectionCubit';
import { UpdateAddressUseCase } from '../circumstances/domain/usecases/UpdateAddressUseCase';
import { UpdateDirectionUseCase } from '../circumstances/domain/usecases/UpdateDirectionUseCase';
import { Countries } from '../platform/countries/Countries';
import { Geocoder } from '../platform/geocoding/Geocoder';
import { MapAdapters } from '../platform/map/MapAdapters';
import { ShockPointsApiService } from '../circumstances/data/ShockPointsApiService';
import { ShockPointsRepositoryImpl } from '../circumstances/data/ShockPointsRepositoryImpl';
import { ShockPointsRepository } from '../circumstances/domain/repositories/ShockPointsRepository';
import {
  GetDamagesListUseCase,
  GetStoredCircumstancesUseCase,
  GetStoredDamagesUseCase,
  UpdateCircumstancesUseCase,
  UpdateDamagesUseCase,
  UpdateInitialShockPointsUseCase,
  UpdateOtherShockPointsUseCase,
} from '../circumstances/domain/usecases/shockPointsUseCases';
// The holder by its own path: the area's index also names every step's page.
import { ShockPointsCubit } from '../circumstances/presentation/blocs/shockPoints/ShockPointsCubit';


/** What the wizard's steps bring, fetched with the wizard's first move. */
const loadWizardSteps = () => import('./wizardSteps');

/**
 * The composition root's second half (the first is app/locator.ts): the
 * wizard's, the validation's and the claim space's services, repositories, use
 * cases and holders, in the same runs. Registered once per locator.
 */
export function registerLaterDependencies(): void {
  if (injector.isRegistered(NewClaimApiService)) return;
  const claim = () => injector.get(HttpClientKey, { instanceName: CLAIM });

  // Run 2: the REST API services.
  injector.registerSingleton(NewClaimApiService, new NewClaimApiService(claim())); // 2
  injector.registerSingleton(IdentificationApiService, new IdentificationApiService(claim())); // 3
  injector.registerSingleton(InformationApiService, new InformationApiService(claim())); // 5
  injector.registerSingleton(ShockPointsApiService, new ShockPointsApiService(claim())); // 6
  injector.registerSingleton(ValidationApiService, new ValidationApiService(claim(), AccidentPhotos.fromJson)); // 7
  injector.registerSingleton(DocumentsApiService, new DocumentsApiService(claim()));
  injector.registerSingleton(ClaimSpaceApiService, new ClaimSpaceApiService(claim(), InsuredDocument.fromJson, AccidentPhotos.fromJson));
  injector.registerSingleton(SurveyApiService, new SurveyApiService(claim()));
  injector.registerSingleton(SendDocumentApiService, new SendDocumentApiService(claim()));

  // Run 3: the repositories, under their interface types.
  injector.registerSingleton(NewClaimRepository, new NewClaimRepositoryImpl(injector.get(NewClaimApiService))); // 2
  injector.registerSingleton(IdentificationRepository, new IdentificationRepositoryImpl(injector.get(IdentificationApiService))); // 3
  injector.registerSingleton(InformationRepository, new InformationRepositoryImpl(injector.get(InformationApiService))); // 5
  injector.registerSingleton(ShockPointsRepository, new ShockPointsRepositoryImpl(injector.get(ShockPointsApiService))); // 6
  injector.registerSingleton(ValidationRepository, new ValidationRepositoryImpl(injector.get(ValidationApiService))); // 7
  injector.registerSingleton(DocumentsRepository, new DocumentsRepositoryImpl(injector.get(DocumentsApiService)));
  injector.registerSingleton(ClaimSpaceRepository, new ClaimSpaceRepositoryImpl(injector.get(ClaimSpaceApiService)));
  injector.registerSingleton(SurveyRepository, new SurveyRepositoryImpl(injector.get(SurveyApiService)));
  injector.registerSingleton(SendDocumentRepository, new SendDocumentRepositoryImpl(injector.get(SendDocumentApiService)));

  // Run 4: the use cases.
  injector.registerSingleton(CreateNewClaimUseCase, new CreateNewClaimUseCase(injector.get(NewClaimRepository))); // 1
  injector.registerSingleton(UpdateClaimStepUseCase, new UpdateClaimStepUseCase(injector.get(NewClaimRepository))); // 2
  injector.registerSingleton(RestoreClaimUseCase, new RestoreClaimUseCase(injector.get(NewClaimRepository))); // 3
  injector.registerSingleton(GetInsurancesListUseCase, new GetInsurancesListUseCase(injector.get(IdentificationRepository))); // 4
  injector.registerSingleton(GetBrandsListUseCase, new GetBrandsListUseCase(injector.get(IdentificationRepository))); // 5
  injector.registerSingleton(FindVehicleUseCase, new FindVehicleUseCase(injector.get(IdentificationRepository))); // 6
  injector.registerSingleton(UpdateAccidentTypeUseCase, new UpdateAccidentTypeUseCase(injector.get(NewClaimRepository))); // 10
  injector.registerSingleton(AddDriverUseCase, new AddDriverUseCase(injector.get(NewClaimRepository))); // 11
  injector.registerSingleton(AddWitnessUseCase, new AddWitnessUseCase(injector.get(InformationRepository))); // 12
  injector.registerSingleton(DeleteWitnessUseCase, new DeleteWitnessUseCase(injector.get(InformationRepository))); // 13
  injector.registerSingleton(UpdateInformationUseCase, new UpdateInformationUseCase(injector.get(InformationRepository))); // 15
  injector.registerSingleton(UpdateAddressUseCase, new UpdateAddressUseCase(injector.get(InformationRepository))); // 16
  injector.registerSingleton(UpdateDirectionUseCase, new UpdateDirectionUseCase(injector.get(InformationRepository))); // 17
  injector.registerSingleton(UpdateInitialShockPointsUseCase, new UpdateInitialShockPointsUseCase(injector.get(ShockPointsRepository))); // 18
  injector.registerSingleton(UpdateOtherShockPointsUseCase, new UpdateOtherShockPointsUseCase(injector.get(ShockPointsRepository))); // 19
  injector.registerSingleton(GetDamagesListUseCase, new GetDamagesListUseCase(injector.get(ShockPointsRepository))); // 20
  injector.registerSingleton(UpdateDamagesUseCase, new UpdateDamagesUseCase(injector.get(ShockPointsRepository))); // 21
  injector.registerSingleton(UpdateCircumstancesUseCase, new UpdateCircumstancesUseCase(injector.get(ShockPointsRepository))); // 22
  injector.registerSingleton(UpdateObservationUseCase, new UpdateObservationUseCase(injector.get(NewClaimRepository))); // 25
  injector.registerSingleton(CancelClaimUseCase, new CancelClaimUseCase(injector.get(ValidationRepository))); // 29
  injector.registerSingleton(CreateClaimFromInsuranceUseCase, new CreateClaimFromInsuranceUseCase(injector.get(NewClaimRepository))); // 34
  injector.registerSingleton(GetStoredWitnessesUseCase, new GetStoredWitnessesUseCase(injector.get(InformationRepository))); // 59
  injector.registerSingleton(GetStoredDamagesUseCase, new GetStoredDamagesUseCase(injector.get(ShockPointsRepository))); // 60
  injector.registerSingleton(GetStoredCircumstancesUseCase, new GetStoredCircumstancesUseCase(injector.get(ShockPointsRepository))); // 61
  injector.registerSingleton(UpdateSketchUseCase, new UpdateSketchUseCase(injector.get(DocumentsRepository)));
  injector.registerSingleton(AddInsuredDocumentUseCase, new AddInsuredDocumentUseCase(injector.get(DocumentsRepository)));
  injector.registerSingleton(DeleteInsuredDocumentUseCase, new DeleteInsuredDocumentUseCase(injector.get(DocumentsRepository)));
  injector.registerSingleton(AddAccidentPhotoUseCase, new AddAccidentPhotoUseCase(injector.get(DocumentsRepository)));
  injector.registerSingleton(DeleteAccidentPhotoUseCase, new DeleteAccidentPhotoUseCase(injector.get(DocumentsRepository)));
  injector.registerSingleton(GetDeclarationStatementDocumentsUseCase, new GetDeclarationStatementDocumentsUseCase(injector.get(DocumentsRepository)));
  // The validation's, in the registry's order.
  const validation = injector.get(ValidationRepository);
  injector.registerSingleton(PollUntilStepUseCase, new PollUntilStepUseCase(validation));
  injector.registerSingleton(PollUntilLeavesStepUseCase, new PollUntilLeavesStepUseCase(validation));
  injector.registerSingleton(GetStatementPreviewUseCase, new GetStatementPreviewUseCase(validation));
  injector.registerSingleton(GetClaimPreviewUseCase, new GetClaimPreviewUseCase(validation));
  injector.registerSingleton(GetVoiceRecordUseCase, new GetVoiceRecordUseCase(validation));
  injector.registerSingleton(GetPhotoByIdUseCase, new GetPhotoByIdUseCase(validation));
  injector.registerSingleton(GetStatementUseCase, new GetStatementUseCase(validation));
  injector.registerSingleton(UpdateSignatureUseCase, new UpdateSignatureUseCase(validation));
  injector.registerSingleton(CancelClaimValidationUseCase, new CancelClaimValidationUseCase(validation));
  injector.registerSingleton(SendClaimUseCase, new SendClaimUseCase(validation));
  injector.registerSingleton(ClaimSidesUseCase, new ClaimSidesUseCase(validation));
  injector.registerSingleton(GetStatementSketchUseCase, new GetStatementSketchUseCase(validation));
  injector.registerSingleton(PollSubmissionUseCase, new PollSubmissionUseCase(validation));
  injector.registerSingleton(GetDocumentByIdUseCase, new GetDocumentByIdUseCase(injector.get(ClaimSpaceRepository)));
  const claimSpace = () => injector.get(ClaimSpaceRepository);
  injector.registerSingleton(GetStatementHistoryUseCase, new GetStatementHistoryUseCase(claimSpace()));
  injector.registerSingleton(GetStatementUnreadMessagesUseCase, new GetStatementUnreadMessagesUseCase(claimSpace()));
  injector.registerSingleton(GetStatementNotificationsUseCase, new GetStatementNotificationsUseCase(claimSpace()));
  injector.registerSingleton(GetStatementDocumentsUseCase, new GetStatementDocumentsUseCase(claimSpace()));
  injector.registerSingleton(GetStatementGarageUseCase, new GetStatementGarageUseCase(claimSpace()));
  injector.registerSingleton(GetStatementExpertUseCase, new GetStatementExpertUseCase(claimSpace()));
  injector.registerSingleton(GetLocationsGaragesUseCase, new GetLocationsGaragesUseCase(claimSpace()));
  injector.registerSingleton(ReserveGarageUseCase, new ReserveGarageUseCase(claimSpace()));
  injector.registerSingleton(GetMySurveyUseCase, new GetMySurveyUseCase(injector.get(SurveyRepository)));
  injector.registerSingleton(AnswerSurveyUseCase, new AnswerSurveyUseCase(injector.get(SurveyRepository)));
  injector.registerSingleton(GetDocumentDestinationsUseCase, new GetDocumentDestinationsUseCase(injector.get(SendDocumentRepository)));

  // Run 5: the state holders.
  injector.registerSingleton(StepsBloc, new StepsBloc(() => loadWizardSteps().then((m) => m.wizardSteps))); // 2
  injector.registerSingleton(IdentificationCubit, new IdentificationCubit()); // 5
  injector.registerSingleton(DriverCubit, new DriverCubit()); // 6
  // The geocoder comes with the map step's adapters, loaded at the first map stop at the latest.
  injector.registerSingleton(
    AddressCubit,
    new AddressCubit({
      countries: (locale) => injector.get(Countries).list(locale),
      reverseGeocode: async (position, locale) => {
        await injector.get(MapAdapters).ready();
        return injector.get(Geocoder).reverse(position, locale);
      },
    }),
  ); // 7
  injector.registerSingleton(DirectionCubit, new DirectionCubit()); // 8
  injector.registerSingleton(SendDocumentBloc, new SendDocumentBloc(injector.get(GetDocumentDestinationsUseCase), injector.get(AddInsuredDocumentUseCase), injector.get(LocalFiles)));
  // A factory: a new holder at every lookup (the app root's provider keeps its first).
  // The steps' own updates join through their step files (app/wizardSteps.ts), fetched with the first move.
  injector.registerFactory(
    NewClaimBloc,
    () =>
      new NewClaimBloc(
        {
          createNewClaim: injector.get(CreateNewClaimUseCase),
          createClaimFromInsurance: injector.get(CreateClaimFromInsuranceUseCase),
          updateClaimStep: injector.get(UpdateClaimStepUseCase),
          restoreClaim: injector.get(RestoreClaimUseCase),
          cancelClaim: injector.get(CancelClaimUseCase),
        },
        () => loadWizardSteps().then((m) => m.buildStepUpdates((key) => injector.get(key))),
      ),
  ); // 10
  injector.registerFactory(
    IdentificationBloc,
    () => new IdentificationBloc({ getBrandsList: injector.get(GetBrandsListUseCase), getInsurancesList: injector.get(GetInsurancesListUseCase), findVehicle: injector.get(FindVehicleUseCase) }),
  ); // 11
  // A factory as well; the app root keeps the one it made for the run.
  injector.registerFactory(
    InformationBloc,
    () => new InformationBloc(injector.get(AddWitnessUseCase), injector.get(DeleteWitnessUseCase), injector.get(GetStoredWitnessesUseCase)),
  ); // 13
  injector.registerSingleton(
    ShockPointsCubit,
    new ShockPointsCubit(injector.get(GetDamagesListUseCase), injector.get(GetStoredDamagesUseCase), injector.get(GetStoredCircumstancesUseCase)),
  ); // 14
  injector.registerSingleton(ObservationCubit, new ObservationCubit(injector.get(VoiceAdapters))); // 15
  injector.registerSingleton(
    ValidationBloc,
    new ValidationBloc(
      {
        pollUntilStep: injector.get(PollUntilStepUseCase),
        pollUntilLeavesStep: injector.get(PollUntilLeavesStepUseCase),
        getStatementPreview: injector.get(GetStatementPreviewUseCase),
        getClaimPreview: injector.get(GetClaimPreviewUseCase),
        getVoiceRecord: injector.get(GetVoiceRecordUseCase),
        getPhotoById: injector.get(GetPhotoByIdUseCase),
        updateSignature: injector.get(UpdateSignatureUseCase),
        cancelClaimValidation: injector.get(CancelClaimValidationUseCase),
        sendClaim: injector.get(SendClaimUseCase),
        claimSides: injector.get(ClaimSidesUseCase),
        getStatementSketch: injector.get(GetStatementSketchUseCase),
      },
      // The voice note's converter: the circumstances' own, which reaches the validation through the app.
      (audio, statementId) => convertVoiceRecordToFile(audio, statementId, injector.get(VoiceAdapters)),
    ),
  ); // 16
  injector.registerSingleton(ValidationCubit, new ValidationCubit()); // 23
  // A factory too; the app root keeps the one it made for the run.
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
  // The claim space's photo upload comes with that area's screens; until then adding photos fails.
  injector.registerSingleton(ClaimPhotosBloc, new ClaimPhotosBloc(async () => {
    logger.debug('ClaimPhotosBloc: the claim photos upload is not built yet');
    return false;
  }));
  injector.registerSingleton(
    ClaimSpaceBloc,
    new ClaimSpaceBloc({
      getStatementHistory: injector.get(GetStatementHistoryUseCase),
      getStatementUnreadMessages: injector.get(GetStatementUnreadMessagesUseCase),
      getStatementNotifications: injector.get(GetStatementNotificationsUseCase),
      getStatementDocuments: injector.get(GetStatementDocumentsUseCase),
      getStatementGarage: injector.get(GetStatementGarageUseCase),
      getStatementExpert: injector.get(GetStatementExpertUseCase),
      getLocationsGarages: injector.get(GetLocationsGaragesUseCase),
      reserveGarage: injector.get(ReserveGarageUseCase),
      getStatement: injector.get(GetStatementUseCase),
    }),
  );
  injector.registerSingleton(NavigationCubit, new NavigationCubit());
  injector.registerSingleton(SurveyBloc, new SurveyBloc(injector.get(GetMySurveyUseCase), injector.get(AnswerSurveyUseCase)));

}

/** The home's way into the claim space: its holders and its route. */
class AppClaimSpaceDoor extends ClaimSpaceDoor {
  prepare(claim: StatementModel): void {
    void injector.get(ClaimSpaceBloc).add(new SetMyClaim(claim));
    injector.get(NavigationCubit).initGarage(claim.withSupport);
  }

  open(): Promise<unknown> {
    const args: ClaimSpaceArgs = { returnToMain: false, resetToTimeline: true };
    return navigatorKey.currentState.pushNamed(CLAIM_SPACE, args, { transition: false });
  }

  refreshCounters(): void {
    const bloc = injector.get(ClaimSpaceBloc);
    void bloc.add(new GetClaimUnreadMessages(''));
    void bloc.add(new GetClaimNotifications(''));
  }
}

/**
 * Declares the app root's later holders and view models (numbered by their
 * place among all the root's providers); each is still made at its first read.
 */
export function provideLaterHolders(providers: Providers): void {
  registerLaterDependencies();
  const secureStorage = injector.get(SecureStorage);
  const disposed = { dispose: (model: { dispose(): void }) => model.dispose() };
  providers
    .provide(ClaimPhotosBloc, () => injector.get(ClaimPhotosBloc)) // 6
    .provide(ClaimSpaceBloc, () => injector.get(ClaimSpaceBloc))
    .provide(NavigationCubit, () => injector.get(NavigationCubit))
    .provide(SurveyBloc, () => injector.get(SurveyBloc))
    .provide(ClaimSpaceDoor, (): ClaimSpaceDoor => new AppClaimSpaceDoor())
    .provide(ClaimsFilterCubit, () => new ClaimsFilterCubit())
    .provide(ClaimSpaceTabs, (): ClaimSpaceTabs => ({
      DocumentsScreen,
      PhotosScreen,
      loadPhotos: (claimId) => void injector.get(ClaimPhotosBloc).add(new GetClaimPhotosEvent(claimId)),
    }))
    .provide(StepsBloc, () => injector.get(StepsBloc)) // 7
    .provide(IdentificationCubit, () => injector.get(IdentificationCubit)) // 8
    .provide(NewClaimBloc, () => injector.get(NewClaimBloc)) // 9
    .provide(IdentificationBloc, () => injector.get(IdentificationBloc)) // 10
    .provide(DriverCubit, () => injector.get(DriverCubit)) // 11
    .provide(DocumentsBloc, () => injector.get(DocumentsBloc), { dispose: (bloc) => bloc.close() }) // 12
    .provide(InformationBloc, () => injector.get(InformationBloc), { dispose: (bloc) => bloc.close() }) // 14
    .provide(AddressCubit, () => injector.get(AddressCubit)) // 15
    .provide(DirectionCubit, () => injector.get(DirectionCubit)) // 16
    .provide(ShockPointsCubit, () => injector.get(ShockPointsCubit)) // 17
    .provide(ObservationCubit, () => injector.get(ObservationCubit)) // 18
    .provide(ValidationBloc, () => injector.get(ValidationBloc)) // 19
    .provide(ValidationCubit, () => injector.get(ValidationCubit)) // 23
    .provide(ClaimView, () => new ClaimView(secureStorage), disposed) // 25
    .provide(DocumentView, () => new DocumentView(secureStorage), disposed) // 27
    .provide(NotificationsView, () => new NotificationsView(secureStorage), disposed) // 29
    .provide(ConversationModelView, () => new ConversationModelView(secureStorage), disposed) // 30
    .provide(MessageView, () => new MessageView(secureStorage), disposed) // 31
    // The messages screen's live channel; @stomp/stompjs comes with its first connection.
    .provide(ClaimEventsChannel, () => new StompClaimEventsChannel())
    .provide(SendDocumentBloc, () => injector.get(SendDocumentBloc))
    .provide(SketchView, () => new SketchView(), disposed) // 32
    .provide(RecordCubit, () => new RecordCubit(injector.get(VoiceAdapters)), { dispose: (cubit) => cubit.close() }) // 33
    // What an area reaches of one above it, under a key it declares.
    .provide(ClaimSpaceSending, () => new ClaimPhotosSending(providers.read(ClaimPhotosBloc)) as ClaimSpaceSending)
    .provide(SceneClock, () => providers.read(AddressCubit))
    .provide(ValidationVocalRecord, () => ({ delete: () => void providers.read(ValidationBloc).add(new DeleteMyVocalRecordEvent()) }));
}
