import { Bloc } from '../../../../core/bloc';
import { DataSuccess } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import type { RefreshAction } from '../../../../shared';
import { RefreshTokenRequest } from '../../../domain/models/RefreshTokenRequest';
import type { RefreshTokenUseCase } from '../../../domain/usecases/RefreshTokenUseCase';
import type { GetUserUseCase } from '../../../domain/usecases/GetUserUseCase';
import { GetUserEvent, RefreshTokenEvent, SetEmailFromInsuranceEvent, SetStoredTokenEvent, type AuthEvent } from './AuthEvent';
import {
  AuthInitial,
  EmailFromInsuranceSet,
  GetUserFailed,
  GetUserLoading,
  GetUserSuccess,
  RefreshTokenFailed,
  RefreshTokenLoading,
  RefreshTokenSuccess,
  TokenSet,
  type AuthState,
} from './AuthState';

type Emit = (state: AuthState) => void;

/**
 * The session holder of the newer layer: one for the run, provided to every
 * screen. It renews tokens and loads the user on request and publishes the
 * outcome with the event's `RefreshAction`; it never stores tokens on the
 * device and never acts on an action itself.
 *
 * Each request event publishes a loading state, then exactly one result
 * state, also when the reply cannot be read. A result state copies the
 * other fields as they are when its reply arrives.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly refreshTokenUseCase: RefreshTokenUseCase,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(new AuthInitial());
    // Every kind starts as it arrives: two renewals (or two user loads) have
    // their requests in flight together, and their results follow the replies.
    const atOnce = { mode: 'concurrent' } as const;
    this.on(
      SetStoredTokenEvent,
      (event, emit) => {
        const { accessToken, refreshToken, action } = event;
        emit(new TokenSet({ ...this.state.fields, accessToken, refreshToken, action }));
      },
      atOnce,
    );
    this.on(
      RefreshTokenEvent,
      (event, emit) => {
        emit(new RefreshTokenLoading({ ...this.state.fields, action: event.action }));
        // add() settles with the loading state; the result follows the reply.
        void this.finishRenewal(event.value ?? this.state.refreshToken, event.action, emit);
      },
      atOnce,
    );
    this.on(
      GetUserEvent,
      async (_event, emit) => {
        emit(new GetUserLoading(this.state.fields));
        const user = await this.loadUser();
        emit(user ? new GetUserSuccess({ ...this.state.fields, user }) : new GetUserFailed(this.state.fields));
      },
      atOnce,
    );
    this.on(
      SetEmailFromInsuranceEvent,
      (event, emit) => {
        emit(new EmailFromInsuranceSet({ ...this.state.fields, email: event.email }));
      },
      atOnce,
    );
  }

  private async finishRenewal(refreshToken: string | undefined, action: RefreshAction | undefined, emit: Emit): Promise<void> {
    let tokens: { accessToken: string; refreshToken: string } | undefined;
    if (refreshToken === undefined) {
      logger.debug('AuthBloc: renewal without a refresh token');
    } else {
      try {
        const result = await this.refreshTokenUseCase.call({ params: new RefreshTokenRequest(refreshToken) });
        if (result instanceof DataSuccess) tokens = result.data;
      } catch (error) {
        logger.error('AuthBloc: renewal failed', error);
      }
    }
    if (tokens) {
      emit(new RefreshTokenSuccess({ ...this.state.fields, accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, action }));
    } else {
      emit(new RefreshTokenFailed({ ...this.state.fields, action }));
    }
  }

  private async loadUser() {
    try {
      const result = await this.getUserUseCase.call({ params: undefined });
      return result instanceof DataSuccess ? result.data.data : undefined;
    } catch (error) {
      logger.error('AuthBloc: user load failed', error);
      return undefined;
    }
  }
}
