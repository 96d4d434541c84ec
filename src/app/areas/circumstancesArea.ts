/*
 * Wires the circumstances part of a claim in two stages. The first registers recipes with the
 * injector, running from the API service through the repository and use cases to the state
 * holders; nothing is built until something asks for it, and a lookup then pulls in what it needs.
 * The second offers those holders to the screens through the providers, along with a recorder
 * holder that is built there and closed on disposal. The first stage must have run before a
 * provided holder is looked up.
 */
import { injector } from '../../core/locator/Locator';
import type { Providers } from '../../core/provider/Providers';
import { InformationRepository } from '../../parties';
import { SceneClock } from '../../parties/presentation/components/generalInformation/sceneClock';
import { VoiceAdapters } from '../../platform/voice/VoiceAdapters';
import { Countries } from '../../platform/countries/Countries';
import { Geocoder } from '../../platform/geocoding/Geocoder';
import { MapAdapters } from '../../platform/map/MapAdapters';
// The holders and use cases by their own paths: the area's index also names every step's page.
import { ObservationCubit } from '../../circumstances/presentation/blocs/observation/ObservationCubit';
import { RecordCubit } from '../../circumstances/presentation/blocs/record/RecordCubit';
import { AddressCubit } from '../../circumstances/presentation/blocs/address/AddressCubit';
import { DirectionCubit } from '../../circumstances/presentation/blocs/direction/DirectionCubit';
import { ShockPointsCubit } from '../../circumstances/presentation/blocs/shockPoints/ShockPointsCubit';
import { UpdateAddressUseCase } from '../../circumstances/domain/usecases/UpdateAddressUseCase';
import { UpdateDirectionUseCase } from '../../circumstances/domain/usecases/UpdateDirectionUseCase';
import { ShockPointsApiService } from '../../circumstances/data/ShockPointsApiService';
import { ShockPointsRepositoryImpl } from '../../circumstances/data/ShockPointsRepositoryImpl';
import { ShockPointsRepository } from '../../circumstances/domain/repositories/ShockPointsRepository';
import {
  GetDamagesListUseCase,
  GetStoredCircumstancesUseCase,
  GetStoredDamagesUseCase,
  UpdateCircumstancesUseCase,
  UpdateDamagesUseCase,
  UpdateInitialShockPointsUseCase,
  UpdateOtherShockPointsUseCase,
} from '../../circumstances/domain/usecases/shockPointsUseCases';
import { claimClient, lazy } from './composition';

/** The circumstances' services, repositories, use cases and holders, each built at its first lookup. */
export function registerCircumstances(): void {
  // The claim client is asked for inside the factory, so it is needed at the first lookup and not
  // while this function runs.
  lazy(ShockPointsApiService, () => new ShockPointsApiService(claimClient())); // 6
  lazy(ShockPointsRepository, () => new ShockPointsRepositoryImpl(injector.get(ShockPointsApiService))); // 6

  // This use case and the next write through the parties' repository, not the one above, so
  // InformationRepository must be registered by the time either is first looked up.
  lazy(UpdateAddressUseCase, () => new UpdateAddressUseCase(injector.get(InformationRepository))); // 16
  lazy(UpdateDirectionUseCase, () => new UpdateDirectionUseCase(injector.get(InformationRepository))); // 17
  // From here down the use cases share the one ShockPointsRepository, so they all see whatever
  // state it keeps.
  lazy(UpdateInitialShockPointsUseCase, () => new UpdateInitialShockPointsUseCase(injector.get(ShockPointsRepository))); // 18
  lazy(UpdateOtherShockPointsUseCase, () => new UpdateOtherShockPointsUseCase(injector.get(ShockPointsRepository))); // 19
  lazy(GetDamagesListUseCase, () => new GetDamagesListUseCase(injector.get(ShockPointsRepository))); // 20
  lazy(UpdateDamagesUseCase, () => new UpdateDamagesUseCase(injector.get(ShockPointsRepository))); // 21
  lazy(UpdateCircumstancesUseCase, () => new UpdateCircumstancesUseCase(injector.get(ShockPointsRepository))); // 22
  lazy(GetStoredDamagesUseCase, () => new GetStoredDamagesUseCase(injector.get(ShockPointsRepository))); // 60
  lazy(GetStoredCircumstancesUseCase, () => new GetStoredCircumstancesUseCase(injector.get(ShockPointsRepository))); // 61

  // The geocoder comes with the map step's adapters, loaded at the first map stop at the latest.
  lazy(
    AddressCubit,
    () =>
      new AddressCubit({
        // Looked up at each call, not when the holder is built, so the holder can exist before
        // Countries is registered.
        countries: (locale) => injector.get(Countries).list(locale),
        reverseGeocode: async (position, locale) => {
          // The geocoder is registered only once the map adapters have loaded, so this wait must
          // stay ahead of the lookup below. If loading fails, the error goes to the caller and the
          // geocoder is not looked up.
          await injector.get(MapAdapters).ready();
          return injector.get(Geocoder).reverse(position, locale);
        },
      }),
  ); // 7
  lazy(DirectionCubit, () => new DirectionCubit()); // 8
  lazy(ShockPointsCubit, () => new ShockPointsCubit(injector.get(GetDamagesListUseCase), injector.get(GetStoredDamagesUseCase), injector.get(GetStoredCircumstancesUseCase))); // 14
  // Receives the holder of the voice adapters, not the devices themselves, so building this does
  // not by itself ask for a recorder or player.
  lazy(ObservationCubit, () => new ObservationCubit(injector.get(VoiceAdapters))); // 15
}

/**
 * RecordCubit is the one holder made here with new, so it is the one given a dispose that closes
 * it. The others belong to the injector, which hands out the same instance again; closing them
 * here would leave the next screen with a closed holder. SceneClock is the address holder under a
 * second name, read through the providers, so AddressCubit has to stay provided alongside it.
 */
export function provideCircumstances(providers: Providers): void {
  providers
    .provide(AddressCubit, () => injector.get(AddressCubit)) // 15
    .provide(DirectionCubit, () => injector.get(DirectionCubit)) // 16
    .provide(ShockPointsCubit, () => injector.get(ShockPointsCubit)) // 17
    .provide(ObservationCubit, () => injector.get(ObservationCubit)) // 18
    .provide(RecordCubit, () => new RecordCubit(injector.get(VoiceAdapters)), { dispose: (cubit) => cubit.close() }) // 33
    // The general information sets the scene's date and hour through the address holder.
    .provide(SceneClock, () => providers.read(AddressCubit));
}
