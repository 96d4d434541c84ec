import { injector } from '../core/locator/Locator';
import { Preferences } from '../platform/preferences/Preferences';
import { ThemeCubit } from '../kit';
import { CLAIM, HttpClientKey, REFRESH, createHttpClient } from '../core/http';
import { MyClaimsBloc } from '../claims';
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
import { DocumentsApiService } from '../parties/data/DocumentsApiService';
import { DocumentsRepositoryImpl } from '../parties/data/DocumentsRepositoryImpl';
import { DocumentsRepository } from '../parties/domain/repositories/DocumentsRepository';
import { UpdateSketchUseCase } from '../parties/domain/usecases/UpdateSketchUseCase';
import { DocumentsBloc } from '../parties';

/**
 * The composition root of the newer layer: every client, API service,
 * repository, use case and state holder, in five runs. Each singleton is built
 * at registration, so each finds its inputs already registered; keep the order.
 */
export function initializeDependencies(): void {
  // Run 1: the two named HTTP clients, bare (their configuration comes later).
  injector.registerSingleton(HttpClientKey, createHttpClient(), { instanceName: CLAIM });
  injector.registerSingleton(HttpClientKey, createHttpClient(), { instanceName: REFRESH });

  // Run 2: the REST API services.
  injector.registerSingleton(UserApiService, new UserApiService(injector.get(HttpClientKey, { instanceName: CLAIM }))); // 11
  injector.registerSingleton(AuthApiService, new AuthApiService(injector.get(HttpClientKey, { instanceName: REFRESH }))); // 12
  injector.registerSingleton(DocumentsApiService, new DocumentsApiService(injector.get(HttpClientKey, { instanceName: CLAIM })));

  // Run 3: the repositories, under their interface types.
  injector.registerSingleton(AuthRepository, new AuthRepositoryImpl(injector.get(AuthApiService)));
  injector.registerSingleton(UserRepository, new UserRepositoryImpl(injector.get(UserApiService)));
  injector.registerSingleton(DocumentsRepository, new DocumentsRepositoryImpl(injector.get(DocumentsApiService)));

  // Run 4: the use cases.
  injector.registerSingleton(RefreshTokenUseCase, new RefreshTokenUseCase(injector.get(AuthRepository)));
  injector.registerSingleton(GetUserUseCase, new GetUserUseCase(injector.get(UserRepository)));
  injector.registerSingleton(UpdateSketchUseCase, new UpdateSketchUseCase(injector.get(DocumentsRepository)));

  // Run 5: the state holders.
  injector.registerSingleton(AuthBloc, new AuthBloc(injector.get(RefreshTokenUseCase), injector.get(GetUserUseCase))); // 1
  injector.registerSingleton(NetworkBloc, new NetworkBloc()); // 3
  injector.registerSingleton(ThemeCubit, new ThemeCubit(injector.get(Preferences))); // 4
  injector.registerSingleton(MyClaimsBloc, new MyClaimsBloc()); // 17, its use cases to come
  // A new documents holder at each lookup; the app root keeps the one it made for the run.
  injector.registerFactory(DocumentsBloc, () => new DocumentsBloc(injector.get(UpdateSketchUseCase)));
}

export { injector };
