/*
 * Wires the claim space into the injector and the app root's providers, and gives the home a door
 * into it. Registration only stores builders, so the first lookup of ClaimSpaceBloc is what builds
 * its use cases and the repository, API service and claim client behind them. The bloc also needs
 * GetStatementUseCase and GetPhotoByIdUseCase, which registerValidation registers, so both
 * registrations must have run before that lookup, in either order. The providers and
 * AppClaimSpaceDoor take the holders from the same injector, so an event the door adds reaches the
 * bloc the screens read.
 */
import { injector } from '../../core/locator/Locator';
import type { Providers } from '../../core/provider/Providers';
import { navigatorKey } from '../../core/navigation';
import { InsuredDocument, AccidentPhotos } from '../../parties';
import { GetPhotoByIdUseCase, GetStatementUseCase, type StatementModel } from '../../validation';
import { ClaimSpaceDoor, ClaimsFilterCubit } from '../../claims';
import { CLAIM_SPACE, ClaimSpaceBloc, ClaimSpaceRepository, GetClaimNotifications, GetClaimUnreadMessages, GetDocumentByIdUseCase, NavigationCubit, SetMyClaim, SurveyBloc, type ClaimSpaceArgs } from '../../claimSpace';
import { ClaimSpaceApiService } from '../../claimSpace/data/ClaimSpaceApiService';
import { ClaimSpaceRepositoryImpl } from '../../claimSpace/data/ClaimSpaceRepositoryImpl';
import { SurveyApiService } from '../../claimSpace/data/SurveyApiService';
import { SurveyRepositoryImpl } from '../../claimSpace/data/SurveyRepositoryImpl';
import { SurveyRepository } from '../../claimSpace/domain/repositories/SurveyRepository';
import { GetMySurveyUseCase } from '../../claimSpace/domain/usecases/GetMySurveyUseCase';
import { AnswerSurveyUseCase } from '../../claimSpace/domain/usecases/AnswerSurveyUseCase';
import { GetStatementHistoryUseCase } from '../../claimSpace/domain/usecases/GetStatementHistoryUseCase';
import { GetStatementUnreadMessagesUseCase } from '../../claimSpace/domain/usecases/GetStatementUnreadMessagesUseCase';
import { GetStatementNotificationsUseCase } from '../../claimSpace/domain/usecases/GetStatementNotificationsUseCase';
import { GetStatementDocumentsUseCase } from '../../claimSpace/domain/usecases/GetStatementDocumentsUseCase';
import { GetStatementGarageUseCase } from '../../claimSpace/domain/usecases/GetStatementGarageUseCase';
import { GetStatementExpertUseCase } from '../../claimSpace/domain/usecases/GetStatementExpertUseCase';
import { GetLocationsGaragesUseCase } from '../../claimSpace/domain/usecases/GetLocationsGaragesUseCase';
import { ReserveGarageUseCase } from '../../claimSpace/domain/usecases/ReserveGarageUseCase';
import { DeleteClaimPhotoUseCase, GetClaimPhotoByIdUseCase, GetClaimPhotosUseCase } from '../../claimSpace';
import { claimClient, lazy } from './composition';

/** The claim space's services, repositories, use cases and holders, each built at its first lookup. */
export function registerClaimSpace(): void {
  // The two parsers are passed in as plain functions, detached from their classes, so neither may
  // rely on "this" being its class. claimClient() runs inside the builder, so the HTTP client has
  // to be registered by the first lookup, not by the time of this call.
  lazy(ClaimSpaceApiService, () => new ClaimSpaceApiService(claimClient(), InsuredDocument.fromJson, AccidentPhotos.fromJson));
  lazy(SurveyApiService, () => new SurveyApiService(claimClient()));

  // The key is the domain's ClaimSpaceRepository and the value its data implementation, so the use
  // cases below do not name the implementation.
  lazy(ClaimSpaceRepository, () => new ClaimSpaceRepositoryImpl(injector.get(ClaimSpaceApiService)));
  lazy(SurveyRepository, () => new SurveyRepositoryImpl(injector.get(SurveyApiService)));

  // Kept as a function so that each builder asks for the repository when it runs; a plain value
  // here would build the repository, its service and the client during registration.
  const claimSpace = () => injector.get(ClaimSpaceRepository);
  lazy(GetDocumentByIdUseCase, () => new GetDocumentByIdUseCase(claimSpace()));
  lazy(GetStatementHistoryUseCase, () => new GetStatementHistoryUseCase(claimSpace()));
  lazy(GetStatementUnreadMessagesUseCase, () => new GetStatementUnreadMessagesUseCase(claimSpace()));
  lazy(GetStatementNotificationsUseCase, () => new GetStatementNotificationsUseCase(claimSpace()));
  lazy(GetStatementDocumentsUseCase, () => new GetStatementDocumentsUseCase(claimSpace()));
  lazy(GetStatementGarageUseCase, () => new GetStatementGarageUseCase(claimSpace()));
  lazy(GetStatementExpertUseCase, () => new GetStatementExpertUseCase(claimSpace()));
  lazy(GetLocationsGaragesUseCase, () => new GetLocationsGaragesUseCase(claimSpace()));
  lazy(ReserveGarageUseCase, () => new ReserveGarageUseCase(claimSpace()));
  lazy(GetClaimPhotosUseCase, () => new GetClaimPhotosUseCase(claimSpace()));
  lazy(GetClaimPhotoByIdUseCase, () => new GetClaimPhotoByIdUseCase(claimSpace()));
  lazy(DeleteClaimPhotoUseCase, () => new DeleteClaimPhotoUseCase(claimSpace()));
  lazy(GetMySurveyUseCase, () => new GetMySurveyUseCase(injector.get(SurveyRepository)));
  lazy(AnswerSurveyUseCase, () => new AnswerSurveyUseCase(injector.get(SurveyRepository)));

  // One bloc for the run: later lookups return the same instance, which is why the door, the
  // notification targets and the providers can each look it up and still share its state.
  lazy(
    ClaimSpaceBloc,
    () =>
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
        getDocumentById: injector.get(GetDocumentByIdUseCase),
        getPhotoById: injector.get(GetPhotoByIdUseCase),
      }),
  );
  lazy(NavigationCubit, () => new NavigationCubit());
  lazy(SurveyBloc, () => new SurveyBloc(injector.get(GetMySurveyUseCase), injector.get(AnswerSurveyUseCase)));
}

/** The home's way into the claim space: its holders and its route. */
class AppClaimSpaceDoor extends ClaimSpaceDoor {
  /**
   * Gives the bloc and the navigation cubit their claim. The arguments open() passes name no
   * claim, so this is where the door hands it over, and it belongs before open().
   */
  prepare(claim: StatementModel): void {
    void injector.get(ClaimSpaceBloc).add(new SetMyClaim(claim));
    injector.get(NavigationCubit).initGarage(claim.withSupport);
  }

  open(): Promise<unknown> {
    const args: ClaimSpaceArgs = { returnToMain: false, resetToTimeline: true };
    return navigatorKey.currentState.pushNamed(CLAIM_SPACE, args, { transition: false });
  }

  /**
   * Adds two separate events and returns without waiting for either, so the counters may still be
   * old when it returns; the new values come through the bloc.
   */
  refreshCounters(): void {
    const bloc = injector.get(ClaimSpaceBloc);
    void bloc.add(new GetClaimUnreadMessages(''));
    void bloc.add(new GetClaimNotifications(''));
  }
}

/**
 * The door and ClaimsFilterCubit are created here rather than looked up, so they are reached
 * through the providers and not the injector. The three holders above them come from the injector,
 * so both ways lead to the same instance.
 */
export function provideClaimSpace(providers: Providers): void {
  providers
    .provide(ClaimSpaceBloc, () => injector.get(ClaimSpaceBloc))
    .provide(NavigationCubit, () => injector.get(NavigationCubit))
    .provide(SurveyBloc, () => injector.get(SurveyBloc))
    .provide(ClaimSpaceDoor, (): ClaimSpaceDoor => new AppClaimSpaceDoor())
    .provide(ClaimsFilterCubit, () => new ClaimsFilterCubit());
}
