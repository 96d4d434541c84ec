import type { Equatable } from '../../../../core/bloc';
import type { RefreshAction } from '../../../../shared';
import type { User } from '../../../domain/models/User';

export interface AuthFields {
  /** The access token the screens should use. */
  readonly accessToken?: string | undefined;
  /** The refresh token used when a renewal event names none. */
  readonly refreshToken?: string | undefined;
  /** Handed over by the insurer's app; shown on the confirmation screen. */
  readonly email?: string | undefined;
  /** The user of the last successful load. */
  readonly user?: User | undefined;
  /** Purpose of the renewal that produced this state, or copied from the state before. */
  readonly action?: RefreshAction | undefined;
}

/**
 * The session state. Compares by kind, then `accessToken`, `refreshToken`,
 * `action`, `email`, `user` (the action and the user by identity). Its text
 * form is the kind's name alone, so a printed state never shows a token.
 */
export abstract class AuthState implements Equatable {
  abstract readonly kind: string;
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  readonly email: string | undefined;
  readonly user: User | undefined;
  readonly action: RefreshAction | undefined;

  constructor(fields: AuthFields = {}) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.email = fields.email;
    this.user = fields.user;
    this.action = fields.action;
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken, this.action, this.email, this.user];
  }

  get fields(): AuthFields {
    const { accessToken, refreshToken, email, user, action } = this;
    return { accessToken, refreshToken, email, user, action };
  }

  toString(): string {
    return this.kind;
  }

  /** Keeps the tokens out of inspection and serialisation too. */
  toJSON(): string {
    return this.kind;
  }
}

export class AuthInitial extends AuthState {
  readonly kind = 'AuthInitial';
}
export class TokenSet extends AuthState {
  readonly kind = 'TokenSet';
}
export class RefreshTokenLoading extends AuthState {
  readonly kind = 'RefreshTokenLoading';
}
export class RefreshTokenSuccess extends AuthState {
  readonly kind = 'RefreshTokenSuccess';
}
export class RefreshTokenFailed extends AuthState {
  readonly kind = 'RefreshTokenFailed';
}
export class GetUserLoading extends AuthState {
  readonly kind = 'GetUserLoading';
}
export class GetUserSuccess extends AuthState {
  readonly kind = 'GetUserSuccess';
}
export class GetUserFailed extends AuthState {
  readonly kind = 'GetUserFailed';
}
export class EmailFromInsuranceSet extends AuthState {
  readonly kind = 'EmailFromInsuranceSet';
}
