/*
 * Wires the claim declaration wizard into the injector and the app root's providers. Services,
 * repositories and use cases are kept once built, while NewClaimBloc and IdentificationBloc are
 * made anew at each injector lookup, so their shared instances live in the providers. StepsBloc
 * and NewClaimBloc both get a function that loads the wizard's step module later, and both end up
 * with the same module. CancelClaimUseCase works on ValidationRepository, so registerValidation
 * must have run before a NewClaimBloc is built.
 */
import { injector } from '../../core/locator/Locator';
import type { Providers } from '../../core/provider/Providers';
import {
  CancelClaimUseCase,
  CreateClaimFromInsuranceUseCase,
  CreateNewClaimUseCase,
  IdentificationCubit,
  NewClaimBloc,
  NewClaimRepository,
  RestoreClaimUseCase,
  StepsBloc,
  UpdateClaimStepUseCase,
  UpdateObservationUseCase,
} from '../../declaration';
import { NewClaimApiService } from '../../declaration/data/NewClaimApiService';
import { NewClaimRepositoryImpl } from '../../declaration/data/NewClaimRepositoryImpl';
import { IdentificationApiService } from '../../declaration/data/IdentificationApiService';
import { IdentificationRepositoryImpl } from '../../declaration/data/IdentificationRepositoryImpl';
import { IdentificationRepository } from '../../declaration/domain/repositories/IdentificationRepository';
import { FindVehicleUseCase } from '../../declaration/domain/usecases/FindVehicleUseCase';
import { GetBrandsListUseCase } from '../../declaration/domain/usecases/GetBrandsListUseCase';
import { GetInsurancesListUseCase } from '../../declaration/domain/usecases/GetInsurancesListUseCase';
import { UpdateAccidentTypeUseCase } from '../../declaration/domain/usecases/UpdateAccidentTypeUseCase';
import { IdentificationBloc } from '../../declaration/presentation/blocs/identification/IdentificationBloc';
import { ValidationRepository } from '../../validation';
import { claimClient, lazy } from './composition';

/** What the wizard's steps bring, fetched with the wizard's first move. */
const loadWizardSteps = () => import('../wizardSteps');

/** The declaration's services, repositories, use cases and holders, each built at its first lookup. */
export function registerDeclaration(): void {
  lazy(NewClaimApiService, () => new NewClaimApiService(claimClient())); // 2
  lazy(IdentificationApiService, () => new IdentificationApiService(claimClient())); // 3

  lazy(NewClaimRepository, () => new NewClaimRepositoryImpl(injector.get(NewClaimApiService))); // 2
  lazy(IdentificationRepository, () => new IdentificationRepositoryImpl(injector.get(IdentificationApiService))); // 3

  lazy(CreateNewClaimUseCase, () => new CreateNewClaimUseCase(injector.get(NewClaimRepository))); // 1
  lazy(UpdateClaimStepUseCase, () => new UpdateClaimStepUseCase(injector.get(NewClaimRepository))); // 2
  lazy(RestoreClaimUseCase, () => new RestoreClaimUseCase(injector.get(NewClaimRepository))); // 3
  // The insurance, brand and vehicle lookups go to IdentificationRepository, which has its own API
  // service, while the use cases that create, restore or update a claim go to NewClaimRepository.
  lazy(GetInsurancesListUseCase, () => new GetInsurancesListUseCase(injector.get(IdentificationRepository))); // 4
  lazy(GetBrandsListUseCase, () => new GetBrandsListUseCase(injector.get(IdentificationRepository))); // 5
  lazy(FindVehicleUseCase, () => new FindVehicleUseCase(injector.get(IdentificationRepository))); // 6
  lazy(UpdateAccidentTypeUseCase, () => new UpdateAccidentTypeUseCase(injector.get(NewClaimRepository))); // 10
  lazy(UpdateObservationUseCase, () => new UpdateObservationUseCase(injector.get(NewClaimRepository))); // 25
  // Cancelling goes through the validation's repository, not NewClaimRepository. The lookup sits
  // inside the builder, so it does not matter which of the two areas registers first.
  lazy(CancelClaimUseCase, () => new CancelClaimUseCase(injector.get(ValidationRepository))); // 29
  lazy(CreateClaimFromInsuranceUseCase, () => new CreateClaimFromInsuranceUseCase(injector.get(NewClaimRepository))); // 34

  // Takes a function instead of the steps themselves, so this builder does not load the step
  // module; the import starts when the function is called. Importing a loaded module again gives
  // the same module, so NewClaimBloc's use of it needs no second fetch.
  lazy(StepsBloc, () => new StepsBloc(() => loadWizardSteps().then((m) => m.wizardSteps))); // 2
  lazy(IdentificationCubit, () => new IdentificationCubit()); // 5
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
  // Each lookup gives a bloc with its own state, but the three use cases inside are the same
  // instances every time.
  injector.registerFactory(
    IdentificationBloc,
    () => new IdentificationBloc({ getBrandsList: injector.get(GetBrandsListUseCase), getInsurancesList: injector.get(GetInsurancesListUseCase), findVehicle: injector.get(FindVehicleUseCase) }),
  ); // 11
}

/**
 * Screens that must share the wizard's state have to read NewClaimBloc and IdentificationBloc from
 * the providers: a direct injector.get would build another one with fresh state. For StepsBloc and
 * IdentificationCubit both ways lead to one instance.
 */
export function provideDeclaration(providers: Providers): void {
  providers
    .provide(StepsBloc, () => injector.get(StepsBloc)) // 7
    .provide(IdentificationCubit, () => injector.get(IdentificationCubit)) // 8
    .provide(NewClaimBloc, () => injector.get(NewClaimBloc)) // 9
    .provide(IdentificationBloc, () => injector.get(IdentificationBloc)); // 10
}
