import { injector } from '../core/locator/Locator';
import { Preferences } from '../platform/preferences/Preferences';
import { ImageCompressor, ThemeCubit } from '../kit';
import { CLAIM, HttpClientKey, REFRESH, createHttpClient } from '../core/http';
import { DeleteClaimUseCase, GetAllowDigitalUseCase, GetMyClaimsUseCase, MyClaimRepository, MyClaimsBloc } from '../claims';
import { MyClaimApiService } from '../claims/data/MyClaimApiService';
import { MyClaimRepositoryImpl } from '../claims/data/MyClaimRepositoryImpl';
import { UserApiService } from '../session/data/UserApiService';
import { AuthApiService } from '../session/data/AuthApiService';
import { AuthRepositoryImpl } from '../session/data/AuthRepositoryImpl';
import { UserRepositoryImpl } from '../session/data/UserRepositoryImpl';
import { AuthRepository } from '../session/domain/repositories/AuthRepository';
import { UserRepository } from '../session/domain/repositories/UserRepository';
import { RefreshTokenUseCase } from '../session/domain/usecases/RefreshTokenUseCase';
import { GetUserUseCase } from '../session/domain/usecases/GetUserUseCase';
import { AuthBloc } from '../session/presentation/blocs/auth/AuthBloc';
import { NetworkBloc } from '../session/presentation/blocs/network/NetworkBloc';
import { lazy } from './areas/composition';

/**
 * The composition root of the newer layer: every client, API service,
 * repository, use case and state holder, in five runs. The clients are made
 * here; every other entry is built at its first lookup (`lazy`), so the login
 * builds nothing of the home. The numbers are each entry's place in its run
 * once every area is built.
 *
 * It comes in two halves. This one holds what the session, the splash and the
 * home need; the other areas' (app/laterDependencies.ts, one file an area in
 * app/areas/) are fetched once the first screen shows, or by the first screen
 * that reads them.
 */
export function initializeDependencies(): void {
  const claim = () => injector.get(HttpClientKey, { instanceName: CLAIM });

  // Run 1: the two named HTTP clients, bare (their configuration comes later).
  injector.registerSingleton(HttpClientKey, createHttpClient(), { instanceName: CLAIM });
  injector.registerSingleton(HttpClientKey, createHttpClient(), { instanceName: REFRESH });

  // Run 2: the REST API services.
  lazy(MyClaimApiService, () => new MyClaimApiService(claim())); // 8
  lazy(UserApiService, () => new UserApiService(claim())); // 11
  lazy(AuthApiService, () => new AuthApiService(injector.get(HttpClientKey, { instanceName: REFRESH }))); // 12

  // Run 3: the repositories, under their interface types.
  lazy(AuthRepository, () => new AuthRepositoryImpl(injector.get(AuthApiService))); // 8
  lazy(UserRepository, () => new UserRepositoryImpl(injector.get(UserApiService))); // 9
  lazy(MyClaimRepository, () => new MyClaimRepositoryImpl(injector.get(MyClaimApiService))); // 10

  // Run 4: the use cases.
  lazy(RefreshTokenUseCase, () => new RefreshTokenUseCase(injector.get(AuthRepository))); // 36
  lazy(GetMyClaimsUseCase, () => new GetMyClaimsUseCase(injector.get(MyClaimRepository))); // 38
  lazy(GetAllowDigitalUseCase, () => new GetAllowDigitalUseCase(injector.get(MyClaimRepository))); // 40
  lazy(DeleteClaimUseCase, () => new DeleteClaimUseCase(injector.get(MyClaimRepository))); // 41
  lazy(GetUserUseCase, () => new GetUserUseCase(injector.get(UserRepository))); // 56

  // Run 5: the state holders.
  lazy(AuthBloc, () => new AuthBloc(injector.get(RefreshTokenUseCase), injector.get(GetUserUseCase))); // 1
  lazy(NetworkBloc, () => new NetworkBloc()); // 3
  lazy(ThemeCubit, () => new ThemeCubit(injector.get(Preferences))); // 4
  lazy(MyClaimsBloc, () => new MyClaimsBloc(injector.get(GetMyClaimsUseCase), injector.get(GetAllowDigitalUseCase), injector.get(DeleteClaimUseCase))); // 17

  // The kit's picture compression is the image capture's rule, loaded with the first picture.
  injector.registerSingleton(ImageCompressor, {
    compressResizeImage: (path, width, height) => import('../imageCapture/presentation/imagePicker/ImageUtils').then(({ ImageUtils }) => ImageUtils.compressResizeImage(path, width, height)),
  });
}

export { injector };
